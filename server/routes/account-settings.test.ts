/*
 * Exercises three account features through the server's own scripts: the swipe-to-invest scheme,
 * the password and issue reports. Before each test the server is reset and one customer signed in,
 * so every test starts with a fresh key. Results are checked from outside where possible, by
 * asking another script or signing in again, and otherwise by reading the database and the upload
 * folder directly.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer, TEST_TOKEN, type TestServer } from '../testing.ts';
import { MAX_SCREENSHOT_BYTES } from './report.ts';

const NEHA = 11208;
const SET = 'slide-to-invest/set_scheme.php';

let server: TestServer;
let neha: string;
before(async () => {
  server = await startTestServer();
});
// The sign-in has to follow the reset, so that the key belongs to the data the test will run on.
beforeEach(async () => {
  await server.reset();
  neha = await server.signIn(NEHA);
});
after(() => server.close());

/**
 * Looks up a scheme that is open to lump sums instead of naming one, so the tests do not depend on
 * a particular code. It is a function because the server exists only once the before hook has run.
 */
const lumpSumCode = () =>
  server.db
    .prepare<[], number>(
      "SELECT scheme_code FROM schemes WHERE ls_activated = 'Y' ORDER BY scheme_code DESC LIMIT 1",
    )
    .pluck()
    .get()!;
/**
 * The counterpart that must be refused: a scheme that exists but is closed to lump sums, which is
 * a different case from an unknown code.
 */
const closedCode = () =>
  server.db
    .prepare<[], number>(
      "SELECT scheme_code FROM schemes WHERE ls_activated = 'N' ORDER BY scheme_code LIMIT 1",
    )
    .pluck()
    .get()!;

