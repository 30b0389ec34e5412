import type { Page } from '@playwright/test';
import type { ClientPortfolio } from '../src/app/services/portfolio.types';
import { repliesLanded, signedInCustomer, tabButton, toast, visibleTitle } from './fixtures/app';
import {
  applicant,
  openPortfolio,
  portfolioPage,
  schemeIn,
  transactOnFolio,
} from './fixtures/portfolio';
import { signIn } from './fixtures/sign-in';
import { customers, expect, test } from './fixtures/stand-in';

/**
 * The paths are the keys into the request log; MEMBERS, PORTFOLIO and STATEMENT are also the ones
 * faults are planted on.
 */
const MEMBERS = 'portfolio/group_members.php';
const PORTFOLIO = 'portfolio/client_portfolio.php';
const STATEMENT = 'portfolio/transaction_statement.php';
const FOLIO = 'autocomplete/customer_folio_details.php';
const ADD = 'scheme-purchase/add_to_cart.php';
const VERIFY = 'scheme-purchase/verify_otp.php';
// The stand-in confirms every holding transaction with this OTP.
const STAND_IN_OTP = '246810';

/**
 * The body of a portfolio request for the whole family, led by customer 10452. The defaults are
 * those of the first load; groupBody('all') changes only folio_value, and groupBody('non_zero',
 * 20) has to repeat the first argument to reach the limit.
 */
const groupBody = (folioValue = 'non_zero', limit = 10) =>
  `customer_id=10452&group_leader=true&folio_value=${folioValue}&is_diy=&src=xhr&limit=${limit}`;

/**
 * A string matches any row that contains it, whatever the case, so one scheme held in two folios
 * gives two rows. A caller that clicks needs first() wherever that can happen, as Playwright
 * refuses to click an ambiguous locator.
 */
const holding = (page: Page, scheme: RegExp | string) =>
  portfolioPage(page).locator('.holding').filter({ hasText: scheme });
const listButton = (page: Page) =>
  portfolioPage(page).getByRole('button', { name: 'Last transactions' });

/**
 * In a form body the slash travels encoded, so the patterns below look for 40115823%2F21.
 */
const ARJUNS_FOLIO = '40115823/21'; // scheme 2747

/**
 * Picks a family member in the action sheet that the select opens. The reply is not awaited, which
 * lets a test choose again while the first request is still on its way.
 */
