import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { merge, scan } from 'rxjs';
import { validateFileType } from '../../components/document-upload/document-file';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { isTrueFlag } from '../../services/flags';
import { currentMessages, type MessageTable } from '../../services/form-messages';
import { HelperService } from '../../services/helper.service';
import { IFSC_LENGTH, IfscLookup, IfscLookupService } from '../../services/ifsc-lookup';
import { applyValidationErrors, isValidationErrorReply } from '../../services/validation-errors';
import { AccountSummary, backHrefOf, nextStepRoute, rootPageOf } from '../activation';
import { SignupService } from '../signup.service';
import type { SaveBankRequest } from '../signup.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DocumentUploadComponent } from '../../components/document-upload/document-upload.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'PrimaryBankDetailsPage';
/** The cheque can be picked once the account number is this long. */
const MIN_ACCOUNT_NO_FOR_CHEQUE = 6;

export type BankField =
  'ifscCode' | 'accNo' | 'modeOfHolding' | 'accountType' | 'micrCode' | 'chequeFlag';
const SERVER_FIELDS: readonly BankField[] = [
  'ifscCode',
  'accNo',
  'modeOfHolding',
  'accountType',
  'micrCode',
  'chequeFlag',
];
const CLEARED_ON_REFRESH = [
  'ifscCode',
  'accNo',
  'modeOfHolding',
  'accountType',
  'micrCode',
] as const;

export const validationMessages: MessageTable<Exclude<BankField, 'chequeFlag'>> = {
  ifscCode: [{ type: 'required', message: 'IFSC Code is required.' }],
  accNo: [{ type: 'required', message: 'Account No. is required.' }],
  modeOfHolding: [{ type: 'required', message: 'Mode of Holding is required.' }],
  accountType: [{ type: 'required', message: 'Account Type is required.' }],
  micrCode: [{ type: 'required', message: 'MICR Code is required.' }],
};

export const modeOfHoldings = [
  { label: 'Single', value: 'SI' },
  { label: 'Joint', value: 'JO' },
  { label: 'Either Or Survivor', value: 'AS' },
] as const;

export const accountTypes = [
  { label: 'Savings', value: 'savings' },
  { label: 'Current', value: 'current' },
  { label: 'NRE', value: 'nre' },
  { label: 'NRO', value: 'nro' },
  { label: 'FCNR', value: 'fcnr' },
] as const;

const noServerMessages = (): Record<BankField, string> => ({
  ifscCode: '',
  accNo: '',
  modeOfHolding: '',
  accountType: '',
  micrCode: '',
  chequeFlag: '',
});

@Component({
  selector: 'app-primary-bank-details',
  templateUrl: 'primary-bank-details.page.html',
  styleUrl: 'primary-bank-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonSpinner,
    IonLabel,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    DocumentUploadComponent,
    IonFooter,
    IonButton,
  ],
})
export class PrimaryBankDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly signupService = inject(SignupService);

  protected readonly rootPage = rootPageOf(inject(ActivatedRoute).snapshot.paramMap);
  protected readonly backHref = backHrefOf(this.rootPage);
  protected readonly modeOfHoldings = modeOfHoldings;
  protected readonly accountTypes = accountTypes;
  private readonly summary = new AccountSummary(this.apiService, this.authenticationService, PAGE);
  protected readonly accountDetails = this.summary.details;
  protected readonly progress = this.summary.progress;
  protected readonly isSubmit = signal(false);
  protected readonly ifsc = new IfscLookup(inject(IfscLookupService));
  protected readonly form = new FormGroup({
    ifscCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    accNo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    modeOfHolding: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    accountType: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    micrCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    chequeFlag: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    attachement: new FormControl<File | null>(null, {
      validators: [Validators.required, validateFileType],
    }),
  });
  protected readonly serverErrMsg = signal(noServerMessages());

  // Bumped on every change of a value or of a mark: the server's marks change no value.
  private readonly formState = toSignal(
    merge(this.form.valueChanges, this.form.statusChanges).pipe(scan((count) => count + 1, 0)),
  );
  private readonly value = computed(() => (this.formState(), this.form.getRawValue()));
  protected readonly hasFullIfsc = computed(() => this.value().ifscCode.length === IFSC_LENGTH);
  protected readonly canPickCheque = computed(
    () => this.value().accNo.length >= MIN_ACCOUNT_NO_FOR_CHEQUE,
  );
  protected readonly messages = computed(() => {
    this.formState();
    const server = this.serverErrMsg();
    const all = {} as Record<BankField, string[]>;
    for (const field of SERVER_FIELDS) {
      const control = this.form.controls[field];
      all[field] = [
        ...(field === 'chequeFlag' ? [] : currentMessages(control, validationMessages[field])),
        ...(control.hasError('serverError') && server[field] ? [server[field]] : []),
      ];
    }
    return all;
  });
  protected readonly uploadParts = (): readonly (readonly [string, string])[] | string => {
    const account = this.accountDetails();
    if (!account) {
      return 'Your account details could not be loaded. Pull down to refresh.';
    }
    const { accNo, ifscCode } = this.form.getRawValue();
    return [
      ['docType', 'cheque'],
      ['docNo', accNo],
      ['custId', account.c_id],
      ['process', 'uploadDocument'],
      ['accountNo', accNo],
      ['ifscCode', ifscCode],
    ];
  };

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    await this.summary.load(refresher);
    if (refresher) {
      this.clearForm();
    }
  }

  /** Run by the IFSC field's own input, each keystroke. */
  getBankDetails(): void {
    void this.ifsc.change(this.form.controls.ifscCode.value);
  }

  @oneAtATime()
  async submit(): Promise<void> {
    this.isSubmit.set(true);
    if (this.form.invalid) {
      return;
    }
    const { ifscCode, accNo, modeOfHolding, accountType, micrCode, chequeFlag } =
      this.form.getRawValue();
    const request: SaveBankRequest = {
      ifscCode,
      accNo,
      modeOfHolding,
      accountType,
      micrCode,
      chequeFlag,
      process: 'saveBankDetails',
      ...this.ifsc.branchFieldsFor(ifscCode),
    };
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.signupService.saveBankDetails(request);
      if (reply && isTrueFlag(reply.flag) && !isValidationErrorReply(reply)) {
        await this.helperService.presentToast(
          'Primary Bank Details has been successfully updated.',
          '',
          5000,
          'bottom',
        );
        void this.navController.navigateRoot(
          nextStepRoute(reply.updateCustSetting?.regComplete, 'pan-dob-details', this.rootPage),
        );
      } else if (isValidationErrorReply(reply)) {
        this.serverErrMsg.set(
          applyValidationErrors(
            reply,
            'reg-bank-',
            SERVER_FIELDS,
            (field) => this.form.controls[field],
          ),
        );
      }
    } catch (error) {
      console.error(`${PAGE}: the save failed`, (error as Error)?.message);
    } finally {
      void overlay.dismiss();
    }
  }

  /** A refresh starts the account over; an accepted cheque, and the branch looked up, stay. */
  private clearForm(): void {
    for (const field of CLEARED_ON_REFRESH) {
      this.form.controls[field].setValue('');
    }
  }
}
