import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { FlagReply } from '../services/api.types';
import type { SetTriggerRequest, WatchlistItem } from './watchlist.types';

/** The watchlist's requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class WatchlistService {
  private readonly apiService = inject(ApiService);

  loadSchemes(): Promise<WatchlistItem[] | null> {
    return this.apiService.getData({}, 'watch-list/load_schemes.php');
  }

  deleteScheme(rid: string): Promise<FlagReply | null> {
    return this.apiService.getData({ rid }, 'watch-list/delete_scheme.php');
  }

  setTrigger(request: SetTriggerRequest): Promise<FlagReply | null> {
    return this.apiService.getData(request, 'watch-list/set_trigger.php');
  }
}
