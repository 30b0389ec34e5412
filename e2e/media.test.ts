/*
 * Drives the news, clippings, blog, magazine and video pages in a real browser and checks both
 * what the customer sees and which requests left the app. Each group first prepares a returning
 * customer, then a test opens an address and acts on the page. The standIn fixture answers the
 * server paths: fault() changes a reply and bodiesSentTo() gives back the request bodies in order,
 * so a test can prove that a page was asked for once, or not at all. A fault must be set before
 * the step that triggers its request. Shares and opened links are read back through deviceRecord
 * rather than from a real device.
 */
import type { Page } from '@playwright/test';
import { deviceRecord, openMenu, returningCustomer, sideMenu } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

/**
 * These paths are used both to set a fault and to look up recorded requests, and NEWS is also
 * matched against the end of a response's address, so they carry no leading host or query.
 */
const WEEKEND = 'vantrel/fetch-weekend-read-details.php';
const NEWS = 'news_and_updates/news_list.php';
const ARTICLE = 'business/business-articles-details.php';
const WEEKEND_ITEM = 'vantrel/fetch-vantrel-detailed-article.php';

/** The parts of Ionic's scrolling content the tests drive. */
type ScrollingContent = HTMLElement & {
  /**
   * The argument is the length of the scroll animation. The tests pass 0, so the content jumps and
   * no intermediate positions are seen.
   */
  scrollToBottom(ms: number): Promise<void>;
  scrollToPoint(x: number, y: number, ms: number): Promise<void>;
};

/**
 * Loading placeholders are ion-cards as well. Leaving them out here keeps the two counts apart, so
 * a test can tell "six placeholders" from "six rows".
 */
const newsCards = (page: Page) =>
  page.locator('app-news-updates ion-card.news-card:not(.placeholder)');
const placeholderCards = (page: Page) => page.locator('app-news-updates ion-card.placeholder');

/**
 * Resolves when the jump is done, not when another page of rows has arrived. A caller that scrolls
 * twice to load two pages has to wait for the new count in between, or the second jump lands on
 * the old end.
 */
async function scrollToEnd(page: Page, host: string): Promise<void> {
  await page
    .locator(`${host} ion-content`)
    .evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
}

async function chooseCategory(page: Page, label: string): Promise<void> {
  // The label is matched as a substring, ignoring case, so it has to be distinctive enough to hit
  // a single segment button; a click on several matches fails in Playwright.
  await page.locator('app-news-updates ion-segment-button').filter({ hasText: label }).click();
}

