import type {
  DataZoomComponentOption,
  EChartsOption,
  GridComponentOption,
  SeriesOption,
  XAXisComponentOption,
} from 'echarts';
import { categoryItem } from '../../services/charts/chart-data';
import { roundShare } from '../../services/charts/chart-format';
import { toNumber } from '../../services/formats';
import type { ChartConfig, DrawnSlice, DrilldownSeries } from '../../services/charts/chart-types';

/*
 * What the chart host adds to ECharts: percent-compare, drilldown with a way back, and reading a drawn pie
 * back. Written against the few methods of an ECharts instance it needs, with no Angular, so the host
 * component and the browser test of the charts run the same code.
 */

/** The part of an ECharts instance used here. */
export interface ChartInstance {
  setOption(option: EChartsOption, opts?: { notMerge?: boolean; lazyUpdate?: boolean }): void;
  getOption(): unknown;
  getVisual(finder: { seriesIndex: number; dataIndex: number }, visualType: 'color'): unknown;
  on(eventName: string, handler: (params: unknown) => void): void;
  off(eventName: string, handler?: (params: unknown) => void): void;
  resize(): void;
  clear(): void;
  getWidth(): number;
}

export interface ChartEvents {
  /** 0 at the top level; the name is the breakdown's, for the back control. */
  depthChanged?(depth: number, name?: string): void;
  /** Once per configuration, when its first series is a pie. */
  slicesDrawn?(slices: DrawnSlice[]): void;
}

function seriesList(option: EChartsOption): SeriesOption[] {
  const series = option.series;
  return Array.isArray(series) ? series : series ? [series] : [];
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

// ——— percent-compare ———

function pointOf(item: unknown): [number, number] {
  const value = Array.isArray(item) ? item : record(item)['value'];
  return Array.isArray(value) ? [toNumber(value[0]), toNumber(value[1])] : [NaN, NaN];
}

/**
 * Every series as its change in percent from its first point at or after `from`: the series start together
 * at 0 % wherever the window begins. A series with no usable point there (none in view, or a base of 0)
 * draws nothing rather than a made-up line. Points keep their other fields; only `value` is replaced.
 */
export function rebaseSeries(series: readonly SeriesOption[], from: number): SeriesOption[] {
  return series.map((entry) => {
    const data = (entry as { data?: unknown }).data;
    if (!Array.isArray(data)) {
      return entry;
    }
    const base = data
      .map(pointOf)
      .find(([x, y]) => x >= from && Number.isFinite(y) && y !== 0)?.[1];
    const rebased = data.map((item) => {
      const [x, y] = pointOf(item);
      const change = base !== undefined && Number.isFinite(y) ? (y / base - 1) * 100 : null;
      return { ...record(item), value: [x, change] };
    });
    return { ...entry, data: rebased } as SeriesOption;
  });
}

/** First and last time over all series; ECharts reads a zoom given in percent against this span. */
export function timeExtent(series: readonly SeriesOption[]): [number, number] | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const entry of series) {
    const data = (entry as { data?: unknown }).data;
    for (const item of Array.isArray(data) ? data : []) {
      const [x] = pointOf(item);
      if (Number.isFinite(x)) {
        min = Math.min(min, x);
        max = Math.max(max, x);
      }
    }
  }
  return min <= max ? [min, max] : undefined;
}

/**
 * Where a zoom leaves the window's start. The 'datazoom' event carries either values or percents, directly
 * (a programmatic zoom) or in `batch` (a pinch); undefined when it carries neither.
 */
export function zoomStart(event: unknown, extent: [number, number]): number | undefined {
  const batch = record(event)['batch'];
  const zoom = record(Array.isArray(batch) ? batch[0] : event);
  const startValue = toNumber(zoom['startValue']);
  if (Number.isFinite(startValue)) {
    return startValue;
  }
  const start = toNumber(zoom['start']);
  return Number.isFinite(start) ? extent[0] + ((extent[1] - extent[0]) * start) / 100 : undefined;
}

// ——— drilldown ———

/** The breakdowns opened so far, innermost last. */
export class DrilldownPath {
  private readonly trail: DrilldownSeries[] = [];

