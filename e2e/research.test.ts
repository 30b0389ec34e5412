import type { Locator, Page } from '@playwright/test';
import type { HoldingChangesReply } from '../src/app/research/research.types';
import { returningCustomer, toast, visibleTitle } from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { cutTexts, textBox } from './fixtures/cut-text';
import { expect, test } from './fixtures/stand-in';

const WHO_HOLDS_WHAT = 'scheme-details/who_holds_what.php';
const MONTHLY = 'scheme-details/whats_inout.php';
const QUARTERLY = 'scheme-details/whats_inout_quarterly.php';
const SCHEME_NAMES = 'compare-funds/autocomplete_scheme_names.php';

test.describe('who holds what', () => {
  const screen = (page: Page) => page.locator('app-who-holds-what');
  // Without exact, a role name matches any part of the accessible name and ignores case.
  const field = (page: Page, label: 'Search' | 'Exclude Words') =>
    screen(page).getByRole('textbox', { name: label, exact: true });
  const chips = (page: Page) => screen(page).locator('ion-chip');
  const tableRows = (page: Page) => screen(page).locator('.fund-houses tbody tr');
  // There are three figures, and the one at index 1 is the number of fund houses. They stay in the
  // DOM when there is no result, with empty text.
  const figures = (page: Page) => screen(page).locator('.fund-wise .figure');

  async function open(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/who-holds-what');
    await expect(visibleTitle(page)).toHaveText('Who Holds What');
  }

  // Returns after the tap without waiting for the query, so callers wait for rows or poll the
  // recorded bodies.
  async function addWord(
    page: Page,
    label: 'Search' | 'Exclude Words',
    word: string,
  ): Promise<void> {
    await field(page, label).fill(word);
    await screen(page)
      .getByRole('button', { name: `Add to ${label}` })
      .click();
  }

  test('sends the words of the chips as indexed lists, in chip order, as typed, after each add and removal', async ({
    page,
    standIn,
  }) => {
    await open(page);
    // Tapped with an empty field. The four bodies expected below leave no room for a request from
    // this tap.
    await screen(page).getByRole('button', { name: 'Add to Search' }).click();
    await addWord(page, 'Search', 'Housing');
    await expect(tableRows(page).first()).toBeVisible();
    await addWord(page, 'Exclude Words', 'Sahyadri');
    await addWord(page, 'Search', ' Bank / Finance ');
    // toHaveText normalises white space, so the outer spaces of the second word can't be checked
    // here; the request bodies below show them as %20.
    await expect(chips(page)).toHaveText(
      ['Housing', ' Bank / Finance ', 'Sahyadri'].map((word) => word.trim()),
    );
    await screen(page).getByRole('button', { name: 'Remove Housing' }).click();
    await expect(chips(page)).toHaveCount(2);

    // Three adds and one removal make four queries. The chip can disappear before its query is
    // recorded, hence the poll.
    await expect.poll(async () => (await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).length).toBe(4);
    // The brackets and the slash are percent-encoded. The "&" after the included words is there
    // even when no word is excluded, as in the first body. Removing "Housing" renumbers the list:
    // " Bank / Finance " moves from index 1 to index 0.
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual([
      'inc_keywords%5B0%5D=Housing&',
      'inc_keywords%5B0%5D=Housing&exc_keywords%5B0%5D=Sahyadri',
      'inc_keywords%5B0%5D=Housing&inc_keywords%5B1%5D=%20Bank%20%2F%20Finance%20&exc_keywords%5B0%5D=Sahyadri',
      'inc_keywords%5B0%5D=%20Bank%20%2F%20Finance%20&exc_keywords%5B0%5D=Sahyadri',
    ]);
  });

  test('the fund-house table lists the drawn slices, and a scheme row opens that scheme', async ({
    page,
  }) => {
    await open(page);
    await addWord(page, 'Search', 'Housing');

    // Waiting for digits matters because the next line reads its figure once, without retrying;
    // read too early, it could be empty and become 0.
    await expect(figures(page).nth(0)).toHaveText(/^\d+$/);
    const fundHouses = Number(await figures(page).nth(1).textContent());
    await expect(tableRows(page)).toHaveCount(fundHouses);
    await expect(tableRows(page).first().locator('td').last()).toHaveText(/^₹ [\d.]+$/);
    // Palette colours in slice order.
    const strips = await tableRows(page)
      .locator('.swatch')
      .evaluateAll((spans) =>
        spans.slice(0, 2).map((span) => getComputedStyle(span).backgroundColor),
      );
    // Computed styles give colours in rgb form, however the stylesheet writes them.
    expect(strips).toEqual(['rgb(255, 153, 3)', 'rgb(47, 110, 145)']);

    await screen(page).locator('ion-segment-button', { hasText: 'Scheme Wise' }).click();
    const first = screen(page).locator('.scheme-wise ion-item').first();
    await expect(first.locator('p')).toHaveText(/Housing/);
    await first.click();
    await expect(page).toHaveURL(/\/fund-details\/\d+$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });

  test('switching the view asks again when there are words, and sends nothing when there are none', async ({
    page,
    standIn,
  }) => {
    await open(page);
    const view = (name: string) =>
      screen(page).locator('ion-segment-button', { hasText: name }).click();
    // Both views are opened before any word is added, so neither switch may send a query.
    await view('Scheme Wise');
    await view('Fund Wise');
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual([]);

    await addWord(page, 'Search', 'Housing');
    await expect(tableRows(page).first()).toBeVisible();
    // Kept to compare with the table after going to the other view and back.
    const slices = await tableRows(page).count();
    await view('Scheme Wise');
    await expect(screen(page).locator('.scheme-wise ion-item').first()).toBeVisible();
    await view('Fund Wise');

    await expect(tableRows(page)).toHaveCount(slices);
    // One query comes from the add and one from each of the two switches, all with the same body,
    // so a switch does not reuse the earlier reply.
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual(
      Array(3).fill('inc_keywords%5B0%5D=Housing&'),
    );
  });

  // Each row holds the end of the test name, a step that ends a shown result, and whether a toast
  // is expected. Only the failing query brings one; an empty reply and the removal of the last
  // word clear the page silently.
  const endings: [
    string,
    (
      page: Page,
      standIn: { fault: (path: string, fault: object) => Promise<unknown> },
    ) => Promise<void>,
    boolean,
  ][] = [
    [
      'the next query fails',
      async (page, standIn) => {
        // Set after the query for "Housing" has been answered, so the single fault falls on the
        // query that the excluded word starts.
        await standIn.fault(WHO_HOLDS_WHAT, { status: 500, times: 'once' });
        await addWord(page, 'Exclude Words', 'Sahyadri');
      },
      true,
    ],
    [
      'the next query comes back empty',
      async (page, standIn) => {
        await standIn.fault(WHO_HOLDS_WHAT, { status: 200, body: '', times: 'once' });
        await addWord(page, 'Exclude Words', 'Sahyadri');
      },
      false,
    ],
    [
      'its last word is removed',
      async (page) => {
        await screen(page).getByRole('button', { name: 'Remove Housing' }).click();
      },
      false,
    ],
  ];
  for (const [name, end, toastShown] of endings) {
    test(`when ${name}, no earlier pie, table or figure answers it`, async ({ page, standIn }) => {
      await open(page);
      await addWord(page, 'Search', 'Housing');
      await expect(tableRows(page).first()).toBeVisible();
      // The chart has to be there first, or its absence after the step would prove nothing.
      await expect(screen(page).locator('app-chart-host svg')).toHaveCount(1);

      await end(page, standIn);

      // Once the loading mark has gone, the empty table and chart below are the settled result and
      // not a moment between two queries.
      await expect(screen(page).locator('.loading')).toHaveCount(0);
      await expect(tableRows(page)).toHaveCount(0);
      await expect(screen(page).locator('app-chart-host svg')).toHaveCount(0);
      await expect(figures(page)).toHaveText(['', '', '']);
      // For the silent endings this is the check that no error is reported.
      await expect(toast(page)).toHaveCount(toastShown ? 1 : 0);
      if (toastShown)
        await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    });
  }
});

test.describe("what's in what's out", () => {
  const screen = (page: Page) => page.locator('app-whats-in-whats-out');
  const groups = (page: Page) => screen(page).locator('.holding');

  async function open(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/whats-in-whats-out');
    await expect(visibleTitle(page)).toHaveText("What's In What's Out");
  }

  test('opens on the monthly changes of 1103, and the quarterly ones of the same scheme on "Quarterly"', async ({
    page,
    standIn,
  }) => {
    await open(page);
    await expect(screen(page).locator('app-searchable-select .field')).toHaveText(
      'Teakwood Arbitrage Fund',
    );
    await expect(groups(page).first()).toBeVisible();

    // A holding's table is shown only after its group is tapped, so the group is opened before the
    // table is read.
    await groups(page).first().click();
    const table = screen(page).locator('.changes').first();
    await expect(table.locator('th')).toHaveText(['Date', 'Holdings(%)', 'Qty', 'Value(₹ in Cr)']);
    await expect(table.locator('tbody td.date').first()).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    // Collects for each row its flag class, the colour of the second cell and the colour of the
    // date cell, all in one pass inside the page.
    const colours = await table
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.className.match(/came-in|went-out/)?.[0],
          getComputedStyle(row.children[1]!).color,
          getComputedStyle(row.children[0]!).color,
        ]),
      );
    // The second cell's colour depends on the flag, and the date must have another colour, so the
    // flag's colour may not spread over the whole row.
    for (const [flag, value, date] of colours) {
      expect(value).toBe(flag === 'came-in' ? 'rgb(197, 0, 15)' : 'rgb(22, 122, 52)');
      expect(date).not.toBe(value);
    }

    await screen(page).locator('ion-segment-button', { hasText: 'Quarterly' }).click();
    await expect(groups(page).first()).toBeVisible();
    // Changing the period closes the group that was opened above.
    await expect(screen(page).locator('.changes')).toHaveCount(0);
    // Each period is asked for once, and the switch keeps the scheme code.
    expect(await standIn.bodiesSentTo(MONTHLY)).toEqual(['sch_code=1103']);
    expect(await standIn.bodiesSentTo(QUARTERLY)).toEqual(['sch_code=1103']);
  });

  test('a reply with a date that lists nothing and a key that is not a date still ends the loading and shows the rest', async ({
    page,
    standIn,
  }) => {
    const row = { holder_per: '1.23456', tot_shares: '120000', market_value: '4.5', flag: 'in' };
    // The first holding has a date with an empty list and a key that is no ISO date; the second
    // has a normal date. Together they show that odd entries do not stop the rest from being
    // drawn.
    const reply: HoldingChangesReply = {
      data: {
        'Zuari Refineries Ltd': { '2026-11-30': [], 'Nov 2026': [row] },
        'Aravali Bank Ltd': { '2026-10-31': [{ ...row, flag: 'out' }] },
      },
      dates: [],
    };
    // The page loads its monthly changes on opening, so the reply has to be in place before open.
    await standIn.fault(MONTHLY, { status: 200, body: JSON.stringify(reply), times: 'once' });
    await open(page);

    await expect(groups(page)).toHaveText(['Zuari Refineries Ltd', 'Aravali Bank Ltd']);
    await expect(screen(page).locator('ion-skeleton-text')).toHaveCount(0);
    await groups(page).nth(0).click();
    await groups(page).nth(1).click();
    // A single expected entry means that the empty date adds no row. The key "Nov 2026" is shown
    // as it came, and 1.23456 is not rounded.
    await expect(screen(page).locator('.changes').nth(0).locator('tbody tr')).toHaveText([
      /^Nov 2026\s*1\.23456\s*120000\s*4\.5$/,
    ]);
    // A real date is turned round for display: 2026-10-31 becomes 31-10-2026.
    await expect(screen(page).locator('.changes').nth(1).locator('tbody td.date')).toHaveText([
      '31-10-2026',
    ]);
  });

  // A failed call and a valid reply without its data key must look the same to the customer. With
  // "as const" the rows stay tuples and 'once' keeps its literal type instead of widening to
  // string.
  for (const [name, fault] of [
    ['a failed load', { status: 500, times: 'once' }],
    ['a reply without data', { status: 200, body: '{}', times: 'once' }],
  ] as const) {
    test(`${name} ends the loading with "No Data Found"`, async ({ page, standIn }) => {
      await standIn.fault(MONTHLY, fault);
      await open(page);
      await expect(screen(page).getByText('No Data Found')).toBeVisible();
      // The placeholders must go as well, or the page would show the message and still seem to
      // load.
      await expect(screen(page).locator('ion-skeleton-text')).toHaveCount(0);
    });
  }

  test('a scheme is searched trimmed and in lower case, and choosing it loads it for the period shown', async ({
    page,
    standIn,
  }) => {
    await open(page);
    await expect(groups(page).first()).toBeVisible();
    await screen(page).locator('ion-segment-button', { hasText: 'Quarterly' }).click();
    await screen(page).locator('app-searchable-select .field').click();
    const search = page.locator('ion-modal ion-searchbar input');
    // The record of searches below holds just one term, so this blank text leaves no request
    // behind.
    await search.fill('   ');
    // Sent as "arbitrage": the outer spaces are cut and the capitals lowered.
    await search.fill('  ArbiTrage ');
    const choice = page.locator('ion-modal ion-item').first();
    await expect(choice).toBeVisible();
    // Read before the tap, to compare with what the field shows once the scheme is chosen.
    const label = (await choice.textContent())!.trim();
    await choice.click();

    await expect(screen(page).locator('app-searchable-select .field')).toHaveText(label);
    // The first quarterly request came from switching the period with 1103, the second comes from
    // the choice.
    await expect.poll(async () => (await standIn.bodiesSentTo(QUARTERLY)).length).toBe(2);
    expect(await standIn.bodiesSentTo(SCHEME_NAMES)).toEqual(['term=arbitrage']);
    const [, chosen] = await standIn.bodiesSentTo(QUARTERLY);
    expect(chosen).toMatch(/^sch_code=\d+$/);
    // The monthly list still holds only the opening load, so choosing a scheme loads the shown
    // period alone.
    expect(await standIn.bodiesSentTo(MONTHLY)).toEqual(['sch_code=1103']);
  });
});

