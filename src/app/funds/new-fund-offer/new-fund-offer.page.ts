/*
 * Loads the new fund offers into `schemes`, once when the page is created and again on a pull to
 * refresh. Overlapping loads share one `NewestWins`, so a late older reply cannot replace a newer
 * one. From an offer the customer can go on to the purchase modal, the scheme's own page or a
 * sheet of its documents, which open in the system browser.
 */
import { Component, inject, Injector, OnInit, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { cart, close, download, eye } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { loadPurchaseModal } from '../../components/purchase-modal/load-purchase-modal';
import { SystemBrowserPort } from '../../platform/system-browser';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { NewestWins } from '../../services/newest-wins';
import { FundsService } from '../funds.service';
import type { NfoScheme } from '../funds.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The sheet's documents, in the order it lists them. */
const DOCUMENTS: [text: string, field: 'presentation' | 'kim_view' | 'sai_view' | 'sid_view'][] = [
  ['Presentation', 'presentation'],
  ['KIM', 'kim_view'],
  ['SAI', 'sai_view'],
  ['SID', 'sid_view'],
];

@Component({
  selector: 'app-new-fund-offer',
  templateUrl: 'new-fund-offer.page.html',
  styleUrl: 'new-fund-offer.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
    IonSkeletonText,
  ],
})
export class NewFundOfferPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly fundsService = inject(FundsService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(Modals);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly injector = inject(Injector);

  /**
   * Replaced as a whole, never appended to.
   */
  protected readonly schemes = signal<NfoScheme[]>([]);
  protected readonly skeletons = this.apiService.getDummyArray(10);

  /**
   * One instance for the page's lifetime; a new one for each load could not see that another
   * request had overtaken it.
   */
  private readonly offerRequests = new NewestWins();

  constructor() {
    // Registers the icons so that they can be used by name, as the sheet's Cancel button does with
    // 'close'.
    addIcons({ cart, eye, download, close });
  }

  ngOnInit(): void {
    // once: coming back from a scheme's page asks for nothing again
    void this.loadData();
  }

  /**
   * A failed request is caught and logged here, so the promise does not reject for it and
   * `ngOnInit` can leave it unawaited.
   */
  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    // Only a pull empties the cards first. If its request then fails, the list stays empty,
    // because the old offers are already gone.
    if (refresher) {
      this.schemes.set([]);
    }
    try {
      // A pull while the first load runs: only the newer reply may fill the cards.
      const outcome = await this.offerRequests.run(() => this.fundsService.getNfoDetails());
      if (!outcome.superseded) {
        this.showOffers(outcome.value);
      }
    } catch (error) {
      // The data client has told the customer; the cards already shown stay.
      console.error('NewFundOfferPage: the offers were not loaded', (error as Error)?.message);
    }
    // Stands after the try block so that success, failure and a superseded reply all end the
    // pull's spinner. On the first load `refresher` is undefined.
    this.apiService.loadDataComplete(refresher);
  }

  /** Signed out, sign-in comes first and then returns here; the modal's outcome is its own business. */
  async addToCart(scheme_code: string): Promise<void> {
    if (!this.authenticationService.isAuthenticated() || !scheme_code) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
    // The modal's component is loaded before `create` is called, so nothing opens until its code
    // has arrived.
    const modal = await this.modalController.create({
      component: await loadPurchaseModal(),
      componentProps: { scheme_code },
      injector: this.injector,
    });
    await modal.present();
  }

  openScheme(scheme_code: string): void {
    void this.navController.navigateForward(`/fund-details/${scheme_code}`);
  }

  /**
   * Offers only the documents that have an address. With just `kim_view` and `sid_view` filled the
   * sheet reads KIM, SID, Cancel; with none filled it holds Cancel alone.
   */
  async presentDownloadSheet(scheme: NfoScheme): Promise<void> {
    const buttons: ActionSheetButton[] = DOCUMENTS.filter(([, field]) => scheme[field]).map(
      ([text, field]) => ({
        text,
        // `void` makes the handler return undefined, not a promise. Ionic closes the sheet after a
        // tap unless the handler returns false.
        handler: () => void this.systemBrowser.open(scheme[field]),
      }),
    );
    // Added after the filter, so it is present whatever documents exist.
    buttons.push({ text: 'Cancel', icon: 'close', role: 'cancel' });
    const sheet = await this.actionSheetController.create({ header: 'Downloads', buttons });
    await sheet.present();
  }

  /**
   * Takes `unknown` because the reply's declared type is not checked on arrival. An empty list is
   * still a list and clears the cards; null and false leave them without a log entry, while
   * something like { flag: 0 } leaves them and is logged.
   */
  private showOffers(reply: unknown): void {
    if (Array.isArray(reply)) {
      this.schemes.set(reply as NfoScheme[]);
    } else if (reply !== null && reply !== false) {
      // Not a list: drawing it would fail, so the cards (or the skeletons) stay as they are.
      console.error('NewFundOfferPage: the offers reply is not a list');
    }
  }
}
