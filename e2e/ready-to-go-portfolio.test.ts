import type { Page } from '@playwright/test';
import {
  followLink,
  returningCustomer,
  signedInCustomer,
  toast as toasts,
  visibleTitle,
} from './fixtures/app';
import { loginPage, signIn } from './fixtures/sign-in';
import {
  amountField,
  askForBreakup,
  basketModal as modal,
  basketShown,
  basketsPage,
  breakup,
  chooseAccount,
  details,
  openBasketPurchase as openPurchase,
  openBaskets,
  skeleton,
} from './fixtures/ready-to-go';
import { customers, expect, test } from './fixtures/stand-in';

const DETAILS = 'basket-purchase/basket_details.php';
const GRAPHS = 'basket-purchase/basket_graphs.php';
const SCHEMES = 'basket-purchase/basket_scheme_details.php';
const ADD = 'basket-purchase/add_to_cart.php';

// Seeded baskets: 2 "Kickstart" (minimum 10000) splits 33.33/33.33/33.34; 12 "5 Years - 10 Years" (minimum 25000)
// 40/30/30; 1 "New Kid On The Block" 40/35/25.

const shownRow = (page: Page) => basketsPage(page).locator('.basket-slider:not([hidden])');
/**
 * Looks through the hidden rows as well, so a count of 0 means that no row has kept a mark, and a
 * single text means that the earlier basket has lost its own.
 */
const markedSlides = (page: Page) => basketsPage(page).locator('.basket.active');
/**
 * Searches only the row on display, so a basket of another profile can be found only after
 * `chooseProfile` has switched to its row.
 */
const slide = (page: Page, label: string) =>
  shownRow(page).locator('.basket').filter({ hasText: label });
const chartSection = (page: Page, heading: string) =>
  basketsPage(page)
    .locator('section.chart-section')
    .filter({ has: page.getByRole('heading', { name: heading }) });
const popover = (page: Page) => page.locator('ion-popover app-rtg-portfolio-filter');
const toast = (page: Page) => toasts(page).last();

/**
 * Switches the row only. The basket shown stays until a slide is tapped, as the tests for choosing
 * a basket check.
 */
async function chooseProfile(page: Page, label: string): Promise<void> {
  await basketsPage(page).locator('ion-segment-button').filter({ hasText: label }).click();
}

/** Where a slide stands against the left edge of its row; 0 when the row has slid to it. */
async function offsetInRow(page: Page, label: string): Promise<number> {
  const row = (await shownRow(page).locator('.swiper').boundingBox())!;
  const box = (await slide(page, label).boundingBox())!;
  // Whole pixels, so a slide at 16.3 in a row that starts at 16 counts as 0.
  return Math.round(box.x - row.x);
}

