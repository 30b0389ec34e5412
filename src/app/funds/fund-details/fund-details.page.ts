import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { bookmark, chatbubbleEllipses } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { ChatSharePort } from '../../platform/share';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { SchemeOverview } from '../../services/api.types';
import { AuthenticationService } from '../../services/authentication.service';
import { cartCountFrom } from '../../services/cart-count';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import type { GraphService } from '../../services/graph.service';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { isFilledRecord, isOne } from '../../services/reply-checks';
import { FundsService } from '../funds.service';
import type { GrowthPeriodValue, SchemeHoldings, SchemeMaturity } from '../funds.types';
import {
  allocationRows,
  assetAllocationState,
  type DetailTab,
  equityExposureState,
  FundDetailsEvents,
  GROWTH_PERIOD_TOPIC,
  growthChartState,
  RETURN_VIEW_TOPIC,
  returnChartState,
  topHoldingsState,
  weightChartOf,
} from './fund-details-state';
import { shareMessageOf } from './share-message';
import { moveTabFocus } from '../../components/tab-keys';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../../components/icon/icon.component';
import { FundOverviewComponent } from './fund-overview/fund-overview.component';
import { FundPortfolioComponent } from './fund-portfolio/fund-portfolio.component';
import { FundInformationComponent } from './fund-information/fund-information.component';
import { oneAtATime } from '../../services/one-at-a-time';

