/*
 * Collects the details of a bank account in a form group that the parent section owns. Each change
 * of the IFSC code goes to a lookup, and a matching result fills the bank and branch fields. The
 * cheque upload takes its accompanying values from the form when they are requested, and a refusal
 * by the server is mirrored into a signal so that its message can appear early. Submitting only
 * emits an event; the section does the saving.
 */
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormControl } from '@angular/forms';
import {
  INVALID_FILE_TYPE,
  DocumentUploadComponent,
} from '../../components/document-upload/document-upload.component';
import { IFSC_LENGTH, IfscLookup, IfscLookupService } from '../../services/ifsc-lookup';
import type { BankFormGroup, BankModelField, BankType } from './bank-details.component';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';

/** The cheque can be picked once the account number is this long. */
export const MIN_ACCOUNT_NO_FOR_CHEQUE = 6;
const REQUIRED = 'Enter valid detail';

export const accountTypes = [
  { label: 'Savings', value: 'savings' },
  { label: 'Current', value: 'current' },
  { label: 'NRE', value: 'nre' },
  { label: 'NRO', value: 'nro' },
  { label: 'FCNR', value: 'fcnr' },
] as const;
export const modeOfHolding = [
  { label: 'Single', value: 'SI' },
  { label: 'Joint', value: 'JO' },
  { label: 'Either Or Survivor', value: 'AS' },
] as const;

/**
 * The attachment is left out because its control holds a File or null, while the remaining
 * controls hold strings.
 */
type TextField = Exclude<keyof BankFormGroup['controls'], 'attachement'>;

/** The entry form of a bank account; the section owns the form and performs the save. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'bank-details-form',
  templateUrl: 'bank-details-form.component.html',
  styleUrls: ['bank-details-form.component.scss'],
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonSpinner,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    DocumentUploadComponent,
    IonButton,
  ],
})
export class BankDetailsFormComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  /**
   * One lookup for each form instance, so the result and spinner of one bank form do not show up
   * in another.
   */
  private readonly lookup = new IfscLookup(inject(IfscLookupService));

  readonly myForm = input.required<BankFormGroup>();
  readonly chequeFlag = input.required<FormControl<string>>();
  readonly customerId = input.required<string>();
  readonly bankType = input<BankType>('Primary');
  readonly isSubmit = input(false);
  readonly serverErrMsg = input<Partial<Record<BankModelField, string>>>({});
  readonly submitForm = output<void>();

  protected readonly spinner = this.lookup.spinner;
  protected readonly accountTypes = accountTypes;
  protected readonly modeOfHolding = modeOfHolding;
  protected readonly requiredMessage = REQUIRED;
  /** A refused upload's text shows at once, before any save; the other messages wait for a save. */
  protected readonly chequeMessagesNow = computed(() => this.isSubmit() || this.chequeRefused());
  /**
   * A signal copy of the control's serverError state. Reactive form errors are not signals, so the
   * computed above would not notice a change in the control itself; ngOnInit keeps this copy
   * current.
   */
  private readonly chequeRefused = signal(false);
  /**
   * The first item of each tuple is the control's name, typed as TextField so that a misspelt one
   * does not compile.
   */
  protected readonly textFields: readonly [TextField, string, string][] = [
    ['bankName', 'Bank Name', 'Enter Bank Name'],
    ['bankAddress', 'Bank Address', 'Enter Bank Address'],
    ['branchName', 'Branch', 'Enter Branch'],
    ['state', 'State', 'Enter State'],
    ['city', 'City', 'Enter City'],
    ['micrCode', 'MICR', 'Enter MICR'],
  ];
  /**
   * A function instead of a fixed list, so the account number and IFSC code are those in the form
   * at the time of the call. The account number goes out twice, as docNo and as accountNo.
   */
  protected readonly chequeParts = () => {
    const { accNo, ifscCode } = this.myForm().getRawValue();
    return [
      ['docType', 'cheque'],
      ['docNo', accNo],
      ['custId', this.customerId()],
      ['process', 'uploadDocument'],
      ['accountNo', accNo],
      ['ifscCode', ifscCode],
    ] as const;
  };

  /**
   * Both subscriptions end with this component, because the form group belongs to the section and
   * lives on. The input holding the form cannot be read before this hook.
   */
  ngOnInit(): void {
    this.myForm()
      .controls.ifscCode.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => void this.getBankDetails(code));
    const attachement = this.myForm().controls.attachement;
    // Setting errors on a control emits statusChanges, and so does its next validation, so the
    // flag goes up with a refusal and down once serverError is gone.
    attachement.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.chequeRefused.set(attachement.hasError('serverError')));
  }

  onSubmit(): void {
    this.submitForm.emit();
  }

  protected canPickCheque(): boolean {
    // Counts characters of the text: "12345" is still too short, "123456" is enough.
    return this.myForm().controls.accNo.value.length >= MIN_ACCOUNT_NO_FOR_CHEQUE;
  }

  /**
   * Empty until a save has been attempted. The server's text needs both the serverError on the
   * control and an entry in the map: editing the field revalidates it and drops that error, so the
   * message disappears even while the map still holds it.
   */
  protected messagesOf(field: TextField | 'attachement'): string[] {
    const control = this.myForm().controls[field];
    if (!this.isSubmit()) return [];
    const messages: string[] = [];
    if (control.hasError('required')) messages.push(REQUIRED);
    if (control.hasError('inValidFileType')) messages.push(INVALID_FILE_TYPE);
    const server = this.serverErrMsg()[field];
    if (control.hasError('serverError') && server) messages.push(server);
    return messages;
  }

  /** Only the reply for the code the field still holds fills the branch; an earlier code's late reply is dropped. */
  async getBankDetails(code: string): Promise<void> {
    // Called for incomplete codes too, so the lookup learns of every change; the length is checked
    // only afterwards.
    await this.lookup.change(code);
    if (code.length !== IFSC_LENGTH) return;
    const info = this.lookup.bankInfo();
    const form = this.myForm();
    // After the wait the customer may have typed on. The result must exist, belong to the code
    // this call was made for, and that code must still be in the field; otherwise branch details
    // of one bank would appear under the code of another.
    if (!info || this.lookup.bankInfoFor() !== code || form.controls.ifscCode.value !== code)
      return;
    // A missing or non-text value becomes an empty string, so it overwrites what an earlier code
    // had filled in.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    // patchValue touches just the fields named here; the account number, account type, holding
    // mode and cheque keep what the customer entered.
    form.patchValue({
      bankName: text(info.bank_name),
      bankAddress: text(info.address),
      branchName: text(info.branch),
      state: text(info.state),
      city: text(info.city),
      micrCode: text(info.micr),
    });
  }
}
