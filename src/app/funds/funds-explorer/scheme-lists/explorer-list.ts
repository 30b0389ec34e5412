import { Directive, inject, input, OnDestroy, OnInit, output } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { ApiService } from '../../../services/api.service';
import { FundsService } from '../../funds.service';
import type { ExplorerRow } from '../../funds.types';
import { ExplorerPaging, type ExplorerPagingSource } from '../explorer-paging';

/** What the explorer page relies on from the list of its shown view. */
export interface SchemeList {
  searchScheme(codes: string[]): void;
}

/** The part the three explorer lists share: the page's codes in, a row's action out, paging in between. */
@Directive()
export abstract class ExplorerList<Row extends ExplorerRow, Reply>
  implements OnInit, OnDestroy, SchemeList
{
  protected readonly apiService = inject(ApiService);
  protected readonly fundsService = inject(FundsService);

  /** Read once, when the list starts; later codes come through `searchScheme`. */
  readonly sFundCodes = input<string[]>([]);
  readonly performAction = output<Row>();

  protected abstract readonly paging: ExplorerPaging<Row, Reply>;

  ngOnInit(): void {
    void this.paging.searchScheme(this.sFundCodes());
  }

  ngOnDestroy(): void {
    this.paging.stop();
  }

  searchScheme(codes: string[]): void {
    void this.paging.searchScheme(codes);
  }

  /** The pull-to-refresh of the page's content, which holds it for the shown list. */
  refresh(refresher: RefresherCustomEvent): void {
    void this.paging.load(refresher);
  }

  protected load(
    refresher?: RefresherCustomEvent,
    infiniteScroll?: InfiniteScrollCustomEvent,
  ): void {
    void this.paging.load(refresher, infiniteScroll);
  }

  protected presentActions(row: Row): void {
    this.performAction.emit(row);
  }

  /** The parts of a paging source every list fills the same way. */
  protected source(
    describe: string,
    own: Omit<ExplorerPagingSource<Row, Reply>, 'complete' | 'describe'>,
  ): ExplorerPagingSource<Row, Reply> {
    return {
      ...own,
      describe,
      complete: (refresher, infiniteScroll) =>
        this.apiService.loadDataComplete(refresher, infiniteScroll),
    };
  }
}
