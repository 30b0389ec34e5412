import type { Page } from '@playwright/test';
import type { SchemeComparison } from '../src/app/research/research.types';
import { returningCustomer, toast, visibleTitle } from './fixtures/app';
import { pullToRefresh } from './fixtures/gestures';
import { expect, test } from './fixtures/stand-in';

const COMPARE = 'compare-funds/scheme_details.php';
const SEARCH = 'autocomplete/customer_schemes.php';
/**
 * The form body of the first load. There are four numbered slots, and the tests compare the whole
 * string, so the order of the codes counts too.
 */
const DEFAULTS = 'sch_1=447&sch_2=952&sch_3=1492&sch_4=2573';

const screen = (page: Page) => page.locator('app-compare-schemes');
const slides = (page: Page) => screen(page).locator('.slide');
const slideTitles = (page: Page) => screen(page).locator('.slide-title');
/**
 * The sections carry scheme names of their own, so the locator is limited to one of them, Snapshot
 * unless told otherwise.
 */
const shownNames = (page: Page, section = 'snapshot') =>
  screen(page).locator(`section.${section} .scheme-name`);
const addButton = (page: Page) => screen(page).getByRole('button', { name: 'Add scheme' });
/**
 * Looked up from the page rather than from the screen's element, because the picker is a modal
 * that is not sought inside that element.
 */
const searchField = (page: Page) => page.locator('ion-modal ion-searchbar input');
/**
 * The tests take the bar's absence as the sign that a load has ended.
 */
const progress = (page: Page) => screen(page).getByRole('progressbar', { name: 'Loading' });

async function open(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/compare-schemes');
  await expect(visibleTitle(page)).toHaveText('Compare Schemes');
}

/**
 * Reads the codes in DOM order at one moment, without waiting, so the caller must first have
 * waited for the expected number of slides.
 */
const slideCodes = (page: Page) =>
  slides(page).evaluateAll((all) => all.map((slide) => slide.getAttribute('data-code')));

