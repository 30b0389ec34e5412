import { Injectable } from '@angular/core';
import type { DashboardTourComponent } from './dashboard-tour.component';

/**
 * How a host page reaches the tour in its template: the page provides a handle, and the tour puts itself in it.
 * A view query would do the same, but its code would join the start-up bundle for two pages.
 */
@Injectable()
export class DashboardTourHandle {
  dashboardTour?: DashboardTourComponent;

  async startTour(): Promise<void> {
    await this.dashboardTour?.startTour();
  }
}
