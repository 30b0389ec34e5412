/*
 * Drives the calculator pages in a browser and compares the figures they show with amounts written
 * out in the tests. A test opens a page, enters values through its number inputs, sliders, selects
 * or buttons, and reads back the results and, on several pages, the tooltips at chosen points of
 * the chart. Where one test runs several cases on the same page, the values of one case stay until
 * the next overwrites them, so those cases set every field or build on each other in order. The
 * expected figures are literals rather than a second copy of the formulas, so a change in
 * rounding, grouping or payment timing makes a test fail.
 */
import type { Page } from '@playwright/test';
import { openMenu, returningCustomer, sideMenu, visibleTitle } from './fixtures/app';
import {
  choose,
  expectTooltip,
  goBack,
  leadOnButton,
  numberInput,
  result,
  resultLine,
  sliderKnob,
  typeInto,
} from './fixtures/calculators';
import { expect, test } from './fixtures/stand-in';

/**
 * These labels find both the number input and the slider knob of a field, so a rewording on the
 * page has to be repeated here.
 */
const MONTHLY = 'Monthly Investment(₹)';
const PERIOD = 'Investment period (Years)';
const RETURN = 'Expected Return (% annualised)';
const SIP_VALUE = 'Value of Your Investment';

async function openSip(page: Page): Promise<void> {
  await page.goto('/calculators/sip-calculator');
  await expect(visibleTitle(page)).toHaveText('SIP Calculator');
}

/** Every request the app makes to the data service while the test runs. */
function dataRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it. Call the function before
  // navigating, as requests made earlier are not recorded, and read the array only after the page
  // has done its work.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared and stored, so a query string does not affect the match.
    if (new URL(request.url()).pathname.startsWith('/data/'))
      paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

// Runs before the beforeEach hooks of the groups below, so the customer is set up before any test
// opens a page.
test.beforeEach(async ({ page }) => {
  await returningCustomer(page);
});

