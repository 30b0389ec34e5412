/*
 * Registers three icons under their names as the module loads, ahead of its page being shown, and
 * routes the empty child path to the plan comparison.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, logoWhatsapp } from 'ionicons/icons';
import { ComparePlansPage } from './compare-plans.page';

addIcons({
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'logo-whatsapp': logoWhatsapp,
});

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ComparePlansPage }])],
})
export class ComparePlansPageModule {}
