/*
 * Gives the scheme page an empty-path child route; as a standalone component, it needs no
 * declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundDetailsPage } from './fund-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FundDetailsPage }])],
})
export class FundDetailsPageModule {}