@Component({
  selector: 'app-fund-details',
  templateUrl: 'fund-details.page.html',
  styleUrl: 'fund-details.page.scss',
  // Everything the template shows is a signal: a tick elsewhere in the app need not check this page.
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Each page its own bus for the tabs' two topics: a page opened above this one must not reload this one's charts.
  providers: [FundDetailsEvents],
  imports: [
    PageHeaderComponent,
    HeaderActionsComponent,
    IonContent,
    IconComponent,
    FundOverviewComponent,
    FundPortfolioComponent,
    FundInformationComponent,
  ],
})
export class FundDetailsPage implements OnInit, OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly fundsService = inject(FundsService);
  private readonly helperService = inject(HelperService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(Modals);
  private readonly chatShare = inject(ChatSharePort);
  private readonly pageEvents = inject(FundDetailsEvents);
  private readonly injector = inject(Injector);
  private graphService: Promise<GraphService> | null = null;

  protected readonly fundCode = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly fundoverview = signal<SchemeOverview | ''>('');
  protected readonly cartCount = cartCountFrom('cart:updateCountFundDetails');
  protected readonly detailTabs = signal<DetailTab>('overview');
  protected readonly detailTabList: readonly { value: DetailTab; label: string }[] = [
    { value: 'overview', label: 'Overview' },
    { value: 'portfolio', label: 'Portfolio' },
    { value: 'information', label: 'Information' },
  ];
  protected readonly selectedTabIndex = computed(() =>
    this.detailTabList.findIndex((tab) => tab.value === this.detailTabs()),
  );
  /** The line (Android) or the pill (iOS) slides under the chosen tab, a third of the row per step. */
  protected readonly indicatorShift = computed(
    () => `translateX(${this.selectedTabIndex() * 100}%)`,
  );
  protected readonly growthChart = growthChartState(this.fundCode);
  protected readonly retrunChart = returnChartState(this.fundCode);
  protected readonly averageMaturity = signal<SchemeMaturity | undefined>(undefined);
  protected readonly topHoldings = topHoldingsState();
  protected readonly sectorAllocationChart = signal<ChartConfig | ''>('');
  protected readonly assetAllocation = assetAllocationState();
  protected readonly equExpChart = equityExposureState();
  /** The overview request ended with nothing: the title card and the Information tab say so. */
  protected readonly overviewMissing = signal(false);
  /** The holdings request ended with nothing: every holdings card says so. */
  protected readonly holdingsMissing = signal(false);
  protected readonly sectorsMissing = signal(false);
  /** The server writes the watched flag as 1, "1" or true. */
  protected readonly isWatched = isOne;
  protected readonly icons = { bookmark, share: chatbubbleEllipses };

  private readonly growthRequests = new NewestWins();
  private allocationLegendFilled = false;
  private purchaseOpen = false;

  // Kept as functions, so that closing removes this page's listeners and no other page's.
  private readonly changeGrowthPeriod = (period: GrowthPeriodValue) => {
    this.growthChart.postOptions.update((options) => ({ ...options, period }));
    void this.getGrowthChart();
  };
  private readonly redrawReturnChart = () =>
    void this.builders().then((graph) => this.iniRetrunchart(graph));

  constructor() {
    this.pageEvents.subscribe(GROWTH_PERIOD_TOPIC, this.changeGrowthPeriod);
    this.pageEvents.subscribe(RETURN_VIEW_TOPIC, this.redrawReturnChart);
  }

  ngOnInit(): void {
    // once: coming back to the page from sign-in or a page above reloads nothing
    void this.loadData();
  }

  ngOnDestroy(): void {
    this.pageEvents.unsubscribe(GROWTH_PERIOD_TOPIC, this.changeGrowthPeriod);
    this.pageEvents.unsubscribe(RETURN_VIEW_TOPIC, this.redrawReturnChart);
  }

  async loadData(): Promise<void> {
    try {
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      // The data client has told the customer; without the server's view of the sign-in nothing more is asked.
      console.error('FundDetailsPage: the cart count was not loaded', describeFailure(error));
      return;
    }
    void this.getSchemeOverview();
    void this.getGrowthChart();
    void this.getReturnChart();
    void this.getAverageMaturity();
    void this.getTopHoldings();
  }

  async getSchemeOverview(): Promise<void> {
    // The data client logs a failure and answers it, like an empty reply, with an empty text.
    const overview = await this.apiService.getSchemeOverview(this.fundCode);
    if (isFilledRecord(overview)) {
      this.fundoverview.set(overview);
    } else {
      this.overviewMissing.set(true);
    }
  }

  async getGrowthChart(): Promise<void> {
    this.growthChart.spinner.set(true);
    const request = this.growthChart.postOptions();
    try {
      const outcome = await this.growthRequests.run(() =>
        Promise.all([this.fundsService.getGrowth(request), this.builders()]),
      );
      if (outcome.superseded) {
        return; // a period tapped since then owns the chart and the spinner
      }
      this.initGrowthChart(...outcome.value);
    } catch (error) {
      console.error('FundDetailsPage: the growth chart was not loaded', describeFailure(error));
    }
    this.growthChart.spinner.set(false);
  }

  async getReturnChart(): Promise<void> {
    try {
      const [returns, graph] = await Promise.all([
        this.fundsService.getReturns(this.retrunChart.postOptions),
        this.builders(),
      ]);
      if (isFilledRecord(returns)) {
        this.retrunChart.data.set(returns);
        this.iniRetrunchart(graph);
      }
    } catch (error) {
      console.error('FundDetailsPage: the returns were not loaded', describeFailure(error));
    }
  }

  async getAverageMaturity(): Promise<void> {
    try {
      const maturity = await this.fundsService.getAverageMaturity(this.fundCode);
      if (isFilledRecord(maturity)) {
        this.averageMaturity.set(maturity);
      }
    } catch (error) {
      console.error('FundDetailsPage: the average maturity was not loaded', describeFailure(error));
    }
  }

  async getTopHoldings(): Promise<void> {
    this.assetAllocation.spinner.set(true);
    let holdings: SchemeHoldings | null = null;
    let graph: GraphService | undefined;
    try {
      [holdings, graph] = await Promise.all([
        this.fundsService.getHoldings(this.fundCode),
        this.builders(),
      ]);
    } catch (error) {
      console.error('FundDetailsPage: the holdings were not loaded', describeFailure(error));
    }
    if (!isFilledRecord(holdings) || !graph) {
      // Failed or empty alike: no spinner stays up waiting for a reply that has come.
      this.holdingsMissing.set(true);
      this.sectorsMissing.set(true);
      this.assetAllocation.missing.set(true);
      this.assetAllocation.spinner.set(false);
      this.equExpChart.spinner.set(false);
      return;
    }
    this.topHoldings.data.set(holdings);
    this.iniSectorchart(graph, holdings);
    this.iniAssetAllocationchart(graph, holdings);
    this.initEquExpChart(graph, holdings);
  }

  /** Bookmarks the scheme; the data client asks a signed-out customer to sign in first. */

  @oneAtATime() async addToWishlist(scheme_code: string): Promise<void> {
    if (await this.apiService.addToWishlist(scheme_code)) {
      this.fundoverview.update((overview) => (overview ? { ...overview, watchlist: 1 } : overview));
    }
  }

  async sendMessage(share: string | undefined): Promise<void> {
    const message = shareMessageOf(share);
    if (message === null) {
      return;
    }
    try {
      await this.chatShare.share(message);
    } catch {
      // A share the customer cancelled, or one the chat app refused, needs no word from the app.
    }
  }

  async openPurchase(): Promise<void> {
    const overview = this.fundoverview();
    if (!overview || this.purchaseOpen) {
      return;
    }
    if (overview.ls_activated !== 'Y' && overview.sip_activated !== 'Y') {
      await this.helperService.presentToast('Purchase Unavailable', '', 5000, 'bottom', 'danger');
      return;
    }
    if (!this.authenticationService.isAuthenticated() || !overview.scheme_code) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
    // A second tap while the modal opens would stack a second one over it.
    this.purchaseOpen = true;
    try {
      const modal = await this.modalController.create({
        // Fetched on the first tap, like the modal itself: one file fewer before the page's first screen.
        component: await (
          await import('../../components/purchase-modal/load-purchase-modal')
        ).loadPurchaseModal(),
        componentProps: { scheme_code: overview.scheme_code },
        injector: this.injector,
      });
      await modal.present();
      await modal.onWillDismiss();
    } finally {
      this.purchaseOpen = false;
    }
  }

  protected readonly moveTabFocus = moveTabFocus;

  /** Once the pie is first drawn, its slices become the legend with the colours and shares it drew. */
  protected fillAllocationLegend(slices: DrawnSlice[]): void {
    if (this.allocationLegendFilled || !this.assetAllocation.chart()) {
      return;
    }
    this.allocationLegendFilled = true;
    this.assetAllocation.tabledata.update((rows) => [...rows, ...allocationRows(slices)]);
  }

  private initGrowthChart(growth: unknown, graph: GraphService): void {
    // An empty reply draws an empty chart; the chart shows every series as its change from the first point.
    this.growthChart.chart.set(graph.getGrowthChartOp(Array.isArray(growth) ? growth : []));
  }

  /** Draws the kind of returns now selected; before the returns have come there is nothing to draw. */
  private iniRetrunchart(graph: GraphService): void {
    const view = this.retrunChart.data()[this.retrunChart.selected()];
    if (view) {
      this.retrunChart.chart.set(graph.getFundReturnOpt(view.data, view.period));
    }
  }

  // Each chart takes its own part of the reply: a part that is missing or malformed empties that chart only.
  private iniSectorchart(graph: GraphService, { sector_graph_data }: SchemeHoldings): void {
    const sectors = weightChartOf(sector_graph_data);
    if (sectors) {
      this.sectorAllocationChart.set(graph.getSectorChartOp(sectors.main_data, sectors.drilldown));
    } else {
      this.sectorsMissing.set(true);
    }
  }

  private iniAssetAllocationchart(graph: GraphService, { retun_pie_data }: SchemeHoldings): void {
    const allocation = weightChartOf(retun_pie_data);
    if (allocation) {
      this.assetAllocation.chart.set(
        graph.getFDAssetAllocationOp(allocation.main_data, allocation.drilldown),
      );
    } else {
      this.assetAllocation.missing.set(true);
    }
    this.assetAllocation.spinner.set(false);
  }

  private initEquExpChart(
    graph: GraphService,
    { market_cap_graph: marketCap }: SchemeHoldings,
  ): void {
    const hasExposure = Array.isArray(marketCap) && marketCap.length > 0;
    if (hasExposure) {
      this.equExpChart.chart.set(graph.getEquExpChartOp(marketCap));
    }
    this.equExpChart.isData.set(hasExposure);
    this.equExpChart.spinner.set(false);
  }

  /**
   * The chart builders, asked for with the requests whose replies need them: fetched beside the replies, they
   * stay off the list of files the scheme's name waits for in a browser, and starting their load stays out of
   * the page's first render.
   */
  private builders(): Promise<GraphService> {
    if (!this.graphService) {
      this.graphService = import('../../services/graph.service').then((m) =>
        this.injector.get(m.GraphService),
      );
      // A page closed before the builders came has nothing to draw; its injector refuses them, and that is no fault.
      this.graphService.catch(() => undefined);
    }
    return this.graphService;
  }
}