test.describe('the schemes compared', () => {
  test('opens on the four defaults with the first two in view, Snapshot chosen and the arrows shown', async ({
    page,
    standIn,
  }) => {
    await open(page);

    await expect(slideTitles(page)).toHaveCount(4);
    expect(await slideCodes(page)).toEqual(['447', '952', '1492', '2573']);
    await expect(shownNames(page)).toHaveText([
      'Narmada Value Discovery Fund - Direct Plan - Growth',
      'Jasmine Dividend Yield Fund - Regular Plan - Growth',
    ]);
    await expect(screen(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Snapshot',
    );
    await expect(screen(page).locator('.carousel .arrow')).toHaveCount(2);
    await expect(progress(page)).toHaveCount(0);
    // Finds a row by part of its heading, so the assertions do not depend on the row's position in
    // the section.
    const row = (heading: string) =>
      screen(page)
        .locator('section.snapshot .row')
        .filter({ has: page.locator('.heading', { hasText: heading }) });
    await expect(row('Fund House AUM').locator('.heading')).toHaveText(
      'Fund House AUM ( ₹ In. Cr. )',
    );
    // The cell's markup starts on a new line: the space it leaves is not drawn.
    await expect(row('Fund House AUM').locator('.cell')).toHaveText([
      /^\s*[\d,]+\.\d{2}30-11-2026$/,
      /^\s*[\d,]+\.\d{2}30-11-2026$/,
    ]);
    await expect(row('52 Week Low').locator('.cell sub')).toHaveText([
      /^\d{2}-\d{2}-\d{4}$/,
      /^\d{2}-\d{2}-\d{4}$/,
    ]);
    // One entry in the log also proves that opening the page loads the comparison once, not twice.
    expect(await standIn.bodiesSentTo(COMPARE)).toEqual([DEFAULTS]);
  });

  test('each removal reloads with the remaining codes moved up in order, down to four zeros', async ({
    page,
    standIn,
  }) => {
    await open(page);
    // Takes out the first of four, then the middle of three, the last of two, and finally the only
    // one left, so the closing up of gaps is tested at different positions.
    for (const code of ['447', '1492', '2573', '952']) {
      await screen(page).locator(`.slide[data-code="${code}"] .remove`).click();
      // The next removal waits until this reload is over, which keeps the bodies in the log in a
      // fixed order.
      await expect(progress(page)).toHaveCount(0);
    }

    await expect(slides(page)).toHaveCount(0);
    await expect(screen(page).locator('ion-segment')).toHaveCount(0);
    // Sections that stay in the DOM but are not drawn do not count here.
    await expect(screen(page).locator('section').filter({ visible: true })).toHaveCount(0);
    await expect(addButton(page)).toBeVisible();
    expect(await standIn.bodiesSentTo(COMPARE)).toEqual([
      DEFAULTS,
      'sch_1=952&sch_2=1492&sch_3=2573&sch_4=0',
      'sch_1=952&sch_2=2573&sch_3=0&sch_4=0',
      'sch_1=952&sch_2=0&sch_3=0&sch_4=0',
      'sch_1=0&sch_2=0&sch_3=0&sch_4=0',
    ]);
  });

  test('one scheme left: one centred slide, no arrows, and its cells and charts take the whole row', async ({
    page,
  }) => {
    await open(page);
    for (const code of ['447', '952', '1492']) {
      await screen(page).locator(`.slide[data-code="${code}"] .remove`).click();
      await expect(progress(page)).toHaveCount(0);
    }

    await expect(slides(page)).toHaveCount(1);
    await expect(screen(page).locator('.carousel .arrow')).toHaveCount(0);
    await expect(shownNames(page)).toHaveCount(1);
    const [strip, slide] = await Promise.all([
      screen(page).locator('.slides').boundingBox(),
      slides(page).boundingBox(),
    ]);
    // Compares the slide's middle with the strip's middle and allows less than 2 px for rounding
    // in the layout.
    expect(Math.abs(slide!.x + slide!.width / 2 - (strip!.x + strip!.width / 2))).toBeLessThan(2);
    // Code 2573 is the default left after the three removals. A scheme has more than one chart
    // cell, hence the first.
    const chartCell = screen(page)
      .locator('section.snapshot .cell.chart[data-code="2573"]')
      .first();
    await expect(chartCell).toHaveAttribute('style', /width: 100%/);
    await expect(chartCell.locator('app-chart-host svg')).toHaveCount(1);
  });

  test('with four compared, the add button says so in a 3000 ms toast and leaves the picker closed', async ({
    page,
  }) => {
    await open(page);
    // All four schemes must have arrived before the click, since the refusal depends on how many
    // are being compared.
    await expect(slideTitles(page)).toHaveCount(4);
    await addButton(page).click();

    await expect(toast(page)).toHaveJSProperty('header', "Can't added more schemes.");
    await expect(toast(page)).toHaveJSProperty('duration', 3000);
    await expect(searchField(page)).toBeHidden();
  });

  test('a scheme is searched trimmed and in lower case, blanks send nothing, and the one chosen is added and slid to', async ({
    page,
    standIn,
  }) => {
    await open(page);
    // Frees one of the four slots; with all of them taken, the add button would show its toast and
    // not open the picker.
    await screen(page).locator('.slide[data-code="952"] .remove').click();
    await expect(slideTitles(page)).toHaveCount(3);
    await addButton(page).click();

    // The blank's own debounce runs out before anything else is typed, so a blank sent would be in the log.
    await page.clock.install();
    await searchField(page).fill('   ');
    // Advances the page's timers by 600 ms without a real wait. The clock is then resumed, because
    // the next search needs its own debounce to run out.
    await page.clock.runFor(600);
    await page.clock.resume();
    await searchField(page).fill('  MalaBar Banking ');
    const choices = page.locator('ion-modal ion-item');
    await expect(choices.first()).toBeVisible();
    // A single entry covers both claims: the blanks sent nothing, and the term went out trimmed,
    // in lower case and with its inner space encoded.
    expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['term=malabar%20banking']);
    await choices
      .filter({ hasText: 'Malabar Banking & Financial Services Fund - Direct Plan - Growth' })
      .click();

    // The three loads are the opening, the removal and the addition, so index 2 below is the body
    // that carries the new code in the last slot.
    await expect.poll(() => standIn.bodiesSentTo(COMPARE)).toHaveLength(3);
    expect((await standIn.bodiesSentTo(COMPARE))[2]).toBe(
      'sch_1=447&sch_2=1492&sch_3=2573&sch_4=2747',
    );
    // 1500 ms after the reload the strip rests on the last two, and the sections follow it.
    await expect(shownNames(page)).toHaveText([
      'Teakwood Midcap Opportunities Fund - Regular Plan - Growth',
      'Malabar Banking & Financial Services Fund - Direct Plan - Growth',
    ]);
    await screen(page).locator('ion-segment-button', { hasText: 'Load Details' }).click();
    await expect(shownNames(page, 'load-details')).toHaveText([/^Teakwood/, /^Malabar/]);
  });

  test('choosing a scheme already compared sends nothing and changes nothing', async ({
    page,
    standIn,
  }) => {
    await open(page);
    await screen(page).locator('.slide[data-code="952"] .remove').click();
    await expect(slideTitles(page)).toHaveCount(3);
    await addButton(page).click();
    await searchField(page).fill('narmada value discovery fund - direct');
    await page
      .locator('ion-modal ion-item')
      .filter({ hasText: 'Narmada Value Discovery Fund - Direct Plan - Growth' })
      .click();

    await expect(searchField(page)).toBeHidden();
    await expect(slideTitles(page)).toHaveCount(3);
    // The two loads are the opening and the removal. The picker has closed by now, and choosing
    // the scheme already present has added no third.
    expect(await standIn.bodiesSentTo(COMPARE)).toHaveLength(2);
  });
});

