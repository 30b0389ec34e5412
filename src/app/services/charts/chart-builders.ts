import type {
  BarSeriesOption,
  CustomSeriesOption,
  CustomSeriesRenderItem,
  DefaultLabelFormatterCallbackParams,
  EChartsOption,
  InsideDataZoomComponentOption,
  LegendComponentOption,
  LineSeriesOption,
  LinearGradientObject,
  PieSeriesOption,
  TitleComponentOption,
  TooltipComponentFormatterCallbackParams,
  TooltipComponentOption,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts';
import { environment } from '../../../environments/environment';
import { categoryItem, type ChartItem, timeItem } from './chart-data';
import {
  dateHeading,
  escapeHtml,
  fixed,
  grouped,
  plain,
  richSafe,
  safeColor,
  signedPercent,
  toNumber,
} from './chart-format';
import type {
  ChartConfig,
  ChartPoint,
  ChartPointInput,
  ChartSeries,
  DrilldownSeries,
} from './chart-types';
import {
  APP_COLORS,
  AREA_FADE,
  ASSET_SPLIT_COLORS,
  BASKET_COLORS,
  CALCULATOR_PAIR,
  COMPARISON_COLORS,
  FUTURE_VALUE_COLORS,
} from './palette';

/*
 * One builder per kind of chart the app draws. Each is a plain function of the page's data returning a
 * fresh ChartConfig; nothing here is shared between two calls, so a page may change what it got.
 * Only ECharts' types are imported: the builders run at start-up, ECharts itself loads with the first chart.
 */

type Params = DefaultLabelFormatterCallbackParams;
type TipParams = TooltipComponentFormatterCallbackParams;

/** No market-cap segment is drawn shorter than this, however small its share. */
export const MIN_SEGMENT_PX = 100;

// ——— shared pieces ———

function first(params: TipParams): Params {
  return Array.isArray(params) ? params[0] : params;
}

function valueOf(params: Params): number {
  const value = Array.isArray(params.value) ? params.value[1] : params.value;
  return toNumber(value);
}

/** Pies compute the share themselves; asked for four decimals it can be rounded to one or two here. */
function shareOf(params: Params): number {
  return toNumber(params.percent);
}

function pointOf(params: Params): ChartPoint {
  return (params.data ?? {}) as ChartPoint;
}

function colorOf(params: Params): string {
  return safeColor(params.color) ?? '#333333';
}

function lines(...parts: string[]): string {
  return parts.join('<br/>');
}

function verticalGradient(top: string): LinearGradientObject {
  return {
    type: 'linear',
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: top },
      { offset: 1, color: AREA_FADE },
    ],
  };
}

/** Room under the plot for the credit line: 12 pt text and a little air. */
const CREDIT_ROOM = 24;

/**
 * The distributor's site name centred under the plot, on the chart's lower edge; 12 pt, no link. Charts that
 * carry it keep their plot CREDIT_ROOM px above that edge, so the line is never drawn across a pie or off the canvas.
 */
function creditLine(): TitleComponentOption[] {
  if (!environment.chartCredit) {
    return [];
  }
  return [
    {
      text: environment.chartCredit,
      left: 'center',
      bottom: 4,
      textStyle: { fontSize: 16, fontWeight: 'normal', color: '#999999' },
    },
  ];
}

function heading(text: string): TitleComponentOption {
  return { text, subtext: '', left: 'center', top: 0, textStyle: { fontSize: 16 } };
}

function titles(...parts: TitleComponentOption[]): { title?: TitleComponentOption[] } {
  return parts.length ? { title: parts } : {};
}

function itemTooltip(formatter: (params: Params) => string): TooltipComponentOption {
  return {
    trigger: 'item',
    confine: true,
    formatter: (params: TipParams) => formatter(first(params)),
  };
}

// Pan with a finger, pinch to zoom; a vertical swipe still scrolls the page the chart sits in.
function zoomAlongX(): InsideDataZoomComponentOption[] {
  return [{ type: 'inside', xAxisIndex: 0, start: 0, end: 100, preventDefaultMouseMove: false }];
}

