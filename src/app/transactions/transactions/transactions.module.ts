/*
 * Puts the transactions page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransactionsPage } from './transactions.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransactionsPage }])],
})
export class TransactionsPageModule {}
