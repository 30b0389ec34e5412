/*
 * Shows what a monthly investment grows to, with a chart of the amount put in against the gain.
 * Three input signals are shared with the field specs; calculate_sip reads them, passes them to
 * sipValue and writes the result and chart signals. The first calculation runs when the page is
 * entered, so until then the total is 0 and there is no chart.
 */
import { Component, inject, signal } from '@angular/core';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { calculatorAmount, orZero } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { sipValue } from '../sip-value';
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
  selector: 'app-sip-calculator',
  templateUrl: 'sip-calculator.page.html',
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
export class SipCalculatorPage {
  private readonly graphService = inject(GraphService);

  /**
   * The type allows null besides a number, so calculate_sip passes each input through orZero
   * before doing arithmetic on it.
   */
  protected readonly monthly = signal<number | null>(5000);
  protected readonly invPeriod = signal<number | null>(3);
  protected readonly expRet = signal<number | null>(15);
  protected readonly tot_returns = signal(0);
  protected readonly chartOptions = signal<ChartConfig | undefined>(undefined);
  protected readonly amount = calculatorAmount;
  /**
   * Each spec holds the signal itself, not a copy of its number, so the field and the calculation
   * work on one state. These specs must stay below the signals, because class fields are
   * initialised in order.
   */
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: 'Monthly Investment(₹)',
      value: this.monthly,
      min: 5000,
      max: 100000,
      startLabel: '5000',
      endLabel: '1L',
    },
    {
      label: 'Investment period (Years)',
      value: this.invPeriod,
      min: 3,
      max: 40,
      startLabel: '3',
      endLabel: '40',
    },
    {
      label: 'Expected Return (% annualised)',
      value: this.expRet,
      min: 1,
      max: 30,
      startLabel: '1',
      endLabel: '30',
    },
  ];

  /**
   * Ionic calls this on every entry, including a return to a page kept in the navigation stack,
   * where ngOnInit would not run again.
   */
  ionViewWillEnter(): void {
    this.calculate_sip();
  }

  calculate_sip(): void {
    const years = orZero(this.invPeriod());
    // With the defaults 5000 × 36 gives 180,000 invested and a value of 225,578, so the chart gets
    // a gain of 45,578.
    const { invested, value } = sipValue(orZero(this.monthly()), years, orZero(this.expRet()));
    this.tot_returns.set(value);
    // A rate of 0 leaves the value without a figure, and a ring of it would draw nothing true: none is shown
    // until the rate holds a number again.
    this.chartOptions.set(
      Number.isFinite(value)
        ? { ...this.graphService.sipOp(invested, value - invested, years), height: 225 }
        : undefined,
    );
  }
}
