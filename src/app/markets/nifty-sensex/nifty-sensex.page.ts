/*
 * Shows one market index, picked by the route's id and type parameters: its details, a chart by
 * period, returns, moving averages and constituents. Entering the view stores both parameters and
 * then requests the sections one after another; loadData also accepts a refresher, so a pull can
 * run the same sequence. Details go first because the chart is drawn with a name taken from them.
 * Replies land in signals, each section passing its requests through its own NewestWins. A chart
 * that fails puts the highlighted period back to the one on screen.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { NewestWins } from '../../services/newest-wins';
import { MarketsService } from '../markets.service';
import type { IndexConstituent, IndexDetails, IndexPeriod } from '../markets.types';
import { companyDataOfConstituent, failureOf, rowsOfTwo } from '../market-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';

const START_PERIOD: IndexPeriod = '6_month';

/** A return or a moving average: its period's name and its value, as sent. */
interface TableEntry {
  period: string;
  value: string;
}

@Component({
  selector: 'app-nifty-sensex',
  templateUrl: 'nifty-sensex.page.html',
  styleUrl: 'nifty-sensex.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonSkeletonText,
    IonButton,
    IonSpinner,
    ChartHostComponent,
    IonItemDivider,
    IonLabel,
    IonList,
    IonItem,
  ],
})
export class NiftySensexPage {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);
  private readonly graphService = inject(GraphService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly pageLoad = signal(false);
  protected readonly title = signal('');
  protected readonly years: { label: string; value: IndexPeriod }[] = [
    { label: '1M', value: '1_month' },
    { label: '3M', value: '3_month' },
    { label: '6M', value: '6_month' },
    { label: '1Y', value: '1_year' },
    { label: '3Y', value: '3_year' },
    { label: '5Y', value: '5_year' },
    { label: 'All', value: 'all' },
  ];
  /**
   * The selected period changes at the tap, while the chart changes only when a list of points
   * arrives, so the two may differ as long as the spinner is on.
   */
  protected readonly graph = {
    selected: signal<IndexPeriod>(START_PERIOD),
    spinner: signal(false),
    chart: signal<ChartConfig | null>(null),
  };
  protected readonly details = signal<IndexDetails | null>(null);
  protected readonly returns = signal<TableEntry[][]>([]);
  protected readonly movingAvg = signal<TableEntry[][]>([]);
  protected readonly holdings = signal<IndexConstituent[]>([]);
  protected readonly placeholders = {
    returns: this.apiService.getDummyArray(4),
    averages: this.apiService.getDummyArray(2),
  };

  /**
   * Both are refilled from the route on each entry, before loadData starts, because the section
   * requests read them when they are sent.
   */
  private code = '';
  private ex = '';
  /** The period of the chart on screen, where the highlight returns when a newer chart fails. */
  private shownPeriod: IndexPeriod = START_PERIOD;
  // A later load or period tap supersedes what an earlier one still awaits: only the newest reply reaches the screen.
  private readonly requests = {
    details: new NewestWins(),
    chart: new NewestWins(),
    returns: new NewestWins(),
    averages: new NewestWins(),
    holdings: new NewestWins(),
  };

  constructor() {
    addIcons({ 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ionViewWillEnter(): void {
    // also on coming back from a stock page: everything reloads
    const params = this.route.snapshot.paramMap;
    this.pageLoad.set(true);
    this.code = params.get('id') ?? '';
    // Lower-cased before the comparison and before it is sent: "BSE" becomes "bse" and gives the
    // title Sensex, while "NSE" or a missing type gives Nifty.
    this.ex = (params.get('type') ?? '').toLowerCase();
    this.title.set(this.ex === 'bse' ? 'Sensex' : 'Nifty');
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    // The period is reset before the first wait, and getGraphDetails reads the signal only when it
    // starts. A period tapped while the details are still awaited is therefore the one the chart
    // call below asks for.
    this.graph.selected.set(START_PERIOD);
    await this.getDetails();
    // Needs the details to have been stored: their ln is passed to the chart. Without any details
    // the chart gets an empty name.
    await this.getGraphDetails();
    await this.getReturn();
    await this.getMovingAverage();
    await this.getHoldings();
    // Reached even when a section failed, since each one catches its own errors, so the refresher
    // is handed on after every sequence.
    this.apiService.loadDataComplete(refresher);
  }

  onYearChange(period: IndexPeriod): void {
    // The signal has to change first, because getGraphDetails takes its period from there and not
    // from an argument.
    this.graph.selected.set(period);
    void this.getGraphDetails();
  }

  openStocks(row: IndexConstituent): void {
    // The row travels in the navigation state under companyData, the key StocksPage reads while it
    // is being built.
    void this.navController.navigateForward(['/stocks'], {
      state: { companyData: companyDataOfConstituent(row) },
    });
  }

  private async getDetails(): Promise<void> {
    await this.apply(
      this.requests.details,
      () => this.marketsService.getIndexDetails(this.code, this.ex),
      'details',
      (details) => {
        // A null, a list or a plain value is ignored and the previous details stay, unlike the
        // list sections below, which are emptied by a reply of the wrong shape.
        if (details && typeof details === 'object' && !Array.isArray(details)) {
          this.details.set(details);
        }
      },
    );
  }

  private async getGraphDetails(): Promise<void> {
    // Read once before the wait, so that the request and the shownPeriod stored after the reply
    // name the same period even if another is tapped meanwhile.
    const period = this.graph.selected();
    const request = { p: period, fdate: '', tdate: '', code: this.code, ex: this.ex };
    this.graph.spinner.set(true);
    try {
      const outcome = await this.requests.chart.run(() =>
        this.marketsService.getIndexGraph(request),
      );
      if (outcome.superseded) {
        return; // the newer request owns the chart, the highlight and the spinner
      }
      if (Array.isArray(outcome.value)) {
        // Points arrive as pairs and are turned into objects: [1, 250] becomes { x: 1, y: 250 }.
        const points = outcome.value.map(([x, y]) => ({ x, y }));
        this.graph.chart.set(this.graphService.niftySensex(points, this.details()?.ln ?? ''));
        this.shownPeriod = period;
      } else {
        // With 6M on screen and 1Y tapped, a reply that is not a list moves the highlight back to
        // 6M, since the 6M chart is still the one displayed.
        this.graph.selected.set(this.shownPeriod);
      }
    } catch (error) {
      console.error('NiftySensexPage: the chart was not loaded', failureOf(error));
      this.graph.selected.set(this.shownPeriod);
    }
    // Runs after a drawn chart, an unusable reply and a caught error alike; only the superseded
    // case returns earlier and leaves the spinner on for the newer request.
    this.graph.spinner.set(false);
  }

  private async getReturn(): Promise<void> {
    await this.apply(
      this.requests.returns,
      () => this.marketsService.getIndexReturns(this.code),
      'returns',
      (reply) => {
        // A missing reply or a ret_val that is not a list counts as no entries, which clears the
        // table instead of keeping old figures.
        const entries = Array.isArray(reply?.ret_val) ? reply.ret_val : [];
        this.returns.set(rowsOfTwo(entries.map(({ label, y }) => ({ period: label, value: y }))));
      },
    );
  }

  private async getMovingAverage(): Promise<void> {
    await this.apply(
      this.requests.averages,
      () => this.marketsService.getMovingAverage(this.code, this.ex),
      'moving averages',
      (reply) => {
        const entries = Array.isArray(reply) ? reply : [];
        // Here the period's name comes from name, where the returns use label; both are mapped to
        // the same TableEntry shape.
        this.movingAvg.set(rowsOfTwo(entries.map(({ name, y }) => ({ period: name, value: y }))));
      },
    );
  }

  private async getHoldings(): Promise<void> {
    await this.apply(
      this.requests.holdings,
      () => this.marketsService.getIndexHoldings(this.code, this.ex),
      'constituents',
      (reply) => {
        this.holdings.set(Array.isArray(reply) ? reply : []);
      },
    );
  }

  /** Runs one section's request; its reply is shown unless a newer one has been asked for, and a failure leaves the section as it was. */
  private async apply<T>(
    requests: NewestWins,
    send: () => Promise<T>,
    what: string,
    show: (reply: T) => void,
  ): Promise<void> {
    try {
      const outcome = await requests.run(send);
      if (!outcome.superseded) {
        // Called inside the try, so an error thrown while a malformed reply is being mapped is
        // logged like a failed request and does not stop the sections that follow.
        show(outcome.value);
      }
    } catch (error) {
      console.error(`NiftySensexPage: the ${what} were not loaded`, failureOf(error));
    }
  }
}
