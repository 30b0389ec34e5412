import type { Page } from '@playwright/test';
import { signedInCustomer, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

const OVERVIEW = 'scheme-details/scheme_overview.php';
const OPTIONS = 'scheme-details/fetch_options.php';
const ACTUAL = 'scheme-purchase/get_actual_scheme_code.php';
const DIVIDENDS = 'scheme-details/scheme_dividend_options.php';
const NAMES = 'autocomplete/customer_name.php';
const FOLIO = 'autocomplete/customer_folio_details.php';

// Seeded schemes by their purchase switches (lump sum / SIP): 2747 Y/Y, 6985 N/Y, 23643 Y/N (an overnight fund).
const BOTH = 2747;
const SIP_ONLY = 6985;
const LUMP_SUM_ONLY = 23643;

const modal = (page: Page) => page.locator('ion-modal purchase');
const toast = (page: Page) => page.locator('ion-toast').last();
const segmentButtons = (page: Page) => modal(page).locator('ion-segment-button');
const select = (page: Page, label: string) => modal(page).locator('ion-select').filter({ hasText: label });
const card = (page: Page) => modal(page).getByRole('region', { name: 'Scheme' });

async function openPurchase(page: Page, code: number): Promise<void> {
  await page.goto(`/fund-details/${code}`);
  await expect(visibleTitle(page)).toHaveText('Fund Details');
  await page.locator('app-fund-details').getByRole('button', { name: 'Start Investment' }).click();
  await expect(modal(page).locator('ion-title')).toHaveText('Transaction Details');
}

/** The load has ended when the progress bar goes. */
async function loaded(page: Page): Promise<void> {
  await expect(modal(page).locator('ion-progress-bar')).toHaveCount(0);
}

async function choose(page: Page, label: string, entry: string): Promise<void> {
  await select(page, label).click();
  // The entries are radio buttons of the sheet; only Cancel is a plain button.
  await page.locator('ion-action-sheet button').filter({ hasText: new RegExp(`^\\s*${entry.replace('.', '\\.')}\\s*$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('a new purchase from a scheme page', () => {
  test('shows the scheme card, the family as investors, the options and the purchase segments', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);

    await expect(card(page).locator('.asn')).toHaveText(/^ASN: .+ - Growth Option - (Direct|Regular) Plan$/);
    await expect(card(page).locator('.nav')).toHaveText(/^\s*₹[\d,]+\.\d{4}\s*$/);
    await expect(modal(page).getByText('Enter purchase options below.')).toBeVisible();
    await expect(segmentButtons(page)).toHaveText(['Lumpsum', 'SIP', 'Top-Up SIP', 'Lightning SIP']);
    await expect(segmentButtons(page).first()).toHaveClass(/segment-button-checked/);
    await expect(modal(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();

    await select(page, 'Investor name').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Arjun Mehta', 'Kavya Mehta', 'Suresh Mehta', 'Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();

    expect(await standIn.bodiesSentTo(NAMES)).toEqual(['']);
    expect(await standIn.bodiesSentTo(OPTIONS)).toEqual([`sch_code=${BOTH}&src=xhr`]);
    expect(await standIn.bodiesSentTo(FOLIO)).toEqual([]);
  });

  const pairs: [string, number, string[], string][] = [
    ['lump sums and SIPs', BOTH, ['Lumpsum', 'SIP', 'Top-Up SIP', 'Lightning SIP'], 'Lumpsum'],
    ['SIPs only', SIP_ONLY, ['SIP', 'Top-Up SIP', 'Lightning SIP'], 'SIP'],
    ['lump sums only', LUMP_SUM_ONLY, ['Lumpsum'], 'Lumpsum'],
  ];
  for (const [name, code, labels, first] of pairs) {
    test(`a scheme taking ${name} offers ${labels.join(', ')} with ${first} chosen`, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await openPurchase(page, code);
      await expect(segmentButtons(page)).toHaveText(labels);
      await expect(modal(page).locator('ion-segment-button.segment-button-checked')).toHaveText(first);
    });
  }

  test('the dividend option shows its frequency and reinvest choice, and the card follows each variant', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await expect(card(page).locator('.facts')).toContainText('OptionGrowth');

    await choose(page, 'Scheme Option', 'IDCW');
    // The card names the variant as the service names it, no longer by its registered name.
    await expect(card(page).locator('.asn')).toHaveText(/ - Direct Plan - IDCW$/);
    await expect(card(page).locator('.facts')).toContainText('OptionIDCW');
    await choose(page, 'Dividend Freq.', 'Annual');
    await modal(page).getByText('Re-invest').click();
    await expect(modal(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);

    await choose(page, 'Scheme Option', 'Growth');
    await expect(select(page, 'Dividend Freq.')).toHaveCount(0);
    await expect(modal(page).getByText('Re-invest')).toHaveCount(0);
    await expect(card(page).locator('.asn')).toHaveText(/ - Direct Plan - Growth$/);

    expect(await standIn.bodiesSentTo(ACTUAL)).toEqual([
      `scheme_option=2&dividend_frequency=&scheme_code=${BOTH}`,
      `scheme_option=2&dividend_frequency=A&scheme_code=${BOTH}`,
      `scheme_option=1&dividend_frequency=A&scheme_code=${BOTH}`,
    ]);
    expect(await standIn.bodiesSentTo(DIVIDENDS)).toEqual([`sch_code=${BOTH}&src=xhr`, `sch_code=${BOTH}&src=xhr`]);

    // Back on the dividend option, the frequency starts empty again.
    await choose(page, 'Scheme Option', 'IDCW');
    await expect(select(page, 'Dividend Freq.')).toContainText('Select Dividend Freq.');
  });

  test('the footer refuses an incomplete purchase with "Please fill all details." and the missing choices', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await expect(modal(page).locator('.field-message')).toHaveCount(0);

    await modal(page).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Please fill all details.');
    await expect(toast(page)).toHaveJSProperty('position', 'top');
    await expect(modal(page).locator('.field-message')).toHaveText(['Investor Name Required', 'Scheme Option Required']);
    await choose(page, 'Investor name', 'Kavya Mehta');
    await expect(modal(page).locator('.field-message')).toHaveText(['Scheme Option Required']);
  });
});

test.describe('failed requests leave the modal usable', () => {
  test('without options the option list is empty, and the investor chosen stays', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(OPTIONS, { status: 500 });
    await openPurchase(page, BOTH);
    await loaded(page);

    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await choose(page, 'Investor name', 'Suresh Mehta');
    await select(page, 'Scheme Option').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Cancel']);
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(select(page, 'Investor name')).toContainText('Suresh Mehta');
  });

  test('a failed variant keeps the card and what was chosen, and lifts the overlay', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPurchase(page, BOTH);
    await loaded(page);
    await choose(page, 'Investor name', 'Kavya Mehta');
    const asn = await card(page).locator('.asn').textContent();
    await standIn.fault(ACTUAL, { status: 500 });

    await choose(page, 'Scheme Option', 'IDCW');

    await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(card(page).locator('.asn')).toHaveText(asn!);
    await expect(select(page, 'Investor name')).toContainText('Kavya Mehta');
    await expect(select(page, 'Scheme Option')).toContainText('IDCW');
  });
});

test('the light bulb explains Top-Up SIP and Lightning SIP, and the cross closes the modal', async ({ page, standIn }) => {
  await signedInCustomer(page, standIn);
  await openPurchase(page, BOTH);
  await modal(page).getByRole('button', { name: 'Tips' }).click();

  const alert = page.locator('ion-alert.tooltip-alert');
  await expect(alert.locator('.alert-title')).toHaveText('My Cart');
  await expect(alert.locator('.alert-message b')).toHaveText(['Top-Up SIP', 'Lightning SIP']);
  await expect(alert.locator('.alert-message')).toContainText('Lightning SIP - Purchase in large quantities today and continue to add via SIP in your favorite scheme.');
  await alert.getByRole('button', { name: 'OK' }).click();

  await modal(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('the scheme\'s own record is asked for once more when the modal opens', async ({ page, standIn }) => {
  await signedInCustomer(page, standIn);
  await openPurchase(page, SIP_ONLY);
  await loaded(page);
  expect(await standIn.bodiesSentTo(OVERVIEW)).toEqual([`sch_code=${SIP_ONLY}&src=xhr`, `sch_code=${SIP_ONLY}&src=xhr`]);
});
