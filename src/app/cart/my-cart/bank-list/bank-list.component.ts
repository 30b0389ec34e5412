/*
 * Lets the customer pick a debit account, accept the terms and go on to the payment gateway. On
 * opening, the gateway address is built from the transaction type and the bank list is loaded.
 * Submitting checks the form, finds the chosen account, requests the debit and wraps the reply's
 * message in a page that the in-app browser opens. When that browser exits, the modal closes and
 * tells its opener to refresh.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
  ReactiveFormsModule,
} from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { AppInfoPort } from '../../../platform/app-info';
import { InAppBrowserPort } from '../../../platform/in-app-browser';
import { SystemBrowserPort } from '../../../platform/system-browser';
import { HelperService } from '../../../services/helper.service';
import { CartService } from '../../cart.service';
import type { BankSelectionProps, GatewayBankAccount } from '../../cart.types';
import { browserOptionsFor, dataUrlOf } from '../../../services/hand-over-document';
import { gatewayPageOf, handOverPage } from './payment-hand-over';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingBarComponent } from '../../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonNote } from '@ionic/angular/ion-note';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { oneAtATime } from '../../../services/one-at-a-time';

/** Fails while the box is unticked; a box never touched starts unticked. */
export function validateCheckbox(): ValidatorFn {
  // The strict comparison rejects null as well as false. The error key must match the type under
  // terms in validation_messages, or the message would not be found.
  return (control: AbstractControl): ValidationErrors | null =>
    control.value === true ? null : { validcheckbox: true };
}

/**
 * Paths are relative and get appended to the site's base URL below, so they carry no leading
 * slash.
 */
const DOCUMENTS = [
  ['Statement of Additional Information (SAI)', 'mutual-funds/sai/0/0'],
  ['Scheme Information Document (SID)', 'mutual-funds/sid/0/0'],
  ['Key Information Memorandum (KIM)', 'mutual-funds/kim/0/0'],
] as const;

