import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompareSchemesPage } from './compare-schemes.page';

// The chart host brings the drilldown the asset pies need.
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CompareSchemesPage }])],
})
export class CompareSchemesPageModule {}
