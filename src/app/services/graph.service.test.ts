/*
 * Builds chart configurations and checks what a user would see: label and tooltip texts, palettes,
 * axis and legend settings, and the lengths of bar segments. Nothing is drawn; small helpers dig a
 * formatter or an option out of the returned ChartConfig, and the test calls it with a hand-made
 * object in place of the one ECharts passes. Tooltip markup is also parsed by the DOM, to see
 * which elements and styles come of the sent texts. Table rows hold functions, so a builder runs
 * inside its own test case.
 */
import type { EChartsOption } from 'echarts';
import { segmentLengths } from './charts/chart-builders';
import type { ChartConfig } from './charts/chart-types';
import { APP_COLORS, BASKET_COLORS } from './charts/palette';
import { GraphService } from './graph.service';

/**
 * The parameter is unknown because its shape differs by chart: one object for a slice, a list for
 * an axis tooltip, a bare number for an axis label.
 */
type Formatter = (params: unknown) => string;
/**
 * Lets a test read option properties by name without narrowing the wide ECharts unions. The
 * compiler then checks no names, so a misspelt one is undefined at run time.
 */
type Loose = Record<string, unknown> & { formatter?: Formatter };

const graphService = new GraphService();

function seriesOf(config: ChartConfig, index = 0): Loose {
  return (config.option.series as Loose[])[index];
}

/**
 * The non-null assertion makes a missing label formatter fail with a TypeError. params needs just
 * the fields that the formatter reads, for example { value: 65.5 }.
 */
function labelText(config: ChartConfig, params: object, index = 0): string {
  return (seriesOf(config, index)['label'] as Loose).formatter!(params);
}

/**
 * Returns the HTML string before a browser parses it. params may also be a list, as the growth
 * chart needs.
 */
function tooltipText(config: ChartConfig, params: object): string {
  return (config.option.tooltip as Loose).formatter!(params);
}

/**
 * ECharts accepts a single component or a list for parts such as the title and the axes; taking
 * the first entry of a list covers both forms.
 */
function part(option: EChartsOption, key: keyof EChartsOption): Loose {
  const value = option[key];
  return (Array.isArray(value) ? value[0] : value) as Loose;
}

const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so this is 5 January 2021. y and current_value differ in their
 * decimals, which tells the tooltip lines apart: 12,345.5 comes from y, 12345.68 from
 * current_value.
 */
const growthPoint = {
  x: Date.UTC(2021, 0, 5),
  y: 12345.5,
  amount_invested: 10000,
  current_value: 12345.678,
  abs_ret: 23.4567,
};

