import type { Page } from '@playwright/test';
import {
  choose,
  chooseTransaction as segment,
  HOLDING_OTP as OTP,
  modalSelect as select,
  numberField,
  openHolding,
  processTransaction,
  purchaseModal as modal,
} from './fixtures/purchase-modal';
import { expect, test, type StandIn } from './fixtures/stand-in';

/**
 * These paths name the endpoints when setting faults and reading recorded bodies. SEARCH is also
 * compared with the end of a response URL in pickTarget.
 */
const SEARCH = 'autocomplete/customer_schemes.php';
const STP_RULES = 'scheme-details/scheme_stp_details.php';
const SWP_RULES = 'scheme-details/scheme_swp_details.php';
const DATES = 'scheme-purchase/start_end_installment_dates.php';
const ADD = 'scheme-purchase/add_to_cart.php';
const VERIFY = 'scheme-purchase/verify_otp.php';

/** Searches and picks a row; resolves with the id the server gave it. */
async function pickTarget(page: Page, typed: string, row: string): Promise<string> {
  await modal(page).getByRole('button', { name: 'Search Scheme' }).click();
  // The wait is set up before typing, because a reply that arrived before anyone listened would be
  // missed and the test would hang until its timeout.
  const reply = page.waitForResponse((response) => response.url().endsWith(SEARCH));
  await page.locator('ion-searchbar input').fill(typed);
  const rows = (await (await reply).json()) as { id: string; label: string }[];
  // hasText matches part of a row's text and ignores case, so first() settles on one row if
  // several match.
  await page.locator('ion-modal ion-item').filter({ hasText: row }).first().click();
  // The loading overlay has to be gone before the caller goes on, or it could cover the modal's
  // controls.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The label must equal the row text exactly here, unlike the looser match used for the click. If
  // no label does, reading the id throws and the test fails.
  return rows.find(({ label }) => label === row)!.id;
}

/**
 * Resolves only once the status alert is showing, so callers can read the recorded ADD and VERIFY
 * bodies straight away without polling. last() picks the newest alert if an earlier one is still
 * in the page.
 */
async function processAndConfirm(page: Page): Promise<void> {
  await processTransaction(page);
  await page.getByLabel('OTP', { exact: true }).fill(OTP);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.locator('ion-alert').last()).toContainText('Transaction Status');
}

const LARGE_CAP = 'Malabar Large Cap Fund - Direct Plan - Growth';

const FOLIO = 'autocomplete/customer_folio_details.php';
/**
 * A holding of more units than the scheme's minimum investment of 5,000, which a switch's figure must reach.
 * The stand-in records only what the seeded folio holds, so the recording and its OTP are answered as the
 * service would for such a folio.
 */
async function largeHolding(standIn: StandIn): Promise<void> {
  // A faulted endpoint still records what it was sent, which is how the switch tests can read the
  // ADD body afterwards.
  await standIn.fault(ADD, {
    status: 200,
    body: JSON.stringify({ flag: 1, transaction_id: '901', sel_trans_type: 'swi' }),
  });
  await standIn.fault(VERIFY, {
    status: 200,
    body: JSON.stringify({ flag: true, verification_status: true }),
  });
  // available_units is the plain number that All Units puts in the field, as 6000.5; the display
  // figure beside it carries a thousands separator and a trailing zero.
  await standIn.fault(FOLIO, {
    status: 200,
    body: JSON.stringify({
      folio_no: '40115823/21',
      nav: '123.4567',
      folio_value: '740,740.20',
      available_units_disp: '6,000.500',
      available_units: 6000.5,
      abs: '5.58%',
      xirr: '1.49%',
      holding_days: 1296,
      full_name: 'Arjun Mehta',
      option_name: 'Growth',
      dividend_type: '-',
    }),
  });
}

