/*
 * Switches between the eight transaction forms by type code and passes each one its own entry from
 * a shared set, together with the scheme. One form exists at a time: a change of type destroys the
 * old form component and creates the next, while the entries stay with the parent.
 */
import { Component, input } from '@angular/core';
import type { FolioDetails } from '../../cart/cart.types';
import { PurchaseFormsModule } from '../../cart/purchase-forms/purchase-forms.module';
import type { PurchaseForms, TransactionType } from '../../services/purchase-forms';
import type { FundOverview } from './fund-overview';

/** The form of the chosen transaction type, as the modal and the purchase page both show it. */
@Component({
  selector: 'app-transaction-form',
  imports: [PurchaseFormsModule],
  template: `
    @let scheme = fundoverview();
    @let folio = cFolioDetails();
    @switch (type()) {
      @case ('ls') {
        <lumpsum-form
          [myForm]="forms().ls"
          [fundoverview]="scheme"
          [cFolioDetails]="folio"
        ></lumpsum-form>
      }
      @case ('sip') {
        <sip-form [myForm]="forms().sip" [fundoverview]="scheme"></sip-form>
      }
      @case ('vsip') {
        <vsip-form [myForm]="forms().vsip" [fundoverview]="scheme"></vsip-form>
      }
      @case ('lsip') {
        <lsip-form [myForm]="forms().lsip" [fundoverview]="scheme"></lsip-form>
      }
      @case ('stp') {
        <stp-form [myForm]="forms().stp" [fundoverview]="scheme" [cFolioDetails]="folio"></stp-form>
      }
      @case ('swp') {
        <swp-form [myForm]="forms().swp" [fundoverview]="scheme" [cFolioDetails]="folio"></swp-form>
      }
      @case ('swi') {
        <swi-form [myForm]="forms().swi" [fundoverview]="scheme" [cFolioDetails]="folio"></swi-form>
      }
      @case ('red') {
        <red-form [myForm]="forms().red" [fundoverview]="scheme" [cFolioDetails]="folio"></red-form>
      }
    }
  `,
  styles: ':host { display: block; }',
})
export class TransactionFormComponent {
  /**
   * The empty string matches no case, so nothing is drawn until a type is chosen.
   */
  readonly type = input.required<TransactionType | ''>();
  /**
   * Keyed by the same codes as `type`: "stp" shows `stp-form` with `forms().stp`.
   */
  readonly forms = input.required<PurchaseForms>();
  readonly fundoverview = input.required<FundOverview>();
  /**
   * Reaches the lump sum, STP, SWP, switch and redemption forms; the three SIP forms do not take
   * it. The empty default stands for no folio.
   */
  readonly cFolioDetails = input<FolioDetails | ''>('');
}
