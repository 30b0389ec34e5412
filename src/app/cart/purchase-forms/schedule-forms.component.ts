import { Component, Directive, inject, input, OnInit } from '@angular/core';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { PurchaseFormBase } from './purchase-form-base';
import { Schedule, ScheduleFields, ScheduleSpec } from './schedule';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ReactiveFormsModule } from '@angular/forms';
import { ScheduleSelectComponent, SchedulePeriodComponent } from './schedule-fields.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

const SIP_SOURCES = {
  invType: 'sip',
  datesField: 'sip_dates',
  emptiedOnShow: ['frequency', 'date', 'start', 'end'],
} as const;

type SipKind = 'sip' | 'vsip' | 'lsip';

function fieldsOf(prefix: string): ScheduleFields {
  return {
    frequency: `${prefix}_frequency`,
    date: `${prefix}_date`,
    count: `${prefix}_total_inst`,
    amount: `${prefix}_amount`,
    start: `${prefix}_start_date`,
    end: `${prefix}_end_date`,
  };
}

/** The SIP kinds: one schedule, with what each kind adds shown by the shared template. */
@Directive()
abstract class SipKindForm extends PurchaseFormBase implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);

  readonly fundoverview = input.required<{
    scheme_code: string;
    minimum_investment: string | number;
  }>();

  abstract readonly kind: SipKind;
  protected abstract readonly spec: ScheduleSpec;
  protected schedule!: Schedule;
  protected readonly topUpFrequencies = [
    { label: 'Monthly', value: 'M' },
    { label: 'Quarterly', value: 'Q' },
    { label: 'Half Yearly', value: 'HY' },
    { label: 'Yearly', value: 'Y' },
  ];
  protected readonly topUpPercent = [5, 10, 15, 20].map((value) => ({
    label: String(value),
    value,
  }));

  protected get fields(): ScheduleFields {
    return this.spec.fields;
  }

  ngOnInit(): void {
    this.schedule = new Schedule(this.spec, this.group, {
      frequencies: () => this.apiService.getSipDetails(this.fundoverview().scheme_code),
      instalments: () => this.helperService.getPurchaseInstallmentList(),
      dates: (frequency, count, date, invType, start) =>
        this.apiService.getStartEndInstallmentDates(
          frequency as string,
          count as string,
          date as string,
          invType,
          start,
        ),
    });
    this.bindFields(Object.keys(this.group.controls));
    this.schedule.show();
    this.startKind();
  }

  /** The select's own control follows the choice only after this handler may have run, so it is set here first. */
  protected choose(field: 'frequency' | 'count' | 'date', value: unknown): void {
    this.group.get(this.fields[field])?.setValue(value);
    void (field === 'frequency'
      ? this.schedule.onSelectFreq()
      : this.schedule.getStartEndInstallmentDates());
  }

  /** What a kind sets on top of the schedule each time it is shown. */
  protected startKind(): void {
    // A plain SIP adds nothing.
  }
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'sip-form',
  templateUrl: 'schedule-form.component.html',
  styleUrl: 'purchase-forms.scss',
  imports: [
    IonSpinner,
    ReactiveFormsModule,
    ScheduleSelectComponent,
    IonItem,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    SchedulePeriodComponent,
  ],
})
export class SipFormComponent extends SipKindForm {
  readonly kind: SipKind = 'sip';
  protected readonly spec: ScheduleSpec = {
    ...SIP_SOURCES,
    emptiedOnShow: [...SIP_SOURCES.emptiedOnShow],
    fields: fieldsOf('sip'),
    hasAnyDateNote: true,
  };
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'vsip-form',
  templateUrl: 'schedule-form.component.html',
  styleUrl: 'purchase-forms.scss',
  imports: [
    IonSpinner,
    ReactiveFormsModule,
    ScheduleSelectComponent,
    IonItem,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    SchedulePeriodComponent,
  ],
})
export class VsipFormComponent extends SipKindForm {
  readonly kind: SipKind = 'vsip';
  protected readonly spec: ScheduleSpec = {
    ...SIP_SOURCES,
    emptiedOnShow: [...SIP_SOURCES.emptiedOnShow],
    invType: 'vsip',
    fields: fieldsOf('vsip'),
    hasAnyDateNote: true,
  };

  protected override startKind(): void {
    this.group.get('top_up_frequency')?.setValue('M');
    this.group.get('vsip_var_percent')?.setValue(5);
  }
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'lsip-form',
  templateUrl: 'schedule-form.component.html',
  styleUrl: 'purchase-forms.scss',
  imports: [
    IonSpinner,
    ReactiveFormsModule,
    ScheduleSelectComponent,
    IonItem,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    SchedulePeriodComponent,
  ],
})
export class LsipFormComponent extends SipKindForm {
  readonly kind: SipKind = 'lsip';
  protected readonly spec: ScheduleSpec = {
    ...SIP_SOURCES,
    emptiedOnShow: [...SIP_SOURCES.emptiedOnShow],
    invType: 'vsip',
    fields: fieldsOf('lsip'),
    hasAnyDateNote: false,
  };

  /** A Lightning SIP carries a fixed top-up the customer is never asked for; the keys join its model for good. */
  protected override startKind(): void {
    const model = this.myForm().model;
    model['top_up_frequency'] = 'M';
    model['lsip_var_percent'] = 5;
  }
}
