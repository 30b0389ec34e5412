/*
 * Pins down how a ChartConfig becomes a drawing: percent-compare series rebased to the start of
 * the window, breakdowns opened and left again, the shares of a pie, and the room a legend takes
 * from the plot. The pure functions are tested first on plain options. ChartController is then
 * driven through FakeChart, which keeps what was drawn and lets a test fire the events the
 * controller listens to. Expectations are read either from the drawn option or from the ordered
 * list of calls, which shows how often and in which mode the chart was drawn.
 */
import type { EChartsOption, SeriesOption } from 'echarts';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import {
  BACK_CONTROL_ROOM,
  type ChartInstance,
  type MeasureText,
  ChartController,
  DrilldownPath,
  drilldownOption,
  openingDrawing,
  openingWindow,
  readSlices,
  rebaseSeries,
  timeExtent,
  zoomStart,
} from './chart-behaviours';

const DAY = 86_400_000;
/**
 * Date.UTC counts months from zero. A UTC start and a fixed day length give the same timestamps in
 * every time zone, with no daylight-saving step between points.
 */
const T0 = Date.UTC(2021, 0, 4);

/**
 * Puts point i at T0 plus i days. The number is stored twice: as y, which must stay raw, and in
 * value[1], which is the one that is drawn and rebased.
 */
function line(name: string, values: Array<number | null>): SeriesOption {
  return {
    type: 'line',
    name,
    data: values.map((y, i) => ({
      x: T0 + i * DAY,
      y,
      value: [T0 + i * DAY, y],
      amount_invested: 10000,
    })),
  };
}

function drawnValues(series: SeriesOption): Array<number | null> {
  return (series as { data: Array<{ value: [number, number | null] }> }).data.map((item) => {
    const y = item.value[1];
    // Six decimals make -9.0909090909 comparable with the -9.090909 in the tables. Null is passed
    // through first, because multiplying it would turn a gap into 0.
    return y === null ? null : Math.round(y * 1e6) / 1e6;
  });
}

describe('rebaseSeries', () => {
  // Each row gives the values per series, the window start and the expected percentages. From T0 +
  // DAY the bases are 110 and 45, so 100 becomes 100 / 110 - 1 = -9.09 % and 60 becomes 60 / 45 -
  // 1 = 33.33 %. A start between two points takes the later one as base. Null and 0 cannot be a
  // base, so [null, 0, 80, 100] is measured from 80: 0 gives -100 and 100 gives 25. With no point
  // left in the window, all values become null.
  it.each<[string, Array<Array<number | null>>, number, Array<Array<number | null>>]>([
    [
      'each series from its own first point',
      [
        [100, 110, 121],
        [50, 45, 60],
      ],
      T0,
      [
        [0, 10, 21],
        [0, -10, 20],
      ],
    ],
    [
      'from the first point in the window',
      [
        [100, 110, 121],
        [50, 45, 60],
      ],
      T0 + DAY,
      [
        [-9.090909, 0, 10],
        [11.111111, 0, 33.333333],
      ],
    ],
    [
      'between two points, from the next one',
      [[100, 110, 121]],
      T0 + DAY / 2,
      [[-9.090909, 0, 10]],
    ],
    ['past a missing or zero base', [[null, 0, 80, 100]], T0, [[null, -100, 0, 25]]],
    ['nothing when no point is in view', [[100, 110]], T0 + 5 * DAY, [[null, null]]],
  ])('%s', (_case, values, from, expected) => {
    const rebased = rebaseSeries(
      values.map((v, i) => line(`s${i}`, v)),
      from,
    );
    expect(rebased.map(drawnValues)).toEqual(expected);
  });

  it('keeps the raw value and the other fields for the tooltip', () => {
    const [series] = rebaseSeries([line('Scheme', [100, 110])], T0);
    const point = (series as { data: Array<{ value: [number, number] }> }).data[1];

    expect(point).toMatchObject({ x: T0 + DAY, y: 110, amount_invested: 10000 });
    expect(point.value[0]).toBe(T0 + DAY);
    // Percentages computed in floating point need not land exactly on 10, hence the tolerance.
    expect(point.value[1]).toBeCloseTo(10, 9);
  });
});

