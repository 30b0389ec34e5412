import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { SipCalculatorPage } from './sip-calculator.page';

@NgModule({
  declarations: [SipCalculatorPage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: SipCalculatorPage }]),
  ],
})
export class SipCalculatorPageModule {}
