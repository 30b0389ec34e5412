/*
 * Checks which replies replace the offers on `NewFundOfferPage`, which leave them alone, and which
 * of two overlapping replies wins. The tests build the class without rendering its template, call
 * `loadData` themselves and read the scheme names from the `schemes` signal.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Modals } from '../../services/modals';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { SystemBrowserPort } from '../../platform/system-browser';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { deferred } from '../../services/deferred.testing';
import { FundsService } from '../funds.service';
import type { NfoScheme } from '../funds.types';
import { NewFundOfferPage } from './new-fund-offer.page';

/**
 * Only the name and code are set; the cast hides that the other fields are undefined.
 */
const offer = (scheme_name: string) => ({ scheme_name, scheme_code: '1' }) as NfoScheme;

describe('NewFundOfferPage loading', () => {
  let getNfoDetails: Mock<() => Promise<unknown>>;

  beforeEach(() => {
    // The failed request and the reply that is not a list make the page log an error, which would
    // clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getNfoDetails = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FundsService, useValue: { getNfoDetails } },
        {
          provide: ApiService,
          useValue: {
            // The page calls this in a field initialiser, so building it would throw without it.
            getDummyArray: (n: number) => Array.from({ length: n }),
            loadDataComplete: vi.fn(),
          },
        },
        { provide: AuthenticationService, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: Modals, useValue: {} },
        { provide: ActionSheetController, useValue: {} },
        { provide: SystemBrowserPort, useValue: {} },
      ],
    });
  });

  // The page's fields call `inject`, which needs an injection context. No component is rendered,
  // so `ngOnInit` does not run and the first request is the test's own.
  const build = () => TestBed.runInInjectionContext(() => new NewFundOfferPage());
  const shown = (page: NewFundOfferPage) => page['schemes']().map((scheme) => scheme.scheme_name);

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a list replaces the cards', async () => [offer('B')], ['B']],
    ['an empty list replaces them too', async () => [], []],
    ['a null reply keeps them', async () => null, ['A']],
    ['a reply that is not a list keeps them', async () => ({ flag: 0 }), ['A']],
    [
      'a failed request keeps them',
      async () => Promise.reject(new Error('Request failed with status 500')),
      ['A'],
    ],
  ])('%s', async (_case, reply, expected) => {
    const page = build();
    getNfoDetails.mockResolvedValueOnce([offer('A')]);
    await page.loadData();
    // The reply is a function so that a rejected promise comes into being only when the page asks
    // for it and handles it.
    getNfoDetails.mockImplementationOnce(reply);
    await page.loadData();
    expect(shown(page)).toEqual(expected);
  });

  it('a pull empties the cards at once and stops its spinner whatever the reply', async () => {
    const page = build();
    getNfoDetails.mockResolvedValueOnce([offer('A')]);
    await page.loadData();
    const reply = deferred<NfoScheme[]>();
    getNfoDetails.mockReturnValueOnce(reply.promise);
    const refresher = {} as RefresherCustomEvent;

    const pulling = page.loadData(refresher);
    // Read before the reply settles: `loadData` empties the cards ahead of its first await.
    expect(shown(page)).toEqual([]);
    reply.reject(new Error('Request failed with status 500'));
    await pulling;
    expect(TestBed.inject(ApiService).loadDataComplete).toHaveBeenCalledWith(refresher);
  });

  it('a pull during the first load: the first reply, arriving last, does not overwrite the newer one', async () => {
    const page = build();
    const first = deferred<NfoScheme[]>();
    const second = deferred<NfoScheme[]>();
    getNfoDetails.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const loading = page.loadData();
    const pulling = page.loadData({} as RefresherCustomEvent);
    // The newer request is answered first, so the older reply arrives when it is already
    // superseded and must be dropped.
    second.resolve([offer('new')]);
    await pulling;
    first.resolve([offer('old')]);
    await loading;
    expect(shown(page)).toEqual(['new']);
  });
});
