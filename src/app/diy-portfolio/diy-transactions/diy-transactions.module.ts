/*
 * Routes the module's empty child path to the transactions page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DiyTransactionsPage } from './diy-transactions.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiyTransactionsPage }])],
})
export class DiyTransactionsPageModule {}
