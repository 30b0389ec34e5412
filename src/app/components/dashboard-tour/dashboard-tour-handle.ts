import { Injectable } from '@angular/core';
import type { DashboardTourComponent } from './dashboard-tour.component';

/**
 * How a host page reaches the tour in its template: the page provides a handle, and the tour puts itself in it.
 * A view query would do the same, but its code would join the start-up bundle for two pages.
 *
 * A host may draw its tour after its first screen, so the page's data can be in before the tour is: a start
 * asked for until then waits here and runs as the tour comes.
 */
@Injectable()
export class DashboardTourHandle {
  private tour?: DashboardTourComponent;
  private startWaiting = false;

  get dashboardTour(): DashboardTourComponent | undefined {
    return this.tour;
  }

  set dashboardTour(tour: DashboardTourComponent | undefined) {
    this.tour = tour;
    if (tour && this.startWaiting) {
      this.startWaiting = false;
      void tour.startTour();
    }
  }

  async startTour(): Promise<void> {
    if (this.tour) await this.tour.startTour();
    else this.startWaiting = true;
  }
}
