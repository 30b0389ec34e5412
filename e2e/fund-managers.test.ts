/*
 * Drives the fund manager list and profile pages in a real browser, checking both what is rendered
 * and the exact form bodies the pages post. Locators are scoped to one page component. The tests
 * open a page through a small helper, act on it, and wait for the visible result before reading
 * the requests recorded by the standIn fixture. One-off replies are queued on that same fixture,
 * so a queued reply has to be in place before the step that triggers its request. Offsets are the
 * main evidence for paging: they show what the page asked for, while row counts show what it did
 * with the answer.
 */
import type { Page } from '@playwright/test';
import type { FundManagerProfile } from '../src/app/research/research.types';
import { returningCustomer, toast, visibleTitle } from './fixtures/app';
import { scrollToEnd } from './fixtures/gestures';
import { expect, test } from './fixtures/stand-in';

const LIST = 'fund-manager-details/amc_fund_managers.php';
const HOUSES = 'scheme-dividends/amc_list.php';
const PROFILE = 'fund-manager-details/basic_details.php';
/**
 * Compared as a whole string, so parameter order and the empty search and fund_code count too. The
 * fund house request and the first manager request both carry this body.
 */
const FIRST_PAGE = 'search=&fund_code=&offset=0&limit=20';
/**
 * Ties the paging test to the seeded data: seven full pages of 20 give 140 rows and the eighth
 * brings the last 12. Changing the seed means changing this number and the offsets listed in that
 * test.
 */
const SEEDED_MANAGERS = 152;

/**
 * Scoping to the component's tag keeps shared selectors such as ion-content and .badge from
 * matching the profile page as well.
 */
const list = (page: Page) => page.locator('app-fund-manager-list');
const rows = (page: Page) => list(page).locator('ion-list.managers ion-item');
const searchInput = (page: Page) => list(page).locator('ion-searchbar input');
const profile = (page: Page) => page.locator('app-fund-manager');

/**
 * Returns once the title shows, not once rows have arrived, so callers wait for a row count
 * themselves. A reply meant for the first page must be queued before this call.
 */
async function openList(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/fund-manager-list');
  await expect(visibleTitle(page)).toHaveText('Fund Managers');
}

