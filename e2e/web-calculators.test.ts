/*
 * Runs two calculator scripts in a browser on small pages whose address is answered from disk, so
 * neither a server nor the app is involved. A request goes through the route handler to a table
 * from path to file, and the tests then load a page, work its fields, buttons and sliders, and
 * read back the written results. What the scripts draw is read from a list of charts on the page's
 * window. Uncaught page errors gather in one shared array, emptied before a test and checked after
 * it, so a script that throws fails its test even when the figures are right.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The two stand-alone scripts of the app's asset folder, run on a small web page of their own; no app needed.
const files: Record<string, string> = {
  '/calculator_compounding_returns.js': join(
    __dirname,
    '../src/assets/js/calculator_compounding_returns.js',
  ),
  '/calculator_sip.js': join(__dirname, '../src/assets/js/calculator_sip.js'),
  '/web-page.js': join(__dirname, 'fixtures/web-calculators/web-page.js'),
  '/compounding.html': join(__dirname, 'fixtures/web-calculators/compounding.html'),
  '/sip.html': join(__dirname, 'fixtures/web-calculators/sip.html'),
};

/**
 * One drawing as the page records it: the id of the element it went into and its slices. The title
 * is optional because the compounding chart is expected without one, while the SIP chart has one.
 */
interface DrawnChart {
  into: string;
  title?: string;
  slices: { name: string; value: number; color: string; label: string; tooltip: string }[];
}

let errors: string[] = [];

