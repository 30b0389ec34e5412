/*
 * Lazy route module that renders MarketInsightsPage at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MarketInsightsPage } from './market-insights.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MarketInsightsPage }])],
})
export class MarketInsightsPageModule {}
