import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { FundFilterPage } from './fund-filter.page';

@NgModule({
  declarations: [FundFilterPage],
  imports: [
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonCheckbox,
    IonFooter,
    ModalHeaderComponent,
    RouterModule.forChild([{ path: '', component: FundFilterPage }]),
  ],
})
export class FundFilterPageModule {}
