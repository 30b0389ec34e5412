/*
 * Draws the app's charts in a bare browser page and checks what ECharts really put there: names,
 * colours, pixel positions and legibility. The bundle is built once when the module loads, and the
 * problems fixture serves it through request interception. A test calls render first, because the
 * later window.chartHarness calls ask about the chart that is then on the page. The geometry
 * helpers turn those answers into lists of readable faults, and comparing a list with an empty
 * array makes a failure name the text concerned.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import {
  allocation,
  allocationBreakdown,
  DAY,
  everyBuilder,
  figureCharts,
  FIRST_DAY,
  marketCap,
  SCHEME_CARD_WIDTH,
  scheme,
  schemePageCharts,
  benchmark,
  sectorBreakdown,
  sectors,
} from './fixtures/chart-harness/chart-fixtures';
import type {
  BuilderName,
  DrawnText,
  RenderResult,
  RenderSize,
} from './fixtures/chart-harness/harness-api';

// The app's builders and chart behaviours, bundled with the app's ECharts setup; no app server needed.
const bundle = execFileSync(
  process.execPath,
  [join(__dirname, 'fixtures/chart-harness/build.mjs')],
  {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  },
);

/**
 * The chart fills the pane, so the pane's 360 by 640 px is its size unless a test passes another.
 * The Back button lies over the chart's top left corner, which is why the drilldown tests look for
 * texts beneath it. The script comes last so that the elements exist when it runs.
 */
const harnessPage = `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0">
  <div id="pane" style="position:relative;width:360px;height:640px">
    <div id="chart" style="width:100%;height:100%"></div>
    <button id="back" type="button" hidden
      style="position:absolute;top:4px;left:4px;padding:6px 12px;border:1px solid #c8c8c8;font-size:13px">‹ Back</button>
  </div>
  <script src="/harness.js"></script>
</body></html>`;

/** Every test gets the harness page; `problems` collects page errors and ECharts' console complaints. */
const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      // The test receives this same array, and it keeps filling while the test runs. Nothing is
      // asserted here: a test that cares has to compare it with an empty list itself. The
      // listeners are attached before the page loads, so errors from the bundle's start are caught
      // too.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(message.text());
        }
      });
      // Any address on this host is answered here, the script for /harness.js and the page for the
      // rest, so the host need not exist. The route has to be in place before goto.
      await page.route('http://charts.test/**', (route) =>
        route.request().url().endsWith('/harness.js')
          ? route.fulfill({ body: bundle, contentType: 'text/javascript' })
          : route.fulfill({ body: harnessPage, contentType: 'text/html' }),
      );
      await page.goto('http://charts.test/');
      // Control passes to the test at this point. Because the fixture is automatic, tests that
      // never mention problems still find the harness page open.
      await use(problems);
    },
    { auto: true },
  ],
});

test.use({ viewport: { width: 360, height: 640 } });

/**
 * The callback runs in the browser and cannot see variables of this file, so the builder's name,
 * its arguments and the size travel as one serialised tuple. The args array is the builder's
 * argument list: [[scheme]] passes a single argument, the array [scheme].
 */
function render(
  page: Page,
  builder: BuilderName,
  args: unknown[],
  size?: RenderSize,
): Promise<RenderResult> {
  return page.evaluate(([name, input, box]) => window.chartHarness.render(name, input, box), [
    builder,
    args,
    size,
  ] as const);
}

type Corners = DrawnText['corners'];
/**
 * Taken from the harness's own return type, so a change of shape there shows up as a type error
 * here.
 */
type Plot = ReturnType<typeof window.chartHarness.plots>[number];