async function chooseInvestor(page: Page, name: string): Promise<void> {
  await portfolioPage(page).locator('ion-select').click();
  await page.locator('ion-action-sheet button').filter({ hasText: name }).click();
  // The sheet has to be gone before returning: it covers the page while it closes, and a second
  // choice straight after could meet the old sheet's buttons.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe("the family's holdings", () => {
  // The expected figures are read from the record the page received, so the test holds for
  // whatever amounts the server sends, as long as the page prints them unchanged.
  test('the group view: the summary, the applicants in order and the group totals, as the server sent them', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    const record = await openPortfolio(page);
    // Equality with a one-element list also proves that opening the tab asks each endpoint exactly
    // once.
    expect(await standIn.bodiesSentTo(MEMBERS)).toEqual(['']);
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([groupBody()]);

    const totals = record.group_totals!;
    const summary = portfolioPage(page).getByRole('region', { name: 'Summary' });
    // An array given to toHaveText fixes both the number of elements and their order. Today's gain
    // has a space after the rupee sign and the other three amounts have none.
    await expect(summary.locator('.amount')).toHaveText([
      `₹${totals.net_investment}`,
      `₹${totals.cur_val}`,
      `₹${totals.total_gain}`,
      `₹ ${totals.todays_gain}`,
    ]);
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText([
      'Arjun Mehta',
      'Kavya Mehta',
      'Suresh Mehta',
    ]);
    const groupTotals = portfolioPage(page).getByRole('region', { name: 'Group Totals' });
    // Label and figure are neighbouring elements, so their text runs together with no space after
    // XIRR.
    await expect(groupTotals.locator('div').last()).toHaveText(`XIRR${totals.XIRR}%`);
    // Each allocation row is a slice the pie drew.
    await expect(
      portfolioPage(page)
        .getByRole('region', { name: 'Asset Allocation' })
        .locator('.allocation-row'),
    ).toHaveCount(record.class_w_pie_data!.main_pie_data!.length);
  });

  // Follows two separate choices, whose holdings and which folios, through four requests. Leaving
  // the tab drops the first choice and keeps the second.
  test('a member, then the complete portfolio for that member; a later entry asks for the group, still complete', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPortfolio(page);
    await chooseInvestor(page, 'Kavya Mehta');
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText(['Kavya Mehta']);

    await portfolioPage(page).getByRole('button', { name: 'Show complete portfolio' }).click();
    // The header is read as a property of the ion-toast element, and last() takes the newest toast
    // should an earlier one still be on screen.
    await expect(toast(page).last()).toHaveJSProperty('header', 'Complete Portfolio');
    await expect(portfolioPage(page).locator('ion-select')).toHaveText(/Kavya Mehta/);
    // The complete portfolio holds Kavya's redeemed folio too.
    await expect(applicant(page, 'Kavya Mehta').locator('.holding')).toHaveCount(3);

    // The detour over another tab makes the portfolio page be entered anew; waiting for the
    // Watchlist title makes sure it was really left.
    await tabButton(page, 'watchlist').click();
    await expect(visibleTitle(page)).toHaveText('Watchlist');
    await tabButton(page, 'portfolio').click();
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText([
      'Arjun Mehta',
      'Kavya Mehta',
      'Suresh Mehta',
    ]);
    // In order: the group on entry, Kavya alone, Kavya with all folios, and the group with all
    // folios. The last one carries the rule: the customer falls back to the leader while
    // folio_value stays "all".
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([
      groupBody(),
      'customer_id=10453&group_leader=false&folio_value=non_zero&is_diy=&src=xhr&limit=10',
      'customer_id=10453&group_leader=false&folio_value=all&is_diy=&src=xhr&limit=10',
      groupBody('all'),
    ]);
    await expect(
      portfolioPage(page).getByRole('button', { name: 'Show current holdings' }),
    ).toBeVisible();
  });

  // Two choices in quick succession, where the reply to the first arrives after the reply to the
  // second.
  test("a superseded member's late reply is dropped for the later choice", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPortfolio(page);
    // Planted after the first load, so that "once" is spent on Kavya's request and Suresh's is
    // answered normally. The invented applicant name would show on screen if the late reply were
    // drawn.
    await standIn.fault(PORTFOLIO, {
      status: 200,
      delayMs: 2500,
      times: 'once',
      body: JSON.stringify({ portfolio: { 'Stale Member': { data: {} } } }),
    });
    // The wait starts before the choices, because a reply that landed earlier would be missed; the
    // customer id ties it to Kavya's request.
    const stale = repliesLanded(page, PORTFOLIO, 1, 'customer_id=10453&');
    await chooseInvestor(page, 'Kavya Mehta');
    await chooseInvestor(page, 'Suresh Mehta');
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText(['Suresh Mehta']);
    await stale;
    // The same check as before the wait, but this one carries the proof: the first only shows that
    // Suresh's reply was drawn, this one that Kavya's did not replace it.
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText(['Suresh Mehta']);
  });

  test('a failed first load ends the spinner with a message', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    // The fault stands before the page is opened and lasts, so a repeated request could not rescue
    // the load.
    await standIn.fault(PORTFOLIO, { status: 500, times: 'always' });
    await page.goto('/app/home/portfolio');
    await expect(
      portfolioPage(page).getByText('The portfolio could not be loaded. Pull down to try again.'),
    ).toBeVisible();
    await expect(portfolioPage(page).locator('.loading ion-spinner')).toHaveCount(0);
    // With no record there are no transactions to list, so the button must not open an empty page.
    await expect(listButton(page)).toBeDisabled();
  });
});

