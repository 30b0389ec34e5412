/*
 * Drives MyCartPage as a plain object, without rendering its template, against mocked services.
 * The beforeEach block sets up a working default: investor 1 of two is marked, loads and removals
 * succeed, the alert is confirmed and the payment modal asks for a refresh. Each test then
 * overrides the one reply it is about, either before created() when the first load matters or
 * after it for later steps. Since the page starts some reloads without awaiting them, those
 * results are polled with vi.waitFor.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../services/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { deferred } from '../../services/deferred.testing';
import { HelperService } from '../../services/helper.service';
import { CartService } from '../cart.service';
import type { CartContents, CartItem, LinkedAccount } from '../cart.types';
import { MyCartPage } from './my-cart.page';

const account = (customer_id: string, selected = ''): LinkedAccount => ({
  customer_id,
  full_name: `Investor ${customer_id}`,
  selected,
});
/**
 * The Lightning SIP section is filled in each cart, so the payment test finds a row there; the
 * lump-sum rows default to none. The name tells the tests whose cart is on show.
 */
const cartFor = (name: string, rows: Partial<CartItem>[] = []): CartContents => ({
  login_flag: 1,
  message: '',
  cust_name: name,
  lumpsum: { type: 'lumpsum', count: rows.length, total: '0', data: rows as CartItem[] },
  lsip: {
    type: 'lsip',
    count: 1,
    total: '50,000',
    data: [
      {
        record_id: '9',
        amount: '3000',
        insta_amount: '50000',
        scheme_name: 'S',
        scheme_option: 'G',
      } as CartItem,
    ],
  },
});

