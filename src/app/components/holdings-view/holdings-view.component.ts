/*
 * Turns a stored portfolio record into applicant blocks grouped by class and a chart configuration
 * for the active button. Both are computed from the inputs and models, so a new profile rebuilds
 * them, and a new chart kind or revision rebuilds the chart. Slices passed to onSlices become the
 * table rows, which createChart and collapseAll empty first. Investor choices and holding taps
 * leave as outputs for the page to act on.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  TemplateRef,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle, barChart, pieChart, removeCircle } from 'ionicons/icons';
import { GraphService } from '../../services/graph.service';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import type {
  ApplicantPortfolio,
  ClientPortfolio,
  GroupMember,
  SchemeHolding,
} from '../../services/portfolio.types';
import {
  allocationRows,
  applicantKeys,
  byCharacterCodes,
  CHART_BUTTONS,
  isRecord,
  type AllocationTableRow,
  type ChartKind,
} from './holdings-view.logic';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChartHostComponent } from '../chart-host/chart-host.component';

export const GROUP_VIEW = 'group-view';

/** What a page's own holding actions are handed. */
export interface HoldingContext {
  $implicit: SchemeHolding;
  applicant: ApplicantPortfolio;
  key: string;
}

/**
 * The family's holdings as both portfolio tabs show them. The pages fill its variant points: buttons beside
 * the investor select (projected), the label of a blank applicant key, a holding's actions (a template, or
 * the whole row as a button), and whether a load is running.
 */
