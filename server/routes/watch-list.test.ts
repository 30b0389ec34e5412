import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const ADD = 'watch-list/add_to_watchlist.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
after(() => server.close());

test('adds a scheme once; a second add says it was there already', async () => {
  const arjun = await server.signIn(10452);
  assert.deepEqual((await server.post(ADD, 'scheme_code=30098', arjun)).json(), [{ flag: 1, duplicate: 0 }]);
  assert.deepEqual((await server.post(ADD, 'scheme_code=30098', arjun)).json(), [{ flag: 1, duplicate: 1 }]);
  assert.deepEqual((await server.post(ADD, 'scheme_code=2747', arjun)).json(), [{ flag: 1, duplicate: 1 }], 'seeded');
});

test('each customer has their own list, within a family too', async () => {
  const kavya = await server.signIn(10453);
  assert.deepEqual((await server.post(ADD, 'scheme_code=2747', kavya)).json(), [{ flag: 1, duplicate: 0 }]);
  const overview = (await server.post('scheme-details/scheme_overview.php', 'sch_code=2747&src=xhr', kavya)).json();
  assert.equal(overview.watchlist, 1);
});

const refused: [string, string, boolean][] = [
  ['signed out', 'scheme_code=2747', false],
  ['an unknown scheme', 'scheme_code=99999999', true],
  ['no scheme code', '', true],
  ['a code that is not a number', 'scheme_code=27%2047', true],
];
for (const [name, body, signedIn] of refused) {
  test(`refuses ${name} with flag 0`, async () => {
    const reply = await server.post(ADD, body, signedIn ? await server.signIn(10452) : '');
    assert.equal(reply.json()[0].flag, 0);
  });
}
