import type { Database } from 'better-sqlite3';
import { amount, displayDate } from './display-format.ts';

/** A scheme row with what its name and quote are built from. */
export interface SchemeRow {
  scheme_code: number;
  fund_id: number;
  scheme_name: string;
  mobile_name: string;
  fund_code: number;
  fund_name: string;
  class_code: number;
  class_name: string;
  asset_class: string;
  plan: 'Direct' | 'Regular';
  option: 'Growth' | 'IDCW';
  launch_date: string;
  ls_activated: 'Y' | 'N';
  sip_activated: 'Y' | 'N';
  minimum_investment: number | null; // null: no minimum
  min_sip_amt: number;
  exit_load: string;
  risk: string;
}

export interface Quote {
  nav: string;
  nav_date: string;
  change: string; // since the previous NAV, in rupees
  per_change: string;
  flag: 'up' | 'down';
  fifty_two_week_high: string;
  fifty_two_week_high_date: string;
  fifty_two_week_low: string;
  fifty_two_week_low_date: string;
}

const NONE: Quote = {
  nav: '-',
  nav_date: '-',
  change: '-',
  per_change: '-',
  flag: 'down',
  fifty_two_week_high: '-',
  fifty_two_week_high_date: '-',
  fifty_two_week_low: '-',
  fifty_two_week_low_date: '-',
};

/** Schemes by code, and their latest quote with the 52-week range, from the NAV history. */
export function schemeQuotes(db: Database) {
  const schemeOf = db.prepare<[number], SchemeRow>(`
    SELECT s.scheme_code, s.fund_id, s.scheme_name, s.mobile_name, s.fund_code, f.fund_name, s.class_code, c.class_name,
           c.asset_class, s.plan, s.option, s.launch_date, s.ls_activated, s.sip_activated, s.minimum_investment,
           s.min_sip_amt, s.exit_load, s.risk
    FROM schemes s JOIN fund_houses f USING (fund_code) JOIN categories c USING (class_code)
    WHERE s.scheme_code = ?`);
  const latestTwo = db.prepare<[number], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? ORDER BY nav_date DESC LIMIT 2',
  );
  // Ties go to the latest day, as a fact sheet would date a repeated high.
  const high = db.prepare<[number, string], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date > ? ORDER BY nav DESC, nav_date DESC LIMIT 1',
  );
  const low = db.prepare<[number, string], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date > ? ORDER BY nav ASC, nav_date DESC LIMIT 1',
  );

  return {
    /** Undefined for a code the service does not know, or one that is not a code at all. */
    scheme(code: unknown): SchemeRow | undefined {
      return typeof code === 'string' && /^\d{1,9}$/.test(code)
        ? schemeOf.get(Number(code))
        : undefined;
    },
    quote(code: number): Quote {
      const [latest, previous] = latestTwo.all(code);
      if (!latest) return NONE;
      const yearBefore = new Date(Date.parse(`${latest.nav_date}T00:00:00Z`) - 365 * 86_400_000)
        .toISOString()
        .slice(0, 10);
      const top = high.get(code, yearBefore)!;
      const bottom = low.get(code, yearBefore)!;
      const change = previous ? latest.nav - previous.nav : 0;
      return {
        nav: amount(latest.nav, 4),
        nav_date: displayDate(latest.nav_date),
        change: amount(change, 4),
        per_change: previous ? amount((change / previous.nav) * 100, 2) : amount(0, 2),
        flag: change > 0 ? 'up' : 'down',
        fifty_two_week_high: amount(top.nav, 4),
        fifty_two_week_high_date: displayDate(top.nav_date),
        fifty_two_week_low: amount(bottom.nav, 4),
        fifty_two_week_low_date: displayDate(bottom.nav_date),
      };
    },
  };
}

/** The name a scheme is registered under: "Aarohan Large Cap Fund - Growth Option - Direct Plan". */
export function registeredName(scheme: SchemeRow): string {
  const fund = scheme.scheme_name.slice(0, scheme.scheme_name.indexOf(' - '));
  return `${fund} - ${scheme.option} Option - ${scheme.plan} Plan`;
}

/** The one payout frequency of a fund's IDCW option: equity funds pay yearly, hybrids monthly, debt quarterly. */
export function dividendFrequencyOf(scheme: SchemeRow): {
  type_code: string;
  dividend_type: string;
} {
  switch (scheme.asset_class) {
    case 'hybrid':
      return { type_code: 'M', dividend_type: 'Monthly' };
    case 'debt':
      return { type_code: 'Q', dividend_type: 'Quarterly' };
    default:
      return { type_code: 'A', dividend_type: 'Annual' };
  }
}

/** The plan's options, Growth first: "1" Growth and "2" IDCW, the option with payout frequencies. */
export const OPTION_CODES = { Growth: '1', IDCW: '2' } as const;
