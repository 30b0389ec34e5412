/*
 * Shows the recorded holdings of a guest, a family group or one member, and lets schemes be added,
 * bought, edited or deleted. Entering the page runs `loadData`, which needs the uuid first because
 * every portfolio request carries it, then gets the cart count, then the family and its leader's
 * portfolio or the guest's own. `sTab` decides whose portfolio is requested and who owns a new
 * record. Closing the sheet for a new scheme runs `loadData` again, as does a successful delete.
 * `NewestWins` marks overtaken replies, which are then dropped.
 */
import { Component, DOCUMENT, inject, Injector, OnDestroy, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add, close, settings } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { loadPurchaseModal } from '../../components/purchase-modal/load-purchase-modal';
import type { PurchaseModalProps } from '../../cart/cart.types';
import { DashboardTourHandle } from '../../components/dashboard-tour/dashboard-tour-handle';
import {
  GROUP_VIEW,
  HoldingsViewComponent,
} from '../../components/holdings-view/holdings-view.component';
import { familyFrom, type ChartKind } from '../../components/holdings-view/holdings-view.logic';
import type {
  SearchableSelectComponent,
  SelectSearch,
} from '../../components/searchable-select/searchable-select.component';
import { PortfolioService } from '../../services/portfolio.service';
import type {
  ApplicantPortfolio,
  ClientPortfolio,
  GroupMember,
  PortfolioRequest,
  SchemeHolding,
} from '../../services/portfolio.types';
import { fillAlertMessage, textElement } from '../../services/alert-content';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { SearchSuggestion } from '../../services/api.types';
import { AuthenticationService } from '../../services/authentication.service';
import { EventsService } from '../../services/events.service';
import { cartCountFrom } from '../../services/cart-count';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { OverlayControllers } from '../../services/overlay-controllers';
import { DiyPortfolioService } from '../diy-portfolio.service';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SearchableSelectComponent as SearchableSelectComponent_1 } from '../../components/searchable-select/searchable-select.component';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DashboardTourComponent } from '../../components/dashboard-tour/dashboard-tour.component';
import { oneAtATime } from '../../services/one-at-a-time';

const SIGN_IN_TOPIC = 'user:login-logout';
/**
 * Stands for no choice: its `scheme_code` of 0 is falsy, so `onNewScheme` opens no sheet for it.
 */
const NO_SCHEME: SearchSuggestion = { label: '', scheme_code: 0 };

