/*
 * Tests when PurchasePage loads its data, depending on the sign-in state and on whether the scheme
 * is known. The page is built as a plain class with mocked services and without rendering, so the
 * tests call its lifecycle hooks themselves. Results are read from its protected signals by
 * bracket access.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { SignInFirst } from '../../services/sign-in-first';
import { CartService } from '../cart.service';
import { PurchasePage } from './purchase.page';

const OVERVIEW = {
  scheme_code: '2747',
  s_name: 'Example Bluechip Fund',
  minimum_investment_1: '500',
};

describe('PurchasePage opened by its address', () => {
  let isSignedIn: ReturnType<typeof signal<boolean>>;
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let getCustomerNames: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A writable signal stands in for the sign-in state; ensure reads it at call time, so a test
    // can sign the customer in halfway.
    isSignedIn = signal(false);
    api = {
      isServerLogin: vi.fn(async () => true),
      getSchemeOverview: vi.fn(async () => OVERVIEW),
      getSchemeOptions: vi.fn(async () => []),
    };
    getCustomerNames = vi.fn(async () => [{ id: '10452', name: 'Arjun Mehta' }]);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        {
          provide: HelperService,
          useValue: { presentToast: vi.fn() },
        },
        { provide: CartService, useValue: { getCustomerNames } },
        { provide: NavController, useValue: {} },
        {
          provide: SignInFirst,
          useValue: { isSignedIn, ensure: () => isSignedIn(), gate: () => () => undefined },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ scheme_code: '2747' }) } },
        },
      ],
    });
  });

  // The injection context is what lets the field initialisers call inject outside Angular's own
  // creation of the component.
  const build = () => TestBed.runInInjectionContext(() => new PurchasePage());
  // The hooks start the load without returning its promise; a timer fires after the pending
  // promise callbacks have run, so the mocked load is finished by then.
  const settle = () => new Promise((done) => setTimeout(done));

  it('signed out it asks for nothing, and loads once the sign-in brings the customer back', async () => {
    const page = build();
    page.ngOnInit();
    await settle();
    expect(getCustomerNames).not.toHaveBeenCalled();
    expect(api['getSchemeOverview']).not.toHaveBeenCalled();
    // Progress starts as true, so false shows that the deferred load also took the loading bar
    // away.
    expect(page['progress']()).toBe(false);

    page.ionViewWillEnter(); // still signed out: the sign-in page was left with its back button
    await settle();
    expect(getCustomerNames).not.toHaveBeenCalled();

    isSignedIn.set(true);
    page.ionViewWillEnter();
    page.ionViewWillEnter(); // entered again later: the page keeps what it loaded
    await settle();
    // One call for two entries: the deferred flag is cleared before the load starts.
    expect(getCustomerNames).toHaveBeenCalledTimes(1);
    expect(page['customers']()).toHaveLength(1);
    expect(page['progress']()).toBe(false);
  });

  it('a scheme the service does not know stops before the investors and the options', async () => {
    isSignedIn.set(true);
    // The empty text is the reply that the page reads as an unknown scheme.
    api['getSchemeOverview'].mockResolvedValue('');
    const page = build();
    page.ngOnInit();
    await settle();
    expect(page['isGone']()).toBe(true);
    expect(getCustomerNames).not.toHaveBeenCalled();
    expect(api['getSchemeOptions']).not.toHaveBeenCalled();
    expect(page['progress']()).toBe(false);
  });
});
