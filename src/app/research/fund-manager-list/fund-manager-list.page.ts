import { Component, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { initialOf } from '../initial-of';
import { ResearchService } from '../research.service';
import type { FundHouse, FundManagerFilter, FundManagerSummary } from '../research.types';

const PAGE = 'FundManagerListPage';

/** The fund managers, twenty at a time, narrowed by a name and a fund house. */
@Component({
  selector: 'app-fund-manager-list',
  templateUrl: 'fund-manager-list.page.html',
  styleUrl: 'fund-manager-list.page.scss',
  standalone: false,
})
export class FundManagerListPage {
  private readonly apiService = inject(ApiService);
  private readonly researchService = inject(ResearchService);
  private readonly navController = inject(NavController);

  protected readonly filter = signal<FundManagerFilter>({
    search: '',
    fund_code: '',
    offset: 0,
    limit: 20,
  });
  protected readonly managers = signal<FundManagerSummary[]>([]);
  protected readonly fundList = signal<FundHouse[]>([]);
  protected readonly spinner = signal(true);
  protected readonly paging = signal(true);
  protected readonly placeholderRows = Array.from({ length: 15 }, (_, i) => i);
  protected readonly initialOf = initialOf;

  private readonly listStarts = new NewestWins();
  /** Whether the list now shown is still the one started last: a reset's older replies must not join it. */
  private isCurrentList = this.listStarts.claim();

  ionViewWillEnter(): void {
    void this.getFundList();
    void this.loadData();
  }

  async getFundList(): Promise<void> {
    try {
      const houses = await this.researchService.fundHouses(this.filter());
      if (Array.isArray(houses) && houses.length > 0) {
        this.fundList.set(houses);
      }
    } catch (error) {
      console.error(`${PAGE}: the fund houses were not loaded`, describeFailure(error));
    }
  }

  async loadData(
    refresher?: null,
    infiniteScroll?: InfiniteScrollCustomEvent | null,
    reset = false,
  ): Promise<void> {
    if (reset || refresher) {
      this.isCurrentList = this.listStarts.claim();
      this.managers.set([]);
      this.filter.update((filter) => ({ ...filter, offset: 0 }));
      this.paging.set(true);
      this.spinner.set(true);
    }
    const isCurrent = this.isCurrentList;
    try {
      const reply = await this.researchService.fundManagers(this.filter());
      if (isCurrent()) {
        const rows = reply?.managers;
        if (Array.isArray(rows)) {
          this.managers.update((shown) => [...shown, ...rows]);
          this.filter.update((filter) => ({ ...filter, offset: filter.offset + rows.length }));
        }
        if (reply && Object.hasOwn(reply, 'has_records') && reply.has_records === false) {
          this.paging.set(false);
        }
      }
    } catch (error) {
      console.error(`${PAGE}: the fund managers were not loaded`, describeFailure(error));
    }
    if (isCurrent()) {
      this.spinner.set(false);
    }
    this.apiService.loadDataComplete(refresher, infiniteScroll);
  }

  searchManagers(text: unknown): void {
    this.filter.update((filter) => ({ ...filter, search: typeof text === 'string' ? text : '' }));
    void this.loadData(null, null, true);
  }

  chooseFundHouse(value: unknown): void {
    this.filter.update((filter) => ({
      ...filter,
      fund_code: value === undefined || value === null ? '' : String(value),
    }));
    void this.loadData(null, null, true);
  }

  openFundManager(manager: FundManagerSummary): void {
    void this.navController.navigateForward(['/fund-manager', manager.fund_code, manager.fm_id]);
  }
}
