/*
 * Shows schemes in one of three views and opens the overlays around them: a row's action sheet,
 * the purchase modal and the filter. The page owns the scheme codes and the filter selection,
 * while the shown list loads its own rows. After a search, showFilters stores the new selection
 * and codes and then pushes the codes into the list through updateSchemes. The purchase and filter
 * modals share one guard, so only one of them is open at a time.
 */
import { Component, inject, Injector, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ActionSheetButton, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import {
  bookmark,
  barChart,
  cart,
  close,
  ellipsisVertical,
  filter,
  flame,
  locate,
  refresh,
  search,
} from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { loadPurchaseModal } from '../../components/purchase-modal/load-purchase-modal';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import type { ExplorerRow, FilterSelection } from '../funds.types';
import {
  actionsOf,
  applyFilterResult,
  DEFAULT_SCHEME_CODES,
  type ExplorerView,
  type FilterResult,
  type RowAction,
} from './funds-explorer-state';
import { FundsExplorerFilterPage } from './funds-explorer-filter/funds-explorer-filter.page';
import type { SchemeList } from './scheme-lists/explorer-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { HeaderActionsComponent } from '../../components/header-actions/header-actions.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SchemeOverviewList } from './scheme-lists/scheme-overview-list.component';
import { SchemePerformanceList } from './scheme-lists/scheme-performance-list.component';
import { SchemeRiskList } from './scheme-lists/scheme-risk-list.component';

/** What the shown list offers the page: new codes, and the pull-to-refresh the page's content holds for it. */
type ShownList = SchemeList & { refresh(refresher: RefresherCustomEvent): void };

@Component({
  selector: 'app-funds-explorer',
  templateUrl: 'funds-explorer.page.html',
  styleUrl: 'funds-explorer.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    HeaderActionsComponent,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SchemeOverviewList,
    SchemePerformanceList,
    SchemeRiskList,
  ],
})
export class FundsExplorerPage {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(Modals);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly injector = inject(Injector);

  protected readonly sTab = signal<ExplorerView>('overview');
  /**
   * Copied because the default list is readonly and the signal holds a mutable array.
   */
  protected readonly sFundCodes = signal<string[]>([...DEFAULT_SCHEME_CODES]);
  /** Shared with the filter, which ticks into it directly. */
  protected selectedIDs: FilterSelection = { fund_names: [], category_names: [], risk_names: [] };

  /**
   * Undefined while no list is rendered, so callers must allow for that. The type is only asserted
   * here: whatever carries this template reference has to offer searchScheme and refresh.
   */
  private readonly shownList = viewChild<ShownList>('shownList');
  /**
   * A plain field, as only whileNoOtherOverlay reads it and no template depends on it.
   */
  private overlayOpen = false;

  constructor() {
    // The filter modal's icons too: it is created by class, under this page.
    addIcons({
      filter,
      locate,
      'bar-chart': barChart,
      flame,
      cart,
      bookmark,
      close,
      'ellipsis-vertical': ellipsisVertical,
      refresh,
      search,
    });
  }

  protected selectView(value: unknown): void {
    // The value arrives untyped; anything but the three view names is ignored and the current view
    // stays.
    if (value === 'overview' || value === 'performance' || value === 'risk') {
      this.sTab.set(value);
    }
  }

  protected refresh(refresher: RefresherCustomEvent): void {
    const list = this.shownList();
    if (list) {
      list.refresh(refresher);
    } else {
      // No list will take over the refresher in this case, so it is passed to the service here
      // instead of being left pulled down.
      this.apiService.loadDataComplete(refresher);
    }
  }

  async presentActions(row: ExplorerRow): Promise<void> {
    const buttons: Record<RowAction, ActionSheetButton<RowAction>> = {
      cart: { text: 'Add to Cart', icon: 'cart', data: 'cart' },
      watchlist: { text: 'Add to Watchlist', icon: 'bookmark', data: 'watchlist' },
      cancel: { text: 'Cancel', icon: 'close', role: 'cancel' },
    };
    // The record above holds all three buttons; actionsOf picks which appear and in what order. A
    // row closed for purchase gets only the watchlist and cancel.
    const sheet = await this.actionSheetController.create({
      buttons: actionsOf(row).map((action) => buttons[action]),
    });
    await sheet.present();
    // Acting once the sheet has gone: an overlay opened while it closes would leave the page hidden from screen readers.
    const { data } = await sheet.onDidDismiss<RowAction>();
    // The cancel button carries no data, so cancelling matches neither branch and nothing happens.
    if (data === 'cart') {
      await this.addToCart(row.scheme_code);
    } else if (data === 'watchlist') {
      await this.apiService.addToWishlist(row.scheme_code);
    }
  }

  async addToCart(scheme_code: string): Promise<void> {
    // Without a signed-in customer or a code the page goes to the login route and no modal opens.
    if (!this.authenticationService.isAuthenticated() || !scheme_code) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
    // The purchase modal's code is loaded inside the guard, so a second tap during that load is
    // dropped too.
    await this.whileNoOtherOverlay(async () => {
      const modal = await this.modalController.create({
        component: await loadPurchaseModal(),
        componentProps: { scheme_code },
        injector: this.injector,
      });
      await modal.present();
      // Waiting here keeps the guard closed for as long as the modal is up, not just while it
      // opens.
      await modal.onWillDismiss();
    });
  }

  async showFilters(): Promise<void> {
    await this.whileNoOtherOverlay(async () => {
      // The selection is passed as the same object, while the codes are the signal's current
      // array.
      const modal = await this.modalController.create({
        component: FundsExplorerFilterPage,
        componentProps: { selectedIDs: this.selectedIDs, sFundCodes: this.sFundCodes() },
        injector: this.injector,
      });
      await modal.present();
      // Data is undefined when the modal closes without a result; applyFilterResult then returns
      // the selection held now and no codes.
      const { data } = await modal.onWillDismiss<FilterResult>();
      const applied = applyFilterResult(data, this.selectedIDs);
      this.selectedIDs = applied.selectedIDs;
      // An empty array passes this test, so a search that found nothing still replaces the old
      // codes. Only absent codes leave the rows alone.
      if (applied.sFundCodes) {
        // The signal is set first because updateSchemes reads the codes back from it.
        this.sFundCodes.set(applied.sFundCodes);
        this.updateSchemes();
      }
    });
  }

  /**
   * A running list reads its code input only once, at its start, so new codes have to be pushed to
   * it by this call. With no list rendered nothing is loaded.
   */
  updateSchemes(): void {
    this.shownList()?.searchScheme(this.sFundCodes());
  }

  /** A second tap while a modal opens would stack a second one over it. */
  private async whileNoOtherOverlay(open: () => Promise<void>): Promise<void> {
    if (this.overlayOpen) {
      // The tap is dropped, not queued.
      return;
    }
    this.overlayOpen = true;
    try {
      await open();
    } finally {
      // Runs on failure as well; otherwise one modal that failed to open would block both modals
      // for the rest of the page's life.
      this.overlayOpen = false;
    }
  }
}
