/*
 * Routes the empty child path to FundManagerListPage, so loading this module shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundManagerListPage } from './fund-manager-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FundManagerListPage }])],
})
export class FundManagerListPageModule {}
