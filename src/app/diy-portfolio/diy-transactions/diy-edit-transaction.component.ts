/*
 * Lets the user change the amount and date of one portfolio entry in a modal and sends the result
 * to the server. The opener's values are copied into a reactive form on init; picking another day
 * clears the NAV and reads a new one for that day, so the two stay paired. Saving validates the
 * form, posts the record, reports the outcome in a toast and closes the modal with an update flag
 * for the opener. The date is held year first in the form and day first in the signal that
 * displays it.
 */
import { ChangeDetectorRef, Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { dayFirst, localToday } from '../../services/formats';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import type { DiyFlagReply, DiyUpdateRequest } from '../diy-portfolio.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { oneAtATime } from '../../services/one-at-a-time';

/** "25-03-2020" as "2020-03-25"; anything else is left empty. */
export function yearFirst(dayFirstDate: string | undefined): string {
  // "25-03-2020" splits into 25, 03, 2020 and is joined in reverse as "2020-03-25"; "2019/11/05"
  // has no hyphen, gives a single part and so becomes empty.
  const parts = (dayFirstDate ?? '').split('-');
  return parts.length === 3 ? parts.reverse().join('-') : '';
}

@Component({
  selector: 'app-dyi-edit-transaction',
  templateUrl: 'diy-edit-transaction.component.html',
  styleUrl: 'diy-edit-transaction.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ReactiveFormsModule,
    IonInput,
    DateFieldComponent,
  ],
})
export class DiyEditTransactionComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);
  private readonly modalController = inject(Modals);
  private readonly changeDetector = inject(ChangeDetectorRef);

  // Set by the modal controller before the first check.
  scheme_code: string | number = '';
  customer_id = '';
  amount: string | number = '';
  transaction_id = '';
  /**
   * Arrives day first and is turned round in ngOnInit before it enters the form.
   */
  edit_date = '';
  diy_nav = '';

  protected readonly currentDate = localToday();
  protected readonly isSubmit = signal(false);
  /** The day as the field shows it, "DD-MM-YYYY"; the form keeps it year first, as the update sends it. */
  protected readonly shownDate = signal('');
  // The form's values are not signals: a NAV read after an await would not be redrawn from them.
  protected readonly shownNav = signal('');
  /**
   * An amount of 0 fails the minimum and 0.01 passes. Validators.min accepts an empty value, so
   * the required rule is what catches a blank amount.
   */
  protected readonly transactionForm = new FormGroup({
    amount: new FormControl<string | number>('', [Validators.required, Validators.min(0.01)]),
    edit_date: new FormControl('', Validators.required),
    diy_nav: new FormControl('', Validators.required),
  });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Fills the form directly instead of through pickDate, so the entry keeps the NAV it was
    // recorded with and no request is made on opening. A date that yearFirst cannot split leaves
    // the control empty, and therefore invalid.
    this.transactionForm.setValue({
      amount: this.amount,
      edit_date: yearFirst(this.edit_date),
      diy_nav: this.diy_nav,
    });
    // Derived from the form's value, not from the input, so the day on display is the one that
    // would be sent.
    this.shownDate.set(dayFirst(this.transactionForm.controls.edit_date.value ?? ''));
    this.shownNav.set(this.diy_nav);
  }

  /**
   * The control must be set before getDiyNav runs, because that method takes the day from the form
   * and not from an argument.
   */
  protected async pickDate(day: string): Promise<void> {
    this.transactionForm.controls.edit_date.setValue(day);
    this.shownDate.set(dayFirst(day));
    await this.getDiyNav();
  }

  protected shows(control: 'amount' | 'edit_date' | 'diy_nav'): boolean {
    // The NAV follows from the date, so touching the date counts as touching the NAV too. After a
    // failed read the NAV's message can therefore appear although the user never entered that
    // field.
    const touched =
      control === 'diy_nav'
        ? this.transactionForm.controls.edit_date.touched ||
          this.transactionForm.controls.diy_nav.touched
        : this.transactionForm.controls[control].touched;
    return (touched || this.isSubmit()) && this.transactionForm.controls[control].invalid;
  }

  async getDiyNav(): Promise<void> {
    const loading = await this.helperService.getLoading('Please wait...');
    await loading.present();
    const controls = this.transactionForm.controls;
    controls.edit_date.markAsTouched();
    // Emptied before the request so that the old day's NAV cannot be saved with the new day. If
    // the read fails or returns nothing, the required rule keeps the form invalid and
    // updateTransaction stops at its check.
    controls.diy_nav.setValue('');
    this.shownNav.set('');
    try {
      const reply = await this.apiService.getData<{ nav?: string } | null>(
        { date: dayFirst(controls.edit_date.value ?? ''), scheme_code: this.scheme_code },
        'portfolio/diy_get_nav.php',
      );
      // Only a non-empty string is accepted; a null reply, a missing nav or a numeric one leaves
      // the field empty.
      if (reply && typeof reply.nav === 'string' && reply.nav !== '') {
        controls.diy_nav.setValue(reply.nav);
        this.shownNav.set(reply.nav);
      }
    } catch (error) {
      console.error('DiyEditTransaction: the NAV was not read', describeFailure(error));
    } finally {
      // The field's message reads the control, which is no signal: without zone.js nothing else redraws it.
      this.changeDetector.markForCheck();
      // Not awaited, and a rejection is swallowed, so trouble closing the loader does not reach
      // the caller.
      void loading.dismiss().catch(() => undefined);
    }
  }

  @oneAtATime()
  async updateTransaction(): Promise<void> {
    // Set before the validity check, so that shows() reveals the messages of untouched fields as
    // well.
    this.isSubmit.set(true);
    if (this.transactionForm.invalid) {
      await this.helperService.presentToast('Please fill all details.', '', 3000, 'top', 'danger');
      return;
    }
    const { amount, edit_date, diy_nav } = this.transactionForm.getRawValue();
    const record: DiyUpdateRequest = {
      edit_date: edit_date ?? '',
      scheme_code: this.scheme_code,
      transaction_id: this.transaction_id,
      customer_id: this.customer_id,
      diy_nav: diy_nav ?? '',
      amount: amount ?? '',
    };
    // Stays false unless the reply carries a true flag, so a thrown request, a null reply and a
    // refused update all end in the error toast.
    let saved = false;
    try {
      await this.helperService.presentLoading();
      const reply = await this.apiService.getData<DiyFlagReply | null>(
        record,
        'portfolio/diy_update_transaction.php',
      );
      saved = !!reply && isTrueFlag(reply.flag);
    } catch (error) {
      console.error('DiyEditTransaction: the entry was not saved', describeFailure(error));
    } finally {
      // The rejection is swallowed so that the toast and the closing of the modal still follow.
      await this.helperService.dismissLoading().catch(() => undefined);
    }
    await this.helperService
      .presentToast(
        saved ? 'Transaction updated successfully.' : 'Error occurred while updating transaction.',
        '',
        3000,
        'bottom',
        saved ? 'success' : 'danger',
      )
      .catch(() => undefined);
    // Runs after a failed save too, so the opener reloads its list in both cases. The validation
    // return above is the path that leaves the modal open.
    await this.dismiss(true);
  }

  /**
   * Called without an argument it reports update as false, which tells the opener that no reload
   * is needed.
   */
  async dismiss(update = false): Promise<void> {
    await this.modalController.dismiss({ update });
  }
}