test.describe('a record drawn as the server shaped it', () => {
  // A hand-made reply with the edge cases in one place: applicants in an order the page must
  // change, an applicant with an empty class, amounts as strings with thousands separators, a
  // slice without a value, no fund-house set at all, and an empty transaction list. The
  // expectations of the test below are worked out from these numbers, so change both together.
  const record: ClientPortfolio = {
    portfolio: {
      alpha: {
        customer_id: '1',
        group_leader_id: '1',
        data: { Equity: [] },
        cw_total: { cur_val: '5', units: '2.000' },
      },
      Zeta: {
        customer_id: '2',
        group_leader_id: '1',
        data: {
          Debt: [
            {
              scheme_name: 'Example Debt Fund',
              scheme_code: '215',
              folio_no: 'F-1',
              folio_flag: '0',
              cust_id: '2',
              nav: '10.5',
              nav_date: '31-12-2026',
              cur_val: '1,050.00',
              net_investment: '1,000.00',
              units: '100.000',
              todays_change: '0.50',
              total_gain: '50.00',
              abs_ret: '5.00',
              XIRR: '4.10',
            },
          ],
        },
        cw_total: { cur_val: '1,050.00', units: '100.000' },
      },
    },
    group_totals: { cur_val: '1,055.00', XIRR: '4.10' },
    class_w_pie_data: {
      main_pie_data: [{ name: 'Equity', y: 1000.5 }, { name: 'Debt', y: 7003.5 }, { name: 'Gold' }],
      drilldown_data: [],
    },
    cat_w_pie_data: {
      main_data: [
        { name: 'Liquid', y: 1 },
        { name: 'Gilt', y: 2 },
      ],
      drilldown: [],
    },
    sw_pie_data: { main_data: [{ name: 'Banks', y: 40 }], drilldown: [] },
    last_10_trans: [],
  };

  test('shares, whole-rupee exposures, the sort of applicants, the flag, the figure boxes and the disabled list', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await standIn.fault(PORTFOLIO, { status: 200, body: JSON.stringify(record), times: 'always' });
    await page.goto('/app/home/portfolio');
    // The record lists alpha first. Comparing character codes puts capitals before small letters,
    // so Zeta leads; a sort by locale would turn the two around.
    await expect(portfolioPage(page).locator('.applicant .name')).toHaveText(['Zeta', 'alpha']);

    const table = portfolioPage(page).getByRole('region', { name: 'Asset Allocation' });
    await expect(table.locator('.type')).toHaveText(['Equity', 'Debt', 'Gold']);
    // Halves round up: 1000.5 becomes 1001 and 7003.5 becomes 7004. Gold has no y and counts as 0
    // instead of showing NaN.
    await expect(table.locator('.exposure')).toHaveText(['₹ 1001', '₹ 7004', '₹ 0']);
    // The slices add up to 1000.5 + 7003.5 + 0 = 8004, and 1000.5 / 8004 is exactly 12.5%.
    // Trailing zeros are not printed.
    await expect(table.locator('.share')).toHaveText(['12.5%', '87.5%', '0%']);

    await portfolioPage(page)
      .getByRole('button', { name: /Category Pie/ })
      .click();
    // One and two parts of three: shares are rounded to two decimals, so 66.666… ends as 66.67.
    await expect(
      portfolioPage(page).getByRole('region', { name: 'Category Allocation' }).locator('.share'),
    ).toHaveText(['33.33%', '66.67%']);
    await portfolioPage(page)
      .getByRole('button', { name: /AMC Pie/ })
      .click();
    // No fund-house set: the heading stays, with no rows and no chart.
    await expect(
      portfolioPage(page)
        .getByRole('region', { name: 'AMC Wise Allocation' })
        .locator('.allocation-row'),
    ).toHaveCount(0);
    // Also shows that the chart of the category view was taken away when the view changed.
    await expect(portfolioPage(page).locator('app-chart-host')).toHaveCount(0);
    await portfolioPage(page)
      .getByRole('button', { name: /Sector Split/ })
      .click();
    // The sector view is the reverse of the fund-house one: it has data and draws its chart, but
    // lists no allocation table beside it.
    await expect(portfolioPage(page).locator('app-chart-host')).toHaveCount(1);
    await expect(portfolioPage(page).locator('.allocation')).toHaveCount(0);

    // folio_flag "0" is not set: only the statement button.
    const row = holding(page, 'Example Debt Fund');
    await expect(row.getByRole('button', { name: 'Transact' })).toHaveCount(0);
    await expect(row.getByRole('button', { name: 'Statement' })).toBeVisible();
    // Before any tap both applicants have their own figure box, alpha too although it holds
    // nothing, while a holding's figures are not in the page at all. The tap on the applicant's
    // header below brings them in.
    await expect(portfolioPage(page).locator('.holding-figures')).toHaveCount(0);
    await expect(portfolioPage(page).locator('.applicant-figures')).toHaveCount(2);
    await applicant(page, 'Zeta').locator('.applicant-header').click();
    await expect(row.locator('.holding-figures')).toContainText('Units Held100.000');
    // Here the record did load; the button is disabled because last_10_trans is empty.
    await expect(listButton(page)).toBeDisabled();
  });
});

