/**
 * Prints the figures the budgets are judged by: the start-up bundle and the largest page chunk (raw and
 * gzip) of a production build, the charts chunk, and the stand-in's reply times. Figures, not a test; it
 * fails only when the production build still holds the e2e device controls.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportE2eControls } from './release-build-check';

const browserDir = 'dist/corvana/browser';
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function sizes(file: string): { raw: number; gzip: number } {
  const content = readFileSync(join(browserDir, file));
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/**
 * The scripts the first page waits for: the entry scripts and everything they import statically, transitively.
 * index.html names only some of them as preloads, so the import graph is followed instead.
 */
function startUpScripts(index: string): string[] {
  const pending = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  const found = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(browserDir, file), 'utf8');
    // Static imports only: `from"./chunk.js"` and `import"./chunk.js"`, not `import("./chunk.js")`.
    pending.push(...[...code.matchAll(/(?:from\s*|import\s*)"\.\/([^"]+\.js)"/g)].map((m) => m[1]));
  }
  return [...found];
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
  const initial = [...new Set([...startUpScripts(index), ...[...index.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1])])];
  const scripts = readdirSync(browserDir).filter((f) => f.endsWith('.js'));
  const lazy = scripts.filter((f) => !initial.includes(f));

  const startUp = initial.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
  console.log(`start-up bundle: ${kib(startUp.raw)} raw, ${kib(startUp.gzip)} gzip (budget 200 KiB gzip) — ${initial.length} files`);

  const ranked = lazy.map((f) => ({ file: f, ...sizes(f) })).sort((a, b) => b.gzip - a.gzip);
  const contentOf = (file: string) => readFileSync(join(browserDir, file), 'utf8');
  // The two libraries that load only where they are used are reported apart from the pages.
  const charts = ranked.filter((c) => contentOf(c.file).includes('zrender'));
  const sqlJs = ranked.filter((c) => contentOf(c.file).includes('sql-wasm'));
  const pages = ranked.filter((c) => !charts.includes(c) && !sqlJs.includes(c));
  if (pages[0]) {
    console.log(`largest page chunk: ${pages[0].file} ${kib(pages[0].raw)} raw, ${kib(pages[0].gzip)} gzip (budget 60 KiB gzip)`);
  }
  for (const chunk of charts) {
    console.log(`charts chunk (lazy): ${chunk.file} ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
  }
  for (const chunk of sqlJs) {
    console.log(`sql.js loader (lazy): ${chunk.file} ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
  }
  const wasm = readdirSync(join(browserDir, 'assets'), { recursive: true }).map(String).filter((f) => f.endsWith('.wasm'));
  for (const file of wasm) {
    console.log(`sql.js wasm (lazy): ${kib(statSync(join(browserDir, 'assets', file)).size)}`);
  }
}

async function standInFigures(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvana-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', '--test', '--port', '0', '--data', dataDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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
    const session = (await (await fetch(`${url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customer: 'arjun.mehta@example.in' }),
    })).json()) as { authKey: string };
    const { loadSettings } = await import('../server/settings');
    const headers = {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${loadSettings([]).bearerToken}`,
      AuthKey: session.authKey,
    };
    const times: number[] = [];
    for (let i = 0; i < 400; i += 1) {
      const start = performance.now();
      const reply = await fetch(`${url}/data/my-account/login_details.php`, { method: 'POST', headers, body: '' });
      await reply.text();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))].toFixed(2);
    console.log(`stand-in my-account/login_details.php over ${times.length} requests: median ${at(0.5)} ms, p95 ${at(0.95)} ms (budget: median under 10 ms)`);
  } finally {
    child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  bundleFigures();
  await standInFigures();
}

void main();
