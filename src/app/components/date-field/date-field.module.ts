/*
 * Exports the date row through an NgModule, listing the same four Ionic pieces that the component
 * names in its own imports.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateFieldComponent } from './date-field.component';

@NgModule({
  declarations: [DateFieldComponent],
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  exports: [DateFieldComponent],
})
export class DateFieldModule {}
