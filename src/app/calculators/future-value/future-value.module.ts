import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostModule } from '../../components/chart-host/chart-host.module';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { FutureValuePage } from './future-value.page';

@NgModule({
  declarations: [FutureValuePage],
  imports: [
    CalculatorFrameModule,
    ChartHostModule,
    RouterModule.forChild([{ path: '', component: FutureValuePage }]),
  ],
})
export class FutureValuePageModule {}
