import { NgModule } from '@angular/core';
import { NgxEchartsDirective, provideEchartsCore } from 'ngx-echarts';
import { ChartHostComponent } from './chart-host.component';

/** Imported only by pages that draw, so ECharts loads with the first of them and not at start-up. */
@NgModule({
  declarations: [ChartHostComponent],
  imports: [NgxEchartsDirective],
  providers: [
    provideEchartsCore({ echarts: () => import('./echarts-setup').then((m) => m.echarts) }),
  ],
  exports: [ChartHostComponent],
})
export class ChartHostModule {}
