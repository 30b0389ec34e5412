/*
 * Defines the part of a scheme record that the purchase modal works with, as a type, as a list of
 * its field names and as a blank record built from that list.
 */
import type { SchemeOverview } from '../../services/api.types';

/** The scheme record the card shows and the forms read. */
export type FundOverview = Pick<
  SchemeOverview,
  | 'scheme_code'
  | 'fund_name'
  | 'flag'
  | 'option_name'
  | 'original_scheme_name'
  | 'nav_date'
  | 'current_nav'
  | 'val_change'
  | 'per_change'
  | 's_aum'
  | 'entry_load'
  | 'exit_load_remarks'
  | 'class'
  | 'fifty_two_week_high'
  | 'fifty_two_week_high_date'
  | 'fifty_two_week_low'
  | 'fifty_two_week_low_date'
  | 'sip_activated'
  | 'ls_activated'
  | 'min_sip_amt'
  | 'fund_code'
> & {
  /**
   * Wide enough for the number 0 of a blank record as well as for text.
   */
  minimum_investment: string | number;
  minimum_investment_1: SchemeOverview['minimum_investment_1'];
};

/**
 * Kept in step with FundOverview by hand: the compiler rejects a name the type lacks, but not a
 * field left out here, which emptyOverview would then leave undefined.
 */
export const OVERVIEW_FIELDS: (keyof FundOverview)[] = [
  'scheme_code',
  'fund_name',
  'flag',
  'option_name',
  'original_scheme_name',
  'nav_date',
  'current_nav',
  'val_change',
  'per_change',
  's_aum',
  'entry_load',
  'exit_load_remarks',
  'class',
  'fifty_two_week_high',
  'fifty_two_week_high_date',
  'fifty_two_week_low',
  'fifty_two_week_low_date',
  'minimum_investment',
  'minimum_investment_1',
  'sip_activated',
  'ls_activated',
  'min_sip_amt',
  'fund_code',
];

export function emptyOverview(): FundOverview {
  const overview = Object.fromEntries(
    OVERVIEW_FIELDS.map((field) => [field, '']),
  ) as unknown as FundOverview;
  overview.minimum_investment = 0;
  return overview;
}
