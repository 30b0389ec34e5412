import type { Locator, Page } from '@playwright/test';
import type { SchemeOverview } from '../src/app/services/api.types';
import type { SchemeHoldings } from '../src/app/funds/funds.types';
import {
  holdPageCode,
  onDevice,
  returningCustomer,
  signedInCustomer,
  toast as toasts,
  visibleTitle,
} from './fixtures/app';
import { cartBadge, followLink, signIn } from './fixtures/sign-in';
import { customers, expect, test } from './fixtures/stand-in';

const LOGIN_DETAILS = 'my-account/login_details.php';
const OVERVIEW = 'scheme-details/scheme_overview.php';
const GROWTH = 'scheme-details/fund_vs_index_1.php';
const RETURNS = 'scheme-details/scheme_returns_1.php';
const MATURITY = 'scheme-details/scheme_average_maturity.php';
const HOLDINGS = 'scheme-details/scheme_holdings.php';
/**
 * The order counts: the first test compares this list with the sequence in which the page sends
 * its requests. The other uses merely loop over it.
 */
const SCHEME_PATHS = [OVERVIEW, GROWTH, RETURNS, MATURITY, HOLDINGS];

// Seeded schemes: 2747 is on the family leader's watchlist, 445 is not; 215 is a debt fund; 9767 is closed to new money.
const EQUITY = 2747;
const NOT_WATCHED = 445;
const DEBT = 215;
const CLOSED = 9767;

/** The scheme page on screen; Ionic keeps a page below a newer one in the DOM, hidden. */
function schemePage(page: Page) {
  // A locator is looked up again at each use, so the same call finds the new page after a
  // navigation and the earlier one after going back. When two pages are unhidden during a
  // transition, last() takes the one later in the document.
  return page.locator('app-fund-details:not(.ion-page-hidden)').last();
}

/**
 * Finds a section by the heading inside it. The name matches as a case-insensitive part of the
 * heading, so a second section whose heading contains the same words would make the locator
 * ambiguous and fail the actions on it.
 */
function card(page: Page, heading: string) {
  return schemePage(page)
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: heading }) });
}

async function openScheme(page: Page, code: number): Promise<void> {
  // goto loads the whole app anew, which drops the pages already stacked in it; tests that need
  // one page above another use followLink instead. The title check proves that the page is open,
  // not that its replies have come: it also passes when the cart count fails.
  await page.goto(`/fund-details/${code}`);
  await expect(visibleTitle(page)).toHaveText('Fund Details');
}

/** Scrolls to the end of the page, as a customer does to read the cards below the first screen. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic scrolls inside the ion-content element, so scrolling the window would not move the page.
  // The cast is there because the DOM types do not know the element's own method, and a duration
  // of 0 jumps without an animation. evaluate waits for the returned promise.
  await schemePage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * Scrolls to the end until the locator shows. The cards above grow as their replies are drawn (the allocation's
 * legend comes after its pie) and can push the end of a page scrolled too early out of view again, with the
 * cards drawn on scrolling still below: like a customer, this scrolls on.
 */
