import { inject, Injectable } from '@angular/core';
import type { AddToCartReply } from '../cart/cart.types';
import { ApiService } from '../services/api.service';
import type { SwipeInvestScheme } from '../services/api.types';
import type { TopCategory, TopSchemeRow, TopSchemesRequest } from './dashboard.types';

@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly apiService = inject(ApiService);

  addSwipeToCart(record: SwipeInvestScheme): Promise<AddToCartReply | null> {
    return this.apiService.getData(record, 'scheme-purchase/add_to_cart.php');
  }

  listCategories(): Promise<TopCategory[] | null> {
    return this.apiService.getData({}, 'category-search/list_categories.php');
  }

  listSchemes(request: TopSchemesRequest): Promise<TopSchemeRow[] | null> {
    return this.apiService.getData(request, 'category-search/list_schemes.php');
  }
}
