/*
 * Loads one scheme by the code in the route, lets the customer pick investor, option and
 * transaction type, and records the purchase in the cart. ngOnInit starts loadData, or leaves it
 * to ionViewWillEnter when nobody is signed in. The overview comes first because it decides the
 * type on offer, the minimum and whether investors and options are worth asking for. Choices write
 * to customerForm and customerDetailsModel, which addToCart posts merged with the model of the
 * selected type's form.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bulb, caretDown, caretUp } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import type { DividendOption, SchemeOption, SearchSuggestion } from '../../services/api.types';
import { HelperService } from '../../services/helper.service';
import { SignInFirst } from '../../services/sign-in-first';
import {
  applySchemeMinimum,
  bindModel,
  buildPurchaseGroups,
  PurchaseForm,
  PurchaseFormTable,
  PurchaseForms,
  PurchaseModel,
  shownMessages,
  TransactionType,
  ValidationMessage,
} from '../../services/purchase-forms';
import { isOne } from '../../services/reply-checks';
import { CartService } from '../cart.service';
import type { FundOverview } from '../../components/purchase-modal/fund-overview';
import {
  withVariant,
  SchemeCardComponent,
} from '../../components/purchase-modal/scheme-card.component';
import {
  firstTypeOf,
  segmentsFor,
  takesMoney,
  TransactionSegment,
} from '../../components/purchase-modal/purchase-mode';
import type { AddToCartReply } from '../cart.types';
import { isDividendOption } from '../purchase-forms/target-scheme';
import {
  followChosenVariant,
  loadInvestorsAndOptions,
  openCartWith,
  readyToRecord,
} from '../../components/purchase-modal/scheme-variant';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonNote } from '@ionic/angular/ion-note';
import { SchemeOptionFieldsComponent } from '../../components/purchase-modal/scheme-option-fields.component';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { TransactionFormComponent } from '../../components/purchase-modal/transaction-form.component';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { oneAtATime } from '../../services/one-at-a-time';

const PURCHASE_TIP =
  'Pre-set SIP investments. Disciplined way to automatically add to SIP amounts. Set future incremental amounts: Monthly, ' +
  'Quarterly, Yearly or simply specify a fixed amount to increase.<br>Purchase in large quantities today and continue to ' +
  'add via SIP in your favorite scheme.';

/**
 * Keyed by control name, which is how messagesOf looks the messages up.
 */
const CUSTOMER_MESSAGES: Record<string, ValidationMessage[]> = {
  customer_id: [{ type: 'required', message: 'Customer Name Required' }],
  from_scheme_option: [{ type: 'required', message: 'Scheme Option Required' }],
};

/**
 * A purchase of one scheme put in the cart, reached by its address (a stored notification opens it). Only the
 * purchases are offered: a transaction on a holding needs the holding and an OTP, which this page has neither of.
 */
const PAGE = 'PurchasePage';

