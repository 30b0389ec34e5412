/*
 * Tests the whole server by injecting requests into it, with no port opened. One server is built
 * over a temporary folder before the tests and shared by them, so its database, faults and request
 * log carry over; faults and log are cleared before each test, the rows are not. Requests go to
 * the app's pages and scripts or to the /__test endpoints, which set up sessions and faults and
 * read back the log. Tests that need other options build a second server and close it themselves.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type ServerOptions } from './app.ts';
import { APP_CONTENT_SECURITY_POLICY } from './security-headers.ts';
import { seededSession } from './seed/customers.ts';
import { MAX_LOGGED_BODY_BYTES, MAX_LOGGED_REQUESTS } from './test-mode.ts';
import type { LoggedRequest } from './test-mode.types.ts';
import { postAsApp, TEST_TOKEN, type AppRequest } from './testing.ts';

const TOKEN = TEST_TOKEN;
const LOGIN_DETAILS = 'my-account/login_details.php';
// As the builder names them: plain, and once chunks are merged.
const HASHED_SCRIPTS = ['chunk-AB12CD34.js', 'chunk-Bh_9-nCu.js'];
const HASHED_SCRIPT = HASHED_SCRIPTS[0];
const SCRIPT = 'export const answer = 42;\n'.repeat(100);
const INDEX_HTML = '<!doctype html><title>Corvana</title>';

/**
 * Both are set in before(), so options() and the requests may only be used inside hooks and tests,
 * not while the describe blocks are being read.
 */
let folder: string;
let app: FastifyInstance;

