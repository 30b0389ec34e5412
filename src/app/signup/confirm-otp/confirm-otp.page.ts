/*
 * Checks the two one-time codes of a sign-up, registers the person and starts the sign-in. The
 * record arrives in navigation state and is copied into myModel; form changes write the typed
 * codes into that copy, which is what verifyOtp and sendOtp receive. A correct pair takes submit
 * on to registerUser, while a wrong one ends in a toast. resendOTP empties the codes, asks for new
 * ones and restarts the countdown child. Without a record, neither submit nor resendOTP calls the
 * service.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { key } from 'ionicons/icons';
import { AuthenticationService } from '../../services/authentication.service';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { SignupService } from '../signup.service';
import type { OtpSignupRecord, ShortRegistrationReply } from '../signup.types';
import { CountdownTimerComponent } from './countdown-timer.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonButton } from '@ionic/angular/ion-button';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { oneAtATime } from '../../services/one-at-a-time';

const INCORRECT = 'Incorrect OTP. Please try again';

@Component({
  selector: 'app-confirm-otp',
  templateUrl: 'confirm-otp.page.html',
  styleUrl: 'confirm-otp.page.scss',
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
    IonItem,
    IonIcon,
    IonInput,
    IonNote,
    CountdownTimerComponent,
    IonButton,
    ItemGoneComponent,
  ],
})
export class ConfirmOtpPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly signupService = inject(SignupService);

  // Navigation state is only there while the navigation that built the page runs.
  private readonly state = inject(Router).currentNavigation()?.extras.state ?? {};
  /** The opener's sign-up record; the OTPs are added as they are typed. */
  protected readonly myModel: OtpSignupRecord | undefined = recordOf(this.state['userdetails']);
  /** The opener counts the first countdown in seconds. */
  protected readonly timeLeft = Number(this.state['time_left']) || 0;
  /**
   * Undefined until the view has been rendered, hence the optional call in resendOTP.
   */
  protected readonly counter = viewChild(CountdownTimerComponent);

  protected readonly logo = this.helperService.getAppLogo();
  protected readonly myForm = new FormGroup({
    email_otp: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    mobile_otp: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly isSubmit = signal(false);
  /**
   * valueChanges emits nothing before the first edit, so the initial value keeps this signal from
   * starting as undefined. Field initialisers run in order, so myForm has to stay declared above
   * it.
   */
  private readonly formValue = toSignal(this.myForm.valueChanges, {
    initialValue: this.myForm.getRawValue(),
  });
  /**
   * Recomputed after form changes. With '12' as the email code and no mobile code it gives
   * email_otp false and mobile_otp true.
   */
  protected readonly missing = computed(() => {
    const { email_otp = '', mobile_otp = '' } = this.formValue();
    return { email_otp: email_otp === '', mobile_otp: mobile_otp === '' };
  });

  constructor() {
    addIcons({ key });
    // Writes into the existing copy instead of replacing it, so submit and resendOTP find the
    // current codes in myModel without reading the form. The defaults cover valueChanges being
    // typed as partial.
    this.myForm.valueChanges.subscribe(({ email_otp = '', mobile_otp = '' }) => {
      if (this.myModel) {
        Object.assign(this.myModel, { email_otp, mobile_otp });
      }
    });
  }

  @oneAtATime()
  async submit(): Promise<void> {
    // Set ahead of the check, so a try on an incomplete form is recorded too. Nothing in this
    // class sets it back to false.
    this.isSubmit.set(true);
    if (!this.myModel || this.myForm.invalid) {
      return;
    }
    await this.helperService.presentLoading();
    // Both start out as a failure. When verifyOtp throws, they keep these values and the person
    // gets the INCORRECT toast with an empty second text.
    let valid = false;
    let reason = '';
    try {
      const reply = await this.signupService.verifyOtp(this.myModel);
      // Only the exact string 'Y' passes; a null reply, 'y' or true counts as a wrong code.
      valid = reply?.otp_valid === 'Y';
      // After too many wrong attempts the codes are void and the service says a new send is needed.
      reason = typeof reply?.msg === 'string' ? reply.msg : '';
    } catch (error) {
      console.error('ConfirmOtpPage: the OTP check failed', (error as Error)?.message);
    }
    // The overlay is deliberately still up on this path. Returning here skips the dismissal below,
    // because registerUser does its own.
    if (valid) {
      await this.registerUser(this.myModel);
      return;
    }
    // Reached for wrong codes and for a failed call alike; the overlay comes down before the toast
    // is shown.
    await this.helperService.dismissLoading();
    await this.helperService.presentToast(INCORRECT, reason, 5000, 'bottom', 'danger');
  }

  /** Runs under the overlay the OTP check put up, and takes it down. */
  async registerUser(model: OtpSignupRecord): Promise<void> {
    // Stays empty unless the reply counts as registered, and an empty message shows no toast.
    let message = '';
    try {
      const reply = await this.signupService.shortRegistration({
        title: model.title,
        full_name: model.full_name,
        email_id: model.email_id,
        mobile_no: model.mobile_no,
        otp_email: model.email_otp ?? '',
        otp_sms: model.mobile_otp ?? '',
        reg_mode: model.reg_type,
      });
      if (isRegistered(reply)) {
        // dup_flag is looked at only once the reply counts as registered, and it decides nothing
        // but the wording.
        message = isTrueFlag(reply.dup_flag)
          ? 'Email is already registered.'
          : 'You have registered successfully.';
        // Not awaited, so the toast and the overlay's removal don't wait for the sign-in. It needs
        // its own catch because the surrounding try can't see the rejection of a promise nobody
        // awaits.
        this.authenticationService
          .login(reply, 'yes')
          .catch((error: unknown) =>
            console.error(
              'ConfirmOtpPage: the sign-in was not completed',
              (error as Error)?.message,
            ),
          );
      }
    } catch (error) {
      console.error('ConfirmOtpPage: the registration failed', (error as Error)?.message);
    }
    if (message) {
      await this.helperService.presentToast(message, '', 5000, 'bottom');
    }
    await this.helperService.dismissLoading();
  }

  @oneAtATime()
  async resendOTP(): Promise<void> {
    if (!this.myModel) {
      return;
    }
    await this.helperService.presentLoading();
    // setValue makes valueChanges emit, and the subscriber in the constructor then empties the
    // codes in myModel as well. That happens before sendOtp is given the record, so the old codes
    // don't travel with it.
    this.myForm.setValue({ email_otp: '', mobile_otp: '' });
    let message = '';
    try {
      // A time_left of 5 in the reply restarts the countdown at 300 seconds. A missing or
      // non-numeric one gives 0, and the countdown then finishes at its first tick.
      const reply = await this.signupService.sendOtp(this.myModel);
      // Tested first, so an address that is already registered goes to the login page even if the
      // reply also says that codes exist.
      if (isTrueFlag(reply?.already_registered)) {
        message = 'The email address you have entered is already registered.';
        void this.navController.navigateRoot('/login');
      } else if (isTrueFlag(reply?.otp_exists) || isTrueFlag(reply?.flag)) {
        // Unlike the opener's, the server's time is in minutes.
        this.counter()?.updatedTimer(60 * (Number(reply?.time_left) || 0));
        message = 'OTP has been sent to your Mobile number and Email ID';
      } else {
        message = 'Error while sending OTP';
      }
    } catch (error) {
      console.error('ConfirmOtpPage: the OTP resend failed', (error as Error)?.message);
    }
    await this.helperService.dismissLoading();
    // Still empty when sendOtp threw: the error is logged and no toast follows.
    if (message) {
      await this.helperService.presentToast(message, '', 5000, 'bottom');
    }
  }
}

/**
 * Takes a shallow copy, so the codes typed here are not written into the object the opener passed.
 * The null test is needed because typeof null is 'object'. The fields themselves are not checked.
 */
function recordOf(value: unknown): OtpSignupRecord | undefined {
  return typeof value === 'object' && value !== null
    ? { ...(value as OtpSignupRecord) }
    : undefined;
}

/**
 * As a type guard it also rules out null, which lets registerUser read dup_flag and pass the reply
 * to login without further checks.
 */
function isRegistered(reply: ShortRegistrationReply | null): reply is ShortRegistrationReply {
  return typeof reply === 'object' && reply !== null && isTrueFlag(reply.flag);
}
