/*
 * Shows the stock indices of one exchange at a time, NSE or BSE, in pages of 30 rows. The first
 * load and a change of exchange both go through `loadData`, which also takes the refresher and
 * infinite-scroll events, into a single PagedList. The `type` signal holds the exchange and is
 * read whenever a page is requested, so it has to change before the list is reset. Opening a row
 * passes its code and the exchange on to the index page.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { PagedList, pageOutcome } from '../../services/paged-list';
import { MarketsService } from '../markets.service';
import type { IndexQuote } from '../markets.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * These values are also the last segment of the /nifty-sensex route, so renaming one changes that
 * address.
 */
type Exchange = 'nse' | 'bse';

@Component({
  selector: 'app-domestic-indices',
  templateUrl: 'domestic-indices.page.html',
  styleUrl: 'domestic-indices.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemDivider,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
})
export class DomesticIndicesPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);
  private readonly navController = inject(NavController);

  protected readonly type = signal<Exchange>('nse');
  // A refresh or a change of exchange starts the list again: a page still out for the old list must not land in it.
  private readonly list = new PagedList<IndexQuote>(
    30,
    async (offset, limit) => {
      const filters = { offset, limit };
      // Read at request time: once `type` is 'bse', the same callback asks for the BSE list and no
      // second PagedList is needed.
      const reply = await (this.type() === 'nse'
        ? this.marketsService.getNseIndices(filters)
        : this.marketsService.getBseIndices(filters));
      // A null reply is handed on as well; pageOutcome decides what it means for the paging.
      return pageOutcome(reply, 'data');
    },
    { name: 'DomesticIndicesPage' },
  );
  /**
   * Initialisers run in order, so `list` must stay declared above this line.
   */
  protected readonly indices = this.list.rows;
  protected readonly infiniteEnabled = computed(() => !this.list.ended());
  /** Whether the list's first page has been answered, so that an empty list says so instead of placeholders. */
  protected readonly answered = computed(() => !this.list.loading());
  protected readonly placeholders = this.apiService.getDummyArray(16);

  ngOnInit(): void {
    // once: coming back from an index keeps the exchange, the rows and the paging
    void this.loadData();
  }

  async loadData(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
    reset = false,
  ): Promise<void> {
    await this.list.load({ refresher, infinite: infiniteScroll, reset });
  }

  protected selectExchange(value: unknown): void {
    // The value arrives untyped, and this test narrows it to an Exchange. With 'nse' shown, only
    // 'bse' gets through; 'nse' again or undefined causes no request.
    if ((value === 'nse' || value === 'bse') && value !== this.type()) {
      // Set before the load, or the reset list could ask for the old exchange's first page.
      this.type.set(value);
      void this.loadData(undefined, undefined, true);
    }
  }

  protected openIndex(row: IndexQuote): void {
    // The row itself has no exchange, so the current one goes along: code "123" on NSE opens
    // /nifty-sensex/123/nse.
    void this.navController.navigateForward(['/nifty-sensex', row.index_code, this.type()]);
  }
}
