/*
 * Lets the customer set a target NAV and a direction for one watchlist row and sends them to the
 * server. The form is filled from the row on init; the rule comparing the target with the current
 * NAV is not one of the control's validators but is applied by hand, on a direction change and
 * again on submit. Only a confirmed reply changes the row and closes the modal. The row is shared
 * with the opener, so a change to it is visible there without a reload.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HelperService } from '../services/helper.service';
import { navRuleMessage, plainNav } from './nav-alert-rule';
import type { AlertDirection, WatchlistItem } from './watchlist.types';
import { WatchlistService } from './watchlist.service';
import { ModalHeaderComponent } from '../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../services/one-at-a-time';

/** The NAV alert of one watchlist row. It writes a set alert into the row's own record, which the list shows. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'watchlist-notification-modal',
  templateUrl: 'nav-alert.component.html',
  styleUrl: 'nav-alert.component.scss',
  imports: [
    ModalHeaderComponent,
    IonContent,
    ReactiveFormsModule,
    IonRadioGroup,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadio,
    IonInput,
    IonButton,
  ],
})
export class WatchlistNotificationModalComponent implements OnInit {
  private readonly watchlistService = inject(WatchlistService);
  private readonly helperService = inject(HelperService);
  private readonly ownModal = inject(IonModalToken);

  /** The row's record itself, set by the watchlist through the modal's properties. */
  scheme?: WatchlistItem;

  protected readonly myForm = new FormGroup({
    t_when: new FormControl<AlertDirection>('up', { nonNullable: true }),
    t_val: new FormControl<string | number | null>('', Validators.required),
  });
  /**
   * Turns true at the first submit and stays so; until then hasError reports nothing.
   */
  protected readonly isSubmit = signal(false);
  /**
   * Keeps its last text when the rule passes again; the validInvAmt error on the control tells
   * whether it applies.
   */
  protected readonly ruleMessage = signal('');
  protected readonly currentNav = signal('');

  ngOnInit(): void {
    if (!this.scheme) {
      return;
    }
    this.currentNav.set(plainNav(this.scheme.cl_nav));
    // A row without an alert holds "NA" and "-": it opens as "up" with an empty target, which the
    // required check then refuses.
    this.myForm.setValue({
      t_when: this.scheme.t_when === 'down' ? 'down' : 'up',
      t_val: this.scheme.t_val !== '-' ? this.scheme.t_val : '',
    });
  }

  /** Puts the rule's error on the target, or takes it off; editing the target alone leaves only the required check. */
  onChangeNotify(): void {
    const target = this.myForm.controls.t_val;
    const message = this.scheme
      ? navRuleMessage(this.myForm.controls.t_when.value, target.value, this.scheme.cl_nav)
      : null;
    // setErrors replaces the whole set of errors, so the others are carried over: { required,
    // validInvAmt } leaves { required }.
    const { validInvAmt: _, ...others } = target.errors ?? {};
    if (message) {
      this.ruleMessage.set(message);
      target.setErrors({ ...others, validInvAmt: true });
    } else {
      // Null and not an empty object, since Angular takes any errors object, even an empty one, as
      // invalid.
      target.setErrors(Object.keys(others).length > 0 ? others : null);
    }
  }

  @oneAtATime()
  async setNotification(): Promise<void> {
    this.isSubmit.set(true);
    // Must come before the validity test: after an edit the control carries only the required
    // check, so a target of 21 against a NAV of 25.67 would otherwise be sent.
    this.onChangeNotify();
    if (this.myForm.invalid || !this.scheme) {
      return;
    }
    // Values and row are taken before the first await, so what is written into the row later is
    // what was sent, even if the form changes meanwhile.
    const { t_when, t_val } = this.myForm.getRawValue();
    const record = this.scheme;
    let message = 'Unable to Set Alert.';
    let isSet = false;
    try {
      // Inside the try, so that a failure here also ends in the message below and in the loading
      // indicator being dismissed.
      await this.helperService.presentLoading();
      const reply = await this.watchlistService.setTrigger({
        record_id: record.rid,
        val_change: t_val ?? '',
        options: t_when,
      });
      const flag: unknown = Array.isArray(reply) ? reply[0]?.flag : undefined;
      // Strict on purpose of the reply's form: true, 0, an empty array or a null reply all leave
      // the row untouched.
      if (flag === 1 || flag === '1') {
        record.t_when = t_when;
        record.t_val = String(t_val);
        message = 'Alert Set Successfully';
        isSet = true;
      }
    } catch (error) {
      console.error(
        'WatchlistNotificationModalComponent: the alert was not set',
        error instanceof Error ? error.message : 'unknown error',
      );
    } finally {
      // A failure to hide the indicator is swallowed, so the customer still gets the message.
      await this.helperService.dismissLoading().catch(() => undefined);
    }
    await this.helperService.presentToast(message, '', 3000, 'bottom').catch(() => undefined);
    // After a refusal or an error the modal stays open with the entered values, ready for another
    // try.
    if (isSet) {
      await this.dismiss();
    }
  }

  async dismiss(): Promise<void> {
    await this.ownModal.dismiss({ scheme: this.scheme });
  }

  /**
   * Needs both a submit and the error itself, so an empty target is not reported on opening.
   */
  protected hasError(type: 'required' | 'validInvAmt'): boolean {
    return this.isSubmit() && this.myForm.controls.t_val.hasError(type);
  }
}
