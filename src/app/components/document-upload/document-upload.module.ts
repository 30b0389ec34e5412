/*
 * Bundles DocumentUploadComponent with the Ionic elements listed beside it and exports the
 * component alone, so a module importing this one must import IonItem or IonButton itself to use
 * them in its own templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { DocumentUploadComponent } from './document-upload.component';

@NgModule({
  declarations: [DocumentUploadComponent],
  imports: [IonItem, IonLabel, IonButton, IonIcon, IonProgressBar, IonNote],
  exports: [DocumentUploadComponent],
})
export class DocumentUploadModule {}
