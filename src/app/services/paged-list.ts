import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { describeFailure } from './api-failure';
import { NewestWins } from './newest-wins';

/** What one page's reply brought: its rows (undefined when the reply had no list) and its `has_records`. */
export interface PageOutcome<Row> {
  rows: Row[] | undefined;
  hasRecords: unknown;
}

export interface LoadEvents {
  refresher?: RefresherCustomEvent | null;
  infinite?: InfiniteScrollCustomEvent | null;
  /** Starts the list again, as a refresh does, without a refresher (a new category, sort, filter or codes). */
  reset?: boolean;
}

export interface PagedListOptions<Page> {
  /** Page name for the log. */
  name: string;
  /** The news list takes a reply without `has_records` as its last page; the other lists keep paging. */
  endsWithoutHasRecords?: boolean;
  /** Runs for each page taken into the current list, before its rows are appended. */
  onPage?(page: Page): void;
  /** Runs when the list starts again, before its first page is asked for. */
  onRestart?(): void;
}

/**
 * A list loaded page by page with offset and limit, ended by `has_records`. A restart (refresh, new category,
 * sort, filter or codes) drops every reply still out, so rows of two loads or of an old filter never mix and
 * `offset` always counts the rows shown. Only one next-page load runs at a time: a scroll event that fires while
 * one is out is completed at once, so the same page is never appended twice.
 * `fetchPage` resolves with null for a reply that is not of the list's shape: it changes nothing.
 */
export class PagedList<Row, Page extends PageOutcome<Row> = PageOutcome<Row>> {
  readonly rows = signal<Row[]>([]);
  readonly ended = signal(false);
  /** Up from the start and from each restart until the list's first page has come or failed. */
  readonly loading = signal(true);

  /** The rows shown, which is where the next page starts; read in a `computed`, it follows them. */
  get offset(): number {
    return this.rows().length;
  }

  private readonly loads = new NewestWins();
  private pending: object | null = null;

  constructor(
    readonly limit: number,
    private readonly fetchPage: (offset: number, limit: number) => Promise<Page | null>,
    private readonly options: PagedListOptions<Page>,
  ) {}

  /** Resolves with whether a page reached the list (false when it failed, was dropped or was not asked for). */
  async load({ refresher, infinite, reset }: LoadEvents = {}): Promise<boolean> {
    if (refresher || reset) {
      this.restart();
    } else if (this.pending) {
      void infinite?.target?.complete();
      return false;
    }
    const mine = {};
    this.pending = mine;
    let taken = false;
    try {
      const outcome = await this.loads.run(() => this.fetchPage(this.offset, this.limit));
      if (outcome.superseded) return false;
      taken = this.take(outcome.value);
      this.loading.set(false);
    } catch (error) {
      // The data client has told the customer; the rows stay as they were.
      console.error(`${this.options.name}: a page was not loaded`, describeFailure(error));
      this.loading.set(false);
    } finally {
      if (this.pending === mine) this.pending = null;
      // Each control that fired waits for its own load, dropped or not, before it can fire again.
      void refresher?.target?.complete();
      void infinite?.target?.complete();
    }
    return taken;
  }

  /** Drops every reply still out; the list keeps what it shows. */
  stop(): void {
    this.loads.supersede();
    this.pending = null;
  }

  private restart(): void {
    this.stop();
    this.rows.set([]);
    this.ended.set(false);
    this.loading.set(true);
    this.options.onRestart?.();
  }

  private take(page: Page | null): boolean {
    if (!page) return false;
    const { rows, hasRecords } = page;
    if (isFalseFlag(hasRecords) || (this.options.endsWithoutHasRecords && !hasRecords)) {
      this.ended.set(true);
    }
    this.options.onPage?.(page);
    if (Array.isArray(rows) && rows.length > 0) {
      this.rows.update((held) => [...held, ...rows]);
    }
    return true;
  }
}

// The server writes its false as false, 0 or "0" depending on the list.
function isFalseFlag(value: unknown): boolean {
  return value === false || value === 0 || value === '0';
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