describe('zoom window', () => {
  // Ten days make the percentages easy to follow: 1 % is a tenth of a day, so a start of 50 is T0
  // + 5 days and a start of 20 is T0 + 2 days.
  const extent: [number, number] = [T0, T0 + 10 * DAY];

  // The window may come as percentages on the event, as percentages inside a batch, or as a
  // startValue that is already a timestamp and needs no conversion. An event with none of these
  // gives undefined instead of a guess at the full range.
  it.each<[string, unknown, number | undefined]>([
    ['a programmatic zoom in percent', { type: 'datazoom', start: 50, end: 100 }, T0 + 5 * DAY],
    ['a pinch, in a batch', { type: 'datazoom', batch: [{ start: 20, end: 80 }] }, T0 + 2 * DAY],
    ['a zoom by value', { startValue: T0 + 3 * DAY, endValue: T0 + 4 * DAY }, T0 + 3 * DAY],
    ['an event without a window', { type: 'datazoom' }, undefined],
  ])('%s', (_case, event, start) => {
    expect(zoomStart(event, extent)).toBe(start);
  });

  it('spans all series', () => {
    // The longer series decides the end: its fourth point lies at T0 + 3 days.
    expect(timeExtent([line('a', [1, 2]), line('b', [1, 2, 3, 4])])).toEqual([T0, T0 + 3 * DAY]);
    expect(timeExtent([])).toBeUndefined();
  });
});

/**
 * Points come in two shapes, a [name, value] pair and an object that can name a further breakdown.
 * 'Mid Cap' points to the id 'mid', which gives the tests a path two levels deep.
 */
const breakdowns = [
  {
    id: 'equity',
    name: 'Equity',
    data: [['Large Cap', 40], { name: 'Mid Cap', y: 25.5, drilldown: 'mid' }] as Array<
      [string, number] | { name: string; y: number; drilldown: string }
    >,
  },
  { id: 'mid', name: 'Mid Cap', data: [['Example Industries', 25.5]] as Array<[string, number]> },
];

describe('DrilldownPath', () => {
  it('goes in by id, deeper, and back out one level at a time', () => {
    const path = new DrilldownPath(breakdowns);

    // An id without a breakdown, or no id, must leave the path where it is, so that a tap on a
    // plain column or slice changes nothing.
    expect(path.enter('unknown')).toBeUndefined();
    expect(path.enter(undefined)).toBeUndefined();
    expect(path.depth).toBe(0);
    expect(path.enter('equity')?.name).toBe('Equity');
    expect(path.enter('mid')?.name).toBe('Mid Cap');
    expect(path.depth).toBe(2);
    expect(path.back()).toBe(true);
    expect(path.current?.id).toBe('equity');
    expect(path.back()).toBe(true);
    // back() returns whether it moved up a level. Two levels were entered, so the third call finds
    // the path at the top and returns false.
    expect(path.back()).toBe(false);
    expect(path.depth).toBe(0);
  });
});

describe('drilldownOption', () => {
  it('shows the breakdown in the first series, keeping its look, and renames the columns', () => {
    // The same function must turn up in the result, so a copy that drops functions, such as one
    // through JSON, would fail here.
    const formatter = (): string => '';
    const equity = { name: 'Equity', value: 65, drilldown: 'equity' };
    const root: EChartsOption = {
      xAxis: { type: 'category', data: ['Equity', 'Debt'] },
      dataZoom: [{ type: 'inside', start: 40, end: 60 }],
      series: [
        {
          type: 'bar',
          name: 'All Holdings',
          colorBy: 'data',
          label: { show: true, formatter },
          data: [equity],
        },
      ],
    };
    const option = drilldownOption(root, breakdowns[0]);
    const [series] = option.series as Array<Record<string, unknown>>;

    expect(series).toMatchObject({
      type: 'bar',
      name: 'Equity',
      colorBy: 'data',
      label: { show: true, formatter },
    });
    // Both point shapes end up as objects with y and value set to the same number; the drilldown
    // id is kept where there is one, so that the next tap can go deeper.
    expect(series['data']).toEqual([
      { name: 'Large Cap', y: 40, value: 40 },
      { name: 'Mid Cap', y: 25.5, value: 25.5, drilldown: 'mid' },
    ]);
    expect(option.xAxis).toMatchObject({ data: ['Large Cap', 'Mid Cap'] });
    // The 40 to 60 window belonged to the columns of the level above; the breakdown has its own
    // columns and starts fully in view.
    expect(option.dataZoom).toEqual([{ type: 'inside', start: 0, end: 100 }]);
    // The root option still describes the top level, so the breakdown must be built without
    // writing into it.
    expect(root.xAxis).toMatchObject({ data: ['Equity', 'Debt'] });
  });

  // The plot's top is raised to BACK_CONTROL_ROOM but never lowered. The three rows hold together
  // only while that constant lies between 20 and 60.
  it.each<[string, number | undefined, number]>([
    ['a plot at the very top moves below the Back control', 20, BACK_CONTROL_ROOM],
    ['a plot without a top moves below it too', undefined, BACK_CONTROL_ROOM],
    ['a plot already lower stays where it is', 60, 60],
  ])('%s', (_case, top, drawnTop) => {
    const root: EChartsOption = { grid: { left: 5, top }, series: [{ type: 'bar', data: [] }] };
    expect(drilldownOption(root, breakdowns[0]).grid).toEqual({ left: 5, top: drawnTop });
    expect(root.grid).toEqual({ left: 5, top });
  });
});

