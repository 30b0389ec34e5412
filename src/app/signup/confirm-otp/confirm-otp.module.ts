/*
 * Routes the empty child path to ConfirmOtpPage, below whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConfirmOtpPage } from './confirm-otp.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ConfirmOtpPage }])],
})
export class ConfirmOtpPageModule {}