  constructor(private readonly available: readonly DrilldownSeries[] = []) {}

  get depth(): number {
    return this.trail.length;
  }

  get current(): DrilldownSeries | undefined {
    return this.trail[this.trail.length - 1];
  }

  /** Opens the breakdown with this id; undefined, and no change, when there is none. */
  enter(id: unknown): DrilldownSeries | undefined {
    const target =
      typeof id === 'string' ? this.available.find((series) => series.id === id) : undefined;
    if (target) {
      this.trail.push(target);
    }
    return target;
  }

  /** One level up; false at the top already. */
  back(): boolean {
    return this.trail.pop() !== undefined;
  }
}

/** The height of the host's Back control and the air around it: a breakdown's plot starts below it. */
export const BACK_CONTROL_ROOM = 40;

/**
 * The chart showing one breakdown in place of the top level: the first series keeps its look (labels,
 * tooltip, colours by point) and takes the breakdown's name and points; a category axis takes their names.
 * The plot moves down clear of the Back control, which would cover its top label and first column.
 */
export function drilldownOption(root: EChartsOption, target: DrilldownSeries): EChartsOption {
  const [top] = seriesList(root);
  const data = (Array.isArray(target.data) ? target.data : []).map(categoryItem);
  const series = { ...top, name: target.name ?? top?.name, data } as SeriesOption;
  const option: EChartsOption = { ...root, series: [series] };
  const xAxis = root.xAxis;
  if (xAxis && !Array.isArray(xAxis) && (xAxis as XAXisComponentOption).type === 'category') {
    option.xAxis = { ...xAxis, data: data.map((item) => item.name ?? '') } as XAXisComponentOption;
  }
  const grid = root.grid;
  if (grid && !Array.isArray(grid)) {
    const gridTop = toNumber((grid as GridComponentOption).top);
    option.grid = {
      ...grid,
      top: Math.max(Number.isFinite(gridTop) ? gridTop : 0, BACK_CONTROL_ROOM),
    };
  }
  if (Array.isArray(root.dataZoom)) {
    option.dataZoom = root.dataZoom.map((zoom) => ({ ...zoom, start: 0, end: 100 }));
  }
  return option;
}

/** A category chart with more points than `inView` opens on the first `inView` of them. */
export function openingWindow(option: EChartsOption, inView: number | undefined): EChartsOption {
  const [first] = seriesList(option);
  const count = Array.isArray((first as { data?: unknown } | undefined)?.data)
    ? (first as { data: unknown[] }).data.length
    : 0;
  if (!inView || count <= inView || !Array.isArray(option.dataZoom)) {
    return option;
  }
  const dataZoom = option.dataZoom.map((zoom: DataZoomComponentOption) => {
    const { end: _end, ...rest } = zoom;
    return { ...rest, start: 0, endValue: inView - 1 };
  });
  return { ...option, dataZoom };
}

// ——— room for a legend ———

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A legend name's text as ECharts sets it beside its symbol: left-aligned at x, centred on y. */
export interface LegendText {
  x: number;
  y: number;
  font: string;
  width?: number;
  overflow?: string;
}

/** The box ECharts gives a text, wrapped as its style says; the charts library supplies it. */
export type MeasureText = (text: string, style: LegendText) => Rect;

// ECharts' legend defaults, and the text style every chart inherits.
const LEGEND = { padding: 5, itemGap: 8, itemWidth: 25, itemHeight: 14, textGap: 5 };
const FONT = { fontStyle: 'normal', fontWeight: 'normal', fontSize: 12, fontFamily: 'sans-serif' };

type LegendOption = Exclude<EChartsOption['legend'], unknown[] | undefined>;

function legendOf(option: EChartsOption): LegendOption | undefined {
  return Array.isArray(option.legend) ? option.legend[0] : option.legend;
}

function sides(padding: unknown): [number, number, number, number] {
  const [top = 0, right = top, bottom = top, left = right] = (
    Array.isArray(padding) ? padding : [padding ?? LEGEND.padding]
  ).map(toNumber);
  return [top, right, bottom, left];
}

