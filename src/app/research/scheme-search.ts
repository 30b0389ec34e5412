import { signal } from '@angular/core';
import type { SelectSearch } from '../components/searchable-select/searchable-select.component';
import { describeFailure } from '../services/api-failure';
import { NewestWins } from '../services/newest-wins';

export interface SchemeSearchOptions {
  /**
   * The comparison page takes any reply but null, false, 0 or an empty text as the new list, an empty list
   * included; the filters keep their list unless rows come.
   */
  anyReplyReplaces?: boolean;
}

/**
 * A scheme picker's server search: the text goes trimmed and lower-cased, an empty one not at all; a reply
 * with rows replaces the list, and a reply to a text typed over or cleared is dropped, busy state included.
 */
export class SchemeSearch<T> {
  readonly results = signal<T[]>([]);
  private readonly searches = new NewestWins();

  constructor(
    private readonly find: (term: string) => Promise<T[] | null>,
    private readonly owner: string,
    private readonly options: SchemeSearchOptions = {},
  ) {}

  async search({ text, select }: SelectSearch): Promise<void> {
    const term = text.trim().toLowerCase();
    select.startSearch();
    if (!term) {
      this.searches.supersede(); // a search for text since cleared must not fill the list
      select.endSearch();
      return;
    }
    try {
      const outcome = await this.searches.run(() => this.find(term));
      if (outcome.superseded) {
        return; // the newer search owns the list and the busy state
      }
      this.take(outcome.value);
    } catch (error) {
      console.error(`${this.owner}: the schemes were not found`, describeFailure(error));
    }
    select.endSearch();
  }

  private take(reply: unknown): void {
    if (this.options.anyReplyReplaces) {
      if (reply !== null && reply !== undefined && reply !== false && reply !== 0 && reply !== '') {
        this.results.set(Array.isArray(reply) ? (reply as T[]) : []);
      }
    } else if (Array.isArray(reply) && reply.length > 0) {
      this.results.set(reply as T[]);
    }
  }
}
