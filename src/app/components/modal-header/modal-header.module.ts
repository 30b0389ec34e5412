import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from './modal-header.component';

/** Imported by each page module whose page or modal has a full-screen modal's header. */
@NgModule({
  declarations: [ModalHeaderComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon],
  exports: [ModalHeaderComponent],
})
export class ModalHeaderModule {}