async function scrollUntilShown(page: Page, shown: Locator): Promise<void> {
  // Each round scrolls and then looks for at most one second, so several scrolls fit into the ten
  // seconds. With a long inner wait, a single early scroll could use up the whole time.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Scrolls down and waits for every card the holdings feed, which are the last to draw. */
async function holdingsShown(page: Page): Promise<void> {
  // Waiting for the "As on" line shows that the holdings reply has been drawn, not just that the
  // card exists. The test that answers with an empty holdings body waits for a table row instead.
  await scrollUntilShown(page, card(page, 'Top Holdings').getByText(/^\(As on /));
}

/** The growth card has no heading of its own. */
function growthCard(page: Page) {
  return schemePage(page).locator('section.growth');
}

function periodButton(page: Page, label: string) {
  // The labels are very short, and without exact a label would also match any button whose name
  // merely contains it, in either case.
  return growthCard(page).getByRole('button', { name: label, exact: true });
}

async function openTab(page: Page, name: 'Overview' | 'Portfolio' | 'Information'): Promise<void> {
  await schemePage(page).getByRole('tab', { name }).click();
}

/**
 * Takes the last toast in the document when several are open. Tests read its header, message,
 * colour and duration as JavaScript properties, because that is how an Ionic toast holds them.
 */
const toast = (page: Page) => toasts(page).last();

/** A complete scheme record with the fields a case is about replaced; served once in place of the real reply. */
function overviewReply(fields: Partial<SchemeOverview>): string {
  // The annotation makes the compiler ask for every required field here, so a case names just what
  // it changes. The spread comes last, so the given fields win: with { min_sip_amt: '-' } the
  // reply carries "-" instead of "500" and keeps the rest. Amounts are texts with their thousands
  // commas, except minimum_investment_1, which is the same 5000 as a number.
  const overview: SchemeOverview = {
    scheme_code: '2747',
    scheme_name: 'Example Bluechip Fund - Direct Plan - Growth',
    original_scheme_name: 'Example Bluechip Fund',
    option_name: 'Growth',
    fund_code: '40',
    fund_name: 'Example Mutual Fund',
    class: 'Large Cap Fund',
    risk: 'Very High',
    risk_short: 'VH',
    current_nav: '123.4567',
    nav_date: '31-12-2026',
    val_change: '1.2345',
    per_change: '1.01',
    flag: 'up',
    s_aum: '12,345.67',
    s_aum_date: '30-11-2026',
    inception_date: '10-01-2016',
    objective: 'Long-term growth.',
    entry_load: 'Nil',
    entry_load_remarks: 'Not applicable',
    exit_load_remarks: 'Nil',
    minimum_investment: '5,000',
    minimum_investment_1: 5000,
    multiples: '1',
    additional_multiples: '1,000',
    min_sip_amt: '500',
    ls_activated: 'Y',
    sip_activated: 'Y',
    sip_allowed: 'Yes',
    purchase_available: 'Yes',
    watchlist: 0,
    share: 'https://chat.example.in/send/?text=Example',
    fm: [],
    pe_ratio: '24.10',
    pb_ratio: '3.20',
    fifty_two_week_high: '130.0000',
    fifty_two_week_high_date: '01-10-2026',
    fifty_two_week_low: '100.0000',
    fifty_two_week_low_date: '01-03-2026',
    ...fields,
  };
  return JSON.stringify(overview);
}

test.describe('opening a scheme', () => {
  test("asks for the cart count first, then for the scheme's five records in order", async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // The listener is attached before the navigation; attached later, it would miss the cart
    // count, which goes out first.
    const sent: string[] = [];
    // The order the app sends them in; the stand-in may take them off parallel connections in another.
    page.on('request', (request) => {
      // Cutting the prefix also tells data requests from the rest.
      // "/data/scheme-details/scheme_returns_1.php" becomes "scheme-details/scheme_returns_1.php"
      // and is kept, while "/fund-details/2747" comes out unchanged, equals its own pathname and
      // is left out.
      const path = new URL(request.url()).pathname.replace(/^\/data\//, '');
      if (path !== new URL(request.url()).pathname) sent.push(path);
    });
    await openScheme(page, EQUITY);
    await holdingsShown(page);

    // Compares the whole list, so a repeated, extra or reordered data request fails the test. It
    // runs after the holdings are drawn, when the last of the expected requests has been answered.
    expect(sent).toEqual([LOGIN_DETAILS, ...SCHEME_PATHS]);
    const code = `${EQUITY}`;
    // A list with one empty text means exactly one request, sent without a body. The comparisons
    // below prove in the same way that each endpoint was asked once.
    expect(await standIn.bodiesSentTo(LOGIN_DETAILS)).toEqual(['']);
    expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual([`sch_code=${code}&src=xhr`]);
    // The first growth request is for one year, which is why "1Y" is the period pressed on a fresh
    // page. The comparison and date fields are sent too, with empty values.
    expect(await standIn.bodiesSentTo(GROWTH)).toEqual([
      `scheme_code=${code}&add_type=&add_code=&add_name=&from_date=&to_date=&invested_amount=10000&period=1_year`,
    ]);
    expect(await standIn.bodiesSentTo(RETURNS)).toEqual([
      `scheme_code=${code}&add_type=&add_code=&add_name=&from_date=&to_date=`,
    ]);
    expect(await standIn.bodiesSentTo(MATURITY)).toEqual([`sch_code=${code}&src=xhr`]);
    expect(await standIn.bodiesSentTo(HOLDINGS)).toEqual([`sch_code=${code}&src=xhr`]);
  });

  test("opened by its address, the page's six requests go out while its code is still on the way, once each", async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // The reply carries a name the seeded scheme does not have, so the title check after the
    // release shows that the page draws this early reply.
    await standIn.fault(OVERVIEW, { status: 200, body: overviewReply({}) });
    const release = await holdPageCode(page);
    // With "commit" goto returns once the navigation is under way. The default waits for the load
    // event, which the held code could keep back.
    await page.goto(`/fund-details/${EQUITY}`, { waitUntil: 'commit' });

    // Used in two ways: retried while the requests are still arriving, and once at the end, when a
    // second request for the same record would show that the page had not used the early reply. It
    // fails on none as well as on two.
    const sentOnce = async () => {
      for (const path of [LOGIN_DETAILS, ...SCHEME_PATHS]) {
        expect(await standIn.bodiesSentTo(path), path).toHaveLength(1);
      }
    };
    await expect(sentOnce).toPass();
    // This has to follow the request check. Together they show that all six requests were out
    // while no scheme page existed yet.
    await expect(schemePage(page)).toHaveCount(0);

    release();
    await expect(schemePage(page).locator('.title-card').getByRole('heading')).toHaveText(
      'Example Bluechip Fund - Direct Plan - Growth',
    );
    await holdingsShown(page);
    await sentOnce();
  });

  test('a failed cart count stops the page: no scheme request, the placeholders stay', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await standIn.fault(LOGIN_DETAILS, { status: 500 });
    await openScheme(page, EQUITY);

    // The toast marks the moment the failure has been handled. Without this wait, the checks below
    // for a missing button and unsent requests could pass just because they ran too early.
    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await expect(schemePage(page).locator('.title-card.placeholder')).toBeVisible();
    await expect(schemePage(page).getByRole('button', { name: 'Start Investment' })).toHaveCount(0);
    for (const path of SCHEME_PATHS) {
      expect(await standIn.bodiesSentTo(path), path).toEqual([]);
    }
  });
});

