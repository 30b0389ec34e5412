/*
 * Shows the page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WhatsInWhatsOutPage } from './whats-in-whats-out.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WhatsInWhatsOutPage }])],
})
export class WhatsInWhatsOutPageModule {}
