import type { Page } from '@playwright/test';
import { returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { pullToRefresh as pullDown, scrollToEnd as scrollToTheEnd } from './fixtures/gestures';
import { signIn } from './fixtures/sign-in';
import { offCentre } from './fixtures/cut-text';
import {
  entries,
  explorer,
  filterModal,
  group,
  openExplorer,
  openFilter,
  tick,
} from './fixtures/funds-explorer';
import { customers, expect, test } from './fixtures/stand-in';

/**
 * These paths serve as keys for reading recorded bodies and for setting faults, and some are also
 * matched against the end of a URL, so they carry no leading slash and no query.
 */
const OVERVIEW_LIST = 'scheme-search/list_schemes.php';
const PERFORMANCE_LIST = 'scheme-search/scheme_performance.php';
const RISK_LIST = 'scheme-search/scheme_risk.php';

// The explorer's own list as the app encodes it: 23 codes, 2747 twice, the commas percent-encoded.
const DEFAULT_CODES =
  '447,445,430,4980,1492,1482,748,635,2747,2789,2747,9767,26481,22533,172,3628,13049,12758,952,719,8408,745,3072';
/**
 * Request bodies are compared as raw text, so the commas must be encoded here too: "447,445"
 * becomes "447%2C445".
 */
const SENT_CODES = encodeURIComponent(DEFAULT_CODES);
// Seeded: 9767 is closed to new money; the stand-in answers 22 distinct schemes for the default list.

/** The method of Ionic's modal the tests call; the suite does not load Ionic's own types. */
type Dismissing = { dismiss(): Promise<boolean> };

/** The rows of the shown view: cards for overview and risk, lines for performance. */
function rows(page: Page) {
  // One locator covers both row kinds, so the same count works in whichever view is shown. It is
  // evaluated afresh at each use, never a snapshot.
  return explorer(page).locator('.scheme-card, .performance-row');
}

function listSpinner(page: Page) {
  return explorer(page).getByRole('status', { name: 'Loading schemes' });
}

async function chooseView(page: Page, name: 'Overview' | 'Performance' | 'Risk'): Promise<void> {
  // The text filter matches a part of the button's label, whatever its case. The click does not
  // wait for the new view's rows; callers wait for a row count or a request themselves.
  await explorer(page).locator('ion-segment-button').filter({ hasText: name }).click();
}

function scrollToEnd(page: Page): Promise<void> {
  // The gesture acts on the explorer's own scroll area, and it only leads to a next page once the
  // first page is drawn, so callers wait for their rows first.
  return scrollToTheEnd(explorer(page).locator('ion-content'));
}

function pullToRefresh(page: Page): Promise<void> {
  return pullDown(page, explorer(page).locator('ion-content'));
}

/** The row of one scheme, found by the scheme page its name links to. */
function rowOf(page: Page, code: number) {
  // The slash before the code keeps the end-of-link match exact: 745 cannot match a link ending in
  // /2745. Taking the first match leaves one row even if a scheme were listed twice, since a click
  // on several matches would fail.
  return rows(page)
    .filter({ has: page.locator(`a.scheme-name[href$="/fund-details/${code}"]`) })
    .first();
}

/** A row's action sheet, opened from its three-dot button. */
async function openActions(page: Page, code: number) {
  // The sheet is looked up in the whole page, not inside the row. Any earlier sheet must be gone
  // before this is called again, or the locator would match two elements.
  await rowOf(page, code).getByRole('button', { name: 'Scheme actions' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('the first page of each view and the next', () => {
  // Each tuple holds the view's label, its path, its page size and whatever its body carries after
  // the codes. Only the performance view adds a parameter.
  const views: [
    name: 'Overview' | 'Performance' | 'Risk',
    path: string,
    limit: number,
    extra: string,
  ][] = [
    ['Overview', OVERVIEW_LIST, 20, ''],
    ['Performance', PERFORMANCE_LIST, 20, '&ret_type=O'],
    ['Risk', RISK_LIST, 15, ''],
  ];
  for (const [name, path, limit, extra] of views) {
    test(`${name}: asks for ${limit} rows of the 23 default codes from offset 0, then from offset ${limit} at the end of the list`, async ({
      page,
      standIn,
    }) => {
      await returningCustomer(page);
      await openExplorer(page);
      // Overview is already shown when the explorer opens, so only the other two views need
      // choosing.
      if (name !== 'Overview') await chooseView(page, name);
      await expect(rows(page)).toHaveCount(limit);

      await scrollToEnd(page);
      // The second page brings what is left of the 22 schemes: 2 rows after a page of 20, or 7
      // after a page of 15.
      await expect(rows(page)).toHaveCount(22);
      // Comparing the whole array also fixes the order and the number of requests. The second
      // offset equals the page size, not the number of codes sent.
      expect(await standIn.bodiesSentTo(path)).toEqual([
        `offset=0&limit=${limit}&sch_code=${SENT_CODES}${extra}`,
        `offset=${limit}&limit=${limit}&sch_code=${SENT_CODES}${extra}`,
      ]);
    });
  }

  test('only the shown view loads: a view left and chosen again starts over from offset 0', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await expect(rows(page)).toHaveCount(20);
    await chooseView(page, 'Risk');
    await expect(rows(page)).toHaveCount(15);
    await chooseView(page, 'Overview');
    await expect(rows(page)).toHaveCount(20);

    // Only the part before the first ampersand is kept, so "offset=0&limit=20&..." becomes
    // "offset=0". Two zeros show that returning to the view fetched it anew.
    expect((await standIn.bodiesSentTo(OVERVIEW_LIST)).map((body) => body.split('&')[0])).toEqual([
      'offset=0',
      'offset=0',
    ]);
    // Read at the end, so it covers the whole visit: the view that was never chosen was never
    // asked for.
    expect(await standIn.bodiesSentTo(PERFORMANCE_LIST)).toEqual([]);
  });
});

test.describe('paging and pull-to-refresh', () => {
  test('paging stops when a reply says no more; pulling down starts again at offset 0 and paging resumes', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(22);
    // The second scroll finds nothing more to fetch. The disabled flag on the infinite scroll is
    // the visible sign that paging has ended.
    await scrollToEnd(page);
    await expect(explorer(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    await pullToRefresh(page);
    // Third request in all: offsets 0 and 20 from paging, then 0 again from the pull. Waiting for
    // it ties the row count below to the refreshed list.
    await expect.poll(async () => (await standIn.bodiesSentTo(OVERVIEW_LIST)).length).toBe(3);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(22);

    // The final 20 proves that the refresh both reset the offset and switched paging on again.
    expect((await standIn.bodiesSentTo(OVERVIEW_LIST)).map((body) => body.split('&')[0])).toEqual([
      'offset=0',
      'offset=20',
      'offset=0',
      'offset=20',
    ]);
  });

  test('a first page that comes after a pull-to-refresh is dropped: the refreshed rows show once', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // Set before the explorer opens so that the delay falls on its first request. The test counts
    // on the refresh's own request being answered sooner.
    await standIn.fault(OVERVIEW_LIST, { delayMs: 4000 });
    const late = page.waitForResponse((response) => response.url().endsWith(OVERVIEW_LIST));
    await openExplorer(page);
    // Makes sure the first page is still on its way when the pull happens; otherwise this would be
    // an ordinary refresh.
    await expect(listSpinner(page)).toBeVisible();

    await pullToRefresh(page);
    await expect(rows(page)).toHaveCount(20);
    await late;
    await expect.poll(async () => (await standIn.requests(OVERVIEW_LIST)).length).toBe(2);
    // The late page has had its chance to land by the time the next one is asked for.
    await scrollToEnd(page);
    // Had the dropped page been added as well, its 20 rows would bring the count to 42. The last
    // offset of 20 below shows that the paging position did not count it either.
    await expect(rows(page)).toHaveCount(22);
    expect((await standIn.bodiesSentTo(OVERVIEW_LIST)).map((body) => body.split('&')[0])).toEqual([
      'offset=0',
      'offset=0',
      'offset=20',
    ]);
  });
});

test.describe('the performance periods', () => {
  test('the fifth period is chosen at first; another period changes every loaded figure without a request', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await chooseView(page, 'Performance');
    await expect(rows(page)).toHaveCount(20);
    // Both pages are loaded before the period changes, so the comparison covers rows from the
    // second page as well as the first.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(22);

    const periods = explorer(page)
      .getByRole('group', { name: 'Return period' })
      .locator('ion-button');
    // An array here checks the number of buttons and their order too, which the index-based checks
    // below depend on: index 4 is "3 Years" and index 0 is "1 Month".
    await expect(periods).toHaveText([
      '1 Month',
      '3 Months',
      '6 Months',
      '1 Year',
      '3 Years',
      '5 Years',
    ]);
    // The chosen period is drawn in the accent colour.
    await expect(periods.nth(4)).toHaveAttribute('color', 'myapp');
    const figures = explorer(page).locator('.performance-row .return');
    // This reads the texts at once without retrying, so the wait for 22 rows above has to come
    // first.
    const threeYears = await figures.allTextContents();

    await periods.nth(0).click();
    // The colour change is awaited before the figures are read again, as that read does not wait
    // for the redraw.
    await expect(periods.nth(0)).toHaveAttribute('color', 'myapp');
    await expect(periods.nth(4)).toHaveAttribute('color', 'medium');
    const oneMonth = await figures.allTextContents();
    // The length check must stand beside the two below, because "every" on an empty array is true.
    expect(oneMonth).toHaveLength(22);
    // Figures are paired by position, so this relies on the rows keeping their order when the
    // period changes. A single unchanged figure fails it.
    expect(oneMonth.every((figure, index) => figure !== threeYears[index])).toBe(true);
    expect(oneMonth.every((figure) => figure.endsWith('%'))).toBe(true);
    // Two requests are the two pages loaded earlier; changing the period added none.
    expect(await standIn.bodiesSentTo(PERFORMANCE_LIST)).toHaveLength(2);
  });
});

test.describe("a row's actions", () => {
  test('a scheme closed to new money offers only "Add to Watchlist" and "Cancel"; an open one offers "Add to Cart" first', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await chooseView(page, 'Risk');
    // Scrolled before the first page of 15 is shown, the list would have no end to reach yet.
    await expect(rows(page)).toHaveCount(15);
    // With all 22 rows loaded, both schemes can be found whichever page they came on.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(22);
    let sheet = await openActions(page, 9767);
    await expect(sheet.getByRole('button')).toHaveText(['Add to Watchlist', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    // The closed sheet must have left the page before the next one opens, because the returned
    // locator matches any action sheet there.
    await expect(sheet).toHaveCount(0);

    sheet = await openActions(page, 2747);
    await expect(sheet.getByRole('button')).toHaveText([
      'Add to Cart',
      'Add to Watchlist',
      'Cancel',
    ]);
  });

  test('the three-dot button opens the sheet, not the scheme; the name opens the scheme', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openActions(page, 447);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    // The title is unchanged after cancelling, so the tap on the button did not also follow the
    // row's link.
    await expect(visibleTitle(page)).toHaveText('Funds Explorer');

    await rowOf(page, 447).locator('a.scheme-name').click();
    await expect(page).toHaveURL(/\/fund-details\/447$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });

  test('signed out, "Add to Cart" asks for sign-in and comes back to the same view and rows', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await chooseView(page, 'Risk');
    await expect(rows(page)).toHaveCount(15);
    const sheet = await openActions(page, 2747);
    await sheet.getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/login\/no$/);
    await signIn(page, customers.familyLeader);
    await expect(visibleTitle(page)).toHaveText('Funds Explorer');
    // The chosen view is read from the segment element's property, as Ionic keeps it there.
    await expect(explorer(page).locator('ion-segment')).toHaveJSProperty('value', 'risk');
    await expect(rows(page)).toHaveCount(15);
    // Still a single request after the round trip through sign-in: the 15 rows were kept, not
    // fetched again.
    expect(await standIn.bodiesSentTo(RISK_LIST)).toHaveLength(1);
  });

  test('signed in, "Add to Cart" opens the transaction modal on the row\'s scheme; "Add to Watchlist" adds it', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openExplorer(page);
    let sheet = await openActions(page, 445);
    await sheet.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.locator('ion-modal purchase')).toBeVisible();
    // The request may follow the modal's appearance, so it is polled for. The code in the body
    // ties the modal to the row whose sheet was used.
    await expect
      .poll(() => standIn.bodiesSentTo('scheme-details/scheme_overview.php'))
      .toEqual(['sch_code=445&src=xhr']);
    // The modal is closed through its element's own method, and evaluate waits for the returned
    // promise. The count below then confirms it has left the page before the row behind it is used
    // again.
    await page.locator('ion-modal').evaluate((modal) => (modal as unknown as Dismissing).dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);

    sheet = await openActions(page, 445);
    await sheet.getByRole('button', { name: 'Add to Watchlist' }).click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'header',
      'Scheme successfully added in watchlist.',
    );
    expect(await standIn.bodiesSentTo('watch-list/add_to_watchlist.php')).toEqual([
      'scheme_code=445',
    ]);
  });
});

