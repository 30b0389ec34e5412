import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderActionsComponent } from '../components/header-actions/header-actions.component';
import { HoldingsViewComponent } from '../components/holdings-view/holdings-view.component';
import { PortfolioPage } from './portfolio.page';

@NgModule({
  declarations: [PortfolioPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    HeaderActionsComponent,
    HoldingsViewComponent,
    RouterModule.forChild([{ path: '', component: PortfolioPage }]),
  ],
})
export class PortfolioPageModule {}
