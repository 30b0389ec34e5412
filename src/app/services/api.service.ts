import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  ToastOptions,
} from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import type {
  ActualScheme,
  DividendOption,
  FrequencyDetails,
  FrequencyEntry,
  InstallmentDates,
  LoginDetails,
  SchemeOption,
  SchemeOverview,
  WatchlistAddReply,
} from './api.types';
import { ApiFailure, describeFailure } from './api-failure';
import { AuthenticationService } from './authentication.service';
import { EventsService } from './events.service';
import { formEncode } from './form-encode';
import { HelperService } from './helper.service';
import { OverlayControllers } from './overlay-controllers';
import { RepliesAhead } from '../start-up/replies-ahead';
import { fieldOf, isFilledList, isFilledRecord, isOne, isZero } from './reply-checks';

/** One topic per page with a cart button, in the order they are always published. */
export const CART_TOPICS = [
  'cart:updateCountDashboard',
  'cart:updateCountMarketInsights',
  'cart:updateCountPortfolio',
  'cart:updateCountFundDetails',
  'cart:updateCountWatchlist',
] as const;

export { ApiFailure, describeFailure } from './api-failure';

/** Asks `publishCartCount` to fetch the count first; it is never a count itself. */
export const FETCH_CART_COUNT = 9999;

type Parse = (text: string) => unknown;

/** A request as the data client sends it: its path and the fields it form-encodes. */
export interface DataRequest {
  readonly path: string;
  readonly body: object;
}

/** What `sendAhead` sends at one time: one request, or several together. */
export type AheadStep = DataRequest | readonly DataRequest[];

function isRequestList(step: AheadStep): step is readonly DataRequest[] {
  return Array.isArray(step);
}

/** The server's view of the sign-in, with the cart count: what most pages ask first. */
export const LOGIN_DETAILS: DataRequest = { path: 'my-account/login_details.php', body: {} };

export const schemeOverviewRequest = (sch_code: string | number): DataRequest => ({
  path: 'scheme-details/scheme_overview.php',
  body: { sch_code, src: 'xhr' },
});

