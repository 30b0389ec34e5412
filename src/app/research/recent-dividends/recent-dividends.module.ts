import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { RecentDividendsSearchPage } from './recent-dividends-search.page';
import { RecentDividendsPage } from './recent-dividends.page';
import { DayFirstPipe } from '../../components/format-pipes';

@NgModule({
  declarations: [RecentDividendsPage, RecentDividendsSearchPage],
  imports: [
    DayFirstPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSkeletonText,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    DateFieldComponent,
    ModalHeaderComponent,
    RouterModule.forChild([{ path: '', component: RecentDividendsPage }]),
  ],
})
export class RecentDividendsPageModule {}
