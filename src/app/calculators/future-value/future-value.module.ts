import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { FutureValuePage } from './future-value.page';

@NgModule({
  declarations: [FutureValuePage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: FutureValuePage }]),
  ],
})
export class FutureValuePageModule {}
