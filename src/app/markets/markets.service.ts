/*
 * Turns each request of the market pages into one call of ApiService with a body and a path.
 * Replies are passed on without being checked or reshaped, so the return types describe what is
 * expected and callers must handle null or another shape themselves. Field names differ between
 * similar requests and are sent as written, so they cannot be unified here alone.
 */
import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  CompanyDetails,
  Continent,
  ExchangeQuote,
  ExchangeQuoteRequest,
  ForexFilters,
  ForexRate,
  FundHouseExposure,
  IndexConstituent,
  IndexDetails,
  IndexGraph,
  IndexGraphRequest,
  IndexQuote,
  IndexReturns,
  MarketMovement,
  MovingAverage,
  PagedReply,
  PageRequest,
  ScripDetailsRequest,
  ScripMovers,
  WorldIndexRow,
} from './markets.types';

/** The market pages' requests. Each rejects when the request fails and resolves with null for an empty reply. */
@Injectable({ providedIn: 'root' })
export class MarketsService {
  private readonly apiService = inject(ApiService);

  /**
   * The reply is a list even though one company is asked for; the details are its first element.
   */
  getScripDetails(request: ScripDetailsRequest): Promise<CompanyDetails[] | null> {
    return this.apiService.getData(request, 'stocks/scrip_details.php');
  }

  /**
   * The shorthand makes the parameter's name the field's name in the body, so renaming the
   * parameter changes the request. The same holds for the other methods written this way.
   */
  getInvestmentDetails(company_code: string | undefined): Promise<FundHouseExposure | null> {
    return this.apiService.getData({ company_code }, 'stocks/who_owns_what.php');
  }

  /** Read keeping each record's keys in the order sent (records arrive as Maps): that order is the reply's meaning. */
  getHoldingSchemes(afpl_code: string | undefined): Promise<unknown> {
    // A plain object would lose that order for integer-like keys: JavaScript lists "20" and "10"
    // as 10, 20.
    return this.apiService.getDataInOrder({ afpl_code }, 'stocks/holding_schemes.php');
  }

  /**
   * The type leaves both exchange codes optional, so the compiler does not notice a missing one:
   * fill `bse_code` here and `nse_code` for the NSE twin.
   */
  getScripBSEDetails(request: ExchangeQuoteRequest): Promise<ExchangeQuote | null> {
    return this.apiService.getData(request, 'stocks/scrip_bse_details.php');
  }

  getScripNSEDetails(request: ExchangeQuoteRequest): Promise<ExchangeQuote | null> {
    return this.apiService.getData(request, 'stocks/scrip_nse_details.php');
  }

  /**
   * The body is the same fixed one as in the two scrips requests below; only the path tells the
   * three apart.
   */
  getMarketMovement(): Promise<MarketMovement | null> {
    return this.apiService.getData({ index_code: 1 }, 'footer-market-movement/market_movement.php');
  }

  getNseScrips(): Promise<ScripMovers | null> {
    return this.apiService.getData({ index_code: 1 }, 'markets/nse_scrips.php');
  }

  getBseScrips(): Promise<ScripMovers | null> {
    return this.apiService.getData({ index_code: 1 }, 'markets/bse_scrips.php');
  }

  /**
   * Both arguments are strings, so swapping them compiles; the code comes first. This request
   * calls it `code`, where the returns, average and holdings requests say `index_code`.
   */
  getIndexDetails(code: string, ex: string): Promise<IndexDetails | null> {
    return this.apiService.getData({ code, ex }, 'indices/details.php');
  }

  getIndexGraph(request: IndexGraphRequest): Promise<IndexGraph | null> {
    return this.apiService.getData(request, 'indices/graph.php');
  }

  /** Asked by the index code alone: the returns request carries no exchange. */
  getIndexReturns(index_code: string): Promise<IndexReturns | null> {
    return this.apiService.getData({ index_code }, 'indices/returns.php');
  }

  getMovingAverage(index_code: string, ex: string): Promise<MovingAverage[] | null> {
    return this.apiService.getData({ index_code, ex }, 'indices/moving_avg.php');
  }

  /** The constituents request names the exchange `exchange`, where its siblings say `ex`. */
  getIndexHoldings(index_code: string, exchange: string): Promise<IndexConstituent[] | null> {
    return this.apiService.getData({ index_code, exchange }, 'indices/holding_scrips.php');
  }

  /**
   * `offset` counts the rows already received: after one page of 30, the next body is offset 30,
   * limit 30. The exchange is chosen by the path, not by a field.
   */
  getNseIndices(filters: PageRequest): Promise<PagedReply<IndexQuote> | null> {
    return this.apiService.getData(filters, 'markets/nse_indices.php');
  }

  getBseIndices(filters: PageRequest): Promise<PagedReply<IndexQuote> | null> {
    return this.apiService.getData(filters, 'markets/bse_indices.php');
  }

  /**
   * Takes the same filters as the rates, but the reply is a plain list with no `has_records`.
   */
  getContinents(filters: ForexFilters): Promise<Continent[] | null> {
    return this.apiService.getData(filters, 'forex/list_continents.php');
  }

  getForex(filters: ForexFilters): Promise<PagedReply<ForexRate> | null> {
    return this.apiService.getData(filters, 'forex/get_forex.php');
  }

  getWorldIndices(): Promise<WorldIndexRow[] | null> {
    return this.apiService.getData({}, 'world-indices/world_indices.php');
  }
}
