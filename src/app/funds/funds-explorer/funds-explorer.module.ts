import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { FundsExplorerFilterPage } from './funds-explorer-filter/funds-explorer-filter.page';
import { FundsExplorerPage } from './funds-explorer.page';
import { ExplorerListFrameComponent } from './scheme-lists/explorer-list-frame.component';
import { ExplorerSchemeCardComponent } from './scheme-lists/explorer-scheme-card.component';
import { SchemeOverviewList } from './scheme-lists/scheme-overview-list.component';
import { SchemePerformanceList } from './scheme-lists/scheme-performance-list.component';
import { SchemeRiskList } from './scheme-lists/scheme-risk-list.component';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';

@NgModule({
  declarations: [
    FundsExplorerPage,
    FundsExplorerFilterPage,
    SchemeOverviewList,
    SchemePerformanceList,
    SchemeRiskList,
    ExplorerListFrameComponent,
    ExplorerSchemeCardComponent,
  ],
  imports: [
    ServerLinksDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonItem,
    IonCheckbox,
    HeaderActionsComponent,
    ModalHeaderComponent,
    RouterModule.forChild([{ path: '', component: FundsExplorerPage }]),
  ],
})
export class FundsExplorerPageModule {}
