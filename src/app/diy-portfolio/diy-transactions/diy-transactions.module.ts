import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { DiyEditTransactionComponent } from './diy-edit-transaction.component';
import { DiyTransactionsPage } from './diy-transactions.page';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';

@NgModule({
  declarations: [DiyTransactionsPage, DiyEditTransactionComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonItemDivider,
    IonLabel,
    IonButton,
    IonIcon,
    IonInput,
    ReactiveFormsModule,
    ItemGoneComponent,
    DateFieldComponent,
    RouterModule.forChild([{ path: '', component: DiyTransactionsPage }]),
  ],
})
export class DiyTransactionsPageModule {}
