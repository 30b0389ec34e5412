import type { Page } from '@playwright/test';
import type { ForexRate, PagedReply, WorldIndexRow } from '../src/app/markets/markets.types';
import { followLink, openMenu, returningCustomer, sideMenu, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

const CONTINENTS = 'forex/list_continents.php';
const FOREX = 'forex/get_forex.php';
const WORLD = 'world-indices/world_indices.php';

/** The side menu's Markets entries open their pages forward, over the one shown. */
async function openFromMenu(page: Page, entry: 'Currency' | 'World Indices'): Promise<void> {
  // The entry is looked for only once the menu is open, because `isVisible` answers at once
  // instead of waiting for it to appear.
  await openMenu(page);
  // The group stays open from an earlier visit, and a second tap on it would close it.
  if (!(await sideMenu(page).getByText(entry, { exact: true }).isVisible())) {
    await sideMenu(page).getByText('Markets', { exact: true }).click();
  }
  await sideMenu(page).getByText(entry, { exact: true }).click();
}

/**
 * Adds the Ionic content element's own scrolling method, which the plain DOM type does not know.
 */
type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void> };

test.describe('world currencies', () => {
  // Ionic keeps a covered page in the DOM and marks it hidden. Leaving those out and taking the
  // last match finds the page on top, and as locators are resolved on use, the helper still works
  // after navigating.
  const forexPage = (page: Page) => page.locator('app-forex:not(.ion-page-hidden)').last();
  const rows = (page: Page) => forexPage(page).locator('ion-list.rates ion-item');
  const continent = (page: Page, name: string) =>
    forexPage(page).locator('ion-segment-button').filter({ hasText: name });
  // A duration of 0 jumps to the end without animation, which brings the infinite scroll into
  // reach and makes it ask for more.
  const scrollToEnd = (page: Page) =>
    forexPage(page)
      .locator('ion-content')
      .evaluate((content: ScrollingContent) => content.scrollToBottom(0));

  async function openCurrencies(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await openFromMenu(page, 'Currency');
    await expect(visibleTitle(page)).toHaveText('World Currencies in INR');
  }

  test("first entry: placeholders until Asia's first page, asked for from 0 with the continents first", async ({
    page,
    standIn,
  }) => {
    // The delay has to be set before the page opens, as the first request goes out on entry;
    // without it the placeholders could be gone before they are counted.
    await standIn.fault(FOREX, { delayMs: 1500 });
    await openCurrencies(page);
    await expect(forexPage(page).locator('.placeholder ion-item')).toHaveCount(16);
    await expect(continent(page, 'Asia')).toHaveClass(/segment-button-checked/);
    await expect(rows(page)).toHaveCount(30);

    await expect(forexPage(page).locator('.placeholder')).toHaveCount(0);
    await expect(forexPage(page).locator('ion-segment-button')).toHaveText([
      'Asia',
      'Europe',
      'Africa',
      'North America',
      'South America',
      'Oceania',
    ]);
    // Whole lists of bodies are compared, so a repeated request would fail as surely as a wrong
    // offset.
    expect(await standIn.bodiesSentTo(CONTINENTS)).toEqual(['offset=0&limit=30&continent=Asia']);
    expect(await standIn.bodiesSentTo(FOREX)).toEqual(['offset=0&limit=30&continent=Asia']);
    const first = rows(page).first();
    await expect(first.locator('h2')).toHaveText('Afghanistan (AFN)');
    await expect(first.locator('p')).toHaveText('Afghan Afghani');
    await expect(first.locator('img.flag')).toHaveAttribute('src', /\/images\/flags\/af\.png$/);
  });

  test('pages on from every row received until has_records is false', async ({ page, standIn }) => {
    await openCurrencies(page);
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(48);

    // The second offset equals the rows already received: 30 from the first page, and the 18 that
    // follow make 48.
    expect(await standIn.bodiesSentTo(FOREX)).toEqual([
      'offset=0&limit=30&continent=Asia',
      'offset=30&limit=30&continent=Asia',
    ]);
    await expect(forexPage(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('another continent starts again at 0 with scrolling back on, and a late page of the first is dropped', async ({
    page,
    standIn,
  }) => {
    await openCurrencies(page);
    await expect(rows(page)).toHaveCount(30);
    // Set only after the first page has arrived, so it holds back Asia's second page and lets
    // Europe's rows overtake it.
    await standIn.fault(FOREX, { delayMs: 2000 });
    await scrollToEnd(page);
    await expect.poll(() => standIn.bodiesSentTo(FOREX)).toHaveLength(2);
    // The wait starts before the click and is awaited afterwards, so the response cannot slip by
    // unnoticed. Matching `offset=30` tells it from Europe's request, which goes to the same
    // address.
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith(FOREX) && !!response.request().postData()?.includes('offset=30'),
    );
    await continent(page, 'Europe').click();
    await expect(rows(page).first().locator('h2')).toHaveText('Albania (ALL)');
    await late;

    // Checked after the late reply: its 18 rows added to Europe's 20 would give 38.
    await expect(rows(page)).toHaveCount(20);
    expect(await rows(page).locator('h2').allTextContents()).not.toContain('Japan (JPY)');
    expect((await standIn.bodiesSentTo(FOREX)).at(-1)).toBe('offset=0&limit=30&continent=Europe');
    await expect(forexPage(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    // Europe's single page ended with the infinite scroll disabled. Asia has more to load, so
    // going back must enable it again, or the list would stop at 30.
    await continent(page, 'Asia').click();
    await expect(rows(page)).toHaveCount(30);
    await expect(forexPage(page).locator('ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      false,
    );
  });

  // Two ways to end up without rows: a server error, and a good reply whose list is empty.
  // `satisfies` makes the compiler check the second against the app's own reply type before it
  // becomes a string.
  const emptyReplies: [string, { status: number; body?: string }][] = [
    ['a failed first load', { status: 500 }],
    [
      'a reply without rates',
      {
        status: 200,
        body: JSON.stringify({ data: [], has_records: false } satisfies PagedReply<ForexRate>),
      },
    ],
  ];
  for (const [name, fault] of emptyReplies) {
    test(`${name} ends the placeholders and says there is nothing to show`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault(FOREX, fault);
      await openCurrencies(page);
      await expect(forexPage(page).getByText('No exchange rates to show.')).toBeVisible();
      await expect(forexPage(page).locator('.placeholder')).toHaveCount(0);
    });
  }

  // The currency page stays beneath the indices page, and returning to it asks for more without
  // any scrolling. The unchanged first row and the offset of 30 show that the list was extended,
  // not loaded afresh.
  test('coming back appends the next page of the continent after the rows shown', async ({
    page,
    standIn,
  }) => {
    await openCurrencies(page);
    await expect(rows(page)).toHaveCount(30);
    await openFromMenu(page, 'World Indices');
    await expect(visibleTitle(page)).toHaveText('World Indices');
    await page.locator('app-world-indices ion-back-button').click();

    await expect(rows(page)).toHaveCount(48);
    await expect(rows(page).first().locator('h2')).toHaveText('Afghanistan (AFN)');
    expect(await standIn.bodiesSentTo(FOREX)).toEqual([
      'offset=0&limit=30&continent=Asia',
      'offset=30&limit=30&continent=Asia',
    ]);
  });
});

test.describe('world indices', () => {
  const worldPage = (page: Page) => page.locator('app-world-indices:not(.ion-page-hidden)').last();
  // Looks inside the scrolling viewport only, and sees just the rows rendered at the moment, not
  // the whole list.
  const rows = (page: Page) => worldPage(page).locator('cdk-virtual-scroll-viewport .row');

  async function openWorldIndices(page: Page): Promise<void> {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await followLink(page, '/world-indices');
    await expect(visibleTitle(page)).toHaveText('World Indices');
  }

  // A reply row is a bare tuple whose meaning lies in its order. The unused places hold the words
  // open, high, low and close, so a value taken from the wrong position shows up as a word in the
  // text.
  const row = (name: string, flag: string): WorldIndexRow => [
    name,
    '1,000.00',
    'open',
    'high',
    'low',
    'close',
    '-5.00',
    '-0.50',
    flag,
    '31-12-2026 16:00',
  ];

  test('each position lands in its place: name, time, value with its caret and colour, change', async ({
    page,
    standIn,
  }) => {
    // The two rows differ in their flag alone while both changes are negative, so the caret and
    // colour are shown to follow the flag, not the sign: "up" gives a positive −5.00, and an empty
    // flag counts as down.
    await standIn.fault(WORLD, {
      status: 200,
      body: JSON.stringify([row('Index Up', 'up'), row('Index Flat', '')]),
      delayMs: 800,
    });
    await openWorldIndices(page);
    await expect(worldPage(page).locator('.placeholder .row')).toHaveCount(5);

    await expect(rows(page)).toHaveText([
      /Index Up\s*31-12-2026 16:00\s*1,000.00\s*-5.00 \(-0.50%\)/,
      /Index Flat/,
    ]);
    await expect(rows(page).nth(0).locator('b')).toHaveClass(/positive/);
    await expect(rows(page).nth(0).locator('ion-icon')).toHaveAttribute('name', 'caret-up');
    await expect(rows(page).nth(1).locator('b')).toHaveClass(/negative/);
    await expect(rows(page).nth(1).locator('ion-icon')).toHaveAttribute('name', 'caret-down');
    expect(await standIn.bodiesSentTo(WORLD)).toEqual(['']);
  });

  test('a reply of 1000 rows keeps only a window of them in the page, and scrolls to the last', async ({
    page,
    standIn,
  }) => {
    const many = Array.from({ length: 1000 }, (_, n) => row(`Index ${n}`, n % 2 ? 'up' : 'down'));
    await standIn.fault(WORLD, { status: 200, body: JSON.stringify(many) });
    await openWorldIndices(page);
    // `count()` does not wait, so the first row must be there before counting; otherwise 0 would
    // pass as fewer than 60.
    await expect(rows(page).first()).toContainText('Index 0');

    expect(await rows(page).count()).toBeLessThan(60);
    await worldPage(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
    // Seeing the last row proves that the window moved, so the count after it checks that rows
    // scrolled past were removed again.
    await expect(rows(page).filter({ hasText: 'Index 999' })).toBeVisible();
    expect(await rows(page).count()).toBeLessThan(60);
  });

  test('an empty reply says there is nothing to show; a pull asks again and shows the rows', async ({
    page,
    standIn,
  }) => {
    // No step lifts this fault before the second request, so the test counts on it covering the
    // first reply only.
    await standIn.fault(WORLD, { status: 200, body: '[]' });
    await openWorldIndices(page);
    await expect(
      worldPage(page).getByText('No indices to show. Pull down to try again.'),
    ).toBeVisible();
    // Sends the refresher's event directly instead of imitating a pull by touch. The event carries
    // no detail, so the page's handler gets null there.
    await worldPage(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh')));

    await expect(rows(page).first()).toContainText('Dow Jones Industrial Average');
    expect(await standIn.bodiesSentTo(WORLD)).toEqual(['', '']);
  });
});
