import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  OnDestroy,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { ECharts } from 'echarts/core';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import { IDLE_CALLBACK } from '../../start-up/idle-callback';
import { POST_TASK, StagedRendering } from '../staged/staged.directive';
import { ChartController } from './chart-behaviours';
import { NGX_ECHARTS_CONFIG, NgxEchartsDirective, type NgxEchartsConfig } from 'ngx-echarts';
import { describeChart } from './chart-summary';

const ARRIVAL_MARGIN_PX = 200;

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
      useFactory: (): NgxEchartsConfig => {
        const later = inject(POST_TASK);
        return { echarts: () => import('./echarts-setup').then((m) => m.measuredEcharts(later)) };
      },
    },
  ],
  templateUrl: './chart-host.component.html',
  styleUrl: './chart-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'config()?.height' },
})
export class ChartHostComponent implements OnDestroy {
  private readonly injector = inject(Injector);
  private readonly whenIdle = inject(IDLE_CALLBACK);
  private readonly postTask = inject(POST_TASK);
  private readonly stages = inject(StagedRendering);

  readonly config = input<ChartConfig | null | undefined>();
  /** The first series' slices of a pie, once per configuration, in slice order. */
  readonly slicesDrawn = output<DrawnSlice[]>();

  // The directive only creates the chart; the controller draws on it, so the directive must never be
  // handed a new option that would wipe a drilldown or a zoom.
  protected readonly blank = {};
  protected readonly summary = computed(() => describeChart(this.config()?.option));
  protected readonly depth = signal(0);
  private readonly chart = signal<ECharts | null>(null);
  private controller: ChartController | null = null;
  /**
   * The chart (and with the first one, the charts library) is made only once there is something to draw,
   * its card has come on screen and the browser is idle: setting up the library and drawing take the main
   * thread for a long while on a phone, so the scheme's own figures come first, and a chart below the fold
   * or in a hidden tab costs nothing until the customer goes to it.
   */
  protected readonly canDraw = signal(false);
  private drawAsked = false;
  private firstDrawing: 'waiting' | 'queued' | 'done' = 'waiting';
  private cancelFirstDrawing?: () => void;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private visibility: ResizeObserver | null = null;
  private arrival: IntersectionObserver | null = null;

  constructor() {
    effect(() => {
      if (this.config() && !this.drawAsked) {
        this.drawAsked = true;
        afterNextRender(() => this.drawOnceOnScreen(), { injector: this.injector });
      }
    });
    effect(() => {
      const chart = this.chart();
      const config = this.config();
      if (chart) {
        untracked(() => this.draw(config));
      }
    });
  }

  ngOnDestroy(): void {
    this.cancelFirstDrawing?.();
    this.arrival?.disconnect();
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
      this.postTask,
    );
    // Drawn by the effect, after the directive has applied its blank option to the new chart.
    this.chart.set(chart);
    this.redrawWhenShown();
  }

  /**
   * Charts on screen together are made together, and their first drawings, each as long as a phone's main
   * thread should be busy at a time, came in one task: each chart's first drawing is a task of its own, with
   * the configuration it has by then. Later ones (a new period) are drawn at once.
   */
  private draw(config: ChartConfig | null | undefined): void {
    if (this.firstDrawing === 'done') {
      this.controller?.show(config);
    } else if (this.firstDrawing === 'waiting') {
      this.firstDrawing = 'queued';
      this.cancelFirstDrawing = this.stages.add(() => {
        this.firstDrawing = 'done';
        this.controller?.show(this.config());
      });
    }
  }

  // A card just below the fold counts as arriving, so a customer scrolling at a normal pace finds it drawn.
  private drawOnceOnScreen(): void {
    this.arrival = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.arrival?.disconnect();
          this.arrival = null;
          this.whenIdle(() => this.canDraw.set(true));
        }
      },
      { rootMargin: `0px 0px ${ARRIVAL_MARGIN_PX}px 0px` },
    );
    this.arrival.observe(this.element);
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
