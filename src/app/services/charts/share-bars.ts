import type { CustomSeriesOption, CustomSeriesRenderItem } from 'echarts';
import { categoryItem } from './chart-data';
import { escapeHtml } from './chart-format';
import { fixed } from '../formats';
import type { ChartConfig, ChartSeries } from './chart-types';
import { itemTooltip, listOf, seriesPoints } from './chart-parts';
import { APP_COLORS } from './palette';

/** No market-cap segment is drawn shorter than this, however small its share. */
export const MIN_SEGMENT_PX = 100;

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
    unit: '%',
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
