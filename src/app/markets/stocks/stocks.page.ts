/*
 * Shows one company: its details, fund house exposure, the schemes holding it, and a quote with
 * chart for each of two exchanges. The company comes from the navigation state, and ngOnInit
 * starts a sequence that looks it up first, since the exposure and scheme requests need the code
 * found there. Without a company the sequence stops and isGone is set. Both exchange panes share
 * one loading method, each with its own state object, which period taps reuse later. The exposure
 * list is filled separately, from the slices the chart reports.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, caretUp, chatbubbleEllipses } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ChatSharePort } from '../../platform/share';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { MarketsService } from '../markets.service';
import type { CompanyData, CompanyDetails, FundHouseExposure, StockPeriod } from '../markets.types';
import { holdingDate, holdingSchemeRows, type HoldingSchemeRow } from './holding-schemes';
import { shareTextOf } from './share-text';
import {
  exchangeChartState,
  exchangeRequest,
  type ExchangeChartState,
  type StockExchange,
} from './stock-exchanges';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

type StockTab = 'overview' | 'schemes' | 'bse' | 'nse';

/** A fund house as the pie drew it. */
export interface ExposureRow {
  color: string;
  amc: string;
  fund_holdings_per: string;
  exposure: number;
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- one of the few pages named without the app prefix
  selector: 'stocks',
  templateUrl: 'stocks.page.html',
  styleUrl: 'stocks.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    LoadingBarComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ChartHostComponent,
    IonList,
    IonItem,
    IonSpinner,
    ItemGoneComponent,
    IonSkeletonText,
  ],
})
export class StocksPage implements OnInit {
  private readonly marketsService = inject(MarketsService);
  private readonly graphService = inject(GraphService);
  private readonly navController = inject(NavController);
  private readonly chatShare = inject(ChatSharePort);

  // Navigation state is only there while the navigation that builds the page runs.
  protected readonly companyData = companyDataOf(inject(Router).currentNavigation()?.extras.state);
  /**
   * Filled by getScripDetails; its afpl_company_code is the key for the exposure and scheme
   * requests.
   */
  protected readonly companyDetails = signal<CompanyDetails | null>(null);
  /** No company was handed over, or the service has none under its codes: the placeholder would stay forever. */
  protected readonly isGone = signal(false);
  protected readonly sTab = signal<StockTab>('overview');
  protected readonly progerssbar = signal(false);
  protected readonly investmentDetails = signal<FundHouseExposure | null>(null);
  protected readonly investmentChart = signal<ChartConfig | null>(null);
  protected readonly tabledata = signal<ExposureRow[]>([]);
  protected readonly schemes = signal<HoldingSchemeRow[]>([]);
  /**
   * Each pane starts with its spinner on and six months selected, so it shows as loading while the
   * earlier steps of the sequence run.
   */
  protected readonly bseGraph = exchangeChartState('bse');
  protected readonly nseGraph = exchangeChartState('nse');
  /**
   * Holds the same two objects as the fields above, which must be initialised first; a change made
   * through either route is seen by both.
   */
  protected readonly exchanges = [this.bseGraph, this.nseGraph];
  protected readonly holdingDate = holdingDate;

  constructor() {
    addIcons({
      'caret-up': caretUp,
      'caret-down': caretDown,
      'chatbubble-ellipses': chatbubbleEllipses,
    });
  }

  ngOnInit(): void {
    void this.loadSequence();
  }

  async getScripDetails(company: CompanyData): Promise<void> {
    try {
      const reply = await this.marketsService.getScripDetails({
        bse_code: company.bse,
        nse_code: company.nse,
        ser: company.nse_script_series,
      });
      // Only the first element of the list is used. An empty list gives undefined and so ends in
      // isGone.
      const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
      if (isRecord(first)) {
        this.companyDetails.set(first as CompanyDetails);
      } else {
        this.isGone.set(true);
      }
    } catch (error) {
      console.error('error', describe(error));
      // A failed lookup is treated like an unknown company, because without its code the requests
      // after it cannot be made.
      this.isGone.set(true);
    }
  }

  async getInvestmentDetails(): Promise<void> {
    try {
      const reply = await this.marketsService.getInvestmentDetails(
        this.companyDetails()?.afpl_company_code,
      );
      // Another kind of reply leaves both signals null. Unlike the company lookup, a failure here
      // does not set isGone, and the sequence goes on.
      if (isRecord(reply)) {
        this.investmentDetails.set(reply);
        this.investmentChart.set(this.graphService.getWOWOp(reply.main_data, reply.drill_data));
      }
    } catch (error) {
      console.error('error', describe(error));
    }
  }

  async getHoldingSchemes(): Promise<void> {
    // Emptied before the request, so a failure leaves no rows from an earlier call.
    this.schemes.set([]);
    try {
      this.schemes.set(
        holdingSchemeRows(
          await this.marketsService.getHoldingSchemes(this.companyDetails()?.afpl_company_code),
        ),
      );
    } catch (error) {
      console.error('error', describe(error));
    }
  }

  getScripBSEDetails(): Promise<void> {
    return this.getScripExchangeDetails(this.bseGraph);
  }

