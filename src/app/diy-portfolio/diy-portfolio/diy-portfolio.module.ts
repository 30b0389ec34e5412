/*
 * Routes the module's empty child path to `DiyPortfolioPage`, which brings its own imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DiyPortfolioPage } from './diy-portfolio.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiyPortfolioPage }])],
})
export class DiyPortfolioPageModule {}
