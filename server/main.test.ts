import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { seededSession } from './seed/customers.ts';

const TOKEN = 'M41nT3stT0kenXy';

test('starts on a fresh data folder, answers over HTTP and stops cleanly on SIGTERM', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-main-'));
  const started = performance.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      fileURLToPath(new URL('./main.ts', import.meta.url)),
      '--test',
      '--port',
      '0',
      '--data',
      folder,
    ],
    { env: { ...process.env, CORVANA_BEARER_TOKEN: TOKEN }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    let output = '';
    child.stdout.setEncoding('utf8');
    const address = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        output += chunk;
        const match = /^Corvana stand-in listening on (http:\/\/127\.0\.0\.1:(\d+)\/)$/m.exec(
          output,
        );
        if (match && match[2] !== '0') resolve(match[1]!);
      });
      child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
    });
    console.log(`a fresh start took ${Math.round(performance.now() - started)} ms`);
    const reply = await fetch(`${address}data/my-account/login_details.php`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${TOKEN}`,
        AuthKey: seededSession.authKey,
      },
      body: '',
    });
    assert.equal((await reply.json()).is_login, 1);
    const [logged] = await (await fetch(`${address}__test/requests`)).json();
    assert.deepEqual(
      logged.headers.find(([name]: string[]) => name === 'AuthKey'),
      ['AuthKey', '[redacted]'],
      'header names keep their case over HTTP',
    );

    child.kill('SIGTERM');
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
    assert.match(
      output,
      /arjun\.mehta@example\.in \/ Arjun@2026/,
      'prints the demo sign-in details',
    );
  } finally {
    child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
});
