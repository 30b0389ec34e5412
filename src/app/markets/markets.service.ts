import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  CompanyDetails,
  ExchangeQuote,
  ExchangeQuoteRequest,
  FundHouseExposure,
  ScripDetailsRequest,
} from './markets.types';

/** The market pages' requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class MarketsService {
  private readonly apiService = inject(ApiService);

  getScripDetails(request: ScripDetailsRequest): Promise<CompanyDetails[] | null> {
    return this.apiService.getData(request, 'stocks/scrip_details.php');
  }

  getInvestmentDetails(company_code: string | undefined): Promise<FundHouseExposure | null> {
    return this.apiService.getData({ company_code }, 'stocks/who_owns_what.php');
  }

  /** Read keeping each record's keys in the order sent (records arrive as Maps): that order is the reply's meaning. */
  getHoldingSchemes(afpl_code: string | undefined): Promise<unknown> {
    return this.apiService.getDataInOrder({ afpl_code }, 'stocks/holding_schemes.php');
  }

  getScripBSEDetails(request: ExchangeQuoteRequest): Promise<ExchangeQuote | null> {
    return this.apiService.getData(request, 'stocks/scrip_bse_details.php');
  }

  getScripNSEDetails(request: ExchangeQuoteRequest): Promise<ExchangeQuote | null> {
    return this.apiService.getData(request, 'stocks/scrip_nse_details.php');
  }
}