test.describe('news and updates', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('opens on the weekend read: placeholders until the reply, then one page and no more', async ({
    page,
    standIn,
  }) => {
    // The delay keeps the reply back long enough for the placeholders to be seen. It is set before
    // the page opens because opening sends the first request.
    await standIn.fault(WEEKEND, { delayMs: 1500 });
    await page.goto('/news-updates');
    await expect(placeholderCards(page)).toHaveCount(6);
    await expect(newsCards(page)).toHaveCount(8);
    // Checked after the cards have come, so it proves that the placeholders were replaced and not
    // merely joined by rows.
    await expect(placeholderCards(page)).toHaveCount(0);
    await expect(newsCards(page).first().locator('.title')).toHaveText(
      'Weekend Read: RBI holds the repo rate',
    );

    // Eight rows came for a limit of 30 and there is nothing further. The disabled infinite scroll
    // and the single recorded body below show that reaching the end asks for no second page.
    await scrollToEnd(page, 'app-news-updates');
    await expect(page.locator('app-news-updates ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      true,
    );
    expect(await standIn.bodiesSentTo(WEEKEND)).toEqual(['offset=0&limit=30']);
    // The weekend read has its own path; the category path must stay untouched until a category is
    // chosen.
    expect(await standIn.bodiesSentTo(NEWS)).toEqual([]);
  });

  test('a category pages on by offset until the server says it has no more', async ({
    page,
    standIn,
  }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await chooseCategory(page, 'Business Section');
    await expect(newsCards(page)).toHaveCount(30);
    await expect(newsCards(page).first().locator('.title')).toHaveText(
      'RBI holds the repo rate (1.1)',
    );

    // Each scroll waits for the previous page's rows first. The counts 30, 60 and 75 mean that the
    // last page brings 15 rows, and the offsets 0, 30 and 60 equal the rows held when each page
    // was asked for.
    await scrollToEnd(page, 'app-news-updates');
    await expect(newsCards(page)).toHaveCount(60);
    await scrollToEnd(page, 'app-news-updates');
    await expect(newsCards(page)).toHaveCount(75);
    await expect(page.locator('app-news-updates ion-infinite-scroll')).toHaveJSProperty(
      'disabled',
      true,
    );
    // One more scroll after the last page. The list of exactly three bodies shows that it sent no
    // request with offset 75.
    await scrollToEnd(page, 'app-news-updates');
    expect(await standIn.bodiesSentTo(NEWS)).toEqual([
      'offset=0&limit=30&category=business',
      'offset=30&limit=30&category=business',
      'offset=60&limit=30&category=business',
    ]);
  });

  test('a scroll to the end during a slow first page asks once: no row twice', async ({
    page,
    standIn,
  }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    // Set only after the weekend rows are shown, so that the slow reply is the first page of the
    // category chosen next.
    await standIn.fault(NEWS, { delayMs: 1500 });
    await chooseCategory(page, 'Financial Square');
    await expect(placeholderCards(page)).toHaveCount(6);
    // Both scrolls happen while the first page is still on its way. If the list asked on every
    // scroll, the same offset would be sent again and its rows would appear twice.
    await scrollToEnd(page, 'app-news-updates');
    await scrollToEnd(page, 'app-news-updates');

    // Once rows arrive the list may go on to later pages; each page is asked for once and shown once.
    await expect(newsCards(page).first()).toBeVisible();
    // Only the first body is pinned, because the earlier scrolls may rightly lead to later pages
    // once rows are there.
    await expect
      .poll(async () => (await standIn.bodiesSentTo(NEWS))[0])
      .toBe('offset=0&limit=30&category=financial_square');
    const bodies = await standIn.bodiesSentTo(NEWS);
    // A Set drops duplicates, so equal sizes mean that no body was sent twice. The titles are
    // compared in the same way to catch repeated rows.
    expect(new Set(bodies).size).toBe(bodies.length);
    const titles = await newsCards(page).locator('.title').allTextContents();
    expect(new Set(titles).size).toBe(titles.length);
  });

  test('the reply for a category no longer shown is dropped', async ({ page, standIn }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await standIn.fault(NEWS, { delayMs: 1500 });
    // The wait is registered before the click, or a reply could pass unnoticed. It is not awaited
    // yet, because the second category has to be chosen while this reply is pending.
    const slow = page.waitForResponse(
      (response) =>
        response.url().endsWith(NEWS) &&
        response.request().postData()!.includes('financial_square'),
    );
    await chooseCategory(page, 'Financial Square');
    await chooseCategory(page, 'Economy and Investing');
    await expect(newsCards(page)).toHaveCount(12);
    // The count is checked before and after the late reply. Twelve rows beforehand show that the
    // new category is up; twelve afterwards, that the old one neither replaced nor extended it.
    await slow;
    await expect(newsCards(page)).toHaveCount(12);
    await expect(
      newsCards(page)
        .locator('.title')
        .filter({ hasText: /\(2\.\d+\)$/ }),
    ).toHaveCount(0);
  });

  test('a failed first page keeps the placeholders, and a refresh starts again at offset 0', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(WEEKEND, { status: 500, body: 'down' });
    await page.goto('/news-updates');
    // The placeholders are also there before any reply, so the test first waits until the request
    // has been recorded.
    await expect.poll(async () => (await standIn.requests(WEEKEND)).length).toBe(1);
    await expect(placeholderCards(page)).toHaveCount(6);

    // Dispatches the refresher's own event instead of simulating a pull gesture. Sending it from
    // the refresher element makes that element the event's target, as in a real refresh.
    await page
      .locator('app-news-updates ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })),
      );
    await expect(newsCards(page)).toHaveCount(8);
    // Two identical bodies show that the failed attempt did not move the offset on; otherwise the
    // refresh would have skipped rows.
    expect(await standIn.bodiesSentTo(WEEKEND)).toEqual(['offset=0&limit=30', 'offset=0&limit=30']);
  });
});

