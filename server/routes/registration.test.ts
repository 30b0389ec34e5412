import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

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
