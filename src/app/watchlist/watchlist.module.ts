/*
 * Mounts the watchlist page at the empty path below the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WatchlistPage } from './watchlist.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WatchlistPage }])],
})
export class WatchlistPageModule {}
