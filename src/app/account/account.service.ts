import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { FlagResult, SearchSuggestion } from '../services/api.types';
import type {
  FatcaOptions,
  IssueReportReply,
  PersonalDetailsReply,
  SwipeSchemeSave,
} from './account.types';

export const PROFILE_PATH = 'registration/process.php';

/** The requests of the account pages and the profile. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly apiService = inject(ApiService);

  getPersonalDetails(customerId: string): Promise<PersonalDetailsReply | null> {
    return this.profileOperation(customerId, 'getPersonalDetails');
  }

  /** The FATCA form's option lists are the same for every customer, so no id travels. */
  getFatcaOptions(): Promise<FatcaOptions | null> {
    return this.apiService.getData({ process: 'getFatcaOptions' }, PROFILE_PATH);
  }

  /** The searches carry their terms in the query string and post an empty body. */
  searchCountry(term: string): Promise<SearchSuggestion[] | null> {
    return this.apiService.getData(
      {},
      `${PROFILE_PATH}?process=autocompleteCountryName&term=${encodeURIComponent(term)}`,
    );
  }

  searchCity(stateCode: string, term: string): Promise<SearchSuggestion[] | null> {
    return this.apiService.getData(
      {},
      `${PROFILE_PATH}?stateCode=${encodeURIComponent(stateCode)}&process=autocompleteCityName&term=${encodeURIComponent(term)}`,
    );
  }

  /** A section's load or delete: the customer, then the operation. */
  profileOperation<T>(customerId: string, process: string): Promise<T> {
    return this.apiService.getData({ customerId, process }, PROFILE_PATH);
  }

  /** A section's save posts its whole model, fields in the model's own order. */
  saveProfile<T>(model: object): Promise<T> {
    return this.apiService.getData(model, PROFILE_PATH);
  }

  /** This search carries its term in the query string, with an empty body. */
  searchSchemeNames(term: string): Promise<SearchSuggestion[] | null> {
    return this.apiService.getData(
      {},
      `compare-funds/autocomplete_scheme_names.php?term=${encodeURIComponent(term)}`,
    );
  }

  setSwipeScheme(model: SwipeSchemeSave): Promise<FlagResult | null> {
    return this.apiService.getData(model, 'slide-to-invest/set_scheme.php');
  }

  /** The parts go in the order the form data holds them: the message, then the screenshot. */
  reportIssue(body: FormData): Promise<IssueReportReply | null> {
    return this.apiService.uploadFile(body, 'report/issue.php');
  }
}