describe('MyCartPage', () => {
  let cart: Record<
    'getLinkedUsers' | 'loadSchemes' | 'deleteSchemes' | 'updateFolioNo',
    ReturnType<typeof vi.fn>
  >;
  let api: { isServerLogin: ReturnType<typeof vi.fn>; publishCartCount: ReturnType<typeof vi.fn> };
  let auth: { logout: ReturnType<typeof vi.fn> };
  let modal: { present: ReturnType<typeof vi.fn>; onWillDismiss: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  // The mocked alert hands this object back on dismissal, so its role stands for the button
  // pressed.
  let confirm: { role: string };

  beforeEach(() => {
    // The page logs the failures it catches; the spy keeps them out of the test output until
    // restoreAllMocks puts the real function back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cart = {
      getLinkedUsers: vi.fn(async () => ({
        linked_accounts: [account('1', 'selected'), account('2')],
      })),
      loadSchemes: vi.fn(async (id: string) => cartFor(`Investor ${id}`)),
      deleteSchemes: vi.fn(async () => [{ result: 1 }]),
      updateFolioNo: vi.fn(async () => [{ flag: 1 }]),
    };
    api = {
      isServerLogin: vi.fn(async () => undefined),
      publishCartCount: vi.fn(async () => undefined),
    };
    auth = { logout: vi.fn(async () => undefined) };
    confirm = { role: 'confirm' };
    modal = {
      present: vi.fn(async () => undefined),
      onWillDismiss: vi.fn(async () => ({ data: { refresh: true } })),
    };
    modals = { create: vi.fn(async () => modal) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CartService, useValue: cart },
        { provide: ApiService, useValue: api },
        { provide: AuthenticationService, useValue: auth },
        {
          provide: HelperService,
          useValue: {
            presentLoading: vi.fn(async () => undefined),
            dismissLoading: vi.fn(async () => undefined),
            presentToast: vi.fn(),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => confirm,
            }),
          },
        },
        { provide: ActionSheetController, useValue: { create: vi.fn() } },
        { provide: Modals, useValue: modals },
        { provide: NavController, useValue: { navigateBack: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function created(): Promise<MyCartPage> {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context. With no fixture, Angular does not run the lifecycle either, so ngOnInit is called
    // by hand.
    const page = runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new MyCartPage());
    page.ngOnInit();
    // ngOnInit returns before its load is done; progerss turning false is the last step of
    // loadData, so from here the first load is complete and call counts start from one.
    await vi.waitFor(() => expect(state(page).progerss()).toBe(false));
    return page;
  }
  // These members are protected in the class, so the tests reach them through a cast to the shape
  // they need.
  const state = (page: MyCartPage) =>
    page as unknown as {
      progerss(): boolean;
      cSpinner(): boolean;
      mycart(): CartContents | '';
      sTab: { set(tab: string): void };
      users: { sUserID(): string };
    };
  // An empty text means that no cart is held, which is given as null to tell it from a cart with a
  // name.
  const shownName = (page: MyCartPage) => {
    const shown = state(page).mycart();
    return shown === '' ? null : shown.cust_name;
  };

  it.each<[string, LinkedAccount[], string, string | null]>([
    ['one investor marked', [account('1'), account('2', 'selected')], '2', 'Investor 2'],
    [
      'two marked: the later one',
      [account('1', 'selected'), account('2', 'selected')],
      '2',
      'Investor 2',
    ],
    ['none marked: no cart asked for', [account('1'), account('2')], '', null],
  ])('%s', async (_case, accounts, selected, name) => {
    cart.getLinkedUsers.mockResolvedValue({ linked_accounts: accounts });
    const page = await created();
    expect(state(page).users.sUserID()).toBe(selected);
    expect(shownName(page)).toBe(name);
    // With nobody marked the id stays empty and no request goes out, yet the spinner must still
    // stop.
    expect(cart.loadSchemes).toHaveBeenCalledTimes(name ? 1 : 0);
    expect(state(page).cSpinner()).toBe(false);
  });

  it("after a removal shows the marked investor's cart again, though another was chosen", async () => {
    const page = await created();
    await page.onChangeUser('2');
    expect(shownName(page)).toBe('Investor 2');

    await page.deleteScheme('5');
    // The reload after a removal is not awaited by deleteScheme, so the cart has to be waited for.
    // It returns to investor 1 because the linked accounts are read again and still mark that one.
    await vi.waitFor(() => expect(shownName(page)).toBe('Investor 1'));
    expect(cart.deleteSchemes).toHaveBeenCalledWith('5');
    expect(api.publishCartCount).toHaveBeenCalledWith();
  });

  it.each([
    ['a list with result 0', [{ result: 0 }]],
    ['a bare record with result 1', { result: 1 }],
    ['an empty list', []],
    ['no reply', null],
  ])(
    'a removal answered with %s reloads nothing but still has the count published',
    async (_case, reply) => {
      // None of these replies is a list whose first record has result 1, so none counts as a
      // confirmed removal.
      cart.deleteSchemes.mockResolvedValue(reply);
      const page = await created();
      await page.deleteScheme('5');
      // The one call is the first load made by created(); a reload would make it two.
      expect(cart.getLinkedUsers).toHaveBeenCalledTimes(1);
      expect(api.publishCartCount).toHaveBeenCalledTimes(1);
    },
  );

  it('shows only the cart of the investor chosen last, whatever order the carts arrive in', async () => {
    const page = await created();
    const first = deferred<CartContents>();
    const second = deferred<CartContents>();
    // The replies are queued in call order: the first belongs to the change to investor 2, the
    // second to the change back to investor 1.
    cart.loadSchemes.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const toTwo = page.onChangeUser('2');
    const backToOne = page.onChangeUser('1');
    // The later request is answered first. When the older cart then arrives, it must neither
    // replace the shown one nor touch the spinner.
    second.resolve(cartFor('Investor 1'));
    await backToOne;
    first.resolve(cartFor('Investor 2'));
    await toTwo;

    expect(shownName(page)).toBe('Investor 1');
    expect(state(page).cSpinner()).toBe(false);
  });

  it('a cart reply with login_flag 0 signs the customer out', async () => {
    // The flag comes as a text here, so this also covers the "0" form of a zero.
    cart.loadSchemes.mockResolvedValue({ login_flag: '0' });
    const page = await created();
    expect(auth.logout).toHaveBeenCalled();
    expect(shownName(page)).toBeNull();
  });

  it('a Lightning SIP row is paid for its lump-sum part, and a closed gateway page reloads on the same tab', async () => {
    const page = await created();
    state(page).sTab.set('lsip');
    const row = (state(page).mycart() as CartContents).lsip!.data[0];
    await page.onPayment(row);

    // The amount is insta_amount, 50000, and not the instalment of 3000; the name is 'S' and 'G'
    // joined without a space.
    expect(modals.create.mock.calls[0][0].componentProps).toEqual({
      customer_id: '1',
      transaction_type: 'lsip',
      amount: '50000',
      recordID: '9',
      schemeName: 'SG',
    });
    // A second call for the linked investors shows that the reload has begun. Waiting for progerss
    // next lets it finish, so the tab is checked after everything a reload could change.
    await vi.waitFor(() => expect(cart.getLinkedUsers).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(state(page).progerss()).toBe(false));
    expect((page as unknown as { sTab(): string }).sTab()).toBe('lsip');
  });

  it.each<[string, unknown]>([
    ['refresh false', { refresh: false }],
    ['no dismiss data', undefined],
  ])('a bank selection closed with %s reloads nothing', async (_case, data) => {
    // The page reloads on a refresh of exactly true, so a missing data object must be tolerated as
    // well.
    modal.onWillDismiss.mockResolvedValue({ data });
    const page = await created();
    await page.onPayment({
      record_id: '3',
      amount: '5000',
      scheme_name: 'S',
      scheme_option: 'G',
    } as CartItem);
    expect(cart.getLinkedUsers).toHaveBeenCalledTimes(1);
  });
});
