/*
 * Estimates what a course will cost by the time a child is old enough for it. The field specs
 * share the four input signals, and calculate_inflation feeds their current values to
 * educationCost and stores its single figure. Nothing recalculates on re-entering the page, so the
 * figure stays as it was until the method is called again.
 */
import { Component, signal } from '@angular/core';
import { calculatorAmount, orZero } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { educationCost } from '../inflated-cost';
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
  // The app's own name for this page, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'education-loan',
  templateUrl: 'education-loan.page.html',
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
export class EducationLoanPage {
  protected readonly cur_age = signal<number | null>(20);
  /**
   * Holds the age for higher education, and mrg_cost below holds today's course fees, as their
   * field labels show.
   */
  protected readonly mrg_age = signal<number | null>(30);
  protected readonly mrg_cost = signal<number | null>(200000);
  protected readonly expence_inflation = signal<number | null>(20);
  protected readonly total_marriage_cost = signal(0);
  /**
   * Templates can reach class members only, so the imported formatter is exposed as one.
   */
  protected readonly amount = calculatorAmount;
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: "Your child's present Age (Years)",
      value: this.cur_age,
      min: 0,
      max: 40,
      startLabel: '0Y',
      endLabel: '40Y',
    },
    {
      label: 'Age at which your child will be ready for higher education',
      value: this.mrg_age,
      min: 18,
      max: 40,
      startLabel: '18Y',
      endLabel: '40Y',
    },
    {
      label: 'Total course fees',
      value: this.mrg_cost,
      min: 0,
      max: 5000000,
      startLabel: '0',
      endLabel: '50L',
    },
    {
      label: 'Expected rate of inflation',
      value: this.expence_inflation,
      min: 0,
      max: 40,
      startLabel: '0%',
      endLabel: '40%',
    },
  ];

  /**
   * Field initialisers have already run at this point, so the calculation finds the default
   * inputs.
   */
  constructor() {
    // Computed once when the page is built: back from the baskets it shows what it kept.
    this.calculate_inflation();
  }

  /**
   * An emptied field counts as 0. The defaults grow 200,000 at 20 % over 30 - 20 = 10 years to
   * 1,238,347; a present age above the target age gives negative years and so a smaller cost.
   */
  calculate_inflation(): void {
    this.total_marriage_cost.set(
      educationCost(
        orZero(this.cur_age()),
        orZero(this.mrg_age()),
        orZero(this.mrg_cost()),
        orZero(this.expence_inflation()),
      ),
    );
  }
}
