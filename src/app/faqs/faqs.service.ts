/*
 * Requests the FAQ data with no parameters and returns the reply unchecked, leaving its validation
 * to the caller.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { FaqReplyGroup } from './faqs.types';

@Injectable({ providedIn: 'root' })
export class FaqsService {
  private readonly apiService = inject(ApiService);

  loadFaqs(): Promise<FaqReplyGroup[] | unknown> {
    return this.apiService.getData({}, 'faq/faq.php');
  }
}
