/*
 * Shows the holdings of a family as a whole or of one member, and leads on to transactions and
 * purchases. Each entry checks the sign-in, loads the cart count and then the member list; that
 * reply gives the leader's id, with which the first portfolio is requested. Later changes of
 * member or view blank the profile and ask again for the current selection. Two NewestWins guards
 * drop replies that a newer request or a sign-in event has overtaken.
 */
import { Component, inject, Injector, OnDestroy, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { bulb, contract, expand, list } from 'ionicons/icons';
import { Modals } from '../services/modals';
import { loadPurchaseModal } from '../components/purchase-modal/load-purchase-modal';
import type { PurchaseModalProps } from '../cart/cart.types';
import {
  GROUP_VIEW,
  HoldingsViewComponent,
} from '../components/holdings-view/holdings-view.component';
import {
  familyFrom,
  isRecord,
  type ChartKind,
} from '../components/holdings-view/holdings-view.logic';
import { describeFailure } from '../services/api-failure';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { EventsService } from '../services/events.service';
import { cartCountFrom } from '../services/cart-count';
import { isTrueFlag } from '../services/flags';
import { HelperService } from '../services/helper.service';
import { NewestWins } from '../services/newest-wins';
import { PortfolioService } from '../services/portfolio.service';
import type {
  ClientPortfolio,
  GroupMember,
  PortfolioRequest,
  SchemeHolding,
} from '../services/portfolio.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { HeaderActionsComponent } from '../components/header-actions/header-actions.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingBarComponent } from '../components/loading-bar/loading-bar.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

const SIGN_IN_TOPIC = 'user:login-logout';

