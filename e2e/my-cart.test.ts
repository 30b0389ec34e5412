/*
 * Follows a signed-in customer through the cart: looking at each investor's sections, changing a
 * folio, removing a row, choosing a bank and paying on the gateway page. Each test signs in first,
 * then opens the cart with the shared cart helpers and checks the screen against the requests that
 * the standIn fixture recorded. The number of load requests matters throughout, because some
 * actions must reload the cart and others must not. Payment runs in two steps: the debit request
 * yields a message, and that message is then posted to one of two gateway pages, depending on the
 * row.
 */
import type { Page } from '@playwright/test';
import { signedInCustomer, visibleTitle } from './fixtures/app';
import { cartBadge } from './fixtures/sign-in';
import { offCentre } from './fixtures/cut-text';
import {
  bankModal,
  buyNow,
  cards,
  cartPage,
  chooseDebitBank,
  openCart,
  openTab,
  tabs,
} from './fixtures/cart';
import { expect, test } from './fixtures/stand-in';

const LINKED = 'cart/linked_users.php';
const LOAD = 'cart/load_schemes.php';
const FOLIO = 'cart/update_folio_no.php';
const DELETE = 'cart/delete_schemes.php';
const DEBIT = 'payment-gateway/direct_debit.php';
const LUMP_SUM_PAGE = 'payment-gateway/pg_app.php';
const SIP_PAGE = 'payment-gateway/pg_app_sip.php';

// Seeded carts: Arjun (the signed-in leader, marked "selected") holds an Upfront row of 2747 (record 1) and an SIP
// (record 2); Kavya an Upfront row (3), a Top-Up SIP (4) and a Lightning SIP (5) of ₹3,000 with ₹50,000 up front.
const toast = (page: Page) => page.locator('ion-toast').last();

/** The action sheet's entries are buttons of their own roles; the text finds them. */
async function chooseInSheet(page: Page, text: string): Promise<void> {
  // The pattern is anchored at both ends, so an entry matches only by its whole text apart from
  // surrounding blanks. The text becomes part of a regular expression, so callers pass plain names
  // and folio numbers.
  await page
    .locator('ion-action-sheet button')
    .filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .click();
  // The sheet covers the page, so it must be gone before the caller's next click.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function chooseInvestor(page: Page, name: string): Promise<void> {
  await cartPage(page).locator('ion-select').click();
  await chooseInSheet(page, name);
}