test.describe('transactions on a holding, each confirmed by OTP', () => {
  test('an STP: the target searched in the fund house, option 2 shows its dividend rows, and the transfer reaches "Transaction Status"', async ({
    page,
    standIn,
  }) => {
    await openHolding(page, standIn);
    await segment(page, 'STP');
    await expect(select(page, 'STP Frequency').locator('ion-select-option')).toHaveCount(2);
    expect(await standIn.bodiesSentTo(STP_RULES)).toEqual(['sch_code=2747&src=xhr']);

    const id = await pickTarget(page, '  Large CAP ', LARGE_CAP);
    // The typed text goes out trimmed and in lower case with its space encoded: "  Large CAP "
    // becomes large%20cap. The fund code limits the search to the holding's fund house.
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['term=large%20cap&fund_code=263']);
    await expect(
      modal(page).getByText(/^ANS\. Malabar Large Cap Fund - Growth Option - Direct Plan$/),
    ).toBeVisible();
    await choose(page, 'Scheme Option', 'IDCW');
    await expect(select(page, 'Dividend Freq.')).toBeVisible();
    await expect(
      modal(page).locator('ion-checkbox').filter({ hasText: 'Re-invest' }),
    ).toBeVisible();
    // Going back to Growth must remove the dividend rows again, and it is this final choice that
    // is sent as stp_scheme_option=1 below.
    await choose(page, 'Scheme Option', 'Growth');
    await expect(select(page, 'Dividend Freq.')).toHaveCount(0);

    await choose(page, 'STP Frequency', 'Monthly');
    await expect.poll(async () => (await standIn.bodiesSentTo(DATES)).length).toBe(1);
    // Monthly is sent as M. The test has set neither the instalment count nor the date, so both go
    // as 1, and no start date is known yet.
    expect((await standIn.bodiesSentTo(DATES))[0]).toMatch(
      /^frequency=M&total_inst=1&date=1&inv_type=stp&start_date=$/,
    );
    await numberField(page, 'STP Amount').fill('2000');
    await processAndConfirm(page);

    const [body] = await standIn.bodiesSentTo(ADD);
    expect(body).toMatch(/^sel_trans_type=stp&/);
    // The closing ampersand makes the id match in full; without it, an id of 12 would also be
    // found in 123.
    expect(body).toContain(`&stp_scheme_code=${id}&`);
    // The slash in the folio number has to be encoded as %2F.
    expect(body).toContain('&stp_folio_no=40115823%2F21&');
    expect(body).toMatch(/&stp_scheme_option=1$/);
    expect(await standIn.bodiesSentTo(VERIFY)).toHaveLength(1);
  });

  test("an SWP: its frequencies in the server's order, the schedule on the transfer rules, and the withdrawal confirmed", async ({
    page,
    standIn,
  }) => {
    await openHolding(page, standIn);
    await segment(page, 'SWP');
    await expect(select(page, 'SWP Frequency').locator('ion-select-option')).toHaveText([
      'Monthly',
      'Quarterly',
    ]);
    expect(await standIn.bodiesSentTo(SWP_RULES)).toEqual(['sch_code=2747&src=xhr']);
    await choose(page, 'SWP Frequency', 'Quarterly');
    await choose(page, 'Total Installments', '4');
    // Takes the latest request, because more than one choice can ask for dates. Quarterly with 4
    // instalments gives Q and 4, the start date is now filled in, and inv_type stays stp for a
    // withdrawal too.
    await expect
      .poll(async () => (await standIn.bodiesSentTo(DATES)).at(-1))
      .toMatch(/^frequency=Q&total_inst=4&date=1&inv_type=stp&start_date=\d/);
    // 1499 and 1500 stand on either side of the limit: the first is refused with a message, the
    // second goes through.
    await numberField(page, 'SWP Amount').fill('1499');
    await modal(page).getByRole('button', { name: 'Process Transaction' }).click();
    await expect(modal(page).locator('.field-message')).toHaveText(['Invalid Amount.']);
    await numberField(page, 'SWP Amount').fill('1500');
    await processAndConfirm(page);
    // This is the first body recorded, and it must end in 1500, so it also shows that the refused
    // 1499 was never sent.
    expect((await standIn.bodiesSentTo(ADD))[0]).toMatch(
      /^sel_trans_type=swp&.*&swp_frequency=Q&swp_inst_date=1&swp_total_inst=4&swp_start_date=[^&]+&swp_end_date=[^&]+&swp_amount=1500$/,
    );
  });

  test('a switch of All Units below the scheme\'s minimum is refused with "Invalid Amount."', async ({
    page,
    standIn,
  }) => {
    await openHolding(page, standIn);
    await segment(page, 'Switch');
    await pickTarget(page, 'large cap', LARGE_CAP);
    await modal(page).locator('ion-radio').filter({ hasText: 'All Units' }).click();
    // All Units fills in the whole holding. At 812.403 the figure falls short of the 5,000
    // minimum, so the refusal comes before anything is sent to the cart.
    await expect(numberField(page, 'Amount / Units')).toHaveValue('812.403');
    await modal(page).getByRole('button', { name: 'Process Transaction' }).click();
    await expect(modal(page).locator('.field-message')).toHaveText(['Invalid Amount.']);
    expect(await standIn.bodiesSentTo(ADD)).toEqual([]);
  });

  test('a switch of All Units, left as filled, goes as all_units of the folio with the option last', async ({
    page,
    standIn,
  }) => {
    await largeHolding(standIn);
    await openHolding(page, standIn);
    await segment(page, 'Switch');
    const id = await pickTarget(page, 'large cap', LARGE_CAP);
    await modal(page).locator('ion-radio').filter({ hasText: 'All Units' }).click();
    await expect(numberField(page, 'Amount / Units')).toHaveValue('6000.5');
    await processAndConfirm(page);
    // Assembled at run time because the id comes from the search reply. The closing anchor holds
    // the option in last place, and it is empty since the test never chose one.
    expect((await standIn.bodiesSentTo(ADD))[0]).toMatch(
      new RegExp(
        `&switch_scheme_code=${id}&switch_scheme_code_primary=&switch_scheme_name_primary=&switch_scheme_mobile_name_primary=` +
          `&switch_fund_code=263&switch_folio_no=40115823%2F21&switch_amount_units=6000.5&switch_type=all_units` +
          '&switch_dividend_frequency=&switch_re_invest=0&switch_scheme_option=$',
      ),
    );
  });

  test('a switch of All Units edited to a smaller figure goes as that many units', async ({
    page,
    standIn,
  }) => {
    await largeHolding(standIn);
    await openHolding(page, standIn);
    await segment(page, 'Switch');
    await pickTarget(page, 'large cap', LARGE_CAP);
    await modal(page).locator('ion-radio').filter({ hasText: 'All Units' }).click();
    // 5200 is under the 6000.5 units held yet still above the 5,000 minimum. The All Units radio
    // isn't touched again, so the edit alone turns the type from all_units into units.
    await numberField(page, 'Amount / Units').fill('5200');
    await processAndConfirm(page);
    expect((await standIn.bodiesSentTo(ADD))[0]).toContain(
      '&switch_amount_units=5200&switch_type=units&',
    );
  });
});
