/*
 * Shows the stored notifications, newest visit first reading from the top, and lets the user page
 * through, open and delete them. All reading goes through `loadData`, which a full load enters
 * with the rows cleared and the offset at 0, while a scroll continues after the rows shown. Reads
 * may overlap, and the result of one that was superseded is not added to the list. Deleting
 * changes the store first and then runs a full load, so the list on screen comes from the store
 * again.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { closeCircle, refresh, trash } from 'ionicons/icons';
import { ApiService } from '../services/api.service';
import { NewestWins } from '../services/newest-wins';
import { NotificationDbService } from '../services/notification-db.service';
import type { NotificationRow } from '../services/notification.types';
import { storedRoute } from './stored-route';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingBarComponent } from '../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ServerLinksDirective } from '../components/server-links/server-links.directive';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { oneAtATime } from '../services/one-at-a-time';

const PAGE_SIZE = 40;

@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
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
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ServerLinksDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class NotificationsPage {
  private readonly db = inject(NotificationDbService);
  private readonly apiService = inject(ApiService);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);

  protected readonly notifications = signal<NotificationRow[]>([]);
  /**
   * Starts as true, so the page counts as loading until its first read is done.
   */
  protected readonly spinner = signal(true);
  protected readonly infiniteScrollDisabled = signal(false);
  /**
   * `offset` is the number of rows shown and is where the next read begins; it must change
   * together with `notifications`.
   */
  private readonly filter = { offset: 0, limit: PAGE_SIZE };

  // A full load (entry, pull, reload, after a delete) replaces whatever an earlier read was about to append.
  private readonly reads = new NewestWins();
  // Start-up creates the table only inside the phone's app; a browser gets it on the first visit here.
  private tableReady?: Promise<void>;

  constructor() {
    addIcons({ trash, refresh, 'close-circle': closeCircle });
  }

  /**
   * Ionic keeps a page alive while another is on top of it, so a constructor or `ngOnInit` would
   * not run again on the way back; this hook does.
   */
  async ionViewWillEnter(): Promise<void> {
    // each time it is shown, also on coming back to it
    await this.loadData(undefined, undefined, true);
  }

  async loadData(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
    reset = false,
  ): Promise<void> {
    // Clears everything before the read begins, since the read takes its start from
    // `filter.offset`. A scroll skips this and keeps rows and offset: after 40 rows it reads from
    // 40.
    if (refresher || reset) {
      this.spinner.set(true);
      this.notifications.set([]);
      this.infiniteScrollDisabled.set(false);
      this.filter.offset = 0;
    }
    const outcome = await this.reads.run(() => this.readPage(this.filter.offset));
    // The offset moves only when the rows are really added. A superseded read that still moved it
    // would make the next read skip rows.
    if (!outcome.superseded) {
      const rows = outcome.value;
      this.notifications.update((shown) => [...shown, ...rows]);
      this.filter.offset += rows.length;
      // Only an empty read ends paging; a short one may be followed by rows stored since.
      if (rows.length === 0) {
        this.infiniteScrollDisabled.set(true);
      }
    }
    // Runs for a superseded read too, because its refresher or scroll event still has to be
    // completed.
    this.apiService.loadDataComplete(refresher, infiniteScroll);
    // A superseded read leaves the spinner alone: the newer load may still be running and turns it
    // off itself.
    if (!outcome.superseded) {
      this.spinner.set(false);
    }
  }

  @oneAtATime()
  async presentAlertConfirm(): Promise<void> {
    // Nothing is deleted until Yes is pressed. Its handler returns undefined through `void`, so
    // the alert closes without waiting for the delete and the reload.
    const alert = await this.alertController.create({
      subHeader: 'Are you sure you want to delete all notifications?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Yes', handler: () => void this.deleteAndReload('all') },
      ],
    });
    await alert.present();
  }

  /** The card's close button: no confirmation, and the tap never reaches the card. */

  @oneAtATime((_event: Event, id: number) => id) async deleteNotification(
    event: Event,
    id: number,
  ): Promise<void> {
    // Must come before the await; after it, the event would already have bubbled up.
    event.stopPropagation();
    await this.deleteAndReload(id);
  }

  /**
   * Stops the event whether or not there is a route, and stays on the page when `storedRoute`
   * finds none for the row.
   */
  openPage(event: Event, row: NotificationRow): void {
    event.stopPropagation();
    const route = storedRoute(row.page);
    if (route) {
      void this.navController.navigateForward(route);
    }
  }

  private async deleteAndReload(id: number | 'all'): Promise<void> {
    // A failed delete leaves the row, and the reload shows it again.
    await this.db.deleteNotification(id);
    // Paging on from the old offset would skip a row: with 40 shown and one deleted, the next
    // unseen row moves from position 40 to 39, while the next read would start at 40.
    await this.loadData(undefined, undefined, true);
  }

  /** A store that cannot be read reads as no rows: the empty state, paging over. */
  private async readPage(offset: number): Promise<NotificationRow[]> {
    try {
      // The promise is stored before it is awaited, so overlapping reads wait for the same table
      // creation and do not start a second one.
      await (this.tableReady ??= this.db.createTable());
      // The `await` matters: returning the bare promise would let a rejected read pass by the
      // catch below.
      return await this.db.getNotifications(offset, this.filter.limit);
    } catch {
      console.error('NotificationsPage: the notifications could not be read');
      return [];
    }
  }
}
