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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChartHostComponent } from '../components/chart-host/chart-host.component';
import { BasketPurchaseModule } from './basket-purchase/basket-purchase.module';
import { ReadyToGoPortfolioPage } from './ready-to-go-portfolio.page';
import { RtgPortfolioFilterPage } from './rtg-portfolio-filter.page';
import { ItemGoneComponent } from '../components/item-gone/item-gone.component';

@NgModule({
  declarations: [ReadyToGoPortfolioPage, RtgPortfolioFilterPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSkeletonText,
    IonList,
    IonListHeader,
    IonItem,
    IonRadioGroup,
    IonRadio,
    ChartHostComponent,
    BasketPurchaseModule,
    ItemGoneComponent,
    RouterModule.forChild([{ path: '', component: ReadyToGoPortfolioPage }]),
  ],
})
export class ReadyToGoPortfolioPageModule {}