async function chooseFundHouse(page: Page, name: string): Promise<void> {
  await list(page).locator('ion-select').click();
  // The pattern is anchored because a plain string would match any option containing the name.
  // Surrounding whitespace is allowed, since a regular expression is tested against the untrimmed
  // text. The name goes into the pattern as it is, so it is read as regular expression syntax.
  await page
    .locator('ion-alert button.alert-radio-button')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps it from covering the page when the next step clicks.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the fund manager list', () => {
  test('pages on by the rows received until a reply says no rows follow', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    // Comparing the whole array also pins the count: the houses are asked for once.
    expect(await standIn.bodiesSentTo(HOUSES)).toEqual([FIRST_PAGE]);

    // Runs for shown = 20, 40 and so on to 140, which is seven scrolls. The last pass expects
    // min(160, 152) = 152 rows, and then shown becomes 152 and the loop ends. Waiting for the
    // count on every pass makes sure one page has landed before the next scroll.
    for (let shown = 20; shown < SEEDED_MANAGERS; shown = Math.min(shown + 20, SEEDED_MANAGERS)) {
      await scrollToEnd(list(page).locator('ion-content'));
      await expect(rows(page)).toHaveCount(Math.min(shown + 20, SEEDED_MANAGERS));
    }
    // One scroll beyond the last row; a ninth request would show up as an extra offset below.
    await scrollToEnd(list(page).locator('ion-content'));
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    const offsets = (await standIn.bodiesSentTo(LIST)).map((body) =>
      new URLSearchParams(body).get('offset'),
    );
    expect(offsets).toEqual(['0', '20', '40', '60', '80', '100', '120', '140']);
  });

  test('a page of 7 after one of 20 moves the offset by what arrived, and a page saying no rows follow stops paging', async ({
    page,
    standIn,
  }) => {
    const manager = (n: number) => ({
      fund_code: '95',
      fm_id: String(n),
      name: `manager ${n}`,
      title: 'Fund Manager',
      designation: 'd',
      qualification: 'q',
      experience: '9 Years',
    });
    // Builds count managers numbered upwards from from, so reply(21, 7, true) holds managers 21 to
    // 27.
    const reply = (from: number, count: number, more: boolean) =>
      JSON.stringify({
        managers: Array.from({ length: count }, (_, i) => manager(from + i)),
        has_records: more,
      });
    await standIn.fault(LIST, { status: 200, body: reply(1, 20, true), times: 'once' });
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    // Seven rows with has_records true separates two rules: a short page must not end paging, and
    // the next offset must be 20 + 7 = 27, not 20 + 20 = 40.
    await standIn.fault(LIST, { status: 200, body: reply(21, 7, true), times: 'once' });
    await scrollToEnd(list(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(27);
    // The last three rows bring the total to 30, and has_records false is what switches the
    // infinite scroll off.
    await standIn.fault(LIST, { status: 200, body: reply(28, 3, false), times: 'once' });
    await scrollToEnd(list(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(30);
    // A lower-case name still gets a capital badge.
    await expect(rows(page).first().locator('.badge')).toHaveText('M');

    const offsets = (await standIn.bodiesSentTo(LIST)).map((body) =>
      new URLSearchParams(body).get('offset'),
    );
    expect(offsets).toEqual(['0', '20', '27']);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('a name is searched as typed 500 ms after the last key, from offset 0, within the chosen fund house', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    // Loading a second page first makes the later offset=0 meaningful, because the list has moved
    // past its start. It also accounts for the two requests counted below.
    await scrollToEnd(list(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(40);

    // The fake clock has to be in place before typing, so that the search delay is scheduled on
    // it.
    await page.clock.install();
    // The clock can only be paused at a moment still ahead, so the target is the page's own time
    // plus a minute.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    // The trailing space is deliberate: it must reach the request untrimmed, as %20.
    await searchInput(page).pressSequentially('Nair ');
    // Time stands still while the keys are pressed, so after 499 ms the count must still be 2, and
    // one more millisecond releases the search.
    await page.clock.runFor(499);
    expect(await standIn.bodiesSentTo(LIST)).toHaveLength(2);
    await page.clock.runFor(1);
    await expect
      .poll(async () => (await standIn.bodiesSentTo(LIST)).at(-1))
      .toBe('search=Nair%20&fund_code=&offset=0&limit=20');
    // Timers run normally again from here, which the dialog steps below rely on.
    await page.clock.resume();
    await expect(rows(page).first()).toContainText('Nair');
    // allTextContents takes a snapshot without retrying, so the wait on the first row above has to
    // come before it.
    for (const text of await rows(page).locator('h2').allTextContents())
      expect(text).toMatch(/Nair/);

    await chooseFundHouse(page, 'Narmada Mutual Fund');
    await expect
      .poll(async () => (await standIn.bodiesSentTo(LIST)).at(-1))
      .toBe('search=Nair%20&fund_code=95&offset=0&limit=20');
    // A one-element array also asserts that exactly one row is left.
    await expect(rows(page)).toHaveText([/Lakshmi Nair/]);

    // Going back to the neutral option sends fund_code=0, unlike the empty code sent before any
    // house was chosen.
    await chooseFundHouse(page, 'Select');
    await expect
      .poll(async () => (await standIn.bodiesSentTo(LIST)).at(-1))
      .toBe('search=Nair%20&fund_code=0&offset=0&limit=20');
  });

  test('a search that finds nobody says "No Data Found", and the next one lists again', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    await searchInput(page).fill('nobody by this name');
    await expect(list(page).getByText('No Data Found')).toBeVisible();
    await searchInput(page).fill('');
    await expect(rows(page)).toHaveCount(20);
    expect((await standIn.bodiesSentTo(LIST)).at(-1)).toBe(FIRST_PAGE);
  });

  test('a failed first page shows "No Data Found" with the error toast; a failed further page keeps the rows and asks again', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(LIST, { status: 500, times: 'once' });
    await openList(page);
    await expect(list(page).getByText('No Data Found')).toBeVisible();
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');

    // A new search is the way out of the failed first page; it accounts for the second offset 0
    // below.
    await searchInput(page).fill('a');
    await expect(rows(page)).toHaveCount(20);
    await standIn.fault(LIST, { status: 500, times: 'once' });
    await scrollToEnd(list(page).locator('ion-content'));
    // Twenty rows were already showing before the scroll, so the row check proves something only
    // after the third request has been seen.
    await expect.poll(async () => (await standIn.bodiesSentTo(LIST)).length).toBe(3);
    await expect(rows(page)).toHaveCount(20);
    // Moving to the top first makes the next scroll to the end a real movement, which is needed to
    // trigger loading again.
    await list(page)
      .locator('ion-content')
      .evaluate((element) =>
        (element as unknown as { scrollToTop(d: number): Promise<void> }).scrollToTop(0),
      );
    await scrollToEnd(list(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(40);
    const offsets = (await standIn.bodiesSentTo(LIST)).map((body) =>
      new URLSearchParams(body).get('offset'),
    );
    // The repeated 20 shows that a failed page does not advance the offset.
    expect(offsets).toEqual(['0', '0', '20', '20']);
  });

  test("a row opens its manager's profile, and coming back appends the rows after those shown", async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await expect(rows(page)).toHaveCount(20);
    const first = rows(page).first();
    const name = (await first.locator('h2').textContent())!.trim();
    await first.click();

    await expect(visibleTitle(page)).toHaveText('Fund Manager Details');
    await expect(profile(page).locator('h1.name')).toHaveText(name);
    const [sent] = await standIn.bodiesSentTo(PROFILE);
    expect(sent).toMatch(/^fund_code=\d+&fm_id=\d+$/);
    // The expected address is built from the posted body, which ties the route's two codes to the
    // request whichever manager comes first.
    await expect(page).toHaveURL(
      new RegExp(
        `/fund-manager/${new URLSearchParams(sent).get('fund_code')}/${new URLSearchParams(sent).get('fm_id')}$`,
      ),
    );

    await profile(page).locator('ion-back-button').click();
    await expect(visibleTitle(page)).toHaveText('Fund Managers');
    // No scroll happens after going back: returning by itself requests offset 20 and adds to the
    // 20 rows kept. The fund houses are requested a second time too.
    await expect(rows(page)).toHaveCount(40);
    await expect(rows(page).first().locator('h2')).toHaveText(name);
    expect(await standIn.bodiesSentTo(HOUSES)).toHaveLength(2);
    const offsets = (await standIn.bodiesSentTo(LIST)).map((body) =>
      new URLSearchParams(body).get('offset'),
    );
    expect(offsets).toEqual(['0', '20']);
  });
});

test.describe('the fund manager profile', () => {
  async function openProfile(page: Page, path: string): Promise<void> {
    await returningCustomer(page);
    await page.goto(path);
    await expect(visibleTitle(page)).toHaveText('Fund Manager Details');
  }

  test("posts the route's two codes and shows the seeded manager, whose schemes open their pages", async ({
    page,
    standIn,
  }) => {
    await openProfile(page, '/fund-manager/95/1201');
    await expect(profile(page).locator('h1.name')).toHaveText(
      'Chief Investment Officer Divya Sinha',
    );
    expect(await standIn.bodiesSentTo(PROFILE)).toEqual(['fund_code=95&fm_id=1201']);
    await expect(profile(page).locator('.fund-house')).toHaveText(['Narmada Mutual Fund']);
    await expect(profile(page).locator('.fact strong').first()).toHaveText(/^\d+ Years$/);

    const scheme = profile(page)
      .locator('.schemes ion-item')
      .filter({ hasText: 'Narmada Value Discovery Fund - Direct Plan - Growth' });
    await scheme.click();
    await expect(page).toHaveURL(/\/fund-details\/447$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });

  test('shows the reply as sent: houses by key as text, markup as text, a missing name as an empty badge', async ({
    page,
    standIn,
  }) => {
    // basic_details has no name, and the house keys 10, 2 and 1 are picked so that text order and
    // numeric order differ.
    const reply: FundManagerProfile = {
      basic_details: {
        title: 'Ms.',
        designation: 'Fund Manager - Equity',
        qualification: 'CFA',
        age: 45,
        experience: '21 yrs.',
        reporting_date: '31 Oct 2026',
        basic_details: '<b>Bold</b> & plain',
      },
      funds_managed: {
        10: { fund_name: 'House Ten' },
        2: { fund_name: 'House Two' },
        1: { fund_name: 'House One' },
      },
      other_schemes: [{ scheme_code: '2747', official_scheme_name: 'A Scheme' }],
    };
    await standIn.fault(PROFILE, { status: 200, body: JSON.stringify(reply), times: 'once' });
    await openProfile(page, '/fund-manager/27/115');

    // As text the keys sort 1, 10, 2, which puts House Ten before House Two; numeric order would
    // give One, Two, Ten.
    await expect(profile(page).locator('.fund-house')).toHaveText([
      'House One',
      'House Ten',
      'House Two',
    ]);
    await expect(profile(page).locator('.badge')).toHaveText('');
    await expect(profile(page).locator('h1.name')).toHaveText('Ms.');
    // Each space becomes optional whitespace, so the layout between value and label does not
    // matter, and the dot is escaped to match literally. '21 yrs. Experience' becomes
    // 21\s*yrs\.\s*Experience.
    await expect(profile(page).locator('.fact')).toHaveText(
      ['45 Years Age', '21 yrs. Experience', '31 Oct 2026 Reporting Date'].map(
        (text) => new RegExp(text.replace(/ /g, '\\s*').replace('.', '\\.')),
      ),
    );
    // Had the markup been rendered, the text would read 'Bold & plain' without the tags.
    await expect(profile(page).locator('.about ion-card-content')).toHaveText(
      '<b>Bold</b> & plain',
    );
    expect(await standIn.bodiesSentTo(PROFILE)).toEqual(['fund_code=27&fm_id=115']);
  });

  test('a manager the service does not know ends the progress bar and says so, with no empty frame', async ({
    page,
    standIn,
  }) => {
    // A successful but empty reply stands for an unknown manager and removes the facts altogether,
    // whereas the failed request in the next test keeps their labels.
    await standIn.fault(PROFILE, { status: 200, body: '{}', times: 'once' });
    await openProfile(page, '/fund-manager/95/1201');
    await expect(profile(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(profile(page).getByText('This item is no longer available.')).toBeVisible();
    await expect(profile(page).locator('.fact')).toHaveCount(0);
  });

  test("a failed request ends the progress bar and shows the profile's frame with no values", async ({
    page,
    standIn,
  }) => {
    await standIn.fault(PROFILE, { status: 500, times: 'once' });
    await openProfile(page, '/fund-manager/95/1201');
    await expect(profile(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // 'Years' belongs to the age label and stays without a value; experience has no such word
    // because its unit comes with the data.
    await expect(profile(page).locator('.fact')).toHaveText([
      /^\s*Years\s*Age\s*$/,
      /^\s*Experience\s*$/,
      /^\s*Reporting Date\s*$/,
    ]);
    await expect(profile(page).locator('h1.name')).toHaveText('');
    await expect(profile(page).locator('.fund-house')).toHaveCount(0);
    await expect(profile(page).locator('.schemes ion-item')).toHaveCount(0);
    await expect(profile(page).locator('.about ion-card-title')).toHaveText('About');
  });

  test('the header is transparent over the band until the content is scrolled more than 44 px', async ({
    page,
  }) => {
    // The low viewport leaves enough content below the fold for the scroll positions used here, up
    // to 200 px.
    await page.setViewportSize({ width: 360, height: 400 });
    await openProfile(page, '/fund-manager/95/1201');
    await expect(profile(page).locator('h1.name')).toBeVisible();
    const header = profile(page).locator('ion-header');
    // The position is passed as an argument because the callback runs in the browser and cannot
    // see the test's variables. A duration of 0 makes the jump immediate.
    const scrollTo = (top: number) =>
      profile(page)
        .locator('ion-content')
        .evaluate(
          (content, y) =>
            (
              content as unknown as {
                scrollToPoint(x: number, y: number, d: number): Promise<void>;
              }
            ).scrollToPoint(0, y, 0),
          top,
        );

    await expect(header).toHaveClass(/transparent/);
    // Drawn transparent: no fill and no shadow, the band's orange shows through.
    const look = () =>
      header.evaluate((element) => {
        const toolbar = element.querySelector('ion-toolbar')!;
        // The toolbar's fill is painted by an element inside its shadow root, so the style has to
        // be read there and not on the toolbar itself.
        const fill = toolbar.shadowRoot!.querySelector('.toolbar-background')!;
        return {
          fill: getComputedStyle(fill).backgroundColor,
          shadow: getComputedStyle(element).boxShadow,
        };
      });
    await expect.poll(look).toEqual({ fill: 'rgba(0, 0, 0, 0)', shadow: 'none' });
    // 45 and 44 sit on either side of the limit: the header turns solid at 45 and is transparent
    // again at exactly 44, so the comparison is strict.
    await scrollTo(45);
    await expect(header).not.toHaveClass(/transparent/);
    await expect.poll(async () => (await look()).fill).toBe('rgb(226, 135, 0)');
    await scrollTo(44);
    await expect(header).toHaveClass(/transparent/);
    await scrollTo(200);
    await expect(header).not.toHaveClass(/transparent/);
    await scrollTo(0);
    await expect(header).toHaveClass(/transparent/);
  });
});
