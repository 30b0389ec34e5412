import { computed, signal } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import type { FrequencyDetails, InstallmentDates } from '../../services/api.types';
import type { InstalmentChoice } from '../../services/instalment-choices';
import { NewestWins } from '../../services/newest-wins';
import { minimumAmount, replaceValidators } from '../../services/purchase-forms';

/** The controls a schedule form keeps its choices in. */
export interface ScheduleFields {
  frequency: string;
  date: string;
  count: string;
  amount: string;
  start: string;
  end: string;
}

/** What differs between the SIP, Top-Up SIP, Lightning SIP, STP and SWP forms. */
export interface ScheduleSpec {
  fields: ScheduleFields;
  /** The plan type the instalment dates are asked for. */
  invType: 'sip' | 'vsip' | 'stp';
  /** The field of a frequency entry that lists its instalment dates. */
  datesField: 'sip_dates' | 'stp_dates' | 'swp_dates';
  /** The fields emptied each time the form is shown. */
  emptiedOnShow: (keyof ScheduleFields)[];
  hasAnyDateNote: boolean;
}

export interface ScheduleSources {
  frequencies: () => Promise<FrequencyDetails[]>;
  instalments: () => InstalmentChoice[];
  dates: (
    frequency: unknown,
    count: unknown,
    date: unknown,
    invType: string,
    start: string,
  ) => Promise<InstallmentDates>;
}

/** The whole number a minimum starts with ("500.75" gives 500); null when it starts with none. */
export function leadingWholeNumber(minimum: unknown): number | null {
  const whole = parseInt(String(minimum ?? ''), 10);
  return Number.isNaN(whole) ? null : whole;
}

/**
 * The schedule procedure the instalment forms share: frequency, then its first date and "Perpetual" preselected,
 * then the service's first and last instalment dates, asked again whenever the count or the date changes.
 */
export class Schedule {
  readonly frequencies = signal<FrequencyDetails[]>([]);
  readonly selected = signal<FrequencyDetails | ''>('');
  readonly dates = signal<string[]>([]);
  readonly instalments = signal<InstalmentChoice[]>([]);
  readonly spinner = signal(true);
  /** The frequencies and dates as the form's selects list them. */
  readonly frequencyChoices = computed(() =>
    this.frequencies().map(({ frequency_code, label }) => ({ value: frequency_code, label })),
  );
  readonly dateChoices = computed(() => this.dates().map((date) => ({ value: date, label: date })));

  // Replies to dates requests may cross: only the newest choice's dates are shown, and sent back as its start.
  private readonly datesRequests = new NewestWins();

  constructor(
    private readonly spec: ScheduleSpec,
    private readonly group: FormGroup,
    private readonly sources: ScheduleSources,
  ) {}

  /** Each time the form is shown. The amount keeps what the customer typed in an earlier opening. */
  show(): void {
    this.frequencies.set([]);
    this.selected.set('');
    this.dates.set([]);
    for (const field of this.spec.emptiedOnShow) {
      this.set(field, '');
    }
    void this.getSipDetails();
    const instalments = this.sources.instalments();
    this.instalments.set(instalments);
    this.set('count', instalments[0]?.value ?? '');
  }

  async getSipDetails(): Promise<void> {
    this.spinner.set(true);
    try {
      this.frequencies.set(await this.sources.frequencies());
    } catch (error) {
      console.error(
        'Schedule: frequencies failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    } finally {
      this.spinner.set(false);
    }
  }

  async onSelectFreq(): Promise<void> {
    const code = this.value('frequency');
    if (code === '' || code === null || code === undefined) {
      return;
    }
    const entry =
      this.frequencies().find(({ frequency_code }) => String(frequency_code) === String(code)) ??
      '';
    this.selected.set(entry);
    this.dates.set([]);
    this.set('date', '');
    const offered = entry === '' ? '' : entry[this.spec.datesField];
    if (Array.isArray(offered) && offered.length > 0) {
      this.dates.set(offered);
      this.set('date', offered[0]);
    }
    this.set('count', this.instalments()[0]?.value ?? '');
    const floor = entry === '' ? null : leadingWholeNumber(entry.min_inv_1);
    replaceValidators(
      this.group,
      this.spec.fields.amount,
      floor === null ? [Validators.required] : [Validators.required, minimumAmount(floor)],
    );
    await this.getStartEndInstallmentDates();
  }

  async getStartEndInstallmentDates(): Promise<void> {
    const frequency = this.value('frequency');
    if (frequency === '' || frequency === null || frequency === undefined) {
      return;
    }
    this.spinner.set(true);
    const start = String(this.value('start') ?? '');
    const outcome = await this.datesRequests.run(() =>
      this.sources
        .dates(frequency, this.value('count'), this.value('date') ?? '', this.spec.invType, start)
        .catch((): InstallmentDates => ({})),
    );
    if (outcome.superseded) {
      return;
    }
    this.set('start', outcome.value.start_date ?? '');
    this.set('end', outcome.value.end_date ?? '');
    this.spinner.set(false);
  }

  fieldsOf(): ScheduleFields {
    return this.spec.fields;
  }

  /** The any-date note of the chosen frequency, where the form shows one. */
  anyDateNote(): string {
    const entry = this.selected();
    return this.spec.hasAnyDateNote && entry !== '' ? entry.sip_any_date : '';
  }

  private value(field: keyof ScheduleFields): unknown {
    return this.group.get(this.spec.fields[field])?.value;
  }

  private set(field: keyof ScheduleFields, value: unknown): void {
    this.group.get(this.spec.fields[field])?.setValue(value);
  }
}
