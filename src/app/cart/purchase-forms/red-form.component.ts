import { Component, input, OnInit } from '@angular/core';
import type { FolioDetails } from '../cart.types';
import { PurchaseFormBase } from './purchase-form-base';
import { applyKind, FIGURE_KINDS, retypeAfterEdit } from './units-figure';

const FIGURE = { figure: 'red_amount_units', kind: 'red_type' };

/** Sells back part or all of the holding: a rupee amount, a number of units, or every unit held. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'red-form',
  template: `
    <customer-folio-details [cFolioDetails]="cFolioDetails()" [fundoverview]="fundoverview()"></customer-folio-details>
    <form [formGroup]="group" novalidate>
      <ion-item>
        <ion-input
          formControlName="red_amount_units"
          type="number"
          inputmode="numeric"
          label="Amount / Units"
          labelPlacement="stacked"
          placeholder="Enter Amount / Units"
          (ionInput)="figureEdited($event.detail.value)"
        ></ion-input>
      </ion-item>
      @for (message of messagesOf('red_amount_units'); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
      <ion-radio-group formControlName="red_type" (ionChange)="onChangeType($event.detail.value)">
        @for (kind of kinds; track kind.value) {
          <ion-item lines="none">
            <ion-radio [value]="kind.value" labelPlacement="end" justify="start">{{ kind.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      @for (message of messagesOf('red_type'); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
    </form>
  `,
  styleUrl: 'purchase-forms.scss',
  standalone: false,
})
export class RedFormComponent extends PurchaseFormBase implements OnInit {
  readonly fundoverview = input.required<{ original_scheme_name: string }>();
  readonly cFolioDetails = input<FolioDetails | ''>('');

  protected readonly kinds = FIGURE_KINDS;
  ngOnInit(): void {
    const model = this.myForm().model;
    model['red_amount_units'] = '';
    model['red_type'] = 'amount';
    this.bindFields(['red_amount_units', 'red_type']);
  }

  onChangeType(kind: unknown): void {
    applyKind(this.group, FIGURE, kind, this.cFolioDetails());
  }

  protected figureEdited(value: unknown): void {
    retypeAfterEdit(this.group, FIGURE, value, this.cFolioDetails());
  }
}
