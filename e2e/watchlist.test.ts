import type { Page } from '@playwright/test';
import type { WatchlistItem } from '../src/app/watchlist/watchlist.types';
import { signedInCustomer, visibleTitle } from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { customers, expect, test } from './fixtures/stand-in';

/**
 * These paths, relative to /data/, are used both to register replies and to read back the bodies
 * sent.
 */
const LOAD = 'watch-list/load_schemes.php';
const REMOVE = 'watch-list/delete_scheme.php';
const SET = 'watch-list/set_trigger.php';

/** A watchlist row with the fields a case is about replaced. */
function item(fields: Partial<WatchlistItem>): WatchlistItem {
  return {
    rid: '41',
    sch_code: '2747',
    sch_name: 'Example Bluechip Fund - Direct Plan - Growth',
    nav_added: '21.1000',
    date_added: '18-11-2026',
    cl_nav: '25.6700',
    cl_dt: '31-12-2026',
    t_when: 'NA',
    t_val: '-',
    ...fields,
  };
}

/**
 * The filter leaves out a watchlist page that Ionic keeps in the DOM while another page covers it.
 */
function watchlistPage(page: Page) {
  return page.locator('app-watchlist:not(.ion-page-hidden)');
}

function rows(page: Page) {
  return watchlistPage(page).locator('section.watched');
}

/**
 * Looked up from the whole page and not from the watchlist, because Ionic moves a presented modal
 * out of the page that opened it.
 */
function alertModal(page: Page) {
  return page.locator('ion-modal watchlist-notification-modal');
}

/**
 * Toasts can overlap in time; the last one in the DOM is the one presented most recently.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** The bell itself: its colour is on Ionic's element, not on the native button inside it. */
const bell = (row: ReturnType<typeof rows>) => row.locator('ion-button.bell');

/**
 * The wait for the placeholders to go lets callers count rows afterwards without meeting the
 * loading state.
 */
async function openWatchlist(page: Page): Promise<void> {
  await page.goto('/app/home/watchlist');
  await expect(visibleTitle(page)).toHaveText('Watchlist');
  await expect(watchlistPage(page).locator('.placeholder')).toHaveCount(0);
}

/** The watchlist showing these rows in place of the customer's own. */
async function showRows(
  page: Page,
  standIn: { fault(path: string, fault: object): Promise<unknown> },
  list: WatchlistItem[],
) {
  // Has to come before the page opens, since entering the tab is what sends the list request.
  await standIn.fault(LOAD, { status: 200, body: JSON.stringify(list) });
  await openWatchlist(page);
}

test.describe('a row shows its scheme, NAVs and alert as sent', () => {
  // Each case holds the test's name, the fields replaced in the default row and what the row
  // should then show. A null arrow or colour means that none may be there, which is checked as
  // well.
  const cases: [
    string,
    Partial<WatchlistItem>,
    {
      name: string;
      link: boolean;
      bell: string;
      arrow: string | null;
      when: string;
      colour: RegExp | null;
      target: string;
    },
  ][] = [
    [
      'no name: "---" without a link',
      { sch_name: '' },
      {
        name: '---',
        link: false,
        bell: 'medium',
        arrow: null,
        when: 'NA',
        colour: null,
        target: '-',
      },
    ],
    [
      'no alert: a grey bell, no arrow, NA and "-"',
      {},
      {
        name: 'Example Bluechip Fund - Direct Plan - Growth',
        link: true,
        bell: 'medium',
        arrow: null,
        when: 'NA',
        colour: null,
        target: '-',
      },
    ],
    [
      'an alert going up: the theme-coloured bell, the up arrow and UP in the rise colour',
      { t_when: 'up', t_val: '30' },
      {
        name: 'Example Bluechip Fund - Direct Plan - Growth',
        link: true,
        bell: 'primary',
        arrow: 'arrow-up',
        when: 'UP',
        colour: /positive/,
        target: '30',
      },
    ],
    [
      'an alert coming down: the down arrow and DOWN in the fall colour',
      { t_when: 'down', t_val: '20.5' },
      {
        name: 'Example Bluechip Fund - Direct Plan - Growth',
        link: true,
        bell: 'primary',
        arrow: 'arrow-down',
        when: 'DOWN',
        colour: /negative/,
        target: '20.5',
      },
    ],
  ];
  // Turns each case into a test of its own, so one failing row does not hide the others.
  for (const [name, fields, shown] of cases) {
    test(name, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await showRows(page, standIn, [item(fields)]);
      const row = rows(page).first();

      await expect(row.locator('.scheme-name')).toHaveText(shown.name);
      await expect(row.getByRole('link')).toHaveCount(shown.link ? 1 : 0);
      await expect(bell(row)).toHaveAttribute('color', shown.bell);
      // innerText keeps the line break between the NAV and its date; the default text content
      // would depend on the whitespace in the markup.
      await expect(row.locator('.added')).toHaveText('21.1000\n18-11-2026', { useInnerText: true });
      await expect(row.locator('.current')).toHaveText('25.6700\n31-12-2026', {
        useInnerText: true,
      });
      // The count is checked in both directions, so an arrow without an alert fails; the name is
      // compared only when an arrow is expected.
      await expect(row.locator('.when ion-icon')).toHaveCount(shown.arrow ? 1 : 0);
      if (shown.arrow)
        await expect(row.locator('.when ion-icon')).toHaveAttribute('name', shown.arrow);
      // The anchors allow nothing but whitespace around the word. The match is case-sensitive and
      // reads the text content, so "up" from the server must really become "UP" and not merely be
      // styled in capitals.
      await expect(row.locator('.when')).toHaveText(new RegExp(`^\\s*${shown.when}\\s*$`));
      if (shown.colour) await expect(row.locator('.when')).toHaveClass(shown.colour);
      else await expect(row.locator('.when')).not.toHaveClass(/positive|negative/);
      await expect(row.locator('.target')).toHaveText(shown.target);
    });
  }

  test('a reply with no rows shows "No Records Found", whose button opens the funds explorer', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // An empty array is a successful reply, unlike the failed one tested further down, which must
    // not show this heading.
    await showRows(page, standIn, []);
    await expect(
      watchlistPage(page).getByRole('heading', { name: 'No Records Found' }),
    ).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await watchlistPage(page).getByRole('button', { name: 'Add Schemes' }).click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
  });
});

