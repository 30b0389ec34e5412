import type { Page } from '@playwright/test';
import {
  followLink,
  insideNativeApp,
  returningCustomer,
  signedInCustomer,
  visibleTitle,
} from './fixtures/app';
import { onDevice } from './fixtures/device';
import { cartBadge, signIn } from './fixtures/sign-in';
import { customers, expect, openApp, test } from './fixtures/stand-in';

const OVERVIEW = 'scheme-details/scheme_overview.php';
const FOLIO = 'autocomplete/customer_folio_details.php';
const ADD = 'scheme-purchase/add_to_cart.php';
const LOGIN_DETAILS = 'my-account/login_details.php';

// 2747 takes lump sums and SIPs, with a minimum of ₹5,000; 8028 takes neither.
const BOTH = 2747;
const CLOSED = 8028;

/**
 * Ionic keeps covered pages in the document and marks them `ion-page-hidden`; without the
 * exclusion a covered copy of this page could match as well.
 */
const purchasePage = (page: Page) => page.locator('app-purchase:not(.ion-page-hidden)');
const toast = (page: Page) => page.locator('ion-toast').last();
// By its class: the page's buttons lose their accessible names while an action sheet's overlay hides the page.
const addToCart = (page: Page) =>
  purchasePage(page).locator('ion-button.footer-button', { hasText: 'Add to Cart' });
const select = (page: Page, label: string) =>
  purchasePage(page).locator('ion-select').filter({ hasText: label });

