/*
 * Lists currency rates for one continent at a time, in pages of 30, beside a choice of continents
 * fetched separately. Each entry requests the continents first and then the rates, even if the
 * first request failed. The `continent` signal goes into both requests through `filters`, so it
 * must be set before a reload. Rows, loading state and the end of the list all come from one
 * PagedList.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../services/api.service';
import { PagedList, pageOutcome } from '../../services/paged-list';
import { MarketsService } from '../markets.service';
import type { Continent, ForexFilters, ForexRate } from '../markets.types';
import { failureOf } from '../market-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-forex',
  templateUrl: 'forex.page.html',
  styleUrl: 'forex.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemDivider,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonSkeletonText,
    LazyImageDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class ForexPage {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);

  protected readonly continents = signal<Continent[]>([]);
  /**
   * Preset so that rates can be requested even when the continents fail to load; the value is sent
   * unchanged.
   */
  protected readonly continent = signal('Asia');
  // A continent change or a refresh starts the list again: a page still out belongs to a list no longer shown.
  private readonly rates = new PagedList<ForexRate>(
    30,
    async (offset, limit) =>
      pageOutcome(await this.marketsService.getForex(this.filters(offset, limit)), 'data'),
    { name: 'ForexPage' },
  );
  /**
   * The list's own signals under the page's names: they follow each load, with nothing to copy.
   */
  protected readonly forexIndices = this.rates.rows;
  protected readonly spinner = this.rates.loading;
  protected readonly infiniteEnabled = computed(() => !this.rates.ended());
  protected readonly placeholders = this.apiService.getDummyArray(16);

  /**
   * Undefined until the view has been rendered, hence the optional call in `loadData`.
   */
  private readonly content = viewChild(IonContent);

  async ionViewDidEnter(): Promise<void> {
    // on every entry: the page stays alive in the stack
    await this.getContinents();
    // Reached even when the continents fail, because `getContinents` catches its own errors.
    await this.loadData();
  }

  async getContinents(): Promise<void> {
    try {
      const reply = await this.marketsService.getContinents(
        this.filters(this.rates.offset, this.rates.limit),
      );
      // Null keeps the continents already shown, while a reply of another shape than an array
      // empties them.
      if (reply !== null) {
        this.continents.set(Array.isArray(reply) ? reply : []);
      }
    } catch (error) {
      console.error('ForexPage: the continents were not loaded', failureOf(error));
    }
  }

  async loadData(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
    reset = false,
  ): Promise<void> {
    const taken = await this.rates.load({ refresher, infinite: infiniteScroll, reset });
    // More rows from the infinite scroll must not move the reader, so the jump to the top is left
    // to other loads that the list reports as taken. The 500 is the scroll's duration in
    // milliseconds.
    if (taken && !infiniteScroll) {
      void this.content()?.scrollToTop(500);
    }
  }

  protected selectContinent(value: unknown): void {
    if (typeof value === 'string' && value !== this.continent()) {
      // Set first, since the request reads this signal; in the other order the reset list could be
      // filled with the previous continent's rates.
      this.continent.set(value);
      void this.loadData(undefined, undefined, true);
    }
  }

  /**
   * Built anew for each request so that it carries the continent of that moment: (30, 30) gives
   * offset 30, limit 30 and, at the start, 'Asia'.
   */
  private filters(offset: number, limit: number): ForexFilters {
    return { offset, limit, continent: this.continent() };
  }
}
