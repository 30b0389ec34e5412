import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { maskBody } from './test-mode.ts';
import { acceptUploads } from './uploads.ts';

const boundary = 'corvanaBoundary';
const multipart = (parts: string[][]) =>
  [...parts.flatMap((lines) => [`--${boundary}`, ...lines]), `--${boundary}--`, ''].join('\r\n');
const upload = multipart([
  ['Content-Disposition: form-data; name="process"', '', 'uploadDocument'],
  ['Content-Disposition: form-data; name="password"', '', 'Arjun@2026'],
  [
    'Content-Disposition: form-data; name="file"; filename="pan.jpg"',
    'Content-Type: image/jpeg',
    '',
    'x'.repeat(500),
  ],
]);

describe('multipart bodies', () => {
  let app: FastifyInstance;
  before(async () => {
    app = Fastify();
    app.removeAllContentTypeParsers();
    await app.register(async (scope) => {
      acceptUploads(scope);
      scope.post('/upload', async (request) => ({
        bytes: (request.body as Buffer).length,
        logged: request.rawBody,
      }));
    });
    app.post('/other', async () => ({}));
  });
  after(() => app.close());

  const send = (url: string) =>
    app.inject({
      method: 'POST',
      url,
      payload: upload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });

  test('are taken, whole, by a script whose module accepts uploads', async () => {
    const reply = await send('/upload');
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().bytes, Buffer.byteLength(upload));
  });

  test('are refused with 415 by every other script', async () => {
    assert.equal((await send('/other')).statusCode, 415);
  });

  test('are logged with secret fields masked and file contents left out', () => {
    assert.equal(
      maskBody(upload, `multipart/form-data; boundary=${boundary}`),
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
