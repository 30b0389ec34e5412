/*
 * Holds the fixed list of calculators that the page offers, each with a name, a picture and the
 * route it leads to. The page has no state and calls no service: the entries are constants, and
 * navigation is left to the router link directives imported for the template.
 */
import { Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { RouterLink } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';

/** One row of the calculator list; `routerLink` is relative to the list's own route. */
export interface CalculatorEntry {
  name: string;
  /**
   * A path starting with "./", which the browser resolves against the document's base address, not
   * against this source file.
   */
  image: string;
  /**
   * Written without a leading slash, since Angular would resolve a link that has one from the root
   * of the app.
   */
  routerLink: string;
}

/**
 * RouterLink does the navigating, while IonRouterLink tells Ionic the direction, so that the page
 * transition is animated accordingly.
 */
@Component({
  selector: 'app-calculators',
  templateUrl: 'calculators.page.html',
  styleUrl: 'calculators.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonRouterLink,
    RouterLink,
    IonLabel,
  ],
})
export class CalculatorsPage {
  /**
   * The name is only a label and may differ from the route, so renaming an entry does not move it.
   * Each routerLink has to match a configured route, and since these are plain strings the
   * compiler will not notice a mismatch.
   */
  protected readonly calculators: readonly CalculatorEntry[] = [
    { name: 'SIP', image: './assets/images/calculators/sip-cal.png', routerLink: 'sip-calculator' },
    {
      name: 'Goal Based',
      image: './assets/images/calculators/tools-30.png',
      routerLink: 'goal-based-calculator',
    },
    {
      name: 'Future Value',
      image: './assets/images/calculators/tools-28.png',
      routerLink: 'future-value',
    },
    {
      name: 'Compounding Returns',
      image: './assets/images/calculators/tools-32.png',
      routerLink: 'compounding-returns',
    },
    {
      name: 'Retirement',
      image: './assets/images/calculators/retirement-cal.png',
      routerLink: 'retirement',
    },
    {
      name: 'Home Loan',
      image: './assets/images/calculators/home-loan-cal.png',
      routerLink: 'home-loan',
    },
    {
      name: 'Wedding Planning',
      image: './assets/images/calculators/tools-25.png',
      routerLink: 'wedding-planning',
    },
    // Opens the page titled "Education Planning".
    {
      name: 'Education Loan EMI',
      image: './assets/images/calculators/education-loan-cal.png',
      routerLink: 'education-loan',
    },
    {
      name: 'Asset Allocation',
      image: './assets/images/calculators/tools-35.png',
      routerLink: 'asset-allocation',
    },
    { name: 'EMI', image: './assets/images/calculators/retirement-cal.png', routerLink: 'emi' },
  ];
}
