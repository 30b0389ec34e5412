/*
 * Drives the purchase modal in a real browser through Playwright and checks both what the customer
 * sees and what the app sends. Tests sign in, open the modal for a seeded scheme code, make
 * choices and then compare the visible controls, toasts and cart with the request bodies that
 * standIn recorded. Failures and slow replies are injected through standIn.fault, which has to be
 * set before the action whose request it should hit. Bodies are compared as strings, so field
 * order and empty fields count as part of the contract. Since recorded bodies are read once,
 * without retrying, a test normally waits for a visible result first.
 */
import type { Page } from '@playwright/test';
import { signedInCustomer } from './fixtures/app';
import { cartBadge, followLink } from './fixtures/sign-in';
import {
  amountField,
  choose,
  fillPurchase,
  loaded,
  purchaseModal as modal,
  modalSelect as select,
  openPurchase,
} from './fixtures/purchase-modal';
import { expect, test } from './fixtures/stand-in';

/**
 * These paths serve as keys for both reading recorded bodies and injecting faults, so a changed
 * endpoint has to be changed here too, or the tests that use it look at the wrong path.
 */
const OVERVIEW = 'scheme-details/scheme_overview.php';
const OPTIONS = 'scheme-details/fetch_options.php';
const ACTUAL = 'scheme-purchase/get_actual_scheme_code.php';
const DIVIDENDS = 'scheme-details/scheme_dividend_options.php';
const NAMES = 'autocomplete/customer_name.php';
const FOLIO = 'autocomplete/customer_folio_details.php';
const ADD = 'scheme-purchase/add_to_cart.php';
const LOGIN_DETAILS = 'my-account/login_details.php';
const LOAD_CART = 'cart/load_schemes.php';

// Seeded schemes by their purchase switches (lump sum / SIP): 2747 Y/Y, 6985 N/Y, 23643 Y/N (an overnight fund).
const BOTH = 2747;
const SIP_ONLY = 6985;
const LUMP_SUM_ONLY = 23643;
// 11701 sets no minimum investment; 2747's is ₹5,000.
const NO_MINIMUM = 11701;

