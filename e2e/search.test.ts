/*
 * Drives the search page from the dashboard's search button through typing, tabs, paging, late or
 * failed replies and the opening of a row. The locators at the top all start from the search page
 * in front, and the row builders with reply make the JSON that a test hands to standIn.fault when
 * it needs exact rows. A fault has to be set before the request it is meant for goes out. The
 * tests then compare the rows shown with the request bodies the server received, so term, offset
 * and order are checked together.
 */
import type { Page } from '@playwright/test';
import type {
  HeaderSearchResult,
  IndexSearchRow,
  SchemeSearchRow,
  ScripSearchRow,
} from '../src/app/funds/search-fund/search.types';
import { returningCustomer, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

const SEARCH = 'autocomplete/header_data.php';

/**
 * Ionic keeps pages the customer has left in the DOM and marks them ion-page-hidden. Skipping
 * those and taking the last match gives the page in front; the other locators build on this one,
 * so they can't pick up rows from a hidden page.
 */
function searchPage(page: Page) {
  return page.locator('app-search-fund:not(.ion-page-hidden)').last();
}

function searchInput(page: Page) {
  return searchPage(page).locator('ion-searchbar input');
}

function rows(page: Page) {
  return searchPage(page).locator('ion-list.results ion-item');
}

/**
 * The role name matches on part of the text, and none of the three names contains another, so each
 * one picks a single tab.
 */
function tab(page: Page, name: 'Mutual Funds' | 'Equity Indices' | 'Equities') {
  return searchPage(page).getByRole('tab', { name });
}

async function openSearch(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/app/home/dashboard');
  await page.locator('#app-search').filter({ visible: true }).click();
  // Focus arrives once the page has opened, so callers can type straight after this without losing
  // input.
  await expect(searchInput(page)).toBeFocused();
}

/** A term typed whole, reported by the search bar once its pause has passed. */
async function searchFor(page: Page, term: string): Promise<void> {
  // Fill replaces whatever the bar holds, so a second call changes the term and an empty string
  // clears it.
  await searchInput(page).fill(term);
}

/**
 * Scrolling methods that Ionic's ion-content element has and the plain HTMLElement type lacks; the
 * argument is the duration in milliseconds.
 */
type ScrollingContent = HTMLElement & {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation. Reaching the end of the list is what makes the page
  // ask for more rows.
  await searchPage(page)
    .locator('ion-content')
    .evaluate((content: ScrollingContent) => content.scrollToBottom(0));
}

// Small rows of each kind; the values say which page and list they came from.
const scheme = (n: number): SchemeSearchRow => ({
  scheme_code: `${9000 + n}`,
  scheme_name: `Scheme ${n}`,
  nav: '10.0000',
  flag: 'up',
  val_change: '0.10',
  per_change: '1.00',
  nav_date: '31-12-2026',
});
/**
 * The exchange decides the code range and the name: ('bse', 1) gives code 11 and "BSE Index 1",
 * ('nse', 1) gives 201 and "NSE Index 1".
 */
const index = (ex: 'bse' | 'nse', n: number): IndexSearchRow => ({
  index_code: `${ex === 'bse' ? 10 + n : 200 + n}`,
  ex,
  ln: `${ex.toUpperCase()} Index ${n}`,
  date_time: '31-12-2026 15:30',
  close_val: '1,000.00',
  flag: 'down',
  val_chg: '-1.00',
  per_chg: '-0.10',
});
/**
 * Prices are markup, not plain numbers: &#8377; is the rupee sign, and only the NSE price is
 * wrapped in a bold tag, which a test below looks for.
 */
const scrip = (n: number): ScripSearchRow => ({
  long_name: `Company ${n} Ltd`,
  isin: `INE00${n}X01019`,
  nse: `COMP${n}`,
  nse_script_series: 'EQ',
  nse_offer_price: '<b>&#8377;100.00</b>',
  nse_flag: 'up',
  nse_actual_change: '1.00',
  nse_percentage_change: '1.01%',
  nse_price_date: '31-12-2026 15:30',
  bse: `5${n}`,
  bse_offer_price: '&#8377;100.05',
  bse_flag: 'down',
  bse_actual_change: '-0.05',
  bse_percentage_change: '-0.05%',
  bse_price_date: '31-12-2026 15:30',
  sector_name: 'Services',
});
/**
 * The second argument is a count, not an end: range(1, 3) gives 1, 2, 3 and range(5, 2) gives 5,
 * 6.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The reply is an array holding one object. The given lists are spread last, so they replace the
 * empty ones and a list left out stays empty.
 */
const reply = (page: Partial<HeaderSearchResult>) =>
  JSON.stringify([
    { scheme: [], indices_bse_details: [], indices_nse_details: [], scrips: [], ...page },
  ]);

test.describe('typing a term', () => {
  test('sends one request 500 ms after the last key, with the term, offset 0 and limit 20', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await page.clock.install();
    // The page has loaded on real time; now its clock jumps ahead and stops. Playwright can't
    // pause at a moment already past, and the extra minute keeps the target ahead of the page's
    // clock.
    await page.clock.pauseAt(Date.now() + 60_000);
    await searchInput(page).pressSequentially('bank');
    await page.clock.runFor(499);
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual([]);
    await page.clock.runFor(1);

    // Only the page's timers are under control; the request itself still takes real time, so its
    // arrival is polled for.
    await expect.poll(() => standIn.bodiesSentTo(SEARCH)).toEqual(['term=bank&offset=0&limit=20']);
    await page.clock.resume();
    await expect(rows(page).first()).toContainText('Banking');
  });

  test('the next page asks from every row received, whichever tab shows; a tab tap starts again at 0', async ({
    page,
    standIn,
  }) => {
    // 3 schemes, 2 BSE and 1 NSE index and 20 companies: 26 rows, on every request.
    await standIn.fault(SEARCH, {
      status: 200,
      times: 'always',
      body: reply({
        scheme: range(1, 3).map(scheme),
        indices_bse_details: range(1, 2).map((n) => index('bse', n)),
        indices_nse_details: [index('nse', 1)],
        scrips: range(1, 20).map(scrip),
      }),
    });
    await openSearch(page);
    await searchFor(page, 'co');
    await expect(rows(page)).toHaveCount(3);

    await tab(page, 'Equity Indices').click();
    await expect(rows(page).locator('h2')).toHaveText([
      'BSE Index 1',
      'BSE Index 2',
      'NSE Index 1',
    ]);
    await tab(page, 'Equities').click();
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);

    // Typing and the two tab taps each ask from offset 0; the scroll makes the fourth request. Its
    // offset is 3 + 2 + 1 + 20 = 26, not the 20 companies on show.
    await expect
      .poll(() => standIn.bodiesSentTo(SEARCH))
      .toEqual([
        'term=co&offset=0&limit=20',
        'term=co&offset=0&limit=20',
        'term=co&offset=0&limit=20',
        'term=co&offset=26&limit=20',
      ]);
    // Both replies hold the same 20 companies and all 40 rows show, so repeated rows are not
    // dropped.
    await expect(rows(page)).toHaveCount(40);
  });

  test("each page's BSE indices come before its NSE indices, page after page", async ({
    page,
    standIn,
  }) => {
    const first = {
      indices_bse_details: [index('bse', 1)],
      indices_nse_details: range(1, 19).map((n) => index('nse', n)),
    };
    await openSearch(page);
    // The tab is picked before the term is typed, because a tap with a term in the bar sends
    // another request, which would need a reply of its own.
    await tab(page, 'Equity Indices').click();
    await standIn.fault(SEARCH, { status: 200, body: reply(first) });
    await searchFor(page, 'index');
    await expect(rows(page)).toHaveCount(20);
    // Set only after the first 20 rows show, so that the typed term gets the first reply and the
    // scroll gets this one.
    await standIn.fault(SEARCH, {
      status: 200,
      body: reply({
        indices_bse_details: [index('bse', 2)],
        indices_nse_details: [index('nse', 20)],
      }),
    });
    await scrollToEnd(page);

    await expect(rows(page)).toHaveCount(22);
    // BSE Index 2 stands after NSE Index 19: rows are ordered within each reply and then appended,
    // not regrouped over the whole list, so rows already on screen keep their place.
    await expect(rows(page).locator('h2')).toHaveText([
      'BSE Index 1',
      ...range(1, 19).map((n) => `NSE Index ${n}`),
      'BSE Index 2',
      'NSE Index 20',
    ]);
  });

  test('a term that only names companies finds no fund; the Equities tab lists the companies', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await searchFor(page, 'tyres');
    await expect(searchPage(page).getByText('No record found')).toBeVisible();

    await tab(page, 'Equities').click();
    await expect(rows(page).locator('h2')).toHaveText(['Kaimur Tyres Ltd', 'Netravati Tyres Ltd']);
    await expect(searchPage(page).getByText('No record found')).toHaveCount(0);
    // The two bodies are equal and neither names a tab, so which list shows is decided in the
    // page.
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual([
      'term=tyres&offset=0&limit=20',
      'term=tyres&offset=0&limit=20',
    ]);
  });

  test('clearing the bar empties the lists, asks nothing and says nothing', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await searchFor(page, 'bank');
    await expect(rows(page).first()).toBeVisible();
    await searchFor(page, '');

    await expect(rows(page)).toHaveCount(0);
    await expect(searchPage(page).locator('.search-spinner')).toHaveCount(0);
    await expect(searchPage(page).getByText('No record found')).toHaveCount(0);
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['term=bank&offset=0&limit=20']);
  });
});

