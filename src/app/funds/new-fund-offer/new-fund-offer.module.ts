/*
 * Routes the empty child path to `NewFundOfferPage`, relative to where the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewFundOfferPage } from './new-fund-offer.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NewFundOfferPage }])],
})
export class NewFundOfferPageModule {}