test.describe('opening the baskets page', () => {
  test('on basket 12: the Time Base row with 12 marked, its details and charts, and the row slid to it after a second', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // Installed while the dashboard is up, so the timer that the baskets page starts later already
    // runs on this clock. The stop is set 1000 ms ahead of the page's own time because `pauseAt`
    // can only move forward.
    await page.clock.install();
    // Stopped, the clock moves only as the test says, however long the page takes to draw.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The page asks for its basket as it is built, which starts its second.
    let built = false;
    // Listening starts before the link is followed, or the request could slip by. `||=` keeps the
    // flag true when later requests go to other paths.
    page.on('request', (request) => (built ||= request.url().endsWith(DETAILS)));
    await followLink(page, '/ready-to-go-portfolio/12');
    // Small steps, so the page is at most one step old once its request shows.
    await expect
      .poll(
        async () => {
          // Each try moves the stopped clock by 20 ms, and the interval of 0 lets the tries follow
          // one another without a pause.
          await page.clock.runFor(20);
          return built;
        },
        { intervals: [0] },
      )
      .toBe(true);
    // When the request shows, the page's second is at most 20 ms old. This step brings it to
    // between 900 and 920 ms, so the row must still stand unmoved; the 100 ms further down bring
    // it to between 1000 and 1020 ms, past the moment of the slide.
    await page.clock.runFor(900);
    await expect(visibleTitle(page)).toHaveText('Ready to Go Portfolio');

    await expect(basketsPage(page).locator('ion-segment')).toHaveJSProperty('value', 'time-base');
    await expect(markedSlides(page)).toHaveText(['5 Years - 10 Years']);
    expect(await offsetInRow(page, '5 Years - 10 Years')).toBeGreaterThan(300);
    await page.clock.runFor(100);
    // The timer has fired by now, but the row may still be on its way, so its place is polled
    // instead of read once.
    await expect.poll(() => offsetInRow(page, '5 Years - 10 Years')).toBe(0);

    // Timers started on a stopped clock do not fire by themselves, so time has to flow again
    // before the details and charts are awaited.
    await page.clock.resume();
    await basketShown(page, '5 Years - 10 Years');
    await expect(details(page).locator('.description')).toHaveText(
      /^5 Years - 10 Years spreads its money over /,
    );
    await expect(chartSection(page, 'Growth Chart').locator('app-chart-host')).toBeVisible();
    await expect(chartSection(page, 'Asset Allocation').locator('app-chart-host')).toBeVisible();
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual(['basket_id=12']);
    expect(await standIn.bodiesSentTo(GRAPHS)).toEqual(['basket_id=12']);
  });

  test('with no basket: the Life Stage row, nothing marked, nothing asked for and nothing shown', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await returningCustomer(page);
    await openBaskets(page);

    await expect(basketsPage(page).locator('ion-segment')).toHaveJSProperty('value', 'life-stage');
    await expect(shownRow(page).locator('.basket')).toHaveText([
      'New Kid On The Block',
      'Kickstart',
      'Family First',
      'Future Secure',
      'Plan Forward',
    ]);
    await expect(markedSlides(page)).toHaveCount(0);
    // Moves past the second after which a row slides to its basket. The first slide still at 0
    // then shows that the row had nothing to slide to.
    await page.clock.runFor(1000);
    expect(await offsetInRow(page, 'New Kid On The Block')).toBe(0);
    await expect(skeleton(page)).toHaveCount(0);
    await expect(details(page)).toHaveCount(0);
    await expect(basketsPage(page).locator('section.chart-section')).toHaveCount(0);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual([]);
    expect(await standIn.bodiesSentTo(GRAPHS)).toEqual([]);
  });

  test('on a number that is no basket (99): the Life Stage row, nothing marked, its details and charts asked for all the same', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openBaskets(page, 99);

    await expect(basketsPage(page).locator('ion-segment')).toHaveJSProperty('value', 'life-stage');
    await expect(markedSlides(page)).toHaveCount(0);
    // The charts are asked for after the details, so once their request is in the log the one for
    // the details must be there too. That is why only this line polls.
    await expect.poll(() => standIn.bodiesSentTo(GRAPHS)).toEqual(['basket_id=99']);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual(['basket_id=99']);
    await expect(skeleton(page)).toHaveCount(0);
    await expect(details(page)).toHaveCount(0);
    await expect(basketsPage(page).locator('section.chart-section')).toHaveCount(0);
  });

  test('asks for the charts only once the details have answered, and keeps the skeleton up until then', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await standIn.fault(DETAILS, { delayMs: 2500, times: 'once' });
    // Both waits are set up before the page opens; set up later, they could miss the request or
    // the reply.
    const graphsAsked = page.waitForRequest((request) => request.url().endsWith(GRAPHS));
    const detailsAnswered = page
      .waitForResponse((response) => response.url().endsWith(DETAILS))
      .then(() => Date.now());
    await openBaskets(page, 4);

    await expect(skeleton(page)).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    await graphsAsked;
    // Taken as soon as the charts request is seen. If the charts were asked for together with the
    // details, this time would lie about 2500 ms before the details' reply and the comparison
    // would fail.
    const graphsAt = Date.now();
    expect(graphsAt).toBeGreaterThanOrEqual(await detailsAnswered);
    await basketShown(page, 'Future Secure');
  });
});

