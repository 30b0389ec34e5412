/**
 * Prints the figures the budgets are judged by, where the app runs:
 * - the phone: its files come from the app's package, so they are served locally with the CPU slowed 4×
 *   (Lighthouse's devtools throttling, no network throttling); the budgets hold these figures;
 * - the browser demo: Lighthouse's default mobile simulation (a slow 4G link, 4× CPU);
 * both on the same pages, one after the other in one run; then the latency of a few taps at 4× CPU (from
 * the input to the next paint, as the Event Timing API reports it), the start-up transfer and the largest
 * chunks of a production build, a chart's period switches and the stand-in's reply times.
 * Figures, not a test; it fails only when the production build still holds the e2e device controls.
 * Run it on a quiet machine: it prints the load it started with.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from './find-chromium';
import { reportE2eControls } from './release-build-check';

const browserDir = 'dist/corvana/browser';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const RUNS = 3;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function build(): void {
  const result = spawnSync('npm', ['run', 'build:demo', '--', '--stats'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error('the production build failed');
  }
  if (!reportE2eControls(browserDir)) {
    process.exitCode = 1;
  }
}

/** Past the tutorial and the tour, as a customer who has opened the app before. */
async function returningCustomer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('tutorialComplete', 'true');
    localStorage.setItem('APP_TOUR', 'false');
  });
}

interface BuildStats {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

/** The size the stand-in sends a browser that takes brotli: the build's own copy, where it was worth one. */
function sentSize(file: string): number {
  const brotli = join(browserDir, `${file}.br`);
  return statSync(existsSync(brotli) ? brotli : join(browserDir, file)).size;
}

/**
 * What the browser needs before the app starts, as the stand-in sends it: index.html, the stylesheet, and the
 * entry scripts with everything they import statically, as the CLI's stats list them.
 */
function startUpFigures(): void {
  const stats = JSON.parse(readFileSync('dist/corvana/stats.json', 'utf8')) as BuildStats;
  const files = new Set<string>();
  const visit = (path: string) => {
    if (files.has(path) || !stats.outputs[path]) return;
    files.add(path);
    stats.outputs[path].imports
      .filter((imported) => imported.kind === 'import-statement')
      .forEach((imported) => visit(imported.path));
  };
  Object.entries(stats.outputs)
    .filter(([path, output]) => output.entryPoint && /\.(js|css)$/.test(path))
    .forEach(([path]) => visit(path));
  const sent = ['index.html', ...files].map(sentSize);
  const scripts = [...files].filter((file) => file.endsWith('.js')).length;
  console.log(
    `start-up transfer: ${kib(sent.reduce((a, b) => a + b, 0))} as sent (brotli): index.html, ` +
      `the stylesheet and ${scripts} ${scripts === 1 ? 'script' : 'scripts'} (budget 150 KiB)`,
  );
}

/**
 * What a first start fetches of the app's own files (compressed, headers included) until the sign-in page
 * shows: the start itself, the page's code and pictures, and what Ionic loads as it starts.
 */
async function firstPageTransfer(browser: Browser, url: string): Promise<string[]> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  try {
    await page.goto(`${url}/login`);
    await page.locator('.page-title', { hasText: 'Login' }).first().waitFor();
    const shownAt = await page.evaluate(() => performance.now());
    await page.waitForLoadState('networkidle');
    const files = await page.evaluate((shown) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return entries
        .filter(
          (entry) => entry.startTime <= shown && new URL(entry.name).origin === location.origin,
        )
        .filter((entry) => !new URL(entry.name).pathname.startsWith('/data/'))
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.transferSize }));
    }, shownAt);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    console.log(
      `a first start until the sign-in page shows: ${kib(total)} received in ${files.length} files`,
    );
    return files.map((file) => file.path.replace(/^\//, ''));
  } finally {
    await page.close();
  }
}

