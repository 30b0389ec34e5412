/*
 * Maps the empty child path to CompoundingReturnsPage, so the page opens wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CompoundingReturnsPage } from './compounding-returns.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CompoundingReturnsPage }])],
})
export class CompoundingReturnsPageModule {}
