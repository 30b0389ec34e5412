/*
 * Lets a customer buy into a scheme, transact on a folio or record a do-it-yourself purchase. The
 * mode is worked out once at start, then the options form is built, and after that the scheme
 * overview is fetched, followed by the folio record where one applies, and the investors and
 * options. The accepted overview picks the first transaction type, and together with the mode it
 * decides the segments and footer. On submit, the shared customer model and the chosen type's own
 * model are merged into one request body. The reply then leads to a DIY alert, an OTP check or the
 * cart, depending on mode and type.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bulb, caretDown, caretUp, chevronBack, chevronForward, close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Modals } from '../../services/modals';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import type { DividendOption, SchemeOption, SearchSuggestion } from '../../services/api.types';
import { dayFirst, localToday } from '../../services/formats';
import { HelperService } from '../../services/helper.service';
import {
  applySchemeMinimum,
  bindModel,
  buildPurchaseGroups,
  PurchaseFormTable,
  PurchaseForms,
  PurchaseModel,
  replaceValidators,
  shownMessages,
  TransactionType,
  PurchaseForm,
} from '../../services/purchase-forms';
import { CartService } from '../../cart/cart.service';
import type {
  AddToCartReply,
  FolioDetails,
  OtpRequest,
  PurchaseModalProps,
} from '../../cart/cart.types';
import { OtpModalComponent } from '../../cart/otp-modal/otp-modal.component';
import { withVariant } from './scheme-card.component';
import {
  followChosenVariant,
  loadInvestorsAndOptions,
  openCartWith,
  readyToRecord,
} from './scheme-variant';
import { isDividendOption } from '../../cart/purchase-forms/target-scheme';
import { isFilledRecord } from '../../services/reply-checks';
import { emptyOverview, type FundOverview, OVERVIEW_FIELDS } from './fund-overview';
import { CUSTOMER_CONTROLS, CUSTOMER_MESSAGES, DIY_RULES } from './modal-fields';
import { SIP_KINDS_TIP } from '../../cart/sip-kinds-tip';
import { TransactionFormComponent } from './transaction-form.component';
import {
  firstTypeOf,
  footerLabelOf,
  goesToCart,
  PurchaseMode,
  purchaseModeOf,
  segmentsFor,
  takesMoney,
} from './purchase-mode';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { LoadingBarComponent } from '../loading-bar/loading-bar.component';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldComponent } from '../date-field/date-field.component';
import { OtpModalModule } from '../../cart/otp-modal/otp-modal.module';
import { PurchaseFormsModule } from '../../cart/purchase-forms/purchase-forms.module';
import { oneAtATime } from '../../services/one-at-a-time';

/**
 * The one screen on which a customer transacts in a scheme: a new purchase, a transaction on a holding, or a
 * do-it-yourself record. Opened as a modal with `PurchaseModalProps`; every way out closes it with an empty record.
 */
const PAGE = 'PurchaseModalComponent';

