/*
 * Makes the wedding planning page the default route of its own loadable feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WeddingPlanningPage } from './wedding-planning.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WeddingPlanningPage }])],
})
export class WeddingPlanningPageModule {}
