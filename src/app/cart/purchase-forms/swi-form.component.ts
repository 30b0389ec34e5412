/*
 * Sets up the form for moving a holding into another scheme and connects its two halves to one
 * form group and model. The target scheme rows work through a TargetScheme built in ngOnInit,
 * while the figure rows get the names of the controls for the figure and its kind. The folio
 * number follows its input separately, from the constructor on, because the folio record can
 * arrive after the form is shown.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { CartService } from '../cart.service';
import type { FolioDetails } from '../cart.types';
import { followFolioNumber, targetSourcesOf } from './holding-schedule-forms.component';
import { PurchaseFormBase } from './purchase-form-base';
import { TargetScheme } from './target-scheme';
import type { FigureControls } from './units-figure';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { ReactiveFormsModule } from '@angular/forms';
import { TargetSchemeFieldsComponent } from './target-scheme-fields.component';
import { UnitsFigureFieldsComponent } from './units-figure-fields.component';

const FIGURE: FigureControls = { figure: 'switch_amount_units', kind: 'switch_type' };

/** Moves an amount, a number of units or every unit of the holding into another scheme of the fund house. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'swi-form',
  template: `
    <customer-folio-details
      [cFolioDetails]="cFolioDetails()"
      [fundoverview]="fundoverview()"
    ></customer-folio-details>
    <form [formGroup]="group" novalidate>
      <target-scheme-fields
        [target]="target"
        [group]="group"
        [codeMessages]="messagesOf('switch_scheme_code')"
      ></target-scheme-fields>
      <units-figure-fields
        [group]="group"
        [controls]="figure"
        [cFolioDetails]="cFolioDetails()"
        [figureMessages]="messagesOf('switch_amount_units')"
        [kindMessages]="messagesOf('switch_type')"
      >
        <p class="note">Min. Investment: {{ fundoverview().minimum_investment }}</p>
      </units-figure-fields>
    </form>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [
    CustomerFolioDetailsComponent,
    ReactiveFormsModule,
    TargetSchemeFieldsComponent,
    UnitsFigureFieldsComponent,
  ],
})
export class SwiFormComponent extends PurchaseFormBase implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly cartService = inject(CartService);
  private readonly helperService = inject(HelperService);

  readonly fundoverview = input.required<{
    fund_code: string | number;
    original_scheme_name: string;
    minimum_investment: string | number;
  }>();
  /**
   * '' means there is no folio record, or none yet; the folio number in the model is then '' too.
   */
  readonly cFolioDetails = input<FolioDetails | ''>('');

  protected readonly figure = FIGURE;
  /**
   * Built in ngOnInit rather than here because it needs the model, and required inputs have no
   * value during construction. The template first reads it after that.
   */
  protected target!: TargetScheme;

  constructor() {
    super();
    // The signals are passed unread: reading a required input in the constructor would throw.
    followFolioNumber(this.myForm, this.cFolioDetails, 'switch_folio_no');
  }

  ngOnInit(): void {
    const model = this.myForm().model;
    // Each new form starts on 'amount', whatever kind was left in the model. The figure isn't
    // touched, so a '900' typed earlier is still shown.
    model['switch_type'] = 'amount';
    this.target = new TargetScheme(
      {
        code: 'switch_scheme_code',
        fund: 'switch_fund_code',
        option: 'switch_scheme_option',
        dividend: 'switch_dividend_frequency',
        reinvest: 'switch_re_invest',
        primaryCode: 'switch_scheme_code_primary',
        primaryName: 'switch_scheme_name_primary',
        primaryMobile: 'switch_scheme_mobile_name_primary',
      },
      this.group,
      model,
      targetSourcesOf(this.apiService, this.cartService, this.helperService),
      () => this.fundoverview().fund_code,
    );
    // The scheme code is left out of the general binding; TargetScheme is given its name as
    // `code`, together with the group and the model.
    this.bindFields(
      Object.keys(this.group.controls).filter((field) => field !== 'switch_scheme_code'),
    );
  }
}
