import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { MediaPlaceholderComponent } from '../media-placeholder/media-placeholder.component';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { NewsUpdatesDetailsPage } from './news-updates-details.page';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';

@NgModule({
  declarations: [NewsUpdatesDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonIcon,
    IonSkeletonText,
    NgTemplateOutlet,
    LazyImageDirective,
    MediaPlaceholderComponent,
    ServerLinksDirective,
    ItemGoneComponent,
    RouterModule.forChild([{ path: '', component: NewsUpdatesDetailsPage }]),
  ],
})
export class NewsUpdatesDetailsPageModule {}
