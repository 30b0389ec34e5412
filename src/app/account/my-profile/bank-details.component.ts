/*
 * Loads one of a customer's bank accounts and shows it, or offers a form to add it. The bank type
 * picks a slot, whose number is used both to find the account in the reply and to mark the save.
 * loadData fills the signals for details, status and deletion, and afterwards applies the
 * exceptions for the primary slot. On saving, myModel assembles the values to post, and
 * applySaveReply either loads the section again or spreads the server's validation errors over the
 * form's controls. The rest of the editing behaviour builds on EditableSection.
 */
import { Component, computed, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { validateFileType } from '../../components/document-upload/document-file';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import { applyValidationErrors, isValidationErrorReply } from '../../services/validation-errors';
import { input } from '@angular/core';
import type { BankAccountRecord, BankAccountsReply, ProfileBankSave } from '../account.types';
import { EditableSection } from './editable-section';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { BankDetailsFormComponent } from './bank-details-form.component';

export type BankType = 'Primary' | 'Second' | 'Third';

/**
 * The seqNo is the number the server's entries carry in seq_no. Primary has no delete process,
 * which matches loadData withholding deletion for slot 1.
 */
const SLOTS: Record<BankType, { process: string; deleteProcess?: string; seqNo: 1 | 2 | 3 }> = {
  Primary: { process: 'getFirstBankDetails', seqNo: 1 },
  Second: { process: 'getSecondBankDetails', deleteProcess: 'deleteSecondBank', seqNo: 2 },
  Third: { process: 'getThirdBankDetails', deleteProcess: 'deleteThirdBank', seqNo: 3 },
};

/** The save's fields in the order they are posted; the server names their errors "reg-bank-" and the kebab-case name. */
export const BANK_MODEL_FIELDS = [
  'customerId',
  'ifscCode',
  'accNo',
  'accountType',
  'modeOfHolding',
  'bankName',
  'bankAddress',
  'branchName',
  'state',
  'city',
  'micrCode',
  'chequeFlag',
  'seqNo',
  'attachement',
  'src',
  'process',
] as const satisfies readonly (keyof ProfileBankSave)[];
/**
 * Wider than the form's controls: it also covers posted values without a control, such as
 * customerId and seqNo.
 */
export type BankModelField = (typeof BANK_MODEL_FIELDS)[number];

/** The account of this slot in a read reply: the last entry whose `seq_no` is the slot's number. */
export function accountOfSlot(reply: unknown, seqNo: number): BankAccountRecord | undefined {
  // A reply such as an empty string or null yields no list here, and the function then returns
  // undefined.
  const data =
    typeof reply === 'object' && reply !== null ? (reply as BankAccountsReply).data : undefined;
  let found: BankAccountRecord | undefined;
  for (const entry of Array.isArray(data) ? data : []) {
    // Parsing accepts numbers and text alike: 3, " 3" and "3.0" all match slot 3. An unreadable
    // value parses to NaN, which equals no slot. The loop does not stop at a match, so a later
    // duplicate replaces an earlier one.
    if (entry && parseInt(String(entry.seq_no), 10) === seqNo) found = entry;
  }
  return found;
}

/**
 * The attachment is null until a file is picked; the other controls start as empty strings and,
 * being non-nullable, return to them on reset.
 */
export type BankFormGroup = FormGroup<{
  ifscCode: FormControl<string>;
  accNo: FormControl<string>;
  accountType: FormControl<string>;
  modeOfHolding: FormControl<string>;
  bankName: FormControl<string>;
  bankAddress: FormControl<string>;
  branchName: FormControl<string>;
  state: FormControl<string>;
  city: FormControl<string>;
  micrCode: FormControl<string>;
  attachement: FormControl<File | null>;
}>;

/**
 * Gives each section its own set of controls. City is the one field without a check; the
 * attachment must be present and also pass the file type check.
 */
function bankForm(): BankFormGroup {
  const required = () =>
    new FormControl('', { nonNullable: true, validators: Validators.required });
  return new FormGroup({
    ifscCode: required(),
    accNo: required(),
    accountType: required(),
    modeOfHolding: required(),
    bankName: required(),
    bankAddress: required(),
    branchName: required(),
    state: required(),
    city: new FormControl('', { nonNullable: true }),
    micrCode: required(),
    attachement: new FormControl<File | null>(null, [Validators.required, validateFileType]),
  });
}

/** One of the customer's three bank accounts: read-only when stored, else the form to add it. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'bank-details',
  styles: `
    .row-label {
      flex: 0 0 50%;
      white-space: normal;
    }
    .row-value {
      flex: 0 0 50%;
      text-align: right;
      white-space: normal;
    }
  `,
  templateUrl: 'bank-details.component.html',
  imports: [IonButton, IonIcon, IonList, IonItem, IonLabel, BankDetailsFormComponent],
})
export class BankDetailsComponent extends EditableSection<BankModelField> implements OnInit {
  readonly bankType = input.required<BankType>();

  protected readonly sectionName = 'BankDetailsComponent';
  /**
   * Empty because this section matches server errors by prefix and field name in applySaveReply,
   * not through a table of class names.
   */
  protected readonly serErrControl = {} as Record<BankModelField, string>;
  readonly myForm = bankForm();
  /** Outside the form: the upload sets it, the save sends it, nothing on screen edits it. */
  readonly chequeFlag = new FormControl('', { nonNullable: true });
  /**
   * Three states: an empty string before a load has finished, a bank record when the slot is
   * filled, and an object with just a status message when it is not.
   */
  readonly bankDetails = signal<BankAccountRecord | { status_msg: string } | ''>('');
  /**
   * Needs both showStatus and a message. For the primary slot it is therefore empty after a load,
   * even when the details hold "Add Details".
   */
  protected readonly statusText = computed(() => {
    const details = this.bankDetails();
    return this.showStatus() && details && details.status_msg ? details.status_msg : '';
  });
  protected readonly rows = [
    ['Account No', 'account_no'],
    ['Bank Name', 'bank_name'],
    ['Branch', 'branch_name'],
    ['Account Type', 'account_type'],
    ['IFSC', 'ifsc'],
    ['MICR', 'micr'],
    ['City', 'bank_city'],
  ] as const;
  /**
   * Stands in until ngOnInit can read the required bankType input.
   */
  private slot = SLOTS.Primary;

  constructor() {
    super();
    addIcons({ trash });
  }

  /**
   * Read from the current form on each access. Of the attachment only the file's name goes along,
   * or an empty string if none is picked. The seqNo comes from the slot: a save in the second
   * section sends 2.
   */
  get myModel(): ProfileBankSave {
    const value = this.myForm.getRawValue();
    return {
      customerId: this.customerID(),
      ifscCode: value.ifscCode,
      accNo: value.accNo,
      accountType: value.accountType,
      modeOfHolding: value.modeOfHolding,
      bankName: value.bankName,
      bankAddress: value.bankAddress,
      branchName: value.branchName,
      state: value.state,
      city: value.city,
      micrCode: value.micrCode,
      chequeFlag: this.chequeFlag.value,
      seqNo: this.slot.seqNo,
      attachement: value.attachement?.name ?? '',
      src: 'myAcc',
      process: 'saveBankDetails',
    };
  }

  /**
   * The slot comes first because loadData takes both the process and the sequence number from it;
   * an unknown type falls back to Primary.
   */
  ngOnInit(): void {
    this.slot = SLOTS[this.bankType()] ?? SLOTS.Primary;
    void this.loadData();
  }

  /**
   * Also runs after a successful save, so old server messages and details are cleared before the
   * request. If the request fails they stay cleared, and the error is logged without being
   * rethrown.
   */
  async loadData(): Promise<void> {
    this.serverErrMsg.set({});
    this.clearDisplay();
    this.bankDetails.set('');
    try {
      const reply = await this.accountService.profileOperation<unknown>(
        this.customerID(),
        this.slot.process,
      );
      // Null or undefined is stored as an empty object, so the section has a reply to show and can
      // still offer the form for a slot without an account.
      this.customerDetails.set(reply ?? {});
      const account = accountOfSlot(reply, this.slot.seqNo);
      this.showStatus.set(true);
      // With an account, say seq_no "2" in the second section, the record is shown, and deletion
      // is offered only if active is exactly "N". Without one, showDetails is not raised and the
      // status reads "Add Details".
      if (account) {
        this.bankDetails.set(account);
        this.showDetails.set(true);
        this.showDelete.set(account.active === 'N');
      } else {
        this.bankDetails.set({ status_msg: 'Add Details' });
      }
      // The primary account can neither be deleted nor wait for activation on this screen.
      if (this.slot.seqNo === 1) {
        // Overrides the values set just above, so this has to stay after the account check.
        this.showStatus.set(false);
        this.showDelete.set(false);
      }
      this.resetForm();
    } catch (error) {
      console.error(`${this.sectionName}: the bank account failed`, describeFailure(error));
    }
  }

  /**
   * Undefined for the primary slot, which has no delete process.
   */
  protected deleteProcess(): string | undefined {
    return this.slot.deleteProcess;
  }

  /**
   * A true flag reloads the section, so what appears is the server's record and not the typed
   * values. A validation reply marks the fields instead, and any other reply changes nothing here.
   */
  protected override applySaveReply(reply: unknown): void {
    if (reply && typeof reply === 'object' && isTrueFlag((reply as { flag?: unknown }).flag)) {
      void this.loadData();
    } else if (isValidationErrorReply(reply)) {
      // Looked up by plain name, because BANK_MODEL_FIELDS contains names without a control; for
      // those, such as seqNo, the lookup gives undefined.
      const controls = this.myForm.controls as Record<string, FormControl | undefined>;
      // The returned messages go to the form component, which shows one only while the matching
      // control still has its serverError.
      this.serverErrMsg.set(
        applyValidationErrors(reply, 'reg-bank-', BANK_MODEL_FIELDS, (field) => controls[field]),
      );
    }
  }
}