const OVERVIEW = 'scheme-details/scheme_overview.php';
const NAV_HISTORY = 'nav/historical_nav.php';
/**
 * Historical NAV searches its schemes here, while historical dividends uses CUSTOMER_SCHEMES, so a
 * search has to be looked up under the path of its page.
 */
const NAV_SCHEME_NAMES = 'autocomplete/scheme_names.php';
const CUSTOMER_SCHEMES = 'autocomplete/customer_schemes.php';
const OPTIONS = 'scheme-details/fetch_options.php';
const DIVIDEND_TYPES = 'scheme-details/scheme_dividend_options.php';
const ACTUAL = 'scheme-purchase/get_actual_scheme_code.php';
const DIVIDEND_HISTORY = 'scheme-dividends/historical_dividend.php';
const RECENT = 'scheme-dividends/list_dividends.php';

/**
 * The scheme picker opens as a second modal over the filter. The header tells the filter apart
 * here, as the search bar identifies the picker in pickScheme. Because last() yields at most one
 * element, a count of 0 means that the filter is closed.
 */
const filter = (page: Page) =>
  page
    .locator('ion-modal')
    .filter({ has: page.locator('app-modal-header') })
    .last();

/**
 * Waits for the title only. The first load may still be running on return, so tests wait for rows
 * or a message before they go on, and faults for that load are set before this call.
 */
