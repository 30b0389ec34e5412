import { Component, viewChild } from '@angular/core';
import { DashboardTourComponent } from '../../components/dashboard-tour/dashboard-tour.component';

/** The do-it-yourself portfolio; for now the frame its tour points into. */
@Component({
  selector: 'app-diy-portfolio',
  templateUrl: 'diy-portfolio.page.html',
  standalone: false,
})
export class DiyPortfolioPage {
  private readonly dashboardTour = viewChild<DashboardTourComponent>('dashboardTour');

  async ionViewWillEnter(): Promise<void> {   // a tab stays alive: ngOnInit would run once only
    await this.loadData();
  }

  async loadData(): Promise<void> {
    await this.dashboardTour()?.startTour();
  }
}