async function openPage(page: Page, code: number): Promise<void> {
  await openApp(page, `/purchase/${code}`);
  await expect(visibleTitle(page)).toHaveText('Purchase');
  await expect(purchasePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/**
 * Picks `entry` in the action sheet that the select opens. The pattern is anchored at both ends,
 * so a longer entry that merely contains the text does not match; `entry` goes in unescaped and is
 * read as a regular expression.
 */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await select(page, label).click();
  await page
    .locator('ion-action-sheet button')
    .filter({ hasText: new RegExp(`^\\s*${entry}\\s*$`) })
    .click();
  // While the sheet or a loading overlay is up it covers the page and would catch the next tap, so
  // both must be gone before the caller goes on.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('the purchase page', () => {
  test('opened by its address signed out, it asks for the sign-in and comes back with the investors listed', async ({
    page,
    standIn,
  }) => {
    await returningCustomer(page);
    await openApp(page, `/purchase/${BOTH}`);
    await expect(page).toHaveURL(/\/login\/no$/);
    // Read once the login page is up: until the sign-in, no investors may have been asked for.
    expect(await standIn.requests('autocomplete/customer_name.php')).toEqual([]);
    await signIn(page, customers.familyLeader);

    await expect(page).toHaveURL(new RegExp(`/purchase/${BOTH}$`));
    await expect(purchasePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // The list was empty before: no investor could be chosen.
    await choose(page, 'Investor Name', 'Arjun Mehta');
  });

  test('a scheme the service does not know says so, and asks for nothing else', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPage(page, 999999);
    await expect(purchasePage(page).getByText('This item is no longer available.')).toBeVisible();
    expect(await standIn.requests('autocomplete/customer_name.php')).toEqual([]);
    expect(await standIn.requests('scheme-details/fetch_options.php')).toEqual([]);
  });

  test("opens from a stored notification's card on the phone, with the purchase segments only and no folio asked for", async ({
    page,
    standIn,
  }) => {
    await insideNativeApp(page);
    await signedInCustomer(page, standIn);
    await openApp(page, '/calculators');
    await expect.poll(() => page.evaluate(() => 'corvanaDevice' in window)).toBe(true);
    await onDevice(page, async (device) => {
      await device.notifications.createTable();
      // The row is written before the notifications page opens. Its third value is JSON with the
      // route under "0" and the scheme code under "1", which the tap on the card turns into
      // `/purchase/2747`.
      await device.notifications.insertNotification(
        'New fund',
        'Invest today',
        '{"0":"purchase","1":"2747"}',
      );
    });
    await followLink(page, '/notifications');
    await expect(visibleTitle(page)).toHaveText('Notifications');
    await page.locator('app-notifications ion-card').first().click();

    await expect(page).toHaveURL(/\/purchase\/2747$/);
    await expect(visibleTitle(page)).toHaveText('Purchase');
    await expect(purchasePage(page).locator('ion-segment-button')).toHaveText([
      'Lumpsum',
      'SIP',
      'Variable SIP',
      'Lightning SIP',
    ]);
    await expect(
      purchasePage(page).locator('ion-segment-button.segment-button-checked'),
    ).toHaveText('Lumpsum');
    await expect(purchasePage(page).locator('.asn')).toHaveText(/^ANS: /);
    await expect(purchasePage(page).getByRole('region', { name: 'Folio' })).toHaveCount(0);
    expect(await standIn.bodiesSentTo(FOLIO)).toEqual([]);
  });

  test('an empty "Add to Cart" shows the three messages and the toast, and sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPage(page, BOTH);
    await addToCart(page).click();
    // Given an array, `toHaveText` checks number and order too, so a fourth message would also
    // fail.
    await expect(purchasePage(page).locator('.field-message')).toHaveText([
      'Customer Name Required',
      'Scheme Option Required',
      'Invalid Amount.',
    ]);
    await expect(toast(page)).toHaveJSProperty('header', 'Please fill all details.');
    expect(await standIn.bodiesSentTo(ADD)).toEqual([]);
  });

  test("a lump sum goes in the cart with exactly the page's fields, lands on the cart and updates every badge", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPage(page, BOTH);
    await choose(page, 'Investor Name', 'Arjun Mehta');
    await choose(page, 'Scheme Option', 'Growth');
    // Ionic can put a copy with the class `cloned-input` beside the real field, and `fill` fails
    // on a locator that matches two elements.
    await purchasePage(page)
      .locator('lumpsum-form ion-input input:not(.cloned-input)')
      .fill('7500');
    // Read before the tap, because the page is left afterwards. The "ANS: " in front is only for
    // display and does not go into the request.
    const name = (await purchasePage(page).locator('.asn').textContent())!
      .replace(/^ANS: /, '')
      .trim();
    await addToCart(page).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    await expect(toast(page)).toHaveJSProperty('header', 'Scheme added to cart');
    // Compared as one string, so the order of the fields and the ones sent empty count as well; a
    // single entry also means that the tap sent one request.
    expect(await standIn.bodiesSentTo(ADD)).toEqual([
      'sel_trans_type=ls&customer_id=10452&from_scheme_option=1&from_dividend_frequency=&from_re_invest=0&folio_no=&account_no=' +
        `&from_scheme_name_primary=${encodeURIComponent(name)}&from_scheme_code_primary=${BOTH}&mode=online&ls_amount=7500`,
    ]);
    await followLink(page, `/fund-details/${BOTH}`);
    await expect(cartBadge(page)).toHaveText('3');
  });

  test('a purchase whose cart count fails still lands on the cart', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPage(page, BOTH);
    await choose(page, 'Investor Name', 'Arjun Mehta');
    await choose(page, 'Scheme Option', 'Growth');
    await purchasePage(page)
      .locator('lumpsum-form ion-input input:not(.cloned-input)')
      .fill('7500');
    // Set only after the page has loaded: opening the page asks for the same path, as the last
    // test relies on, and the 500 has to hit the count that follows the purchase.
    await standIn.fault(LOGIN_DETAILS, { status: 500 });
    await addToCart(page).click();
    await expect(page).toHaveURL(/\/my-cart$/);
    expect(await standIn.bodiesSentTo(ADD)).toHaveLength(1);
  });

  test('a scheme closed to purchase says "Purchase Unavailable" and offers nothing', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPage(page, CLOSED);
    await expect(toast(page)).toHaveJSProperty('header', 'Purchase Unavailable');
    await expect(
      purchasePage(page).locator('ion-segment-button, ion-button.footer-button'),
    ).toHaveCount(0);
  });

  test('signed out by the server, the customer is signed out, the load stops at the check and no progress bar stays up', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The reply succeeds as HTTP and only its body says that the session is over. It is repeated
    // for every check, so a second one cannot find the customer signed in again.
    await standIn.fault(LOGIN_DETAILS, {
      status: 200,
      body: '{"is_login":0,"cart_count":0}',
      times: 'always',
    });
    await openApp(page, `/purchase/${BOTH}`);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    await expect(purchasePage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // The scheme itself was not asked for, which shows that the load ended at the sign-in check.
    expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual([]);
  });
});