describe('openingWindow', () => {
  const columns = (count: number): EChartsOption => ({
    dataZoom: [{ type: 'inside', start: 0, end: 100 }],
    series: [{ type: 'bar', data: Array.from({ length: count }, (_, i) => i) }],
  });

  // endValue is an inclusive column index, so 0 to 6 shows seven columns. It takes the place of
  // the percentage end, and with seven columns or fewer the window is left as it was.
  it.each<[string, number, object]>([
    ['fifteen columns open on the first seven', 15, { type: 'inside', start: 0, endValue: 6 }],
    ['seven columns are all in view', 7, { type: 'inside', start: 0, end: 100 }],
  ])('%s', (_case, count, zoom) => {
    expect(openingWindow(columns(count), 7).dataZoom).toEqual([zoom]);
  });
});

const PALETTE = ['#ff9903', '#2f6e91', '#6a2329', '#092f46'];

/** Stands in for an ECharts instance: keeps the last option drawn and hands out palette colours. */
class FakeChart implements ChartInstance {
  drawn: EChartsOption = {};
  width = 360;
  /**
   * Records setOption, resize and clear in the order they happen. The last two are entered as
   * options with a single marker key, so a test can read the sequence from the first key of each
   * entry.
   */
  readonly calls: Array<{ option: EChartsOption; notMerge: boolean; lazyUpdate?: boolean }> = [];
  /**
   * Holds one handler per event name; a second on() for the same event replaces the first.
   */
  private readonly handlers = new Map<string, (params: unknown) => void>();

  setOption(option: EChartsOption, opts?: { notMerge?: boolean; lazyUpdate?: boolean }): void {
    // lazyUpdate is entered only when it was asked for, so a test can tell a drawing made at once
    // by its being undefined.
    this.calls.push({
      option,
      notMerge: !!opts?.notMerge,
      ...(opts?.lazyUpdate ? { lazyUpdate: true } : {}),
    });
    if (opts?.notMerge) {
      this.drawn = option;
    } else {
      // A simplified merge: series are matched by index and only their given fields are
      // overwritten, while other keys of the new option are ignored. It needs series both in the
      // drawing and in the new option, and throws without them.
      const series = (this.drawn.series as object[]).map((entry, i) => ({
        ...entry,
        ...(option.series as object[])[i],
      }));
      this.drawn = { ...this.drawn, series } as EChartsOption;
    }
  }
  getOption(): unknown {
    return this.drawn;
  }
  getVisual(finder: { dataIndex: number }): unknown {
    // The colour depends on the index alone and starts again after the fourth slice.
    return PALETTE[finder.dataIndex % PALETTE.length];
  }
  on(eventName: string, handler: (params: unknown) => void): void {
    this.handlers.set(eventName, handler);
  }
  off(eventName: string): void {
    this.handlers.delete(eventName);
  }
  fire(eventName: string, params: unknown): void {
    // Without a registered handler the event is dropped.
    this.handlers.get(eventName)?.(params);
  }
  resize(): void {
    this.calls.push({ option: { resize: true } as EChartsOption, notMerge: false });
  }
  clear(): void {
    this.drawn = {};
    this.calls.push({ option: { clear: true } as EChartsOption, notMerge: true });
  }
  getWidth(): number {
    return this.width;
  }
}

/** Every character 6 px wide, a line 12 px tall, nothing wrapped. */
const measure: MeasureText = (text, { x, y }) => ({
  x,
  y: y - 6,
  width: 6 * text.length,
  height: 12,
});

function pie(values: number[]): EChartsOption {
  return { series: [{ type: 'pie', data: values.map((value, i) => ({ name: `S${i}`, value })) }] };
}

