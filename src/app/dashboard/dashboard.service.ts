/*
 * Sends the dashboard's requests through `ApiService.getData`, which takes the body first and the
 * path second. The category list goes out with a fixed body and path, while `topSchemesRequest`
 * derives both for the scheme list from the chosen category and period.
 */
import { inject, Injectable } from '@angular/core';
import type { AddToCartReply } from '../cart/cart.types';
import { ApiService } from '../services/api.service';
import type { SwipeInvestScheme } from '../services/api.types';
import { CATEGORIES, topSchemesRequest } from './dashboard-requests';
import type { TopCategory, TopSchemeRow, TopSchemesRequest } from './dashboard.types';

@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly apiService = inject(ApiService);

  addSwipeToCart(record: SwipeInvestScheme): Promise<AddToCartReply | null> {
    return this.apiService.getData(record, 'scheme-purchase/add_to_cart.php');
  }

  listCategories(): Promise<TopCategory[] | null> {
    return this.apiService.getData(CATEGORIES.body, CATEGORIES.path);
  }

  listSchemes(request: TopSchemesRequest): Promise<TopSchemeRow[] | null> {
    const { body, path } = topSchemesRequest(request);
    return this.apiService.getData(body, path);
  }
}
