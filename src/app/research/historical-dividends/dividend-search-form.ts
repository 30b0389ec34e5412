import type { DividendOption, SchemeOption } from '../../services/api.types';

/** The dividend history's choices, handed to its filter and back. */
export interface DividendSearchForm {
  scheme_code: string;
  scheme_name: string;
  scheme_option: string | number; // an option's `opt_code`; 0 when none is chosen
  dividend_frequency: string | number; // a dividend type's `type_code`; 0 when none is chosen
  actual_code: string | number; // the variant whose history is asked for; 0 once the filter reloads the options
  from_date: string;
  end_date: string;
  type: 'date';
  isSearched: boolean;
}

/** What the filter's "Search" returns. */
export interface DividendSearchResult {
  searchForm: DividendSearchForm;
  schemeOptions: SchemeOption[];
  dividendOptions: DividendOption[];
}

/** The option with dividend types; the server sends its code as a number or as text. */
export const isDividendOption = (code: unknown): boolean => String(code) === '2';

export const isChosen = (code: unknown): boolean => String(code) !== '0';
