/** One entry of "category-search/list_categories.php"; the id may come as a number or as its text. */
export interface TopCategory {
  category_id: string | number;
  class_name: string;
}

export type ReturnPeriodField =
  | 'one_day_return'
  | 'one_week_return'
  | 'one_month_return'
  | 'three_month_return'
  | 'six_month_return'
  | 'nine_month_return'
  | 'one_year_return'
  | 'three_year_return'
  | 'five_year_return'
  | 'ten_year_return'
  | 'fifteen_year_return'
  | 'twenty_year_return';

/** Body of "category-search/list_schemes.php". */
export interface TopSchemesRequest {
  category_code: string | number;
  period: ReturnPeriodField;
}

/** One row of "category-search/list_schemes.php", in the server's ranking; returns shown as sent. */
export type TopSchemeRow = {
  scheme_code: string;
  official_scheme_name: string;
} & Partial<Record<ReturnPeriodField, string>>;
