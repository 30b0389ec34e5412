import type { Page } from '@playwright/test';
import type { NfoScheme } from '../src/app/funds/funds.types';
import { customers, expect, openApp, test } from './fixtures/stand-in';
import { returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { signIn } from './fixtures/sign-in';

const OFFERS = 'nfo/nfo_details.php';

/**
 * Ionic keeps covered pages in the DOM and marks them `ion-page-hidden`, so without the `:not`
 * these locators could also match a page lying under the current one.
 */
const offersPage = (page: Page) => page.locator('app-new-fund-offer:not(.ion-page-hidden)');
/**
 * Leaving skeletons out lets a test require zero cards and ten skeletons at the same moment.
 */
const cards = (page: Page) => offersPage(page).locator('section.offer:not(.skeleton)');
const skeletons = (page: Page) => offersPage(page).locator('section.skeleton');
const sheet = (page: Page) => page.locator('ion-action-sheet');

// The e2e build's handles on the real data client and the web stand-in of the system browser.
interface DeviceWindow {
  corvanaDevice: {
    dataClient: { getData(body: object, path: string): Promise<unknown> };
    systemBrowser: { opened: string[] };
  };
}
const offersAsServed = (page: Page) =>
  page.evaluate(
    (path) => (window as unknown as DeviceWindow).corvanaDevice.dataClient.getData({}, path),
    OFFERS,
  ) as Promise<NfoScheme[]>;
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).corvanaDevice.systemBrowser.opened);

/**
 * Waits for the title only, not for the reply, so callers have to use retrying expectations before
 * they rely on cards being there.
 */
async function openOffers(page: Page): Promise<void> {
  await openApp(page, '/new-fund-offer');
  await expect(visibleTitle(page)).toHaveText('New Funds');
}

/**
 * The spread comes last, so a given field replaces its default: `offer({ scheme_name: 'Example
 * Flexi Cap Fund' })` changes the name and keeps code 2747 and the rest.
 */
function offer(fields: Partial<NfoScheme>): NfoScheme {
  return {
    scheme_code: '2747',
    scheme_name: 'Example Balanced Advantage Fund - Direct Plan - Growth',
    fm: 'Kiran Rao',
    class_name: 'Balanced Advantage',
    nfo_open_date: '14-12-2026',
    nfo_close_date: '28-12-2026',
    exit_remarks: '1% if redeemed within 1 year',
    presentation: '',
    kim_view: '',
    sai_view: '',
    sid_view: '',
    ...fields,
  };
}

