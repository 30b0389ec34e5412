import { inject, Injectable } from '@angular/core';
import { ApiService } from './api.service';
import type { CustomerDetails, StateOption } from './customer.types';

/** The customer's own record and the states list: the profile and the long registration both read them. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly apiService = inject(ApiService);

  /** The server knows the customer by the sign-in key alone, so no id travels. */
  getCustomerDetails(): Promise<CustomerDetails | null> {
    return this.apiService.getData({ src: 'xhr' }, 'my-account/customer_details.php');
  }

  getStates(): Promise<StateOption[] | null> {
    return this.apiService.getData({}, 'my-account/states.php');
  }
}
