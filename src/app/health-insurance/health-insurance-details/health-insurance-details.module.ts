/*
 * Maps the empty child path to the proposal details page and, as a side effect of being imported,
 * registers two chevron icons by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { HealthInsuranceDetailsPage } from './health-insurance-details.page';

addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HealthInsuranceDetailsPage }])],
})
export class HealthInsuranceDetailsPageModule {}
