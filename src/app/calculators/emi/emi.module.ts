import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { EmiPage } from './emi.page';

@NgModule({
  declarations: [EmiPage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: EmiPage }]),
  ],
})
export class EMIPageModule {}
