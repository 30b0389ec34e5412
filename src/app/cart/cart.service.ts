import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { SearchSuggestion } from '../services/api.types';
import type { FolioDetails } from './cart.types';

@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly apiService = inject(ApiService);

  /** The investors the signed-in customer may buy for: themselves and their family group. */
  getCustomerNames(): Promise<SearchSuggestion[] | null> {
    return this.apiService.getData({}, 'autocomplete/customer_name.php');
  }

  getCustomerFolioDetails(
    scheme_code: string | number,
    folio_no: string,
    customer_id: string | number,
  ): Promise<FolioDetails | null> {
    return this.apiService.getData({ scheme_code, folio_no, customer_id }, 'autocomplete/customer_folio_details.php');
  }
}
