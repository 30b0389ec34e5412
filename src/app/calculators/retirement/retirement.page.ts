import { Component, signal } from '@angular/core';
import {
  type RetirementEntries,
  type RetirementFigure,
  type RetirementPlan,
  retirementPlan,
} from '../retirement-plan';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

const BLANK: RetirementPlan = {
  retire_years: '',
  expenses: '',
  corpus: '',
  invest_monthly: '',
  invest_one_time: '',
};

@Component({
  selector: 'app-retirement',
  templateUrl: 'retirement.page.html',
  styleUrl: 'retirement.page.scss',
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
  ],
})
export class RetirementPage {
  protected readonly name = signal('');
  protected readonly entries = signal<RetirementEntries>({
    age: '',
    retire_age: '',
    monthly_expense: '',
    inflation: '',
    yield: '',
  });
  /** Nothing is computed on opening: every result starts blank. */
  protected readonly plan = signal<RetirementPlan>(BLANK);

  /**
   * Every entry that a result rests on recomputes all of them, the present age and the monthly expenses
   * included, so the answer never contradicts the sentence above it.
   */
  protected enter(entry: keyof RetirementEntries, text: string): void {
    this.entries.update((entries) => ({ ...entries, [entry]: text }));
    this.calculate();
  }

  calculate(): void {
    this.plan.set(retirementPlan(this.entries()));
  }

  /** Plain digits, a minus sign, a fraction only in the years; no separators. */
  protected shown(value: RetirementFigure): string {
    return String(value);
  }
}