test.describe('the sections', () => {
  test('a swipe to the second and third scheme shows their columns, charts included, left one first', async ({
    page,
  }) => {
    await open(page);
    await expect(slideTitles(page)).toHaveCount(4);
    // Two slides share the strip's width, so half of that width moves the view on by exactly one
    // scheme.
    await screen(page)
      .locator('.slides')
      .evaluate((strip) => strip.scrollTo({ left: strip.clientWidth / 2 }));

    await expect(shownNames(page)).toHaveText([/^Jasmine Dividend Yield/, /^Garuda Healthcare/]);
    // Chart cells of schemes out of view remain in the DOM with the hidden attribute, so they are
    // excluded before counting.
    const shownCharts = screen(page).locator('section.snapshot .cell.chart:not([hidden])');
    // Two chart rows times two schemes in view. The codes read row by row, which is why the pair
    // 952, 1492 appears twice.
    await expect(shownCharts).toHaveCount(4);
    expect(
      await shownCharts.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-code'))),
    ).toEqual(['952', '1492', '952', '1492']);
    await expect(shownCharts.locator('app-chart-host svg')).toHaveCount(4);
  });

  test('returns are coloured by their own flag, values show as sent, and a fund manager link opens the profile', async ({
    page,
    standIn,
  }) => {
    const scheme = (name: string, fund_code: string, fm: { name: string; fm_code: string }[]) => ({
      mobile_name: name,
      scheme_name: name,
      current_nav: '1,234.5000',
      flag: 'up',
      fund_code,
      fm,
    });
    // Scheme 952 is left out of scheme_returns on purpose, and its list of managers is empty, so
    // one reply covers the filled and the missing case.
    const reply = {
      scheme_overview: {
        447: scheme('First Scheme', '95', [
          { name: 'Divya Sinha', fm_code: '1201' },
          { name: 'Kavitha Iyengar', fm_code: '1202' },
        ]),
        952: scheme('Second Scheme', '242', []),
      },
      scheme_returns: {
        447: {
          one_year_return: '12.34',
          one_year_return_flag: 'up',
          two_year_return: '-1.00',
          two_year_return_flag: 'down',
          three_year_return: '5',
          three_year_return_flag: 'UP',
        },
      },
      scheme_portfolio: {},
    };
    await standIn.fault(COMPARE, { status: 200, body: JSON.stringify(reply), times: 'always' });
    await open(page);
    await expect(slideTitles(page)).toHaveText(['First Scheme', 'Second Scheme']);
    await expect(screen(page).locator('.slide .nav').first()).toHaveText('1,234.5000');
    await screen(page).locator('ion-segment-button', { hasText: 'Returns' }).click();

    const tables = screen(page).locator('section.returns .return-table');
    await expect(tables).toHaveCount(2);
    const table = tables.first();
    await expect(table.locator('.period')).toHaveText([
      'Since Inception',
      '1D%',
      '1Wk%',
      '1M%',
      '3M%',
      '6M%',
      '1Y%',
      '2Y%',
      '3Y%',
      '4Y%',
      '5Y%',
      '10Y%',
      '15Y%',
      '20Y%',
    ]);
    // Reads the computed colour, so the test holds whatever class or style produces it.
    const colourOf = (row: number) =>
      table
        .locator('.value')
        .nth(row)
        .evaluate((cell) => getComputedStyle(cell).color);
    // Rows 6, 7 and 8 are 1Y, 2Y and 3Y. The flag 'up' gives green and 'down' red; 'UP' is red as
    // well although its value is 5, so letter case matters and the sign of the value does not
    // decide.
    expect([await colourOf(6), await colourOf(7), await colourOf(8)]).toEqual([
      'rgb(22, 122, 52)',
      'rgb(197, 0, 15)',
      'rgb(197, 0, 15)',
    ]);
    await expect(table.locator('.value').nth(6)).toHaveText('12.34');
    // A scheme missing from the returns still shows the fourteen periods, with empty values.
    await expect(tables.nth(1).locator('.value')).toHaveText(Array(14).fill(''));

    await screen(page).locator('ion-segment-button', { hasText: 'Snapshot' }).click();
    const links = screen(page).locator('section.snapshot .managers').first().locator('a');
    await expect(links).toHaveText(['Divya Sinha', 'Kavitha Iyengar']);
    await expect(
      screen(page).locator('section.snapshot .managers').nth(1).locator('a'),
    ).toHaveCount(0);
    await links.nth(1).click();
    // The path joins the scheme's fund_code, 95, with the code of the second manager, 1202, so a
    // link that always took the first manager would fail.
    await expect(page).toHaveURL(/\/fund-manager\/95\/1202$/);
    await expect(visibleTitle(page)).toHaveText('Fund Manager Details');
  });
});

