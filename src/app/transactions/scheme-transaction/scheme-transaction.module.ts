/*
 * Puts the statement page at the empty path below wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SchemeTransactionPage } from './scheme-transaction.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SchemeTransactionPage }])],
})
export class SchemeTransactionPageModule {}