/** The server's lists as lists: a record or a text where a list belongs draws as an empty chart, never throws. */
function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...(value as readonly T[])] : [];
}

function seriesPoints(series: ChartSeries | undefined): ChartPointInput[] {
  return listOf(series?.data);
}

function items(points: readonly ChartPointInput[] | null | undefined): ChartItem[] {
  return listOf(points).map(categoryItem);
}

// ——— time series ———

function timeAxis(): XAXisComponentOption {
  return {
    type: 'time',
    boundaryGap: [0, 0],
    min: 'dataMin',
    max: 'dataMax',
    splitLine: { show: false },
  };
}

function plainValueAxis(labels?: (value: number) => string): YAXisComponentOption {
  return {
    type: 'value',
    show: true,
    scale: true,
    boundaryGap: [0, 0],
    splitLine: { show: false },
    ...(labels ? { axisLabel: { formatter: labels } } : {}),
  };
}

function areaSeries(series: ChartSeries, color: string): LineSeriesOption {
  return {
    type: 'line',
    name: series.name,
    data: seriesPoints(series).map(timeItem) as LineSeriesOption['data'],
    color,
    showSymbol: false,
    symbol: 'none',
    connectNulls: true,
    lineStyle: { width: 1 },
    emphasis: { lineStyle: { width: 1 } },
    // 'start' fills down to the bottom of the plot whatever the values, not to zero.
    areaStyle: { origin: 'start', color: verticalGradient(color), opacity: 1 },
  };
}

function compareLine(series: ChartSeries): LineSeriesOption {
  return {
    type: 'line',
    name: series.name,
    data: seriesPoints(series).map(timeItem) as LineSeriesOption['data'],
    showSymbol: false,
    symbol: 'none',
    connectNulls: true,
    lineStyle: { width: 2 },
    emphasis: { lineStyle: { width: 2 } },
  };
}

function timeFrame(): EChartsOption {
  return {
    // Points are calendar dates at midnight UTC; local time would put axis ticks on the wrong day.
    useUTC: true,
    // A zoom redraws the series rebased; animating that would make the lines swim under the finger.
    animationDurationUpdate: 0,
    grid: { left: 0, right: 0, top: 20, bottom: 10 },
    xAxis: timeAxis(),
    yAxis: plainValueAxis(),
    dataZoom: zoomAlongX(),
  };
}

function growthPoint(params: Params): string {
  const point = pointOf(params);
  return lines(
    `<span style="color:${colorOf(params)};font-weight:bold;font-size:14px">${escapeHtml(params.seriesName)}: ${plain(point.y)}</span>`,
    `<b>Invested Amount:</b> ₹${plain(point['amount_invested'])}`,
    '',
    '',
    `Current Value: ₹${fixed(point['current_value'], 2)}`,
    `Absolute Return: ${fixed(point['abs_ret'], 2)}%`,
  );
}

function growthTooltip(params: TipParams): string {
  const hovered = Array.isArray(params) ? params : [params];
  if (!hovered.length) {
    return '';
  }
  const time = toNumber(pointOf(hovered[0]).x);
  return lines(
    `<span style="font-size:10px">${dateHeading(time)}</span>`,
    ...hovered.map(growthPoint),
  );
}

/** The growth of an investment in a scheme against its benchmark, every series as its change from the first point in view. */
export function getGrowthChartOp(seriesList?: ChartSeries[] | null): ChartConfig {
  const list = listOf(seriesList);
  const isArea = seriesList != null && list.length <= 1;
  const colors = isArea ? APP_COLORS : COMPARISON_COLORS;
  return {
    option: {
      ...timeFrame(),
      color: [...colors],
      grid: { left: 0, right: 0, top: 60, bottom: 10 },
      legend: topLegend(30),
      tooltip: {
        trigger: 'axis',
        confine: true,
        extraCssText: 'width:100px;white-space:normal;',
        formatter: growthTooltip,
      },
      yAxis: plainValueAxis(signedPercent),
      series: list.map((series, i) =>
        isArea ? areaSeries(series, colors[i % colors.length]) : compareLine(series),
      ),
    },
    timeSeries: true,
    percentCompare: true,
  };
}

