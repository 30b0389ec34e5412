import { Component, Directive, effect, inject, input, OnInit } from '@angular/core';
import { ApiService } from '../../services/api.service';
import type { FrequencyDetails } from '../../services/api.types';
import { HelperService } from '../../services/helper.service';
import type { PurchaseForm } from '../../services/purchase-forms';
import { CartService } from '../cart.service';
import type { FolioDetails } from '../cart.types';
import { PurchaseFormBase } from './purchase-form-base';
import { Schedule, ScheduleFields, ScheduleSpec } from './schedule';
import { TargetScheme, TargetSources } from './target-scheme';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { ReactiveFormsModule } from '@angular/forms';
import { TargetSchemeFieldsComponent } from './target-scheme-fields.component';
import { ScheduleSelectComponent, SchedulePeriodComponent } from './schedule-fields.component';
import { NgTemplateOutlet } from '@angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

type HoldingKind = 'stp' | 'swp';

function specOf(prefix: HoldingKind): ScheduleSpec {
  return {
    fields: {
      frequency: `${prefix}_frequency`,
      date: `${prefix}_inst_date`,
      count: `${prefix}_total_inst`,
      amount: `${prefix}_amount`,
      start: `${prefix}_start_date`,
      end: `${prefix}_end_date`,
    },
    // Withdrawals are scheduled by the service's transfer rules.
    invType: 'stp',
    datesField: prefix === 'stp' ? 'stp_dates' : 'swp_dates',
    // The instalment date stays until a frequency is chosen again, which replaces it.
    emptiedOnShow: ['frequency', 'start', 'end'],
    hasAnyDateNote: true,
  };
}

/** Builds the target search of a holding's transfer or switch, its lookups run under the one blocking overlay. */
export function targetSourcesOf(
  api: ApiService,
  cart: CartService,
  helper: HelperService,
): TargetSources {
  return {
    search: (term, fundCode) => cart.searchCustomerSchemes(term, fundCode),
    options: (code) => api.getSchemeOptions(code),
    actual: (code, option, dividend) => api.getActualSchemeCode(code, option, dividend),
    dividends: (code) => api.getDividendOptions(code),
    overlay: async () => {
      const loading = await helper.getLoading();
      await loading.present();
      return () => loading.dismiss();
    },
  };
}

/**
 * The folio record may arrive after the form is shown: the transaction goes out of the folio it names, and
 * without a record the number is empty rather than a missing value's text. Call in a constructor.
 */
export function followFolioNumber(
  form: () => PurchaseForm,
  folio: () => FolioDetails | '',
  field: string,
): void {
  effect(() => {
    const record = folio();
    form().model[field] = record === '' ? '' : String(record.folio_no ?? '');
  });
}

/** A schedule on a holding: the transfer plan and the withdrawal plan. */
@Directive()
abstract class HoldingScheduleForm extends PurchaseFormBase implements OnInit {
  protected readonly apiService = inject(ApiService);
  protected readonly cartService = inject(CartService);
  protected readonly helperService = inject(HelperService);

  readonly fundoverview = input.required<{
    scheme_code: string | number;
    fund_code: string | number;
    original_scheme_name: string;
  }>();
  readonly cFolioDetails = input<FolioDetails | ''>('');

  abstract readonly kind: HoldingKind;
  protected schedule!: Schedule;
  protected target: TargetScheme | null = null;

  protected get fields(): ScheduleFields {
    return this.schedule.fieldsOf();
  }

  protected abstract frequencies(schemeCode: string | number): Promise<FrequencyDetails[]>;

  ngOnInit(): void {
    this.schedule = new Schedule(specOf(this.kind), this.group, {
      frequencies: async () => {
        const code = this.fundoverview().scheme_code;
        return code === '' || code === null || code === undefined ? [] : this.frequencies(code);
      },
      instalments: () => this.helperService.getPurchaseTotalInstList(),
      dates: (frequency, count, date, invType, start) =>
        this.apiService.getStartEndInstallmentDates(
          frequency as string,
          count as string,
          date as string,
          invType,
          start,
        ),
    });
    this.bindFields(
      Object.keys(this.group.controls).filter((field) => field !== this.target?.fields.code),
    );
    this.target?.resetChoices();
    this.schedule.show();
  }

  /** The select's own control follows the choice only after this handler may have run, so it is set here first. */
  protected choose(field: 'frequency' | 'count' | 'date', value: unknown): void {
    this.group.get(this.fields[field])?.setValue(value);
    void (field === 'frequency'
      ? this.schedule.onSelectFreq()
      : this.schedule.getStartEndInstallmentDates());
  }
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'stp-form',
  templateUrl: 'holding-schedule-form.component.html',
  styleUrl: 'purchase-forms.scss',
  imports: [
    IonSpinner,
    CustomerFolioDetailsComponent,
    ReactiveFormsModule,
    TargetSchemeFieldsComponent,
    ScheduleSelectComponent,
    NgTemplateOutlet,
    SchedulePeriodComponent,
    IonItem,
    IonInput,
    IonNote,
  ],
})
export class StpFormComponent extends HoldingScheduleForm {
  readonly kind: HoldingKind = 'stp';

  constructor() {
    super();
    followFolioNumber(this.myForm, this.cFolioDetails, 'stp_folio_no');
  }

  override ngOnInit(): void {
    this.target = new TargetScheme(
      {
        code: 'stp_scheme_code',
        fund: 'stp_fund_code',
        option: 'stp_scheme_option',
        dividend: 'stp_dividend_frequency',
        reinvest: 'stp_re_invest',
        primaryCode: 'stp_scheme_code_primary',
        primaryName: 'stp_scheme_name_primary',
        primaryMobile: 'stp_scheme_mobile_name_primary',
      },
      this.group,
      this.myForm().model,
      targetSourcesOf(this.apiService, this.cartService, this.helperService),
      () => this.fundoverview().fund_code,
    );
    super.ngOnInit();
  }

  protected frequencies(schemeCode: string | number): Promise<FrequencyDetails[]> {
    return this.cartService.getStpDetails(schemeCode);
  }
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'swp-form',
  templateUrl: 'holding-schedule-form.component.html',
  styleUrl: 'purchase-forms.scss',
  imports: [
    IonSpinner,
    CustomerFolioDetailsComponent,
    ReactiveFormsModule,
    TargetSchemeFieldsComponent,
    ScheduleSelectComponent,
    NgTemplateOutlet,
    SchedulePeriodComponent,
    IonItem,
    IonInput,
    IonNote,
  ],
})
export class SwpFormComponent extends HoldingScheduleForm {
  readonly kind: HoldingKind = 'swp';

  protected frequencies(schemeCode: string | number): Promise<FrequencyDetails[]> {
    return this.cartService.getSwpDetails(schemeCode);
  }
}
