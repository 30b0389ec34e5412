/*
 * Shows a suggested equity and debt split as a chart, from two multiple-choice questions. Each
 * answer goes through the question's choose callback into a signal, after which the split is
 * looked up and the chart configuration replaced. Entering the page runs the same calculation, so
 * a chart is there before anything is answered.
 */
import { Component, inject, signal } from '@angular/core';
import type { ChartConfig } from '../../services/charts/chart-types';
import { GraphService } from '../../services/graph.service';
import { assetSplit, type RiskCapacity, type RiskTolerance } from '../asset-split';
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

@Component({
  // The app's own name for this page, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'asset-allocation',
  templateUrl: 'asset-allocation.page.html',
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
  ],
})
export class AssetAllocationPage {
  private readonly graphService = inject(GraphService);

  protected readonly riskCaps: readonly { label: string; value: RiskCapacity }[] = [
    { label: 'Low', value: 'risk_cap_low' },
    { label: 'Moderate', value: 'risk_cap_moderate' },
    { label: 'High', value: 'risk_cap_high' },
    { label: 'Extremely High', value: 'risk_cap_ext_high' },
  ];
  protected readonly riskTols: readonly { label: string; value: RiskTolerance }[] = [
    { label: 'Low', value: 'risk_tol_low' },
    { label: 'Moderate', value: 'risk_tol_moderate' },
    { label: 'High', value: 'risk_tol_high' },
    { label: 'Extremely High', value: 'risk_tol_ext_high' },
  ];
  /**
   * Both answers start at low, so the first chart shows 15 equity and 85 debt.
   */
  protected readonly risk_cap = signal<RiskCapacity>('risk_cap_low');
  protected readonly risk_tol = signal<RiskTolerance>('risk_tol_low');
  /**
   * Undefined until the page is first entered, so whatever reads it must cope with having no chart
   * yet.
   */
  protected readonly graphOptions = signal<ChartConfig | undefined>(undefined);
  /**
   * The two questions in one common shape, with values widened to string. The initialiser reads
   * riskCaps, riskTols and both signals, so it must stay below them: class fields are set in the
   * order they are written.
   */
  protected readonly questions: readonly {
    id: string;
    heading: string;
    choices: readonly { label: string; value: string }[];
    chosen: () => string;
    choose: (value: string) => void;
  }[] = [
    {
      id: 'capacity-heading',
      heading: 'What is your risk taking capacity?',
      choices: this.riskCaps,
      chosen: this.risk_cap,
      // The cast is unchecked. It holds as long as the value passed in is one of this question's
      // own choices; any other string would find no row in the split table and throw.
      choose: (value) => this.riskCapacity(value as RiskCapacity),
    },
    {
      id: 'tolerance-heading',
      heading: 'What is your risk tolerance level?',
      choices: this.riskTols,
      chosen: this.risk_tol,
      choose: (value) => this.riskTolerance(value as RiskTolerance),
    },
  ];

  /**
   * Ionic calls this on every entry, including a return to a page it kept alive, where the
   * constructor does not run again. Earlier answers are kept then, and the chart is rebuilt from
   * them.
   */
  ionViewWillEnter(): void {
    this.asset_allocation_calculator();
  }

  riskCapacity(value: RiskCapacity): void {
    this.risk_cap.set(value);
    this.asset_allocation_calculator();
  }

  riskTolerance(value: RiskTolerance): void {
    this.risk_tol.set(value);
    this.asset_allocation_calculator();
  }

  /**
   * Moderate capacity with high tolerance, for example, gives 45 equity and 55 debt. A new object
   * is set each time, so the signal notifies its readers even when the split is unchanged; height
   * comes after the spread and so overrides any height from the service.
   */
  asset_allocation_calculator(): void {
    const { equity, debt } = assetSplit(this.risk_cap(), this.risk_tol());
    this.graphOptions.set({ ...this.graphService.assetAllocationOp(equity, debt), height: 250 });
  }
}
