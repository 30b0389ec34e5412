/*
 * Runs the server's entry script as a real child process and checks what can be seen from outside:
 * its printed lines, its HTTP replies and its exit codes. Each test gives the child a temporary
 * data folder and removes it in a finally block. The first lets the system pick a port and reads
 * it back from the output; the second occupies a port beforehand so that the start has to fail.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { seededSession } from './seed/customers.ts';

const TOKEN = 'M41nT3stT0kenXy';
const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

test('starts on a fresh data folder, answers over HTTP and stops cleanly on SIGTERM', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-main-'));
  const started = performance.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', MAIN, '--test', '--port', '0', '--data', folder],
    { env: { ...process.env, CORVANA_BEARER_TOKEN: TOKEN }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    let output = '';
    child.stdout.setEncoding('utf8');
    const address = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        output += chunk;
        // Matches against the whole output so far, because a chunk may end in the middle of a
        // line. The closing slash keeps a port cut short, such as 51 of 51234, from matching.
        const match = /^Corvana stand-in listening on (http:\/\/127\.0\.0\.1:(\d+)\/)$/m.exec(
          output,
        );
        if (match && match[2] !== '0') resolve(match[1]!);
      });
      // A child that dies before listening fails the test at once with its output. After the
      // promise has resolved, the later normal exit calls reject without effect.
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
    // A process ended by the signal itself would report a null code, so 0 shows that the handler
    // in main.ts ran and closed the app.
    assert.equal(code, 0);
    assert.match(
      output,
      /arjun\.mehta@example\.in \/ Arjun@2026/,
      'prints the demo sign-in details',
    );
  } finally {
    // Does nothing after a normal exit; it matters when an assertion above threw while the child
    // was still running.
    child.kill();
    rmSync(folder, { recursive: true, force: true });
  }
});

test('on a taken port, says which port is taken and how to choose another, without a stack', async () => {
  const holder = createServer();
  // Port 0 lets the system choose a free port, which the holder then keeps occupied while the
  // child tries to bind it.
  await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
  const { port } = holder.address() as AddressInfo;
  const folder = mkdtempSync(join(tmpdir(), 'corvana-main-'));
  try {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', MAIN, '--port', String(port), '--data', folder],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (errors += chunk));
    const [code] = await once(child, 'exit');

    assert.equal(code, 1);
    assert.match(errors, new RegExp(`port ${port} on 127\\.0\\.0\\.1 is taken`));
    assert.match(errors, /--port N .* CORVANA_PORT=N/);
    assert.doesNotMatch(errors, /EADDRINUSE|\n\s+at /);
  } finally {
    holder.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
