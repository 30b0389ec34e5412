import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { describeFailure } from '../services/api-failure';

/** What one page's reply brought: its rows (undefined when the reply had no list) and its `has_records`. */
export interface PageOutcome<Row> {
  rows: Row[] | undefined;
  hasRecords: unknown;
}

export interface LoadEvents {
  refresher?: RefresherCustomEvent | null;
  infinite?: InfiniteScrollCustomEvent | null;
  /** Starts the list again, as a refresh does, without a refresher (a new category, sort or filter). */
  reset?: boolean;
}

export interface PagedListOptions {
  /** Page name for the log. */
  name: string;
  /** The news list takes a reply without `has_records` as its last page; the other lists keep paging. */
  endsWithoutHasRecords?: boolean;
}

/**
 * A media list loaded page by page with offset and limit. Every reset (refresh, new category, sort or filter)
 * starts a new generation, and a reply of an older one is dropped, so rows of two loads or of an old filter
 * never mix and `offset` always counts the rows shown. Only one next-page load runs at a time: an infinite-scroll
 * event that fires while one is out is completed at once, so the same page is never appended twice.
 */
export class PagedList<Row> {
  readonly rows = signal<Row[]>([]);
  readonly ended = signal(false);
  offset = 0;

  private generation = 0;
  private pendingGeneration: number | null = null;

  constructor(
    readonly limit: number,
    private readonly fetchPage: (offset: number, limit: number) => Promise<PageOutcome<Row>>,
    private readonly options: PagedListOptions,
  ) {}

  async load({ refresher, infinite, reset }: LoadEvents = {}): Promise<void> {
    if (refresher || reset) {
      this.restart();
    } else if (this.pendingGeneration === this.generation) {
      infinite?.target?.complete();
      return;
    }
    const generation = this.generation;
    this.pendingGeneration = generation;
    try {
      const outcome = await this.fetchPage(this.offset, this.limit);
      if (generation !== this.generation) return;
      this.append(outcome);
    } catch (error) {
      if (generation === this.generation) {
        console.error(`${this.options.name}: loading a page failed`, describeFailure(error));
      }
    } finally {
      if (this.pendingGeneration === generation) this.pendingGeneration = null;
      void refresher?.target?.complete();
      void infinite?.target?.complete();
    }
  }

  private restart(): void {
    this.generation += 1;
    this.rows.set([]);
    this.offset = 0;
    this.ended.set(false);
  }

  private append({ rows, hasRecords }: PageOutcome<Row>): void {
    if (Array.isArray(rows) && rows.length > 0) {
      this.rows.update((held) => [...held, ...rows]);
      this.offset += rows.length;
    }
    if (hasRecords === false || (this.options.endsWithoutHasRecords && !hasRecords)) {
      this.ended.set(true);
    }
  }
}

/** A paged reply's rows under its list key, and its `has_records`, whatever shape the reply has. */
export function pageOutcome<Row>(reply: unknown, listKey: string): PageOutcome<Row> {
  if (!reply || typeof reply !== 'object') return { rows: undefined, hasRecords: undefined };
  const record = reply as Record<string, unknown>;
  const rows = record[listKey];
  return {
    rows: Array.isArray(rows) ? (rows as Row[]) : undefined,
    hasRecords: record['has_records'],
  };
}