// ——— pies ———

const PIE_SHARE_PRECISION = 4;

// A pie with a credit line stands in the room above it.
const ABOVE_CREDIT: PieSeriesOption = { top: 0, bottom: CREDIT_ROOM };

// Long labels beside the pie: a smaller pie and shorter label lines leave them room on a phone before they are cut.
const ROOM_FOR_LABELS: PieSeriesOption = { radius: '35%', labelLine: { length: 10, length2: 8 } };

function pie(name: string, data: ChartItem[], extra: PieSeriesOption = {}): PieSeriesOption {
  return {
    type: 'pie',
    name,
    data: data as PieSeriesOption['data'],
    percentPrecision: PIE_SHARE_PRECISION,
    ...extra,
  };
}

function insideLabel(
  formatter: (params: Params) => string,
  extra: PieSeriesOption['label'] = {},
): PieSeriesOption['label'] {
  return { show: true, position: 'inside', formatter, ...extra };
}

function drilldownList(drilldown: DrilldownSeries[] | null | undefined): DrilldownSeries[] {
  return listOf(drilldown);
}

/** Name, " Rs." and the value, then the share, in the slice's colour. */
function sliceTooltip(params: Params): string {
  return `<span style="color:${colorOf(params)}">${lines(
    escapeHtml(params.name),
    ` Rs.${fixed(params.value, 0)}`,
    `${fixed(shareOf(params), 2)}%`,
  )}</span>`;
}

