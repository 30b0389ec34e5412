/*
 * Tests the form body reader from its pure functions up to a real connection. The parsing tests
 * feed texts to parseFormBody and compare the records, lists and errors that come out; the query
 * tests check how a URL's fields merge with the body's. The last group mounts readFormBody in a
 * small Fastify app whose one route echoes what was parsed, and counts the route's runs. That
 * counter tells a body refused while being read from one that reached the route.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import {
  FormBodyError,
  MAX_FIELD_DEPTH,
  MAX_FORM_FIELDS,
  parseFormBody,
  readFormBody,
  withQueryFields,
} from './form-body.ts';

describe('parseFormBody', () => {
  // A container becomes a list when its n keys are exactly 0 to n-1. So a[1]=y&a[0]=x gives x, y
  // in index order, while the keys 2024 and 2026 are not below 2 and stay a record.
  const cases: [string, string, unknown][] = [
    ['an empty body', '', {}],
    ['plain fields, in order', 'sch_code=2747&src=xhr', { sch_code: '2747', src: 'xhr' }],
    ['%20 is a space and + stays a plus', 'term=a%20b%2Bc+d%26e', { term: 'a b+c+d&e' }],
    ['non-ASCII text', 'amount=%E2%82%B9500', { amount: '₹500' }],
    [
      'words stay words',
      'flag=true&note=null&x=undefined',
      { flag: 'true', note: 'null', x: 'undefined' },
    ],
    ['a field without "="', 'a&b=1', { a: '', b: '1' }],
    [
      'numeric brackets make a list',
      'scheme_code%5B0%5D=5&scheme_code%5B1%5D=7',
      { scheme_code: ['5', '7'] },
    ],
    ['named brackets make a record', 'a%5Bb%5D=1', { a: { b: '1' } }],
    ['the empty piece of an empty nested list', 'a=1&&c=2', { a: '1', c: '2' }],
    [
      'a list of records',
      'm%5B0%5D%5Bx%5D=1&m%5B0%5D%5By%5D=2&m%5B1%5D%5Bx%5D=3',
      { m: [{ x: '1', y: '2' }, { x: '3' }] },
    ],
    ['list indexes out of order', 'a%5B1%5D=y&a%5B0%5D=x', { a: ['x', 'y'] }],
    // A record keyed by years is not a list with holes.
    [
      'numeric keys with gaps stay a record',
      'nav%5B2024%5D=10&nav%5B2026%5D=12',
      { nav: { 2024: '10', 2026: '12' } },
    ],
    ['a repeated field keeps the last value', 'a=1&a=2', { a: '2' }],
  ];
  for (const [name, body, expected] of cases) {
    test(name, () => assert.deepEqual(parseFormBody(body), expected));
  }

  test('a field named __proto__ is a field, not a prototype', () => {
    // Both places are tried: a top-level field of that name, and one inside a record that would
    // carry a property onto the prototype.
    const fields = parseFormBody('__proto__=x&a%5B__proto__%5D%5Bpolluted%5D=1');
    assert.equal(Object.getPrototypeOf(fields), Object.prototype);
    assert.deepEqual(Object.keys(fields), ['__proto__', 'a']);
    // A new empty object would show the property if parsing had written to the shared prototype.
    assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
  });

  // These fail at different steps: the escapes while decoding, the brackets and the empty name
  // against the name pattern, and the value-and-record clashes while the fields are assembled. In
  // the last, the name and 64 brackets make 65 levels, one past the limit.
  const malformed: [string, string][] = [
    ['a cut-off percent escape', 'term=%E0%A4%A'],
    ['a percent escape that is not UTF-8', 'term=%FF'],
    ['an unopened bracket', 'a%5D=1'],
    ['an unclosed bracket', 'a%5Bb=1'],
    ['an empty bracket', 'a%5B%5D=1'],
    ['a field that is a value and a record', 'a=1&a%5Bb%5D=2'],
    ['a record that is then a value', 'a%5Bb%5D=2&a=1'],
    ['an empty field name', '=1'],
    ['a name nested one level deeper than the limit', `a${'%5Bb%5D'.repeat(MAX_FIELD_DEPTH)}=1`],
  ];
  for (const [name, body] of malformed) {
    test(`refuses ${name}`, () => assert.throws(() => parseFormBody(body), FormBodyError));
  }

  test('reads a name nested as deep as the limit', () => {
    // The name itself counts as a level, so 63 brackets reach the limit of 64.
    const deepest = parseFormBody(`a${'%5Bb%5D'.repeat(MAX_FIELD_DEPTH - 1)}=1`);
    let value: unknown = deepest['a'];
    // The first level was taken above, so 63 steps remain down to the text.
    for (let level = 1; level < MAX_FIELD_DEPTH; level++)
      value = (value as Record<string, unknown>)['b'];
    assert.equal(value, '1');
  });

  describe('the number of fields', () => {
    // The names differ, so no field replaces another and the number of keys equals the number of
    // fields sent.
    const fields = (count: number, last = 'x=1') =>
      [...Array.from({ length: count - 1 }, (_, n) => `f${n}=1`), last].join('&');

    // Separators are what is counted: 1,000 fields have 999 of them and pass, while 1,001 have
    // 1,000 and are refused.
    test('takes as many as PHP would', () => {
      assert.equal(Object.keys(parseFormBody(fields(MAX_FORM_FIELDS))).length, MAX_FORM_FIELDS);
    });

    test('refuses one more with 413, before reading any of them', () => {
      // The last field is malformed: a 400 for it would mean the fields were read after all.
      assert.throws(
        () => parseFormBody(fields(MAX_FORM_FIELDS + 1, 'x=%FF')),
        (error: FormBodyError) => error.statusCode === 413,
      );
    });
  });
});

describe('withQueryFields', () => {
  test('adds the query string to the body, the body winning', () => {
    const url = '/data/registration/process.php?process=autocompleteCountryName&term=in%20d';
    assert.deepEqual(withQueryFields(url), { process: 'autocompleteCountryName', term: 'in d' });
    // The term is in both places and the body's is kept; process comes from the query and src from
    // the body.
    assert.deepEqual(withQueryFields(url, { term: 'body', src: 'xhr' }), {
      process: 'autocompleteCountryName',
      term: 'body',
      src: 'xhr',
    });
  });

  test('refuses a malformed query string', () => {
    assert.throws(() => withQueryFields('/data/x.php?term=%E0%A4%A', {}), FormBodyError);
  });
});

describe('readFormBody', () => {
  // Roomy enough that 1,001 short fields, 6,897 bytes, pass the field count long before the size
  // limit.
  const BODY_LIMIT = 64 * 1024;
  let app: FastifyInstance;
  let reads = 0;
  before(async () => {
    app = Fastify({ bodyLimit: BODY_LIMIT });
    // Fastify's built-in parsers go, leaving the form reader as the one parser of this app.
    app.removeAllContentTypeParsers();
    app.decorateRequest('rawBody', '');
    app.addContentTypeParser('application/x-www-form-urlencoded', readFormBody);
    app.post('/echo', async (request) => {
      reads++;
      return { body: request.body, raw: request.rawBody };
    });
    // Port 0 lets the system pick a free port; the socket tests below ask the server which one it
    // got.
    await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());

  test('parses the body and keeps its text, however it is cut into pieces', async () => {
    // Each "₹" travels as the nine characters %E2%82%B9, so escapes are cut apart too and can be
    // decoded only once the text is whole again. The text is 5,179 bytes, enough for twenty joins
    // of 256 pieces with 59 left over.
    const text = Array.from({ length: 300 }, (_, n) => `f${n}=%E2%82%B9${n}`).join('&');
    // One byte a piece: the pieces are joined in batches along the way, and a character's bytes are split.
    const reply = await app.inject({
      method: 'POST',
      url: '/echo',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: Readable.from([...Buffer.from(text)].map((byte) => Buffer.of(byte))),
    });
    assert.equal(reply.statusCode, 200);
    const { body, raw } = reply.json();
    // An equal text shows that the joined batches and the leftover pieces were put together in the
    // order they came.
    assert.equal(raw, text);
    assert.equal(body.f299, '₹299');
    assert.equal(Object.keys(body).length, 300);
  });

  // Over a socket, so that "unread" means the server never took the bytes: the client is still writing.
  // What is sent first, the length declared for the whole, the answer.
  const refusedUnread: [string, string, number, number, RegExp][] = [
    [
      'passes the field count',
      Array.from({ length: MAX_FORM_FIELDS + 1 }, (_, n) => `f${n}=1`).join('&'),
      BODY_LIMIT,
      413,
      /More than 1000 form fields/,
    ],
    ['is declared longer than the limit', '', BODY_LIMIT + 1, 413, /too large/],
  ];
  // The first body declares exactly the limit, so its length is accepted and the field count has
  // to stop it. The second declares one byte more and is refused on its headers.
  for (const [name, start, declared, status, message] of refusedUnread) {
    // A reader that waited for the whole body would never answer: the timeout makes that a failure, not a hang.
    test(
      `refuses a body that ${name} without waiting for the rest of it`,
      { timeout: 10_000 },
      async () => {
        // The counter is shared with the test above, so the check is that it does not move.
        const before = reads;
        const { port } = app.server.address() as AddressInfo;
        const reply = await new Promise<{ status: number; text: string }>((done, fail) => {
          const request = httpRequest(
            {
              host: '127.0.0.1',
              port,
              method: 'POST',
              path: '/echo',
              headers: {
                'content-type': 'application/x-www-form-urlencoded',
                'content-length': declared,
              },
            },
            (answer) => {
              let text = '';
              answer.setEncoding('utf8');
              answer.on('data', (chunk: string) => (text += chunk));
              answer.on('end', () => {
                // The promise is settled before the request is destroyed, so an error raised by
                // cutting off the unfinished request can no longer fail the test.
                done({ status: answer.statusCode!, text });
                request.destroy();
              });
            },
          );
          request.on('error', fail);
          // The request is written to but not ended. Even an empty piece sends the headers, which
          // is all the declared-length case needs.
          request.write(start); // the rest never comes
        });
        assert.equal(reply.status, status);
        assert.match(reply.text, message);
        assert.equal(reads, before, 'the route never ran');
      },
    );
  }
});
