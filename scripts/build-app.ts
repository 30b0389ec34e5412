/**
 * Builds the app with its settings handed to the compiler as `define`s.
 *   --configuration production|e2e   which build (angular.json)
 *   --settings demo|release          demo: the stand-in on the same origin; release: CORVANA_* variables
 * A release build refuses to start while a setting is missing or unsound (an http address, a malformed
 * token), so no build ships with a stand-in value or sends the customer's key in the clear.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { AppSettings } from '../src/environments/settings.types';
import { demoAppSettings } from '../server/settings';
import { writeIndexWithPolicy } from './content-security-policy';
import { drawShellInline, paintFirst, readShellArtwork } from './index-page';
import { mergeSharedChunks } from './merge-chunks';
import { precompress } from './precompress';
import { releaseSettingsFrom } from './release-settings';

function releaseSettings(): AppSettings {
  const release = releaseSettingsFrom(process.env);
  if ('problems' in release) {
    release.problems.forEach((problem) => console.error(problem));
    process.exit(2);
  }
  return release.settings;
}

const { values } = parseArgs({
  options: {
    configuration: { type: 'string', default: 'production' },
    settings: { type: 'string', default: 'release' },
  },
});
const settings = values.settings === 'demo' ? demoAppSettings() : releaseSettings();
const production = values.configuration === 'production';
const e2e = values.configuration === 'e2e';
// The page the build reads carries the content policy for these settings (angular.json's `index`).
writeIndexWithPolicy(settings);

const result = spawnSync(
  'npx',
  [
    'ng',
    'build',
    `--configuration=${values.configuration}`,
    `--define=CORVANA_SETTINGS=${JSON.stringify(settings)}`,
    `--define=CORVANA_PRODUCTION=${production}`,
    `--define=CORVANA_E2E=${e2e}`,
  ],
  // Merged chunks: Ionic's components come as hundreds of chunks of a few hundred bytes, and a phone on
  // HTTP/1.1 fetches them six at a time.
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const browserDir = e2e ? 'dist/e2e/browser' : 'dist/corvana/browser';
mergeSharedChunks(browserDir)
  .then(() => {
    const index = join(browserDir, 'index.html');
    const inside: string[] = [];
    const page = paintFirst(readFileSync(index, 'utf8'), (file) => {
      inside.push(file);
      return readFileSync(join(browserDir, file), 'utf8');
    });
    writeFileSync(index, drawShellInline(page, readShellArtwork()));
    // Now inside the page, and named by nothing: a copy served beside it could only be a stale one.
    for (const file of inside) rmSync(join(browserDir, file));
  })
  .then(() => precompress(browserDir))
  .catch((error: unknown) => {
    console.error('Finishing the build failed', error);
    process.exit(1);
  });
