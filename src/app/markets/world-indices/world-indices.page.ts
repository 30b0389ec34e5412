/*
 * Lists world indices, loaded once when the page is created and again whenever loadData is called
 * with a refresher. Replies pass through a single NewestWins, so only the newest one fills the
 * list. The answered signal turns true when a load ends in rows or in an error and is never reset,
 * which keeps a later reload from looking like a first one.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { caretDown, caretUp } from 'ionicons/icons';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { MarketsService } from '../markets.service';
import type { WorldIndexRow } from '../markets.types';
import { failureOf } from '../market-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import {
  CdkVirtualScrollViewport,
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
} from '@angular/cdk/scrolling';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

@Component({
  selector: 'app-world-indices',
  templateUrl: 'world-indices.page.html',
  styleUrl: 'world-indices.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    IonIcon,
    IonSkeletonText,
  ],
})
export class WorldIndicesPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly marketsService = inject(MarketsService);

  protected readonly worldIndices = signal<WorldIndexRow[]>([]);
  /** Whether a load has ended, so that an empty list says so instead of standing in placeholders. */
  protected readonly answered = signal(false);
  protected readonly items = this.apiService.getDummyArray(5);

  // A pull while the first load is out: the older reply must not replace the newer.
  private readonly requests = new NewestWins();

  constructor() {
    addIcons({ 'caret-up': caretUp, 'caret-down': caretDown });
  }

  ngOnInit(): void {
    // once: coming back to the page reloads nothing
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      const outcome = await this.requests.run(() => this.marketsService.getWorldIndices());
      // A superseded reply changes neither the rows nor answered; the newer request sets both when
      // it ends.
      if (!outcome.superseded) {
        // A reply that is not a list empties the page, whereas an error, handled below, keeps the
        // rows already there.
        this.worldIndices.set(Array.isArray(outcome.value) ? outcome.value : []);
        this.answered.set(true);
      }
    } catch (error) {
      console.error('WorldIndicesPage: the indices were not loaded', failureOf(error));
      // Set on failure too, otherwise a first load that failed would leave the placeholders
      // standing.
      this.answered.set(true);
    }
    // Outside the superseded check on purpose of the refresher: each call hands on its own, even
    // when its reply was dropped or its request failed.
    this.apiService.loadDataComplete(refresher);
  }
}
