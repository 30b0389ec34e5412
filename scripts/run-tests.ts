/**
 * Everything CI runs, in order: lint and type checks, the app's unit tests, the stand-in's tests, the
 * release build's check for test-only code, the e2e build and the Playwright suite. Each runner's own
 * count line is summed into the plain "N passed, N failed" line that closes the run.
 */
import { spawn } from 'node:child_process';

const steps: [string, string[]][] = [
  ['lint', ['run', 'lint']],
  ['unit', ['run', 'test:unit']],
  ['server', ['run', 'test:server']],
  ['release build', ['run', 'test:release']],
  ['e2e', ['run', 'test:e2e']],
];

const totals = { passed: 0, failed: 0, skipped: 0 };

function count(line: string): void {
  // "Unit: 3 passed, 0 failed, 1 skipped" (our reporters) and "ℹ pass 3" / "ℹ fail 0" (node's spec reporter)
  const summary = /^\w+: (\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/.exec(line.trim());
  if (summary) {
    totals.passed += Number(summary[1]);
    totals.failed += Number(summary[2]);
    totals.skipped += Number(summary[3] ?? 0);
    return;
  }
  const node = /^[ℹ#] (pass|fail|skipped|todo) (\d+)$/.exec(line.trim());
  if (node) {
    const key = node[1] === 'pass' ? 'passed' : node[1] === 'fail' ? 'failed' : 'skipped';
    totals[key] += Number(node[2]);
  }
}

function run(args: string[]): Promise<number> {
  return new Promise((done) => {
    const child = spawn('npm', args, { stdio: ['ignore', 'pipe', 'inherit'] });
    let pending = '';
    child.stdout.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      lines.forEach(count);
    });
    child.on('close', (code) => {
      count(pending);
      done(code ?? 1);
    });
  });
}

async function main(): Promise<void> {
  const failedSteps: string[] = [];
  for (const [name, args] of steps) {
    const code = await run(args);
    if (code !== 0) {
      failedSteps.push(name);
    }
  }
  if (failedSteps.length > 0) {
    console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
    totals.failed = Math.max(totals.failed, 1);
  }
  console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  process.exit(failedSteps.length > 0 ? 1 : 0);
}

void main();
