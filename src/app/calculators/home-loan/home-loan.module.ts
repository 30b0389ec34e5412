import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostModule } from '../../components/chart-host/chart-host.module';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { HomeLoanPage } from './home-loan.page';

@NgModule({
  declarations: [HomeLoanPage],
  imports: [
    CalculatorFrameModule,
    ChartHostModule,
    RouterModule.forChild([{ path: '', component: HomeLoanPage }]),
  ],
})
export class HomeLoanPageModule {}
