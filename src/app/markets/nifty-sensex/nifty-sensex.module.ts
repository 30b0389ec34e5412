/*
 * Lazy route module that renders NiftySensexPage at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NiftySensexPage } from './nifty-sensex.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NiftySensexPage }])],
})
export class NiftySensexPageModule {}
