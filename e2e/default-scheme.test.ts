import type { Page } from '@playwright/test';
import { signedInCustomer, toast, visibleTitle } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const CURRENT = 'slide-to-invest/get_scheme.php';
const SEARCH = 'compare-funds/autocomplete_scheme_names.php';
const SET = 'slide-to-invest/set_scheme.php';
// Neha's seeded swipe scheme.
const NEHA_SCHEME = {
  code: '10416',
  name: 'Nilgiri Liquid Fund - Direct Plan - Growth',
  amount: '5000',
};
const TEAKWOOD = { code: '33840', name: 'Teakwood Arbitrage Fund - Direct Plan - Growth' };

/**
 * Ionic keeps pages in the DOM after navigation and marks them hidden, so the class filter keeps
 * the other locators on the page being shown.
 */
const screen = (page: Page) => page.locator('default-scheme:not(.ion-page-hidden)');
const schemeField = (page: Page) => screen(page).locator('app-searchable-select .field');
const amountField = (page: Page) => screen(page).locator('ion-input input');
const messages = (page: Page) => screen(page).locator('.field-message');
const setScheme = (page: Page) => screen(page).getByRole('button', { name: 'Set Scheme' });
/**
 * Other modals may be present, so the picker is recognised by its search bar, and the last match
 * is the one opened most recently.
 */
const picker = (page: Page) =>
  page
    .locator('ion-modal')
    .filter({ has: page.locator('ion-searchbar') })
    .last();

async function openPage(page: Page, standIn: StandIn): Promise<void> {
  await signedInCustomer(page, standIn, customers.panOnly);
  await page.goto('/default-scheme');
  await expect(visibleTitle(page)).toHaveText('Set Swipe to Invest Scheme');
}

