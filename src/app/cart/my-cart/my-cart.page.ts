/*
 * Shows one linked investor's cart by tab and lets its rows be moved to a folio, removed or paid.
 * A load runs in a fixed order: sign-in check, linked investors, then the cart of the marked one,
 * since the cart request needs the id that the investor step stores. State lives in signals, from
 * which the visible section is computed. A folio change is patched into the held cart, while a
 * confirmed removal or a payment that asks for a refresh loads everything again, which returns the
 * page to the investor the server marks. Failed requests are logged and leave the page usable.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, bulb, caretBack, caretForward, close, create, trash } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { CartService } from '../cart.service';
import type { BankSelectionProps, CartContents, CartItem, LinkedAccount } from '../cart.types';
import { SIP_KINDS_TIP } from '../sip-kinds-tip';
import { BankListComponent } from './bank-list/bank-list.component';
import {
  amountNowOf,
  canChangeFolio,
  CART_TABS,
  CartTab,
  extraLineOf,
  folioTextOf,
  isOne,
  isZero,
  sectionOf,
  sipDateLineOf,
  tabLabelOf,
  titleOf,
} from './cart-rows';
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
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { NgTemplateOutlet } from '@angular/common';
import { IonFooter } from '@ionic/angular/ion-footer';
import { oneAtATime } from '../../services/one-at-a-time';

/** The purchases waiting in one linked investor's cart, each put into a folio, removed or paid. */
@Component({
  selector: 'app-my-cart',
  templateUrl: 'my-cart.page.html',
  styleUrl: 'my-cart.page.scss',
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
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgTemplateOutlet,
    IonFooter,
  ],
})
export class MyCartPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly cartService = inject(CartService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);

  /**
   * No load resets the tab, so a reload after a payment comes back to the one that was open.
   */
  protected readonly sTab = signal<CartTab>('ls');
  /**
   * An empty sUserID means that no investor is chosen, and then no cart is requested.
   */
  protected readonly users = { list: signal<LinkedAccount[]>([]), sUserID: signal('') };
  /**
   * The empty text stands for "no cart held": while loading, after a failure, or when nobody is
   * chosen.
   */
  protected readonly mycart = signal<CartContents | ''>('');
  /**
   * Starts true and is lowered at the end of loadData; whoever starts a visible reload has to
   * raise it again first.
   */
  protected readonly progerss = signal(true);
  /**
   * Covers the cart request alone, so changing the investor shows it without the page-wide
   * progress state.
   */
  protected readonly cSpinner = signal(true);

  protected readonly tabs = CART_TABS;
  protected readonly section = computed(() => {
    const cart = this.mycart();
    return cart === '' ? undefined : sectionOf(cart, this.sTab());
  });
  /**
   * A template can reach members of its class but not imported functions, so the row helpers are
   * offered here.
   */
  protected readonly text = {
    tabLabelOf,
    titleOf,
    folioTextOf,
    canChangeFolio,
    amountNowOf,
    sipDateLineOf,
    extraLineOf,
  };

  // The investor may be changed again while a cart is loading: only the latest choice's cart is shown.
  private readonly cartLoads = new NewestWins();

  constructor() {
    addIcons({
      add,
      bulb,
      close,
      create,
      trash,
      'caret-back': caretBack,
      'caret-forward': caretForward,
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // A failed check is logged and the load still goes on; the cart reply's own login_flag is
      // what signs the customer out.
      await this.apiService.isServerLogin();
    } catch (error) {
      console.error('MyCartPage: sign-in check failed', describe(error));
    }
    // These two must stay in order: loadUsers sets sUserID, and loadScheme reads it.
    await this.loadUsers();
    await this.loadScheme();
    this.progerss.set(false);
  }

  async loadScheme(): Promise<void> {
    this.cSpinner.set(true);
    // The old cart goes before the request starts, so one investor's rows never stand under
    // another's name while waiting.
    this.mycart.set('');
    // Read before the first await, so this load keeps its own investor even if the choice changes
    // meanwhile.
    const customerId = this.users.sUserID();
    try {
      const outcome = await this.cartLoads.run(async () =>
        customerId ? this.cartService.loadSchemes(customerId) : null,
      );
      // A newer load now owns both the cart and the spinner, so this one leaves without touching
      // either.
      if (outcome.superseded) {
        return;
      }
      const cart = outcome.value;
      // A flag of 1 shows the cart and a flag of 0 signs out. A null reply or another flag leaves
      // the cart empty.
      if (cart && isOne(cart.login_flag)) {
        this.mycart.set(cart);
      } else if (cart && isZero(cart.login_flag)) {
        void this.authenticationService.logout();
      }
    } catch (error) {
      console.error('MyCartPage: cart failed', describe(error));
    }
    this.cSpinner.set(false);
  }

  async onChangeUser(customerId: unknown): Promise<void> {
    // Setting the same id again would reload for nothing, so a repeat is dropped, as is a value
    // that is not text.
    if (typeof customerId !== 'string' || customerId === this.users.sUserID()) {
      return;
    }
    this.users.sUserID.set(customerId);
    await this.loadScheme();
  }

  async openFolioList(item: CartItem, type: string): Promise<void> {
    // This check also guarantees that folio_available is a filled array, which the cast below
    // relies on.
    if (!canChangeFolio(item)) {
      return;
    }
    const sheet = await this.actionSheetController.create({
      header: 'Select Folio',
      buttons: [
        ...(item.folio_available as string[]).map((folio) => ({
          text: folio,
          role: 'destructive',
          // The handler returns nothing, so the sheet can close without waiting for the update.
          handler: () => void this.updateFolio(item, folio, type),
        })),
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Starts from the failure text and replaces it when the reply's flag is 1, so a refusal, an odd
   * reply and a thrown error all end in the same message. The loading indicator is dismissed after
   * the try block, on either outcome and before the toast appears.
   */
  @oneAtATime()
  async updateFolio(item: CartItem, folio: string, type: string): Promise<void> {
    let message = 'Error occurred while updating folio';
    try {
      await this.helperService.presentLoading();
      const reply = await this.cartService.updateFolioNo(item.record_id, folio, type);
      if (isOne(firstOf(reply, 'flag'))) {
        // The row is found again by its id because the held cart may have been replaced while the
        // request ran.
        this.changeFolio(item.record_id, folio);
        message = 'Folio successfully updated';
      }
    } catch (error) {
      console.error('MyCartPage: folio change failed', describe(error));
    }
    await this.helperService.dismissLoading();
    await this.helperService.presentToast(message, '', 3000, 'top');
  }

  /**
   * Asks first and removes on the role 'confirm' alone; Cancel, or closing the alert any other
   * way, leaves the row in place.
   */
  @oneAtATime()
  async deleteScheme(recordId: string): Promise<void> {
    if (!recordId) {
      return;
    }
    const alert = await this.alertController.create({
      header: 'Remove Scheme',
      message: 'Are you sure you want to remove this scheme?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Remove', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      await this.removeRow(recordId);
    }
  }

  /**
   * Opens the bank selection for one row and waits until it closes. The open tab decides both the
   * transaction type and the amount: a Lightning SIP row with amount 3000 and insta_amount 50000
   * is passed on with 50000.
   */
  @oneAtATime()
  async onPayment(item: CartItem): Promise<void> {
    const amount = amountNowOf(this.sTab(), item);
    // A Lightning SIP row without insta_amount gives an empty amount and stops here, as does a row
    // without an id.
    if (!amount || !item.record_id) {
      return;
    }
    const props: BankSelectionProps = {
      customer_id: this.users.sUserID(),
      transaction_type: this.sTab(),
      amount,
      recordID: item.record_id,
      schemeName: item.scheme_name + item.scheme_option,
    };
    const modal = await this.modalController.create({
      component: BankListComponent,
      componentProps: { ...props },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ refresh?: boolean }>();
    // A dismissal without data, or with a refresh that is not exactly true, keeps the cart as it
    // is.
    if (data?.refresh === true) {
      // loadData lowers this flag but does not raise it, so it is raised here.
      this.progerss.set(true);
      void this.loadData();
    }
  }

  protected showToolTip(): void {
    void this.helperService.showToolTip('My Cart', SIP_KINDS_TIP);
  }

  protected selectTab(value: unknown): void {
    // The value arrives untyped; one that is not a known tab code leaves the current tab open.
    if (CART_TABS.includes(value as CartTab)) {
      this.sTab.set(value as CartTab);
    }
  }

  protected addScheme(): void {
    void this.navController.navigateBack('/funds-explorer');
  }

  /**
   * Stores the linked investors and picks the marked one. When several are marked the last wins,
   * since the loop runs on; when none is, the id held before stays. A reply without
   * linked_accounts changes nothing, and a linked_accounts that is not an array empties the list.
   */
  private async loadUsers(): Promise<void> {
    try {
      const reply = await this.cartService.getLinkedUsers();
      if (reply === null || typeof reply !== 'object' || !('linked_accounts' in reply)) {
        return;
      }
      const list = Array.isArray(reply.linked_accounts) ? reply.linked_accounts : [];
      this.users.list.set(list);
      for (const account of list) {
        if (account.selected === 'selected') {
          // Made a text because onChangeUser compares ids with ===, where 7 and "7" would differ.
          this.users.sUserID.set(String(account.customer_id));
        }
      }
    } catch (error) {
      console.error('MyCartPage: linked investors failed', describe(error));
    }
  }

  /** The removal reloads without waiting; the count is asked afresh whether or not the row went. */
  private async removeRow(recordId: string): Promise<void> {
    try {
      await this.helperService.presentLoading();
      const reply = await this.cartService.deleteSchemes(recordId);
      // Only the list the server answers a removal with counts; a bare record is no confirmation.
      if (Array.isArray(reply) && isOne(firstOf(reply, 'result'))) {
        void this.loadData();
      }
    } catch (error) {
      console.error('MyCartPage: removal failed', describe(error));
    }
    // A try block of its own, so a failed removal request does not keep the count from being
    // published, nor a failed count the loading indicator from being dismissed.
    try {
      await this.apiService.publishCartCount();
    } catch (error) {
      console.error('MyCartPage: cart count failed', describe(error));
    }
    await this.helperService.dismissLoading();
  }

  /** The row shows its new folio at once, in whichever section it sits. */
  private changeFolio(recordId: string, folio: string): void {
    // Builds new objects along the path to the changed row instead of writing into it, because a
    // signal notifies its readers when it gets a new reference. Rows with another id are passed on
    // as they are.
    this.mycart.update((cart) => {
      if (cart === '') {
        return cart;
      }
      const next = { ...cart };
      for (const tab of CART_TABS) {
        const section = sectionOf(cart, tab);
        // A section the reply lacked stays absent rather than turning into an empty one.
        if (section) {
          const field = tab === 'ls' ? 'lumpsum' : tab;
          next[field] = {
            ...section,
            data: section.data.map((row) =>
              row.record_id === recordId ? { ...row, folio_no_1: folio } : row,
            ),
          };
        }
      }
      return next;
    });
  }
}

/**
 * Reads a field from the first record of a list or from a bare record. An empty list, null or a
 * plain value gives undefined, which isOne takes as not confirmed.
 */
function firstOf(reply: unknown, field: string): unknown {
  const first: unknown = Array.isArray(reply) ? reply[0] : reply;
  return typeof first === 'object' && first !== null
    ? (first as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Keeps the log to the error's message; a thrown value that is not an Error is logged as unknown,
 * without its content.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
