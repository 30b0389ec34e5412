/*
 * Checks the FAQ and contact endpoints on one shared test server, looking at the order in which
 * keys are sent as well as at their presence.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('a keyed FAQ group goes out in its stored key order, which JSON.stringify would have changed', async () => {
  const reply = await server.post('faq/faq.php');
  assert.equal(reply.statusCode, 200);
  const text = reply.body;
  // The raw text is compared because parsing would move number-like keys into ascending order and
  // hide the order sent.
  assert.ok(
    text.indexOf('"10":') < text.indexOf('"2":') && text.indexOf('"2":') < text.indexOf('"misc":'),
    text,
  );
  const groups = reply.json() as { header: string; list: unknown }[];
  assert.ok(groups.length >= 3);
  // Both forms of group have to occur in the data, an array and a keyed record.
  assert.ok(
    groups.some((group) => Array.isArray(group.list)) &&
      groups.some((group) => !Array.isArray(group.list)),
  );
});

test('the contact details carry every field the help page shows, signed in or not', async () => {
  const fields = [
    'ho_address',
    'ho_contact',
    'bro_address',
    'bro_contact',
    'cs',
    'cs_tollfree',
    'cs_whatsapp',
    'cs_email',
    'facebook',
    'youtube',
    'twitter',
    'linkedin',
  ];
  // Object.keys keeps the order of these names, so the comparison covers their sequence too.
  for (const authKey of ['', await server.signIn(10452)]) {
    const details = (await server.post('contact-us/contact_details.php', '', authKey)).json();
    assert.deepEqual(Object.keys(details), fields);
  }
});
