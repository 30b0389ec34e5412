/**
 * Writes each of Ionicons' icons as a module of its own, imported as "@corvana/icons/<name>" (tsconfig.json).
 * The package holds them all in one module, and a bundler splits code by module: every icon any page drew
 * came in one shared file, so each page fetched all of them (74 icons, 9.5 KiB sent) for the few it shows.
 * Run after every install (postinstall), so that the copy always matches the installed package.
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE_ICONS = join(root, 'node_modules/ionicons/icons/index.mjs');
const ICONS_DIR = join(root, 'node_modules/.corvana/icons');

const DECLARATION = /^export const (\w+) = ("data:image\/svg\+xml;utf8,[^"\n]*");?$/;

/** Each icon's name and its data URL as written, in the package's order; throws on a line it cannot read. */
export function iconsOf(moduleText: string): [string, string][] {
  const icons: [string, string][] = [];
  for (const line of moduleText.split('\n')) {
    if (line.trim() === '' || line.startsWith('/*')) continue;
    const match = DECLARATION.exec(line);
    if (!match) throw new Error(`ionicons/icons: a line not read as an icon: ${line.slice(0, 80)}`);
    icons.push([match[1]!, match[2]!]);
  }
  if (icons.length === 0) throw new Error('ionicons/icons: no icons found');
  return icons;
}

export function splitIcons(packageIcons = PACKAGE_ICONS, into = ICONS_DIR): number {
  const icons = iconsOf(readFileSync(packageIcons, 'utf8'));
  rmSync(into, { recursive: true, force: true });
  mkdirSync(into, { recursive: true });
  // Modules that only define, so that the bundler may leave out what nobody imports.
  writeFileSync(join(into, 'package.json'), JSON.stringify({ type: 'module', sideEffects: false }));
  for (const [name, url] of icons) {
    writeFileSync(join(into, `${name}.js`), `export const ${name} = ${url};\n`);
    writeFileSync(join(into, `${name}.d.ts`), `export declare const ${name}: string;\n`);
  }
  return icons.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Ionicons: ${splitIcons()} icons written, one module each`);
}