/** Waits until the opening requests are answered and the overlay is gone. */
async function openLoaded(page: Page, standIn: StandIn): Promise<void> {
  await openPage(page, standIn);
  // The scheme name is awaited first because a zero overlay count alone could pass before the
  // overlay has even appeared.
  await expect(schemeField(page)).toHaveText(NEHA_SCHEME.name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function chooseScheme(page: Page, typed: string, label: string): Promise<void> {
  await schemeField(page).click();
  await picker(page).locator('ion-searchbar input').fill(typed);
  // The label is matched as part of the item's text, and the click fails if more than one item
  // matches, so it has to be specific enough to single out one scheme.
  await picker(page).locator('ion-item').filter({ hasText: label }).click();
  await expect(schemeField(page)).toHaveText(label);
}

/**
 * Reads the settings from the toast element's properties rather than its rendered text. It takes
 * the last toast and reads it once, so callers first wait for the expected count.
 */
function toastShown(page: Page) {
  return toast(page)
    .last()
    .evaluate((element) => {
      const { header, color, position, duration } = element as unknown as Record<string, unknown>;
      return { header, color, position, duration };
    });
}

test.describe('the default swipe-to-invest scheme', () => {
  test('opens on the current scheme and amount, and asks for schemes named exactly like it', async ({
    page,
    standIn,
  }) => {
    await openLoaded(page, standIn);
    await expect(amountField(page)).toHaveValue(NEHA_SCHEME.amount);
    expect((await standIn.requests(CURRENT)).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: '', body: '' },
    ]);
    expect((await standIn.requests(SEARCH)).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: `term=${encodeURIComponent(NEHA_SCHEME.name)}`, body: '' },
    ]);
    // The choices open on what that search found.
    await schemeField(page).click();
    await expect(
      picker(page).locator('ion-item').filter({ hasText: NEHA_SCHEME.name }),
    ).toBeVisible();
  });

  // Each row holds the typed amount, the end of the test's title, the field messages and the toast
  // header. A null header means the save is stopped on the page. Zero has no remainder when
  // divided by 100, so it passes the page's checks and is turned down by the server, while 250
  // leaves 50 and is never sent.
  const amounts: [string, string, string[], string | null][] = [
    ['250', 'fails the hundreds', ['Investment amount has to be Multiple of 100'], null],
    ['250.5', 'fails the hundreds', ['Investment amount has to be Multiple of 100'], null],
    [
      '',
      'fails both amount checks',
      ['Invalid Amount.', 'Investment amount has to be Multiple of 100'],
      null,
    ],
    ['0', 'is sent, and the server refuses it', [], 'Error occured'],
    ['100', 'is sent and saved', [], 'Slide to Invest Scheme Set Successfully'],
    ['5000', 'is sent and saved', [], 'Slide to Invest Scheme Set Successfully'],
  ];
  for (const [typed, outcome, shown, toastHeader] of amounts) {
    test(`an amount of "${typed}" ${outcome}`, async ({ page, standIn }) => {
      await openLoaded(page, standIn);
      await amountField(page).fill(typed);
      await setScheme(page).click();
      // Given a list, toHaveText requires the same number of messages in the same order, so an
      // empty list means no message may be shown.
      await expect(messages(page)).toHaveText(shown);
      if (toastHeader === null) {
        await expect(toast(page)).toHaveCount(0);
        expect(await standIn.bodiesSentTo(SET)).toEqual([]);
        return;
      }
      await expect(toast(page)).toHaveCount(1);
      expect((await toastShown(page)).header).toBe(toastHeader);
      expect(await standIn.bodiesSentTo(SET)).toEqual([
        `scheme_code=${NEHA_SCHEME.code}&amount=${typed}`,
      ]);
    });
  }

  test('an amount field left after typing shows its messages before any save', async ({
    page,
    standIn,
  }) => {
    await openLoaded(page, standIn);
    await amountField(page).fill('150');
    // Typing alone shows nothing yet; 150 breaks the hundreds rule, but its message waits until
    // the field loses focus.
    await expect(messages(page)).toHaveCount(0);
    await amountField(page).blur();
    await expect(messages(page)).toHaveText(['Investment amount has to be Multiple of 100']);
  });

  test('with no current scheme and none chosen, "Set Scheme" asks for one and sends nothing', async ({
    page,
    standIn,
  }) => {
    // The empty object has to be in place before the page opens, since the current scheme is
    // requested during loading.
    await standIn.fault(CURRENT, { status: 200, body: '{}' });
    await openPage(page, standIn);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(schemeField(page)).toHaveText('Search Scheme');
    await expect(amountField(page)).toHaveValue('');
    await setScheme(page).click();
    // The first message belongs to the missing scheme and the other two to the empty amount, which
    // fails both of its checks.
    await expect(messages(page)).toHaveText([
      'Value Cannot Be Empty.',
      'Invalid Amount.',
      'Investment amount has to be Multiple of 100',
    ]);
    expect(await standIn.bodiesSentTo(SET)).toEqual([]);
    // The opening search still ran, with nothing to go by.
    expect((await standIn.requests(SEARCH)).map((request) => request.query)).toEqual(['term=']);
  });

  test("a chosen scheme and amount are saved, and the dashboard's card shows them on the way back", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn, customers.panOnly);
    await page.goto('/app/home/dashboard');
    // A locator is resolved anew at each use, so this one finds nothing while the dashboard is
    // hidden and finds the refreshed card after the return.
    const card = page.locator('app-dashboard:not(.ion-page-hidden) .swipe-card');
    await expect(card.locator('.scheme-name')).toHaveText(NEHA_SCHEME.name);
    await card.locator('.edit-scheme').click();
    await expect(schemeField(page)).toHaveText(NEHA_SCHEME.name);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The padding and mixed case are deliberate: the query checked next is trimmed and in lower
    // case, and its space is sent as %20.
    await chooseScheme(page, '  Teakwood ARBITRAGE ', TEAKWOOD.name);
    // The search made on opening is recorded too, so the typed one is read from the end of the
    // list.
    expect((await standIn.requests(SEARCH)).at(-1)?.query).toBe('term=teakwood%20arbitrage');
    await amountField(page).fill('2500');
    await setScheme(page).click();

    await expect(toast(page)).toHaveCount(1);
    expect(await toastShown(page)).toEqual({
      header: 'Slide to Invest Scheme Set Successfully',
      color: 'success',
      position: 'bottom',
      duration: 3000,
    });
    expect(await standIn.bodiesSentTo(SET)).toEqual([`scheme_code=${TEAKWOOD.code}&amount=2500`]);
    // The page stays as it was.
    await expect(visibleTitle(page)).toHaveText('Set Swipe to Invest Scheme');
    await expect(schemeField(page)).toHaveText(TEAKWOOD.name);
    await expect(amountField(page)).toHaveValue('2500');

    // The dashboard reloaded its card when the save was announced, before the customer went back.
    await expect.poll(async () => (await standIn.requests(CURRENT)).length).toBe(3);
    // By now three requests for the current scheme have been counted: the dashboard's first load,
    // this page's load and the reload after saving. Going back only after the third keeps the
    // return itself from being what refreshed the card.
    await screen(page).locator('ion-back-button').click();
    await expect(card.locator('.scheme-name')).toHaveText(TEAKWOOD.name);
    await expect(card.getByRole('spinbutton', { name: 'Amount' })).toHaveValue('2500');
  });

  // The last item lists the expected toasts in order. A refusal sent with status 200 raises just
  // the page's own toast, while a 500 first raises the data client's general one.
  const refusals: [string, { status: number; body?: string }, string[]][] = [
    ['a refused save', { status: 200, body: '{"flag":0}' }, ['Error occured']],
    ['a failed save', { status: 500 }, ['Something went wrong!', 'Error occured']],
  ];
  for (const [name, fault, headers] of refusals) {
    test(`${name} says so in red and keeps the page with its values`, async ({ page, standIn }) => {
      await openLoaded(page, standIn);
      await standIn.fault(SET, fault);
      await amountField(page).fill('3000');
      await setScheme(page).click();
      // evaluateAll doesn't wait, so the count has to be reached before the toasts are read.
      await expect(toast(page)).toHaveCount(headers.length);
      const shown = await toast(page).evaluateAll((toasts) =>
        toasts.map((element) => {
          const { header, message, color } = element as unknown as Record<string, unknown>;
          // The general failure toast carries its text in message and the page's toast in header,
          // so whichever is set is used. The suffix records the colour, so one comparison covers
          // both wording and colour.
          return String(header ?? message) + (color === 'danger' ? ' (danger)' : '');
        }),
      );
      expect(shown).toEqual(
        headers.map((header) => (header === 'Error occured' ? 'Error occured (danger)' : header)),
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(amountField(page)).toHaveValue('3000');
      await expect(schemeField(page)).toHaveText(NEHA_SCHEME.name);
    });
  }

  test('a failed sign-in check loads nothing, and the customer can still choose and save', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('my-account/login_details.php', { status: 500 });
    await openPage(page, standIn);
    // The toast shows that the sign-in check has already failed, so the empty request list after
    // it isn't merely read too early.
    await expect(toast(page)).toHaveCount(1);
    expect(await standIn.requests(CURRENT)).toEqual([]);
    await expect(schemeField(page)).toHaveText('Search Scheme');
    await chooseScheme(page, 'teakwood arbitrage', TEAKWOOD.name);
    await amountField(page).fill('1000');
    await setScheme(page).click();
    // The list of sent bodies is a snapshot, so it is polled until the save started by the click
    // has arrived.
    await expect
      .poll(() => standIn.bodiesSentTo(SET))
      .toEqual([`scheme_code=${TEAKWOOD.code}&amount=1000`]);
  });

  test('a sign-in the server has ended signs the app out and opens the dashboard', async ({
    page,
    standIn,
  }) => {
    const { authKey } = await signedInCustomer(page, standIn, customers.panOnly);
    // The session ends on the server while the app still holds its stored record, so the page
    // opens with a key that is no longer accepted.
    await standIn.endSession(authKey);
    await page.goto('/default-scheme');
    // Waiting for the dashboard address comes first because the storage read that follows happens
    // once and doesn't retry.
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  });
});
