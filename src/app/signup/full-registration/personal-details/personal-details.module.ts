/*
 * Routes the empty child path to the personal details page, so the step opens directly at its
 * parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegistrationPersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RegistrationPersonalDetailsPage }])],
})
export class RegistrationPersonalDetailsPageModule {}
