import { Injectable, signal, type WritableSignal } from '@angular/core';
import { EventsService } from '../../services/events.service';
import type { ChartConfig, DrawnSlice } from '../../services/charts/chart-types';
import type {
  GrowthPeriodValue,
  GrowthRequest,
  ReturnsRequest,
  ReturnViewKey,
  SchemeHoldings,
  SchemeReturns,
  WeightChart,
} from '../funds.types';
import { firstGrowthRequest, returnsRequest } from '../scheme-page-requests';

/*
 * The scheme page's state records. The page hands the records themselves to its tabs, which write their
 * two choices (the kind of returns, the holdings tab) into them; each field is a signal, so both the page
 * and the tabs redraw on a change without the records being copied.
 */

/** Published by the Overview tab with the tapped period's value; the page reloads the growth chart. */
export const GROWTH_PERIOD_TOPIC = 'growthchart:yearchange';
/** Published by the Overview tab once it has stored the kind of returns; the topic is spelt so everywhere. */
export const RETURN_VIEW_TOPIC = 'returnchart:udpate';

/**
 * The bus between one scheme page and its tabs. Each page provides its own, so a period tapped on a scheme
 * page opened above another reloads only the upper page's chart; the cart count still comes over the app-wide bus.
 */
@Injectable()
export class FundDetailsEvents extends EventsService {}

export type DetailTab = 'overview' | 'portfolio' | 'information';
export type HoldingsTab = 'equities' | 'others';

export interface GrowthPeriod {
  label: string;
  value: GrowthPeriodValue;
}

export const GROWTH_PERIODS: readonly GrowthPeriod[] = [
  { label: '1M', value: '1_month' },
  { label: '3M', value: '3_months' },
  { label: '6M', value: '6_months' },
  { label: '1Y', value: '1_year' },
  { label: '3Y', value: '3_years' },
  { label: '5Y', value: '5_years' },
  { label: 'All', value: 'all' },
];

export const RETURN_VIEWS: readonly { label: string; key: ReturnViewKey }[] = [
  { label: 'Overview', key: 'overview' },
  { label: 'Annual', key: 'annual' },
  { label: 'Quarterly', key: 'quarter' },
  { label: 'Monthly', key: 'month' },
  { label: 'Weekly', key: 'week' },
];

export interface GrowthChartState {
  readonly years: readonly GrowthPeriod[];
  /** The body of the next growth request; its `period` is the one the buttons mark. */
  readonly postOptions: WritableSignal<GrowthRequest>;
  readonly spinner: WritableSignal<boolean>;
  readonly chart: WritableSignal<ChartConfig | null>;
}

export interface ReturnChartState {
  readonly postOptions: ReturnsRequest;
  readonly data: WritableSignal<SchemeReturns>;
  readonly selected: WritableSignal<ReturnViewKey>;
  readonly chart: WritableSignal<ChartConfig | null>;
}

export interface TopHoldingsState {
  readonly data: WritableSignal<SchemeHoldings | ''>;
  readonly stab: WritableSignal<HoldingsTab>;
}

/** A line of the allocation legend: a slice as the pie drew it. */
export interface AllocationRow {
  color: string;
  type: string;
  per_value: number;
}

export interface AssetAllocationState {
  readonly chart: WritableSignal<ChartConfig | null>;
  readonly spinner: WritableSignal<boolean>;
  readonly tabledata: WritableSignal<AllocationRow[]>;
  /** The holdings came without usable slices: the card says so in place of the pie. */
  readonly missing: WritableSignal<boolean>;
}

export interface EquityExposureState {
  readonly chart: WritableSignal<ChartConfig | null>;
  readonly spinner: WritableSignal<boolean>;
  readonly isData: WritableSignal<boolean>;
}

export function growthChartState(scheme_code: string): GrowthChartState {
  return {
    years: GROWTH_PERIODS,
    postOptions: signal<GrowthRequest>(firstGrowthRequest(scheme_code)),
    spinner: signal(true),
    chart: signal<ChartConfig | null>(null),
  };
}

export function returnChartState(scheme_code: string): ReturnChartState {
  return {
    postOptions: returnsRequest(scheme_code),
    data: signal<SchemeReturns>({}),
    selected: signal<ReturnViewKey>('overview'),
    chart: signal<ChartConfig | null>(null),
  };
}

export function topHoldingsState(): TopHoldingsState {
  return { data: signal<SchemeHoldings | ''>(''), stab: signal<HoldingsTab>('equities') };
}

export function assetAllocationState(): AssetAllocationState {
  return {
    chart: signal<ChartConfig | null>(null),
    spinner: signal(true),
    tabledata: signal<AllocationRow[]>([]),
    missing: signal(false),
  };
}

export function equityExposureState(): EquityExposureState {
  return { chart: signal<ChartConfig | null>(null), spinner: signal(true), isData: signal(false) };
}

/** The legend beside the pie: its slices in slice order, with the colour and share the pie gave each. */
export function allocationRows(slices: readonly DrawnSlice[]): AllocationRow[] {
  return slices.map((slice) => ({
    color: slice.color,
    type: slice.name,
    per_value: slice.percentage,
  }));
}

/**
 * A chart's part of the holdings reply, or null when it is missing or is not the record of points it should
 * be (a text, a list where the record belongs, points that are not a list): that chart shows it has nothing.
 */
export function weightChartOf(part: unknown): WeightChart | null {
  if (typeof part !== 'object' || part === null || Array.isArray(part)) {
    return null;
  }
  const { main_data, drilldown } = part as Record<string, unknown>;
  if (!Array.isArray(main_data)) {
    return null;
  }
  return {
    main_data: main_data as WeightChart['main_data'],
    drilldown: (Array.isArray(drilldown) ? drilldown : []) as WeightChart['drilldown'],
  };
}