test.describe('transacting on a holding', () => {
  test('Transact opens the transaction modal on the folio; a holding bought elsewhere offers only its statement', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    const record = await openPortfolio(page);
    const offline = holding(page, schemeIn(record, '30188276'));
    // The visible Statement button proves the row is drawn. Without it the count of zero below
    // would also pass on a page that had not loaded yet.
    await expect(offline.getByRole('button', { name: 'Statement' })).toBeVisible();
    await expect(offline.getByRole('button', { name: 'Transact' })).toHaveCount(0);

    await holding(page, schemeIn(record, ARJUNS_FOLIO))
      .first()
      .getByRole('button', { name: 'Transact' })
      .click();
    await expect(page.locator('ion-modal purchase ion-title')).toHaveText('Transaction Details');
    // Opening the modal sends the folio request by itself, so the log is polled until it is there.
    // The first body must name the scheme, the folio and the holder that were tapped.
    await expect.poll(() => standIn.bodiesSentTo(FOLIO)).toHaveLength(1);
    expect((await standIn.bodiesSentTo(FOLIO))[0]).toMatch(
      /scheme_code=2747&folio_no=40115823%2F21&customer_id=10452/,
    );
  });

  // Walks the whole order: form, confirmation, OTP, result. Each step only appears once the one
  // before it has been answered.
  test('a redemption of units is confirmed with the OTP and reported processed', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await transactOnFolio(page, 'Arjun Mehta', ARJUNS_FOLIO);
    const modal = page.locator('ion-modal purchase');
    // The form is touched only after its loading bar has gone, so nothing chosen here can be
    // overwritten by data still arriving.
    await expect(modal.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await modal.locator('ion-segment-button').filter({ hasText: 'Redemption' }).click();
    // Anchored at both ends, so that a longer label containing the word does not match as well.
    await modal
      .locator('ion-radio')
      .filter({ hasText: /^Units$/ })
      .click();
    await modal.getByLabel('Amount / Units').fill('10');
    await modal.getByRole('button', { name: 'Process Transaction' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

    const otp = page.locator('app-otp-modal');
    await expect(otp).toBeVisible();
    await otp.getByLabel('OTP').fill(STAND_IN_OTP);
    // The code is typed in the middle of its field.
    await expect(otp.getByLabel('OTP')).toHaveCSS('text-align', 'center');
    await otp.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.locator('ion-alert')).toContainText('Transaction Processed Successfully');
    // The start of the body pins the transaction type and both ids, the rest only has to contain
    // the folio. For the OTP the last body is taken, which leaves room for earlier requests to the
    // same address.
    expect((await standIn.bodiesSentTo(ADD))[0]).toMatch(
      /^sel_trans_type=red&customer_id=10452&group_leader_id=10452&.*folio_no=40115823%2F21/,
    );
    // The log masks the OTP itself; the stand-in accepted it, or there would be no success.
    expect((await standIn.bodiesSentTo(VERIFY)).at(-1)).toMatch(
      /transaction_type=red&.*&request_type=verify$/,
    );
  });
});

test.describe('the last transactions', () => {
  test('open with the ten received and no request; a count resends with its limit; a tap outside sends nothing', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await openPortfolio(page);
    await listButton(page).click();
    await expect(visibleTitle(page)).toHaveText('Last 10 Transactions');
    const cards = page.locator('app-transactions ion-card.transaction');
    await expect(cards).toHaveCount(10);
    // The single request is the one that loaded the portfolio: the list is drawn from the
    // transactions that came with it.
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toHaveLength(1);

    const filter = page
      .locator('app-transactions')
      .getByRole('button', { name: 'Number of transactions' });
    // Holds the next reply back and leaves it empty, so that the placeholders can be observed; the
    // request after it is answered normally.
    await standIn.fault(PORTFOLIO, { delayMs: 2500, times: 'once', status: 200, body: '' });
    await filter.click();
    await page.locator('app-transaction-filter ion-item').filter({ hasText: /^20$/ }).click();
    await expect(visibleTitle(page)).toHaveText('Last 20 Transactions');
    // Ten placeholders are drawn although twenty transactions were asked for.
    await expect(page.locator('app-transactions ion-card.placeholder')).toHaveCount(10);
    // The delayed empty reply leaves the placeholders; choosing again brings the cards.
    await filter.click();
    // Choosing the count that is already set must send a request again, or there would be no way
    // out of the failed load.
    await page.locator('app-transaction-filter ion-item').filter({ hasText: /^20$/ }).click();
    await expect(cards).toHaveCount(20);
    // The slice drops the first load. Both later bodies are identical, since only the limit
    // differs from the first.
    expect((await standIn.bodiesSentTo(PORTFOLIO)).slice(1)).toEqual([
      groupBody('non_zero', 20),
      groupBody('non_zero', 20),
    ]);

    await filter.click();
    await page.locator('ion-popover ion-backdrop').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(visibleTitle(page)).toHaveText('Last 20 Transactions');
    // The first load and the two choices make three; closing the popover on its backdrop added
    // none.
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toHaveLength(3);
  });
});

