/*
 * Finds the schemes that hold companies matching the entered words, leaving out others by exclude
 * words. Each change to the words or the tab goes through getDetails, which clears the last reply,
 * reads both word lists and asks the server through one NewestWins, so a slow older answer cannot
 * replace a newer one. A filled reply feeds the cards and the pie config; the table under the pie
 * is filled separately, from the slices the chart reports as drawn. All state is held in signals,
 * and progress tells whether nothing has been asked, a query runs or it has ended.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, barChart, caretDown, caretUp, closeCircle, list } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { NewestWins } from '../../services/newest-wins';
import { isFilledRecord } from '../../services/reply-checks';
import { ResearchService } from '../research.service';
import type { HoldingScheme, WhoHoldsWhatReply } from '../research.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';

type Kind = 'inc' | 'exc';
type Tab = 'graphical' | 'detail';

/** A row of the fund-house table: a slice of the pie as it was drawn. */
export interface FundHouseExposure {
  color: string;
  fundHouse: string;
  value: number;
}

/** Which schemes hold the companies that words name, by fund house and by scheme. */
@Component({
  selector: 'app-who-holds-what',
  templateUrl: 'who-holds-what.page.html',
  styleUrl: 'who-holds-what.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonChip,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    ChartHostComponent,
    IonList,
    IonItem,
  ],
})
export class WhoHoldsWhatPage {
  private readonly researchService = inject(ResearchService);
  private readonly graphService = inject(GraphService);
  private readonly navController = inject(NavController);

  protected readonly searchForm = {
    inc_keywords: signal<string[]>([]),
    inc_text: signal(''),
    exc_keywords: signal<string[]>([]),
    exc_text: signal(''),
  };
  protected readonly currentTab = signal<Tab>('graphical');
  /** 0 before the first query, 1 while one runs, 2 once it has ended. */
  protected readonly progress = signal<0 | 1 | 2>(0);
  /**
   * The empty string stands for no reply; details turns it into null, so readers test for one
   * empty value only.
   */
  protected readonly allDetails = signal<WhoHoldsWhatReply | ''>('');
  /** The reply the cards show, null once it has been dropped. */
  protected readonly details = computed(() => this.allDetails() || null);
  /**
   * These two fill at different times: chart as soon as a reply arrives, tableData only when
   * fillTable receives the drawn slices.
   */
  protected readonly pieChart = {
    chart: signal<ChartConfig | null>(null),
    tableData: signal<FundHouseExposure[]>([]),
  };
  /**
   * Ten fixed entries, 0 to 9.
   */
  protected readonly placeholderRows = Array.from({ length: 10 }, (_, i) => i);
  protected readonly fields: readonly { kind: Kind; label: string; placeholder: string }[] = [
    { kind: 'inc', label: 'Search', placeholder: 'HDFC/Muthoot' },
    { kind: 'exc', label: 'Exclude Words', placeholder: 'Housing' },
  ];

  /**
   * Both real queries and the empty one in getDetails must run through this same instance, since a
   * run supersedes only the runs it knows of.
   */
  private readonly queries = new NewestWins();

  constructor() {
    addIcons({
      'add-circle': addCircle,
      'close-circle': closeCircle,
      'bar-chart': barChart,
      list,
      'caret-up': caretUp,
      'caret-down': caretDown,
    });
  }

  /** The word goes as typed, spaces and case included; an empty field adds nothing. */
  addTag(kind: Kind): void {
    // textOf returns the signal itself, not its value, so the same reference is read here and
    // emptied below.
    const text = this.textOf(kind);
    if (!text()) {
      return;
    }
    // A new array is needed because a signal compares by identity, and a push into the old one
    // would notify nobody. Duplicates are kept: adding the same word twice gives two entries.
    this.wordsOf(kind).update((words) => [...words, text()]);
    text.set('');
    void this.getDetails();
  }

  removeTag(kind: Kind, index: number): void {
    // Removal goes by position, so of two equal words only the chosen one goes. An index outside
    // the list removes nothing, yet the query still runs.
    this.wordsOf(kind).update((words) => words.filter((_, i) => i !== index));
    void this.getDetails();
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped, so it is narrowed to a Tab first. Any other value leaves the tab
    // as it was, but the query below is repeated either way.
    if (value === 'graphical' || value === 'detail') {
      this.currentTab.set(value);
    }
    void this.getDetails();
  }

  async getDetails(): Promise<void> {
    // The old reply goes before anything is awaited, so details is null for the whole time a query
    // runs. The pie and its table stay until the outcome is known.
    this.allDetails.set('');
    const inc_keywords = this.searchForm.inc_keywords();
    const exc_keywords = this.searchForm.exc_keywords();
    if (!inc_keywords.length && !exc_keywords.length) {
      // No question is asked any more, so no earlier answer may stay on screen; a query still running is dropped.
      void this.queries.run(() => Promise.resolve(null));
      this.clearPie();
      // The dropped query returns at the superseded check without touching progress, so it must be
      // ended here. With no query running the value stays: 0 remains 0 if nothing was ever asked.
      if (this.progress() === 1) {
        this.progress.set(2);
      }
      return;
    }
    this.progress.set(1);
    try {
      const outcome = await this.queries.run(() =>
        this.researchService.whoHoldsWhat({ inc_keywords, exc_keywords }),
      );
      if (outcome.superseded) {
        return; // a later query owns the screen and the placeholders
      }
      this.showReply(outcome.value);
    } catch (error) {
      // Only the description is logged, because an error reply's body may repeat what was sent.
      // allDetails is already empty from the start of the call, so just the pie is left to clear.
      console.error('WhoHoldsWhatPage: the holders were not loaded', describeFailure(error));
      this.clearPie();
    }
    // Reached after a shown reply and after a failure alike, but not by a superseded query, which
    // would otherwise end the progress of the newer one.
    this.progress.set(2);
  }

  openScheme(row: HoldingScheme): void {
    void this.navController.navigateForward(['/fund-details', row.scheme_code]);
  }

  /** Once the pie is drawn, the table lists its slices with the colours the chart gave them. */
  protected fillTable(slices: DrawnSlice[]): void {
    this.pieChart.tableData.set(
      slices.map((slice) => ({ color: slice.color, fundHouse: slice.name, value: slice.value })),
    );
  }

  /**
   * A missing reply, or one whose all_data is not a list, gives no rows instead of an error.
   */
  protected rowsOf(details: WhoHoldsWhatReply | null): HoldingScheme[] {
    return Array.isArray(details?.all_data) ? details.all_data : [];
  }

  protected wordsOf(kind: Kind) {
    return kind === 'inc' ? this.searchForm.inc_keywords : this.searchForm.exc_keywords;
  }

  protected textOf(kind: Kind) {
    return kind === 'inc' ? this.searchForm.inc_text : this.searchForm.exc_text;
  }

  private showReply(reply: WhoHoldsWhatReply | null): void {
    // An unfilled reply counts as no result: allDetails keeps the empty value set by getDetails,
    // and the pie of the previous query is removed.
    if (!isFilledRecord(reply)) {
      this.clearPie();
      return;
    }
    this.allDetails.set(reply);
    const pie = reply.amc_pie;
    // The old rows carry the colours of the old pie, so they are emptied before the new config is
    // set and come back through fillTable.
    this.pieChart.tableData.set([]);
    this.pieChart.chart.set(this.graphService.wowAmcPie(pie?.data_pie, pie?.data_drill));
  }

  private clearPie(): void {
    this.pieChart.chart.set(null);
    this.pieChart.tableData.set([]);
  }
}
