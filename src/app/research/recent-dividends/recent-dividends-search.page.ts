import { Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { sameCode } from '../same-code';
import type { FundCategory, FundHouse, RecentDividendsFilter } from '../research.types';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonList } from '@ionic/angular/ion-list';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DayFirstPipe } from '../../components/format-pipes';

type FilterTab = 'fund_category' | 'fund_name' | 'search_date';

/** The recent dividends' filter: a category or a fund house (one code, read by the tab it was chosen in) and the dates. */
@Component({
  selector: 'app-recent-dividends-search',
  templateUrl: 'recent-dividends-search.page.html',
  styleUrl: 'recent-dividends-search.page.scss',
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonList,
    DateFieldComponent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    DayFirstPipe,
  ],
})
export class RecentDividendsSearchPage implements OnInit {
  private readonly ownModal = inject(IonModalToken);

  /** Set by the page through the modal's properties; the lists as they stood when the modal opened. */
  searchForm!: RecentDividendsFilter;
  fundCategories: FundCategory[] = [];
  amcList: FundHouse[] = [];

  protected readonly form = signal<RecentDividendsFilter>({
    type: 'cat',
    code: '',
    from_date: '',
    end_date: '',
  });
  protected readonly activeFilter = signal<FilterTab>('fund_category');
  protected readonly sameCode = sameCode;

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.form.set({ ...this.searchForm });
    this.activeFilter.set(this.searchForm.type === 'cat' ? 'fund_category' : 'fund_name');
  }

  changeFilter(tab: FilterTab): void {
    this.activeFilter.set(tab);
  }

  /** Only a choice sets the kind of code: opening a tab alone changes nothing. */
  onSelectCategory(code: unknown): void {
    if (code === undefined || code === null) {
      return;
    }
    const type = this.activeFilter() === 'fund_category' ? 'cat' : 'amc';
    this.form.update((form) => ({ ...form, code: String(code), type }));
  }

  setDate(field: 'from_date' | 'end_date', value: string): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  async dismiss(close = false): Promise<void> {
    await this.ownModal.dismiss(close ? undefined : { searchForm: this.form() });
  }
}
