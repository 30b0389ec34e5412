import type { Page } from '@playwright/test';
import type { ScripSearchRow } from '../src/app/funds/search-fund/search.types';
import type { ExchangeQuote, FundHouseExposure } from '../src/app/markets/markets.types';
import { deviceRecord, returningCustomer, visibleTitle } from './fixtures/app';
import { cutTexts } from './fixtures/cut-text';
import { expect, test } from './fixtures/stand-in';

/**
 * Written without the /data/ prefix: the same strings serve as keys for standIn.fault and
 * standIn.bodiesSentTo, and are compared with the captured paths once that prefix is cut off.
 */
const DETAILS = 'stocks/scrip_details.php';
const OWNERS = 'stocks/who_owns_what.php';
const SCHEMES = 'stocks/holding_schemes.php';
const BSE = 'stocks/scrip_bse_details.php';
const NSE = 'stocks/scrip_nse_details.php';

/**
 * Ionic keeps pages of its navigation stack in the DOM and marks the covered ones with
 * ion-page-hidden, so both the class filter and last() are needed to land on the page in front.
 */
function stockPage(page: Page) {
  return page.locator('stocks:not(.ion-page-hidden)').last();
}

/**
 * Role locators skip elements hidden from the accessibility tree, so a pane is found while it is
 * showing. Without exact, Playwright would match the name as a case-insensitive part of a longer
 * one.
 */
function pane(page: Page, name: 'Overview' | 'Schemes' | 'BSE' | 'NSE') {
  return stockPage(page).getByRole('region', { name, exact: true });
}

/** Ionic's segment button takes the tap on its own element. */
async function openPane(page: Page, name: 'Overview' | 'Schemes' | 'BSE' | 'NSE'): Promise<void> {
  await stockPage(page)
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}

/**
 * Scoped to one exchange because both panes offer the same labels. The anchors make the label
 * match the whole text of the button.
 */
function periodButton(page: Page, exchange: 'BSE' | 'NSE', label: string) {
  return pane(page, exchange)
    .locator('.periods ion-button')
    .filter({ hasText: new RegExp(`^${label}$`) });
}

/** Finds the company by name in the search and opens it; the row it opened with. */
async function openCompany(page: Page, name = 'Betwa Bank Ltd'): Promise<ScripSearchRow> {
  // The customer has to be set up before the first navigation, and the company has to be reached
  // by tapping through the search: the page takes its company from the navigation state, which a
  // direct visit to /stocks does not have.
  await returningCustomer(page);
  await page.goto('/search-fund');
  const search = page.locator('app-search-fund:not(.ion-page-hidden)');
  await search.getByRole('tab', { name: 'Equities' }).click();
  await search.locator('ion-searchbar input').fill(name);
  await search.locator('ion-item').filter({ hasText: name }).click();
  await expect(page).toHaveURL(/\/stocks$/);
  // Read in the browser after the URL check, when history.state belongs to the company page. Tests
  // compare request bodies with this row, so the codes need not be repeated here.
  return page.evaluate(() => (history.state as { companyData: ScripSearchRow }).companyData);
}

