import type { Page } from '@playwright/test';
import type {
  IndexQuote,
  MarketMovement,
  PagedReply,
  ScripMovers,
  ScripQuote,
} from '../src/app/markets/markets.types';
import {
  followLink,
  returningCustomer,
  signedInCustomer,
  tabButton,
  visibleTitle,
} from './fixtures/app';
import { cartBadge } from './fixtures/sign-in';
import { expect, test } from './fixtures/stand-in';

const LOGIN_DETAILS = 'my-account/login_details.php';
const MOVEMENT = 'footer-market-movement/market_movement.php';
const NSE_SCRIPS = 'markets/nse_scrips.php';
const BSE_SCRIPS = 'markets/bse_scrips.php';
const DETAILS = 'indices/details.php';
const GRAPH = 'indices/graph.php';
const RETURNS = 'indices/returns.php';
const AVERAGES = 'indices/moving_avg.php';
const HOLDINGS = 'indices/holding_scrips.php';
const NSE_INDICES = 'markets/nse_indices.php';
const BSE_INDICES = 'markets/bse_indices.php';
const INDEX_PATHS = [DETAILS, GRAPH, RETURNS, AVERAGES, HOLDINGS];

/**
 * Ionic leaves earlier pages in the DOM marked ion-page-hidden. Should two pages match unhidden,
 * as in a transition, last() takes the later one in the document and keeps the locator to one
 * element.
 */
function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/**
 * scrollToBottom belongs to Ionic's ion-content and is missing from the DOM typings; a duration of
 * 0 jumps without animation.
 */
type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await shown(page, selector)
    .locator('ion-content')
    .evaluate((content: ScrollingContent) => content.scrollToBottom(0));
}

/** A pull on the list, as the refresher reports one. */
async function pullToRefresh(page: Page, selector: string): Promise<void> {
  await shown(page, selector)
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));
}

/** Paths the app asked for, in the order it sent them. */
function requestOrder(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // The prefix is cut so that entries equal the constants above: '/data/markets/nse_scrips.php'
    // is kept as 'markets/nse_scrips.php'. Requests outside /data/ are left out, and repeats stay
    // in the list.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/data/')) sent.push(path.slice('/data/'.length));
  });
  return sent;
}

/**
 * The number runs through the price and the codes so that a row can be recognised after
 * navigation: scrip(3) costs 103.00 and carries INE00003A013, 500003 and COMP3.
 */
const scrip = (n: number): ScripQuote => ({
  scrip_name: `Company ${n} Ltd`,
  price_date: '31-12-2026 15:30',
  last_traded_price: `${100 + n}.00`,
  actual_change: '1.00',
  percentage_change: '1.00',
  isin_number: `INE0000${n}A01${n}`,
  bse_scrip_code: `50000${n}`,
  nse_scrip_code: `COMP${n}`,
  nse_scrip_series: 'EQ',
});