test.describe('the cart', () => {
  test("shows the marked investor's cart by section, and another investor's when chosen", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);

    await expect(tabs(page)).toHaveText([
      'Upfront (1)',
      'SIP (1)',
      'Top-Up SIP (0)',
      'Lightning SIP(0)',
    ]);
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Arjun Mehta');
    // The total groups its digits (₹25,000) while the card shows the plain number (₹25000); both
    // forms are expected as they are.
    await expect(cartPage(page).locator('.cart-total')).toHaveText('Cart Total: ₹25,000');
    await expect(cards(page).locator('.folio')).toHaveText('Folio No: New Folio');
    await expect(cards(page).locator('.card-amount')).toHaveText('₹25000');
    await expect(cards(page).getByRole('button', { name: 'Buy Now' })).toBeVisible();

    await openTab(page, /^SIP/);
    await expect(cards(page).locator('.card-grid p')).toHaveText([
      /Folio No: New Folio/,
      'SIP Date: 10 (Monthly)',
      'Start Date: 10-01-2027',
      'End Date: 10-12-2027',
    ]);

    await chooseInvestor(page, 'Kavya Mehta');
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Kavya Mehta');
    await expect(tabs(page)).toHaveText([
      'Upfront (1)',
      'SIP (0)',
      'Top-Up SIP (1)',
      'Lightning SIP(1)',
    ]);
    // The SIP tab stays open when the investor changes. This investor has no SIP row, so there are
    // no cards and the total is ₹0, although the other sections hold rows: the total covers the
    // open section only.
    await expect(cards(page)).toHaveCount(0);
    await expect(cartPage(page).locator('.cart-total')).toHaveText('Cart Total: ₹0');
    await openTab(page, /^Top-Up/);
    await expect(cards(page).locator('.extra-line')).toHaveText('Top-Up %: 10 (Yearly)');
    await expect(cards(page).locator('.folio')).toHaveText('Folio No: 77310429/05');
    await openTab(page, /^Lightning/);
    // A Lightning SIP shows its up-front sum of ₹50,000 as the card's amount and the ₹3,000
    // instalment on the extra line.
    await expect(cards(page).locator('.card-amount')).toHaveText('₹50000');
    await expect(cards(page).locator('.extra-line')).toHaveText('SIP Amount: ₹3000');

    expect(await standIn.bodiesSentTo(LINKED)).toEqual(['']);
    // One load for each investor shown. Switching tabs adds none, since an investor's sections
    // come with the same reply.
    expect(await standIn.bodiesSentTo(LOAD)).toEqual(['customer_id=10452', 'customer_id=10453']);
  });

  test('a folio chosen for a row shows at once, without a reload', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await cards(page).getByRole('button', { name: 'Change folio' }).click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Select Folio');
    await chooseInSheet(page, '40115823/21');

    await expect(cards(page).locator('.folio')).toHaveText('Folio No: 40115823/21');
    await expect(toast(page)).toHaveJSProperty('header', 'Folio successfully updated');
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    // The slash of the folio travels as %2F in the form body, and the row is named by its record
    // id together with its purchase type.
    expect(await standIn.bodiesSentTo(FOLIO)).toEqual([
      'record_id=1&folio_no=40115823%2F21&purchase_type=lumpsum',
    ]);
    // Still the one load from opening the cart, so the new folio on the card was put there without
    // fetching the cart again.
    expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(1);
  });

  test('after a folio change the page is reachable again: a screen reader finds "Remove"', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await cards(page).getByRole('button', { name: 'Change folio' }).click();
    await chooseInSheet(page, '40115823/21');
    await expect(cards(page).locator('.folio')).toHaveText('Folio No: 40115823/21');
    // Ionic hides the page from assistive technology while an overlay is up, so the loading
    // overlay has to be gone before the attribute is checked.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    // Finding a button by role skips anything under aria-hidden, so this lookup fails where a
    // plain CSS selector would still succeed.
    await expect(cards(page).getByRole('button', { name: 'Remove' })).toBeVisible();
  });

  // A refusal arrives as a successful reply with flag 0, a failure as status 500. Both must end in
  // the same message, so checking the status alone would not be enough.
  const refusals: [string, { status: number; body: string }][] = [
    ['refused', { status: 200, body: '[{"flag":0}]' }],
    ['failed', { status: 500, body: '{"error":"fault"}' }],
  ];
  for (const [name, fault] of refusals) {
    test(`a folio change the server ${name} keeps the row's folio and says so`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openCart(page);
      // Set after the cart has opened and before the folio is chosen, so that only the update is
      // affected.
      await standIn.fault(FOLIO, fault);
      await cards(page).getByRole('button', { name: 'Change folio' }).click();
      await chooseInSheet(page, '40115823/21');

      await expect(page.locator('ion-toast').filter({ hasText: '' }).last()).toHaveJSProperty(
        'header',
        'Error occurred while updating folio',
      );
      // The card must not take over the chosen folio before the server has agreed to it.
      await expect(cards(page).locator('.folio')).toHaveText('Folio No: New Folio');
    });
  }

  test("a removal after the confirmation reloads the marked investor's cart, and every cart badge shows the new count", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await expect(cartBadge(page)).toHaveText('2');
    await cartBadge(page).click();
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Arjun Mehta');
    // Switches to the other investor and back, so the removal is tried on a cart reached by
    // choosing, not only on the one shown at the start.
    await chooseInvestor(page, 'Kavya Mehta');
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Kavya Mehta');
    await chooseInvestor(page, 'Arjun Mehta');
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Arjun Mehta');

    await cards(page).getByRole('button', { name: 'Remove' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Are you sure you want to remove this scheme?',
    );
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the confirmation must send nothing. The later list with one single record
    // confirms it again.
    expect(await standIn.bodiesSentTo(DELETE)).toEqual([]);

    await chooseInvestor(page, 'Kavya Mehta');
    await cards(page).getByRole('button', { name: 'Remove' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();

    // The removed row belonged to the other investor, yet the reloaded cart is the marked
    // investor's. A customer who wants to go on in the other cart has to choose it again.
    await expect(cartPage(page).locator('.cust-name')).toHaveText('Arjun Mehta');
    expect(await standIn.bodiesSentTo(DELETE)).toEqual(['record_id=3']);
    await page.goBack();
    // Waits until the cart page has been left, so that the badge read next is the one on the page
    // behind it.
    await expect(visibleTitle(page)).not.toHaveText('My Cart');
    // Kavya's row went, so the signed-in customer's own count stands; now remove one of Arjun's own.
    await expect(cartBadge(page)).toHaveText('2');
    await cartBadge(page).click();
    await cards(page).getByRole('button', { name: 'Remove' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Remove' }).click();
    await expect(tabs(page).first()).toHaveText('Upfront (0)');
    await page.goBack();
    // The count falls from 2 to 1 on a page that was opened before the removal, so the badge has
    // to follow the change without a fresh load of that page.
    await expect(cartBadge(page)).toHaveText('1');
  });

  test('a cart reply saying the sign-in has ended signs the customer out to the dashboard', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The status is 200, so the end of the sign-in can be recognised only by login_flag in the
    // body. The customer must then land on the dashboard with the stored user gone.
    await standIn.fault(LOAD, { status: 200, body: '{"login_flag":0}' });
    await page.goto('/my-cart');

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
  });

  test('"Add Scheme" goes to the funds explorer', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await cartPage(page).getByRole('button', { name: 'Add Scheme' }).click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
  });
});

