/*
 * Shows the customer's watchlist and lets rows be removed or given a NAV alert. Every entry to the
 * page and every pull-to-refresh goes through the same load, which fetches the cart count first
 * and the list second, and only the newest load may fill the list. Removal and alerts do not
 * reload: they adjust the rows already held once the server has confirmed. Failures are logged by
 * message only, and a failed request leaves the page usable.
 */
import { Component, inject, Injector, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp, close, notifications, trash } from 'ionicons/icons';
import { Modals } from '../services/modals';
import { ApiService } from '../services/api.service';
import { cartCountFrom } from '../services/cart-count';
import { HelperService } from '../services/helper.service';
import { NewestWins } from '../services/newest-wins';
import { WatchlistNotificationModalComponent } from './nav-alert.component';
import type { WatchlistItem } from './watchlist.types';
import { WatchlistService } from './watchlist.service';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { HeaderActionsComponent } from '../components/header-actions/header-actions.component';
import { LoadingBarComponent } from '../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../components/page-header/page-header.component';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { oneAtATime } from '../services/one-at-a-time';

@Component({
  selector: 'app-watchlist',
  templateUrl: 'watchlist.page.html',
  styleUrl: 'watchlist.page.scss',
  imports: [
    PageHeaderComponent,
    IonButtons,
    HeaderActionsComponent,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonButton,
    IonItemDivider,
    RouterLink,
    IonIcon,
  ],
})
export class WatchlistPage {
  private readonly apiService = inject(ApiService);
  private readonly watchlistService = inject(WatchlistService);
  private readonly helperService = inject(HelperService);
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);

  protected readonly watchlist = signal<WatchlistItem[]>([]);
  /**
   * True from the start, so the first load shows as running; set again only by a pull-to-refresh.
   */
  protected readonly progressbar = signal(true);
  protected readonly noContent = signal(false);
  protected readonly cartCount = cartCountFrom('cart:updateCountWatchlist');
  protected readonly placeholders = this.apiService.getDummyArray(5);

  /**
   * Shared by all loads of this page, since overlapping ones can only be told apart by one common
   * instance.
   */
  private readonly loads = new NewestWins();
  /**
   * Held from the tap until the modal closes, not just while it is being created.
   */
  private alertOpen = false;
  constructor() {
    addIcons({ notifications, trash, 'arrow-up': arrowUp, 'arrow-down': arrowDown, close });
  }

  async ionViewWillEnter(): Promise<void> {
    // the tab stays alive: ngOnInit would run once only
    try {
      await this.apiService.isServerLogin();
    } catch (error) {
      // The data client has told the customer; the list is asked for all the same.
      console.error('WatchlistPage: the sign-in check failed', failureOf(error));
    }
    // Not awaited, so entering the page does not wait for the data; loadData catches its own
    // request failures.
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      // The list request waits for this call to settle, but a failed count does not stop it.
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      console.error('WatchlistPage: the cart count was not loaded', failureOf(error));
    }
    // A pull empties the list and brings the progress bar back; a plain entry keeps the old rows
    // on show until the new ones arrive.
    if (refresher) {
      this.watchlist.set([]);
      this.progressbar.set(true);
    }
    try {
      // An entry and a pull-to-refresh can overlap: only the later one's list is shown.
      const outcome = await this.loads.run(() => this.watchlistService.loadSchemes());
      // Leaves the list and the progress bar to the later load. The finally block still runs, so
      // the refresher of this call is completed too.
      if (outcome.superseded) {
        return;
      }
      this.showList(outcome.value);
    } catch (error) {
      console.error('WatchlistPage: the watchlist was not loaded', failureOf(error));
    } finally {
      this.apiService.loadDataComplete(refresher);
    }
    // Reached after a success and after a failure alike, because the catch above does not rethrow.
    this.progressbar.set(false);
  }

  @oneAtATime((rid: string) => rid)
  async deleteScheme(rid: string): Promise<void> {
    let removed = false;
    // An empty rid sends no request and ends in the error message.
    if (rid) {
      try {
        await this.helperService.presentLoading();
        const reply = await this.watchlistService.deleteScheme(rid);
        // A null reply or an empty array yields undefined here, which counts as not removed.
        removed = isDone(Array.isArray(reply) ? reply[0]?.flag : undefined);
      } catch (error) {
        console.error('WatchlistPage: the scheme was not removed', failureOf(error));
      } finally {
        await this.helperService.dismissLoading().catch(() => undefined);
      }
    }
    if (removed) {
      // The row is dropped locally instead of loading the list again, so the empty state has to be
      // worked out anew: removing the last row turns noContent on.
      this.watchlist.update((rows) => rows.filter((row) => row.rid !== rid));
      this.noContent.set(this.watchlist().length === 0);
    }
    const message = removed
      ? 'Scheme successfully removed from watchlist.'
      : 'Error while removing fund from watchlist.';
    // The outcome is already settled, so a toast that fails to appear is ignored.
    await this.helperService.presentToast(message, '', 5000, 'bottom').catch(() => undefined);
  }

  async setNotification(row: WatchlistItem): Promise<void> {
    // A second tap while the modal opens would stack a second one over it.
    if (this.alertOpen) {
      return;
    }
    // Set before the first await; set any later, a second tap during the creation of the modal
    // would get past the test above.
    this.alertOpen = true;
    try {
      // The row is handed over itself and not as a copy, because the modal reports a set alert by
      // writing into it.
      const modal = await this.modalController.create({
        component: WatchlistNotificationModalComponent,
        componentProps: { scheme: row },
        injector: this.injector,
      });
      await modal.present();
      // Waits for the modal to close, whether or not an alert was set; the copy of the array that
      // follows is harmless when nothing changed.
      await modal.onWillDismiss();
      // The modal writes a set alert into the row's record itself; the list signal does not see that on its own.
      this.watchlist.update((rows) => [...rows]);
    } finally {
      // In a finally, because a modal that could not be created would otherwise block the alert of
      // every row from then on.
      this.alertOpen = false;
    }
  }

  protected openExplorer(): void {
    void this.navController.navigateForward('/funds-explorer');
  }

  protected isAlertSet(row: WatchlistItem): boolean {
    return row.t_when !== 'NA';
  }

  /**
   * Tells no reply from an empty list: null keeps the rows and the empty state as they are, while
   * [] clears the rows and turns noContent on.
   */
  private showList(reply: WatchlistItem[] | null): void {
    if (!Array.isArray(reply)) {
      return; // an empty reply changes nothing
    }
    this.noContent.set(reply.length === 0);
    this.watchlist.set(reply);
  }
}

/** A removal is done only when the server says so: 1, "1" or true (a text "0" is not done). */
function isDone(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * A thrown value that is not an Error is logged as "unknown error", without its content.
 */
function failureOf(error: unknown): string {
  // Only what failed, never a body: replies and requests may carry the customer's details.
  return error instanceof Error ? error.message : 'unknown error';
}
