import { Component } from '@angular/core';
import type { ExplorerListReply, ExplorerSchemeRow } from '../../funds.types';
import { ExplorerList } from './explorer-list';
import { overviewPage } from './explorer-replies';

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'overview',
  templateUrl: 'scheme-overview-list.component.html',
  styleUrl: 'scheme-lists.scss',
  standalone: false,
})
export class SchemeOverviewList extends ExplorerList<ExplorerSchemeRow, ExplorerListReply> {
  protected readonly paging = this.pagedList('SchemeOverviewList', {
    limit: 20,
    fetch: (offset, limit, codes) =>
      this.fundsService.getListSchemes({ offset, limit, sch_code: codes.join(',') }),
    read: overviewPage,
  });
  protected readonly listSchemes = this.paging.rows;
}
