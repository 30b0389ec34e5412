import { roundHalfUp } from './calculator-amount';

export interface GoalInvestment {
  /** Invested once today, compounded once a year; whole rupees. */
  lumpsumInvestment: number;
  /** Invested at the end of every month, compounded monthly; whole rupees. Infinite at 0 years, NaN at 0 %. */
  sipInvestment: number;
}

export function goalInvestment(
  target: number,
  years: number,
  annualPercent: number,
): GoalInvestment {
  const rate = annualPercent / 100;
  const monthlyRate = rate / 12;
  return {
    lumpsumInvestment: roundHalfUp(target / (1 + rate) ** years),
    sipInvestment: roundHalfUp((target * monthlyRate) / ((1 + monthlyRate) ** (12 * years) - 1)),
  };
}
