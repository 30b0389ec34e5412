/*
 * Makes the SIP calculator page the default route of its own loadable feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SipCalculatorPage } from './sip-calculator.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SipCalculatorPage }])],
})
export class SipCalculatorPageModule {}
