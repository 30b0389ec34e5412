/*
 * Runs the dashboard in a browser from its first load to its cards: the question card, the
 * calculators, swipe-to-invest and the top schemes. A test stores a returning or signed-in
 * customer, may have `standIn` delay or replace a reply, opens the page, then checks the screen
 * and the bodies posted. Replies must be set before the step that triggers the request. The order
 * and number of requests matter as much as their content, so lists of bodies are often compared
 * whole.
 */
import type { Locator, Page } from '@playwright/test';
import type { TopSchemeRow } from '../src/app/dashboard/dashboard.types';
import type { SwipeInvestScheme } from '../src/app/services/api.types';
import { formEncode } from '../src/app/services/form-encode';
import {
  holdPageCode,
  onDevice,
  returningCustomer,
  signedInCustomer,
  toast,
  visibleTitle,
} from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { expect, test } from './fixtures/stand-in';

const SWIPE = 'slide-to-invest/get_scheme.php';
const CART = 'scheme-purchase/add_to_cart.php';
const CATEGORIES = 'category-search/list_categories.php';
const TOP = 'category-search/list_schemes.php';
const SUMMARY = 'my-account/login_details.php';

/**
 * Ionic marks a page that lies under another with `ion-page-hidden`. Leaving those out keeps the
 * locators built on this one from matching a dashboard that is still in the DOM but not on screen.
 */
const dashboard = (page: Page) => page.locator('app-dashboard:not(.ion-page-hidden)');
const swipeCard = (page: Page) => dashboard(page).locator('.swipe-card');
const amountField = (page: Page) => swipeCard(page).getByRole('spinbutton', { name: 'Amount' });
const messages = (page: Page) => swipeCard(page).locator('.error-message');
const topRows = (page: Page) => dashboard(page).locator('.top-scheme');
const questionTab = (page: Page, name: string) =>
  dashboard(page).locator('.question-card').getByRole('tab', { name });

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/app/home/dashboard');
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // Ends when the progress bar is gone, so tests that start here act after the first load.
  await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0);
}

/** Scrolls down to the top schemes card, which is drawn as it comes into view. */
async function scrollToTopSchemes(page: Page): Promise<void> {
  await dashboard(page).locator('.top-schemes').scrollIntoViewIfNeeded();
}

/** Drags the card all the way towards the end edge and lets go, as a thumb would. */
async function swipe(page: Page): Promise<void> {
  // A row still springing back from the last swipe takes the next drag as closing it.
  await expect(swipeCard(page).locator('app-swipe-row')).not.toHaveAttribute('data-slide');
  const box = (await swipeCard(page).boundingBox())!;
  const y = box.y + 20;
  // Starts 10 px inside the card and ends 100 px past its width. On a card 340 wide, that is
  // twelve moves of 440 / 12, about 37 px each.
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  // The drag carries on past the screen's edge, as a flick does: once the option has spread over the whole row the
  // sliding item counts a full swipe only some way beyond its width, which a drag ending at the edge may not reach.
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(box.x + 10 + (step * (box.width + 100)) / 12, y);
  await page.mouse.up();
}

/** What each toast on display was asked to show; their texts are properties, not content. */
function toastsShown(page: Page) {
  return toast(page).evaluateAll((toasts) =>
    toasts.map((element) => {
      // Elements cannot be handed from the browser to the test, so four of their properties are
      // copied into plain objects. A toast with no colour set gives `undefined`, which tells it
      // from a 'danger' one.
      const { header, color, position, duration } = element as unknown as Record<string, unknown>;
      return { header, color, position, duration };
    }),
  );
}

/** Calls `serving` as the select's code is about to be served, and serves it once that has settled. */
async function onSelectCode(page: Page, serving: () => unknown): Promise<void> {
  // Each script request passes through here and is fetched for real, so its text can be searched.
  // Must be registered before the page loads, or the select's code could arrive unseen.
  await page.route('**/*.js', async (route) => {
    const reply = await route.fetch();
    const body = await reply.text();
    // Matches the select's code as the build writes it, backquote included. Only that script waits
    // for `serving`; the others go on at once.
    if (body.includes('selectors:[[`ion-select`')) await serving();
    await route.fulfill({ response: reply, body });
  });
}