function chunkFigures(startUp: string[]): void {
  const sizes = readdirSync(browserDir)
    .filter((file) => file.endsWith('.js') && !startUp.includes(file))
    .map((file) => {
      const content = readFileSync(join(browserDir, file));
      return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length, content };
    })
    .sort((a, b) => b.gzip - a.gzip);
  // The two libraries that load only where they are used are reported apart from the pages.
  const isCharts = (chunk: { content: Buffer }) => chunk.content.includes('zrender');
  const isSqlJs = (chunk: { content: Buffer }) => chunk.content.includes('sql-wasm');
  const largestPage = sizes.find((chunk) => !isCharts(chunk) && !isSqlJs(chunk));
  const line = (what: string, chunk: (typeof sizes)[number]) =>
    console.log(`${what}: ${chunk.file} ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
  if (largestPage) line('largest lazy chunk (budget 60 KiB gzip)', largestPage);
  sizes.filter(isCharts).forEach((chunk) => line('charts (lazy)', chunk));
  sizes.filter(isSqlJs).forEach((chunk) => line('sql.js loader (lazy)', chunk));
}

/** Runs a stand-in on a free port for the time of `use`, on the bench's own data folder. */
async function withStandIn(
  dataDir: string,
  flags: string[],
  use: (url: string) => Promise<void>,
): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', dataDir, ...flags],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    const url = await new Promise<string>((accept, refuse) => {
      let seen = '';
      child.stdout!.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /listening on (http:\/\/\S+?)\/?\s/.exec(seen);
        if (match) accept(match[1]);
      });
      child.once('exit', (code) => refuse(new Error(`stand-in exited with ${code}`)));
    });
    await use(url);
  } finally {
    child.kill('SIGTERM');
  }
}

const pages: [string, string][] = [
  ['sign-in', '/login'],
  ['tutorial', '/tutorial'],
  // The unguarded mount: a fresh browser would otherwise be sent to the tutorial first.
  ['dashboard', '/home/dashboard'],
  ['scheme page', '/fund-details/2747'],
];

type Setting = 'phone' | 'browser';

const SETTINGS: Record<Setting, { title: string; flags: string[] }> = {
  phone: {
    title: 'phone: files local, CPU 4× (Lighthouse devtools throttling, no network throttling)',
    flags: [
      '--throttling-method=devtools',
      '--throttling.cpuSlowdownMultiplier=4',
      '--throttling.requestLatencyMs=0',
      '--throttling.downloadThroughputKbps=0',
      '--throttling.uploadThroughputKbps=0',
    ],
  },
  browser: { title: "browser demo: Lighthouse's default mobile simulation", flags: [] },
};

interface LighthouseFigures {
  score: number;
  lcp: number;
  tbt: number;
  bytes: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

/** One Lighthouse run in a fresh browser profile, mobile form factor. */
function lighthouseRun(url: string, setting: Setting): LighthouseFigures {
  const chromeFlags = [
    '--headless=new',
    '--disable-quic',
    ...CHROMIUM_ARGS,
    // Chromium refuses to start as root with its sandbox; a customer's browser never runs as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${chromeFlags.join(' ')}`,
      ...SETTINGS[setting].flags,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: findChromium() },
    },
  );
  if (run.status !== 0) throw new Error(`Lighthouse failed on ${url}: ${run.stderr}`);
  const report = JSON.parse(run.stdout) as LighthouseReport;
  const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/** Both settings on each page, medians of three runs each, the runs of the two settings taken in turn. */
function lighthouseFigures(url: string): void {
  const runs: Record<Setting, LighthouseFigures[][]> = { phone: [], browser: [] };
  pages.forEach((_, index) => {
    runs.phone[index] = [];
    runs.browser[index] = [];
  });
  for (let round = 0; round < RUNS; round += 1) {
    pages.forEach(([, path], index) => {
      for (const setting of ['phone', 'browser'] as const) {
        runs[setting][index]!.push(lighthouseRun(`${url}${path}`, setting));
      }
    });
  }
  for (const setting of ['phone', 'browser'] as const) {
    console.log(`Lighthouse 12, ${SETTINGS[setting].title}, medians of ${RUNS}:`);
    pages.forEach(([name, path], index) => {
      const figures = runs[setting][index]!;
      const at = (key: keyof LighthouseFigures) => median(figures.map((run) => run[key]));
      const budget =
        setting === 'phone' ? ' (budget LCP ≤ 0.8 s, TBT ≤ 100 ms)' : ' (budget score ≥ 90)';
      console.log(
        `  ${name} (${path}): score ${at('score')}, LCP ${(at('lcp') / 1000).toFixed(2)} s, ` +
          `TBT ${Math.round(at('tbt'))} ms, ${kib(at('bytes'))} transferred${budget} — scores ` +
          figures.map((run) => run.score).join(', '),
      );
    });
  }
}

interface Tap {
  name: string;
  path: string;
  target: (page: Page) => ReturnType<Page['locator']>;
}

const taps: Tap[] = [
  {
    name: 'tab switch (dashboard → Market Insights)',
    path: '/app/home/dashboard',
    target: (page) => page.locator('#tab-button-market-insights'),
  },
  {
    name: "scheme page's segment (Portfolio)",
    path: '/fund-details/2747',
    target: (page) => page.getByRole('tab', { name: 'Portfolio' }),
  },
  {
    name: '"Start Investment"',
    path: '/fund-details/2747',
    target: (page) => page.getByRole('button', { name: 'Start Investment' }),
  },
  {
    name: 'the menu',
    path: '/app/home/dashboard',
    target: (page) => page.locator('app-dashboard').getByRole('button', { name: 'menu' }),
  },
];

const EVENT_THRESHOLD_MS = 16;

/**
 * The longest event of the tap's interaction, from the input to the next paint, at 4× CPU; 0 when the browser
 * reported none, which it does below 16 ms.
 */
