/**
 * The e2e device controls (the biometric answer, faked pushes, the sign-in back door) must not ship. They are
 * guarded by a compile-time constant; this builds the app as a release is built (production configuration;
 * demo settings, since the real ones are not on this machine and change nothing the compiler drops) and
 * fails when any trace of them is left in what the browser would load.
 *   node --import tsx scripts/release-build-check.ts
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Names only the controls use: the window properties and the controls' own methods. */
export const e2eControlMarkers = [
  'corvanaDevice',
  'answerWith',
  'goOffline',
  'dataClient',
  'openPrompts',
];

export const releaseOutput = 'dist/corvana/browser';

/** Each built file that still names a control, with the names found. */
export function e2eControlsIn(dir: string): { file: string; markers: string[] }[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.(js|mjs|html)$/.test(file))
    .map((file) => {
      const code = readFileSync(join(dir, file), 'utf8');
      return { file, markers: e2eControlMarkers.filter((marker) => code.includes(marker)) };
    })
    .filter(({ markers }) => markers.length > 0);
}

/** Prints what was found; true when the output is clean. */
export function reportE2eControls(dir: string): boolean {
  const found = e2eControlsIn(dir);
  for (const { file, markers } of found) {
    console.error(`e2e controls in the release build: ${file} names ${markers.join(', ')}`);
  }
  return found.length === 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const build = spawnSync('npm', ['run', 'build:demo'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const clean = build.status === 0 && reportE2eControls(releaseOutput);
  if (build.status !== 0) console.error('the production build failed');
  console.log(`Release build: ${clean ? 1 : 0} passed, ${clean ? 0 : 1} failed`);
  process.exit(clean ? 0 : 1);
}
