import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HistoricalDividendsPage } from './historical-dividends.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: HistoricalDividendsPage }])],
})
export class HistoricalDividendsPageModule {}
