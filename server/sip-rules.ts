import type { FrequencyEntry } from '../src/app/services/api.types.ts';
import { amount, displayDate } from './display-format.ts';
import type { SchemeRow } from './scheme-quotes.ts';

type Step = { months: number } | { days: number };

interface Frequency {
  name: string; // the key the entry is listed under
  code: string;
  step: Step;
  /** The days offered, or null when the fund house takes any day of the month. */
  days: (anyDate: boolean) => string[] | null;
  /** The instalment day is a weekday rather than a day of the month. */
  byWeekday: boolean;
  /** The minimum instalment, in monthly minimums. */
  minimumTimes: number;
  equityOnly: boolean;
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
const MONTH_DAYS = ['1', '5', '7', '10', '15', '20', '25', '28'];
// The last instalment of a perpetual SIP, as the exchanges' mandates carry it.
const PERPETUAL_END = '2099-12-31';
export const PERPETUAL = 99999;

/** In the order the customer is offered them: shortest period first. */
const FREQUENCIES: Frequency[] = [
  {
    name: 'Weekly',
    code: 'W',
    step: { days: 7 },
    days: () => WEEKDAYS,
    byWeekday: true,
    minimumTimes: 1,
    equityOnly: true,
  },
  {
    name: 'Fortnightly',
    code: 'F',
    step: { days: 14 },
    days: () => ['1', '7', '14'],
    byWeekday: false,
    minimumTimes: 1,
    equityOnly: true,
  },
  {
    name: 'Monthly',
    code: 'M',
    step: { months: 1 },
    days: (anyDate) => (anyDate ? null : MONTH_DAYS),
    byWeekday: false,
    minimumTimes: 1,
    equityOnly: false,
  },
  {
    name: 'Quarterly',
    code: 'Q',
    step: { months: 3 },
    days: (anyDate) => (anyDate ? null : ['1', '10', '20']),
    byWeekday: false,
    minimumTimes: 3,
    equityOnly: false,
  },
];

// Some fund houses take SIPs on any day from the 1st to the 28th.
const takesAnyDate = (scheme: SchemeRow) => scheme.fund_code % 3 === 0;

/** Days the first instalment lies at least this far ahead of the request, for the mandate to be registered. */
const LEAD_DAYS: Record<string, number> = { sip: 10, vsip: 10, stp: 7 };

/** The scheme's SIP frequencies, keyed by name in offering order; none while SIPs are closed. */
export function sipFrequencies(scheme: SchemeRow): Record<string, FrequencyEntry> {
  if (scheme.sip_activated !== 'Y') return {};
  const anyDate = takesAnyDate(scheme);
  const entries: Record<string, FrequencyEntry> = {};
  for (const frequency of FREQUENCIES) {
    if (frequency.equityOnly && scheme.asset_class !== 'equity') continue;
    const days = frequency.days(anyDate);
    const minimum = scheme.min_sip_amt * frequency.minimumTimes;
    entries[frequency.name] = {
      frequency_code: frequency.code,
      sip_dates: days ?? '',
      sip_any_date: days
        ? ''
        : 'Instalments can be on any day from the 1st to the 28th of the month.',
      min_inv: amount(minimum),
      min_inv_1: minimum,
      ...(takesSipsOnly(scheme) ? SIP_ONLY_QUIRKS[frequency.code] : {}),
    };
  }
  return entries;
}

// A fund that takes SIPs only publishes its rules unevenly: fortnightly days not yet announced, a monthly
// minimum with paise, a quarterly minimum only in its offer document.
const takesSipsOnly = (scheme: SchemeRow) =>
  scheme.ls_activated === 'N' && scheme.sip_activated === 'Y';
const SIP_ONLY_QUIRKS: Record<string, Partial<FrequencyEntry>> = {
  F: { sip_dates: '', sip_any_date: '' },
  M: { min_inv: '500.75', min_inv_1: 500.75 },
  Q: { min_inv: 'As per SID', min_inv_1: 'As per SID' },
};

/**
 * The first and last instalment dates of a schedule, or null when the request names no schedule the service
 * offers. `day` is a weekday for weekly instalments and a day of the month otherwise.
 */
export function instalmentDates(
  frequencyCode: unknown,
  totalText: unknown,
  day: unknown,
  invType: unknown,
  today: string,
): { start_date: string; end_date: string } | null {
  const frequency = FREQUENCIES.find((candidate) => candidate.code === frequencyCode);
  // An own property: "constructor" must not find Object's.
  const lead =
    typeof invType === 'string' && Object.hasOwn(LEAD_DAYS, invType)
      ? LEAD_DAYS[invType]
      : undefined;
  const total =
    typeof totalText === 'string' && /^\d{1,5}$/.test(totalText) ? Number(totalText) : 0;
  if (!frequency || lead === undefined || total < 1 || typeof day !== 'string') return null;

  const earliest = addDays(today, lead);
  let start: string;
  if (frequency.byWeekday) {
    const weekday = WEEKDAYS.indexOf(day);
    if (weekday < 0) return null;
    start = earliest;
    while (weekdayOf(start) !== weekday + 1) start = addDays(start, 1);
  } else {
    if (!/^\d{1,2}$/.test(day) || Number(day) < 1 || Number(day) > 28) return null;
    const [year, month] = earliest.split('-').map(Number) as [number, number];
    start = isoDay(year, month, Number(day));
    if (start < earliest) start = addMonths(start, 1);
  }
  const end = total === PERPETUAL ? PERPETUAL_END : advance(start, frequency.step, total - 1);
  return { start_date: displayDate(start), end_date: displayDate(end) };
}

function advance(day: string, step: Step, times: number): string {
  return 'months' in step ? addMonths(day, step.months * times) : addDays(day, step.days * times);
}

function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

// Instalment days are at most the 28th, so a month later never runs past a month's end.
function addMonths(day: string, months: number): string {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const index = year * 12 + (month - 1) + months;
  return isoDay(Math.floor(index / 12), (index % 12) + 1, date);
}

function isoDay(year: number, month: number, date: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** 1 for Monday to 7 for Sunday. */
function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay() || 7;
}

/** Transfer and withdrawal plans run monthly or quarterly, from a higher minimum than an SIP. */
const HOLDING_PLAN_MINIMUM = { stp: 1000, swp: 500 } as const;

/** The scheme's STP or SWP frequencies, keyed by name in offering order, each with its days under its own field. */
export function holdingPlanFrequencies(
  scheme: SchemeRow,
  kind: 'stp' | 'swp',
): Record<string, FrequencyEntry> {
  const entries: Record<string, FrequencyEntry> = {};
  for (const frequency of FREQUENCIES) {
    if (frequency.byWeekday || frequency.code === 'F') continue;
    const minimum = HOLDING_PLAN_MINIMUM[kind] * frequency.minimumTimes;
    entries[frequency.name] = {
      frequency_code: frequency.code,
      [`${kind}_dates`]: frequency.days(false) ?? '',
      sip_any_date: '',
      min_inv: amount(minimum),
      min_inv_1: minimum,
    };
  }
  return scheme.asset_class === 'equity' ? entries : { Monthly: entries['Monthly']! };
}
