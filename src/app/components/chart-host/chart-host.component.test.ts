/*
 * Runs the chart host in jsdom against a hand-written chart and intersection observer, so what
 * reaches the chart can be checked without a canvas or layout. `beforeEach` puts the fake chart
 * behind the ECharts provider. `hostWith` then creates the host, gives it a configuration and
 * reports its card on screen, which lets the deferred chart be made. From there the tests fire
 * chart events or change inputs, wait for the fixture, and read the options the fake has recorded.
 * The fake chart, the count of charts made and the list of live observers are shared state, reset
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import type { EChartsOption } from 'echarts';
import { provideEchartsCore } from 'ngx-echarts';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import { ChartCanvasDirective } from './chart-canvas.directive';
import { ChartHostComponent } from './chart-host.component';

/** Stands in for the ECharts instance the directive creates (jsdom has no canvas). */
class FakeChart {
  drawn: EChartsOption | null = null;
  /** Every option set, by the directive or by the host. */
  readonly options: EChartsOption[] = [];
  /**
   * Holds one handler per event name: a second `on` for the same name replaces the first, and
   * `off` needs only the name.
   */
  private readonly handlers = new Map<string, (params: unknown) => void>();

  setOption(option: EChartsOption, opts?: boolean | { notMerge?: boolean }): void {
    this.options.push(option);
    const notMerge = opts === true || (typeof opts === 'object' && !!opts.notMerge);
    // The merge is shallow: a merged option carrying `series` replaces the whole list, whereas
    // ECharts would merge it entry by entry. The first option is taken as it is, since there is
    // nothing to merge it with.
    this.drawn = notMerge || !this.drawn ? option : { ...this.drawn, ...option };
  }
  getOption(): unknown {
    return this.drawn;
  }
  getVisual(finder: { dataIndex: number }): string {
    // Colours go by slice position and there are three of them, so a fourth slice would read back
    // with an empty colour.
    return ['#ff9903', '#2f6e91', '#6a2329'][finder.dataIndex];
  }
  on(eventName: string, handler: (params: unknown) => void): void {
    this.handlers.set(eventName, handler);
  }
  off(eventName: string): void {
    this.handlers.delete(eventName);
  }
  fire(eventName: string, params: unknown): void {
    this.handlers.get(eventName)?.(params);
  }
  resize(): void {}
  clear(): void {}
  getWidth(): number {
    return 360;
  }
  isDisposed(): boolean {
    return false;
  }
  dispose(): void {}
}

/**
 * Every slice has the value 1 and opens the same breakdown, so shares are equal and a click on any
 * slice leads to the single point 'Part'.
 */
function pieConfig(names: string[]): ChartConfig {
  return {
    option: {
      series: [
        { type: 'pie', data: names.map((name) => ({ name, value: 1, drilldown: 'breakdown' })) },
      ],
    },
    drilldown: [{ id: 'breakdown', name: 'Breakdown', data: [['Part', 1]] }],
  };
}

/** jsdom lays nothing out; the test says when a chart's card comes on screen. */
class FakeIntersectionObserver {
  /**
   * Observers currently watching something. An observer enters on `observe`, not on construction,
   * so an empty list shows that nothing is being watched.
   */
  static live: FakeIntersectionObserver[] = [];
  private readonly targets: Element[] = [];

