import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { RegistrationFieldModule } from '../registration-field/registration-field.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { RegistrationFatcaDetailsPage } from './fatca-details.page';

@NgModule({
  declarations: [RegistrationFatcaDetailsPage],
  imports: [
    ReactiveFormsModule,
    RegistrationFieldModule,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegistrationFatcaDetailsPage }]),
  ],
})
export class FatcaDetailsPageModule {}
