import { Directive, inject, input, OnDestroy, OnInit, output } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { FundsService } from '../../funds.service';
import type { ExplorerRow } from '../../funds.types';
import { PagedList, type PageOutcome } from '../../../services/paged-list';

/** What the explorer page relies on from the list of its shown view. */
export interface SchemeList {
  searchScheme(codes: string[]): void;
}

/** The part the three explorer lists share: the page's codes in, a row's action out, paging in between. */
@Directive()
export abstract class ExplorerList<Row extends ExplorerRow, Reply>
  implements OnInit, OnDestroy, SchemeList
{
  protected readonly fundsService = inject(FundsService);

  /** Read once, when the list starts; later codes come through `searchScheme`. */
  readonly sFundCodes = input<string[]>([]);
  readonly performAction = output<Row>();

  protected abstract readonly paging: PagedList<Row, PageOutcome<Row>>;

  private codes: string[] = [];

  ngOnInit(): void {
    this.searchScheme(this.sFundCodes());
  }

  ngOnDestroy(): void {
    this.paging.stop();
  }

  searchScheme(codes: string[]): void {
    this.codes = [...codes];
    void this.paging.load({ reset: true });
  }

  /** The pull-to-refresh of the page's content, which holds it for the shown list. */
  refresh(refresher: RefresherCustomEvent): void {
    void this.paging.load({ refresher });
  }

  protected load(infinite?: InfiniteScrollCustomEvent): void {
    void this.paging.load({ infinite });
  }

  protected presentActions(row: Row): void {
    this.performAction.emit(row);
  }

  /** A list of the page's codes: each page asked for with them, and read from the list's own reply shape. */
  protected pagedList<Page extends PageOutcome<Row>>(
    name: string,
    source: {
      limit: number;
      fetch: (offset: number, limit: number, codes: string[]) => Promise<Reply | null>;
      read: (reply: unknown) => Page | null;
      onPage?: (page: Page) => void;
      onRestart?: () => void;
    },
  ): PagedList<Row, Page> {
    const { limit, fetch, read, onPage, onRestart } = source;
    return new PagedList<Row, Page>(
      limit,
      async (offset, pageLimit) => read(await fetch(offset, pageLimit, this.codes)),
      { name, onPage, onRestart },
    );
  }
}