test.describe('the calculator list', () => {
  // Each row's text and the last segment of the address it opens, in display order: the first test
  // compares the whole list of names and then walks it.
  const rows: [string, string][] = [
    ['SIP', 'sip-calculator'],
    ['Goal Based', 'goal-based-calculator'],
    ['Future Value', 'future-value'],
    ['Compounding Returns', 'compounding-returns'],
    ['Retirement', 'retirement'],
    ['Home Loan', 'home-loan'],
    ['Wedding Planning', 'wedding-planning'],
    ['Education Loan EMI', 'education-loan'],
    ['Asset Allocation', 'asset-allocation'],
    ['EMI', 'emi'],
  ];

  test('the side menu opens the list; its ten rows, in order, show their pictures and open their calculators', async ({
    page,
  }) => {
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    await sideMenu(page).getByText('Calculators', { exact: true }).click();
    await expect(visibleTitle(page)).toHaveText('Calculators');
    const list = page.locator('app-calculators ion-item');
    // An array makes this check count and order together, with retries until the rows have
    // rendered. It has to come before the pictures are collected, because all() takes whatever is
    // there at that moment without waiting.
    await expect(list.locator('ion-label')).toHaveText(rows.map(([name]) => name));
    for (const picture of await list.locator('img').all()) {
      // naturalWidth stays 0 while an image is loading or if it failed to load, so polling for a
      // positive width proves the picture really arrived.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }

    for (const [name, path] of rows) {
      // The anchors matter: a plain "EMI" would also match the row "Education Loan EMI", and a
      // click needs exactly one match.
      await list.filter({ hasText: new RegExp(`^${name}$`) }).click();
      await expect(page).toHaveURL(new RegExp(`/calculators/${path}$`));
      await goBack(page);
      await expect(visibleTitle(page)).toHaveText('Calculators');
    }
  });
});

test.describe('the calculator frame, on the SIP calculator', () => {
  test('typing 12000 recomputes at every keystroke: 1, 12, 120, 1200 and 12000 a month in turn', async ({
    page,
  }) => {
    await openSip(page);
    // Starts from an empty field so that the keys spell 12000 from nothing instead of extending
    // the default.
    await numberInput(page, MONTHLY).fill('');
    // At the default 3 years and 15 %, one rupee a month grows to (1.0125^36 − 1) / 0.0125 ≈
    // 45.1155. That gives 45 for 1, 541 for 12 and 541,386 for 12000.
    for (const [key, shown] of [
      ['1', '45'],
      ['2', '541'],
      ['0', '5,414'],
      ['0', '54,139'],
      ['0', '541,386'],
    ]) {
      await numberInput(page, MONTHLY).press(key);
      await expect(result(page, SIP_VALUE)).toHaveText(shown);
    }
  });

  test('a value past the slider is used as typed with the knob at the end; moving the knob brings it back within bounds', async ({
    page,
  }) => {
    await openSip(page);
    await typeInto(page, MONTHLY, '200000');
    await expect(result(page, SIP_VALUE)).toHaveText('9,023,101');
    // The knob stops at the slider's end, 100000, while the input and the result go on using the
    // typed 200000.
    await expect(sliderKnob(page, MONTHLY)).toHaveAttribute('aria-valuenow', '100000');
    await expect(numberInput(page, MONTHLY)).toHaveValue('200000');

    // The step is taken from the knob's position and not from the typed value: 100000 − 1 = 99999
    // replaces 200000.
    await sliderKnob(page, MONTHLY).press('ArrowLeft');
    await expect(numberInput(page, MONTHLY)).toHaveValue('99999');
    await expect(result(page, SIP_VALUE)).toHaveText('4,511,505');
  });

  test('sliding a knob writes its position into the number input and recomputes', async ({
    page,
  }) => {
    await openSip(page);
    // One step right takes the period from its default of 3 years to 4.
    await sliderKnob(page, PERIOD).press('ArrowRight');
    await expect(numberInput(page, PERIOD)).toHaveValue('4');
    // 5000 a month for 4 years at 15 %.
    await expect(result(page, SIP_VALUE)).toHaveText('326,142');
  });

  test('an emptied amount shows 00; an emptied or zero rate shows no figure until a rate is typed', async ({
    page,
  }) => {
    await openSip(page);
    await numberInput(page, MONTHLY).fill('');
    await expect(result(page, SIP_VALUE)).toHaveText('00');
    // Emptying the input leaves the knob at the last amount, 5000, although the result already
    // counts the amount as nothing.
    await expect(sliderKnob(page, MONTHLY)).toHaveAttribute('aria-valuenow', '5000');

    // Puts the amount back first, so that the blank result below can only come from the rate.
    await numberInput(page, MONTHLY).fill('5000');
    for (const rate of ['', '0']) {
      await numberInput(page, RETURN).fill(rate);
      await expect(result(page, SIP_VALUE)).toHaveText('');
      // Without a usable rate the chart is taken off the page along with the figure. It is back
      // once 15 is typed.
      await expect(page.locator('app-sip-calculator app-chart-host')).toHaveCount(0);
    }
    await typeInto(page, RETURN, '15');
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
    await expect(page.locator('app-sip-calculator app-chart-host')).toHaveCount(1);
  });

  test('opened by a link, the calculator goes back to the list and the list to the dashboard', async ({
    page,
  }) => {
    // A direct load has no earlier page of the app to return to, so going back leads to the list
    // and then to the dashboard. The next test opens the same calculator from the dashboard and
    // expects to land there instead.
    await openSip(page);
    await goBack(page);
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(visibleTitle(page)).toHaveText('Calculators');
    await goBack(page);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });

  test('opened from the dashboard, the calculator goes back to the dashboard', async ({ page }) => {
    await page.goto('/app/home/dashboard');
    await page
      .locator('app-dashboard .calculators-card')
      .getByRole('link', { name: 'SIP', exact: true })
      .click();
    await expect(visibleTitle(page)).toHaveText('SIP Calculator');
    await goBack(page);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });

  test('back from the explorer keeps the values left; opened again from the list it starts from the defaults', async ({
    page,
  }) => {
    await page.goto('/calculators');
    await page.locator('app-calculators ion-item').filter({ hasText: /^SIP$/ }).click();
    // None of these three values is a default (5000, 3 and 15), so finding them again after the
    // explorer cannot be mistaken for a freshly opened page.
    await typeInto(page, MONTHLY, '10000');
    await typeInto(page, PERIOD, '10');
    await typeInto(page, RETURN, '12');
    await expect(result(page, SIP_VALUE)).toHaveText('2,300,387');

    await leadOnButton(page, 'Let’s Start').click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
    await goBack(page);
    await expect(numberInput(page, MONTHLY)).toHaveValue('10000');
    await expect(result(page, SIP_VALUE)).toHaveText('2,300,387');

    // Going back to the list is what discards the entries. Leaving forward to the explorer, as
    // above, keeps them.
    await goBack(page);
    await page.locator('app-calculators ion-item').filter({ hasText: /^SIP$/ }).click();
    await expect(numberInput(page, MONTHLY)).toHaveValue('5000');
    await expect(numberInput(page, PERIOD)).toHaveValue('3');
    await expect(numberInput(page, RETURN)).toHaveValue('15');
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
  });
});

test.describe('the SIP calculator', () => {
  test('the defaults show 225,578 and a half ring of Rs. 180,000 invested and Rs. 45,578 returns, asking nothing of the server', async ({
    page,
  }) => {
    // Has to come before openSip, or the requests made while the page loads would be missed.
    const requests = dataRequests(page);
    await openSip(page);
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
    // The ring's centre is 75 % down the 225 px chart; Investment fills its left part, Returns its right end.
    const width = (await page.locator('app-sip-calculator app-chart-host').boundingBox())!.width;
    // The invested 180,000 is about 80 % of 225,578, so it covers some 144° of the half ring from
    // the left and leaves about 36° for the returns. The second point lies 108 px right of the
    // centre and about 19 px above it, roughly 10° up from the right end and so well inside the
    // returns.
    await expectTooltip(page, width / 2 - 110, 158, 'Rs. 180,000');
    await expectTooltip(page, width / 2 + 108, 150, 'Rs. 45,578');
    // This check does not retry, so it stands last, after the page and its chart have been
    // exercised. The login request is the one data request that is allowed.
    expect(requests.filter((path) => !path.endsWith('login_details.php'))).toEqual([]);
  });

  // Monthly amount, years, yearly rate and expected value. A fraction of a year counts as months:
  // 2.5 years is 30 payments, and 5000 × (1.0125^30 − 1) / 0.0125 gives 180,645.
  const cases: [string, string, string, string][] = [
    ['1000', '1', '12', '12,683'],
    ['10000', '10', '12', '2,300,387'],
    ['5000', '2.5', '15', '180,645'],
  ];
  // The loop registers a separate test for each case, so every case starts from a freshly opened
  // page.
  for (const [monthly, years, rate, shown] of cases) {
    test(`${monthly} a month for ${years} years at ${rate} % shows ${shown}`, async ({ page }) => {
      await openSip(page);
      await numberInput(page, MONTHLY).fill(monthly);
      await numberInput(page, PERIOD).fill(years);
      await numberInput(page, RETURN).fill(rate);
      await expect(result(page, SIP_VALUE)).toHaveText(shown);
    });
  }
});

test.describe('the future value calculator', () => {
  const ONE_TIME = 'Lumpsum / Onetime Investment';
  const SIP = 'SIP / Monthly Investment';
  const YEARS = 'Investment period(Years)';
  const RATE = 'Expected Return (% Annualised)';

  // Takes the figures in the order SIP invested, SIP value, one-time invested, one-time value. The
  // same two line labels serve both columns, so the second argument of resultLine picks the
  // column.
  async function shows(page: Page, [sipIn, sipOut, onceIn, onceOut]: string[]): Promise<void> {
    await expect(resultLine(page, 'Investment Amount', 'SIP')).toHaveText(sipIn!);
    await expect(resultLine(page, 'Return Value', 'SIP')).toHaveText(sipOut!);
    await expect(resultLine(page, 'Investment Amount', 'Onetime')).toHaveText(onceIn!);
    await expect(resultLine(page, 'Return Value', 'Onetime')).toHaveText(onceOut!);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/calculators/future-value');
    await expect(visibleTitle(page)).toHaveText('Future Value Calculator');
  });

  test('the defaults show 240,000 and 989,255 for the SIP, 10,000 and 96,463 once; a column reads its amount with two decimals, ungrouped', async ({
    page,
  }) => {
    // The two columns compound differently. The SIP grows monthly at 1 %: 1000 × (1.01^240 − 1) /
    // 0.01 = 989,255. The one-time amount grows yearly: 10000 × 1.12^20 = 96,463.
    await shows(page, ['240,000', '989,255', '10,000', '96,463']);
    const box = (await page.locator('app-future-value app-chart-host').boundingBox())!;
    // The SIP's "Investment Value" column, just right of the middle of the chart.
    await expectTooltip(page, box.width * 0.75 + 15, box.height - 60, 'Rs.240000.00');
  });

  // Entries are ordered one-time, SIP, years, rate, and the expected figures follow the order of
  // shows. An amount of zero is displayed as "00". An emptied period counts as 0 years, so the SIP
  // has no payments while the one-time amount keeps its 10,000. A rate of 0 gives the plain sum,
  // 1000 × 240 = 240,000.
  const cases: [string, [string, string, string, string], string[]][] = [
    [
      'a year at 12 %: once grows by exactly 12 %',
      ['1000', '1000', '1', '12'],
      ['12,000', '12,683', '1,000', '1,120'],
    ],
    [
      '10 years at 10 %',
      ['100000', '5000', '10', '10'],
      ['600,000', '1,024,225', '100,000', '259,374'],
    ],
    [
      '20000000 once, above the slider',
      ['20000000', '1000', '20', '12'],
      ['240,000', '989,255', '20,000,000', '192,925,862'],
    ],
    ['an emptied monthly investment', ['10000', '', '20', '12'], ['00', '00', '10,000', '96,463']],
    ['an emptied period', ['10000', '1000', '', '12'], ['00', '00', '10,000', '10,000']],
    [
      'a rate of 0: both worth what was put in',
      ['10000', '1000', '20', '0'],
      ['240,000', '240,000', '10,000', '10,000'],
    ],
  ];
  for (const [name, entries, shown] of cases) {
    test(`${name} shows ${shown.join(', ')}`, async ({ page }) => {
      // The order of these labels has to match the order of the entries. All four fields are
      // filled, so no case leans on a default.
      for (const [i, label] of [ONE_TIME, SIP, YEARS, RATE].entries())
        await numberInput(page, label).fill(entries[i]!);
      await shows(page, shown);
    });
  }
});