// This outer hook runs before the one inside the compounding group, so the error listener and the
// route are in place before a page is opened. Registered after `goto`, they would miss errors
// thrown while loading, and the made-up host would not answer.
test.beforeEach(async ({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('http://calculators.test/**', (route) => {
    // Only the pathname is looked up, so `/sip.html?fields=...` still finds `/sip.html`. A path
    // outside the table gets a 404 instead of reaching the network.
    const file = files[new URL(route.request().url()).pathname];
    return file
      ? route.fulfill({
          body: readFileSync(file, 'utf8'),
          contentType: file.endsWith('.js') ? 'text/javascript' : 'text/html',
        })
      : route.fulfill({ status: 404 });
  });
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Reads the newest drawing, since a recomputation may have drawn again. The `!` only quiets the
 * compiler: with nothing drawn yet the result is undefined.
 */
const lastChart = (page: Page) =>
  page.evaluate(() => (window as unknown as { charts: DrawnChart[] }).charts.at(-1)!);

/** The written results of the compounding script: amount put in, interest, years, final value. */
async function compoundingResults(page: Page): Promise<string[]> {
  // `Promise.all` keeps the order of the names, so the array can be compared position by position.
  // The texts are read once, without the retries of `toHaveText`, so the script must have written
  // its results by the time the triggering action returns.
  return Promise.all(
    ['principle-amount', 'interest', 'total-years', 'amount'].map((name) =>
      page.locator(`.${name}`).innerText(),
    ),
  );
}

/** Moves a page slider as a drag would, one step event at the chosen position. */
async function slide(page: Page, id: string, value: number): Promise<void> {
  // Setting `value` from code fires no event, so the input event is sent by hand. It does not
  // bubble, so an ordinary listener has to sit on the slider itself to hear it.
  await page.getByRole('slider', { name: id }).evaluate((input: HTMLInputElement, to) => {
    input.value = String(to);
    input.dispatchEvent(new Event('input'));
  }, value);
}

test.describe('the compounding returns script', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('http://calculators.test/compounding.html');
  });

  test('computes on loading: 10000 once and 1000 a month for 10 years at 10 %, monthly, give 233622 of which 103622 interest', async ({
    page,
  }) => {
    // The amount put in is 10000 + 1000 × 120 months = 130000, and 233622 − 130000 leaves 103622
    // interest.
    expect(await compoundingResults(page)).toEqual(['130000', '103622', '10', '233622']);
    expect(await lastChart(page)).toEqual({
      into: 'crc-graph',
      slices: [
        {
          name: 'Principle Amount',
          value: 130000,
          color: '#92247A',
          label: '{b|Principle Amount: Rs. 130,000}',
          tooltip: '<b>Rs. 130,000</b>',
        },
        expect.objectContaining({
          name: 'Interest Earned',
          color: '#Ff9903',
          label: '{b|Interest Earned: Rs. 103,622}',
          tooltip: '<b>Rs. 103,622</b>',
        }),
      ],
    });
  });

  // Only the final value is listed, because the interest follows from it: for Quarterly, 234113 −
  // 130000 = 104113.
  const intervals: [string, string][] = [
    ['Quarterly', '234113'],
    ['Semi-annually', '234848'],
    ['Annually', '236311'],
  ];
  for (const [interval, total] of intervals) {
    test(`tapping "${interval}" marks it alone as active and gives ${total} for the same amount put in`, async ({
      page,
    }) => {
      // Without `exact`, "Annually" would also match "Semi-annually", as names are compared by
      // substring regardless of case, and the click would fail on two buttons.
      await page.getByRole('button', { name: interval, exact: true }).click();
      expect(await compoundingResults(page)).toEqual([
        '130000',
        String(Number(total) - 130000),
        '10',
        total,
      ]);
      // Given an array, `toHaveText` also checks the number of matches, so an earlier interval
      // still marked active would fail here.
      await expect(page.locator('.interval.active')).toHaveText([interval]);
    });
  }

  test('a one-time 1500.75 counts as 1500, and 2.9 years as 2', async ({ page }) => {
    // `fill` sets the text without key events. Typing a 5 and deleting it supplies them and leaves
    // 1500.75 in the field. The amount put in then shows both cuts: 1500 + 1000 × 24 months =
    // 25500.
    await page.locator('.crc-lumpsum-amount').fill('1500.75');
    await page.locator('.crc-lumpsum-amount').press('5');
    await page.locator('.crc-lumpsum-amount').press('Backspace');
    await page.locator('.crc-lumpsum-period').selectOption('2.9');
    expect(await compoundingResults(page)).toEqual(['25500', '2998', '2', '28498']);
  });

  test('the sliders start where the page begins and write every step into their fields', async ({
    page,
  }) => {
    expect(await page.evaluate(() => (window as unknown as { sliders: unknown }).sliders)).toEqual({
      slider_lumpsum_investment: { value: 10000, min: 1000, max: 10000000, step: 500 },
      slider_sip_investment: { value: 5000, min: 500, max: 10000, step: 500 },
      slider_investment_period: { value: 10, min: 1, max: 20, step: 1 },
      slider_expected_return: { value: 12, min: 5, max: 55, step: 1 },
    });
    // The sliders begin at 5000 a month and 12 %, yet the figures on loading follow the fields,
    // with 1000 and 10 %. After this step the amount put in is 10000 + 2000 × 120 = 250000, still
    // at 10 %, so moving one slider must not bring in the others' starting values.
    await slide(page, 'slider_sip_investment', 2000);
    await expect(page.locator('.crc-sip-amount')).toHaveValue('2000');
    expect(await compoundingResults(page)).toEqual(['250000', '190174', '10', '440174']);
  });

  test("choosing a period or typing an amount moves the field's slider and recomputes", async ({
    page,
  }) => {
    await page.locator('.crc-lumpsum-period').selectOption('5');
    await expect(page.getByRole('slider', { name: 'slider_investment_period' })).toHaveValue('5');
    expect(await compoundingResults(page)).toEqual(['70000', '24535', '5', '94535']);

    await page.locator('.crc-lumpsum-period').selectOption('10');
    // The last digit is typed as a real key: 2500 becomes 25000, and the amount put in 25000 +
    // 120000 = 145000.
    await page.locator('.crc-lumpsum-amount').fill('2500');
    await page.locator('.crc-lumpsum-amount').press('0');
    await expect(page.getByRole('slider', { name: 'slider_lumpsum_investment' })).toHaveValue(
      '25000',
    );
    expect(await compoundingResults(page)).toEqual(['145000', '129228', '10', '274228']);
  });
});

