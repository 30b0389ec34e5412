/**
 * `ng serve` with the demo settings the stand-in itself reads (server/settings.ts), so that a
 * CORVANA_BEARER_TOKEN or CORVANA_CHAT_SHARE_URL set for the stand-in reaches the served app too, and the proxy
 * (proxy.conf.mjs) finds the stand-in on its CORVANA_PORT. Flags after `--` go to `ng serve`.
 */
import { spawnSync } from 'node:child_process';
import { demoAppSettings, loadSettings } from '../server/settings';

const standIn = loadSettings([]);
const host = ['0.0.0.0', '::'].includes(standIn.host) ? '127.0.0.1' : standIn.host;
const result = spawnSync(
  'npx',
  [
    'ng',
    'serve',
    `--define=CORVANA_SETTINGS=${JSON.stringify(demoAppSettings())}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CORVANA_STAND_IN: `http://${host.includes(':') ? `[${host}]` : host}:${standIn.port}`,
    },
  },
);
process.exit(result.status ?? 1);