test.describe('a list reply that cannot be used', () => {
  // The last member says whether the error toast is expected. An unreadable reply raises it, while
  // valid JSON holding no usable rows does not call for it.
  const cases: [string, { status: number; body: string; contentType?: string }, boolean][] = [
    ['status 500: the error toast, no rows', { status: 500, body: '{"error":"fault"}' }, true],
    [
      'not JSON: the error toast, no rows',
      { status: 200, body: '<html>busy</html>', contentType: 'text/html' },
      true,
    ],
    ['an empty list: no rows, no message', { status: 200, body: '[]' }, false],
    [
      'a record of another shape: no rows, no message',
      { status: 200, body: '{"schemes":[{"scheme_code":"1"}]}' },
      false,
    ],
  ];
  for (const [name, fault, toast] of cases) {
    test(`${name}, and no spinner left up`, async ({ page, standIn }) => {
      await returningCustomer(page);
      await standIn.fault(OVERVIEW_LIST, fault);
      await openExplorer(page);

      // Without this wait the two zero counts at the end could pass before the list had even been
      // asked for.
      await expect.poll(() => standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(1);
      if (toast)
        await expect(page.locator('ion-toast').last()).toHaveJSProperty(
          'message',
          'Something went wrong!',
        );
      await expect(listSpinner(page)).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
    });
  }
});

const FUND_NAMES = 'scheme-search/list_fund_names.php';
const CATEGORIES = 'scheme-search/list_categories.php';
const RISK_GRADES = 'scheme-search/list_risk.php';
const SEARCH = 'scheme-search/advanced_search_scheme_names.php';

test.describe('the scheme filter', () => {
  test('opens with the three lists asked in order with empty selections; ticking fund houses reloads the categories, then the risk grades', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      // Stripping the leading /data/ leaves a path that can be compared with the constants.
      const path = new URL(request.url()).pathname.replace(/^\/data\//, '');
      // The overview list's path starts with the same prefix as the three filter lists, so it is
      // excluded by name.
      if (path.startsWith('scheme-search/list_') && path !== OVERVIEW_LIST) sent.push(path);
    });
    await openExplorer(page);
    await openFilter(page);
    await expect(group(page, /^Mutual Fund \[\d+\]$/)).toBeVisible();
    // Kept with its count so that the heading can be compared after the ticks.
    const houses = await group(page, /^Mutual Fund/).textContent();

    expect(sent).toEqual([FUND_NAMES, CATEGORIES, RISK_GRADES]);
    expect(await standIn.bodiesSentTo(FUND_NAMES)).toEqual(['']);
    expect(await standIn.bodiesSentTo(CATEGORIES)).toEqual(['funds=&selected=']);
    expect(await standIn.bodiesSentTo(RISK_GRADES)).toEqual([
      'funds_selected=&category_selected=&selected=',
    ]);

    // The second house is ticked before the first, so that ticking order and list order differ and
    // the body shows which one is used.
    await tick(page, 1);
    // The risk grades are the last request of a reload. Waiting for them keeps the two reloads
    // from mixing in the recorded order.
    await expect.poll(() => standIn.bodiesSentTo(RISK_GRADES)).toHaveLength(2);
    await tick(page, 0);
    await expect.poll(() => standIn.bodiesSentTo(RISK_GRADES)).toHaveLength(3);

    // In ticking order, joined by one (encoded) comma.
    const [, one, two] = await standIn.bodiesSentTo(CATEGORIES);
    // The first body, with empty selections, is skipped above. The code captured here must come
    // first in the next body, as in "funds=A%2CB" where A was ticked first.
    const first = /^funds=(\d+)&selected=$/.exec(one!)![1];
    expect(two).toMatch(new RegExp(`^funds=${first}%2C\\d+&selected=$`));
    // Drops the three opening requests, leaving one pair of reloads for each tick.
    expect(sent.slice(3)).toEqual([CATEGORIES, RISK_GRADES, CATEGORIES, RISK_GRADES]);
    // The count is of the houses listed, not of the ticked ones; the risk group shows none.
    await expect(group(page, /^Mutual Fund/)).toHaveText(houses!);
    await expect(group(page, /^Fund Risk$/)).toBeVisible();
  });

  test('"Search" posts the ticks as bracketed lists under "Searching...", closes, and reloads the shown view with the codes found', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await chooseView(page, 'Risk');
    await expect(rows(page)).toHaveCount(15);
    await openFilter(page);
    await tick(page, 0);
    await expect.poll(() => standIn.bodiesSentTo(RISK_GRADES)).toHaveLength(2);
    // Opening another group changes which entries are listed, so index 0 below means the first
    // category, and after the next group the first risk grade.
    await group(page, /^Fund Category/).click();
    await tick(page, 0);
    await expect.poll(() => standIn.bodiesSentTo(RISK_GRADES)).toHaveLength(3);
    await group(page, /^Fund Risk$/).click();
    await expect(entries(page)).toHaveCount(1);
    await tick(page, 0);

    // The delay holds the search open long enough for the loading message to be seen. It is set
    // just before the click, once the filter's own lists are in.
    await standIn.fault(SEARCH, { delayMs: 2000 });
    await filterModal(page).getByRole('button', { name: 'Search' }).click();
    await expect(page.locator('ion-loading')).toHaveJSProperty('message', 'Searching...');
    await expect(filterModal(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [search] = await standIn.bodiesSentTo(SEARCH);
    // Decoded, the keys read fund_names[0], category_names[0] and risk_names[0]. Houses and
    // categories are sent as numbers, risk grades as capital letters.
    expect(search).toMatch(
      /^fund_names%5B0%5D=\d+&category_names%5B0%5D=\d+&risk_names%5B0%5D=[A-Z]+$/,
    );
    // One fund house and one category: one fund, in two plans and two options.
    await expect(rows(page)).toHaveCount(4);
    const reloaded = (await standIn.bodiesSentTo(RISK_LIST)).at(-1)!;
    // The reload starts at offset 0 with the risk view's own limit and exactly four codes,
    // matching the four rows.
    expect(reloaded).toMatch(/^offset=0&limit=15&sch_code=\d+%2C\d+%2C\d+%2C\d+$/);
    // The one overview request dates from opening the explorer: the search did not reload the
    // hidden view.
    expect(await standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(1);

    // The view not shown starts with the found codes when chosen.
    await chooseView(page, 'Overview');
    // The risk view's four cards stay on screen until the switch is drawn: its request tells it has begun.
    await expect
      .poll(() => standIn.bodiesSentTo(OVERVIEW_LIST))
      .toEqual([expect.anything(), reloaded.replace('limit=15', 'limit=20')]);
    // A text found on the overview cards is counted instead of rows, since four risk rows would
    // satisfy a plain row count.
    await expect(explorer(page).getByText(/^Pur: /)).toHaveCount(4);
  });

  test('"Search" with nothing ticked posts the empty lists as the data client writes them and shows every scheme found', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openFilter(page);
    await filterModal(page).getByRole('button', { name: 'Search' }).click();
    await expect(filterModal(page)).toHaveCount(0);

    // Three empty lists write nothing each, which leaves only the two ampersands that join them.
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['&&']);
    // The first load already shows 20 rows, so the row count below says something about the search
    // only after the second request has gone out.
    await expect.poll(() => standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(2);
    await expect(rows(page)).toHaveCount(20);
    expect((await standIn.bodiesSentTo(OVERVIEW_LIST))[1]).not.toContain(SENT_CODES);
  });

  test('a search that finds no scheme makes every view ask with an empty code list', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openFilter(page);
    // The reply is valid but holds a single empty list, so the search succeeds with no codes.
    await standIn.fault(SEARCH, { status: 200, body: '[[]]' });
    await filterModal(page).getByRole('button', { name: 'Search' }).click();
    await expect(filterModal(page)).toHaveCount(0);
    await expect.poll(() => standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(2);
    await chooseView(page, 'Risk');
    await expect.poll(() => standIn.bodiesSentTo(RISK_LIST)).toHaveLength(1);

    // The code parameter is sent empty: finding nothing does not fall back to the default codes.
    expect((await standIn.bodiesSentTo(OVERVIEW_LIST))[1]).toBe('offset=0&limit=20&sch_code=');
    expect(await standIn.bodiesSentTo(RISK_LIST)).toEqual(['offset=0&limit=15&sch_code=']);
    await expect(rows(page)).toHaveCount(0);
  });

  test('a failed search leaves the filter open with its ticks', async ({ page, standIn }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openFilter(page);
    await tick(page, 2);
    await standIn.fault(SEARCH, { status: 500 });
    await filterModal(page).getByRole('button', { name: 'Search' }).click();

    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Something went wrong!',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(entries(page).nth(2)).toHaveJSProperty('checked', true);
    // The failed search left the list alone; its only request is the one from opening.
    expect(await standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(1);
  });

  test('the close button keeps the ticks for the next opening; "Clear" then close leaves the ticks held before it', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openFilter(page);
    await tick(page, 1);
    await tick(page, 3);
    await filterModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(filterModal(page)).toHaveCount(0);
    // Closing without searching does not reload the list.
    expect(await standIn.bodiesSentTo(OVERVIEW_LIST)).toHaveLength(1);

    await openFilter(page);
    // Reads every box's state in one go, as an array in list order. The cast only satisfies the
    // type checker; the property belongs to the Ionic checkbox.
    const ticked = async () =>
      entries(page).evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked));
    // Waits until some box shows as ticked, since the boxes may be read before the reopened filter
    // has restored them.
    await expect.poll(ticked).toEqual(expect.arrayContaining([true]));
    const before = await ticked();
    // Checks the two positions and the total, so no other box may be ticked.
    expect([before[1], before[3], before.filter(Boolean).length]).toEqual([true, true, 2]);
    // Reopening asks with the ticks held.
    expect((await standIn.bodiesSentTo(CATEGORIES)).at(-1)).toMatch(/^funds=\d+%2C\d+&selected=$/);

    await filterModal(page).getByRole('button', { name: 'Clear' }).click();
    await expect.poll(async () => (await ticked()).filter(Boolean).length).toBe(0);
    // "Clear" also reloads the categories, now with no house selected.
    expect((await standIn.bodiesSentTo(CATEGORIES)).at(-1)).toBe('funds=&selected=');
    await filterModal(page).getByRole('button', { name: 'Close' }).click();

    await openFilter(page);
    // The cleared state was not kept on closing: position by position, the boxes are as they were
    // before "Clear".
    await expect.poll(ticked).toEqual(before);
  });

  test('a slow categories reply for an earlier tick never overwrites the list of a later one', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openExplorer(page);
    await openFilter(page);
    // Filled in the order the replies are read, not the order the requests were sent.
    const replies: { body: string; count: number }[] = [];
    page.on('response', async (response) => {
      if (response.url().endsWith(CATEGORIES))
        replies.push({
          body: response.request().postData() ?? '',
          count: ((await response.json()) as []).length,
        });
    });

    await standIn.fault(CATEGORIES, { delayMs: 3000 });
    // The two ticks follow each other without a wait, so that the second request goes out while
    // the first reply is still held back.
    await tick(page, 0);
    await tick(page, 5);
    // The longer timeout leaves room for the three-second delay.
    await expect.poll(() => replies.length, { timeout: 10_000 }).toBe(2);

    // The delayed reply comes in second, so the reply to the later tick is first in the array. The
    // encoded comma checked below confirms this, as only that request names two houses.
    const [later, earlier] = replies;
    expect(later!.body).toMatch(/%2C/);
    // Were the two counts equal, the heading could not show which reply it was drawn from.
    expect(earlier!.count).not.toBe(later!.count);
    await expect(group(page, /^Fund Category/)).toHaveText(`Fund Category [${later!.count}]`);
    await expect(filterModal(page).getByLabel('Loading categories')).toHaveCount(0);
  });
});

