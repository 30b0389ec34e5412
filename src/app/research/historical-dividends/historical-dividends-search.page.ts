/*
 * Edits a copy of the page's dividend search inside a modal and returns it through the modal's
 * dismiss. ngOnInit copies the form and both lists into signals, so the properties must be set
 * before it runs. The handlers change the form through patch, which replaces the object. Choosing
 * a scheme runs getSchemeOptions, which goes on to getDividendOptions when option 2 is on offer;
 * changing the option runs only the second.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { ApiService } from '../../services/api.service';
import type { DividendOption, SchemeOption } from '../../services/api.types';
import { HelperService } from '../../services/helper.service';
import { ResearchService } from '../research.service';
import { SchemeSearch } from '../scheme-search';
import type { CustomerSchemeSuggestion } from '../research.types';
import { sameCode } from '../same-code';
import {
  type DividendSearchForm,
  type DividendSearchResult,
  isDividendOption,
} from './dividend-search-form';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { DayFirstPipe } from '../../components/format-pipes';

/**
 * The dividend history's filter: a scheme, its option and, for the dividend option, the dividend type, and the
 * period. Every scheme's options reload reset the option, the type and the variant code.
 */
@Component({
  selector: 'app-historical-dividends-search',
  templateUrl: 'historical-dividends-search.page.html',
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    SearchableSelectComponent,
    IonSelect,
    IonSelectOption,
    DateFieldComponent,
    IonFooter,
    IonButton,
    DayFirstPipe,
  ],
})
export class HistoricalDividendsSearchPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly researchService = inject(ResearchService);
  private readonly helperService = inject(HelperService);
  private readonly ownModal = inject(IonModalToken);

  /** Set by the page through the modal's properties: copies, returned only by "Search". */
  searchForm!: DividendSearchForm;
  schemeOptions: SchemeOption[] = [];
  dividendOptions: DividendOption[] = [];

  protected readonly form = signal<DividendSearchForm | null>(null);
  protected readonly options = signal<SchemeOption[]>([]);
  protected readonly types = signal<DividendOption[]>([]);
  protected readonly sScheme = signal<CustomerSchemeSuggestion | null>(null);
  private readonly schemeSearch = new SchemeSearch<CustomerSchemeSuggestion>(
    (term) => this.researchService.searchCustomerSchemes(term),
    'HistoricalDividendsSearchPage',
  );
  protected readonly schemeList = this.schemeSearch.results;
  protected readonly sameCode = sameCode;

  ngOnInit(): void {
    // The form and the lists are copied, so choices that are dropped on closing do not show up in
    // the objects the page handed in.
    this.form.set({ ...this.searchForm });
    this.options.set([...this.schemeOptions]);
    this.types.set([...this.dividendOptions]);
    this.sScheme.set({ id: this.searchForm.scheme_code, label: this.searchForm.scheme_name });
    // After an applied search the copied lists and choices already fit together, so opening again
    // sends no request and keeps the dividend type and variant. A first opening loads the options
    // of the given scheme.
    if (!this.searchForm.isSearched) {
      this.patch({ scheme_option: 0 });
      void this.getSchemeOptions();
    }
  }

  async getSchemeOptions(): Promise<void> {
    // Both lists are emptied before the request, so the former scheme's entries are not on offer
    // while the new ones are on their way.
    this.options.set([]);
    this.types.set([]);
    // Nothing in this filter sets the variant code again, so the page receives 0 after any reload
    // of the options.
    this.patch({ actual_code: 0 });
    const reply = await this.whileLoading(() =>
      this.apiService.getSchemeOptions(this.current().scheme_code),
    );
    // A reply that is not an array, such as an empty text, counts as a scheme without options.
    const options = Array.isArray(reply) ? reply : [];
    this.options.set(options);
    // The dividend option is preselected wherever it stands in the list: for codes '1' and '2' the
    // second is taken, and its own opt_code is stored, so a code sent as text stays text.
    const dividend = options.find((option) => isDividendOption(option.opt_code));
    if (dividend) {
      this.patch({ scheme_option: dividend.opt_code });
      await this.getDividendOptions();
    } else {
      // With no dividend option neither choice applies; the list of types is already empty from
      // the start of this method.
      this.patch({ scheme_option: 0, dividend_frequency: 0 });
    }
  }

  /**
   * Goes by the option held in the form, so callers must patch scheme_option first. The type and
   * its list are cleared before the option is checked: a change from '2' to '1' thus ends with
   * type 0, no types and no request.
   */
  async getDividendOptions(): Promise<void> {
    this.patch({ dividend_frequency: 0 });
    this.types.set([]);
    const { scheme_option, scheme_code } = this.current();
    if (!isDividendOption(scheme_option)) {
      return;
    }
    const reply = await this.whileLoading(() => this.apiService.getDividendOptions(scheme_code));
    this.types.set(Array.isArray(reply) ? reply : []);
  }

  changeOption(value: unknown): void {
    this.patch({ scheme_option: value as DividendSearchForm['scheme_option'] });
    void this.getDividendOptions();
  }

  changeDividendType(value: unknown): void {
    this.patch({ dividend_frequency: value as DividendSearchForm['dividend_frequency'] });
  }

  searchScheme(event: SelectSearch): Promise<void> {
    return this.schemeSearch.search(event);
  }

  /**
   * An event without a value changes nothing, so the scheme chosen before stays together with its
   * options.
   */
  onSelectScheme(event: { value?: unknown }): void {
    const chosen = event.value as CustomerSchemeSuggestion | undefined;
    if (!chosen) {
      return;
    }
    this.sScheme.set(chosen);
    // The name is left to the page, which takes it from the chosen scheme's overview.
    this.patch({ scheme_code: String(chosen.id) });
    // Has to follow the patch, because the scheme code for the request is read from the form.
    void this.getSchemeOptions();
  }

  setDate(field: 'from_date' | 'end_date', value: string): void {
    this.patch({ [field]: value });
  }

  /**
   * With `close` true the modal is dismissed without data and the choices are dropped. Otherwise
   * the form goes back with both lists, which lets a later opening show them without loading.
   */
  async dismiss(close = false): Promise<void> {
    const result: DividendSearchResult = {
      searchForm: this.current(),
      schemeOptions: this.options(),
      dividendOptions: this.types(),
    };
    await this.ownModal.dismiss(close ? undefined : result);
  }

  /**
   * The form is null until ngOnInit has filled it, so neither this nor patch may be used earlier.
   */
  private current(): DividendSearchForm {
    return this.form()!;
  }

  /**
   * The change is spread last and wins over the old values; a new object is made each time, which
   * is what lets the signal notify its readers.
   */
  private patch(change: Partial<DividendSearchForm>): void {
    this.form.update((form) => ({ ...form!, ...change }));
  }

  /** The overlay keeps every control out of reach until the list has come. */
  private async whileLoading<T>(load: () => Promise<T>): Promise<T> {
    const overlay = await this.helperService.presentLoading();
    try {
      return await load();
    } finally {
      // Runs after a reply and after a failure, so a failed request does not leave the overlay
      // covering the controls. The reply is passed on without waiting for the overlay to go.
      void overlay.dismiss();
    }
  }
}
