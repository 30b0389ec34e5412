import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrimaryBankDetailsPage } from './primary-bank-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PrimaryBankDetailsPage }])],
})
export class PrimaryBankDetailsPageModule {}
