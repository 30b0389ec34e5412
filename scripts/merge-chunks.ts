/**
 * Joins the chunks that many pages share into a few files, after the build.
 *
 * esbuild splits the code lazy pages share by the set of pages that use it, so each of Ionic's components,
 * shared by a different set of pages, comes as a chunk of its own: the scheme page waited on 42 files and the
 * dashboard on 80, and a browser on HTTP/1.1 fetches six at a time, a round trip each.
 *
 * The joined chunks go to files by how many pages load them (`tiers`): a chunk most pages load goes to the
 * first file, one that only a fifth of them load to the second, so a page that needs a popular component does
 * not also fetch the ones few pages use. A chunk's imports are loaded by every page that loads it, so they sit
 * in the same file or a more popular one; a chunk joins only when that holds for each of them (or they are
 * start-up files). The files therefore import only more popular ones and the start-up files, and no import
 * cycle can come of the joining. A file too large is cut in pieces, which may import one another; the build
 * checks the result for a cycle and stops if it finds one.
 */
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rolldown } from 'rolldown';

export interface MergeOptions {
  /**
   * The joined files, most popular first, each as the fewest pages that must load a chunk for it to join
   * that file; a chunk joins the first it qualifies for. Descending.
   */
  tiers: number[];
  /** A chunk joins only when it is at most this large: a large one is worth its own request. */
  maxChunkBytes: number;
  /**
   * A chunk of at most `maxBytes` that `pages` pages load joins the first file, though fewer pages load it than
   * that file asks: in a later file it would make each of its pages fetch that whole file for a few hundred bytes.
   */
  smallChunk?: { maxBytes: number; pages: number };
  /**
   * A joined file larger than this is cut into files of about this size: the largest file a page waits on
   * stays within the page budget (60 KiB gzip), and the pieces come over connections of their own.
   */
  maxFileBytes: number;
}

// Measured with Lighthouse's mobile simulation over the app's 121 lazily loaded chunks: a round trip costs
// about what 5 KB of transfer does, so joining pays until a page fetches much it does not use. These two
// files, in pieces, took the dashboard from 55 files to 40 and the scheme page from 25 to 15. With the small
// chunks in the first file (6 KB), the scheme page no longer fetches the second (31 KB) for 3 KB of it.
// Pieces of 100 KB rather than 200: the first file's 40 KB (as sent), the scheme page's longest wait, then
// comes in two halves over two connections, and its largest paint came about 0.1 s sooner.
const DEFAULTS: MergeOptions = {
  tiers: [40, 20],
  maxChunkBytes: 64 * 1024,
  smallChunk: { maxBytes: 4 * 1024, pages: 20 },
  maxFileBytes: 100 * 1024,
};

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

/**
 * The chunks to join, each with the index of the file it joins: not too large, loaded by enough pages, and
 * importing only start-up files or chunks joining the same file or a more popular one.
 */
export function sharedChunks(
  graph: ChunkGraph,
  main: string,
  { tiers, maxChunkBytes, smallChunk }: MergeOptions = DEFAULTS,
): Map<string, number> {
  const startUp = staticClosure(graph, main);
  const pages = new Map<string, number>();
  for (const entry of graph.lazy) {
    for (const name of staticClosure(graph, entry)) pages.set(name, (pages.get(name) ?? 0) + 1);
  }
  const tierOf = new Map<string, number>();
  for (const name of graph.sizes.keys()) {
    if (startUp.has(name) || graph.lazy.has(name) || graph.sizes.get(name)! > maxChunkBytes)
      continue;
    const tier = tiers.findIndex((least) => (pages.get(name) ?? 0) >= least);
    if (tier >= 0) tierOf.set(name, tier);
  }
  // Leave out, until none is left to leave out, a chunk that imports one that is neither a start-up file nor
  // joining the same file or a more popular one.
  for (let changed = true; changed;) {
    changed = false;
    for (const [name, tier] of tierOf) {
      const apart = (dep: string) => {
        const depTier = tierOf.get(dep);
        return !startUp.has(dep) && (depTier === undefined || depTier > tier);
      };
      if (graph.imports.get(name)!.some(apart)) {
        tierOf.delete(name);
        changed = true;
      }
    }
  }
  if (smallChunk) {
    // Moved up only once all it imports is a start-up file or in the first file, so no cycle can form.
    const inFirst = (dep: string) => startUp.has(dep) || tierOf.get(dep) === 0;
    for (let changed = true; changed;) {
      changed = false;
      for (const [name, tier] of tierOf) {
        if (
          tier > 0 &&
          graph.sizes.get(name)! <= smallChunk.maxBytes &&
          (pages.get(name) ?? 0) >= smallChunk.pages &&
          graph.imports.get(name)!.every(inFirst)
        ) {
          tierOf.set(name, 0);
          changed = true;
        }
      }
    }
  }
  return tierOf;
}

/**
 * The file each joined chunk goes to, named by its tier and piece ("0.1"): each tier's chunks in import order,
 * what a chunk imports first, filling pieces of up to `maxFileBytes`. A piece then imports only pieces before
 * it, of its own tier or a more popular one, and never one that imports it back.
 */
export function joinedFiles(
  graph: ChunkGraph,
  shared: Map<string, number>,
  maxFileBytes: number,
): Map<string, string> {
  const ordered: string[] = [];
  const placed = new Set<string>();
  const place = (name: string) => {
    if (placed.has(name) || !shared.has(name)) return;
    placed.add(name);
    for (const dep of graph.imports.get(name) ?? []) place(dep);
    ordered.push(name);
  };
  for (const name of [...shared.keys()].sort()) place(name);
  const pieces = new Map<string, string>();
  const filling = new Map<number, { piece: number; bytes: number }>();
  for (const name of ordered) {
    const tier = shared.get(name)!;
    const size = graph.sizes.get(name)!;
    const current = filling.get(tier) ?? { piece: 0, bytes: 0 };
    const next =
      current.bytes > 0 && current.bytes + size > maxFileBytes
        ? { piece: current.piece + 1, bytes: size }
        : { piece: current.piece, bytes: current.bytes + size };
    filling.set(tier, next);
    pieces.set(name, `${tier}.${next.piece}`);
  }
  return pieces;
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
  const graph = chunkGraph(files);
  const shared = sharedChunks(graph, main, options);
  if (shared.size === 0) return;
  const pieces = joinedFiles(graph, shared, options.maxFileBytes);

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
        groups: [...new Set(pieces.values())].map((piece) => ({
          name: `shared-${piece}`,
          test: (id: string) => pieces.get(id) === piece,
        })),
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
