import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { postAsApp, startTestServer, type TestServer } from '../testing.ts';

const PROCESS = 'registration/process.php';
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString().replace(/\+/g, '%20');
const login = (emailId: string, password: string) => form({ emailId, password, fcm_token: '', process: 'loginUser' });

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('signing in ("loginUser")', () => {
  test('answers a demo customer\'s password with the record the app keeps, whose key then signs requests in', async () => {
    const reply = await server.post(PROCESS, login('Arjun.Mehta@example.in', 'Arjun@2026'));

    assert.equal(reply.statusCode, 200);
    const user = reply.json();
    assert.match(user.authKey, /^[0-9a-f]{40}$/);
    assert.deepEqual({ ...user, authKey: '' }, {
      authKey: '', fullName: 'Arjun Mehta', emailId: 'arjun.mehta@example.in', mobileNo: '9820012345',
      hasPanUploaded: 'Y', hasChequeUploaded: 'Y',
    });
    const details = (await server.post('my-account/login_details.php', '', user.authKey)).json();
    assert.equal(details.is_login, 1);
    assert.equal(details.cart_count, 2);
  });

  const refused: [string, string][] = [
    ['a wrong password', login('arjun.mehta@example.in', 'arjun@2026')],
    ['an unknown address', login('nobody@example.in', 'Arjun@2026')],
    ['an empty password', login('arjun.mehta@example.in', '')],
    ['no password field', form({ emailId: 'arjun.mehta@example.in', process: 'loginUser' })],
    ['a family member who has no sign-in of their own', login('kavya.mehta@example.in', '')],
    ['the password as a list', 'emailId=arjun.mehta%40example.in&password%5B0%5D=Arjun%402026&process=loginUser'],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} without a key`, async () => {
      const reply = await server.post(PROCESS, body);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { flag: 0, msg: 'Invalid email address or password.' });
    });
  }

  test('refuses an operation it does not know', async () => {
    const reply = await server.post(PROCESS, form({ process: 'dropCustomers' }));
    assert.equal(reply.statusCode, 400);
  });
});

describe('a flood of failed sign-ins', () => {
  const from = (remoteAddress: string, body: string) => postAsApp(server.app, PROCESS, { body, remoteAddress });

  test('ten wrong passwords for one id: the next attempt is refused as too many, even the right one; another id is not', async () => {
    for (let attempt = 1; attempt <= 10; attempt++) {
      assert.equal((await from('10.0.0.1', login('neha.iyer@example.in', `guess${attempt}`))).json().flag, 0);
    }
    const refused = await from('10.0.0.2', login('Neha.Iyer@example.in', 'Neha@2026'));

    assert.equal(refused.statusCode, 429);
    // Counted from the first of the ten failures, a moment ago.
    const retryAfter = Number(refused.headers['retry-after']);
    assert.ok(retryAfter > 840 && retryAfter <= 900, `Retry-After ${retryAfter}`);
    assert.deepEqual(refused.json(), { flag: 0, msg: 'Too many failed sign-ins. Please try again in 15 minutes.' });
    const other = await from('10.0.0.1', login('rohan.das@example.in', 'Rohan@2026'));
    assert.equal(other.statusCode, 200);
    assert.match(other.json().authKey, /^[0-9a-f]{40}$/);
  });

  test('thirty failures from one address refuse every id from it, and no other address', async () => {
    await Promise.all(Array.from({ length: 30 }, (_, n) => from('10.0.1.1', login(`nobody${n}@example.in`, 'x'))));

    assert.equal((await from('10.0.1.1', login('rohan.das@example.in', 'Rohan@2026'))).statusCode, 429);
    assert.equal((await from('10.0.1.2', login('rohan.das@example.in', 'Rohan@2026'))).statusCode, 200);
  });

  test('other requests are answered while a flood of sign-ins is being hashed', async () => {
    const started = performance.now();
    const flood = Array.from({ length: 24 }, (_, n) =>
      from(`10.0.2.${n}`, login(`nobody${n}@example.in`, 'x')).then(() => performance.now() - started));
    const details = server.post('my-account/login_details.php').then(() => performance.now() - started);

    const [answeredAfter, floodTimes] = await Promise.all([details, Promise.all(flood)]);
    // Hashed on the event loop, the other request would wait for most of the flood to be hashed first.
    assert.ok(answeredAfter < Math.max(...floodTimes) / 3, `answered after ${answeredAfter} ms, the flood took ${Math.max(...floodTimes)} ms`);
  });
});