function options(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    dataDir: join(folder, 'data'),
    appDir: join(folder, 'app'),
    bearerToken: TOKEN,
    testMode: true,
    logFailure: () => undefined,
    ...overrides,
  };
}

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'corvana-app-'));
  mkdirSync(join(folder, 'app'));
  writeFileSync(join(folder, 'app', 'index.html'), INDEX_HTML);
  // One .env lies beside the app folder and one inside it, both with the word SECRET, so that a
  // reply carrying either file can be recognised by its body.
  writeFileSync(join(folder, '.env'), 'SECRET=1');
  writeFileSync(join(folder, 'app', '.env'), 'SECRET=1');
  writeFileSync(join(folder, 'app', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  for (const name of HASHED_SCRIPTS) {
    writeFileSync(join(folder, 'app', name), SCRIPT);
    // Only a brotli copy is written and no .gz, so a client that accepts just gzip has no
    // compressed file to be given.
    writeFileSync(join(folder, 'app', `${name}.br`), brotliCompressSync(SCRIPT));
  }
  // The eight letters after the dash give this name the shape of a hashed script's, though it is
  // an ordinary asset.
  writeFileSync(join(folder, 'app', 'logo-reversed.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  app = await buildServer(options());
});
after(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});
// A full reset copies the whole database; the tests that change seeded rows reset themselves.
beforeEach(async () => {
  // A fault set with times 'always' would otherwise answer the next test's requests as well.
  await app.inject({ method: 'DELETE', url: '/__test/faults' });
  // With an empty log, the first entry a test reads is the first request it sent to that path.
  await app.inject({ method: 'DELETE', url: '/__test/requests' });
});

/**
 * Takes the script path below /data/, for example my-account/login_details.php, and sends the
 * valid token and the app's headers unless the request brings its own.
 */
const post = (path: string, request?: AppRequest) => postAsApp(app, path, request);

function control(method: InjectOptions['method'], path: string, payload?: object) {
  return app.inject({ method, url: `/__test/${path}`, ...(payload && { payload }) });
}

async function loggedRequests(path: string): Promise<LoggedRequest[]> {
  return (await control('GET', `requests?path=${encodeURIComponent(path)}`)).json();
}

describe('the data service checks', () => {
  // Each header here takes the place of the valid one the helper sends. The sign-in key stays
  // good, so the 401 can only come from the token check.
  const badTokens: [string, Record<string, string>][] = [
    ['no token', { Authorization: '' }],
    ['another token', { Authorization: 'Bearer Kq7Vd2Rm9XwT4bZ' }],
    ['the token without "Bearer"', { Authorization: TOKEN }],
    ['a lower-case scheme', { Authorization: `bearer ${TOKEN}` }],
  ];
  for (const [name, headers] of badTokens) {
    test(`refuses ${name} with 401`, async () => {
      const reply = await post(LOGIN_DETAILS, { authKey: seededSession.authKey, headers });
      assert.equal(reply.statusCode, 401);
      assert.deepEqual(reply.json(), { error: 'Unauthorized' });
      assert.equal(reply.headers['access-control-allow-origin'], '*'); // else the app cannot read the refusal
    });
  }

  // The third item is a query string, with an empty body for those cases. In %E0%A4%A the last
  // escape lacks a digit and cannot be decoded; the nested names repeat [b] 7000 times and must
  // end in a plain 400 as well, not in a server error.
  const malformed: [string, string, string?][] = [
    ['a cut-off percent escape', 'term=%E0%A4%A'],
    ['an unclosed bracket', 'a%5Bb=1'],
    ['a stray closing bracket', 'a%5D=1'],
    ['a field that is a value and a record', 'a=1&a%5Bb%5D=2'],
    ['a malformed query string', '', '?term=%E0%A4%A'],
    ['a field name nested 7000 levels deep', `a${'%5Bb%5D'.repeat(7000)}=1`],
    ['a query string nested 7000 levels deep', '', `?a${'%5Bb%5D'.repeat(7000)}=1`],
  ];
  for (const [name, body, query = ''] of malformed) {
    test(`answers ${name} with 400 JSON`, async () => {
      const reply = await post(`${LOGIN_DETAILS}${query}`, { body });
      assert.equal(reply.statusCode, 400);
      assert.equal(typeof reply.json().error, 'string');
    });
  }

  test('answers a JSON body with 415', async () => {
    const reply = await post(LOGIN_DETAILS, {
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(reply.statusCode, 415);
    assert.equal(typeof reply.json().error, 'string');
  });

  for (const url of [
    '/data/no-such/script.php',
    '/backoffice/data/customer_registration/nothing.php',
  ]) {
    test(`answers an unknown script path with 404 JSON: ${url}`, async () => {
      // The valid token is sent so that the reply shows the path lookup and not a 401.
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: { Authorization: `Bearer ${TOKEN}` },
      });
      assert.equal(reply.statusCode, 404);
      assert.deepEqual(reply.json(), { error: 'Unknown script path' });
    });
  }

  for (const url of [
    '/data/my-account/login_details.php',
    '/backoffice/data/customer_registration/process.php',
  ]) {
    // Browsers send a preflight without the Authorization header, so a token check here would stop
    // the real request from ever being sent.
    test(`answers the preflight without a token: ${url}`, async () => {
      const reply = await app.inject({ method: 'OPTIONS', url });
      assert.equal(reply.statusCode, 204);
      assert.equal(reply.headers['access-control-allow-origin'], '*');
      assert.equal(reply.headers['access-control-allow-methods'], 'POST, GET, OPTIONS, PUT');
      const allowed = String(reply.headers['access-control-allow-headers']).split(', ');
      for (const header of [
        'Content-Type',
        'Authorization',
        'AuthKey',
        'APP_PLATFORM',
        'MOBILE_APP',
        'APP_VERSION',
      ]) {
        assert.ok(allowed.includes(header), header);
      }
    });
  }
});

describe('my-account/login_details.php', () => {
  test('summarises the signed-in customer, cart count from the cart rows', async () => {
    const reply = await post(LOGIN_DETAILS, { authKey: seededSession.authKey });
    assert.equal(reply.statusCode, 200);
    // The comparison is strict and covers the whole object: c_id must be text while is_login and
    // cart_count are numbers, and an extra field fails the test.
    assert.deepEqual(reply.json(), {
      is_login: 1,
      cart_count: 2,
      full_name: 'Arjun Mehta',
      email_id: 'arjun.mehta@example.in',
      mobile_no: '9820012345',
      pan_no: 'AKQPM4821K',
      c_id: '10452',
      has_pan_uploaded: 'Y',
      has_cheque_uploaded: 'Y',
      verifying_authority: 'Pragati KRA',
    });
  });

  test('says is_login 0 for an empty, an unknown and an ended sign-in', async () => {
    // A new session of another customer is ended, not the seeded one, whose key later tests still
    // need to work.
    const ended = (await control('POST', 'session', { customer: 'neha.iyer@example.in' })).json();
    assert.equal(
      (await control('POST', 'session/end', { authKey: ended.authKey })).statusCode,
      204,
    );
    for (const authKey of ['', 'f'.repeat(40), ended.authKey]) {
      assert.deepEqual(
        (await post(LOGIN_DETAILS, { authKey })).json(),
        { is_login: 0 },
        `AuthKey "${authKey}"`,
      );
    }
  });
});

describe('test endpoints', () => {
  test('a session started by login id or customer id signs the app in as that customer', async () => {
    for (const customer of ['rohan.das@example.in', 11874]) {
      const session = (await control('POST', 'session', { customer })).json();
      assert.equal(session.customerId, 11874);
      assert.deepEqual(session.userInfo, {
        authKey: session.authKey,
        fullName: 'Rohan Das',
        emailId: 'rohan.das@example.in',
        mobileNo: '9830034567',
        hasPanUploaded: 'N',
        hasChequeUploaded: 'N',
      });
      const details = (await post(LOGIN_DETAILS, { authKey: session.authKey })).json();
      assert.deepEqual([details.is_login, details.c_id, details.cart_count], [1, '11874', 0]);
    }
    assert.equal(
      (await control('POST', 'session', { customer: 'nobody@example.in' })).statusCode,
      404,
    );
  });

  test('a fault replaces the next reply once, or every reply', async () => {
    // With only a path, a fault answers 500 and {"error":"fault"}; without times it is used up by
    // one request, so the second reply is the real one. The last case keeps answering 402.
    const cases = [
      { fault: { path: LOGIN_DETAILS }, first: [500, '{"error":"fault"}'], second: 200 },
      {
        fault: { path: LOGIN_DETAILS, status: 200, body: 'not json', contentType: 'text/html' },
        first: [200, 'not json'],
        second: 200,
      },
      {
        fault: { path: LOGIN_DETAILS, status: 402, body: '{"message":"Update"}', times: 'always' },
        first: [402, '{"message":"Update"}'],
        second: 402,
      },
    ];
    for (const { fault, first, second } of cases) {
      await control('DELETE', 'faults');
      assert.equal((await control('POST', 'fault', fault)).statusCode, 204);
      const faulted = await post(LOGIN_DETAILS, { authKey: seededSession.authKey });
      assert.deepEqual([faulted.statusCode, faulted.body], first, JSON.stringify(fault));
      // Sent without a sign-in key, yet still 200 once the fault is used up: not being signed in
      // is an ordinary reply of this script.
      assert.equal((await post(LOGIN_DETAILS)).statusCode, second, JSON.stringify(fault));
    }
    // The last case's 'always' fault is still set at this point, so the 404 shows that it does not
    // answer for another path.
    assert.equal((await post('other/path.php')).statusCode, 404, 'faults stay on their own path');
  });

  test('a fault with only a delay holds the real reply back', async () => {
    await control('POST', 'fault', { path: LOGIN_DETAILS, delayMs: 300 });
    const started = performance.now();
    const reply = await post(LOGIN_DETAILS, { authKey: seededSession.authKey });
    // The limit is 10 ms under the delay asked for, as a timer may fire slightly early against
    // performance.now.
    assert.ok(performance.now() - started >= 290);
    assert.equal(reply.json().is_login, 1);
  });

  test('refuses a fault it cannot follow', async () => {
    for (const fault of [
      {},
      { path: LOGIN_DETAILS, status: 'bad' },
      { path: LOGIN_DETAILS, times: 'twice' },
    ]) {
      assert.equal((await control('POST', 'fault', fault)).statusCode, 400, JSON.stringify(fault));
    }
  });

  test('a reset restores the seeded rows and clears the log and the faults', async () => {
    // Ending the seeded session gives the reset something to restore. The reset also puts it back
    // for the tests that follow, which sign in with the same key.
    await control('POST', 'session/end', { authKey: seededSession.authKey });
    await control('POST', 'fault', { path: LOGIN_DETAILS, times: 'always' });
    await post(LOGIN_DETAILS);

    assert.equal((await control('POST', 'reset')).statusCode, 204);
    // The log is read before the next request, which would add an entry of its own.
    assert.deepEqual(await loggedRequests(LOGIN_DETAILS), []);
    const reply = await post(LOGIN_DETAILS, { authKey: seededSession.authKey });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().is_login, 1);
  });

  test('the request log masks secrets and keeps everything else as sent', async () => {
    // Mixes what must be hidden with what must survive untouched: escapes such as %40, an empty
    // field, a doubled ampersand, and showpassword, whose name merely contains a secret word. The
    // confirm_password inside brackets must be hidden too.
    const body =
      'emailId=a.b%40example.in&password=p%40ss%20w%2Brd&fcm_token=&&process=loginUser' +
      '&matching_passwords%5Bconfirm_password%5D=x&showpassword=false';
    await control('POST', 'fault', { path: LOGIN_DETAILS }); // faulted requests are logged as well
    await post(`${LOGIN_DETAILS}?src=q%20s`, { body, authKey: seededSession.authKey });
    await post(LOGIN_DETAILS, { headers: { Authorization: 'Bearer wrongToken12345' } });
    await post('other/path.php');

    const [signedIn, refused, ...rest] = await loggedRequests(LOGIN_DETAILS);
    assert.deepEqual(rest, []);
    // Headers are kept as pairs in the order received. content-length is that of the body as sent,
    // not of the masked text, and the customer is known even though a fault replaced the reply.
    assert.deepEqual(signedIn, {
      method: 'POST',
      url: '/data/my-account/login_details.php?src=q%20s',
      path: LOGIN_DETAILS,
      query: 'src=q%20s',
      headers: [
        ['access-control-allow-origin', '*'],
        ['access-control-allow-methods', 'POST, GET, OPTIONS, PUT'],
        ['content-type', 'application/x-www-form-urlencoded'],
        ['authorization', 'Bearer [valid]'],
        ['authkey', '[redacted]'],
        ['app_platform', 'web'],
        ['mobile_app', 'yes'],
        ['app_version', ''],
        ['user-agent', 'lightMyRequest'],
        ['host', 'localhost:80'],
        ['content-length', String(body.length)],
      ],
      body:
        'emailId=a.b%40example.in&password=[redacted]&fcm_token=&&process=loginUser' +
        '&matching_passwords%5Bconfirm_password%5D=[redacted]&showpassword=false',
      customerId: seededSession.customerId,
    });
    // A wrong token is replaced whole, including the scheme, by [invalid], while a right one reads
    // Bearer [valid]. An empty AuthKey stays empty, so a missing key can be told from a hidden
    // one.
    assert.deepEqual(
      refused!.headers.filter(([name]) => ['authorization', 'authkey'].includes(name)),
      [
        ['authorization', '[invalid]'],
        ['authkey', ''],
      ],
    );
    assert.equal(refused!.customerId, null);

    assert.equal((await control('DELETE', 'requests')).statusCode, 204);
    assert.deepEqual(await loggedRequests(LOGIN_DETAILS), []);
  });

  test('a multipart body is refused, unread, on a script that takes no upload', async () => {
    const boundary = 'corvanaBoundary';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="pan.jpg"',
      '',
      'x'.repeat(5000),
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const reply = await post(LOGIN_DETAILS, {
      body,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.equal(reply.statusCode, 415);
    const [logged] = await loggedRequests(LOGIN_DETAILS);
    // Though refused, the request is logged; its body is empty because it was not read.
    assert.equal(logged!.body, '');
  });

  // An expected body also serves as the input: the test puts 123456 where [redacted] stands, sends
  // that and expects the masked text back. otp=[redacted] is thus sent as otp=123456.
  const masked: [string, string, { query?: string; body?: string }][] = [
    [
      'a password in the query string is masked there',
      '?password=p%40ss&term=in%20d',
      { query: 'password=[redacted]&term=in%20d' },
    ],
    [
      'one-time codes are masked by name, camelCase too',
      '',
      { body: 'otp=[redacted]&email_otp=[redacted]&otpCode=[redacted]&mobile=98' },
    ],
    [
      "reset and registration tokens are masked, the phone's push token is kept",
      '',
      { body: 'token=[redacted]&regToken=[redacted]&fcm_token=f1c2' },
    ],
    [
      'a name that only contains a secret word is kept',
      '',
      { body: 'showpassword=false&passport_no=Z1' },
    ],
    [
      'an empty one-time code stays empty, so a test sees it went out empty',
      '',
      { body: 'email_otp=&mobile_otp=&mobile=98' },
    ],
  ];
  for (const [name, query, expected] of masked) {
    test(`the request log: ${name}`, async () => {
      const body = expected.body?.replace(/\[redacted\]/g, '123456');
      await post(`${LOGIN_DETAILS}${query}`, { body });
      const [logged] = await loggedRequests(LOGIN_DETAILS);
      if (expected.query !== undefined) {
        assert.equal(logged!.query, expected.query);
        assert.equal(logged!.url, `/data/${LOGIN_DETAILS}?${expected.query}`);
      }
      if (expected.body !== undefined) assert.equal(logged!.body, expected.body);
    });
  }

  test('an upload whose reply a fault replaces is logged with its parts', async () => {
    const boundary = 'corvanaBoundary';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="message"',
      '',
      'Cannot pay',
      `--${boundary}`,
      'Content-Disposition: form-data; name="screenshot"; filename="pay.png"',
      'Content-Type: image/png',
      '',
      'PNG',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    await control('POST', 'fault', { path: 'report/issue.php', status: 500 });
    const reply = await post('report/issue.php', {
      body,
      authKey: seededSession.authKey,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.equal(reply.statusCode, 500);
    const [logged] = await loggedRequests('report/issue.php');
    // The empty line followed by PNG is where the file's bytes begin, so just these are swapped
    // for the note, while the text part and the part headers stay as sent.
    assert.equal(logged!.body, body.replace('\r\n\r\nPNG', '\r\n\r\n[file contents left out]'));
  });

  test('the request log keeps the latest requests only', async () => {
    // The numbers run from 0 to the limit plus 4, five more than fit, so entries 0 to 4 are pushed
    // out and n=5 becomes the oldest.
    for (let n = 0; n < MAX_LOGGED_REQUESTS + 5; n++) await post(`${LOGIN_DETAILS}?n=${n}`);
    const logged = await loggedRequests(LOGIN_DETAILS);
    assert.equal(logged.length, MAX_LOGGED_REQUESTS);
    assert.deepEqual(
      [logged[0]!.query, logged.at(-1)!.query],
      ['n=5', `n=${MAX_LOGGED_REQUESTS + 4}`],
    );
  });

  test('the request log keeps the start of a large body, cut by bytes', async () => {
    const body = `note=${'₹'.repeat(MAX_LOGGED_BODY_BYTES)}`; // three bytes a character
    await post(LOGIN_DETAILS, { body });
    const [logged] = await loggedRequests(LOGIN_DETAILS);
    const kept = logged!.body.replace(/\[\d+ more bytes left out\]$/, '');
    // A character cut in the middle decodes to U+FFFD, which takes three bytes itself, so the kept
    // text may come out slightly longer than the limit.
    assert.ok(Buffer.byteLength(kept) <= MAX_LOGGED_BODY_BYTES + 3, 'a cut character may widen');
    assert.ok(kept.startsWith('note=₹₹₹'));
    // note= is 5 bytes and the rest three times the limit, so the number left out is twice the
    // limit plus 5.
    assert.match(
      logged!.body,
      new RegExp(`\\[${Buffer.byteLength(body) - MAX_LOGGED_BODY_BYTES} more bytes left out\\]$`),
    );
  });

  test('do not exist outside test mode', async () => {
    const plain = await buildServer(options({ testMode: false }));
    try {
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/requests'],
      ] as const) {
        assert.equal((await plain.inject({ method, url })).statusCode, 404, url);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('security headers', () => {
  const cases: [string, string][] = [
    ['the app', '/'],
    ['a page of the app', '/app/home/dashboard'],
    ['the data service', `/data/${LOGIN_DETAILS}`],
  ];
  for (const [name, url] of cases) {
    test(`${name} is served with the app's content policy, nosniff, a referrer policy and no framing by others`, async () => {
      // Scripts are called with POST, the app's pages with GET. The data request carries no token,
      // and its reply must have these headers all the same.
      const { headers } = await app.inject({
        method: url.startsWith('/data/') ? 'POST' : 'GET',
        url,
      });
      assert.equal(headers['content-security-policy'], APP_CONTENT_SECURITY_POLICY);
      // Comparing with the constant alone would pass whatever the constant held, so its main parts
      // are checked here too: two script hashes, wasm allowed, framing by the own origin only.
      assert.match(
        String(headers['content-security-policy']),
        /script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/]+=' 'sha256-[A-Za-z0-9+/]+=';.*frame-ancestors 'self'/,
      );
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'same-origin');
      assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
    });
  }
  test("another service's page brings its own policy: nosniff and no framing, but not the app's policy", async () => {
    const { headers } = await app.inject({ method: 'GET', url: '/site/reset-password?token=00' });
    assert.equal(headers['content-security-policy'], undefined);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
  });

  test('no header the app does not need: no cross-origin isolation, no HSTS on a plain-HTTP stand-in', async () => {
    const { headers } = await app.inject({ method: 'GET', url: '/' });
    for (const name of [
      'cross-origin-embedder-policy',
      'cross-origin-opener-policy',
      'cross-origin-resource-policy',
      'strict-transport-security',
    ])
      assert.equal(headers[name], undefined, name);
  });
});

describe('the failure log', () => {
  test('has one line per failed request: method, path, status and why, never the query, body or a secret header', async () => {
    const lines: string[] = [];
    const logged = await buildServer(
      options({
        testMode: false,
        dataDir: join(folder, 'data-log'),
        logFailure: (line) => lines.push(line),
      }),
    );
    try {
      const as = (request: AppRequest, query = '') =>
        postAsApp(logged, `${LOGIN_DETAILS}${query}`, request);
      // This request succeeds and must leave no line, which is why four requests give three lines.
      await as({});
      await as({ headers: { Authorization: 'Bearer wrongToken12345' } }, '?password=hunter2');
      await as({ body: 'password=%E0%A4%A' });
      await as({ body: 'a=1', headers: { 'Content-Type': 'application/json' } });

      // The word after the status is the error's name or code; the 401 has none. No line shows the
      // query sent with the second request or the broken body of the third.
      assert.deepEqual(lines, [
        `POST /data/${LOGIN_DETAILS} 401`,
        `POST /data/${LOGIN_DETAILS} 400 FormBodyError`,
        `POST /data/${LOGIN_DETAILS} 415 FST_ERR_CTP_INVALID_MEDIA_TYPE`,
      ]);
    } finally {
      await logged.close();
    }
  });
});

describe('the one origin', () => {
  // /images/logo.svg is not among the files written in before(), so it must come from another
  // place than the app folder. A missing path with a file extension gets 404, while a page path
  // without one gets the app; /site/about has no extension either but lies under another service's
  // prefix and is not answered with the app.
  const cases: [string, number, string][] = [
    ['/', 200, 'text/html'],
    ['/app/home/dashboard', 200, 'text/html'], // a reload on a page of the app gets the app
    ['/sql-wasm.wasm', 200, 'application/wasm'],
    ['/images/logo.svg', 200, 'image/svg+xml'],
    ['/missing.js', 404, 'application/json'],
    ['/images/missing.png', 404, 'application/json'],
    ['/site/about', 404, 'application/json'],
    ['/payments/payment-gateway/pg_app.php', 404, 'application/json'],
  ];
  for (const [url, status, type] of cases) {
    test(`GET ${url}`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, status);
      assert.ok(
        String(reply.headers['content-type']).startsWith(type),
        String(reply.headers['content-type']),
      );
    });
  }
});

describe('compression and caching', () => {
  for (const name of HASHED_SCRIPTS) {
    test(`the hashed script ${name} goes out as its brotli copy, to be kept for good`, async () => {
      const reply = await app.inject({
        method: 'GET',
        url: `/${name}`,
        headers: { 'accept-encoding': 'gzip, deflate, br' },
      });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], 'br');
      assert.match(String(reply.headers['content-type']), /javascript/);
      // 31536000 seconds are 365 days. Keeping the file that long works because a changed script
      // gets a new hashed name.
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.match(String(reply.headers['vary']), /accept-encoding/i);
      assert.equal(brotliDecompressSync(reply.rawPayload).toString(), SCRIPT);
    });
  }

  test('a copied asset whose name only looks hashed is not kept for good', async () => {
    const reply = await app.inject({ method: 'GET', url: '/logo-reversed.png' });
    assert.equal(reply.statusCode, 200);
    // The asset keeps its name when its content changes, so a browser told immutable would go on
    // showing the old one.
    assert.doesNotMatch(String(reply.headers['cache-control']), /immutable/);
  });

  test('a client that takes no brotli gets the plain file, still kept for good', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/${HASHED_SCRIPT}`,
      headers: { 'accept-encoding': 'gzip' },
    });
    // No .gz copy exists, and app files are not compressed on the way out, so the plain file goes.
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body, SCRIPT);
    assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  test('a page asked again with its tag gets 304, and a rebuilt page is sent afresh', async () => {
    const first = await app.inject({ method: 'GET', url: '/index.html' });
    const again = await app.inject({
      method: 'GET',
      url: '/index.html',
      headers: { 'if-none-match': String(first.headers['etag']) },
    });
    assert.equal(again.statusCode, 304);
    // The new page has 46 bytes against 37, so the tag, built from size and modification time,
    // changes even if both writes fall within the same millisecond.
    writeFileSync(
      join(folder, 'app', 'index.html'),
      '<!doctype html><title>Corvana, rebuilt</title>',
    );
    try {
      const rebuilt = await app.inject({
        method: 'GET',
        url: '/index.html',
        headers: { 'if-none-match': String(first.headers['etag']) },
      });
      assert.equal(rebuilt.statusCode, 200);
      assert.match(rebuilt.body, /rebuilt/);
    } finally {
      // The original page is put back even when an assertion fails, as later tests share the
      // folder.
      writeFileSync(join(folder, 'app', 'index.html'), INDEX_HTML);
    }
  });

  // Outside the build, a dot file (a page name without an extension: the app itself), a name that does not decode.
  const notFiles: [string, number][] = [
    ['/..%2F.env', 404],
    ['/%2e%2e/.env', 200],
    ['/.env', 200],
    ['/a%E0%A4%A.js', 400],
  ];
  for (const [url, status] of notFiles) {
    test(`GET ${url} sends no file from outside the app's own`, async () => {
      const reply = await app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, status);
      // The status alone would not tell the app's page from a sent .env file, since both could
      // come with 200; the body does.
      assert.doesNotMatch(reply.body, /SECRET/);
    });
  }

  for (const url of ['/', '/index.html', '/app/home/dashboard']) {
    test(`the app's page at ${url} is asked again each time (no-cache)`, async () => {
      const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      assert.equal(reply.statusCode, 200);
      // no-cache lets the browser store the page but makes it ask again before use, so a new
      // build's page, with its new script names, is picked up.
      assert.equal(reply.headers['cache-control'], 'no-cache');
    });
  }

  // The threshold of 1024 bytes is itself not compressed: 1024 goes out as it is, 1025 compressed.
  // Brotli is preferred when both are accepted, and q=0 rules an encoding out.
  const dataReplies: [string, number, string, string | undefined][] = [
    ['a reply just above the threshold, brotli accepted', 1025, 'gzip, br', 'br'],
    ['a reply just above the threshold, gzip only', 1025, 'gzip', 'gzip'],
    ['a reply at the threshold', 1024, 'gzip, br', undefined],
    ['a reply above the threshold, no encoding accepted', 5000, '', undefined],
    ['a reply above the threshold, brotli refused with q=0', 5000, 'br;q=0, gzip', 'gzip'],
  ];
  for (const [name, size, acceptEncoding, encoding] of dataReplies) {
    test(`data: ${name} goes out ${encoding ?? 'uncompressed'}`, async () => {
      // The JSON around the text, [{"text":""}], takes 13 characters, so for a size of 1025 the
      // text is 1012 letters long. The check below catches a wrong count.
      const body = JSON.stringify([{ text: 'x'.repeat(size - 13) }]);
      assert.equal(body.length, size);
      // A fault lets the test set a body of the exact size, and its reply still passes through the
      // compression being tested.
      await control('POST', 'fault', {
        path: LOGIN_DETAILS,
        status: 200,
        body,
        contentType: 'application/json',
      });
      const reply = await post(LOGIN_DETAILS, { headers: { 'accept-encoding': acceptEncoding } });
      assert.equal(reply.headers['content-encoding'], encoding);
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(reply.rawPayload)
          : encoding === 'gzip'
            ? gunzipSync(reply.rawPayload)
            : reply.rawPayload;
      assert.equal(decoded.toString(), body);
    });
  }
});