async function loaded(page: Page): Promise<void> {
  await expect(stockPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/**
 * Only the price and the flag vary, so a test can tell two replies apart by the price shown and by
 * the colour class. The ExchangeQuote type makes the compiler object when the reply's shape
 * changes. The two chart points are pairs of time and price, 86,400,000 ms or one day apart.
 */
function quoteReply(price: string, flag = 'up'): string {
  const reply: ExchangeQuote = {
    details: {
      flag,
      last_traded_price: price,
      actual_change: '1.00',
      percentage_change: '0.50%',
      price_date: '31-12-2026 15:30',
      volume_traded: '1,000',
      previous_price: '199.00',
      open_price: '199.50',
      bid_price: '199.95',
      bid_quantity: '10',
      offer_price: '200.05',
      offer_quantity: '12',
    },
    graph_data: [
      {
        name: 'Price',
        data: [
          [1798675200000, 199],
          [1798761600000, 200],
        ],
      },
    ],
  };
  return JSON.stringify(reply);
}

test.describe('opening a company', () => {
  test('sends the five requests one after another with the codes of the search row', async ({
    page,
    standIn,
  }) => {
    // The listener has to be in place before openCompany, because the page sends its requests as
    // it opens and Playwright does not replay earlier events.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Keeps "stocks/..." from "/data/stocks/...", the form of the path constants, and leaves out
      // requests of other parts of the app.
      if (path.startsWith('/data/stocks/')) sent.push(path.slice('/data/'.length));
    });
    const row = await openCompany(page);
    await loaded(page);

    // Array equality covers the order as well as the number: a repeated, missing or swapped
    // request fails here.
    expect(sent).toEqual([DETAILS, OWNERS, SCHEMES, BSE, NSE]);
    const { isin, bse, nse, nse_script_series: series } = row;
    const company = stockPage(page).getByRole('region', { name: 'Company' });
    await expect(company.getByRole('heading')).toHaveText('Betwa Bank Ltd');
    await expect(company.locator('.details dd').first()).toHaveText(bse);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual([
      `bse_code=${bse}&nse_code=${nse}&ser=${series}`,
    ]);
    // The company code is not among the fields taken from the search row, so it is read from the
    // body of the owners request. The digits check proves that the prefix was really there and
    // that nothing follows the code; the schemes request must then carry the same code under its
    // own field name.
    const [code] = (await standIn.bodiesSentTo(OWNERS)).map((body) =>
      body.replace('company_code=', ''),
    );
    expect(code).toMatch(/^\d+$/);
    expect(await standIn.bodiesSentTo(SCHEMES)).toEqual([`afpl_code=${code}`]);
    // Both exchanges open on six months, which counts as a custom period. The period value carries
    // the exchange as its prefix, bse_ here and nse_ below.
    expect(await standIn.bodiesSentTo(BSE)).toEqual([
      `isin=${isin}&bse_code=${bse}&ser=${series}&type=custom&period=bse_6_month`,
    ]);
    expect(await standIn.bodiesSentTo(NSE)).toEqual([
      `isin=${isin}&nse_code=${nse}&ser=${series}&type=custom&period=nse_6_month`,
    ]);
  });

  test('without navigation state: no request, no progress bar, the item is no longer available', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // A direct visit leaves the navigation state without companyData, the case this test is about.
    await page.goto('/stocks');
    // Waiting for the message first gives the page time to settle; the absence checks below could
    // otherwise pass before anything was drawn.
    await expect(stockPage(page).getByText('This item is no longer available.')).toBeVisible();
    await expect(stockPage(page).locator('.company.placeholder')).toHaveCount(0);
    await expect(stockPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // The path is passed as the assertion message, so a failure names the request that was sent.
    for (const path of [DETAILS, OWNERS, SCHEMES, BSE, NSE])
      expect(await standIn.bodiesSentTo(path), path).toEqual([]);
  });

  test("the share icon hands the link's text, decoded, to the chat app", async ({ page }) => {
    await openCompany(page);
    await stockPage(page).getByRole('button', { name: 'Share' }).click();
    // The share happens some time after the click, so the record is polled until it holds one
    // entry.
    await expect.poll(() => deviceRecord(page, 'share', 'shared')).toHaveLength(1);
    const [text] = await deviceRecord(page, 'share', 'shared');
    // The real line breaks, spaces and rupee sign in the pattern are what prove the decoding: text
    // still percent-encoded would not match. Price and change are left open, apart from their
    // form.
    expect(text).toMatch(
      /^Betwa Bank Ltd\nNSE: BETWABANK ₹[\d,.]+ \(-?[\d.]+%\)\nSee who holds it in the Corvana app\.$/,
    );
  });
});

