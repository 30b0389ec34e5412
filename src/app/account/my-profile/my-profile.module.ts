import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalRowsComponent } from '../personal-rows/personal-rows.component';
import { MyProfilePage } from './my-profile.page';
import { ProfilePersonalDetailsComponent } from './profile-personal-details.component';

@NgModule({
  declarations: [MyProfilePage, ProfilePersonalDetailsComponent],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, PersonalRowsComponent,
    RouterModule.forChild([{ path: '', component: MyProfilePage }]),
  ],
})
export class MyProfilePageModule {}
