/*
 * Maps the empty child path to EmiPage, under this module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmiPage } from './emi.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmiPage }])],
})
export class EMIPageModule {}
