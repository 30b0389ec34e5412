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
import { ChartController, type MeasureText } from './chart-behaviours';
import { NGX_ECHARTS_CONFIG, NgxEchartsDirective, type NgxEchartsConfig } from 'ngx-echarts';
import { describeChart } from './chart-summary';

/** The charts library's measure of a legend's texts, there once the library is loaded for the first chart. */
let measureLegendText: MeasureText | undefined;

function loadCharts() {
  return import('./echarts-setup').then((setup) => {
    measureLegendText = setup.measureLegendText;
    return setup.echarts;
  });
}

/**
 * Draws a chart of GraphService. Pages give it the configuration; it adds the back control of drilldown
 * charts, percent-compare on zoom, and tells allocation tables which colours and shares the pie drew.
 */
@Component({
  selector: 'app-chart-host',
  imports: [NgxEchartsDirective],
  providers: [
    {
      provide: NGX_ECHARTS_CONFIG,
      useValue: {
        echarts: loadCharts,
      } satisfies NgxEchartsConfig,
    },
  ],
  templateUrl: './chart-host.component.html',
  styleUrl: './chart-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'config()?.height' },
})
export class ChartHostComponent implements OnDestroy {
  readonly config = input<ChartConfig | null | undefined>();
  /** The first series' slices of a pie, once per configuration, in slice order. */
  readonly slicesDrawn = output<DrawnSlice[]>();

  // The directive only creates the chart; the controller draws on it, so the directive must never be
  // handed a new option that would wipe a drilldown or a zoom.
  protected readonly blank = {};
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
      if (this.config()) untracked(() => this.hasConfig.set(true));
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

  protected attachChart(chart: ECharts): void {
    this.controller = new ChartController(
      chart,
      {
        depthChanged: (depth) => this.depth.set(depth),
        slicesDrawn: (slices) => this.slicesDrawn.emit(slices),
      },
      // The directive makes a chart only with the library loaded.
      (text, style) => measureLegendText!(text, style),
    );
    // Drawn by the effect, after the directive has applied its blank option to the new chart.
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