@Component({
  selector: 'app-portfolio',
  templateUrl: 'portfolio.page.html',
  styleUrl: 'portfolio.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    HeaderActionsComponent,
    IonButton,
    IonIcon,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    HoldingsViewComponent,
  ],
})
export class PortfolioPage implements OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly portfolioService = inject(PortfolioService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  private readonly view = viewChild(HoldingsViewComponent);

  /**
   * Holds a record once a portfolio has loaded, [] at the start and after a sign-in event, and ''
   * while a newly chosen member or view is loading. Test it with isRecord before reading fields.
   */
  protected readonly profile = signal<ClientPortfolio | '' | []>([]);
  protected readonly groupMembers = signal<GroupMember[]>([]);
  /**
   * Either GROUP_VIEW for the whole family or one member's customer id, which requestSelection
   * sends as it is.
   */
  protected readonly sTab = signal(GROUP_VIEW);
  protected readonly activeChart = signal<ChartKind>('asset');
  /**
   * Goes up by one after each portfolio is put in the profile, so a reload counts as a change too.
   */
  protected readonly revision = signal(0);
  /**
   * Sent unchanged as folio_value, so these two texts are part of the request and not just display
   * state.
   */
  protected readonly pView = signal<'non_zero' | 'all'>('non_zero');
  protected readonly cartCount = cartCountFrom('cart:updateCountPortfolio');
  /**
   * True only until the first loadData has finished; a later refresh does not raise it again.
   */
  protected readonly progress = signal(true);
  /** The last load came to nothing while no record was on screen: without this the spinner would stay up. */
  protected readonly failed = signal(false);

  /**
   * Empty until the first member list arrives. A reload passes the known id to familyFrom and
   * stores the leader it returns.
   */
  private groupLeaderID = '';
  /**
   * The body of the latest portfolio request, stored before its reply comes; the transactions page
   * receives a copy.
   */
  private portfolioPrams: PortfolioRequest | null = null;
  /**
   * Portfolios and member lists have separate guards, so choosing another member does not discard
   * a member list that is still loading.
   */
  private readonly portfolios = new NewestWins();
  private readonly memberLists = new NewestWins();
  private purchaseOpen = false;
  // Another customer may sign in next on this phone: nothing of this family may travel in their requests.
  private readonly forgetFamily = () => {
    this.groupLeaderID = '';
    this.portfolioPrams = null;
    this.groupMembers.set([]);
    this.profile.set([]);
    // Without these two calls, a reply still on its way for the previous customer would refill the
    // signals just cleared.
    this.portfolios.supersede();
    this.memberLists.supersede();
  };

  constructor() {
    addIcons({ bulb, list, expand, contract });
    this.events.subscribe(SIGN_IN_TOPIC, this.forgetFamily);
  }

  /**
   * Ionic calls this on every entry, also when it returns to a page kept in its stack, where the
   * constructor does not run again.
   */
  async ionViewWillEnter(): Promise<void> {
    try {
      await this.apiService.isServerLogin();
    } catch (error) {
      // A failed check is only logged; the load below still runs and handles its own failures.
      console.error('PortfolioPage: the sign-in check failed', describeFailure(error));
    }
    await this.loadData();
  }

  ngOnDestroy(): void {
    // Needs the same function reference that was subscribed, which is why forgetFamily is a field
    // and not an inline callback.
    this.events.unsubscribe(SIGN_IN_TOPIC, this.forgetFamily);
  }

  /**
   * Waits for the cart count and then the member list, but not for the portfolio, which
   * getGroupMembers starts without awaiting. The refresher and the progress bar can therefore
   * finish before the holdings arrive. Without an argument it is a plain load, with no refresher
   * to complete.
   */
  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      console.error('PortfolioPage: the cart count was not loaded', describeFailure(error));
    }
    // getGroupMembers asks for the leader's portfolio, so the selection goes back to the group
    // first; a member left selected would stand over the family's figures.
    this.sTab.set(GROUP_VIEW);
    this.activeChart.set('asset');
    await this.getGroupMembers();
    // Reached after a failed member list as well, because getGroupMembers catches its own errors;
    // otherwise the refresher would keep spinning.
    this.apiService.loadDataComplete(refresher);
    this.progress.set(false);
  }

  protected hasRecord(): boolean {
    return isRecord(this.profile());
  }

  protected hasTransactions(): boolean {
    const profile = this.profile();
    return (
      isRecord(profile) && Array.isArray(profile.last_10_trans) && profile.last_10_trans.length > 0
    );
  }

  /**
   * Only an object with at least one key counts as having applicants; an array, even a filled one,
   * and {} do not.
   */
  protected hasApplicants(): boolean {
    const profile = this.profile();
    const portfolio = isRecord(profile) ? profile.portfolio : undefined;
    return (
      !!portfolio &&
      typeof portfolio === 'object' &&
      !Array.isArray(portfolio) &&
      Object.keys(portfolio).length > 0
    );
  }

  protected showToolTip(): void {
    void this.helperService.showToolTip(
      'Portfolio',
      'Ideal for family accounts. No need for different IDs. Log-in with one ID and view or manage investment details of individual members.',
    );
  }

  protected onMemberChange(): void {
    // Blanking the profile takes the previous member's figures off the screen and lets a failed
    // load show as failed, since markFailedIfEmpty stays quiet while a record is present.
    this.profile.set('');
    void this.requestSelection();
    void this.content()?.scrollToTop(1500);
  }

  protected portfolioView(): void {
    // Names the view being switched to: from 'non_zero' it is true, so pView becomes 'all' and the
    // toast says Complete Portfolio.
    const complete = this.pView() !== 'all';
    this.pView.set(complete ? 'all' : 'non_zero');
    void this.helperService
      .presentToast(complete ? 'Complete Portfolio' : 'Current Holdings', '', 3000, 'bottom')
      .catch(() => undefined);
    this.profile.set('');
    // Must come after pView is set, because getPortfolio reads it while building the request.
    void this.requestSelection();
  }

  protected openLastTransactions(): void {
    const profile = this.profile();
    // Stops without a record, its transactions or a stored request. An empty array passes here;
    // hasTransactions is the stricter test.
    if (!isRecord(profile) || !profile.last_10_trans || !this.portfolioPrams) return;
    void this.navController.navigateForward('/transactions', {
      state: { transactions: profile.last_10_trans, portfolioPrams: { ...this.portfolioPrams } },
    });
  }

  protected openSchemeTransaction(holding: SchemeHolding | undefined, applicantName: string): void {
    if (!holding) return;
    void this.navController.navigateForward('/scheme-transaction', {
      state: { scheme: holding, customername: applicantName },
    });
  }

  protected async openPurchase(
    holding: SchemeHolding,
    customerId: string | number,
    groupLeaderId: string | number,
  ): Promise<void> {
    if (!this.authenticationService.isAuthenticated() || !isTrueFlag(holding.folio_flag)) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
    // A second tap while the modal opens would stack a second one over it.
    if (this.purchaseOpen) return;
    // Set before the first await below, so a second tap during the modal's loading already finds
    // it true.
    this.purchaseOpen = true;
    try {
      const props: PurchaseModalProps = {
        scheme_code: holding.scheme_code,
        folio_no: holding.folio_no,
        customer_id: customerId,
        group_leader_id: groupLeaderId,
        is_folio: true,
      };
      const modal = await this.modalController.create({
        component: await loadPurchaseModal(),
        componentProps: props,
        injector: this.injector,
      });
      await modal.present();
      // Waiting for the dismissal keeps purchaseOpen true as long as the modal is up; the finally
      // block resets it also when loading or creating the modal fails.
      await modal.onWillDismiss();
    } finally {
      this.purchaseOpen = false;
    }
  }

  /**
   * Uses the same flag test as openPurchase, so the two agree on which holdings can be bought
   * into.
   */
  protected isTransactable(holding: SchemeHolding): boolean {
    return isTrueFlag(holding.folio_flag);
  }

  private async getGroupMembers(): Promise<void> {
    this.groupMembers.set([]);
    try {
      const outcome = await this.memberLists.run(() => this.portfolioService.groupMembers());
      // Whatever overtook this run, a newer load or a sign-in event, now owns the members and the
      // leader, so nothing is written here.
      if (outcome.superseded) return;
      const reply = outcome.value;
      // An empty reply is handled like a failed request, leaving the leader's id as it was.
      if (reply === null || reply === '') {
        this.markFailedIfEmpty();
        return;
      }
      const { members, leader } = familyFrom(reply, this.groupLeaderID);
      this.groupLeaderID = leader;
      this.groupMembers.set(members);
      // Not awaited, so loadData can finish; getPortfolio catches its own errors and leaves no
      // unhandled rejection.
      void this.getPortfolio(this.groupLeaderID, true);
    } catch (error) {
      console.error('PortfolioPage: the family was not loaded', describeFailure(error));
      this.markFailedIfEmpty();
    }
  }

  /**
   * The family is requested by its leader's id with group_leader true, a single member by their
   * own id with false.
   */
  private requestSelection(): Promise<void> {
    const tab = this.sTab();
    return tab === GROUP_VIEW
      ? this.getPortfolio(this.groupLeaderID, true)
      : this.getPortfolio(tab, false);
  }

  private async getPortfolio(customerId: string, groupLeader: boolean): Promise<void> {
    const body: PortfolioRequest = {
      customer_id: customerId,
      group_leader: groupLeader,
      folio_value: this.pView(),
      is_diy: '',
      src: 'xhr',
      limit: 10,
    };
    this.portfolioPrams = body;
    // Cleared before each request, so an earlier failure does not stay up while a new try is
    // running.
    this.failed.set(false);
    try {
      // The customer may change the investor or the view again before a reply comes: only the last choice is shown.
      const outcome = await this.portfolios.run(() => this.portfolioService.clientPortfolio(body));
      if (outcome.superseded) return;
      const reply = outcome.value;
      // Only a non-array object is taken as a portfolio. Any other reply leaves the profile
      // untouched, so a record already on screen survives a bad refresh.
      if (reply === null || reply === '' || typeof reply !== 'object' || Array.isArray(reply)) {
        this.markFailedIfEmpty();
        return;
      }
      // The view child is undefined while no holdings view is rendered, as before the first
      // record, hence the optional call.
      this.view()?.collapseAll();
      this.profile.set(reply);
      this.revision.update((n) => n + 1);
    } catch (error) {
      console.error('PortfolioPage: the portfolio was not loaded', describeFailure(error));
      this.markFailedIfEmpty();
    }
  }

  /**
   * With a record still on screen a failed reload is not shown as failed; the older figures stay.
   */
  private markFailedIfEmpty(): void {
    if (!isRecord(this.profile())) this.failed.set(true);
  }
}
