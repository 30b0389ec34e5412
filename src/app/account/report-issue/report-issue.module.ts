/*
 * Serves the report page at the root of whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReportIssuePage } from './report-issue.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReportIssuePage }])],
})
export class ReportIssuePageModule {}
