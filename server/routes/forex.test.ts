/*
 * Drives the forex and world index routes over HTTP against one server, started before the first
 * test and closed after the last. The paging test takes its continent ids from the list reply and
 * walks each continent's rates to the end, so the two forex routes are checked together.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

test("each continent's rates page through once, ending with has_records false; their flags are served", async () => {
  const continents = (
    await server.post('forex/list_continents.php', 'offset=0&limit=30&continent=Asia')
  ).json();
  assert.equal(continents[0].id, 'Asia');
  for (const { id } of continents) {
    const names: string[] = [];
    let hasRecords = true;
    // No page cap here: only a reply with has_records false ends the loop. With 45 rates, offset 0
    // brings 30 and offset 30 brings the last 15.
    for (let offset = 0; hasRecords; offset += 30) {
      const page = (
        await server.post(
          'forex/get_forex.php',
          `offset=${offset}&limit=30&continent=${encodeURIComponent(id)}`,
        )
      ).json();
      names.push(...page.data.map((rate: { country_name: string }) => rate.country_name));
      hasRecords = page.has_records;
    }
    // Overlapping pages would repeat a country name and make the set smaller than the list.
    assert.equal(new Set(names).size, names.length, id);
  }
  const [first] = (
    await server.post('forex/get_forex.php', 'offset=0&limit=1&continent=Asia')
  ).json().data;
  const flag = await server.app.inject({
    method: 'GET',
    url: new URL(first.country_flag_path).pathname,
  });
  assert.equal(flag.statusCode, 200);
  assert.equal(flag.headers['content-type'], 'image/png');
});

test('an unknown continent has no rates and no more to come', async () => {
  assert.deepEqual(
    (await server.post('forex/get_forex.php', 'offset=0&limit=30&continent=Atlantis')).json(),
    { data: [], has_records: false },
  );
});

test('world index rows carry their ten positions, the direction matching the change', async () => {
  const rows = (await server.post('world-indices/world_indices.php')).json() as string[][];
  assert.ok(rows.length > 40);
  for (const row of rows) {
    assert.equal(row.length, 10, row[0]);
    // A change of zero written without a minus sign must read 'up'.
    assert.equal(row[8], row[6]!.startsWith('-') ? 'down' : 'up', row[0]);
  }
});
