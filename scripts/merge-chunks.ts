/**
 * Joins the small chunks that many pages share into one file, after the build.
 *
 * esbuild splits the code lazy pages share by the set of pages that use it, so each of Ionic's components,
 * shared by a different set of pages, comes as a chunk of a kilobyte or two: the scheme page waited on 42
 * files, and a browser on HTTP/1.1 fetches six at a time, a round trip each. A chunk joins the shared file
 * only when every chunk it imports is already there for it (the start-up files or the shared file itself),
 * so the shared file imports nothing but start-up files and no import cycle can come of it.
 */
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rolldown } from 'rolldown';

export interface MergeOptions {
  /** A chunk joins only when at least this many pages load it. */
  minPages: number;
  /** A chunk joins only when it is at most this large: a large one is worth its own request. */
  maxChunkBytes: number;
}

const DEFAULTS: MergeOptions = { minPages: 20, maxChunkBytes: 8 * 1024 };

const STATIC_IMPORT = /(?:from\s*|import\s*)["'`]\.\/([\w-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /import\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)/g;

export interface ChunkGraph {
  sizes: Map<string, number>;
  imports: Map<string, string[]>;
  /** The chunks loaded with `import()`: the pages and whatever else loads on demand. */
  lazy: Set<string>;
}

export function chunkGraph(files: Map<string, string>): ChunkGraph {
  const imports = new Map<string, string[]>();
  const lazy = new Set<string>();
  for (const [name, code] of files) {
    imports.set(
      name,
      [...code.matchAll(STATIC_IMPORT)].map((match) => match[1]!).filter((dep) => files.has(dep)),
    );
    for (const match of code.matchAll(DYNAMIC_IMPORT))
      if (files.has(match[1]!)) lazy.add(match[1]!);
  }
  const sizes = new Map([...files].map(([name, code]) => [name, Buffer.byteLength(code)]));
  return { sizes, imports, lazy };
}

/** `from` and every chunk it imports statically, transitively. */
export function staticClosure(graph: ChunkGraph, from: string): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (found.has(name)) continue;
    found.add(name);
    pending.push(...(graph.imports.get(name) ?? []));
  }
  return found;
}

/** The chunks to join: small, loaded by many pages, and importing only start-up files or one another. */
export function sharedChunks(
  graph: ChunkGraph,
  main: string,
  { minPages, maxChunkBytes }: MergeOptions = DEFAULTS,
): Set<string> {
  const startUp = staticClosure(graph, main);
  const pages = new Map<string, number>();
  for (const entry of graph.lazy) {
    for (const name of staticClosure(graph, entry)) pages.set(name, (pages.get(name) ?? 0) + 1);
  }
  const shared = new Set(
    [...graph.sizes.keys()].filter(
      (name) =>
        !startUp.has(name) &&
        !graph.lazy.has(name) &&
        graph.sizes.get(name)! <= maxChunkBytes &&
        (pages.get(name) ?? 0) >= minPages,
    ),
  );
  // Leave out, until none is left to leave out, a chunk that imports one that stays apart.
  for (let changed = true; changed;) {
    changed = false;
    for (const name of shared) {
      if (graph.imports.get(name)!.some((dep) => !startUp.has(dep) && !shared.has(dep))) {
        shared.delete(name);
        changed = true;
      }
    }
  }
  return shared;
}

/** The first import cycle among the chunks, or undefined. */
export function importCycle(graph: ChunkGraph): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const visit = (name: string, path: string[]): string[] | undefined => {
    if (state.get(name) === 'done') return undefined;
    if (state.get(name) === 'open') return [...path.slice(path.indexOf(name)), name];
    state.set(name, 'open');
    for (const dep of graph.imports.get(name) ?? []) {
      const cycle = visit(dep, [...path, name]);
      if (cycle) return cycle;
    }
    state.set(name, 'done');
    return undefined;
  };
  for (const name of graph.imports.keys()) {
    const cycle = visit(name, []);
    if (cycle) return cycle;
  }
  return undefined;
}

/** The scripts of a built app, by file name. */
export function builtScripts(dir: string): Map<string, string> {
  return new Map(
    readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
  );
}

/** Rebundles the scripts of the built app in `dir` with the shared chunks joined, and points index.html at the new entry. */
export async function mergeSharedChunks(
  dir: string,
  options: MergeOptions = DEFAULTS,
): Promise<void> {
  const indexFile = join(dir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  const main = /<script src="(main-[\w-]+\.js)"/.exec(index)?.[1];
  if (!main) throw new Error(`No entry script in ${indexFile}`);
  const files = builtScripts(dir);
  const shared = sharedChunks(chunkGraph(files), main, options);
  if (shared.size === 0) return;

  const loaded = new Set<string>();
  const bundle = await rolldown({
    input: main,
    // A joined chunk's modules now run when the first page that needs any of them loads; they only define.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const name = source.startsWith('./') ? source.slice(2) : source;
          return files.has(name) ? name : { id: source, external: true };
        },
        load(id) {
          loaded.add(id);
          return files.get(id);
        },
      },
    ],
  });
  // Beside the build, so that the new files are moved in, not copied across file systems.
  const out = mkdtempSync(join(dirname(dir), '.chunks-'));
  try {
    const { output } = await bundle.write({
      dir: out,
      // The build has minified already; this keeps names and code as they are.
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        includeDependenciesRecursively: false,
        groups: [{ name: 'shared', test: (id: string) => shared.has(id) }],
      },
    });
    const written = builtScripts(out);
    const cycle = importCycle(chunkGraph(written));
    if (cycle)
      throw new Error(`Joining the shared chunks made an import cycle: ${cycle.join(' → ')}`);
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry)!.fileName;
    for (const name of loaded) rmSync(join(dir, name));
    for (const name of written.keys()) renameSync(join(out, name), join(dir, name));
    writeFileSync(indexFile, index.replace(`src="${main}"`, `src="${entry}"`));
  } finally {
    await bundle.close();
    rmSync(out, { recursive: true, force: true });
  }
}
