/*
 * Lists the recorded transactions of one portfolio scheme and opens an editor for a chosen entry.
 * The scheme's identifiers come from the router state of the navigation that led here, and both
 * loading and editing depend on them. Entries are fetched on init, on a pull to refresh, and again
 * when the editor closes with its update flag set. Without a scheme code no request is made and
 * the page is marked as gone.
 */
import { Component, inject, Injector, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { DiyTransaction, DiyTransactionsReply } from '../diy-portfolio.types';
import { DiyEditTransactionComponent } from './diy-edit-transaction.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * The router state this page reads. Every field is optional because the state may be absent, for
 * example after a browser reload on this address.
 */
interface HandedOver {
  customer_id?: string | number;
  folio_no?: string;
  scheme_code?: string | number;
  scheme_name?: string;
}

@Component({
  selector: 'app-diy-transactions',
  templateUrl: 'diy-transactions.page.html',
  styleUrl: 'diy-transactions.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ItemGoneComponent,
    IonSkeletonText,
    IonItemDivider,
    IonLabel,
    IonButton,
    IonIcon,
  ],
})
export class DiyTransactionsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly modalController = inject(Modals);
  private readonly injector = inject(Injector);
  /**
   * Read while the page is being constructed, since the router's current navigation becomes null
   * once it has finished. A missing state falls back to an empty object, which leaves scheme_code
   * undefined and makes isGone true.
   */
  private readonly state = (inject(Router).currentNavigation()?.extras.state ?? {}) as HandedOver;

  protected readonly schemeName = this.state.scheme_name ?? '';
  /** Opened without a recorded scheme: the entries cannot be asked for. */
  protected readonly isGone = this.state.scheme_code === undefined;
  protected readonly transactions = signal<DiyTransaction[]>([]);
  /**
   * Starts true so that the first render counts as loading, before ngOnInit has run.
   */
  protected readonly spinner = signal(true);
  protected readonly placeholders = this.apiService.getDummyArray(15);

  constructor() {
    addIcons({ pencil });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * Called without a refresher on init and after an edit, and with one when the user pulls to
   * refresh.
   */
  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    this.spinner.set(true);
    const { customer_id, folio_no, scheme_code } = this.state;
    if (scheme_code !== undefined) {
      try {
        const reply = await this.apiService.getData<DiyTransactionsReply | null>(
          { customer_id, folio_no, scheme_code },
          'portfolio/diy_show_transactions.php',
        );
        // The list is replaced only by a real array. After a failed request or an unexpected reply
        // the entries already loaded stay in place, and on a first load the list stays empty.
        if (reply && Array.isArray(reply.diy_transactions))
          this.transactions.set(reply.diy_transactions);
      } catch (error) {
        console.error('DiyTransactionsPage: the entries were not loaded', describeFailure(error));
      }
    }
    // Reached on success, on failure and when there is no scheme code, because the catch above
    // absorbs request errors; neither the spinner nor the refresher is left running.
    this.spinner.set(false);
    this.apiService.loadDataComplete(refresher);
  }

  async editTransaction(entry: DiyTransaction): Promise<void> {
    // The scheme code comes from the page's state, while the other values come from the entry
    // itself. The date is passed as received, and the editor converts it for its form.
    const modal = await this.modalController.create({
      component: DiyEditTransactionComponent,
      componentProps: {
        scheme_code: this.state.scheme_code,
        customer_id: entry.customer_id,
        amount: entry.amount_wf,
        transaction_id: entry.transaction_id,
        edit_date: entry.transaction_date,
        diy_nav: entry.nav,
      },
      injector: this.injector,
    });
    // The dismissal is awaited only after presenting. The data may be undefined, hence the
    // optional access; the list is reloaded only on an explicit true, so closing without saving
    // costs no request.
    await modal.present();
    const { data } = await modal.onWillDismiss<{ update?: boolean }>();
    if (data?.update === true) await this.loadData();
  }
}
