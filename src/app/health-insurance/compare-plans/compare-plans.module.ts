import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack } from '@corvana/icons/chevronBack';
import { chevronForward } from '@corvana/icons/chevronForward';
import { logoWhatsapp } from '@corvana/icons/logoWhatsapp';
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
