/*
 * Checks the header autocomplete endpoint: that its four lists page as one sequence, that a
 * company row repeats its stored codes, and that a search without matches still answers with four
 * empty lists. The tests share one server, closed at the end. Bodies are written out already
 * encoded, which is why a percent sign appears as %25.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from '../testing.ts';

const SEARCH = 'autocomplete/header_data.php';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The sizes of the four lists. A list absent from the reply throws here instead of counting as
 * zero.
 */
const counts = (page: Record<string, unknown[]>) => [
  page['scheme']!.length,
  page['indices_bse_details']!.length,
  page['indices_nse_details']!.length,
  page['scrips']!.length,
];

test('pages run over schemes, BSE indices, NSE indices and companies as one list', async () => {
  // "mid" names schemes, indices of both exchanges and companies, so the pages cross every boundary between lists.
  const whole = (await server.post(SEARCH, 'term=mid&offset=0&limit=100')).json()[0];
  // The reference reply was asked for with a limit of 100, so the comparison holds only while the
  // term has no more matches than that.
  const total = counts(whole).reduce((sum, n) => sum + n, 0);
  assert.ok(
    whole.indices_bse_details.length > 0 && whole.indices_nse_details.length > 0,
    'both exchanges match "mid"',
  );

  const seen: string[] = [];
  // The bound runs 7 past the total so that the last request starts at or beyond the end. With 20
  // matches the offsets are 0, 7, 14 and 21, and the page at 21 must be empty.
  for (let offset = 0; offset < total + 7; offset += 7) {
    const page = (await server.post(SEARCH, `term=mid&offset=${offset}&limit=7`)).json()[0];
    assert.ok(counts(page).reduce((sum, n) => sum + n, 0) <= 7);
    // The letter in front keeps equal codes of different lists apart, such as a scheme and an
    // index that share a number.
    seen.push(
      ...page.scheme.map((row: { scheme_code: string }) => `s${row.scheme_code}`),
      ...page.indices_bse_details.map((row: { index_code: string }) => `b${row.index_code}`),
      ...page.indices_nse_details.map((row: { index_code: string }) => `n${row.index_code}`),
      ...page.scrips.map((row: { isin: string }) => `c${row.isin}`),
    );
  }
  const expected = [
    ...whole.scheme.map((row: { scheme_code: string }) => `s${row.scheme_code}`),
    ...whole.indices_bse_details.map((row: { index_code: string }) => `b${row.index_code}`),
    ...whole.indices_nse_details.map((row: { index_code: string }) => `n${row.index_code}`),
    ...whole.scrips.map((row: { isin: string }) => `c${row.isin}`),
  ];
  assert.deepEqual(seen, expected, 'every match once, in order, and nothing after the last');
});

test('a company row carries the codes the stock page asks with', async () => {
  const [company] = (await server.post(SEARCH, 'term=bank&offset=0&limit=100')).json()[0].scrips;
  // The lookup goes by long_name, which is not one of the compared fields, so a swapped code in
  // the reply cannot pick out a row that agrees with it.
  const stored = server.db
    .prepare(
      'SELECT isin, bse_code, nse_symbol, nse_series FROM listed_companies WHERE long_name = ?',
    )
    .get(company.long_name);
  assert.deepEqual(stored, {
    isin: company.isin,
    bse_code: company.bse,
    nse_symbol: company.nse,
    nse_series: company.nse_script_series,
  });
});

/**
 * The first two bodies have no term to search for; the other two do search and match no name.
 */
const empty: [string, string][] = [
  ['an empty term', 'term=&offset=0&limit=20'],
  ['no term at all', 'offset=0&limit=20'],
  ['a term that matches nothing', 'term=zzqx&offset=0&limit=20'],
  ['a LIKE wildcard, taken literally', 'term=%25&offset=0&limit=20'],
];
for (const [name, body] of empty) {
  test(`${name} finds nothing but still answers four lists`, async () => {
    assert.deepEqual((await server.post(SEARCH, body)).json(), [
      { scheme: [], indices_bse_details: [], indices_nse_details: [], scrips: [] },
    ]);
  });
}