test.describe('the SIP script', () => {
  // Passes the starting values in the address, so they are already there while the page loads and
  // the result computed on opening can use them. Encoding keeps the JSON's quotes and braces
  // intact in the query.
  async function openWith(page: Page, fields: Record<string, string>): Promise<void> {
    await page.goto(
      `http://calculators.test/sip.html?fields=${encodeURIComponent(JSON.stringify(fields))}`,
    );
  }

  test('5000 a month for 3 years at 15 % shows 225,578 in figures and in words, draws the ring and hides the boxes', async ({
    page,
  }) => {
    await openWith(page, { 'sip-monthly-val': '5000', 'sip-inv-period': '3', 'sip-exp-ret': '15' });
    await expect(page.locator('#sip-returns-value')).toHaveText('225,578');
    // `textContent` is compared directly because `toHaveText` normalises white space and would not
    // notice the trailing space.
    expect(await page.locator('#sip-returns-value-text').textContent()).toBe(
      'TWO LAKH TWENTY FIVE THOUSAND FIVE HUNDRED AND SEVENTY EIGHT ONLY ',
    );
    const chart = await lastChart(page);
    expect(chart.into).toBe('sip-graph');
    expect(chart.title).toBe('In\n3 Years');
    // The slices carry unrounded amounts, so they are rounded to two decimals before comparing.
    // 5000 × 36 = 180000 plus 45577.53 gives 225577.53, shown as 225,578.
    expect(
      chart.slices.map(({ name, value, color }) => [name, Math.round(value * 100) / 100, color]),
    ).toEqual([
      ['Investment', 180000, '#92247A'],
      ['Returns', 45577.53, '#Ff9903'],
    ]);
    // The count comes first because `all()` does not wait and the loop would pass without checking
    // anything if no box matched.
    await expect(page.locator('.calculator-details .box')).toHaveCount(2);
    for (const box of await page.locator('.calculator-details .box').all())
      await expect(box).toBeHidden();
  });

  test('empty fields on opening take 5000 a month, 30 years and 20 %: 114,889,189', async ({
    page,
  }) => {
    await openWith(page, {});
    await expect(page.locator('#sip-returns-value')).toHaveText('114,889,189');
    expect(await page.locator('#sip-returns-value-text').textContent()).toBe(
      'ELEVEN CRORE FORTY EIGHT LAKH EIGHTY NINE THOUSAND ONE HUNDRED AND EIGHTY NINE ONLY ',
    );
  });

  test('a slide writes the field and recomputes; a key released in a field moves its slider', async ({
    page,
  }) => {
    await openWith(page, { 'sip-monthly-val': '5000', 'sip-inv-period': '3', 'sip-exp-ret': '15' });
    await slide(page, 'sip-expected-return', 16);
    await expect(page.locator('#sip-exp-ret')).toHaveValue('16');
    await expect(page.locator('#sip-returns-value')).toHaveText('229,109');

    // Emptying the field first makes the typed 4 its whole content; otherwise the old 3 would stay
    // beside it.
    await page.locator('#sip-inv-period').fill('');
    await page.locator('#sip-inv-period').press('4');
    await expect(page.getByRole('slider', { name: 'sip-investment-period' })).toHaveValue('4');
  });

  test('a rate of 0 blanks the figures and the words', async ({ page }) => {
    await openWith(page, { 'sip-monthly-val': '5000', 'sip-inv-period': '3', 'sip-exp-ret': '15' });
    await page.locator('#sip-exp-ret').fill('');
    await page.locator('#sip-exp-ret').press('0');
    await expect(page.locator('#sip-returns-value')).toHaveText('');
    await expect(page.locator('#sip-returns-value-text')).toHaveText('');
  });

  // Numbers are grouped the Indian way: 225578 is 2 lakh, 25 thousand, 5 hundred and 78. "and"
  // joins the last two digits to what precedes them, so 20 has none, and "only" is missing when
  // those digits are 00, as in 100 and one crore.
  const words: [number, string | undefined][] = [
    [225578, 'two lakh twenty five thousand five hundred and seventy eight only '],
    [105, 'one hundred and five only '],
    [100, 'one hundred '],
    [20, 'twenty only '],
    [10000000, 'one crore '],
    [
      999999999,
      'ninety nine crore ninety nine lakh ninety nine thousand nine hundred and ninety nine only ',
    ],
    [1000000000, 'overflow'],
    [0, ''],
    [-5, undefined],
  ];
  test('inWords: every word followed by one space, "overflow" past nine digits, nothing for a minus sign', async ({
    page,
  }) => {
    await openWith(page, {});
    const written = await page.evaluate(
      (numbers) =>
        numbers.map(
          (n) =>
            (window as unknown as { inWords(n: number): string | undefined }).inWords(n) ?? null,
        ),
      words.map(([n]) => n),
    );
    // Both sides turn undefined into null, so the missing result for −5 is compared as a value of
    // its own and stays distinct from the empty string for 0.
    expect(written).toEqual(words.map(([, text]) => text ?? null));
  });
});
