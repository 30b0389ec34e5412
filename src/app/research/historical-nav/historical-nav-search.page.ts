import { Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { ResearchService } from '../research.service';
import { SchemeSearch } from '../scheme-search';
import type { NavHistoryRequest, SchemeNameSuggestion } from '../research.types';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { DayFirstPipe } from '../../components/format-pipes';

/** The NAV history's choices: the scheme (its name is what the picker shows) and the period. */
export interface NavSearchForm extends NavHistoryRequest {
  scheme_name: string;
}

/** The filter of the NAV history: a scheme found by part of its name, and a from and a to date. */
@Component({
  selector: 'app-historical-nav-search',
  templateUrl: 'historical-nav-search.page.html',
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    SearchableSelectComponent,
    DateFieldComponent,
    IonFooter,
    IonButton,
    DayFirstPipe,
  ],
})
export class HistoricalNavSearchPage implements OnInit {
  private readonly researchService = inject(ResearchService);
  private readonly ownModal = inject(IonModalToken);

  /** Set by the page through the modal's properties: a copy of its form, returned only by "Search". */
  searchForm!: NavSearchForm;

  protected readonly form = signal<NavSearchForm>({
    scheme_code: '',
    scheme_name: '',
    from_date: '',
    end_date: '',
    type: 'date',
  });
  protected readonly sScheme = signal<SchemeNameSuggestion | null>(null);
  private readonly schemeSearch = new SchemeSearch<SchemeNameSuggestion>(
    (term) => this.researchService.searchSchemes(term),
    'HistoricalNavSearchPage',
  );
  protected readonly schemeList = this.schemeSearch.results;

  ngOnInit(): void {
    this.form.set({ ...this.searchForm });
    this.sScheme.set({
      code: String(this.searchForm.scheme_code),
      label: this.searchForm.scheme_name,
    });
  }

  searchScheme(event: SelectSearch): Promise<void> {
    return this.schemeSearch.search(event);
  }

  onSelectScheme(event: { value?: unknown }): void {
    const chosen = event.value as SchemeNameSuggestion | undefined;
    if (!chosen) {
      return;
    }
    this.sScheme.set(chosen);
    this.form.update((form) => ({ ...form, scheme_code: chosen.code, scheme_name: chosen.label }));
  }

  setDate(field: 'from_date' | 'end_date', value: string): void {
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  async dismiss(close = false): Promise<void> {
    await this.ownModal.dismiss(close ? undefined : { searchForm: this.form() });
  }
}
