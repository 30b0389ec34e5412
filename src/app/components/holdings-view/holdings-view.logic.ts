import type { DrawnSlice } from '../../services/charts/chart-types';
import type { ClientPortfolio, GroupMember } from '../../services/portfolio.types';

export type ChartKind = 'asset' | 'category' | 'amc' | 'sector';

export interface ChartButton {
  label: string;
  value: ChartKind;
  icon: 'pie-chart' | 'bar-chart';
  table: string;
}

export const CHART_BUTTONS: readonly ChartButton[] = [
  { label: 'Asset Pie', value: 'asset', icon: 'pie-chart', table: 'Asset Allocation' },
  { label: 'Category Pie', value: 'category', icon: 'pie-chart', table: 'Category Allocation' },
  { label: 'AMC Pie', value: 'amc', icon: 'pie-chart', table: 'AMC Wise Allocation' },
  { label: 'Sector Split', value: 'sector', icon: 'bar-chart', table: '' },
];

export interface AllocationTableRow {
  color: string;
  type: string;
  exposure: string;
  per_value: number;
}

/** Rupees as a whole number, halves away from zero, so a loss rounds the way a gain does. */
export function wholeRupees(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** The table beside a pie, from the slices as the chart drew them (its colours and shares). */
export function allocationRows(slices: readonly DrawnSlice[]): AllocationTableRow[] {
  return slices.map((slice) => ({
    color: slice.color,
    type: slice.name,
    exposure: wholeRupees(slice.value),
    per_value: slice.percentage,
  }));
}

/** Keys compared by character codes: upper case before lower case, a key of one blank first. */
export function byCharacterCodes(keys: Iterable<string>): string[] {
  return [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A reply holds a record once it is an object; the empty text and the empty list mean "none yet". */
export function isRecord(
  profile: ClientPortfolio | '' | [] | null | undefined,
): profile is ClientPortfolio {
  return !!profile && typeof profile === 'object' && !Array.isArray(profile);
}

/** The applicants of a record, ascending by key; none for an empty text, an empty list or no field. */
export function applicantKeys(profile: ClientPortfolio | '' | [] | null | undefined): string[] {
  if (!isRecord(profile)) return [];
  const portfolio = profile.portfolio;
  return portfolio && typeof portfolio === 'object' && !Array.isArray(portfolio)
    ? byCharacterCodes(Object.keys(portfolio))
    : [];
}

/**
 * The family from a members reply, and its leader: the last row marked "yes"; without one, the leader known
 * before stays (a list that marks nobody still asks for the group view).
 */
export function familyFrom(
  reply: unknown,
  knownLeader: string,
): { members: GroupMember[]; leader: string } {
  const members = Array.isArray(reply) ? (reply as GroupMember[]) : [];
  let leader = knownLeader;
  for (const member of members) {
    if (member?.group_leader === 'yes') leader = String(member.customer_id ?? '');
  }
  return { members, leader };
}