/** Two turned boxes overlap unless a side of one of them separates them (by more than half a pixel). */
function overlap(a: Corners, b: Corners): boolean {
  // The sides of both boxes have to be tried, since the direction that separates two turned boxes
  // may belong to either one. One such direction is enough to call them apart; only when none is
  // found do they overlap.
  for (const box of [a, b]) {
    for (let i = 0; i < 4; i++) {
      const [x1, y1] = box[i];
      const [x2, y2] = box[(i + 1) % 4];
      // This is the side turned by a quarter: a side from (0, 0) to (10, 0) gives (0, -10), so the
      // boxes are compared by their heights.
      const normal = [y2 - y1, x1 - x2];
      // Dividing by the length makes the projections pixels, as the half-pixel tolerance requires.
      // A side of zero length would divide by zero, so 1 is used; its projections are then 0 for
      // both boxes, which counts as apart.
      const length = Math.hypot(normal[0], normal[1]) || 1;
      const project = (points: Corners) =>
        points.map(([x, y]) => (x * normal[0] + y * normal[1]) / length);
      const pa = project(a);
      const pb = project(b);
      // Touching, or intruding by less than half a pixel, still counts as apart. With extents 0 to
      // 10 and 9.6 to 20, 10 is below 10.1 and the boxes are separate; with 9.4 to 20, 10 is not
      // below 9.9 and this direction separates nothing.
      if (Math.max(...pa) < Math.min(...pb) + 0.5 || Math.max(...pb) < Math.min(...pa) + 0.5) {
        return false;
      }
    }
  }
  return true;
}

/** What a customer could not read: a text cut by the chart's edge, or one drawn over another. */
function illegible(texts: DrawnText[], width: number, height: number, plots: Plot[]): string[] {
  const faults: string[] = [];
  // Half a pixel of overshoot is allowed at the four edges. One corner beyond that is enough to
  // report the text, which matters for turned labels whose other corners are inside.
  const outside = ([x, y]: [number, number]) =>
    x < -0.5 || y < -0.5 || x > width + 0.5 || y > height + 0.5;
  for (const text of texts) {
    if (text.corners.some(outside)) {
      faults.push(`${text.role} "${text.text}" runs off the chart`);
    }
  }
  // Only legends and titles are kept off the plot. Labels belong on the columns and slices, so
  // they are not held to this rule, and neither are the other roles.
  for (const text of texts.filter((one) => one.role === 'legend' || one.role === 'title')) {
    for (const { x, y, width: w, height: h } of plots) {
      const plot: Corners = [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ];
      if (overlap(text.corners, plot)) {
        faults.push(`${text.role} "${text.text}" lies over the plot`);
      }
    }
  }
  // Starting the inner loop after i compares a pair once and never a text with itself.
  texts.forEach((a, i) =>
    texts.slice(i + 1).forEach((b) => {
      // Column and slice labels may crowd each other where a chart allows it; nothing may cover an axis, legend or credit.
      if ((a.role !== 'label' || b.role !== 'label') && overlap(a.corners, b.corners)) {
        faults.push(`${a.role} "${a.text}" overlaps ${b.role} "${b.text}"`);
      }
    }),
  );
  return faults;
}

/** "Name: A, B" per series, or "Name ×n" where the points carry no names but the series'. */
function seriesShown(series: Array<{ name: string; points: string[] }>): string[] {
  // Three unnamed points of a series S give "S ×3", while points A and B give "S: A, B". A series
  // without points counts as unnamed too and reads "S ×0".
  return series.map(({ name, points }) =>
    points.every((point) => point === '' || point === name)
      ? `${name} ×${points.length}`
      : `${name}: ${points.join(', ')}`,
  );
}

test.describe('every chart of the app', () => {
  for (const [builder, args, shown] of everyBuilder) {
    test(`${builder} draws its series and points on a phone without an error or an ECharts warning`, async ({
      page,
      problems,
    }) => {
      const drawn = await render(page, builder, args);

      expect(problems).toEqual([]);
      expect(seriesShown(await page.evaluate(() => window.chartHarness.drawnSeries()))).toEqual(
        shown,
      );
      // Guards against a chart that reports its series but paints next to nothing.
      expect(drawn.drawnElements).toBeGreaterThan(3);
      expect(drawn.width).toBe(360);
      // This builder yields a chart 140 px high even in the 640 px pane; the others take the
      // pane's full height.
      expect(drawn.height).toBe(builder === 'getEquExpChartOp' ? 140 : 640);
    });
  }
});

