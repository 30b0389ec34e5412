import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { LumpsumFormComponent } from './lumpsum-form.component';
import { RedFormComponent } from './red-form.component';

/** The transaction forms and the folio card, shown by the transaction modal and the purchase page. */
@NgModule({
  declarations: [CustomerFolioDetailsComponent, LumpsumFormComponent, RedFormComponent],
  imports: [ReactiveFormsModule, IonItem, IonInput, IonNote, IonRadioGroup, IonRadio],
  exports: [CustomerFolioDetailsComponent, LumpsumFormComponent, RedFormComponent],
})
export class PurchaseFormsModule {}
