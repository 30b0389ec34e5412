import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { call, card, checkmarkCircle, mail } from 'ionicons/icons';
import { merge, scan } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SystemBrowserPort } from '../../platform/system-browser';
import { AuthenticationService } from '../../services/authentication.service';
import { currentMessages, type MessageTable } from '../../services/form-messages';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { applyValidationErrors, isValidationErrorReply } from '../../services/validation-errors';
import { SignupService } from '../signup.service';
import type { KycStatusReply, RegisterUserAccepted, RegisterUserRequest } from '../signup.types';
import type { UserInfo } from '../../services/api.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonCol } from '@ionic/angular/ion-col';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonText } from '@ionic/angular/ion-text';
import { oneAtATime } from '../../services/one-at-a-time';

export type SignupField = 'title' | 'fullName' | 'emailId' | 'mobileNo' | 'panNo';

const FIELDS: readonly SignupField[] = ['title', 'fullName', 'emailId', 'mobileNo', 'panNo'];

export const titles = [
  { value: '1', label: 'Mr.' },
  { value: '2', label: 'Ms.' },
  { value: '3', label: 'Mrs.' },
  { value: '4', label: 'M/s.' },
  { value: '5', label: 'Mast.' },
  { value: '6', label: 'Capt.' },
  { value: '7', label: 'Dr.' },
  { value: '8', label: 'Late.' },
  { value: '9', label: 'Col.' },
] as const;

// The e-mail's pattern message never shows: the field checks only that it is filled, the server judges the rest.
export const validationMessages: MessageTable<SignupField> = {
  title: [{ type: 'required', message: 'Title is required.' }],
  fullName: [{ type: 'required', message: 'Full name is required.' }],
  emailId: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter a valid email.' },
  ],
  mobileNo: [{ type: 'required', message: 'Mobile No. is required.' }],
  panNo: [{ type: 'required', message: 'PAN No. is required.' }],
};

const noServerMessages = (): Record<SignupField, string> => ({
  title: '',
  fullName: '',
  emailId: '',
  mobileNo: '',
  panNo: '',
});

@Component({
  selector: 'app-signup-email',
  templateUrl: 'signup-email.page.html',
  styleUrl: 'signup-email.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LazyImageDirective,
    ReactiveFormsModule,
    IonList,
    IonRow,
    IonCol,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    IonIcon,
    IonButton,
    IonText,
  ],
})
export class SignupEmailPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly signupService = inject(SignupService);
  private readonly systemBrowser = inject(SystemBrowserPort);

  protected readonly titles = titles;
  protected readonly logo = this.helperService.getAppLogo();
  protected readonly myForm = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    fullName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    emailId: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    mobileNo: new FormControl<number | string | null>(null, { validators: [Validators.required] }),
    panNo: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly isSubmit = signal(false);
  protected readonly serverErrMsg = signal(noServerMessages());
  /** The last KYC verdict that did not sign the customer in; a new attempt does not clear it. */
  protected readonly kycDetails = signal<KycStatusReply | undefined>(undefined);

  // Bumped on every change of a value or of a mark: the server's marks change no value.
  private readonly formState = toSignal(
    merge(this.myForm.valueChanges, this.myForm.statusChanges).pipe(scan((count) => count + 1, 0)),
  );
  /** Each field's validator messages, then its server message while the server's mark stands. */
  protected readonly messages = computed(() => {
    this.formState();
    const server = this.serverErrMsg();
    const all = {} as Record<SignupField, string[]>;
    for (const field of FIELDS) {
      const control = this.myForm.controls[field];
      all[field] = [
        ...currentMessages(control, validationMessages[field]),
        ...(control.hasError('serverError') && server[field] ? [server[field]] : []),
      ];
    }
    return all;
  });

  constructor() {
    addIcons({ mail, call, card, 'checkmark-circle': checkmarkCircle });
  }

  @oneAtATime()
  async submit(): Promise<void> {
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const registration = await this.register();
      if (registration) {
        await this.getKycDetails(registration);
      }
    } finally {
      void overlay.dismiss();
    }
  }

  async getKycDetails(registration: RegisterUserAccepted): Promise<void> {
    let kyc: KycStatusReply | null;
    try {
      kyc = await this.signupService.getKycStatus(registration);
    } catch (error) {
      console.error('SignupEmailPage: the KYC status request failed', (error as Error)?.message);
      return;
    }
    if (typeof kyc !== 'object' || kyc === null) {
      return;
    }
    if (!isTrueFlag(kyc.nameFlag)) {
      this.kycDetails.set(kyc);
      return;
    }
    const authKey = kyc.registerCustomer?.authKey;
    if (typeof authKey === 'string' && authKey !== '') {
      const user: UserInfo = {
        fullName: kyc.appName,
        authKey,
        dob: kyc.dob,
        hasPanUploaded: 'N',
        hasChequeUploaded: 'N',
      };
      this.authenticationService
        .login(user, 'yes')
        .catch((error: unknown) =>
          console.error(
            'SignupEmailPage: the sign-in was not completed',
            (error as Error)?.message,
          ),
        );
    }
  }

  /** Registers again under the name the KYC registry holds. */
  changeName(name: string | undefined): void {
    if (!name) {
      return;
    }
    this.myForm.controls.fullName.setValue(name);
    void this.submit();
  }

  offlineReg(event: Event): void {
    event.stopPropagation();
    void this.systemBrowser.open(`${environment.siteBaseUrl}my-account/registration`);
  }

  /** The accepted registration when the server asks for the KYC check; field errors go on the form. */
  private async register(): Promise<RegisterUserAccepted | undefined> {
    const { title, fullName, emailId, mobileNo, panNo } = this.myForm.getRawValue();
    const request: RegisterUserRequest = {
      title,
      fullName,
      emailId,
      mobileNo: mobileNo ?? '',
      panNo,
      process: 'registerUser',
    };
    try {
      const reply = await this.signupService.registerUser(request);
      if (typeof reply !== 'object' || reply === null) {
        return undefined;
      }
      if (isTrueFlag(reply.flag)) {
        const accepted = reply as RegisterUserAccepted;
        return accepted.verifyKyc === 'Y' ? accepted : undefined;
      }
      if (isValidationErrorReply(reply)) {
        this.serverErrMsg.set(
          applyValidationErrors(reply, 'reg-', FIELDS, (field) => this.myForm.controls[field]),
        );
      }
    } catch (error) {
      console.error('SignupEmailPage: the registration request failed', (error as Error)?.message);
    }
    return undefined;
  }
}
