/*
 * Shows newspaper clippings in pages of 20, with a sort direction and a publication filter. The
 * handlers change the filter signals and then call loadData with `reset`; the PagedList in turn
 * calls fetchPage, which reads those signals at that moment, so a signal has to be set before its
 * load starts. The publications for the filter come through a request of their own, so a failure
 * there leaves the clippings alone.
 */
import { Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, refresh } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { SystemBrowserPort } from '../../platform/system-browser';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { ArticleClipping, ArticleFilters, PublicationOption } from '../media.types';
import { PagedList, pageOutcome } from '../../services/paged-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-articles',
  templateUrl: './articles.page.html',
  styleUrls: ['./articles.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonList,
    IonItem,
    LazyImageDirective,
    IonLabel,
    IonThumbnail,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ArticlesPage {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /**
   * Part of every page request. Rows already held follow the old order once this changes, so the
   * handlers that change it also reload with `reset`.
   */
  protected readonly orderBy = signal<ArticleFilters['order_by']>('desc');
  protected readonly publicationId = signal('');
  protected readonly newsPapers = signal<PublicationOption[]>([]);
  /**
   * Starts true and is cleared once a load has finished; nothing raises it again, so later loads
   * do not show through it.
   */
  protected readonly progressbar = signal(true);
  /**
   * The arrow function runs when a page is asked for, not when the list is built, so it picks up
   * the filters of that moment.
   */
  protected readonly articles = new PagedList<ArticleClipping>(
    20,
    (offset, limit) => this.fetchPage(offset, limit),
    {
      name: 'ArticlesPage',
    },
  );
  protected readonly placeholders = this.apiService.getDummyArray(6);
  protected readonly logoBase = `${environment.imageBaseUrl}news-articles/logos/`;

  constructor() {
    addIcons({ 'arrow-up': arrowUp, 'arrow-down': arrowDown, refresh });
  }

  // Each showing, a return from the PDF included, appends the page after those held and reloads the publications.
  ionViewWillEnter(): void {
    void this.loadData();
    void this.getNewsPaperList();
  }

  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
    reset = false,
  ): Promise<void> {
    // The bar is cleared only after this await, so it stays up while the first page is on its way.
    await this.articles.load({ refresher, infinite, reset });
    this.progressbar.set(false);
  }

  async getNewsPaperList(): Promise<void> {
    try {
      const reply = await this.mediaService.getArticleList();
      // The reply may also be null or an empty string; the options already held then stay as they
      // are.
      if (Array.isArray(reply)) this.newsPapers.set(reply);
    } catch (error) {
      // Caught here because ionViewWillEnter does not wait for the promise, so a rejection would
      // otherwise go unhandled.
      console.error('ArticlesPage: loading the publications failed', describeFailure(error));
    }
  }

  /**
   * Flips "desc" to "asc" and back. The reload needs `reset` because an offset counts within one
   * order: offset 20 points at different clippings once the order is reversed.
   */
  onSortArticles(): void {
    this.orderBy.update((order) => (order === 'desc' ? 'asc' : 'desc'));
    void this.loadData(null, null, true);
  }

  onSelectNewsPaper(value: unknown): void {
    // A select's value is untyped, so it is narrowed here: the number 7 becomes "7", while null,
    // an array or an object becomes an empty id.
    const id = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    this.publicationId.set(id);
    // No load starts for an empty id; onReset, which also empties it, starts its own.
    if (id) void this.loadData(null, null, true);
  }

  /**
   * Both filters are set before the single load, so one request carries both changes.
   */
  onReset(): void {
    this.orderBy.set('desc');
    this.publicationId.set('');
    void this.loadData(null, null, true);
  }

  openClipping(clipping: ArticleClipping): void {
    void this.systemBrowser.open(clipping.pdf_url);
  }

  /**
   * Combines the list's paging with the current filters. With publication "7" chosen and newest
   * first, a call for offset 20 and limit 20 sends order_by "desc", id "7", offset 20 and limit
   * 20. A rejection is not caught here and goes on to the list.
   */
  private async fetchPage(offset: number, limit: number) {
    const filters: ArticleFilters = {
      order_by: this.orderBy(),
      id: this.publicationId(),
      offset,
      limit,
    };
    return pageOutcome<ArticleClipping>(await this.mediaService.getArticles(filters), 'articles');
  }
}
