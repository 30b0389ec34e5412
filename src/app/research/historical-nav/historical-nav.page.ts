import { Component, inject, Injector, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { NewestWins } from '../../services/newest-wins';
import { ResearchService } from '../research.service';
import type { NavHistoryRow } from '../research.types';
import {
  emptyHeader,
  type SchemeHeader,
  SchemeHeaderComponent,
} from '../scheme-header/scheme-header.component';
import { HistoricalNavSearchPage, type NavSearchForm } from './historical-nav-search.page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** One scheme's NAVs over a period, starting on a fixed scheme; the filter chooses another scheme and the dates. */
@Component({
  selector: 'app-historical-nav',
  templateUrl: 'historical-nav.page.html',
  styleUrl: 'historical-nav.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSkeletonText,
    SchemeHeaderComponent,
  ],
})
export class HistoricalNavPage {
  private readonly apiService = inject(ApiService);
  private readonly researchService = inject(ResearchService);
  private readonly modalController = inject(Modals);
  private readonly injector = inject(Injector);

  protected searchForm: NavSearchForm = {
    scheme_code: 30519,
    scheme_name: '',
    from_date: '',
    end_date: '',
    type: 'date',
  };
  protected readonly fundoverview = signal<SchemeHeader>(emptyHeader());
  protected readonly historicalNav = signal<NavHistoryRow[]>([]);
  protected readonly spinner = signal(true);
  protected readonly placeholderLines = [0, 1, 2, 3];

  private readonly loads = new NewestWins();

  constructor() {
    addIcons({ search });
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const isCurrent = this.loads.claim();
    await this.getSchemeOverview(isCurrent);
    if (isCurrent()) {
      await this.getHistoricalNav(isCurrent);
    }
  }

  async search(): Promise<void> {
    const modal = await this.modalController.create({
      component: HistoricalNavSearchPage,
      // A copy: what is chosen before the close icon never reaches a later load.
      componentProps: { searchForm: { ...this.searchForm } },
      injector: this.injector,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ searchForm: NavSearchForm } | undefined>();
    if (data?.searchForm) {
      this.searchForm = data.searchForm;
      await this.loadData();
    }
  }

  private async getSchemeOverview(isCurrent: () => boolean): Promise<void> {
    this.fundoverview.set(emptyHeader());
    const reply = await this.apiService.getSchemeOverview(this.searchForm.scheme_code);
    if (!isCurrent() || !reply) {
      return;
    }
    this.fundoverview.set({
      scheme_name: reply.scheme_name,
      amfi_name: reply.original_scheme_name,
      s_aum: reply.s_aum,
      class: reply.class,
      option_name: reply.option_name,
    });
    this.searchForm = {
      ...this.searchForm,
      scheme_name: reply.scheme_name,
      scheme_code: reply.scheme_code,
    };
  }

  private async getHistoricalNav(isCurrent: () => boolean): Promise<void> {
    this.spinner.set(true);
    this.historicalNav.set([]);
    try {
      const rows = await this.researchService.navHistory(this.searchForm);
      if (isCurrent() && Array.isArray(rows) && rows.length > 0) {
        this.historicalNav.set(rows);
      }
    } catch (error) {
      console.error('HistoricalNavPage: the NAV history was not loaded', describeFailure(error));
    }
    if (isCurrent()) {
      this.spinner.set(false);
    }
  }
}