export function getFDAssetAllocationOp(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    option: {
      color: [...APP_COLORS],
      ...titles(...creditLine()),
      tooltip: itemTooltip((p) => `${fixed(p.value, 2)}%`),
      series: [
        pie('Asset Allocation', items(data), {
          ...ABOVE_CREDIT,
          cursor: 'pointer',
          label: insideLabel((p) => `${fixed(p.value, 2)}%`),
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

export function getWOWOp(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    option: {
      color: [...APP_COLORS],
      tooltip: itemTooltip(sliceTooltip),
      series: [
        pie('Asset Category', items(data), {
          cursor: 'pointer',
          label: insideLabel((p) => `₹${fixed(p.value, 2)} (In Cr.)`, { overflow: 'none' }),
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

// ——— index and stock prices ———

function priceChart(list: ChartSeries[], tooltip: TooltipComponentOption): ChartConfig {
  return {
    option: {
      ...timeFrame(),
      color: [...APP_COLORS],
      tooltip: { trigger: 'axis', confine: true, ...tooltip },
      series: list.map((series, i) => areaSeries(series, APP_COLORS[i % APP_COLORS.length])),
    },
    timeSeries: true,
  };
}

export function getCompanyNiftySensexOp(seriesList: ChartSeries[] | null | undefined): ChartConfig {
  return priceChart(listOf(seriesList), {});
}

export function niftySensex(data: ChartPointInput[] | null | undefined, name: string): ChartConfig {
  return priceChart([{ name, data: data ?? [] }], { valueFormatter: (value) => grouped(value, 2) });
}

// ——— columns ———

/** How far the label of an outer column may stand beyond its column: half of "-12.34%" at 12 px. */
const COLUMN_LABEL_ROOM = 22;

/**
 * A legend across the top. A name too long for a phone's width wraps instead of running off both edges; the
 * chart host moves the plot below however many rows the legend takes.
 */
function topLegend(top: number): LegendComponentOption {
  return {
    show: true,
    orient: 'horizontal',
    left: 'center',
    top,
    textStyle: { width: LEGEND_TEXT_WIDTH, overflow: 'break' },
  };
}

// Fits beside the legend's symbol on the narrowest phone (320 px, less the card's margins).
const LEGEND_TEXT_WIDTH = 230;

function columnLabel(formatter: (params: Params) => string): BarSeriesOption['label'] {
  // 'outside' puts the label beyond the end of the column, below it for a negative return.
  return { show: true, position: 'outside', formatter };
}

function fundReturnTooltip(params: Params): string {
  const point = pointOf(params);
  return lines(
    `Name: <b>${escapeHtml(point.name)}</b>`,
    `Period: <b>${escapeHtml(point['period'])}</b>`,
    `Returns: <b>${fixed(valueOf(params), 2)}%</b>`,
    `From Date: <b>${escapeHtml(point['from_date'])}</b>`,
    `Start NAV: <b>${fixed(point['start_nav'], 4)}</b>`,
    `To Date: <b>${escapeHtml(point['to_date'])}</b>`,
    `End NAV: <b>${fixed(point['end_nav'], 4)}</b>`,
  );
}

const PERIODS_ALL_NAMED = 8;

/** Returns by period, a column per series in each period. */
export function getFundReturnOpt(
  seriesList: ChartSeries[] | null | undefined,
  categories: string[] | null | undefined,
): ChartConfig {
  const periods = listOf(categories);
  return {
    option: {
      color: [...COMPARISON_COLORS],
      animation: true,
      // Room at the sides for the labels of the outer columns, which stand wider than their columns.
      grid: { top: 50, left: 5, right: COLUMN_LABEL_ROOM, bottom: 5 },
      legend: topLegend(5),
      tooltip: itemTooltip(fundReturnTooltip),
      xAxis: {
        type: 'category',
        data: periods,
        // At the bottom of the plot, not on the zero line where the labels of negative columns hang.
        axisLine: { onZero: false },
        // A few periods are all named; of a year's months or weeks ECharts names as many as fit.
        axisLabel: {
          fontSize: 8,
          fontFamily: 'Arial',
          ...(periods.length <= PERIODS_ALL_NAMED ? { interval: 0 } : {}),
        },
      },
      yAxis: {
        type: 'value',
        name: 'Return (%)',
        nameLocation: 'middle',
        nameGap: 40,
        // Room beyond the highest and lowest columns for their labels.
        boundaryGap: ['15%', '15%'],
        axisLabel: { fontSize: 10, fontFamily: 'Arial', margin: COLUMN_LABEL_ROOM },
      },
      dataZoom: zoomAlongX(),
      series: listOf(seriesList).map((series) => ({
        type: 'bar',
        name: series.name,
        data: items(seriesPoints(series)) as BarSeriesOption['data'],
        // A tenth of the category between period groups, a fifth of a column between columns.
        barCategoryGap: '10%',
        barGap: '25%',
        label: columnLabel((p) =>
          valueOf(p) === 0 || !Number.isFinite(valueOf(p)) ? '' : `${fixed(valueOf(p), 2)}%`,
        ),
      })),
    },
  };
}

function categoryNames(data: ChartItem[]): string[] {
  return data.map((item) => item.name ?? '');
}

// Beyond this many columns the chart opens on the first of them and the customer pans along for the rest:
// more turned names than this would lie over each other on a phone.
const SECTORS_IN_VIEW = 7;
// Longer sector names break onto a second line rather than reach past the canvas's edge.
const SECTOR_NAME_WIDTH = 90;

interface SectorLook {
  heading?: string;
  credit?: boolean;
  /** Degrees, counter-clockwise. */
  rotate: number;
  /** Black text throughout, as the portfolio pages draw it. */
  black?: boolean;
  tooltip?: TooltipComponentOption;
  selectable?: boolean;
}

/** A column per sector, coloured in turn; a tap on a column opens the sector's holdings. */
function sectorColumns(
  data: ChartPointInput[] | null | undefined,
  drilldown: DrilldownSeries[] | null | undefined,
  look: SectorLook,
): ChartConfig {
  const points = items(data);
  const black = look.black ? { color: '#000000' } : {};
  return {
    option: {
      color: [...APP_COLORS],
      ...(look.black ? { textStyle: { color: '#000000' } } : {}),
      ...titles(
        ...(look.heading ? [heading(look.heading)] : []),
        ...(look.credit ? creditLine() : []),
      ),
      grid: {
        left: 5,
        right: COLUMN_LABEL_ROOM,
        top: look.heading ? 45 : 20,
        bottom: 5,
        // The turned names stay above the credit line.
        ...(look.credit ? { outerBounds: { left: 0, right: 0, top: 0, bottom: CREDIT_ROOM } } : {}),
        outerBoundsClampWidth: '40%',
        outerBoundsClampHeight: '40%',
      },
      tooltip: look.tooltip ?? { show: false },
      xAxis: {
        type: 'category',
        data: categoryNames(points),
        axisLabel: {
          rotate: look.rotate,
          interval: 0,
          fontSize: 10,
          width: SECTOR_NAME_WIDTH,
          overflow: 'break',
          ...black,
        },
      },
      yAxis: {
        type: 'value',
        min: 0,
        splitLine: { show: false },
        name: 'Allocation',
        nameLocation: 'middle',
        nameGap: 30 + COLUMN_LABEL_ROOM,
        axisLabel: { margin: COLUMN_LABEL_ROOM, ...black },
        ...(look.black ? { nameTextStyle: black } : {}),
      },
      dataZoom: zoomAlongX(),
      series: [
        {
          type: 'bar',
          name: 'All Holdings',
          colorBy: 'data',
          cursor: 'pointer',
          ...(look.selectable ? { selectedMode: 'single' as const } : {}),
          itemStyle: { borderWidth: 0 },
          data: points as BarSeriesOption['data'],
          label: columnLabel((p) => `${fixed(valueOf(p), 2)}%`),
        },
      ],
    },
    drilldown: drilldownList(drilldown),
    columnsInView: SECTORS_IN_VIEW,
  };
}

/** The scheme's sectors; a tap on a column opens the sector's holdings. */
export function getSectorChartOp(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  // ECharts turns labels counter-clockwise for positive angles; this is the usual up-to-the-right slant.
  return sectorColumns(data, drilldown, { rotate: 45, credit: true });
}

/**
 * What one lakh grew to over each period of a basket. The caller's category list is changed in place
 * ("5 Year" becomes "5 Y"): the basket page shows the same shortened labels beside the chart.
 */
export function rtgpGrowth(
  data: ChartPointInput[] | null | undefined,
  categories?: string[] | null,
): ChartConfig {
  const points = items(data);
  if (categories) {
    categories.forEach((category, i) => (categories[i] = String(category).replace('Year', 'Y')));
  }
  const labels = categories ? [...categories] : points.map((point, i) => point.name ?? String(i));
  return {
    option: {
      color: [...BASKET_COLORS],
      backgroundColor: 'transparent',
      title: [heading('Value of Rs. 1 Lac invested.*')],
      grid: { left: 5, right: 5, top: 45, bottom: 5 },
      tooltip: itemTooltip(
        (p) =>
          `Rs. 1,00,000 invested over ${escapeHtml(p.name)}s is <br/>Rs.${grouped(valueOf(p), 0)} OR ${fixed((valueOf(p) / 100000) * 100, 2)}%`,
      ),
      xAxis: {
        type: 'category',
        data: labels,
        axisLabel: { rotate: 0, interval: 0, fontSize: 13, fontFamily: 'Verdana, sans-serif' },
      },
      yAxis: {
        type: 'value',
        min: 0,
        splitLine: { show: false },
        name: 'Returns in Rupees',
        nameLocation: 'middle',
        nameGap: 45,
      },
      series: [
        {
          type: 'bar',
          name: 'Returns',
          colorBy: 'data',
          data: points as BarSeriesOption['data'],
          label: columnLabel((p) => `Rs.${grouped(valueOf(p), 0)}`),
        },
      ],
    },
  };
}

export function rtgpAsset(data: ChartPointInput[] | null | undefined): ChartConfig {
  return {
    option: {
      color: [...BASKET_COLORS],
      tooltip: itemTooltip((p) => `${escapeHtml(p.seriesName)}: <b>${fixed(shareOf(p), 1)}%</b>`),
      series: [
        pie('Exposure', items(data), {
          ...ROOM_FOR_LABELS,
          cursor: 'pointer',
          selectedMode: 'single',
          label: {
            formatter: (p: Params) => `{name|${richSafe(p.name)}}: ${fixed(shareOf(p), 1)} %`,
            rich: { name: { fontWeight: 'bold' } },
          },
        }),
      ],
    },
  };
}

// ——— calculators ———

export function assetAllocationOp(equity: number, debt: number): ChartConfig {
  return {
    option: {
      color: [...ASSET_SPLIT_COLORS],
      // The slices are shares of the portfolio, not amounts.
      tooltip: itemTooltip((p) => `${fixed(p.value, 2)}%`),
      series: [
        pie('Asset Allocation', [
          categoryItem({ name: 'Equity', y: equity }),
          categoryItem({ name: 'Debt', y: debt }),
        ]),
      ],
    },
  };
}

function pair(
  investedName: string,
  invested: number,
  earnedName: string,
  earned: number,
): ChartItem[] {
  return [
    categoryItem({ name: investedName, y: invested, color: CALCULATOR_PAIR.invested }),
    categoryItem({ name: earnedName, y: earned, color: CALCULATOR_PAIR.earned }),
  ];
}

const boldRupees = (p: Params) => `<b>Rs. ${grouped(p.value, 0)}</b>`;

/** Half donut of a SIP's investment and returns, "In" and the years in its hole. */
export function sipOp(investment: number, returns: number, years: number | string): ChartConfig {
  return {
    option: {
      title: [
        {
          text: `In\n${years} Years`,
          left: 'center',
          // The title's bottom edge sits on the donut's centre line, which is 75 % down: inside the hole.
          bottom: '25%',
          textAlign: 'center',
          textStyle: { fontSize: 16, lineHeight: 20 },
        },
      ],
      tooltip: itemTooltip(boldRupees),
      series: [
        pie('SIP', pair('Investment', investment, 'Returns', returns), {
          // ECharts measures from three o'clock, anticlockwise: 180 to 0 is the upper half, left to right.
          startAngle: 180,
          endAngle: 0,
          center: ['50%', '75%'],
          radius: [75, 150],
          padAngle: 0,
          itemStyle: { borderWidth: 0 },
          label: insideLabel((p) => p.name, { fontWeight: 'bold', color: '#000000' }),
        }),
      ],
    },
  };
}

export function futureValueOpt(
  oneTimeInvestment: number,
  sipInvestment: number,
  oneTimeReturn: number,
  sipReturn: number,
): ChartConfig {
  const label: BarSeriesOption['label'] = {
    show: true,
    // Right edge of the label on the right edge of the column, just above it.
    position: ['100%', -5],
    align: 'right',
    verticalAlign: 'bottom',
    overflow: 'none',
    formatter: (p: Params) => `Rs. ${fixed(valueOf(p), 2)}`,
  };
  return {
    option: {
      color: [...FUTURE_VALUE_COLORS],
      grid: { left: 5, right: 5, top: 30, bottom: 35 },
      legend: { show: true, left: 'center', bottom: 0 },
      tooltip: itemTooltip((p) => `Rs.${fixed(valueOf(p), 2)}`),
      xAxis: { type: 'category', data: ['One Time', 'SIP Investment'] },
      yAxis: {
        type: 'value',
        min: 0,
        name: 'Investment Value (Rs.)',
        nameLocation: 'middle',
        nameGap: 50,
      },
      series: [
        { type: 'bar', name: 'Investment Value', data: [oneTimeInvestment, sipInvestment], label },
        { type: 'bar', name: 'Return Value', data: [oneTimeReturn, sipReturn], label },
      ],
    },
  };
}

function calculatorPie(data: ChartItem[], amountOnSecondLine: boolean): ChartConfig {
  const separator = amountOnSecondLine ? ':\n' : ': ';
  return {
    option: {
      tooltip: itemTooltip(boldRupees),
      series: [
        pie('Amount', data, {
          ...ROOM_FOR_LABELS,
          selectedMode: 'single',
          cursor: 'pointer',
          label: {
            formatter: (p: Params) =>
              `{b|${richSafe(p.name)}}${separator}{b|Rs. ${grouped(p.value, 0)}}`,
            rich: { b: { fontWeight: 'bold', lineHeight: 16 } },
            // A label wider than the room beside the pie is cut with an ellipsis, never run off the screen.
            overflow: 'truncate',
          },
        }),
      ],
    },
  };
}

export function compoundingReturnOpt(principal: number, interest: number): ChartConfig {
  return calculatorPie(pair('Principle Amount', principal, 'Interest Earned', interest), false);
}

export function homeLoanOpt(loan: number, interest: number): ChartConfig {
  return calculatorPie(pair('Loan Amount', loan, 'Interest Charged', interest), true);
}

export function emiOpt(loan: number, interest: number): ChartConfig {
  return calculatorPie(pair('Loan Amount', loan, 'Interest Charged', interest), false);
}

// ——— portfolio ———

// Leaves room for the title above the pie.
const UNDER_TITLE: PieSeriesOption = { top: 30 };

export function portfolioAssetOP(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    option: {
      color: [...APP_COLORS],
      title: [heading('Asset Wise Allocation')],
      tooltip: itemTooltip(sliceTooltip),
      series: [
        pie('Asset Category', items(data), {
          ...UNDER_TITLE,
          selectedMode: 'single',
          label: { formatter: (p: Params) => `${fixed(shareOf(p), 2)}%` },
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

function holdingsTooltip(params: Params): string {
  const point = pointOf(params);
  return lines(
    `<span style="font-size:11px;color:${colorOf(params)}">${escapeHtml(params.seriesName)}</span>`,
    `${escapeHtml(params.name)}: <b>${fixed(shareOf(params), 2)}%</b>`,
    `Current Val: Rs.${grouped(params.value, 0)}`,
    `Investment Val: Rs.${grouped(point['inv_val'], 0)}`,
  );
}

function holdingsPie(
  title: string,
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    option: {
      color: [...APP_COLORS],
      textStyle: { color: '#000000' },
      title: [heading(title)],
      tooltip: itemTooltip(holdingsTooltip),
      series: [
        pie('All Holdings', items(data), {
          ...UNDER_TITLE,
          selectedMode: 'single',
          cursor: 'pointer',
          label: {
            show: true,
            color: '#000000',
            formatter: (p: Params) => `Rs.${fixed(p.value, 0)}`,
          },
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

export function portfolioCategoryOP(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return holdingsPie('Category Wise Allocation', data, drilldown);
}

export function portfolioAMCOP(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return holdingsPie('AMC Wise Portfolio', data, drilldown);
}

export function portfolioSectorOP(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return sectorColumns(data, drilldown, {
    heading: 'Sector Wise Allocation',
    rotate: 90,
    black: true,
    selectable: true,
    tooltip: itemTooltip((p) => `${escapeHtml(p.name)} <b>${fixed(valueOf(p), 2)}%</b>`),
  });
}

// ——— who holds what, compare schemes ———

function topMarginPie(
  data: ChartPointInput[] | null | undefined,
  drilldown: DrilldownSeries[] | null | undefined,
  label: (params: Params) => string,
  tooltip: (params: Params) => string,
  credit = false,
): ChartConfig {
  return {
    option: {
      color: [...APP_COLORS],
      ...titles(...(credit ? creditLine() : [])),
      tooltip: itemTooltip(tooltip),
      series: [
        pie('Asset Allocation', items(data), {
          top: 50,
          ...(credit ? { bottom: CREDIT_ROOM } : {}),
          cursor: 'pointer',
          label: insideLabel(label),
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

export function wowAmcPie(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return topMarginPie(
    data,
    drilldown,
    (p) => `Rs.${fixed(p.value, 2)}`,
    (p) => `Rs. in Cr. ${fixed(p.value, 2)}`,
    true,
  );
}

export function compareAssetOpt(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return topMarginPie(
    data,
    drilldown,
    (p) => `${fixed(p.value, 2)}%`,
    (p) => `${fixed(p.value, 2)}%`,
  );
}

/**
 * Pixel lengths of the segments of a bar that fills `total` pixels: proportional to the shares, except that
 * none is shorter than `min`; the others give up the room. Segments without a positive share get 0.
 */
export function segmentLengths(shares: readonly number[], total: number, min: number): number[] {
  const lengths = shares.map(() => 0);
  const drawn = shares.flatMap((share, i) => (share > 0 ? [i] : []));
  if (!drawn.length || total <= 0) {
    return lengths;
  }
  if (drawn.length * min >= total) {
    drawn.forEach((i) => (lengths[i] = total / drawn.length));
    return lengths;
  }
  const pinned = new Set<number>();
  for (;;) {
    const free = drawn.filter((i) => !pinned.has(i));
    const room = total - pinned.size * min;
    const freeShare = free.reduce((sum, i) => sum + shares[i], 0);
    const short = free.filter((i) => (shares[i] / freeShare) * room < min);
    if (!short.length) {
      free.forEach((i) => (lengths[i] = (shares[i] / freeShare) * room));
      pinned.forEach((i) => (lengths[i] = min));
      return lengths;
    }
    short.forEach((i) => pinned.add(i));
  }
}

function firstValue(series: ChartSeries): number {
  const item = categoryItem(seriesPoints(series)[0] ?? null);
  return typeof item.value === 'number' ? item.value : 0;
}

/**
 * One bar split into the shares of the series. A stacked bar with a minimum length would let a short
 * segment's neighbour paint over it, so the segments are laid out here, end to end, each at least
 * MIN_SEGMENT_PX long.
 */
function shareBar(
  seriesList: ChartSeries[] | null | undefined,
  hideOverlap: boolean,
  height?: number,
): ChartConfig {
  const list = listOf(seriesList);
  const values = list.map(firstValue);
  const total = values.reduce((sum, value) => sum + (value > 0 ? value : 0), 0);
  const shares = values.map((value) => (total > 0 && value > 0 ? (value / total) * 100 : 0));

  const renderItem: CustomSeriesRenderItem = (params, api) => {
    const plot = params.coordSys as unknown as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    const lengths = segmentLengths(shares, plot.width, MIN_SEGMENT_PX);
    const index = params.seriesIndex;
    if (!lengths[index]) {
      return null;
    }
    // As in a stack, the first series ends the bar on the right and the last one starts it on the left.
    const start = plot.x + lengths.slice(index + 1).reduce((sum, length) => sum + length, 0);
    // A tenth of the category's height above and below the bar.
    const thickness = plot.height * 0.8;
    return {
      type: 'rect',
      shape: {
        x: start,
        y: plot.y + (plot.height - thickness) / 2,
        width: lengths[index],
        height: thickness,
      },
      style: { fill: api.visual('color') as string },
      textContent: {
        type: 'text',
        style: {
          text: `${fixed(shares[index], 2)}%`,
          fill: '#ffffff',
          fontSize: 12,
          fontWeight: 'bold',
        },
      },
      textConfig: { position: 'inside' },
    };
  };

  const series: CustomSeriesOption[] = list.map((item, i) => ({
    type: 'custom',
    name: item.name,
    color: APP_COLORS[i % APP_COLORS.length],
    renderItem,
    encode: { x: 0, y: 1 },
    data: [[shares[i], 0]],
    ...(hideOverlap ? { labelLayout: { hideOverlap: true } } : {}),
  }));

  return {
    option: {
      color: [...APP_COLORS],
      grid: { left: 5, right: 5, top: 5, bottom: 35 },
      // Reversed, the legend reads in the bar's order, left to right. Hiding a segment from the legend would leave a hole in a bar laid out by hand, so it does not toggle.
      legend: {
        show: true,
        left: 'center',
        bottom: 0,
        selectedMode: false,
        data: list.map((item) => item.name ?? '').reverse(),
      },
      tooltip: itemTooltip(
        (p) => `${escapeHtml(p.seriesName)}: ${fixed(shares[p.seriesIndex ?? 0], 2)}%`,
      ),
      xAxis: { type: 'value', show: false, min: 0, max: 100 },
      yAxis: { type: 'category', show: false, data: ['Market Cap'] },
      series,
    },
    ...(height ? { height } : {}),
  };
}

export function compareMarketCap(seriesList: ChartSeries[] | null | undefined): ChartConfig {
  return shareBar(seriesList, false);
}

export function getEquExpChartOp(seriesList: ChartSeries[] | null | undefined): ChartConfig {
  return shareBar(seriesList, true, 140);
}