  getScripNSEDetails(): Promise<void> {
    return this.getScripExchangeDetails(this.nseGraph);
  }

  onYearChange(exchange: StockExchange, period: StockPeriod): void {
    const graph = exchange === 'nse' ? this.nseGraph : this.bseGraph;
    // The loader reads its period from this signal, so it has to be set before the call below.
    graph.selected.set(period);
    void this.getScripExchangeDetails(graph);
  }

  async openShareLink(link: string | undefined): Promise<void> {
    // The prefix must match the start of the company's link exactly to be removed; otherwise the
    // link is decoded whole.
    const text = shareTextOf(link, `${environment.chatShareUrl}/?text=`);
    // Null means no link or broken encoding, and nothing is shared. An empty text is not null and
    // would be passed on.
    if (text === null) {
      return;
    }
    try {
      await this.chatShare.share(text);
    } catch {
      // A share the customer cancelled, or one the chat app refused, needs no word from the app.
    }
  }

  protected selectTab(value: unknown): void {
    // The value arrives untyped; comparing it with the four names narrows it to StockTab and
    // ignores anything else.
    if (value === 'overview' || value === 'schemes' || value === 'bse' || value === 'nse') {
      this.sTab.set(value);
    }
  }

  protected openScheme(sch_code: string | undefined): void {
    if (sch_code) {
      void this.navController.navigateForward(['/fund-details', sch_code]);
    }
  }

  /** The exposure list is the pie as drawn: its slices in order, each with the colour the chart gave it. Once per page. */
  protected fillExposure(slices: DrawnSlice[]): void {
    // Matched to the slices by position, so main_data must be in the order drawn; a slice beyond
    // its end gets an empty percentage.
    const points = this.investmentDetails()?.main_data ?? [];
    // A second report from the chart is ignored once rows exist. An empty first report leaves the
    // list empty, so a later one can still fill it.
    if (this.tabledata().length > 0) {
      return;
    }
    this.tabledata.set(
      slices.map((slice, at) => ({
        color: slice.color,
        amc: slice.name,
        fund_holdings_per: points[at]?.fund_holdings_per ?? '',
        exposure: slice.value,
      })),
    );
  }

  private async loadSequence(): Promise<void> {
    const company = this.companyData;
    if (!company) {
      this.isGone.set(true);
      return;
    }
    this.progerssbar.set(true);
    await this.getScripDetails(company);
    // getScripDetails reports failure through this signal rather than by throwing, so it must be
    // checked before the code is used.
    if (this.isGone()) {
      this.progerssbar.set(false);
      return;
    }
    // These steps run one at a time and catch their own errors, so one failing does not hold back
    // the next and the progress bar is cleared at the end.
    await this.getInvestmentDetails();
    await this.getHoldingSchemes();
    await this.getScripBSEDetails();
    await this.getScripNSEDetails();
    this.progerssbar.set(false);
  }

  private async getScripExchangeDetails(graph: ExchangeChartState): Promise<void> {
    const company = this.companyData ?? {};
    // Kept for the whole request, so that shown later names the period that was asked for.
    const period = graph.selected();
    // For the BSE pane, "bse_1_day" is sent with an empty type and "bse_1_month" with "custom";
    // the company's bse code goes along in both cases.
    const request = exchangeRequest(graph.exchange, company, period);
    graph.spinner.set(true);
    try {
      const outcome = await graph.requests.run(() =>
        graph.exchange === 'bse'
          ? this.marketsService.getScripBSEDetails(request)
          : this.marketsService.getScripNSEDetails(request),
      );
      if (outcome.superseded) {
        return; // a later tap owns the pane and its spinner
      }
      // A reply that is not an object keeps the current quote and chart, and the highlight returns
      // to their period. Missing graph_data still counts as a reply and draws a chart without
      // points.
      if (isRecord(outcome.value)) {
        graph.details.set(outcome.value);
        graph.chart.set(
          this.graphService.getCompanyNiftySensexOp(
            Array.isArray(outcome.value.graph_data) ? outcome.value.graph_data : [],
          ),
        );
        graph.shown = period;
      } else {
        graph.selected.set(graph.shown);
      }
    } catch (error) {
      console.error('error', describe(error));
      // The quote and chart on screen stay, so the highlight goes back to the period they show.
      graph.selected.set(graph.shown);
    }
    // Skipped by the superseded return above, so an older reply cannot switch off the spinner of a
    // newer request.
    graph.spinner.set(false);
  }
}

/**
 * Checks only that an object was handed over, not its fields; a missing state, null or a list
 * gives null, which loadSequence turns into isGone.
 */
function companyDataOf(state: Record<string, unknown> | undefined): CompanyData | null {
  const data = state?.['companyData'];
  return isRecord(data) ? (data as CompanyData) : null;
}

function isRecord(value: unknown): value is object {
  // typeof gives "object" for null and for arrays too, so both have to be excluded separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(error: unknown): string {
  // Only what failed, never a body: replies and requests may carry the customer's details.
  return error instanceof Error ? error.message : 'unknown error';
}
