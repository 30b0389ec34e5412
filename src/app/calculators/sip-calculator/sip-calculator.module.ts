import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostModule } from '../../components/chart-host/chart-host.module';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { SipCalculatorPage } from './sip-calculator.page';

@NgModule({
  declarations: [SipCalculatorPage],
  imports: [
    CalculatorFrameModule,
    ChartHostModule,
    RouterModule.forChild([{ path: '', component: SipCalculatorPage }]),
  ],
})
export class SipCalculatorPageModule {}
