/*
 * Runs the explorer's list, performance, risk and filter endpoints against a real test server
 * shared by all the tests. Three list endpoints wrap their rows differently, so a table pairs each
 * path with a function that brings its reply to one common shape, and the same paging tests run
 * over each. The remaining tests check period labels, purchase flags, and how fund house, category
 * and risk grade narrow the search.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

// The explorer's default list: 2747 stands in it twice.
const DEFAULT_CODES =
  '447,445,430,4980,1492,1482,748,635,2747,2789,2747,9767,26481,22533,172,3628,13049,12758,952,719,8408,745,3072';
/**
 * A Set keeps first-seen order, so this is also the expected order of the rows: 23 posted codes
 * leave 22.
 */
const DISTINCT = [...new Set(DEFAULT_CODES.split(','))];

/**
 * Started once for the file and closed after the last test; the tests only read through it.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const codesOf = (rows: { scheme_code: string }[]) => rows.map((row) => row.scheme_code);

/**
 * Each entry holds the path, extra form fields and the adapter to the common shape. The parameter
 * type never lets adapters with different reply types share one array, which is why the replies
 * are cast to never below.
 */
const lists: [
  string,
  string,
  (reply: never) => { has_records: boolean; rows: { scheme_code: string }[] },
][] = [
  [
    'scheme-search/list_schemes.php',
    '',
    (reply: [{ has_records: boolean; schemes: [] }]) => ({
      has_records: reply[0].has_records,
      rows: reply[0].schemes,
    }),
  ],
  [
    'scheme-search/scheme_performance.php',
    '&ret_type=O',
    (reply: { has_records: boolean; data: [{ scheme_returns: [] }] }) => ({
      has_records: reply.has_records,
      rows: reply.data[0].scheme_returns,
    }),
  ],
  [
    'scheme-search/scheme_risk.php',
    '',
    (reply: { has_records: boolean; records: [] }) => ({
      has_records: reply.has_records,
      rows: reply.records,
    }),
  ],
];
for (const [path, extra, rowsOf] of lists) {
  test(`${path} pages through the posted codes in their order, each once, and says when the last page came`, async () => {
    // Fetches one page and normalises it; the full code list is posted every time, because the
    // server keeps no paging state.
    const page = async (offset: number) =>
      rowsOf(
        (
          await server.post(
            path,
            `offset=${offset}&limit=${limit(path)}&sch_code=${DEFAULT_CODES}${extra}`,
          )
        ).json() as never,
      );
    const first = await page(0);
    const second = await page(limit(path));
    // With 22 distinct codes, a limit of 20 splits them 20 and 2, and a limit of 15 splits them 15
    // and 7, so the second page must be the last for each path.
    assert.deepEqual([first.has_records, second.has_records], [true, false]);
    // Joining both pages shows that no row is lost or repeated at the page border and that the
    // duplicate code is dropped before the pages are cut.
    assert.deepEqual([...codesOf(first.rows), ...codesOf(second.rows)], DISTINCT);
  });

  test(`${path} answers an empty or unknown code list with no rows and no more pages`, async () => {
    // The second list covers two ways to miss: 99999999 is a well-formed code that no scheme has,
    // and abc is not a number.
    for (const codes of ['', '99999999,abc']) {
      const reply = rowsOf(
        (
          await server.post(path, `offset=0&limit=${limit(path)}&sch_code=${codes}${extra}`)
        ).json() as never,
      );
      assert.deepEqual(reply, { has_records: false, rows: [] }, codes);
    }
  });
}

/**
 * The page size to post for a path; the risk list is paged by 15, the others by 20.
 */
function limit(path: string): number {
  return path.endsWith('risk.php') ? 15 : 20;
}

test('the performance list labels its periods and gives every row one figure per period', async () => {
  const reply = (
    await server.post(
      'scheme-search/scheme_performance.php',
      'offset=0&limit=20&sch_code=2747,9767&ret_type=O',
    )
  ).json();
  const { return_period, scheme_returns } = reply.data[0];
  assert.deepEqual(return_period, [
    '1 Month',
    '3 Months',
    '6 Months',
    '1 Year',
    '3 Years',
    '5 Years',
  ]);
  // The figures carry no label of their own and are matched to the periods by position, so the
  // lengths must agree.
  for (const row of scheme_returns)
    assert.equal(row.ret.length, return_period.length, row.scheme_code);
  // 9767 is closed to new money: the explorer must offer no purchase for it.
  assert.deepEqual(
    scheme_returns.map((row: { purchase_flag: string }) => row.purchase_flag),
    ['Y', 'N'],
  );
});

test('the overview row of a closed scheme carries both purchase flags off and no minimums', async () => {
  const [
    {
      schemes: [row],
    },
  ] = (
    await server.post('scheme-search/list_schemes.php', 'offset=0&limit=20&sch_code=9767')
  ).json();
  assert.deepEqual(
    [row.ls_activated, row.sip_activated, row.minimum_investment, row.min_sip],
    ['N', 'N', '-', '-'],
  );
});

test('the filter narrows its lists by what is ticked, and the search matches every ticked condition', async () => {
  const houses = (await server.post('scheme-search/list_fund_names.php')).json() as {
    fund_code: string;
  }[];
  assert.ok(houses.length >= 30);
  const house = houses[0]!.fund_code;
  const all = (
    await server.post('scheme-search/list_categories.php', 'funds=&selected=')
  ).json() as { class_code: string }[];
  const ofHouse = (
    await server.post('scheme-search/list_categories.php', `funds=${house}&selected=`)
  ).json() as { class_code: string }[];
  // Narrowing must leave something, yet fewer categories than the unfiltered list.
  assert.ok(ofHouse.length > 0 && ofHouse.length < all.length);

  const category = ofHouse[0]!.class_code;
  const grades = (
    await server.post(
      'scheme-search/list_risk.php',
      `funds_selected=${house}&category_selected=${category}&selected=`,
    )
  ).json();
  assert.equal(grades.length, 1, 'one fund house and one category: one fund, one grade');

  const search = (body: string) =>
    server
      .post('scheme-search/advanced_search_scheme_names.php', body)
      .then((reply) => reply.json()[0] as string[]);
  // The encoded brackets spell fund_names[0] and so on, the indexed form that the server reads as
  // a list.
  const matching = await search(
    `fund_names%5B0%5D=${house}&category_names%5B0%5D=${category}&risk_names%5B0%5D=${grades[0].name}`,
  );
  assert.equal(matching.length, 4, 'a fund: two plans, two options');
  assert.deepEqual(
    await search(
      `fund_names%5B0%5D=${house}&category_names%5B0%5D=${category}&risk_names%5B0%5D=NONE`,
    ),
    [],
  );
  // Guards the rule that an empty condition matches everything instead of nothing.
  assert.ok((await search('')).length > 300, 'nothing ticked finds every scheme');
});
