import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RegistrationFieldComponent } from './registration-field.component';
import { StepHeaderComponent } from './step-header.component';

/** What the three registration steps draw their rows and headers with. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonNote,
    RegistrationFieldComponent,
    StepHeaderComponent,
  ],
  exports: [RegistrationFieldComponent, StepHeaderComponent],
})
export class RegistrationFieldModule {}
