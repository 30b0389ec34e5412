/*
 * Builds the time-axis line charts: the growth of an investment against its benchmark, and index
 * or stock prices. Both start from timeFrame and then replace the parts that differ, and the
 * points of each series pass through seriesPoints and timeItem. The option holds the values as
 * given: the change in percent is only requested, through percentCompare, and is left to the chart
 * host.
 */
import type {
  EChartsOption,
  LineSeriesOption,
  TooltipComponentOption,
  XAXisComponentOption,
  YAXisComponentOption,
} from 'echarts';
import { timeItem } from './chart-data';
import { dateHeading, escapeHtml, signedPercent } from './chart-format';
import { fixed, grouped, plain, toNumber } from '../formats';
import type { ChartConfig, ChartPointInput, ChartSeries } from './chart-types';
import {
  colorOf,
  lines,
  listOf,
  type Params,
  pointOf,
  seriesPoints,
  type TipParams,
  topLegend,
  verticalGradient,
  zoomAlongX,
} from './chart-parts';
import { APP_COLORS, COMPARISON_COLORS } from './palette';

/**
 * The axis runs exactly from the first point to the last, with no padding, so the lines reach both
 * edges of the plot.
 */
function timeAxis(): XAXisComponentOption {
  return {
    type: 'time',
    boundaryGap: [0, 0],
    min: 'dataMin',
    max: 'dataMax',
    splitLine: { show: false },
  };
}

/**
 * With scale set, the axis need not include zero; otherwise an index moving between 22,000 and
 * 23,000 would look almost flat.
 */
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

/**
 * The colour is passed in rather than left to the option's palette because the gradient below
 * needs it too. Null values are bridged by the line instead of breaking it.
 */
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

/**
 * No colour is set, so ECharts takes it from the option's palette by position. There is no fill,
 * which would cover the other lines being compared.
 */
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

/**
 * Callers spread this first and then override. A spread replaces whole keys, so a caller's own
 * grid must name every side again.
 */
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

/**
 * The figures come from the point's own fields, not from the percentages the chart draws, so they
 * do not depend on the zoom.
 */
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

/**
 * An axis tooltip receives a list with one entry per series, an item tooltip a single entry; both
 * are handled. The date is taken from the first entry alone.
 */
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
  // One series is drawn as a filled area, two or more as plain lines. A missing list counts as a
  // comparison and an empty one as an area, though neither draws a series.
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

// ——— index and stock prices ———

function priceChart(list: ChartSeries[], tooltip: TooltipComponentOption): ChartConfig {
  // The caller's tooltip settings come last and win over the defaults. Colours wrap round: with
  // ten in the palette, an eleventh series takes the first again.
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

/**
 * Null data still gives one named series, only without points. The formatter changes just the
 * value, and ECharts lays out the rest of the tooltip.
 */
export function niftySensex(data: ChartPointInput[] | null | undefined, name: string): ChartConfig {
  return priceChart([{ name, data: data ?? [] }], { valueFormatter: (value) => grouped(value, 2) });
}
