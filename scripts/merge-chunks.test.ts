/*
 * Checks the joining of shared chunks from the choice of joins to a rebundled app that Node loads
 * and runs. The early tests give the graph functions small graphs, written out or drawn from a
 * seeded generator, and compare the joins, pieces and cycles they find. One test then writes the
 * fixture to a temporary folder, merges it, imports the new entry and follows what its pages load.
 * The last two groups cover the text rewrites: the preload lists put before `import()` calls, and
 * the removal of files that only forward another's exports. The fixture's byte lengths decide
 * which joins pay, so editing its code can change the expected results.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import {
  builtScripts,
  chunkGraph,
  forwarding,
  importCycle,
  joinedFiles,
  mergeSharedChunks,
  pagesDefining,
  sharedChunks,
  staticClosure,
  withImportPreloads,
  withoutForwardingFiles,
} from './merge-chunks';

/** Three pages, each loaded with import(), sharing small chunks in different ways. */
function fixture(): Map<string, string> {
  // The order matters: the entry's `pages` array keeps it, and the rebundling test takes the third
  // `import()` in the new entry for page c.
  const pages = ['a', 'b', 'c'];
  return new Map([
    [
      'main-M.js',
      `export const core = 'core';\nexport const pages = [${pages.map((page) => `() => import("./chunk-page-${page}.js")`).join(', ')}];`,
    ],
    // Every page loads these four.
    [
      'chunk-button.js',
      `import { core } from "./main-M.js";\nexport const button = core + '-button';`,
    ],
    ['chunk-big.js', `export const big = '${'x'.repeat(200)}';`],
    [
      'chunk-uses-big.js',
      `import { big } from "./chunk-big.js";\nexport const usesBig = big.length;`,
    ],
    [
      'chunk-icon.js',
      `import { button } from "./chunk-button.js";\nexport const icon = button + '-icon';`,
    ],
    // Loaded by page a only.
    ['chunk-chart.js', `export const chart = 'chart';`],
    // Loaded by pages a and b.
    [
      'chunk-tab.js',
      `import { button } from "./chunk-button.js";\nexport const tab = button + '-tab';`,
    ],
    // Loaded by page b only.
    [
      'chunk-legend.js',
      `import { big } from "./chunk-big.js";\nexport const legend = big.length + '-legend';`,
    ],
    ...pages.map((page): [string, string] => [
      `chunk-page-${page}.js`,
      [
        'import { icon } from "./chunk-icon.js";',
        'import { usesBig } from "./chunk-uses-big.js";',
        ...(page === 'a' ? ['import { chart } from "./chunk-chart.js";'] : []),
        ...(page !== 'c' ? ['import { tab } from "./chunk-tab.js";'] : []),
        ...(page === 'b' ? ['import { legend } from "./chunk-legend.js";'] : []),
        `export const page = [${{ a: 'icon, usesBig, chart, tab', b: 'icon, usesBig, tab, legend', c: 'icon, usesBig' }[page]}].join(' ');`,
      ].join('\n'),
    ]),
  ]);
}

