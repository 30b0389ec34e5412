import { Component, inject, OnInit, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { MarketsService } from '../markets.service';
import type { IndexQuote } from '../markets.types';
import { failureOf } from '../market-rows';

type Exchange = 'nse' | 'bse';

@Component({
  selector: 'app-domestic-indices',
  templateUrl: 'domestic-indices.page.html',
  styleUrl: 'domestic-indices.page.scss',
  standalone: false,
})
export class DomesticIndicesPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);
  private readonly navController = inject(NavController);

  protected readonly indices = signal<IndexQuote[]>([]);
  protected readonly type = signal<Exchange>('nse');
  protected readonly infiniteEnabled = signal(true);
  /** Whether the list's first page has been answered, so that an empty list says so instead of placeholders. */
  protected readonly answered = signal(false);
  protected readonly placeholders = this.apiService.getDummyArray(16);

  private readonly filters = { offset: 0, limit: 30 };
  // A refresh or a change of exchange starts the list again: a page still out for the old list must not land in it.
  private readonly requests = new NewestWins();

  ngOnInit(): void {
    // once: coming back from an index keeps the exchange, the rows and the paging
    void this.loadData();
  }

  async loadData(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
    reset = false,
  ): Promise<void> {
    if (refresher || reset) {
      this.indices.set([]);
      this.answered.set(false);
      this.filters.offset = 0;
      this.infiniteEnabled.set(true);
    }
    const filters = { offset: this.filters.offset, limit: this.filters.limit };
    const exchange = this.type();
    try {
      const outcome = await this.requests.run(() =>
        exchange === 'nse'
          ? this.marketsService.getNseIndices(filters)
          : this.marketsService.getBseIndices(filters),
      );
      if (!outcome.superseded) {
        const reply = outcome.value;
        const rows = Array.isArray(reply?.data) ? reply.data : [];
        this.indices.update((shown) => [...shown, ...rows]);
        this.filters.offset += rows.length;
        if (reply?.has_records === false) {
          this.infiniteEnabled.set(false);
        }
        this.answered.set(true);
      }
    } catch (error) {
      console.error('DomesticIndicesPage: the indices were not loaded', failureOf(error));
      this.answered.set(true);
    }
    this.apiService.loadDataComplete(refresher, infiniteScroll);
  }

  protected selectExchange(value: unknown): void {
    if ((value === 'nse' || value === 'bse') && value !== this.type()) {
      this.type.set(value);
      void this.loadData(undefined, undefined, true);
    }
  }

  protected openIndex(row: IndexQuote): void {
    void this.navController.navigateForward(['/nifty-sensex', row.index_code, this.type()]);
  }
}
