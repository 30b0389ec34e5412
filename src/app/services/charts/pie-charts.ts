/*
 * Builds the pie configurations for allocations, holdings and baskets. Each exported builder turns
 * its points into chart items with items, draws them through pie, and pairs short slice labels
 * with a fuller tooltip. Some print the slice's own value as a percentage, so their data must
 * already be in percent; others print an amount, or a share obtained from shareOf. holdingsPie and
 * topMarginPie hold the layouts that several builders share. Nothing is kept between calls, and
 * the palettes are copied into each option, so a chart cannot alter the shared lists.
 */
import type { PieSeriesOption } from 'echarts';
import { escapeHtml, richSafe } from './chart-format';
import { fixed, grouped } from '../formats';
import type { ChartConfig, ChartPointInput, DrilldownSeries } from './chart-types';
import {
  ABOVE_CREDIT,
  colorOf,
  CREDIT_ROOM,
  creditLine,
  drilldownList,
  heading,
  insideLabel,
  itemTooltip,
  items,
  lines,
  type Params,
  pie,
  pointOf,
  ROOM_FOR_LABELS,
  shareOf,
  titles,
} from './chart-parts';
import { APP_COLORS, BASKET_COLORS } from './palette';

/** Name, " Rs." and the value, then the share, in the slice's colour. */
function sliceTooltip(params: Params): string {
  // The name is escaped because the tooltip is HTML. The share comes from shareOf rather than from
  // the value, so this tooltip suits slices given as amounts.
  return `<span style="color:${colorOf(params)}">${lines(
    escapeHtml(params.name),
    ` Rs.${fixed(params.value, 0)}`,
    `${fixed(shareOf(params), 2)}%`,
  )}</span>`;
}

/**
 * The value is printed with a percent sign as it stands, in label and tooltip alike, so callers
 * must pass percentages: 62.5 reads "62.50%" whatever the other slices add up to.
 */
export function getFDAssetAllocationOp(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    unit: '%',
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

/**
 * The points carry amounts, which the labels show in crores; the share of the whole appears only
 * in the tooltip.
 */
export function getWOWOp(
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    unit: '₹',
    option: {
      color: [...APP_COLORS],
      tooltip: itemTooltip(sliceTooltip),
      series: [
        // Beside the pie, on two lines: inside, the amounts of two narrow slices would lie over each other,
        // and a slice too narrow for its amount would drop it.
        pie('Asset Category', items(data), {
          ...ROOM_FOR_LABELS,
          cursor: 'pointer',
          label: { formatter: (p: Params) => `₹${fixed(p.value, 2)}\n(In Cr.)`, overflow: 'none' },
        }),
      ],
    },
    drilldown: drilldownList(drilldown),
  };
}

/**
 * Exposure is given as a share of the whole, so the values may be in any one unit: slices of 30
 * and 90 read 25.0 % and 75.0 %. A tap selects a slice but opens no breakdown, as no drilldown is
 * passed on.
 */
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
            // In ECharts rich text, what stands between the bar and the closing brace takes the
            // style called name below. A brace within the name itself could break that markup,
            // hence richSafe here where the tooltips use escapeHtml.
            formatter: (p: Params) => `{name|${richSafe(p.name)}}: ${fixed(shareOf(p), 1)} %`,
            rich: { name: { fontWeight: 'bold' } },
          },
        }),
      ],
    },
  };
}

// ——— portfolio ———

// Leaves room for the title above the pie.
const UNDER_TITLE: PieSeriesOption = { top: 30 };

/**
 * Labels show shares while the tooltip adds the rupee amount, so the data must be amounts and not
 * percentages.
 */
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

/**
 * The current value is the slice's own value and sets its size. The invested value is only an
 * extra field, inv_val, read from the point, and has no effect on the drawing.
 */
function holdingsTooltip(params: Params): string {
  const point = pointOf(params);
  return lines(
    `<span style="font-size:11px;color:${colorOf(params)}">${escapeHtml(params.seriesName)}</span>`,
    `${escapeHtml(params.name)}: <b>${fixed(shareOf(params), 2)}%</b>`,
    `Current Val: Rs.${grouped(params.value, 0)}`,
    `Investment Val: Rs.${grouped(point['inv_val'], 0)}`,
  );
}

/**
 * The category and AMC pies differ only in their title. The slices are sized by current value.
 */
function holdingsPie(
  title: string,
  data: ChartPointInput[] | null | undefined,
  drilldown?: DrilldownSeries[] | null,
): ChartConfig {
  return {
    unit: '₹',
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
            // Only the amount, in whole rupees, goes on the label; the share is left to the
            // tooltip.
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

// ——— who holds what, compare schemes ———

function topMarginPie(
  data: ChartPointInput[] | null | undefined,
  drilldown: DrilldownSeries[] | null | undefined,
  label: (params: Params) => string,
  tooltip: (params: Params) => string,
  credit = false,
): ChartConfig {
  // The label and tooltip callbacks have the same type, so the compiler will not notice if a
  // caller swaps them. With credit set, the pie also keeps clear of the bottom edge, where the
  // credit line needs its room.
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
  // Unlike the call in wowAmcPie, the values here must already be percentages, and no credit line
  // is drawn.
  return topMarginPie(
    data,
    drilldown,
    (p) => `${fixed(p.value, 2)}%`,
    (p) => `${fixed(p.value, 2)}%`,
  );
}
