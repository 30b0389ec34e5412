/*
 * Routes the empty child path to RegistrationBankDetailsPage, below whichever route loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegistrationBankDetailsPage } from './bank-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegistrationBankDetailsPage }])],
})
export class BankDetailsPageModule {}
