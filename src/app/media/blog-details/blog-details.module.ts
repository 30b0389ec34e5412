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
import { BlogDetailsPage } from './blog-details.page';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';

@NgModule({
  declarations: [BlogDetailsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonIcon,
    IonSkeletonText,
    LazyImageDirective,
    MediaPlaceholderComponent,
    ServerLinksDirective,
    ItemGoneComponent,
    RouterModule.forChild([{ path: '', component: BlogDetailsPage }]),
  ],
})
export class BlogDetailsPageModule {}