async function openAt(page: Page, path: string, title: string): Promise<void> {
  await returningCustomer(page);
  await page.goto(path);
  await expect(visibleTitle(page)).toHaveText(title);
}

/** Types into the filter's scheme picker and picks the first row found; gives that row's text. */
async function pickScheme(page: Page, typed: string): Promise<string> {
  await filter(page).locator('app-searchable-select .field').click();
  const picker = page
    .locator('ion-modal')
    .filter({ has: page.locator('ion-searchbar') })
    .last();
  await picker.locator('ion-searchbar input').fill(typed);
  const first = picker.locator('ion-item').first();
  // The rows depend on the search reply, so the first one is awaited before its text is read.
  await expect(first).toBeVisible();
  const label = (await first.textContent())!.trim();
  await first.click();
  // Seeing the label in the filter's field confirms that the choice has come back from the picker.
  await expect(filter(page).locator('app-searchable-select .field')).toHaveText(label);
  return label;
}

/** Picks the 15th of the month the calendar opens on, and gives the "yyyy-MM-dd" of the day picked. */
async function pickFifteenth(page: Page, field: Locator): Promise<string> {
  await field.locator('ion-item').click();
  const calendar = page.locator('ion-datetime.datetime-ready').last();
  // The calendar holds the previous, the shown and the next month side by side, so index 1 is the
  // shown one. Without it, day 15 would match in all three.
  const day = calendar.locator('.calendar-month').nth(1).locator('.calendar-day[data-day="15"]');
  // A tap while the calendar still settles into its month lands on another day: tap until the day is the one chosen.
  await expect(async () => {
    await day.click();
    // The short timeout makes a missed tap fail quickly, so that toPass can run the block again.
    await expect(day).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass();
  // The year and month are read from the day itself, before "Done" closes the calendar, so the
  // helper works in whatever month it opens.
  const [year, month] = await Promise.all([
    day.getAttribute('data-year'),
    day.getAttribute('data-month'),
  ]);
  await calendar.getByRole('button', { name: 'Done' }).click();
  // The attribute has no leading zero, so the month is padded: year 2026 and month 3 give
  // 2026-03-15, which the field shows as 15-03-2026.
  const iso = `${year}-${month!.padStart(2, '0')}-15`;
  await expect(field).toContainText(`15-${month!.padStart(2, '0')}-${year}`);
  return iso;
}

test.describe('historical NAV', () => {
  const screen = (page: Page) => page.locator('app-historical-nav');
  const rows = (page: Page) => screen(page).locator('.row');

  test('opens on 30519 with no period, then a picked scheme and from date are sent as chosen', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-nav', 'Historical NAV');
    await expect(rows(page).first()).toBeVisible();
    await expect(screen(page).locator('.head')).toHaveText(/NAV Date\s*NAV/);
    await expect(screen(page).locator('app-scheme-header h2')).toHaveText(
      'Lotus Gate Dividend Yield Fund - Direct Plan - IDCW',
    );
    // The first row carries the date 31-12-2026, and the NAV has exactly four decimals, with
    // commas allowed before the point.
    await expect(rows(page).first()).toHaveText(/^\s*31-12-2026\s*[\d,]+\.\d{4}\s*$/);
    expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual(['sch_code=30519&src=xhr']);
    // With no period chosen, both dates are still sent, as empty values.
    expect(await standIn.bodiesSentTo(NAV_HISTORY)).toEqual([
      'scheme_code=30519&from_date=&end_date=&type=date',
    ]);

    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(filter(page).locator('app-searchable-select .field')).toHaveText(
      'Lotus Gate Dividend Yield Fund - Direct Plan - IDCW',
    );
    // The spaces and capitals are there on purpose: the request checked below carries "midcap
    // opportunities", trimmed and lowered.
    const label = await pickScheme(page, '  Midcap OPPORTUNITIES ');
    // The first date field is the from date; the last one, used in the next test, is the to date.
    const from = await pickFifteenth(page, filter(page).locator('app-date-field').first());
    await filter(page).getByRole('button', { name: 'Search', exact: true }).click();

    await expect(screen(page).locator('app-scheme-header h2')).toHaveText(label);
    expect(await standIn.bodiesSentTo(NAV_SCHEME_NAMES)).toEqual(['term=midcap%20opportunities']);
    const [, chosen] = await standIn.bodiesSentTo(NAV_HISTORY);
    // The scheme code is not known beforehand, so any digits pass. The part after the day lets the
    // from date carry more text, up to the next "&".
    expect(chosen).toMatch(
      new RegExp(`^scheme_code=\\d+&from_date=${from}[^&]*&end_date=&type=date$`),
    );
    // The pattern above would also accept 30519, so this line is what proves that the scheme
    // changed.
    expect(chosen).not.toContain('scheme_code=30519&');
  });

  test('the close icon after choosing a scheme and a date sends nothing, and the next search repeats the first load', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-nav', 'Historical NAV');
    await expect(rows(page).first()).toBeVisible();
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await pickScheme(page, 'liquid');
    // Both a scheme and a date are changed, so that closing has to drop each of them.
    await pickFifteenth(page, filter(page).locator('app-date-field').last());
    await filter(page).getByRole('button', { name: 'Close' }).click();
    await expect(filter(page)).toHaveCount(0);
    expect(await standIn.bodiesSentTo(NAV_HISTORY)).toHaveLength(1);

    // Opening the filter again shows whether the dropped choices are still held: the first scheme
    // must be back and the to date unset.
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(filter(page).locator('app-searchable-select .field')).toHaveText(
      'Lotus Gate Dividend Yield Fund - Direct Plan - IDCW',
    );
    await expect(filter(page).locator('app-date-field').last()).toContainText('Select To Date');
    await filter(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await standIn.bodiesSentTo(NAV_HISTORY)).length).toBe(2);
    // The poll has established that there are two requests; a set with one member then shows that
    // both bodies are the same.
    expect(new Set(await standIn.bodiesSentTo(NAV_HISTORY))).toEqual(
      new Set(['scheme_code=30519&from_date=&end_date=&type=date']),
    );
  });

  // A failed call and a successful one with an empty body both have to end in the message for
  // missing data.
  for (const [name, fault] of [
    ['a failed NAV request', { status: 500, times: 'once' }],
    ['an empty NAV reply', { status: 200, body: '', times: 'once' }],
  ] as const) {
    test(`${name} ends the loading with "Data not available for given scheme"`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault(NAV_HISTORY, fault);
      await openAt(page, '/historical-nav', 'Historical NAV');
      await expect(screen(page).getByText('Data not available for given scheme')).toBeVisible();
      await expect(screen(page).locator('ion-skeleton-text')).toHaveCount(0);
    });
  }
});