test.describe('the fund houses holding it', () => {
  // The figures agree with each other: 30.25 + 20 + 10.25 = 60.50, and 30.25 of 60.50 is 50.00%,
  // 20 is 33.06% and 10.25 is 16.94%.
  const exposure: FundHouseExposure = {
    total_schemes: '5',
    total_funds: '3',
    total_market_value: '60.50',
    main_data: [
      { name: 'Kaveri Mutual Fund', y: 30.25, fund_holdings_per: '50.00', drilldown: 'k' },
      { name: 'Garuda Mutual Fund', y: 20, fund_holdings_per: '33.06', drilldown: 'g' },
      { name: 'Malabar Mutual Fund', y: 10.25, fund_holdings_per: '16.94', drilldown: 'm' },
    ],
    drill_data: [],
  };

  test('lists the slices as the pie drew them, also when its pane was hidden while it loaded', async ({
    page,
    standIn,
  }) => {
    // The delay of 1.5 seconds leaves time to switch to the BSE pane, so the reply comes in while
    // the overview is hidden. It has to be registered before the page opens and sends the request.
    await standIn.fault(OWNERS, { status: 200, body: JSON.stringify(exposure), delayMs: 1500 });
    await openCompany(page);
    await openPane(page, 'BSE');
    await loaded(page);
    await openPane(page, 'Overview');

    const overview = pane(page, 'Overview');
    await expect(overview.locator('.totals > div')).toHaveText([
      '5Schemes Invested',
      '3AMCs Invested',
      '60.50Total Exposure(in Crores)',
    ]);
    const rows = overview.locator('.exposure ion-item');
    await expect(rows.locator('.amc')).toHaveText([
      'Kaveri Mutual Fund',
      'Garuda Mutual Fund',
      'Malabar Mutual Fund',
    ]);
    // Amount and share are separate elements whose texts run together here: "₹ 30.25" followed by
    // "50.00%". The amount is the number as sent, so 20 gets no decimals.
    await expect(rows.locator('.exposure-value')).toHaveText([
      '₹ 30.2550.00%',
      '₹ 2033.06%',
      '₹ 10.2516.94%',
    ]);
    // evaluateAll does not wait for elements; the retried checks above have already made sure that
    // the three rows exist.
    const strips = await rows
      .locator('.strip')
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).backgroundColor));
    expect(strips).toEqual(['rgb(255, 153, 3)', 'rgb(47, 110, 145)', 'rgb(106, 35, 41)']);
    // Drawn at the width it is shown at, not the nothing of a hidden pane.
    await expect
      .poll(() =>
        overview
          .locator('app-chart-host svg')
          .evaluate((drawing) => drawing.getBoundingClientRect().width),
      )
      .toBeGreaterThan(200);
  });

  test('the schemes pane dates each scheme by its last-listed key and colours it by its flag', async ({
    page,
    standIn,
  }) => {
    // The entries are spliced into JSON text built by hand, because stringifying an object would
    // write the integer-like date keys in ascending order and lose the order under test.
    const entry = (sch_code: string, flag: string) => ({
      sch_code,
      tot_shares: '1,000',
      market_value: '2.50',
      holder_per: '0.75',
      flag,
    });
    // Integer-like keys, listed newest first: read as a plain object they would come oldest first.
    const body =
      '{"data":{"Kaveri Bluechip Fund - Growth#2747":{"20210331":[' +
      JSON.stringify(entry('2747', 'in')) +
      '],"20201231":[' +
      JSON.stringify(entry('2747', 'equal')) +
      ']},"Garuda Value Fund":{"20201231":[' +
      JSON.stringify(entry('445', 'out')) +
      ']}},"dates":["20210331","20201231"]}';
    await standIn.fault(SCHEMES, { status: 200, body });
    await openCompany(page);
    await openPane(page, 'Schemes');

    const rows = pane(page, 'Schemes').locator('ion-item');
    // The first key is "Kaveri Bluechip Fund - Growth#2747": the name shown ends before the "#". A
    // key without one is shown whole.
    await expect(rows.locator('h2')).toHaveText([
      'Kaveri Bluechip Fund - Growth',
      'Garuda Value Fund',
    ]);
    // The first scheme lists 20210331 and then 20201231; the last one counts, so it shows
    // 31-12-2020 although a newer date exists.
    await expect(rows.locator('.holding')).toHaveText([
      'Date: 31-12-2020\u00a0\u00a0 Qty: 1,000',
      'Date: 31-12-2020\u00a0\u00a0 Qty: 1,000',
    ]);
    // The flag comes from that same last entry: "equal" gives no colour, and the "in" under the
    // newer date must not show through. The second scheme's "out" gives the negative class.
    await expect(rows.first()).not.toHaveClass(/positive|negative/);
    await expect(rows.nth(1)).toHaveClass(/negative/);
    await rows.first().click();
    await expect(page).toHaveURL(/\/fund-details\/2747$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });
});

