import { signal } from '@angular/core';
import type { ParamMap } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/core/components';
import type { ApiService } from '../services/api.service';
import type { SignedInLoginDetails } from '../services/api.types';
import type { AuthenticationService } from '../services/authentication.service';

export const DEFAULT_ROOT_PAGE = 'app/home/dashboard';

/**
 * Where the activation chain's back buttons lead when there is no page to go back to: the route parameter
 * `rootPage`, decoded once (each step encodes it once more for the router), or the dashboard.
 */
export function rootPageOf(params: ParamMap): string {
  const param = params.get('rootPage');
  if (!param) {
    return DEFAULT_ROOT_PAGE;
  }
  try {
    return decodeURIComponent(param);
  } catch {
    return param;
  }
}

/** The back button's address for a root page such as "my-account". */
export function backHrefOf(rootPage: string): string {
  return rootPage.startsWith('/') ? rootPage : `/${rootPage}`;
}

/**
 * The account summary of the signed-in customer. A server that no longer holds the sign-in signs the app out;
 * a failed request has been reported by the data client and gives nothing.
 */
export async function loadAccountSummary(
  apiService: ApiService,
  authenticationService: AuthenticationService,
  page: string,
): Promise<SignedInLoginDetails | undefined> {
  try {
    const details = await apiService.getUserDetails();
    if (details && (details.is_login === 1 || (details.is_login as unknown) === '1')) {
      return details as SignedInLoginDetails;
    }
    if (details) {
      authenticationService
        .logout()
        .catch((error: unknown) =>
          console.error(`${page}: the sign-out failed`, (error as Error)?.message),
        );
    }
  } catch (error) {
    console.error(`${page}: the account summary request failed`, (error as Error)?.message);
  }
  return undefined;
}

/** Each step ends the chain on the account menu unless the server says the registration still lacks a document. */
export function nextStepRoute(
  regComplete: unknown,
  nextStep: 'pan-dob-details' | 'primary-bank-details',
  rootPage: string,
): string[] {
  return regComplete === 'N' ? [`/${nextStep}`, encodeURIComponent(rootPage)] : ['/my-account'];
}

/** The account summary an activation step loads when built and on each pull-to-refresh, with its progress bar. */
export class AccountSummary {
  readonly details = signal<SignedInLoginDetails | undefined>(undefined);
  /** True while the summary loads; the step's content shows only after. */
  readonly progress = signal(true);

  constructor(
    private readonly apiService: ApiService,
    private readonly authenticationService: AuthenticationService,
    private readonly page: string,
  ) {}

  /** Keeps the summary held before when the new request fails. */
  async load(refresher?: RefresherCustomEvent): Promise<SignedInLoginDetails | undefined> {
    this.progress.set(true);
    const details = await loadAccountSummary(
      this.apiService,
      this.authenticationService,
      this.page,
    );
    if (details) {
      this.details.set(details);
    }
    this.progress.set(false);
    this.apiService.loadDataComplete(refresher);
    return this.details();
  }
}
