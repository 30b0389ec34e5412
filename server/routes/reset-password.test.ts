/*
 * Tests the password reset from end to end against a test server: the lookup that issues a token,
 * the request that mails a link, and the page where the link sets the new password. The server
 * starts once and is reset before each test, which the tests rely on because one of them changes
 * the password of the customer the others use. Mails are read back through the server's test
 * outbox, and a password counts as valid when signing in with it works.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const LOOKUP = 'reset_password/reset_password.php';
const SEND = 'reset_password/send_password_reset_email_app.php';
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const login = (emailId: string, password: string) =>
  form({ emailId, password, fcm_token: '', process: 'loginUser' });

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
beforeEach(() => server.reset());

const mailTo = async (address: string) =>
  (
    await server.app.inject({
      method: 'GET',
      url: `/__test/outbox?to=${encodeURIComponent(address)}`,
    })
  ).json() as { body: string }[];
/**
 * A string authKey in the reply is the sign of success, so a refusal may take any other shape.
 */
const signsIn = async (emailId: string, password: string) =>
  typeof (await server.post('registration/process.php', login(emailId, password))).json()
    .authKey === 'string';

describe('resetting a password', () => {
  // The first address is written with capitals, unlike the others, so that case also shows that
  // letter case does not matter.
  const lookups: [string, Record<string, string>, object][] = [
    [
      'an e-mail and mobile of one customer match',
      { email: 'Neha.Iyer@example.in', mobile: '9845023456' },
      { flag: 1, match: true },
    ],
    [
      'a wrong mobile does not match',
      { email: 'neha.iyer@example.in', mobile: '9845000000' },
      { flag: 1, match: false },
    ],
    [
      'an unknown address does not match',
      { email: 'nobody@example.in', mobile: '9845023456' },
      { flag: 1, match: false },
    ],
  ];
  for (const [name, fields, expected] of lookups) {
    test(`${name}, with a token either way`, async () => {
      // The token is random, so it is split off and checked by its form alone: 24 bytes written in
      // hex are 48 characters.
      const { token, ...reply } = (await server.post(LOOKUP, form(fields))).json();
      assert.deepEqual(reply, expected);
      assert.match(token, /^[0-9a-f]{48}$/);
    });
  }

  test('an empty field is refused without a token', async () => {
    assert.deepEqual((await server.post(LOOKUP, form({ email: '', mobile: '' }))).json(), {
      flag: 0,
      token: '',
      match: false,
    });
  });

  test('the mailed link, and only it, changes the password; it works once', async () => {
    const lookup = (
      await server.post(LOOKUP, form({ email: 'neha.iyer@example.in', mobile: '9845023456' }))
    ).json();
    // The lookup's reply is posted back whole as form fields, of which the token is the one that
    // counts.
    assert.deepEqual((await server.post(SEND, form(lookup))).json(), { flag: 1 });
    assert.equal(
      await signsIn('neha.iyer@example.in', 'Neha@2026'),
      true,
      'asking for the mail changes nothing yet',
    );

    const [mail] = await mailTo('neha.iyer@example.in');
    // Takes the first address in the mail, up to the next white space, so that path and token can
    // be used separately.
    const link = new URL(/(http\S+)/.exec(mail!.body)![1]!);
    assert.equal(link.pathname, '/site/reset-password');
    assert.equal(
      (await server.app.inject({ method: 'GET', url: link.pathname + link.search })).statusCode,
      200,
    );
    const change = (password: string) =>
      server.app.inject({
        method: 'POST',
        url: link.pathname,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: form({ token: link.searchParams.get('token')!, password }),
      });
    // The order matters: the refused short password must leave the link usable for the next post,
    // and the last post of the test shows that a success uses it up.
    assert.equal((await change('short')).statusCode, 400);
    assert.equal((await change('Neha@2027!')).statusCode, 200);

    assert.equal(await signsIn('neha.iyer@example.in', 'Neha@2027!'), true);
    assert.equal(await signsIn('neha.iyer@example.in', 'Neha@2026'), false);
    assert.equal((await change('Another@2027')).statusCode, 410);
  });

  // The empty override keeps the token the failed lookup returned; the other replaces it with 48
  // hex characters, right in form but belonging to no reset.
  const unsendable: [string, Record<string, string>][] = [
    ['a token from a lookup that matched nobody', {}],
    ['a made-up token', { token: 'ab'.repeat(24) }],
  ];
  for (const [name, override] of unsendable) {
    test(`${name} sends no mail`, async () => {
      const lookup = (
        await server.post(LOOKUP, form({ email: 'neha.iyer@example.in', mobile: '9845000000' }))
      ).json();
      assert.deepEqual((await server.post(SEND, form({ ...lookup, ...override }))).json(), {
        flag: 0,
      });
      assert.deepEqual(await mailTo('neha.iyer@example.in'), []);
    });
  }
});
