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

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** ECharts' model and views: not in its typed surface, read only to measure the laid-out legend. */
interface LaidOutChart {
  getModel?(): { getComponent(type: string, index?: number): unknown } | undefined;
  getViewOfComponentModel?(
    model: unknown,
  ): { group: { getBoundingRect(): Rect; getComputedTransform(): number[] | null } } | undefined;
}

/** Where a legend drawn at the top ends, in pixels from the top; undefined without one. */
export function legendBottom(chart: unknown): number | undefined {
  const laidOut = chart as LaidOutChart;
  const legend = laidOut.getModel?.()?.getComponent('legend', 0);
  const view = legend ? laidOut.getViewOfComponentModel?.(legend) : undefined;
  if (!view) {
    return undefined;
  }
  const rect = view.group.getBoundingRect();
  // Computed here: the group's own transform is brought up to date only as it is painted, and the legend laid
  // out alone is never painted.
  const [, , , scaleY = 1, , moveY = 0] = view.group.getComputedTransform() ?? [];
  return rect.height > 0 ? moveY + (rect.y + rect.height) * scaleY : undefined;
}

/** Air between a legend and the plot below it. */
const LEGEND_GAP = 12;

/**
 * What lays out the legend as `option` would: its series named and typed (the legend lists them) with no
 * points, on plain hidden axes, so that nothing but the legend is laid out: the chart's own axes (a time axis
 * finding its ticks, labels measured) cost as much as the legend. A pie keeps its slices, whose names are its
 * legend's entries. The series find their axes by index, so a first axis of each direction is enough.
 */
export function legendAlone(option: EChartsOption): EChartsOption {
  const { color, textStyle, legend, grid, xAxis, yAxis } = option;
  return {
    animation: false,
    color,
    textStyle,
    legend,
    grid,
    ...(xAxis ? { xAxis: HIDDEN_AXIS } : {}),
    ...(yAxis ? { yAxis: HIDDEN_AXIS } : {}),
    series: seriesList(option).map(
      (series) =>
        (series.type === 'pie'
          ? series
          : { type: series.type, name: series.name, data: [] }) as SeriesOption,
    ),
  };
}

const HIDDEN_AXIS = { type: 'value', show: false } as const;

function topLegendOf(option: EChartsOption): boolean {
  const legend = Array.isArray(option.legend) ? option.legend[0] : option.legend;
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

/** Draws configurations on one ECharts instance and keeps percent-compare and drilldown working on it. */
export class ChartController {
  private config = NOTHING;
  private path = new DrilldownPath();
  private extent: [number, number] | undefined;
  private drawnOnce = false;
  /** Counts the drawings begun, so that the second half of one overtaken by another is dropped. */
  private drawing = 0;

  constructor(
    private readonly chart: ChartInstance,
    private readonly events: ChartEvents = {},
    /**
     * Where the first drawing after a legend's layout goes on. Laying out the legend and drawing the chart are
     * each as long as a phone's main thread should be busy at a time; later drawings (a new period, a
     * breakdown) stay in one task, as a legend drawn alone in between would flash over the plot shown.
     */
    private readonly later: (next: () => void) => void = (next) => next(),
  ) {
    chart.on('click', this.openBreakdown);
    chart.on('datazoom', this.rebaseToWindow);
  }

  get depth(): number {
    return this.path.depth;
  }

  show(config: ChartConfig | null | undefined): void {
    this.config = config ?? NOTHING;
    this.path = new DrilldownPath(this.config.drilldown ?? []);
    this.extent = this.config.percentCompare
      ? timeExtent(seriesList(this.config.option))
      : undefined;
    const turn = ++this.drawing;
    const { option, legendDrawn } = this.withRoomForLegend(this.topLevel());
    this.events.depthChanged?.(0);
    const first = !this.drawnOnce;
    this.drawnOnce = true;
    const afterLegend = first && legendDrawn;
    // The first drawing comes as the page starts, when the phone's main thread is busiest: an opening animation
    // would lay out and paint the whole chart again in every frame of its second. Later drawings (a period, a
    // breakdown) animate as their builder says, to show what changed.
    const drawn: EChartsOption = first ? { ...option, animation: false } : option;
    // A pie's slices are read back at once; any other chart drawn in a task after its legend's leaves its layout
    // and painting to the chart's next frame, a task of its own after the options are read in.
    const lazyUpdate = afterLegend && !seriesList(option).some((series) => series.type === 'pie');
    const draw = () => {
      if (turn !== this.drawing) {
        return;
      }
      this.chart.setOption(drawn, { notMerge: true, lazyUpdate });
      // ECharts lays out and colours the data inside setOption, so the slices can be read at once. Only a pie is
      // read: reading back any chart copies every point it holds.
      const slices = seriesList(drawn)[0]?.type === 'pie' ? readSlices(this.chart) : null;
      if (slices) {
        this.events.slicesDrawn?.(slices);
      }
    };
    if (afterLegend) {
      this.later(draw);
    } else {
      draw();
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
    this.drawing += 1;
    this.chart.off('click', this.openBreakdown);
    this.chart.off('datazoom', this.rebaseToWindow);
  }

  private drawLevel(): void {
    this.drawing += 1;
    const current = this.path.current;
    const option = current ? this.breakdown(current) : this.topLevel();
    this.chart.setOption(this.withRoomForLegend(option).option, { notMerge: true });
  }

  private topLevel(): EChartsOption {
    const option = openingWindow(this.config.option, this.config.columnsInView);
    return this.extent
      ? { ...option, series: rebaseSeries(seriesList(option), this.extent[0]) }
      : option;
  }

  private breakdown(target: DrilldownSeries): EChartsOption {
    return openingWindow(drilldownOption(this.config.option, target), this.config.columnsInView);
  }

  /**
   * A legend wraps onto as many rows as its names need at the chart's width, which only the drawn chart
   * knows: the plot is moved down below the last row, so the legend never covers the plot or its labels.
   * The legend is laid out on its own first. Drawing the whole chart to find where its legend ends, and then
   * again with the plot moved, took a third of the time the growth chart takes to show on a phone.
   */
  private withRoomForLegend(option: EChartsOption): {
    option: EChartsOption;
    legendDrawn: boolean;
  } {
    const grid = option.grid;
    if (!topLegendOf(option) || !grid || Array.isArray(grid)) {
      return { option, legendDrawn: false };
    }
    const top = toNumber((grid as GridComponentOption).top);
    if (!Number.isFinite(top)) {
      return { option, legendDrawn: false };
    }
    // Laid out without being painted: read in lazily, then laid out by the resize, whose painting waits for the
    // chart's next frame, and by then the chart itself has replaced it.
    this.chart.setOption(legendAlone(option), { notMerge: true, lazyUpdate: true });
    this.chart.resize();
    const bottom = legendBottom(this.chart);
    const roomy =
      bottom !== undefined && bottom + LEGEND_GAP > top
        ? { ...option, grid: { ...grid, top: Math.ceil(bottom + LEGEND_GAP) } }
        : option;
    return { option: roomy, legendDrawn: true };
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
