/*
 * Lists a customer's transactions, starting with those handed over in the navigation state. A
 * choice in the filter popover empties the list, sets the new limit and sends the handed-over
 * request again with it. Requests go through one NewestWins, and an answer marked as superseded is
 * dropped. The answered signal tells an empty list that is a result from one still being waited
 * for.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { PortfolioService } from '../../services/portfolio.service';
import type { PortfolioRequest, PortfolioTransaction } from '../../services/portfolio.types';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { TransactionFilterComponent } from './transaction-filter.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * Navigation state is untyped and may be missing, so both parts are optional and the page copes
 * without either.
 */
interface HandedOver {
  transactions?: PortfolioTransaction[];
  portfolioPrams?: PortfolioRequest;
}

@Component({
  selector: 'app-transactions',
  templateUrl: 'transactions.page.html',
  styleUrl: 'transactions.page.scss',
  // Its filter opens in a popover, and the popover's component closes itself through the same controller.
  providers: [PopoverController],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ItemGoneComponent,
    IonSkeletonText,
  ],
})
export class TransactionsPage {
  private readonly portfolioService = inject(PortfolioService);
  private readonly popoverController = inject(PopoverController);
  /**
   * Read during construction, while the navigation is still running. The fields below take their
   * first values from it, so it must stay above them.
   */
  private readonly state = (inject(Router).currentNavigation()?.extras.state ?? {}) as HandedOver;

  /**
   * The cast above checks nothing at run time, so anything but an array is taken as an empty list.
   */
  protected readonly transactions = signal<PortfolioTransaction[]>(
    Array.isArray(this.state.transactions) ? this.state.transactions : [],
  );
  // The page's own copy: a changed limit must never change the portfolio page's request.
  private readonly portfolioPrams: PortfolioRequest | null = this.state.portfolioPrams
    ? { ...this.state.portfolioPrams, limit: 10 }
    : null;
  /** Opened without the portfolio's list or its request: there is nothing to show and nothing to ask for. */
  protected readonly isGone = this.portfolioPrams === null && this.transactions().length === 0;
  /**
   * Starts equal to the limit in the request's copy; getPortfolio sends this value in place of the
   * copy's.
   */
  protected readonly limit = signal(10);
  /** Whether the list shown is an answer (the portfolio's or this page's), so that an empty one says so. */
  protected readonly answered = signal(
    Array.isArray(this.state.transactions) || !this.portfolioPrams,
  );
  protected readonly placeholders = inject(ApiService).getDummyArray(10);
  private readonly loads = new NewestWins();

  constructor() {
    addIcons({ funnel });
  }

  async showFilter(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: TransactionFilterComponent,
      event,
      translucent: true,
    });
    await popover.present();
    // Waits until the popover has closed; data is what was given to dismiss.
    const { data } = await popover.onDidDismiss<number>();
    // Closed without a choice, for example by a tap outside: the list and limit stay as they were.
    if (typeof data !== 'number') return;
    // Cleared before the request goes out, so the old list does not stand under the new limit
    // meanwhile.
    this.transactions.set([]);
    this.answered.set(false);
    // Set before the call below, which reads it to build the request.
    this.limit.set(data);
    await this.getPortfolio();
  }

  async getPortfolio(): Promise<void> {
    // Without a request there is nothing to send. The filter has just set answered to false, so it
    // is set back here, or the page would wait for an answer that never comes.
    if (!this.portfolioPrams) {
      this.answered.set(true);
      return;
    }
    // The limit is read once, before the wait, so a later choice does not alter a request already
    // under way.
    const request = { ...this.portfolioPrams, limit: this.limit() };
    try {
      const outcome = await this.loads.run(() => this.portfolioService.clientPortfolio(request));
      // With 20 chosen and then 50, a superseded answer for 20 changes neither the list nor
      // answered; both are left to the newer request.
      if (outcome.superseded) return;
      const reply = outcome.value;
      // The rows are read from last_10_trans whatever limit was asked for. A reply without that
      // array counts as an empty answer, not as a failure.
      const list =
        reply && typeof reply === 'object' && Array.isArray(reply.last_10_trans)
          ? reply.last_10_trans
          : [];
      this.transactions.set(list);
      this.answered.set(true);
    } catch (error) {
      console.error('TransactionsPage: the transactions were not loaded', describeFailure(error));
      // A failure ends the wait too; after a filter choice the list then stays empty.
      this.answered.set(true);
    }
  }
}
