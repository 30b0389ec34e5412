import { roundHalfUp } from './calculator-amount';

export interface LoanResult {
  /** Whole rupees; infinite for a tenure of 0, NaN for a rate of 0. */
  monthly_emi: number;
  /** Twelve rounded instalments a year: it rests on the rounded instalment, not on the exact one. */
  total_payable_amount: number;
  /** Not rounded again, so a loan of 100000.5 leaves half a rupee. */
  total_interest: number;
}

export function loanInstalment(amount: number, annualPercent: number, years: number): LoanResult {
  const rate = annualPercent / 100 / 12;
  const growth = (1 + rate) ** (12 * years);
  const monthly_emi = roundHalfUp((amount * rate * growth) / (growth - 1));
  const total_payable_amount = roundHalfUp(12 * monthly_emi * years);
  return { monthly_emi, total_payable_amount, total_interest: total_payable_amount - amount };
}
