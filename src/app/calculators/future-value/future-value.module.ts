/*
 * Maps the empty child path to FutureValuePage, wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FutureValuePage } from './future-value.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FutureValuePage }])],
})
export class FutureValuePageModule {}
