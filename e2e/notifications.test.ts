/*
 * Drives the notifications page over rows written through the app's own store.
 * `withStoredNotifications` opens the dashboard and fills the table, `recordReads` can then wrap
 * the store's read method, and `openNotifications` follows a link inside the app, so the wrapper
 * is still in place for the page's first read. The tests compare the cards with the stored rows,
 * the recorded reads or the resulting address. One test skips this path and opens the page
 * directly in a plain browser.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/stand-in';
import { deviceRecord, insideNativeApp, returningCustomer, visibleTitle } from './fixtures/app';
import { followLink } from './fixtures/sign-in';

interface Store {
  createTable(): Promise<void>;
  insertNotification(title: string, message: string, page: string): Promise<unknown>;
  getNotifications(offset: number, limit: number): Promise<{ id: number; title: string }[]>;
  deleteNotification(id: number | 'all'): Promise<boolean>;
}
type DeviceWindow = Window & {
  corvanaDevice: { notifications: Store };
  /**
   * Absent until `recordReads` has run.
   */
  storeReads?: [number, number][];
};

const notificationsPage = (page: Page) => page.locator('app-notifications:not(.ion-page-hidden)');
const cards = (page: Page) => notificationsPage(page).locator('ion-card');
/**
 * This does not wait for cards to appear, so callers first wait for a count or the end of loading,
 * or else poll it.
 */
const cardTitles = (page: Page) => cards(page).locator('ion-card-title').allTextContents();
const emptyText = (page: Page) =>
  notificationsPage(page).getByText('No New Notification', { exact: true });
const deleteAll = (page: Page) =>
  notificationsPage(page).getByRole('button', { name: 'Delete all' });
const progress = (page: Page) =>
  notificationsPage(page).getByRole('progressbar', { name: 'Loading' });

/** The phone's app with the notification table in place and `rows` stored, oldest first. */
async function withStoredNotifications(
  page: Page,
  rows: { title: string; message?: string; page?: string }[],
): Promise<void> {
  await insideNativeApp(page);
  await returningCustomer(page);
  // Starting on the dashboard leaves time to store the rows before the notifications page makes
  // its first read.
  await openApp(page, '/app/home/dashboard');
  await page.evaluate(async (rows) => {
    const store = (window as unknown as DeviceWindow).corvanaDevice.notifications;
    await store.createTable();
    // Rows are inserted one after another, so the last one given is the newest and appears as the
    // top card.
    for (const row of rows)
      await store.insertNotification(row.title, row.message ?? 'body', row.page ?? '');
  }, rows);
}

/** Keeps the offset and limit of every read the page makes from the store. */
async function recordReads(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as DeviceWindow;
    const store = host.corvanaDevice.notifications;
    // The original is taken before it is replaced, or the wrapper would call itself, and bound so
    // that it keeps its receiver.
    const read = store.getNotifications.bind(store);
    host.storeReads = [];
    store.getNotifications = (offset, limit) => {
      // The arguments are noted before the read starts, so a read that fails is recorded as well.
      host.storeReads!.push([offset, limit]);
      return read(offset, limit);
    };
  });
}
const reads = (page: Page) => page.evaluate(() => (window as unknown as DeviceWindow).storeReads);

async function openNotifications(page: Page): Promise<void> {
  await followLink(page, '/notifications');
  await expect(visibleTitle(page)).toHaveText('Notifications');
  // The spinner goes when the first read has settled, after which callers may look at the cards
  // without polling.
  await expect(progress(page)).toHaveCount(0);
}

