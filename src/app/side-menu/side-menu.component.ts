/*
 * Fills the side menu's template from signals, read first on init and then kept up to date by two
 * events. The sign-in state sets the customer's name and decides which of the login and account
 * entries is visible. Changes to the entry list build a new array and copies of the changed
 * entries, because a signal reports a change only for a new reference and the OnPush view redraws
 * on that report. Tapping a group folds or unfolds it through the same list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { iconSrc } from '../components/icon-src';
import { LazyImageDirective } from '../components/lazy-image/lazy-image.directive';
import { AuthenticationService } from '../services/authentication.service';
import { EventsService } from '../services/events.service';
import { HelperService } from '../services/helper.service';
import {
  ACCOUNT_ENTRY,
  isGroup,
  LOGIN_ENTRY,
  MenuEntry,
  MenuGroup,
  menuPages,
} from './menu-entries';

/** The App Tour switch is stored this long after a tap, with its value at that moment. */
export const TOUR_STORE_DELAY_MS = 500;

/**
 * The side menu's contents. Created when the menu first opens, so it reads the sign-in state, the version and
 * the tour switch then, and follows their changes from there on.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrl: 'side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonMenuToggle,
    IonToggle,
    IonRouterLink,
    RouterLink,
    RouterLinkActive,
    LazyImageDirective,
  ],
})
export class SideMenuComponent implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Each component gets its own list, so submenus start folded whenever it is created anew.
   */
  protected readonly appPages = signal<MenuEntry[]>(menuPages());
  protected readonly isLogin = signal(false);
  protected readonly fullname = signal('');
  protected readonly appversion = signal('');
  /**
   * Read while the fields are initialised, so `helperService` has to be declared above it.
   */
  protected readonly applogo = this.helperService.getAppLogo(true);
  protected readonly isTourEnable = signal(false);
  /**
   * Templates reach only members of the class, hence these two imported functions are repeated as
   * fields.
   */
  protected readonly isGroup = isGroup;
  protected readonly iconSrc = iconSrc;

  ngOnInit(): void {
    // Both handlers are kept in constants so that the same function objects can be handed to
    // unsubscribe.
    const signedInOrOut = () => void this.showSignInState();
    // Any value but false switches it on, a missing one included.
    const tourChanged = (flag: unknown) => this.isTourEnable.set(flag !== false);
    this.events.subscribe('user:login-logout', signedInOrOut);
    this.events.subscribe('apptour:status', tourChanged);
    this.destroyRef.onDestroy(() => {
      this.events.unsubscribe('user:login-logout', signedInOrOut);
      this.events.unsubscribe('apptour:status', tourChanged);
    });
    // The event tells only of later changes, so the current state is read once here.
    void this.showSignInState();
    void this.helperService.getAppversion().then((version) => this.appversion.set(version));
    void this.authenticationService
      .getAppTourStatus()
      .then((enabled) => this.isTourEnable.set(enabled));
  }

  /**
   * Signed out, it runs through without waiting. Signed in, `isLogin` changes at once, but the
   * entries follow only after the name has been read.
   */
  async showSignInState(): Promise<void> {
    const signedIn = this.authenticationService.isAuthenticated();
    this.isLogin.set(signedIn);
    this.fullname.set(signedIn ? await this.authenticationService.getFullName() : '');
    // Finds the two entries by index: signed in, entry 11 gets `isVisible` false and entry 12
    // true. The others keep their objects.
    this.appPages.update((pages) =>
      pages.map((entry, index) =>
        index === LOGIN_ENTRY
          ? { ...entry, isVisible: !signedIn }
          : index === ACCOUNT_ENTRY
            ? { ...entry, isVisible: signedIn }
            : entry,
      ),
    );
  }

  /**
   * Flips the tapped group and folds all others, so at most one is open: with Markets open, a tap
   * on Media leaves only Media open, and a second tap leaves none. Groups are matched by title,
   * because the list holds copies after each change; titles must therefore be unique.
   */
  showSubmenu(group: MenuGroup): void {
    this.appPages.update((pages) =>
      pages.map((entry) =>
        !isGroup(entry)
          ? entry
          : entry.title === group.title
            ? { ...entry, open: !entry.open }
            : { ...entry, open: false },
      ),
    );
  }

  openAccountPage(): void {
    void this.navController.navigateForward('/my-account');
    // Counts on the menu being open: on a closed one, toggle would open it.
    void this.menuController.toggle();
  }

  changeTourStatus(event: CustomEvent<{ checked: boolean }>): void {
    this.isTourEnable.set(event.detail.checked);
    // The switch is read when the timer fires, and earlier timers are not cancelled: on at 0 ms
    // and off at 300 ms store false twice, at 500 and 800 ms.
    setTimeout(
      () => void this.authenticationService.setAppTourStatus(this.isTourEnable()),
      TOUR_STORE_DELAY_MS,
    );
  }

  protected initial(): string {
    // An empty name gives an empty text, since charAt(0) finds no character; "asha rao" gives "A".
    return this.fullname().charAt(0).toUpperCase();
  }
}
