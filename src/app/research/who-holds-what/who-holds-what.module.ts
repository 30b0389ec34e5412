/*
 * Shows the page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WhoHoldsWhatPage } from './who-holds-what.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WhoHoldsWhatPage }])],
})
export class WhoHoldsWhatPageModule {}
