import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { NewestWins } from '../../services/newest-wins';

/** What one reply of an explorer list holds, once read: null when it is not of the list's shape. */
export interface ExplorerPage<Row> {
  rows: Row[];
  hasRecords: unknown; // absent when the reply does not say; only false ends the paging
}

export interface ExplorerPagingSource<Row, Reply> {
  limit: number;
  fetch(offset: number, limit: number, codes: string[]): Promise<Reply | null>;
  read(reply: unknown): ExplorerPage<Row> | null;
  /** Runs for every usable reply of the current load, before its rows are appended. */
  onPage?(reply: Reply): void;
  /** Runs when a pull-to-refresh empties the list. */
  onRestart?(): void;
  complete(refresher?: RefresherCustomEvent, infiniteScroll?: InfiniteScrollCustomEvent): void;
  describe: string;
}

/**
 * The paging all three explorer lists share: offset and limit, the end of paging, the spinner, and restarts.
 * A restart (pull-to-refresh, new codes) makes every reply still out stale: rows and offset always come from
 * one load, so a late first page can neither double the list nor shift the next page's offset.
 */
export class ExplorerPaging<Row, Reply = unknown> {
  readonly rows = signal<Row[]>([]);
  readonly spinner = signal(false);
  readonly pagingOn = signal(true);

  private codes: string[] = [];
  private offset = 0;
  private readonly loads = new NewestWins();

  constructor(private readonly source: ExplorerPagingSource<Row, Reply>) {}

  /** Starts the list over with these codes. */
  searchScheme(codes: string[]): Promise<void> {
    this.codes = [...codes];
    this.restart();
    return this.load();
  }

  /** Loads the next page, or, for a pull-to-refresh, the first page again. */
  async load(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
  ): Promise<void> {
    if (refresher) {
      this.restart();
      this.source.onRestart?.();
    }
    if (!infiniteScroll) {
      this.spinner.set(true);
    }
    try {
      const outcome = await this.loads.run(() =>
        this.source.fetch(this.offset, this.source.limit, this.codes),
      );
      if (!outcome.superseded) {
        this.take(outcome.value);
        this.spinner.set(false);
      }
    } catch (error) {
      // The data client has told the customer; the rows stay as they were.
      console.error(
        `${this.source.describe}: a page was not loaded`,
        error instanceof Error ? error.message : 'unknown error',
      );
      this.spinner.set(false);
    } finally {
      // Each control that fired waits for its own load, stale or not, before it can fire again.
      this.source.complete(refresher, infiniteScroll);
    }
  }

  /** Drops every reply still out; the list loads nothing more. */
  stop(): void {
    void this.loads.run(() => Promise.resolve(null));
  }

  private restart(): void {
    this.stop();
    this.rows.set([]);
    this.offset = 0;
    this.pagingOn.set(true);
  }

  private take(reply: Reply | null): void {
    const page = this.source.read(reply);
    if (!page) {
      return;
    }
    if (page.hasRecords === false || page.hasRecords === 0 || page.hasRecords === '0') {
      this.pagingOn.set(false);
    }
    this.source.onPage?.(reply as Reply);
    this.rows.update((rows) => [...rows, ...page.rows]);
    this.offset += page.rows.length;
  }
}