test.describe('replies that come late or fail', () => {
  test('a slow reply for an older term never shows, and the spinner waits for the newest', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(SEARCH, { delayMs: 1500 });
    await openSearch(page);
    await searchFor(page, 'midcap');
    // The second delay may be set only once the "midcap" request has reached the server; otherwise
    // that request could pick up the longer delay.
    await expect.poll(() => standIn.bodiesSentTo(SEARCH)).toHaveLength(1);
    // The wait is registered before the next term is typed and awaited later, so the "midcap"
    // reply can't slip by unseen.
    const late = page.waitForResponse((response) => response.url().endsWith(SEARCH));
    await standIn.fault(SEARCH, { delayMs: 2500 });
    await searchFor(page, 'tyres');
    await late;

    // The reply for "midcap" is in while the one for "tyres" is still out.
    await expect(rows(page)).toHaveCount(0);
    await expect(searchPage(page).locator('.search-spinner')).toBeVisible();
    await expect(searchPage(page).getByText('No record found')).toHaveCount(0);
    // The same text that was absent a line ago now has to appear: the "tyres" reply has come in,
    // and it holds no fund for this tab.
    await expect(searchPage(page).getByText('No record found')).toBeVisible();
    await expect(searchPage(page).locator('.search-spinner')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual([
      'term=midcap&offset=0&limit=20',
      'term=tyres&offset=0&limit=20',
    ]);
  });

  test('a failed further page keeps the rows and asks again from the same offset', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await standIn.fault(SEARCH, { status: 200, body: reply({ scheme: range(1, 20).map(scheme) }) });
    await searchFor(page, 'co');
    await expect(rows(page)).toHaveCount(20);
    await standIn.fault(SEARCH, { status: 500 });
    await scrollToEnd(page);
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Something went wrong!',
    );
    await expect(rows(page)).toHaveCount(20);
    await standIn.fault(SEARCH, { status: 200, body: reply({ scheme: [scheme(21)] }) });
    // The list already stands at its end, where another scroll down would move nothing, so it goes
    // to the top first and then reaches the end afresh.
    await searchPage(page)
      .locator('ion-content')
      .evaluate((content: ScrollingContent) => content.scrollToTop(0));
    await scrollToEnd(page);

    await expect(rows(page)).toHaveCount(21);
    // The slice drops the request for the first page. Both that remain carry offset 20, since the
    // failed one added no rows to count.
    expect((await standIn.bodiesSentTo(SEARCH)).slice(1)).toEqual([
      'term=co&offset=20&limit=20',
      'term=co&offset=20&limit=20',
    ]);
  });
});

