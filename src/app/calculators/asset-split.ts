export type RiskCapacity =
  'risk_cap_low' | 'risk_cap_moderate' | 'risk_cap_high' | 'risk_cap_ext_high';
export type RiskTolerance =
  'risk_tol_low' | 'risk_tol_moderate' | 'risk_tol_high' | 'risk_tol_ext_high';

export interface AssetSplit {
  equity: number;
  debt: number;
}

const TOLERANCES: readonly RiskTolerance[] = [
  'risk_tol_low',
  'risk_tol_moderate',
  'risk_tol_high',
  'risk_tol_ext_high',
];

/**
 * Equity percentages by risk capacity (rows) and risk tolerance (columns, low to extremely high); debt is the
 * rest. Not monotonic along the last row: an extremely high capacity with a moderate tolerance gets less
 * equity than with a low one, and it is meant so.
 */
const EQUITY: Record<RiskCapacity, readonly number[]> = {
  risk_cap_low: [15, 25, 40, 45],
  risk_cap_moderate: [35, 40, 45, 55],
  risk_cap_high: [40, 50, 60, 65],
  risk_cap_ext_high: [60, 55, 65, 85],
};

export function assetSplit(capacity: RiskCapacity, tolerance: RiskTolerance): AssetSplit {
  const equity = EQUITY[capacity][TOLERANCES.indexOf(tolerance)]!;
  return { equity, debt: 100 - equity };
}