test.describe('choosing a basket on the page', () => {
  test('another profile shows its row with nothing marked, and the basket shown stays', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openBaskets(page, 2);
    await basketShown(page, 'Kickstart');

    await chooseProfile(page, 'Risk Base');
    await expect(shownRow(page).locator('.basket')).toHaveText([
      'No Downside',
      'Safe N Sound',
      'Sensible Earner',
      'Smart Earner',
      'Go Getter',
    ]);
    // Only the row now on display is checked, since the basket still shown belongs to the Life
    // Stage row.
    await expect(shownRow(page).locator('.basket.active')).toHaveCount(0);
    await expect(details(page).getByRole('heading')).toHaveText('Kickstart');
    await expect(chartSection(page, 'Growth Chart')).toBeVisible();
  });

  test('a tapped slide loads its basket; tapping it again loads it again', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openBaskets(page, 2);
    await basketShown(page, 'Kickstart');
    await chooseProfile(page, 'Risk Base');

    await slide(page, 'Smart Earner').click();
    await basketShown(page, 'Smart Earner');
    await expect(markedSlides(page)).toHaveText(['Smart Earner']);
    // The slide is already marked and its basket loaded, yet the tap must count: basket 7 has to
    // appear twice in both logs. The charts log is polled first because its request is the later
    // of the two.
    await slide(page, 'Smart Earner').click();
    await expect
      .poll(() => standIn.bodiesSentTo(GRAPHS))
      .toEqual(['basket_id=2', 'basket_id=7', 'basket_id=7']);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual([
      'basket_id=2',
      'basket_id=7',
      'basket_id=7',
    ]);
  });

  test('a basket tapped while another loads is the one shown, whatever reply comes last', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openBaskets(page, 2);
    await basketShown(page, 'Kickstart');
    // Set after basket 2 has loaded, so the one delayed reply is that for "Family First", basket
    // 3.
    await standIn.fault(DETAILS, { delayMs: 2500, times: 'once' });
    // The charts of basket 3 are asked for only once its delayed details have answered, so this is
    // the last reply of the basket that was left behind.
    const lateReply = page.waitForResponse(
      (response) =>
        response.url().endsWith(GRAPHS) && response.request().postData() === 'basket_id=3',
    );

    await slide(page, 'Family First').click();
    // Makes sure that the first load is under way before the second tap; otherwise the two might
    // not overlap.
    await expect(skeleton(page)).toBeVisible();
    await slide(page, 'Future Secure').click();
    await basketShown(page, 'Future Secure');
    // Without this wait the checks below could pass before the late reply had a chance to replace
    // "Future Secure".
    await lateReply;
    await expect(details(page).getByRole('heading')).toHaveText('Future Secure');
    await expect(markedSlides(page)).toHaveText(['Future Secure']);
  });

  test('the growth chart names each period with "Y" for "Year"', async ({ page }) => {
    await returningCustomer(page);
    await openBaskets(page, 12);
    await basketShown(page, '5 Years - 10 Years');

    const chart = chartSection(page, 'Growth Chart').locator('app-chart-host');
    // `boundingBox` and the mouse both work in coordinates of the visible window, so the chart
    // must be scrolled into view before its box is read.
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    const tooltip = chart.getByText(/^Rs\. 1,00,000 invested over /);
    // The chart is made once the browser is idle, so a first hover may find nothing drawn yet. The last of
    // three columns stands at about five sixths of the plot's width.
    await expect(async () => {
      // Leaving the chart first makes each try a new entry into the column. The short timeout on
      // the tooltip lets `toPass` start over soon if nothing was drawn yet.
      await page.mouse.move(0, 0);
      await page.mouse.move(box.x + box.width * 0.83, box.y + box.height * 0.85);
      await expect(tooltip).toBeVisible({ timeout: 1000 });
    }).toPass();
    // "Year" becomes "Y" and the plural ending stays, so "5 Years" reads "5 Ys". The amount and
    // the percentage are matched by form only, with two decimals for the percentage.
    await expect(tooltip).toHaveText(
      /^Rs\. 1,00,000 invested over 5 Ys is Rs\.[\d,]+ OR \d+\.\d{2}%$/,
    );
  });

  // Each row gives the test name, the path that fails and what must still show. The first row
  // matters for the order of loading: the charts wait for an answer to the details, not for a
  // successful one.
  const failures: [string, string, { details: boolean; charts: boolean }][] = [
    [
      'the details fail: no details, the charts still show',
      DETAILS,
      { details: false, charts: true },
    ],
    ['the charts fail: the details show, no chart', GRAPHS, { details: true, charts: false }],
  ];
  for (const [name, path, shown] of failures) {
    test(`${name}; the skeleton goes`, async ({ page, standIn }) => {
      await returningCustomer(page);
      await standIn.fault(path, { status: 500 });
      await openBaskets(page, 12);

      await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
      await expect(skeleton(page)).toHaveCount(0);
      await expect(details(page)).toHaveCount(shown.details ? 1 : 0);
      // Two sections stand for the growth chart and the asset allocation; they appear or stay away
      // together.
      await expect(basketsPage(page).locator('section.chart-section')).toHaveCount(
        shown.charts ? 2 : 0,
      );
    });
  }
});

