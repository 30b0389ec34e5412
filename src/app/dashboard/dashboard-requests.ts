import { type AheadStep, type DataRequest, LOGIN_DETAILS } from '../services/api.service';
import { SWIPE_SCHEME } from '../services/swipe-scheme-request';
import type { ReturnPeriodField, TopSchemesRequest } from './dashboard.types';

// Kept apart from the page so that the app can send them while the page's own code is still on its way.

/** The top schemes' card as it opens: the category and period it shows first. */
export const FIRST_CATEGORY = 8;
export const FIRST_PERIOD: ReturnPeriodField = 'three_year_return';

export const CATEGORIES: DataRequest = { path: 'category-search/list_categories.php', body: {} };

export function topSchemesRequest(body: TopSchemesRequest): DataRequest {
  return { path: 'category-search/list_schemes.php', body };
}

/** The dashboard's loading as it starts, each request once the one before has answered. */
export function dashboardFirstRequests(): AheadStep[] {
  return [
    LOGIN_DETAILS,
    SWIPE_SCHEME,
    CATEGORIES,
    topSchemesRequest({ category_code: FIRST_CATEGORY, period: FIRST_PERIOD }),
  ];
}
