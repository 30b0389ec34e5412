/*
 * Takes an email and a mobile number, looks up the customer and requests a password reset mail. A
 * submit passes through validation, the lookup and the mail request in that order, because the
 * mail request needs the reply the lookup returned. One loader spans both requests and is
 * dismissed before any toast or alert is shown. The form is cleared only after the mail request
 * succeeds, so the other outcomes leave the typed values in place for another try.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { EMAIL_PATTERN } from '../services/email-pattern';
import { currentMessages, type MessageTable } from '../services/form-messages';
import { isTrueFlag } from '../services/flags';
import { closeThen, HelperService } from '../services/helper.service';
import { ForgotPasswordService } from './forgot-password.service';
import type { PasswordResetReply } from './forgot-password.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { LazyImageDirective } from '../components/lazy-image/lazy-image.directive';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../services/one-at-a-time';

/**
 * Ties the message table's keys to the form's two control names.
 */
export type ResetField = 'email' | 'mobile';

export const validationMessages: MessageTable<ResetField> = {
  email: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter a valid email.' },
  ],
  mobile: [{ type: 'required', message: 'Mobile No. is required.' }],
};

const NOT_RESET = 'Error occurred while resetting password';

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrl: 'forgot-password.page.scss',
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
    IonButton,
  ],
})
export class ForgotPasswordPage {
  private readonly alertController = inject(AlertController);
  private readonly forgotPasswordService = inject(ForgotPasswordService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);

  // A fixed address: unlike the other pages, this one adds no cache-busting time.
  protected readonly logo = `${environment.imageBaseUrl}app/android/logo-orange.png`;
  /**
   * The email control is non-nullable, so a reset returns it to an empty string; the mobile
   * control returns to null, which lookUp replaces with an empty string.
   */
  protected readonly myForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    mobile: new FormControl<number | string | null>(null, { validators: [Validators.required] }),
  });
  protected readonly isSubmit = signal(false);
  /**
   * Turns the form's change stream into a signal, as control state by itself does not notify a
   * computed.
   */
  private readonly formValue = toSignal(this.myForm.valueChanges);
  protected readonly messages = computed(() => {
    // Read only to register the dependency. Without it the computed would keep its first result
    // and the messages would not follow the user's typing.
    this.formValue();
    return {
      email: currentMessages(this.myForm.controls.email, validationMessages.email),
      mobile: currentMessages(this.myForm.controls.mobile, validationMessages.mobile),
    };
  });

  constructor() {
    addIcons({ mail, call });
  }

  @oneAtATime()
  async submit(): Promise<void> {
    // Set before the validity check, so an invalid attempt is recorded as well; it is cleared
    // again after a successful reset.
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    await this.helperService.presentLoading();
    const lookup = await this.lookUp();
    // Undefined covers a failed request, a refused one and a reply without a token, and all of
    // these end in the same general error toast.
    if (!lookup) {
      await this.helperService.dismissLoading();
      await this.showNotReset();
      return;
    }
    // The request was accepted but no customer fits the details. This gets its own alert rather
    // than the error toast, and no mail is requested.
    if (!isTrueFlag(lookup.match)) {
      await this.helperService.dismissLoading();
      await this.showNoCustomer();
      return;
    }
    const sent = await this.sendEmail(lookup);
    // Placed before the check of the result so that the loader is gone on both the success and the
    // failure path.
    await this.helperService.dismissLoading();
    if (!sent) {
      await this.showNotReset();
      return;
    }
    // Clearing isSubmit together with the values keeps the emptied, and so invalid, form from
    // counting as a submitted one.
    this.myForm.reset();
    this.isSubmit.set(false);
    const alert = await this.alertController.create({
      header: 'Success',
      message: 'Password Reset Email Sent',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Login',
          // The handler refers to the alert that is still being created; this works because it
          // runs on a tap, after the constant has been assigned.
          handler: () => closeThen(alert, () => this.navController.navigateBack('/login')),
        },
      ],
    });
    await alert.present();
  }

  /** Any reply means the mail went out; only a failed request means it did not. */
  async sendEmail(lookup: PasswordResetReply): Promise<boolean> {
    try {
      // The reply is not inspected. A resolved request gives true, and a rejected one is logged
      // and gives false, so submit needs no catch of its own for this step.
      await this.forgotPasswordService.sendResetMail(lookup);
      return true;
    } catch (error) {
      // Logs the message alone, and the optional access copes with a rejection that carries no
      // value.
      console.error('ForgotPasswordPage: the reset mail request failed', (error as Error)?.message);
      return false;
    }
  }

  /** The lookup's reply when the server accepted the request and issued a token for it. */
  private async lookUp(): Promise<PasswordResetReply | undefined> {
    const { email, mobile } = this.myForm.getRawValue();
    try {
      const reply = await this.forgotPasswordService.lookUp({ email, mobile: mobile ?? '' });
      // The object test comes first so that reading flag or token cannot throw on a null or plain
      // text reply. The token must be a non-empty string; whether a customer matched is left for
      // submit to decide.
      if (
        typeof reply === 'object' &&
        reply !== null &&
        isTrueFlag(reply.flag) &&
        typeof reply.token === 'string' &&
        reply.token !== ''
      ) {
        return reply;
      }
    } catch (error) {
      console.error('ForgotPasswordPage: the reset lookup failed', (error as Error)?.message);
    }
    // Reached both after a caught error and after a reply that fails the checks above.
    return undefined;
  }

  private async showNoCustomer(): Promise<void> {
    // Backdrop taps are disabled, so the customer service number stays on screen until the user
    // presses the button.
    const alert = await this.alertController.create({
      message: `No customer found with the credentials provided. Please connect with customer service on ${environment.customerServiceNumber}`,
      backdropDismiss: false,
      buttons: [{ text: 'Cancel', role: 'cancel' }],
    });
    await alert.present();
  }

  /**
   * Shared by the failed lookup and the failed mail request, which the user sees as the same
   * error.
   */
  private showNotReset(): Promise<void> {
    return this.helperService.presentToast(NOT_RESET, '', 5000, 'top', 'danger');
  }
}