/**
 * The last step of buying a cart row: the debit account and the declaration, then the hand-over to the payment
 * gateway in the in-app browser. Closes with {refresh: true} once that browser has closed, whatever happened there.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'bank-list',
  templateUrl: 'bank-list.component.html',
  styleUrl: 'bank-list.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    LoadingBarComponent,
    IonContent,
    ReactiveFormsModule,
    IonRadioGroup,
    IonList,
    IonItem,
    IonRadio,
    IonNote,
    IonCheckbox,
  ],
})
export class BankListComponent implements OnInit, BankSelectionProps {
  private readonly cartService = inject(CartService);
  private readonly helperService = inject(HelperService);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly appInfo = inject(AppInfoPort);
  /**
   * Refers to the modal this component is shown in, so dismiss closes this one and hands its
   * result to the opener.
   */
  private readonly ownModal = inject(IonModalToken);

  // Set by the cart through the modal's properties.
  customer_id = '';
  transaction_type = '';
  amount: string | number = '';
  recordID: string | number = '';
  schemeName = '';

  protected readonly bankList = signal<GatewayBankAccount[]>([]);
  /**
   * Starts as true because loading begins with the component; loadData clears it.
   */
  protected readonly progress = signal(true);
  protected readonly isSubmit = signal(false);
  protected readonly siteName = environment.siteName;
  protected readonly documents = DOCUMENTS.map(([label, path]) => ({
    label,
    href: environment.siteBaseUrl + path,
  }));
  protected paymentUrl = '';

  /**
   * A plain copy of the form's values, kept up to date by the subscription in the constructor.
   * Submit looks up the bank through this copy.
   */
  readonly myModel = { account_no: '', terms: false };
  readonly myForm = new FormGroup({
    account_no: new FormControl<string>(this.myModel.account_no, Validators.required),
    terms: new FormControl<boolean>(this.myModel.terms, validateCheckbox()),
  });
  protected readonly validation_messages = {
    account_no: [{ type: 'required', message: 'Select Bank' }],
    terms: [{ type: 'validcheckbox', message: 'Accept the Terms & Conditions' }],
  };

  constructor() {
    addIcons({ close });
    // Values in valueChanges can be null or absent, so the copy falls back to an empty account
    // number and an unticked box.
    this.myForm.valueChanges.subscribe((value) => {
      this.myModel.account_no = value.account_no ?? '';
      this.myModel.terms = value.terms === true;
    });
  }

  ngOnInit(): void {
    // The transaction type arrives through the modal's properties, which are not yet set in the
    // constructor, so the address has to be built here.
    this.paymentUrl = environment.paymentBaseUrl + gatewayPageOf(this.transaction_type);
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const reply = await this.cartService.getBankList(this.customer_id);
      // A null reply or one without an array leaves the list empty instead of putting a value into
      // the signal that find and the template could not use.
      if (reply && Array.isArray(reply.bank_details)) {
        this.bankList.set(reply.bank_details);
      }
    } catch (error) {
      console.error(
        'BankListComponent: bank list failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    } finally {
      // Runs after a failure too, so the progress state does not stay on when the list cannot be
      // loaded.
      this.progress.set(false);
    }
  }

  @oneAtATime()
  async submit(): Promise<void> {
    // Set before the validity check, because messagesOf stays silent until it is true. It is not
    // reset, so after a first attempt the messages follow the form as it changes.
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    const bank = this.bankList().find(({ account_no }) => account_no === this.myModel.account_no);
    // Nothing has been requested or shown yet at this point, so leaving here needs no clean-up.
    if (!bank) {
      return;
    }
    try {
      // Inside the try, so the finally block removes the loading indicator whether the debit
      // request succeeds, fails or returns no message.
      await this.helperService.presentLoading();
      const reply = await this.cartService.directDebit(
        bank,
        this.transaction_type,
        this.customer_id,
        this.recordID,
      );
      // Without a non-empty message there is nothing to hand to the gateway, and the modal stays
      // open.
      if (reply && typeof reply.msg === 'string' && reply.msg !== '') {
        // Waits for the browser to open, not to close. A failure while opening it therefore lands
        // in the catch below.
        await this.openPaymentPage(reply.msg);
      }
    } catch (error) {
      console.error(
        'BankListComponent: debit failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    } finally {
      await this.helperService.dismissLoading();
    }
  }

  async openPaymentPage(msg: string): Promise<void> {
    if (!msg) {
      return;
    }
    // The hand-over page is generated in memory from the gateway address and the message, then
    // passed on as a data URL, so no file has to be written first.
    const url = dataUrlOf(handOverPage(this.paymentUrl, msg));
    const browser = await this.inAppBrowser.open(
      url,
      '_blank',
      browserOptionsFor(this.appInfo.platform()),
    );
    // Left unawaited so that submit can finish and drop its loading indicator while the customer
    // is still paying. The exit says nothing about the outcome, so the opener is asked to refresh
    // in either case.
    void browser.exit.then(() => this.dismiss(true));
  }

  /**
   * Called without an argument it reports refresh as false, which tells the opener that no payment
   * page was opened and closed.
   */
  async dismiss(refresh = false): Promise<void> {
    await this.helperService.dismissLoading();
    await this.ownModal.dismiss({ refresh });
  }

  /**
   * Filters the field's messages by the errors its control has now: after a submit with the box
   * unticked, terms yields "Accept the Terms & Conditions", and ticking it empties the list.
   */
  protected messagesOf(field: 'account_no' | 'terms'): string[] {
    const control = this.myForm.controls[field];
    return this.isSubmit()
      ? this.validation_messages[field]
          .filter(({ type }) => control.hasError(type))
          .map(({ message }) => message)
      : [];
  }

  /** The scheme documents open in the phone's browser, never inside the app's web view. */
  protected openDocument(event: Event, href: string): void {
    // Stops the link's own navigation, which would otherwise load the document in the web view in
    // place of the app.
    event.preventDefault();
    void this.systemBrowser.open(href);
  }
}
