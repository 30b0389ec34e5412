/**
 * Prints the figures the budgets are judged by: the start-up transfer (what the stand-in sends a browser) and
 * the largest page chunk of a production build, the charts chunk, Lighthouse's mobile figures for the first
 * pages a customer opens, and the stand-in's reply times. Figures, not a test; it fails only when the
 * production build still holds the e2e device controls.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium';
import { builtScripts, chunkGraph, staticClosure } from './merge-chunks';
import { reportE2eControls } from './release-build-check';

const browserDir = 'dist/corvana/browser';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizes(file: string): { raw: number; gzip: number; sent: number } {
  const content = readFileSync(join(browserDir, file));
  // The stand-in sends a browser that takes brotli the build's own copy, when the file was worth one.
  const brotli = join(browserDir, `${file}.br`);
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    sent: existsSync(brotli) ? statSync(brotli).size : content.length,
  };
}

/**
 * The scripts the first page waits for: the entry scripts and everything they import statically, transitively.
 * index.html names only some of them as preloads, so the import graph is followed instead.
 */
function startUpScripts(index: string): string[] {
  const graph = chunkGraph(builtScripts(browserDir));
  const entries = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(entries.flatMap((entry) => [...staticClosure(graph, entry)]))];
}

function bundleFigures(): void {
  const build = spawnSync('npm', ['run', 'build:demo'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) {
    throw new Error('the production build failed');
  }
  if (!reportE2eControls(browserDir)) {
    process.exitCode = 1;
  }
  const index = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const initial = [
    ...new Set([
      ...startUpScripts(index),
      ...[...index.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1]),
    ]),
  ];
  const scripts = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const lazy = scripts.filter((f) => !initial.includes(f));

  const startUp = [...initial, 'index.html']
    .map(sizes)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, sent: a.sent + b.sent }));
  console.log(
    `start-up transfer: ${kib(startUp.sent)} as sent (brotli), ${kib(startUp.raw)} raw — index.html and ${initial.length} ${initial.length === 1 ? 'file' : 'files'} (budget 150 KiB sent)`,
  );

  const ranked = lazy.map((f) => ({ file: f, ...sizes(f) })).sort((a, b) => b.gzip - a.gzip);
  const contentOf = (file: string) => readFileSync(join(browserDir, file), 'utf8');
  // The two libraries that load only where they are used are reported apart from the pages.
  const charts = ranked.filter((c) => contentOf(c.file).includes('zrender'));
  const sqlJs = ranked.filter((c) => contentOf(c.file).includes('sql-wasm'));
  const pages = ranked.filter((c) => !charts.includes(c) && !sqlJs.includes(c));
  if (pages[0]) {
    console.log(
      `largest page chunk: ${pages[0].file} ${kib(pages[0].raw)} raw, ${kib(pages[0].gzip)} gzip (budget 60 KiB gzip)`,
    );
  }
  for (const chunk of charts) {
    console.log(
      `charts chunk (lazy): ${chunk.file} ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`,
    );
  }
  for (const chunk of sqlJs) {
    console.log(
      `sql.js loader (lazy): ${chunk.file} ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`,
    );
  }
  const wasm = readdirSync(join(browserDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.wasm'));
  for (const file of wasm) {
    console.log(`sql.js wasm (lazy): ${kib(statSync(join(browserDir, 'assets', file)).size)}`);
  }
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

const LIGHTHOUSE_RUNS = 3;
const lighthousePages: [string, string][] = [
  ['sign-in', '/login'],
  ['scheme', '/fund-details/2747'],
  // The unguarded mount: a fresh browser would otherwise be sent to the tutorial first.
  ['dashboard', '/home/dashboard'],
];

interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  bytes: number;
  requests: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number; details?: { items?: unknown[] } }>;
}

/** One Lighthouse run in a fresh browser profile: mobile form factor, simulated throttling (its defaults). */
function lighthouseRun(url: string): LighthouseFigures {
  const chromeFlags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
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
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
    requests: report.audits['network-requests']?.details?.items?.length ?? NaN,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function lighthouseFigures(url: string): Promise<void> {
  console.log(
    `Lighthouse 12 mobile, simulated throttling, medians of ${LIGHTHOUSE_RUNS} runs (a loaded machine gives noisy runs):`,
  );
  for (const [name, path] of lighthousePages) {
    const runs = Array.from({ length: LIGHTHOUSE_RUNS }, () => lighthouseRun(`${url}${path}`));
    const at = (key: keyof LighthouseFigures) => median(runs.map((run) => run[key]));
    const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
    console.log(
      `  ${name} (${path}): score ${at('score')} (budget ≥ 95), FCP ${seconds(at('fcp'))} (budget ≤ 2.0 s), ` +
        `LCP ${seconds(at('lcp'))} (budget ≤ 2.5 s), TBT ${Math.round(at('tbt'))} ms (budget ≤ 150 ms), ` +
        `transferred ${kib(at('bytes'))} in ${at('requests')} requests — scores ${runs.map((run) => run.score).join(', ')}`,
    );
  }
}

const PERIODS = ['1M', '3M', '6M', '3Y', '5Y', 'All'];

/** The longest main-thread task while the growth chart switches to each period, in a phone-sized page at 1× CPU. */
async function periodSwitchFigures(url: string): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await page.goto(`${url}/fund-details/2747`);
    const growth = page.locator('section.growth');
    await growth.locator('app-chart-host canvas').waitFor();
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
      await growth.locator('ion-button', { hasText: period }).click();
      await growth.locator('ion-spinner').waitFor({ state: 'detached' });
      // The chart draws (and animates) after the reply; long tasks are reported a little after they end.
      await page.waitForTimeout(1500);
      const tasks = await page.evaluate(() =>
        (window as unknown as { longTasks: number[] }).longTasks.splice(0),
      );
      longest.push(Math.max(0, ...tasks));
    }
    console.log(
      `scheme page, growth chart period switches at 1× CPU: longest task ${Math.round(Math.max(...longest))} ms ` +
        `(budget: none over 50 ms) — ${PERIODS.map((period, i) => `${period} ${Math.round(longest[i])} ms`).join(', ')}`,
    );
  } finally {
    await browser.close();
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
  bundleFigures();
  const dataDir = mkdtempSync(join(tmpdir(), 'corvana-bench-'));
  try {
    // As `npm start` serves it; the reply times need the test endpoints for a session.
    await withStandIn(dataDir, [], async (url) => {
      await lighthouseFigures(url);
      await periodSwitchFigures(url);
    });
    await withStandIn(dataDir, ['--test'], standInFigures);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main();
