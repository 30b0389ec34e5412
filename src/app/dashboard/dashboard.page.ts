import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { DashboardTourHandle } from '../components/dashboard-tour/dashboard-tour-handle';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';
import { PushTapService } from '../services/push-tap.service';

const CART_TOPIC = 'cart:updateCountDashboard';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  standalone: false,
  providers: [DashboardTourHandle],
})
export class DashboardPage implements OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly pushTapService = inject(PushTapService);
  private readonly route = inject(ActivatedRoute);
  private readonly dashboardTour = inject(DashboardTourHandle);

  protected readonly cartCount = signal(0);

  // Kept as one function, so that leaving removes this page's listener and no other page's.
  private readonly updateCartCount = (count: unknown) => this.cartCount.set(Number(count) || 0);

  constructor() {
    this.events.subscribe(CART_TOPIC, this.updateCartCount);
    // A path from outside (a notification's page) may ask to go on at once: only the PAN details are known.
    if (this.route.snapshot.paramMap.get('openpage') === 'pan-details') {
      void this.navController.navigateForward('/pan-details');
    }
  }

  async ionViewWillEnter(): Promise<void> {   // the tab stays alive: ngOnInit would run once only
    void this.platform.ready().then(() => this.pushTapService.listen());
    await this.loadData();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(CART_TOPIC, this.updateCartCount);
  }

  async loadData(): Promise<void> {
    await this.loadCartCount();
    await this.dashboardTour.startTour();
  }

  private async loadCartCount(): Promise<void> {
    try {
      await this.apiService.isServerLogin();
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      // The data client has told the customer; the button keeps the count it had.
      console.error('DashboardPage: the cart count was not loaded', (error as Error)?.message);
    }
  }
}
