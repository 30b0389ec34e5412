/*
 * Shows one scheme's quote and facts, and supplies the function that moves those figures to
 * another variant of the scheme. `withVariant` merges a resolved variant into the current
 * overview, and the card draws whatever overview it is given. The card keeps no state and fetches
 * nothing, so its owner has to pass in a new overview for the figures to change.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { ActualScheme } from '../../services/api.types';
import type { FundOverview } from './fund-overview';
import { IonIcon } from '@ionic/angular/ion-icon';

/** The card follows the variant the chosen option and dividend frequency resolve to. */
export function withVariant(overview: FundOverview, actual: ActualScheme): FundOverview {
  // The spread comes first so that the variant's values win over the old ones. Fields not listed,
  // such as `fund_name`, `s_aum`, the loads and `class`, carry over from the overview. Several
  // names differ between the two records: `nav` becomes `current_nav`, `change_recorded` becomes
  // `val_change` and `net_change` becomes `per_change`. The result is a new object, which a signal
  // input needs in order to notice a change; altering the old overview in place would leave the
  // OnPush card as it was.
  return {
    ...overview,
    original_scheme_name: actual.scheme_name,
    flag: actual.change_flag,
    option_name: actual.option_name,
    nav_date: actual.nav_date,
    current_nav: actual.nav,
    val_change: actual.change_recorded,
    per_change: actual.net_change,
    fifty_two_week_high: actual.fifty_two_week_high,
    fifty_two_week_high_date: actual.fifty_two_week_high_date,
    fifty_two_week_low: actual.fifty_two_week_low,
    fifty_two_week_low_date: actual.fifty_two_week_low_date,
  };
}

/** The scheme a transaction is made in, with its latest quote. */
@Component({
  selector: 'app-scheme-card',
  template: `
    @let scheme = overview();
    <section class="scheme-card" aria-label="Scheme">
      <div class="quote-row">
        <div class="names">
          <h2 class="fund-name">{{ scheme.fund_name }}</h2>
          <p class="asn">{{ nameLabel() }}: {{ scheme.original_scheme_name }}</p>
          <p class="nav-date">{{ scheme.nav_date }}</p>
        </div>
        <div class="quote" [class.rise]="scheme.flag === 'up'" [class.fall]="scheme.flag !== 'up'">
          <p class="nav">
            ₹{{ scheme.current_nav }}
            <ion-icon
              [name]="scheme.flag === 'up' ? 'caret-up' : 'caret-down'"
              aria-hidden="true"
            ></ion-icon>
          </p>
          <p class="change">{{ scheme.val_change }} ({{ scheme.per_change }}%)</p>
        </div>
      </div>
      <dl class="facts">
        <div>
          <dt>Amount (Cr.)</dt>
          <dd>{{ scheme.s_aum }}</dd>
        </div>
        <div>
          <dt>Entry Load</dt>
          <dd>{{ scheme.entry_load }}</dd>
        </div>
        <div>
          <dt>Exit Load</dt>
          <dd>{{ scheme.exit_load_remarks }}</dd>
        </div>
        <div>
          <dt>Category</dt>
          <dd>{{ scheme.class }}</dd>
        </div>
        <div>
          <dt>Option</dt>
          <dd>{{ scheme.option_name }}</dd>
        </div>
        <div>
          <dt>52 Weeks High</dt>
          <dd>
            <span>NAV: {{ scheme.fifty_two_week_high }}</span
            ><span>Date: {{ scheme.fifty_two_week_high_date }}</span>
          </dd>
        </div>
        <div>
          <dt>52 Weeks Low</dt>
          <dd>
            <span>NAV: {{ scheme.fifty_two_week_low }}</span
            ><span>Date: {{ scheme.fifty_two_week_low_date }}</span>
          </dd>
        </div>
      </dl>
    </section>
  `,
  styleUrl: 'purchase-modal.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchemeCardComponent {
  /**
   * The quote's colour and arrow both hang on `flag` being exactly "up"; every other value takes
   * the `fall` class and the downward caret. The figures are printed as they arrive, with no
   * rounding or formatting here.
   */
  readonly overview = input.required<FundOverview>();
  /** The modal and the purchase page label the scheme's registered name differently. */
  readonly nameLabel = input.required<'ASN' | 'ANS'>();
}
