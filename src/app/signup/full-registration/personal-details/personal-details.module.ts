import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { RegistrationFieldModule } from '../registration-field/registration-field.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { DateFieldComponent } from '../../../components/date-field/date-field.component';
import { RegistrationPersonalDetailsPage } from './personal-details.page';
import { DayFirstPipe } from '../../../components/format-pipes';

@NgModule({
  declarations: [RegistrationPersonalDetailsPage],
  imports: [
    DayFirstPipe,
    ReactiveFormsModule,
    RegistrationFieldModule,
    DateFieldComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonCheckbox,
    IonButton,
    RouterModule.forChild([{ path: '', component: RegistrationPersonalDetailsPage }]),
  ],
})
export class RegistrationPersonalDetailsPageModule {}
