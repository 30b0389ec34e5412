/*
 * Shows the transactions of one scheme, whose holding is passed in the router's navigation state.
 * On init it requests the statement for that holding's scheme, folio and customer, has
 * statementRows pick out the scheme's rows and puts them in a signal for the template. A failed
 * request is logged and leaves the list empty. Opened without a holding, the page requests
 * nothing.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import type {
  SchemeHolding,
  StatementRequest,
  StatementTransaction,
} from '../../services/portfolio.types';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { slashedDay } from '../../services/formats';
import { statementRows } from './statement-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

@Component({
  selector: 'app-scheme-transaction',
  templateUrl: 'scheme-transaction.page.html',
  styleUrl: 'scheme-transaction.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    ItemGoneComponent,
    IonList,
    IonListHeader,
    IonItem,
    IonSkeletonText,
  ],
})
export class SchemeTransactionPage implements OnInit {
  private readonly apiService = inject(ApiService);
  /**
   * The router holds the current navigation only while it runs, so the state is read during
   * construction; in ngOnInit or later it may be gone. It must stay above the fields that read it.
   */
  private readonly state = (inject(Router).currentNavigation()?.extras.state ?? {}) as {
    scheme?: SchemeHolding;
    customername?: string;
  };

  protected readonly scheme = this.state.scheme ?? null;
  protected readonly customerName = this.state.customername ?? '';
  protected readonly transactions = signal<StatementTransaction[]>([]);
  /**
   * On from the start, as ngOnInit either begins a load or turns it off at once.
   */
  protected readonly progressbar = signal(true);
  protected readonly placeholders = this.apiService.getDummyArray(5);

  ngOnInit(): void {
    if (this.scheme) {
      void this.loadData(this.scheme);
    } else {
      // No load will run to turn it off.
      this.progressbar.set(false);
    }
  }

  async loadData(scheme: SchemeHolding): Promise<void> {
    // Scheme code, folio and customer go as arrays of one, so the request names a single holding.
    // The start date is fixed, not chosen by the customer.
    const filters: StatementRequest = {
      src: 'xhr',
      from_scheme_code_array: [scheme.scheme_code],
      from_folio_no_array: [scheme.folio_no],
      customer_id: [scheme.cust_id],
      cust_type: 'app',
      trans_type: 'all',
      is_diy: '',
      from_date: '1990/01/01',
      to_date: slashedDay(),
    };
    try {
      // Read with its key order kept: where a scheme stands twice, the later list is the one shown.
      const reply = await this.apiService.getDataInOrder(
        filters,
        'portfolio/transaction_statement.php',
      );
      // A reply of an unexpected shape gives an empty list here, not an error.
      this.transactions.set(statementRows(reply, scheme.scheme_code));
    } catch (error) {
      console.error('SchemeTransactionPage: the statement was not loaded', describeFailure(error));
    }
    // Reached after success and failure alike, as the catch does not rethrow.
    this.progressbar.set(false);
  }
}
