/*
 * Routes the module's empty path to MyCartPage, a standalone component needing no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyCartPage } from './my-cart.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyCartPage }])],
})
export class MyCartPageModule {}
