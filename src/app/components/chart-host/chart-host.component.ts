import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { ECharts } from 'echarts/core';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import type { EChartsOption } from 'echarts';
import { ChartController, type MeasureText, openingDrawing } from './chart-behaviours';
import { NgxEchartsDirective } from 'ngx-echarts';
import { ChartCanvasDirective } from './chart-canvas.directive';
import { describeChart } from './chart-summary';

/**
 * Draws a chart of GraphService. Pages give it the configuration; it adds the back control of drilldown
 * charts, percent-compare on zoom, and tells allocation tables which colours and shares the pie drew.
 */
@Component({
  selector: 'app-chart-host',
  imports: [NgxEchartsDirective, ChartCanvasDirective],
  templateUrl: './chart-host.component.html',
  styleUrl: './chart-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'config()?.height' },
})
export class ChartHostComponent implements OnDestroy {
  readonly config = input<ChartConfig | null | undefined>();
  /** The first series' slices of a pie, once per configuration, in slice order. */
  readonly slicesDrawn = output<DrawnSlice[]>();

  /**
   * The directive's option: set once, before the directive is made, and never changed, since a new one would
   * wipe a drilldown or a zoom; the controller draws everything after it. It is the first configuration's
   * drawing where that needs nothing of the chart, otherwise an empty option that only gets the chart made.
   */
  protected readonly opening = signal<EChartsOption>({});
  /** The configuration `opening` draws, if it draws one. */
  private opened: ChartConfig | undefined;
  protected readonly summary = computed(() => describeChart(this.config() ?? undefined));
  protected readonly depth = signal(0);
  private readonly chart = signal<ECharts | null>(null);
  private controller: ChartController | null = null;
  /**
   * The chart (and with the first one, the charts library) is made only once there is something to draw and
   * its card comes on screen (the template's `@defer`): setting up the library and drawing take the main thread
   * for a long while on a phone, so a chart below the fold or in a hidden tab costs nothing until the customer
   * goes to it. Once made it stays, whatever configuration comes later.
   */
  protected readonly hasConfig = signal(false);

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private visibility: ResizeObserver | null = null;

  constructor() {
    effect(() => {
      const config = this.config();
      if (config) untracked(() => this.open(config));
    });
    effect(() => {
      const chart = this.chart();
      const config = this.config();
      if (chart) {
        untracked(() => this.controller?.show(config));
      }
    });
  }

  ngOnDestroy(): void {
    this.visibility?.disconnect();
    this.controller?.dispose();
  }

  private open(config: ChartConfig): void {
    if (this.hasConfig()) {
      return;
    }
    const opening = openingDrawing(config);
    if (opening) {
      this.opened = config;
      this.opening.set(opening);
    }
    this.hasConfig.set(true);
  }

  protected attachChart(chart: ECharts, measure: MeasureText): void {
    this.controller = new ChartController(
      chart,
      {
        depthChanged: (depth) => this.depth.set(depth),
        slicesDrawn: (slices) => this.slicesDrawn.emit(slices),
      },
      measure,
      this.opened,
    );
    // Drawn by the effect, after the directive has applied its option to the new chart.
    this.chart.set(chart);
    this.redrawWhenShown();
  }

  /**
   * A chart in a hidden tab is laid out in a box of no real size; the directive resizes it when the tab is
   * shown, but what ECharts gave up in that box (labels hidden as overlapping) stays lost until it draws anew.
   */
  private redrawWhenShown(): void {
    let shown = this.element.offsetWidth > 0 && this.element.offsetHeight > 0;
    this.visibility = new ResizeObserver(([entry]) => {
      const visible = !!entry && entry.contentRect.width > 0 && entry.contentRect.height > 0;
      if (visible && !shown) {
        this.controller?.resized();
      }
      shown = visible;
    });
    this.visibility.observe(this.element);
  }

  protected back(): void {
    this.controller?.back();
  }
}
