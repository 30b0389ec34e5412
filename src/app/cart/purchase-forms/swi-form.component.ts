import { Component, inject, input, OnInit } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { CartService } from '../cart.service';
import type { FolioDetails } from '../cart.types';
import { followFolioNumber, targetSourcesOf } from './holding-schedule-forms.component';
import { PurchaseFormBase } from './purchase-form-base';
import { TargetScheme } from './target-scheme';
import { applyKind, FIGURE_KINDS, retypeAfterEdit } from './units-figure';

const FIGURE = { figure: 'switch_amount_units', kind: 'switch_type' };

/** Moves an amount, a number of units or every unit of the holding into another scheme of the fund house. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'swi-form',
  template: `
    <customer-folio-details [cFolioDetails]="cFolioDetails()" [fundoverview]="fundoverview()"></customer-folio-details>
    <form [formGroup]="group" novalidate>
      <target-scheme-fields [target]="target" [group]="group" [codeMessages]="messagesOf('switch_scheme_code')"></target-scheme-fields>
      <ion-item>
        <ion-input
          formControlName="switch_amount_units"
          type="number"
          inputmode="numeric"
          label="Amount / Units"
          labelPlacement="stacked"
          placeholder="Enter Amount / Units"
          (ionInput)="figureEdited($event.detail.value)"
        ></ion-input>
      </ion-item>
      <p class="note">Min. Investment: {{ fundoverview().minimum_investment }}</p>
      @for (message of messagesOf('switch_amount_units'); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
      <ion-radio-group formControlName="switch_type" (ionChange)="onChangeType($event.detail.value)">
        @for (kind of kinds; track kind.value) {
          <ion-item lines="none">
            <ion-radio [value]="kind.value" labelPlacement="end" justify="start">{{ kind.label }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      @for (message of messagesOf('switch_type'); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
    </form>
  `,
  styleUrl: 'purchase-forms.scss',
  standalone: false,
})
export class SwiFormComponent extends PurchaseFormBase implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly cartService = inject(CartService);
  private readonly helperService = inject(HelperService);

  readonly fundoverview = input.required<{ fund_code: string | number; original_scheme_name: string; minimum_investment: string | number }>();
  readonly cFolioDetails = input<FolioDetails | ''>('');

  protected readonly kinds = FIGURE_KINDS;
  protected target!: TargetScheme;

  constructor() {
    super();
    followFolioNumber(this.myForm, this.cFolioDetails, 'switch_folio_no');
  }

  ngOnInit(): void {
    const model = this.myForm().model;
    model['switch_type'] = 'amount';
    this.target = new TargetScheme(
      {
        code: 'switch_scheme_code', fund: 'switch_fund_code', option: 'switch_scheme_option', dividend: 'switch_dividend_frequency',
        reinvest: 'switch_re_invest', primaryCode: 'switch_scheme_code_primary', primaryName: 'switch_scheme_name_primary',
        primaryMobile: 'switch_scheme_mobile_name_primary',
      },
      this.group,
      model,
      targetSourcesOf(this.apiService, this.cartService, this.helperService),
      () => this.fundoverview().fund_code,
    );
    this.bindFields(Object.keys(this.group.controls).filter((field) => field !== 'switch_scheme_code'));
  }

  onChangeType(kind: unknown): void {
    applyKind(this.group, FIGURE, kind, this.cFolioDetails());
  }

  protected figureEdited(value: unknown): void {
    retypeAfterEdit(this.group, FIGURE, value, this.cFolioDetails());
  }
}
