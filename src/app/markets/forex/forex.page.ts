import { Component, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { MarketsService } from '../markets.service';
import type { Continent, ForexFilters, ForexRate } from '../markets.types';
import { failureOf } from '../market-rows';

@Component({
  selector: 'app-forex',
  templateUrl: 'forex.page.html',
  styleUrl: 'forex.page.scss',
  standalone: false,
})
export class ForexPage {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);

  protected readonly forexIndices = signal<ForexRate[]>([]);
  protected readonly continents = signal<Continent[]>([]);
  protected readonly continent = signal('Asia');
  protected readonly spinner = signal(true);
  protected readonly infiniteEnabled = signal(true);
  protected readonly placeholders = this.apiService.getDummyArray(16);

  private readonly content = viewChild(IonContent);
  private readonly filters: ForexFilters = { offset: 0, limit: 30, continent: 'Asia' };
  // A continent change or a new entry supersedes a page still out: its rows belong to a list no longer shown.
  private readonly requests = new NewestWins();

  async ionViewDidEnter(): Promise<void> {
    // on every entry: the page stays alive in the stack
    await this.getContinents();
    await this.loadData();
  }

  async getContinents(): Promise<void> {
    try {
      const reply = await this.marketsService.getContinents({ ...this.filters });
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
    if (refresher || reset) {
      this.forexIndices.set([]);
      this.filters.offset = 0;
      this.infiniteEnabled.set(true);
      this.spinner.set(true);
    }
    let superseded = false;
    try {
      const outcome = await this.requests.run(() =>
        this.marketsService.getForex({ ...this.filters }),
      );
      superseded = outcome.superseded;
      if (!outcome.superseded) {
        this.showPage(outcome.value, infiniteScroll !== undefined);
      }
    } catch (error) {
      console.error('ForexPage: the rates were not loaded', failureOf(error));
    }
    this.apiService.loadDataComplete(refresher, infiniteScroll);
    if (!superseded) {
      this.spinner.set(false);
    }
  }

  protected selectContinent(value: unknown): void {
    if (typeof value === 'string' && value !== this.filters.continent) {
      this.filters.continent = value;
      this.continent.set(value);
      void this.loadData(undefined, undefined, true);
    }
  }

  private showPage(
    reply: { data?: unknown; has_records?: boolean } | null,
    fromScroll: boolean,
  ): void {
    const rows = reply && Array.isArray(reply.data) ? (reply.data as ForexRate[]) : null;
    if (rows) {
      if (!fromScroll) {
        void this.content()?.scrollToTop(500);
      }
      this.forexIndices.update((shown) => [...shown, ...rows]);
      this.filters.offset += rows.length;
    }
    if (reply?.has_records === false) {
      this.infiniteEnabled.set(false);
    }
  }
}
