/*
 * Routes the empty child path to FundManagerPage, so loading this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundManagerPage } from './fund-manager.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FundManagerPage }])],
})
export class FundManagerPageModule {}
