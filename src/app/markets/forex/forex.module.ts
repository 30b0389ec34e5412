/*
 * Lazy route module that renders ForexPage at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForexPage } from './forex.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ForexPage }])],
})
export class ForexPageModule {}
