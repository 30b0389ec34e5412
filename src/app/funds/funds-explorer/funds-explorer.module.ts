/*
 * Routes the empty path to the explorer page, a standalone component that needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FundsExplorerPage } from './funds-explorer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FundsExplorerPage }])],
})
export class FundsExplorerPageModule {}
