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
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { SchemeHeaderModule } from '../scheme-header/scheme-header.module';
import { HistoricalDividendsSearchPage } from './historical-dividends-search.page';
import { HistoricalDividendsPage } from './historical-dividends.page';
import { DayFirstPipe } from '../../components/format-pipes';

@NgModule({
  declarations: [HistoricalDividendsPage, HistoricalDividendsSearchPage],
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
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonFooter,
    SearchableSelectComponent,
    DateFieldComponent,
    ModalHeaderComponent,
    SchemeHeaderModule,
    RouterModule.forChild([{ path: '', component: HistoricalDividendsPage }]),
  ],
})
export class HistoricalDividendsPageModule {}