test.describe('the markets tab', () => {
  const marketsPage = (page: Page) => shown(page, 'app-market-insights');

  test('asks for the cart count, the strip and the Nifty and Sensex movers in turn, on every entry', async ({
    page,
    standIn,
  }) => {
    const sent = requestOrder(page);
    await returningCustomer(page);
    await page.goto('/app/home/market-insights');
    await expect(visibleTitle(page)).toHaveText('Market Insights');
    await expect(
      marketsPage(page).getByRole('region', { name: 'Sensex' }).locator('ion-item.scrip'),
    ).toHaveCount(10);
    await expect(marketsPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expect(sent.filter((path) => [MOVEMENT, NSE_SCRIPS, BSE_SCRIPS].includes(path))).toEqual([
      MOVEMENT,
      NSE_SCRIPS,
      BSE_SCRIPS,
    ]);
    // The slice ends at the first strip request, so the cart count must have gone out before it.
    // The check above has already shown that MOVEMENT is in the list, so indexOf can't give -1.
    expect(sent.slice(0, sent.indexOf(MOVEMENT))).toContain(LOGIN_DETAILS);
    for (const path of [MOVEMENT, NSE_SCRIPS, BSE_SCRIPS])
      expect(await standIn.bodiesSentTo(path), path).toEqual(['index_code=1']);

    // Coming back reloads in place: the rows stay up, no placeholder shows again.
    await standIn.fault(NSE_SCRIPS, { delayMs: 1500 });
    await tabButton(page, 'dashboard').click();
    await tabButton(page, 'market-insights').click();
    // The second Nifty request is now out and its reply held back for 1.5 s, so the next two
    // checks see the page in mid-reload, when placeholders would show.
    await expect.poll(() => standIn.bodiesSentTo(NSE_SCRIPS)).toHaveLength(2);
    await expect(marketsPage(page).locator('.placeholder')).toHaveCount(0);
    await expect(
      marketsPage(page).getByRole('region', { name: 'Nifty' }).locator('ion-item.scrip'),
    ).toHaveCount(10);
    // The Sensex request waits for the delayed Nifty reply, so it has to be polled for.
    await expect.poll(() => standIn.bodiesSentTo(BSE_SCRIPS)).toHaveLength(2);
  });

  test("signed in, the toolbar's cart shows the customer's count", async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/market-insights');
    await expect(visibleTitle(page)).toHaveText('Market Insights');
    await expect(cartBadge(page)).toHaveText('2');
  });

  test('a quote missing from the reply shows its label with empty values, in the fall colour', async ({
    page,
    standIn,
  }) => {
    // Five of the eight quotes are absent, and silver has a quote with an empty flg. All eight
    // cards must still stand in their fixed order.
    const movement: MarketMovement = {
      nifty: { close: '13,162.95', act_chg: '12.50', per_chg: '0.10', flg: 'up' },
      sensex: { close: '82,887.09', act_chg: '-1,340.18', per_chg: '-1.59', flg: 'down' },
      silver: { close: '91,480.00', act_chg: '-268.06', per_chg: '-0.29', flg: '' },
    };
    await standIn.fault(MOVEMENT, { status: 200, body: JSON.stringify(movement) });
    await returningCustomer(page);
    await page.goto('/app/home/market-insights');

    const cards = marketsPage(page).locator('.strip .card');
    await expect(cards.locator('.label')).toHaveText([
      'Nifty',
      'Sensex',
      'Gold',
      'Silver',
      'Crude Oil',
      'Euro',
      'USD',
      '10Yr G-Sec',
    ]);
    await expect(cards.nth(0)).toHaveText(/^Nifty\s*13,162.95\s*12.50\s*\(0.10%\)$/);
    await expect(cards.nth(0).locator('.change')).toHaveClass(/positive/);
    // The brackets and the percent sign are drawn around an empty value, so a missing quote leaves
    // "(%)" behind its label.
    await expect(cards.nth(2)).toHaveText(/^Gold\s*\(%\)$/);
    await expect(cards.nth(2).locator('.change')).toHaveClass(/negative/);
    // Silver's empty flag gets the same class as the missing gold quote; in this reply 'up' alone
    // leads to the positive one.
    await expect(cards.nth(3).locator('.percent')).toHaveClass(/negative/);
  });

  test('the Nifty and Sensex cards open their index, Gold nothing', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/market-insights');
    const card = (label: string) =>
      marketsPage(page).locator('.strip .card').filter({ hasText: label });
    await card('Gold').click();
    await expect(page).toHaveURL(/\/app\/home\/market-insights$/);
    await card('Nifty').click();
    await expect(page).toHaveURL(/\/nifty-sensex\/123\/nse$/);
    await page.goBack();
    await card('Sensex').click();
    await expect(page).toHaveURL(/\/nifty-sensex\/1\/bse$/);
  });

  test("a Sensex worst performer opens the stock page with the row's four codes", async ({
    page,
    standIn,
  }) => {
    // One best and two worst rows, drawn best first, so position 2 in the Sensex region is the
    // second worst row, scrip(3).
    const movers: ScripMovers = { top_scrips: [scrip(1)], worst_scrips: [scrip(2), scrip(3)] };
    await standIn.fault(BSE_SCRIPS, { status: 200, body: JSON.stringify(movers) });
    await standIn.fault(NSE_SCRIPS, {
      status: 200,
      body: JSON.stringify({ worst_scrips: [scrip(4)] }),
    });
    await returningCustomer(page);
    await page.goto('/app/home/market-insights');
    const nifty = marketsPage(page).getByRole('region', { name: 'Nifty' });
    // A reply without its best list: the header stands with no rows under it.
    await expect(nifty.locator('ion-item-divider')).toHaveText(
      [' Nifty 5 Top Performers', ' Nifty 5 Worst Performers'].map((text) => text.trim()),
    );
    await expect(nifty.locator('ion-item.scrip')).toHaveCount(1);
    const sensex = marketsPage(page).getByRole('region', { name: 'Sensex' });
    await expect(sensex.locator('ion-item.scrip').nth(2)).toHaveText(
      /Company 3 Ltd\s*31-12-2026 15:30\s*₹103.00\s*1.00 \(1.00%\)/,
    );
    await sensex.locator('ion-item.scrip').nth(2).click();

    await expect(page).toHaveURL(/\/stocks$/);
    // The address is plain /stocks, so the codes are looked for in the history state. The request
    // checked below carries bse, nse and the series but not the isin.
    expect(
      await page.evaluate(() => (history.state as { companyData: unknown }).companyData),
    ).toEqual({
      isin: 'INE00003A013',
      bse: '500003',
      nse: 'COMP3',
      nse_script_series: 'EQ',
    });
    await expect
      .poll(() => standIn.bodiesSentTo('stocks/scrip_details.php'))
      .toEqual(['bse_code=500003&nse_code=COMP3&ser=EQ']);
  });
});