test.describe('growth chart', () => {
  test('one series is an area filled with an orange gradient', async ({ page, problems }) => {
    await render(page, 'getGrowthChartOp', [[scheme]]);

    expect(await page.evaluate(() => window.chartHarness.areaGradientTops())).toEqual(['#ff9903']);
    expect(problems).toEqual([]);
  });

  test('two series are blue and orange lines starting together at 0 %, also after a zoom', async ({
    page,
  }) => {
    await render(page, 'getGrowthChartOp', [[scheme, benchmark]]);

    expect(await page.evaluate(() => window.chartHarness.areaGradientTops())).toEqual([]);
    expect(await page.evaluate(() => window.chartHarness.seriesColors())).toEqual([
      '#2f6e91',
      '#ff9903',
    ]);
    // The lines show growth in per cent since the start of the window, so the first value of both
    // must be 0.
    expect(await page.evaluate(() => window.chartHarness.firstValuesFrom())).toEqual([0, 0]);

    await page.evaluate(() => window.chartHarness.zoom(50, 100));
    const windowStart = await page.evaluate(() => window.chartHarness.zoomWindowStart());
    // Ten days, half of them zoomed away: the window opens after day 4, so day 5 is the new base.
    expect(windowStart).toBeGreaterThan(FIRST_DAY + 4 * DAY);
    expect(windowStart).toBeLessThanOrEqual(FIRST_DAY + 5 * DAY);
    expect(
      await page.evaluate((from) => window.chartHarness.firstValuesFrom(from), windowStart),
    ).toEqual([0, 0]);
    // Equal values do not prove equal heights on the screen, so the pixels of the two starting
    // points are compared as well.
    const [schemeY, benchmarkY] = await page.evaluate(
      (from) => window.chartHarness.firstPixelsFrom(from),
      windowStart,
    );
    expect(schemeY).toBeCloseTo(benchmarkY, 5);
    // The last point is measured from day 5 (10600), no longer from day 0 (10000).
    const last = await page.evaluate(
      (from) => window.chartHarness.firstValuesFrom(from),
      FIRST_DAY + 9 * DAY,
    );
    // That is about 5.66 %; measured from day 0 it would be 12 %, so a base left behind by the
    // zoom fails clearly.
    expect(last[0]).toBeCloseTo((11200 / 10600 - 1) * 100, 6);
  });
});

test('a 1 % market-cap segment is drawn at least 100 px long, end to end with the others', async ({
  page,
  problems,
}) => {
  await render(page, 'compareMarketCap', [marketCap]);
  const segments = await page.evaluate(() => window.chartHarness.segments());
  const plotWidth = await page.evaluate(() => window.chartHarness.plotWidth());

  expect(segments.map((segment) => segment.name)).toEqual(['Large Cap', 'Mid Cap', 'Small Cap']);
  // Drawn to scale, 1 % of a plot inside the 360 px pane would be less than 4 px long.
  for (const segment of segments) {
    expect(segment.width).toBeGreaterThanOrEqual(100);
  }
  // No segment paints over another, and together they fill the plot.
  const leftToRight = [...segments].sort((a, b) => a.x - b.x);
  // After slice(1), index i points at the left neighbour in the full list, so a segment's start is
  // compared with the end of the one before it.
  leftToRight
    .slice(1)
    .forEach((segment, i) =>
      expect(segment.x).toBeCloseTo(leftToRight[i].x + leftToRight[i].width, 3),
    );
  // The length added to the small segment must be taken from the larger ones; otherwise the row
  // would grow beyond the plot.
  expect(leftToRight.reduce((sum, segment) => sum + segment.width, 0)).toBeCloseTo(plotWidth, 3);
  expect(problems).toEqual([]);
});

