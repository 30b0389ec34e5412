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
import { DashboardTourComponent } from '../../components/dashboard-tour/dashboard-tour.component';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { HoldingsViewComponent } from '../../components/holdings-view/holdings-view.component';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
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
    DashboardTourComponent,
    HeaderActionsComponent,
    HoldingsViewComponent,
    SearchableSelectComponent,
    RouterModule.forChild([{ path: '', component: DiyPortfolioPage }]),
  ],
})
export class DiyPortfolioPageModule {}
