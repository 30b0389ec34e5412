import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DashboardTourModule } from '../../components/dashboard-tour/dashboard-tour.module';
import { HeaderActionsModule } from '../../components/header-actions/header-actions.module';
import { HoldingsViewModule } from '../../components/holdings-view/holdings-view.module';
import { SearchableSelectModule } from '../../components/searchable-select/searchable-select.module';
import { DiyPortfolioPage } from './diy-portfolio.page';

@NgModule({
  declarations: [DiyPortfolioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    DashboardTourModule,
    HeaderActionsModule,
    HoldingsViewModule,
    SearchableSelectModule,
    RouterModule.forChild([{ path: '', component: DiyPortfolioPage }]),
  ],
})
export class DiyPortfolioPageModule {}
