/*
 * Shows a strip of market quotes and the best and worst performers of Nifty and Sensex. Each entry
 * runs `loadData`, which makes its four requests one after another and handles each failure
 * separately, so a part that fails keeps its last value and the rest still load. `sections` holds
 * the movers signals themselves, so what `loadMovers` sets shows without rebuilding that array.
 * Strip entries with a route lead to the index page, and performers lead to the stock page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronDownCircle, chevronForward, chevronUpCircle } from 'ionicons/icons';
import { IconComponent } from '../../components/icon/icon.component';
import { ApiService } from '../../services/api.service';
import { cartCountFrom } from '../../services/cart-count';
import { MarketsService } from '../markets.service';
import type { MarketMovement, ScripMovers, ScripQuote } from '../markets.types';
import { companyDataOfScrip, failureOf } from '../market-rows';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * `key` picks the entry's quote out of the MarketMovement reply; an entry without a `route` does
 * not navigate.
 */
interface StripEntry {
  label: string;
  key: keyof MarketMovement;
  route?: (string | number)[];
}

@Component({
  selector: 'app-market-insights',
  templateUrl: 'market-insights.page.html',
  styleUrl: 'market-insights.page.scss',
  imports: [
    PageHeaderComponent,
    IconComponent,
    HeaderActionsComponent,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonItemGroup,
    IonItemDivider,
    IonLabel,
    IonItem,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketInsightsPage {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);
  private readonly navController = inject(NavController);

  /**
   * This signal and the two below are null until a first usable reply; later failures and null
   * replies leave the last value in place.
   */
  protected readonly nsgDetails = signal<MarketMovement | null>(null);
  protected readonly nifty = signal<ScripMovers | null>(null);
  protected readonly sensex = signal<ScripMovers | null>(null);
  /**
   * True only until the first load ends: later loads do not set it again, so they run without the
   * bar.
   */
  protected readonly progressbar = signal(true);
  protected readonly cartCount = cartCountFrom('cart:updateCountMarketInsights');
  /**
   * A route ends in the index code and the exchange, so Nifty's opens /nifty-sensex/123/nse.
   */
  protected readonly equities: StripEntry[] = [
    { label: 'Nifty', key: 'nifty', route: ['/nifty-sensex', 123, 'nse'] },
    { label: 'Sensex', key: 'sensex', route: ['/nifty-sensex', 1, 'bse'] },
    { label: 'Gold', key: 'gold' },
    { label: 'Silver', key: 'silver' },
    { label: 'Crude Oil', key: 'brent_crude' },
    { label: 'Euro', key: 'EUR' },
    // The rupee's rate against the dollar comes under "INR".
    { label: 'USD', key: 'INR' },
    { label: '10Yr G-Sec', key: 'g_sec' },
  ];
  /**
   * Holds signals, not their values, so `nifty` and `sensex` must be declared above it.
   */
  protected readonly sections = [
    {
      name: 'Nifty',
      movers: this.nifty,
      top: ' Nifty 5 Top Performers',
      worst: ' Nifty 5 Worst Performers',
    },
    {
      name: 'Sensex',
      movers: this.sensex,
      top: 'BSE Sensex Best Performers',
      worst: ' BSE Sensex Worst Performers',
    },
  ];
  protected readonly icons = { chevronBack, chevronForward };
  protected readonly placeholders = {
    cards: this.apiService.getDummyArray(7),
    rows: this.apiService.getDummyArray(6),
  };

  constructor() {
    // ion-icon looks these two up by name, so they must be registered; the chevrons in `icons` are
    // passed to the template as values instead.
    addIcons({
      'chevron-up-circle': chevronUpCircle,
      'chevron-down-circle': chevronDownCircle,
    });
  }

  ionViewDidEnter(): void {
    // the tab stays alive: every entry reloads, in place
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      // In a try of its own, so that a failed count does not keep the quotes from loading.
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      console.error('MarketInsightsPage: the cart count was not loaded', failureOf(error));
    }
    try {
      const movement = await this.marketsService.getMarketMovement();
      // An empty object is ignored like null, so it cannot blank a strip already shown. A partial
      // reply replaces the whole value: one with only `gold` leaves only gold.
      if (movement && typeof movement === 'object' && Object.keys(movement).length > 0) {
        this.nsgDetails.set(movement);
      }
    } catch (error) {
      console.error('MarketInsightsPage: the market movement was not loaded', failureOf(error));
    }
    // Awaited in turn; `loadMovers` does not reject on a failed request, so Sensex is still asked
    // for when Nifty fails.
    await this.loadMovers(this.nifty, () => this.marketsService.getNseScrips());
    await this.loadMovers(this.sensex, () => this.marketsService.getBseScrips());
    this.progressbar.set(false);
    // Comes last, so a refresher is told only once the requests have settled; on a plain entry the
    // argument is undefined.
    this.apiService.loadDataComplete(refresher);
  }

  openNiftySensexPage(route: (string | number)[] | undefined): void {
    // Gold, for example, has no route, and calling this for it does nothing.
    if (route) {
      void this.navController.navigateForward(route);
    }
  }

  openStocks(row: ScripQuote): void {
    void this.navController.navigateForward(['/stocks'], {
      state: { companyData: companyDataOfScrip(row) },
    });
  }

  /** A section's two lists under their headers; a reply lacking a list shows its header with no rows. */
  protected listsOf(section: (typeof this.sections)[number], movers: ScripMovers) {
    return [
      { title: section.top, rows: movers.top_scrips ?? [], rise: true },
      { title: section.worst, rows: movers.worst_scrips ?? [], rise: false },
    ];
  }

  /**
   * Takes the signal to fill and a function rather than a promise, so the request starts inside
   * the try and an error thrown while starting it is caught too.
   */
  private async loadMovers(
    target: typeof this.nifty,
    request: () => Promise<ScripMovers | null>,
  ): Promise<void> {
    try {
      const movers = await request();
      // Unlike the market movement, an empty object is accepted here; `listsOf` then yields two
      // lists without rows.
      if (movers && typeof movers === 'object') {
        target.set(movers);
      }
    } catch (error) {
      console.error(
        'MarketInsightsPage: the best and worst scrips were not loaded',
        failureOf(error),
      );
    }
  }
}
