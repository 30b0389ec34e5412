import { Component, computed, inject, input, output, signal } from '@angular/core';
import type { SchemeOverview } from '../../../services/api.types';
import type { DrawnSlice } from '../../../services/charts/chart-types';
import type {
  GrowthPeriodValue,
  HoldingRow,
  ReturnViewKey,
  SchemeHoldings,
  SchemeMaturity,
} from '../../funds.types';
import {
  type AssetAllocationState,
  type EquityExposureState,
  FundDetailsEvents,
  GROWTH_PERIOD_TOPIC,
  type GrowthChartState,
  type HoldingsTab,
  RETURN_VIEW_TOPIC,
  RETURN_VIEWS,
  type ReturnChartState,
  type TopHoldingsState,
} from '../fund-details-state';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChartHostComponent } from '../../../components/chart-host/chart-host.component';
import { HoldingsTableComponent } from '../holdings-table/holdings-table.component';

type MetricsTab = 'equities' | 'debt';

/**
 * The Overview tab of a scheme page: growth against the index, asset allocation, returns, equity exposure,
 * portfolio metrics and top holdings. Everything comes from the page; the tab only writes the kind of
 * returns and the holdings tab into the page's records and tells the page over its bus.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fund-overview',
  templateUrl: 'fund-overview.component.html',
  styleUrl: 'fund-overview.component.scss',
  imports: [
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
    ChartHostComponent,
    HoldingsTableComponent,
  ],
})
export class FundOverviewComponent {
  private readonly pageEvents = inject(FundDetailsEvents);

  readonly growthChart = input.required<GrowthChartState>();
  readonly fundoverview = input<SchemeOverview | ''>('');
  readonly assetAllocation = input.required<AssetAllocationState>();
  readonly averageMaturity = input<SchemeMaturity>();
  readonly topHoldings = input.required<TopHoldingsState>();
  readonly retrunChart = input.required<ReturnChartState>();
  readonly equExpChart = input.required<EquityExposureState>();
  /** The holdings request ended with nothing to show: the holdings cards say so instead of loading. */
  readonly holdingsMissing = input(false);
  /** The allocation pie's slices as drawn, for the page's legend. */
  readonly allocationDrawn = output<DrawnSlice[]>();

  protected readonly returnViews = RETURN_VIEWS;
  protected readonly holdingsTabs: readonly { title: string; value: HoldingsTab }[] = [
    { title: 'Equities', value: 'equities' },
    { title: 'Debt/Others', value: 'others' },
  ];
  protected readonly portfolioMetrics = {
    tabs: [
      { title: 'Equities', value: 'equities' },
      { title: 'Debt / Others', value: 'debt' },
    ] as const,
    stab: signal<MetricsTab>('equities'),
  };
  protected readonly weightHead = computed(() =>
    this.topHoldings().stab() === 'equities' ? 'Holding %' : 'NET ASSETS %',
  );

  /** Also for the period already chosen: every tap reloads. */
  onYearChange(period: GrowthPeriodValue): void {
    this.pageEvents.publish(GROWTH_PERIOD_TOPIC, period);
  }

  updateReturnChart(key: ReturnViewKey): void {
    this.retrunChart().selected.set(key);
    this.pageEvents.publish(RETURN_VIEW_TOPIC);
  }

  topHoldingsStab(key: unknown): void {
    if (key === 'equities' || key === 'others') {
      this.topHoldings().stab.set(key);
    }
  }

  pmTabChange(key: MetricsTab): void {
    this.portfolioMetrics.stab.set(key);
  }

  protected topRows(holdings: SchemeHoldings, tab: HoldingsTab): HoldingRow[] {
    const top = holdings.top_10_holdings;
    const rows = tab === 'equities' ? top?.equity : top?.others;
    return Array.isArray(rows) ? rows : [];
  }
}
