import { signal } from '@angular/core';
import type { SelectSearch } from '../components/searchable-select/searchable-select.component';
import { describeFailure } from '../services/api-failure';
import { NewestWins } from '../services/newest-wins';

/**
 * A scheme picker's server search: the text goes trimmed and lower-cased, an empty one not at all; a reply
 * with rows replaces the list, and a reply to a text typed over is dropped, busy state included.
 */
export class SchemeSearch<T> {
  readonly results = signal<T[]>([]);
  private readonly searches = new NewestWins();

  constructor(
    private readonly find: (term: string) => Promise<T[] | null>,
    private readonly owner: string,
  ) {}

  async search({ text, select }: SelectSearch): Promise<void> {
    const term = text.trim().toLowerCase();
    if (!term) {
      return;
    }
    select.startSearch();
    try {
      const outcome = await this.searches.run(() => this.find(term));
      if (outcome.superseded) {
        return; // the newer search owns the list and the busy state
      }
      if (Array.isArray(outcome.value) && outcome.value.length > 0) {
        this.results.set(outcome.value);
      }
    } catch (error) {
      console.error(`${this.owner}: the schemes were not found`, describeFailure(error));
    }
    select.endSearch();
  }
}
