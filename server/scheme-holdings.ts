import type {
  HoldingRow,
  MarketCapSeries,
  SchemeHoldings,
  WeightChart,
} from '../src/app/funds/funds.types.ts';
import { amount, displayDate, round } from './display-format.ts';

/**
 * A fund's portfolio as the scheme page and the comparison draw it: the holdings table, the asset and sector
 * pies and the market-cap bar, all from the fund's rows of holdings.
 */
export interface Holding {
  name: string;
  asset_class: string;
  instrument: string;
  sector: string;
  market_cap: string | null;
  weight: number;
}

// The order of the allocation pie's slices and of the market-cap bar.
export const ASSET_CLASSES = ['Equity', 'Debt', 'Gold', 'Overseas Funds', 'Cash & Equivalents'];
const CAPS = ['Large Cap', 'Mid Cap', 'Small Cap'];
const TOP = 10;

/** The portfolio as the detail page shows it: every holding, the largest ones, and three ways of adding them up. */
export function holdingsReply(portDate: string, holdings: Holding[]): SchemeHoldings {
  const row = (holding: Holding): HoldingRow => ({
    company_name: holding.name,
    sectors: holding.sector,
    holding_per: amount(holding.weight, 2),
  });
  const equity = holdings.filter((holding) => holding.asset_class === 'Equity');
  return {
    port_date: displayDate(portDate),
    all_holdings_data: holdings.map(row),
    top_10_holdings: {
      equity: equity.slice(0, TOP).map(row),
      others: holdings
        .filter((holding) => holding.asset_class !== 'Equity')
        .slice(0, TOP)
        .map(row),
    },
    sector_graph_data: weightChart(
      holdings,
      (holding) => holding.sector,
      (holding) => holding.name,
    ),
    retun_pie_data: weightChart(
      holdings,
      (holding) => holding.asset_class,
      (holding) => holding.instrument,
      ASSET_CLASSES,
    ),
    market_cap_graph: marketCapOf(equity),
  };
}

/** The equity holdings' weights by market capitalisation, one series per class that the fund holds. */
export function marketCapOf(equity: Holding[]): MarketCapSeries[] {
  return CAPS.map((cap) => ({
    name: cap,
    data: [round(sum(equity.filter((holding) => holding.market_cap === cap)), 2)] as [number],
  })).filter((series) => series.data[0] > 0);
}

/** Weights added up by group, largest group first unless an order is given; each group breaks down by `part`. */
export function weightChart(
  holdings: Holding[],
  group: (holding: Holding) => string,
  part: (holding: Holding) => string,
  order?: string[],
): WeightChart {
  const groups = new Map<string, Map<string, number>>();
  for (const holding of holdings) {
    const parts = groups.get(group(holding)) ?? new Map<string, number>();
    parts.set(part(holding), (parts.get(part(holding)) ?? 0) + holding.weight);
    groups.set(group(holding), parts);
  }
  const totals = [...groups].map(([name, parts]) => ({
    name,
    parts,
    total: round(
      [...parts.values()].reduce((a, b) => a + b, 0),
      2,
    ),
  }));
  totals.sort((a, b) =>
    order ? order.indexOf(a.name) - order.indexOf(b.name) : b.total - a.total,
  );
  return {
    main_data: totals.map(({ name, total }) => ({ name, y: total, drilldown: slug(name) })),
    drilldown: totals.map(({ name, parts }) => ({
      id: slug(name),
      name,
      data: [...parts]
        .sort((a, b) => b[1] - a[1])
        .map(([partName, weight]): [string, number] => [partName, round(weight, 2)]),
    })),
  };
}

function sum(holdings: { weight: number }[]): number {
  return holdings.reduce((total, holding) => total + holding.weight, 0);
}

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}