/** The names a legend lists when it is given none: each named series', or a pie's slices'. */
function legendNames(option: EChartsOption): string[] {
  const names = seriesList(option).flatMap((series) => {
    if (series.type === 'pie') {
      const data = (series as { data?: unknown }).data;
      return (Array.isArray(data) ? data : []).map((item) => String(record(item)['name'] ?? ''));
    }
    return series.name == null ? [] : [String(series.name)];
  });
  return [...new Set(names)];
}

/**
 * The box of a legend's symbol, as ECharts draws it for the series: a line series' symbol is a short line
 * (2 px, stroked) across a dot of four fifths of the item's height; the others' a rounded rectangle.
 */
function symbolBox(type: unknown, width: number, height: number): Rect {
  if (type !== 'line') {
    return { x: 0, y: 0, width, height };
  }
  const dot = height * 0.8;
  const top = Math.min(height / 2 - 1, (height - dot) / 2);
  return { x: -1, y: top, width: width + 2, height: height - 2 * top };
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/**
 * Where a legend across the top ends, in pixels from the chart's top, at this chart width: worked out the way
 * ECharts lays a plain horizontal legend out (each item its symbol, a gap and its name wrapped at the text
 * width; items in rows that break before one would pass the width), from the texts' measures alone. Laying
 * the legend out in a chart to read this took longer than drawing the chart itself on a phone.
 * Undefined for a legend this does not know how to lay out (a list of its own, a formatter, a selector,
 * upright, scrolling, sized or placed from the right), or without entries.
 */
export function legendBottom(
  option: EChartsOption,
  chartWidth: number,
  measure: MeasureText,
): number | undefined {
  const legend = legendOf(option) as Record<string, unknown> | undefined;
  if (
    !legend ||
    legend['show'] === false ||
    (legend['orient'] ?? 'horizontal') !== 'horizontal' ||
    ['type', 'data', 'formatter', 'selector', 'width', 'right', 'icon', 'align'].some(
      (key) => legend[key] !== undefined && legend[key] !== false && legend[key] !== 'plain',
    )
  ) {
    return undefined;
  }
  const names = legendNames(option);
  const top = toNumber(legend['top']);
  const left =
    legend['left'] === undefined || legend['left'] === 'center' ? 0 : toNumber(legend['left']);
  if (!names.length || !Number.isFinite(top) || !Number.isFinite(left)) {
    return undefined;
  }
  const [padTop, padRight, padBottom, padLeft] = sides(legend['padding']);
  const itemGap = toNumber(legend['itemGap'] ?? LEGEND.itemGap);
  const itemWidth = toNumber(legend['itemWidth'] ?? LEGEND.itemWidth);
  const itemHeight = toNumber(legend['itemHeight'] ?? LEGEND.itemHeight);
  const textStyle = record(legend['textStyle']);
  const shared = record(option.textStyle);
  const font = (['fontStyle', 'fontWeight', 'fontSize', 'fontFamily'] as const)
    .map((key) => {
      const value = textStyle[key] ?? shared[key] ?? FONT[key];
      return key === 'fontSize' ? `${String(value)}px` : String(value);
    })
    .join(' ');
  const typeOf = new Map(seriesList(option).map((series) => [String(series.name), series.type]));
  const boxes = names.map((name) =>
    union(
      symbolBox(typeOf.get(name), itemWidth, itemHeight),
      measure(name, {
        x: itemWidth + LEGEND.textGap,
        y: itemHeight / 2,
        font,
        width: textStyle['width'] === undefined ? undefined : toNumber(textStyle['width']),
        overflow: textStyle['overflow'] === undefined ? undefined : String(textStyle['overflow']),
      }),
    ),
  );
  // Rows as ECharts fills them: an item goes down to a new row when its right end, measured to where the next
  // item's box would start, passes the width left inside the padding.
  const maxWidth = chartWidth - padLeft - padRight - left;
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let upper = Infinity;
  let lower = -Infinity;
  boxes.forEach((box, i) => {
    const next = boxes[i + 1];
    const step = box.width + (next ? box.x - next.x : 0);
    if (x + step > maxWidth) {
      x = 0;
      y += rowHeight + itemGap;
      rowHeight = box.height;
    } else {
      rowHeight = Math.max(rowHeight, box.height);
    }
    upper = Math.min(upper, y + box.y);
    lower = Math.max(lower, y + box.y + box.height);
    x += step + itemGap;
  });
  return top + padTop + (lower - upper) + padBottom;
}

/** Air between a legend and the plot below it. */
const LEGEND_GAP = 12;

function topLegendOf(option: EChartsOption): boolean {
  const legend = legendOf(option);
  return (
    !!legend && legend.show !== false && legend.top !== undefined && legend.bottom === undefined
  );
}

// ——— read-back ———

/** The slices of a drawn pie in its first series, with the colours ECharts gave them; null for other charts. */
export function readSlices(
  chart: Pick<ChartInstance, 'getOption' | 'getVisual'>,
): DrawnSlice[] | null {
  const [series] = (record(chart.getOption())['series'] as unknown[] | undefined) ?? [];
  if (record(series)['type'] !== 'pie') {
    return null;
  }
  const data = record(series)['data'];
  const slices = (Array.isArray(data) ? data : []).map((item) => {
    const fields = record(item);
    const value = toNumber(
      Array.isArray(fields['value']) ? fields['value'][0] : (fields['value'] ?? item),
    );
    return { name: String(fields['name'] ?? ''), value: Number.isFinite(value) ? value : 0 };
  });
  const total = slices.reduce((sum, slice) => sum + (slice.value > 0 ? slice.value : 0), 0);
  return slices.map((slice, dataIndex) => ({
    ...slice,
    color: String(chart.getVisual({ seriesIndex: 0, dataIndex }, 'color') ?? ''),
    percentage: total > 0 && slice.value > 0 ? roundShare((slice.value / total) * 100) : 0,
  }));
}

// ——— the three together, on one chart ———

const NOTHING: ChartConfig = { option: {} };

function extentOf(config: ChartConfig): [number, number] | undefined {
  return config.percentCompare ? timeExtent(seriesList(config.option)) : undefined;
}

function topLevelOf(config: ChartConfig, extent: [number, number] | undefined): EChartsOption {
  const option = openingWindow(config.option, config.columnsInView);
  return extent ? { ...option, series: rebaseSeries(seriesList(option), extent[0]) } : option;
}

/** A plot under a legend across the top, placed in pixels: where the legend ends depends on the chart's width. */
function needsLegendRoom(option: EChartsOption): boolean {
  const grid = option.grid;
  return (
    topLegendOf(option) &&
    !!grid &&
    !Array.isArray(grid) &&
    Number.isFinite(toNumber((grid as GridComponentOption).top))
  );
}

/**
 * A pie's slices are read back at once; the first drawing of a chart under a legend (the growth and returns
 * charts) leaves its layout and painting to the chart's next frame, a task of its own after the options are
 * read in.
 */
function drawnInNextFrame(option: EChartsOption): boolean {
  return topLegendOf(option) && !seriesList(option).some((series) => series.type === 'pie');
}

/**
 * A configuration's first drawing, when the chart can be made with it: one that is drawn at once and needs
 * no measure of the chart. Handed to the directive as the chart's first option, it saves the directive's
 * run of ECharts' whole pipeline over an empty option, and the drawing comes in the task that makes the
 * chart rather than in a later one, which could be the frame another chart is painting in. Undefined for
 * the others, which the controller draws once the chart is there.
 */
export function openingDrawing(config: ChartConfig): EChartsOption | undefined {
  // Legend, grid and series types are the configuration's own at the top level: decided before the points
  // are rebased, which the growth chart would do for nothing.
  if (needsLegendRoom(config.option) || drawnInNextFrame(config.option)) {
    return undefined;
  }
  return { ...topLevelOf(config, extentOf(config)), animation: false };
}

/** Draws configurations on one ECharts instance and keeps percent-compare and drilldown working on it. */
export class ChartController {
  private config = NOTHING;
  private path = new DrilldownPath();
  private extent: [number, number] | undefined;
  private drawnOnce: boolean;

  /**
   * `opened` is the configuration whose first drawing the chart was made with (see `openingDrawing`): shown
   * first, it is not drawn a second time.
   */
  constructor(
    private readonly chart: ChartInstance,
    private readonly events: ChartEvents,
    private readonly measure: MeasureText,
    private opened?: ChartConfig,
  ) {
    this.drawnOnce = opened !== undefined;
    chart.on('click', this.openBreakdown);
    chart.on('datazoom', this.rebaseToWindow);
  }

  get depth(): number {
    return this.path.depth;
  }

  show(config: ChartConfig | null | undefined): void {
    this.config = config ?? NOTHING;
    this.path = new DrilldownPath(this.config.drilldown ?? []);
    this.extent = extentOf(this.config);
    this.events.depthChanged?.(0);
    const first = !this.drawnOnce;
    this.drawnOnce = true;
    if (config && config === this.opened) {
      // The chart was made with this configuration's first drawing already on it.
      this.opened = undefined;
    } else {
      const option = this.withRoomForLegend(this.topLevel());
      // The first drawing comes as the page starts, when the phone's main thread is busiest: an opening
      // animation would lay out and paint the whole chart again in every frame of its second. Later drawings
      // (a period, a breakdown) animate as their builder says, to show what changed.
      const drawn: EChartsOption = first ? { ...option, animation: false } : option;
      this.chart.setOption(drawn, {
        notMerge: true,
        lazyUpdate: first && drawnInNextFrame(option),
      });
    }
    // ECharts lays out and colours the data inside setOption, so the slices can be read at once. Only a pie is
    // read: reading back any chart copies every point it holds.
    const slices =
      seriesList(this.config.option)[0]?.type === 'pie' ? readSlices(this.chart) : null;
    if (slices) {
      this.events.slicesDrawn?.(slices);
    }
  }

  back(): void {
    if (!this.path.back()) {
      return;
    }
    this.drawLevel();
    this.events.depthChanged?.(this.path.depth, this.path.current?.name);
  }

  /**
   * After the chart's box changed size, a hidden tab shown above all: a chart laid out in a box of no size
   * keeps what it could not place there (a label given way to its neighbours), so the level shown is drawn anew.
   */
  resized(): void {
    this.chart.resize();
    // Cleared first: a redraw over the old shapes would keep the labels they had hidden.
    this.chart.clear();
    this.drawLevel();
  }

  dispose(): void {
    this.chart.off('click', this.openBreakdown);
    this.chart.off('datazoom', this.rebaseToWindow);
  }

  private drawLevel(): void {
    const current = this.path.current;
    const option = current ? this.breakdown(current) : this.topLevel();
    this.chart.setOption(this.withRoomForLegend(option), { notMerge: true });
  }

  private topLevel(): EChartsOption {
    return topLevelOf(this.config, this.extent);
  }

  private breakdown(target: DrilldownSeries): EChartsOption {
    return openingWindow(drilldownOption(this.config.option, target), this.config.columnsInView);
  }

  /**
   * A legend wraps onto as many rows as its names need at the chart's width: the plot is moved down below the
   * last row, so the legend never covers the plot or its labels.
   */
  private withRoomForLegend(option: EChartsOption): EChartsOption {
    if (!needsLegendRoom(option)) {
      return option;
    }
    const grid = option.grid as GridComponentOption;
    const top = toNumber(grid.top);
    const bottom = legendBottom(option, this.chart.getWidth(), this.measure);
    return bottom !== undefined && bottom + LEGEND_GAP > top
      ? { ...option, grid: { ...grid, top: Math.ceil(bottom + LEGEND_GAP) } }
      : option;
  }

  private readonly openBreakdown = (params: unknown): void => {
    const target = this.path.enter(record(record(params)['data'])['drilldown']);
    if (target) {
      this.drawLevel();
      this.events.depthChanged?.(this.path.depth, target.name);
    }
  };

  private readonly rebaseToWindow = (event: unknown): void => {
    const from = this.extent && this.path.depth === 0 ? zoomStart(event, this.extent) : undefined;
    if (from === undefined) {
      return;
    }
    // Merged by index: only the points change, the zoom window stays where the finger left it.
    const series = rebaseSeries(seriesList(this.config.option), from).map((entry) => ({
      data: (entry as { data?: unknown }).data,
    }));
    this.chart.setOption({ series } as EChartsOption);
  };
}
