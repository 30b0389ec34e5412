import type {
  BarSeriesOption,
  DefaultLabelFormatterCallbackParams,
  InsideDataZoomComponentOption,
  LegendComponentOption,
  LinearGradientObject,
  PieSeriesOption,
  TitleComponentOption,
  TooltipComponentFormatterCallbackParams,
  TooltipComponentOption,
} from 'echarts';
import { environment } from '../../../environments/environment';
import { categoryItem, type ChartItem } from './chart-data';
import { safeColor } from './chart-format';
import { toNumber } from '../formats';
import type { ChartPoint, ChartPointInput, ChartSeries, DrilldownSeries } from './chart-types';
import { AREA_FADE } from './palette';

// What the chart builders of every family share: formatter parameters, titles, legends, tooltips, pies.

export type Params = DefaultLabelFormatterCallbackParams;
export type TipParams = TooltipComponentFormatterCallbackParams;

export function first(params: TipParams): Params {
  return Array.isArray(params) ? params[0] : params;
}

export function valueOf(params: Params): number {
  const value = Array.isArray(params.value) ? params.value[1] : params.value;
  return toNumber(value);
}

/** Pies compute the share themselves; asked for four decimals it can be rounded to one or two here. */
export function shareOf(params: Params): number {
  return toNumber(params.percent);
}

export function pointOf(params: Params): ChartPoint {
  return (params.data ?? {}) as ChartPoint;
}

export function colorOf(params: Params): string {
  return safeColor(params.color) ?? '#333333';
}

export function lines(...parts: string[]): string {
  return parts.join('<br/>');
}

export function verticalGradient(top: string): LinearGradientObject {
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
export const CREDIT_ROOM = 24;

/**
 * The distributor's site name centred under the plot, on the chart's lower edge; 12 pt, no link. Charts that
 * carry it keep their plot CREDIT_ROOM px above that edge, so the line is never drawn across a pie or off the chart.
 */
export function creditLine(): TitleComponentOption[] {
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

export function heading(text: string): TitleComponentOption {
  return { text, subtext: '', left: 'center', top: 0, textStyle: { fontSize: 16 } };
}

export function titles(...parts: TitleComponentOption[]): { title?: TitleComponentOption[] } {
  return parts.length ? { title: parts } : {};
}

export function itemTooltip(formatter: (params: Params) => string): TooltipComponentOption {
  return {
    trigger: 'item',
    confine: true,
    formatter: (params: TipParams) => formatter(first(params)),
  };
}

// Pan with a finger, pinch to zoom; a vertical swipe still scrolls the page the chart sits in.
export function zoomAlongX(): InsideDataZoomComponentOption[] {
  return [{ type: 'inside', xAxisIndex: 0, start: 0, end: 100, preventDefaultMouseMove: false }];
}

/** The server's lists as lists: a record or a text where a list belongs draws as an empty chart, never throws. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...(value as readonly T[])] : [];
}

export function seriesPoints(series: ChartSeries | undefined): ChartPointInput[] {
  return listOf(series?.data);
}

export function items(points: readonly ChartPointInput[] | null | undefined): ChartItem[] {
  return listOf(points).map(categoryItem);
}

export const PIE_SHARE_PRECISION = 4;

// A pie with a credit line stands in the room above it.
export const ABOVE_CREDIT: PieSeriesOption = { top: 0, bottom: CREDIT_ROOM };

// Long labels beside the pie: a smaller pie and shorter label lines leave them room on a phone before they are cut.
export const ROOM_FOR_LABELS: PieSeriesOption = {
  radius: '35%',
  labelLine: { length: 10, length2: 8 },
};

export function pie(name: string, data: ChartItem[], extra: PieSeriesOption = {}): PieSeriesOption {
  return {
    type: 'pie',
    name,
    data: data as PieSeriesOption['data'],
    percentPrecision: PIE_SHARE_PRECISION,
    ...extra,
  };
}

export function insideLabel(
  formatter: (params: Params) => string,
  extra: PieSeriesOption['label'] = {},
): PieSeriesOption['label'] {
  return { show: true, position: 'inside', formatter, ...extra };
}

export function drilldownList(drilldown: DrilldownSeries[] | null | undefined): DrilldownSeries[] {
  return listOf(drilldown);
}

/**
 * A legend across the top. A name too long for a phone's width wraps instead of running off both edges; the
 * chart host moves the plot below however many rows the legend takes.
 */
export function topLegend(top: number): LegendComponentOption {
  return {
    show: true,
    orient: 'horizontal',
    left: 'center',
    top,
    textStyle: { width: LEGEND_TEXT_WIDTH, overflow: 'break' },
  };
}

// Fits beside the legend's symbol on the narrowest phone (320 px, less the card's margins).
export const LEGEND_TEXT_WIDTH = 230;

export function columnLabel(formatter: (params: Params) => string): BarSeriesOption['label'] {
  // 'outside' puts the label beyond the end of the column, below it for a negative return.
  return { show: true, position: 'outside', formatter };
}
