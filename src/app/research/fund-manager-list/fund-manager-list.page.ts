/*
 * Shows the fund managers as a list that grows page by page and starts again when the search text
 * or the fund house changes. The terms signal holds both choices, and PagedList calls back with an
 * offset and a limit, to which the loader adds the terms. Changing a term therefore takes two
 * steps in a fixed order: update the terms, then load with a reset. The fund houses for the filter
 * are fetched separately, so a failure there leaves the managers unaffected.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { describeFailure } from '../../services/api-failure';
import { PagedList } from '../../services/paged-list';
import { initialOf } from '../initial-of';
import { ResearchService } from '../research.service';
import type { FundHouse, FundManagerFilter, FundManagerSummary } from '../research.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

const PAGE = 'FundManagerListPage';

/** The fund managers, twenty at a time, narrowed by a name and a fund house. */
@Component({
  selector: 'app-fund-manager-list',
  templateUrl: 'fund-manager-list.page.html',
  styleUrl: 'fund-manager-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonSkeletonText,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class FundManagerListPage {
  private readonly researchService = inject(ResearchService);
  private readonly navController = inject(NavController);

  private readonly terms = signal({ search: '', fund_code: '' });
  // A new name or fund house starts the list again: a page asked for before must never join the new list.
  private readonly list = new PagedList<FundManagerSummary>(
    20,
    async (offset, limit) => {
      // The terms are read at the moment of the call, so a page goes out with the name and fund
      // house current then.
      const reply = await this.researchService.fundManagers({ ...this.terms(), offset, limit });
      // A null or undefined reply gives undefined for both values instead of throwing here.
      return { rows: reply?.managers, hasRecords: reply?.has_records };
    },
    { name: PAGE },
  );
  /**
   * Joins the two choices with the list's own offset and limit; getFundList sends this whole
   * filter as well.
   */
  protected readonly filter = computed<FundManagerFilter>(() => ({
    ...this.terms(),
    offset: this.list.offset,
    limit: this.list.limit,
  }));
  protected readonly managers = this.list.rows;
  protected readonly fundList = signal<FundHouse[]>([]);
  protected readonly spinner = this.list.loading;
  protected readonly paging = computed(() => !this.list.ended());
  protected readonly placeholderRows = Array.from({ length: 15 }, (_, i) => i);
  protected readonly initialOf = initialOf;

  /**
   * Ionic runs this on each entry, also on coming back to a page kept in the stack. No reset is
   * asked for here, so the chosen terms stay, and the two requests run side by side.
   */
  ionViewWillEnter(): void {
    void this.getFundList();
    void this.loadData();
  }

  async getFundList(): Promise<void> {
    try {
      const houses = await this.researchService.fundHouses(this.filter());
      // An empty or unexpected reply leaves the houses already offered in place, just as a failure
      // does.
      if (Array.isArray(houses) && houses.length > 0) {
        this.fundList.set(houses);
      }
    } catch (error) {
      console.error(`${PAGE}: the fund houses were not loaded`, describeFailure(error));
    }
  }

  /**
   * Hands its arguments on to the list. The handlers below pass `reset` as true because the rows
   * loaded so far belong to the former terms.
   */
  async loadData(
    refresher?: null,
    infiniteScroll?: InfiniteScrollCustomEvent | null,
    reset = false,
  ): Promise<void> {
    await this.list.load({ refresher, infinite: infiniteScroll, reset });
  }

  searchManagers(text: unknown): void {
    // The terms must change before the reset, since the first page of the new list is asked for
    // with them. A value that is not text, such as null, counts as an empty search.
    this.terms.update((terms) => ({ ...terms, search: typeof text === 'string' ? text : '' }));
    void this.loadData(null, null, true);
  }

  chooseFundHouse(value: unknown): void {
    // Only undefined and null become an empty code; a number is turned into text, so 95 is sent as
    // "95" and 0 would be sent as "0".
    this.terms.update((terms) => ({
      ...terms,
      fund_code: value === undefined || value === null ? '' : String(value),
    }));
    void this.loadData(null, null, true);
  }

  openFundManager(manager: FundManagerSummary): void {
    void this.navController.navigateForward(['/fund-manager', manager.fund_code, manager.fm_id]);
  }
}