test.describe('entering the tab', () => {
  test("asks the server's view of the sign-in, then the cart count, then the list; the cart button shows the count", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    const sent: string[] = [];
    // Attached after the sign-in and before the tab is opened, so the record holds just the
    // requests of entering the tab.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\/data\//, '');
      if (path === LOAD || path === 'my-account/login_details.php') sent.push(path);
    });
    // The same path is asked twice on entry, so the reply is set to hold for both; its cart_count
    // of 3 is what the badge must show.
    await standIn.fault('my-account/login_details.php', {
      status: 200,
      times: 'always',
      body: JSON.stringify({ is_login: 1, cart_count: 3, full_name: 'Arjun Mehta', c_id: '10452' }),
    });
    await openWatchlist(page);

    await expect(watchlistPage(page).locator('#app-addtocart ion-badge')).toHaveText('3');
    // The sign-in check and the cart count share one path, which is why it appears twice before
    // the list.
    expect(sent).toEqual(['my-account/login_details.php', 'my-account/login_details.php', LOAD]);
  });

  // Each case holds the name, the path that fails and the number of rows expected: the customer's
  // own list has 2, and a failed list leaves 0.
  const failures: [string, string, number][] = [
    ['a failed sign-in check still loads the list', 'my-account/login_details.php', 2],
    ['a failed list leaves no progress bar and no rows', LOAD, 0],
  ];
  for (const [name, path, shown] of failures) {
    test(name, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await standIn.fault(path, { status: 500 });
      await page.goto('/app/home/watchlist');

      // A single list request with an empty body must arrive whichever path fails. Polling is
      // needed because the page is opened directly, without the waits of openWatchlist.
      await expect.poll(() => standIn.bodiesSentTo(LOAD)).toEqual(['']);
      await expect(watchlistPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(
        0,
      );
      await expect(rows(page)).toHaveCount(shown);
      // With rows there is no reason for the heading, and without them a failure must not pass for
      // an empty watchlist.
      await expect(
        watchlistPage(page).getByRole('heading', { name: 'No Records Found' }),
      ).toHaveCount(0);
    });
  }
});