describe('joining the chunks pages share', () => {
  // Plain byte lengths, where `mergeSharedChunks` prices by compressed size, so that the sums
  // behind each expected join can be worked out by hand from the fixture.
  const byLength = (files: Map<string, string>) => (name: string) =>
    Buffer.byteLength(files.get(name)!);
  // Turns the map of chunk to file index into sorted lists of names, since the index a group gets
  // is of no interest here. Chunks that joined nothing are absent from the map, and so from the
  // lists.
  const joinedSets = (shared: Map<string, number>) =>
    [...new Set(shared.values())]
      .map((file) =>
        [...shared]
          .filter(([, f]) => f === file)
          .map(([name]) => name)
          .sort(),
      )
      .sort((a, b) => a[0]!.localeCompare(b[0]!));

  const everyPage = ['chunk-big.js', 'chunk-button.js', 'chunk-icon.js', 'chunk-uses-big.js'];
  // The tab is 79 bytes and the chart 29. At 100 bytes a trip, adding the tab to the file every
  // page loads saves pages a and b 200 and costs page c 79, a gain of 121; the chart then saves
  // page a 100 and costs b and c 29 each, a gain of 42. At 25 a trip the tab would save 50 for the
  // same 79, so it stays out.
  for (const { roundTripBytes, joined, why, weightOf } of [
    {
      roundTripBytes: 25,
      joined: [everyPage],
      why: 'at 25 bytes a trip only what every page loads joins: the tab would make page c fetch 79 bytes to save pages a and b 25 each',
    },
    {
      roundTripBytes: 100,
      joined: [['chunk-chart.js', ...everyPage, 'chunk-tab.js'].sort()],
      why: 'at 100 bytes a trip the tab and the chart join too, but not the legend: pages a and c would fetch 85 bytes each to save page b one trip',
    },
    {
      roundTripBytes: 100,
      joined: [everyPage, ['chunk-chart.js', 'chunk-legend.js', 'chunk-tab.js']],
      why: 'page c counted 8 times, as a first page: the tab and the chart stay out of the file every page loads, and join the legend in one that page c never fetches',
      // With this weight the tab would cost page c 8 × 79 = 632 against the 200 it saves the
      // others, so it cannot join the file every page loads. The chart and the tab still gain by
      // joining each other: 100 saved for page a, 29 more for page b, and nothing for page c,
      // which fetches neither.
      weightOf: (page: string) => (page === 'chunk-page-c.js' ? 8 : 1),
    },
  ] as {
    roundTripBytes: number;
    joined: string[][];
    why: string;
    weightOf?: (page: string) => number;
  }[]) {
    test(`chunks join when the round trips they save outweigh the bytes other pages then fetch: ${why}`, () => {
      const files = fixture();
      const shared = sharedChunks(
        chunkGraph(files),
        'main-M.js',
        byLength(files),
        { roundTripBytes },
        weightOf,
      );
      assert.deepEqual(joinedSets(shared), joined);
    });
  }

  test('a large app is joined into files that never import one another in a cycle, and no page pays more for it', () => {
    // A seeded generator, so that a failure can be replayed.
    let seed = 7;
    // Gives numbers from 0 up to but not including 1; the first is 1282168116 / 2 ** 31, about
    // 0.597. The seed runs on through the rounds, so each draws another graph, and one more or one
    // fewer call shifts every later draw.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // Draws with repeats, so a chunk may be listed twice among one file's imports. That does no
    // harm, as the closures and the groups' imports are kept in sets.
    const pick = <T>(from: T[], count: number) =>
      Array.from({ length: count }, () => from[Math.floor(random() * from.length)]!);
    for (let round = 0; round < 5; round += 1) {
      const chunks = Array.from({ length: 60 }, (_, i) => `chunk-${i}.js`);
      const pages = Array.from({ length: 25 }, (_, i) => `chunk-page-${i}.js`);
      // The entry imports nothing, so no chunk counts as a start-up file and all 60 can be joined.
      const imports = new Map<string, string[]>([['main-M.js', []]]);
      // Each chunk imports a few of those before it, so the chunks themselves form no cycle.
      chunks.forEach((name, i) => imports.set(name, i === 0 ? [] : pick(chunks.slice(0, i), 3)));
      pages.forEach((page) => imports.set(page, pick(chunks, 6)));
      const sizes = new Map(
        [...imports.keys()].map((name) => [name, 50 + Math.floor(random() * 3000)]),
      );
      const graph = { sizes, imports, lazy: new Set(pages) };
      const shared = sharedChunks(graph, 'main-M.js', (name) => sizes.get(name)!, {
        roundTripBytes: 1000,
      });
      // Without this the checks below could pass on a graph where nothing was joined.
      assert.ok(new Set(shared.values()).size > 1, 'some chunks join, in more than one file');

      // Asks `has` and not the index itself, because the first joined file has index 0. A page or
      // a chunk left alone stands as a file under its own name.
      const fileOf = (name: string) => (shared.has(name) ? `joined-${shared.get(name)}` : name);
      const fileImports = new Map<string, Set<string>>();
      for (const [name, deps] of imports) {
        const file = fileOf(name);
        const found = fileImports.get(file) ?? new Set<string>();
        // Imports between chunks of one file vanish when they are joined. Kept, they would make
        // the file import itself and be reported as a cycle.
        for (const dep of deps) if (fileOf(dep) !== file) found.add(fileOf(dep));
        fileImports.set(file, found);
      }
      // The sizes can stay empty: `importCycle` and `staticClosure` read only the imports.
      const fileGraph = {
        sizes: new Map(),
        imports: new Map([...fileImports].map(([file, deps]) => [file, [...deps]])),
        lazy: new Set<string>(),
      };
      assert.equal(importCycle(fileGraph), undefined, `round ${round}`);

      // What each page is sent, a round trip counted as 1000 bytes, before and after the joins.
      const fileBytes = (file: string) =>
        [...imports.keys()]
          .filter((name) => fileOf(name) === file)
          .reduce((sum, name) => sum + sizes.get(name)!, 0);
      // Adds up, over the pages, every file in the page's closure plus 1000 for its trip. This
      // must be the `roundTripBytes` given to `sharedChunks` above: a join is made only when it
      // lowers this same sum, so once anything has joined the total has to be strictly smaller.
      const cost = (joined: boolean) =>
        pages.reduce((sum, page) => {
          const fetched = joined
            ? staticClosure(fileGraph, fileOf(page))
            : staticClosure(graph, page);
          return (
            sum +
            [...fetched].reduce(
              (bytes, file) => bytes + (joined ? fileBytes(file) : sizes.get(file)!) + 1000,
              0,
            )
          );
        }, 0);
      assert.ok(cost(true) < cost(false), `round ${round}: ${cost(true)} against ${cost(false)}`);
    }
  });

  test('the first pages are found by the components they define, and a page no file defines stops the build', () => {
    // One selector begins with the other, and the two stand in different quotes. The search
    // includes the closing quote, so `app-login` does not also find the tour, which would make two
    // files for one page and throw.
    const files = new Map([
      ['chunk-login.js', 'var t=class{static ɵcmp=l({type:t,selectors:[["app-login"]]})};'],
      ['chunk-tour.js', 'var t=class{static ɵcmp=l({type:t,selectors:[[`app-login-tour`]]})};'],
      ['chunk-shared.js', 'var s=class{static ɵcmp=l({type:s,selectors:[["app-scheme"]]})};'],
    ]);
    // `chunk-shared.js` is left out, so its component is found in no page file although the code
    // defines it.
    const lazy = new Set(['chunk-login.js', 'chunk-tour.js']);
    assert.deepEqual(
      pagesDefining(files, lazy, ['app-login', 'app-login-tour']),
      new Set(['chunk-login.js', 'chunk-tour.js']),
    );
    // A component defined outside the page files is no page.
    assert.throws(
      () => pagesDefining(files, lazy, ['app-scheme']),
      /"app-scheme" is defined by 0 page files/,
    );
  });

  test("a joined file's pieces are filled in import order, so a piece imports only pieces before it", () => {
    // Alphabetical order would place chunk-a before what it imports.
    const files = new Map([
      [
        'chunk-a.js',
        `import { z } from "./chunk-z.js";\nexport const a = z + '${'a'.repeat(40)}';`,
      ],
      [
        'chunk-m.js',
        `import { a } from "./chunk-a.js";\nexport const m = a + '${'m'.repeat(40)}';`,
      ],
      ['chunk-z.js', `export const z = '${'z'.repeat(60)}';`],
      ['chunk-t.js', `import { a } from "./chunk-a.js";\nexport const t = a;`],
    ]);
    const graph = chunkGraph(files);
    const groups = new Map([
      ['chunk-a.js', 0],
      ['chunk-m.js', 0],
      ['chunk-z.js', 0],
      ['chunk-t.js', 1],
    ]);

    // The walk starts at chunk-a and places chunk-z, which it imports, before it. Chunk-z is 80
    // bytes and chunk-a 98, so together they fill 178 of the 200; chunk-m, another 98, would bring
    // that to 276 and opens piece 0.1. Chunk-t belongs to the other group, which counts its pieces
    // from 0 again.
    const pieces = joinedFiles(graph, groups, 200);
    assert.deepEqual(Object.fromEntries(pieces), {
      'chunk-z.js': '0.0',
      'chunk-a.js': '0.0',
      'chunk-m.js': '0.1',
      'chunk-t.js': '1.0',
    });
    for (const [name, piece] of pieces) {
      for (const dep of graph.imports.get(name)!) {
        // The names are compared as text, which agrees with the order of groups and pieces while
        // each number has one digit, as here.
        assert.ok(
          pieces.get(dep)! <= piece,
          `${name} in ${piece} imports ${dep} in ${pieces.get(dep)}`,
        );
      }
    }
  });

  test('an import cycle is named, and a graph without one passes', () => {
    const files = fixture();
    assert.equal(importCycle(chunkGraph(files)), undefined);
    // The button now imports the icon, which already imports the button, so the walk goes button,
    // icon, button and returns the path with the repeated name at both ends.
    files.set(
      'chunk-button.js',
      `import { icon } from "./chunk-icon.js";\nexport const button = icon;`,
    );
    const cycle = importCycle(chunkGraph(files));
    // With no cycle found both sides would be undefined and equal; the next check, on the names,
    // is what then fails.
    assert.equal(cycle?.at(0), cycle?.at(-1));
    assert.deepEqual([...new Set(cycle)].sort(), ['chunk-button.js', 'chunk-icon.js']);
  });

  test('the rebundled app has fewer files, the new entry in index.html, and each page still works', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvana-merge-'));
    try {
      for (const [name, code] of fixture()) writeFileSync(join(dir, name), code);
      // `mergeSharedChunks` finds the entry by this script tag and throws without it. It also
      // writes the new entry's name back into it, which is how the test learns that name below.
      writeFileSync(
        join(dir, 'index.html'),
        '<body><script src="main-M.js" type="module"></script>',
      );
      writeFileSync(join(dir, 'package.json'), '{ "type": "module" }'); // so that Node loads them as the browser does
      // A round trip priced so that page c, which does without the tab, does not fetch it.
      await mergeSharedChunks(dir, {
        roundTripBytes: 25,
        maxFileBytes: 10_000,
        firstPages: [],
        firstPageWeight: 1,
      });

      const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
      // The old scripts have to be gone as well: left beside the new ones, they alone would bring
      // the count up to the fixture's size.
      assert.ok(scripts.length < fixture().size, scripts.join(', '));
      const entry = /src="(main-[\w-]+\.js)"/.exec(
        readFileSync(join(dir, 'index.html'), 'utf8'),
      )?.[1];
      assert.ok(entry && scripts.includes(entry), `index.html names ${entry}`);
      // What the entry's preloading asks the document for.
      const preloaded: { rel: string; href: string }[] = [];
      const createElement = () => ({ rel: '', href: '' });
      const head = { append: (link: { rel: string; href: string }) => preloaded.push(link) };
      // Node has no `document`, and the entry's preload helper makes its links through it in a
      // timer. It has to be in place before the pages load, and it records each link in
      // `preloaded` instead of fetching it.
      Object.assign(globalThis, { document: { createElement, head } });
      const main = (await import(pathToFileURL(join(dir, entry)).href)) as {
        pages: (() => Promise<{ page: string }>)[];
      };
      const pages = await Promise.all(main.pages.map(async (load) => (await load()).page));
      await new Promise((settle) => setTimeout(settle, 10)); // the links go in a task after the import
      // Each text is built from values that cross the chunks: `core` gains `-button`, then `-icon`
      // or `-tab`, and 200 is the length of `big`. A binding lost or a module run too late in the
      // joined files would change it.
      assert.deepEqual(pages, [
        'core-button-icon 200 chart core-button-tab',
        'core-button-icon 200 core-button-tab 200-legend',
        'core-button-icon 200',
      ]);

      // The two joined files: the one every page loads, and the one with the tab that page c does without.
      const graph = chunkGraph(builtScripts(dir));
      const [, , pageC] = [
        ...readFileSync(join(dir, entry), 'utf8').matchAll(
          /import\(\s*["'`]\.\/([\w-]+\.js)["'`]/g,
        ),
      ].map((match) => match[1]!);
      // The new files are named by hash, so they are found by a string literal from the old chunk,
      // which minifying keeps, though perhaps in other quotes.
      const withTab = scripts.find((name) =>
        /["'`]-tab["'`]/.test(readFileSync(join(dir, name), 'utf8')),
      )!;
      const withIcon = scripts.find((name) =>
        /["'`]-icon["'`]/.test(readFileSync(join(dir, name), 'utf8')),
      )!;
      assert.notEqual(withTab, withIcon);
      assert.ok(staticClosure(graph, pageC!).has(withIcon));
      assert.ok(!staticClosure(graph, pageC!).has(withTab));

      // Each page's imports were asked for with the page, once each, however many pages share them.
      const startUp = staticClosure(graph, entry);
      const pageFiles = [
        ...readFileSync(join(dir, entry), 'utf8').matchAll(/import\(\s*["'`]\.\/([\w-]+\.js)/g),
      ].map((match) => match[1]!);
      // What the lists should name: each page's closure without the page itself, which the
      // `import()` fetches, and without what the entry has loaded. No file of the fixture defines
      // a component, so no page is left unlisted as a later one. The set matches the helper, which
      // asks for a file once even when several lists name it.
      const expected = new Set(
        pageFiles.flatMap((page) =>
          [...staticClosure(graph, page)].filter((name) => name !== page && !startUp.has(name)),
        ),
      );
      assert.ok(expected.size > 0);
      // The helper makes absolute addresses from the entry's own, so only the last part is
      // compared. Both sides are sorted, as this check is about which files are asked for and not
      // their order.
      assert.deepEqual(
        preloaded.map((link) => [link.rel, link.href.split('/').pop()]).sort(),
        [...expected].map((name) => ['modulepreload', name]).sort(),
      );
      // Loading a page again runs its preload call again, but the helper remembers the addresses
      // it has asked for, so no link may be added.
      await main.pages[0]!();
      await new Promise((settle) => setTimeout(settle, 10));
      assert.equal(preloaded.length, expected.size);
    } finally {
      // The global would otherwise outlive this test and be seen by the ones after it.
      Reflect.deleteProperty(globalThis, 'document');
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("asking for a page's imports with the page", () => {
  // main loads shared; the page needs shared and tab, and tab needs icon, the larger.
  const graph = {
    imports: new Map([
      ['main.js', ['shared.js']],
      ['page.js', ['shared.js', 'tab.js']],
      ['tab.js', ['icon.js']],
      ['icon.js', []],
      ['leaf.js', ['shared.js']],
      ['shared.js', []],
    ]),
    sizes: new Map([
      ['tab.js', 100],
      ['icon.js', 900],
    ]),
  };

  // For the page the closure is page, shared, tab and icon. The page is fetched by the call itself
  // and main has loaded shared, which leaves the icon at 900 bytes before the tab at 100. The leaf
  // needs only shared, so nothing is left to list and the call stays bare.
  for (const [name, call, expected] of [
    [
      'a page asks for what it imports, transitively, less what the importer has loaded, largest first',
      'import("./page.js")',
      '(globalThis.__corvanaPreload?.("icon.js tab.js"),import("./page.js"))',
    ],
    [
      'in any quotes the bundler writes',
      'import(`./page.js`)',
      '(globalThis.__corvanaPreload?.("icon.js tab.js"),import(`./page.js`))',
    ],
    [
      'a page whose imports are all loaded is left as it is',
      'import("./leaf.js")',
      'import("./leaf.js")',
    ],
    ['a file outside the bundle is left as it is', 'import("./other.js")', 'import("./other.js")'],
  ] as const) {
    test(name, () => {
      const code = `export const load = () => ${call};`;
      assert.equal(
        withImportPreloads(code, 'main.js', graph),
        `export const load = () => ${expected};`,
      );
    });
  }

  // Both targets import the same chunk and main has loaded neither it nor them, so only the set of
  // unlisted names sets the two calls apart. `chunk-tab01.js` is listed as `tab01`, which the
  // helper turns back into the full name.
  test("a file named as left to follow its own imports gets no list, and a chunk's name is listed by its hash", () => {
    const chunks = {
      imports: new Map([
        ['main.js', []],
        ['chunk-page.js', ['chunk-tab01.js']],
        ['chunk-later.js', ['chunk-tab01.js']],
        ['chunk-tab01.js', []],
      ]),
      sizes: new Map(),
    };
    const code = 'a=()=>import("./chunk-page.js");b=()=>import("./chunk-later.js");';
    assert.equal(
      withImportPreloads(code, 'main.js', chunks, new Set(['chunk-later.js'])),
      'a=()=>(globalThis.__corvanaPreload?.("tab01"),import("./chunk-page.js"));b=()=>import("./chunk-later.js");',
    );
  });
});

describe('files that only forward what another file exports', () => {
  // Each pair holds the exported name first and then the name the source file exports it by; the
  // local name between them drops out. `i as nt` followed by `nt as createGesture` gives
  // `createGesture` and `i`.
  for (const [name, code, expected] of [
    [
      'names imported from one file and exported under others',
      'import{i as nt,r}from"./main-M.js";export{nt as createGesture,r as GESTURE};',
      {
        from: 'main-M.js',
        names: [
          ['createGesture', 'i'],
          ['GESTURE', 'r'],
        ],
        alsoRuns: [],
      },
    ],
    [
      'with files run first for their effects, in any quotes and spacing',
      "import './main-M.js';\nimport { c as _ } from './chunk-kit.js';\nexport { _ as IonContent };\n",
      { from: 'chunk-kit.js', names: [['IonContent', 'c']], alsoRuns: ['main-M.js'] },
    ],
    ['names from two files', 'import{a}from"./x.js";import{b}from"./y.js";export{a,b};', undefined],
    ['a file that runs code too', 'import{a}from"./x.js";a();export{a};', undefined],
    ['an export of a name it never imported', 'import{a}from"./x.js";export{a,b};', undefined],
    ['a file that re-exports everything', 'export*from"./x.js";', undefined],
    ['a file that imports and exports nothing', 'import"./x.js";', undefined],
  ] as const) {
    test(`is told apart: ${name}`, () => {
      const found = forwarding(code);
      // The map of names is spread into pairs to compare with the table, and an undefined result
      // passes through on both sides.
      assert.deepEqual(
        found && { ...found, names: [...found.names] },
        expected && { ...expected, names: expected.names.map((pair) => [...pair]) },
      );
    });
  }

  test('is left out, and an import() of it asks for the file it forwards and still resolves a task later', async () => {
    const files = new Map([
      [
        'main-M.js',
        'export const gesture = (on) => `gesture on ${on}`;\nexport const segment = () => import("./chunk-fwd.js").then((m) => m.createGesture("segment"));',
      ],
      ['chunk-fwd.js', 'import{gesture as g}from"./main-M.js";export{g as createGesture};'],
      // Kept: a file imports it statically.
      ['chunk-shared.js', 'import{gesture as g}from"./main-M.js";export{g as shared};'],
      ['chunk-user.js', 'import{shared}from"./chunk-shared.js";export const use = shared;'],
      // Kept: it runs a file the file it forwards does not load.
      [
        'chunk-extra.js',
        'import"./chunk-other.js";import{gesture}from"./main-M.js";export{gesture};',
      ],
      ['chunk-other.js', 'globalThis.otherRan = true;'],
    ]);
    // Only `chunk-fwd.js` goes. The entry's `import()` of it then names the entry itself, which is
    // already loaded, and `createGesture` is handed over from its `gesture` export.
    const result = withoutForwardingFiles(files, 'main-M.js');
    assert.deepEqual([...result.keys()].sort(), [
      'chunk-extra.js',
      'chunk-other.js',
      'chunk-shared.js',
      'chunk-user.js',
      'main-M.js',
    ]);
    assert.match(result.get('main-M.js')!, /import\("\.\/main-M\.js"\)\.then\(/);

    const dir = mkdtempSync(join(tmpdir(), 'corvana-forward-'));
    try {
      for (const [name, code] of result) writeFileSync(join(dir, name), code);
      writeFileSync(join(dir, 'package.json'), '{ "type": "module" }');
      const main = (await import(pathToFileURL(join(dir, 'main-M.js')).href)) as {
        segment: () => Promise<string>;
      };
      const order: string[] = [];
      const drawn = main.segment().then((text) => order.push(text));
      // Set straight after the call, before the rewritten import can resolve, so this timer is
      // queued ahead of the one that hands over the names. If the names were passed on without
      // that timer, the gesture's text could come first.
      setTimeout(() => order.push('a task of the page'), 0);
      await drawn;
      assert.deepEqual(order, ['a task of the page', 'gesture on segment']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
