import type { Page } from '@playwright/test';
import { openMenu, returningCustomer, sideMenu, visibleTitle } from './fixtures/app';
import { choose, goBack, leadOnButton, numberInput, result, resultLine, sliderKnob, tooltipAt, typeInto } from './fixtures/calculators';
import { expect, test } from './fixtures/stand-in';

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
  const paths: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/data/')) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

test.beforeEach(async ({ page }) => {
  await returningCustomer(page);
});

test.describe('the calculator list', () => {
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

  test('the side menu opens the list; its ten rows, in order, show their pictures and open their calculators', async ({ page }) => {
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    await sideMenu(page).getByText('Calculators', { exact: true }).click();
    await expect(visibleTitle(page)).toHaveText('Calculators');
    const list = page.locator('app-calculators ion-item');
    await expect(list.locator('ion-label')).toHaveText(rows.map(([name]) => name));
    for (const picture of await list.locator('img').all()) {
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    }

    for (const [name, path] of rows) {
      await list.filter({ hasText: new RegExp(`^${name}$`) }).click();
      await expect(page).toHaveURL(new RegExp(`/calculators/${path}$`));
      await goBack(page);
      await expect(visibleTitle(page)).toHaveText('Calculators');
    }
  });
});

test.describe('the calculator frame, on the SIP calculator', () => {
  test('typing 12000 recomputes at every keystroke: 1, 12, 120, 1200 and 12000 a month in turn', async ({ page }) => {
    await openSip(page);
    await numberInput(page, MONTHLY).fill('');
    for (const [key, shown] of [['1', '45'], ['2', '541'], ['0', '5,414'], ['0', '54,139'], ['0', '541,386']]) {
      await numberInput(page, MONTHLY).press(key);
      await expect(result(page, SIP_VALUE)).toHaveText(shown);
    }
  });

  test('a value past the slider is used as typed with the knob at the end; moving the knob brings it back within bounds', async ({ page }) => {
    await openSip(page);
    await typeInto(page, MONTHLY, '200000');
    await expect(result(page, SIP_VALUE)).toHaveText('9,023,101');
    await expect(sliderKnob(page, MONTHLY)).toHaveAttribute('aria-valuenow', '100000');
    await expect(numberInput(page, MONTHLY)).toHaveValue('200000');

    await sliderKnob(page, MONTHLY).press('ArrowLeft');
    await expect(numberInput(page, MONTHLY)).toHaveValue('99999');
    await expect(result(page, SIP_VALUE)).toHaveText('4,511,505');
  });

  test('sliding a knob writes its position into the number input and recomputes', async ({ page }) => {
    await openSip(page);
    await sliderKnob(page, PERIOD).press('ArrowRight');
    await expect(numberInput(page, PERIOD)).toHaveValue('4');
    // 5000 a month for 4 years at 15 %.
    await expect(result(page, SIP_VALUE)).toHaveText('326,142');
  });

  test('an emptied amount shows 00; an emptied or zero rate shows no figure until a rate is typed', async ({ page }) => {
    await openSip(page);
    await numberInput(page, MONTHLY).fill('');
    await expect(result(page, SIP_VALUE)).toHaveText('00');
    await expect(sliderKnob(page, MONTHLY)).toHaveAttribute('aria-valuenow', '5000');

    await numberInput(page, MONTHLY).fill('5000');
    for (const rate of ['', '0']) {
      await numberInput(page, RETURN).fill(rate);
      await expect(result(page, SIP_VALUE)).toHaveText('');
      await expect(page.locator('app-sip-calculator app-chart-host')).toHaveCount(0);
    }
    await typeInto(page, RETURN, '15');
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
    await expect(page.locator('app-sip-calculator app-chart-host')).toHaveCount(1);
  });

  test('opened by a link, the calculator goes back to the list and the list to the dashboard', async ({ page }) => {
    await openSip(page);
    await goBack(page);
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(visibleTitle(page)).toHaveText('Calculators');
    await goBack(page);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });

  test('opened from the dashboard, the calculator goes back to the dashboard', async ({ page }) => {
    await page.goto('/app/home/dashboard');
    await page.getByRole('link', { name: 'SIP Calculator' }).click();
    await expect(visibleTitle(page)).toHaveText('SIP Calculator');
    await goBack(page);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });

  test('back from the explorer keeps the values left; opened again from the list it starts from the defaults', async ({ page }) => {
    await page.goto('/calculators');
    await page.locator('app-calculators ion-item').filter({ hasText: /^SIP$/ }).click();
    await typeInto(page, MONTHLY, '10000');
    await typeInto(page, PERIOD, '10');
    await typeInto(page, RETURN, '12');
    await expect(result(page, SIP_VALUE)).toHaveText('2,300,387');

    await leadOnButton(page, 'Let’s Start').click();
    await expect(page).toHaveURL(/\/funds-explorer$/);
    await goBack(page);
    await expect(numberInput(page, MONTHLY)).toHaveValue('10000');
    await expect(result(page, SIP_VALUE)).toHaveText('2,300,387');

    await goBack(page);
    await page.locator('app-calculators ion-item').filter({ hasText: /^SIP$/ }).click();
    await expect(numberInput(page, MONTHLY)).toHaveValue('5000');
    await expect(numberInput(page, PERIOD)).toHaveValue('3');
    await expect(numberInput(page, RETURN)).toHaveValue('15');
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
  });
});

