/*
 * Maps the empty child path to EducationLoanPage, to open where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EducationLoanPage } from './education-loan.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EducationLoanPage }])],
})
export class EducationLoanPageModule {}
