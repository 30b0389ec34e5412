/*
 * Routes the empty child path to PurchasePage, a standalone component needing no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PurchasePage } from './purchase.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PurchasePage }])],
})
export class PurchasePageModule {}
