/*
 * Checks a typed OTP, or asks for a new one, and closes the modal with the outcome. Both actions
 * go through send, which puts the overlay up, writes the OTP and the kind of request into postData
 * and calls the cart service. Each action then reads the reply's flags and picks a toast; a
 * confirmed OTP also dismisses the modal with success true. The opener has to set postData before
 * either action can send anything.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close, key, warning } from 'ionicons/icons';
import { HelperService } from '../../services/helper.service';
import { CartService } from '../cart.service';
import type { OtpRequest, OtpVerifyReply } from '../cart.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { oneAtATime } from '../../services/one-at-a-time';

/**
 * Accepts a flag as a boolean, a number or a numeric string; anything else, including the text
 * 'true' or a missing field, counts as no.
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

/** Confirms a recorded transaction on a holding with the OTP mailed to the customer; one resend per opening. */
@Component({
  selector: 'app-otp-modal',
  templateUrl: 'otp-modal.component.html',
  styleUrl: 'otp-modal.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonNote,
  ],
})
export class OtpModalComponent {
  private readonly cartService = inject(CartService);
  private readonly helperService = inject(HelperService);
  private readonly ownModal = inject(IonModalToken);

  /** Set by the opener; every request sends it whole, with the latest attempt's OTP and kind. */
  postData?: OtpRequest;

  /**
   * Plain copy of the field, kept by the subscription in the constructor. valueChanges does not
   * fire on subscribing, so both must start out as the same empty text.
   */
  readonly myModel = { otp: '' };
  readonly myForm = new FormGroup({ otp: new FormControl<string>('', Validators.required) });
  protected readonly validation_messages = {
    otp: [{ type: 'required', message: 'OTP is required.' }],
  };
  /**
   * Stays true after the first submit, so from then on the required message comes and goes with
   * the field's content.
   */
  protected readonly isSubmit = signal(false);
  protected readonly isResentOTP = signal(false);

  constructor() {
    addIcons({ close, key, warning });
    this.myForm.controls.otp.valueChanges.subscribe((value) => (this.myModel.otp = value ?? ''));
  }

  /**
   * The flag is set before the validity check so that an empty submit shows its message. Only
   * undefined ends the method silently; a null reply goes on and is reported as a failed
   * verification.
   */
  @oneAtATime()
  async submit(): Promise<void> {
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    const reply = await this.send('verify');
    if (reply === undefined) {
      return;
    }
    if (isTrue(reply?.flag) && isTrue(reply?.verification_status)) {
      await this.helperService.presentToast(
        'OTP Verified',
        '',
        5000,
        'bottom',
        'success',
        false,
        undefined,
        true,
      );
      // Closes only on success; after a refusal the modal and the typed text stay for another
      // attempt.
      await this.dismiss(true);
    } else {
      // After too many wrong attempts the service voids the code and says what to do next.
      await this.helperService.presentToast(
        'OTP Verification Failed',
        typeof reply?.msg === 'string' ? reply.msg : '',
        5000,
        'bottom',
        'danger',
        false,
        undefined,
        true,
      );
    }
  }

  /**
   * The one resend is used up only when the service confirms it with both flags. A refused or
   * failed request leaves isResentOTP false, so the customer can try again.
   */
  @oneAtATime()
  async resentOTP(): Promise<void> {
    if (this.isResentOTP()) {
      return;
    }
    const reply = await this.send('resend');
    if (reply === undefined) {
      return;
    }
    if (isTrue(reply?.flag) && isTrue(reply?.resend_flag)) {
      this.isResentOTP.set(true);
      await this.helperService.presentToast(
        'OTP has been sent to your registered email address',
        '',
        0,
        'bottom',
        'success',
        false,
        undefined,
        true,
      );
    } else {
      await this.helperService.presentToast('Error Occured!', '', 5000, 'bottom', 'danger');
    }
  }

  async dismiss(success = false): Promise<void> {
    await this.ownModal.dismiss({ success });
  }

  protected messages(): string[] {
    return this.isSubmit() && this.myForm.controls.otp.hasError('required')
      ? [this.validation_messages.otp[0].message]
      : [];
  }

  /** The reply under the overlay; undefined when nothing was asked or the request failed (the data client has said so). */
  private async send(
    request_type: 'verify' | 'resend',
  ): Promise<OtpVerifyReply | null | undefined> {
    const loading = await this.helperService.getLoading();
    await loading.present();
    try {
      // A missing postData fails this test too. Returning from inside the try lets the finally
      // block take the overlay down.
      if (this.postData?.fromComponent !== 'purchase') {
        return undefined;
      }
      this.postData.verification_otp = this.myModel.otp;
      this.postData.request_type = request_type;
      // The await matters: without it a rejected request would skip this catch and reach the
      // caller.
      return await this.cartService.verifyOtp(this.postData);
    } catch (error) {
      console.error(
        'OtpModalComponent: OTP request failed',
        error instanceof Error ? error.message : 'unknown error',
      );
      return undefined;
    } finally {
      // Not awaited, so the reply does not wait for the overlay to close; the empty catch keeps a
      // failed dismissal from becoming an unhandled rejection.
      void loading.dismiss().catch(() => undefined);
    }
  }
}
