import type { EChartsOption } from 'echarts';

/** At most this many figures per series are read out; a long time series is summed up by its ends. */
const FIGURES = 6;

/**
 * What a screen reader says for a chart, which it cannot see: the chart's title and, per series, its main
 * figures (the slices of a pie, the points of a short series, the first and last of a long one).
 */
export function describeChart(option: EChartsOption | undefined): string {
  if (!option) return '';
  const titleOf = (entry: unknown) =>
    typeof (entry as { text?: unknown })?.text === 'string' ? (entry as { text: string }).text : '';
  const title = [option.title ?? []].flat().map(titleOf).filter(Boolean).join(', ');
  const categories = [option.xAxis ?? []].flat()[0] as { data?: unknown[] } | undefined;
  const seriesList = [option.series ?? []].flat() as { name?: unknown; data?: unknown[] }[];
  const parts = seriesList.map((series) => {
    const points = (series.data ?? []).map((point, index) =>
      figure(point, categories?.data?.[index]),
    );
    const shown = points.length > FIGURES ? [points[0], '…', points[points.length - 1]] : points;
    const name = typeof series.name === 'string' && series.name ? `${series.name}: ` : '';
    return shown.length ? name + shown.join('; ') : '';
  });
  return [title || 'Chart', ...parts.filter(Boolean)].join('. ');
}

function figure(point: unknown, category: unknown): string {
  const label = (text: unknown, value: unknown) =>
    [text, value].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
  if (Array.isArray(point)) return label(plain(point[0]), plain(point[1]));
  if (point && typeof point === 'object') {
    const { name, value } = point as { name?: unknown; value?: unknown };
    return label(
      name ?? plain(category),
      Array.isArray(value) ? value.map(plain).join(' ') : plain(value),
    );
  }
  return label(plain(category), plain(point));
}

function plain(value: unknown): string {
  if (value instanceof Date) return value.toLocaleDateString('en-GB');
  if (typeof value === 'number') return String(Math.round(value * 100) / 100);
  return value === undefined || value === null ? '' : String(value);
}
