import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { HomeLoanPage } from './home-loan.page';

@NgModule({
  declarations: [HomeLoanPage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: HomeLoanPage }]),
  ],
})
export class HomeLoanPageModule {}
