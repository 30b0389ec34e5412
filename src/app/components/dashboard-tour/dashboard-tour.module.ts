import { NgModule } from '@angular/core';
import { DashboardTourComponent } from './dashboard-tour.component';

/** Imported by the pages that host the tour: the dashboard and the do-it-yourself portfolio. */
@NgModule({
  declarations: [DashboardTourComponent],
  exports: [DashboardTourComponent],
})
export class DashboardTourModule {}
