/*
 * Checks who counts as the signed-in customer and whose data they may name. The first test calls
 * the family check directly on a small in-memory table. The second builds a whole server on a
 * temporary folder and signs in through its form route, then uses the returned key on a later
 * request.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { buildServer } from './app.ts';
import { familyCheck, type Customer } from './customers.ts';
import { seededSession } from './seed/customers.ts';
import { postAsApp, TEST_TOKEN } from './testing.ts';

test('a customer_id passes only for the signed-in customer and their family group', () => {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE customers (id INTEGER PRIMARY KEY, group_leader_id INTEGER NOT NULL);
           INSERT INTO customers VALUES (1, 1), (2, 1), (3, 3), (4, 3);`);
  const inFamily = familyCheck(db);
  const member: Customer = { id: 2, groupLeaderId: 1 };

  // Customers 1 and 2 share leader 1, so member 2 may name either. Id 3 has leader 3 and fails the
  // comparison; 99 finds no row, and undefined never equals a leader id. The list fails the string
  // check, while '' and '2abc' fail the digits pattern before any lookup.
  const cases: [string, Customer | null, unknown, boolean][] = [
    ['the customer', member, '2', true],
    ['the group leader, asked by a member', member, '1', true],
    ['another family', member, '3', false],
    ['an unknown id', member, '99', false],
    ['nobody signed in', null, '2', false],
    ['an empty field', member, '', false],
    ['a list sent as customer_id[0]', member, ['2'], false],
    ['a number with trailing text', member, '2abc', false],
  ];
  for (const [name, customer, customerId, expected] of cases) {
    assert.equal(inFamily(customer, customerId), expected, name);
  }
});

test('outside test mode no key is valid until the customer signs in', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-keys-'));
  const app = await buildServer({
    dataDir: join(folder, 'data'),
    appDir: join(folder, 'app'),
    bearerToken: TEST_TOKEN,
    testMode: false,
    logFailure: () => undefined,
  });
  try {
    const signedIn = async (authKey: string) =>
      (await postAsApp(app, 'my-account/login_details.php', { authKey })).json().is_login;
    assert.equal(await signedIn(seededSession.authKey), 0, 'the key test mode opens');

    const body = 'emailId=arjun.mehta%40example.in&password=Arjun%402026&process=loginUser';
    const { authKey } = (await postAsApp(app, 'registration/process.php', { body })).json();
    // Twenty random bytes written as hex give 40 characters.
    assert.match(authKey, /^[0-9a-f]{40}$/);
    assert.notEqual(authKey, seededSession.authKey);
    assert.equal(await signedIn(authKey), 1);
  } finally {
    // Closing runs the server's close hook, which closes the database before its folder is
    // deleted.
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