test.describe('the exchange panes', () => {
  test('a period tap asks that exchange alone, with an empty type for one day only', async ({
    page,
    standIn,
  }) => {
    const { isin, bse, nse, nse_script_series: series } = await openCompany(page);
    await loaded(page);
    await openPane(page, 'NSE');
    await periodButton(page, 'NSE', '1D').click();
    await expect(periodButton(page, 'NSE', '1D')).toHaveAttribute('aria-pressed', 'true');
    await openPane(page, 'BSE');
    // Compares the labels in order and in number, so an added or moved period fails here.
    await expect(pane(page, 'BSE').locator('.periods ion-button')).toHaveText([
      '1D',
      '1M',
      '3M',
      '6M',
      '1Y',
      '3Y',
      '4Y',
      'All',
    ]);
    // The second tap on the period already chosen is deliberate: it is expected to send the
    // request again, which the list below shows as two equal bodies.
    await periodButton(page, 'BSE', '4Y').click();
    await periodButton(page, 'BSE', '4Y').click();

    // Each list starts with the request sent on opening. The NSE list has no 4Y entry and the BSE
    // list no 1D entry, which proves that a tap leaves the other exchange alone.
    await expect
      .poll(() => standIn.bodiesSentTo(NSE))
      .toEqual([
        `isin=${isin}&nse_code=${nse}&ser=${series}&type=custom&period=nse_6_month`,
        `isin=${isin}&nse_code=${nse}&ser=${series}&type=&period=nse_1_day`,
      ]);
    await expect
      .poll(() => standIn.bodiesSentTo(BSE))
      .toEqual([
        `isin=${isin}&bse_code=${bse}&ser=${series}&type=custom&period=bse_6_month`,
        `isin=${isin}&bse_code=${bse}&ser=${series}&type=custom&period=bse_4_year`,
        `isin=${isin}&bse_code=${bse}&ser=${series}&type=custom&period=bse_4_year`,
      ]);
  });

  test('a failed period tap keeps the quote and chart and puts the highlight back on their period', async ({
    page,
    standIn,
  }) => {
    await openCompany(page);
    await loaded(page);
    await openPane(page, 'BSE');
    const price = pane(page, 'BSE').locator('.price');
    const shown = await price.textContent();
    // Registered after loaded, so that the failure meets the tap on 1Y and not the request sent on
    // opening.
    await standIn.fault(BSE, { status: 500 });
    await periodButton(page, 'BSE', '1Y').click();

    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Something went wrong!',
    );
    // The quote still on screen is the six-month one from opening, so the highlight has to return
    // to 6M and not stay on the period that failed.
    await expect(periodButton(page, 'BSE', '6M')).toHaveAttribute('aria-pressed', 'true');
    await expect(periodButton(page, 'BSE', '1Y')).toHaveAttribute('aria-pressed', 'false');
    await expect(price).toHaveText(shown!);
    await expect(pane(page, 'BSE').locator('app-chart-host svg')).toHaveCount(1);
    await expect(pane(page, 'BSE').locator('ion-spinner')).toHaveCount(0);
  });

  test('a reply for a period tapped before another is dropped', async ({ page, standIn }) => {
    await openCompany(page);
    await loaded(page);
    await openPane(page, 'NSE');
    await standIn.fault(NSE, { status: 200, body: quoteReply('111.11'), delayMs: 1500 });
    await periodButton(page, 'NSE', '1M').click();
    await expect.poll(async () => (await standIn.bodiesSentTo(NSE)).length).toBe(2);
    // Started before the second tap and awaited after it, so the response cannot slip by
    // unnoticed. Both taps use the same URL, hence the look into the body for nse_1_month.
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith(NSE) && !!response.request().postData()?.includes('nse_1_month'),
    );
    await standIn.fault(NSE, { status: 200, body: quoteReply('222.22', 'down') });
    await periodButton(page, 'NSE', '1Y').click();
    // The checks below mean something only after the slow reply has arrived: a page that did not
    // drop it would now show 111.11 instead of 222.22.
    await late;

    const price = pane(page, 'NSE').locator('.price');
    await expect(price).toHaveText('222.22');
    await expect(pane(page, 'NSE').locator('.quote')).toHaveClass(/negative/);
    await expect(periodButton(page, 'NSE', '1Y')).toHaveAttribute('aria-pressed', 'true');
    await expect(pane(page, 'NSE').locator('ion-spinner')).toHaveCount(0);
  });
});

test.describe('on a 360 px phone', () => {
  test('the quote shows its price with its caret on one line, and every pane name whole', async ({
    page,
  }) => {
    await openCompany(page);
    await loaded(page);
    await openPane(page, 'BSE');
    const price = pane(page, 'BSE').locator('.price');
    // boundingBox gives null for an element that is not visible, so the price has to be on screen
    // before the two measurements.
    await expect(price).toBeVisible();
    const line = (await price.boundingBox())!;
    const caret = (await price.locator('ion-icon').boundingBox())!;
    // The limit is taken from the computed font size: 22 px gives 22 × 1.6 = 35.2 px.
    const size = await price.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    // One line of 22 px text; a caret wrapped under the price would make it twice as high.
    expect(line.height).toBeLessThan(size * 1.6);
    // The caret must lie within the top and bottom edges of the price, which a wrapped or shifted
    // icon would not.
    expect(caret.y).toBeGreaterThanOrEqual(line.y);
    expect(caret.y + caret.height).toBeLessThanOrEqual(line.y + line.height);
    expect(await cutTexts(page)).toEqual([]);
  });
});