/**
 * Several toasts can be in the page at once, so this takes the last one in document order. The
 * locator is resolved anew on each use and so follows later toasts.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
const segmentButtons = (page: Page) => modal(page).locator('ion-segment-button');
const card = (page: Page) => modal(page).getByRole('region', { name: 'Scheme' });

test.describe('a new purchase from a scheme page', () => {
  test('opening the modal logs no Ionic error about a reserved property', async ({
    page,
    standIn,
  }) => {
    // The listener is attached before signing in so that messages logged while the app starts are
    // caught as well. The list is compared only after the modal has closed, which includes
    // messages logged during closing.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (/reserved property/.test(message.text())) errors.push(message.text());
    });
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await modal(page).locator('ion-header ion-button').last().click();
    await expect(modal(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('shows the scheme card, the family as investors, the options and the purchase segments', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);

    await expect(card(page).locator('.asn')).toHaveText(
      /^ASN: .+ - Growth Option - (Direct|Regular) Plan$/,
    );
    // The price must show four decimals, with optional thousands commas: ₹1,234.5678 matches and
    // ₹1234.57 does not.
    await expect(card(page).locator('.nav')).toHaveText(/^\s*₹[\d,]+\.\d{4}\s*$/);
    await expect(modal(page).getByText('Enter purchase options below.')).toBeVisible();
    // Given an array, toHaveText checks the number of elements and their order as well as each
    // text, so an extra or moved segment fails here.
    await expect(segmentButtons(page)).toHaveText([
      'Lumpsum',
      'SIP',
      'Top-Up SIP',
      'Lightning SIP',
    ]);
    await expect(segmentButtons(page).first()).toHaveClass(/segment-button-checked/);
    await expect(modal(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();

    await select(page, 'Investor name').click();
    // Cancel is itself a button of the action sheet, so it belongs in the expected list after the
    // three family members.
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Arjun Mehta',
      'Kavya Mehta',
      'Suresh Mehta',
      'Cancel',
    ]);
    // The sheet is left through Cancel, so no investor has been chosen when the folio requests are
    // checked below.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();

    // One name lookup with an empty body and one options request are expected from opening the
    // modal. Folio details must not have been asked for, as there is no investor yet to ask about.
    expect(await standIn.bodiesSentTo(NAMES)).toEqual(['']);
    expect(await standIn.bodiesSentTo(OPTIONS)).toEqual([`sch_code=${BOTH}&src=xhr`]);
    expect(await standIn.bodiesSentTo(FOLIO)).toEqual([]);
  });

  // Each row holds the words for the test title, the scheme code, the segment labels in display
  // order and the label that must be preselected. For 6985 the lump sum segment is missing, so the
  // preselection moves to SIP.
  const pairs: [string, number, string[], string][] = [
    ['lump sums and SIPs', BOTH, ['Lumpsum', 'SIP', 'Top-Up SIP', 'Lightning SIP'], 'Lumpsum'],
    ['SIPs only', SIP_ONLY, ['SIP', 'Top-Up SIP', 'Lightning SIP'], 'SIP'],
    ['lump sums only', LUMP_SUM_ONLY, ['Lumpsum'], 'Lumpsum'],
  ];
  // The loop registers one test per row. The titles are built from the row, so rows must differ in
  // name or labels, because Playwright rejects duplicate titles in a file.
  for (const [name, code, labels, first] of pairs) {
    test(`a scheme taking ${name} offers ${labels.join(', ')} with ${first} chosen`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, code);
      await expect(segmentButtons(page)).toHaveText(labels);
      await expect(modal(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
        first,
      );
    });
  }

  test('the dividend option shows its frequency and reinvest choice, and the card follows each variant', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    // The label and its value sit next to each other in the text with nothing between them, hence
    // "OptionGrowth" as one word.
    await expect(card(page).locator('.facts')).toContainText('OptionGrowth');

    await choose(page, 'Scheme Option', 'IDCW');
    // The card names the variant as the service names it, no longer by its registered name.
    await expect(card(page).locator('.asn')).toHaveText(/ - Direct Plan - IDCW$/);
    await expect(card(page).locator('.facts')).toContainText('OptionIDCW');
    await choose(page, 'Dividend Freq.', 'Annual');
    await modal(page).getByText('Re-invest').click();
    await expect(modal(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

    await choose(page, 'Scheme Option', 'Growth');
    // A count of zero requires the control to be gone from the page; a merely hidden one would
    // still be counted.
    await expect(select(page, 'Dividend Freq.')).toHaveCount(0);
    await expect(modal(page).getByText('Re-invest')).toHaveCount(0);
    await expect(card(page).locator('.asn')).toHaveText(/ - Direct Plan - Growth$/);

    // Three choices give three bodies: IDCW sends option 2 with an empty frequency, Annual adds A,
    // and Growth sends option 1 while still carrying the A. Ticking Re-invest adds no request. The
    // scheme code stays 2747 throughout, even though the card already shows another variant.
    expect(await standIn.bodiesSentTo(ACTUAL)).toEqual([
      `scheme_option=2&dividend_frequency=&scheme_code=${BOTH}`,
      `scheme_option=2&dividend_frequency=A&scheme_code=${BOTH}`,
      `scheme_option=1&dividend_frequency=A&scheme_code=${BOTH}`,
    ]);
    // Three choices have been made but only two dividend requests are expected. This is checked
    // before IDCW is chosen again below, which could add to the list.
    expect(await standIn.bodiesSentTo(DIVIDENDS)).toEqual([
      `sch_code=${BOTH}&src=xhr`,
      `sch_code=${BOTH}&src=xhr`,
    ]);

    // Back on the dividend option, the frequency starts empty again.
    await choose(page, 'Scheme Option', 'IDCW');
    // The placeholder proves that the earlier Annual is no longer selected, although the Growth
    // request above still carried its code.
    await expect(select(page, 'Dividend Freq.')).toContainText('Select Dividend Freq.');
  });

  test('the footer refuses an incomplete purchase with "Please fill all details." and the missing choices', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    // An untouched form shows no messages; they must come from the press on the button that
    // follows.
    await expect(modal(page).locator('.field-message')).toHaveCount(0);

    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    // Header and position are read as properties of the ion-toast element, so the check does not
    // depend on how the component renders them.
    await expect(toast(page)).toHaveJSProperty('header', 'Please fill all details.');
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(modal(page).locator('.field-message')).toHaveText([
      'Investor Name Required',
      'Scheme Option Required',
      'Invalid Amount.',
    ]);
    await choose(page, 'Investor name', 'Kavya Mehta');
    // Choosing an investor removes just that message, without a second press on the button. The
    // other two must stay, in the same order.
    await expect(modal(page).locator('.field-message')).toHaveText([
      'Scheme Option Required',
      'Invalid Amount.',
    ]);
  });
});

test.describe('failed requests leave the modal usable', () => {
  test('without options the option list is empty, and the investor chosen stays', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    // The fault is set before the modal opens because opening it is what requests the options.
    await standIn.fault(OPTIONS, { status: 500 });
    await openPurchase(page, BOTH);
    await loaded(page);

    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await choose(page, 'Investor name', 'Suresh Mehta');
    await select(page, 'Scheme Option').click();
    // With no options loaded the sheet still opens, holding nothing but its own Cancel button.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(select(page, 'Investor name')).toContainText('Suresh Mehta');
  });

  test('a failed variant keeps the card and what was chosen, and lifts the overlay', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await choose(page, 'Investor name', 'Kavya Mehta');
    // The card's text is taken before the failing choice, to be compared with what is shown
    // afterwards.
    const asn = await card(page).locator('.asn').textContent();
    await standIn.fault(ACTUAL, { status: 500 });

    await choose(page, 'Scheme Option', 'IDCW');

    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    // A loading overlay left behind would block every control beneath it, so a failed request has
    // to remove it as well.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(card(page).locator('.asn')).toHaveText(asn!);
    await expect(select(page, 'Investor name')).toContainText('Kavya Mehta');
    // The select keeps the new choice while the card keeps the old variant, so after a failure the
    // two may differ.
    await expect(select(page, 'Scheme Option')).toContainText('IDCW');
  });
});

test('the light bulb explains Top-Up SIP and Lightning SIP, and the cross closes the modal', async ({
  page,
  standIn,
}) => {
  await signedInCustomer(page, standIn);
  await openPurchase(page, BOTH);
  await modal(page).getByRole('button', { name: 'Tips' }).click();

  const alert = page.locator('ion-alert.tooltip-alert');
  await expect(alert.locator('.alert-title')).toHaveText('My Cart');
  // Only the bold parts of the message are compared here, which pins the two terms being explained
  // and their order.
  await expect(alert.locator('.alert-message b')).toHaveText(['Top-Up SIP', 'Lightning SIP']);
  await expect(alert.locator('.alert-message')).toContainText(
    'Lightning SIP - Purchase in large quantities today and continue to add via SIP in your favorite scheme.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();

  await modal(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test("the scheme's own record is asked for once more when the modal opens", async ({
  page,
  standIn,
}) => {
  await signedInCustomer(page, standIn);
  await openPurchase(page, SIP_ONLY);
  await loaded(page);
  // Exactly two equal bodies are expected, the second from the opening of the modal. Waiting for
  // the modal to load first keeps the list from being read too early.
  expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual([
    `sch_code=${SIP_ONLY}&src=xhr`,
    `sch_code=${SIP_ONLY}&src=xhr`,
  ]);
});

test.describe('a lump sum into the cart', () => {
  // Limited to the lump sum form, so the messages for investor and scheme option do not mix with
  // those for the amount.
  const amountMessages = (page: Page) => modal(page).locator('lumpsum-form .field-message');

  test("the amount is judged against the scheme's minimum, and an invalid form sends nothing", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await expect(modal(page).locator('lumpsum-form .note')).toHaveText('Min. Investment: 5,000');

    // The rows run in order on one field: 4999 is just below the minimum of 5,000, 5000 meets it
    // exactly, and 5000.5 shows that fractions pass. The message must therefore appear, vanish and
    // come back. The empty amount is last so that the form is invalid when the button is pressed.
    const cases: [string, string[]][] = [
      ['4999', ['Invalid Amount.']],
      ['5000', []],
      ['5000.5', []],
      ['', ['Invalid Amount.']],
    ];
    for (const [amount, messages] of cases) {
      await amountField(page).fill(amount);
      // Filling leaves the focus in the field; leaving it completes the edit before the message is
      // judged.
      await amountField(page).blur();
      // An empty array passes only when no message element is present. The second argument to
      // expect names the amount in a failure report, since the same line runs for every row.
      await expect(amountMessages(page), `amount "${amount}"`).toHaveText(messages);
    }
    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(toast(page)).toHaveJSProperty('header', 'Please fill all details.');
    // The toast has already shown that the press was handled, so an empty list here means nothing
    // was sent and not that the request is still to come.
    expect(await standIn.bodiesSentTo(ADD)).toEqual([]);
  });

  test('a scheme without a minimum takes any amount', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, NO_MINIMUM);
    await loaded(page);
    await amountField(page).fill('1');
    await amountField(page).blur();
    await expect(amountMessages(page)).toHaveCount(0);
    await expect(modal(page).locator('lumpsum-form .note')).toHaveText('Min. Investment: -');
  });

  test('"Add to Cart" records the purchase, opens the cart with the new row and updates the cart badges', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await fillPurchase(page, 'Arjun Mehta', '7500');
    // The name is read after the choices, when the card shows the variant, and before the press,
    // which closes the modal. Only the label is cut off: "ASN: X - Growth" becomes "X - Growth",
    // the value expected in the request.
    const name = (await card(page).locator('.asn').textContent())!.replace(/^ASN: /, '').trim();

    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    await expect(page.locator('ion-modal purchase')).toHaveCount(0);
    // The whole body is compared, including the fields sent empty. The scheme name is
    // percent-encoded, so its spaces must arrive as %20 and not as a plus sign. The amount comes
    // last, after the fields shared by the purchase kinds.
    expect(await standIn.bodiesSentTo(ADD)).toEqual([
      'sel_trans_type=ls&customer_id=10452&group_leader_id=&from_scheme_option=1&from_dividend_frequency=&from_re_invest=false' +
        `&folio_no=&account_no=&from_scheme_name_primary=${encodeURIComponent(name)}&from_scheme_code_primary=${BOTH}` +
        '&diy_pur_transaction_date=&diy_pur_nav=&diy_pur_from_date=&diy_pur_to_date=&diy_portfolio=N&mode=online&is_test=Y&ls_amount=7500',
    ]);
    // Ionic keeps earlier pages in the document and marks them hidden, so the selector has to
    // exclude those to reach the cart on screen.
    const cart = page.locator('app-my-cart:not(.ion-page-hidden)');
    await expect(cart.locator('ion-segment-button').first()).toHaveText('Upfront (2)');
    // The ₹25000 row was in the cart beforehand; the new one of ₹7500 follows it, which accounts
    // for the 2 in the tab.
    await expect(cart.locator('.card-amount')).toHaveText(['₹25000', '₹7500']);
    await page.goBack();
    // The badge reads 3 while the Upfront tab read 2, so it counts more than the rows of that one
    // tab.
    await expect(cartBadge(page)).toHaveText('3');
  });

  test('a purchase whose cart count fails still reaches the cart', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await fillPurchase(page, 'Kavya Mehta', '5000');
    // The fault is set after the form is filled, so that requests made during sign-in and opening
    // are answered normally and the failure falls after the purchase is recorded.
    await standIn.fault(LOGIN_DETAILS, { status: 500 });

    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    await expect(toast(page)).toHaveJSProperty('header', 'Scheme added to cart');
    // The purchase was for Kavya Mehta, yet the cart is expected to open on Arjun Mehta. The id
    // 10452 below is the one sent as his customer_id in the previous test.
    await expect(page.locator('app-my-cart:not(.ion-page-hidden) .cust-name')).toHaveText(
      'Arjun Mehta',
    );
    expect(await standIn.bodiesSentTo(LOAD_CART)).toEqual(['customer_id=10452']);
  });

  // The second row answers with status 200, so the app has to look at the flag in the body and not
  // just at the status to notice the failure.
  const failures: [string, { status: number; body: string }][] = [
    ['a 500', { status: 500, body: '{"error":"fault"}' }],
    ['flag 0', { status: 200, body: '{"flag":0}' }],
  ];
  for (const [name, fault] of failures) {
    test(`a reply of ${name} says "Error occured" and keeps everything entered`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, BOTH);
      await fillPurchase(page, 'Kavya Mehta', '6000');
      await standIn.fault(ADD, fault);

      await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

      await expect(toast(page)).toHaveJSProperty('header', 'Error occured');
      await expect(modal(page)).toBeVisible();
      await expect(amountField(page)).toHaveValue('6000');
      await expect(select(page, 'Investor name')).toContainText('Kavya Mehta');
      // The same button is pressed again with nothing re-entered. The fault is not cleared in
      // between, so this relies on it affecting only the first request; the second one goes
      // through to the cart.
      await modal(page).getByRole('button', { name: 'Add to Cart' }).click();
      await expect(page).toHaveURL(/\/my-cart$/);
      // Both attempts are recorded, the failed one included, which gives two bodies.
      expect(await standIn.bodiesSentTo(ADD)).toHaveLength(2);
    });
  }

  test('the amount typed is there again when the modal opens for another scheme', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await amountField(page).fill('8200');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    // The modal has to be gone from the page before the next one opens. The amount found later
    // therefore cannot come from this element and must be held outside it.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Within the same run of the app: a reload would start a new one.
    await followLink(page, `/fund-details/${NO_MINIMUM}`);
    // The first scheme's page may still be in the document, so hidden pages are skipped and the
    // last remaining one is taken.
    const schemePage = page.locator('app-fund-details:not(.ion-page-hidden)').last();
    // Waits until the new page has its scheme name before pressing its button.
    await expect(schemePage.locator('.scheme-name')).not.toBeEmpty();
    await schemePage.getByRole('button', { name: 'Start Investment' }).click();
    await loaded(page);
    await expect(amountField(page)).toHaveValue('8200');
  });
});

test.describe('the SIP kinds into the cart', () => {
  const DATES = 'scheme-purchase/start_end_installment_dates.php';
  const scheduleDate = (page: Page, label: string) =>
    modal(page).locator('ion-item').filter({ hasText: label }).locator('.schedule-date');
  // Ionic can place a temporary copy of an input, marked cloned-input, beside the real one.
  // Without the exclusion two elements could match, and Playwright refuses to fill an ambiguous
  // locator.
  const field = (page: Page, placeholder: string) =>
    modal(page).locator(`ion-input[placeholder="${placeholder}"] input:not(.cloned-input)`);

  // Brings the modal to the point where one SIP form is open with investor and option set. The
  // option choice raises a loading overlay, so that must be gone before the segment is clicked,
  // and the form's own spinner must be gone before a test uses its fields.
  async function openKind(page: Page, segment: string): Promise<void> {
    await loaded(page);
    await choose(page, 'Investor name', 'Arjun Mehta');
    await choose(page, 'Scheme Option', 'Growth');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The pattern is anchored at both ends because plain "SIP" would also match "Top-Up SIP" and
    // "Lightning SIP".
    await segmentButtons(page)
      .filter({ hasText: new RegExp(`^${segment}$`) })
      .click();
    await expect(modal(page).locator('.form-spinner')).toHaveCount(0);
  }

  /** Chooses Monthly and waits for the service's schedule. */
  async function chooseMonthly(page: Page): Promise<{ start: string; end: string }> {
    await choose(page, 'SIP Frequency', 'Monthly');
    // The date pattern is what shows that the reply has arrived. It suits a form without dates; if
    // an older schedule were on screen, the pattern would match that at once and return the old
    // dates.
    await expect(scheduleDate(page, 'SIP End Date')).toHaveText(/\d{2}-\d{2}-\d{4}/);
    return {
      start: (await scheduleDate(page, 'SIP Start Date').textContent())!.trim(),
      end: (await scheduleDate(page, 'SIP End Date').textContent())!.trim(),
    };
  }

  // Returns the part of the first recorded purchase that is specific to its kind, by cutting after
  // the shared is_test field: a body ending in "&is_test=Y&ls_amount=7500" gives "ls_amount=7500".
  // A purchase must have been sent already, so callers wait for the cart page first.
  const addedFields = async (standIn: { bodiesSentTo(path: string): Promise<string[]> }) => {
    const [sent] = await standIn.bodiesSentTo(ADD);
    return sent!.slice(sent!.indexOf('&is_test=Y&') + '&is_test=Y&'.length);
  };

  test('a frequency whose date list is as long as the last one shows its own first date, the one sent', async ({
    page,
    standIn,
  }) => {
    // Both frequencies get three days on purpose. Going from 5, 10, 15 to 7, 14, 21 leaves the
    // list's length unchanged, so an update that relied on the length would miss it.
    const entry = (code: string, days: string[]) => ({
      frequency_code: code,
      sip_dates: days,
      sip_any_date: '',
      min_inv: '500',
      min_inv_1: 500,
    });
    await standIn.fault('scheme-details/scheme_sip_details.php', {
      status: 200,
      body: JSON.stringify({
        [BOTH]: {
          Monthly: entry('M', ['5', '10', '15']),
          Quarterly: entry('Q', ['7', '14', '21']),
        },
      }),
    });
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await openKind(page, 'SIP');
    await chooseMonthly(page);
    await expect(select(page, 'SIP Date')).toHaveJSProperty('value', '5');
    await choose(page, 'SIP Frequency', 'Quarterly');

    await expect(select(page, 'SIP Date')).toHaveJSProperty('value', '7');
    // The value and the rendered text are checked separately, since the select could hold 7 while
    // still displaying 5.
    await expect(select(page, 'SIP Date').locator('.select-text')).toHaveText('7');
    // The request follows the choice after a moment, so the latest body is polled until it carries
    // Q and day 7. The 99999 is what a Perpetual choice sends as its number of instalments.
    await expect
      .poll(async () => (await standIn.bodiesSentTo(DATES)).at(-1))
      .toMatch(/^frequency=Q&total_inst=99999&date=7&/);
  });

  test('an SIP: Monthly preselects its first date and Perpetual, the schedule comes from the service, and the row lands in the SIP tab', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await openKind(page, 'SIP');
    // Opening the form must not ask for a schedule; that waits for a frequency.
    expect(await standIn.bodiesSentTo(DATES)).toEqual([]);
    await expect(modal(page).locator('sip-form .note')).toHaveText('Min Inv.');

    const { start, end } = await chooseMonthly(page);
    await expect(select(page, 'No. of Inst.')).toContainText('Perpetual');
    // The day comes from the service and is read from the element instead of being written into
    // the test. An ion-select is not a native input, so its value property is read in the page.
    const date = (await select(page, 'SIP Date').evaluate(
      (element) => (element as unknown as { value: string }).value,
    )) as string;
    expect(await standIn.bodiesSentTo(DATES)).toEqual([
      `frequency=M&total_inst=99999&date=${date}&inv_type=sip&start_date=`,
    ]);
    // The second request replaces 99999 with 12 and passes on the start date of the first
    // schedule, which the first request had left empty.
    await choose(page, 'No. of Inst.', '1 Yr/12 Inst');
    // Waiting for the end date to change keeps the reading below from picking up the perpetual
    // schedule again.
    await expect(scheduleDate(page, 'SIP End Date')).not.toHaveText(end);
    expect((await standIn.bodiesSentTo(DATES))[1]).toBe(
      `frequency=M&total_inst=12&date=${date}&inv_type=sip&start_date=${start}`,
    );
    // Both dates are read again because the purchase must send what is on screen at the moment of
    // the press.
    const shown = {
      start: (await scheduleDate(page, 'SIP Start Date').textContent())!.trim(),
      end: (await scheduleDate(page, 'SIP End Date').textContent())!.trim(),
    };

    await field(page, 'Enter SIP Amount').fill('1500');
    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    expect(await addedFields(standIn)).toBe(
      `sip_frequency=M&sip_total_inst=12&sip_amount=1500&sip_date=${date}&sip_start_date=${shown.start}&sip_end_date=${shown.end}`,
    );
    const cart = page.locator('app-my-cart:not(.ion-page-hidden)');
    await expect(cart.locator('ion-segment-button').nth(1)).toHaveText('SIP (2)');
  });

  // Each row holds the title, the frequency and percentage to choose, or null to leave both alone,
  // and the fragment expected in the purchase. The null row therefore tests the defaults.
  const topUps: [string, [string, string] | null, string][] = [
    ['untouched top-up choices send Monthly and 5', null, 'top_up_frequency=M&vsip_var_percent=5'],
    [
      'Half Yearly and 20, chosen, send HY and 20 and ask for no dates',
      ['Half Yearly', '20'],
      'top_up_frequency=HY&vsip_var_percent=20',
    ],
  ];
  for (const [name, chosen, sent] of topUps) {
    test(`a Top-Up SIP: ${name}`, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, BOTH);
      await openKind(page, 'Top-Up SIP');
      const { start, end } = await chooseMonthly(page);
      if (chosen) {
        await choose(page, 'Top Up Freq.', chosen[0]);
        await choose(page, 'Top-Up %', chosen[1]);
      }
      await field(page, 'Enter SIP Amount').fill('2000');
      await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

      await expect(page).toHaveURL(/\/my-cart$/);
      const dates = await standIn.bodiesSentTo(DATES);
      // A single schedule request, from Monthly, is expected in both rows; choosing a top-up
      // frequency or percentage must not add one.
      expect(dates).toHaveLength(1);
      expect(dates[0]).toMatch(/&inv_type=vsip&start_date=$/);
      // The day is matched as any number because this test does not read it, while the two dates
      // must equal those shown. The anchors rule out extra fields at either end.
      expect(await addedFields(standIn)).toMatch(
        new RegExp(
          `^vsip_frequency=M&vsip_total_inst=99999&vsip_amount=2000&${sent}&vsip_date=\\d+&vsip_start_date=${start}&vsip_end_date=${end}$`,
        ),
      );
      // Positions count from zero, so this is the third tab.
      await page.locator('app-my-cart:not(.ion-page-hidden) ion-segment-button').nth(2).click();
      await expect(page.locator('app-my-cart:not(.ion-page-hidden) .extra-line')).toHaveText(
        /^Top-Up %: \d+ \(/,
      );
    });
  }

  test('a Lightning SIP sends its initial amount and the fixed top-up, and lands in the Lightning SIP tab', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await openKind(page, 'Lightning SIP');
    await expect(modal(page).locator('lsip-form .note').last()).toHaveText(
      'Min. Investment: 5,000',
    );
    const { start, end } = await chooseMonthly(page);
    await field(page, 'Enter SIP Amount').fill('1000');
    // 4999 falls one short of the minimum of 5,000 and must give exactly one message, which also
    // shows that the SIP amount of 1000 is accepted. 5000 then meets the limit.
    await field(page, 'Enter Initial Amount').fill('4999');
    await field(page, 'Enter Initial Amount').blur();
    await expect(modal(page).locator('lsip-form .field-message')).toHaveText(['Invalid Amount.']);
    await field(page, 'Enter Initial Amount').fill('5000');
    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page).toHaveURL(/\/my-cart$/);
    // The schedule is requested with the type vsip, the same as for a Top-Up SIP, although the
    // purchase fields below start with lsip.
    expect((await standIn.bodiesSentTo(DATES))[0]).toMatch(/&inv_type=vsip&start_date=$/);
    // The frequency M and the 5 percent at the end were not chosen anywhere in this test; the form
    // has to supply them itself.
    expect(await addedFields(standIn)).toMatch(
      new RegExp(
        `^lsip_frequency=M&lsip_total_inst=99999&lsip_amount=1000&lsip_date=\\d+&lsip_insta_amount=5000&lsip_start_date=${start}&lsip_end_date=${end}&top_up_frequency=M&lsip_var_percent=5$`,
      ),
    );
    await page.locator('app-my-cart:not(.ion-page-hidden) ion-segment-button').nth(3).click();
    // The card shows the initial amount of 5000 and not the monthly 1000.
    await expect(page.locator('app-my-cart:not(.ion-page-hidden) .card-amount')).toHaveText(
      '₹5000',
    );
  });

  test("a delayed older schedule does not overwrite the newer choice's dates", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await openKind(page, 'SIP');
    // The delay is meant for the first schedule request alone, so the second one, made right after
    // it, can overtake it.
    await standIn.fault(DATES, { delayMs: 2500 });
    // The wait is set up before the choice so the reply cannot slip by, and it is awaited only
    // further down. The instalment count in the request tells the older reply from the newer, as
    // both use the same address.
    const perpetual = page.waitForResponse(
      (response) =>
        response.url().endsWith(DATES) &&
        (response.request().postData() ?? '').includes('total_inst=99999'),
    );
    // The frequency is chosen directly here because chooseMonthly would wait for dates, and with
    // them for the delayed reply, before the second choice could be made.
    await choose(page, 'SIP Frequency', 'Monthly');
    await choose(page, 'No. of Inst.', '1 Yr/12 Inst');

    await expect(scheduleDate(page, 'SIP End Date')).toHaveText(/\d{2}-\d{2}-\d{4}/);
    const end = (await scheduleDate(page, 'SIP End Date').textContent())!.trim();
    // An end date in 2099 would mean that the perpetual schedule is on screen instead of the one
    // for 12 instalments.
    expect(end).not.toMatch(/2099$/);
    // The older reply must have arrived before the last comparison. Checked any sooner, the date
    // would be unchanged simply because nothing had come in to overwrite it.
    await perpetual;
    await expect(modal(page).locator('.form-spinner')).toHaveCount(0);
    await expect(scheduleDate(page, 'SIP End Date')).toHaveText(end);
  });
});
