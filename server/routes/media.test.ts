/*
 * Checks the paging of the news list and the share links of single items against a running test
 * server. The paging cases are rows of a table, each turned into a test of its own, and all tests
 * share one server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const NEWS = 'news_and_updates/news_list.php';

let server: TestServer;
before(async () => {
  // Setting the address here gives the share test a known beginning to match.
  server = await startTestServer({ chatShareAddress: 'https://chat.example.in/send' });
});
after(() => server.close());

/**
 * Each row holds a label, the form body, the expected number of rows and the expected
 * `has_records`. The counts rest on 75 seeded business items: 0 + 30 < 75 leaves more, while 60 +
 * 15 does not.
 */
const pages: [string, string, number, boolean][] = [
  ['the first page of 75', 'offset=0&limit=30&category=business', 30, true],
  ['the last, short page', 'offset=60&limit=30&category=business', 15, false],
  ['past the end', 'offset=90&limit=30&category=business', 0, false],
  ['a limit past the cap', 'offset=0&limit=5000&category=business', 75, false],
  [
    'an offset that is not a number, as the first page',
    'offset=1%3B%20DROP&limit=30&category=business',
    30,
    true,
  ],
  ['an unknown category', 'offset=0&limit=30&category=weekend_read', 0, false],
];
for (const [name, body, rows, hasRecords] of pages) {
  test(`the news list answers ${name} with ${rows} rows and has_records ${hasRecords}`, async () => {
    const reply = (await server.post(NEWS, body)).json();
    assert.equal(reply.data.length, rows);
    assert.equal(reply.has_records, hasRecords);
  });
}

test('items carry a share link of the chat service unless they may not be shared', async () => {
  const shared = (
    await server.post('vantrel/fetch-vantrel-detailed-article.php', 'mailer_id=5100')
  ).json();
  // The space in the title must arrive as %20, which shows that the message was encoded.
  assert.match(shared.share, /^https:\/\/chat\.example\.in\/send\/\?text=Weekend%20Read/);
  const unshared = (
    await server.post('vantrel/fetch-vantrel-detailed-article.php', 'mailer_id=5097')
  ).json();
  // The field is missing altogether, not null.
  assert.equal(unshared.share, undefined);
  // An unknown article answers an empty list where a known one answers an object.
  assert.deepEqual(
    (await server.post('business/business-articles-details.php', 'article_id=nope')).json(),
    [],
  );
});
