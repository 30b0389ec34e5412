import type { BarSeriesOption, TooltipComponentOption } from 'echarts';
import type { ChartItem } from './chart-data';
import { escapeHtml } from './chart-format';
import { fixed, grouped } from '../formats';
import type { ChartConfig, ChartPointInput, ChartSeries, DrilldownSeries } from './chart-types';
import {
  CREDIT_ROOM,
  creditLine,
  drilldownList,
  heading,
  itemTooltip,
  items,
  lines,
  listOf,
  type Params,
  pointOf,
  seriesPoints,
  titles,
  topLegend,
  valueOf,
  zoomAlongX,
} from './chart-parts';
import { APP_COLORS, BASKET_COLORS, COMPARISON_COLORS } from './palette';

/** How far the label of an outer column may stand beyond its column: half of "-12.34%" at 12 px. */
const COLUMN_LABEL_ROOM = 22;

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
    unit: '%',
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
        // Room beyond the highest and lowest columns for their upright labels.
        boundaryGap: ['30%', '30%'],
        axisLabel: { fontSize: 10, fontFamily: 'Arial', margin: COLUMN_LABEL_ROOM },
      },
      dataZoom: zoomAlongX(),
      series: listOf(seriesList).map((series) => ({
        type: 'bar',
        name: series.name,
        data: items(seriesPoints(series)).map(turnedLabel) as BarSeriesOption['data'],
        // A tenth of the category between period groups, a fifth of a column between columns.
        barCategoryGap: '10%',
        barGap: '25%',
        // Side by side, "24.64%" is wider than its column on a phone and runs into its neighbour's label:
        // turned upright, each label stands on its own column.
        label: {
          ...columnLabel((p) =>
            valueOf(p) === 0 || !Number.isFinite(valueOf(p)) ? '' : `${fixed(valueOf(p), 2)}%`,
          ),
          rotate: 90,
          verticalAlign: 'middle',
          fontSize: 11,
        },
      })),
    },
  };
}

/** An upright label reads from the column's end outwards: up from a gain, down from a loss. */
function turnedLabel(item: ChartItem): ChartItem & { label: { align: 'left' | 'right' } } {
  const value = typeof item.value === 'number' ? item.value : 0;
  return { ...item, label: { align: value < 0 ? 'right' : 'left' } };
}

function categoryNames(data: ChartItem[]): string[] {
  return data.map((item) => item.name ?? '');
}

// Beyond this many columns the chart opens on the first of them and the customer pans along for the rest:
// more turned names than this would lie over each other on a phone.
const SECTORS_IN_VIEW = 7;
// Longer sector names break onto a second line rather than reach past the chart's edge.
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
    unit: '%',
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
        } satisfies BarSeriesOption,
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
    unit: '₹',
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
        } satisfies BarSeriesOption,
      ],
    },
  };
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
