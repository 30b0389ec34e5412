/*
 * Compares a one-time investment with monthly investments over the same period and at the same
 * rate. The field specs and the calculation share the input signals; calculate_sip reads them,
 * passes plain numbers to futureValue and stores the results for the page and its chart. It runs
 * on every entry to the page and whenever it is called directly. Results are kept unrounded, and
 * rounding happens in shown().
 */
import { Component, inject, signal } from '@angular/core';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { calculatorAmount, orZero, roundHalfAway } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { futureValue } from '../future-value';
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
  selector: 'app-future-value',
  templateUrl: 'future-value.page.html',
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
export class FutureValuePage {
  private readonly graphService = inject(GraphService);

  protected readonly lumpsumAmount = signal<number | null>(10000);
  protected readonly sipAmount = signal<number | null>(1000);
  /**
   * Despite the prefix, this period and the return below apply to the monthly investments as well.
   */
  protected readonly lumpsumPeriod = signal<number | null>(20);
  protected readonly lumpsumReturn = signal<number | null>(12);
  protected readonly ls_future_val = signal(0);
  protected readonly tot_inv = signal(0);
  /**
   * The full value of the monthly investments at the end, not the gain: 989,255 with the defaults,
   * against 240,000 in tot_inv.
   */
  protected readonly tot_returns = signal(0);
  protected readonly chartOptions = signal<ChartConfig | undefined>(undefined);
  /**
   * Declared after the input signals because the specs refer to them when the instance is built.
   */
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: 'Lumpsum / Onetime Investment',
      value: this.lumpsumAmount,
      min: 1000,
      max: 10000000,
      startLabel: '1,000',
      endLabel: '1Cr',
    },
    {
      label: 'SIP / Monthly Investment',
      value: this.sipAmount,
      min: 1000,
      max: 10000,
      startLabel: '1000',
      endLabel: '10,000',
    },
    {
      label: 'Investment period(Years)',
      value: this.lumpsumPeriod,
      min: 1,
      max: 20,
      startLabel: '1Y',
      endLabel: '20Y',
    },
    {
      label: 'Expected Return (% Annualised)',
      value: this.lumpsumReturn,
      min: 5,
      max: 55,
      startLabel: '5%',
      endLabel: '55%',
    },
  ];

  /**
   * An Ionic hook that also runs when a cached page comes back into view, unlike a constructor.
   */
  ionViewWillEnter(): void {
    this.calculate_sip();
  }

  /** Whole rupees, halves away from zero; an emptied one-time amount shows as 00. */
  protected shown(value: number | null): string {
    // Accepts null so that the raw one-time input can be shown as well as the computed results.
    return calculatorAmount(roundHalfAway(orZero(value)));
  }

  calculate_sip(): void {
    // Kept in a variable because the chart needs the same number that was calculated with.
    const lumpsum = orZero(this.lumpsumAmount());
    const result = futureValue(
      lumpsum,
      orZero(this.sipAmount()),
      orZero(this.lumpsumPeriod()),
      orZero(this.lumpsumReturn()),
    );
    this.ls_future_val.set(result.ls_future_val);
    this.tot_inv.set(result.tot_inv);
    this.tot_returns.set(result.tot_returns);
    // Both amounts put in come first, then both end values: 10,000 and 240,000, then about 96,463
    // and 989,255 for the defaults. Swapping them would still compile, as all four are numbers.
    this.chartOptions.set({
      ...this.graphService.futureValueOpt(
        lumpsum,
        result.tot_inv,
        result.ls_future_val,
        result.tot_returns,
      ),
      height: 300,
    });
  }
}
