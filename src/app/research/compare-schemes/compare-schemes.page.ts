/*
 * Loads and shows a comparison of the chosen schemes. The codes in searchSchemeIds are the source:
 * adding or removing one changes that list and runs loadData, which empties the page, requests the
 * comparison and works out the pair in view. Charts follow after a delay and are built only for
 * the reply still held. A claim on the load counter keeps overtaken replies out, while the
 * template's lookups read overview, returns, portfolio and charts by scheme code.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward, closeCircleOutline } from 'ionicons/icons';
import type {
  SearchableSelectComponent,
  SelectSearch,
} from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { ResearchService } from '../research.service';
import { SchemeSearch } from '../scheme-search';
import type {
  ComparedFundManager,
  ComparedReturnKey,
  ComparedSchemeOverview,
  ComparedSchemePortfolio,
  ComparedSchemeReturns,
  CustomerSchemeSuggestion,
  SchemeComparison,
} from '../research.types';
import {
  codeOfKey,
  comparisonBody,
  DEFAULT_SCHEMES,
  entryFor,
  isAcceptedComparison,
  MAX_COMPARED,
  pairAt,
  SCHEME_RETURNS,
} from './comparison';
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
import { IonButton } from '@ionic/angular/ion-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { NgTemplateOutlet } from '@angular/common';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { SearchableSelectComponent as SearchableSelectComponent_1 } from '../../components/searchable-select/searchable-select.component';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

const PAGE = 'CompareSchemesPage';
const CHARTS_AFTER_MS = 1000;
/**
 * Longer than the chart delay on purpose of order: both timers start as a load ends, so after an
 * accepted reply the strip slides about 500 ms after the charts are built.
 */
const SLIDE_TO_NEW_AFTER_MS = 1500;
const CHART_HEIGHT = 200;

type Segment = 'snapshot' | 'returns' | 'load_details' | 'portfolio';

/**
 * Both are optional because a portfolio may come with data for one chart and not the other.
 */
interface SchemeCharts {
  marketCapChart?: ChartConfig;
  assetPieChart?: ChartConfig;
}

