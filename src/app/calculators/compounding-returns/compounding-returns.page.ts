/*
 * Lets the user set a lump sum, a monthly investment, a period, a rate and a compounding interval,
 * and shows what they grow to. The input signals are shared with the field specs, so a value
 * written through a field is what the next calculation reads. Each calculation passes them to
 * compoundingReturns and copies the outcome into the result signals and the chart. It runs when
 * the page is entered, when the interval changes, or when the method is called directly.
 */
import { Component, inject, signal } from '@angular/core';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { calculatorAmount, roundHalfAway } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { type CompoundingInterval, compoundingReturns } from '../compounding-returns';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFieldComponent } from '../calculator-field/calculator-field.component';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * Includes both ends: wholeNumbers(20) gives the 21 values 0 to 20.
 */
const wholeNumbers = (last: number) => Array.from({ length: last + 1 }, (_, n) => n);

@Component({
  selector: 'app-compounding-returns',
  templateUrl: 'compounding-returns.page.html',
  styleUrl: '../calculator-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ChartHostComponent,
    CalculatorFieldComponent,
    IonButton,
  ],
})
export class CompoundingReturnsPage {
  private readonly graphService = inject(GraphService);

  /**
   * The four inputs are null while their field is empty; compoundingReturns counts that as 0.
   */
  protected readonly ls_amt = signal<number | null>(10000);
  protected readonly sip_amt = signal<number | null>(1000);
  protected readonly period = signal<number | null>(10);
  protected readonly return_per = signal<number | null>(10);
  protected readonly interval = signal<CompoundingInterval>('crc_monthly');
  /**
   * Results stay unrounded here; rupees() rounds them for display.
   */
  protected readonly total = signal(0);
  protected readonly total_prin = signal(0);
  protected readonly interest = signal(0);
  /**
   * The whole years actually computed, kept apart from the period input, which may be null or
   * fractional.
   */
  protected readonly yrs = signal(0);
  protected readonly chartOptions = signal<ChartConfig | undefined>(undefined);
  /**
   * Must stay below the input signals: field initialisers run from top to bottom, and the specs
   * hold the signals themselves, not their current values.
   */
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: 'Amount you can invest today?',
      value: this.ls_amt,
      min: 1000,
      max: 10000000,
      startLabel: '1,000',
      endLabel: '1Cr',
    },
    {
      label: 'SIP / Monthly Investment',
      value: this.sip_amt,
      min: 1000,
      max: 10000,
      startLabel: '1,000',
      endLabel: '10,000',
    },
    // The selects offer 0 years and the rates 0 to 4 %, below the sliders' lower ends.
    {
      label: 'Investment period',
      value: this.period,
      min: 1,
      max: 20,
      startLabel: '1Y',
      endLabel: '20Y',
      choices: wholeNumbers(20),
    },
    {
      label: 'Expected Return (% Annualised)',
      value: this.return_per,
      min: 5,
      max: 55,
      startLabel: '5%',
      endLabel: '55%',
      choices: wholeNumbers(55),
    },
  ];
  protected readonly intervals: { value: CompoundingInterval; label: string }[] = [
    { value: 'crc_monthly', label: 'Monthly' },
    { value: 'crc_quarterly', label: 'Quarterly' },
    { value: 'crc_semi_ann', label: 'Semi-annually' },
    { value: 'crc_annual', label: 'Annually' },
  ];

  /**
   * Ionic calls this each time the page is about to be shown, so returning to a cached page
   * recalculates too.
   */
  ionViewWillEnter(): void {
    this.compounding_returns_calculator();
  }

  protected rupees(value: number): string {
    return `₹${calculatorAmount(roundHalfAway(value))}`;
  }

  /**
   * The signal is set first because the calculation reads the interval from it.
   */
  changeInterval(interval: CompoundingInterval): void {
    this.interval.set(interval);
    this.compounding_returns_calculator();
  }

  /**
   * With the defaults, 120 monthly periods at 10 / 12 % give a total of about 233,622, of which
   * 130,000 was put in and 103,622 is interest.
   */
  compounding_returns_calculator(): void {
    const result = compoundingReturns(
      this.ls_amt(),
      this.sip_amt(),
      this.period(),
      this.return_per(),
      this.interval(),
    );
    this.total.set(result.total);
    this.total_prin.set(result.total_prin);
    this.interest.set(result.interest);
    this.yrs.set(result.yrs);
    // The chart gets the two parts that make up the total. The height comes after the spread so
    // that it wins over any height in the service's options.
    this.chartOptions.set({
      ...this.graphService.compoundingReturnOpt(result.total_prin, result.interest),
      height: 225,
    });
  }
}
