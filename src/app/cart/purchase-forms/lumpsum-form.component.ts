/*
 * Shows the folio card above a single amount field and ties that field to the form entry's model.
 * The entry comes in through myForm, and the base class supplies the binding, the messages and the
 * clean-up.
 */
import { Component, input, OnInit } from '@angular/core';
import type { FolioDetails } from '../cart.types';
import { PurchaseFormBase } from './purchase-form-base';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

/** One amount, kept for the whole run, with the scheme's minimum as a note. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'lumpsum-form',
  template: `
    <customer-folio-details
      [cFolioDetails]="cFolioDetails()"
      [fundoverview]="fundoverview()"
    ></customer-folio-details>
    <form [formGroup]="group" novalidate>
      <ion-item>
        <ion-input
          formControlName="ls_amount"
          type="number"
          inputmode="numeric"
          label="Investment Amount"
          labelPlacement="stacked"
          placeholder="Enter Investment Amount"
        ></ion-input>
      </ion-item>
      <p class="note">Min. Investment: {{ fundoverview().minimum_investment }}</p>
      @for (message of messagesOf('ls_amount'); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
    </form>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [CustomerFolioDetailsComponent, ReactiveFormsModule, IonItem, IonInput, IonNote],
})
export class LumpsumFormComponent extends PurchaseFormBase implements OnInit {
  /**
   * The minimum is only displayed here, as received; this class does not compare the amount with
   * it.
   */
  readonly fundoverview = input.required<{
    original_scheme_name: string;
    minimum_investment: string | number;
  }>();
  /**
   * An empty string means there is no folio record, and the card then renders nothing.
   */
  readonly cFolioDetails = input<FolioDetails | ''>('');

  /**
   * Inputs can be read only from here on, not in a constructor. The model is not reset before
   * binding, so an amount entered earlier shows again when the form is reopened.
   */
  ngOnInit(): void {
    this.bindFields(['ls_amount']);
  }
}
