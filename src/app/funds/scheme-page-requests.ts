import { type DataRequest, schemeOverviewRequest } from '../services/api.service';
import type { GrowthRequest, ReturnsRequest } from './funds.types';

// Kept apart from the page so that the app can send them while the page's own code is still on its way.

export const GROWTH_PATH = 'scheme-details/fund_vs_index_1.php';
export const RETURNS_PATH = 'scheme-details/scheme_returns_1.php';

/** The growth chart as it opens: ten thousand rupees over a year, compared with nothing. */
export function firstGrowthRequest(scheme_code: string): GrowthRequest {
  return {
    scheme_code,
    add_type: '',
    add_code: '',
    add_name: '',
    from_date: '',
    to_date: '',
    invested_amount: '10000',
    period: '1_year',
  };
}

export function returnsRequest(scheme_code: string): ReturnsRequest {
  return { scheme_code, add_type: '', add_code: '', add_name: '', from_date: '', to_date: '' };
}

export function maturityRequest(sch_code: string): DataRequest {
  return { path: 'scheme-details/scheme_average_maturity.php', body: { sch_code, src: 'xhr' } };
}

export function holdingsRequest(sch_code: string): DataRequest {
  return { path: 'scheme-details/scheme_holdings.php', body: { sch_code, src: 'xhr' } };
}

/** What the scheme page asks for once it has the cart count, in the order it asks. */
export function schemeRecordRequests(code: string): DataRequest[] {
  return [
    schemeOverviewRequest(code),
    { path: GROWTH_PATH, body: firstGrowthRequest(code) },
    { path: RETURNS_PATH, body: returnsRequest(code) },
    maturityRequest(code),
    holdingsRequest(code),
  ];
}
