/*
 * Lets the customer redeem from a holding by handing the form group, the folio and the messages to
 * the shared figure fields. Each opening first resets the model and then binds the two controls to
 * it.
 */
import { Component, input, OnInit } from '@angular/core';
import type { FolioDetails } from '../cart.types';
import { PurchaseFormBase } from './purchase-form-base';
import type { FigureControls } from './units-figure';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { ReactiveFormsModule } from '@angular/forms';
import { UnitsFigureFieldsComponent } from './units-figure-fields.component';

/**
 * These names must match the group's controls and the model keys; ngOnInit and the template's
 * messagesOf calls spell them out again.
 */
const FIGURE: FigureControls = { figure: 'red_amount_units', kind: 'red_type' };

/** Sells back part or all of the holding: a rupee amount, a number of units, or every unit held. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'red-form',
  template: `
    <customer-folio-details
      [cFolioDetails]="cFolioDetails()"
      [fundoverview]="fundoverview()"
    ></customer-folio-details>
    <form [formGroup]="group" novalidate>
      <units-figure-fields
        [group]="group"
        [controls]="figure"
        [cFolioDetails]="cFolioDetails()"
        [figureMessages]="messagesOf('red_amount_units')"
        [kindMessages]="messagesOf('red_type')"
      ></units-figure-fields>
    </form>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [CustomerFolioDetailsComponent, ReactiveFormsModule, UnitsFigureFieldsComponent],
})
export class RedFormComponent extends PurchaseFormBase implements OnInit {
  readonly fundoverview = input.required<{ original_scheme_name: string }>();
  readonly cFolioDetails = input<FolioDetails | ''>('');

  /**
   * Templates can reach only class members, so the constant is exposed here.
   */
  protected readonly figure = FIGURE;

  ngOnInit(): void {
    const model = this.myForm().model;
    // The reset has to come before bindFields, which fills the controls from the model. A leftover
    // of 40 units thus becomes an empty figure of kind amount; in the other order the controls
    // would take the old values.
    model['red_amount_units'] = '';
    model['red_type'] = 'amount';
    this.bindFields(['red_amount_units', 'red_type']);
  }
}
