import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { chunkGraph, importCycle, mergeSharedChunks, sharedChunks } from './merge-chunks';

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
    ...pages.map((page): [string, string] => [
      `chunk-page-${page}.js`,
      [
        'import { icon } from "./chunk-icon.js";',
        'import { usesBig } from "./chunk-uses-big.js";',
        ...(page === 'a' ? ['import { chart } from "./chunk-chart.js";'] : []),
        `export const page = [icon, usesBig${page === 'a' ? ', chart' : ''}].join(' ');`,
      ].join('\n'),
    ]),
  ]);
}

describe('joining the small chunks many pages share', () => {
  test('a chunk joins when enough pages load it, it is small and all it imports is there for it', () => {
    const shared = sharedChunks(chunkGraph(fixture()), 'main-M.js', {
      minPages: 2,
      maxChunkBytes: 100,
    });
    assert.deepEqual([...shared].sort(), ['chunk-button.js', 'chunk-icon.js']);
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
      await mergeSharedChunks(dir, { minPages: 2, maxChunkBytes: 100 });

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
        'core-button-icon 200 chart',
        'core-button-icon 200',
        'core-button-icon 200',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