/**
 * Signals hold what changes after awaits, so the view redraws without zone.js; the plain model
 * objects hold what is posted. The chosen type lives in both and is written through setType alone.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'purchase',
  templateUrl: 'purchase-modal.component.html',
  styleUrl: 'purchase-modal.component.scss',
  imports: [
    ReactiveFormsModule,
    PurchaseFormsModule,
    TransactionFormComponent,
    OtpModalModule,
    DateFieldComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    LoadingBarComponent,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
  ],
})
export class PurchaseModalComponent implements OnInit, OnDestroy, PurchaseModalProps {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);
  private readonly cartService = inject(CartService);
  /**
   * The handle of this very modal, used to close it; modalController below opens the OTP modal on
   * top of it.
   */
  private readonly ownModal = inject(IonModalToken);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);

  // Set by the opening page through the modal's properties, and read once, when the modal starts.
  scheme_code: string | number = '';
  is_folio?: boolean | number | string;
  /**
   * In folio mode folio_no, customer_id and group_leader_id are copied into the request; in DIY
   * mode only customer_id is; in a plain purchase none of them are.
   */
  folio_no?: string;
  customer_id?: string | number;
  group_leader_id?: string | number;
  is_diy?: string;

  /**
   * A plain field that the computed signals below read without tracking. It has to be settled in
   * construct, before they are first evaluated, as a later change would not recompute them.
   */
  protected mode: PurchaseMode = 'purchase';
  /** The app-wide form table: the models outlive the modal, the groups are this opening's. */
  protected readonly forms: PurchaseForms = inject(PurchaseFormTable).forms;

  protected readonly fundoverview = signal<FundOverview>(emptyOverview());
  /**
   * An empty text means there is no record to show, either because the mode is not folio or
   * because the lookup found nothing.
   */
  protected readonly cFolioDetails = signal<FolioDetails | ''>('');
  protected readonly customers = signal<SearchSuggestion[]>([]);
  protected readonly schemeOptions = signal<SchemeOption[]>([]);
  protected readonly dividendOptions = signal<DividendOption[]>([]);
  /**
   * Starts true and is cleared only at the end of loadData. It stays true when the scheme is
   * turned away, as the modal is closing then.
   */
  protected readonly progress = signal(true);
  /**
   * Also the key into the form table. While it is empty, no scheme has been accepted and the
   * footer button does nothing.
   */
  protected readonly selectedType = signal<TransactionType | ''>('');
  /** The options form was submitted once in this opening: its messages show untouched. */
  protected readonly customerSubmitted = signal(false);
  protected readonly dividendChosen = signal(false);
  /** The NAV row follows the control through this: a value set after an await is not redrawn without zone.js. */
  protected readonly diyNav = signal('');
  /**
   * Filled with today's date in DIY mode only; otherwise it stays empty.
   */
  protected currentDate = '';

  /** The part of the request that belongs to no one transaction type, in the order it is posted. */
  readonly customerDetailsModel: PurchaseModel = {
    sel_trans_type: '',
    customer_id: '',
    group_leader_id: '',
    from_scheme_option: '',
    from_dividend_frequency: '',
    from_re_invest: false,
    folio_no: '',
    account_no: '',
    from_scheme_name_primary: '',
    from_scheme_code_primary: '',
    diy_pur_transaction_date: '',
    diy_pur_nav: '',
    diy_pur_from_date: '',
    diy_pur_to_date: '',
    diy_portfolio: 'N',
    mode: 'online',
    is_test: 'Y',
  };

  /**
   * The group here is a placeholder that construct replaces, so code must reach it through
   * customerForm.form each time and never keep a reference from before ngOnInit.
   */
  readonly customerForm = {
    form: new FormGroup({}) as FormGroup,
    validation_messages: CUSTOMER_MESSAGES,
    isSubmit: false,
  };

  /**
   * An empty scheme code is the mark of "no scheme yet"; getSchemeOverview replaces the whole
   * overview at once, which flips this to true.
   */
  protected readonly accepted = computed(() => this.fundoverview().scheme_code !== '');
  protected readonly segments = computed(() =>
    this.accepted() ? segmentsFor(this.mode, this.fundoverview()) : [],
  );
  protected readonly footerLabel = computed(() => footerLabelOf(this.mode, this.selectedType()));
  /**
   * Folds "not in folio mode" and "no record found" into one null, so a single check decides
   * whether the card is drawn.
   */
  protected readonly folioCard = computed(() => {
    const folio = this.cFolioDetails();
    return this.mode === 'folio' && folio !== '' ? folio : null;
  });

  /**
   * Holds the link between options form and model, and is ended in ngOnDestroy.
   */
  private subscriptions = new Subscription();

  /**
   * Standalone icons are looked up by registered name, so the two-word ones are registered under
   * the kebab-case names used in markup.
   */
  constructor() {
    addIcons({
      bulb,
      close,
      'caret-up': caretUp,
      'caret-down': caretDown,
      'chevron-back': chevronBack,
      'chevron-forward': chevronForward,
    });
  }

  /**
   * construct must run first, since the load steps write into the model and set validators on the
   * groups it builds. The load is not awaited, so the first render shows the empty overview. A
   * numeric code of 0 becomes "0" and is loaded; null, undefined and "" are not.
   */
  ngOnInit(): void {
    this.construct();
    if (String(this.scheme_code ?? '') !== '') {
      void this.loadData();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The load steps one after another; a failed step leaves its part empty and the next still runs. */
  async loadData(): Promise<void> {
    if (!(await this.getSchemeOverview())) {
      return;
    }
    // The folio lookup uses the code from the accepted overview rather than the opening property,
    // which is why it has to follow getSchemeOverview.
    if (this.mode === 'folio') {
      this.cFolioDetails.set(
        await this.getCustomerFolioDetails(
          this.fundoverview().scheme_code,
          this.folio_no ?? '',
          this.customer_id ?? '',
        ),
      );
    }
    // The signals themselves are handed over for the helper to fill, and the progress bar is held
    // until it has finished.
    await loadInvestorsAndOptions(
      { apiService: this.apiService, cartService: this.cartService },
      PAGE,
      this.fundoverview().scheme_code,
      { customers: this.customers, schemeOptions: this.schemeOptions },
    );
    this.progress.set(false);
  }

  /** False when the scheme takes no money and the modal is closing; an empty or failed reply goes on without a scheme. */
  async getSchemeOverview(): Promise<boolean> {
    const overview = await this.apiService.getSchemeOverview(this.scheme_code);
    if (overview === '') {
      return true;
    }
    // Checked before anything is stored, so a scheme that takes no money leaves no trace in the
    // model or the signals.
    if (!takesMoney(overview)) {
      await this.helperService.presentToast('Purchase Unavailable', '', 5000, 'bottom', 'danger');
      await this.dismiss();
      return false;
    }
    // Only the listed fields are taken over, on top of an empty overview. The cast is needed
    // because TypeScript cannot pair a field name from a loop with that field's own type.
    const accepted = emptyOverview();
    for (const field of OVERVIEW_FIELDS) {
      (accepted as unknown as Record<string, unknown>)[field] = overview[field];
    }
    this.customerDetailsModel['from_scheme_name_primary'] = overview.scheme_name;
    this.customerDetailsModel['from_scheme_code_primary'] = overview.scheme_code;
    this.setType(firstTypeOf(overview));
    this.fundoverview.set(accepted);
    // Comes last because it reads both the minimum investment from the new overview and the type
    // that setType has just chosen.
    this.addAmountValidation();
    return true;
  }

  /** The holding's record with the folio number asked for, or an empty text when there is none. */
  async getCustomerFolioDetails(
    scheme_code: string | number,
    folio_no: string,
    customer_id: string | number,
  ): Promise<FolioDetails | ''> {
    try {
      const folio = await this.cartService.getCustomerFolioDetails(
        scheme_code,
        folio_no,
        customer_id,
      );
      // The number asked for is spread in last, so it wins over a folio_no carried in the reply.
      return isFilledRecord(folio) ? { ...folio, folio_no } : '';
    } catch (error) {
      // A failure is turned into the same empty text as a missing record, which lets loadData
      // carry on with the investors and options.
      console.error('PurchaseModalComponent: folio details failed', describe(error));
      return '';
    }
  }

  addAmountValidation(): void {
    // Needs the transaction groups from construct to exist already. The DIY rules follow because
    // they depend on the selected type.
    applySchemeMinimum(this.forms, this.fundoverview().minimum_investment_1);
    this.diyValidationUpdate();
  }

  /**
   * Swaps the required rules of the options form to suit the selected type. A field marked false
   * loses its validators instead of being skipped, so one that was required under the previous
   * type is freed on a segment change. A type without rules changes nothing, and neither does any
   * mode other than DIY.
   */
  diyValidationUpdate(): void {
    if (this.customerDetailsModel['diy_portfolio'] !== 'Y') {
      return;
    }
    const rules = DIY_RULES[this.selectedType() as TransactionType];
    for (const [field, isRequired] of Object.entries(rules ?? {})) {
      this.updateFormValidation(
        this.customerForm.form,
        field,
        isRequired ? Validators.required : null,
      );
    }
  }

  /**
   * Replaces the field's validators rather than adding to them; null gives an empty list, which
   * leaves the field optional.
   */
  updateFormValidation(group: FormGroup, field: string, validator: ValidatorFn | null): void {
    replaceValidators(group, field, validator ? [validator] : []);
  }

  /**
   * The segment's value arrives untyped, so it is accepted only if it matches a code currently on
   * offer. The type is set before the rules are refreshed, since they are looked up by it.
   */
  segmentChanged(value: unknown): void {
    if (this.segments().some(({ code }) => code === value)) {
      this.setType(value as TransactionType);
      this.diyValidationUpdate();
    }
  }

  /** The card and the request follow the variant the chosen option and dividend frequency resolve to. */
  async getActualSchemeCode(): Promise<void> {
    const loading = await this.helperService.getLoading();
    await loading.present();
    try {
      // Resolution starts from the scheme the modal was opened with, not from the variant shown
      // now, so repeated choices do not build on each other.
      await followChosenVariant(this.apiService, {
        schemeCode: this.scheme_code,
        model: this.customerDetailsModel,
        form: this.customerForm.form,
        dividendOptions: this.dividendOptions,
        // Updating from the current value, not from one captured earlier, keeps whatever was set
        // on the overview while the lookup was running.
        showVariant: (actual) =>
          this.fundoverview.update((overview) => withVariant(overview, actual)),
        noReInvest: false,
      });
    } finally {
      // Closing the spinner is neither awaited nor allowed to reject, so trouble there cannot hide
      // an error from the lookup.
      void loading.dismiss().catch(() => undefined);
    }
  }

  async dismiss(): Promise<void> {
    await this.ownModal.dismiss({});
  }

  /** The footer: checks both forms, asks first where the transaction is processed at once, then records it. */

  @oneAtATime() async addToCart(): Promise<void> {
    const type = this.selectedType();
    if (type === '') {
      return;
    }
    // Each type has its own form, so only the selected type's entry is checked and sent; input
    // left in the others is ignored.
    const entry = this.forms[type];
    if (
      !(await readyToRecord(entry, this.customerForm, this.customerSubmitted, this.helperService))
    ) {
      return;
    }
    // The short circuit means the question is asked only when the transaction does not go to the
    // cart. Cancelling leaves the modal open with its input.
    if (goesToCart(this.mode, type) || (await this.tranConfirmed())) {
      await this.processTransaction(entry);
    }
  }

  async processTransaction(entry: PurchaseForm): Promise<void> {
    // Captured before the awaits, so changing the segment while the request is under way cannot
    // send the reply down another type's path.
    const type = this.selectedType();
    // Later spreads win: a key in both models takes the transaction form's value, and is_test is
    // 'Y' whatever either holds. The result is a new object, so adding to it leaves the models
    // alone.
    const body = { ...this.customerDetailsModel, ...entry.model, is_test: 'Y' };
    const loading = await this.helperService.getLoading();
    await loading.present();
    let reply: AddToCartReply | null = null;
    let count: number | null = null;
    try {
      // On a throw, reply stays null and ends in the same error toast as a refused flag. The count
      // is fetched in its own try, so its failure cannot turn a recorded transaction into an
      // error.
      reply = firstOf(await this.cartService.addToCart(body));
    } catch (error) {
      console.error('PurchaseModalComponent: recording failed', describe(error));
    }
    try {
      count = await this.apiService.getCartCount();
    } catch (error) {
      // The transaction stands without the count; the badges keep theirs until the next count.
      console.error('PurchaseModalComponent: cart count failed', describe(error));
    }
    void loading.dismiss().catch(() => undefined);

    // Order matters: DIY is tested before goesToCart, so a DIY record never reaches the OTP or
    // cart branches.
    if (!reply || !isOne(reply.flag)) {
      await this.helperService.presentToast('Error occured', '', 3000, 'top', 'danger');
    } else if (this.mode === 'diy') {
      await this.recordedDiy(reply);
    } else if (!goesToCart(this.mode, type)) {
      await this.confirmOTP(reply);
    } else {
      await this.recordedInCart(count);
    }
  }

  /** A transaction on a holding is only processed once the customer has confirmed it with the mailed OTP. */
  async confirmOTP(reply: AddToCartReply): Promise<void> {
    // The OTP request names the transaction by these two values, so it cannot be made without
    // both. hasValue does not narrow the type, hence the non-null assertion below.
    if (!hasValue(reply.transaction_id) || !hasValue(reply.sel_trans_type)) {
      await this.helperService.presentToast('Error occured', '', 3000, 'top', 'danger');
      return;
    }
    const postData: OtpRequest = {
      fromComponent: 'purchase',
      transaction_id: reply.transaction_id!,
      transaction_type: String(reply.sel_trans_type),
      verification_otp: '',
      request_type: '',
    };
    const otpModal = await this.modalController.create({
      component: OtpModalComponent,
      componentProps: { postData },
    });
    await otpModal.present();
    // Closing without a result gives undefined data, and anything but a strict true leaves this
    // modal open without the success alert.
    const { data } = await otpModal.onWillDismiss<{ success?: boolean }>();
    if (data?.success === true) {
      await this.tranConfirmAlert();
    }
  }

  async tranConfirmAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Transaction Status',
      subHeader: 'Transaction Processed Successfully',
      buttons: ['Dismiss'],
    });
    await alert.present();
    // The modal closes by itself 700 ms after the alert appears, without waiting for the alert to
    // be dismissed.
    setTimeout(() => void this.dismiss(), 700);
  }

  /** The NAV of the chosen day, which a do-it-yourself lump sum is recorded at. */
  async getDiyNav(date: string): Promise<void> {
    const loading = await this.helperService.getLoading();
    await loading.present();
    // The old NAV is cleared before the request, so a value from the previously chosen day cannot
    // stay beside the new date if the lookup fails.
    const nav = this.customerForm.form.get('diy_pur_nav');
    nav?.setValue('');
    try {
      const reply = firstOf(
        await this.cartService.getDiyNav(date, this.fundoverview().scheme_code),
      );
      // Only non-empty text is taken as a NAV; any other reply leaves the control blank.
      if (reply && typeof reply.nav === 'string' && reply.nav !== '') {
        nav?.setValue(reply.nav);
      }
    } catch (error) {
      console.error('PurchaseModalComponent: NAV lookup failed', describe(error));
    } finally {
      // Runs on every outcome, so the displayed NAV matches the control whether the lookup
      // succeeded, came back empty or threw.
      this.diyNav.set(String(nav?.value ?? ''));
      void loading.dismiss().catch(() => undefined);
    }
  }

  protected showToolTip(): void {
    void this.helperService.showToolTip('My Cart', SIP_KINDS_TIP);
  }

  /**
   * The control is set before the lookup starts, because the lookup is given the form and its
   * model to work from.
   */
  protected chooseOption(value: unknown): void {
    this.customerForm.form.get('from_scheme_option')?.setValue(value);
    this.dividendChosen.set(isDividendOption(value));
    void this.getActualSchemeCode();
  }

  protected chooseDividendFrequency(value: unknown): void {
    this.customerForm.form.get('from_dividend_frequency')?.setValue(value);
    void this.getActualSchemeCode();
  }

  /** The pickers hold "yyyy-MM-dd"; the request carries every DIY date as "dd-MM-yyyy", as the default is. */
  protected chooseDate(
    field: 'diy_pur_transaction_date' | 'diy_pur_from_date' | 'diy_pur_to_date',
    isoDate: string,
  ): void {
    // Setting a value from code does not mark a control as touched, so this is done by hand;
    // navMessages relies on it for the transaction date.
    const control = this.customerForm.form.get(field);
    control?.setValue(dayFirst(isoDate));
    control?.markAsTouched();
    // Only the transaction date brings a NAV; the from and to dates are just stored.
    if (field === 'diy_pur_transaction_date') {
      void this.getDiyNav(dayFirst(isoDate));
    }
  }

  protected messagesOf(field: string): string[] {
    // Read so that a submit redraws the messages of untouched fields.
    const submitted = this.customerSubmitted();
    return shownMessages(
      this.customerForm.form.get(field),
      this.customerForm.validation_messages[field],
      submitted,
    );
  }

  /** The NAV's messages also show once the transaction date, which brings the NAV, was touched. */
  protected navMessages(): string[] {
    const date = this.customerForm.form.get('diy_pur_transaction_date');
    const nav = this.customerForm.form.get('diy_pur_nav');
    // With the date touched, the NAV untouched and nothing submitted, this is still true, so a NAV
    // that failed to arrive is reported straight away.
    const shows = this.customerSubmitted() || !!date?.touched || !!nav?.touched;
    return shownMessages(nav, this.customerForm.validation_messages['diy_pur_nav'], shows);
  }

  /**
   * Settles the mode first, as it decides what is prefilled and required. Folio mode requires none
   * of the options controls, DIY requires the scheme option, and a plain purchase requires the
   * customer as well.
   */
  private construct(): void {
    this.mode = purchaseModeOf(this);
    const model = this.customerDetailsModel;
    let required: string[] = [];
    if (this.mode === 'folio') {
      model['customer_id'] = this.customer_id ?? '';
      model['group_leader_id'] = this.group_leader_id ?? '';
      model['folio_no'] = this.folio_no ?? '';
    } else if (this.mode === 'diy') {
      model['customer_id'] = this.customer_id ?? '';
      this.currentDate = localToday();
      model['diy_portfolio'] = 'Y';
      model['diy_pur_transaction_date'] = dayFirst(this.currentDate);
      required = ['from_scheme_option'];
    } else {
      required = ['customer_id', 'from_scheme_option'];
    }
    // Every listed control is created in each mode, starting at null, so lookups by name find it
    // even where the field is not required.
    this.customerForm.form = new FormGroup(
      Object.fromEntries(
        CUSTOMER_CONTROLS.map((field) => [
          field,
          new FormControl<unknown>(null, required.includes(field) ? Validators.required : []),
        ]),
      ),
    );
    this.subscriptions.add(bindModel(this.customerForm.form, model));
    // The transaction groups are rebuilt for this opening, and must be in place before the
    // overview arrives and sets the minimum amount on them.
    buildPurchaseGroups(this.forms);
  }

  private async tranConfirmed(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: 'Confirmation',
      subHeader: 'Are you sure you want to proceed?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    // Only the Yes button carries the role "confirm"; Cancel and a tap on the backdrop both count
    // as a no.
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** A stored guest id is kept when the reply brings none: it holds the customer's earlier records. */
  private async recordedDiy(reply: AddToCartReply): Promise<void> {
    if (typeof reply.uuid === 'string' && reply.uuid !== '') {
      // Awaited, so the id is stored before the success alert appears and the modal closes.
      await this.authenticationService.setUUID(reply.uuid);
    }
    const alert = await this.alertController.create({
      header: 'DIY Transaction Status',
      subHeader: 'DIY Transaction Processed Successfully',
      buttons: ['Dismiss'],
    });
    // present resolves once the alert is visible, not once it is dismissed, so the modal closes
    // while the alert is still up.
    await alert.present();
    await this.dismiss();
  }

  private async recordedInCart(count: number | null): Promise<void> {
    // Closing is not awaited, so the way to the cart starts at once. The count is null when its
    // request failed.
    void this.dismiss();
    await openCartWith(
      {
        apiService: this.apiService,
        helperService: this.helperService,
        navController: this.navController,
      },
      PAGE,
      count,
    );
  }

  /**
   * Keeps the two copies of the type in step: the model's is posted, the signal's drives the view,
   * the validators and the choice of form.
   */
  private setType(type: TransactionType): void {
    this.customerDetailsModel['sel_trans_type'] = type;
    this.selectedType.set(type);
  }
}

/**
 * Accepts a bare record or a list: [a, b] gives a, while an empty list and null both give null.
 */
function firstOf<T>(reply: T | T[] | null): T | null {
  return Array.isArray(reply) ? (reply[0] ?? null) : reply;
}

/**
 * Accepts the spellings 1, "1" and true; others, such as "true" or 2, count as failure.
 */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/**
 * Unlike a truthiness test, this lets 0 and false through as real values.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Logs only an error's message, never the whole object; a thrown value that is not an Error gives
 * a fixed text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