/** Opens the download sheet of the card at `index` and reads its buttons. */
async function sheetButtons(page: Page, index: number): Promise<string[]> {
  // `index` counts from zero in card order. An earlier sheet must have left the page before this
  // runs again, which is why callers wait for a sheet count of zero.
  await cards(page).nth(index).getByRole('button', { name: 'Downloads' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Downloads');
  // `allTextContents` does not wait, so the two expectations above must pass first. The texts come
  // back in DOM order, which makes the order of the buttons part of what callers compare.
  return (await sheet(page).locator('button').allTextContents()).map((text) => text.trim());
}

test.describe('new fund offers', () => {
  test('one card per offer in reply order, each value as the server sent it, from one empty-bodied request', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openOffers(page);
    const served = await offersAsServed(page);
    // This retries until the cards have replaced the skeletons, and it also fails on a surplus
    // card that the loop below would never visit.
    await expect(cards(page)).toHaveCount(served.length);
    // Using the reply's index as the card's index ties the two orders together, so a page that
    // sorted its offers would fail here.
    for (const [index, scheme] of served.entries()) {
      const card = cards(page).nth(index);
      await expect(card.locator('.offer-title')).toHaveText(scheme.scheme_name);
      // An array requires exactly these five rows in this order. Label and value sit in separate
      // elements with no text between them, so a manager of "Kiran Rao" reads "Fund ManagerKiran
      // Rao".
      await expect(card.locator('.row')).toHaveText([
        `Fund Manager${scheme.fm}`,
        `Category${scheme.class_name}`,
        `Open Date${scheme.nfo_open_date}`,
        `Close Date${scheme.nfo_close_date}`,
        `Exit Load${scheme.exit_remarks}`,
      ]);
    }
    // The page's own request, then the one this test made to read the reply.
    expect(await standIn.bodiesSentTo(OFFERS)).toEqual(['', '']);
  });

  for (const [index, expected, what] of [
    [0, ['Presentation', 'KIM', 'SAI', 'SID', 'Cancel'], 'all four documents'],
    [1, ['SID', 'Cancel'], 'only the SID'],
    [2, ['Cancel'], 'no document'],
  ] as const) {
    test(`the download sheet of an offer with ${what} lists ${expected.join(', ')}`, async ({
      page,
    }) => {
      await returningCustomer(page);
      await openOffers(page);
      expect(await sheetButtons(page, index)).toEqual(expected);
      await sheet(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet(page)).toHaveCount(0);
      // Reading the list after the sheet has gone gives an opening set off by the button time to
      // show up in it.
      expect(await openedOutside(page)).toEqual([]);
    });
  }

  test('a document opens at its address, as sent, in the system browser', async ({ page }) => {
    await returningCustomer(page);
    await openOffers(page);
    const [first] = await offersAsServed(page);
    await sheetButtons(page, 0);
    await sheet(page).getByRole('button', { name: 'KIM' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Comparing the whole list also shows that one tap opens one address, not two.
    expect(await openedOutside(page)).toEqual([first!.kim_view]);
  });

  test('an address that is not http or https opens nothing', async ({ page, standIn }) => {
    // The reply has to be prepared before the page opens, otherwise the load would receive the
    // ordinary one.
    await standIn.fault(OFFERS, {
      status: 200,
      body: JSON.stringify([
        offer({
          sid_view: 'javascript:alert(document.cookie)',
          sai_view: 'file:///data/corvana.db',
        }),
      ]),
    });
    await returningCustomer(page);
    await openOffers(page);
    // Both addresses get a button although neither will open, so the refusal happens on the tap
    // and not when the sheet is built. SAI comes before SID although the object above names them
    // the other way round.
    expect(await sheetButtons(page, 0)).toEqual(['SAI', 'SID', 'Cancel']);
    await sheet(page).getByRole('button', { name: 'SID' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Choosing a button closes the sheet, so the second address needs it opened afresh.
    await sheetButtons(page, 0);
    await sheet(page).getByRole('button', { name: 'SAI' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await openedOutside(page)).toEqual([]);
  });

  test("the eye opens the scheme's page; coming back asks for the offers no second time", async ({
    page,
    standIn,
  }) => {
    await standIn.fault(OFFERS, {
      status: 200,
      body: JSON.stringify([offer({ scheme_code: '2747' })]),
    });
    await returningCustomer(page);
    await openOffers(page);
    await cards(page).first().getByRole('button', { name: 'View scheme' }).click();
    await expect(page).toHaveURL(/\/fund-details\/2747$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    await page.goBack();
    await expect(visibleTitle(page)).toHaveText('New Funds');
    await expect(cards(page)).toHaveCount(1);
    // One recorded body after leaving and returning means the cards came back without a new
    // request.
    expect(await standIn.bodiesSentTo(OFFERS)).toEqual(['']);
  });

  test('signed out, the cart button asks for a sign-in first and returns to the offers', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openOffers(page);
    await cards(page).first().getByRole('button', { name: 'Invest' }).click();
    await expect(page).toHaveURL(/\/login\/no$/);
    await expect(visibleTitle(page)).toHaveText('Login');

    await signIn(page, customers.familyLeader);
    await expect(page).toHaveURL(/\/new-fund-offer$/);
    await expect(visibleTitle(page)).toHaveText('New Funds');
    // The trip through the login page must not cause a reload of the offers either, so the count
    // is still one.
    expect(await standIn.bodiesSentTo(OFFERS)).toEqual(['']);
  });

  test("signed in, the cart button opens the transaction modal for the offer's scheme", async ({
    page,
    standIn,
  }) => {
    await standIn.fault(OFFERS, {
      status: 200,
      body: JSON.stringify([offer({ scheme_code: '2747' })]),
    });
    await signedInCustomer(page, standIn, customers.familyLeader);
    await openOffers(page);
    await cards(page).first().getByRole('button', { name: 'Invest' }).click();
    await expect(page.locator('ion-modal purchase')).toBeVisible();
    // The modal can be visible before its own request has arrived, hence the poll. The 2747 in the
    // body is the scheme code of the offer prepared above.
    await expect
      .poll(() => standIn.bodiesSentTo('scheme-details/scheme_overview.php'))
      .toEqual(['sch_code=2747&src=xhr']);
  });

  for (const [what, fault] of [
    ['an empty list', { status: 200, body: '[]' }],
    ['a failed request', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: '{"flag":0}' }],
  ] as const) {
    test(`${what} leaves the ten skeleton cards and no text`, async ({ page, standIn }) => {
      await standIn.fault(OFFERS, fault);
      await returningCustomer(page);
      await openOffers(page);
      // The skeletons are already up before any reply, so without this wait the checks below could
      // pass before the request was even made.
      await expect.poll(async () => (await standIn.requests(OFFERS)).length).toBe(1);
      await expect(skeletons(page)).toHaveCount(10);
      await expect(cards(page)).toHaveCount(0);
      await expect(offersPage(page).locator('ion-content')).toHaveText('');
    });
  }

  test('a pull empties the cards, shows the skeletons while it runs, then the new reply', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openOffers(page);
    // This runs before the fault is set. In the other order the request made by `offersAsServed`
    // could use up the prepared reply meant for the pull.
    await expect(cards(page)).toHaveCount((await offersAsServed(page)).length);
    // The delay of 1.5 seconds keeps the skeletons on screen long enough for the next expectations
    // to see them.
    await standIn.fault(OFFERS, {
      status: 200,
      body: JSON.stringify([offer({ scheme_name: 'Example Flexi Cap Fund' })]),
      delayMs: 1500,
    });

    await pull(page);
    await expect(skeletons(page)).toHaveCount(10);
    await expect(cards(page)).toHaveCount(0);
    // One pattern in an array means exactly one card. A pattern may match part of the text, so the
    // card's other rows need not be spelled out.
    await expect(cards(page)).toHaveText([/Example Flexi Cap Fund/]);
    await expect(skeletons(page)).toHaveCount(0);
    await expect(offersPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('a failed pull leaves the skeletons up and the spinner stopped; a later pull fills the cards', async ({
    page,
    standIn,
  }) => {
    // The first load and the first pull fail.
    await standIn.fault(OFFERS, { status: 500 });
    // Each prepared fault answers one request, so two of them cover the load and the first pull,
    // and the third request gets the ordinary reply.
    await standIn.fault(OFFERS, { status: 500 });
    await returningCustomer(page);
    await openOffers(page);
    await pull(page);
    // Skeletons left by the failed load would satisfy the next check at once, so the test first
    // waits until the pull has sent its request.
    await expect.poll(async () => (await standIn.requests(OFFERS)).length).toBe(2);
    await expect(skeletons(page)).toHaveCount(10);
    await expect(offersPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    await pull(page);
    await expect(cards(page).first()).toBeVisible();
  });
});

/** Pulls the list down from its top, as a finger pulls to refresh. */
function pull(page: Page): Promise<void> {
  return pullToRefresh(page, offersPage(page).locator('ion-content'));
}
