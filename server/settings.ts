import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { AppSettings } from '../src/environments/settings.types.ts';

export interface Settings {
  host: string;
  port: number;
  /** Holds the live database and the seeded template it is restored from. */
  dataDir: string;
  /** The built app, served at "/". */
  appDir: string;
  bearerToken: string;
  /** Opens the /__test/ endpoints; only the end-to-end suite starts the stand-in this way. */
  testMode: boolean;
  /** The chat service's share address; ready-made share links are this, "/?text=" and the message. */
  chatShareAddress: string;
}

/** Where each service lives on the stand-in's one origin; the app's settings point here. */
export const paths = {
  data: '/data/',
  backOffice: '/backoffice/data/',
  images: '/images/',
  site: '/site/',
  // The stand-in of the video service's embedded player.
  videoEmbed: '/video/embed/',
  payments: '/payments/',
  test: '/__test/',
} as const;

// The real token identifies the released app and never enters the repository; this one only opens the stand-in.
const DEMO_BEARER_TOKEN = 'Kq7Vd2Rm9XwT4bZ';
export const DEMO_CHAT_SHARE_ADDRESS = 'https://chat.example.in/send';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

type Env = Record<string, string | undefined>;

/** Defaults, overridden by CORVANA_* environment variables, overridden in turn by command-line flags. */
export function loadSettings(
  argv: string[] = process.argv.slice(2),
  env: Env = process.env,
): Settings {
  const { values: flags } = parseArgs({
    args: argv,
    strict: true,
    options: {
      host: { type: 'string' },
      port: { type: 'string' },
      data: { type: 'string' },
      app: { type: 'string' },
      test: { type: 'boolean' },
    },
  });
  const settings: Settings = {
    host: flags.host ?? env['CORVANA_HOST'] ?? '127.0.0.1',
    port: parsePort(flags.port ?? env['CORVANA_PORT'] ?? '8100'),
    dataDir: resolve(flags.data ?? env['CORVANA_DATA_DIR'] ?? resolve(repoRoot, 'server/.data')),
    appDir: resolve(
      flags.app ?? env['CORVANA_APP_DIR'] ?? resolve(repoRoot, 'dist/corvana/browser'),
    ),
    // No flag: the app is built with the token too, and `npm start` builds it from the same environment.
    bearerToken: env['CORVANA_BEARER_TOKEN'] ?? DEMO_BEARER_TOKEN,
    testMode: flags.test ?? ['1', 'true', 'yes'].includes(env['CORVANA_TEST_MODE'] ?? ''),
    chatShareAddress: env['CORVANA_CHAT_SHARE_URL'] ?? DEMO_CHAT_SHARE_ADDRESS,
  };
  if (!/^[A-Za-z0-9]{15}$/.test(settings.bearerToken)) {
    throw new Error('The bearer token must be 15 letters and digits.');
  }
  if (settings.testMode && !isLoopback(settings.host)) {
    // The test endpoints reset the data, read every request and start anyone's session.
    throw new Error(
      `Test mode opens the /__test/ endpoints: it listens on a loopback host only, not ${settings.host}.`,
    );
  }
  return settings;
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

/**
 * What the demo and end-to-end builds of the app need to talk to this stand-in: addresses relative to the page,
 * since the stand-in serves the app on the same origin, and the token it accepts.
 */
export function demoClientSettings(
  env: Env = process.env,
): Pick<
  AppSettings,
  | 'apiurl'
  | 'imageBaseUrl'
  | 'backOfficeUrl'
  | 'paymentBaseUrl'
  | 'siteBaseUrl'
  | 'videoEmbedUrl'
  | 'chatShareUrl'
  | 'bearerToken'
> {
  const relative = (path: string) => path.slice(1);
  const settings = loadSettings([], env);
  return {
    apiurl: relative(paths.data),
    imageBaseUrl: relative(paths.images),
    backOfficeUrl: relative(paths.backOffice),
    paymentBaseUrl: relative(paths.payments),
    siteBaseUrl: relative(paths.site),
    videoEmbedUrl: relative(paths.videoEmbed),
    // The app builds its own share links the way the overview's ready-made ones are built, so both use one address.
    chatShareUrl: settings.chatShareAddress,
    bearerToken: settings.bearerToken,
  };
}

/** Everything a demo build of the app is told: the stand-in's side, and fixed demo values for the rest. */
export function demoAppSettings(env: Env = process.env): AppSettings {
  return {
    ...demoClientSettings(env),
    customerServiceNumber: '+91 22 4000 1234',
    siteName: 'Corvana Investments',
    chartCredit: 'Corvana Investments',
    androidPackageId: 'in.corvana.app',
    iosStoreId: '1100000001',
  };
}