const FORM_ENCODED = 'application/x-www-form-urlencoded';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a while and try again later.';

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly navController = inject(NavController);
  private readonly events = inject(EventsService);
  private readonly ahead = new RepliesAhead();

  /** The key the latest request was sent with; read afresh from the stored user record by every request. */
  authKey = '';

  readonly errorToastOpt: ToastOptions = {
    message: 'Something went wrong!',
    duration: 3000,
    position: 'bottom',
  };

  formEncode(value: object, prefix: string | null = null): string {
    return formEncode(value, prefix);
  }

  getData<T = unknown>(body: object, path: string): Promise<T> {
    return this.request<T>(body, path, JSON.parse);
  }

  /** As `getData`, with every record of the reply read as a Map, so its keys keep the order they were sent in. */
  getDataInOrder<T = unknown>(body: object, path: string): Promise<T> {
    return this.request<T>(body, path, parseKeepingKeyOrder);
  }

  /** Posts a multipart form; the browser writes the Content-Type with its boundary. */
  async uploadFile<T = unknown>(form: FormData, path: string): Promise<T> {
    return this.post<T>(path, form, await this.buildHeaders());
  }

  /** The upload header set, for pages that post a multipart body themselves to follow its progress. */
  getHeaders(): Promise<HttpHeaders> {
    return this.buildHeaders();
  }

  /** In the shared toasts' turn, so that it comes before whatever the page then says of the same failure. */
  errorToast(): Promise<void> {
    return this.helperService.showToast(this.errorToastOpt);
  }

  getSchemeOverview(sch_code: string | number): Promise<SchemeOverview | ''> {
    const { body, path } = schemeOverviewRequest(sch_code);
    return this.withFallback('Scheme overview', '', isFilledRecord, () =>
      this.getData<SchemeOverview>(body, path),
    );
  }

  /**
   * Sends a page's first requests while its code is still on the way, as the page will: each step once every
   * reply of the step before reads, the requests of one step together. The page's own identical requests,
   * made soon after, take these replies instead of asking again.
   */
  sendAhead(steps: readonly AheadStep[]): void {
    const placed = steps.map((step) =>
      (isRequestList(step) ? step : [step]).map(({ path, body }) => {
        const encoded = this.formEncode(body);
        return { path, encoded, settle: this.ahead.reserve(path, encoded) };
      }),
    );
    type Placed = (typeof placed)[number][number];
    const send = async ({ path, encoded, settle }: Placed): Promise<string | null> => {
      try {
        const headers = await this.buildHeaders(FORM_ENCODED);
        const reply = this.postText(path, encoded, headers);
        settle({ reply, authKey: headers.get('AuthKey') ?? '' });
        return await reply;
      } catch (error) {
        // The page's own request takes the failure, and tells the customer.
        settle(null);
        throw error;
      }
    };
    // A step that did not read stops the rest: the page sends those itself, and meets the failure as usual.
    const dropFrom = (index: number) =>
      placed.slice(index).forEach((step) => step.forEach(({ settle }) => settle(null)));
    const sendFrom = (index: number): void => {
      const step = placed[index];
      if (!step) return;
      Promise.all(step.map(send)).then(
        (replies) => (replies.every(readsAsJson) ? sendFrom(index + 1) : dropFrom(index + 1)),
        () => dropFrom(index + 1),
      );
    };
    sendFrom(0);
  }

  getSchemeOptions(sch_code: string | number): Promise<SchemeOption[] | ''> {
    return this.withFallback('Scheme options', '', isFilledList, () =>
      this.getData<SchemeOption[]>({ sch_code, src: 'xhr' }, 'scheme-details/fetch_options.php'),
    );
  }

  getActualSchemeCode(
    scheme_code: string | number,
    scheme_option: string | number,
    dividend_frequency: string | number,
  ): Promise<ActualScheme | ''> {
    return this.withFallback('Scheme variant', '', isFilledRecord, () =>
      this.getData<ActualScheme>(
        { scheme_option, dividend_frequency, scheme_code },
        'scheme-purchase/get_actual_scheme_code.php',
      ),
    );
  }

  getDividendOptions(sch_code: string | number): Promise<DividendOption[] | ''> {
    return this.withFallback('Dividend options', '', isFilledList, () =>
      this.getData<DividendOption[]>(
        { sch_code, src: 'xhr' },
        'scheme-details/scheme_dividend_options.php',
      ),
    );
  }

  /** The scheme's SIP frequencies in the order the server lists them, each labelled with its name. */
  getSipDetails(sch_code: string | number): Promise<FrequencyDetails[]> {
    return this.withFallback(
      'SIP details',
      [],
      () => true,
      async () => {
        // JSON.parse would move integer-like frequency names first, and this reply's key order is its meaning.
        const reply = await this.request<unknown>(
          { sch_code, src: 'xhr' },
          'scheme-details/scheme_sip_details.php',
          parseKeepingKeyOrder,
        );
        return frequenciesInOrder(reply instanceof Map ? reply.get(String(sch_code)) : undefined);
      },
    );
  }

  getStartEndInstallmentDates(
    frequency: string | number,
    total_inst: string | number,
    date: string | number,
    inv_type: string,
    start_date: string,
  ): Promise<InstallmentDates> {
    return this.withFallback('Instalment dates', {}, isFilledRecord, () =>
      this.getData<InstallmentDates>(
        { frequency, total_inst, date, inv_type, start_date },
        'scheme-purchase/start_end_installment_dates.php',
      ),
    );
  }

  /** The server's view of the sign-in; null for an empty reply. Rejects when the request fails. */
  getUserDetails(): Promise<LoginDetails | null> {
    return this.getData<LoginDetails | null>(LOGIN_DETAILS.body, LOGIN_DETAILS.path);
  }

  /** The number of cart rows, or 0 when the server holds nobody as signed in. Rejects when the request fails. */
  async getCartCount(): Promise<number> {
    const details = await this.getUserDetails();
    return isOne(fieldOf(details, 'is_login')) ? cartCountOf(fieldOf(details, 'cart_count')) : 0;
  }

  /** Tells every page with a cart button the count; without one (or with 9999) it is fetched first. */
  async publishCartCount(count: number | string = FETCH_CART_COUNT): Promise<void> {
    const value =
      Number(count) === FETCH_CART_COUNT ? await this.getCartCount() : cartCountOf(count);
    for (const topic of CART_TOPICS) {
      this.events.publish(topic, value);
    }
  }

  /**
   * Signs the app out when the server has ended the sign-in; otherwise hands the reply's count to the cart
   * buttons. Resolves once the sign-out or the publication has been started, with false when it signed the
   * customer out.
   */
  async isServerLogin(): Promise<boolean> {
    const heldKey = await this.authenticationService.isLogin();
    const details = await this.getUserDetails();
    if (details === null || typeof details !== 'object') {
      return true;
    }
    if (isZero(fieldOf(details, 'is_login'))) {
      // A guest has no sign-in to end: signing out would throw away the do-it-yourself guest id and leave the
      // page. A sign-in made while the check was out is not the one the server judged either.
      if (heldKey !== '' && this.authenticationService.getAuthKey() === heldKey) {
        this.authenticationService
          .logout()
          .catch((error: unknown) => console.error('Sign-out failed', describeFailure(error)));
        return false;
      }
      return true;
    }
    this.publishCartCount(cartCountOrFetch(fieldOf(details, 'cart_count'))).catch(
      (error: unknown) => console.error('Cart count not published', describeFailure(error)),
    );
    return true;
  }

  /** True when the scheme is on the watchlist afterwards; a signed-out customer is sent to sign in first. */
  async addToWishlist(scheme_code: string | number | null | undefined): Promise<boolean> {
    if (scheme_code === null || scheme_code === undefined || scheme_code === '') {
      return false;
    }
    if (!this.authenticationService.isAuthenticated()) {
      void this.navController.navigateForward(['/login', 'no']);
      return false;
    }
    let added = false;
    let message = 'Error while adding scheme in watchlist.';
    try {
      await this.helperService.presentLoading();
      const reply = await this.getData<WatchlistAddReply>(
        { scheme_code },
        'watch-list/add_to_watchlist.php',
      );
      const first = Array.isArray(reply) ? reply[0] : undefined;
      if (first && isOne(first.flag)) {
        added = true;
        message = isOne(first.duplicate)
          ? 'Scheme is already in watchlist.'
          : 'Scheme successfully added in watchlist.';
      }
    } catch (error) {
      console.error('Adding to the watchlist failed', describeFailure(error));
    } finally {
      await this.helperService.dismissLoading().catch(() => undefined);
    }
    await this.helperService.presentToast(message, '', 5000, 'bottom').catch(() => undefined);
    return added;
  }

  /** One placeholder per skeleton row a page draws while its data loads. */
  getDummyArray(n: number): undefined[] {
    return Array.from({ length: n });
  }

  /** Stops the spinners of the pull-to-refresh and infinite-scroll controls whose events are given. */
  loadDataComplete(
    refresher?: RefresherCustomEvent | null,
    infiniteScroll?: InfiniteScrollCustomEvent | null,
  ): void {
    void refresher?.target?.complete();
    void infiniteScroll?.target?.complete();
  }

  private async request<T>(body: object, path: string, parse: Parse): Promise<T> {
    const headers = await this.buildHeaders(FORM_ENCODED);
    return this.post<T>(path, this.formEncode(body), headers, parse);
  }

  /** Scheme requests never reject: the customer has had the transport's feedback, the caller gets the fallback. */
  private async withFallback<T, F>(
    what: string,
    fallback: F,
    isUsable: (reply: T) => boolean,
    send: () => Promise<T>,
  ): Promise<T | F> {
    try {
      const reply = await send();
      return reply !== null && reply !== undefined && isUsable(reply) ? reply : fallback;
    } catch (error) {
      console.error(`${what} request failed`, describeFailure(error));
      return fallback;
    }
  }

  private async post<T>(
    path: string,
    body: string | FormData,
    headers: HttpHeaders,
    parse: Parse = JSON.parse,
  ): Promise<T> {
    // Angular's XHR backend hands a reply without a body (a 204) over as null, not as an empty text.
    let text: string | null;
    try {
      const sentAhead =
        typeof body === 'string'
          ? await this.ahead.take(path, body, headers.get('AuthKey') ?? '')
          : null;
      text = await (sentAhead ?? this.postText(path, body, headers));
    } catch (error) {
      throw await this.fail(toFailure(error));
    }
    if (text === null || text.trim() === '') {
      return null as T;
    }
    try {
      return parse(text) as T;
    } catch {
      throw await this.fail(new ApiFailure(200, text));
    }
  }

  private postText(
    path: string,
    body: string | FormData,
    headers: HttpHeaders,
  ): Promise<string | null> {
    return firstValueFrom(
      this.http.post(environment.apiurl + path, body, { headers, responseType: 'text' }),
    );
  }

  /** Gives the customer one piece of feedback for the failure, then hands it back to be thrown. */
  private async fail(failure: ApiFailure): Promise<ApiFailure> {
    if (failure.status === 402) {
      // The server refuses this version of the app; without a message there is nothing to tell.
      const message = (failure.body as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '') {
        void this.helperService.updateApp(message);
      }
    } else if (failure.status === 429) {
      // Too many attempts: trying again at once is refused again, so the customer is told to wait.
      void this.helperService.presentToast(TOO_MANY_ATTEMPTS, '', 5000, 'bottom');
    } else {
      void this.errorToast();
    }
    return failure;
  }

  /** The header set in the order the server expects; without a content type for multipart bodies. */
  private async buildHeaders(contentType?: string): Promise<HttpHeaders> {
    this.authKey = await this.authenticationService.isLogin();
    const platform = await this.helperService.getPlatform();
    const version = await this.helperService.getAppversion();
    const headers: [string, string][] = [
      ['Access-Control-Allow-Origin', '*'],
      ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
      ...(contentType ? [['Content-Type', contentType] as [string, string]] : []),
      ['Authorization', `Bearer ${environment.bearerToken}`],
      ['AuthKey', this.authKey],
      ['APP_PLATFORM', platform],
      ['MOBILE_APP', 'yes'],
      ['APP_VERSION', version],
    ];
    return headers.reduce((all, [name, value]) => all.set(name, value), new HttpHeaders());
  }
}