/**
 * `ion-content` scrolls an inner element, not the window, so its own method is used. The promise
 * covers the scrolling only, not the rows that the scroll may load.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await notificationsPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom(),
    );
}

/**
 * `numbered(3)` gives n1, n2 and n3, so n3 is the newest once they are stored.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ title: `n${n + 1}` }));

test.describe('the notifications page', () => {
  test('45 rows: 40 newest first, 5 more at the end of the list, then one empty read ends paging', async ({
    page,
  }) => {
    await withStoredNotifications(page, numbered(45));
    await recordReads(page);
    await openNotifications(page);
    const first = await cardTitles(page);
    expect([first.length, first[0], first[39]]).toEqual([40, 'n45', 'n6']);

    await scrollToEnd(page);
    // Waiting for all 45 cards makes the next scroll aim at the end of the longer list.
    await expect(cards(page)).toHaveCount(45);
    await expect(cards(page).last().locator('ion-card-title')).toHaveText('n1');
    await scrollToEnd(page);
    // The third offset is 45, the number of rows already loaded, and not 80, the next multiple of
    // 40. That read returns nothing, which is what switches paging off.
    await expect
      .poll(() => reads(page))
      .toEqual([
        [0, 40],
        [40, 40],
        [45, 40],
      ]);
    await expect(notificationsPage(page).locator('ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      true,
    );
    // A further scroll to the end must not add a fourth read now that paging is off.
    await scrollToEnd(page);
    expect(await reads(page)).toHaveLength(3);
  });

  test('an empty table: "No New Notification", no delete-all button, and paging switched off by the first read', async ({
    page,
  }) => {
    // The table exists but holds nothing, so this read succeeds with no rows, unlike the failing
    // read in the next test.
    await withStoredNotifications(page, []);
    await openNotifications(page);
    await expect(emptyText(page)).toBeVisible();
    await expect(deleteAll(page)).toHaveCount(0);
    await expect(notificationsPage(page).locator('ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      true,
    );
  });

  test('a store that cannot be read (a plain browser has none): the spinner stops and the empty text shows', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openApp(page, '/notifications');
    await expect(emptyText(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    await expect(deleteAll(page)).toHaveCount(0);
  });

  test("a card's close button deletes that row at once and opens nothing; the newest 40 of the rest stay", async ({
    page,
  }) => {
    // Each row has a page to open, so a tap on the close button that also reached the card would
    // leave the notifications page and fail the last check.
    await withStoredNotifications(
      page,
      numbered(60).map((row) => ({ ...row, page: '{"0":"calculators"}' })),
    );
    await openNotifications(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(60);

    await cards(page).filter({ hasText: 'n58' }).getByRole('button', { name: 'Delete' }).click();
    // Of the 59 rows left only the newest 40 are shown, although all 60 had been loaded. From n60
    // down to n20 are 41 numbers, and without n58 that makes 40.
    await expect(cards(page)).toHaveCount(40);
    const titles = await cardTitles(page);
    expect([titles[0], titles[1], titles[2], titles[39]]).toEqual(['n60', 'n59', 'n57', 'n20']);
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('a row already gone from the store: its close button changes nothing else', async ({
    page,
  }) => {
    await withStoredNotifications(page, numbered(3));
    await openNotifications(page);
    // The row goes behind the page's back, so its card is still shown. In a new table n2 has id 2.
    await page.evaluate(() =>
      (window as unknown as DeviceWindow).corvanaDevice.notifications.deleteNotification(2),
    );
    await cards(page).filter({ hasText: 'n2' }).getByRole('button', { name: 'Delete' }).click();
    // The card for the missing row disappears and its neighbours stay.
    await expect.poll(() => cardTitles(page)).toEqual(['n3', 'n1']);
  });

  test('delete-all asks first: "Cancel" keeps every row, "Yes" empties the table', async ({
    page,
  }) => {
    await withStoredNotifications(page, numbered(3));
    await openNotifications(page);
    const confirm = page.locator('ion-alert');

    await deleteAll(page).click();
    await expect(confirm.locator('.alert-sub-title')).toHaveText(
      'Are you sure you want to delete all notifications?',
    );
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);

    await deleteAll(page).click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await expect(emptyText(page)).toBeVisible();
    await expect(deleteAll(page)).toHaveCount(0);
    // The store is asked directly, because an empty page alone would not prove that the rows are
    // gone from the table.
    expect(
      await page.evaluate(() =>
        (window as unknown as DeviceWindow).corvanaDevice.notifications.getNotifications(0, 40),
      ),
    ).toEqual([]);
  });

  test("a message's markup: formatting and a safe link kept, no script run, no event attribute, no javascript: link", async ({
    page,
  }) => {
    // Each of the three ways to run script would write its own word to `window.ran`, so a failure
    // tells which one ran.
    const message =
      '<p><b>NAV</b> moved<br>today</p><script>window.ran = "script"</script>' +
      '<img src="x.png" onerror="window.ran = \'onerror\'"><a href="javascript:window.ran = \'link\'">bad</a>' +
      '<a href="https://www.example.in/nav">details</a>';
    await withStoredNotifications(page, [{ title: 'NAV alert', message }]);
    await openNotifications(page);
    const body = cards(page).first().locator('ion-card-content');
    await expect(body.locator('b')).toHaveText('NAV');
    await expect(body.locator('br')).toHaveCount(1);
    await expect(body.locator('a[href="https://www.example.in/nav"]')).toHaveText('details');
    // `count` does not retry. The expectations above have already waited for the message to be
    // rendered, so a zero here is not just an early look.
    expect(await body.locator('script, [onerror], a[href^="javascript:"]').count()).toBe(0);
    // The link text stays on the page, so it can be clicked to show that nothing runs on a tap
    // either.
    await body.locator('a', { hasText: 'bad' }).click();
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
  });

  test("a message's links: a web link opens in the system browser, any other does nothing, a data: page is removed", async ({
    page,
  }) => {
    const message =
      '<a href="https://www.example.in/nav">web</a> <a href="/fund-details/2747">relative</a> ' +
      '<a href="data:text/html,<h1>elsewhere</h1>">data</a> <a href="https://www.example.in/new" target="_blank">window</a>';
    await withStoredNotifications(page, [
      { title: 'NAV alert', message, page: '{"0":"calculators"}' },
    ]);
    await openNotifications(page);
    const body = cards(page).first().locator('ion-card-content');
    // The `data:` link loses its `href` but keeps its text, so the loop below can still tap it.
    await expect(body.locator('a', { hasText: 'data' })).not.toHaveAttribute('href');

    // All four links are tapped on the same page, which works only if none of them navigates away.
    // The opened addresses are expected in this order.
    for (const text of ['web', 'relative', 'data', 'window'])
      await body.locator('a', { hasText: text }).click();

    // The relative link names a real page of the app and the card has a page of its own, so this
    // check covers both a followed link and a tap that reached the card.
    await expect(page).toHaveURL(/\/notifications$/);
    // The link with `target="_blank"` must go to the system browser and not open a second tab.
    expect(page.context().pages()).toHaveLength(1);
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([
      'https://www.example.in/nav',
      'https://www.example.in/new',
    ]);
  });

  test('a long unbroken title wraps inside its card', async ({ page }) => {
    // The run of 120 letters offers no place to break, so the title fits only if the styles allow
    // a break inside a word.
    const title = 'Scheme-update:' + 'x'.repeat(120);
    await withStoredNotifications(page, [{ title }]);
    await openNotifications(page);
    const card = (await cards(page).first().boundingBox())!;
    const shown = cards(page).first().locator('ion-card-title');
    const box = (await shown.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    // The box can lie within the card while its text spills out, so the text width is compared
    // with the box width too.
    expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
  });

  // JavaScript lists whole-number keys in ascending order however they were written, so the first
  // case yields "fund-details" and then "2747", giving /fund-details/2747. The second case has a
  // single named key whose value is already the full path.
  for (const [order, stored] of [
    ['the whole-number keys 1 and 0, written in that order', '{"1":"2747","0":"fund-details"}'],
    ['one value holding the whole path', '{"page":"/fund-details/2747"}'],
  ] as const) {
    test(`tapping a card opens its stored page, written with ${order}`, async ({ page }) => {
      await withStoredNotifications(page, [{ title: 'Scheme update', page: stored }]);
      await openNotifications(page);
      await cards(page).first().click();
      await expect(page).toHaveURL(/\/fund-details\/2747$/);
      await expect(visibleTitle(page)).toHaveText('Fund Details');
    });
  }

  test('a card whose stored page is not JSON opens nothing', async ({ page }) => {
    // The key has no quotes, so parsing this as JSON throws.
    await withStoredNotifications(page, [{ title: 'Broken', page: '{fund-details}' }]);
    await openNotifications(page);
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/notifications$/);
  });

  test('coming back to the page reads the store again', async ({ page }) => {
    await withStoredNotifications(page, [{ title: 'first', page: '{"0":"calculators"}' }]);
    await openNotifications(page);
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/calculators$/);
    // The row is added while the calculators page is in front, so "second" can appear only if
    // returning triggers a new read.
    await page.evaluate(() =>
      (window as unknown as DeviceWindow).corvanaDevice.notifications.insertNotification(
        'second',
        'body',
        '',
      ),
    );
    await page.goBack();
    // The list from the first visit may still be showing for a moment after going back, hence the
    // poll.
    await expect.poll(() => cardTitles(page)).toEqual(['second', 'first']);
  });
});
