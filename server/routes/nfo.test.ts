/*
 * Runs the offer list route against one server that the whole file shares, with no sign-in and no
 * reset between tests. The first test checks each offer against the scheme overview reply for the
 * same code, and the second looks only at the four document fields.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const OFFERS = 'nfo/nfo_details.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test('lists the offers as a bare list, signed out too, each a scheme the scheme page can open', async () => {
  const offers = (await server.post(OFFERS)).json();
  // The length check matters because the loop below would assert nothing on an empty list.
  assert.ok(Array.isArray(offers) && offers.length >= 3);
  for (const offer of offers) {
    const overview = (
      await server.post(
        'scheme-details/scheme_overview.php',
        `sch_code=${offer.scheme_code}&src=xhr`,
      )
    ).json();
    assert.equal(overview.scheme_name, offer.scheme_name);
    assert.equal(overview.exit_load_remarks, offer.exit_remarks);
    assert.match(offer.nfo_open_date, /^\d{2}-\d{2}-\d{4}$/);
    assert.notEqual(offer.fm, '');
  }
});

test('the documents are whole addresses where published and empty where not, a lone one and none among them', async () => {
  const offers: Record<string, string>[] = (await server.post(OFFERS)).json();
  // Reduces each offer to the names of its filled document fields, so one with just a sid_view
  // gives ['sid_view'] and one with none gives [].
  const documents = offers.map((offer) =>
    ['presentation', 'kim_view', 'sai_view', 'sid_view'].filter((field) => offer[field] !== ''),
  );
  // These three need the data to hold a full, a single and an empty case, so the address loop
  // meets both sides of its condition.
  assert.ok(documents.some((fields) => fields.length === 4));
  assert.ok(documents.some((fields) => fields.length === 1 && fields[0] === 'sid_view'));
  assert.ok(documents.some((fields) => fields.length === 0));
  for (const offer of offers) {
    for (const field of ['presentation', 'kim_view', 'sai_view', 'sid_view']) {
      assert.ok(
        offer[field] === '' || /^https:\/\/\S+\.pdf$/.test(offer[field]!),
        `${field}: ${offer[field]}`,
      );
    }
  }
});
