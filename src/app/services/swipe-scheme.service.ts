import { inject, Injectable } from '@angular/core';
import { ApiService, type DataRequest } from './api.service';
import type { SwipeInvestScheme } from './api.types';

export const SWIPE_SCHEME: DataRequest = { path: 'slide-to-invest/get_scheme.php', body: {} };

/** The customer's swipe-to-invest scheme: the dashboard sells it, the account's default-scheme page changes it. */
@Injectable({ providedIn: 'root' })
export class SwipeSchemeService {
  private readonly apiService = inject(ApiService);

  getSwipeScheme(): Promise<SwipeInvestScheme | null> {
    return this.apiService.getData(SWIPE_SCHEME.body, SWIPE_SCHEME.path);
  }
}
