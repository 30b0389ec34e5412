import { signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import type {
  ActualScheme,
  DividendOption,
  SchemeOption,
  SearchSuggestion,
} from '../../services/api.types';
import { NewestWins } from '../../services/newest-wins';
import type { PurchaseModel } from '../../services/purchase-forms';

/** The fields a form keeps its target scheme in. */
export interface TargetFields {
  /** Its control holds the chosen row; the model holds the row's id. */
  code: string;
  fund: string;
  option: string;
  dividend: string;
  reinvest: string;
  primaryCode: string;
  primaryName: string;
  primaryMobile: string;
}

export interface TargetSources {
  search: (term: string, fundCode: string | number) => Promise<SearchSuggestion[] | null | ''>;
  options: (schemeCode: string | number) => Promise<SchemeOption[] | ''>;
  actual: (
    schemeCode: string | number,
    option: string | number,
    dividend: string | number,
  ) => Promise<ActualScheme | ''>;
  dividends: (schemeCode: string | number) => Promise<DividendOption[] | ''>;
  /** Shows the blocking overlay and resolves with the way to lift it. */
  overlay: () => Promise<() => Promise<unknown>>;
}

/** The dividend option: the one with payout frequencies. The server sends codes as numbers or texts. */
export const isDividendOption = (option: unknown) => String(option) === '2';

/**
 * The scheme a holding moves into (a transfer or a switch): searched by name within the source's fund house,
 * then its option and dividend frequency, which resolve to the variant the server records.
 */
export class TargetScheme {
  readonly rows = signal<SearchSuggestion[]>([]);
  readonly options = signal<SchemeOption[]>([]);
  readonly dividends = signal<DividendOption[]>([]);
  readonly ansName = signal('');

  // A slower reply for an earlier term must not replace the rows of the term now in the search field.
  private readonly searches = new NewestWins();

  constructor(
    readonly fields: TargetFields,
    private readonly group: FormGroup,
    private readonly model: PurchaseModel,
    private readonly sources: TargetSources,
    private readonly fundCode: () => string | number,
  ) {}

  /** Option, dividend frequency and re-invest start afresh each time the form is shown. */
  resetChoices(): void {
    this.setControl('option', '');
    this.setControl('dividend', '');
    this.setControl('reinvest', 0);
  }

  async search({ text, select }: SelectSearch): Promise<void> {
    const term = text.trim().toLowerCase();
    select.startSearch();
    if (term === '') {
      this.searches.supersede();
      select.endSearch();
      return;
    }
    try {
      const outcome = await this.searches.run(() => this.sources.search(term, this.fundCode()));
      if (outcome.superseded) {
        return;
      }
      if (Array.isArray(outcome.value)) {
        this.rows.set(outcome.value);
      }
    } catch (error) {
      console.error(
        'TargetScheme: search failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    }
    select.endSearch();
  }

  /** Choosing a row, even the one already chosen, starts its option over. */
  async choose(row: SearchSuggestion | null | undefined): Promise<void> {
    if (!row) {
      return;
    }
    this.group.get(this.fields.code)?.setValue(row);
    this.model[this.fields.code] = row.id ?? '';
    this.ansName.set(row.actual_scheme_name ?? '');
    this.setControl('fund', row.fund_code ?? '');
    this.options.set([]);
    this.dividends.set([]);
    this.resetChoices();
    this.model[this.fields.primaryCode] = '';
    this.model[this.fields.primaryName] = '';
    this.model[this.fields.primaryMobile] = '';
    const lift = await this.sources.overlay();
    try {
      const options = await this.sources.options(this.schemeCode());
      this.options.set(options === '' ? [] : options);
    } finally {
      await lift().catch(() => undefined);
    }
  }

  /** After an option or a dividend frequency is chosen: the variant they resolve to, and the dividend list afresh. */
  async resolve(field: 'option' | 'dividend', value: unknown): Promise<void> {
    this.setControl(field, value);
    const lift = await this.sources.overlay();
    try {
      const option = this.value('option');
      const actual = await this.sources.actual(this.schemeCode(), option, this.value('dividend'));
      if (actual !== '') {
        this.ansName.set(actual.scheme_name);
        this.model[this.fields.primaryCode] = actual.scheme_code;
        this.model[this.fields.primaryName] = actual.scheme_name;
        this.model[this.fields.primaryMobile] = actual.mobile_name;
      }
      if (isDividendOption(option)) {
        const dividends = await this.sources.dividends(this.schemeCode());
        this.dividends.set(dividends === '' ? [] : dividends);
      } else {
        this.setControl('dividend', '');
        this.setControl('reinvest', 0);
      }
    } finally {
      await lift().catch(() => undefined);
    }
  }

  isDividend(): boolean {
    return isDividendOption(this.value('option'));
  }

  chosenRow(): SearchSuggestion | null {
    return (this.group.get(this.fields.code)?.value as SearchSuggestion | null) || null;
  }

  private schemeCode(): string | number {
    return this.model[this.fields.code] as string | number;
  }

  private value(field: keyof TargetFields): string | number {
    const value = this.group.get(this.fields[field])?.value as unknown;
    return value === null || value === undefined ? '' : (value as string | number);
  }

  private setControl(field: keyof TargetFields, value: unknown): void {
    this.group.get(this.fields[field])?.setValue(value);
  }
}