/** Whether a page would go on after this reply: an empty one, or one that parses. */
function readsAsJson(text: string | null): boolean {
  if (text === null || text.trim() === '') {
    return true;
  }
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof HttpErrorResponse) {
    return new ApiFailure(error.status, parseErrorBody(error.error));
  }
  return new ApiFailure(0, null);
}

function parseErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body ?? null;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A count the badge can show: a positive number as sent (number or numeric text), anything else 0. */
function cartCountOf(value: unknown): number {
  const count =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A reply without a count asks for it to be fetched again. */
function cartCountOrFetch(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : FETCH_CART_COUNT;
}

/** A record of `parseKeepingKeyOrder` keyed by frequency name, as a list in the order sent, each labelled with its name. */
export function frequenciesInOrder(reply: unknown): FrequencyDetails[] {
  if (!(reply instanceof Map)) {
    return [];
  }
  return [...reply]
    .filter(([, entry]) => entry instanceof Map)
    .map(([label, entry]) => ({ ...(toPlain(entry) as FrequencyEntry), label: String(label) }));
}

/** Records of `parseKeepingKeyOrder` back to plain objects, where the order of fields carries no meaning. */
function toPlain(value: unknown): unknown {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, field]) => [key, toPlain(field)]));
  }
  return Array.isArray(value) ? value.map(toPlain) : value;
}

