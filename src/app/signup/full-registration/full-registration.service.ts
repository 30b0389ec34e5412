/*
 * Sends the requests that belong to the registration steps, reads and saves alike, through
 * `getData` with the payload first and the script's path second. It keeps no state and adds no
 * error handling, so a caller has to deal with a null reply as well as a rejected promise.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../../services/api.service';
import type {
  BankDetailsSave,
  CityOption,
  FatcaCountry,
  FatcaDetailsSave,
  PersonalDetailsSave,
  StepSaveReply,
} from './full-registration.types';

/** The long registration's own requests; the customer record and the states come from `CustomerService`. */
@Injectable({ providedIn: 'root' })
export class FullRegistrationService {
  private readonly apiService = inject(ApiService);

  /**
   * The parameter's name is also the key sent to the script, so renaming it would change the
   * request.
   */
  getCities(state_code: string): Promise<CityOption[] | null> {
    return this.apiService.getData({ state_code }, 'my-account/city.php');
  }

  getFatcaCountries(): Promise<FatcaCountry[] | null> {
    return this.apiService.getData({}, 'registration/long_registration/fatca_countries.php');
  }

  savePersonalDetails(request: PersonalDetailsSave): Promise<StepSaveReply | null> {
    return this.apiService.getData(
      request,
      'registration/long_registration/update_personal_details.php',
    );
  }

  saveFatcaDetails(request: FatcaDetailsSave): Promise<StepSaveReply | null> {
    return this.apiService.getData(
      request,
      'registration/long_registration/update_fatca_details.php',
    );
  }

  saveBankDetails(request: BankDetailsSave): Promise<StepSaveReply | null> {
    return this.apiService.getData(
      request,
      'registration/long_registration/update_bank_details.php',
    );
  }
}
