import { Directive, inject, signal } from '@angular/core';
import type { ChartConfig } from '../services/charts/chart-types';
import { GraphService } from '../services/graph.service';
import { calculatorAmount, orZero } from './calculator-amount';
import type { CalculatorFieldSpec } from './calculator-field/calculator-field.component';
import { loanInstalment } from './loan-instalment';

/** What sets the EMI and the home loan calculators apart; they compute alike. */
export interface LoanCalculatorSettings {
  title: string;
  labels: [amount: string, rate: string, tenure: string];
  loan_amt: number;
  loan_tenure: number;
  chartHeight: number;
  chart: 'emiOpt' | 'homeLoanOpt';
  leadOn: string;
}

/** The page of a loan calculator; both pages share its template (loan-calculator.page.html). */
@Directive()
export abstract class LoanCalculatorPage {
  private readonly graphService = inject(GraphService);

  protected readonly loan_amt = signal<number | null>(0);
  protected readonly int_rate = signal<number | null>(10);
  protected readonly loan_tenure = signal<number | null>(0);
  protected readonly monthly_emi = signal(0);
  protected readonly total_interest = signal(0);
  protected readonly total_payable_amount = signal(0);
  protected readonly chartOptions = signal<ChartConfig | undefined>(undefined);
  protected readonly amount = calculatorAmount;
  protected readonly fields: CalculatorFieldSpec[];

  // Handed over by the subclass, not injected.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(protected readonly settings: LoanCalculatorSettings) {
    this.loan_amt.set(settings.loan_amt);
    this.loan_tenure.set(settings.loan_tenure);
    const [amount, rate, tenure] = settings.labels;
    this.fields = [
      {
        label: amount,
        value: this.loan_amt,
        min: 100000,
        max: 50000000,
        startLabel: '1L',
        endLabel: '5Cr',
      },
      { label: rate, value: this.int_rate, min: 1, max: 20, startLabel: '1%', endLabel: '20%' },
      {
        label: tenure,
        value: this.loan_tenure,
        min: 1,
        max: 30,
        startLabel: '1Y',
        endLabel: '30Y',
      },
    ];
  }

  ionViewWillEnter(): void {
    this.recalculate();
  }

  /** The page's own calculation, under its own name. */
  protected abstract recalculate(): void;

  protected calculateLoan(): void {
    const loan = orZero(this.loan_amt());
    const result = loanInstalment(loan, orZero(this.int_rate()), orZero(this.loan_tenure()));
    this.monthly_emi.set(result.monthly_emi);
    this.total_payable_amount.set(result.total_payable_amount);
    this.total_interest.set(result.total_interest);
    const principal = result.total_payable_amount - result.total_interest;
    // A rate or a tenure of 0 leaves the totals without a value: a pie of them would draw nothing true.
    this.chartOptions.set(
      Number.isFinite(principal) && Number.isFinite(result.total_interest)
        ? {
            ...this.graphService[this.settings.chart](principal, result.total_interest),
            height: this.settings.chartHeight,
          }
        : undefined,
    );
  }
}