test.describe('the SIP calculator', () => {
  test('the defaults show 225,578 and a half ring of Rs. 180,000 invested and Rs. 45,578 returns, asking nothing of the server', async ({ page }) => {
    const requests = dataRequests(page);
    await openSip(page);
    await expect(result(page, SIP_VALUE)).toHaveText('225,578');
    // The ring's centre is 75 % down the 225 px chart; Investment fills its left part, Returns its right end.
    const width = (await page.locator('app-sip-calculator app-chart-host').boundingBox())!.width;
    expect(await tooltipAt(page, width / 2 - 110, 158)).toBe('Rs. 180,000');
    expect(await tooltipAt(page, width / 2 + 108, 150)).toBe('Rs. 45,578');
    expect(requests.filter((path) => !path.endsWith('login_details.php'))).toEqual([]);
  });

  const cases: [string, string, string, string][] = [
    ['1000', '1', '12', '12,683'],
    ['10000', '10', '12', '2,300,387'],
    ['5000', '2.5', '15', '180,645'],
  ];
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

  test('the defaults show 240,000 and 989,255 for the SIP, 10,000 and 96,463 once; a column reads its amount with two decimals, ungrouped', async ({ page }) => {
    await shows(page, ['240,000', '989,255', '10,000', '96,463']);
    const box = (await page.locator('app-future-value app-chart-host').boundingBox())!;
    // The SIP's "Investment Value" column, just right of the middle of the chart.
    expect(await tooltipAt(page, box.width * 0.75 + 15, box.height - 60)).toBe('Rs.240000.00');
  });

  const cases: [string, [string, string, string, string], string[]][] = [
    ['a year at 12 %: once grows by exactly 12 %', ['1000', '1000', '1', '12'], ['12,000', '12,683', '1,000', '1,120']],
    ['10 years at 10 %', ['100000', '5000', '10', '10'], ['600,000', '1,024,225', '100,000', '259,374']],
    ['20000000 once, above the slider', ['20000000', '1000', '20', '12'], ['240,000', '989,255', '20,000,000', '192,925,862']],
    ['an emptied monthly investment', ['10000', '', '20', '12'], ['00', '00', '10,000', '96,463']],
    ['an emptied period', ['10000', '1000', '', '12'], ['00', '00', '10,000', '10,000']],
    ['a rate of 0: both worth what was put in', ['10000', '1000', '20', '0'], ['240,000', '240,000', '10,000', '10,000']],
  ];
  for (const [name, entries, shown] of cases) {
    test(`${name} shows ${shown.join(', ')}`, async ({ page }) => {
      for (const [i, label] of [ONE_TIME, SIP, YEARS, RATE].entries()) await numberInput(page, label).fill(entries[i]!);
      await shows(page, shown);
    });
  }
});

