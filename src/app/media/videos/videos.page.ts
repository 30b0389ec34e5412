/*
 * Lists videos page by page, opens one in the player and passes share links to the media service.
 * The paged list holds the rows and the offset; its callback fetches a page and picks the rows out
 * of the reply's `videos` key. The first load and scrolling continue from the current offset, and
 * a pull to refresh starts again at 0.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image, logoWhatsapp, playCircle } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { VideoRow } from '../media.types';
import { PagedList, pageOutcome } from '../../services/paged-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    LazyImageDirective,
    IonButton,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class VideosPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly navController = inject(NavController);

  /**
   * Asks for 10 rows at a time. `endsWithoutHasRecords` is left out, so only `has_records` being
   * exactly `false` ends the list; a reply without it, or one that is no object at all, leaves
   * paging on.
   */
  protected readonly videos = new PagedList<VideoRow>(
    10,
    async (offset, limit) =>
      pageOutcome<VideoRow>(await this.mediaService.getVideos(offset, limit), 'videos'),
    { name: 'VideosPage' },
  );
  protected readonly placeholders = this.apiService.getDummyArray(11);

  constructor() {
    // The keys are the names `ion-icon` looks up, so they must match those used in the template.
    addIcons({ image, 'logo-whatsapp': logoWhatsapp, 'play-circle': playCircle });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * There is no `reset` argument because this page has no category or filter: a refresher is the
   * one thing that empties the list.
   */
  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
  ): Promise<void> {
    await this.videos.load({ refresher, infinite });
  }

  /**
   * Does nothing without a row. The state key must stay `video`, since YoutubePlayerPage reads the
   * row under that name and builds the frame address from its `video_id`.
   */
  playVideo(video: VideoRow | undefined): void {
    if (video) void this.navController.navigateForward('/youtube-player', { state: { video } });
  }

  /**
   * A missing link is passed on as it is; this page makes no check of its own.
   */
  openShareLink(link: string | undefined): void {
    void this.mediaService.openShareLink(link);
  }
}