  constructor(private readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {}

  observe(target: Element): void {
    this.targets.push(target);
    FakeIntersectionObserver.live.push(this);
  }
  unobserve(target: Element): void {
    this.targets.splice(this.targets.indexOf(target), 1);
  }
  disconnect(): void {
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((o) => o !== this);
  }
  static scroll(isIntersecting: boolean): void {
    // Iterates over a copy because a report can make the host observe something new, and `observe`
    // pushes onto this same list.
    for (const observer of [...FakeIntersectionObserver.live]) {
      observer.report(observer.targets.map((target) => ({ target, isIntersecting })));
    }
  }
}

function firstSliceNames(chart: FakeChart): string[] {
  // With nothing drawn there is no first series and the next line throws, so a missing drawing
  // fails the test rather than passing as an empty list.
  const [series] = (chart.drawn?.series ?? []) as Array<{ data: Array<{ name: string }> }>;
  return series.data.map((item) => item.name);
}

describe('ChartHostComponent', () => {
  let chart: FakeChart;
  let chartsMade: number;

  beforeAll(() => {
    // The directive refuses to start without one; jsdom has none.
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
    globalThis.IntersectionObserver =
      FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  });

  beforeEach(async () => {
    chart = new FakeChart();
    chartsMade = 0;
    FakeIntersectionObserver.live = [];
    TestBed.configureTestingModule({ imports: [ChartHostComponent] });
    // The chart's element brings the lazy ECharts; the fake takes its place there.
    TestBed.overrideDirective(ChartCanvasDirective, {
      set: { providers: [provideEchartsCore({ echarts: { init: () => (chartsMade++, chart) } })] },
    });
    await TestBed.compileComponents();
  });

  // Each round waits for Angular and then for one zero-delay timer, because the work done in one
  // task can schedule the next.
  async function settled(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
    // The deferred block loads its code, then the directive creates the chart in a timeout once the view is ready.
    for (let task = 0; task < 3; task += 1) {
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
    }
    await fixture.whenStable();
  }

  async function hostWith(config: ChartConfig) {
    const fixture = TestBed.createComponent(ChartHostComponent);
    const slices: DrawnSlice[][] = [];
    // Subscribed before the configuration is set, so the first report of slices is not missed.
    fixture.componentInstance.slicesDrawn.subscribe((drawn) => slices.push(drawn));
    fixture.componentRef.setInput('config', config);
    // The host must have started observing its card before `scroll` runs, as a report reaches only
    // the observers in the list at that moment.
    await fixture.whenStable();
    FakeIntersectionObserver.scroll(true);
    await settled(fixture);
    const backButton = () => (fixture.nativeElement as HTMLElement).querySelector('button');
    return { fixture, slices, backButton };
  }

  it('draws the configuration after the directive has set up the chart, and reports the slices', async () => {
    const { slices } = await hostWith(pieConfig(['A', 'B', 'C']));

    expect(firstSliceNames(chart)).toEqual(['A', 'B', 'C']);
    // One inner array means one report. Each share is 1 / 3 × 100 rounded to 33.33, so the three
    // add up to 99.99, not 100.
    expect(slices).toEqual([
      [
        { name: 'A', value: 1, color: '#ff9903', percentage: 33.33 },
        { name: 'B', value: 1, color: '#2f6e91', percentage: 33.33 },
        { name: 'C', value: 1, color: '#6a2329', percentage: 33.33 },
      ],
    ]);
  });

  it.each<[string, ChartConfig, string[]]>([
    // A pie is drawn as the chart is made, in one go.
    ['a pie', pieConfig(['A', 'B']), ['series,animation']],
    // Where a legend ends is worked out on the chart: it is made empty, then drawn.
    [
      'a chart under a legend',
      {
        option: {
          legend: { show: true, top: 30 },
          grid: { top: 60 },
          series: [{ type: 'line', name: 'Scheme', data: [[0, 1]] }],
        },
      },
      ['', 'legend,grid,series,animation'],
    ],
  ])('sets the options of %s once each', async (_case, config, options) => {
    await hostWith(config);
    // Compares the key names of each option in the order they were set; `animation` comes last
    // because it is added after the configuration's own keys are spread. An empty string stands
    // for an option with no keys.
    expect(chart.options.map((option) => Object.keys(option).join(','))).toEqual(options);
  });

  it('shows Back while a breakdown is open, and starts at the top with a new configuration', async () => {
    const { fixture, backButton } = await hostWith(pieConfig(['A', 'B']));
    expect(backButton()).toBeNull();

    // The breakdown is found by `data.drilldown` alone; the slice's name plays no part in it.
    chart.fire('click', { data: { name: 'A', drilldown: 'breakdown' } });
    await fixture.whenStable();
    expect(firstSliceNames(chart)).toEqual(['Part']);
    expect(backButton()?.textContent).toContain('Back');

    backButton()?.click();
    await fixture.whenStable();
    expect(firstSliceNames(chart)).toEqual(['A', 'B']);
    expect(backButton()).toBeNull();

    chart.fire('click', { data: { name: 'A', drilldown: 'breakdown' } });
    // Set while the breakdown is open: the new configuration starts a fresh path at depth 0, so
    // Back has to disappear without being clicked.
    fixture.componentRef.setInput('config', pieConfig(['X']));
    await fixture.whenStable();
    expect(firstSliceNames(chart)).toEqual(['X']);
    expect(backButton()).toBeNull();
  });

  it('makes no chart until a configuration has arrived and its card is on screen', async () => {
    const fixture = TestBed.createComponent(ChartHostComponent);
    await settled(fixture);
    expect(FakeIntersectionObserver.live).toHaveLength(0); // nothing to draw yet: ECharts is not even loaded

    fixture.componentRef.setInput('config', pieConfig(['A']));
    await settled(fixture);
    // A report of not intersecting must leave the chart unmade, just as no report does.
    FakeIntersectionObserver.scroll(false); // below the fold, or in a hidden tab
    await settled(fixture);
    expect(chartsMade).toBe(0);

    FakeIntersectionObserver.scroll(true);
    await settled(fixture);
    expect(chartsMade).toBe(1);
    expect(firstSliceNames(chart)).toEqual(['A']);

    // Scrolled away and back, or a later period: the same chart redraws at once.
    FakeIntersectionObserver.scroll(false);
    FakeIntersectionObserver.scroll(true);
    fixture.componentRef.setInput('config', pieConfig(['B']));
    await settled(fixture);
    // The count and the names are checked together: still one chart, now showing the later
    // configuration.
    expect([chartsMade, ...firstSliceNames(chart)]).toEqual([1, 'B']);
  });

  it('takes the height a configuration asks for', async () => {
    const { fixture } = await hostWith({ ...pieConfig(['A']), height: 140 });
    expect((fixture.nativeElement as HTMLElement).style.height).toBe('140px');
  });
});