test.describe('the compounding returns calculator', () => {
  async function shows(
    page: Page,
    years: string,
    total: string,
    interest: string,
    principal: string,
  ): Promise<void> {
    // The years are part of the label, so this line also proves that the heading follows the
    // chosen period. The next line finds the total by the same text.
    await expect(page.getByText(`Your investment after ${years} years will be`)).toBeVisible();
    await expect(result(page, `Your investment after ${years} years will be`)).toHaveText(total);
    await expect(result(page, 'Interest Earned')).toHaveText(interest);
    await expect(result(page, 'Principle Amount')).toHaveText(principal);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/calculators/compounding-returns');
    await expect(visibleTitle(page)).toHaveText('Compounding Returns Calculator');
  });

  test('the defaults show ₹233,622 after 10 years; the pie reads Rs. 130,000 put in and Rs. 103,622 interest', async ({
    page,
  }) => {
    // The figures fit 10 % a year with each payment made at the start of its month: 10000 ×
    // 1.10471^... is not needed, as 10000 grows to 27,070 and 120 payments of 1000 to 206,552,
    // together 233,622. Put in are 10,000 + 120 × 1000 = 130,000.
    await shows(page, '10', '₹233,622', '₹103,622', '₹130,000');
    await expect(page.getByRole('button', { name: 'Monthly' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const box = (await page.locator('app-compounding-returns app-chart-host').boundingBox())!;
    // One point on each side of the pie's centre reads one slice each. The two amounts add up to
    // the total of 233,622.
    await expectTooltip(page, box.width / 2 + 30, box.height / 2, 'Rs. 130,000');
    await expectTooltip(page, box.width / 2 - 30, box.height / 2, 'Rs. 103,622');
  });

  // Rarer compounding gives more here because the payments of a whole interval count from its
  // start. Quarterly, 3000 goes in at the start of each of 40 quarters at 2.5 %, which with 10000
  // × 1.025^40 makes 234,113. Annually it is 12000 at the start of each year at 10 %.
  const intervals: [string, string, string][] = [
    ['Quarterly', '₹234,113', '₹104,113'],
    ['Semi-annually', '₹234,848', '₹104,848'],
    ['Annually', '₹236,311', '₹106,311'],
  ];
  for (const [interval, total, interest] of intervals) {
    test(`"${interval}" gives ${total}, more, for the same ₹130,000 put in over the same 10 years`, async ({
      page,
    }) => {
      // The exact match is needed because names otherwise match by substring in any case, and
      // "Annually" would also find "Semi-annually".
      await page.getByRole('button', { name: interval, exact: true }).click();
      await shows(page, '10', total, interest, '₹130,000');
      // Comparing with an array of one entry also proves that a single button is pressed, so the
      // former choice must have been released.
      await expect(page.locator('.choice-buttons ion-button[aria-pressed="true"]')).toHaveText([
        interval,
      ]);
    });
  }

  test("0 years chosen in the select, below the slider: the lump sum alone, the knob at the slider's start", async ({
    page,
  }) => {
    await choose(page, 'Investment period', '0');
    await shows(page, '0', '₹10,000', '₹00', '₹10,000');
    // The select offers 0 but the slider begins at 1, so the knob rests at 1 while the calculation
    // uses 0 years.
    await expect(sliderKnob(page, 'Investment period')).toHaveAttribute('aria-valuenow', '1');

    // The step counts from the knob's 1 and not from the chosen 0, so the period becomes 2 years.
    // Put in are then 10,000 + 24 × 1000 = 34,000.
    await sliderKnob(page, 'Investment period').press('ArrowRight');
    await shows(page, '2', '₹38,871', '₹4,871', '₹34,000');
  });

  test('both amounts emptied show ₹00 three times; a 0 % rate adds the payments up', async ({
    page,
  }) => {
    await numberInput(page, 'Amount you can invest today?').fill('');
    await numberInput(page, 'SIP / Monthly Investment').fill('');
    await shows(page, '10', '₹00', '₹00', '₹00');

    // Brings both amounts back before the rate goes to 0, so that the total is the bare sum of the
    // payments, 130,000, with no interest.
    await numberInput(page, 'Amount you can invest today?').fill('10000');
    await numberInput(page, 'SIP / Monthly Investment').fill('1000');
    await choose(page, 'Expected Return (% Annualised)', '0');
    await shows(page, '10', '₹130,000', '₹00', '₹130,000');
  });
});

test.describe('the goal based calculator', () => {
  // The entries are target, years and rate. The lump sum discounts yearly, 1000000 / 1.12^10 =
  // 321,973, and the monthly amount uses 1 % a month, 10000 / (1.01^120 − 1) = 4,347. With 0 years
  // there is no month to spread the target over and the page shows ∞. With no rate the lump sum
  // equals the target and the monthly amount is a bare ₹.
  const cases: [string, [string, string, string], string, string][] = [
    ['the defaults', ['24090541', '19', '12'], '₹ 2,797,075', '₹ 27,797'],
    ['1000000 in 10 years at 12 %', ['1000000', '10', '12'], '₹ 321,973', '₹ 4,347'],
    ['an emptied target', ['', '19', '12'], '₹ 00', '₹ 00'],
    ['0 years', ['24090541', '0', '12'], '₹ 24,090,541', '₹ ∞'],
    ['an emptied rate', ['24090541', '19', ''], '₹ 24,090,541', '₹'],
  ];
  test('each case shows its lump sum and monthly amount, recomputed as it is typed', async ({
    page,
  }) => {
    await page.goto('/calculators/goal-based-calculator');
    await expect(visibleTitle(page)).toHaveText('Goal Based SIP');
    // The cases share one page, and each overwrites all three fields, so their order does not
    // affect the figures.
    for (const [name, entries, lumpsum, monthly] of cases) {
      await test.step(`${name}: ${lumpsum} once or ${monthly} a month`, async () => {
        for (const [i, label] of [
          'Target amount I want',
          'In number of Years',
          'Expected Return(% Annualised)',
        ].entries()) {
          await numberInput(page, label).fill(entries[i]!);
        }
        await expect(result(page, 'Lumpsum Investment')).toHaveText(lumpsum);
        await expect(result(page, 'Monthly Investment(SIP)')).toHaveText(monthly);
      });
    }
    await leadOnButton(page, 'I want to achieve my Target').click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
  });
});

test.describe('the EMI and home loan calculators', () => {
  // The labels are listed as amount, rate and tenure, the order of the entries in the shared
  // cases. Only the wording and the defaults differ between the pages, which lets one test body
  // serve both.
  const pages = [
    {
      path: '/calculators/emi',
      title: 'EMI Calculator',
      labels: ['Loan Amount', 'Interest Rate', 'Loan Tenure'],
      leadOn: 'Know More',
      defaults: ['2,125', '27,500', '127,500'],
    },
    {
      path: '/calculators/home-loan',
      title: 'Home Loan Calculator',
      labels: ['Home Loan EMI Calculator', 'Interest Rate (%)', 'Loan Tenure (years)'],
      leadOn: 'Yes, I need a Housing Loan',
      defaults: ['9,650', '1,316,000', '2,316,000'],
    },
  ];
  // Instalment, total interest, total payment: the two pages compute alike.
  const cases: [string, [string, string, string], [string, string, string]][] = [
    ['100000 at 10 % for 5 years', ['100000', '10', '5'], ['2,125', '27,500', '127,500']],
    [
      '1 % for a year, totals from the rounded instalment',
      ['100000', '1', '1'],
      ['8,379', '548', '100,548'],
    ],
    ['a loan with a fraction', ['100000.5', '10', '5'], ['2,125', '27,499.5', '127,500']],
    ['2.5 years, 30 instalments', ['100000', '10', '2.5'], ['3,781', '13,430', '113,430']],
    ['a rate of 0', ['100000', '0', '5'], ['', '', '']],
    ['a tenure of 0', ['100000', '10', '0'], ['∞', '', '']],
    ['an emptied loan amount', ['', '10', '5'], ['00', '00', '00']],
  ];

  for (const calculator of pages) {
    test(`${calculator.title}: the defaults show ${calculator.defaults.join(', ')}, then every shared case, and "${calculator.leadOn}" opens help`, async ({
      page,
    }) => {
      await page.goto(calculator.path);
      await expect(visibleTitle(page)).toHaveText(calculator.title);
      // These locators are looked up afresh at each check, so building them once is enough for the
      // defaults and for all the cases.
      const figures = ['Monthly Instalment', 'Total Interest Payable', 'Total Payment'].map(
        (label) => resultLine(page, label),
      );
      for (const [i, figure] of figures.entries())
        await expect(figure).toHaveText(calculator.defaults[i]!);
      const box = (await page.locator('app-chart-host').filter({ visible: true }).boundingBox())!;
      // The point right of the centre reads the borrowed amount, which is total payment less
      // interest: 127,500 − 27,500 = 100,000 on one page and 2,316,000 − 1,316,000 = 1,000,000 on
      // the other. The pattern accepts either.
      await expectTooltip(page, box.width / 2 + 30, box.height / 2, /^Rs\. (100,000|1,000,000)$/);

      // Totals come from the instalment after rounding: 8,379 × 12 = 100,548, less the loan of
      // 100,000, leaves 548 interest. A fraction in the loan survives in the interest alone,
      // 127,500 − 100,000.5 = 27,499.5. A rate of 0 blanks all three figures, and a tenure of 0
      // leaves ∞ as the instalment with blank totals.
      for (const [name, entries, shown] of cases) {
        await test.step(`${name}: ${shown.join(', ')}`, async () => {
          for (const [i, label] of calculator.labels.entries())
            await numberInput(page, label).fill(entries[i]!);
          for (const [i, figure] of figures.entries()) await expect(figure).toHaveText(shown[i]!);
        });
      }
      await leadOnButton(page, calculator.leadOn).click();
      await expect(page).toHaveURL(/\/help$/);
    });
  }
});

test.describe('the education planning calculator', () => {
  const FIELDS = [
    "Your child's present Age (Years)",
    'Age at which your child will be ready for higher education',
    'Total course fees',
    'Expected rate of inflation',
  ];
  const COST = 'Education Cost in the future is likely to be';
  // The entries follow FIELDS. The cost is the fees times (1 + inflation) to the power of the
  // years between the ages. When the present age is the higher one the power is negative: from 40
  // to 18, 200000 / 1.2^22 = 3,623.
  const cases: [string, string[], string][] = [
    ['equal ages leave the fees unchanged', ['30', '30', '200000', '20'], '₹200,000'],
    [
      'a present age above the education age shrinks the cost',
      ['40', '18', '200000', '20'],
      '₹3,623',
    ],
    ['fees of 0', ['20', '30', '', '20'], '₹00'],
    ["the sliders' extremes, shown in full", ['0', '40', '5000000', '40'], '₹3,500,188,482,955'],
  ];

  test(`the defaults show ₹1,238,347; then ${cases.map(([name, , shown]) => `${name}: ${shown}`).join('; ')}`, async ({
    page,
  }) => {
    await page.goto('/calculators/education-loan');
    await expect(visibleTitle(page)).toHaveText('Education Planning');
    // Ten years at 20 % on fees of 200000: 200000 × 1.2^10 = 1,238,347.
    await expect(result(page, COST)).toHaveText('₹1,238,347');
    for (const [name, entries, shown] of cases) {
      await test.step(`${name}: ${shown}`, async () => {
        for (const [i, label] of FIELDS.entries()) await numberInput(page, label).fill(entries[i]!);
        await expect(result(page, COST)).toHaveText(shown);
      });
    }
    await leadOnButton(page, "Let's Plan").click();
    await expect(page).toHaveURL(/\/ready-to-go-portfolio\/4$/);
    await goBack(page);
    // The last case must still be showing after the trip to the portfolio page, so this figure
    // changes with the last entry of the cases.
    await expect(result(page, COST)).toHaveText('₹3,500,188,482,955');
  });
});

test.describe('the wedding planning calculator', () => {
  const FIELDS = [
    'Your present Age (years)',
    'Age at which you will be ready for your wedding',
    "How much expenditure will you incur on the wedding? (at today's price)",
    'Rate at which you expect your expenses to inflate by every year?',
    'What are the annual returns you can expect on your investment?',
  ];
  // The amounts are the inflated cost, the lump sum and the monthly payment. With no return the
  // payment is a plain division, 1,062,937 / 72 = 14,763. With the ages reversed the six years
  // count as −6: the cost shrinks to 600000 / 1.1^6 = 338,684, the lump sum grows back to 600,000
  // and the payment turns negative.
  const cases: [string, string[], [string, string, string]][] = [
    ['a cost of 0', ['20', '26', '', '10', '10'], ['₹00', '₹00', '₹00']],
    [
      'a return of 0: the lump sum is the inflated value',
      ['20', '26', '600000', '10', '0'],
      ['₹1,062,937', '₹1,062,937', '₹14,763'],
    ],
    [
      "an inflation of 0 keeps today's cost",
      ['20', '26', '600000', '0', '10'],
      ['₹600,000', '₹338,684', '₹6,065'],
    ],
    [
      'a wedding age below the present age',
      ['26', '20', '600000', '10', '10'],
      ['₹338,684', '₹600,000', '₹-6,223'],
    ],
  ];

  test("opening shows the defaults' ₹1,062,937, ₹600,000 and ₹10,744, then each case its own three amounts", async ({
    page,
  }) => {
    await page.goto('/calculators/wedding-planning');
    await expect(visibleTitle(page)).toHaveText('Wedding Planning');
    const amounts = ['Inflated adjusted value would be', 'Lumpsum', 'Monthly'].map((label) =>
      result(page, label),
    );
    // Inflation and return are both 10 % here, so they cancel and the lump sum equals today's
    // 600,000. The 10,744 fits 72 payments made at the start of each month at 10 % / 12.
    for (const [i, shown] of ['₹1,062,937', '₹600,000', '₹10,744'].entries())
      await expect(amounts[i]!).toHaveText(shown);
    for (const [name, entries, shown] of cases) {
      await test.step(`${name}: ${shown.join(', ')}`, async () => {
        for (const [i, label] of FIELDS.entries()) await numberInput(page, label).fill(entries[i]!);
        for (const [i, amount] of amounts.entries()) await expect(amount).toHaveText(shown[i]!);
      });
    }
    await leadOnButton(page, 'Let’s Start').click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
  });
});

test.describe('the asset allocation calculator', () => {
  const capacities = ['Low', 'Moderate', 'High', 'Extremely High'];
  // Equity in per cent. The row is the capacity and the column the tolerance, both in the order of
  // capacities, so Moderate capacity with High tolerance is table[1][2] = 45. Debt is the rest up
  // to 100.
  const table = [
    [15, 25, 40, 45],
    [35, 40, 45, 55],
    [40, 50, 60, 65],
    [60, 55, 65, 85],
  ];

  // Both questions offer the same four choices, so the section has to be narrowed by its question
  // first. The exact name keeps "High" from also matching "Extremely High".
  function answer(page: Page, question: string, choice: string) {
    return page
      .locator('section.choices')
      .filter({ hasText: question })
      .getByRole('button', { name: choice, exact: true });
  }

  /** The two slices meet at twelve o'clock, Equity right of it and Debt left; neither is under 15 %. */
  async function pieShows(page: Page, equity: number): Promise<void> {
    // Both points lie about 18° from twelve o'clock (8 px sideways, 25 px up). The smallest slice,
    // 15 %, spans 54°, so each point stays inside its slice for every value in the table.
    const box = (await page.locator('asset-allocation app-chart-host').boundingBox())!;
    await expectTooltip(page, box.width / 2 + 8, box.height / 2 - 25, `${equity}.00%`);
    await expectTooltip(page, box.width / 2 - 8, box.height / 2 - 25, `${100 - equity}.00%`);
  }

  test('opens with both answers "Low" and the pie of 15 % equity; the current answer tapped again draws the same pie', async ({
    page,
  }) => {
    await page.goto('/calculators/asset-allocation');
    await expect(visibleTitle(page)).toHaveText('Asset Allocation');
    await expect(answer(page, 'capacity', 'Low')).toHaveAttribute('aria-pressed', 'true');
    await expect(answer(page, 'tolerance', 'Low')).toHaveAttribute('aria-pressed', 'true');
    await pieShows(page, 15);
    // Tapping the pressed answer must neither release it nor change the split, so the pie is read
    // once more.
    await answer(page, 'tolerance', 'Low').click();
    await pieShows(page, 15);
    await leadOnButton(page, 'Start Planning').click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
  });

  for (const [row, capacity] of capacities.entries()) {
    test(`capacity ${capacity}: the tolerances give ${table[row]!.join(', ')} % equity, the capacity kept throughout`, async ({
      page,
    }) => {
      await page.goto('/calculators/asset-allocation');
      // The capacity is chosen once, before the loop. Checking it again after each tolerance
      // proves that answering one question leaves the other alone.
      await answer(page, 'capacity', capacity).click();
      for (const [column, tolerance] of capacities.entries()) {
        await test.step(`tolerance ${tolerance}: ${table[row]![column]} / ${100 - table[row]![column]!}`, async () => {
          await answer(page, 'tolerance', tolerance).click();
          await expect(answer(page, 'capacity', capacity)).toHaveAttribute('aria-pressed', 'true');
          await expect(answer(page, 'tolerance', tolerance)).toHaveAttribute(
            'aria-pressed',
            'true',
          );
          await pieShows(page, table[row]![column]!);
        });
      }
    });
  }
});

test.describe('the retirement calculator', () => {
  const entry = (page: Page, name: string) =>
    page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  // The results are text boxes too, so they are found by entry and compared by value instead of by
  // text. The order here is the order of the figures passed to shows.
  const RESULTS = [
    'Years to retirement',
    'Monthly expenses at retirement',
    'Corpus at retirement',
    'Monthly investment',
    'One-time investment',
  ];

  async function shows(page: Page, figures: string[]): Promise<void> {
    for (const [i, name] of RESULTS.entries())
      await expect(entry(page, name)).toHaveValue(figures[i]!);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/calculators/retirement');
    await expect(visibleTitle(page)).toHaveText('Retirement');
  });

  test('opens blank with its placeholders; filled in order, the figures appear as their entries are typed', async ({
    page,
  }) => {
    await expect(entry(page, 'Your present age')).toHaveAttribute('placeholder', '29');
    await expect(entry(page, 'The annual inflation rate')).toHaveAttribute('placeholder', '7%');
    // A placeholder is not a value, so the results stay empty although the page displays sample
    // entries.
    await shows(page, ['', '', '', '', '']);
    await expect(entry(page, 'Greeting')).toHaveValue('');

    await entry(page, 'Your first name').pressSequentially('Meera');
    await expect(entry(page, 'Greeting')).toHaveValue('Meera');
    await entry(page, 'Your present age').fill('29');
    await entry(page, 'Your retirement age').fill('55');
    // Each figure waits for the entries it depends on: the two ages are enough for the years, 55 −
    // 29 = 26, and for nothing else.
    await shows(page, ['26', '', '', '', '']);
    await entry(page, 'Your current monthly expenses').fill('15000');
    await entry(page, 'The annual inflation rate').fill('7');
    // The expenses grow with inflation over those years: 15000 × 1.07^26 = 87,110.
    await shows(page, ['26', '87110', '', '', '']);
    await entry(page, 'The yield of the investment').fill('12');
    // The corpus is 100 times the rounded monthly expenses. At 12 % the monthly investment is
    // 8711000 × 0.01 / (1.01^312 − 1) = 4090, and the one-time investment is 8711000 / 1.12^26 =
    // 457,509.
    await shows(page, ['26', '87110', '8711000', '4090', '457509']);

    await leadOnButton(page, 'Yes, I want to plan my retirement now').click();
    await expect(page).toHaveURL(/\/ready-to-go-portfolio$/);
  });

  test('changing the present age or the monthly expenses after a result updates every figure', async ({
    page,
  }) => {
    for (const [name, text] of [
      ['Your present age', '29'],
      ['Your retirement age', '55'],
      ['Your current monthly expenses', '15000'],
      ['The annual inflation rate', '7'],
      ['The yield of the investment', '12'],
    ]) {
      await entry(page, name!).fill(text!);
    }
    // Six years fewer to save lower the expenses at retirement, 15000 × 1.07^20 = 58,045, yet
    // raise the monthly investment from 4090 to 5868.
    await entry(page, 'Your present age').fill('35');
    await shows(page, ['20', '58045', '5804500', '5868', '601734']);
    await entry(page, 'Your current monthly expenses').fill('20000');
    await shows(page, ['20', '77394', '7739400', '7823', '802319']);
  });

  test('blanking: the retirement age blanks all five, the inflation all but the years, the yield the last three; equal ages show 0 years alone', async ({
    page,
  }) => {
    for (const [name, text] of [
      ['Your present age', '29'],
      ['Your retirement age', '55'],
      ['Your current monthly expenses', '15000'],
      ['The annual inflation rate', '7'],
      ['The yield of the investment', '12'],
    ]) {
      await entry(page, name!).fill(text!);
    }
    // The steps build on each other, each changing one field and keeping the rest. The third
    // restores age 55 so that the inflation steps start from a full result, and the last keeps the
    // 5 % set before it, which is why 53335 remains. Equal ages show 0 years but no other figure,
    // even with all the entries present.
    const cases: [string, string, string[]][] = [
      ['Your retirement age', '', ['', '', '', '', '']],
      ['Your retirement age', '29', ['0', '', '', '', '']],
      ['Your retirement age', '55', ['26', '87110', '8711000', '4090', '457509']],
      ['The annual inflation rate', '', ['26', '', '', '', '']],
      ['The annual inflation rate', '5', ['26', '53335', '5333500', '2504', '280120']],
      ['The yield of the investment', '', ['26', '53335', '', '', '']],
    ];
    for (const [name, text, figures] of cases) {
      await test.step(`${name} "${text}" shows ${figures.join(' ')}`, async () => {
        await entry(page, name).fill(text);
        await shows(page, figures);
      });
    }
  });
});
