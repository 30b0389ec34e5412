/*
 * Searches funds, indices and equities by one term and shows the rows of the active tab. Typing
 * and tab taps go through `search`, which empties the lists and starts at offset 0, while infinite
 * scrolling calls `getSearchResult` directly to add a page. The requests share one `NewestWins`,
 * and only the newest may change the rows, the offset, the flags or the spinner.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { SearchService } from './search.service';
import type { ScripSearchRow } from './search.types';
import {
  exchangesOf,
  NO_ROWS,
  rowsOfTab,
  type SearchLists,
  type SearchTab,
  withPage,
} from './search-result';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-search-fund',
  templateUrl: 'search-fund.page.html',
  styleUrl: 'search-fund.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonRippleEffect,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    ServerLinksDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class SearchFundPage {
  private readonly apiService = inject(ApiService);
  private readonly searchService = inject(SearchService);
  private readonly navController = inject(NavController);

  protected readonly searchText = signal('');
  protected readonly searchResult = signal<SearchLists>(NO_ROWS);
  protected readonly activeTab = signal<SearchTab>('mutualFunds');
  protected readonly spinner = signal(false);
  protected readonly noData = signal(true);
  protected readonly infiniteEnabled = signal(false);
  protected readonly tabs: { key: SearchTab; label: string; picture: string }[] = [
    { key: 'mutualFunds', label: 'Mutual Funds', picture: 'assets/images/mutual-fund.png' },
    {
      key: 'equityIndices',
      label: 'Equity Indices',
      picture: 'assets/images/indices-equities.png',
    },
    { key: 'equities', label: 'Equities', picture: 'assets/images/equities.png' },
  ];
  /**
   * Templates can reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly exchangesOf = exchangesOf;

  private readonly searchbar = viewChild(IonSearchbar);
  // A new term, a tab tap and each further page all go through it: only the newest request may fill the lists.
  private readonly requests = new NewestWins();
  /**
   * Counts what has been received for the current term, not pages: a reply with 7 received moves
   * it from 0 to 7, even though `limit` is 20.
   */
  private offset = 0;
  private readonly limit = 20;

  constructor() {
    addIcons({ 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ionViewDidEnter(): void {
    // Also on coming back from a row's page, which leaves the term, the tab and the rows as they were.
    setTimeout(() => void this.searchbar()?.setFocus(), 0);
  }

  /**
   * A missing value becomes the empty text, which `search` treats as a cleared bar.
   */
  protected typed(value: string | null | undefined): void {
    this.searchText.set(value ?? '');
    void this.search();
  }

  async search(): Promise<void> {
    this.spinner.set(true);
    this.searchResult.set(NO_ROWS);
    if (this.searchText() !== '') {
      // Must come before the call, which copies the offset into its request straight away.
      this.offset = 0;
      await this.getSearchResult();
    } else {
      // No new request follows that would overtake one still out, so it is superseded by hand;
      // otherwise its rows would appear under an empty bar.
      this.requests.supersede();
      this.infiniteEnabled.set(false);
      // Needed here because a superseded reply leaves the spinner alone.
      this.spinner.set(false);
    }
  }

  /**
   * Fetches one page, the first or a further one, and adds it to the lists. Term and offset are
   * fixed before the wait, so later typing does not alter a request under way. After a failure the
   * offset has not moved, and the next call asks for the same page again.
   */
  async getSearchResult(infiniteScroll?: InfiniteScrollCustomEvent): Promise<void> {
    const request = { term: this.searchText(), offset: this.offset, limit: this.limit };
    // Stays false when the request throws, so a failure still updates the flags and stops the
    // spinner.
    let superseded = false;
    try {
      const outcome = await this.requests.run(() => this.searchService.searchHeader(request));
      superseded = outcome.superseded;
      if (!outcome.superseded) {
        const { lists, received } = withPage(this.searchResult(), outcome.value);
        this.searchResult.set(lists);
        this.offset += received;
      }
    } catch (error) {
      // The data client has shown its toast; the rows already listed stay.
      console.error(
        'SearchFundPage: the search failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    }
    // After a new term the spinner belongs to the newer request, so an overtaken one must not stop
    // it.
    if (!superseded) {
      this.checkDataExist();
      this.spinner.set(false);
    }
    // Runs for superseded requests too, since each scroll event has to be completed by the call
    // that received it. There is no refresher here, hence the null.
    this.apiService.loadDataComplete(null, infiniteScroll);
  }

  /**
   * Looks at the active tab alone: with 3 funds and no equities, the equities tab reports no data
   * and turns infinite scrolling off.
   */
  checkDataExist(): void {
    const empty = rowsOfTab(this.searchResult(), this.activeTab()).length === 0;
    this.noData.set(empty);
    this.infiniteEnabled.set(!empty);
  }

  /**
   * `search` runs as far as its first await before the tab changes, so the old rows are already
   * gone when `checkDataExist` looks. The reply is later judged by the new tab, because the active
   * tab is read only then.
   */
  changeTab(tab: SearchTab): void {
    this.offset = 0;
    void this.search();
    this.activeTab.set(tab);
    this.checkDataExist();
  }

  /**
   * A row without a code does nothing when tapped.
   */
  openFundDetails(scheme_code: string | undefined): void {
    if (scheme_code) {
      void this.navController.navigateForward(['/fund-details', scheme_code]);
    }
  }

  /**
   * Both values are segments of the route, so navigation needs both.
   */
  openBSENSE(index_code: string | undefined, ex: string | undefined): void {
    if (index_code && ex) {
      void this.navController.navigateForward(['/nifty-sensex', index_code, ex]);
    }
  }

  /**
   * The whole row goes along as navigation state and does not appear in the address.
   */
  openStocks(row: ScripSearchRow): void {
    void this.navController.navigateForward(['/stocks'], { state: { companyData: row } });
  }
}
