import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Node 20's test runner takes no glob, so the stand-in's test files are listed here.
function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '.data' || entry.name === 'node_modules' ? [] : testFiles(path);
    return entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

// The load test measures rates: it runs on its own once the others are done, so that they do not count in them.
const isLoadTest = (path: string) => path.endsWith('load.test.ts');
const files = [...testFiles('server'), ...testFiles('scripts')];

function run(paths: string[]): number {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', ...paths],
    { stdio: 'inherit' },
  );
  return result.status ?? 1;
}

const status = run(files.filter((path) => !isLoadTest(path)));
process.exit(run(files.filter(isLoadTest)) || status);
