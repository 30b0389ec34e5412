/*
 * Fetches a basket's details, charts and schemes and posts its purchase to the cart, each as one
 * ApiService call with a body and an endpoint path. It keeps no state, so callers handle null
 * replies and late ones.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  BasketCartReply,
  BasketCartRequest,
  BasketDetails,
  BasketGraphs,
  BasketSchemeDetails,
} from './ready-to-go-portfolio.types';

/** A basket number as the page holds it: the route's text, a tapped slide's number, or none yet. */
export type BasketNumber = number | string | undefined;

@Injectable({ providedIn: 'root' })
export class ReadyToGoPortfolioService {
  private readonly apiService = inject(ApiService);

  /**
   * The parameter's name is also the name of the field sent, through the shorthand object;
   * renaming it would change the request.
   */
  getBasketDetails(basket_id: BasketNumber): Promise<BasketDetails | Record<string, never> | null> {
    return this.apiService.getData({ basket_id }, 'basket-purchase/basket_details.php');
  }

  getBasketGraphs(basket_id: BasketNumber): Promise<BasketGraphs | null> {
    return this.apiService.getData({ basket_id }, 'basket-purchase/basket_graphs.php');
  }

  getBasketSchemes(basket_id: BasketNumber): Promise<BasketSchemeDetails | null> {
    return this.apiService.getData({ basket_id }, 'basket-purchase/basket_scheme_details.php');
  }

  /**
   * The request is passed on as built, so the amounts must already add up.
   */
  addToCart(request: BasketCartRequest): Promise<BasketCartReply | null> {
    return this.apiService.getData(request, 'basket-purchase/add_to_cart.php');
  }
}
