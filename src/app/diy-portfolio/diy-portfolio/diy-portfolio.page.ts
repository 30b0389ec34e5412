import { Component, inject } from '@angular/core';
import { DashboardTourHandle } from '../../components/dashboard-tour/dashboard-tour-handle';

/** The do-it-yourself portfolio; for now the frame its tour points into. */
@Component({
  selector: 'app-diy-portfolio',
  templateUrl: 'diy-portfolio.page.html',
  standalone: false,
  providers: [DashboardTourHandle],
})
export class DiyPortfolioPage {
  private readonly dashboardTour = inject(DashboardTourHandle);

  async ionViewWillEnter(): Promise<void> {   // a tab stays alive: ngOnInit would run once only
    await this.loadData();
  }

  async loadData(): Promise<void> {
    await this.dashboardTour.startTour();
  }
}
