/*
 * Routes the empty child path to RegistrationFatcaDetailsPage, below whichever route loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegistrationFatcaDetailsPage } from './fatca-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegistrationFatcaDetailsPage }])],
})
export class FatcaDetailsPageModule {}
