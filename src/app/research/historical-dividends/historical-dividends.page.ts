import { Component, inject, Injector, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { DividendOption, SchemeOption } from '../../services/api.types';
import { NewestWins } from '../../services/newest-wins';
import { ResearchService } from '../research.service';
import type { DividendHistoryRow } from '../research.types';
import {
  emptyHeader,
  type SchemeHeader,
  SchemeHeaderComponent,
} from '../scheme-header/scheme-header.component';
import {
  type DividendSearchForm,
  type DividendSearchResult,
  isChosen,
} from './dividend-search-form';
import { HistoricalDividendsSearchPage } from './historical-dividends-search.page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The dividends one scheme declared, asked for the variant that the chosen scheme, option and dividend type name. */
@Component({
  selector: 'app-historical-dividends',
  templateUrl: 'historical-dividends.page.html',
  styleUrl: 'historical-dividends.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    SchemeHeaderComponent,
  ],
})
export class HistoricalDividendsPage {
  private readonly apiService = inject(ApiService);
  private readonly researchService = inject(ResearchService);
  private readonly modalController = inject(Modals);
  private readonly injector = inject(Injector);

  protected searchForm: DividendSearchForm;
  protected schemeOptions: SchemeOption[] = [];
  protected dividendOptions: DividendOption[] = [];
  protected readonly fundoverview = signal<SchemeHeader>(emptyHeader());
  protected readonly historicalDiv = signal<DividendHistoryRow[]>([]);
  protected readonly isSearchStart = signal(true);

  private readonly loads = new NewestWins();

  constructor() {
    addIcons({ search });
    const code = inject(ActivatedRoute).snapshot.paramMap.get('scheme_code') ?? '';
    this.searchForm = {
      scheme_code: code,
      scheme_name: '',
      scheme_option: 2,
      dividend_frequency: 0,
      actual_code: code,
      from_date: '',
      end_date: '',
      type: 'date',
      isSearched: false,
    };
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    await this.getSchemeOverview();
    this.apiService.loadDataComplete(refresher);
  }

  async getSchemeOverview(): Promise<void> {
    const isCurrent = this.loads.claim();
    this.isSearchStart.set(true);
    const form = this.searchForm;
    const overview = await this.apiService.getSchemeOverview(form.scheme_code);
    if (isCurrent() && overview) {
      // Not emptied between loads: a field keeps its value until a reply overwrites it.
      this.fundoverview.set({
        scheme_name: overview.scheme_name,
        amfi_name: overview.original_scheme_name,
        s_aum: overview.s_aum,
        class: overview.class,
        option_name: overview.option_name,
      });
      form.scheme_name = overview.scheme_name;
      if (isChosen(form.scheme_option)) {
        await this.getActualSchemeCode(form, isCurrent);
      }
      if (isCurrent()) {
        await this.getHistoricalDividend(form, isCurrent);
      }
    }
    if (isCurrent()) {
      this.isSearchStart.set(false);
    }
  }

  async search(): Promise<void> {
    const modal = await this.modalController.create({
      component: HistoricalDividendsSearchPage,
      // Copies: what is chosen before the close icon, option lists included, never reaches a later load.
      componentProps: {
        searchForm: { ...this.searchForm },
        schemeOptions: [...this.schemeOptions],
        dividendOptions: [...this.dividendOptions],
      },
      injector: this.injector,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DividendSearchResult | undefined>();
    if (data?.searchForm) {
      this.searchForm = { ...data.searchForm, isSearched: true };
      this.schemeOptions = data.schemeOptions;
      this.dividendOptions = data.dividendOptions;
      void this.getSchemeOverview();
    }
  }

  private async getActualSchemeCode(
    form: DividendSearchForm,
    isCurrent: () => boolean,
  ): Promise<void> {
    const actual = await this.apiService.getActualSchemeCode(
      form.scheme_code,
      form.scheme_option,
      form.dividend_frequency,
    );
    if (isCurrent() && actual) {
      form.actual_code = actual.scheme_code;
      this.fundoverview.update((header) => ({
        ...header,
        amfi_name: actual.amfi_name,
        option_name: actual.option_name,
      }));
    }
  }

  private async getHistoricalDividend(
    form: DividendSearchForm,
    isCurrent: () => boolean,
  ): Promise<void> {
    this.historicalDiv.set([]);
    try {
      const { actual_code, from_date, end_date, type } = form;
      const rows = await this.researchService.dividendHistory({
        scheme_code: actual_code,
        from_date,
        end_date,
        type,
      });
      if (isCurrent() && Array.isArray(rows) && rows.length > 0) {
        this.historicalDiv.set(rows);
      }
    } catch (error) {
      console.error(
        'HistoricalDividendsPage: the dividend history was not loaded',
        describeFailure(error),
      );
    }
  }
}