async function tapLatency(browser: Browser, url: string, tap: Tap): Promise<number> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  try {
    await returningCustomer(page);
    await page.goto(`${url}${tap.path}`);
    const target = tap.target(page);
    await target.waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((threshold) => {
      const durations: number[] = [];
      (window as unknown as { tapDurations: number[] }).tapDurations = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEventTiming & {
          interactionId?: number;
        })[]) {
          if (entry.interactionId) durations.push(entry.duration);
        }
      }).observe({ type: 'event', durationThreshold: threshold } as PerformanceObserverInit);
    }, EVENT_THRESHOLD_MS);
    await target.click();
    // The entries come once the next frame is painted; a quick tap brings none at all.
    const reported = await page
      .waitForFunction(
        () => (window as unknown as { tapDurations: number[] }).tapDurations.length > 0,
        undefined,
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const durations = await page.evaluate(
      () => (window as unknown as { tapDurations: number[] }).tapDurations,
    );
    return reported ? Math.max(...durations) : 0;
  } finally {
    await page.close();
  }
}

async function tapFigures(browser: Browser, url: string): Promise<void> {
  console.log(
    `Taps at 4× CPU, input to next paint (Event Timing), medians of ${RUNS} (budget 100 ms):`,
  );
  for (const tap of taps) {
    const latencies: number[] = [];
    for (let run = 0; run < RUNS; run += 1) latencies.push(await tapLatency(browser, url, tap));
    const shown = (ms: number) =>
      ms === 0 ? `< ${EVENT_THRESHOLD_MS} ms` : `${Math.round(ms)} ms`;
    console.log(`  ${tap.name}: ${shown(median(latencies))} — ${latencies.map(shown).join(', ')}`);
  }
}

const PERIODS = ['1M', '3M', '6M', '3Y', '5Y', 'All'];

/** The longest main-thread task while the growth chart switches to each period, in a phone-sized page at 1× CPU. */
async function periodSwitchFigures(browser: Browser, url: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
  try {
    await page.goto(`${url}/fund-details/2747`);
    const growth = page.locator('section.growth');
    await growth.locator('app-chart-host svg').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => seen.push(entry.duration)),
      ).observe({ type: 'longtask' });
    });
    const longest: number[] = [];
    for (const period of PERIODS) {
      await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
      await growth.getByRole('button', { name: period, exact: true }).click();
      await growth.locator('ion-spinner').waitFor({ state: 'detached' });
      // The chart draws (and animates) after the reply; long tasks are reported a little after they end.
      await page.waitForTimeout(1500);
      const tasks = await page.evaluate(() =>
        (window as unknown as { longTasks: number[] }).longTasks.splice(0),
      );
      longest.push(Math.max(0, ...tasks));
    }
    // The browser reports tasks of 50 ms and more only: 0 is a switch without a long task.
    const shown = (ms: number) => (ms === 0 ? 'none' : `${Math.round(ms)} ms`);
    console.log(
      `scheme page, growth chart period switches at 1× CPU: longest long task ${shown(Math.max(...longest))} ` +
        `(budget: none over 50 ms) — ${PERIODS.map((period, i) => `${period} ${shown(longest[i]!)}`).join(', ')}`,
    );
  } finally {
    await page.close();
  }
}

async function standInFigures(url: string): Promise<void> {
  const session = (await (
    await fetch(`${url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customer: 'arjun.mehta@example.in' }),
    })
  ).json()) as { authKey: string };
  const { loadSettings } = await import('../server/settings');
  const headers = {
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: `Bearer ${loadSettings([]).bearerToken}`,
    AuthKey: session.authKey,
  };
  const times: number[] = [];
  for (let i = 0; i < 400; i += 1) {
    const start = performance.now();
    const reply = await fetch(`${url}/data/my-account/login_details.php`, {
      method: 'POST',
      headers,
      body: '',
    });
    await reply.text();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const at = (q: number) =>
    times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
  console.log(
    `stand-in my-account/login_details.php over ${times.length} requests: median ${at(0.5)} ms, p95 ${at(0.95)} ms (budget: median under 10 ms)`,
  );
}

async function main(): Promise<void> {
  const [one, five] = loadavg();
  console.log(`machine load at the start: ${one!.toFixed(1)} (1 min), ${five!.toFixed(1)} (5 min)`);
  build();
  startUpFigures();
  const dataDir = mkdtempSync(join(tmpdir(), 'corvana-bench-'));
  try {
    // As `npm start` serves it; the reply times need the test endpoints for a session.
    await withStandIn(dataDir, [], async (url) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: CHROMIUM_ARGS,
      });
      try {
        chunkFigures(await firstPageTransfer(browser, url));
        await tapFigures(browser, url);
        await periodSwitchFigures(browser, url);
      } finally {
        await browser.close();
      }
      // Last, with no browser of the bench's own left running beside Lighthouse's.
      lighthouseFigures(url);
    });
    await withStandIn(dataDir, ['--test'], standInFigures);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
