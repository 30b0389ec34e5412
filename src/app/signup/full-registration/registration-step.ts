import { signal, type Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl, FormGroup, ValidationErrors } from '@angular/forms';
import { merge, scan } from 'rxjs';
import type { CustomerService } from '../../services/customer.service';
import type { CustomerDetails, CustomerPersonalDetails } from '../../services/customer.types';
import { describeFailure } from '../../services/api-failure';
import type { ApiService } from '../../services/api.service';
import type { HelperService } from '../../services/helper.service';
import { fieldOf, isFilledRecord, isOne } from '../../services/reply-checks';
import type { StepSaveReply } from './full-registration.types';

/** The one message of every field of the three steps. */
export const ENTER_VALID_DETAIL = 'Enter valid detail';
export const ENABLE_TAB = 'fullRegistration:enableTab';
export const COMPLETED = 'fullRegistration:completed';
export const DASHBOARD = '/app/home/dashboard';

/** Fails while the field holds nothing; an annual income band of 0, or one that is no number, is nothing too. */
export function filled(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const empty =
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value));
  return empty ? { required: true } : null;
}

/**
 * A step's form as its screen reads it: every change of a value or a rule is a signal, so the messages and the
 * sections that follow the values redraw without the page noting each change. Messages show only once a save
 * was tried, and from then on for good.
 */
export class StepForm<V extends object> {
  readonly isSubmit = signal(false);
  private readonly changes: Signal<number>;

  constructor(readonly group: FormGroup) {
    this.changes = toSignal(
      merge(group.valueChanges, group.statusChanges).pipe(scan((count) => count + 1, 0)),
      { initialValue: 0 },
    );
  }

  value(): V {
    this.changes();
    return this.group.getRawValue() as V;
  }

  showsMessage(field: keyof V & string): boolean {
    this.changes();
    return this.isSubmit() && this.group.get(field)?.invalid === true;
  }

  /** Each named field gets the one rule "required" in place of any it had, checked against its value at once. */
  addRequiredValidation(names: readonly string[]): void {
    for (const name of names) {
      const control = this.group.get(name);
      control?.setValidators(filled);
      control?.updateValueAndValidity();
    }
  }

  clearControlValidation(names: readonly string[]): void {
    for (const name of names) {
      const control = this.group.get(name);
      control?.clearValidators();
      control?.updateValueAndValidity();
    }
  }

  /** Marks the save as tried; true when nothing fails. */
  trySubmit(): boolean {
    this.isSubmit.set(true);
    return this.group.valid;
  }
}

/**
 * The customer record after the server's sign-in check; null when the check failed or the sign-in has ended
 * (the data client or the sign-out has then said so), and an empty record when the record itself failed.
 */
export async function loadCustomerRecord(
  apiService: ApiService,
  customerService: CustomerService,
  page: string,
): Promise<CustomerDetails | null> {
  try {
    if (!(await apiService.isServerLogin())) return null;
  } catch (error) {
    console.error(`${page}: the sign-in check failed`, describeFailure(error));
    return null;
  }
  try {
    const reply = await customerService.getCustomerDetails();
    return isFilledRecord(reply) ? reply : {};
  } catch (error) {
    console.error(`${page}: the customer record failed`, describeFailure(error));
    return {};
  }
}

export function personalPartOf(
  record: CustomerDetails | null,
): CustomerPersonalDetails | undefined {
  const part = record?.cust_personal_details;
  return typeof part === 'object' && isFilledRecord(part) ? part : undefined;
}

/**
 * Posts a step under the loading overlay and says whether the server saved it. Each script writes its yes its own
 * way (true, 1 or "1"), and all of them count; anything else is a refusal, told at the top.
 */
export async function saveStep(
  helperService: HelperService,
  save: () => Promise<StepSaveReply | null>,
  savedText: string,
  page: string,
): Promise<boolean> {
  const overlay = await helperService.getLoading();
  await overlay.present();
  try {
    const reply = await save();
    const saved = isOne(fieldOf(reply, 'flag'));
    await helperService.presentToast(
      saved ? savedText : 'Error occured',
      '',
      5000,
      'top',
      saved ? 'success' : 'danger',
    );
    return saved;
  } catch (error) {
    console.error(`${page}: the save failed`, describeFailure(error));
    return false;
  } finally {
    void overlay.dismiss();
  }
}