test.describe('the filter', () => {
  // Returns only when the popover's button is visible, so a caller can choose at once.
  async function openFilter(page: Page): Promise<void> {
    await basketsPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(popover(page).getByRole('button', { name: 'Show me Plans' })).toBeVisible();
  }

  // The anchors demand the whole label. The plus sign is escaped because "61+" would otherwise
  // mean a 6 followed by one or more 1s, and would not match the label's own plus.
  const radio = (page: Page, label: string) =>
    popover(page)
      .locator('ion-radio')
      .filter({ hasText: new RegExp(`^${label.replace('+', '\\+')}$`) });
  // Covers the ages and the amounts together, in the order they have on the page.
  const checked = (page: Page) => popover(page).locator('ion-radio.radio-checked');

  // `row` counts from 0 within the Life Stage row, where "New Kid On The Block" is 0 and "Plan
  // Forward" is 4. It appears only in the test's name; the slide itself is checked by its offset.
  const bands: [age: string, basket: number, name: string, row: number][] = [
    ['26 to 32', 2, 'Kickstart', 1],
    ['41 to 50', 4, 'Future Secure', 3],
    ['61+', 5, 'Plan Forward', 4],
  ];
  for (const [age, basket, name, row] of bands) {
    test(`"${age}" shows basket ${basket} in the Life Stage row, slid to row position ${row}`, async ({
      page,
      standIn,
    }) => {
      await page.clock.install();
      await returningCustomer(page);
      // Starts in the Time Base row on purpose: the filter then has to change the row, move the
      // mark and load another basket, not just one of these.
      await openBaskets(page, 12);
      await basketShown(page, '5 Years - 10 Years');
      await openFilter(page);
      await expect(checked(page)).toHaveCount(0);

      await radio(page, age).click();
      await popover(page).getByRole('button', { name: 'Show me Plans' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(basketsPage(page).locator('ion-segment')).toHaveJSProperty(
        'value',
        'life-stage',
      );
      await expect(markedSlides(page)).toHaveText([name]);
      await basketShown(page, name);
      // The row slides to its basket a second after the choice, so the clock is moved on by that
      // much before the offset is polled.
      await page.clock.runFor(1000);
      await expect.poll(() => offsetInRow(page, name)).toBe(0);
      expect(await standIn.bodiesSentTo(DETAILS)).toEqual(['basket_id=12', `basket_id=${basket}`]);
    });
  }

  test('an amount band alone leaves the filter open; the choices made are selected at the next opening', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openBaskets(page);
    await openFilter(page);

    await radio(page, '1 Lac to 5 Lac').click();
    await popover(page).getByRole('button', { name: 'Show me Plans' }).click();
    // An amount without an age picks no basket. The log at the end confirms it: only basket 3,
    // which "33 to 40" stands for, was ever asked for.
    await expect(popover(page)).toBeVisible();
    await radio(page, '33 to 40').click();
    await popover(page).getByRole('button', { name: 'Show me Plans' }).click();
    await basketShown(page, 'Family First');

    await openFilter(page);
    // The age comes first although the amount was tapped first, because the texts follow the order
    // on the page.
    await expect(checked(page)).toHaveText(['33 to 40', '1 Lac to 5 Lac']);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual(['basket_id=3']);
  });

  test('tapping outside hands nothing back: the page keeps its basket and its earlier choices', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openBaskets(page);
    await openFilter(page);
    await radio(page, '18 to 25').click();
    await popover(page).getByRole('button', { name: 'Show me Plans' }).click();
    await basketShown(page, 'New Kid On The Block');

    await openFilter(page);
    await radio(page, '51 to 60').click();
    await radio(page, '5 Lac +').click();
    // A click goes to the middle of an element by default, where the popover itself might lie;
    // near the corner it reaches the backdrop.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(markedSlides(page)).toHaveText(['New Kid On The Block']);

    await openFilter(page);
    // "51 to 60" and "5 Lac +" were tapped but not confirmed with the button, so the next opening
    // starts from the last confirmed choice.
    await expect(checked(page)).toHaveText(['18 to 25']);
    expect(await standIn.bodiesSentTo(DETAILS)).toEqual(['basket_id=1']);
  });
});

