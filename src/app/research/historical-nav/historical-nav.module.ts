import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoricalNavPage } from './historical-nav.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HistoricalNavPage }])],
})
export class HistoricalNavPageModule {}
