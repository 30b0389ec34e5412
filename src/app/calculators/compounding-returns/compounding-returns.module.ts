import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { CompoundingReturnsPage } from './compounding-returns.page';

@NgModule({
  declarations: [CompoundingReturnsPage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: CompoundingReturnsPage }]),
  ],
})
export class CompoundingReturnsPageModule {}