/**
 * JSON with every object read as a Map, so its keys keep the order they were sent in: plain objects list
 * integer-like keys first, whatever the text said.
 */
export function parseKeepingKeyOrder(text: string): unknown {
  const stringToken = /"(?:[^"\\]|\\.)*"/y;
  const literalToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
  };
  const skipSpace = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) {
      at += 1;
    }
  };
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text) ?? fail();
    at = pattern.lastIndex;
    return match[0];
  };
  const consume = (char: string) => {
    skipSpace();
    if (text[at] !== char) {
      fail();
    }
    at += 1;
  };
  const closes = (char: string): boolean => {
    skipSpace();
    if (text[at] === char) {
      at += 1;
      return true;
    }
    return false;
  };
  const value = (): unknown => {
    skipSpace();
    switch (text[at]) {
      case '{': {
        at += 1;
        const record = new Map<string, unknown>();
        if (closes('}')) {
          return record;
        }
        for (;;) {
          skipSpace();
          const key = JSON.parse(token(stringToken)) as string;
          consume(':');
          record.set(key, value());
          if (closes('}')) {
            return record;
          }
          consume(',');
        }
      }
      case '[': {
        at += 1;
        const list: unknown[] = [];
        if (closes(']')) {
          return list;
        }
        for (;;) {
          list.push(value());
          if (closes(']')) {
            return list;
          }
          consume(',');
        }
      }
      case '"':
        return JSON.parse(token(stringToken));
      default:
        return JSON.parse(token(literalToken));
    }
  };

  const result = value();
  skipSpace();
  return at === text.length ? result : fail();
}
