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
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { StagedDirective } from '../../components/staged/staged.directive';
import { FundDetailsPage } from './fund-details.page';
import { FundInformationComponent } from './fund-information/fund-information.component';
import { FundOverviewComponent } from './fund-overview/fund-overview.component';
import { FundPortfolioComponent } from './fund-portfolio/fund-portfolio.component';

@NgModule({
  declarations: [FundDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonSpinner,
    IonList,
    IonItem,
    HeaderActionsComponent,
    StagedDirective,
    FundOverviewComponent,
    FundPortfolioComponent,
    FundInformationComponent,
    RouterModule.forChild([{ path: '', component: FundDetailsPage }]),
  ],
})
export class FundDetailsPageModule {}
