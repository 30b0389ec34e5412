import { Component, signal } from '@angular/core';
import {
  type RetirementEntries,
  type RetirementFigure,
  type RetirementPlan,
  retirementPlan,
} from '../retirement-plan';

const BLANK: RetirementPlan = {
  retire_years: '',
  expenses: '',
  corpus: '',
  invest_monthly: '',
  invest_one_time: '',
};

@Component({
  selector: 'app-retirement',
  templateUrl: 'retirement.page.html',
  styleUrl: 'retirement.page.scss',
  standalone: false,
})
export class RetirementPage {
  protected readonly name = signal('');
  protected readonly entries = signal<RetirementEntries>({
    age: '',
    retire_age: '',
    monthly_expense: '',
    inflation: '',
    yield: '',
  });
  /** Nothing is computed on opening: every result starts blank. */
  protected readonly plan = signal<RetirementPlan>(BLANK);

  /**
   * Every entry that a result rests on recomputes all of them, the present age and the monthly expenses
   * included, so the answer never contradicts the sentence above it.
   */
  protected enter(entry: keyof RetirementEntries, text: string): void {
    this.entries.update((entries) => ({ ...entries, [entry]: text }));
    this.calculate();
  }

  calculate(): void {
    this.plan.set(retirementPlan(this.entries()));
  }

  /** Plain digits, a minus sign, a fraction only in the years; no separators. */
  protected shown(value: RetirementFigure): string {
    return String(value);
  }
}