test.describe('drilldown', () => {
  // The number in a row is the index of the item to tap. The const assertion keeps the builder
  // names as literals, which render's parameter type needs.
  for (const [builder, data, breakdown, tapped, breakdownNames] of [
    ['getFDAssetAllocationOp', allocation, allocationBreakdown, 0, ['Large Cap', 'Mid Cap']],
    ['getSectorChartOp', sectors, sectorBreakdown, 1, ['Example Infotech']],
  ] as const) {
    test(`${builder}: tapping opens the breakdown clear of the Back control, Back returns`, async ({
      page,
      problems,
    }) => {
      await render(page, builder, [data, breakdown], { width: SCHEME_CARD_WIDTH, height: 300 });
      // Recorded before the tap, so that Back can be checked against what was shown at the start.
      const topNames = await page.evaluate(() => window.chartHarness.shownNames());
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeHidden();

      // The pane sits at the page's origin because the body has no margin, so a point in the chart
      // can be clicked as a point of the page.
      const point = await page.evaluate((index) => window.chartHarness.itemPoint(index), tapped);
      await page.mouse.click(point.x, point.y);

      await expect(back).toBeVisible();
      expect(await page.evaluate(() => window.chartHarness.shownNames())).toEqual(breakdownNames);
      const control = (await page.evaluate(() => window.chartHarness.backBox()))!;
      // The control's box is listed corner by corner around its outline, because overlap treats
      // neighbouring corners as the ends of a side.
      const covered = (await page.evaluate(() => window.chartHarness.texts())).filter((text) =>
        overlap(text.corners, [
          [control.x, control.y],
          [control.x + control.width, control.y],
          [control.x + control.width, control.y + control.height],
          [control.x, control.y + control.height],
        ]),
      );
      expect(covered.map((text) => text.text)).toEqual([]);
      await back.click();
      await expect(back).toBeHidden();
      expect(await page.evaluate(() => window.chartHarness.shownNames())).toEqual(topNames);
      expect(problems).toEqual([]);
    });
  }

  test('a slice without a breakdown stays where it is', async ({ page }) => {
    await render(page, 'getFDAssetAllocationOp', [allocation, allocationBreakdown]);
    const cash = await page.evaluate(() => window.chartHarness.itemPoint(2));
    await page.mouse.click(cash.x, cash.y);

    // Depth 0 is the top level, so the tap opened nothing, and with nothing to return from, Back
    // stays hidden.
    expect(await page.evaluate(() => window.chartHarness.depth())).toBe(0);
    await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
  });
});

test.describe('pie read-back for the allocation tables', () => {
  // Shares are rounded to two decimals. In the uneven row the sum is 6.5, so 1, 2 and 3.5 become
  // 15.38, 30.77 and 53.85.
  for (const [title, builder, data, shares, colors] of [
    [
      'three equal slices',
      'getFDAssetAllocationOp',
      [
        { name: 'A', y: 1 },
        { name: 'B', y: 1 },
        { name: 'C', y: 1 },
      ],
      [33.33, 33.33, 33.33],
      ['#ff9903', '#2f6e91', '#6a2329'],
    ],
    [
      'uneven slices',
      'portfolioAssetOP',
      [
        { name: 'A', y: 1 },
        { name: 'B', y: 2 },
        { name: 'C', y: 3.5 },
      ],
      [15.38, 30.77, 53.85],
      ['#ff9903', '#2f6e91', '#6a2329'],
    ],
    [
      'the basket palette',
      'rtgpAsset',
      [
        { name: 'Equity', y: 70 },
        { name: 'Debt', y: 30 },
      ],
      [70, 30],
      ['#912678', '#ff9903'],
    ],
  ] as const) {
    test(`${title}: names, drawn colours and shares`, async ({ page }) => {
      const { slices } = await render(page, builder, [data, []]);

      // If render returned no slices, the optional chaining gives undefined, which fails here
      // rather than throwing.
      expect(slices?.map((slice) => slice.name)).toEqual(data.map((point) => point.name));
      expect(slices?.map((slice) => slice.color)).toEqual(colors);
      expect(slices?.map((slice) => slice.percentage)).toEqual(shares);
      const total = (slices ?? []).reduce((sum, slice) => sum + slice.percentage, 0);
      // Rounded shares need not add up to exactly 100. Three times 33.33 is 99.99, off by 0.01,
      // while three slices are allowed 0.03.
      expect(Math.abs(total - 100)).toBeLessThanOrEqual(0.01 * data.length);
    });
  }
});