test.describe('the static fund filter page', () => {
  test('shows its fixed entries; ticks, "Clear" and "Search" send nothing, and the close button leaves for the dashboard', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await page.goto('/fund-filter');
    const filter = page.locator('fund-filter');
    await expect(filter.locator('ion-title')).toHaveText('Scheme Filter');
    expect(await offCentre(filter.locator('ion-title'))).toBeLessThanOrEqual(2);
    // The array demands exactly two such headings, in this order.
    await expect(filter.getByText(/^Filter Funds By \[(46|66)\]$/)).toHaveText([
      'Filter Funds By [46]',
      'Filter Funds By [66]',
    ]);
    await expect(filter.getByText('Fund Risk', { exact: true })).toBeVisible();
    const boxes = filter.locator('ion-checkbox');
    await expect(boxes).toHaveCount(42);
    await expect(boxes.nth(0)).toHaveText('Aarohan Mutual Fund');
    await expect(boxes.nth(41)).toHaveText('Banyan Mutual Fund');

    await boxes.nth(3).click();
    await expect(boxes.nth(3)).toHaveJSProperty('checked', true);
    await filter.getByRole('button', { name: 'Clear' }).click();
    await filter.getByRole('button', { name: 'Search' }).click();
    // On this page the tick outlasts both buttons: "Clear" does not remove it, and "Search" does
    // not leave the page.
    await expect(boxes.nth(3)).toHaveJSProperty('checked', true);
    await expect(page).toHaveURL(/\/fund-filter$/);

    // Opened by its address there is no page behind it: the cross is the only way out.
    await filter.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    // The second argument to expect names the path in the failure message, so it is plain which
    // one received a request.
    for (const path of [FUND_NAMES, CATEGORIES, RISK_GRADES, SEARCH, OVERVIEW_LIST]) {
      expect(await standIn.bodiesSentTo(path), path).toEqual([]);
    }
  });
});
