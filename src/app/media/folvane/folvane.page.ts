/*
 * Lists magazine editions in pages of 20 and lets the user open an edition's PDF or share it. The
 * view's entry, the refresher and the infinite scroll all go through loadData into one PagedList,
 * which holds the editions and fetches more by offset and limit. The PDF goes to the system
 * browser and the share link to the media service, so neither action touches the list.
 */
import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image, logoWhatsapp } from 'ionicons/icons';
import { SystemBrowserPort } from '../../platform/system-browser';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { MagazineEdition } from '../media.types';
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
  selector: 'app-folvane',
  templateUrl: './folvane.page.html',
  styleUrls: ['./folvane.page.scss'],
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
export class FolvanePage {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /**
   * This reply keeps its rows under `magazines`, not `articles`; with a key the reply does not
   * use, pageOutcome would have no rows to find. The service is looked up through `this` on each
   * call, so the function can be built before any page is needed.
   */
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

  /**
   * Called without events when the page is shown; otherwise the event that asked for the load is
   * handed on to the list with it.
   */
  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
  ): Promise<void> {
    await this.magazines.load({ refresher, infinite });
  }

  downloadMagazine(event: Event, link: string | undefined): void {
    // Stops the tap from also reaching click handlers on the elements around the button. It comes
    // before the link check, so a tap on an edition without a PDF is held back as well.
    event.stopPropagation();
    // An edition may have no PDF link; then nothing opens.
    if (link) void this.systemBrowser.open(link);
  }

  openShareLink(event: Event, link: string | undefined): void {
    event.stopPropagation();
    // The link can be absent and is passed on unchecked, because the service shares nothing for
    // undefined.
    void this.mediaService.openShareLink(link);
  }
}