test.describe('a news item', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('an article opens with its id, without script or handlers, and its links leave the app', async ({
    page,
    standIn,
  }) => {
    await page.goto('/news-updates');
    await expect(newsCards(page)).toHaveCount(8);
    await chooseCategory(page, 'Knowledge Economy');
    await expect(newsCards(page)).toHaveCount(30);
    // Comes to 80152, the id expected on the first Knowledge Economy card. The terms 75 and 12
    // equal the row counts seen above for Business Section and for Economy and Investing, so the
    // sum is tied to the seeded rows.
    const firstId = 80001 + 75 + 64 + 12;
    // The article carries an inline handler, a script element and a javascript: link, each setting
    // window.hacked to its own number (1, 2 or 3), so a failure at the end of the test tells which
    // one ran. The fourth item is an ordinary link that has to keep working.
    await standIn.fault(ARTICLE, {
      status: 200,
      body: JSON.stringify({
        title: 'Hostile',
        added_date: '01 Jan 2027',
        article_data:
          '<p onclick="window.hacked=1">Body <b>bold</b></p><script>window.hacked=2</script>' +
          '<a href="javascript:window.hacked=3">bad</a> <a href="https://www.example.in/report">report</a>',
      }),
    });
    await newsCards(page).first().click();

    await expect(page).toHaveURL(/\/news-updates-details$/);
    await expect(page.locator('app-news-updates-details h1')).toHaveText('Hostile');
    // The id comes from the card that was clicked, although the address of the details page does
    // not contain it.
    expect(await standIn.bodiesSentTo(ARTICLE)).toEqual([`article_id=${firstId}`]);
    const body = page.locator('app-news-updates-details .html');
    await expect(body.locator('b')).toHaveText('bold');
    await expect(body.locator('[onclick], script')).toHaveCount(0);

    // The bad link is clicked before the good one. Once the report has been recorded as the single
    // opened address, the earlier click is known to have opened nothing in the system browser.
    await body.getByRole('link', { name: 'bad' }).click();
    await body.getByRole('link', { name: 'report' }).click();
    await expect
      .poll(() => deviceRecord(page, 'systemBrowser', 'opened'))
      .toEqual(['https://www.example.in/report']);
    await expect(page).toHaveURL(/\/news-updates-details$/);
    // The value would survive on window as long as the app is not reloaded, so reading it last
    // covers rendering as well as both clicks.
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });

  test('a weekend read shows its sections and table, and shares the decoded message', async ({
    page,
    standIn,
  }) => {
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await expect(page.locator('app-news-updates-details h1')).toHaveText(
      'Weekend Read: RBI holds the repo rate',
    );
    // A weekend read is fetched from a different path and under a different parameter than a
    // category article, so the details page has to know which kind of card opened it.
    expect(await standIn.bodiesSentTo(WEEKEND_ITEM)).toEqual(['mailer_id=5100']);
    await expect(page.locator('app-news-updates-details .section h2')).toHaveText([
      'Market Wrap',
      'Fund Focus',
      'Index Scorecard',
      'Before You Go',
    ]);
    await expect(page.locator('app-news-updates-details .table-box table')).toBeVisible();
    // Each cell's figure stands apart from its neighbours' ("Nifty 50", "23,700", "+1.1%"), not run together.
    const gaps = await page.locator('app-news-updates-details .table-box tr').evaluateAll((rows) =>
      rows.flatMap((row) => {
        // Measures the contents of each cell through a Range instead of the cell's own box.
        // Neighbouring boxes normally touch, so only the text edges show whether padding keeps the
        // figures apart.
        const edges = Array.from(row.children).map((cell) => {
          const range = document.createRange();
          range.selectNodeContents(cell);
          const box = range.getBoundingClientRect();
          return [box.left, box.right];
        });
        // After slice(1), index i points at the cell before the current one. With edges [0, 50]
        // and [70, 110] the result is 70 - 50 = 20. A row with a single cell yields no gap.
        return edges.slice(1).map(([left], i) => left - edges[i][1]);
      }),
    );
    // Math.min() of nothing is Infinity, which would pass the check below, so an empty table has
    // to fail here.
    expect(gaps.length).toBeGreaterThan(0);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(12);

    await page.locator('app-news-updates-details').getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => deviceRecord(page, 'share', 'shared'))
      .toEqual(['Weekend Read: RBI holds the repo rate\nRead it in the app: weekend read 5100']);
  });

  test('a share link that is not valid percent-encoding shares nothing', async ({
    page,
    standIn,
  }) => {
    // A percent sign with no two hex digits after it makes decodeURIComponent throw. The page must
    // survive that and simply share nothing.
    await standIn.fault(WEEKEND_ITEM, {
      status: 200,
      body: JSON.stringify({
        subject: 'Odd',
        share: 'https://elsewhere.example/?text=100%',
        data_1: '<p>x</p>',
      }),
    });
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await page.locator('app-news-updates-details').getByRole('button', { name: 'Share' }).click();
    // The title still standing after the tap shows that the undecodable link did not take the page
    // down.
    await expect(page.locator('app-news-updates-details h1')).toHaveText('Odd');
    expect(await deviceRecord(page, 'share', 'shared')).toEqual([]);
  });

  test('the header turns white from a scroll of 45 pixels and clear again below it', async ({
    page,
  }) => {
    await page.goto('/news-updates');
    await newsCards(page).first().click();
    await expect(page.locator('app-news-updates-details h1')).toBeVisible();
    const header = page.locator('app-news-updates-details ion-header');
    const content = page.locator('app-news-updates-details ion-content');
    // The steps alternate between solid and clear, so each one needs a real change of class. 45
    // and 44 pin the boundary from both sides; 120 and 0 cover values well away from it.
    for (const [offset, solid] of [
      [45, true],
      [44, false],
      [120, true],
      [0, false],
    ] as const) {
      await content.evaluate(
        (element, y) => (element as ScrollingContent).scrollToPoint(0, y, 0),
        offset,
      );
      // The second pattern uses a negative lookahead and matches a class list only if the word
      // "solid" is absent from it. The message names the offset, since the loop would otherwise
      // hide which step failed.
      await expect(header, `at ${offset}`).toHaveClass(solid ? /\bsolid\b/ : /^(?!.*\bsolid\b)/);
    }
  });

  test('opened without a card it sends nothing and keeps its placeholder, with no message', async ({
    page,
    standIn,
  }) => {
    // Opening the address directly means that no card has handed over an item, so the page has no
    // id to ask with.
    await page.goto('/news-updates-details');
    // Waiting for the placeholder first makes the absence checks meaningful; on a page not yet
    // drawn they would pass at once.
    await expect(page.locator('app-news-updates-details .placeholder')).toBeVisible();
    await expect(
      page.locator('app-news-updates-details').getByText(/no longer available/),
    ).toHaveCount(0);
    expect([
      ...(await standIn.requests(WEEKEND_ITEM)),
      ...(await standIn.requests(ARTICLE)),
    ]).toEqual([]);
  });
});

