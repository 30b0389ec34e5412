import { Component, inject, OnDestroy, signal } from '@angular/core';
import { ApiService } from '../services/api.service';
import { EventsService } from '../services/events.service';

const CART_TOPIC = 'cart:updateCountDashboard';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  standalone: false,
})
export class DashboardPage implements OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly events = inject(EventsService);

  protected readonly cartCount = signal(0);

  // Kept as one function, so that leaving removes this page's listener and no other page's.
  private readonly updateCartCount = (count: unknown) => this.cartCount.set(Number(count) || 0);

  constructor() {
    this.events.subscribe(CART_TOPIC, this.updateCartCount);
  }

  async ionViewWillEnter(): Promise<void> {   // the tab stays alive: ngOnInit would run once only
    await this.loadCartCount();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(CART_TOPIC, this.updateCartCount);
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
