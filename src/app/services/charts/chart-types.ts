import type { EChartsOption } from 'echarts';

/**
 * A point as the server or a calculator gives it: category charts send `name` and `y`, time series `x`
 * (milliseconds) and `y`, drilldown charts add the id of the breakdown in `drilldown`. Other fields
 * (`amount_invested`, `from_date`, `inv_val`, …) are what the tooltips show.
 */
export interface ChartPoint {
  name?: string;
  x?: number;
  y?: number | string | null;
  drilldown?: string;
  color?: string;
  [field: string]: unknown;
}

/** Points also come as bare values or as `[name or time, value]` pairs. */
export type ChartPointInput =
  ChartPoint | number | string | null | [number | string, number | string | null];

export interface ChartSeries {
  name?: string;
  id?: string;
  data?: ChartPointInput[];
  [field: string]: unknown;
}

/** A breakdown shown when a slice or column naming its `id` in `drilldown` is tapped. */
export interface DrilldownSeries {
  id: string;
  name?: string;
  data: ChartPointInput[];
  [field: string]: unknown;
}

/**
 * What a builder hands to the chart host: the ECharts option plus what ECharts has no option for.
 * `percentCompare` draws every series as its change in percent from its first point in view.
 */
export interface ChartConfig {
  option: EChartsOption;
  drilldown?: DrilldownSeries[];
  /** The growth and price charts: a time axis zoomed by pinch, reset to the whole range when drawn. */
  timeSeries?: boolean;
  percentCompare?: boolean;
  /** At most this many categories in view at first, at every level; the others are a pan away. */
  columnsInView?: number;
  /** The unit the chart draws its values in, for the summary read in its place. */
  unit?: '%' | '₹';
  /** Pixels; the host's own height (300) otherwise. */
  height?: number;
}

/** A slice as the pie drew it, for the allocation tables beside it. */
export interface DrawnSlice {
  name: string;
  color: string;
  value: number;
  /** Share of the total in percent, rounded half up to two decimals. */
  percentage: number;
}
