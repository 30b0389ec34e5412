/*
 * Works out what a wedding will cost at a later age and which investments would pay for it. Five
 * input signals are shared with the field specs; calculate_mrg_exp reads them together, hands them
 * to weddingPlan and copies its three results into signals for the template. The first run happens
 * in the constructor, and later runs need a new call to that method.
 */
import { Component, signal } from '@angular/core';
import { calculatorAmount, orZero } from '../calculator-amount';
import type { CalculatorFieldSpec } from '../calculator-field/calculator-field.component';
import { weddingPlan } from '../inflated-cost';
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
  selector: 'wedding-planning',
  templateUrl: 'wedding-planning.page.html',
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
export class WeddingPlanningPage {
  /**
   * The inputs may hold null as well as a number, so the calculation reads them through orZero.
   * These starting values are also what the constructor's first run uses.
   */
  protected readonly cur_age = signal<number | null>(20);
  protected readonly mrg_age = signal<number | null>(26);
  protected readonly mrg_cost = signal<number | null>(600000);
  protected readonly expence_inflation = signal<number | null>(10);
  protected readonly returns_val = signal<number | null>(10);
  protected readonly total_marriage_cost = signal(0);
  protected readonly ls_inv_amount = signal(0);
  protected readonly sip_inv_amount = signal(0);
  protected readonly amount = calculatorAmount;
  /**
   * The specs carry the signals themselves, so a field and the calculation share one state, and
   * the signals must be declared above this array. Labels are plain text kept apart from the
   * limits: a max of 500000000 is 50 × 10,000,000, hence "50Cr". Change a limit and its label
   * together.
   */
  protected readonly fields: CalculatorFieldSpec[] = [
    {
      label: 'Your present Age (years)',
      value: this.cur_age,
      min: 18,
      max: 40,
      startLabel: '18Y',
      endLabel: '40Y',
    },
    {
      label: 'Age at which you will be ready for your wedding',
      value: this.mrg_age,
      min: 18,
      max: 40,
      startLabel: '18Y',
      endLabel: '40Y',
    },
    {
      label: "How much expenditure will you incur on the wedding? (at today's price)",
      value: this.mrg_cost,
      min: 0,
      max: 500000000,
      startLabel: '0',
      endLabel: '50Cr',
      wideInput: true,
    },
    {
      label: 'Rate at which you expect your expenses to inflate by every year?',
      value: this.expence_inflation,
      min: 0,
      max: 40,
      startLabel: '0%',
      endLabel: '40%',
    },
    {
      label: 'What are the annual returns you can expect on your investment?',
      value: this.returns_val,
      min: 0,
      max: 40,
      startLabel: '0%',
      endLabel: '40%',
    },
  ];

  /**
   * Field initialisers run before the constructor body, so the inputs and result signals already
   * exist here. Returning to a page kept in the navigation stack does not run this again, and the
   * earlier results stay.
   */
  constructor() {
    // Computed once when the page is built, so the starting zeros are never shown.
    this.calculate_mrg_exp();
  }

  /**
   * All five arguments are plain numbers, so the compiler would not notice two of them swapped:
   * present age, wedding age, cost, inflation, then return.
   */
  calculate_mrg_exp(): void {
    const plan = weddingPlan(
      orZero(this.cur_age()),
      orZero(this.mrg_age()),
      orZero(this.mrg_cost()),
      orZero(this.expence_inflation()),
      orZero(this.returns_val()),
    );
    // The three results come from one plan and are set together, so they describe the same inputs.
    this.total_marriage_cost.set(plan.total_marriage_cost);
    this.ls_inv_amount.set(plan.ls_inv_amount);
    this.sip_inv_amount.set(plan.sip_inv_amount);
  }
}