test("a scheme's name that comes late moves nothing: the tabs and charts wait for it", async ({
  page,
  standIn,
}) => {
  await returningCustomer(page);
  // Holding back the one overview reply for 1.5 seconds leaves time to look at the page in its
  // waiting state.
  await standIn.fault(OVERVIEW, { delayMs: 1500, times: 'once' });
  // An init script runs before the page's own scripts, so the observer is there from the first
  // paint. The array is also hung on the window, where the test reads it back later; both names
  // refer to the same array, so shifts seen afterwards appear in it.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
        shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openScheme(page, EQUITY);
  await expect(schemePage(page).locator('.title-card.placeholder')).toBeVisible();
  // Until the name is known, the tabs and the overview are absent from the document, not just
  // invisible. Drawn earlier, they could be pushed down when the title card takes its final
  // height.
  await expect(schemePage(page).getByRole('tablist')).toHaveCount(0);
  await expect(schemePage(page).locator('fund-overview')).toHaveCount(0);

  await expect(schemePage(page).locator('h1.scheme-name')).toHaveText(
    'Malabar Banking & Financial Services Fund - Direct Plan - Growth',
  );
  await expect(growthCard(page).locator('app-chart-host svg').first()).toBeVisible();
  // The last card drawn without scrolling has its reply: the cards below it wait for the customer to scroll.
  await expect(card(page, 'Asset Allocation')).toBeVisible();
  // The sum below must wait for the drawing to end, or a late shift would be missed.
  await expect(card(page, 'Asset Allocation').locator('ion-spinner')).toHaveCount(0);
  const shifted = await page.evaluate(() =>
    (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((sum, v) => sum + v, 0),
  );
  // The sum starts from 0, so a load without any shift gives 0. Shifts of 0.004 and 0.005 add up
  // to 0.009 and pass; 0.006 and 0.005 make 0.011 and fail.
  expect(shifted).toBeLessThan(0.01);
});

test.describe('the quote card', () => {
  // Each row holds a name for the test title, the fields to replace and the texts expected. The
  // second row leaves the minimum alone, so overviewReply's "5,000" shows as "₹5,000". The change
  // text joins two fields: "-0.5000" and "-0.40" become "-0.5000 (-0.40%)".
  const cases: [
    string,
    Partial<SchemeOverview>,
    { change: string; minimum: string; style: RegExp },
  ][] = [
    [
      'a rise, and no minimum ("₹-")',
      { flag: 'up', minimum_investment: '-' },
      { change: '1.2345 (1.01%)', minimum: '₹-', style: /rise/ },
    ],
    [
      'a fall, and a minimum',
      { flag: 'down', val_change: '-0.5000', per_change: '-0.40' },
      { change: '-0.5000 (-0.40%)', minimum: '₹5,000', style: /fall/ },
    ],
  ];
  for (const [name, fields, shown] of cases) {
    // One test is registered for each row while the file loads. The row's name is part of the
    // title because Playwright refuses two tests with the same title in a file.
    test(`shows the scheme's quote as sent: ${name}`, async ({ page, standIn }) => {
      await returningCustomer(page);
      await standIn.fault(OVERVIEW, { status: 200, body: overviewReply(fields) });
      await openScheme(page, EQUITY);

      const title = schemePage(page).locator('.title-card');
      await expect(title.getByRole('heading')).toHaveText(
        'Example Bluechip Fund - Direct Plan - Growth',
      );
      // The pattern allows any white space, or none, between the fund class and the risk, whose
      // spacing depends on the markup.
      await expect(title.locator('.class-risk')).toHaveText(/Large Cap Fund\s*Very High/);
      const boxes = title.locator('.quote-box');
      // Given an array, toHaveText also checks the number of elements and their order, so a fourth
      // box would fail here.
      await expect(boxes.locator('.quote-label')).toHaveText([
        'Nav - 31-12-2026',
        'Change',
        'Min. Investment',
      ]);
      await expect(boxes.locator('.quote-value')).toHaveText([
        '123.4567',
        shown.change,
        shown.minimum,
      ]);
      // A pattern is matched against part of the class attribute, so other classes on the element
      // do not matter. Both the NAV and the change carry the direction.
      await expect(boxes.nth(0).locator('.quote-value')).toHaveClass(shown.style);
      await expect(boxes.nth(1).locator('.quote-value')).toHaveClass(shown.style);
    });
  }

  test("the share button sends the link's message to the chat app", async ({ page, standIn }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    // The name is read from the page and not written out, so the message is compared with what the
    // customer sees.
    const name = await schemePage(page).locator('.scheme-name').textContent();
    await schemePage(page).getByRole('button', { name: 'Share' }).click();

    // Reads the messages handed to the device's share function. It is polled, because the click
    // returns before the app has necessarily finished sharing.
    const shared = () => onDevice(page, (device) => device.share.shared);
    await expect.poll(shared).toHaveLength(1);
    const [message] = await shared();
    expect(message.split('\n')[0]).toBe(name);
    expect(message).toMatch(/NAV: ₹[\d,.]+ as on 31-12-2026/);
    // Sharing uses the record the page already has: the overview is not asked for again.
    expect(await standIn.bodiesSentTo(OVERVIEW)).toHaveLength(1);
  });
});

test.describe('the bookmark', () => {
  // The button keeps this name even for a scheme that is already watched, so the tests can tell
  // the two states apart by the icon's colour alone: rgb(148, 89, 0) for not watched, rgb(255,
  // 153, 3) for watched.
  const bookmark = (page: Page) =>
    schemePage(page).getByRole('button', { name: 'Add to watchlist' });
  const bookmarkIcon = (page: Page) => bookmark(page).locator('svg');

  test('signed out: sign-in opens, and after it the same page shows again without reloading', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openScheme(page, NOT_WATCHED);
    // Lets the page finish loading before it is left, so that the request count after the sign-in
    // compares against a complete page.
    await holdingsShown(page);
    await bookmark(page).click();
    await expect(page).toHaveURL(/\/login\/no$/);

    await signIn(page, customers.familyLeader);

    await expect(page).toHaveURL(new RegExp(`/fund-details/${NOT_WATCHED}$`));
    // The count that the sign-in publishes reaches this page's cart button.
    await expect(cartBadge(page)).toHaveText('2');
    // Signing in does not carry out the tap that led to it: the icon keeps the colour of a scheme
    // not watched, and no request to add it was sent.
    await expect(bookmarkIcon(page)).toHaveCSS('color', 'rgb(148, 89, 0)');
    expect(await standIn.bodiesSentTo(OVERVIEW)).toHaveLength(1);
    expect(await standIn.bodiesSentTo('watch-list/add_to_watchlist.php')).toEqual([]);
  });

  test('signed in: the scheme is added and the bookmark takes the accent colour', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openScheme(page, NOT_WATCHED);
    // Checks the colour before the tap, so that the accent colour afterwards is known to come from
    // adding the scheme.
    await expect(bookmarkIcon(page)).toHaveCSS('color', 'rgb(148, 89, 0)');

    await bookmark(page).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Scheme successfully added in watchlist.');
    await expect(bookmarkIcon(page)).toHaveCSS('color', 'rgb(255, 153, 3)');
    // The request names just the scheme, as "scheme_code=445"; the customer is not part of the
    // body.
    expect(await standIn.bodiesSentTo('watch-list/add_to_watchlist.php')).toEqual([
      `scheme_code=${NOT_WATCHED}`,
    ]);
  });

  test('a scheme already watched shows the accent colour from the start', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openScheme(page, EQUITY);
    await expect(bookmarkIcon(page)).toHaveCSS('color', 'rgb(255, 153, 3)');
  });
});

