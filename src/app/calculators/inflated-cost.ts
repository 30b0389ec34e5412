import { roundHalfAway } from './calculator-amount';

/**
 * Today's cost grown at a yearly inflation over a number of years, unrounded. The years may be fractional,
 * zero or negative (a present age above the target age shrinks the cost).
 */
export function inflatedCost(cost: number, inflationPercent: number, years: number): number {
  return cost * (1 + inflationPercent / 100) ** years;
}

/** The education planner's one figure: whole rupees, halves away from zero. */
export function educationCost(
  presentAge: number,
  educationAge: number,
  fees: number,
  inflationPercent: number,
): number {
  return roundHalfAway(inflatedCost(fees, inflationPercent, educationAge - presentAge));
}

export interface WeddingPlan {
  total_marriage_cost: number;
  ls_inv_amount: number;
  sip_inv_amount: number;
}

/** Whole rupees, halves away from zero; both investments work on the unrounded cost. */
export function weddingPlan(
  presentAge: number,
  weddingAge: number,
  cost: number,
  inflationPercent: number,
  returnPercent: number,
): WeddingPlan {
  const years = weddingAge - presentAge;
  const months = 12 * years;
  const atWedding = inflatedCost(cost, inflationPercent, years);
  const rate = returnPercent / 1200;
  // Paid at the start of each month. Without a return the months simply share the cost, the formula's own
  // limit where it would read 0 / 0; with no month left the amount is endless, as the formula says.
  const monthly =
    rate === 0
      ? atWedding / months
      : (atWedding * rate) / ((1 + rate) * ((1 + rate) ** months - 1));
  return {
    total_marriage_cost: roundHalfAway(atWedding),
    ls_inv_amount: roundHalfAway(atWedding / (1 + returnPercent / 100) ** years),
    sip_inv_amount: roundHalfAway(monthly),
  };
}