/** Schemes held anywhere, recorded by hand; a guest is known by the id the service handed out. */
@Component({
  selector: 'app-diy-portfolio',
  templateUrl: 'diy-portfolio.page.html',
  styleUrl: 'diy-portfolio.page.scss',
  providers: [DashboardTourHandle],
  imports: [
    PageHeaderComponent,
    HeaderActionsComponent,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    HoldingsViewComponent,
    SearchableSelectComponent_1,
    IonFab,
    IonFabButton,
    IonIcon,
    DashboardTourComponent,
  ],
})
export class DiyPortfolioPage implements OnDestroy {
  private readonly dashboardTour = inject(DashboardTourHandle);
  private readonly apiService = inject(ApiService);
  private readonly portfolioService = inject(PortfolioService);
  private readonly diyService = inject(DiyPortfolioService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly modalController = inject(Modals);
  private readonly actionSheetController = inject(ActionSheetController);
  // The alert's code comes on the first confirmation: the page is a first screen, and few open one.
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly navController = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private readonly events = inject(EventsService);
  private readonly injector = inject(Injector);
  private readonly content = viewChild(IonContent);
  private readonly view = viewChild(HoldingsViewComponent);
  private readonly addScheme = viewChild<SearchableSelectComponent>('addScheme');

  /**
   * Holds [] at the start and after a change of sign-in, '' after a change of member, and an
   * object once a portfolio has loaded. `isEmpty` tells these apart.
   */
  protected readonly profile = signal<ClientPortfolio | '' | []>([]);
  protected readonly groupMembers = signal<GroupMember[]>([]);
  /**
   * Either `GROUP_VIEW` or the customer id of one member; `requestSelection` and `newRecordOwner`
   * use any other value directly as an id.
   */
  protected readonly sTab = signal(GROUP_VIEW);
  protected readonly activeChart = signal<ChartKind>('asset');
  /**
   * Goes up by one each time a reply is put into `profile`.
   */
  protected readonly revision = signal(0);
  protected readonly cartCount = cartCountFrom('cart:updateCountPortfolio');
  protected readonly progress = signal(false);
  protected readonly schemeList = signal<SearchSuggestion[]>([]);
  protected readonly sScheme = signal<SearchSuggestion>(NO_SCHEME);

  /**
   * Filled by `loadData` before any request of its own; a guest's portfolio is requested, and new
   * records are stored, under this id.
   */
  private uuid = '';
  private groupLeaderID = '';
  /**
   * Portfolio requests and name searches are counted apart, so typing a search never makes a
   * portfolio on its way count as outdated.
   */
  private readonly portfolios = new NewestWins();
  private readonly searches = new NewestWins();
  /**
   * An arrow field, so that `subscribe` and `unsubscribe` get the same function and `this` stays
   * the page. Superseding makes a portfolio request still running count as outdated, so its reply
   * cannot refill the page after the sign-in state has changed.
   */
  private readonly forgetFamily = () => {
    this.groupLeaderID = '';
    this.groupMembers.set([]);
    this.profile.set([]);
    this.portfolios.supersede();
  };

  constructor() {
    addIcons({ add, settings, close });
    this.events.subscribe(SIGN_IN_TOPIC, this.forgetFamily);
  }

  async ionViewWillEnter(): Promise<void> {
    // a tab stays alive: ngOnInit would run once only
    await this.loadData();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(SIGN_IN_TOPIC, this.forgetFamily);
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    this.progress.set(true);
    this.uuid = await this.authenticationService.getUUID();
    // The count has a try of its own: when it fails, the error is logged and the portfolio is
    // still loaded.
    try {
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      console.error('DiyPortfolioPage: the cart count was not loaded', describeFailure(error));
    }
    // Set before the portfolio is requested: a reload from a member's tab goes back to the group,
    // which is what both branches below ask for.
    this.sTab.set(GROUP_VIEW);
    this.activeChart.set('asset');
    if (this.authenticationService.isAuthenticated()) {
      await this.getGroupMembers();
    } else {
      this.groupMembers.set([]);
      // A guest has no leader, so the uuid serves as the customer id and the group flag is 'yes'
      // instead of a boolean.
      await this.getPortfolio(this.uuid, 'yes');
    }
    this.apiService.loadDataComplete(refresher);
    this.progress.set(false);
    await this.dashboardTour.startTour();
  }

  /**
   * True only when a loaded portfolio has '' or an empty array for its holdings. While `profile`
   * is still '' or [] the answer is false, so a page that is waiting is not reported as empty.
   */
  protected isEmpty(): boolean {
    const profile = this.profile();
    if (!profile || typeof profile !== 'object' || Array.isArray(profile)) return false;
    const portfolio = profile.portfolio;
    return portfolio === '' || (Array.isArray(portfolio) && portfolio.length === 0);
  }

  /**
   * Expects `sTab` to hold the new choice already, since `requestSelection` reads it. The old
   * profile is cleared first, so the former member's holdings do not stay under the new choice
   * while the request runs.
   */
  protected onMemberChange(): void {
    this.profile.set('');
    void this.requestSelection();
    void this.content()?.scrollToTop(1500);
  }

  protected addNewScheme(): void {
    this.addScheme()?.openSearch();
  }

  /**
   * Blank text sends no request and leaves the list as it was. A failed search is logged without
   * being thrown on, so `endSearch` is still reached and pairs with `startSearch`.
   */
  protected async searchScheme(event: SelectSearch): Promise<void> {
    const term = event.text.trim().toLowerCase();
    event.select.startSearch();
    if (term !== '') {
      try {
        const outcome = await this.searches.run(() => this.diyService.schemeNames(term));
        // An overtaken answer is dropped, and so is '' or null, which the service may return in
        // place of an array; the earlier suggestions then stay.
        if (!outcome.superseded && Array.isArray(outcome.value)) this.schemeList.set(outcome.value);
      } catch (error) {
        console.error('DiyPortfolioPage: the scheme search failed', describeFailure(error));
      }
    }
    event.select.endSearch();
  }

  protected onNewScheme(event: { value: object }): void {
    const chosen = event.value as SearchSuggestion;
    this.sScheme.set(chosen);
    if (chosen.scheme_code) void this.openPurchaseDIY(chosen.scheme_code);
  }

  /**
   * The ids come from the applicant the holding is listed under, not from `sTab`, which names no
   * single customer in the group view.
   */
  protected async openActions(
    holding: SchemeHolding,
    applicant: ApplicantPortfolio,
  ): Promise<void> {
    const { customer_id: customerId, group_leader_id: groupLeaderId } = applicant;
    // "Transact" is spread in only for a signed-in user whose holding has a true `folio_flag`;
    // otherwise the empty array adds no button.
    const sheet = await this.actionSheetController.create({
      header: 'Actions',
      buttons: [
        {
          text: 'Edit Transaction',
          // `void` drops the promise, so the handler returns undefined and the sheet closes
          // without waiting for the navigation.
          handler: () =>
            void this.navController.navigateForward('diy-transactions', {
              state: {
                customer_id: customerId,
                folio_no: holding.folio_no,
                scheme_code: holding.scheme_code,
                scheme_name: holding.scheme_name,
              },
            }),
        },
        ...(this.authenticationService.isAuthenticated() && isTrueFlag(holding.folio_flag)
          ? [
              {
                text: 'Transact',
                handler: () => void this.openPurchase(holding, customerId, groupLeaderId),
              },
            ]
          : []),
        {
          text: 'Delete',
          role: 'destructive',
          handler: () => void this.deleteSchemeConfirmation(holding, customerId),
        },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  private async openPurchaseDIY(schemeCode: string | number): Promise<void> {
    const props: PurchaseModalProps = {
      scheme_code: schemeCode,
      customer_id: this.newRecordOwner(),
      is_diy: 'is_diy',
    };
    const modal = await this.modalController.create({
      component: await loadPurchaseModal(),
      componentProps: props,
      injector: this.injector,
    });
    await modal.present();
    // How the sheet was closed is not read: after a purchase and after a cancel alike, the choice
    // is reset and the page reloaded.
    await modal.onWillDismiss();
    this.sScheme.set(NO_SCHEME);
    await this.loadData();
  }

  /**
   * Buys into the holding's existing folio, hence `folio_no` and `is_folio`. It returns once the
   * sheet is on screen, whereas `openPurchaseDIY` waits for the closing.
   */
  private async openPurchase(
    holding: SchemeHolding,
    customerId: string | number,
    groupLeaderId: string | number,
  ): Promise<void> {
    if (!isTrueFlag(holding.folio_flag)) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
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
  }

  private async deleteSchemeConfirmation(
    holding: SchemeHolding,
    customerId: string | number,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Delete Scheme',
      message: '',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Yes', handler: () => void this.deleteScheme(holding, customerId) },
      ],
    });
    // The alert is created with an empty message and filled with nodes before it is presented, so
    // the scheme's name can stand in its own bold element. A missing name becomes an empty text
    // rather than "undefined".
    fillAlertMessage(alert, [
      this.document.createTextNode('Are you sure you want to delete '),
      textElement(this.document, 'b', String(holding.scheme_name ?? '')),
      this.document.createTextNode(' scheme'),
    ]);
    await alert.present();
  }

  @oneAtATime()
  private async deleteScheme(holding: SchemeHolding, customerId: string | number): Promise<void> {
    // Three outcomes: true when the reply carries a true flag, false when the server answered
    // anything else, and null when a step threw, which is logged and shows neither toast.
    let deleted: boolean | null = null;
    try {
      await this.helperService.presentLoading();
      const reply = await this.diyService.deleteHolding(
        customerId,
        holding.folio_no,
        holding.scheme_code,
      );
      // A reply of '' or null fails the first test, so `flag` is read only from an object.
      deleted = !!reply && typeof reply === 'object' && isTrueFlag(reply.flag);
    } catch (error) {
      console.error('DiyPortfolioPage: the scheme was not deleted', describeFailure(error));
    } finally {
      // Runs after success and failure alike. Its own rejection is swallowed, because thrown from
      // here it would skip the toast and the reload below.
      await this.helperService.dismissLoading().catch(() => undefined);
    }
    if (deleted === true) {
      // A toast that fails is ignored, so the reload still takes the deleted scheme off the page.
      await this.helperService
        .presentToast('Scheme has been deleted successfully', '', 5000, 'bottom', 'success')
        .catch(() => undefined);
      await this.loadData();
    } else if (deleted === false) {
      await this.helperService
        .presentToast('Error occurred while deleting', '', 5000, 'bottom', 'danger')
        .catch(() => undefined);
    }
  }

  /** Whose DIY portfolio a new record joins: the guest, the group's leader or the member on screen. */
  private newRecordOwner(): string {
    if (!this.authenticationService.isAuthenticated()) return this.uuid;
    return this.sTab() === GROUP_VIEW ? this.groupLeaderID : this.sTab();
  }

  /**
   * Clears the members, then stores the leader's id before requesting the portfolio, since that
   * request is made in the leader's name.
   */
  private async getGroupMembers(): Promise<void> {
    this.groupMembers.set([]);
    try {
      const reply = await this.portfolioService.groupMembers();
      // Without a family in the reply the member list stays empty, the leader's id keeps its
      // earlier value and no portfolio is requested.
      if (reply === null || reply === '') return;
      const { members, leader } = familyFrom(reply, this.groupLeaderID);
      this.groupLeaderID = leader;
      this.groupMembers.set(members);
      void this.getPortfolio(this.groupLeaderID, true);
    } catch (error) {
      console.error('DiyPortfolioPage: the family was not loaded', describeFailure(error));
    }
  }

  private requestSelection(): Promise<void> {
    const tab = this.sTab();
    return tab === GROUP_VIEW
      ? this.getPortfolio(this.groupLeaderID, true)
      : this.getPortfolio(tab, false);
  }

  /**
   * Catches its own failures, so callers may start it with `void` without leaving a rejection
   * unhandled. A guest passes 'yes' for the group, the group view true and a single member false.
   */
  private async getPortfolio(customerId: string, groupLeader: boolean | 'yes'): Promise<void> {
    const body: PortfolioRequest = {
      customer_id: customerId,
      group_leader: groupLeader,
      folio_value: 'non_zero',
      is_diy: 'is_diy',
      src: 'xhr',
      uuid: this.uuid,
    };
    try {
      const outcome = await this.portfolios.run(() => this.portfolioService.clientPortfolio(body));
      // Another `run`, or `supersede` on a change of sign-in, came after this request; the reply
      // belongs to an earlier choice and must not be shown.
      if (outcome.superseded) return;
      const reply = outcome.value;
      // An empty reply or an array is no portfolio, so `profile` and `revision` stay as they are.
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
      // Collapsed before the new data goes in, so rows opened for the former portfolio do not
      // carry over; the view may not be rendered yet, hence the `?.`.
      this.view()?.collapseAll();
      this.profile.set(reply);
      this.revision.update((n) => n + 1);
    } catch (error) {
      console.error('DiyPortfolioPage: the portfolio was not loaded', describeFailure(error));
    }
  }
}
