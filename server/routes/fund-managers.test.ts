/*
 * Exercises the manager list and the manager profile endpoints against one test server, started
 * before the first test and closed after the last. The helpers post form-encoded bodies and return
 * the parsed JSON, and the tests play the two endpoints against each other: rows of the list
 * supply the codes with which profiles are requested. The expected total comes straight from the
 * server's database, while literals such as house 95 and manager 1201 rely on the data that server
 * is loaded with.
 */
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

/**
 * Values are percent-encoded because a search for "%" would otherwise be misread when the form is
 * decoded; the field names are plain and go in as they are.
 */
const list = async (fields: Record<string, string | number>) =>
  (
    await server.post(
      LIST,
      Object.entries(fields)
        .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
        .join('&'),
    )
  ).json() as FundManagerListReply;
/** Every row of a list, paged through as the app pages it. */
async function wholeList(
  fund_code: string,
): Promise<NonNullable<FundManagerListReply['managers']>> {
  const rows: NonNullable<FundManagerListReply['managers']> = [];
  let reply: FundManagerListReply;
  // The next offset is the count of rows gathered so far, so pages neither overlap nor leave a
  // gap. A reply with no rows that still said has_records would repeat the same offset forever.
  do {
    reply = await list({ search: '', fund_code, offset: rows.length, limit: 20 });
    rows.push(...reply.managers!);
  } while (reply.has_records);
  return rows;
}
const profile = async (fund_code: string, fm_id: string) =>
  (
    await server.post(
      PROFILE,
      `fund_code=${encodeURIComponent(fund_code)}&fm_id=${encodeURIComponent(fm_id)}`,
    )
  ).json() as FundManagerProfile;

describe(LIST, () => {
  test('pages through every manager once, twenty at a time, and says when no rows follow', async () => {
    // Counted on fund_managers alone, while the route joins the profiles, so a manager without a
    // profile row would show up here as a shortfall.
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
    // The length alone could hide a repeated manager standing in for a missing one; the set size
    // rules that out.
    assert.equal(new Set(seen).size, all);
  });

  test('"0" and an empty fund code are every fund house; a house lists only its managers, under its code', async () => {
    const everyone = await list({ search: '', fund_code: '0', offset: 0, limit: 20 });
    assert.deepEqual(everyone, await list({ search: '', fund_code: '', offset: 0, limit: 20 }));
    // The house's list holds exactly the managers whose own profile names the house.
    const house = await wholeList('95');
    // Each profile is asked for under the row's own fund code, since the endpoint answers only for
    // a house the manager works for. An empty answer has no funds_managed and counts as no houses.
    const profiles = await Promise.all(
      (await wholeList('')).map(async (row) => ({
        fm_id: row.fm_id,
        houses: Object.keys((await profile(row.fund_code, row.fm_id)).funds_managed ?? {}),
      })),
    );
    const workingFor95 = profiles.filter(({ houses }) => houses.includes('95'));
    // A house with no managers, or with all of them, would not show that the filter takes some and
    // leaves others.
    assert.ok(workingFor95.length > 0 && workingFor95.length < profiles.length);
    assert.deepEqual(
      house.map((row) => row.fm_id).sort(),
      workingFor95.map(({ fm_id }) => fm_id).sort(),
    );
    assert.ok(house.every((row) => row.fund_code === '95'));
    // "x" is not a number, so it must name no house rather than fall back to every house as ""
    // does.
    assert.deepEqual(await list({ search: '', fund_code: 'x', offset: 0, limit: 20 }), {
      managers: [],
      has_records: false,
    });
  });

  test('the search finds names containing the text, whatever its case, and its wildcards are plain characters', async () => {
    // The leading blank and the capitals are deliberate: the route trims the term, and SQLite's
    // LIKE ignores the case of ASCII letters.
    const found = await list({ search: ' NAIR', fund_code: '', offset: 0, limit: 50 });
    assert.ok(found.managers!.length > 0 && found.managers!.every((row) => /nair/i.test(row.name)));
    // Unescaped, "%" would match every name instead of none.
    assert.deepEqual(
      (await list({ search: '%', fund_code: '', offset: 0, limit: 20 })).managers,
      [],
    );
  });
});

describe(PROFILE, () => {
  test('answers a manager with the fund houses they work for, keyed by code, and the schemes they run', async () => {
    // A manager of several houses, found as the app would: through the list and a profile.
    let shared = '';
    let houses: number[] = [];
    // The route cuts a limit of 500 down to 50, so the search for a shared manager covers the
    // first 50 names only.
    for (const row of (await list({ search: '', fund_code: '', offset: 0, limit: 500 }))
      .managers!) {
      const managed = Object.keys((await profile(row.fund_code, row.fm_id)).funds_managed ?? {});
      if (managed.length > 1) {
        shared = row.fm_id;
        // Sorted as numbers, because a text sort would put "100" before "95".
        houses = managed.map(Number).sort((a, b) => a - b);
        break;
      }
    }
    assert.ok(shared !== '', 'a manager of several fund houses');
    // Whichever of the houses is asked, the reply must list all of them, not just the one in the
    // request.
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
    // The three cases fail at different points: house 3 is a valid code but not paired with this
    // manager, "nobody" matches no row, and the empty house code is refused before any query.
    assert.deepEqual(await profile('3', '1201'), {});
    assert.deepEqual(await profile('95', 'nobody'), {});
    assert.deepEqual(await profile('', '1201'), {});
  });
});
