/*
 * Routes the empty child path to `SearchFundPage`, relative to where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchFundPage } from './search-fund.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchFundPage }])],
})
export class SearchFundPageModule {}
