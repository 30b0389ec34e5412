import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { YoutubePlayerPage } from './youtube-player.page';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';

@NgModule({
  declarations: [YoutubePlayerPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ItemGoneComponent,
    RouterModule.forChild([{ path: '', component: YoutubePlayerPage }]),
  ],
})
export class YoutubePlayerPageModule {}