@Component({
  selector: 'app-holdings-view',
  templateUrl: 'holdings-view.component.html',
  styleUrl: 'holdings-view.component.scss',
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    ChartHostComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoldingsViewComponent {
  private readonly graphService = inject(GraphService);

  readonly profile = input<ClientPortfolio | '' | [] | null>(null);
  readonly groupMembers = input<GroupMember[]>([]);
  readonly sTab = model<string>(GROUP_VIEW);
  readonly activeChart = model<ChartKind>('asset');
  /** Bumped by the page for every stored reply, so the chart of the active button is built again. */
  readonly revision = input(0);
  readonly loading = input(false);
  /** The label of an applicant keyed by one blank; the key itself when not given. */
  readonly blankLabel = input<string | null>(null);
  readonly holdingActions = input<TemplateRef<HoldingContext> | null>(null);
  readonly rowsAreButtons = input(false);

  readonly memberChange = output<string>();
  readonly holdingTap = output<Omit<HoldingContext, '$implicit'> & { holding: SchemeHolding }>();

  protected readonly buttons = CHART_BUTTONS;
  protected readonly expanded = signal<ReadonlySet<string>>(new Set());
  protected readonly tableRows = signal<AllocationTableRow[]>([]);
  /**
   * Counts chart button taps. Tapping the button that is already active leaves activeChart
   * unchanged, so without this counter the chart would not be computed again.
   */
  private readonly taps = signal(0);

  protected readonly record = computed(() => {
    const profile = this.profile();
    return isRecord(profile) ? profile : null;
  });
  protected readonly applicants = computed(() => {
    const record = this.record();
    const keys = applicantKeys(record);
    return keys.map((key) => {
      // The assertion on record holds because applicantKeys returns an empty list for a null
      // record, so this callback then never runs.
      const applicant = (record!.portfolio as Record<string, ApplicantPortfolio>)[key]!;
      // An applicant without a data object gets an empty one here, which gives a block with no
      // classes instead of an error from Object.keys.
      const data = applicant?.data && typeof applicant.data === 'object' ? applicant.data : {};
      // Classes follow character codes, so "Debt" comes before "Equity" and both before "debt". A
      // class whose value is not a list keeps its entry with no holdings.
      const classes = byCharacterCodes(Object.keys(data)).map((name) => ({
        name,
        holdings: Array.isArray(data[name]) ? data[name] : [],
      }));
      return { key, applicant, classes };
    });
  });
  protected readonly tableName = computed(() =>
    this.record() ? (CHART_BUTTONS.find((b) => b.value === this.activeChart())?.table ?? '') : '',
  );

  /** A fresh configuration for each stored reply and each tap, so the table is read back once per chart. */
  protected readonly chart = computed<ChartConfig | null>(() => {
    // This and the next read are made only to register the dependency; their values are not used.
    this.taps();
    this.revision();
    const record = this.record();
    if (!record) return null;
    const config = this.build(record, this.activeChart());
    // The spread creates a new object on each run, so whatever reads the signal sees a change even
    // if the figures are the same. The height comes last and overrides one set by the built
    // configuration.
    return config ? { ...config, height: 350 } : null;
  });

  constructor() {
    // The first two names are the ones CHART_BUTTONS refers to, so a button icon renamed there
    // must be registered here as well.
    addIcons({
      'pie-chart': pieChart,
      'bar-chart': barChart,
      'add-circle': addCircle,
      'remove-circle': removeCircle,
    });
  }

  /** Every stored reply starts with each applicant collapsed. */
  collapseAll(): void {
    this.expanded.set(new Set());
    this.tableRows.set([]);
  }

  protected createChart(value: ChartKind): void {
    // The old rows describe the chart being replaced, so they go before the new kind is set;
    // onSlices fills them again.
    this.tableRows.set([]);
    this.activeChart.set(value);
    this.taps.update((n) => n + 1);
  }

  protected onSlices(slices: DrawnSlice[]): void {
    // The sector chart has no table (its entry in CHART_BUTTONS has an empty table name), so its
    // slices are dropped.
    this.tableRows.set(this.activeChart() === 'sector' ? [] : allocationRows(slices));
  }

  protected expandAll(key: string): void {
    // Toggles a single applicant: delete reports whether the key was there, and only a missing key
    // is added. With "A" open, one call closes it and the next opens it again. The set is copied
    // because a signal compares by identity, and changing the old set in place would notify
    // nobody.
    this.expanded.update((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }

  protected tapHolding(holding: SchemeHolding, applicant: ApplicantPortfolio, key: string): void {
    if (this.rowsAreButtons()) this.holdingTap.emit({ holding, applicant, key });
  }

  protected onMemberChange(value: unknown): void {
    // A cleared choice (null or undefined) falls back to the group view, and a numeric id such as
    // 7 becomes "7". The model is set before the output fires, so a handler reading sTab finds the
    // new choice.
    const choice = String(value ?? GROUP_VIEW);
    this.sTab.set(choice);
    this.memberChange.emit(choice);
  }

  protected labelOf(key: string): string {
    // Only a key of exactly one blank is relabelled. An empty blankLabel still counts as given,
    // since null alone means "use the key".
    return key === ' ' && this.blankLabel() !== null ? this.blankLabel()! : key;
  }

  /**
   * Gives null when the record lacks the section for the chosen kind, and the chart signal then
   * becomes null too. The asset section names its fields differently from the other three, so the
   * cases cannot share one lookup.
   */
  private build(record: ClientPortfolio, kind: ChartKind): ChartConfig | null {
    switch (kind) {
      case 'asset': {
        const set = record.class_w_pie_data;
        return set
          ? this.graphService.portfolioAssetOP(set.main_pie_data, set.drilldown_data)
          : null;
      }
      case 'category':
        return record.cat_w_pie_data
          ? this.graphService.portfolioCategoryOP(
              record.cat_w_pie_data.main_data,
              record.cat_w_pie_data.drilldown,
            )
          : null;
      case 'amc':
        return record.fw_pie_data
          ? this.graphService.portfolioAMCOP(
              record.fw_pie_data.main_data,
              record.fw_pie_data.drilldown,
            )
          : null;
      case 'sector':
        return record.sw_pie_data
          ? this.graphService.portfolioSectorOP(
              record.sw_pie_data.main_data,
              record.sw_pie_data.drilldown,
            )
          : null;
    }
  }
}
