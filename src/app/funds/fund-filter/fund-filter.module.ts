/*
 * Maps the empty child path to FundFilterPage, so loading this module routes there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundFilterPage } from './fund-filter.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FundFilterPage }])],
})
export class FundFilterPageModule {}
