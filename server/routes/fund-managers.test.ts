import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type {
  FundManagerListReply,
  FundManagerProfile,
} from '../../src/app/research/research.types.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const LIST = 'fund-manager-details/amc_fund_managers.php';
const PROFILE = 'fund-manager-details/basic_details.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const list = async (fields: Record<string, string | number>) =>
  (
    await server.post(
      LIST,
      Object.entries(fields)
        .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
        .join('&'),
    )
  ).json() as FundManagerListReply;
const profile = async (fund_code: string, fm_id: string) =>
  (
    await server.post(
      PROFILE,
      `fund_code=${encodeURIComponent(fund_code)}&fm_id=${encodeURIComponent(fm_id)}`,
    )
  ).json() as FundManagerProfile;

describe(LIST, () => {
  test('pages through every manager once, twenty at a time, and says when no rows follow', async () => {
    const all = server.db.prepare('SELECT COUNT(*) FROM fund_managers').pluck().get() as number;
    assert.ok(all > 60, 'enough managers for three pages');
    const seen: string[] = [];
    let reply: FundManagerListReply;
    do {
      reply = await list({ search: '', fund_code: '', offset: seen.length, limit: 20 });
      seen.push(...reply.managers!.map((row) => row.fm_id));
      assert.ok(reply.managers!.length <= 20);
    } while (reply.has_records);
    assert.equal(seen.length, all);
    assert.equal(new Set(seen).size, all);
  });

  test('"0" and an empty fund code are every fund house; a house lists only its managers, under its code', async () => {
    const everyone = await list({ search: '', fund_code: '0', offset: 0, limit: 20 });
    assert.deepEqual(everyone, await list({ search: '', fund_code: '', offset: 0, limit: 20 }));
    const house = await list({ search: '', fund_code: '95', offset: 0, limit: 20 });
    const expected = server.db
      .prepare('SELECT fm_code FROM fund_manager_houses WHERE fund_code = 95 ORDER BY fm_code')
      .pluck()
      .all();
    assert.deepEqual(house.managers!.map((row) => row.fm_id).sort(), expected);
    assert.ok(house.managers!.every((row) => row.fund_code === '95'));
    assert.deepEqual(await list({ search: '', fund_code: 'x', offset: 0, limit: 20 }), {
      managers: [],
      has_records: false,
    });
  });

  test('the search finds names containing the text, whatever its case, and its wildcards are plain characters', async () => {
    const found = await list({ search: ' NAIR', fund_code: '', offset: 0, limit: 50 });
    assert.ok(found.managers!.length > 0 && found.managers!.every((row) => /nair/i.test(row.name)));
    assert.deepEqual(
      (await list({ search: '%', fund_code: '', offset: 0, limit: 20 })).managers,
      [],
    );
  });
});

describe(PROFILE, () => {
  test('answers a manager with the fund houses they work for, keyed by code, and the schemes they run', async () => {
    const shared = server.db
      .prepare(
        'SELECT fm_code FROM fund_manager_houses GROUP BY fm_code HAVING COUNT(*) > 1 ORDER BY fm_code LIMIT 1',
      )
      .pluck()
      .get() as string;
    const houses = server.db
      .prepare('SELECT fund_code FROM fund_manager_houses WHERE fm_code = ? ORDER BY fund_code')
      .pluck()
      .all(shared) as number[];
    for (const house of houses) {
      const reply = await profile(String(house), shared);
      assert.deepEqual(
        Object.keys(reply.funds_managed!)
          .map(Number)
          .sort((a, b) => a - b),
        houses,
      );
      assert.match(reply.basic_details!.experience!, /^\d+ Years$/);
    }
    const runs = await profile('95', '1201');
    assert.ok(runs.other_schemes!.some((scheme) => scheme.scheme_code === '447'));
  });

  test('a manager asked for under a fund house they do not work for, or an unknown one, is answered empty', async () => {
    assert.deepEqual(await profile('3', '1201'), {});
    assert.deepEqual(await profile('95', 'nobody'), {});
    assert.deepEqual(await profile('', '1201'), {});
  });
});
