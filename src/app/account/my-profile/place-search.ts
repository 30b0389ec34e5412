import { signal } from '@angular/core';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import type { SearchSuggestion } from '../../services/api.types';
import { NewestWins } from '../../services/newest-wins';

/**
 * A country or city picker's server search: the text goes trimmed and lower-cased, a blank one not at all.
 * Every list reply replaces the choices, an empty one included; a reply to a text typed over is dropped,
 * so a slow answer to "mu" never replaces the choices for "mumbai".
 */
export class PlaceSearch {
  readonly results = signal<SearchSuggestion[]>([]);
  private readonly searches = new NewestWins();

  constructor(
    private readonly find: (term: string) => Promise<SearchSuggestion[] | null>,
    private readonly owner: string,
  ) {}

  async search({ text, select }: SelectSearch): Promise<void> {
    const term = text.trim().toLowerCase();
    if (!term) return;
    select.startSearch();
    try {
      const outcome = await this.searches.run(() => this.find(term));
      if (outcome.superseded) return; // the newer search owns the list and the busy state
      if (Array.isArray(outcome.value)) this.results.set(outcome.value);
    } catch (error) {
      console.error(`${this.owner}: the search failed`, describeFailure(error));
    }
    select.endSearch();
  }
}