test('a pull-to-refresh empties the list and shows five placeholder rows until the reply comes; the cart count is read again', async ({
  page,
  standIn,
}) => {
  await signedInCustomer(page, standIn);
  await openWatchlist(page);
  await expect(rows(page)).toHaveCount(2);
  // Signing in and opening the tab already use this path, so the refresh is measured against the
  // number so far and not against a fixed total.
  const countsBefore = (await standIn.bodiesSentTo('my-account/login_details.php')).length;
  // No body is given, just a delay: the three seconds keep the loading state on screen long enough
  // for the checks below, and the customer's own two rows still come back.
  await standIn.fault(LOAD, { delayMs: 3000 });
  await pullToRefresh(page, watchlistPage(page).locator('ion-content'));

  await expect(watchlistPage(page).locator('.placeholder')).toHaveCount(5);
  await expect(watchlistPage(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  // The longer timeout leaves room for the three-second delay, which would use up much of
  // Playwright's default of five seconds.
  await expect(rows(page)).toHaveCount(2, { timeout: 10_000 });
  await expect(watchlistPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // Only the cart count again: a refresh skips the sign-in check.
  expect((await standIn.bodiesSentTo('my-account/login_details.php')).length).toBe(
    countsBefore + 1,
  );
  // One request from entering the tab and one from the refresh.
  expect(await standIn.bodiesSentTo(LOAD)).toEqual(['', '']);
});

test.describe('removing a scheme', () => {
  // The replies are kept as raw JSON text so that the number 1 and the text "1" stay distinct. In
  // JavaScript the text "0" is truthy, so a plain truth test on the flag would take the fourth
  // reply for a success.
  const outcomes: [string, string, boolean][] = [
    ['1', '[{"flag":1}]', true],
    ['"1"', '[{"flag":"1"}]', true],
    ['0', '[{"flag":0}]', false],
    ['"0", which is no success although it is a non-empty text', '[{"flag":"0"}]', false],
  ];
  for (const [flag, reply, removed] of outcomes) {
    test(`flag ${flag}: ${removed ? 'the row goes' : 'the row stays, with the error toast'}, and the list is not asked for again`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      // Two rows with different rid values, so the test can tell whether the right record is named
      // and whether the other row survives.
      await showRows(page, standIn, [
        item({ rid: '41' }),
        item({ rid: '42', sch_code: '447', sch_name: 'Second Fund' }),
      ]);
      await standIn.fault(REMOVE, { status: 200, body: reply });
      await rows(page).first().getByRole('button', { name: 'Remove' }).click();

      await expect(toast(page)).toHaveJSProperty(
        'header',
        removed
          ? 'Scheme successfully removed from watchlist.'
          : 'Error while removing fund from watchlist.',
      );
      await expect(rows(page)).toHaveCount(removed ? 1 : 2);
      // The record is named by its rid, 41, and not by the scheme code.
      expect(await standIn.bodiesSentTo(REMOVE)).toEqual(['rid=41']);
      // The one request is from entering the tab; the row goes, or stays, without another.
      expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(1);
    });
  }

  test('removing the last row shows "No Records Found" at once, without asking for the list', async ({
    page,
    standIn,
  }) => {
    const { customerId } = await signedInCustomer(page, standIn);
    await openWatchlist(page);
    await expect(rows(page)).toHaveCount(2);
    // Waiting for the count to drop before the next turn matters: otherwise the second click could
    // hit the row that is just being removed. The counts run 2, 1, 0.
    for (let left = 2; left > 0; left -= 1) {
      await rows(page).first().getByRole('button', { name: 'Remove' }).click();
      await expect(rows(page)).toHaveCount(left - 1);
    }
    await expect(
      watchlistPage(page).getByRole('heading', { name: 'No Records Found' }),
    ).toBeVisible();
    expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(1);
    expect(
      (await standIn.requests(REMOVE)).every((request) => request.customerId === customerId),
    ).toBe(true);
  });
});

test.describe('the NAV alert', () => {
  test('a row without alert opens with "Goes Up" and no target; "Set Alert" asks for the NAV and sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The default row has "NA" and "-" where an alert would be; the modal must turn these into
    // "up" and an empty field instead of showing them.
    await showRows(page, standIn, [item({})]);
    await rows(page).first().getByRole('button', { name: 'NAV alert' }).click();

    const modal = alertModal(page);
    // The row's "25.6700" is shown here without its trailing zeros.
    await expect(modal.locator('.current-nav')).toHaveText('25.67');
    // The value is a property of Ionic's element and not an attribute or text, hence the check on
    // the JS property.
    await expect(modal.locator('ion-radio-group')).toHaveJSProperty('value', 'up');
    await expect(modal.locator('ion-input')).toHaveJSProperty('value', '');
    await modal.getByRole('button', { name: 'Set Alert' }).click();
    await expect(modal.getByText('Nav is required.')).toBeVisible();
    // Read after the message is visible, when the tap has been dealt with.
    expect(await standIn.bodiesSentTo(SET)).toEqual([]);
  });

  test('the rule follows the direction; the alert set shows in its row at once, without a list request', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await showRows(page, standIn, [item({ rid: '41', cl_nav: '25.6700' })]);
    await rows(page).first().getByRole('button', { name: 'NAV alert' }).click();
    const modal = alertModal(page);
    // Exactly the current NAV, the boundary of both rules: 25.67 is neither greater nor less than
    // 25.67, so the same value is refused in either direction.
    await modal.locator('ion-input input').fill('25.67');
    await modal.getByRole('button', { name: 'Set Alert' }).click();
    await expect(modal.getByText('Nav should be greater than 25.67')).toBeVisible();

    // Changing the direction alone must swap the message, without another tap on "Set Alert".
    await modal.getByText('Comes Down').click();
    await expect(modal.getByText('Nav should be less than 25.67')).toBeVisible();
    // 20 is below 25.67 and meets the rule for coming down, so the message goes while typing.
    await modal.locator('ion-input input').fill('20');
    await expect(modal.locator('.message')).toHaveCount(0);
    await standIn.fault(SET, { status: 200, body: '[{"flag":"1"}]' });
    await modal.getByRole('button', { name: 'Set Alert' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Alert Set Successfully');
    await expect(alertModal(page)).toHaveCount(0);
    // One request in all: the refused attempt with 25.67 never left the page. record_id is the
    // row's rid, and options carries the direction in lower case.
    expect(await standIn.bodiesSentTo(SET)).toEqual(['record_id=41&val_change=20&options=down']);
    const row = rows(page).first();
    await expect(row.locator('.when')).toHaveText(/^\s*DOWN\s*$/);
    await expect(row.locator('.target')).toHaveText('20');
    await expect(bell(row)).toHaveAttribute('color', 'primary');
    // Still the single request from entry, so the new direction and target in the row come from
    // the modal and not from a fresh list.
    expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(1);
  });

  test('a refused alert keeps the modal open with the values entered and the row as it was; closing leaves the row unchanged', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // This row already has an alert, so the modal must open with its target, 30, filled in.
    await showRows(page, standIn, [item({ t_when: 'up', t_val: '30' })]);
    await rows(page).first().getByRole('button', { name: 'NAV alert' }).click();
    const modal = alertModal(page);
    await expect(modal.locator('ion-input')).toHaveJSProperty('value', '30');
    await modal.locator('ion-input input').fill('31');
    await standIn.fault(SET, { status: 200, body: '[{"flag":0}]' });
    await modal.getByRole('button', { name: 'Set Alert' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Unable to Set Alert.');
    // The typed 31 has to survive the refusal so that the user can try again without entering it
    // anew.
    await expect(modal.locator('ion-input')).toHaveJSProperty('value', '31');
    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(alertModal(page)).toHaveCount(0);
    // The row may take over a target only after a success: 31 was sent and refused, so 30 remains.
    await expect(rows(page).first().locator('.target')).toHaveText('30');
    expect(await standIn.bodiesSentTo(SET)).toEqual(['record_id=41&val_change=31&options=up']);
  });

  test('an alert set against the stand-in comes back with the list on the next entry', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openWatchlist(page);
    await rows(page).first().getByRole('button', { name: 'NAV alert' }).click();
    const modal = alertModal(page);
    await modal.getByText('Comes Down').click();
    await modal.locator('ion-input input').fill('1');
    await modal.getByRole('button', { name: 'Set Alert' }).click();
    await expect(alertModal(page)).toHaveCount(0);

    // The reload throws away what the page held in memory, so the direction and target seen
    // afterwards must come from the list reply.
    await page.reload();
    await expect(rows(page).first().locator('.when')).toHaveText(/^\s*DOWN\s*$/);
    await expect(rows(page).first().locator('.target')).toHaveText('1');
  });
});

test('a scheme bookmarked on its page appears in the watchlist', async ({ page, standIn }) => {
  // The count of one row further down relies on this customer starting with an empty watchlist.
  await signedInCustomer(page, standIn, customers.panOnly);
  await page.goto('/fund-details/445');
  await page.locator('app-fund-details').getByRole('button', { name: 'Add to watchlist' }).click();
  // The toast shows that the bookmark was accepted. Opening the watchlist loads a new document,
  // which could cut off a request still under way.
  await expect(toast(page)).toHaveJSProperty('header', 'Scheme successfully added in watchlist.');

  await openWatchlist(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first().getByRole('link')).toHaveAttribute('href', '/fund-details/445');
  // The single entry also shows that bookmarking on the fund's page did not ask for the list.
  expect(await standIn.bodiesSentTo(LOAD)).toEqual(['']);
});
