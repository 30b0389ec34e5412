import type { Page } from '@playwright/test';
import { openMenu, returningCustomer, sideMenu, visibleTitle } from './fixtures/app';
import { goBack, leadOnButton, numberInput, result, sliderKnob, tooltipAt, typeInto } from './fixtures/calculators';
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
