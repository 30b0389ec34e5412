/*
 * Works backwards from a target amount to the lump sum or the monthly investment that would reach
 * it. The field specs share the three input signals, which targetAttainment reads and passes to
 * goalInvestment before storing both answers. It runs when the page is built, not on each entry.
 */
import { Component, signal } from '@angular/core';
import { calculatorAmount, orZero } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { goalInvestment } from '../goal-target';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { CalculatorFieldComponent } from '../calculator-field/calculator-field.component';

@Component({
  selector: 'app-goal-based-calculator',
  templateUrl: 'goal-based-calculator.page.html',
  styleUrl: '../calculator-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    RouterLink,
    IonRouterLink,
    CalculatorFieldComponent,
  ],
})
export class GoalBasedCalculatorPage {
  protected readonly targetAmount = signal<number | null>(24090541);
  protected readonly totalYears = signal<number | null>(19);
  protected readonly totalReturns = signal<number | null>(12);
  /**
   * Either amount alone reaches the target; they are alternatives, not parts of one plan.
   */
  protected readonly lumpsumInvestment = signal(0);
  protected readonly sipInvestment = signal(0);
  /**
   * Makes the imported formatter available to the template; goalInvestment has already rounded the
   * amounts.
   */
  protected readonly amount = calculatorAmount;
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: 'Target amount I want',
      value: this.targetAmount,
      min: 500000,
      max: 50000000,
      startLabel: '5L',
      endLabel: '5Cr',
    },
    {
      label: 'In number of Years',
      value: this.totalYears,
      min: 5,
      max: 40,
      startLabel: '5Y',
      endLabel: '40Y',
    },
    {
      label: 'Expected Return(% Annualised)',
      value: this.totalReturns,
      min: 5,
      max: 20,
      startLabel: '5%',
      endLabel: '20%',
    },
  ];

  /**
   * Runs after the field initialisers, so the default inputs are in place.
   */
  constructor() {
    // Computed once when the page is built: back from the explorer it shows what it kept.
    this.targetAttainment();
  }

  /**
   * The defaults give a lump sum of 2,797,075 or 27,797 a month. An emptied period counts as 0
   * years and makes the monthly amount Infinity; an emptied rate counts as 0 % and makes it NaN.
   */
  targetAttainment(): void {
    const result = goalInvestment(
      orZero(this.targetAmount()),
      orZero(this.totalYears()),
      orZero(this.totalReturns()),
    );
    this.lumpsumInvestment.set(result.lumpsumInvestment);
    this.sipInvestment.set(result.sipInvestment);
  }
}