test.describe('the portfolio and load sections', () => {
  test('show every holding sent under "Top 5 Holdings", leave out a list not sent, and keep the server\'s figures', async ({
    page,
    standIn,
  }) => {
    // Figures are sent as formatted strings, such as "1,001.50" for n = 1, so a screen that parsed
    // and reformatted them could be noticed.
    const holding = (n: number) => ({
      company_name: `Company ${n}`,
      market_value: `1,00${n}.50`,
      holding_per: `${n}.25`,
    });
    const overview = (name: string) => ({
      mobile_name: name,
      scheme_name: name,
      entry_load: 'Nil',
      entry_load_remarks: 'Not applicable',
      exit_load: '1%',
      exit_load_remarks: 'within a year',
    });
    // The first scheme has only equity holdings and the second only others. In either row one
    // column is therefore filled while its neighbour has no list.
    const reply = {
      scheme_overview: { 447: overview('First Scheme'), 952: overview('Second Scheme') },
      scheme_returns: {},
      scheme_portfolio: {
        447: {
          top_10_holdings: { equity: Array.from({ length: 10 }, (_, i) => holding(i + 1)) },
          top_5_holdings_value: '12.30',
          top_5_holdings_per: '45.60',
          top_3_sectors: [{ sector_name: 'Banks', sum_val: '9,876.00', sum_per: '20.00' }],
          top_3_sectors_val: '4.50',
          top_3_sectors_per: '20.00',
        },
        952: { top_10_holdings: { others: [holding(1)] } },
      },
    };
    await standIn.fault(COMPARE, { status: 200, body: JSON.stringify(reply), times: 'always' });
    await open(page);
    await screen(page).locator('ion-segment-button', { hasText: 'Portfolio' }).click();

    const section = screen(page).locator('section.portfolio');
    // The blocks come row by row: equity for both schemes, then others for both.
    const [firstEquity, secondEquity, firstOthers, secondOthers] = await section
      .locator('.holdings')
      .all();
    await expect(firstEquity!.locator('.sub-heading')).toHaveText('Equity');
    // Ten were sent and ten are shown; the five in the heading does not shorten the list.
    await expect(firstEquity!.locator('.item')).toHaveCount(10);
    await expect(firstEquity!.locator('.item').first()).toHaveText(
      'Company 1₹1,001.50 \u00a0\u00a0 1.25%',
    );
    // The column without a list keeps its block but draws no heading in it, so the remaining
    // blocks stay under their own schemes.
    await expect(secondEquity!.locator('.sub-heading')).toHaveCount(0);
    await expect(firstOthers!.locator('.sub-heading')).toHaveCount(0);
    await expect(secondOthers!.locator('.sub-heading')).toHaveText('Others');
    await expect(
      section
        .locator('.row')
        .filter({ hasText: 'Weightage to top 5 Holdings' })
        .locator('.cell')
        .first(),
    ).toHaveText('Value: 12.30 in Cr. Percentage: 45.60%');
    await expect(
      section.locator('.row').filter({ hasText: 'Top 3 Holdings' }).first().locator('.item'),
    ).toHaveText(['Banks₹9,876.00 \u00a0\u00a0 20.00%']);

    await screen(page).locator('ion-segment-button', { hasText: 'Load Details' }).click();
    const loads = screen(page).locator('section.load-details .row');
    await expect(loads.nth(1).locator('.cell')).toHaveText([
      'NilNot applicable',
      'NilNot applicable',
    ]);
    await expect(loads.nth(2).locator('.cell').first()).toHaveText('1%within a year');
  });
});

