/*
 * Exercises the upload reader and its refusals against a small Fastify app built once for the
 * suite: one scope accepts multipart bodies, and a sibling route outside it does not. Most cases
 * inject a prepared body and check the parts, which the route echoes as hex beside the text kept
 * for the log. The refusal cases go over a real socket and compare a shared counter of route runs
 * before and after, so they show that the handler was never entered.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { refusalPacer } from './refusal-pacing.ts';
import { maskBody } from './test-mode.ts';
import { acceptUploads, MAX_UPLOAD_FILE_BYTES, readUpload, UPLOAD_LIMIT } from './uploads.ts';

const boundary = 'corvanaBoundary';
const CONTENT_TYPE = `multipart/form-data; boundary=${boundary}`;
/**
 * Each inner array is one part: header lines, an empty line, then the value. The final empty
 * string gives the closing boundary its trailing CRLF, which the log comparison below needs too.
 */
const multipart = (parts: string[][]) =>
  [...parts.flatMap((lines) => [`--${boundary}`, ...lines]), `--${boundary}--`, ''].join('\r\n');
/**
 * Bytes a careless reader would damage: a NUL, then CRLF and two dashes, which is how a boundary
 * line begins, and 255, which is not valid UTF-8.
 */
const fileBytes = Buffer.from([0, 13, 10, 45, 45, 255]);
/**
 * Latin-1 maps each byte to one character and back, so binary content survives being joined as
 * text; UTF-8 would turn 255 into two bytes.
 */
const upload = (file: Buffer | string = fileBytes.toString('latin1')) =>
  Buffer.from(
    multipart([
      ['Content-Disposition: form-data; name="process"', '', 'uploadDocument'],
      ['Content-Disposition: form-data; name="password"', '', 'Arjun@2026'],
      [
        'Content-Disposition: form-data; name="file"; filename="pan.jpg"',
        'Content-Type: image/jpeg',
        '',
        typeof file === 'string' ? file : file.toString('latin1'),
      ],
    ]),
    'latin1',
  );

describe('uploads', () => {
  let app: FastifyInstance;
  let reads = 0;
  before(async () => {
    app = Fastify();
    app.removeAllContentTypeParsers();
    app.decorateRequest('customer', null);
    app.decorateRequest('rawBody', '');
    // Set on the outer app, this runs before the hook acceptUploads adds to its scope, which
    // refuses any request whose customer is still null.
    app.addHook('onRequest', async (request) => {
      // As the shared sign-in hook does, from the sign-in key.
      if (request.headers['authkey'] === 'signed-in') request.customer = { id: 1 } as never;
    });
    await app.register(async (scope) => {
      await acceptUploads(scope, {
        refusals: refusalPacer(),
        refuseSignedOut: (reply) => reply.code(401).send({ error: 'Not signed in' }),
      });
      scope.post('/upload', async (request) => {
        // Counted before the body is parsed, so even a read that fails would show that the route
        // was entered.
        reads++;
        const parts = await readUpload(request);
        return {
          parts: parts.map(({ name, filename, data, tooLarge }) => ({
            name,
            filename,
            bytes: data.toString('hex'),
            tooLarge: tooLarge ?? false,
          })),
          logged: request.rawBody,
        };
      });
    });
    app.post('/other', async () => ({}));
    await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());

  const send = (url: string, payload: Buffer = upload(), authKey = 'signed-in') =>
    app.inject({
      method: 'POST',
      url,
      payload,
      headers: { 'content-type': CONTENT_TYPE, authkey: authKey },
    });

  test('are read part by part in order, the file bytes untouched, by a script that accepts uploads', async () => {
    const reply = await send('/upload');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(
      reply
        .json()
        .parts.map(({ name, filename, bytes }: Record<string, string>) => [name, filename, bytes]),
      [
        ['process', undefined, Buffer.from('uploadDocument').toString('hex')],
        ['password', undefined, Buffer.from('Arjun@2026').toString('hex')],
        ['file', 'pan.jpg', fileBytes.toString('hex')],
      ],
    );
  });

  test('a file past the kept size is marked too large, its start only kept', async () => {
    // One byte over the file limit, yet the whole body stays within the allowance for fields, so
    // the file is cut short and not refused with 413.
    const reply = await send('/upload', upload(Buffer.alloc(MAX_UPLOAD_FILE_BYTES + 1, 1)));
    const file = reply.json().parts[2];
    assert.equal(file.tooLarge, true);
    // Two hex digits stand for one byte: 10,485,760 digits make 5,242,880 bytes.
    assert.equal(file.bytes.length / 2, MAX_UPLOAD_FILE_BYTES);
  });

  test('are refused with 415 by every other script', async () => {
    assert.equal((await send('/other')).statusCode, 415);
  });

  // Over a socket, so that "unread" means the server never took the bytes: the client is still writing.
  const refusedUnread: [string, Record<string, string>, number][] = [
    ['without a sign-in', { authkey: '' }, 401],
    ['declared larger than an upload may be', { authkey: 'signed-in' }, 413],
  ];
  for (const [name, headers, status] of refusedUnread) {
    test(`are refused ${name}, before the body is read`, async () => {
      const before = reads;
      const { port } = app.server.address() as AddressInfo;
      // Both cases declare 21,233,664 bytes, so the 401 also shows that the sign-in is checked
      // before the size.
      const declared = UPLOAD_LIMIT * 4;
      const statusCode = await new Promise<number>((done, fail) => {
        const request = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method: 'POST',
            path: '/upload',
            headers: { ...headers, 'content-type': CONTENT_TYPE, 'content-length': declared },
          },
          (reply) => {
            reply.resume();
            done(reply.statusCode!);
            request.destroy();
          },
        );
        request.on('error', fail);
        // The request is never ended, so a server waiting for the full body would not answer and
        // the promise would stay pending.
        request.write(upload().subarray(0, 100)); // the rest never comes
      });
      assert.equal(statusCode, status);
      assert.equal(reads, before, 'the route never ran');
    });
  }

  test('are logged as sent, secret fields masked and file contents left out', async () => {
    const { logged } = (await send('/upload')).json();
    assert.equal(
      maskBody(logged, CONTENT_TYPE),
      multipart([
        ['Content-Disposition: form-data; name="process"', '', 'uploadDocument'],
        ['Content-Disposition: form-data; name="password"', '', '[redacted]'],
        [
          'Content-Disposition: form-data; name="file"; filename="pan.jpg"',
          'Content-Type: image/jpeg',
          '',
          '[file contents left out]',
        ],
      ]),
    );
  });
});