@Component({
  selector: 'app-purchase',
  templateUrl: 'purchase.page.html',
  styleUrl: '../../components/purchase-modal/purchase-modal.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    LoadingBarComponent,
    IonContent,
    SchemeCardComponent,
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonNote,
    SchemeOptionFieldsComponent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TransactionFormComponent,
    ItemGoneComponent,
  ],
})
export class PurchasePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);
  private readonly cartService = inject(CartService);
  private readonly navController = inject(NavController);
  private readonly signInFirst = inject(SignInFirst);
  /**
   * Built in a field initialiser because inject works only in an injection context; the returned
   * function is then called on each entry. The outlet is optional, so the page can also be created
   * outside one.
   */
  private readonly leaveIfStillSignedOut = this.signInFirst.gate(
    inject(IonRouterOutlet, { optional: true }),
  );

  /**
   * Read once from the snapshot, so this instance keeps the scheme it was created with.
   */
  readonly schemeCode = inject(ActivatedRoute).snapshot.paramMap.get('scheme_code') ?? '';

  protected readonly forms: PurchaseForms = inject(PurchaseFormTable).forms;
  protected readonly progress = signal(true);
  /** The scheme of the address is one the service does not know. */
  protected readonly isGone = signal(false);
  // Signed out, the investor list cannot be had: the load waits until the sign-in page comes back here.
  private isLoadDeferred = false;
  /**
   * Stays null until a scheme that takes money has loaded; segments is empty for as long.
   */
  protected readonly fundoverview = signal<FundOverview | null>(null);
  protected readonly customers = signal<SearchSuggestion[]>([]);
  protected readonly schemeOptions = signal<SchemeOption[]>([]);
  protected readonly dividendOptions = signal<DividendOption[]>([]);
  /**
   * Empty until the overview has set a first type; addToCart does nothing in that state.
   */
  protected readonly selectedType = signal<TransactionType | ''>('');
  protected readonly customerSubmitted = signal(false);
  protected readonly dividendChosen = signal(false);
  protected readonly segments = computed<TransactionSegment[]>(() => {
    const overview = this.fundoverview();
    return overview
      ? segmentsFor('purchase', overview).map((segment) =>
          segment.code === 'vsip' ? { ...segment, label: 'Variable SIP' } : segment,
        )
      : [];
  });

  /** The part of the request that belongs to no one transaction type, in the order it is posted. */
  readonly customerDetailsModel: PurchaseModel = {
    sel_trans_type: '',
    customer_id: '',
    from_scheme_option: '',
    from_dividend_frequency: '',
    from_re_invest: 0,
    folio_no: '',
    account_no: '',
    from_scheme_name_primary: '',
    from_scheme_code_primary: '',
    mode: 'online',
  };

  readonly customerForm = {
    form: new FormGroup({
      customer_id: new FormControl<unknown>(null, Validators.required),
      from_scheme_option: new FormControl<unknown>(null, Validators.required),
      from_dividend_frequency: new FormControl<unknown>(null),
      from_re_invest: new FormControl<unknown>(null),
    }),
    validation_messages: CUSTOMER_MESSAGES,
    isSubmit: false,
  };

  constructor() {
    addIcons({ bulb, 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ngOnInit(): void {
    // The form is tied to the model before any load can start, so the groups and the model are
    // ready when replies arrive.
    bindModel(this.customerForm.form, this.customerDetailsModel);
    buildPurchaseGroups(this.forms);
    if (this.signInFirst.ensure()) {
      void this.loadData();
    } else {
      this.isLoadDeferred = true;
      // Progress starts as true and no load will end it here, so it is ended by hand.
      this.progress.set(false);
    }
  }

  ionViewWillEnter(): void {
    this.leaveIfStillSignedOut();
    // Acts only on a load that ngOnInit put off; a page that loaded at once finds the flag false
    // and keeps its data on later entries.
    if (this.isLoadDeferred && this.signInFirst.isSignedIn()) {
      // Cleared before the load rather than after it, so entering again while the load still runs
      // does not start a second one.
      this.isLoadDeferred = false;
      this.progress.set(true);
      void this.loadData();
    }
  }

  /**
   * Runs in strict order: the server sign-in check, the overview, then investors and options. A
   * server answer of not signed in ends the load with nothing fetched.
   */
  async loadData(): Promise<void> {
    try {
      if (!(await this.apiService.isServerLogin())) {
        this.progress.set(false);
        return;
      }
    } catch (error) {
      // A check that fails is not taken as signed out: it is logged and the load goes on.
      console.error('PurchasePage: sign-in check failed', describe(error));
    }
    await this.getSchemeOverview();
    // Investors and options are of no use for an unknown scheme, so the load stops before asking
    // for them.
    if (this.isGone()) {
      this.progress.set(false);
      return;
    }
    await loadInvestorsAndOptions(
      { apiService: this.apiService, cartService: this.cartService },
      PAGE,
      this.fundoverview()?.scheme_code ?? '',
      { customers: this.customers, schemeOptions: this.schemeOptions },
    );
    this.progress.set(false);
  }

  /**
   * Has three outcomes: an empty text marks the scheme as gone, a scheme closed to money gives a
   * toast and leaves fundoverview null, and an open one sets the type, the overview and the
   * minimum.
   */
  async getSchemeOverview(): Promise<void> {
    const overview = await this.apiService.getSchemeOverview(this.schemeCode);
    if (overview === '') {
      this.isGone.set(true);
      return;
    }
    if (!takesMoney(overview)) {
      await this.helperService.presentToast('Purchase Unavailable', '', 5000, 'bottom', 'danger');
      return;
    }
    // Set before the overview, so a type is already selected when the segments appear.
    this.setType(firstTypeOf(overview));
    this.fundoverview.set(overview);
    applySchemeMinimum(this.forms, overview.minimum_investment_1);
  }

  /** The card and the request follow the variant the chosen option and dividend frequency resolve to. */
  async getActualSchemeCode(): Promise<void> {
    // Paired with the dismissal in finally, so the loading overlay goes away even if resolving the
    // variant throws.
    await this.helperService.presentLoading();
    try {
      await followChosenVariant(this.apiService, {
        schemeCode: this.schemeCode,
        model: this.customerDetailsModel,
        form: this.customerForm.form,
        dividendOptions: this.dividendOptions,
        // With no overview loaded the update returns null again, so a variant is merged only into
        // a card that exists.
        showVariant: (actual) =>
          this.fundoverview.update((overview) => overview && withVariant(overview, actual)),
        noReInvest: 0,
      });
    } finally {
      await this.helperService.dismissLoading();
    }
  }

  @oneAtATime()
  async addToCart(): Promise<void> {
    const type = this.selectedType();
    if (type === '') {
      return;
    }
    // The type picks its own form from the table, so only that form's model is posted along with
    // the customer part.
    const entry = this.forms[type];
    if (
      !(await readyToRecord(entry, this.customerForm, this.customerSubmitted, this.helperService))
    ) {
      return;
    }
    await this.openMyCart(entry);
  }

  /**
   * Posts the purchase, then opens the cart. Only a first record whose flag passes isOne counts as
   * recorded; an error, an empty reply or an empty list ends with the error toast, and the
   * customer stays on the page with the form as filled.
   */
  async openMyCart(entry: PurchaseForm): Promise<void> {
    await this.helperService.presentLoading();
    let recorded = false;
    try {
      // The type's model is spread last, so its value wins for a key that both models have.
      const reply = await this.cartService.addToCart({
        ...this.customerDetailsModel,
        ...entry.model,
      });
      // The service answers one record or a list holding it.
      const first: AddToCartReply | null | undefined = Array.isArray(reply)
        ? (reply as AddToCartReply[])[0]
        : reply;
      // An empty list gives undefined here, which counts as not recorded.
      recorded = !!first && isOne(first.flag);
    } catch (error) {
      console.error('PurchasePage: recording failed', describe(error));
    }
    if (!recorded) {
      await this.helperService.dismissLoading();
      await this.helperService.presentToast('Error occured', '', 3000, 'top', 'danger');
      return;
    }
    // The purchase is in the cart whatever becomes of the count: the cart then shows it, the badges keep theirs.
    const count = await this.apiService.getCartCount().catch((error: unknown) => {
      console.error('PurchasePage: cart count failed', describe(error));
      // Null stands for an unknown count, so a failed count does not keep the cart from opening.
      return null;
    });
    await this.helperService.dismissLoading();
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

  protected showToolTip(): void {
    void this.helperService.showToolTip('Purchase', PURCHASE_TIP);
  }

  protected segmentChanged(value: unknown): void {
    // The event value is untyped; it is accepted only if it matches a segment on offer, which is
    // what makes the cast below hold.
    if (this.segments().some(({ code }) => code === value)) {
      this.setType(value as TransactionType);
    }
  }

  /**
   * The control is set before the lookup starts, because followChosenVariant is handed the form
   * and the model rather than the value.
   */
  protected chooseOption(value: unknown): void {
    this.customerForm.form.get('from_scheme_option')?.setValue(value);
    // The comparison is made on text, so both 2 and '2' show the dividend fields.
    this.dividendChosen.set(isDividendOption(value));
    void this.getActualSchemeCode();
  }

  /**
   * Resolves the variant again, since the same option can lead to another scheme code under a
   * different frequency.
   */
  protected chooseDividendFrequency(value: unknown): void {
    this.customerForm.form.get('from_dividend_frequency')?.setValue(value);
    void this.getActualSchemeCode();
  }

  protected messagesOf(field: string): string[] {
    const submitted = this.customerSubmitted();
    return shownMessages(
      this.customerForm.form.get(field),
      this.customerForm.validation_messages[field],
      submitted,
    );
  }

  /**
   * Keeps the posted sel_trans_type and the type shown on the page in step; setting either alone
   * would post a type other than the one selected.
   */
  private setType(type: TransactionType): void {
    this.customerDetailsModel['sel_trans_type'] = type;
    this.selectedType.set(type);
  }
}

/**
 * Reduces an error to its message for the log; a thrown value that is no Error is logged as
 * unknown.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
