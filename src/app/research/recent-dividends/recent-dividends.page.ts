import { Component, inject, Injector, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { describeFailure } from '../../services/api-failure';
import { NewestWins } from '../../services/newest-wins';
import { ResearchService } from '../research.service';
import type {
  FundCategory,
  FundHouse,
  RecentDividend,
  RecentDividendsFilter,
} from '../research.types';
import { RecentDividendsSearchPage } from './recent-dividends-search.page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonLabel } from '@ionic/angular/ion-label';

/** The latest dividends of a category's or a fund house's schemes; a row opens that scheme's dividend history. */
@Component({
  selector: 'app-recent-dividends',
  templateUrl: 'recent-dividends.page.html',
  styleUrl: 'recent-dividends.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonSkeletonText,
    IonLabel,
  ],
})
export class RecentDividendsPage {
  private readonly researchService = inject(ResearchService);
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);
  private readonly injector = inject(Injector);

  protected searchForm: RecentDividendsFilter;
  protected readonly dividendsList = signal<RecentDividend[]>([]);
  protected readonly isSearchStart = signal(true);
  protected readonly fundCategories = signal<FundCategory[]>([]);
  protected readonly amcList = signal<FundHouse[]>([]);
  protected readonly placeholderRows = Array.from({ length: 16 }, (_, i) => i);

  private readonly loads = new NewestWins();

  constructor() {
    addIcons({ search });
    // Whatever the route holds is taken as a category's code.
    const code = inject(ActivatedRoute).snapshot.paramMap.get('code') ?? '';
    this.searchForm = { type: 'cat', code, from_date: '', end_date: '' };
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.isSearchStart.set(true);
    await this.getDividendsList();
    await this.getFundCategory();
    await this.getAmcList();
  }

  async getDividendsList(): Promise<void> {
    this.dividendsList.set([]);
    this.isSearchStart.set(true);
    try {
      const outcome = await this.loads.run(() =>
        this.researchService.recentDividends(this.searchForm),
      );
      if (outcome.superseded) {
        return; // the newer request owns the list and the placeholders
      }
      if (Array.isArray(outcome.value) && outcome.value.length > 0) {
        this.dividendsList.set(outcome.value);
      }
    } catch (error) {
      console.error('RecentDividendsPage: the dividends were not loaded', describeFailure(error));
    }
    this.isSearchStart.set(false);
  }

  async getFundCategory(): Promise<void> {
    try {
      const categories = await this.researchService.fundCategories();
      if (Array.isArray(categories) && categories.length > 0) {
        this.fundCategories.set(categories);
      }
    } catch (error) {
      console.error('RecentDividendsPage: the categories were not loaded', describeFailure(error));
    }
  }

  async getAmcList(): Promise<void> {
    try {
      const houses = await this.researchService.fundHouses();
      if (Array.isArray(houses) && houses.length > 0) {
        this.amcList.set(houses);
      }
    } catch (error) {
      console.error('RecentDividendsPage: the fund houses were not loaded', describeFailure(error));
    }
  }

  async search(): Promise<void> {
    const modal = await this.modalController.create({
      component: RecentDividendsSearchPage,
      // A copy of the filter: what is chosen before the close icon never reaches a later search.
      componentProps: {
        searchForm: { ...this.searchForm },
        fundCategories: this.fundCategories(),
        amcList: this.amcList(),
      },
      injector: this.injector,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ searchForm: RecentDividendsFilter } | undefined>();
    if (data?.searchForm) {
      this.searchForm = data.searchForm;
      void this.getDividendsList();
    }
  }

  openHistory(row: RecentDividend): void {
    void this.navController.navigateForward(['/historical-dividends', row.scheme_code]);
  }
}
