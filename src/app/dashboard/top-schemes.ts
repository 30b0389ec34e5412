import type { ReturnPeriodField, TopCategory } from './dashboard.types';

export const RETURN_PERIODS: readonly { label: string; field: ReturnPeriodField }[] = [
  { label: '1D', field: 'one_day_return' },
  { label: '1W', field: 'one_week_return' },
  { label: '1M', field: 'one_month_return' },
  { label: '3M', field: 'three_month_return' },
  { label: '6M', field: 'six_month_return' },
  { label: '9M', field: 'nine_month_return' },
  { label: '1Y', field: 'one_year_return' },
  { label: '3Y', field: 'three_year_return' },
  { label: '5Y', field: 'five_year_return' },
  { label: '10Y', field: 'ten_year_return' },
  { label: '15Y', field: 'fifteen_year_return' },
  { label: '20Y', field: 'twenty_year_return' },
];

export const TOP_ROWS = 10;

/** The category of that id; the server writes ids as numbers or as their text. */
export function categoryOf(
  categories: readonly TopCategory[],
  id: string | number,
): TopCategory | undefined {
  return categories.find((category) => String(category.category_id) === String(id));
}

/**
 * What a screen reader says for a row's strip of returns: each period the server gave a value for, with its
 * "%"; a period without one is left out rather than read as a bare label.
 */
export function returnsLabel(row: Partial<Record<ReturnPeriodField, unknown>>): string {
  return RETURN_PERIODS.flatMap(({ label, field }) => {
    const value = row[field];
    const text =
      typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
    return text && text !== '-' && text.toUpperCase() !== 'NA' ? [`${label} ${text} %`] : [];
  }).join(', ');
}