test.describe('a bad or late reply', () => {
  test('an earlier load answered after a newer one is not shown', async ({ page, standIn }) => {
    // Only the name matters here, so the cast lets an incomplete scheme stand where the type asks
    // for a full one.
    const stale: SchemeComparison = {
      scheme_overview: { 447: { mobile_name: 'Stale Scheme' } as never },
      scheme_returns: {},
      scheme_portfolio: {},
    };
    await standIn.fault(COMPARE, {
      status: 200,
      body: JSON.stringify(stale),
      delayMs: 3000,
      times: 'once',
    });
    // Counts replies as they reach the browser. The log shows only that requests were sent, not
    // that the late answer has arrived.
    let answered = 0;
    page.on('response', (response) => {
      if (response.url().endsWith(COMPARE)) answered += 1;
    });
    await open(page);
    await pullToRefresh(page, screen(page).locator('ion-content'));

    await expect(slideTitles(page)).toHaveCount(4);
    await expect.poll(() => standIn.bodiesSentTo(COMPARE)).toEqual([DEFAULTS, DEFAULTS]);
    // The limit of 10 seconds leaves room for the 3000 ms delay. Only after both answers are in do
    // the checks below show that the late one was ignored.
    await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
    await expect(slideTitles(page).first()).toHaveText('Narmada Value Discovery Dir-G');
    await expect(slideTitles(page)).toHaveCount(4);
    await expect(progress(page)).toHaveCount(0);
  });

  // The last value tells whether the customer gets a toast: a failed request brings one, while a
  // reply with status 200 and no usable scheme_overview passes without a message.
  const failures: [string, { status: number; body?: string }, boolean][] = [
    ['a failed load', { status: 500 }, true],
    ['a reply without scheme_overview', { status: 200, body: '{"scheme_returns":{}}' }, false],
    [
      'a reply whose scheme_overview is false',
      { status: 200, body: '{"scheme_overview":false}' },
      false,
    ],
  ];
  for (const [name, fault, toastShown] of failures) {
    test(`${name} leaves no slides or sections, the add button and ${toastShown ? 'the error toast' : 'no message'}`, async ({
      page,
      standIn,
    }) => {
      // The fault is used up by the opening load, so the pull at the end gets a good reply and
      // shows that the screen recovers.
      await standIn.fault(COMPARE, { ...fault, times: 'once' });
      await open(page);

      await expect(progress(page)).toHaveCount(0);
      await expect(addButton(page)).toBeVisible();
      await expect(slides(page)).toHaveCount(0);
      await expect(screen(page).locator('section').filter({ visible: true })).toHaveCount(0);
      if (toastShown)
        await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
      else await expect(toast(page)).toHaveCount(0);

      await pullToRefresh(page, screen(page).locator('ion-content'));
      await expect(slideTitles(page)).toHaveCount(4);
    });
  }

  test('a failed search keeps the rows of the last one', async ({ page, standIn }) => {
    await open(page);
    await screen(page).locator('.slide[data-code="952"] .remove').click();
    await expect(slideTitles(page)).toHaveCount(3);
    await addButton(page).click();
    await searchField(page).fill('malabar');
    const choices = page.locator('ion-modal ion-item');
    await expect(choices.first()).toBeVisible();
    // Copied before the second search, so the comparison at the end covers the wording and order
    // of the rows, not just their number.
    const before = await choices.allTextContents();

    // Set only after the first search has delivered its rows, so it is the search for "garuda"
    // that fails.
    await standIn.fault(SEARCH, { status: 500, times: 'once' });
    await searchField(page).fill('garuda');
    await expect.poll(async () => (await standIn.bodiesSentTo(SEARCH)).length).toBe(2);
    // The request being logged does not mean its failure has been handled. The spinner's
    // disappearance does, and only then are the rows worth comparing.
    await expect(page.locator('ion-modal ion-spinner')).toHaveCount(0);
    expect(await choices.allTextContents()).toEqual(before);
  });
});
