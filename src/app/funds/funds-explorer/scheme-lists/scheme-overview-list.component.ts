/*
 * Fills the overview cards, 20 schemes to a page, for the codes the explorer page hands in. The
 * base class starts, restarts and stops the loading; this class supplies only the request and the
 * reader of its reply, and exposes the resulting rows to the template.
 */
import { Component } from '@angular/core';
import type { ExplorerListReply, ExplorerSchemeRow } from '../../funds.types';
import { ExplorerList } from './explorer-list';
import { overviewPage } from './explorer-replies';
import { ExplorerListFrameComponent } from './explorer-list-frame.component';
import { ExplorerSchemeCardComponent } from './explorer-scheme-card.component';
import { ServerLinksDirective } from '../../../components/server-links/server-links.directive';

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'overview',
  templateUrl: 'scheme-overview-list.component.html',
  styleUrl: 'scheme-lists.scss',
  imports: [ExplorerListFrameComponent, ExplorerSchemeCardComponent, ServerLinksDirective],
})
export class SchemeOverviewList extends ExplorerList<ExplorerSchemeRow, ExplorerListReply> {
  protected readonly paging = this.pagedList('SchemeOverviewList', {
    limit: 20,
    // Codes are joined in order with duplicates kept, so ['1', '2', '1'] is sent as "1,2,1".
    fetch: (offset, limit, codes) =>
      this.fundsService.getListSchemes({ offset, limit, sch_code: codes.join(',') }),
    read: overviewPage,
  });
  protected readonly listSchemes = this.paging.rows;
}