test.describe('opening a row', () => {
  test('a scheme opens its page; back shows the same term, tab and rows, with the bar focused', async ({
    page,
  }) => {
    await openSearch(page);
    await searchFor(page, 'midcap');
    await expect(rows(page)).toHaveCount(8);
    // Reading the names doesn't wait for anything, so the row count is checked first; the list is
    // compared again after coming back.
    const names = await rows(page).locator('h2').allTextContents();
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/fund-details\/13638$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    await page
      .locator('app-fund-details')
      .getByRole('button', { name: 'back', exact: true })
      .filter({ visible: true })
      .click();
    await expect(searchInput(page)).toHaveValue('midcap');
    await expect(tab(page, 'Mutual Funds')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).locator('h2')).toHaveText(names);
    await expect(searchInput(page)).toBeFocused();
  });

  test('an index opens the index page on its code and exchange', async ({ page }) => {
    await openSearch(page);
    await searchFor(page, 'nifty bank');
    await tab(page, 'Equity Indices').click();
    // Text filters ignore case and match part of a row, and a click fails when several rows match,
    // so this also requires a single "Nifty Bank" row.
    await rows(page).filter({ hasText: 'Nifty Bank' }).click();
    await expect(page).toHaveURL(/\/nifty-sensex\/125\/nse$/);
  });

  test('a company opens the stock page with its whole row as companyData', async ({
    page,
    standIn,
  }) => {
    const row = scrip(7);
    await openSearch(page);
    await standIn.fault(SEARCH, { status: 200, times: 'always', body: reply({ scrips: [row] }) });
    await tab(page, 'Equities').click();
    await searchFor(page, 'co');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('(COMP7)');
    // Finding a real b element with the rupee sign in it shows that the price was rendered as
    // markup and not printed with its tags.
    await expect(rows(page).locator('b', { hasText: '₹100.00' })).toHaveCount(1);
    await rows(page).click();

    await expect(page).toHaveURL(/\/stocks$/);
    // The address is just /stocks, so the row travels in the history entry's state; toEqual
    // compares all its fields, not only the ones the list shows.
    expect(
      await page.evaluate(() => (history.state as { companyData?: unknown }).companyData),
    ).toEqual(row);
  });

  test('an index row without its exchange, and a scheme row without a code, open nothing', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await standIn.fault(SEARCH, {
      status: 200,
      times: 'always',
      body: reply({
        scheme: [{ ...scheme(1), scheme_code: '' }],
        indices_nse_details: [{ ...index('nse', 1), ex: '' }],
      }),
    });
    await searchFor(page, 'co');
    await rows(page).first().click();
    await tab(page, 'Equity Indices').click();
    await rows(page).first().click();
    // One check covers both taps: had the scheme row opened a page, the search page's tab could
    // not have been tapped afterwards.
    await expect(page).toHaveURL(/\/search-fund$/);
  });
});