/** Up to four schemes side by side: a strip of two slides in view, and four sections for the two in view. */
@Component({
  selector: 'app-compare-schemes',
  templateUrl: 'compare-schemes.page.html',
  styleUrl: 'compare-schemes.page.scss',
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
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgTemplateOutlet,
    ChartHostComponent,
    SearchableSelectComponent_1,
    IonFab,
    IonFabButton,
  ],
})
export class CompareSchemesPage implements OnInit, OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly graphService = inject(GraphService);
  private readonly helperService = inject(HelperService);
  private readonly researchService = inject(ResearchService);
  private readonly navController = inject(NavController);

  /**
   * A copy of the defaults, so this page's list is its own. Changes replace the array instead of
   * altering it, which is what makes the signal notify its readers.
   */
  protected readonly searchSchemeIds = signal<number[]>([...DEFAULT_SCHEMES]);
  /**
   * The codes of the pair in view, derived from the strip's position by slideChange; empty while a
   * load runs.
   */
  protected readonly activeSchemeIds = signal<number[]>([]);
  protected readonly schemesData = signal<SchemeComparison | null>(null);
  /** The charts of the reply held, by its map keys; built once per reply, for every compared scheme. */
  protected readonly charts = signal<Record<string, SchemeCharts>>({});
  /**
   * Starts as true because the first load begins in ngOnInit.
   */
  protected readonly progressbar = signal(true);
  protected readonly showNav = signal(false);
  protected readonly chartWidth = signal(100);
  protected readonly activeSegment = signal<Segment>('snapshot');
  protected readonly segmentList: readonly { value: Segment; label: string }[] = [
    { value: 'snapshot', label: 'Snapshot' },
    { value: 'returns', label: 'Returns' },
    { value: 'load_details', label: 'Load Details' },
    { value: 'portfolio', label: 'Portfolio' },
  ];
  protected readonly schemeReturn = SCHEME_RETURNS;
  /**
   * The search term goes through an arrow function, so the research service is called with its own
   * receiver and only when a search runs.
   */
  private readonly schemeSearch = new SchemeSearch<CustomerSchemeSuggestion>(
    (term) => this.researchService.searchCustomerSchemes(term),
    PAGE,
    { anyReplyReplaces: true },
  );
  /**
   * Has to come after schemeSearch, whose results it exposes without copying.
   */
  protected readonly schemeList = this.schemeSearch.results;
  protected readonly sScheme = signal<CustomerSchemeSuggestion>({ id: '', label: '' });

  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly addScheme = viewChild<SearchableSelectComponent>('addScheme');
  private readonly loads = new NewestWins();
  /**
   * Holds the timers still pending, so that leaving the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({
      add,
      'arrow-back': arrowBack,
      'arrow-forward': arrowForward,
      'close-circle-outline': closeCircleOutline,
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  ngOnDestroy(): void {
    // Without this, a delayed chart build or slide could still run after the page has been left.
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    await this.getSchemeDetails();
    // Reached after a failed or overtaken load as well, since getSchemeDetails catches request
    // errors, so a pulled refresher is completed in those cases too. The first load passes no
    // refresher.
    this.apiService.loadDataComplete(refresher);
  }

  getParams() {
    return comparisonBody(this.searchSchemeIds());
  }

  async getSchemeDetails(): Promise<void> {
    // Claimed before the page is emptied: any load still waiting is outdated from this point and
    // will neither write its reply nor end the progress bar.
    const isNewest = this.loads.claim();
    this.activeSchemeIds.set([]);
    this.progressbar.set(true);
    // Dropping the held reply also disarms a chart build still pending for it, because buildCharts
    // compares its reply with this signal.
    this.schemesData.set(null);
    this.charts.set({});
    this.showNav.set(false);
    const body = this.getParams();
    // Counted before the request, so the width and the navigation match the codes that were sent.
    const compared = this.searchSchemeIds().length;
    // Two or more schemes share the width, 50 each; a single one gets the full 100.
    this.chartWidth.set(compared < 2 ? 100 : 50);
    try {
      const reply = await this.researchService.compareSchemes(body);
      if (!isNewest()) {
        return; // a later load emptied the page and owns it now
      }
      if (isAcceptedComparison(reply)) {
        this.schemesData.set(reply);
        // The timer carries this very reply, so a build left over from an earlier load can be told
        // from the current one.
        this.later(CHARTS_AFTER_MS, () => this.buildCharts(reply));
      }
    } catch (error) {
      // An overtaken load fails silently; its error no longer concerns what is on screen.
      if (!isNewest()) {
        return;
      }
      console.error(`${PAGE}: the comparison was not loaded`, describeFailure(error));
    }
    // Runs after a refused reply or a current error too, so the pair in view is restored and the
    // progress bar ends even though no data is held.
    this.slideChange();
    this.showNav.set(compared > 1);
    this.progressbar.set(false);
  }

  /** The slide at the strip's left edge and the one after it are in view; the strip snaps to whole slides. */
  slideChange(): void {
    const strip = this.slides()?.nativeElement;
    // Half the strip is one slide. A strip that is missing, detached or without width gives 0,
    // which avoids a division by zero below and selects the first pair.
    const slideWidth = strip?.isConnected ? strip.clientWidth / 2 : 0;
    // Rounding picks the nearest slide while the strip is between two. With a strip 360 wide a
    // slide is 180, so a scroll of 200 gives 1.11 and index 1, the second scheme and the one after
    // it.
    const index = slideWidth > 0 ? Math.round(strip!.scrollLeft / slideWidth) : 0;
    this.activeSchemeIds.set(pairAt(this.searchSchemeIds(), index));
  }

  isActiveScheme(key: string | number): boolean {
    // Keys from the reply's maps are text and are converted to a code first; numbers are compared
    // as they are.
    return this.activeSchemeIds().includes(typeof key === 'number' ? key : codeOfKey(key));
  }

  async addNewScheme(): Promise<void> {
    // The limit is checked before the search opens, so with a full list the customer gets the
    // message and no picker.
    if (this.searchSchemeIds().length >= MAX_COMPARED) {
      await this.helperService.presentToast("Can't added more schemes.", '', 3000, 'bottom');
      return;
    }
    this.addScheme()?.openSearch();
  }

  removeScheme(code: number): void {
    this.schemesData.set(null);
    this.activeSchemeIds.set([]);
    // The list must change before loadData, which builds its request from it at once. With a
    // single scheme left, the reload hides the navigation and gives the chart the full width.
    this.searchSchemeIds.update((codes) => codes.filter((one) => one !== code));
    void this.loadData();
  }

  searchScheme(event: SelectSearch): Promise<void> {
    return this.schemeSearch.search(event);
  }

  async onSelectScheme(event: { value?: unknown }): Promise<void> {
    const chosen = event.value as CustomerSchemeSuggestion | undefined;
    // Suggestions carry their id as text, while the list holds numbers: "2747" becomes 2747. A
    // missing or non-numeric id becomes NaN and is refused below.
    const code = Number(chosen?.id);
    // A scheme already compared is ignored without a reload; a duplicate would take up a place,
    // and removing it would remove both entries.
    if (!chosen || !Number.isInteger(code) || this.searchSchemeIds().includes(code)) {
      return;
    }
    this.searchSchemeIds.update((codes) => [...codes, code]);
    await this.loadData();
    // New codes go to the end, so the last index is the new slide. It is read when the timer
    // fires, so a removal in the meantime is taken into account.
    this.later(SLIDE_TO_NEW_AFTER_MS, () => this.slideTo(this.searchSchemeIds().length - 1));
  }

  onSegmentChange(value: unknown): void {
    // Only a listed value may replace the section, which makes the cast valid. The resize event
    // below is sent either way.
    if (this.segmentList.some((segment) => segment.value === value)) {
      this.activeSegment.set(value as Segment);
    }
    // The charts and the strip measure themselves on a resize; a hidden section's charts had no size.
    window.dispatchEvent(new Event('resize'));
  }

  protected openFundManager(fundCode: string, manager: ComparedFundManager): void {
    void this.navController.navigateForward(['/fund-manager', fundCode, manager.fm_code]);
  }

  protected overviewOf(code: number): ComparedSchemeOverview | undefined {
    return entryFor(this.schemesData()?.scheme_overview, code);
  }

  protected returnsOf(code: number): ComparedSchemeReturns | undefined {
    return entryFor(this.schemesData()?.scheme_returns, code);
  }

  /**
   * A missing scheme or flag counts as no rise, just like a flag with another value. The flag's
   * name is built from the key, so each return key needs its partner ending in _flag.
   */
  protected isRise(code: number, key: ComparedReturnKey): boolean {
    return this.returnsOf(code)?.[`${key}_flag`] === 'up';
  }

  protected portfolioOf(code: number): ComparedSchemePortfolio | undefined {
    return entryFor(this.schemesData()?.scheme_portfolio, code);
  }

  protected chartsOf(code: number): SchemeCharts | undefined {
    return entryFor(this.charts(), code);
  }

  /**
   * Gives an empty list when the scheme is absent or its managers are not an array, so callers can
   * loop without a check.
   */
  protected managersOf(code: number): ComparedFundManager[] {
    const managers = this.overviewOf(code)?.fm;
    return Array.isArray(managers) ? managers : [];
  }

  /** The charts of a reply are built once, and only while it is still the one held. */
  private buildCharts(reply: SchemeComparison): void {
    // Compares identity, not content: a reload of the same schemes brings a new object, and a
    // timer of the old reply stops here.
    if (this.schemesData() !== reply) {
      return;
    }
    const portfolios = Object.entries(reply.scheme_portfolio ?? {});
    const charts: Record<string, SchemeCharts> = {};
    // The first pass adds market cap charts; a scheme without that graph gets no entry yet.
    for (const [key, portfolio] of portfolios) {
      if (portfolio?.market_cap_graph) {
        charts[key] = {
          marketCapChart: {
            ...this.graphService.compareMarketCap(portfolio.market_cap_graph),
            height: CHART_HEIGHT,
          },
        };
      }
    }
    for (const [key, portfolio] of portfolios) {
      const pie = portfolio?.asset_pie_data;
      if (pie) {
        const assetPieChart = {
          ...this.graphService.compareAssetOpt(pie.main_data, pie.drilldown),
          height: CHART_HEIGHT,
        };
        // Spreading the existing entry keeps the market cap chart of the first pass. For a scheme
        // without one the spread adds nothing, and the entry holds just the pie.
        charts[key] = { ...charts[key], assetPieChart };
      }
    }
    // Set once with the complete map, so the template never sees a half-built set of charts.
    this.charts.set(charts);
  }

  private slideTo(index: number): void {
    const strip = this.slides()?.nativeElement;
    if (strip) {
      // Uses the same half-strip slide width as slideChange. With four schemes in a strip 360
      // wide, index 3 asks for 540, but the browser stops at the end of the content, 360, where
      // the third and fourth are in view. The lower bound covers an emptied list, whose last index
      // is -1.
      strip.scrollTo({ left: Math.max(0, index) * (strip.clientWidth / 2), behavior: 'smooth' });
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer removes itself before running, so the set holds just those still waiting. The
      // constant is already assigned here, because the callback cannot run before setTimeout has
      // returned.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
