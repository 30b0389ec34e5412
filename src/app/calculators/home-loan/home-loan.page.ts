import { Component } from '@angular/core';
import { LoanCalculatorPage } from '../loan-calculator';

@Component({
  selector: 'app-home-loan',
  templateUrl: '../loan-calculator.page.html',
  styleUrl: '../calculator-page.scss',
  standalone: false,
})
export class HomeLoanPage extends LoanCalculatorPage {
  constructor() {
    super({
      title: 'Home Loan Calculator',
      // The loan amount's field reads "Home Loan EMI Calculator".
      labels: ['Home Loan EMI Calculator', 'Interest Rate (%)', 'Loan Tenure (years)'],
      loan_amt: 1000000,
      loan_tenure: 20,
      chartHeight: 225,
      chart: 'homeLoanOpt',
      leadOn: 'Yes, I need a Housing Loan',
    });
  }

  protected recalculate(): void {
    this.calculate_loan_home();
  }

  calculate_loan_home(): void {
    this.calculateLoan();
  }
}
