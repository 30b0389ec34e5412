/*
 * Puts the news item page at the empty path beneath the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewsUpdatesDetailsPage } from './news-updates-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewsUpdatesDetailsPage }])],
})
export class NewsUpdatesDetailsPageModule {}
