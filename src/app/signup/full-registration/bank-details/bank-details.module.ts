import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { RegistrationFieldModule } from '../registration-field/registration-field.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { RegistrationBankDetailsPage } from './bank-details.page';

@NgModule({
  declarations: [RegistrationBankDetailsPage],
  imports: [
    ReactiveFormsModule,
    RegistrationFieldModule,
    IonContent,
    IonList,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegistrationBankDetailsPage }]),
  ],
})
export class BankDetailsPageModule {}
