import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { ContactDetails } from './help.types';

@Injectable({ providedIn: 'root' })
export class HelpService {
  private readonly apiService = inject(ApiService);

  loadContactDetails(): Promise<Partial<ContactDetails> | '' | null> {
    return this.apiService.getData({}, 'contact-us/contact_details.php');
  }
}
