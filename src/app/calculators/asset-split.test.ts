/*
 * Pins all sixteen combinations of capacity and tolerance to their equity and debt shares, written
 * out by hand so that a change to the source table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { assetSplit, type RiskCapacity, type RiskTolerance } from './asset-split';

const tolerances: RiskTolerance[] = [
  'risk_tol_low',
  'risk_tol_moderate',
  'risk_tol_high',
  'risk_tol_ext_high',
];
const table: [RiskCapacity, string[]][] = [
  ['risk_cap_low', ['15/85', '25/75', '40/60', '45/55']],
  ['risk_cap_moderate', ['35/65', '40/60', '45/55', '55/45']],
  ['risk_cap_high', ['40/60', '50/50', '60/40', '65/35']],
  ['risk_cap_ext_high', ['60/40', '55/45', '65/35', '85/15']],
];

describe('assetSplit (equity / debt by risk capacity and tolerance)', () => {
  // Cells pair with tolerances by position: the third cell of the low row, 40/60, is checked with
  // risk_tol_high.
  it.each(
    table.flatMap(([capacity, cells]) =>
      cells.map((cell, i) => [capacity, tolerances[i]!, cell] as const),
    ),
  )('%s with %s splits %s', (capacity, tolerance, cell) => {
    const { equity, debt } = assetSplit(capacity, tolerance);
    expect(`${equity}/${debt}`).toBe(cell);
  });
});
