/*
 * Shows PortfolioPage at the empty path, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PortfolioPage } from './portfolio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PortfolioPage }])],
})
export class PortfolioPageModule {}
