import { signal } from '@angular/core';
import type { ChartConfig } from '../../services/charts/chart-types';
import { NewestWins } from '../../services/newest-wins';
import type {
  CompanyData,
  ExchangeQuote,
  ExchangeQuoteRequest,
  StockPeriod,
} from '../markets.types';

export type StockExchange = 'bse' | 'nse';

export interface PeriodChoice {
  label: string;
  value: StockPeriod;
}

const PERIODS: Record<StockExchange, PeriodChoice[]> = {
  nse: [
    { label: '1D', value: 'nse_1_day' },
    { label: '1M', value: 'nse_1_month' },
    { label: '3M', value: 'nse_3_month' },
    { label: '6M', value: 'nse_6_month' },
    { label: '1Y', value: 'nse_1_year' },
    { label: '2Y', value: 'nse_2_year' },
    { label: 'All', value: 'nse_all' },
  ],
  bse: [
    { label: '1D', value: 'bse_1_day' },
    { label: '1M', value: 'bse_1_month' },
    { label: '3M', value: 'bse_3_month' },
    { label: '6M', value: 'bse_6_month' },
    { label: '1Y', value: 'bse_1_year' },
    { label: '3Y', value: 'bse_3_year' },
    { label: '4Y', value: 'bse_4_year' },
    { label: 'All', value: 'bse_all' },
  ],
};

/** One exchange's pane: its periods, the one highlighted, the one whose chart is on screen, its quote and chart. */
export function exchangeChartState(exchange: StockExchange) {
  const start: StockPeriod = exchange === 'bse' ? 'bse_6_month' : 'nse_6_month';
  return {
    exchange,
    label: exchange.toUpperCase(),
    years: PERIODS[exchange],
    selected: signal<StockPeriod>(start),
    /** The period of the chart on screen, where the highlight returns after a failed tap. */
    shown: start as StockPeriod,
    spinner: signal(true),
    details: signal<ExchangeQuote | null>(null),
    chart: signal<ChartConfig | null>(null),
    // Quick taps may be answered out of order: only the newest tap's reply reaches the pane.
    requests: new NewestWins(),
  };
}

export type ExchangeChartState = ReturnType<typeof exchangeChartState>;

/** The exchange request's body, fields in the order the server reads them; the BSE request too carries the NSE series. */
export function exchangeRequest(
  exchange: StockExchange,
  company: CompanyData,
  period: StockPeriod,
): ExchangeQuoteRequest {
  const code = exchange === 'bse' ? { bse_code: company.bse } : { nse_code: company.nse };
  const oneDay = period === 'bse_1_day' || period === 'nse_1_day';
  return {
    isin: company.isin,
    ...code,
    ser: company.nse_script_series,
    type: oneDay ? '' : 'custom',
    period,
  };
}