test.describe('View Schemes', () => {
  test('cannot be tapped until a basket is chosen, so no request goes out without one', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openBaskets(page);
    const button = basketsPage(page).getByRole('button', { name: 'View Schemes' });
    await expect(button).toBeDisabled();

    await slide(page, 'Kickstart').click();
    await basketShown(page, 'Kickstart');
    await expect(button).toBeEnabled();
    // Address and body are joined so that one search covers both. A missing basket number written
    // into a request would show up as the text "undefined".
    const sent = (await standIn.allRequests()).map(({ url, body }) => `${url} ${body}`);
    expect(sent.filter((line) => line.includes('basket_id=undefined'))).toEqual([]);
  });

  test('an unknown basket says it is no longer available and cannot be listed', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openBaskets(page, 99);
    await expect(basketsPage(page).getByText('This item is no longer available.')).toBeVisible();
    await expect(basketsPage(page).getByRole('button', { name: 'View Schemes' })).toBeDisabled();
  });

  test('signed out it opens the sign-in page and no modal; after signing in the page is back as it was', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openBaskets(page, 2);
    await basketShown(page, 'Kickstart');

    await basketsPage(page).getByRole('button', { name: 'View Schemes' }).click();
    await expect(page).toHaveURL(/\/login\/no$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await signIn(page, customers.familyLeader);
    // The address still carries the 2, so the customer returns to the basket they had chosen and
    // not to an empty page.
    await expect(page).toHaveURL(/\/ready-to-go-portfolio\/2$/);
    await expect(details(page).getByRole('heading')).toHaveText('Kickstart');
    await expect(loginPage(page)).toHaveCount(0);
  });

  test('signed in it opens the modal on the basket shown, titled with its name, with its minimum', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openBaskets(page, 2);
    await basketShown(page, 'Kickstart');
    await basketsPage(page).getByRole('button', { name: 'View Schemes' }).click();

    await expect(modal(page).locator('ion-title')).toHaveText('Kickstart');
    await expect(modal(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(modal(page).locator('.note')).toHaveText('Minimum Amount: 10000');
    // Before an amount is entered, the schemes show their shares of the minimum: 33.33% of 10000
    // is 3333, twice, and 33.34% is 3334, which together make 10000 again.
    await expect(modal(page).locator('.schemes .scheme-amount')).toHaveText([
      '₹3333',
      '₹3333',
      '₹3334',
    ]);
    await expect(modal(page).locator('.schemes .scheme-allocation')).toHaveText([
      'Allocation: 33.33%',
      'Allocation: 33.33%',
      'Allocation: 33.34%',
    ]);
    await expect(modal(page).locator('.schemes .scheme-nav').first()).toHaveText(
      /^Current Nav: [\d,]+\.\d{4}$/,
    );
    expect(await standIn.bodiesSentTo(SCHEMES)).toEqual(['basket_id=2']);
  });
});

