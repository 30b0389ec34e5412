import type { ChartConfig } from '../../services/charts/chart-types';
import { dayFirst, fixed, localToday } from '../../services/formats';

/** At most this many figures per series are read out; a long time series is summed up by its ends. */
const FIGURES = 6;

interface Axis {
  type?: string;
  data?: unknown[];
}
interface Series {
  type?: string;
  name?: unknown;
  data?: unknown[];
  encode?: { x?: number | string };
}

/**
 * What a screen reader says for a chart, which it cannot see: what a sighted customer reads off it. The
 * title, then per series its figures: each with its category or date (dd-MM-yyyy on a time axis) and the
 * unit the chart draws it in; a series compared in percent is read as its change from its first point, as
 * it is drawn. A long series is told by its ends.
 */
export function describeChart(config: ChartConfig | undefined): string {
  if (!config) return '';
  const { option } = config;
  const titleOf = (entry: unknown) =>
    typeof (entry as { text?: unknown })?.text === 'string' ? (entry as { text: string }).text : '';
  const title = [option.title ?? []].flat().map(titleOf).filter(Boolean).join(', ');
  const axes = [...[option.xAxis ?? []].flat(), ...[option.yAxis ?? []].flat()] as Axis[];
  const categories = axes.find((axis) => axis.type === 'category' && (axis.data?.length ?? 0) > 1);
  const unit = config.unit ?? (config.percentCompare ? '%' : undefined);
  const seriesList = [option.series ?? []].flat() as Series[];
  const parts = seriesList.map((series) => {
    const points = (series.data ?? []).flatMap((point, index) => {
      const read = readPoint(series, point);
      return read ? [{ ...read, index }] : [];
    });
    const base = points[0]?.value;
    const figure = (point: (typeof points)[number]) => {
      const label =
        point.time !== undefined ? dayOf(point.time) : categoryAt(categories, point.index);
      const shown = config.percentCompare && base ? (point.value / base - 1) * 100 : point.value;
      return [label ?? point.name, withUnit(shown, unit)].filter(Boolean).join(' ');
    };
    // Only the figures told are written: a growth series holds years of daily points, and writing each of
    // them took most of the time a scheme page's charts spent before drawing.
    const told =
      points.length > FIGURES
        ? [figure(points[0]), '…', figure(points[points.length - 1])]
        : points.map(figure);
    const name = typeof series.name === 'string' && series.name ? `${series.name}: ` : '';
    return told.length ? name + told.join('; ') : '';
  });
  return [title || 'Chart', ...parts.filter(Boolean)].join('. ');
}

/** A point's value, and its own name or time; undefined for a gap. */
function readPoint(
  series: Series,
  point: unknown,
): { value: number; name?: string; time?: number } | undefined {
  const raw =
    point && typeof point === 'object' && !Array.isArray(point)
      ? (point as { value?: unknown; name?: unknown })
      : { value: point };
  const name = typeof raw.name === 'string' ? raw.name : undefined;
  const value = raw.value;
  if (Array.isArray(value)) {
    // A drawn-by-hand series says which of its dimensions is its length; a time series is [time, value].
    if (series.type === 'custom') return numberOf(value[Number(series.encode?.x ?? 0)], name);
    const read = numberOf(value[1], name);
    return read && { ...read, time: Number(value[0]) };
  }
  return numberOf(value, name);
}

function numberOf(value: unknown, name?: string): { value: number; name?: string } | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? { value: number, name }
    : undefined;
}

function categoryAt(axis: Axis | undefined, index: number): string | undefined {
  const category = axis?.data?.[index];
  if (typeof category === 'string') return category;
  const value = (category as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : undefined;
}

function withUnit(value: number, unit: ChartConfig['unit']): string {
  const figure = String(Number(fixed(value, 2)));
  if (unit === '%') return `${figure} %`;
  if (unit === '₹') return `₹${figure}`;
  return figure;
}

/** The phone's calendar day of a moment, as the app writes dates. */
function dayOf(time: number): string {
  return dayFirst(localToday(new Date(time)));
}