test.describe('the growth chart', () => {
  /** The date the chart's tooltip gives for a day a third of the way along the drawn period. */
  async function dateDrawn(page: Page): Promise<string> {
    const chart = growthCard(page).locator('app-chart-host');
    // boundingBox gives null for an element that is not visible, hence the assertion. The box is
    // measured once, so the chart must not move while the hover is retried.
    const box = (await chart.boundingBox())!;
    const heading = chart.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    // The chart is made once the browser is idle after the reply, so a first hover may find nothing drawn yet.
    await expect(async () => {
      // The pointer leaves the chart before each try, because a chart answers to movement and a
      // pointer already resting on the spot would send it nothing new. For a chart at x 16 that is
      // 360 wide, the next move goes to 16 + 108 = 124.
      await page.mouse.move(0, 0);
      await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
      await expect(heading).toBeVisible({ timeout: 1000 });
    }).toPass();
    return (await heading.textContent())!;
  }

  test('"1M" then "5Y": the "5Y" chart stays, though the "1M" reply comes last', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await expect(growthCard(page).locator('ion-spinner')).toHaveCount(0);
    // Set after the first chart has loaded, so the delay falls on the next growth request, the one
    // for "1M". With "once" the "5Y" request is answered without delay and overtakes it.
    await standIn.fault(GROWTH, { delayMs: 1500, times: 'once' });
    // The wait starts before the click, since responses that came earlier are not seen, and it is
    // awaited further down. Both periods use the same address, so the request body tells them
    // apart.
    const monthReply = page.waitForResponse(
      (response) =>
        response.url().endsWith(GROWTH) &&
        response.request().postData()!.endsWith('period=1_month'),
    );

    await periodButton(page, '1M').click();
    await periodButton(page, '5Y').click();
    await expect(periodButton(page, '5Y')).toHaveAttribute('aria-pressed', 'true');
    // The spinner waits for the newest request only.
    await expect(growthCard(page).locator('ion-spinner')).toHaveCount(0);
    // The latest NAV is of 31-12-2026: a day years before it is on a five-year chart, never on a one-month one.
    expect(await dateDrawn(page)).toMatch(/ 202[1-4]$/);
    // From here on the late "1M" reply has arrived, and the same checks are made again to show
    // that it replaced neither the chart nor the chosen period.
    await monthReply;

    await page.mouse.move(0, 0);
    // Five years back from 31-12-2026 is the end of 2021, and 0.3 of the way along is 1.5 years
    // later, about the middle of 2023. A one-month chart would give a day in December 2026 and
    // fail the pattern.
    expect(await dateDrawn(page)).toMatch(/ 202[1-4]$/);
    await expect(periodButton(page, '5Y')).toHaveAttribute('aria-pressed', 'true');
    // The period is the last field of the body, so the text after "period=" is its value alone:
    // "…&period=1_month" gives "1_month".
    expect((await standIn.bodiesSentTo(GROWTH)).map((body) => body.split('period=')[1])).toEqual([
      '1_year',
      '1_month',
      '5_years',
    ]);
  });

  test('tapping the period already chosen loads it again', async ({ page, standIn }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await expect(growthCard(page).locator('ion-spinner')).toHaveCount(0);
    await periodButton(page, '1Y').click();
    // Two requests in all: the one made on opening, which is also for one year, and the one made
    // by the tap.
    await expect.poll(async () => (await standIn.bodiesSentTo(GROWTH)).length).toBe(2);
  });
});