test.describe('an index', () => {
  const indexPage = (page: Page) => shown(page, 'app-nifty-sensex');
  // A plain string in hasText would match anywhere in a label; the anchors demand the whole of it.
  const period = (page: Page, label: string) =>
    indexPage(page)
      .locator('.periods ion-button')
      .filter({ hasText: new RegExp(`^${label}$`) });
  // Tests count request bodies straight after this wait without polling, so it relies on the
  // constituents being drawn after the other four requests have gone out.
  const loaded = async (page: Page) =>
    expect(indexPage(page).getByRole('region', { name: 'Constituents' })).toBeVisible();

  // The title follows the exchange and not the code: 17 on BSE is titled Sensex just as 1 is,
  // while the code itself goes to the server unchanged.
  const cases: [string, string, { title: string; code: string; ex: string }][] = [
    [
      'the Nifty asked with its exchange in capitals',
      '/nifty-sensex/123/NSE',
      { title: 'Nifty', code: '123', ex: 'nse' },
    ],
    ['the Sensex', '/nifty-sensex/1/bse', { title: 'Sensex', code: '1', ex: 'bse' }],
    [
      'another BSE index, titled as the Sensex',
      '/nifty-sensex/17/BSE',
      { title: 'Sensex', code: '17', ex: 'bse' },
    ],
  ];
  for (const [name, path, { title, code, ex }] of cases) {
    test(`${name}: each request names the index as its server field wants, the exchange lower-cased`, async ({
      page,
      standIn,
    }) => {
      await returningCustomer(page);
      await page.goto(path);
      await expect(visibleTitle(page)).toHaveText(title);
      await loaded(page);

      await expect(
        indexPage(page).getByRole('region', { name: 'Constituents' }).locator('ion-item-divider'),
      ).toHaveText(`${title} 50 Companies`);
      // The same two values go out under different field names: code and ex for details and graph,
      // index_code for the other three, with exchange instead of ex for the constituents. Returns
      // are asked for without an exchange. A preset period still sends fdate and tdate, both
      // empty.
      expect(await standIn.bodiesSentTo(DETAILS)).toEqual([`code=${code}&ex=${ex}`]);
      expect(await standIn.bodiesSentTo(GRAPH)).toEqual([
        `p=6_month&fdate=&tdate=&code=${code}&ex=${ex}`,
      ]);
      expect(await standIn.bodiesSentTo(RETURNS)).toEqual([`index_code=${code}`]);
      expect(await standIn.bodiesSentTo(AVERAGES)).toEqual([`index_code=${code}&ex=${ex}`]);
      expect(await standIn.bodiesSentTo(HOLDINGS)).toEqual([`index_code=${code}&exchange=${ex}`]);
    });
  }

  test('a period tap asks for the chart alone; a pull brings back six months and all five sections', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await page.goto('/nifty-sensex/123/nse');
    await loaded(page);
    await period(page, '1Y').click();
    await expect.poll(() => standIn.bodiesSentTo(GRAPH)).toHaveLength(2);
    await expect(period(page, '1Y')).toHaveAttribute('aria-pressed', 'true');
    expect((await standIn.bodiesSentTo(GRAPH))[1]).toBe('p=1_year&fdate=&tdate=&code=123&ex=nse');
    for (const path of [DETAILS, RETURNS, AVERAGES, HOLDINGS])
      expect(await standIn.bodiesSentTo(path), path).toHaveLength(1);

    await pullToRefresh(page, 'app-nifty-sensex');
    await expect(period(page, '6M')).toHaveAttribute('aria-pressed', 'true');
    // By now the graph has been asked for on opening, on the 1Y tap and on the pull, the other
    // four on opening and on the pull.
    for (const path of INDEX_PATHS)
      await expect
        .poll(() => standIn.bodiesSentTo(path), path)
        .toHaveLength(path === GRAPH ? 3 : 2);
    expect((await standIn.bodiesSentTo(GRAPH))[2]).toBe('p=6_month&fdate=&tdate=&code=123&ex=nse');
  });

  test('a chart overtaken by another period never shows, and a failed one puts the highlight back', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await page.goto('/nifty-sensex/123/nse');
    await loaded(page);
    await standIn.fault(GRAPH, { status: 200, body: '[[1798675200000, 1]]', delayMs: 1500 });
    await period(page, '1M').click();
    // The 1M request must be out before the next fault is set, or the delayed reply and the 500
    // could meet the wrong requests.
    await expect.poll(() => standIn.bodiesSentTo(GRAPH)).toHaveLength(2);
    // Graph requests share one address, so the 1M reply is told apart by its posted body. The wait
    // starts before the 3Y tap and is awaited later, so the reply can't slip by unnoticed.
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith(GRAPH) && !!response.request().postData()?.includes('1_month'),
    );
    await standIn.fault(GRAPH, { status: 500 });
    await period(page, '3Y').click();

    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Something went wrong!',
    );
    // A wrong redraw could come only after the overtaken reply has arrived, so the checks wait for
    // it. The highlight returns to 6M, the last period whose chart was shown, and not to 1M.
    await late;
    await expect(period(page, '6M')).toHaveAttribute('aria-pressed', 'true');
    await expect(indexPage(page).locator('.spinner')).toHaveCount(0);
  });

  test('returns and averages two to a row; a constituent opens the stock page with its codes', async ({
    page,
    standIn,
  }) => {
    const returns = {
      ret_val: ['1W', '1M', '3M', '6M', '1Y'].map((label, at) => ({ label, y: `${at + 1}.00` })),
    };
    await standIn.fault(RETURNS, { status: 200, body: JSON.stringify(returns) });
    await standIn.fault(AVERAGES, { status: 200, body: '[]' });
    // This reply names its codes bse_script_code and nse_script_code, while the movers use
    // bse_scrip_code and nse_scrip_code; both must end up under the same keys of companyData.
    await standIn.fault(HOLDINGS, {
      status: 200,
      body: JSON.stringify([
        {
          long_name: 'Company 9 Ltd',
          close: '900.00',
          val_chg: '-1.00',
          per_chg: '-0.11',
          flag: 'down',
          isin_number: 'INE00009A019',
          bse_script_code: '500009',
          nse_script_code: 'COMP9',
          nse_script_series: 'BE',
        },
      ]),
    });
    await returningCustomer(page);
    await page.goto('/nifty-sensex/123/nse');
    await loaded(page);

    const table = (name: string) =>
      indexPage(page).getByRole('region', { name }).locator('tbody tr');
    // Five values fill three rows, the last one by half. A row's text is its cells run together:
    // 1W with 1.00 and 1M with 2.00 read "1W1.001M2.00".
    await expect(table('Returns')).toHaveText(['1W1.001M2.00', '3M3.006M4.00', '1Y5.00']);
    // An empty list leaves the placeholder rows.
    await expect(table('Simple Moving Average').and(page.locator('.placeholder'))).toHaveCount(2);
    await indexPage(page).getByRole('region', { name: 'Constituents' }).locator('ion-item').click();
    await expect(page).toHaveURL(/\/stocks$/);
    expect(
      await page.evaluate(() => (history.state as { companyData: unknown }).companyData),
    ).toEqual({
      isin: 'INE00009A019',
      bse: '500009',
      nse: 'COMP9',
      nse_script_series: 'BE',
    });
  });
});

