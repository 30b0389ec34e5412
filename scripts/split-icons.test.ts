/*
 * Tests the splitting of the icon package on a small module text with two icons. The parser is
 * tested on strings alone; the writer runs in a temporary folder, and one of the modules it wrote
 * is then imported to see that the icon's value is unchanged.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { iconsOf, splitIcons } from './split-icons';

/**
 * The SVG uses single quotes inside, so the URL fits between double quotes unescaped and
 * JSON.stringify gives exactly the text of the package's line.
 */
const ADD = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 112v288'/></svg>`;
const PACKAGE = [
  '/* Ionicons v8.1.1, ES Modules */',
  '',
  `export const add = "${ADD}"`,
  `export const addCircle = "data:image/svg+xml;utf8,<svg/>";`,
  '',
].join('\n');

describe("Ionicons' icons, a module each", () => {
  test('every icon of the package is read, with or without a semicolon, its data URL as written', () => {
    assert.deepEqual(iconsOf(PACKAGE), [
      ['add', JSON.stringify(ADD)],
      ['addCircle', '"data:image/svg+xml;utf8,<svg/>"'],
    ]);
  });

  for (const [why, text] of [
    ['a line of another shape', `${PACKAGE}export { add as plus };\n`],
    ['a package with no icons', '/* Ionicons */\n'],
  ]) {
    test(`${why} stops the install rather than leaving icons out`, () => {
      assert.throws(() => iconsOf(text), /ionicons\/icons/);
    });
  }

  test('each written module gives the icon the package gives', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'corvana-icons-'));
    try {
      const source = join(dir, 'index.mjs');
      writeFileSync(source, PACKAGE);
      const into = join(dir, 'icons');
      assert.equal(splitIcons(source, into), 2);
      // Node loads this .js file as an ES module because the package.json written beside it says
      // type module.
      const { add } = (await import(pathToFileURL(join(into, 'add.js')).href)) as { add: string };
      assert.equal(add, ADD);
      assert.match(
        readFileSync(join(into, 'add.d.ts'), 'utf8'),
        /export declare const add: string;/,
      );
      assert.deepEqual(JSON.parse(readFileSync(join(into, 'package.json'), 'utf8')), {
        type: 'module',
        sideEffects: false,
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
