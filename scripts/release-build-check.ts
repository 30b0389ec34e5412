/**
 * Builds the app as a release is built (`npm run build`, with made-up https settings: the real ones are not on
 * this machine) and checks what ships:
 * - the e2e device controls (the biometric answer, faked pushes, the sign-in back door), guarded by a
 *   compile-time constant, left no trace in what the browser would load;
 * - index.html carries the content policy for those settings, and it holds on its own: served without any
 *   header, an inline handler put into the page does not run.
 *   node --import tsx scripts/release-build-check.ts
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { pathToFileURL } from 'node:url';
import { contentSecurityPolicy } from './content-security-policy';
import { findChromium } from './find-chromium';
import { releaseSettingsFrom } from './release-settings';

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

/** Made-up release settings: https addresses on hosts of their own, so the policy has to name each. */
export const checkEnvironment: Record<string, string> = {
  CORVANA_API_URL: 'https://data.example.in/data/',
  CORVANA_IMAGE_BASE_URL: 'https://img.example.in/images/',
  CORVANA_BACKOFFICE_URL: 'https://backoffice.example.in/data/',
  CORVANA_PAYMENT_BASE_URL: 'https://pay.example.in/',
  CORVANA_SITE_BASE_URL: 'https://www.example.in/',
  CORVANA_CHAT_SHARE_URL: 'https://chat.example.in/send',
  CORVANA_VIDEO_EMBED_URL: 'https://video.example.in/embed/',
  CORVANA_SITE_NAME: 'Example Investments',
  CORVANA_CUSTOMER_SERVICE_NUMBER: '+91 22 4000 1234',
  CORVANA_CHART_CREDIT: 'Example',
  CORVANA_ANDROID_PACKAGE_ID: 'in.example.app',
  CORVANA_IOS_STORE_ID: '100',
  CORVANA_BEARER_TOKEN: 'ReleaseCheck001',
};

/** The policy index.html carries, or null. */
function policyIn(html: string): string | null {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  return meta ? meta[1]!.replace(/&quot;/g, '"') : null;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** The build's files as they are, with no header but their type: as the phone's web view loads them. */
function serveFiles(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^\/+/, '');
    try {
      const body = readFileSync(join(dir, path || 'index.html'));
      response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'text/html' }).end(body);
    } catch {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end(readFileSync(join(dir, 'index.html')));
    }
  });
  return new Promise((listening) => server.listen(0, '127.0.0.1', () => listening(server)));
}

/** Loads the build and puts a handler into the page: it must be refused by the page's own policy, and not run. */
async function inlineHandlerBlocked(dir: string): Promise<boolean> {
  const server = await serveFiles(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { refused: string[] }).refused = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(event.violatedDirective),
      );
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; refused: string[] }>((settled) => {
          const host = window as unknown as { ran?: boolean; refused: string[] };
          document.body.insertAdjacentHTML(
            'beforeend',
            '<img src="x" onerror="window.ran = true">',
          );
          const image = document.body.lastElementChild as HTMLImageElement;
          // The handler's turn (or its refusal) comes with the error event; a listener added now runs after it.
          image.addEventListener('error', () =>
            setTimeout(() => settled({ ran: host.ran === true, refused: host.refused })),
          );
        }),
    );
    if (outcome.ran) console.error('the release build ran an inline handler put into its page');
    if (!outcome.refused.includes('script-src-attr'))
      console.error("the release build's page did not refuse the inline handler by its policy");
    return !outcome.ran && outcome.refused.includes('script-src-attr');
  } finally {
    await browser.close();
    server.close();
  }
}

/** True when index.html carries the policy of the settings it was built with. */
function reportPolicy(dir: string): boolean {
  const release = releaseSettingsFrom(checkEnvironment);
  if ('problems' in release) throw new Error(release.problems.join('; '));
  const policy = policyIn(readFileSync(join(dir, 'index.html'), 'utf8'));
  const expected = contentSecurityPolicy(release.settings);
  if (policy !== expected) {
    console.error(`index.html's content policy is ${policy ?? 'missing'}, not: ${expected}`);
  }
  return policy === expected;
}

async function checkRelease(): Promise<boolean> {
  const build = spawnSync('npm', ['run', 'build'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...checkEnvironment },
  });
  if (build.status !== 0) {
    console.error('the production build failed');
    console.log('Release build: 0 passed, 1 failed');
    return false;
  }
  const checks = [
    reportE2eControls(releaseOutput),
    reportPolicy(releaseOutput),
    await inlineHandlerBlocked(releaseOutput),
  ];
  const passed = checks.filter(Boolean).length;
  console.log(`Release build: ${passed} passed, ${checks.length - passed} failed`);
  return passed === checks.length;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkRelease().then(
    (clean) => process.exit(clean ? 0 : 1),
    (error: unknown) => {
      console.error('The release check failed to run', error);
      process.exit(1);
    },
  );
}