test.describe('domestic indices', () => {
  const listPage = (page: Page) => shown(page, 'app-domestic-indices');
  const rows = (page: Page) => listPage(page).locator('ion-list.indices ion-item');
  const exchange = (page: Page, name: 'NSE' | 'BSE') =>
    listPage(page).locator('ion-segment-button').filter({ hasText: name });
  const index = (n: number): IndexQuote => ({
    index_code: `${900 + n}`,
    long_name: `Short Page Index ${n}`,
    date_time: '31-12-2026 15:30',
    iclose: '1,000.00',
    actual_change: '1.00',
    percentage_change: '0.10',
    flag: 'up',
  });

  // Waiting for 30 rows, one full page at limit=30, gives the tests a known start: the NSE list
  // has been asked for once, at offset 0.
  async function openList(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await followLink(page, '/domestic-indices');
    await expect(rows(page)).toHaveCount(30);
  }

  test('pages on from every row received, a short page included, until has_records is false', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    // Twelve rows are fewer than the limit, yet has_records is true, so a short page must not be
    // taken for the end of the list.
    const shortPage: PagedReply<IndexQuote> = {
      data: Array.from({ length: 12 }, (_, n) => index(n)),
      has_records: true,
    };
    await standIn.fault(NSE_INDICES, { status: 200, body: JSON.stringify(shortPage) });
    await scrollToEnd(page, 'app-domestic-indices');
    await expect(rows(page)).toHaveCount(42);
    await scrollToEnd(page, 'app-domestic-indices');
    // The offset is the number of rows received, 30 + 12 = 42. Counting pages of 30 would ask for
    // 60 and skip 18 rows.
    await expect
      .poll(() => standIn.bodiesSentTo(NSE_INDICES))
      .toEqual(['offset=0&limit=30', 'offset=30&limit=30', 'offset=42&limit=30']);
    await expect(listPage(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('another exchange starts again at 0; a late page of the first never lands in its list', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await standIn.fault(NSE_INDICES, { delayMs: 2000 });
    await scrollToEnd(page, 'app-domestic-indices');
    // The second NSE page must be on its way before the exchange changes, or there would be no
    // late reply to guard against.
    await expect.poll(() => standIn.bodiesSentTo(NSE_INDICES)).toHaveLength(2);
    const late = page.waitForResponse((response) => response.url().endsWith(NSE_INDICES));
    await exchange(page, 'BSE').click();
    await expect(rows(page).first()).toHaveText(/BSE Sensex/);
    await late;

    // The late NSE page has arrived by now; had it been appended, the list would hold more than
    // its own 30 rows.
    await expect(rows(page)).toHaveCount(30);
    // toContainEqual accepts a matcher such as stringMatching, whereas toContain compares strictly
    // and would pass here whatever the names were.
    expect(await rows(page).locator('h2').allTextContents()).not.toContainEqual(
      expect.stringMatching(/^Nifty/),
    );
    expect(await standIn.bodiesSentTo(BSE_INDICES)).toEqual(['offset=0&limit=30']);
    // Paging goes on from the BSE list's own 30 rows, untouched by the NSE page that was still
    // open at the switch.
    await scrollToEnd(page, 'app-domestic-indices');
    await expect
      .poll(() => standIn.bodiesSentTo(BSE_INDICES))
      .toEqual(['offset=0&limit=30', 'offset=30&limit=30']);
  });

  test('a row opens its index on the chosen exchange; back shows the same list without asking again', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await exchange(page, 'BSE').click();
    await expect(rows(page).first()).toHaveText(/BSE Sensex/);
    const midcap = rows(page).filter({ hasText: 'BSE Midcap' }).first();
    await midcap.click();
    await expect(page).toHaveURL(/\/nifty-sensex\/17\/bse$/);
    await expect(visibleTitle(page)).toHaveText('Sensex');
    await shown(page, 'app-nifty-sensex').locator('ion-back-button').click();

    await expect(visibleTitle(page)).toHaveText('Domestic Indices');
    await expect(rows(page)).toHaveCount(30);
    await expect(exchange(page, 'BSE')).toHaveClass(/segment-button-checked/);
    // One request for each exchange: NSE on opening, BSE on the switch. Returning from the index
    // must add none.
    expect(await standIn.bodiesSentTo(BSE_INDICES)).toHaveLength(1);
    expect(await standIn.bodiesSentTo(NSE_INDICES)).toHaveLength(1);
  });

  // The const assertion keeps each row a fixed pair; without it, name and fault would each be
  // typed as a string or an object.
  for (const [name, fault] of [
    [
      'an empty first page',
      { status: 200, body: JSON.stringify({ data: [], has_records: false }) },
    ],
    ['a failed first page', { status: 500, body: 'down' }],
  ] as const) {
    test(`${name} ends the placeholders with a short line`, async ({ page, standIn }) => {
      // The fault has to be set before the list is opened, because the first page is requested on
      // entry.
      await standIn.fault(NSE_INDICES, fault);
      await returningCustomer(page);
      await page.goto('/app/home/dashboard');
      await followLink(page, '/domestic-indices');
      await expect(listPage(page).locator('.empty')).toHaveText(
        'No indices to show. Pull down to try again.',
      );
      // Both endings must clear the placeholders, the valid reply without rows as well as the 500
      // whose body isn't JSON.
      await expect(listPage(page).locator('ion-skeleton-text')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }
});
