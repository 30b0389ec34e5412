/*
 * Shows news cards for one category at a time and loads further pages on demand. The chosen
 * category sits in a signal, and choosing another restarts the paged list, whose fetch callback
 * then asks the media service for the new category. Replies come in two shapes, a plain list for
 * the weekend read and an object with `data` and `has_records` for the others, and both are turned
 * into one PageOutcome before the list sees them. Opening a card passes it on together with the
 * current category.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image, time } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { NewsCard, NewsCategory } from '../media.types';
import { newsListCard, weekendReadCard } from '../news-cards';
import { PagedList, type PageOutcome } from '../../services/paged-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { IonChip } from '@ionic/angular/ion-chip';
import { MediaPlaceholderComponent } from '../media-placeholder/media-placeholder.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-news-updates',
  templateUrl: './news-updates.page.html',
  styleUrls: ['./news-updates.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    LazyImageDirective,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonCardContent,
    ServerLinksDirective,
    IonChip,
    MediaPlaceholderComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NewsUpdatesPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly navController = inject(NavController);

  protected readonly ntypes: { label: string; value: NewsCategory }[] = [
    { label: 'Weekend Read', value: 'weekend_read' },
    { label: 'Business Section', value: 'business' },
    { label: 'Financial Square', value: 'financial_square' },
    { label: 'Economy and Investing', value: 'economy_and_investing' },
    { label: 'Knowledge Economy', value: 'knowledge_economy' },
  ];
  protected readonly selectedType = signal<NewsCategory>('weekend_read');
  /**
   * Pages hold up to 30 rows, and the next offset is the number of rows received: after a first
   * page of 30 the callback is asked for offset 30. With `endsWithoutHasRecords` set, any falsy
   * `has_records` ends the list, not just `false`.
   */
  protected readonly news = new PagedList<NewsCard>(
    30,
    (offset, limit) => this.fetchPage(offset, limit),
    {
      name: 'NewsUpdatesPage',
      endsWithoutHasRecords: true,
    },
  );
  /**
   * Field initialisers run from top to bottom, so `apiService` has to stay declared above this
   * line.
   */
  protected readonly placeholders = this.apiService.getDummyArray(6);
  /**
   * The path is joined on without a separator, so `imageBaseUrl` must bring its own trailing
   * slash.
   */
  protected readonly thumbnailBase = `${environment.imageBaseUrl}weekend-read/thumbnails/`;

  constructor() {
    // Registers the icons by name, so that `ion-icon` can find them without fetching a file.
    addIcons({ image, time });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * The first load and a scroll go on from the rows held, while a refresher or `reset` empties the
   * list first. The events are passed along because the list itself completes them, also after a
   * failed request.
   */
  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
    reset = false,
  ): Promise<void> {
    await this.news.load({ refresher, infinite, reset });
  }

  /**
   * Takes an unknown value and lets through only one found in `ntypes`, which also gives it its
   * type. Choosing the category already shown does nothing, so the rows are not cleared and
   * fetched again.
   */
  selectType(value: unknown): void {
    const category = this.ntypes.find((type) => type.value === value)?.value;
    if (!category || category === this.selectedType()) return;
    // Must come before the load: the list calls fetchPage without waiting for anything first, and
    // fetchPage reads this signal at once. The other way round, the old category would be
    // requested again.
    this.selectedType.set(category);
    void this.loadData(null, null, true);
  }

  openNewsDetailsPage(card: NewsCard): void {
    void this.navController.navigateForward('/news-updates-details', {
      state: { ntype: this.selectedType(), newsDetails: card },
    });
  }

  // The category is read when the request goes out; a reply for one no longer shown is dropped by the list.
  private async fetchPage(offset: number, limit: number): Promise<PageOutcome<NewsCard>> {
    const category = this.selectedType();
    if (category === 'weekend_read') {
      // A reply that is not an array gives undefined rows: the list then adds nothing and, with
      // `has_records` undefined too, ends.
      const reply = await this.mediaService.getWeekendNews(offset, limit);
      // A plain list: it never says more rows follow, so the weekend read is one page.
      return {
        rows: Array.isArray(reply) ? reply.map(weekendReadCard) : undefined,
        hasRecords: undefined,
      };
    }
    // Here `category` can no longer be the weekend read. A reply of 30 rows with `has_records`
    // true moves the offset to 30 and keeps paging; an empty reply leaves both values undefined,
    // which ends the list without adding rows.
    const reply = await this.mediaService.getOtherNews(offset, limit, category);
    const rows = reply && Array.isArray(reply.data) ? reply.data.map(newsListCard) : undefined;
    return { rows, hasRecords: reply ? reply.has_records : undefined };
  }
}
