/*
 * Sets up the shared loan calculator for a general loan. The base class owns the signals, the
 * fields and the computation; this class supplies the texts, starting values and chart choice. On
 * entering the page, the base calls recalculate, which leads through calculate_loan_emi back to
 * the base's calculateLoan.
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
  // The app's own name for this page, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'emi',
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
export class EmiPage extends LoanCalculatorPage {
  /**
   * The starting rate is not a setting: it stays at the base's 10 %. The chart value names the
   * GraphService method that calculateLoan calls.
   */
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