async function chooseOption(page: Page, select: string, label: string): Promise<void> {
  await dashboard(page).locator(select).click();
  // The pattern is anchored at both ends, because a plain search for "5Y" would also find "15Y".
  // The plus sign is escaped, so "10+" becomes `10\+`; another label with a special character
  // would need the same care.
  await page
    .locator('ion-popover ion-radio')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[+]/g, '\\+')}\\s*$`) })
    .click();
  // A popover still closing could catch the next tap or add its options to the next search.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('the question card opens the basket of the chosen band', () => {
  // Each case holds a title, the taps to make and the end of the address expected. Where a second
  // choice is said to change nothing, it is made all the same, to show that it leaves the basket
  // as it was.
  const cases: [string, (page: Page) => Promise<void>, string][] = [
    [
      '"Build Your Future" with its defaults: basket 12',
      async () => undefined,
      '/ready-to-go-portfolio/12',
    ],
    [
      '"Foster Your Dreams" with its defaults: basket 1',
      async (page) => {
        await questionTab(page, 'Foster Your Dreams').click();
      },
      '/ready-to-go-portfolio/1',
    ],
    [
      '"25 Lac+" with "10+" years: basket 11, the years changing nothing',
      async (page) => {
        await chooseOption(page, '.investment-band', '25 Lac+');
        await chooseOption(page, '.years', '10+');
      },
      '/ready-to-go-portfolio/11',
    ],
    [
      '"61+" with "5 Lac +": basket 5, the amount changing nothing',
      async (page) => {
        await questionTab(page, 'Foster Your Dreams').click();
        await chooseOption(page, '.age-band', '61+');
        await chooseOption(page, '.amount', '5 Lac +');
      },
      '/ready-to-go-portfolio/5',
    ],
    [
      '"25 Lac+", then a look at the other tab and back: still basket 11',
      async (page) => {
        await chooseOption(page, '.investment-band', '25 Lac+');
        await questionTab(page, 'Foster Your Dreams').click();
        await questionTab(page, 'Build Your Future').click();
      },
      '/ready-to-go-portfolio/11',
    ],
  ];
  for (const [name, choose, path] of cases) {
    test(name, async ({ page }) => {
      await returningCustomer(page);
      await openDashboard(page);
      await choose(page);
      await dashboard(page).getByRole('button', { name: 'View Investment Plans' }).click();
      // The closing `$` matters: without it, the address ending in /1 would also be matched by /11
      // and /12.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test("while the selects' code loads, the card shows the chosen bands in the selects' own boxes", async ({
    page,
  }) => {
    // The select's code is held back until the stand-ins have been seen.
    let release!: () => void;
    // The promise stays open until `release()` is called below, and the select's script waits with
    // it. Its callback runs at once, so `release` is set before anything can use it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await onSelectCode(page, () => released);
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    const card = dashboard(page).locator('.question');
    const standIns = card.locator('.select-stand-in');
    const selects = card.locator('ion-select');
    await expect(standIns).toHaveText(['5 Lac to 25 Lac', '5 to 10']);
    await expect(selects).toHaveCount(0);
    // Taken while the plain texts are on screen, to be compared with the real selects later.
    // `toJSON` turns each rectangle into a plain object that can leave the browser.
    const boxes = await standIns.evaluateAll((spans) =>
      spans.map((span) => span.getBoundingClientRect().toJSON() as DOMRect),
    );

    release();
    await expect(selects).toHaveCount(2);
    await expect(standIns).toHaveCount(0);
    // Waits for the chosen value to be in the select before measuring it. Equal boxes then mean
    // that nothing on the card moves when the selects take over.
    await expect(selects.first()).toHaveJSProperty('value', '5-25');
    expect(
      await selects.evaluateAll((elements) =>
        elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
      ),
    ).toEqual(boxes);
  });

  test('from the keyboard, the arrows move between the questions and Enter chooses one', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openDashboard(page);
    const build = questionTab(page, 'Build Your Future');
    const foster = questionTab(page, 'Foster Your Dreams');
    await build.focus();
    await page.keyboard.press('ArrowRight');
    await expect(foster).toBeFocused();
    // Moving is not choosing: the first question stays until Enter.
    await expect(build).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(foster).toHaveAttribute('aria-selected', 'true');
    await expect(build).toHaveAttribute('aria-selected', 'false');
    await expect(dashboard(page).locator('.age-question')).toBeVisible();
    // Past the last tab the arrow comes round to the first.
    await page.keyboard.press('ArrowRight');
    await expect(build).toBeFocused();
    // End goes to the last tab, which with two tabs is the second question.
    await page.keyboard.press('End');
    await expect(foster).toBeFocused();
  });
});

test("the toolbar's menu button opens the side menu at the first tap after the page shows", async ({
  page,
}) => {
  await returningCustomer(page);
  await openDashboard(page);
  const menuEntry = page.locator('ion-menu').getByText('Dashboard', { exact: true });
  // A single tap with no second try: if the page were not yet ready to handle it, the menu would
  // stay shut and the next check would fail.
  await dashboard(page).getByRole('banner').getByRole('button', { name: 'menu' }).click();
  await expect(menuEntry).toBeVisible();
});

test('the calculators card shows six tiles and opens each calculator and the full list', async ({
  page,
}) => {
  await returningCustomer(page);
  await openDashboard(page);
  const tiles = dashboard(page).locator('.calculators-card .calculator');
  // Comparing with an array checks the number and the order of the tiles as well as their words.
  await expect(tiles).toHaveText([
    'SIP',
    'Goal Based',
    'Future Value',
    'Compounding Returns',
    'Retirement',
    'Home Loan',
  ]);
  await tiles.filter({ hasText: 'Retirement' }).click();
  await expect(page).toHaveURL(/\/calculators\/retirement$/);
  await page.goBack();
  await dashboard(page).locator('.view-all').click();
  await expect(page).toHaveURL(/\/calculators$/);
});

test.describe('loading', () => {
  test('the progress bar shows on the first load only, not on a pull-to-refresh', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // A delay of 2.5 seconds keeps the first load going long enough for the progress bar to be
    // seen. It holds for one request only, which is why it is set again before the pull.
    await standIn.fault(SWIPE, { delayMs: 2500, times: 'once' });
    await page.goto('/app/home/dashboard');
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(1);
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });

    await standIn.fault(SWIPE, { delayMs: 2500, times: 'once' });
    await pullToRefresh(page, dashboard(page).locator('ion-content'));
    // The refresher must be seen working before the bar is looked for. Otherwise the zero count
    // might be read before the refresh had begun.
    await expect(dashboard(page).locator('ion-refresher.refresher-refreshing')).toHaveCount(1);
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0);
    await expect(dashboard(page).locator('ion-refresher.refresher-refreshing')).toHaveCount(0, {
      timeout: 15_000,
    });
  });

  test('opened by its address, its four first requests go out one after another while its code is still on the way, once each', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // The swipe scheme answers late: nothing after it may go out before its reply.
    await standIn.fault(SWIPE, { delayMs: 1500, times: 'once' });
    const release = await holdPageCode(page);
    // Returns as soon as the navigation is committed. Waiting for the load event could mean
    // waiting for the very code that is being held back.
    await page.goto('/app/home/dashboard', { waitUntil: 'commit' });

    await expect.poll(async () => (await standIn.bodiesSentTo(SWIPE)).length).toBe(1);
    expect(await standIn.bodiesSentTo(SUMMARY)).toHaveLength(1);
    // The swipe scheme's reply is still on its way at this point, so a category request seen now
    // would have gone out too early. The account summary, by contrast, has already been sent.
    expect(await standIn.bodiesSentTo(CATEGORIES)).toEqual([]);
    // Used twice: first retried until both requests have gone out, then called once more after the
    // page is drawn, to show that the page took those replies rather than asking again.
    const sentOnce = async () => {
      for (const path of [CATEGORIES, TOP]) {
        expect(await standIn.bodiesSentTo(path), path).toHaveLength(1);
      }
    };
    await expect(sentOnce).toPass();
    expect(await standIn.bodiesSentTo(TOP)).toEqual([
      formEncode({ category_code: 8, period: 'three_year_return' }),
    ]);
    // The dashboard is not in the DOM yet, so the requests above cannot have come from the page
    // itself.
    await expect(dashboard(page)).toHaveCount(0);

    release();
    await scrollToTopSchemes(page);
    await expect(topRows(page).first()).toBeVisible();
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0);
    await sentOnce();
    expect(await standIn.bodiesSentTo(SWIPE)).toHaveLength(1);
    // The page's cart count asks for itself; the account summary before the swipe scheme was taken.
    await expect.poll(async () => (await standIn.bodiesSentTo(SUMMARY)).length).toBe(2);
  });

  test('a first start sends nothing ahead: the tutorial comes first', async ({ page, standIn }) => {
    await page.goto('/app/home/dashboard');
    // Waits for the tutorial before reading the lists, which would also be empty on an app that
    // had not started. Nothing is stored for this customer, unlike in the tests that call
    // `returningCustomer`.
    await expect(page.locator('tutorial')).toBeVisible();
    for (const path of [SUMMARY, SWIPE, CATEGORIES, TOP]) {
      expect(await standIn.bodiesSentTo(path), path).toEqual([]);
    }
  });

  test('a failed account summary still loads the swipe scheme and the top schemes and ends the pull-to-refresh', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // Set to fail 'always', so both the first load and the pull-to-refresh meet the error.
    await standIn.fault(SUMMARY, { status: 500, times: 'always' });
    await openDashboard(page);
    await expect(swipeCard(page).locator('.scheme-name')).not.toBeEmpty();

    await pullToRefresh(page, dashboard(page).locator('ion-content'));
    // Two requests are one from the first load and one from the pull. The top schemes are asked
    // for last, so once the second is out, the swipe scheme's second request can be counted
    // without polling.
    await expect.poll(async () => (await standIn.bodiesSentTo(TOP)).length).toBe(2);
    await expect(dashboard(page).locator('ion-refresher.refresher-refreshing')).toHaveCount(0, {
      timeout: 15_000,
    });
    expect((await standIn.bodiesSentTo(SWIPE)).length).toBe(2);
    await scrollToTopSchemes(page);
    await expect(topRows(page).first()).toBeVisible();
  });
});

test.describe('the swipe-to-invest card', () => {
  test('signed out: a swipe shows both amount messages and opens the sign-in page, sending nothing', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openDashboard(page);
    await swipe(page);
    await expect(page).toHaveURL(/\/login$/);
    // The dashboard was kept under the sign-in page, so going back shows the messages left by the
    // swipe.
    await page.goBack();
    await expect(messages(page)).toHaveText([
      'Invalid Amount.',
      'Investment amount has to be Multiple of 100',
    ]);
    // Read after the messages have shown, when the swipe has surely been handled.
    expect(await standIn.bodiesSentTo(CART)).toEqual([]);
  });

  test('a short drag leaves the option showing and asks nothing; dragged back, the row shuts and the field takes a tap', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openDashboard(page);
    const row = swipeCard(page).locator('app-swipe-row');
    const option = row.locator('.swipe-option');
    const box = (await swipeCard(page).boundingBox())!;
    const y = box.y + 20;
    await page.mouse.move(box.x + 30, y);
    await page.mouse.down();
    // Six moves of 10 px take the row 60 px to the right, far less than the full width that
    // `swipe` covers.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + 30 + step * 10, y);
    await page.mouse.up();

    await expect(option).toBeVisible();
    // Open on the option, no further: the row settles where the option ends.
    const optionWidth = Math.round((await option.boundingBox())!.width);
    // Compares how far the row has moved with how wide the option is. If the option is 120 px
    // wide, the row has to rest 120 px from the card's edge.
    await expect
      .poll(async () => Math.round((await row.locator('.swipe-item').boundingBox())!.x - box.x))
      .toBe(optionWidth);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(messages(page)).toHaveCount(0);

    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    // Six moves of 12 px go 72 px back towards the start, which is enough to shut the row.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(box.x + 100 - step * 12, y);
    await page.mouse.up();
    // The row carries `data-slide` while it is open or moving, so its absence means that the row
    // has settled shut and the field can be tapped.
    await expect(row).not.toHaveAttribute('data-slide');
    await amountField(page).click();
    await expect(amountField(page)).toBeFocused();
  });

  // The reply used where exact values matter. `minimum_amount` is the limit the typed amounts are
  // held against and `ls_amount` is what the field starts with. `zz_server_note` shows whether a
  // field the page has no use for is still sent back.
  const record: SwipeInvestScheme = {
    flag: 1,
    customer_id: '10452',
    sel_trans_type: 'ls',
    from_scheme_code_primary: '31005',
    zz_server_note: 'kept as sent',
    scheme_name: 'Example Liquid Fund - Direct Plan - Growth',
    minimum_amount: '500',
    ls_amount: '5000',
    folio_no: '',
  };

  test.describe('the amount typed decides whether the confirmation opens', () => {
    // Two rules are tested apart from each other: 400 is a multiple of 100 but below 500, 750 is
    // above 500 but leaves 50 over, and an empty field breaks both. The last value says whether
    // the alert opens.
    const cases: [string, string, string[], boolean][] = [
      [
        'empty: both messages, no confirmation',
        '',
        ['Invalid Amount.', 'Investment amount has to be Multiple of 100'],
        false,
      ],
      ['400 below the minimum 500: "Invalid Amount." only', '400', ['Invalid Amount.'], false],
      [
        '750: the hundreds message only',
        '750',
        ['Investment amount has to be Multiple of 100'],
        false,
      ],
      ['7000: no message, the confirmation opens', '7000', [], true],
    ];
    for (const [name, typed, shown, confirms] of cases) {
      test(name, async ({ page, standIn }) => {
        await signedInCustomer(page, standIn);
        await standIn.fault(SWIPE, { status: 200, body: JSON.stringify(record) });
        await openDashboard(page);
        // The preset has to be in the field first, or it might arrive later and replace the amount
        // typed.
        await expect(amountField(page)).toHaveValue('5000');
        await amountField(page).fill(typed);
        await swipe(page);
        // An empty list expects no message at all. In the refused cases the messages also show
        // that the swipe was handled, so the missing alert below is not just one that has yet to
        // open.
        await expect(messages(page)).toHaveText(shown);
        await expect(page.locator('ion-alert')).toHaveCount(confirms ? 1 : 0);
        if (confirms) await expect(page.locator('ion-alert')).toContainText('Are You Sure?');
      });
    }
  });

  test('"Cancel" sends nothing; "Add To Cart" sends the record whole, in its order, with the amount typed', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(SWIPE, { status: 200, body: JSON.stringify(record) });
    await openDashboard(page);
    await amountField(page).fill('7000');
    await swipe(page);
    await page.locator('ion-alert button').filter({ hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Only the alert was closed: the field keeps 7000, which the second swipe sends without typing
    // it again.
    expect(await standIn.bodiesSentTo(CART)).toEqual([]);

    await standIn.fault(CART, { status: 200, body: '{"flag":1}' });
    await swipe(page);
    await page.locator('ion-alert button').filter({ hasText: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/my-cart$/);
    // Overriding a key after a spread keeps its place, so `ls_amount` stays between
    // `minimum_amount` and `folio_no` while its value becomes 7000. `formEncode` then gives the
    // exact text to expect.
    expect(await standIn.bodiesSentTo(CART)).toEqual([formEncode({ ...record, ls_amount: 7000 })]);
  });

  test('the preset amount goes into the cart of the stand-in, and the badge follows', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openDashboard(page);
    await expect(amountField(page)).not.toHaveValue('');
    // An empty badge text and a null both become 0, so a cart with nothing in it works too. The
    // count is taken before the swipe because the check at the end is relative: 2 before means 3
    // after.
    const before = Number(
      (await dashboard(page).locator('app-header-actions ion-badge').textContent()) ?? 0,
    );
    await swipe(page);
    await page.locator('ion-alert button').filter({ hasText: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/my-cart$/);
    // Looks for one matching toast among those on display, so another toast shown at the same
    // moment does no harm.
    await expect
      .poll(() => toastsShown(page))
      .toContainEqual({
        header: 'Scheme added to cart',
        color: undefined,
        position: 'top',
        duration: 3000,
      });
    await page.goBack();
    await expect(dashboard(page).locator('app-header-actions ion-badge')).toHaveText(
      String(before + 1),
    );
  });

  // Three ways for the cart to refuse: a reply that says so, a reply with nothing in it and a
  // failed request. The customer must see the same toast for each.
  const refusals: [string, { status?: number; body?: string }][] = [
    ['flag 0', { status: 200, body: '{"flag":0}' }],
    ['an empty reply', { status: 200, body: '' }],
    ['status 500', { status: 500 }],
  ];
  for (const [name, fault] of refusals) {
    test(`a cart reply of ${name} says "Error occured" in red at the top and keeps the card`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await standIn.fault(SWIPE, { status: 200, body: JSON.stringify(record) });
      await openDashboard(page);
      await standIn.fault(CART, fault);
      await swipe(page);
      await page.locator('ion-alert button').filter({ hasText: 'Add To Cart' }).click();
      await expect
        .poll(() => toastsShown(page))
        .toContainEqual({
          header: 'Error occured',
          color: 'danger',
          position: 'top',
          duration: 3000,
        });
      // The waiting overlay must go after a failure too, or it would block the card the customer
      // needs for another try.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
      // The amount is still there, so the swipe can be repeated without typing it again.
      await expect(amountField(page)).toHaveValue('5000');
    });
  }

  test('the pencil opens the default-scheme page', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openDashboard(page);
    await swipeCard(page).locator('.edit-scheme').click();
    await expect(page).toHaveURL(/\/default-scheme$/);
  });
});

test.describe('top performing schemes', () => {
  // Fills only the one-day and three-year returns; the other periods are left out, which the tests
  // below use to see how missing values are shown. The code also makes the name, so 3 gives
  // "Scheme 3".
  const row = (code: number): TopSchemeRow => ({
    scheme_code: String(code),
    official_scheme_name: `Scheme ${code}`,
    one_day_return: '0.10',
    three_year_return: '14.20',
  });

  test('opens on category 8 ranked over 3Y; picking 1Y asks for that period with the same category', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openDashboard(page);
    await scrollToTopSchemes(page);
    await expect(topRows(page).first()).toBeVisible();
    await chooseOption(page, 'ion-select.period', '1Y');
    // The whole list is compared: one request from the first load and one from the choice. A
    // second request for the same choice would fail.
    await expect
      .poll(() => standIn.bodiesSentTo(TOP))
      .toEqual([
        'category_code=8&period=three_year_return',
        'category_code=8&period=one_year_return',
      ]);
    // Changing the period must leave the category's name on display as it was.
    await expect(dashboard(page).locator('ion-select.category')).toContainText('ELSS');
  });

  // The category select gets its options at the first touch or focus, before the tap or key that opens it.
  for (const [how, open] of [
    ['a tap', (select: Locator) => select.click()],
    [
      'the keyboard',
      (select: Locator) =>
        select
          .locator('button')
          .focus()
          .then(() => select.press('Enter')),
    ],
  ] as const) {
    test(`picking a category by ${how} lists every category and asks for its rows over the same period`, async ({
      page,
      standIn,
    }) => {
      await returningCustomer(page);
      // Two known categories replace the usual list, so the options can be compared in full. Their
      // ids are text, as in the last but one test of this group.
      await standIn.fault(CATEGORIES, {
        status: 200,
        body: JSON.stringify([
          { category_id: '1', class_name: 'Large Cap Fund' },
          { category_id: '8', class_name: 'ELSS' },
        ]),
      });
      await openDashboard(page);
      await scrollToTopSchemes(page);
      await expect(topRows(page).first()).toBeVisible();
      await open(dashboard(page).locator('ion-select.category'));
      const options = page.locator('ion-popover ion-radio');
      // The full list must be there at the first opening, in the order of the reply.
      await expect(options).toHaveText(['Large Cap Fund', 'ELSS']);
      await options.filter({ hasText: 'Large Cap Fund' }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect
        .poll(() => standIn.bodiesSentTo(TOP))
        .toEqual([
          'category_code=8&period=three_year_return',
          'category_code=1&period=three_year_return',
        ]);
      await expect(dashboard(page).locator('ion-select.category')).toContainText('Large Cap Fund');
    });
  }

  test('a reply of 25 rows shows its first ten; a tap on a name or on the strip opens the scheme', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // Codes run from 1 to 25, so a row's place gives its code: the first is 1 and the third is 3.
    // The page must cut the list itself, as the reply holds more than ten.
    await standIn.fault(TOP, {
      status: 200,
      body: JSON.stringify(Array.from({ length: 25 }, (_, i) => row(i + 1))),
      times: 'always',
    });
    await openDashboard(page);
    await scrollToTopSchemes(page);
    await expect(topRows(page)).toHaveCount(10);
    const first = topRows(page).first();
    await expect(first.locator('.period-label')).toHaveText([
      '1D↑↓',
      '1W↑↓',
      '1M↑↓',
      '3M↑↓',
      '6M↑↓',
      '9M↑↓',
      '1Y↑↓',
      '3Y↑↓',
      '5Y↑↓',
      '10Y↑↓',
      '15Y↑↓',
      '20Y↑↓',
    ]);
    // The twelve values stand in the order of the twelve labels above. Only 1D and 3Y have one, at
    // the first and eighth places; the rest stay empty rather than showing a zero or a dash.
    await expect(first.locator('.value')).toHaveText([
      '0.10',
      '',
      '',
      '',
      '',
      '',
      '',
      '14.20',
      '',
      '',
      '',
      '',
    ]);
    await first.locator('.scheme-title').click();
    await expect(page).toHaveURL(/\/fund-details\/1$/);
    await page.goBack();
    // `nth` counts from zero, so 2 is the third row, whose scheme code is 3.
    await topRows(page).nth(2).locator('.return-strip').click();
    await expect(page).toHaveURL(/\/fund-details\/3$/);
  });

  test('a screen reader hears the heading alone, and each strip as its periods with a value, each with "%"', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await standIn.fault(TOP, { status: 200, body: JSON.stringify([row(1)]), times: 'always' });
    await openDashboard(page);
    await scrollToTopSchemes(page);
    // The exact name keeps the words of the button beside it out of the heading; the button is
    // then looked for under its own name.
    await expect(
      dashboard(page).getByRole('heading', { name: 'Top Performing Schemes', exact: true }),
    ).toBeVisible();
    await expect(
      dashboard(page).getByRole('button', { name: 'About Top Performing Schemes' }),
    ).toBeVisible();
    // The ten periods without a value are left out of the name instead of being read as blanks.
    await expect(topRows(page).first().locator('.returns')).toHaveAccessibleName(
      'Scheme 1: 1D 0.10 %, 3Y 14.20 %',
    );
  });

  test("a category id sent as text still shows the default category's name", async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // The id arrives here as the text '8', while the default category is sent as the number 8 in
    // the request for the top schemes. A strict comparison of the two would leave the select
    // without a name to show.
    await standIn.fault(CATEGORIES, {
      status: 200,
      body: JSON.stringify([
        { category_id: '1', class_name: 'Large Cap Fund' },
        { category_id: '8', class_name: 'ELSS' },
      ]),
    });
    await openDashboard(page);
    await scrollToTopSchemes(page);
    await expect(dashboard(page).locator('ion-select.category')).toContainText('ELSS');
  });

  test('bringing the app back reloads the rows with the current choices', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openDashboard(page);
    await scrollToTopSchemes(page);
    await expect(topRows(page).first()).toBeVisible();
    // Moves away from the default period, so that a reload which fell back to 3Y would be noticed.
    await chooseOption(page, 'ion-select.period', '5Y');
    await expect.poll(async () => (await standIn.bodiesSentTo(TOP)).length).toBe(2);
    await onDevice(page, (device) => device.lifecycle.resume());
    // The period's own request already ends with these choices: wait for the third, the resume's.
    await expect.poll(async () => (await standIn.bodiesSentTo(TOP)).length).toBe(3);
    // `at(-1)` is the newest body: it must carry the period chosen above and the category that was
    // never changed.
    expect((await standIn.bodiesSentTo(TOP)).at(-1)).toBe(
      'category_code=8&period=five_year_return',
    );
  });
});
