import { safeColor } from './chart-format';
import { toNumber } from '../formats';
import type { ChartPoint, ChartPointInput } from './chart-types';

/** An ECharts data item that keeps the point's own fields for the formatters. */
export interface ChartItem extends ChartPoint {
  value: number | null | [number, number | null];
  itemStyle?: { color: string };
}

function finiteOrNull(value: unknown): number | null {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : null;
}

/** A point's own colour, when it is one; anything else is dropped so the palette colours the point. */
function withColor(item: ChartItem): ChartItem {
  const { color: sent, ...rest } = item;
  const color = safeColor(sent);
  return color ? { ...rest, color, itemStyle: { color } } : rest;
}

/** A slice or column: `{ name, y }`, `[name, y]` or a bare value become `{ …fields, name, value }`. */
export function categoryItem(point: ChartPointInput): ChartItem {
  if (Array.isArray(point)) {
    return { name: String(point[0]), y: point[1], value: finiteOrNull(point[1]) };
  }
  if (point === null || typeof point !== 'object') {
    return { y: point, value: finiteOrNull(point) };
  }
  return withColor({
    ...point,
    name: point.name === undefined ? undefined : String(point.name),
    value: finiteOrNull(point.y),
  });
}

/** A time-series point: `{ x, y }` or `[x, y]` become `{ …fields, x, y, value: [x, y] }`; `y` stays the raw value. */
export function timeItem(point: ChartPointInput): ChartItem {
  if (Array.isArray(point)) {
    const x = toNumber(point[0]);
    return { x, y: point[1], value: [x, finiteOrNull(point[1])] };
  }
  if (point === null || typeof point !== 'object') {
    return { value: null };
  }
  const x = toNumber(point.x);
  return withColor({ ...point, x, value: [x, finiteOrNull(point.y)] });
}
