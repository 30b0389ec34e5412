import { Component, inject, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import type { VideoRow } from '../media.types';
import { videoEmbedAddress } from '../video-embed';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-youtube-player',
  templateUrl: './youtube-player.page.html',
  styleUrls: ['./youtube-player.page.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class YoutubePlayerPage {
  private readonly sanitizer = inject(DomSanitizer);
  // Navigation state is only there while the navigation that built the page runs.
  private readonly navigationState = inject(Router).currentNavigation()?.extras.state as
    { video?: Partial<VideoRow> } | undefined;

  protected readonly video = signal<Partial<VideoRow>>(this.navigationState?.video ?? {});
  protected readonly urlSecurized = signal<SafeResourceUrl | null>(this.frameAddress());

  // Frames are resource addresses, which Angular refuses unless vouched for: this one is the player setting
  // followed by an id that can hold nothing but letters, digits, "-" and "_".
  private frameAddress(): SafeResourceUrl | null {
    const address = videoEmbedAddress(
      this.navigationState?.video?.video_id,
      environment.videoEmbedUrl,
    );
    return address === null ? null : this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