test.describe("a holding's statement", () => {
  test("asks for the holder's folio up to the phone's today and lists the rows", async ({
    page,
    standIn,
  }) => {
    // Set before the app starts, so that it never sees the real date. Months count from zero,
    // which makes 11 December and gives the to_date 2026/12/31 expected below.
    await page.clock.setFixedTime(new Date(2026, 11, 31, 9, 30));
    await signedInCustomer(page, standIn);
    const record = await openPortfolio(page);
    await holding(page, schemeIn(record, '77310429/05'))
      .getByRole('button', { name: 'Statement' })
      .click();
    await expect(visibleTitle(page)).toHaveText('Scheme Transaction');
    const statement = page.locator('app-scheme-transaction');
    await expect(statement.locator('.investor')).toHaveText('Kavya Mehta');
    await expect(statement.locator('.statement-row')).toHaveCount(3);
    await expect(statement.locator('.statement-row').first()).toContainText(
      'Nature: Purchase- NEW',
    );
    const [body] = await standIn.bodiesSentTo(STATEMENT);
    // The customer is 10453, the holder of the folio, although 10452 is signed in. %5B0%5D is an
    // encoded [0]: scheme, folio and customer travel as arrays of one.
    expect(body).toBe(
      'src=xhr&from_scheme_code_array%5B0%5D=4980&from_folio_no_array%5B0%5D=77310429%2F05&customer_id%5B0%5D=10453' +
        '&cust_type=app&trans_type=all&is_diy=&from_date=1990%2F01%2F01&to_date=2026%2F12%2F31',
    );
  });

  test('a reply without the scheme shows "No Data Available"', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await openPortfolio(page);
    // The reply is well formed but has no entry for the scheme, which must read as "no data" and
    // not as an error.
    await standIn.fault(STATEMENT, {
      status: 200,
      body: JSON.stringify({ trans_data: {} }),
      times: 'once',
    });
    await applicant(page, 'Arjun Mehta')
      .locator('.holding')
      .first()
      .getByRole('button', { name: 'Statement' })
      .click();
    await expect(page.locator('app-scheme-transaction .no-data')).toHaveText('No Data Available');
  });
});

// Two customers use the same running app one after the other. A leader's id kept in memory from
// the first would ask for that family's holdings in the second one's name.
test("after a sign-out, the next customer's requests never carry the first family's leader", async ({
  page,
  standIn,
}) => {
  const { authKey } = await signedInCustomer(page, standIn);
  await page.goto('/app/home/dashboard');
  await tabButton(page, 'portfolio').click();
  await expect(applicant(page, 'Arjun Mehta')).toBeVisible();
  // The session ends on the server only; the app finds out when it next asks for something, here
  // by way of the dashboard tab.
  await standIn.endSession(authKey);
  await tabButton(page, 'dashboard').click();
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // Waiting for the stored customer to vanish makes sure the sign-out is complete before the next
  // sign-in begins.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();

  // Neha's family list marks no leader: only a remembered id could fill the request.
  await standIn.fault(MEMBERS, {
    status: 200,
    body: JSON.stringify([{ customer_id: '11208', full_name_1: 'Neha Iyer', group_leader: 'no' }]),
    times: 'always',
  });
  // Counted here so that the first family's own requests, which rightly carry 10452, are left out
  // of the check at the end.
  const before = (await standIn.bodiesSentTo(PORTFOLIO)).length;
  await tabButton(page, 'portfolio').click();
  await signIn(page, customers.panOnly);
  // Neha has not uploaded her cheque: the activation reminder comes first.
  await page.locator('ion-alert').getByRole('button', { name: 'Skip' }).click();
  await tabButton(page, 'portfolio').click();
  // At least one new request has to exist first: every() is true for an empty list and would prove
  // nothing.
  await expect
    .poll(async () => (await standIn.bodiesSentTo(PORTFOLIO)).length)
    .toBeGreaterThan(before);
  const later = (await standIn.bodiesSentTo(PORTFOLIO)).slice(before);
  // The joined bodies are the failure message, so a failing run shows which request carried the
  // id.
  expect(
    later.every((body) => !body.includes('10452')),
    later.join('\n'),
  ).toBe(true);
});
