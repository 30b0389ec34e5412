import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostModule } from '../../components/chart-host/chart-host.module';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { CompoundingReturnsPage } from './compounding-returns.page';

@NgModule({
  declarations: [CompoundingReturnsPage],
  imports: [
    CalculatorFrameModule,
    ChartHostModule,
    RouterModule.forChild([{ path: '', component: CompoundingReturnsPage }]),
  ],
})
export class CompoundingReturnsPageModule {}