describe('GraphService texts and formats', () => {
  // Rounding and grouping differ by chart: 1234.5 stays ₹1234.50 in the stock holders label, while
  // 150000 becomes Rs.150,000 in the basket one. NAVs may arrive as text or number and get four
  // decimals, so '10.12345' gives 10.1235 and 11.3 gives 11.3000. Two percentages are worked out
  // from amounts: 150000 on 1,00,000 invested is 150.00%, and 50 out of 150 + 50 is 25.00%.
  it.each<[string, () => string, string]>([
    [
      'fund returns label',
      () =>
        labelText(graphService.getFundReturnOpt([{ name: 'A', data: [] }], []), { value: 12.345 }),
      '12.35%',
    ],
    [
      'fund returns label of a negative return',
      () =>
        labelText(graphService.getFundReturnOpt([{ name: 'A', data: [] }], []), { value: -2.25 }),
      '-2.25%',
    ],
    [
      'fund returns label of 0 is empty',
      () => labelText(graphService.getFundReturnOpt([{ name: 'A', data: [] }], []), { value: 0 }),
      '',
    ],
    [
      'fund returns tooltip',
      () =>
        tooltipText(graphService.getFundReturnOpt([], []), {
          value: 12.345,
          data: {
            name: 'Example Fund',
            period: '1 Year',
            from_date: '04-01-2020',
            start_nav: '10.12345',
            to_date: '04-01-2021',
            end_nav: 11.3,
          },
        }),
      'Name: <b>Example Fund</b><br/>Period: <b>1 Year</b><br/>Returns: <b>12.35%</b><br/>From Date: <b>04-01-2020</b>' +
        '<br/>Start NAV: <b>10.1235</b><br/>To Date: <b>04-01-2021</b><br/>End NAV: <b>11.3000</b>',
    ],
    [
      'asset allocation label',
      () => labelText(graphService.getFDAssetAllocationOp([], []), { value: 65.5 }),
      '65.50%',
    ],
    [
      'stock holders label, never cut',
      () => labelText(graphService.getWOWOp([], []), { value: 1234.5 }),
      '₹1234.50\n(In Cr.)',
    ],
    [
      'stock holders tooltip in the slice colour',
      () =>
        tooltipText(graphService.getWOWOp([], []), {
          name: 'Equity',
          value: 1234.56,
          percent: 65.4321,
          color: '#ff9903',
        }),
      '<span style="color:#ff9903">Equity<br/> Rs.1235<br/>65.43%</span>',
    ],
    [
      'index tooltip values',
      () =>
        (
          graphService.niftySensex([], 'Sensex').option.tooltip as { valueFormatter: Formatter }
        ).valueFormatter(48210.256),
      '48,210.26',
    ],
    [
      'sector label',
      () => labelText(graphService.getSectorChartOp([], []), { value: 32.1 }),
      '32.10%',
    ],
    [
      'basket growth label',
      () => labelText(graphService.rtgpGrowth([], []), { value: 150000 }),
      'Rs.150,000',
    ],
    [
      'basket growth tooltip',
      () => tooltipText(graphService.rtgpGrowth([150000], ['5 Y']), { name: '5 Y', value: 150000 }),
      'Rs. 1,00,000 invested over 5 Ys is <br/>Rs.150,000 OR 150.00%',
    ],
    [
      'basket exposure label',
      () => labelText(graphService.rtgpAsset([]), { name: 'Equity', percent: 70.04 }),
      '{name|Equity}: 70.0 %',
    ],
    [
      'basket exposure tooltip',
      () => tooltipText(graphService.rtgpAsset([]), { seriesName: 'Exposure', percent: 29.96 }),
      'Exposure: <b>30.0%</b>',
    ],
    [
      'asset split tooltip',
      () => tooltipText(graphService.assetAllocationOp(60, 40), { value: 60 }),
      '60.00%',
    ],
    [
      'SIP tooltip',
      () => tooltipText(graphService.sipOp(1200000, 45000, 10), { value: 1200000 }),
      '<b>Rs. 1,200,000</b>',
    ],
    [
      'future value label',
      () => labelText(graphService.futureValueOpt(1, 2, 3, 4), { value: 250000 }),
      'Rs. 250000.00',
    ],
    [
      'compounding label',
      () =>
        labelText(graphService.compoundingReturnOpt(1, 2), {
          name: 'Interest Earned',
          value: 61051,
        }),
      '{b|Interest Earned}:\n{b|Rs. 61,051}',
    ],
    [
      'home loan label, amount on its own line',
      () => labelText(graphService.homeLoanOpt(1, 2), { name: 'Loan Amount', value: 2500000 }),
      '{b|Loan Amount}:\n{b|Rs. 2,500,000}',
    ],
    [
      'EMI label, amount on its own line',
      () => labelText(graphService.emiOpt(1, 2), { name: 'Loan Amount', value: 2500000 }),
      '{b|Loan Amount}:\n{b|Rs. 2,500,000}',
    ],
    [
      'portfolio asset label',
      () => labelText(graphService.portfolioAssetOP([], []), { percent: 100 / 3 }),
      '33.33%',
    ],
    [
      'portfolio category label, no separators',
      () => labelText(graphService.portfolioCategoryOP([], []), { value: 125000.4 }),
      'Rs.125000',
    ],
    [
      'portfolio AMC tooltip',
      () =>
        tooltipText(graphService.portfolioAMCOP([], []), {
          seriesName: 'All Holdings',
          name: 'Example AMC',
          value: 125000.4,
          percent: 71.42857,
          color: '#2f6e91',
          data: { inv_val: 100000 },
        }),
      '<span style="font-size:11px;color:#2f6e91">All Holdings</span><br/>Example AMC: <b>71.43%</b>' +
        '<br/>Current Val: Rs.125,000<br/>Investment Val: Rs.100,000',
    ],
    [
      'portfolio sector tooltip',
      () => tooltipText(graphService.portfolioSectorOP([], []), { name: 'Energy', value: 9.3 }),
      'Energy <b>9.30%</b>',
    ],
    [
      'who-holds-what label',
      () => labelText(graphService.wowAmcPie([], []), { value: 1234.5 }),
      'Rs.1234.50',
    ],
    [
      'who-holds-what tooltip',
      () => tooltipText(graphService.wowAmcPie([], []), { value: 1234.5 }),
      'Rs. in Cr. 1234.50',
    ],
    [
      'compare allocation tooltip',
      () => tooltipText(graphService.compareAssetOpt([], []), { value: 12.5 }),
      '12.50%',
    ],
    [
      'market cap tooltip, share of the whole',
      () =>
        tooltipText(
          graphService.compareMarketCap([
            { name: 'Large Cap', data: [150] },
            { name: 'Small Cap', data: [50] },
          ]),
          { seriesName: 'Small Cap', seriesIndex: 1 },
        ),
      'Small Cap: 25.00%',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // Every text a tooltip shows, and the colour it writes into its markup, as the server could send them.
  const PAYLOAD = 'red"><img src=x onerror=alert(1)>';
  const point = {
    x: Date.UTC(2021, 0, 5),
    y: 1,
    name: PAYLOAD,
    period: PAYLOAD,
    from_date: PAYLOAD,
    to_date: PAYLOAD,
  };
  it.each<[string, () => ChartConfig, object]>([
    [
      'growth',
      () => graphService.getGrowthChartOp([{ name: PAYLOAD, data: [] }]),
      [{ seriesName: PAYLOAD, color: PAYLOAD, data: point }],
    ],
    [
      'stock holders',
      () => graphService.getWOWOp([], []),
      { name: PAYLOAD, value: 1, percent: 50, color: PAYLOAD },
    ],
    [
      'portfolio assets',
      () => graphService.portfolioAssetOP([], []),
      { name: PAYLOAD, value: 1, percent: 50, color: PAYLOAD },
    ],
    [
      'portfolio categories',
      () => graphService.portfolioCategoryOP([], []),
      { seriesName: PAYLOAD, name: PAYLOAD, color: PAYLOAD, data: { inv_val: 1 } },
    ],
    [
      'portfolio fund houses',
      () => graphService.portfolioAMCOP([], []),
      { seriesName: PAYLOAD, name: PAYLOAD, color: PAYLOAD, data: { inv_val: 1 } },
    ],
    [
      'portfolio sectors',
      () => graphService.portfolioSectorOP([], []),
      { name: PAYLOAD, value: 1 },
    ],
    ['fund returns', () => graphService.getFundReturnOpt([], []), { value: 1, data: point }],
    ['basket growth', () => graphService.rtgpGrowth([], []), { name: PAYLOAD, value: 1 }],
    ['basket exposure', () => graphService.rtgpAsset([]), { seriesName: PAYLOAD, percent: 1 }],
    [
      'market cap',
      () => graphService.compareMarketCap([{ name: PAYLOAD, data: [1] }]),
      { seriesName: PAYLOAD, seriesIndex: 0 },
    ],
  ])(
    '%s tooltip: shows the sent names as text, makes no element of them and refuses the colour',
    (_case, build, params) => {
      const box = document.createElement('div');
      box.innerHTML = tooltipText(build(), params);

      // textContent gives back the characters after parsing. Had the name gone into the markup
      // unescaped, its img part would have become an element and dropped out of this text.
      expect(box.textContent).toContain(PAYLOAD);
      const elements = [...box.querySelectorAll('*')];
      // tagName is in capitals for HTML elements. A tooltip that starts to write another tag of
      // its own needs that tag added here.
      expect(elements.filter((element) => !['SPAN', 'B', 'BR'].includes(element.tagName))).toEqual(
        [],
      );
      for (const element of elements) {
        expect(element.getAttributeNames().filter((name) => name !== 'style')).toEqual([]);
        expect((element as HTMLElement).style.color).not.toContain('red"');
      }
    },
  );

  // The last column is the colour expected on the slice, undefined when it is dropped. Hex, rgba()
  // and a plain word pass; text holding more than a colour, or a value that is no string, does
  // not.
  it.each<[string, unknown, string | undefined]>([
    ['a hex colour is kept', '#2F6E91', '#2F6E91'],
    ['an rgba colour is kept', 'rgba(47, 110, 145, 0.5)', 'rgba(47, 110, 145, 0.5)'],
    ['a colour word is kept', 'teal', 'teal'],
    ['markup is refused', PAYLOAD, undefined],
    ['a style declaration is refused', 'red;background:url(x)', undefined],
    ['a number is refused', 255, undefined],
  ])("a point's own colour: %s", (_case, color, kept) => {
    const [slice] = seriesOf(
      graphService.getFDAssetAllocationOp([{ name: 'Equity', y: 1, color } as never], []),
    )['data'] as Array<Record<string, unknown>>;
    // A kept colour has to be in two places: itemStyle, which ECharts paints the slice with, and
    // the slice's own color field. A refused one leaves both unset, so the slice takes its colour
    // from the palette.
    expect(slice['itemStyle']).toEqual(kept ? { color: kept } : undefined);
    expect(slice['color']).toBe(kept);
  });
});

describe('the palette each chart draws with', () => {
  // Order matters as well as content, because ECharts hands the palette out by position, the first
  // colour to the first series or pie slice.
  it.each<[string, () => ChartConfig, string[]]>([
    ['app palette', () => graphService.getFDAssetAllocationOp([], []), [...APP_COLORS]],
    [
      'comparison colours',
      () => graphService.getFundReturnOpt([], []),
      ['#2f6e91', '#ff9903', '#6a2329'],
    ],
    ['basket palette for growth', () => graphService.rtgpGrowth([], []), [...BASKET_COLORS]],
    ['basket palette for exposure', () => graphService.rtgpAsset([]), [...BASKET_COLORS]],
    [
      'asset split',
      () => graphService.assetAllocationOp(1, 1),
      ['#ff9903', '#2f6e91', '#6a2329', '#33765e'],
    ],
    [
      'future value',
      () => graphService.futureValueOpt(1, 1, 1, 1),
      ['#ff9903', '#2f6e91', '#6a2329'],
    ],
  ])('%s', (_case, build, colors) => {
    expect(build().option.color).toEqual(colors);
  });

  it.each<[string, () => ChartConfig, string[]]>([
    ['sipOp', () => graphService.sipOp(1, 2, 5), ['Investment', 'Returns']],
    [
      'compoundingReturnOpt',
      () => graphService.compoundingReturnOpt(1, 2),
      ['Principle Amount', 'Interest Earned'],
    ],
    ['homeLoanOpt', () => graphService.homeLoanOpt(1, 2), ['Loan Amount', 'Interest Charged']],
    ['emiOpt', () => graphService.emiOpt(1, 2), ['Loan Amount', 'Interest Charged']],
  ])('%s: amount in purple, what it earns or costs in orange', (_case, build, names) => {
    const slices = seriesOf(build())['data'] as Array<{
      name: string;
      value: number;
      itemStyle: { color: string };
    }>;
    // Colours are compared as plain strings, so #Ff9903 has to keep its mixed case. Set on the
    // slice itself, they win over the palette in option.color.
    expect(slices.map((slice) => [slice.name, slice.value, slice.itemStyle.color])).toEqual([
      [names[0], 1, '#92247A'],
      [names[1], 2, '#Ff9903'],
    ]);
  });
});

describe('growth chart', () => {
  const scheme = {
    name: 'Scheme',
    data: [growthPoint, { ...growthPoint, x: growthPoint.x + DAY }],
  };
  const benchmark = { name: 'Index', data: [growthPoint] };

  it.each<[number, string]>([
    [10, '+10%'],
    [0, '0%'],
    [-3, '-3%'],
  ])('labels the y-axis value %d as %s', (value, text) => {
    const axis = part(graphService.getGrowthChartOp([scheme]).option, 'yAxis');
    expect((axis['axisLabel'] as Loose).formatter!(value)).toBe(text);
  });

  it('draws one series as an area fading from orange to grey, down to the plot bottom', () => {
    const config = graphService.getGrowthChartOp([scheme]);
    const area = seriesOf(config)['areaStyle'] as {
      origin: string;
      color: { colorStops: Array<{ color: string }> };
    };

    // In ECharts, origin 'start' fills down to the lower end of the axis. The default fills to the
    // axis line, which can lie at zero, so a curve below zero would be filled upwards.
    expect(area.origin).toBe('start');
    expect(area.color.colorStops.map((stop) => stop.color)).toEqual(['#ff9903', '#f4f4f4']);
    expect(seriesOf(config)['lineStyle']).toEqual({ width: 1 });
    expect(config).toMatchObject({ timeSeries: true, percentCompare: true });
  });

  it.each<[string, Parameters<GraphService['getGrowthChartOp']>[0]]>([
    ['two series', [scheme, benchmark]],
    ['no list at all', null],
  ])('draws %s as lines in the comparison colours', (_case, list) => {
    const config = graphService.getGrowthChartOp(list);

    expect(config.option.color).toEqual(['#2f6e91', '#ff9903', '#6a2329']);
    (config.option.series as Loose[]).forEach((series) => {
      expect(series['areaStyle']).toBeUndefined();
      expect(series['lineStyle']).toEqual({ width: 2 });
    });
  });

  it('keeps the series and their points as given', () => {
    const series = graphService.getGrowthChartOp([scheme, benchmark]).option.series as Array<{
      name: string;
      data: unknown[];
    }>;
    expect(series.map((s) => s.name)).toEqual(['Scheme', 'Index']);
    // ECharts plots the [x, y] pair in value, while the original fields must stay on the point
    // because the tooltip reads the amounts and the return from it.
    expect(series[0].data[0]).toMatchObject({
      ...growthPoint,
      value: [growthPoint.x, growthPoint.y],
    });
  });

  it('shows the date, then name and value, invested amount, two empty lines, current value and return', () => {
    // Wrapped in a list because this is an axis tooltip, which gets one entry per series under the
    // pointer.
    const text = tooltipText(graphService.getGrowthChartOp([scheme]), [
      { seriesName: 'Scheme', color: '#ff9903', data: growthPoint },
    ]);
    const lines = text.split('<br/>');

    expect(lines[0]).toContain('Jan 05, 2021');
    expect(lines[1]).toBe(
      '<span style="color:#ff9903;font-weight:bold;font-size:14px">Scheme: 12,345.5</span>',
    );
    // Two empty entries mean three break tags in a row before the current value. Grouping differs
    // by line: 10000 becomes ₹10,000, while 12345.678 is just rounded to ₹12345.68.
    expect(lines.slice(2)).toEqual([
      '<b>Invested Amount:</b> ₹10,000',
      '',
      '',
      'Current Value: ₹12345.68',
      'Absolute Return: 23.46%',
    ]);
    expect(
      (graphService.getGrowthChartOp([scheme]).option.tooltip as Loose)['extraCssText'],
    ).toContain('width:100px');
  });
});

describe('chart frames', () => {
  // The array passed in is changed, not a copy, so '10 Years' becomes '10 Ys' for the caller too.
  // A page that needs the long labels afterwards has to pass a copy.
  it('rtgpGrowth shortens the caller’s period labels in place', () => {
    const periods = ['1 Year', '5 Year', '10 Years'];
    const config = graphService.rtgpGrowth([112000, 150000, 210000], periods);

    expect(periods).toEqual(['1 Y', '5 Y', '10 Ys']);
    expect(part(config.option, 'xAxis')['data']).toEqual(['1 Y', '5 Y', '10 Ys']);
  });

  it('sipOp is a half donut centred 75 % down with the years in its hole', () => {
    const config = graphService.sipOp(120000, 45000, 10);

    expect(seriesOf(config)).toMatchObject({
      startAngle: 180,
      endAngle: 0,
      center: ['50%', '75%'],
      radius: [75, 150],
    });
    // The title's lower edge sits 25% above the bottom, the same height as the ring's centre at
    // 75% down (100 − 75), so the text stands inside the inner radius of 75. Moving one means
    // moving the other.
    expect(part(config.option, 'title')).toMatchObject({
      text: 'In\n10 Years',
      left: 'center',
      bottom: '25%',
    });
  });

  it.each<[string, () => ChartConfig, boolean]>([
    ['getFDAssetAllocationOp', () => graphService.getFDAssetAllocationOp([], []), true],
    ['wowAmcPie', () => graphService.wowAmcPie([], []), true],
    ['getSectorChartOp', () => graphService.getSectorChartOp([], []), true],
    ['getWOWOp', () => graphService.getWOWOp([], []), false],
    ['compareAssetOpt', () => graphService.compareAssetOpt([], []), false],
    ['getGrowthChartOp', () => graphService.getGrowthChartOp([]), false],
  ])('%s: the credit line is on the lower edge when shown (shown: %s)', (_case, build, shown) => {
    // A builder may leave title unset, hence the empty list. Where it is set it has to be a list,
    // since other titles can stand beside the credit line.
    const credit = ((build().option.title ?? []) as Loose[]).find(
      (title) => title['text'] === 'Corvana',
    );
    expect(credit ? credit['bottom'] : undefined).toBe(shown ? 4 : undefined);
  });

  it('passes the breakdowns on to the chart host', () => {
    // A slice's drilldown value names the id of the breakdown it opens, here 'equity'. The
    // breakdowns travel beside the ECharts option in the configuration, and a null list becomes an
    // empty one.
    const drilldown = [
      { id: 'equity', name: 'Equity', data: [['Large Cap', 40] as [string, number]] },
    ];
    expect(
      graphService.getSectorChartOp([{ name: 'Equity', y: 40, drilldown: 'equity' }], drilldown)
        .drilldown,
    ).toEqual(drilldown);
    expect(graphService.portfolioCategoryOP([], null).drilldown).toEqual([]);
  });

  it('compareMarketCap lists the legend in reverse; the exposure chart is 140 px high', () => {
    const list = [
      { name: 'Large Cap', data: [72] },
      { name: 'Mid Cap', data: [27] },
      { name: 'Small Cap', data: [1] },
    ];

    // ECharts matches legend entries to series by name, so the legend can be turned round without
    // touching the order of the series.
    expect(part(graphService.compareMarketCap(list).option, 'legend')['data']).toEqual([
      'Small Cap',
      'Mid Cap',
      'Large Cap',
    ]);
    expect(graphService.getEquExpChartOp(list).height).toBe(140);
  });
});

describe('segmentLengths', () => {
  // With the minimum of 100, shares of 72, 27 and 1 in 350 would be 252, 94.5 and 3.5, so the last
  // two are raised to 100 and the first keeps 150. For 60, 39 and 1 in 500 just the last is short,
  // and the other 400 are split into about 242.4 and 157.6. Three times 100 does not fit in 250,
  // so each gets 83.3. A share of 0 gets no minimum.
  it.each<[string, number[], number, number[]]>([
    ['proportional when all are long enough', [50, 30, 20], 1000, [500, 300, 200]],
    ['a 1 % share still gets 100 px, the others give way', [72, 27, 1], 350, [150, 100, 100]],
    [
      'one short share, the rest proportional',
      [60, 39, 1],
      500,
      [(400 * 60) / 99, (400 * 39) / 99, 100],
    ],
    ['equal when the minimum does not fit', [90, 5, 5], 250, [250 / 3, 250 / 3, 250 / 3]],
    ['nothing for an empty share', [100, 0], 400, [400, 0]],
  ])('%s', (_case, shares, total, lengths) => {
    const drawn = segmentLengths(shares, total, 100);
    drawn.forEach((length, i) => expect(length).toBeCloseTo(lengths[i], 6));
    // What the short pieces gain must be taken from the others, so the sum still fills the bar; it
    // is 0 when no share is above 0. Six decimals absorb the rounding of the divisions.
    expect(drawn.reduce((sum, length) => sum + length, 0)).toBeCloseTo(
      shares.some((s) => s > 0) ? total : 0,
      6,
    );
  });
});
