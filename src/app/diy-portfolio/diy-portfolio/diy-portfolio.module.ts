import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DashboardTourModule } from '../../components/dashboard-tour/dashboard-tour.module';
import { DiyPortfolioPage } from './diy-portfolio.page';

@NgModule({
  declarations: [DiyPortfolioPage],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonFab, IonFabButton, IonIcon,
    DashboardTourModule,
    RouterModule.forChild([{ path: '', component: DiyPortfolioPage }]),
  ],
})
export class DiyPortfolioPageModule {}
