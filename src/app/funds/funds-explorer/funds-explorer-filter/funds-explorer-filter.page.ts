import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { FilterSelection } from '../../funds.types';
import type { FilterResult } from '../funds-explorer-state';

/** The explorer's scheme filter, opened as a modal with the page's own selection record. */
@Component({
  selector: 'app-funds-explorer-filter',
  templateUrl: 'funds-explorer-filter.page.html',
  standalone: false,
})
export class FundsExplorerFilterPage {
  private readonly modal = inject(IonModalToken);

  /** Set by the explorer through the modal's properties. */
  selectedIDs: FilterSelection = { fund_names: [], category_names: [], risk_names: [] };
  sFundCodes: string[] = [];

  async dismiss(close = false): Promise<void> {
    const result: FilterResult = { selectedIDs: this.selectedIDs, sFundCodes: this.sFundCodes, close };
    await this.modal.dismiss(result);
  }
}