test.describe('the basket purchase modal', () => {
  test('an uneven split adds up to the amount; "Add to Cart" sends every scheme at its share and the cart shows them', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, 2, 'Kickstart');

    await chooseAccount(page, 'Arjun Mehta');
    await askForBreakup(page, '100000');
    // 33.33% of 100000 is 33330 and 33.34% is 33340, so the three shares add up to the amount with
    // nothing lost in rounding.
    await expect(breakup(page).locator('.scheme-amount')).toHaveText([
      '₹33330',
      '₹33330',
      '₹33340',
    ]);
    await expect(breakup(page).locator('.total')).toHaveText('Total Amount: 100000');
    // Read now, because the modal is gone once the cart opens, and the names are needed there.
    const names = await breakup(page).locator('.scheme-name').allTextContents();
    await breakup(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(toast(page)).toHaveJSProperty('header', 'Scheme added to cart');
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    const [body] = await standIn.bodiesSentTo(ADD);
    const sent = new URLSearchParams(body);
    // The codes are taken from the request itself, as the test does not fix them. The comparison
    // below still catches a missing one: it would be null here, and the built text would then
    // differ from the body.
    const schemeCodes = [
      sent.get('scheme_code[0]'),
      sent.get('scheme_code[1]'),
      sent.get('scheme_code[2]'),
    ];
    // Pins the order of the fields and one amount for each code. `account_name` carries the
    // customer number 10452, not the name that was picked in the form.
    expect(body).toBe(
      `${schemeCodes.map((code, index) => `scheme_code%5B${index}%5D=${code}`).join('&')}` +
        '&inv_amt%5B0%5D=33330&inv_amt%5B1%5D=33330&inv_amt%5B2%5D=33340&account_name=10452&investment_amount=100000&portfolio_name=',
    );
    const cart = page.locator('app-my-cart:not(.ion-page-hidden)');
    await expect(cart.locator('ion-segment-button').first()).toHaveText('Upfront (4)');
    for (const name of names) {
      // Twenty characters are enough to find the card even if it shows a name shortened. `first`
      // is needed because several cards may begin alike, and the visibility check accepts one
      // element only.
      await expect(
        cart
          .locator('article.cart-card')
          .filter({ hasText: name.slice(0, 20) })
          .first(),
      ).toBeVisible();
    }
  });

  test('a breakup goes away when the amount or the account changes, so it can never be sent for other figures', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, 12, '5 Years - 10 Years');
    await chooseAccount(page, 'Arjun Mehta');
    await askForBreakup(page, '30000');
    // Basket 12 splits 40/30/30, so 30000 gives 12000, 9000 and 9000.
    await expect(breakup(page).locator('.scheme-amount')).toHaveText(['₹12000', '₹9000', '₹9000']);

    await amountField(modal(page)).fill('40000');
    await expect(breakup(page)).toHaveCount(0);
    // The breakup is made again for 40000 so that there is one to lose: its disappearance after
    // the next choice can then only come from the change of account.
    await modal(page).getByRole('button', { name: 'VIEW SCHEMEWISE BREAKUP' }).click();
    await expect(breakup(page).locator('.total')).toHaveText('Total Amount: 40000');
    await chooseAccount(page, 'Kavya Mehta');
    await expect(breakup(page)).toHaveCount(0);
    expect(await standIn.bodiesSentTo(ADD)).toEqual([]);
  });

  // The entries go through the rules one by one: 20000 is a multiple of 1000 but below the
  // minimum, 25500 is above the minimum but no multiple, and 30000.5 shows that a fraction counts
  // as no multiple either. A null message means that the amount is accepted.
  const amounts: [entered: string, message: string | null][] = [
    ['', 'Investment Amount is required.'],
    ['20000', 'Minimum required number is 25000'],
    ['25500', 'Investment amount has to be Multiple of 1000'],
    ['30000.5', 'Investment amount has to be Multiple of 1000'],
    ['30000', null],
  ];
  for (const [entered, message] of amounts) {
    test(`an amount of "${entered}" against the minimum 25000 ${message ? `shows "${message}" and no breakup` : 'makes the breakup'}`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, 12, '5 Years - 10 Years');
      await chooseAccount(page, 'Arjun Mehta');
      await askForBreakup(page, entered);

      // An empty array demands that there is no message at all, which is what the accepted amount
      // needs.
      await expect(modal(page).locator('.field-message')).toHaveText(message ? [message] : []);
      await expect(breakup(page)).toHaveCount(message ? 0 : 1);
    });
  }

  test('the breakup button with nothing entered names both fields and makes no breakup', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, 12, '5 Years - 10 Years');
    // Pressed directly, with both fields untouched, so the two messages must appear together and
    // in the order of the form.
    await modal(page).getByRole('button', { name: 'VIEW SCHEMEWISE BREAKUP' }).click();

    await expect(modal(page).locator('.field-message')).toHaveText([
      'Account Name is required.',
      'Investment Amount is required.',
    ]);
    await expect(breakup(page)).toHaveCount(0);
  });

  // The last value tells whether the data client shows a toast of its own. It does so for the
  // error status only; the other two replies arrive with status 200, and it is the modal that
  // turns them down.
  const refusals: [string, { status: number; body?: string }, boolean][] = [
    ['flag 0', { status: 200, body: '[{"flag":0}]' }, false],
    ['an error status', { status: 500 }, true],
    ['an empty reply', { status: 200, body: '' }, false],
  ];
  for (const [name, fault, clientToast] of refusals) {
    test(`a reply of ${name} shows "Error occured" and keeps the modal with its form and breakup`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, 12, '5 Years - 10 Years');
      await chooseAccount(page, 'Arjun Mehta');
      await askForBreakup(page, '30000');
      // Only the first attempt is refused, so the second tap further down can succeed with the
      // same form.
      await standIn.fault(ADD, { ...fault, times: 'once' });
      await breakup(page).getByRole('button', { name: 'Add to Cart' }).click();

      // The data client's own toast may come before or after the modal's.
      const shown = () =>
        toasts(page).evaluateAll((all) =>
          all.map((element) => {
            const shownToast = element as HTMLElement & {
              header?: string;
              message?: string;
              color?: string;
              position?: string;
            };
            // Puts each toast into one line of text, such as "Error occured (danger, top)". The
            // message stands in where there is no header, and "plain" where no colour is set.
            return `${shownToast.header ?? shownToast.message} (${shownToast.color ?? 'plain'}, ${shownToast.position})`;
          }),
        );
      // `arrayContaining` ignores the order and any further toasts, and polling allows for two
      // toasts that do not come at the same moment.
      await expect
        .poll(shown)
        .toEqual(
          expect.arrayContaining([
            'Error occured (danger, top)',
            ...(clientToast ? ['Something went wrong! (plain, bottom)'] : []),
          ]),
        );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(breakup(page).locator('.total')).toHaveText('Total Amount: 30000');

      await breakup(page).getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page).toHaveURL(/\/my-cart$/);
      // One refused request and one accepted: the customer could try again without entering
      // anything anew.
      expect(await standIn.bodiesSentTo(ADD)).toHaveLength(2);
    });
  }

  test('a failed scheme request leaves only the title and the close button, which closes the modal', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The modal asks for its schemes as it opens, so the fault must be in place before that.
    await standIn.fault(SCHEMES, { status: 500 });
    await openPurchase(page, 12, '5 Years - 10 Years');

    await expect(modal(page).locator('form')).toHaveCount(0);
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(details(page).getByRole('heading')).toHaveText('5 Years - 10 Years');
  });

  test('without accounts the breakup asks for the account and makes none', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The reply holds schemes but no list of accounts. The single scheme takes 100%, and 30000 is
    // a valid amount, so the missing account is the only thing left to complain about.
    const noAccounts = {
      sd: [
        {
          sch_code: '2747',
          sch_name: 'Example Bluechip Fund',
          closing_nav: '123.4567',
          per_alloc: '100',
        },
      ],
    };
    await standIn.fault(SCHEMES, { status: 200, body: JSON.stringify(noAccounts) });
    await openPurchase(page, 12, '5 Years - 10 Years');
    await askForBreakup(page, '30000');

    await expect(modal(page).locator('.field-message')).toHaveText(['Account Name is required.']);
    await expect(breakup(page)).toHaveCount(0);
  });
});

