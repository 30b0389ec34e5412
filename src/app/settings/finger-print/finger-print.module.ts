/*
 * Maps the empty child path to FingerPrintPage, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FingerPrintPage } from './finger-print.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FingerPrintPage }])],
})
export class FingerPrintPageModule {}
