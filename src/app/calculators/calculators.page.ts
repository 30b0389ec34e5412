import { Component } from '@angular/core';

/** One row of the calculator list; `routerLink` is relative to the list's own route. */
export interface CalculatorEntry {
  name: string;
  image: string;
  routerLink: string;
}

@Component({
  selector: 'app-calculators',
  templateUrl: 'calculators.page.html',
  styleUrl: 'calculators.page.scss',
  standalone: false,
})
export class CalculatorsPage {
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
