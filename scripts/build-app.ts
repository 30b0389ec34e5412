/**
 * Builds the app with its settings handed to the compiler as `define`s.
 *   --configuration production|e2e   which build (angular.json)
 *   --settings demo|release          demo: the stand-in on the same origin; release: CORVANA_* variables
 *   --stats                          also write the CLI's stats.json (the bench reads the start-up files there)
 * A release build refuses to start while a setting is missing or unsound (an http address, a malformed
 * token), so no build ships with a stand-in value or sends the customer's key in the clear.
 */
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import type { AppSettings } from '../src/environments/settings.types';
import { demoAppSettings } from '../server/settings';
import { writeIndexWithPolicy } from './content-security-policy';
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
    stats: { type: 'boolean', default: false },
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
    ...(values.stats ? ['--stats-json'] : []),
  ],
  // The CLI's chunk optimizer: Ionic's components otherwise come as hundreds of chunks of a few hundred
  // bytes each, one request apiece.
  { stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The stand-in serves these copies as they are; the build's own files stay as the CLI wrote them.
precompress(e2e ? 'dist/e2e/browser' : 'dist/corvana/browser').catch((error: unknown) => {
  console.error('Precompressing the build failed', error);
  process.exit(1);
});
