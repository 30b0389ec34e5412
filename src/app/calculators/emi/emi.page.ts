import { Component } from '@angular/core';
import { LoanCalculatorPage } from '../loan-calculator';

@Component({
  // The app's own name for this page, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'emi',
  templateUrl: '../loan-calculator.page.html',
  styleUrl: '../calculator-page.scss',
  standalone: false,
})
export class EmiPage extends LoanCalculatorPage {
  constructor() {
    super({
      title: 'EMI Calculator',
      labels: ['Loan Amount', 'Interest Rate', 'Loan Tenure'],
      loan_amt: 100000,
      loan_tenure: 5,
      chartHeight: 250,
      chart: 'emiOpt',
      leadOn: 'Know More',
    });
  }

  protected recalculate(): void {
    this.calculate_loan_emi();
  }

  calculate_loan_emi(): void {
    this.calculateLoan();
  }
}
