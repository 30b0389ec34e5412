import { inject, Injectable } from '@angular/core';
import { ApiService } from './api.service';
import type { SwipeInvestScheme } from './api.types';
import { SWIPE_SCHEME } from './swipe-scheme-request';

/** The customer's swipe-to-invest scheme: the dashboard sells it, the account's default-scheme page changes it. */
@Injectable({ providedIn: 'root' })
export class SwipeSchemeService {
  private readonly apiService = inject(ApiService);

  getSwipeScheme(): Promise<SwipeInvestScheme | null> {
    return this.apiService.getData(SWIPE_SCHEME.body, SWIPE_SCHEME.path);
  }
}
