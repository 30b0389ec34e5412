/*
 * Sets up the shared loan calculator for a housing loan, with a larger amount and a longer term to
 * start from. State, fields and arithmetic live in the base class, which also triggers the
 * calculation when the page is entered.
 */
import { Component } from '@angular/core';
import { LoanCalculatorPage } from '../loan-calculator';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { CalculatorFieldComponent } from '../calculator-field/calculator-field.component';

@Component({
  selector: 'app-home-loan',
  templateUrl: '../loan-calculator.page.html',
  styleUrl: '../calculator-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ChartHostComponent,
    IonButton,
    RouterLink,
    IonRouterLink,
    CalculatorFieldComponent,
  ],
})
export class HomeLoanPage extends LoanCalculatorPage {
  /**
   * Both starting values must fit the base's sliders, 100,000 to 50,000,000 and 1 to 30 years.
   */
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

  /**
   * The base class calls this hook on entry; it goes through the page's own method and ends in the
   * base's calculateLoan.
   */
  protected recalculate(): void {
    this.calculate_loan_home();
  }

  calculate_loan_home(): void {
    this.calculateLoan();
  }
}
