import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import {
  builtScripts,
  chunkGraph,
  importCycle,
  joinedFiles,
  mergeSharedChunks,
  sharedChunks,
  staticClosure,
} from './merge-chunks';

/** Three pages, each loaded with import(), sharing small chunks in different ways. */
function fixture(): Map<string, string> {
  const pages = ['a', 'b', 'c'];
  return new Map([
    [
      'main-M.js',
      `export const core = 'core';\nexport const pages = [${pages.map((page) => `() => import("./chunk-page-${page}.js")`).join(', ')}];`,
    ],
    // Shared by every page and importing only the start-up file: it joins.
    [
      'chunk-button.js',
      `import { core } from "./main-M.js";\nexport const button = core + '-button';`,
    ],
    // Shared by every page, but it needs a large chunk that stays apart: it stays apart too.
    ['chunk-big.js', `export const big = '${'x'.repeat(200)}';`],
    [
      'chunk-uses-big.js',
      `import { big } from "./chunk-big.js";\nexport const usesBig = big.length;`,
    ],
    // Needs only a chunk that joins: it joins.
    [
      'chunk-icon.js',
      `import { button } from "./chunk-button.js";\nexport const icon = button + '-icon';`,
    ],
    // Loaded by one page only: no other page would use it, so it stays with its page.
    ['chunk-chart.js', `export const chart = 'chart';`],
    // Loaded by two pages of three: it joins the second file, which page c never fetches.
    [
      'chunk-tab.js',
      `import { button } from "./chunk-button.js";\nexport const tab = button + '-tab';`,
    ],
    // Loaded by two pages, but it needs the large chunk, which stays apart: it stays apart too.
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

describe('joining the small chunks many pages share', () => {
  test('a chunk joins the first file whose pages it reaches, when it is small and all it imports is there for it', () => {
    const shared = sharedChunks(chunkGraph(fixture()), 'main-M.js', {
      tiers: [3, 2],
      maxChunkBytes: 100,
      maxFileBytes: 10_000,
    });
    assert.deepEqual(
      [...shared].sort(([a], [b]) => a.localeCompare(b)),
      [
        ['chunk-button.js', 0],
        ['chunk-icon.js', 0],
        ['chunk-tab.js', 1],
      ],
    );
  });

  test('a small chunk joins the first file with fewer pages, once what it imports is there', () => {
    const files = fixture();
    // Loaded by two pages like chunk-tab, and importing it: it moves up only after chunk-tab has.
    files.set(
      'chunk-tab-label.js',
      `import { tab } from "./chunk-tab.js";\nexport const tabLabel = tab + '-label';`,
    );
    for (const page of ['a', 'b']) {
      const name = `chunk-page-${page}.js`;
      files.set(name, `import { tabLabel } from "./chunk-tab-label.js";\n${files.get(name)}`);
    }
    const tierOf = (maxBytes: number) =>
      Object.fromEntries(
        sharedChunks(chunkGraph(files), 'main-M.js', {
          tiers: [3, 2],
          maxChunkBytes: 100,
          maxFileBytes: 10_000,
          smallChunk: { maxBytes, pages: 2 },
        }),
      );

    assert.deepEqual(tierOf(100), {
      'chunk-button.js': 0,
      'chunk-icon.js': 0,
      'chunk-tab.js': 0,
      'chunk-tab-label.js': 0,
    });
    // chunk-tab is the larger of the two: too large, it stays in the second file, and so does what imports it.
    const tabBytes = Buffer.byteLength(files.get('chunk-tab.js')!);
    assert.equal(tierOf(tabBytes - 1)['chunk-tab.js'], 1);
    assert.equal(tierOf(tabBytes - 1)['chunk-tab-label.js'], 1);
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
    const tiers = new Map([
      ['chunk-a.js', 0],
      ['chunk-m.js', 0],
      ['chunk-z.js', 0],
      ['chunk-t.js', 1],
    ]);

    const pieces = joinedFiles(graph, tiers, 200);
    assert.deepEqual(Object.fromEntries(pieces), {
      'chunk-z.js': '0.0',
      'chunk-a.js': '0.0',
      'chunk-m.js': '0.1',
      'chunk-t.js': '1.0',
    });
    for (const [name, piece] of pieces) {
      for (const dep of graph.imports.get(name)!) {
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
    files.set(
      'chunk-button.js',
      `import { icon } from "./chunk-icon.js";\nexport const button = icon;`,
    );
    const cycle = importCycle(chunkGraph(files));
    assert.equal(cycle?.at(0), cycle?.at(-1));
    assert.deepEqual([...new Set(cycle)].sort(), ['chunk-button.js', 'chunk-icon.js']);
  });

  test('the rebundled app has fewer files, the new entry in index.html, and each page still works', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvana-merge-'));
    try {
      for (const [name, code] of fixture()) writeFileSync(join(dir, name), code);
      writeFileSync(
        join(dir, 'index.html'),
        '<body><script src="main-M.js" type="module"></script>',
      );
      writeFileSync(join(dir, 'package.json'), '{ "type": "module" }'); // so that Node loads them as the browser does
      await mergeSharedChunks(dir, { tiers: [3, 2], maxChunkBytes: 100, maxFileBytes: 10_000 });

      const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
      assert.ok(scripts.length < fixture().size, scripts.join(', '));
      const entry = /src="(main-[\w-]+\.js)"/.exec(
        readFileSync(join(dir, 'index.html'), 'utf8'),
      )?.[1];
      assert.ok(entry && scripts.includes(entry), `index.html names ${entry}`);
      const main = (await import(pathToFileURL(join(dir, entry)).href)) as {
        pages: (() => Promise<{ page: string }>)[];
      };
      const pages = await Promise.all(main.pages.map(async (load) => (await load()).page));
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
      const withTab = scripts.find((name) =>
        /["'`]-tab["'`]/.test(readFileSync(join(dir, name), 'utf8')),
      )!;
      const withIcon = scripts.find((name) =>
        /["'`]-icon["'`]/.test(readFileSync(join(dir, name), 'utf8')),
      )!;
      assert.notEqual(withTab, withIcon);
      assert.ok(staticClosure(graph, pageC!).has(withIcon));
      assert.ok(!staticClosure(graph, pageC!).has(withTab));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