describe('readSlices', () => {
  // Each share is rounded to two decimals by itself: 1 of 6.5 is 15.38, 2 is 30.77 and 3.5 is
  // 53.85. Nothing is corrected to make the sum 100, so three equal slices add up to 99.99. An
  // empty pie gives an empty list, not null, which is kept for charts that are not pies.
  it.each<[string, number[], number[]]>([
    ['three equal slices', [1, 1, 1], [33.33, 33.33, 33.33]],
    ['uneven slices', [1, 2, 3.5], [15.38, 30.77, 53.85]],
    ['a slice of nothing', [5, 0], [100, 0]],
    ['an empty pie', [], []],
  ])('%s', (_case, values, shares) => {
    const chart = new FakeChart();
    chart.drawn = pie(values);
    const slices = readSlices(chart) as DrawnSlice[];

    expect(slices.map((slice) => slice.percentage)).toEqual(shares);
    expect(slices.map((slice) => slice.color)).toEqual(PALETTE.slice(0, values.length));
    expect(slices.map((slice) => [slice.name, slice.value])).toEqual(
      values.map((value, i) => [`S${i}`, value]),
    );
  });

  it('is null for a chart that is not a pie', () => {
    const chart = new FakeChart();
    chart.drawn = { series: [{ type: 'bar', data: [1] }] };
    expect(readSlices(chart)).toBeNull();
  });
});