test.describe('historical dividends', () => {
  const screen = (page: Page) => page.locator('app-historical-dividends');
  const rows = (page: Page) => screen(page).locator('tbody tr');
  const select = (page: Page, label: string) =>
    filter(page).locator('ion-select').filter({ hasText: label });

  // The option is matched as part of an entry's text, ignoring case, and the click needs a single
  // match, so the text passed must occur in one entry only. Waiting for the popover to go keeps it
  // from catching the next tap.
  async function choose(page: Page, label: string, option: string): Promise<void> {
    await select(page, label).click();
    await page.locator('ion-popover ion-item', { hasText: option }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  test("from the route: the overview, the variant of option 2 and type 0, then the variant's history", async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-dividends/30098', 'Historical Dividends');
    // The list form requires exactly four cells: a day in March 2026 and three amounts with two
    // decimals.
    await expect(rows(page).first().locator('td')).toHaveText([
      /^\d{2}-03-2026$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
      /^\d+\.\d\d$/,
    ]);
    await expect(screen(page).locator('th')).toHaveText([
      'Date',
      'Dividend(%)',
      'CorporateDividend',
      'IndividualDividend',
    ]);
    await expect(screen(page).locator('app-scheme-header .option')).toHaveText('IDCW');
    expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual(['sch_code=30098&src=xhr']);
    // With nothing chosen yet, the variant is asked for with option 2 and frequency 0.
    expect(await standIn.bodiesSentTo(ACTUAL)).toEqual([
      'scheme_option=2&dividend_frequency=0&scheme_code=30098',
    ]);
    // The history is loaded for the code of the variant, which here equals the code in the route.
    expect(await standIn.bodiesSentTo(DIVIDEND_HISTORY)).toEqual([
      'scheme_code=30098&from_date=&end_date=&type=date',
    ]);
  });

  test('the filter loads the options and, for option 2, the dividend types; the chosen type reaches the variant request', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-dividends/30098', 'Historical Dividends');
    await expect(rows(page).first()).toBeVisible();
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(select(page, 'Scheme Options')).toContainText('IDCW');
    await expect(select(page, 'Dividend Types')).toContainText('Select Dividend Type');
    // The options must be known before the types are asked for, so this request can come a little
    // later and is polled.
    await expect
      .poll(() => standIn.bodiesSentTo(DIVIDEND_TYPES))
      .toEqual(['sch_code=30098&src=xhr']);
    expect(await standIn.bodiesSentTo(OPTIONS)).toEqual(['sch_code=30098&src=xhr']);
    // The loading overlay lies over the filter and would catch the taps that follow.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await choose(page, 'Dividend Types', 'Annual');
    await filter(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect.poll(async () => (await standIn.bodiesSentTo(DIVIDEND_HISTORY)).length).toBe(2);
    // Index 0 is the opening load with frequency 0; index 1 is the search, where "Annual" is sent
    // as A.
    expect((await standIn.bodiesSentTo(ACTUAL))[1]).toBe(
      'scheme_option=2&dividend_frequency=A&scheme_code=30098',
    );
    await expect(rows(page).first().locator('td')).toHaveCount(4);

    // After a search the filter opens on what was applied, without asking again.
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(select(page, 'Dividend Types')).toContainText('Annual');
    // Still the one request from the first opening, so the filter kept its options along with the
    // applied type.
    expect(await standIn.bodiesSentTo(OPTIONS)).toHaveLength(1);
  });

  test('a picked scheme without option 2 asks for no variant and shows "Data not available for given scheme"', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-dividends/30098', 'Historical Dividends');
    await expect(rows(page).first()).toBeVisible();
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(select(page, 'Scheme Options')).toContainText('IDCW');
    // The wait for "IDCW" above means the options of the first scheme have already arrived. Set
    // earlier, this single fault could have answered that request instead of the one for the
    // picked scheme.
    await standIn.fault(OPTIONS, {
      status: 200,
      body: JSON.stringify([{ opt_code: '1', options: 'Growth' }]),
      times: 'once',
    });
    await pickScheme(page, '  Large CAP ');
    await expect.poll(async () => (await standIn.bodiesSentTo(OPTIONS)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The new scheme offers only option 1, so the earlier choice of option 2 is dropped and
    // nothing takes its place.
    await expect(select(page, 'Scheme Options')).toContainText('Select Scheme Option');
    await filter(page).getByRole('button', { name: 'Search', exact: true }).click();

    await expect(screen(page).getByText('Data not available for given scheme')).toBeVisible();
    expect(await standIn.bodiesSentTo(CUSTOMER_SCHEMES)).toEqual(['term=large%20cap']);
    // Both counts stay at one, from the first scheme: without option 2, neither the types nor a
    // variant are asked for.
    expect(await standIn.bodiesSentTo(DIVIDEND_TYPES)).toHaveLength(1);
    expect(await standIn.bodiesSentTo(ACTUAL)).toHaveLength(1);
    // The history is still requested, with code 0 in place of a variant's code, and the page ends
    // in the message for missing data.
    expect((await standIn.bodiesSentTo(DIVIDEND_HISTORY))[1]).toBe(
      'scheme_code=0&from_date=&end_date=&type=date',
    );
  });

  test('the close icon after changing the option and a date leaves the next load (a pull) as the first', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/historical-dividends/30098', 'Historical Dividends');
    await expect(rows(page).first()).toBeVisible();
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(select(page, 'Scheme Options')).toContainText('IDCW');
    // The option and the from date are both changed and then abandoned, so any leftover would show
    // in the next load.
    await choose(page, 'Scheme Options', 'Growth');
    await pickFifteenth(page, filter(page).locator('app-date-field').first());
    await filter(page).getByRole('button', { name: 'Close' }).click();
    await expect(filter(page)).toHaveCount(0);

    // A pull loads the page again without opening the filter, which would otherwise reset the
    // choices itself and hide a leftover.
    await pullToRefresh(page, screen(page).locator('ion-content'));
    await expect.poll(async () => (await standIn.bodiesSentTo(DIVIDEND_HISTORY)).length).toBe(2);
    // Both loads ask for the same variant, so "Growth" has left no trace; the history bodies below
    // show the same for the date.
    expect(await standIn.bodiesSentTo(ACTUAL)).toEqual(
      Array(2).fill('scheme_option=2&dividend_frequency=0&scheme_code=30098'),
    );
    expect(new Set(await standIn.bodiesSentTo(DIVIDEND_HISTORY))).toEqual(
      new Set(['scheme_code=30098&from_date=&end_date=&type=date']),
    );
    await expect(rows(page).first().locator('td')).toHaveCount(4);
  });

  test('a failed overview makes no history request and shows "Data not available for given scheme"', async ({
    page,
    standIn,
  }) => {
    // The overview is requested on opening, so the fault has to be set first.
    await standIn.fault(OVERVIEW, { status: 500, times: 'once' });
    await openAt(page, '/historical-dividends/30098', 'Historical Dividends');
    await expect(screen(page).getByText('Data not available for given scheme')).toBeVisible();
    // The history request depends on the overview, so its failure must stop the chain and not lead
    // to a request with a missing code.
    expect(await standIn.bodiesSentTo(DIVIDEND_HISTORY)).toEqual([]);
  });
});

test.describe('recent dividends', () => {
  const screen = (page: Page) => page.locator('app-recent-dividends');
  const rows = (page: Page) => screen(page).locator('ion-item.dividend');
  const tab = (page: Page, name: string) => filter(page).getByRole('button', { name, exact: true });

  test("opens on category 19 with no dates, and a row opens that scheme's dividend history", async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/recent-dividends/19', 'Recent Dividends');
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).first().locator('p')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    // The number in the route becomes the code, and a category is sent as type "cat".
    expect(await standIn.bodiesSentTo(RECENT)).toEqual(['type=cat&code=19&from_date=&end_date=']);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/historical-dividends\/\d+$/);
    await expect(visibleTitle(page)).toHaveText('Historical Dividends');
  });

  test('on a 360 px phone the header names both columns at their ends, and every choice of the search shows whole', async ({
    page,
  }) => {
    await openAt(page, '/recent-dividends/19', 'Recent Dividends');
    await expect(rows(page).first()).toBeVisible();
    const header = screen(page).locator('.columns');
    // boundingBox gives null for an element that is not visible; the "!" relies on the header
    // being shown along with the rows.
    const list = (await header.boundingBox())!;
    const name = await textBox(header.getByText('Scheme Name'));
    const dividend = await textBox(header.getByText('Dividend(%)'));
    // Measures the texts against the header's edges. If the header spans 0 to 360, the name must
    // start before 24 and the dividend label must end after 336, with more than 40 pixels between
    // the two.
    expect(name.left - list.x).toBeLessThan(24);
    expect(list.x + list.width - dividend.right).toBeLessThan(24);
    expect(dividend.left - name.right).toBeGreaterThan(40);

    await screen(page).getByRole('button', { name: 'Search' }).click();
    // The choices must be drawn before the check for cut texts, or an empty result would say
    // nothing about them. The same holds after the change of tab.
    await expect(filter(page).locator('ion-radio').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    await tab(page, 'Fund Name').click();
    await expect(filter(page).locator('ion-radio').first()).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
  });

  test('a fund house chosen, then the category tab opened, sends "amc" with the fund house; the close icon sends nothing', async ({
    page,
    standIn,
  }) => {
    await openAt(page, '/recent-dividends/19', 'Recent Dividends');
    await expect(rows(page).first()).toBeVisible();
    // The fund houses are requested once, before the filter is opened.
    await expect
      .poll(async () => (await standIn.requests('scheme-dividends/amc_list.php')).length)
      .toBe(1);

    await screen(page).getByRole('button', { name: 'Search' }).click();
    // The category from the route, 19, is already selected when the filter opens.
    await expect(
      filter(page).locator('ion-radio').filter({ hasText: 'Dividend Yield Fund' }),
    ).toHaveJSProperty('checked', true);
    await tab(page, 'Fund Name').click();
    // Chosen only to be abandoned: the close icon must leave the count of requests at one.
    await filter(page).locator('ion-radio').nth(1).click();
    await filter(page).getByRole('button', { name: 'Close' }).click();
    await expect(filter(page)).toHaveCount(0);
    expect(await standIn.bodiesSentTo(RECENT)).toHaveLength(1);

    await screen(page).getByRole('button', { name: 'Search' }).click();
    await tab(page, 'Fund Name').click();
    const house = filter(page).locator('ion-radio').nth(2);
    // The code is taken from the radio's value property, so the test does not depend on which fund
    // house comes third. The cast only gives TypeScript a type that has this property.
    const code = await house.evaluate((radio) => String((radio as HTMLInputElement).value));
    await house.click();
    // Opening the category tab without choosing anything there must not undo the fund house.
    await tab(page, 'Fund Category').click();
    await filter(page).getByRole('button', { name: 'Search', exact: true }).click();

    await expect.poll(async () => (await standIn.bodiesSentTo(RECENT)).length).toBe(2);
    // The type follows the last choice made and not the open tab, so the body carries "amc" with
    // the fund house's code.
    expect((await standIn.bodiesSentTo(RECENT))[1]).toBe(
      `type=amc&code=${code}&from_date=&end_date=`,
    );
  });
});
