/*
 * Shows NewsUpdatesPage at the empty child path of whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewsUpdatesPage } from './news-updates.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewsUpdatesPage }])],
})
export class NewsUpdatesPageModule {}