const ARTICLES = 'media/get_articles.php';

/** Opens another page over the shown one from the side menu, then comes back with its back button. */
async function leaveForHelpAndComeBack(page: Page): Promise<void> {
  // The page being left is not reloaded. It stays beneath the Help page with its rows, and coming
  // back only shows it again, which is what the callers rely on when they expect a further page to
  // be appended.
  await openMenu(page);
  await sideMenu(page).getByText('Help', { exact: true }).click();
  await expect(page.locator('app-help ion-title')).toBeVisible();
  await page.locator('app-help ion-back-button').click();
  // Waits until the Help page is out of the document, so that the caller's next checks run on the
  // page returned to and not in the middle of a transition.
  await expect(page.locator('app-help')).toHaveCount(0);
}
const clippings = (page: Page) => page.locator('app-articles ion-item.clipping');

test.describe('articles', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('the first showing asks for the newest clippings and the publications; the progress bar goes once they arrive', async ({
    page,
    standIn,
  }) => {
    // Three seconds leave room for two checks, the progress bar and the placeholders, before the
    // rows replace them.
    await standIn.fault(ARTICLES, { delayMs: 3000 });
    await page.goto('/articles');
    await expect(
      page.locator('app-articles').getByRole('progressbar', { name: 'Loading' }),
    ).toBeVisible();
    await expect(page.locator('app-articles ion-item.placeholder')).toHaveCount(6);
    await expect(clippings(page)).toHaveCount(20);
    await expect(
      page.locator('app-articles').getByRole('progressbar', { name: 'Loading' }),
    ).toHaveCount(0);
    // An empty id stands for all publications. The body list also shows that filling the page does
    // not fetch a second one by itself.
    expect(await standIn.bodiesSentTo(ARTICLES)).toEqual(['order_by=desc&id=&offset=0&limit=20']);
    expect(await standIn.bodiesSentTo('media/get_article_list.php')).toEqual(['']);
  });

  test('sort flips the order from offset 0, a publication restarts with its id, reset asks once with the defaults', async ({
    page,
    standIn,
  }) => {
    await page.goto('/articles');
    await expect(clippings(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-articles');
    // Holding 40 rows before sorting matters: the fall to 20 then proves that the list was
    // restarted and not merely reordered.
    await expect(clippings(page)).toHaveCount(40);

    await page.locator('app-articles .sort').click();
    await expect(clippings(page)).toHaveCount(20);
    await page.locator('app-articles .sort').click();
    await expect(clippings(page)).toHaveCount(20);

    await page.locator('app-articles ion-select').click();
    await page
      .locator('ion-action-sheet button')
      .filter({ hasText: 'Deccan Business Daily' })
      .click();
    await expect(clippings(page)).toHaveCount(10);
    await page.locator('app-articles .sort').click();
    await expect(clippings(page)).toHaveCount(10);

    // Six requests have gone out by now: the opening, one scroll, two sorts, the publication and
    // its sort. Reset may add exactly one, although it changes both the order and the publication,
    // each of which asks on its own when changed by hand.
    const before = (await standIn.bodiesSentTo(ARTICLES)).length;
    await page.locator('app-articles .reset').click();
    await expect(clippings(page)).toHaveCount(20);
    await expect.poll(async () => (await standIn.bodiesSentTo(ARTICLES)).length).toBe(before + 1);
    // The counts alone cannot tell an ascending page from a descending one, as both have 20 rows.
    // The exact sequence of bodies proves the order, the id and the restart at offset 0.
    expect(await standIn.bodiesSentTo(ARTICLES)).toEqual([
      'order_by=desc&id=&offset=0&limit=20',
      'order_by=desc&id=&offset=20&limit=20',
      'order_by=asc&id=&offset=0&limit=20',
      'order_by=desc&id=&offset=0&limit=20',
      'order_by=desc&id=14&offset=0&limit=20',
      'order_by=asc&id=14&offset=0&limit=20',
      'order_by=desc&id=&offset=0&limit=20',
    ]);
  });

  test('a publication without clippings keeps the placeholders until reset brings the list back', async ({
    page,
  }) => {
    await page.goto('/articles');
    await expect(clippings(page)).toHaveCount(20);
    await page.locator('app-articles ion-select').click();
    await page.locator('ion-action-sheet button').filter({ hasText: 'Western Investor' }).click();
    // An empty reply looks the same as loading: six placeholders and no rows. Reset must still
    // work from this state.
    await expect(page.locator('app-articles ion-item.placeholder')).toHaveCount(6);
    await page.locator('app-articles .reset').click();
    await expect(clippings(page)).toHaveCount(20);
  });

  test('a clipping opens its PDF outside the app, and coming back appends the page after those held', async ({
    page,
    standIn,
  }) => {
    await page.goto('/articles');
    await expect(clippings(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-articles');
    await expect(clippings(page)).toHaveCount(40);
    await clippings(page).first().click();
    // Only the shape of the address is fixed. The clipping number is left open, so the test does
    // not depend on which clipping is the newest.
    await expect
      .poll(() => deviceRecord(page, 'systemBrowser', 'opened'))
      .toEqual([expect.stringMatching(/\/images\/media\/clipping\.pdf\?clipping=\d+$/)]);

    await leaveForHelpAndComeBack(page);
    // Coming back asks at offset 40, the number of rows held, and the 17 rows that arrive are
    // added to them: 40 + 17 = 57. A restart would show 20.
    await expect(clippings(page)).toHaveCount(57);
    expect((await standIn.bodiesSentTo(ARTICLES)).at(-1)).toBe(
      'order_by=desc&id=&offset=40&limit=20',
    );
  });
});

const blogCards = (page: Page) => page.locator('app-blogs ion-card.blog-card');

test.describe('blogs', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('pages of ten by offset, to the end', async ({ page, standIn }) => {
    await page.goto('/blogs');
    await expect(blogCards(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-blogs');
    await expect(blogCards(page)).toHaveCount(20);
    await scrollToEnd(page, 'app-blogs');
    await expect(blogCards(page)).toHaveCount(23);
    // The third page brought 3 rows, making 23. This last scroll must not send a request with
    // offset 23.
    await scrollToEnd(page, 'app-blogs');
    expect(await standIn.bodiesSentTo('blog/fetch-blog-articles.php')).toEqual([
      'offset=0&limit=10',
      'offset=10&limit=10',
      'offset=20&limit=10',
    ]);
  });

  // Registers one test for each part of the card, so that a part which stops leading to the
  // article fails under its own name.
  for (const part of ['picture', 'title', 'See More'] as const) {
    test(`the ${part} opens the article by its id`, async ({ page, standIn }) => {
      await page.goto('/blogs');
      // nth() counts from zero, so this is the second card. Using a card other than the first
      // would expose a handler that opens the first article regardless.
      const card = blogCards(page).nth(1);
      const target =
        part === 'picture'
          ? card.locator('.picture-link')
          : part === 'title'
            ? card.locator('.title')
            : card.getByText('See More');
      await target.click();
      await expect(page).toHaveURL(/\/blog-details\/702$/);
      // The card's title is read after the navigation, which works because the list stays in the
      // document beneath the article.
      await expect(page.locator('app-blog-details h1')).toHaveText(
        (await card.locator('.title').textContent()) ?? '',
      );
      expect(await standIn.bodiesSentTo('blog/fetch-blog-articles-details.php')).toEqual([
        'article_id=702',
      ]);
    });
  }

  test("an excerpt's links open in the system browser or do nothing, and never leave the list", async ({
    page,
    standIn,
  }) => {
    // One card holds the three kinds of link: a web address, a path inside the app and a data:
    // address. has_records is false so that the list does not ask for more rows during the test.
    await standIn.fault('blog/fetch-blog-articles.php', {
      status: 200,
      body: JSON.stringify({
        articles: [
          {
            article_id: '700',
            title: 'Linked',
            img_url: 'blog-1.svg',
            added_date: '30 Dec 2026',
            article_data:
              '<a href="https://www.example.in/read">web</a> <a href="/fund-details/2747">relative</a> ' +
              '<a href="data:text/html,<h1>elsewhere</h1>">data</a>',
            keywords: [],
            share: '',
          },
        ],
        has_records: false,
      }),
      times: 'once',
    });
    await page.goto('/blogs');
    const excerpt = blogCards(page).first();
    // The data: link loses its href when the excerpt is rendered, while its text stays and can
    // still be clicked.
    await expect(excerpt.locator('a', { hasText: 'data' })).not.toHaveAttribute('href');
    for (const text of ['web', 'relative', 'data'])
      await excerpt.locator('a', { hasText: text }).click();

    // The relative link would change this address if the browser followed it, and a link opening a
    // new tab would raise the page count below. Only the web address may reach the system browser.
    await expect(page).toHaveURL(/\/blogs$/);
    expect(page.context().pages()).toHaveLength(1);
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([
      'https://www.example.in/read',
    ]);
  });

  test('an article shows without its script or handlers, and shares its decoded message', async ({
    page,
    standIn,
  }) => {
    // The image source is meant to fail so that onerror would fire if it were kept. The share link
    // carries its message in the text parameter, where %20 stands for a space and %2B for a plus
    // sign, giving "Read this + more".
    await standIn.fault('blog/fetch-blog-articles-details.php', {
      status: 200,
      body: JSON.stringify({
        article_id: '9',
        title: 'Hostile',
        added_date: '01 Jan 2027',
        share: 'https://chat.example.in/send/?text=Read%20this%20%2B%20more',
        article_data:
          '<p>Safe <b>text</b></p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
      }),
    });
    await page.goto('/blog-details/9');
    const body = page.locator('app-blog-details .html');
    await expect(body.locator('b')).toHaveText('text');
    await expect(body.locator('[onerror], script')).toHaveCount(0);
    await page.locator('app-blog-details').getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => deviceRecord(page, 'share', 'shared')).toEqual(['Read this + more']);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });

  test('an article the server does not know says it is no longer available', async ({ page }) => {
    await page.goto('/blog-details/unknown');
    await expect(
      page.locator('app-blog-details').getByText('This item is no longer available.'),
    ).toBeVisible();
    // An unknown id ends in a message without a placeholder, unlike a news item opened without a
    // card, which keeps its placeholder and says nothing.
    await expect(page.locator('app-blog-details .placeholder')).toHaveCount(0);
  });
});

const editions = (page: Page) => page.locator('app-folvane ion-card.edition:not(.placeholder)');

test.describe('magazine editions', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('pages of twenty, a return appends the next page, and only editions that allow it show a share button', async ({
    page,
    standIn,
  }) => {
    await page.goto('/folvane');
    // Has to come before the button checks: a count of 0 would also be met by a list that has not
    // loaded.
    await expect(editions(page)).toHaveCount(20);
    await expect(editions(page).nth(3).getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(editions(page).nth(0).getByRole('button', { name: 'Share' })).toHaveCount(1);

    // The band of an edition that cannot be shared must not act as a link either, so nothing may
    // be opened by this click.
    await editions(page).nth(3).locator('.band').click();
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([]);
    await editions(page).nth(0).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => deviceRecord(page, 'share', 'shared'))
      .toEqual(['Folvane, Dec 2026 edition']);
    // Checks that the tap on Share did not also open the edition. The cover link is clicked only
    // afterwards, so the one recorded address can be put down to it.
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([]);

    await editions(page).nth(0).locator('.cover-link').click();
    await expect
      .poll(() => deviceRecord(page, 'systemBrowser', 'opened'))
      .toEqual([expect.stringMatching(/\/images\/media\/edition\.pdf\?edition=Dec%202026$/)]);

    await leaveForHelpAndComeBack(page);
    // The return adds the 7 remaining editions to the 20 held. As in the clippings, the next
    // offset is the number of rows already there.
    await expect(editions(page)).toHaveCount(27);
    expect(await standIn.bodiesSentTo('folvane/folvane.php')).toEqual([
      'offset=0&limit=20',
      'offset=20&limit=20',
    ]);
  });
});

const videoCards = (page: Page) => page.locator('app-videos ion-card.video:not(.placeholder)');

test.describe('videos', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('pages of ten; play opens the player with its title and the embedded frame', async ({
    page,
    standIn,
  }) => {
    await page.goto('/videos');
    await expect(videoCards(page)).toHaveCount(10);
    await scrollToEnd(page, 'app-videos');
    await expect(videoCards(page)).toHaveCount(20);
    expect(await standIn.bodiesSentTo('media/load_videos.php')).toEqual([
      'offset=0&limit=10',
      'offset=10&limit=10',
    ]);

    await videoCards(page).first().locator('.play').click();
    await expect(page).toHaveURL(/\/youtube-player$/);
    const title = page.locator('app-youtube-player .video-title');
    await expect(title).toHaveText('New tax rules for debt funds in five minutes');
    const frame = page.locator('app-youtube-player iframe');
    // The pattern requires the id to end in "_A-x", so an underscore, a capital or a dash must
    // come through into the frame's address unchanged.
    await expect(frame).toHaveAttribute('src', /\/video\/embed\/vd[0-9a-f]{6}_A-x$/);
    await expect(
      page.frameLocator('app-youtube-player iframe').getByText(/^Video vd/),
    ).toBeVisible();

    await page.goBack();
    // The list still holds both pages after the player closes; one built anew would begin with
    // ten.
    await expect(videoCards(page)).toHaveCount(20);
  });

  // Put into the embed address, an id such as "../watch?v=1" would climb out of the embed path and
  // load another page in the frame. The player therefore shows the title but creates no frame.
  test('an id with a slash plays in no frame', async ({ page, standIn }) => {
    await standIn.fault('media/load_videos.php', {
      status: 200,
      body: JSON.stringify({
        videos: [{ video_id: '../watch?v=1', title: 'Odd', thumbnails: 'x.svg' }],
        has_records: false,
      }),
    });
    await page.goto('/videos');
    await videoCards(page).first().locator('.play').click();
    await expect(page.locator('app-youtube-player .video-title')).toHaveText('Odd');
    await expect(page.locator('app-youtube-player iframe')).toHaveCount(0);
    await expect(page.locator('app-youtube-player').getByText(/no longer available/)).toHaveCount(
      0,
    );
  });

  for (const [how, address] of [
    ['an empty id', ''],
    ['no id at all', undefined],
  ] as const) {
    test(`opened with ${how} it shows the title line, no frame, no message and sends nothing`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('media/load_videos.php', {
        status: 200,
        body: JSON.stringify({
          videos: [
            {
              ...(address === undefined ? {} : { video_id: address }),
              title: 'Odd',
              thumbnails: 'x.svg',
            },
          ],
          has_records: false,
        }),
      });
      await page.goto('/videos');
      await expect(videoCards(page).first()).toBeVisible();
      // Notes the number of requests before the tap and compares it afterwards, so the test
      // depends only on what the player adds, not on how many pages the list loaded.
      const asked = (await standIn.requests('media/load_videos.php')).length;
      await videoCards(page).first().locator('.play').click();
      await expect(page.locator('app-youtube-player .video-title')).toHaveText('Odd');
      await expect(page.locator('app-youtube-player iframe')).toHaveCount(0);
      await expect(page.locator('app-youtube-player').getByText(/no longer available/)).toHaveCount(
        0,
      );
      expect(await standIn.requests('media/load_videos.php')).toHaveLength(asked);
    });
  }

  test('a video without a share link shows the button, and a tap shares nothing', async ({
    page,
  }) => {
    await page.goto('/videos');
    const unshared = videoCards(page).nth(4);
    // The video without a link is tapped first. When the second tap has been recorded as the only
    // entry, the first one is known to have shared nothing.
    await unshared.getByRole('button', { name: 'Share' }).click();
    await videoCards(page).nth(0).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => deviceRecord(page, 'share', 'shared'))
      .toEqual(['New tax rules for debt funds in five minutes: watch it in the app']);
  });
});
