import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image } from '@corvana/icons/image';
import { logoWhatsapp } from '@corvana/icons/logoWhatsapp';
import { SystemBrowserPort } from '../../platform/system-browser';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { MagazineEdition } from '../media.types';
import { PagedList, pageOutcome } from '../../services/paged-list';

@Component({
  selector: 'app-folvane',
  templateUrl: './folvane.page.html',
  styleUrls: ['./folvane.page.scss'],
  standalone: false,
})
export class FolvanePage {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly systemBrowser = inject(SystemBrowserPort);

  protected readonly magazines = new PagedList<MagazineEdition>(
    20,
    async (offset, limit) =>
      pageOutcome<MagazineEdition>(
        await this.mediaService.getMagazines({ offset, limit }),
        'magazines',
      ),
    { name: 'FolvanePage' },
  );
  protected readonly placeholders = this.apiService.getDummyArray(11);

  constructor() {
    addIcons({ image, 'logo-whatsapp': logoWhatsapp });
  }

  // Each showing appends the editions after those held; only a pull-to-refresh starts the list again.
  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
  ): Promise<void> {
    await this.magazines.load({ refresher, infinite });
  }

  downloadMagazine(event: Event, link: string | undefined): void {
    event.stopPropagation();
    if (link) void this.systemBrowser.open(link);
  }

  openShareLink(event: Event, link: string | undefined): void {
    event.stopPropagation();
    void this.mediaService.openShareLink(link);
  }
}
