import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from '@corvana/icons/chevronBack';
import { chevronForward } from '@corvana/icons/chevronForward';
import { logoWhatsapp } from '@corvana/icons/logoWhatsapp';
import { ComparePlansPage } from './compare-plans.page';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';

addIcons({
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'logo-whatsapp': logoWhatsapp,
});

@NgModule({
  declarations: [ComparePlansPage],
  imports: [
    ServerLinksDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonContent,
    ItemGoneComponent,
    RouterModule.forChild([{ path: '', component: ComparePlansPage }]),
  ],
})
export class ComparePlansPageModule {}