test.describe("the scheme page's charts on a 360 px phone", () => {
  for (const [title, builder, args] of schemePageCharts) {
    test(`${title}: every text inside the chart and clear of the others`, async ({
      page,
      problems,
    }) => {
      const drawn = await render(page, builder, args, { width: SCHEME_CARD_WIDTH, height: 300 });
      const texts = await page.evaluate(() => window.chartHarness.texts());
      const plots = await page.evaluate(() => window.chartHarness.plots());

      // With no texts at all, the legibility check below would pass without testing anything, so
      // at least one text other than a label is required first.
      expect(texts.filter((text) => text.role !== 'label').length).toBeGreaterThan(0);
      expect(illegible(texts, drawn.width, drawn.height, plots)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

test.describe("every figure a chart names, whole and apart, at its card's size on a 360 px phone", () => {
  // Line breaks and spacing inside a figure are a matter of layout, so both sides are compared
  // without white space: "12.5 %" matches "12.5%".
  const bare = (text: string) => text.replace(/\s+/g, '');
  for (const [title, builder, args, size, figures] of figureCharts) {
    test(title, async ({ page, problems }) => {
      const drawn = await render(page, builder, args, size);
      const texts = await page.evaluate(() => window.chartHarness.texts());
      const plots = await page.evaluate(() => window.chartHarness.plots());

      // Looks at the text as painted, not as requested. An ellipsis there means the chart
      // shortened it, and the message built below gives both versions.
      const cut = texts.filter((text) => /\.\.\.|…/.test(text.shown));
      expect(cut.map((text) => `"${text.text}" drawn as "${text.shown}"`)).toEqual([]);
      // Joining the painted texts before removing blanks also finds a figure that is spread over
      // neighbouring entries.
      const everything = bare(texts.map((text) => text.shown).join(' '));
      expect(figures.filter((figure) => !everything.includes(bare(figure)))).toEqual([]);
      // Here labels may not crowd each other either: each one carries a figure.
      const apart = illegible(texts, drawn.width, drawn.height, plots);
      // illegible deliberately skips pairs of labels, so they are checked here and added to its
      // list.
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          if (a.role === 'label' && b.role === 'label' && overlap(a.corners, b.corners)) {
            apart.push(`label "${a.text}" overlaps label "${b.text}"`);
          }
        }),
      );
      expect(apart).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});

test('a chart drawn in a hidden tab shows every segment label once the tab is opened', async ({
  page,
}) => {
  // Hidden at drawing time, the chart has to get its labels right when show is called, not at the
  // first render.
  await render(page, 'getEquExpChartOp', [marketCap], { width: SCHEME_CARD_WIDTH, hidden: true });
  await page.evaluate(() => window.chartHarness.show());

  const labels = await page.evaluate(() =>
    window.chartHarness.texts().filter((text) => text.role === 'label'),
  );
  expect(labels.map((label) => label.text).sort()).toEqual(['1.00%', '27.00%', '72.00%']);
  // The empty list of plots leaves out the rule about legends and titles; what remains is the
  // card's edges and overlaps involving other roles.
  expect(illegible(labels, SCHEME_CARD_WIDTH, 140, [])).toEqual([]);
});

test.describe('a colour from the server that is markup', () => {
  // Pasted unescaped into a tooltip's HTML, this would close the attribute and add an image, whose
  // failed load opens a dialog. The test looks for both traces.
  const payload = 'red"><img src=x onerror=alert(1)>';
  for (const builder of ['getWOWOp', 'portfolioCategoryOP'] as const) {
    test(`${builder}: its tooltip opens with the slice's name, runs nothing, and the slice takes the palette colour`, async ({
      page,
    }) => {
      // Once a listener is attached, Playwright leaves the dialog to it. Without the dismissal an
      // opened dialog would block the page, and the test would hang instead of failing on this
      // list.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const slices = [
        { name: payload, y: 60, color: payload, inv_val: 1 },
        { name: 'Debt', y: 40, inv_val: 1 },
      ];
      const { slices: drawn } = await render(page, builder, [slices, []]);
      const point = await page.evaluate(() => window.chartHarness.itemPoint(0));
      await page.mouse.move(point.x, point.y);

      // Finding the payload as literal text shows that its characters were displayed, not parsed.
      // Enclosing divs match as well, so the last match is taken.
      const tooltip = page.locator('#chart div').filter({ hasText: payload }).last();
      await expect(tooltip).toBeVisible();
      await expect(page.locator('#chart img')).toHaveCount(0);
      expect(dialogs).toEqual([]);
      // The markup is refused as a colour, and the second slice sent none, so both take the
      // palette's entry for their position.
      expect(drawn?.map((slice) => slice.color)).toEqual(['#ff9903', '#2f6e91']);
    });
  }
});
