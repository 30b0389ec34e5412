/*
 * Puts the plan page at the empty child path of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlanFeaturesPage } from './plan-features.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlanFeaturesPage }])],
})
export class PlanFeaturesPageModule {}
