import { Component, input } from '@angular/core';
import type { FolioDetails } from '../cart.types';

/** The holding the transaction acts on, every value as the server sent it. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'customer-folio-details',
  template: `
    @if (cFolioDetails(); as folio) {
      <section class="folio-card" aria-label="Folio">
        <div class="folio-head">
          <div>
            <h3 class="folio-title">{{ fundoverview().original_scheme_name }}</h3>
            <p>Folio No: {{ folio.folio_no }}</p>
          </div>
          <div class="right">
            <p class="nav">₹{{ folio.nav }}</p>
            <p>Value: {{ folio.folio_value }}</p>
          </div>
        </div>
        <div class="folio-grid">
          <p>Units: {{ folio.available_units_disp }}</p>
          <p class="right">Abs. Return: {{ folio.abs }}</p>
          <p>XIRR: {{ folio.xirr }}</p>
          <p class="right">Holding Days: {{ folio.holding_days }}</p>
        </div>
      </section>
    }
  `,
  styleUrl: 'purchase-forms.scss',
})
export class CustomerFolioDetailsComponent {
  readonly cFolioDetails = input<FolioDetails | ''>('');
  readonly fundoverview = input.required<{ original_scheme_name: string }>();
}
