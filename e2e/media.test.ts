import type { Page } from '@playwright/test';
import { deviceRecord, returningCustomer } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

const WEEKEND = 'vantrel/fetch-weekend-read-details.php';
const NEWS = 'news_and_updates/news_list.php';
const ARTICLE = 'business/business-articles-details.php';
const WEEKEND_ITEM = 'vantrel/fetch-vantrel-detailed-article.php';

/** The parts of Ionic's scrolling content the tests drive. */
type ScrollingContent = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToPoint(x: number, y: number, ms: number): Promise<void> };

const newsCards = (page: Page) => page.locator('app-news-updates ion-card.news-card:not(.placeholder)');
const placeholderCards = (page: Page) => page.locator('app-news-updates ion-card.placeholder');

async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page.locator(`${host} ion-content`).evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
}

async function chooseCategory(page: Page, label: string): Promise<void> {
  await page.locator('app-news-updates ion-segment-button').filter({ hasText: label }).click();
}

test.describe('news and updates', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('opens on the weekend read: placeholders until the reply, then one page and no more', async ({ page, standIn }) => {
    await standIn.fault(WEEKEND, { delayMs: 1500 });
    await page.goto('/news-updates');
    await expect(placeholderCards(page)).toHaveCount(6);
    await expect(newsCards(page)).toHaveCount(8);
    await expect(placeholderCards(page)).toHaveCount(0);
    await expect(newsCards(page).first().locator('.title')).toHaveText('Weekend Read: RBI holds the repo rate');

    await scrollToEnd(page, 'app-news-updates');
    await expect(page.locator('app-news-updates ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await standIn.bodiesSentTo(WEEKEND)).toEqual(['offset=0&limit=30']);
    expect(await standIn.bodiesSentTo(NEWS)).toEqual([]);
  });

  test('a category pages on by offset until the server says it has no more', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await chooseCategory(page, 'Business Section');
    await expect(newsCards(page)).toHaveCount(30);
    await expect(newsCards(page).first().locator('.title')).toHaveText('RBI holds the repo rate (1.1)');

    await scrollToEnd(page, 'app-news-updates');
    await expect(newsCards(page)).toHaveCount(60);
    await scrollToEnd(page, 'app-news-updates');
    await expect(newsCards(page)).toHaveCount(75);
    await expect(page.locator('app-news-updates ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await scrollToEnd(page, 'app-news-updates');
    expect(await standIn.bodiesSentTo(NEWS)).toEqual([
      'offset=0&limit=30&category=business',
      'offset=30&limit=30&category=business',
      'offset=60&limit=30&category=business',
    ]);
  });

  test('a scroll to the end during a slow first page asks once: no row twice', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await standIn.fault(NEWS, { delayMs: 1500 });
    await chooseCategory(page, 'Financial Square');
    await expect(placeholderCards(page)).toHaveCount(6);
    await scrollToEnd(page, 'app-news-updates');
    await scrollToEnd(page, 'app-news-updates');

    // Once rows arrive the list may go on to later pages; each page is asked for once and shown once.
    await expect(newsCards(page).first()).toBeVisible();
    await expect.poll(async () => (await standIn.bodiesSentTo(NEWS))[0]).toBe('offset=0&limit=30&category=financial_square');
    const bodies = await standIn.bodiesSentTo(NEWS);
    expect(new Set(bodies).size).toBe(bodies.length);
    const titles = await newsCards(page).locator('.title').allTextContents();
    expect(new Set(titles).size).toBe(titles.length);
  });

  test('the reply for a category no longer shown is dropped', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await standIn.fault(NEWS, { delayMs: 1500 });
    const slow = page.waitForResponse((response) => response.url().endsWith(NEWS) && response.request().postData()!.includes('financial_square'));
    await chooseCategory(page, 'Financial Square');
    await chooseCategory(page, 'Economy and Investing');
    await expect(newsCards(page)).toHaveCount(12);
    await slow;
    await expect(newsCards(page)).toHaveCount(12);
    await expect(newsCards(page).locator('.title').filter({ hasText: /\(2\.\d+\)$/ })).toHaveCount(0);
  });

  test('a failed first page keeps the placeholders, and a refresh starts again at offset 0', async ({ page, standIn }) => {
    await standIn.fault(WEEKEND, { status: 500, body: 'down' });
    await page.goto('/news-updates');
    await expect.poll(async () => (await standIn.requests(WEEKEND)).length).toBe(1);
    await expect(placeholderCards(page)).toHaveCount(6);

    await page.locator('app-news-updates ion-refresher').evaluate((refresher) =>
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
    await expect(newsCards(page)).toHaveCount(8);
    expect(await standIn.bodiesSentTo(WEEKEND)).toEqual(['offset=0&limit=30', 'offset=0&limit=30']);
  });
});

test.describe('a news item', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('an article opens with its id, without script or handlers, and its links leave the app', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await chooseCategory(page, 'Knowledge Economy');
    await expect(newsCards(page)).toHaveCount(30);
    const firstId = 80001 + 75 + 64 + 12;
    await standIn.fault(ARTICLE, {
      status: 200,
      body: JSON.stringify({
        title: 'Hostile', added_date: '01 Jan 2027',
        article_data: '<p onclick="window.hacked=1">Body <b>bold</b></p><script>window.hacked=2</script>' +
          '<a href="javascript:window.hacked=3">bad</a> <a href="https://www.example.in/report">report</a>',
      }),
    });
    await newsCards(page).first().click();

    await expect(page).toHaveURL(/\/news-updates-details$/);
    await expect(page.locator('app-news-updates-details h1')).toHaveText('Hostile');
    expect(await standIn.bodiesSentTo(ARTICLE)).toEqual([`article_id=${firstId}`]);
    const body = page.locator('app-news-updates-details .html');
    await expect(body.locator('b')).toHaveText('bold');
    await expect(body.locator('[onclick], script')).toHaveCount(0);

    await body.getByRole('link', { name: 'bad' }).click();
    await body.getByRole('link', { name: 'report' }).click();
    await expect.poll(() => deviceRecord(page, 'systemBrowser', 'opened')).toEqual(['https://www.example.in/report']);
    await expect(page).toHaveURL(/\/news-updates-details$/);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });

  test('a weekend read shows its sections and table, and shares the decoded message', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await expect(page.locator('app-news-updates-details h1')).toHaveText('Weekend Read: RBI holds the repo rate');
    expect(await standIn.bodiesSentTo(WEEKEND_ITEM)).toEqual(['mailer_id=5100']);
    await expect(page.locator('app-news-updates-details .section h2')).toHaveText(['Market Wrap', 'Fund Focus', 'Index Scorecard', 'Before You Go']);
    await expect(page.locator('app-news-updates-details .table-box table')).toBeVisible();

    await page.locator('app-news-updates-details').getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => deviceRecord(page, 'share', 'shared')).toEqual([
      'Weekend Read: RBI holds the repo rate\nRead it in the app: weekend read 5100',
    ]);
  });

  test('a share link that is not valid percent-encoding shares nothing', async ({ page, standIn }) => {
    await standIn.fault(WEEKEND_ITEM, { status: 200, body: JSON.stringify({ subject: 'Odd', share: 'https://elsewhere.example/?text=100%', data_1: '<p>x</p>' }) });
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await page.locator('app-news-updates-details').getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('app-news-updates-details h1')).toHaveText('Odd');
    expect(await deviceRecord(page, 'share', 'shared')).toEqual([]);
  });

  test('the header turns white from a scroll of 45 pixels and clear again below it', async ({ page }) => {
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await expect(page.locator('app-news-updates-details h1')).toBeVisible();
    const header = page.locator('app-news-updates-details ion-header');
    const content = page.locator('app-news-updates-details ion-content');
    for (const [offset, solid] of [[45, true], [44, false], [120, true], [0, false]] as const) {
      await content.evaluate((element, y) => (element as ScrollingContent).scrollToPoint(0, y, 0), offset);
      await expect(header, `at ${offset}`).toHaveClass(solid ? /\bsolid\b/ : /^(?!.*\bsolid\b)/);
    }
  });

  test('opened without a card it sends nothing and keeps the placeholder', async ({ page, standIn }) => {
    await page.goto('/news-updates-details');
    await expect(page.locator('app-news-updates-details .placeholder')).toBeVisible();
    expect([...(await standIn.requests(WEEKEND_ITEM)), ...(await standIn.requests(ARTICLE))]).toEqual([]);
  });
});