test.describe('the overview cards', () => {
  test('the cards below the allocation are drawn once the customer scrolls down to them', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await expect(card(page, 'Asset Allocation')).toBeVisible();
    // This follows the check on the allocation card, because a count of 0 would also be met by a
    // page that has drawn nothing yet.
    await expect(card(page, 'Returns')).toHaveCount(0);

    await holdingsShown(page);
    for (const heading of ['Returns', 'Equity Exposure', 'Portfolio Metrics']) {
      await expect(card(page, heading), heading).toBeVisible();
    }
  });

  test('on a taller phone, a growth chart that comes last neither grows its card nor brings up the cards below', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await returningCustomer(page);
    await standIn.fault(GROWTH, { delayMs: 1500, times: 'once' });
    await openScheme(page, EQUITY);
    await expect(card(page, 'Asset Allocation')).toBeVisible();
    // Measured while the growth reply is held back, so the two heights compare the card before and
    // after its chart is drawn.
    const before = await growthCard(page).boundingBox();

    await expect(growthCard(page).locator('app-chart-host svg').first()).toBeVisible();
    expect((await growthCard(page).boundingBox())?.height).toBe(before?.height);
    // Looked at after the chart has come: had the card been shorter while waiting, the room left
    // below could have brought the next cards on screen and had them drawn.
    await expect(card(page, 'Returns')).toHaveCount(0);
  });

  test("the Portfolio tab's sector chart takes its room at once: the holdings below it stay put as it draws", async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await expect(card(page, 'Asset Allocation')).toBeVisible();
    // The tap and the measuring run inside the page, so sampling starts with the first frame after
    // the tap. Driven from the test, the first frames would be over before the first measurement.
    // The second tab is "Portfolio".
    const tops = await schemePage(page).evaluate(async (scheme) => {
      const seen: number[] = [];
      scheme.querySelector<HTMLElement>('[role="tab"]:nth-child(2)')!.click();
      const until = performance.now() + 1500;
      while (performance.now() < until) {
        await new Promise(requestAnimationFrame);
        // The second section of the tab is the holdings list. It may not exist in the first
        // frames, which are then skipped.
        const holdings = scheme.querySelectorAll('fund-portfolio section')[1];
        // Rounding hides differences below a pixel: 512.3 and 512.4 both count as 512.
        if (holdings) seen.push(Math.round(holdings.getBoundingClientRect().top));
      }
      return seen;
    });
    // Shows that the chart really was drawn; a list that stays put below an empty card would prove
    // nothing.
    await expect(card(page, 'Sector Allocation').locator('app-chart-host svg')).toHaveCount(1);
    expect(tops.length).toBeGreaterThan(0);
    // A set keeps each position once, so it has one member when nothing moved: 512, 512, 512 gives
    // {512}. A jump from 512 to 840 leaves two members and fails.
    expect(new Set(tops)).toEqual(new Set([tops[0]]));
  });

  test('the allocation legend lists the shares read back from the drawn pie', async ({
    page,
    standIn,
  }) => {
    // The slices add up to 100, so the share worked out by the pie equals the value sent: 30 of
    // 100 reads "30%". The empty equity list and the single other holding are there for the table
    // checks at the end.
    const holdings: SchemeHoldings = {
      port_date: '30-11-2026',
      all_holdings_data: [],
      top_10_holdings: {
        equity: [],
        others: [{ company_name: 'TREPS', sectors: 'Cash & Equivalents', holding_per: '20.00' }],
      },
      retun_pie_data: {
        main_data: [
          { name: 'Equity', y: 50 },
          { name: 'Debt', y: 30 },
          { name: 'Cash & Equivalents', y: 20 },
        ],
        drilldown: [],
      },
      market_cap_graph: [],
    };
    await returningCustomer(page);
    await standIn.fault(HOLDINGS, { status: 200, body: JSON.stringify(holdings) });
    await openScheme(page, EQUITY);
    // The pie is drawn once its card comes on screen.
    await card(page, 'Asset Allocation').scrollIntoViewIfNeeded();

    const legend = card(page, 'Asset Allocation').locator('.allocation-legend li');
    await expect(legend.locator('.asset-type')).toHaveText([
      'Equity',
      'Debt',
      'Cash & Equivalents',
    ]);
    await expect(legend.locator('.asset-share')).toHaveText(['50%', '30%', '20%']);
    // The pie's own colours, in slice order.
    const swatches = await legend
      .locator('.swatch')
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).backgroundColor));
    // Computed colours come back in rgb form whatever notation the style uses. They are read at
    // once, without retrying, which is why the checks on the legend's texts come first.
    expect(swatches).toEqual(['rgb(255, 153, 3)', 'rgb(47, 110, 145)', 'rgb(106, 35, 41)']);
    // An empty equity list shows its own line; the other tab still lists its rows.
    const top = card(page, 'Top Holdings');
    await scrollUntilShown(page, top.locator('tbody tr'));
    await expect(top.locator('tbody tr')).toHaveText(['No Content Found']);
    // This card writes the label without spaces, while Portfolio Metrics writes "Debt / Others";
    // the two are not interchangeable in these locators.
    await top.getByRole('button', { name: 'Debt/Others' }).click();
    await expect(top.locator('thead th')).toHaveText(['Holdings', 'Sector', 'NET ASSETS %']);
    await expect(top.locator('tbody tr td')).toHaveText(['TREPS', 'Cash & Equivalents', '20.00']);
  });

  test("each chart's summary reads what the chart shows: days, each value with its period and unit", async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await holdingsShown(page);
    // Scrolls to the card because a chart may not be made before its card is on screen. The check
    // that the summary is not empty does the waiting, since textContent reads whatever is there at
    // that moment.
    const summaryOf = async (where: ReturnType<typeof card>) => {
      await where.scrollIntoViewIfNeeded();
      const summary = where.locator('app-chart-host .summary');
      await expect(summary).not.toBeEmpty();
      const text = (await summary.textContent())!;
      // No epoch milliseconds, no bare trailing figures.
      expect(text).not.toMatch(/\d{10,}/);
      // A day that slipped through as a raw timestamp would be caught by the check above:
      // 31-12-2026 is 1798675200000 in milliseconds, 13 digits long, while no ordinary value here
      // reaches ten digits in a row.
      return text;
    };
    // String.raw keeps the backslashes for RegExp. In an ordinary template, as in the patterns
    // below, each one has to be doubled.
    const day = String.raw`\d{2}-\d{2}-\d{4}`;
    const percent = String.raw`-?\d+(\.\d+)? %`;
    // Both series start at "0 %", as growth is counted from the first day drawn. The summary gives
    // the first and last points of a long series, with "…" for the days between.
    expect(await summaryOf(growthCard(page))).toMatch(
      new RegExp(`^Chart\\. [^:]+: ${day} 0 %; …; ${day} ${percent}\\. [^:]+: ${day} 0 %`),
    );
    const returns = await summaryOf(card(page, 'Returns'));
    expect(returns).toMatch(new RegExp(`: 1 Month ${percent}; 3 Months ${percent}; 6 Months`));
    expect(await summaryOf(card(page, 'Asset Allocation'))).toMatch(
      new RegExp(`Asset Allocation: Equity ${percent}; Cash & Equivalents ${percent}$`),
    );
    expect(await summaryOf(card(page, 'Equity Exposure'))).toMatch(
      new RegExp(
        `^Chart\\. Large Cap: ${percent}\\. Mid Cap: ${percent}\\. Small Cap: ${percent}$`,
      ),
    );
    // The sector card belongs to the Portfolio tab, so the tab must be opened before its summary
    // can be read.
    await openTab(page, 'Portfolio');
    expect(await summaryOf(card(page, 'Sector Allocation'))).toMatch(
      new RegExp(`All Holdings: [A-Z][^;]* ${percent};`),
    );
  });

  test('a debt scheme: no equity exposure, and its debt measures under Portfolio Metrics', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, DEBT);
    await holdingsShown(page);

    await expect(
      card(page, 'Equity Exposure').getByText('Not Available For Non Equity Oriented Funds.'),
    ).toBeVisible();
    const metrics = card(page, 'Portfolio Metrics');
    // The two equity ratios stay in the table for a debt scheme, each with "-" for its value.
    await expect(metrics.locator('tr')).toHaveText([/Price To Earnings\s*-/, /Price To Book\s*-/]);
    await metrics.getByRole('button', { name: 'Debt / Others' }).click();
    await expect(metrics.locator('th')).toHaveText([
      'Average Maturity',
      'Modified Duration',
      'Yield to Maturity',
    ]);
    // The last cell is the yield, written with two decimals and a percent sign, such as "7.25%".
    // Only its form is checked, not the number.
    await expect(metrics.locator('td').last()).toHaveText(/^\d+\.\d{2}%$/);
    // The metrics choice leaves the holdings card on its own.
    await expect(
      card(page, 'Top Holdings').getByRole('button', { name: 'Equities' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('the period, the kind of returns and the sub-tabs stay when the customer visits another tab', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await holdingsShown(page);
    // "3Y" differs from the "1Y" a fresh page starts with, so a card rebuilt with its starting
    // values would be noticed after the return.
    await periodButton(page, '3Y').click();
    await card(page, 'Returns').getByRole('button', { name: 'Annual' }).click();
    await card(page, 'Top Holdings').getByRole('button', { name: 'Debt/Others' }).click();
    await card(page, 'Portfolio Metrics').getByRole('button', { name: 'Debt / Others' }).click();

    await openTab(page, 'Portfolio');
    await expect(card(page, 'Sector Allocation')).toBeVisible();
    // Waits until the other tab has really drawn its rows, so that the customer has been away from
    // the overview before going back.
    await expect(schemePage(page).locator('fund-portfolio tbody tr').first()).toBeVisible();
    await openTab(page, 'Overview');

    await expect(periodButton(page, '3Y')).toHaveAttribute('aria-pressed', 'true');
    for (const [heading, button] of [
      ['Returns', 'Annual'],
      ['Top Holdings', 'Debt/Others'],
      ['Portfolio Metrics', 'Debt / Others'],
    ]) {
      await expect(
        card(page, heading).getByRole('button', { name: button, exact: true }),
        heading,
      ).toHaveAttribute('aria-pressed', 'true');
    }
  });

  test('the tabs go by keyboard: arrows, Home and End move along them, Enter and Space choose', async ({
    page,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    const tabs = schemePage(page).getByRole('tablist').getByRole('tab');
    const tab = (name: string) => schemePage(page).getByRole('tab', { name });
    await expect(tabs).toHaveText(['Overview', 'Portfolio', 'Information']);
    await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');

    // The steps run on from each other: left from the first tab wraps round to the last, and right
    // from the last wraps to the first. The final step leaves the focus on "Portfolio", which the
    // Enter key below then chooses.
    await tab('Overview').focus();
    for (const [key, focused] of [
      ['ArrowLeft', 'Information'],
      ['ArrowRight', 'Overview'],
      ['End', 'Information'],
      ['Home', 'Overview'],
      ['ArrowRight', 'Portfolio'],
    ]) {
      await page.keyboard.press(key);
      await expect(tab(focused), key).toBeFocused();
    }
    // Moving the focus chooses nothing yet.
    await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('Enter');
    await expect(tab('Portfolio')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Overview')).toHaveAttribute('aria-selected', 'false');
    await expect(card(page, 'Sector Allocation')).toBeVisible();
    await expect(schemePage(page).locator('fund-overview')).toBeHidden();

    // Continues from the focus on "Portfolio", so one step right reaches "Information", and the
    // space bar chooses it.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(tab('Information')).toHaveAttribute('aria-selected', 'true');
    await expect(schemePage(page).locator('fund-portfolio')).toBeHidden();
  });
});

test.describe('replies with nothing, or with a part gone wrong', () => {
  // A sound reply that draws every chart and table. Each case replaces one whole top-level field
  // of it with a value of the wrong shape, so whatever else fails to draw was affected by that one
  // field.
  const holdings: SchemeHoldings = {
    port_date: '30-11-2026',
    all_holdings_data: [
      { company_name: 'Example Bank Ltd', sectors: 'Financial Services', holding_per: '9.80' },
    ],
    top_10_holdings: {
      equity: [
        { company_name: 'Example Bank Ltd', sectors: 'Financial Services', holding_per: '9.80' },
      ],
      others: [],
    },
    sector_graph_data: {
      main_data: [
        { name: 'Financial Services', y: 98 },
        { name: 'Cash & Equivalents', y: 2 },
      ],
      drilldown: [],
    },
    retun_pie_data: {
      main_data: [
        { name: 'Equity', y: 98 },
        { name: 'Cash & Equivalents', y: 2 },
      ],
      drilldown: [],
    },
    market_cap_graph: [
      { name: 'Large Cap', data: [70] },
      { name: 'Mid Cap', data: [30] },
    ],
  };
  const allocationCard = (page: Page) => card(page, 'Asset Allocation');
  const exposureCard = (page: Page) => card(page, 'Equity Exposure');
  const sectorCard = (page: Page) => card(page, 'Sector Allocation');

  // The last entry names the chart that must fail; the test body works out from it what each of
  // the three charts should show. The fields are loosely typed so that wrong shapes can be written
  // at all.
  const cases: [string, Record<string, unknown>, 'pie' | 'sectors' | 'exposure'][] = [
    [
      'sector points sent as a text',
      { sector_graph_data: { main_data: 'none', drilldown: [] } },
      'sectors',
    ],
    [
      'pie slices sent as a record',
      { retun_pie_data: { main_data: { name: 'Equity', y: 98 }, drilldown: [] } },
      'pie',
    ],
    [
      'market-cap classes sent as a record',
      { market_cap_graph: { name: 'Large Cap', data: [70] } },
      'exposure',
    ],
  ];
  for (const [name, fields, broken] of cases) {
    test(`${name}: that chart says so, the other charts and the tables still draw`, async ({
      page,
      standIn,
    }) => {
      await returningCustomer(page);
      await standIn.fault(HOLDINGS, {
        status: 200,
        body: JSON.stringify({ ...holdings, ...fields }),
      });
      await openScheme(page, EQUITY);
      await holdingsShown(page);

      // A chart that cannot be drawn must also end its waiting state, so no spinner may be left in
      // the overview.
      await expect(schemePage(page).locator('fund-overview ion-spinner')).toHaveCount(0);
      await allocationCard(page).scrollIntoViewIfNeeded();
      // An empty array asks for no legend rows at all.
      await expect(allocationCard(page).locator('.asset-type')).toHaveText(
        broken === 'pie' ? [] : ['Equity', 'Cash & Equivalents'],
      );
      await expect(allocationCard(page).getByText('No Content Found')).toHaveCount(
        broken === 'pie' ? 1 : 0,
      );
      // The card is brought on screen first, so that a missing svg is due to the reply and not to
      // a card that was never reached.
      await exposureCard(page).scrollIntoViewIfNeeded();
      await expect(exposureCard(page).locator('app-chart-host svg')).toHaveCount(
        broken === 'exposure' ? 0 : 1,
      );
      await expect(card(page, 'Top Holdings').locator('tbody td').first()).toHaveText(
        'Example Bank Ltd',
      );
      await openTab(page, 'Portfolio');
      await expect(sectorCard(page).locator('app-chart-host svg')).toHaveCount(
        broken === 'sectors' ? 0 : 1,
      );
      await expect(sectorCard(page).getByText('No Content Found')).toHaveCount(
        broken === 'sectors' ? 1 : 0,
      );
      await expect(schemePage(page).locator('fund-portfolio tbody td').first()).toHaveText(
        'Example Bank Ltd',
      );
    });
  }

  test('empty overview and holdings replies end every placeholder and spinner with "No Content Found"', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // Two kinds of empty reply: a valid record without fields here, and for the holdings no body
    // at all, which is not even valid JSON.
    await standIn.fault(OVERVIEW, { status: 200, body: '{}' });
    await standIn.fault(HOLDINGS, { status: 200, body: '' });
    await openScheme(page, EQUITY);

    await expect(schemePage(page).locator('.title-card')).toHaveText('No Content Found');
    await scrollUntilShown(page, card(page, 'Top Holdings').locator('tbody tr'));
    await expect(card(page, 'Top Holdings').locator('tbody tr')).toHaveText(['No Content Found']);
    // Being visible does not mean being inside the viewport, so these cards need no scrolling back
    // after the move to the end of the page.
    for (const heading of ['Asset Allocation', 'Equity Exposure']) {
      await expect(card(page, heading).getByText('No Content Found'), heading).toBeVisible();
    }
    await expect(
      schemePage(page).locator('fund-overview ion-spinner, fund-overview ion-skeleton-text'),
    ).toHaveCount(0);
    await expect(schemePage(page).getByRole('button', { name: 'Start Investment' })).toHaveCount(0);
    await openTab(page, 'Portfolio');
    await expect(
      schemePage(page).locator('fund-portfolio').getByText('No Content Found'),
    ).toHaveCount(2);
    await openTab(page, 'Information');
    await expect(schemePage(page).locator('fund-information')).toHaveText('No Content Found');
    // Counts just the visible elements, so that parts of tabs that are currently hidden do not
    // decide the result.
    await expect(
      schemePage(page)
        .locator('ion-spinner, ion-skeleton-text, .title-card.placeholder')
        .filter({ visible: true }),
    ).toHaveCount(0);
  });
});

test.describe('the back button', () => {
  // The case is ignored because the button is called "back" in the Android look and "Back" in the
  // iPhone look.
  function backButton(page: Page) {
    return schemePage(page).getByRole('button', { name: /^back$/i });
  }

  /** Taps the first of the dashboard's top schemes, as a customer opens a scheme from it. */
  async function openFromDashboard(page: Page): Promise<void> {
    await page.goto('/app/home/dashboard');
    const dashboard = page.locator('app-dashboard');
    await dashboard.locator('.top-schemes').scrollIntoViewIfNeeded();
    await dashboard.locator('.top-scheme .scheme-title').first().click();
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  }

  // Both ways must lead to the same place: the button drawn in the toolbar, and a back press
  // delivered by the device's lifecycle.
  const wayBack: [string, (page: Page) => Promise<void>][] = [
    ['the toolbar', (page) => backButton(page).click()],
    ["the phone's button", (page) => onDevice(page, (device) => device.lifecycle.pressBack())],
  ];
  // Two ways in and two ways back make four tests. openFromDashboard takes no scheme code and
  // ignores the one passed, so the scheme it opens need not be 2747; the checks rest on the title
  // and the address.
  for (const [opened, open] of [
    ['opened from the dashboard', openFromDashboard],
    ['opened by its address', openScheme],
  ] as const) {
    for (const [by, goBack] of wayBack) {
      test(`${opened}, back by ${by} leads to the dashboard`, async ({ page }) => {
        await returningCustomer(page);
        await open(page, EQUITY);
        // A tap while the page still slides in is lost to the outlet.
        await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(
          1,
        );
        await expect(backButton(page)).toHaveAccessibleName('back');

        await goBack(page);
        // Opened from the dashboard, the page returns to it. Opened by its address, there is no
        // earlier page of the app to return to, and the dashboard must still be where the customer
        // lands.
        await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
        await expect(visibleTitle(page)).toHaveText('Dashboard');
        // Left for good, not kept below the dashboard; and the app did not close.
        await expect(page.locator('app-fund-details')).toHaveCount(0);
        expect(await onDevice(page, (device) => device.lifecycle.exits.length)).toBe(0);
      });
    }
  }

  test('a second tap while the page leaves goes no further back', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    // Going through the search page puts two pages below the scheme. One step back ends on the
    // search and two would end on the dashboard, so the address tells them apart.
    await page.locator('#app-search').filter({ visible: true }).click();
    const search = page.locator('app-search-fund');
    await search.locator('ion-searchbar input').fill('midcap');
    await search.locator('ion-list.results ion-item').first().click();
    await expect(visibleTitle(page)).toHaveText('Fund Details');
    await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);

    // The page is still on screen, sliding away, when the customer taps its button again.
    await backButton(page).evaluate(async (button) => {
      (button as HTMLElement).click();
      // Waits frame by frame until the address has changed and then taps at once, while the page
      // is still leaving. A tap sent from the test would come later, and Playwright would first
      // wait for the button to stop moving.
      while (location.pathname.startsWith('/fund-details/')) {
        await new Promise(requestAnimationFrame);
      }
      (button as HTMLElement).click();
    });

    await expect(page).toHaveURL(/\/search-fund$/);
    // The search text is still there, so the customer is back on the same search and not on a
    // fresh one.
    await expect(search.locator('ion-searchbar input')).toHaveValue('midcap');
    await expect(page.locator('app-fund-details')).toHaveCount(0);
  });

  test.describe('on an iPhone', () => {
    test('a chevron and "Back", and the page slides in and out without a fault', async ({
      page,
    }) => {
      // Collects uncaught errors from before the first navigation. The list is checked at the very
      // end, so it covers the slide in and the slide out.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await returningCustomer(page);
      await page.goto('/app/home/dashboard?ionic:mode=ios');
      await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
      await expect(visibleTitle(page)).toHaveText('Dashboard');
      // Follows a link inside the app, because a new load without the mode in its address could
      // fall back to the Android look.
      await followLink(page, `/fund-details/${EQUITY}`);
      await expect(visibleTitle(page)).toHaveText('Fund Details');

      await expect(backButton(page)).toHaveAccessibleName('Back');
      await expect(backButton(page)).toHaveText('Back', { useInnerText: true });
      await expect(backButton(page).locator('svg')).toBeVisible();
      await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      await backButton(page).click();

      await expect(visibleTitle(page)).toHaveText('Dashboard');
      await expect(page.locator('app-fund-details')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
});

test("button texts show as written, not in capitals, in the phone's Android look", async ({
  page,
}) => {
  await returningCustomer(page);
  await openScheme(page, EQUITY);
  // innerText is what the screen shows, capitals included; Ionic's buttons take their text into their own element.
  await expect(schemePage(page).getByRole('button', { name: 'Start Investment' })).toHaveText(
    'Start Investment',
    {
      useInnerText: true,
    },
  );
  await expect(periodButton(page, 'All')).toHaveText('All', {
    useInnerText: true,
  });
  await expect(schemePage(page).getByRole('tab').first()).toHaveText('Overview', {
    useInnerText: true,
  });
});

test.describe('the information tab', () => {
  test('shows the minimums by the rupee rule, and a manager row opens that manager above the scheme', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    // The two managers have different codes, so the address opened by the second row shows that
    // its own code, 1207, is used together with the fund's code, 40.
    const fm = [
      { name: 'Meera Menon', title: 'Chief Investment Officer', fm_code: '1203' },
      { name: 'Rahul Rao', title: 'Fund Manager', fm_code: '1207' },
    ];
    await standIn.fault(OVERVIEW, {
      status: 200,
      body: overviewReply({ fund_code: '40', fm, min_sip_amt: '-', s_aum: '-' }),
    });
    await openScheme(page, EQUITY);
    await openTab(page, 'Information');

    const info = schemePage(page).locator('fund-information');
    // Finds the row with this exact label and gives its value. A loose match on a short label such
    // as "SIP" could also pick up rows that merely contain it.
    const value = (label: string) =>
      info
        .locator('.row')
        .filter({ has: page.getByText(label, { exact: true }) })
        .locator('dd');
    // The rupee rule is the minimums' own: the corpus keeps its sign before "-".
    await expect(value('Corpus ( ₹ in Cr.)')).toHaveText(/^\s*₹-As on: 30-11-2026$/);
    // A "-" stays without a rupee sign here, while a figure gets one. This differs from the quote
    // card, which writes "₹-" for a missing minimum.
    await expect(value('SIP')).toHaveText('-');
    await expect(value('Fresh Purchase')).toHaveText('₹5,000');
    // The value comes from the additional_multiples field, "1,000", and not from multiples, which
    // is "1".
    await expect(value('Additional Purchase')).toHaveText('₹1,000');
    const managers = info.locator('ion-item');
    await expect(managers).toHaveText([
      'Chief Investment Officer Meera Menon',
      'Fund Manager Rahul Rao',
    ]);
    // The stand-in has a picture for every risk grade.
    const risk = info.getByRole('img', { name: 'Risk: Very High' });
    await expect(risk).toHaveAttribute('src', /\/risk\/VH\.png$/);
    // naturalWidth is 0 until a picture has loaded and stays 0 if it cannot be read, so this shows
    // that the picture really arrived.
    await expect
      .poll(() => risk.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);

    await managers.nth(1).click();

    await expect(page).toHaveURL(/\/fund-manager\/40\/1207$/);
    await expect(visibleTitle(page)).toHaveText('Fund Manager Details');
    await page.goBack();
    await expect(schemePage(page).locator('fund-information')).toBeVisible();
    // The scheme page was kept below the manager's page: after going back its tab is still open
    // and the overview has not been asked for a second time.
    expect(await standIn.bodiesSentTo(OVERVIEW)).toHaveLength(1);
  });
});

test.describe('two scheme pages, one above the other', () => {
  test('a period chosen on the upper page reloads only its own chart; the lower page stays as it was', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await holdingsShown(page);
    await openTab(page, 'Information');
    await schemePage(page).locator('fund-information ion-item').first().click();
    await expect(visibleTitle(page)).toHaveText('Fund Manager Details');
    // Another scheme opened from above the manager's page.
    await followLink(page, `/fund-details/${DEBT}`);
    await expect(schemePage(page).locator('.scheme-name')).toHaveText(/Debt Fund/);
    await holdingsShown(page);

    const pages = page.locator('app-fund-details');
    await expect(pages).toHaveCount(2);
    await periodButton(page, '3Y').click();

    // One request came from opening the upper page and one from the tap, hence 2. The "&" after
    // the code keeps the prefix from matching a longer code that begins with the same digits.
    await expect
      .poll(
        async () =>
          (await standIn.bodiesSentTo(GROWTH)).filter((body) =>
            body.startsWith(`scheme_code=${DEBT}&`),
          ).length,
      )
      .toBe(2);
    // Read after the upper page's second request has arrived. A lower page that reacted to the
    // same tap would show up as a second entry.
    const lower = (await standIn.bodiesSentTo(GROWTH)).filter((body) =>
      body.startsWith(`scheme_code=${EQUITY}&`),
    );
    expect(lower).toHaveLength(1);
    await expect(pages).toHaveCount(2);
    // Picks the lower page by its scheme name, since schemePage leaves hidden pages out.
    const lowerPage = pages.filter({
      has: page.locator('.scheme-name', { hasText: /Banking & Financial Services/ }),
    });
    // The lower page is kept in the document, hidden.
    const pressed = lowerPage
      .locator('section.growth')
      .getByRole('button', { pressed: true, includeHidden: true });
    // The lower page still has the period it opened with, although "3Y" was tapped on the page
    // above it.
    await expect(pressed).toHaveText('1Y');
  });
});

test.describe('Start Investment', () => {
  test('a scheme closed to lump sums and SIPs says "Purchase Unavailable", signed in or not', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openScheme(page, CLOSED);
    await schemePage(page).getByRole('button', { name: 'Start Investment' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Purchase Unavailable');
    await expect(toast(page)).toHaveJSProperty('color', 'danger');
    await expect(toast(page)).toHaveJSProperty('duration', 5000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('signed out, the sign-in page opens with "no"', async ({ page }) => {
    await returningCustomer(page);
    await openScheme(page, EQUITY);
    await schemePage(page).getByRole('button', { name: 'Start Investment' }).click();
    await expect(page).toHaveURL(/\/login\/no$/);
  });

  test('signed in, the transaction modal loads the scheme and closes with the customer back on the page', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openScheme(page, EQUITY);
    await schemePage(page).getByRole('button', { name: 'Start Investment' }).click();

    const modal = page.locator('ion-modal purchase');
    await expect(modal.locator('ion-title')).toHaveText('Transaction Details');
    await expect(modal.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    // The first request is the page's own; the second comes from the modal, which loads the scheme
    // for itself instead of taking over the page's record.
    expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual([
      `sch_code=${EQUITY}&src=xhr`,
      `sch_code=${EQUITY}&src=xhr`,
    ]);
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
  });

  test('the modal says "Purchase Unavailable" and closes when the scheme has closed meanwhile', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openScheme(page, EQUITY);
    // The button appears once the page has its overview record. Waiting for it makes sure that the
    // reply set up next goes to the modal's request and not to the page's own.
    await expect(schemePage(page).getByRole('button', { name: 'Start Investment' })).toBeVisible();
    await standIn.fault(OVERVIEW, {
      status: 200,
      body: overviewReply({ ls_activated: 'N', sip_activated: 'N' }),
    });

    await schemePage(page).getByRole('button', { name: 'Start Investment' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Purchase Unavailable');
    // Checked after the toast, because before the modal opens the count is 0 as well.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
