import assert from 'node:assert/strict';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app.ts';
import { FAILURES_PER_ADDRESS } from './routes/registration.ts';
import { MAX_WAITING } from './passwords.ts';
import { UPLOAD_LIMIT } from './uploads.ts';
import { postAsApp, startTestServer, TEST_TOKEN, type TestServer } from './testing.ts';

// Short deadlines stand in for the real ones (CONNECTION_TIMEOUTS), which take a minute to pass.
const TIMEOUTS = { headersMs: 400, requestMs: 800, keepAliveMs: 300, checkEveryMs: 50 };

let server: TestServer;
let port: number;
let arjun: string;
before(async () => {
  server = await startTestServer({ timeouts: TIMEOUTS });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  port = (server.app.server.address() as AddressInfo).port;
  arjun = await server.signIn(10452);
});
after(() => server.close());

/** A raw connection, to send a request as slowly or as oddly as a case needs; resolves what came back once closed. */
function connection(): { socket: Socket; closed: Promise<{ text: string; afterMs: number }> } {
  const socket = connect(port, '127.0.0.1');
  const started = performance.now();
  let text = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (text += chunk));
  socket.on('error', () => undefined);
  // Not events.once: a reset while the test still writes is an 'error', and the close that follows is the answer.
  const closed = new Promise<{ text: string; afterMs: number }>((done) =>
    socket.once('close', () => done({ text, afterMs: performance.now() - started })),
  );
  return { socket, closed };
}

