/*
 * Lists scheme returns 20 to a page and lets the customer switch the period shown. Each reply
 * brings rows and period labels together; the rows go to the paged list and the labels to
 * returnPeriod. Switching the period only changes an index into figures already loaded, so it
 * sends no request.
 */
import { Component, signal } from '@angular/core';
import type { PerformanceListReply, SchemePerformanceRow } from '../../funds.types';
import { ExplorerList } from './explorer-list';
import { performancePage, periodsOf, returnOf } from './explorer-replies';
import { ExplorerListFrameComponent } from './explorer-list-frame.component';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { ServerLinksDirective } from '../../../components/server-links/server-links.directive';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'performance',
  templateUrl: 'scheme-performance-list.component.html',
  styleUrl: 'scheme-lists.scss',
  imports: [ExplorerListFrameComponent, IonButton, RouterLink, ServerLinksDirective, IonIcon],
})
export class SchemePerformanceList extends ExplorerList<
  SchemePerformanceRow,
  PerformanceListReply
> {
  protected readonly returnPeriod = signal<string[]>([]);
  /** The chosen period; it outlives refreshes and new codes. */
  protected readonly sYear = signal(4);
  /**
   * Held as a member because a template can't reach an imported function.
   */
  protected readonly returnOf = returnOf;

  protected readonly paging = this.pagedList('SchemePerformanceList', {
    limit: 20,
    fetch: (offset, limit, codes) =>
      this.fundsService.getPerformanceSchemes({
        offset,
        limit,
        sch_code: codes.join(','),
        ret_type: 'O',
      }),
    read: (reply) => {
      const page = performancePage(reply);
      // A null page stays null; otherwise the labels travel with the page to onPage.
      return page && { ...page, periods: periodsOf(reply) };
    },
    onPage: ({ periods }) => {
      // A reply without labels keeps the earlier ones.
      if (periods) {
        this.returnPeriod.set(periods);
      }
    },
    onRestart: () => this.returnPeriod.set([]),
  });
  protected readonly performanceSchemes = this.paging.rows;

  changeYear(index: number): void {
    this.sYear.set(index);
  }
}
