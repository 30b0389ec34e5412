/**
 * Joins the chunks that pages share into fewer files, after the build.
 *
 * esbuild splits the code lazy pages share by the set of pages that use it, so each of Ionic's components,
 * shared by a different set of pages, comes as a chunk of its own: the scheme page waited on 42 files and the
 * dashboard on 80, and a browser on HTTP/1.1 fetches six at a time, a round trip each.
 *
 * Joining two chunks saves a round trip to each page that loads both, and makes each page that loads only one
 * fetch the other too, with whatever the other imports. `sharedChunks` weighs the two, in bytes sent, over
 * every page, and joins the pair that saves the most, again and again, until no join saves anything. A join
 * that would let two files import each other, through a third or directly, is never made, so the joined files
 * import one another without a cycle. A file too large is then cut in pieces in import order; the build checks
 * the result for a cycle and stops if it finds one.
 */
import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { rolldown } from 'rolldown';

export interface MergeOptions {
  /** What one more file costs a page, in bytes sent: the transfer a round trip could have carried instead. */
  roundTripBytes: number;
  /**
   * A joined file larger than this is cut into files of about this size: the largest file a page waits on
   * stays within the page budget (60 KiB gzip), and the pieces come over connections of their own.
   */
  maxFileBytes: number;
  /** The selectors of the pages a visit starts on, whose costs count `firstPageWeight` times. */
  firstPages: readonly string[];
  firstPageWeight: number;
}

// Measured with Lighthouse's mobile simulation (six connections, 150 ms round trips): a round trip priced at
// 2, 5, 8, 12 and 16 KB gave the scheme page and the dashboard their soonest largest paint at 8 KB, before the
// first pages counted more than the rest. Since they do, 12 KB has the three first pages fetch 6 files fewer
// each and 8 KB less, and the scheme page's largest paint comes in 2.65 s rather than 2.7 to 2.8. Joining
// by how many pages load a chunk, as before, had the scheme page fetch 15 files where 9 of about the same
// size now do, and its largest paint came 0.3 s later. Pieces of 100 KB rather than 200: a large file then
// comes in halves over two connections.
//
// A page opened later in a visit has had its files fetched while the app sat idle, so what it pays in round
// trips hardly shows; a first page's bytes and trips are paid while the customer waits. Weighted equally,
// the joins that suited the many later pages had the dashboard fetch 149 KB for the 100 it needs; weighted
// 4, 16 and 64 times, 113, 110 and 107 KB, in 11, 10 and 7 files. By Lighthouse, 64 gave the scheme page its
// soonest largest paint (2.6 to 2.7 s, against 2.7 to 3.0 at 4, 8 and 16) and the dashboard no later one.
const DEFAULTS: MergeOptions = {
  roundTripBytes: 12 * 1024,
  maxFileBytes: 100 * 1024,
  firstPages: ['app-home', 'app-dashboard', 'tutorial', 'app-login', 'app-fund-details'],
  firstPageWeight: 64,
};

