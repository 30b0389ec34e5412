export type CompoundingInterval = 'crc_monthly' | 'crc_quarterly' | 'crc_semi_ann' | 'crc_annual';

export const PERIODS_A_YEAR: Record<CompoundingInterval, number> = {
  crc_monthly: 12,
  crc_quarterly: 4,
  crc_semi_ann: 2,
  crc_annual: 1,
};

export interface CompoundingResult {
  total: number;
  total_prin: number;
  interest: number;
  /** The whole years the computation used. */
  yrs: number;
}

/** Whole units cut towards zero (1500.75 counts as 1500); what is not a number counts as 0. */
function whole(value: number | null): number {
  const cut = Math.trunc(value ?? NaN);
  return Number.isNaN(cut) ? 0 : cut;
}

/**
 * A lump sum and monthly payments compounded at an interval. The months' payments of a period are all made
 * at its start and earn that period's interest too, so a longer interval gives more. Nothing is rounded.
 */
export function compoundingReturns(
  lumpSum: number | null,
  monthly: number | null,
  years: number | null,
  annualPercent: number | null,
  interval: CompoundingInterval,
): CompoundingResult {
  const L = whole(lumpSum);
  const S = whole(monthly);
  const n = whole(years);
  const g = Number.isNaN(annualPercent ?? NaN) ? 0 : annualPercent! / 100;
  const perYear = PERIODS_A_YEAR[interval];
  const h = g / perYear;
  const payment = (S * 12) / perYear;
  const periods = n * perYear;
  const lumpSumValue = L * (1 + h) ** periods;
  // Without interest the payments simply add up, the formula's own limit where it would read 0 / 0.
  const paymentsValue =
    h === 0 ? payment * periods : (payment * ((1 + h) ** (periods + 1) - (1 + h))) / h;
  const total = lumpSumValue + paymentsValue;
  const total_prin = L + S * 12 * n;
  return { total, total_prin, interest: total - total_prin, yrs: n };
}
