/*
 * Lazy-loadable module that shows StocksPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StocksPage } from './stocks.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StocksPage }])],
})
export class StocksPageModule {}
