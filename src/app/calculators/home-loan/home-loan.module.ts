/*
 * Maps the empty child path to HomeLoanPage, under this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HomeLoanPage } from './home-loan.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HomeLoanPage }])],
})
export class HomeLoanPageModule {}
