import { Component, input } from '@angular/core';
import type { ChartConfig } from '../../../services/charts/chart-types';
import type { HoldingRow, SchemeHoldings } from '../../funds.types';
import type { TopHoldingsState } from '../fund-details-state';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChartHostComponent } from '../../../components/chart-host/chart-host.component';
import { HoldingsTableComponent } from '../holdings-table/holdings-table.component';

/** The Portfolio tab of a scheme page: the sectors, with a breakdown per sector, and every holding. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fund-portfolio',
  templateUrl: 'fund-portfolio.component.html',
  styleUrl: 'fund-portfolio.component.scss',
  imports: [IonSpinner, ChartHostComponent, HoldingsTableComponent],
})
export class FundPortfolioComponent {
  readonly sectorAllocationChart = input<ChartConfig | ''>('');
  readonly topHoldings = input.required<TopHoldingsState>();
  /** The holdings carried no usable sectors: the chart's place says so instead of loading. */
  readonly sectorsMissing = input(false);
  /** The holdings request ended with nothing to show. */
  readonly holdingsMissing = input(false);

  /** A record without the list reads as an empty one. */
  protected allHoldings(holdings: SchemeHoldings): HoldingRow[] {
    return Array.isArray(holdings.all_holdings_data) ? holdings.all_holdings_data : [];
  }
}