const STATIC_IMPORT = /(?:from\s*|import\s*)["'`]\.\/([\w-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /import\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)/g;

export interface ChunkGraph {
  sizes: Map<string, number>;
  imports: Map<string, string[]>;
  /** The chunks loaded with `import()`: the pages and whatever else loads on demand. */
  lazy: Set<string>;
}

export function chunkGraph(files: ReadonlyMap<string, string>): ChunkGraph {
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
export function staticClosure(graph: Pick<ChunkGraph, 'imports'>, from: string): Set<string> {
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

/** The groups of chunks being joined, and what each page fetches of them. */
class Grouping {
  readonly groupOf = new Map<string, number>();
  readonly members = new Map<number, string[]>();
  readonly bytes = new Map<number, number>();
  /** Each group and every group it imports, transitively. */
  reach = new Map<number, Set<number>>();
  /** The groups each page fetches. */
  fetched: Set<number>[] = [];
  /** The pages that fetch each group. */
  fetchedBy = new Map<number, Set<number>>();

  constructor(
    private readonly graph: ChunkGraph,
    chunks: string[],
    sentBytes: (name: string) => number,
    /** What each page needs of the chunks: everything it imports, transitively. */
    private readonly needs: string[][],
  ) {
    chunks.forEach((name, group) => {
      this.groupOf.set(name, group);
      this.members.set(group, [name]);
      this.bytes.set(group, sentBytes(name));
    });
    this.update();
  }

  join(into: number, other: number): void {
    for (const name of this.members.get(other)!) {
      this.members.get(into)!.push(name);
      this.groupOf.set(name, into);
    }
    this.bytes.set(into, this.bytes.get(into)! + this.bytes.get(other)!);
    this.members.delete(other);
    this.bytes.delete(other);
    this.update();
  }

  private update(): void {
    const imports = new Map<number, Set<number>>();
    for (const [group, names] of this.members) {
      const deps = new Set<number>();
      for (const name of names)
        for (const dep of this.graph.imports.get(name) ?? []) {
          const depGroup = this.groupOf.get(dep);
          if (depGroup !== undefined && depGroup !== group) deps.add(depGroup);
        }
      imports.set(group, deps);
    }
    // The groups import one another without a cycle (no join makes one), so the walk ends.
    this.reach = new Map();
    const walk = (group: number): Set<number> => {
      const known = this.reach.get(group);
      if (known) return known;
      const found = new Set([group]);
      for (const dep of imports.get(group)!) for (const reached of walk(dep)) found.add(reached);
      this.reach.set(group, found);
      return found;
    };
    for (const group of this.members.keys()) walk(group);
    this.fetched = this.needs.map((names) => {
      const groups = new Set<number>();
      for (const name of names)
        for (const group of this.reach.get(this.groupOf.get(name)!)!) groups.add(group);
      return groups;
    });
    this.fetchedBy = new Map([...this.members.keys()].map((group) => [group, new Set<number>()]));
    this.fetched.forEach((groups, page) =>
      groups.forEach((group) => this.fetchedBy.get(group)!.add(page)),
    );
  }
}

/**
 * The chunks to join, each with the index of the file it joins: pages and start-up files stay apart, and a
 * chunk that joins nothing is left out. `sentBytes` prices each chunk as sent to the browser.
 */
export function sharedChunks(
  graph: ChunkGraph,
  main: string,
  sentBytes: (name: string) => number,
  { roundTripBytes }: Pick<MergeOptions, 'roundTripBytes'> = DEFAULTS,
  /** How much each page's cost counts, 1 or more: see `FIRST_PAGE_WEIGHT`. */
  weightOf: (page: string) => number = () => 1,
): Map<string, number> {
  const startUp = staticClosure(graph, main);
  const chunks = [...graph.sizes.keys()]
    .filter((name) => !startUp.has(name) && !graph.lazy.has(name))
    .sort();
  const joinable = new Set(chunks);
  const pages = [...graph.lazy].sort();
  const needs = pages.map((page) =>
    [...staticClosure(graph, page)].filter((name) => joinable.has(name)),
  );
  const weights = pages.map(weightOf);
  const grouping = new Grouping(graph, chunks, sentBytes, needs);

  // What a page that fetches the other group of a pair but not `added` pays once the two are one file: `added`
  // and what it imports that the page did not fetch, less the round trip `added` no longer costs on its own.
  const extraFor = (page: number, added: number) => {
    let bytes = -roundTripBytes;
    for (const group of grouping.reach.get(added)!)
      if (!grouping.fetched[page]!.has(group)) bytes += grouping.bytes.get(group)! + roundTripBytes;
    return bytes * weights[page]!;
  };
  // Joined, `a` and `b` would import each other if either reaches a third group that reaches either back.
  const makesCycle = (a: number, b: number) => {
    for (const group of new Set([...grouping.reach.get(a)!, ...grouping.reach.get(b)!])) {
      if (group === a || group === b) continue;
      const reached = grouping.reach.get(group)!;
      if (reached.has(a) || reached.has(b)) return true;
    }
    return false;
  };

  for (;;) {
    let best: { a: number; b: number; change: number } | undefined;
    const groups = [...grouping.members.keys()];
    for (const [i, a] of groups.entries()) {
      for (const b of groups.slice(i + 1)) {
        const byA = grouping.fetchedBy.get(a)!;
        const byB = grouping.fetchedBy.get(b)!;
        let change = 0;
        for (const page of byA) if (byB.has(page)) change -= roundTripBytes * weights[page]!;
        // Only pages that fetch both gain; a pair no page fetches together is not worth pricing.
        if (change === 0) continue;
        const bound = best?.change ?? 0;
        for (const page of byA) {
          if (change >= bound) break;
          if (!byB.has(page)) change += extraFor(page, b);
        }
        for (const page of byB) {
          if (change >= bound) break;
          if (!byA.has(page)) change += extraFor(page, a);
        }
        if (change < bound && !makesCycle(a, b)) best = { a, b, change };
      }
    }
    if (!best) break;
    grouping.join(best.a, best.b);
  }

  const joined = new Map<string, number>();
  [...grouping.members.values()]
    .filter((names) => names.length > 1)
    .forEach((names, file) => names.forEach((name) => joined.set(name, file)));
  return joined;
}

/**
 * The file each joined chunk goes to, named by its group and piece ("0.1"): each group's chunks in import order,
 * what a chunk imports first, filling pieces of up to `maxFileBytes`. A piece then imports only pieces before
 * it in its own group, or pieces of the groups its group imports, and never one that imports it back.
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
    const group = shared.get(name)!;
    const size = graph.sizes.get(name)!;
    const current = filling.get(group) ?? { piece: 0, bytes: 0 };
    const next =
      current.bytes > 0 && current.bytes + size > maxFileBytes
        ? { piece: current.piece + 1, bytes: size }
        : { piece: current.piece, bytes: current.bytes + size };
    filling.set(group, next);
    pieces.set(name, `${group}.${next.piece}`);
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

// Defined by the entry, before any page loads; a global, because pages load pages too and none of them can
// import the entry. Each file is asked for once: a second link would only find it loaded. The links go in
// a task later, after the page's own file and the data requests sent ahead of it, which the page needs
// first: on a phone's six connections they would otherwise wait behind a page's worth of imports.
const PRELOAD = 'globalThis.__corvanaPreload';
const PRELOAD_HELPER =
  `const __corvanaPreloaded=new Set();${PRELOAD}=(files)=>setTimeout(()=>{for(const file of files.split(" ")){` +
  `const href=new URL(file.includes(".")?file:"chunk-"+file+".js",import.meta.url).href;` +
  `if(__corvanaPreloaded.has(href))continue;__corvanaPreloaded.add(href);` +
  `document.head.append(Object.assign(document.createElement("link"),{rel:"modulepreload",href}))}});`;

/**
 * How a list names a file: a chunk by its hash alone, which the helper makes a name again. The lists of every
 * route come with the start-up code, and the names' common parts were a tenth of what they cost it.
 */
export function listedName(file: string): string {
  return /^chunk-.+\.js$/.test(file) ? file.slice('chunk-'.length, -'.js'.length) : file;
}

const RENDERED_DYNAMIC_IMPORT = /import\(\s*(["'`])\.\/([^"'`]+\.js)\1\s*\)/g;

/**
 * Has each `import()` of a chunk ask, at the same moment, for every file the chunk imports in turn that the
 * importing file has not loaded already, the largest first: the page runs once the last of them has come,
 * and a large file takes the most round trips. A browser finds a module's imports only once the module has
 * come, and then theirs once they have: the scheme page's code came in three round trips after the entry,
 * one after another, each waiting for the last.
 */
export function withImportPreloads(
  code: string,
  fileName: string,
  graph: Pick<ChunkGraph, 'imports' | 'sizes'>,
  /** Files whose imports are left to follow by themselves. */
  unlisted: ReadonlySet<string> = new Set(),
): string {
  const loaded = staticClosure(graph, fileName);
  const size = (name: string) => graph.sizes.get(name) ?? 0;
  return code.replace(RENDERED_DYNAMIC_IMPORT, (call: string, _quote: string, target: string) => {
    if (!graph.imports.has(target) || unlisted.has(target)) return call;
    const ahead = [...staticClosure(graph, target)]
      .filter((name) => name !== target && !loaded.has(name))
      .sort((a, b) => size(b) - size(a));
    return ahead.length === 0
      ? call
      : `(${PRELOAD}?.(${JSON.stringify(ahead.map(listedName).join(' '))}),${call})`;
  });
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
// The statements a forwarding file is made of, and nothing else: imports for their effect, named imports, and
// one export of what those bound.
const FORWARDING_STATEMENT =
  /\s*(?:import\s*(["'`])\.\/([\w-]+\.js)\1|import\s*\{([^}]*)\}\s*from\s*(["'`])\.\/([\w-]+\.js)\4|export\s*\{([^}]*)\})\s*;?\s*/y;

/** `a as b, c` as [a, b] and [c, c]; undefined for a name that is no plain identifier. */
function specifiers(list: string): [string, string][] | undefined {
  const pairs = list
    .split(',')
    .map((each) => each.trim())
    .filter(Boolean)
    .map((each) => {
      const [name, as = name] = each.split(/\s+as\s+/);
      return [name!, as] as [string, string];
    });
  return pairs.every((pair) => pair.every((name) => IDENTIFIER.test(name))) ? pairs : undefined;
}

/**
 * What `code` passes on, if all it does is export names it imports from one other file: that file and, for each
 * name it exports, the name that file exports it by. Undefined for any file that does more.
 */
export function forwarding(
  code: string,
): { from: string; names: Map<string, string>; alsoRuns: string[] } | undefined {
  const bound = new Map<string, string>();
  const alsoRuns: string[] = [];
  let from: string | undefined;
  let exported: [string, string][] | undefined;
  FORWARDING_STATEMENT.lastIndex = 0;
  while (FORWARDING_STATEMENT.lastIndex < code.length) {
    const match = FORWARDING_STATEMENT.exec(code);
    if (!match) return undefined;
    const [, , effectOf, imported, , importedFrom, exports] = match;
    if (effectOf) alsoRuns.push(effectOf);
    else if (importedFrom) {
      if (from !== undefined && from !== importedFrom) return undefined;
      from = importedFrom;
      const pairs = specifiers(imported!);
      if (!pairs) return undefined;
      for (const [name, local] of pairs) bound.set(local, name);
    } else {
      if (exported) return undefined;
      exported = specifiers(exports!);
      if (!exported) return undefined;
    }
  }
  if (!from || !exported || exported.length === 0) return undefined;
  const names = new Map<string, string>();
  for (const [local, as] of exported) {
    const name = bound.get(local);
    if (name === undefined) return undefined;
    names.set(as, name);
  }
  return { from, names, alsoRuns };
}

/**
 * The files with every file that only forwards another's exports left out, and each `import()` of one asking for
 * the file it forwards instead. The bundler writes such a file for each `import()` of code that it placed in a
 * file of its own or in the entry (Ionic's gestures, its back button, a component a page defers): a few dozen
 * bytes that cost a round trip, on a page's way to its first screen as often as not. A forwarding file stays
 * when a file imports it statically, or when it also runs a file that the file it forwards does not import.
 */
export function withoutForwardingFiles(
  files: ReadonlyMap<string, string>,
  entry: string,
): Map<string, string> {
  const graph = chunkGraph(files);
  const importedStatically = new Set([...graph.imports.values()].flat());
  const replacements = new Map<string, { from: string; names: Map<string, string> }>();
  for (const [name, code] of files) {
    if (name === entry || importedStatically.has(name)) continue;
    const found = forwarding(code);
    if (!found || !files.has(found.from)) continue;
    const loadedWith = staticClosure(graph, found.from);
    if (found.alsoRuns.every((file) => loadedWith.has(file) || file === entry))
      replacements.set(name, found);
  }
  const result = new Map<string, string>();
  for (const [name, code] of files) {
    if (replacements.has(name)) continue;
    result.set(
      name,
      code.replace(RENDERED_DYNAMIC_IMPORT, (call: string, quote: string, target: string) => {
        const replacement = replacements.get(target);
        if (!replacement) return call;
        const picked = [...replacement.names].map(([as, from]) => `${as}:m.${from}`).join(',');
        // A file on its way came in a task of its own, and so did what waited for it: a deferred block, a
        // gesture. The file it forwards is loaded already, so the names are handed over a task later, lest
        // that work join the task that asked.
        return `import(${quote}./${replacement.from}${quote}).then((m)=>new Promise((r)=>setTimeout(()=>r({${picked}}))))`;
      }),
    );
  }
  return result;
}

/** The rendered files' static imports and sizes, by their names as the bundler writes them. */
function graphOf(
  rendered: {
    fileName: string;
    imports: string[];
    modules: Record<string, { renderedLength: number }>;
  }[],
): Pick<ChunkGraph, 'imports' | 'sizes'> {
  return {
    imports: new Map(rendered.map((each) => [each.fileName, each.imports])),
    sizes: new Map(
      rendered.map((each) => [
        each.fileName,
        Object.values(each.modules).reduce((sum, module) => sum + module.renderedLength, 0),
      ]),
    ),
  };
}

/**
 * The page chunk that defines each component of `selectors`; throws for one that no page chunk, or more than one,
 * defines, so that a renamed page cannot quietly lose its weight.
 */
export function pagesDefining(
  files: Map<string, string>,
  lazy: Set<string>,
  selectors: readonly string[],
): Set<string> {
  return new Set(
    selectors.map((selector) => {
      const definition = new RegExp(`selectors:\\[\\[(["'\`])${selector}\\1`);
      const found = [...lazy].filter((name) => definition.test(files.get(name) ?? ''));
      if (found.length !== 1)
        throw new Error(`The page "${selector}" is defined by ${found.length} page files, not one`);
      return found[0]!;
    }),
  );
}

/** How a compiled component is defined: a chunk loaded with `import()` that defines one is a page. */
const COMPONENT = /selectors:\[\[/;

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
  // Priced as sent: a chunk of repeated markup is cheaper to fetch than its length says. A quick brotli pass is
  // close enough to the stored copies' for the choice of joins.
  const sent = (name: string) =>
    brotliCompressSync(files.get(name)!, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      .length;
  const first = pagesDefining(files, graph.lazy, options.firstPages);
  const later = new Set(
    [...graph.lazy].filter((name) => !first.has(name) && COMPONENT.test(files.get(name)!)),
  );
  let laterPages: Set<string> | undefined;
  const shared = sharedChunks(graph, main, sent, options, (page) =>
    first.has(page) ? options.firstPageWeight : 1,
  );
  const pieces = joinedFiles(graph, shared, options.maxFileBytes);

  const loaded = new Set<string>();
  // The rendered files' imports and sizes, the same for every file rendered: read once.
  let renderedGraph: Pick<ChunkGraph, 'imports' | 'sizes'> | undefined;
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
        renderChunk(code, chunk, _options, meta) {
          renderedGraph ??= graphOf(Object.values(meta.chunks));
          if (!chunk.isEntry) return withImportPreloads(code, chunk.fileName, renderedGraph);
          // The entry carries every route's list, and it is what a start waits for. A page no visit starts on
          // has been fetched at idle long before it is opened, its imports following by themselves.
          laterPages ??= new Set(
            Object.values(meta.chunks)
              .filter((each) => each.moduleIds.some((id) => later.has(id)))
              .map((each) => each.fileName),
          );
          return (
            PRELOAD_HELPER + withImportPreloads(code, chunk.fileName, renderedGraph, laterPages)
          );
        },
      },
    ],
  });
  // Beside the build, so that the new files are moved in, not copied across file systems.
  const out = mkdtempSync(join(dirname(dir), '.chunks-'));
  try {
    const { output } = await bundle.write({
      dir: out,
      // Minified again, as a whole: each of the build's files was minified on its own, so the names a file
      // exports and the code joined from several files had stayed long. The entry comes 7 KB smaller.
      minify: true,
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
    const entry = output.find((file) => file.type === 'chunk' && file.isEntry)!.fileName;
    const rendered = builtScripts(out);
    const written = withoutForwardingFiles(rendered, entry);
    const cycle = importCycle(chunkGraph(written));
    if (cycle)
      throw new Error(`Joining the shared chunks made an import cycle: ${cycle.join(' → ')}`);
    for (const [name, code] of written)
      if (code !== rendered.get(name)) writeFileSync(join(out, name), code);
    for (const name of loaded) rmSync(join(dir, name));
    for (const name of written.keys()) renameSync(join(out, name), join(dir, name));
    writeFileSync(indexFile, index.replace(`src="${main}"`, `src="${entry}"`));
  } finally {
    await bundle.close();
    rmSync(out, { recursive: true, force: true });
  }
}
