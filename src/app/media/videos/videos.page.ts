import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image } from '@corvana/icons/image';
import { logoWhatsapp } from '@corvana/icons/logoWhatsapp';
import { playCircle } from '@corvana/icons/playCircle';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { VideoRow } from '../media.types';
import { PagedList, pageOutcome } from '../../services/paged-list';

@Component({
  selector: 'app-videos',
  templateUrl: './videos.page.html',
  styleUrls: ['./videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly navController = inject(NavController);

  protected readonly videos = new PagedList<VideoRow>(
    10,
    async (offset, limit) =>
      pageOutcome<VideoRow>(await this.mediaService.getVideos(offset, limit), 'videos'),
    { name: 'VideosPage' },
  );
  protected readonly placeholders = this.apiService.getDummyArray(11);

  constructor() {
    addIcons({ image, 'logo-whatsapp': logoWhatsapp, 'play-circle': playCircle });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
  ): Promise<void> {
    await this.videos.load({ refresher, infinite });
  }

  playVideo(video: VideoRow | undefined): void {
    if (video) void this.navController.navigateForward('/youtube-player', { state: { video } });
  }

  openShareLink(link: string | undefined): void {
    void this.mediaService.openShareLink(link);
  }
}
