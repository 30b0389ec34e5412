import type { Page } from '@playwright/test';
import type { HoldingChangesReply } from '../src/app/research/research.types';
import { returningCustomer, toast, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

const WHO_HOLDS_WHAT = 'scheme-details/who_holds_what.php';
const MONTHLY = 'scheme-details/whats_inout.php';
const QUARTERLY = 'scheme-details/whats_inout_quarterly.php';
const SCHEME_NAMES = 'compare-funds/autocomplete_scheme_names.php';

test.describe('who holds what', () => {
  const screen = (page: Page) => page.locator('app-who-holds-what');
  const field = (page: Page, label: 'Search' | 'Exclude Words') => screen(page).getByRole('textbox', { name: label, exact: true });
  const chips = (page: Page) => screen(page).locator('ion-chip');
  const tableRows = (page: Page) => screen(page).locator('.fund-houses tbody tr');
  const figures = (page: Page) => screen(page).locator('.fund-wise .figure');

  async function open(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/who-holds-what');
    await expect(visibleTitle(page)).toHaveText('Who Holds What');
  }

  async function addWord(page: Page, label: 'Search' | 'Exclude Words', word: string): Promise<void> {
    await field(page, label).fill(word);
    await screen(page).getByRole('button', { name: `Add to ${label}` }).click();
  }

  test('sends the words of the chips as indexed lists, in chip order, as typed, after each add and removal', async ({ page, standIn }) => {
    await open(page);
    await screen(page).getByRole('button', { name: 'Add to Search' }).click();
    await addWord(page, 'Search', 'Housing');
    await expect(tableRows(page).first()).toBeVisible();
    await addWord(page, 'Exclude Words', 'Sahyadri');
    await addWord(page, 'Search', ' Bank / Finance ');
    await expect(chips(page)).toHaveText(['Housing', ' Bank / Finance ', 'Sahyadri'].map((word) => word.trim()));
    await screen(page).getByRole('button', { name: 'Remove Housing' }).click();
    await expect(chips(page)).toHaveCount(2);

    await expect.poll(async () => (await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).length).toBe(4);
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual([
      'inc_keywords%5B0%5D=Housing&',
      'inc_keywords%5B0%5D=Housing&exc_keywords%5B0%5D=Sahyadri',
      'inc_keywords%5B0%5D=Housing&inc_keywords%5B1%5D=%20Bank%20%2F%20Finance%20&exc_keywords%5B0%5D=Sahyadri',
      'inc_keywords%5B0%5D=%20Bank%20%2F%20Finance%20&exc_keywords%5B0%5D=Sahyadri',
    ]);
  });

  test('the fund-house table lists the drawn slices, and a scheme row opens that scheme', async ({ page }) => {
    await open(page);
    await addWord(page, 'Search', 'Housing');

    await expect(figures(page).nth(0)).toHaveText(/^\d+$/);
    const fundHouses = Number(await figures(page).nth(1).textContent());
    await expect(tableRows(page)).toHaveCount(fundHouses);
    await expect(tableRows(page).first().locator('td').last()).toHaveText(/^₹ [\d.]+$/);
    // Palette colours in slice order.
    const strips = await tableRows(page).locator('.swatch').evaluateAll((spans) => spans.slice(0, 2).map((span) => getComputedStyle(span).backgroundColor));
    expect(strips).toEqual(['rgb(255, 153, 3)', 'rgb(47, 110, 145)']);

    await screen(page).locator('ion-segment-button', { hasText: 'Scheme Wise' }).click();
    const first = screen(page).locator('.scheme-wise ion-item').first();
    await expect(first.locator('p')).toHaveText(/Housing/);
    await first.click();
    await expect(page).toHaveURL(/\/fund-details\/\d+$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });

  test('switching the view asks again when there are words, and sends nothing when there are none', async ({ page, standIn }) => {
    await open(page);
    const view = (name: string) => screen(page).locator('ion-segment-button', { hasText: name }).click();
    await view('Scheme Wise');
    await view('Fund Wise');
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual([]);

    await addWord(page, 'Search', 'Housing');
    await expect(tableRows(page).first()).toBeVisible();
    const slices = await tableRows(page).count();
    await view('Scheme Wise');
    await expect(screen(page).locator('.scheme-wise ion-item').first()).toBeVisible();
    await view('Fund Wise');

    await expect(tableRows(page)).toHaveCount(slices);
    expect(await standIn.bodiesSentTo(WHO_HOLDS_WHAT)).toEqual(Array(3).fill('inc_keywords%5B0%5D=Housing&'));
  });

  const endings: [string, (page: Page, standIn: { fault: (path: string, fault: object) => Promise<unknown> }) => Promise<void>, boolean][] = [
    ['the next query fails', async (page, standIn) => {
      await standIn.fault(WHO_HOLDS_WHAT, { status: 500, times: 'once' });
      await addWord(page, 'Exclude Words', 'Sahyadri');
    }, true],
    ['the next query comes back empty', async (page, standIn) => {
      await standIn.fault(WHO_HOLDS_WHAT, { status: 200, body: '', times: 'once' });
      await addWord(page, 'Exclude Words', 'Sahyadri');
    }, false],
    ['its last word is removed', async (page) => {
      await screen(page).getByRole('button', { name: 'Remove Housing' }).click();
    }, false],
  ];
  for (const [name, end, toastShown] of endings) {
    test(`when ${name}, no earlier pie, table or figure answers it`, async ({ page, standIn }) => {
      await open(page);
      await addWord(page, 'Search', 'Housing');
      await expect(tableRows(page).first()).toBeVisible();
      await expect(screen(page).locator('app-chart-host canvas')).toHaveCount(1);

      await end(page, standIn);

      await expect(screen(page).locator('.loading')).toHaveCount(0);
      await expect(tableRows(page)).toHaveCount(0);
      await expect(screen(page).locator('app-chart-host canvas')).toHaveCount(0);
      await expect(figures(page)).toHaveText(['', '', '']);
      await expect(toast(page)).toHaveCount(toastShown ? 1 : 0);
      if (toastShown) await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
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

  test('opens on the monthly changes of 1103, and the quarterly ones of the same scheme on "Quarterly"', async ({ page, standIn }) => {
    await open(page);
    await expect(screen(page).locator('app-searchable-select .field')).toHaveText('HDFC Arbitrage Fund');
    await expect(groups(page).first()).toBeVisible();

    await groups(page).first().click();
    const table = screen(page).locator('.changes').first();
    await expect(table.locator('th')).toHaveText(['Date', 'Holdings(%)', 'Qty', 'Value(₹ in Cr)']);
    await expect(table.locator('tbody td.date').first()).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
    const colours = await table.locator('tbody tr').evaluateAll((rows) =>
      rows.map((row) => [row.className.match(/came-in|went-out/)?.[0], getComputedStyle(row.children[1]!).color, getComputedStyle(row.children[0]!).color]));
    for (const [flag, value, date] of colours) {
      expect(value).toBe(flag === 'came-in' ? 'rgb(211, 57, 57)' : 'rgb(14, 194, 84)');
      expect(date).not.toBe(value);
    }

    await screen(page).locator('ion-segment-button', { hasText: 'Quarterly' }).click();
    await expect(groups(page).first()).toBeVisible();
    await expect(screen(page).locator('.changes')).toHaveCount(0);
    expect(await standIn.bodiesSentTo(MONTHLY)).toEqual(['sch_code=1103']);
    expect(await standIn.bodiesSentTo(QUARTERLY)).toEqual(['sch_code=1103']);
  });

  test('a reply with a date that lists nothing and a key that is not a date still ends the loading and shows the rest', async ({ page, standIn }) => {
    const row = { holder_per: '1.23456', tot_shares: '120000', market_value: '4.5', flag: 'in' };
    const reply: HoldingChangesReply = {
      data: { 'Zuari Refineries Ltd': { '2026-11-30': [], 'Nov 2026': [row] }, 'Aravali Bank Ltd': { '2026-10-31': [{ ...row, flag: 'out' }] } },
      dates: [],
    };
    await standIn.fault(MONTHLY, { status: 200, body: JSON.stringify(reply), times: 'once' });
    await open(page);

    await expect(groups(page)).toHaveText(['Zuari Refineries Ltd', 'Aravali Bank Ltd']);
    await expect(screen(page).locator('ion-skeleton-text')).toHaveCount(0);
    await groups(page).nth(0).click();
    await groups(page).nth(1).click();
    await expect(screen(page).locator('.changes').nth(0).locator('tbody tr')).toHaveText([/^Nov 2026\s*1\.23456\s*120000\s*4\.5$/]);
    await expect(screen(page).locator('.changes').nth(1).locator('tbody td.date')).toHaveText(['31-10-2026']);
  });

  for (const [name, fault] of [['a failed load', { status: 500, times: 'once' }], ['a reply without data', { status: 200, body: '{}', times: 'once' }]] as const) {
    test(`${name} ends the loading with "No Data Found"`, async ({ page, standIn }) => {
      await standIn.fault(MONTHLY, fault);
      await open(page);
      await expect(screen(page).getByText('No Data Found')).toBeVisible();
      await expect(screen(page).locator('ion-skeleton-text')).toHaveCount(0);
    });
  }

  test('a scheme is searched trimmed and in lower case, and choosing it loads it for the period shown', async ({ page, standIn }) => {
    await open(page);
    await expect(groups(page).first()).toBeVisible();
    await screen(page).locator('ion-segment-button', { hasText: 'Quarterly' }).click();
    await screen(page).locator('app-searchable-select .field').click();
    const search = page.locator('ion-modal ion-searchbar input');
    await search.fill('   ');
    await search.fill('  ArbiTrage ');
    const choice = page.locator('ion-modal ion-item').first();
    await expect(choice).toBeVisible();
    const label = (await choice.textContent())!.trim();
    await choice.click();

    await expect(screen(page).locator('app-searchable-select .field')).toHaveText(label);
    await expect.poll(async () => (await standIn.bodiesSentTo(QUARTERLY)).length).toBe(2);
    expect(await standIn.bodiesSentTo(SCHEME_NAMES)).toEqual(['term=arbitrage']);
    const [, chosen] = await standIn.bodiesSentTo(QUARTERLY);
    expect(chosen).toMatch(/^sch_code=\d+$/);
    expect(await standIn.bodiesSentTo(MONTHLY)).toEqual(['sch_code=1103']);
  });
});