test.describe('bank selection and the payment hand-over', () => {
  // Expects the bank modal to be open already, so buyNow has to run first. It returns right after
  // the click; callers wait for the gateway page themselves.
  async function proceed(page: Page, account: string): Promise<void> {
    await chooseDebitBank(page, account);
    await bankModal(page).getByRole('button', { name: 'Proceed to Bank' }).click();
  }

  const browser = (page: Page) => page.getByRole('dialog', { name: 'In-app browser' });
  // The payment page lives in a frame of its own, so its elements cannot be found through the
  // page's locators and need this one.
  const gatewayFrame = (page: Page) => page.frameLocator('iframe[title="In-app browser page"]');
  // Parsing the recorded form body undoes the percent-encoding, so the result is the message as
  // the gateway would read it. A body without a msg field gives null.
  const msgPostedTo = async (
    standIn: { bodiesSentTo(path: string): Promise<string[]> },
    path: string,
  ) => (await standIn.bodiesSentTo(path)).map((body) => new URLSearchParams(body).get('msg'));

  test('nothing chosen: both messages and no request; they follow the choices', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await buyNow(page);
    await expect(bankModal(page).locator('.debit-heading')).toHaveText(
      /^\s*Select a bank to debit ₹25000 for the purchase of .+ - Direct Plan - +Growth$/,
    );
    await expect(bankModal(page).locator('ion-radio')).toHaveCount(2);

    // The first press brings up both messages. Choosing a bank clears the first, ticking the box
    // clears the second, and unticking it brings that one back, all without another press.
    await bankModal(page).getByRole('button', { name: 'Proceed to Bank' }).click();
    const messages = bankModal(page).locator('.field-message');
    await expect(messages).toHaveText(['Select Bank', 'Accept the Terms & Conditions']);
    await bankModal(page).locator('ion-radio').first().click();
    await expect(messages).toHaveText(['Accept the Terms & Conditions']);
    await bankModal(page).locator('ion-checkbox').click();
    await expect(messages).toHaveCount(0);
    await bankModal(page).locator('ion-checkbox').click();
    await expect(messages).toHaveText(['Accept the Terms & Conditions']);
    expect(await standIn.bodiesSentTo(DEBIT)).toEqual([]);

    await bankModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(bankModal(page)).toHaveCount(0);
    // Closing the modal without paying leaves the cart as it was, so no second load is made.
    expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(1);
  });

  test('the title and "Proceed to Bank" stand in the middle of the screen', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await buyNow(page);
    // The close button beside the title must not push it off the middle.
    expect(await offCentre(bankModal(page).locator('ion-title'))).toBeLessThanOrEqual(2);
    expect(
      await offCentre(bankModal(page).getByRole('button', { name: 'Proceed to Bank' })),
    ).toBeLessThanOrEqual(2);
  });

  test("the declaration's documents open in the system browser", async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await buyNow(page);
    await bankModal(page).getByRole('link', { name: 'Scheme Information Document (SID)' }).click();

    const opened = await page.evaluate(
      () =>
        (window as unknown as { corvanaDevice: { systemBrowser: { opened: string[] } } })
          .corvanaDevice.systemBrowser.opened,
    );
    // The expected address is built from the server's own base address, because the document has
    // to be opened as a full address and not as a path.
    expect(opened).toEqual([new URL('site/mutual-funds/sid/0/0', standIn.url).href]);
    await expect(bankModal(page)).toBeVisible();
  });

  test('pays an Upfront row through the gateway page and comes back to the reloaded cart', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openCart(page);
    await buyNow(page);
    await proceed(page, 'Sahyadri Valley');

    await expect(browser(page)).toBeVisible();
    // The whole body is compared: the details of the chosen bank, the transaction type "ls" for an
    // Upfront row, and the ids of the customer and the record.
    expect(await standIn.bodiesSentTo(DEBIT)).toEqual([
      'bank_id=31&bank_code=SVB&bank_acc_no=004512009876&bank_process_code=NB&transaction_type=ls&customer_id=10452&record_id=1',
    ]);
    await expect(gatewayFrame(page).locator('h1')).toHaveText('Payment');
    // The message taken from the recorded request must equal the one the gateway page displays,
    // which ties the two ends of the hand-over together.
    const [msg] = await msgPostedTo(standIn, LUMP_SUM_PAGE);
    await expect(gatewayFrame(page).locator('#received-msg')).toHaveText(msg!);
    const opened = await page.evaluate(
      () =>
        (
          window as unknown as {
            corvanaDevice: { inAppBrowser: { opened: { target: string; options: object }[] } };
          }
        ).corvanaDevice.inAppBrowser.opened,
    );
    // Only the target and the options are compared.
    expect(opened.map(({ target, options }) => [target, options])).toEqual([
      [
        '_blank',
        {
          location: 'yes',
          footer: 'no',
          hidenavigationbuttons: 'yes',
          hideurlbar: 'yes',
          toolbarcolor: '#ff9903',
        },
      ],
    ]);

    await gatewayFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(gatewayFrame(page).locator('h1')).toHaveText('Payment successful');
    // Closing the browser is what brings the customer back: the modal goes and the cart is loaded
    // a second time, now without the paid row.
    await browser(page).getByRole('button', { name: 'Close' }).click();

    await expect(bankModal(page)).toHaveCount(0);
    await expect(tabs(page).first()).toHaveText('Upfront (0)');
    await expect(cartPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Upfront (0)',
    );
    expect(await standIn.bodiesSentTo(LOAD)).toHaveLength(2);
  });

  test('the gateway receives the message byte for byte, quotes, ampersand, angle brackets and non-Latin text included', async ({
    page,
    standIn,
  }) => {
    // Every part is open to damage on the way: quotes and angle brackets in markup, the ampersand
    // in a form body, the other scripts in the character encoding. The ending "%41+" would turn
    // into "A" and a space if it were decoded once too often.
    const msg = `CORVANA|"quoted"|it's|a&b=c|<script>x</script>|₹ नमस्ते|%41+`;
    await signedInCustomer(page, standIn);
    await openCart(page);
    await buyNow(page);
    // Replaces the debit reply just before the bank is chosen, so the app has to pass on exactly
    // this text.
    await standIn.fault(DEBIT, { status: 200, body: JSON.stringify({ msg }) });
    await proceed(page, 'Himalaya');

    await expect(gatewayFrame(page).locator('#received-msg')).toHaveText(msg);
    expect(await msgPostedTo(standIn, LUMP_SUM_PAGE)).toEqual([msg]);
  });

  // Each entry holds the test's name, the investor, the tab to open, the gateway page expected and
  // the amount in the heading. The Lightning row goes to the lump-sum page with ₹50000, its
  // up-front part, although it is also an SIP.
  const pages: [string, string, RegExp, string, string][] = [
    ['an SIP row', 'Arjun Mehta', /^SIP/, SIP_PAGE, '₹5000'],
    ['a Top-Up SIP row', 'Kavya Mehta', /^Top-Up/, SIP_PAGE, '₹2000'],
    [
      'a Lightning SIP row, for its lump-sum part',
      'Kavya Mehta',
      /^Lightning/,
      LUMP_SUM_PAGE,
      '₹50000',
    ],
  ];
  for (const [name, investor, tab, gatewayPage, amount] of pages) {
    test(`${name} goes to ${gatewayPage} with ${amount}, and the cart reloads on its tab`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openCart(page);
      // The marked investor's cart is already on show, so only the other investor has to be
      // chosen.
      if (investor !== 'Arjun Mehta') await chooseInvestor(page, investor);
      await buyNow(page, tab);
      await expect(bankModal(page).locator('.debit-heading b').first()).toHaveText(amount);
      await proceed(page, 'Himalaya');

      // The button appears only when the gateway page has loaded, so the post is already recorded
      // when the next line counts it.
      await expect(gatewayFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
      expect(await msgPostedTo(standIn, gatewayPage)).toHaveLength(1);
      // Closed without paying this time. The cart is reloaded all the same, on the tab the
      // purchase started from.
      await browser(page).getByRole('button', { name: 'Close' }).click();

      await expect(bankModal(page)).toHaveCount(0);
      await expect(cartPage(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
      await expect(cartPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
        tab,
      );
      // The reload returns to the marked investor, even when the row being paid was in the other
      // investor's cart.
      await expect(cartPage(page).locator('.cust-name')).toHaveText('Arjun Mehta');
    });
  }
});
