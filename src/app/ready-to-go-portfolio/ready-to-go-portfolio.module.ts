/*
 * Puts the baskets page at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReadyToGoPortfolioPage } from './ready-to-go-portfolio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReadyToGoPortfolioPage }])],
})
export class ReadyToGoPortfolioPageModule {}
