import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalRowsComponent } from '../personal-rows/personal-rows.component';
import { AccountPersonalDetailsPage } from './personal-details.page';

@NgModule({
  declarations: [AccountPersonalDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonSkeletonText,
    PersonalRowsComponent,
    RouterModule.forChild([{ path: '', component: AccountPersonalDetailsPage }]),
  ],
})
export class PersonalDetailsPageModule {}
