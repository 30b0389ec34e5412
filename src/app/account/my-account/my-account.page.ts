/*
 * Shows the account summary and a menu whose entries either open a page or sign the customer out.
 * On each entry to the view loadData asks the server who is signed in, and the is_login field of
 * the reply decides between storing the summary, signing out and leaving things as they are. The
 * menu is a constant list handed to the template, and openEntry turns a chosen entry into
 * navigation or logout. Logout publishes an empty cart count first and signs out afterwards.
 */
import { Component, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { SignedInLoginDetails } from '../../services/api.types';
import { AuthenticationService } from '../../services/authentication.service';
import { fieldOf, isOne, isZero } from '../../services/reply-checks';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';

const PAGE = 'MyAccountPage';
/**
 * Serves both as the entry's visible title and as the key openEntry compares with, so the two
 * cannot drift apart.
 */
export const LOGOUT = 'Logout';

export interface AccountMenuEntry {
  title: string;
  /**
   * Absent on the logout entry, which openEntry recognises by its title; an entry with neither
   * that title nor a url does nothing when chosen.
   */
  url?: string;
  routerDirection?: 'forward';
  isNew?: boolean;
}

export const accountMenu: readonly AccountMenuEntry[] = [
  { title: 'My Portfolio', url: '/app/home/portfolio', routerDirection: 'forward', isNew: false },
  { title: 'My Profile', url: '/my-profile', routerDirection: 'forward', isNew: true },
  {
    title: 'Set Swipe to Invest Scheme',
    url: '/default-scheme',
    routerDirection: 'forward',
    isNew: false,
  },
  { title: 'Change Password', url: '/change-password', routerDirection: 'forward', isNew: false },
  {
    title: 'Touch ID/Face ID Authentication',
    url: '/biometric-authentication',
    routerDirection: 'forward',
    isNew: true,
  },
  { title: LOGOUT },
];

/**
 * Narrows what the page may read from the login details; the stored object is still the full
 * reply.
 */
export type AccountSummary = Pick<
  SignedInLoginDetails,
  'full_name' | 'email_id' | 'mobile_no' | 'has_pan_uploaded' | 'has_cheque_uploaded'
>;

/** The account menu: who is signed in, the documents still missing for activation, and the account's pages. */
@Component({
  selector: 'app-my-account',
  templateUrl: 'my-account.page.html',
  styleUrls: ['my-account.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class MyAccountPage {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);

  protected readonly myaccount = signal<AccountSummary | undefined>(undefined);
  /**
   * Starts true so the bar shows from the first render; loadData only lowers it, so a later reload
   * does not raise it again.
   */
  protected readonly progress = signal(true);
  protected readonly appPages = accountMenu;
  protected readonly logoutTitle = LOGOUT;

  constructor() {
    addIcons({ chevronForward });
  }

  // Entered again after an activation step or the profile: the notice must show what the server now holds.
  ionViewWillEnter(): void {
    void this.loadData();
  }

  /**
   * Used both on entering the view and by pull-to-refresh, which passes its event. Errors are
   * caught and logged here, so the unawaited call in ionViewWillEnter cannot leave an unhandled
   * rejection.
   */
  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      const reply = await this.apiService.getUserDetails();
      const isLogin = fieldOf(reply, 'is_login');
      // 1 stores the reply, and 0 signs out, whether it comes as a number or as the text "0".
      // Another value, such as 2, keeps the summary shown before.
      if (isOne(isLogin)) {
        this.myaccount.set(reply as SignedInLoginDetails);
      } else if (isZero(isLogin)) {
        await this.authenticationService.logout();
      }
    } catch (error) {
      console.error(`${PAGE}: the account summary failed`, describeFailure(error));
    } finally {
      // Runs after success, sign-out and failure alike; otherwise an offline request would leave
      // the bar running and the refresher open.
      this.progress.set(false);
      this.apiService.loadDataComplete(refresher);
    }
  }

  protected initialOf(name: string | undefined): string {
    // "arjun" gives "A"; a missing or empty name gives an empty string, because charAt does not
    // fail on empty text.
    return (name ?? '').charAt(0).toUpperCase();
  }

  openActivationStep(step: 'pan-dob-details' | 'primary-bank-details'): void {
    // The array is joined as path segments, so the first step opens /pan-dob-details/my-account,
    // with this page's name as the second segment.
    void this.navController.navigateForward([`/${step}`, 'my-account']);
  }

  openEntry(entry: AccountMenuEntry): void {
    if (entry.title === LOGOUT) {
      void this.logout();
    } else if (entry.url) {
      void this.navController.navigateForward(entry.url);
    }
  }

  async logout(): Promise<void> {
    // Every cart button empties before the page goes; the sign-out itself sends nothing to the server.
    await this.apiService.publishCartCount(0);
    // Reached only after the publish has completed, an order the page's test asserts.
    await this.authenticationService.logout();
  }
}