test.describe('the standalone scheme list', () => {
  test('sells basket 1 at the fixed minimum 25000: titled "Purchase", 20000 refused, 30000 split', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/scheme-list');
    const list = page.locator('scheme-list:not(.ion-page-hidden)');
    await expect(visibleTitle(page)).toHaveText('Purchase');
    await expect(list.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // The address names no basket, and the page asks for basket 1 by itself.
    expect(await standIn.bodiesSentTo(SCHEMES)).toEqual(['basket_id=1']);
    await expect(list.locator('.note')).toHaveText('Minimum Amount: 25000');
    // Basket 1 splits 40/35/25, so the minimum of 25000 gives 10000, 8750 and 6250.
    await expect(list.locator('.schemes .scheme-amount')).toHaveText(['₹10000', '₹8750', '₹6250']);

    await list.locator('ion-select').click();
    await page
      .locator('ion-action-sheet button')
      .filter({ hasText: /^\s*Arjun Mehta\s*$/ })
      .click();
    // A multiple of 1000 that is below 25000, so only the rule about the minimum can refuse it.
    await amountField(list).fill('20000');
    await list.getByRole('button', { name: 'VIEW SCHEMEWISE BREAKUP' }).click();
    await expect(list.locator('.field-message')).toHaveText(['Minimum required number is 25000']);

    await amountField(list).fill('30000');
    await list.getByRole('button', { name: 'VIEW SCHEMEWISE BREAKUP' }).click();
    const split = list.locator('section.breakup');
    await expect(split).not.toHaveAttribute('id');
    // The same split of 30000: 12000, 10500 and 7500.
    await expect(split.locator('.scheme-amount')).toHaveText(['₹12000', '₹10500', '₹7500']);
    await split.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page).toHaveURL(/\/my-cart$/);
    // The pattern is tied to the end of the body only, which leaves the scheme codes in front of
    // it open while the amounts, the account and the total are fixed.
    expect((await standIn.bodiesSentTo(ADD))[0]).toMatch(
      /&inv_amt%5B0%5D=12000&inv_amt%5B1%5D=10500&inv_amt%5B2%5D=7500&account_name=10452&investment_amount=30000&portfolio_name=$/,
    );
  });
});