describe('ChartController', () => {
  // The two arrays collect the controller's callbacks in order, so a missing or repeated report
  // shows up as well as a wrong one.
  function setUp() {
    const chart = new FakeChart();
    const depths: number[] = [];
    const slices: DrawnSlice[][] = [];
    const controller = new ChartController(
      chart,
      {
        depthChanged: (depth) => depths.push(depth),
        slicesDrawn: (drawn) => slices.push(drawn),
      },
      measure,
    );
    return { chart, controller, depths, slices };
  }

  const growth: ChartConfig = {
    option: { series: [line('Scheme', [100, 110, 121]), line('Index', [50, 45, 60])] },
    timeSeries: true,
    percentCompare: true,
  };

  it('draws percent-compare series rebased, and again from the window after a zoom', () => {
    const { chart, controller } = setUp();
    controller.show(growth);
    expect((chart.drawn.series as SeriesOption[]).map(drawnValues)).toEqual([
      [0, 10, 21],
      [0, -10, 20],
    ]);

    // The series run over two days, so 50 % is T0 + 1 day and the second points, 110 and 45,
    // become the new bases.
    chart.fire('datazoom', { type: 'datazoom', start: 50, end: 100 });

    // The redraw must be merged: replacing the whole option would also reset the zoom window the
    // user has just set.
    expect(chart.calls.at(-1)?.notMerge).toBe(false);
    expect((chart.drawn.series as SeriesOption[]).map(drawnValues)).toEqual([
      [-9.090909, 0, 10],
      [11.111111, 0, 33.333333],
    ]);
  });

  it('draws the first configuration without its opening animation, and later ones as their builder says', () => {
    const { chart, controller } = setUp();
    const animated = { ...growth, option: { ...growth.option, animation: true } };
    controller.show(animated);
    expect(chart.drawn.animation).toBe(false);
    // Only the drawing loses its animation; the caller's configuration stays unchanged and can be
    // shown again, as the next step does.
    expect(animated.option.animation).toBe(true);

    controller.show(animated);
    expect(chart.drawn.animation).toBe(true);
    controller.show(growth);
    expect(chart.drawn.animation).toBeUndefined();
  });

  it('leaves other time series as they are on zoom', () => {
    const { chart, controller } = setUp();
    controller.show({ ...growth, percentCompare: false });
    chart.fire('datazoom', { start: 50, end: 100 });

    // The single call is the one from show(): the zoom must not cause a redraw when there is
    // nothing to rebase.
    expect(chart.calls).toHaveLength(1);
    expect((chart.drawn.series as SeriesOption[]).map(drawnValues)).toEqual([
      [100, 110, 121],
      [50, 45, 60],
    ]);
  });

  it('opens a breakdown on a tap, goes back, and starts at the top with the next configuration', () => {
    const { chart, controller, depths } = setUp();
    const config: ChartConfig = { option: pie([65, 35]), drilldown: breakdowns };
    (config.option.series as Array<{ data: Array<Record<string, unknown>> }>)[0].data[0][
      'drilldown'
    ] = 'equity';
    controller.show(config);

    // The breakdown is chosen by the drilldown id in the event's data. This slice has none, so the
    // depth stays 0 and no report is made.
    chart.fire('click', { data: { name: 'S1', value: 35 } });
    expect(controller.depth).toBe(0);
    chart.fire('click', { data: { name: 'S0', value: 65, drilldown: 'equity' } });
    chart.fire('click', { data: { name: 'Mid Cap', value: 25.5, drilldown: 'mid' } });
    expect(readSlices(chart)?.map((slice) => slice.name)).toEqual(['Example Industries']);

    controller.back();
    expect(readSlices(chart)?.map((slice) => slice.name)).toEqual(['Large Cap', 'Mid Cap']);
    controller.back();
    expect(readSlices(chart)?.map((slice) => slice.name)).toEqual(['S0', 'S1']);
    chart.fire('click', { data: { drilldown: 'equity' } });
    controller.show({ option: pie([1]) });

    // In order: show 0, equity 1, mid 2, back 1, back 0, equity 1, and 0 again because the next
    // configuration starts at the top.
    expect(depths).toEqual([0, 1, 2, 1, 0, 1, 0]);
    expect(controller.depth).toBe(0);
  });

  it('reports the slices once per configuration, from the top level only', () => {
    const { chart, controller, slices } = setUp();
    controller.show({ option: pie([1, 1, 1]), drilldown: breakdowns });
    chart.fire('click', { data: { drilldown: 'equity' } });
    controller.back();
    // Watching starts after the pie is finished, so only reads caused by the bar chart would
    // count.
    const readBack = vi.spyOn(chart, 'getOption');
    controller.show({ option: { series: [{ type: 'bar', data: [1] }] } });

    // The pie was drawn at the top, left for a breakdown and drawn again by back(), yet there is
    // one report, and none for the breakdown.
    expect(slices.map((drawn) => drawn.map((slice) => slice.percentage))).toEqual([
      [33.33, 33.33, 33.33],
    ]);
    // Reading a chart back copies all its points: only a pie's are needed.
    expect(readBack).not.toHaveBeenCalled();
  });

  it('after a resize draws the level shown anew, on a cleared chart, staying in the breakdown', () => {
    const { chart, controller, depths } = setUp();
    controller.show({ option: pie([65, 35]), drilldown: breakdowns });
    chart.fire('click', { data: { drilldown: 'equity' } });
    // Drops the calls made by show() and the tap, so that the list below holds only what resized()
    // does.
    chart.calls.length = 0;

    controller.resized();

    // The order matters: the chart has to know its new size before it is emptied and the level is
    // laid out again.
    expect(chart.calls.map((call) => Object.keys(call.option)[0])).toEqual([
      'resize',
      'clear',
      'series',
    ]);
    expect(readSlices(chart)?.map((slice) => slice.name)).toEqual(['Large Cap', 'Mid Cap']);
    // The level did not change, so the resize adds no further depth report.
    expect(depths).toEqual([0, 1]);
  });

  it('stops listening when disposed', () => {
    const { chart, controller, depths } = setUp();
    controller.show({ option: pie([65]), drilldown: breakdowns });
    controller.dispose();
    chart.fire('click', { data: { drilldown: 'equity' } });

    // The 0 comes from show(); a handler still active after dispose() would add a 1.
    expect(depths).toEqual([0]);
  });

  describe('made with its first drawing', () => {
    // What the chart host hands the directive to make the chart with; the controller must not draw it again.
    it.each<[string, ChartConfig, unknown]>([
      ['a pie, without its opening animation', { option: pie([65, 35]) }, 'pie'],
      [
        'percent-compare series, rebased',
        growth,
        [
          [0, 10, 21],
          [0, -10, 20],
        ],
      ],
      [
        'a pie under a legend, which needs no room worked out',
        { option: { legend: { show: true, top: 30 }, ...pie([65, 35]) } },
        'pie',
      ],
      [
        'not a plot under a legend: where the legend ends depends on the width',
        { option: { legend: { show: true, top: 30 }, grid: { top: 60 }, ...pie([1]) } },
        undefined,
      ],
      [
        'not a chart under a legend, which lays out in the next frame',
        { option: { legend: { show: true, top: 30 }, series: [line('Scheme', [1, 2])] } },
        undefined,
      ],
    ])('%s', (_case, config, drawn) => {
      const opening = openingDrawing(config);
      // undefined means that no opening drawing can be given in advance, so the controller has to
      // draw the configuration itself.
      if (drawn === undefined) {
        expect(opening).toBeUndefined();
        return;
      }
      expect(opening?.animation).toBe(false);
      const series = (opening?.series ?? []) as SeriesOption[];
      // The marker 'pie' checks only the series type; for time series the drawn values are
      // compared, which shows that rebasing is already done in the opening drawing.
      expect(drawn === 'pie' ? series[0]?.type : series.map(drawnValues)).toEqual(drawn);
    });

    it('draws nothing for that configuration, still reports its slices, and animates the next one', () => {
      const chart = new FakeChart();
      const slices = vi.fn();
      const config: ChartConfig = { option: { ...pie([65, 35]), animation: true } };
      // Puts the chart in the state it has when it is created with the opening drawing. The
      // configuration passed as the controller's last argument tells it what is already on the
      // chart.
      chart.drawn = openingDrawing(config)!;
      const controller = new ChartController(chart, { slicesDrawn: slices }, measure, config);

      controller.show(config);
      expect(chart.calls).toHaveLength(0);
      expect(slices).toHaveBeenCalledWith([
        expect.objectContaining({ name: 'S0', percentage: 65 }),
        expect.objectContaining({ name: 'S1', percentage: 35 }),
      ]);

      // Only the first show() is skipped. The same configuration shown again is drawn in full,
      // this time with the animation its option asks for.
      controller.show(config);
      expect(chart.calls).toHaveLength(1);
      expect(chart.drawn.animation).toBe(true);
    });
  });

  describe('a legend at the top', () => {
    const withLegend = (plotTop: number): ChartConfig => ({
      option: {
        legend: { show: true, top: 30 },
        grid: { left: 0, top: plotTop },
        series: [line('Scheme', [100, 110]), line('Index', [50, 55])],
      },
    });

    // One row of the two items ends at 52 px (30, the padding, a 12 px row, the padding); at 120 px they take
    // two rows, 8 px apart, and end at 72 px. The plot starts 12 px below.
    it.each<[string, number, number, number]>([
      ['a legend on one row moves the plot under it', 360, 60, 64],
      ['a legend wrapped at a narrow width moves the plot further', 120, 60, 84],
      ["a legend ending above the plot's top leaves it there", 360, 70, 70],
    ])('%s', (_case, width, plotTop, drawnTop) => {
      const chart = new FakeChart();
      chart.width = width;
      new ChartController(chart, {}, measure).show(withLegend(plotTop));

      // The legend's height is worked out before drawing, so the plot gets its final top in one
      // call and does not jump in a second one.
      expect(chart.calls).toHaveLength(1);
      // The top is the larger of the plot's own and the legend's end plus 12: 52 + 12 = 64 beats
      // 60, and 72 + 12 = 84 beats 60 at the narrow width, but 70 stays because it is already
      // below 64.
      expect(chart.drawn.grid).toEqual({ left: 0, top: drawnTop });
      expect((chart.drawn.series as SeriesOption[]).map((series) => series.name)).toEqual([
        'Scheme',
        'Index',
      ]);
    });

    it('leaves the layout and painting of a first drawing to the next frame, and draws later ones at once', () => {
      const chart = new FakeChart();
      const controller = new ChartController(chart, {}, measure);
      controller.show(withLegend(60));
      // With lazyUpdate, ECharts takes the option now but renders it in the next frame. Only the
      // first drawing may wait like this.
      expect(chart.calls.at(-1)?.lazyUpdate).toBe(true);

      controller.show(withLegend(60));
      expect(chart.calls.at(-1)?.lazyUpdate).toBeUndefined();
      expect(chart.drawn.grid).toEqual({ left: 0, top: 64 });
    });

    it('draws a pie under a legend at once, for its slices to be read', () => {
      const chart = new FakeChart();
      const slices = vi.fn();
      new ChartController(chart, { slicesDrawn: slices }, measure).show({
        option: { legend: { show: true, top: 30 }, grid: { top: 60 }, ...pie([65, 35]) },
      });
      // The slices are read back from the chart right after drawing, so a pie cannot be put off to
      // the next frame, even as the first drawing under a legend.
      expect(chart.calls.at(-1)?.lazyUpdate).toBeUndefined();
      expect(slices).toHaveBeenCalledWith([
        expect.objectContaining({ name: 'S0', percentage: 65 }),
        expect.objectContaining({ name: 'S1', percentage: 35 }),
      ]);
    });
  });
});