describe('setting the swipe-to-invest scheme ("slide-to-invest/set_scheme.php")', () => {
  test('a saved scheme and amount are what "get_scheme.php" gives the dashboard next', async () => {
    const code = lumpSumCode();
    // 2550 leaves a remainder of 50 when divided by 100 and is refused; 2600 leaves none and is
    // saved.
    assert.deepEqual((await server.post(SET, `scheme_code=${code}&amount=2550`, neha)).json(), {
      flag: 0,
      msg: 'The amount has to be a multiple of 100.',
    });
    assert.deepEqual((await server.post(SET, `scheme_code=${code}&amount=2600`, neha)).json(), {
      flag: 1,
    });
    // Reads the setting back through the script the app uses. Both values come back as strings,
    // hence the String call and the quoted amount.
    const swipe = (await server.post('slide-to-invest/get_scheme.php', '', neha)).json();
    assert.equal(swipe.from_scheme_code_primary, String(code));
    assert.equal(swipe.ls_amount, '2600');
  });

  // Each body is built by a function, as the table is made when the suite is declared, before
  // there is a server to ask for a code.
  const refused: [string, (code: number) => string][] = [
    ['an amount of 0', (code) => `scheme_code=${code}&amount=0`],
    ['a fractional amount', (code) => `scheme_code=${code}&amount=2500.5`],
    ['a negative amount', (code) => `scheme_code=${code}&amount=-500`],
    ['an empty amount', (code) => `scheme_code=${code}&amount=`],
    ['no scheme', () => 'scheme_code=&amount=5000'],
    ['an unknown scheme', () => 'scheme_code=99999999&amount=5000'],
    ['a scheme closed to lump sums', () => `scheme_code=${closedCode()}&amount=5000`],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} with flag 0 and keeps the scheme that was set`, async () => {
      // The whole reply is kept and compared afterwards, so a refusal that changed the scheme, the
      // amount or another returned field would fail.
      const before = (await server.post('slide-to-invest/get_scheme.php', '', neha)).json();
      assert.equal((await server.post(SET, body(lumpSumCode()), neha)).json().flag, 0);
      assert.deepEqual(
        (await server.post('slide-to-invest/get_scheme.php', '', neha)).json(),
        before,
      );
    });
  }

  test('refuses a signed-out request', async () => {
    // No key is passed, while the body is a valid one, so the 401 can come only from the missing
    // sign-in.
    assert.equal(
      (await server.post(SET, `scheme_code=${lumpSumCode()}&amount=5000`)).statusCode,
      401,
    );
  });
});

describe('changing the password stores a new salted hash', () => {
  // URLSearchParams writes a space as "+", and the replacement turns it into "%20" as the app
  // sends it. A real plus sign is already "%2B" by then, so only spaces are affected.
  const login = (password: string) =>
    server.post(
      'registration/process.php',
      new URLSearchParams({
        emailId: 'neha.iyer@example.in',
        password,
        fcm_token: '',
        process: 'loginUser',
      })
        .toString()
        .replace(/\+/g, '%20'),
    );

  test('the new password signs in, the old one no longer, and the salt is new', async () => {
    const saltOf = () => readSalt(server, NEHA);
    const oldSalt = saltOf();
    // The encoded space decodes to the one in the later sign-in, which shows that the value is
    // decoded in the same way when it is stored and when it is checked.
    const body =
      'password=N3w%20pass&confirm_password=N3w%20pass&showpassword=false&showconfirm_password=true';
    assert.deepEqual((await server.post('reset_password/change_password.php', body, neha)).json(), {
      flag: 1,
    });

    assert.notEqual(saltOf(), oldSalt);
    // A missing key becomes an empty string, which cannot match forty hex digits, so a failed
    // sign-in fails the test.
    assert.match((await login('N3w pass')).json().authKey ?? '', /^[0-9a-f]{40}$/);
    assert.equal((await login('Neha@2026')).json().authKey, undefined);
  });
});

function readSalt(testServer: TestServer, customerId: number): string {
  // The read-only handle sees the server's writes once they are committed.
  return testServer.db
    .prepare<[number], string>('SELECT password_salt FROM customers WHERE id = ?')
    .pluck()
    .get(customerId)!;
}

describe('reporting an issue ("report/issue.php")', () => {
  // Ten bytes long, which is the size the stored row is expected to hold.
  const picture = new Blob([Buffer.from('89504e470d0a1a0a0000', 'hex')], { type: 'image/png' });

  // Posts a multipart form the way the app does. The default key is read at call time, so it is
  // the one from the current test's sign-in.
  async function report(fields: [string, string | Blob, string?][], authKey = neha) {
    const form = new FormData();
    for (const [name, value, filename] of fields) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, filename);
    }
    // Nothing is sent to this address. The Request only serialises the form, and the body and its
    // content type must both be taken from it, because the header names the boundary that the body
    // was written with.
    const request = new Request('http://stand-in.test/', { method: 'POST', body: form });
    return server.app.inject({
      method: 'POST',
      url: '/data/report/issue.php',
      payload: Buffer.from(await request.arrayBuffer()),
      headers: {
        Authorization: `Bearer ${TEST_TOKEN}`,
        AuthKey: authKey,
        APP_PLATFORM: 'web',
        MOBILE_APP: 'yes',
        APP_VERSION: '',
        'Content-Type': request.headers.get('content-type')!,
      },
    });
  }
  const issuesDir = () => join(server.dataDir, 'issues');
  // The folder may not exist yet, which counts as no files stored.
  const storedFiles = () => (existsSync(issuesDir()) ? readdirSync(issuesDir()) : []);

  test('keeps the message and the picture under a name of its own making', async () => {
    // The names already present are set aside first, so the test does not need the folder to be
    // empty.
    const before = new Set(storedFiles());
    const reply = await report([
      ['message', 'The chart does not load'],
      ['screenshot', picture, '../../evil.PNG'],
    ]);
    assert.deepEqual(reply.json(), { success: true });
    // Exactly one new file is expected: a second would land in the rest array, and with none the
    // name would be undefined and fail the pattern. The pattern also shows that the path in the
    // submitted name is gone and the extension is in lower case.
    const [stored, ...more] = storedFiles().filter((name) => !before.has(name));
    assert.deepEqual(more, []);
    assert.match(stored!, /^[0-9a-f]{32}\.png$/);
    assert.deepEqual(
      readFileSync(join(issuesDir(), stored!)),
      Buffer.from(await picture.arrayBuffer()),
    );
    // There is no WHERE clause, so this needs the table to hold no report from an earlier test.
    const row = server.db
      .prepare('SELECT customer_id, message, stored_name, size FROM issue_reports')
      .get();
    assert.deepEqual(row, {
      customer_id: NEHA,
      message: 'The chart does not load',
      stored_name: stored,
      size: 10,
    });
  });

  // Most entries spoil one field and leave the rest acceptable. The picture of another type
  // differs from the accepted one only in its file name, as the blob still says image/png, so the
  // extension alone must be enough to refuse it. The last case is a single byte over the limit.
  const refused: [string, [string, string | Blob, string?][]][] = [
    [
      'no message',
      [
        ['message', ''],
        ['screenshot', picture, 'shot.png'],
      ],
    ],
    [
      'a message of blanks only',
      [
        ['message', '  \n '],
        ['screenshot', picture, 'shot.png'],
      ],
    ],
    ['no screenshot', [['message', 'Broken']]],
    [
      'an empty screenshot',
      [
        ['message', 'Broken'],
        ['screenshot', new Blob([]), 'shot.png'],
      ],
    ],
    [
      'a picture of another type',
      [
        ['message', 'Broken'],
        ['screenshot', picture, 'shot.gif'],
      ],
    ],
    [
      'a screenshot over 5 MB',
      [
        ['message', 'Broken'],
        ['screenshot', new Blob([new Uint8Array(MAX_SCREENSHOT_BYTES + 1)]), 'big.jpg'],
      ],
    ],
  ];
  for (const [name, fields] of refused) {
    test(`refuses ${name} without success and stores nothing`, async () => {
      const before = storedFiles().length;
      // A refusal is read from the success field of the reply; the status code is not checked
      // here.
      const reply = (await report(fields)).json();
      assert.equal(reply.success, false);
      assert.equal(storedFiles().length, before);
    });
  }

  test('refuses a signed-out report and a form-encoded one', async () => {
    // An empty string is passed on purpose: leaving the argument out would bring in the default
    // key and sign the report in.
    assert.equal(
      (
        await report(
          [
            ['message', 'Broken'],
            ['screenshot', picture, 'shot.png'],
          ],
          '',
        )
      ).statusCode,
      401,
    );
    // This one carries a valid key, so the 415 is about the form encoding and not about the
    // sign-in.
    assert.equal((await server.post('report/issue.php', 'message=Broken', neha)).statusCode, 415);
  });
});