const headLines = (path: string, headers: Record<string, string>) =>
  [
    `POST ${path} HTTP/1.1`,
    'Host: 127.0.0.1',
    `Authorization: Bearer ${TEST_TOKEN}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');

const boundary = 'b0undary';
const filePart = (name: string, filename: string, type: string, data: Buffer) =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from('\r\n'),
  ]);
const fieldPart = (name: string, value: string) =>
  Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
const upload = (path: string, parts: Buffer[]) =>
  server.app.inject({
    method: 'POST',
    url: path,
    headers: {
      Authorization: `Bearer ${TEST_TOKEN}`,
      AuthKey: arjun,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
  });

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');

describe('limits on what a caller may send', () => {
  const cases: [string, () => Promise<void>][] = [
    [
      'a chunked upload with no length is cut at the limit: 413 and the connection closed, the rest unread',
      async () => {
        // Node's client sends a body of unknown length chunked.
        const outgoing = request({
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/data/report/issue.php',
          headers: {
            Authorization: `Bearer ${TEST_TOKEN}`,
            AuthKey: arjun,
            'Content-Type': `multipart/form-data; boundary=${boundary}`,
          },
        });
        outgoing.on('error', () => undefined);
        const answered = new Promise<{ status: number; connection: string; sent: number }>(
          (done, fail) => {
            outgoing.once('response', (reply) => {
              reply.resume();
              done({
                status: reply.statusCode!,
                connection: String(reply.headers.connection),
                sent,
              });
            });
            // A reset throws the answer away unread: that is the fault, not a wait for ever.
            outgoing.once('close', () =>
              fail(new Error('the connection closed without an answer')),
            );
          },
        );
        let sent = 0;
        let answer: Awaited<typeof answered> | undefined;
        answered.then(
          (got) => (answer = got),
          () => undefined,
        );
        outgoing.write(fieldPart('message', 'hello'));
        outgoing.write(filePart('screenshot', 'a.png', 'image/png', PNG).subarray(0, -2));
        const piece = Buffer.alloc(256 * 1024, 'x');
        while (!answer && sent < 40 * 1024 * 1024) {
          sent += piece.length;
          if (!outgoing.write(piece))
            await Promise.race([
              new Promise((drained) => outgoing.once('drain', drained)),
              answered,
            ]);
        }
        const { status, connection } = await answered;
        outgoing.destroy();
        assert.equal(outgoing.getHeader('content-length'), undefined);
        assert.equal(status, 413);
        assert.equal(connection, 'close');
        // What the sockets' buffers held when the answer came is counted too.
        assert.ok(sent < UPLOAD_LIMIT * 3, `${sent} bytes were taken before the refusal`);
      },
    ],
    [
      'a body dribbled a byte at a time is cut off at the request deadline',
      async () => {
        const { socket, closed } = connection();
        socket.write(
          headLines('/data/my-account/login_details.php', {
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Length': '1000',
          }),
        );
        const drip = setInterval(() => socket.write('a'), 100);
        const { afterMs } = await closed.finally(() => clearInterval(drip));
        assert.ok(afterMs < TIMEOUTS.requestMs + 500, `closed after ${Math.round(afterMs)} ms`);
      },
    ],
    [
      'headers never finished are cut off at the headers deadline',
      async () => {
        const { socket, closed } = connection();
        socket.write('POST /data/my-account/login_details.php HTTP/1.1\r\nHost: 127.0.0.1\r\n');
        const drip = setInterval(() => socket.write('X-A: b\r\n'), 100);
        const { afterMs } = await closed.finally(() => clearInterval(drip));
        assert.ok(afterMs < TIMEOUTS.headersMs + 500, `closed after ${Math.round(afterMs)} ms`);
      },
    ],
    [
      'a kept connection left idle is closed after the keep-alive time',
      async () => {
        const { socket, closed } = connection();
        socket.write(
          headLines('/data/my-account/login_details.php', {
            'Content-Type': 'application/x-www-form-urlencoded',
            'Content-Length': '0',
            AuthKey: arjun,
          }),
        );
        const { text, afterMs } = await closed;
        assert.match(text, /^HTTP\/1\.1 200 /);
        // Node's own timer runs a second past the keep-alive time, so that a client's reuse does not race the close.
        assert.ok(afterMs < TIMEOUTS.keepAliveMs + 1500, `closed after ${Math.round(afterMs)} ms`);
      },
    ],
    [
      `one password sprayed over many ids from one address is refused from the ${FAILURES_PER_ADDRESS + 1}th id on, while another address signs in`,
      async () => {
        const signIn = (id: string, password: string, remoteAddress: string) =>
          postAsApp(server.app, 'registration/process.php', {
            body: `emailId=${encodeURIComponent(id)}&password=${encodeURIComponent(password)}&process=loginUser`,
            remoteAddress,
          });
        const statuses: number[] = [];
        for (let n = 0; n <= FAILURES_PER_ADDRESS; n++)
          statuses.push(
            (await signIn(`someone${n}@example.in`, 'Summer2026', '203.0.113.7')).statusCode,
          );
        assert.deepEqual(statuses, [...Array<number>(FAILURES_PER_ADDRESS).fill(200), 429]);
        const refused = await signIn('arjun.mehta@example.in', 'Arjun@2026', '203.0.113.7');
        assert.equal(refused.statusCode, 429, 'the address is held back whatever the password');
        assert.match(refused.json().msg, /Too many failed sign-ins/);
        const elsewhere = await signIn('arjun.mehta@example.in', 'Arjun@2026', '198.51.100.4');
        assert.equal(typeof elsewhere.json().authKey, 'string');
      },
    ],
    [
      `wrong sign-ins past the ${MAX_WAITING.suspect} that may wait for a hash are answered 429 at once`,
      async () => {
        // Each address has failed once, so its next try waits in the suspect queue.
        const addresses = Array.from({ length: 40 }, (_, n) => `192.0.2.${n + 1}`);
        const wrong = (address: string) =>
          postAsApp(server.app, 'registration/process.php', {
            body: `emailId=kavya.mehta%40example.in&password=nope&process=loginUser`,
            remoteAddress: address,
          });
        await Promise.all(addresses.map(wrong));
        const replies = await Promise.all(addresses.map(wrong));
        const busy = replies.filter((reply) => reply.statusCode === 429);
        assert.ok(
          busy.length >= addresses.length - 2 - MAX_WAITING.suspect,
          `${busy.length} refused`,
        );
        assert.match(busy[0]!.json().msg, /Too many sign-ins at once/);
      },
    ],
    [
      'a screenshot that is markup under a picture name is refused, a real picture kept',
      async () => {
        const refused = await upload('/data/report/issue.php', [
          fieldPart('message', 'It broke'),
          filePart('screenshot', 'evil.html.png', 'text/html', HTML),
        ]);
        assert.deepEqual(refused.json(), {
          success: false,
          msg: 'The screenshot is not a PNG or JPEG picture.',
        });
        const kept = await upload('/data/report/issue.php', [
          fieldPart('message', 'It broke'),
          filePart('screenshot', 'shot.png', 'image/png', PNG),
        ]);
        assert.deepEqual(kept.json(), { success: true });
      },
    ],
    [
      'a document upload is kept only as a PNG, JPEG or PDF by its bytes',
      async () => {
        const document = (filename: string, data: Buffer) =>
          upload('/backoffice/data/customer_registration/process.php', [
            fieldPart('process', 'uploadDocument'),
            fieldPart('docType', 'cheque'),
            fieldPart('docNo', '123456789'),
            filePart('file', filename, 'application/octet-stream', data),
          ]);
        assert.deepEqual((await document('evil.html.pdf', HTML)).json(), {
          flag: 0,
          msg: 'The file is not a PNG, JPEG or PDF document.',
        });
        const pdf = (await document('cheque.pdf', Buffer.from('%PDF-1.7\n%%EOF\n'))).json();
        assert.equal(pdf.flag, 1);
        assert.match(pdf.fileName, /\.pdf$/);
      },
    ],
  ];
  for (const [name, run] of cases) test(name, run);
});

describe('a data folder test mode once used', () => {
  test('signs no fixed key in after a normal start', async () => {
    const { seededSession } = await import('./seed/customers.ts');
    const options = { dataDir: server.dataDir, appDir: server.dataDir, bearerToken: TEST_TOKEN };
    const normal = await buildServer({ ...options, testMode: false, logFailure: () => undefined });
    try {
      const reply = await postAsApp(normal, 'my-account/login_details.php', {
        authKey: seededSession.authKey,
      });
      assert.deepEqual(reply.json(), { is_login: 0 });
    } finally {
      await normal.close();
    }
  });
});