test.describe('the compounding returns calculator', () => {
  async function shows(page: Page, years: string, total: string, interest: string, principal: string): Promise<void> {
    await expect(page.getByText(`Your investment after ${years} years will be`)).toBeVisible();
    await expect(result(page, `Your investment after ${years} years will be`)).toHaveText(total);
    await expect(result(page, 'Interest Earned')).toHaveText(interest);
    await expect(result(page, 'Principle Amount')).toHaveText(principal);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/calculators/compounding-returns');
    await expect(visibleTitle(page)).toHaveText('Compounding Returns Calculator');
  });

  test('the defaults show ₹233,622 after 10 years; the pie reads Rs. 130,000 put in and Rs. 103,622 interest', async ({ page }) => {
    await shows(page, '10', '₹233,622', '₹103,622', '₹130,000');
    await expect(page.getByRole('button', { name: 'Monthly' })).toHaveAttribute('aria-pressed', 'true');
    const box = (await page.locator('app-compounding-returns app-chart-host').boundingBox())!;
    expect(await tooltipAt(page, box.width / 2 + 30, box.height / 2)).toBe('Rs. 130,000');
    expect(await tooltipAt(page, box.width / 2 - 30, box.height / 2)).toBe('Rs. 103,622');
  });

  const intervals: [string, string, string][] = [
    ['Quarterly', '₹234,113', '₹104,113'],
    ['Semi-annually', '₹234,848', '₹104,848'],
    ['Annually', '₹236,311', '₹106,311'],
  ];
  for (const [interval, total, interest] of intervals) {
    test(`"${interval}" gives ${total}, more, for the same ₹130,000 put in over the same 10 years`, async ({ page }) => {
      await page.getByRole('button', { name: interval, exact: true }).click();
      await shows(page, '10', total, interest, '₹130,000');
      await expect(page.locator('.choice-buttons ion-button[aria-pressed="true"]')).toHaveText([interval]);
    });
  }

  test('0 years chosen in the select, below the slider: the lump sum alone, the knob at the slider\'s start', async ({ page }) => {
    await choose(page, 'Investment period', '0');
    await shows(page, '0', '₹10,000', '₹00', '₹10,000');
    await expect(sliderKnob(page, 'Investment period')).toHaveAttribute('aria-valuenow', '1');

    await sliderKnob(page, 'Investment period').press('ArrowRight');
    await shows(page, '2', '₹38,871', '₹4,871', '₹34,000');
  });

  test('both amounts emptied show ₹00 three times; a 0 % rate adds the payments up', async ({ page }) => {
    await numberInput(page, 'Amount you can invest today?').fill('');
    await numberInput(page, 'SIP / Monthly Investment').fill('');
    await shows(page, '10', '₹00', '₹00', '₹00');

    await numberInput(page, 'Amount you can invest today?').fill('10000');
    await numberInput(page, 'SIP / Monthly Investment').fill('1000');
    await choose(page, 'Expected Return (% Annualised)', '0');
    await shows(page, '10', '₹130,000', '₹00', '₹130,000');
  });
});

test.describe('the goal based calculator', () => {
  const cases: [string, [string, string, string], string, string][] = [
    ['the defaults', ['24090541', '19', '12'], '₹ 2,797,075', '₹ 27,797'],
    ['1000000 in 10 years at 12 %', ['1000000', '10', '12'], '₹ 321,973', '₹ 4,347'],
    ['an emptied target', ['', '19', '12'], '₹ 00', '₹ 00'],
    ['0 years', ['24090541', '0', '12'], '₹ 24,090,541', '₹ ∞'],
    ['an emptied rate', ['24090541', '19', ''], '₹ 24,090,541', '₹'],
  ];
  test('each case shows its lump sum and monthly amount, recomputed as it is typed', async ({ page }) => {
    await page.goto('/calculators/goal-based-calculator');
    await expect(visibleTitle(page)).toHaveText('Goal Based SIP');
    for (const [name, entries, lumpsum, monthly] of cases) {
      await test.step(`${name}: ${lumpsum} once or ${monthly} a month`, async () => {
        for (const [i, label] of ['Target amount I want', 'In number of Years', 'Expected Return(% Annualised)'].entries()) {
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
  const pages = [
    { path: '/calculators/emi', title: 'EMI Calculator', labels: ['Loan Amount', 'Interest Rate', 'Loan Tenure'], leadOn: 'Know More', defaults: ['2,125', '27,500', '127,500'] },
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
    ['1 % for a year, totals from the rounded instalment', ['100000', '1', '1'], ['8,379', '548', '100,548']],
    ['a loan with a fraction', ['100000.5', '10', '5'], ['2,125', '27,499.5', '127,500']],
    ['2.5 years, 30 instalments', ['100000', '10', '2.5'], ['3,781', '13,430', '113,430']],
    ['a rate of 0', ['100000', '0', '5'], ['', '', '']],
    ['a tenure of 0', ['100000', '10', '0'], ['∞', '', '']],
    ['an emptied loan amount', ['', '10', '5'], ['00', '00', '00']],
  ];

  for (const calculator of pages) {
    test(`${calculator.title}: the defaults show ${calculator.defaults.join(', ')}, then every shared case, and "${calculator.leadOn}" opens help`, async ({ page }) => {
      await page.goto(calculator.path);
      await expect(visibleTitle(page)).toHaveText(calculator.title);
      const figures = ['Monthly Instalment', 'Total Interest Payable', 'Total Payment'].map((label) => resultLine(page, label));
      for (const [i, figure] of figures.entries()) await expect(figure).toHaveText(calculator.defaults[i]!);
      const box = (await page.locator('app-chart-host').filter({ visible: true }).boundingBox())!;
      expect(await tooltipAt(page, box.width / 2 + 30, box.height / 2)).toMatch(/^Rs\. (100,000|1,000,000)$/);

      for (const [name, entries, shown] of cases) {
        await test.step(`${name}: ${shown.join(', ')}`, async () => {
          for (const [i, label] of calculator.labels.entries()) await numberInput(page, label).fill(entries[i]!);
          for (const [i, figure] of figures.entries()) await expect(figure).toHaveText(shown[i]!);
        });
      }
      await leadOnButton(page, calculator.leadOn).click();
      await expect(page).toHaveURL(/\/help$/);
    });
  }
});
