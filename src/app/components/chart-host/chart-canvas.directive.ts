import { Directive } from '@angular/core';
import { NGX_ECHARTS_CONFIG, type NgxEchartsConfig } from 'ngx-echarts';
import type { MeasureText } from './chart-behaviours';
import { chartInitOptions, echarts, measureLegendText } from './echarts-setup';

/**
 * Gives the chart directive on the same element the charts library. Used only inside the host's `@defer`
 * block, it brings the library with the block's code: the library's code runs as that code arrives, in a
 * task of its own, instead of in the task that then makes the chart and runs its first option.
 */
@Directive({
  selector: '[appChartCanvas]',
  exportAs: 'appChartCanvas',
  providers: [{ provide: NGX_ECHARTS_CONFIG, useValue: { echarts } satisfies NgxEchartsConfig }],
})
export class ChartCanvasDirective {
  /** The library's measure of a legend's texts. */
  readonly measure: MeasureText = measureLegendText;
  /** How the chart directive makes its chart. */
  readonly initOptions = chartInitOptions;
}
