/*
 * Lists schemes with their risk measures, a page of rows at a time. The class only tells
 * `pagedList` of its base class the page size, the request to send and the reader of the reply;
 * the rows then reach the cards through `riskSchemes`.
 */
import { Component } from '@angular/core';
import type { RiskListReply, SchemeRiskRow } from '../../funds.types';
import { ExplorerList } from './explorer-list';
import { riskPage } from './explorer-replies';
import { ExplorerListFrameComponent } from './explorer-list-frame.component';
import { ExplorerSchemeCardComponent } from './explorer-scheme-card.component';

/** The risk measures in the card's order: two label and value pairs a line. */
const MEASURES: [string, keyof SchemeRiskRow, string, keyof SchemeRiskRow][] = [
  ['Avg.', 'average', 'Std. Dev.', 'sd'],
  ['Beta', 'beta', 'Treynor', 'treynor'],
  ['Fama', 'fama', 'Sharpe', 'sharpe'],
  ['Alpha', 'alpha', 'Sortino', 'sortino'],
  ['R Squared', 'rsquared', 'Tracking Error', 'tracking_error'],
];

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'risk',
  templateUrl: 'scheme-risk-list.component.html',
  styleUrl: 'scheme-lists.scss',
  imports: [ExplorerListFrameComponent, ExplorerSchemeCardComponent],
})
export class SchemeRiskList extends ExplorerList<SchemeRiskRow, RiskListReply> {
  protected readonly measures = MEASURES;
  protected readonly paging = this.pagedList('SchemeRiskList', {
    limit: 15,
    // The codes travel as one text: ['12', '34'] is sent as "12,34".
    fetch: (offset, limit, codes) =>
      this.fundsService.getRiskSchemes({ offset, limit, sch_code: codes.join(',') }),
    read: riskPage,
  });
  /**
   * Must stay below `paging`, because field initialisers run from top to bottom.
   */
  protected readonly riskSchemes = this.paging.rows;
}
