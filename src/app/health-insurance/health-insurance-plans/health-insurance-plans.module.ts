/*
 * Makes the plans page the target of the empty child route and registers the icons it can ask for
 * by name.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  accessibility,
  chevronBack,
  chevronForward,
  ellipsisVertical,
  people,
  peopleCircle,
  person,
  refresh,
} from 'ionicons/icons';
import { HealthInsurancePlansPage } from './health-insurance-plans.page';
import { memberFigures } from './member-figures';

// Runs as the module is loaded, so the names are known before the routed page is drawn.
addIcons({
  ...memberFigures,
  accessibility,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'ellipsis-vertical': ellipsisVertical,
  people,
  'people-circle': peopleCircle,
  person,
  refresh,
});

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HealthInsurancePlansPage }])],
})
export class HealthInsurancePlansPageModule {}
