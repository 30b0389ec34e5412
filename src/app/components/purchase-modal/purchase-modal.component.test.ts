/*
 * Drives PurchaseModalComponent as a plain class, without rendering its template. The services are
 * stubs made anew before each test, while the forms come from the real createPurchaseForms and are
 * shared between test and component. A test usually adjusts the replies, opens the modal, waits
 * for its loading to end and acts through its methods and form controls. It then checks what the
 * stubs recorded: request bodies, toasts, alerts, navigation and dismissals.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import type { FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Modals } from '../../services/modals';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import type { ActualScheme, SchemeOverview } from '../../services/api.types';
import { deferred } from '../../services/deferred.testing';
import { HelperService } from '../../services/helper.service';
import {
  createPurchaseForms,
  PurchaseFormTable,
  PurchaseForms,
} from '../../services/purchase-forms';
import { CartService } from '../../cart/cart.service';
import type { FolioDetails, PurchaseModalProps } from '../../cart/cart.types';
import { PurchaseModalComponent } from './purchase-modal.component';

/**
 * The default scheme reply. Its minimum stands both as text, '5,000', and as the number 5000, so
 * an amount of 4999 is too low and 6000 is enough. The cast lets the record leave out fields these
 * tests do not need.
 */
const OVERVIEW = {
  scheme_code: '2747',
  scheme_name: 'Aarohan Large Cap Fund - Direct Plan - Growth',
  fund_name: 'Aarohan Mutual Fund',
  original_scheme_name: 'Aarohan Large Cap Fund - Growth Option - Direct Plan',
  option_name: 'Growth',
  flag: 'up',
  current_nav: '123.4567',
  nav_date: '31-12-2026',
  val_change: '1.2345',
  per_change: '1.01',
  minimum_investment: '5,000',
  minimum_investment_1: 5000,
  ls_activated: 'Y',
  sip_activated: 'Y',
} as SchemeOverview;

/**
 * The folio number here is unlike any number a test asks for, so a card that took it from the
 * reply would be noticed.
 */
const FOLIO: FolioDetails = {
  folio_no: 'from the server',
  nav: '123.4567',
  folio_value: '100,296.40',
  available_units_disp: '812.403',
  available_units: 812.403,
  abs: '5.58%',
  xirr: '1.49%',
  holding_days: 1296,
  full_name: 'Arjun Mehta',
  option_name: 'Growth',
  dividend_type: '-',
};

/**
 * The variant found for the dividend option. Its code, names and figures all differ from those of
 * OVERVIEW, so a test can tell which card fields were replaced. Some fields also go by other names
 * than on the card: change_recorded arrives there as val_change, and net_change as per_change.
 */
const IDCW: ActualScheme = {
  scheme_code: '39457',
  scheme_name: 'Aarohan Large Cap Fund - Direct Plan - IDCW',
  mobile_name: 'Aarohan Large Cap Dir-IDCW',
  amfi_name: 'Aarohan Large Cap Fund - IDCW Option - Direct Plan',
  option_name: 'IDCW',
  change_flag: 'down',
  nav: '18.2000',
  nav_date: '31-12-2026',
  change_recorded: '-0.1000',
  net_change: '-0.55',
  fifty_two_week_high: '20.0000',
  fifty_two_week_high_date: '02-10-2026',
  fifty_two_week_low: '15.0000',
  fifty_two_week_low_date: '03-03-2026',
};

describe('PurchaseModalComponent', () => {
  let api: Record<
    | 'getSchemeOverview'
    | 'getSchemeOptions'
    | 'getActualSchemeCode'
    | 'getDividendOptions'
    | 'getCartCount'
    | 'publishCartCount',
    ReturnType<typeof vi.fn>
  >;
  let cart: Record<
    'getCustomerNames' | 'getCustomerFolioDetails' | 'addToCart' | 'getDiyNav',
    ReturnType<typeof vi.fn>
  >;
  // The alerts created so far, oldest first, each with the role its dismissal will report.
  let alerts: { options: Record<string, unknown>; role: string }[];
  // Copied into an alert when it is created, so a test must set it before the action that asks.
  let alertRole: string;
  let otp: {
    create: Mock<(options: { componentProps?: unknown }) => Promise<unknown>>;
    result: unknown;
  };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let auth: { setUUID: ReturnType<typeof vi.fn> };
  // The same objects the component gets, so a test can fill a type's model before the modal opens
  // and inspect it afterwards.
  let forms: PurchaseForms;
  let helper: {
    presentToast: ReturnType<typeof vi.fn>;
    getLoading: ReturnType<typeof vi.fn>;
  };
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Several tests make requests fail on purpose; this keeps console errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The scheme reply is a fresh copy for each call, so a change made to it cannot reach the
    // shared constant.
    api = {
      getSchemeOverview: vi.fn(async () => ({ ...OVERVIEW })),
      getSchemeOptions: vi.fn(async () => [
        { opt_code: '1', options: 'Growth' },
        { opt_code: '2', options: 'IDCW' },
      ]),
      getActualSchemeCode: vi.fn(async () => IDCW),
      getDividendOptions: vi.fn(async () => [{ type_code: 'A', dividend_type: 'Annual' }]),
      getCartCount: vi.fn(async () => 3),
      publishCartCount: vi.fn(async () => undefined),
    };
    cart = {
      getCustomerNames: vi.fn(async () => [{ id: '10452', label: 'Arjun Mehta' }]),
      getCustomerFolioDetails: vi.fn(async () => ({ ...FOLIO })),
      addToCart: vi.fn(async () => ({ flag: 1 })),
      getDiyNav: vi.fn(async () => ({ nav: '121.5000' })),
    };
    alerts = [];
    alertRole = 'confirm';
    otp = { create: vi.fn(), result: { success: true } };
    // The result is read when the dismissal is awaited, not when the stub is set up, so a test can
    // still replace otp.result after this.
    otp.create.mockImplementation(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: otp.result }),
    }));
    nav = { navigateForward: vi.fn(async () => true) };
    auth = { setUUID: vi.fn(async (uuid: string) => uuid) };
    // One overlay serves every getLoading call of a test, so its dismiss count adds up: two
    // finished lookups make two calls.
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    // New forms for each test, since an amount left in a model would otherwise carry over into the
    // next one.
    forms = createPurchaseForms();
    helper = {
      presentToast: vi.fn(async () => undefined),
      getLoading: vi.fn(async () => overlay),
    };
    modal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: CartService, useValue: cart },
        { provide: HelperService, useValue: helper },
        { provide: PurchaseFormTable, useValue: { forms } },
        { provide: IonModalToken, useValue: modal },
        { provide: AuthenticationService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: Modals, useValue: otp },
        {
          provide: AlertController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              // The role is fixed here, at creation, and the dismissal reports it at once, as if
              // the customer had answered immediately.
              const alert = { options, role: alertRole };
              alerts.push(alert);
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ role: alert.role }),
              };
            },
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** The modal as Ionic builds it: the props set as properties, then started. */
  async function open(props: Partial<PurchaseModalProps>) {
    // Angular's inject() throws outside an injection context, and a bare constructor call has none
    // of its own.
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new PurchaseModalComponent(),
    );
    Object.assign(component, props);
    component.ngOnInit();
    // Progress turning false marks the end of the load. A case in which it stays true would time
    // out here, so such a test builds the component itself.
    await vi.waitFor(() => expect(state(component).progress()).toBe(false));
    return component;
  }

  // The compiler does not check this shape against the class, because the cast goes through
  // unknown: a member renamed there shows up only when the tests run.
  const state = (component: PurchaseModalComponent) =>
    component as unknown as {
      progress(): boolean;
      mode: string;
      fundoverview(): Record<string, unknown>;
      cFolioDetails(): FolioDetails | '';
      folioCard(): FolioDetails | null;
      segments(): { code: string; label: string }[];
      selectedType(): string;
      customers(): unknown[];
      schemeOptions(): unknown[];
      dividendOptions(): unknown[];
      chooseOption(value: unknown): void;
      chooseDividendFrequency(value: unknown): void;
    };
  const control = (component: PurchaseModalComponent, field: string) =>
    component.customerForm.form.get(field)!;

  it('on a holding: asks for the folio of the accepted scheme, keeps the folio number asked for, needs no investor or option', async () => {
    // The customer and the group leader have different ids, so the test would notice if the two
    // were swapped in the folio request or in the model.
    const props = {
      scheme_code: '2747',
      is_folio: true,
      folio_no: '40115823/21',
      customer_id: '10453',
      group_leader_id: '10452',
    };
    const component = await open(props);

    expect(cart.getCustomerFolioDetails).toHaveBeenCalledWith('2747', '40115823/21', '10453');
    // Everything on the card comes from the reply except the folio number, which stays the one
    // asked for, '40115823/21', in place of 'from the server'.
    expect(state(component).folioCard()).toEqual({ ...FOLIO, folio_no: '40115823/21' });
    expect(
      state(component)
        .segments()
        .map(({ code }) => code),
    ).toEqual(['ls', 'sip', 'vsip', 'lsip', 'stp', 'swp', 'red', 'swi']);
    // Nothing was chosen after opening, so the form can be valid only if a holding makes neither
    // the investor nor the option required.
    expect(component.customerForm.form.valid).toBe(true);
    const model = component.customerDetailsModel;
    expect([
      model['customer_id'],
      model['group_leader_id'],
      model['folio_no'],
      model['diy_portfolio'],
    ]).toEqual(['10453', '10452', '40115823/21', 'N']);
  });

  // The rows hold functions because the table is built before beforeEach has made the cart stub;
  // each is called inside its test.
  it.each<[string, () => void]>([
    ['an empty folio reply', () => cart.getCustomerFolioDetails.mockResolvedValue({})],
    [
      'a failed folio request',
      () => cart.getCustomerFolioDetails.mockRejectedValue(new Error('500')),
    ],
  ])(
    'on a holding, %s gives no investor card and an empty folio record, and the load goes on',
    async (_case, arrange) => {
      // Must come before opening, since the folio is asked for during the load.
      arrange();
      const component = await open({
        scheme_code: '2747',
        is_folio: true,
        folio_no: '1',
        customer_id: '10452',
        group_leader_id: '10452',
      });
      expect(state(component).cFolioDetails()).toBe('');
      expect(state(component).folioCard()).toBeNull();
      // The options request shows that the load did not stop at the folio.
      expect(api.getSchemeOptions).toHaveBeenCalledWith('2747');
    },
  );

  it.each<[string, Partial<PurchaseModalProps>]>([
    ['a new purchase', { scheme_code: '9767' }],
    [
      'a holding',
      {
        scheme_code: '9767',
        is_folio: true,
        folio_no: '1',
        customer_id: '10452',
        group_leader_id: '10452',
      },
    ],
    ['a do-it-yourself record', { scheme_code: '9767', is_diy: 'is_diy', customer_id: '10452' }],
  ])(
    'a scheme taking neither lump sums nor SIPs closes %s with "Purchase Unavailable"',
    async (_case, props) => {
      // Both flags must be 'N' for this outcome; the default reply has 'Y' in both.
      api.getSchemeOverview.mockResolvedValue({
        ...OVERVIEW,
        ls_activated: 'N',
        sip_activated: 'N',
      });
      // Built by hand because the test waits for the dismissal, not for the progress bar to go.
      const component = runInInjectionContext(
        TestBed.inject(EnvironmentInjector),
        () => new PurchaseModalComponent(),
      );
      Object.assign(component, props);
      component.ngOnInit();

      await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledWith({}));
      expect(helper.presentToast).toHaveBeenCalledWith(
        'Purchase Unavailable',
        '',
        5000,
        'bottom',
        'danger',
      );
      // The refused scheme never reaches the card, whose code is still the empty text of a blank
      // overview.
      expect(state(component).fundoverview()['scheme_code']).toBe('');
    },
  );

  it('without a scheme code asks for nothing and keeps the progress bar', async () => {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new PurchaseModalComponent(),
    );
    component.ngOnInit();
    // Lets the microtasks already queued run first, so a request started a little late would be
    // seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(api.getSchemeOverview).not.toHaveBeenCalled();
    expect(cart.getCustomerNames).not.toHaveBeenCalled();
    expect(state(component).progress()).toBe(true);
  });

  it('a failed scheme request shows no scheme, but the investors and options are still asked for', async () => {
    // A failed scheme request is shown here as an empty text that resolves, not as a rejected
    // promise.
    api.getSchemeOverview.mockResolvedValue('');
    const component = await open({ scheme_code: '2747' });
    expect(state(component).fundoverview()['scheme_code']).toBe('');
    expect(state(component).segments()).toEqual([]);
    expect(cart.getCustomerNames).toHaveBeenCalled();
    // A scheme that could not be fetched is not treated as one that cannot be bought: the modal
    // stays open.
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  describe('a do-it-yourself record', () => {
    it("starts on today's date as dd-MM-yyyy and switches the date rules with the segment", async () => {
      // Month 0 is January, so this is 9 January 2027 at 00:20 local time. Just after midnight, a
      // date taken in UTC would still be the 8th in zones ahead of it. Only Date is faked, which
      // leaves the timers used for waiting real.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 9, 0, 20) });
      try {
        const component = await open({
          scheme_code: '2747',
          is_diy: 'is_diy',
          customer_id: 'guest-1',
        });
        // Lists the fields that are required and still empty, so a required field that already has
        // a value does not appear.
        const required = () =>
          [
            'diy_pur_transaction_date',
            'diy_pur_nav',
            'diy_pur_from_date',
            'diy_pur_to_date',
          ].filter((field) => control(component, field).hasError('required'));

        expect(component.customerDetailsModel['diy_pur_transaction_date']).toBe('09-01-2027');
        expect(component.customerDetailsModel['diy_portfolio']).toBe('Y');
        expect(
          state(component)
            .segments()
            .map(({ label }) => label),
        ).toEqual(['Lumpsum', 'SIP']);
        // The transaction date is required for a lump sum as well, but it already holds today's
        // date, so the NAV alone is reported.
        expect(required()).toEqual(['diy_pur_nav']);
        component.segmentChanged('sip');
        expect(required()).toEqual(['diy_pur_from_date', 'diy_pur_to_date']);
        component.segmentChanged('ls');
        expect(required()).toEqual(['diy_pur_nav']);
        // The investor carries no rule at all on a do-it-yourself record, while the scheme option
        // is still required.
        expect(control(component, 'customer_id').validator).toBeNull();
        expect(control(component, 'from_scheme_option').hasError('required')).toBe(true);
      } finally {
        // In a finally block, so that a failed expectation does not leave the fake clock running
        // for later tests.
        vi.useRealTimers();
      }
    });
  });

  describe('the scheme option', () => {
    it("the dividend option takes the variant's card and asks for its frequencies; another option empties them", async () => {
      const component = await open({ scheme_code: '2747' });
      control(component, 'from_dividend_frequency').setValue('A');
      control(component, 'from_re_invest').setValue(true);
      state(component).chooseOption('2');
      // Lifting the overlay is the last visible step of the lookup, so the card and the model are
      // settled after it.
      await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalledTimes(1));

      expect(api.getActualSchemeCode).toHaveBeenLastCalledWith('2747', '2', 'A');
      expect(api.getDividendOptions).toHaveBeenCalledWith('2747');
      // The card takes the variant's name and figures but keeps the code the modal was opened
      // with, '2747'.
      expect(state(component).fundoverview()).toMatchObject({
        scheme_code: '2747',
        original_scheme_name: IDCW.scheme_name,
        flag: 'down',
        current_nav: '18.2000',
        val_change: '-0.1000',
        per_change: '-0.55',
        fifty_two_week_high: '20.0000',
        fifty_two_week_low_date: '03-03-2026',
      });
      // The request's primary scheme, unlike the card's code, does become the variant: '39457'.
      expect([
        component.customerDetailsModel['from_scheme_name_primary'],
        component.customerDetailsModel['from_scheme_code_primary'],
      ]).toEqual([IDCW.scheme_name, '39457']);

      // Leaves the dividend option again, with the frequency 'A' and the reinvest flag still set
      // from before.
      state(component).chooseOption('1');
      await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalledTimes(2));
      // The frequency is emptied once the lookup has answered; the server ignores it for other options.
      expect(api.getActualSchemeCode).toHaveBeenLastCalledWith('2747', '1', 'A');
      expect([
        component.customerDetailsModel['from_dividend_frequency'],
        component.customerDetailsModel['from_re_invest'],
      ]).toEqual(['', false]);
      // Still the single call from the first choice: the other option does not ask for
      // frequencies.
      expect(api.getDividendOptions).toHaveBeenCalledTimes(1);
    });

    it('a failed variant lookup keeps the card and the primary scheme, and still lifts the overlay', async () => {
      const component = await open({ scheme_code: '2747' });
      const card = state(component).fundoverview();
      // Holding the reply back lets the test see the overlay while the lookup runs, before it ends
      // with an empty answer.
      const reply = deferred<ActualScheme | ''>();
      api.getActualSchemeCode.mockReturnValue(reply.promise);
      state(component).chooseOption('2');
      await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
      expect(overlay.dismiss).not.toHaveBeenCalled();
      reply.resolve('');

      await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
      expect(state(component).fundoverview()).toEqual(card);
      expect(component.customerDetailsModel['from_scheme_code_primary']).toBe('2747');
      // The customer's choice stays in the model even though its variant was not found.
      expect(component.customerDetailsModel['from_scheme_option']).toBe('2');
    });
  });

  describe('the footer', () => {
    it('an incomplete new purchase says "Please fill all details." and marks both forms submitted', async () => {
      const component = await open({ scheme_code: '2747' });
      await component.addToCart();
      expect(helper.presentToast).toHaveBeenCalledWith(
        'Please fill all details.',
        '',
        3000,
        'top',
        'danger',
      );
      // A new purchase starts on the lump sum, so that form is marked along with the customer's;
      // the SIP form, not being selected, is left alone.
      expect([component.customerForm.isSubmit, forms.ls.isSubmit, forms.sip.isSubmit]).toEqual([
        true,
        true,
        false,
      ]);
    });

    it("the scheme's minimum judges an amount kept from an earlier opening", async () => {
      // Written before the modal opens, as an amount left over from an earlier opening would be.
      forms.ls.model['ls_amount'] = '4999';
      const component = await open({ scheme_code: '2747' });
      const group = forms.ls.form as FormGroup;
      // No template is rendered to carry the model's amount into its control, so the test does it.
      // With a minimum of 5000, the 4999 then gives the 'min' error.
      group.get('ls_amount')!.setValue(forms.ls.model['ls_amount']);
      expect(group.get('ls_amount')!.hasError('min')).toBe(true);
      expect(component.customerDetailsModel['sel_trans_type']).toBe('ls');
    });
  });

  describe('recording', () => {
    /** A new purchase of a lump sum that passes every check. */
    async function readyPurchase(props: Partial<PurchaseModalProps> = { scheme_code: '2747' }) {
      // The amount is put in the model here and in the control below, since no template links the
      // two. At 6000 it clears the scheme's minimum of 5000.
      forms.ls.model['ls_amount'] = '6000';
      const component = await open(props);
      (forms.ls.form as FormGroup).get('ls_amount')!.setValue('6000');
      control(component, 'customer_id').setValue('10453');
      control(component, 'from_scheme_option').setValue('1');
      return component;
    }

    it("sends the customer part in its order, then the type's fields, without asking first", async () => {
      const component = await readyPurchase();
      await component.addToCart();
      const [body] = cart.addToCart.mock.calls[0];
      // Compared as a list of entries because toEqual ignores the key order of plain objects,
      // while this test is also about the order in which the fields are sent.
      expect(Object.entries(body)).toEqual([
        ['sel_trans_type', 'ls'],
        ['customer_id', '10453'],
        ['group_leader_id', ''],
        ['from_scheme_option', '1'],
        ['from_dividend_frequency', ''],
        ['from_re_invest', false],
        ['folio_no', ''],
        ['account_no', ''],
        ['from_scheme_name_primary', OVERVIEW.scheme_name],
        ['from_scheme_code_primary', '2747'],
        ['diy_pur_transaction_date', ''],
        ['diy_pur_nav', ''],
        ['diy_pur_from_date', ''],
        ['diy_pur_to_date', ''],
        ['diy_portfolio', 'N'],
        ['mode', 'online'],
        ['is_test', 'Y'],
        ['ls_amount', '6000'],
      ]);
      expect(alerts).toEqual([]);
    });

    // A flag counts as set whether it comes as 1, as '1' or as true inside a list. A zero, a
    // missing flag, a null reply and a rejected request all end in the same error toast.
    it.each<[string, boolean, () => void]>([
      ['flag 1', true, () => cart.addToCart.mockResolvedValue({ flag: 1 })],
      ['flag "1"', true, () => cart.addToCart.mockResolvedValue({ flag: '1' })],
      ['flag true, in a list', true, () => cart.addToCart.mockResolvedValue([{ flag: true }])],
      ['flag 0', false, () => cart.addToCart.mockResolvedValue({ flag: 0 })],
      ['an empty record', false, () => cart.addToCart.mockResolvedValue({})],
      ['an empty reply', false, () => cart.addToCart.mockResolvedValue(null)],
      [
        'a failed request',
        false,
        () => cart.addToCart.mockRejectedValue(new Error('Request failed with status 500')),
      ],
    ])('a cart purchase answered with %s: recorded %s', async (_case, recorded, arrange) => {
      arrange();
      const component = await readyPurchase();
      await component.addToCart();
      if (recorded) {
        expect(helper.presentToast).toHaveBeenCalledWith('Scheme added to cart', '', 3000, 'top');
        expect(modal.dismiss).toHaveBeenCalledWith({});
        expect(nav.navigateForward).toHaveBeenCalledWith('/my-cart');
        // The 3 is the count the getCartCount stub gives, fetched and then passed on.
        expect(api.publishCartCount).toHaveBeenCalledWith(3);
      } else {
        expect(helper.presentToast).toHaveBeenCalledWith(
          'Error occured',
          '',
          3000,
          'top',
          'danger',
        );
        expect(modal.dismiss).not.toHaveBeenCalled();
        // The amount survives a failure, so the customer can try again without typing it anew.
        expect(forms.ls.model['ls_amount']).toBe('6000');
      }
      // Checked for both outcomes: an overlay left up would block the screen after a failure as
      // well.
      expect(overlay.dismiss).toHaveBeenCalled();
    });

    it('a recorded purchase whose count cannot be fetched still reaches the cart, publishing nothing', async () => {
      api.getCartCount.mockRejectedValue(new Error('Request failed with status 500'));
      const component = await readyPurchase();
      await component.addToCart();
      expect(nav.navigateForward).toHaveBeenCalledWith('/my-cart');
      expect(api.publishCartCount).not.toHaveBeenCalled();
      // The purchase itself was recorded, so a failed count must not be reported to the customer
      // as an error.
      expect(helper.presentToast).not.toHaveBeenCalledWith(
        'Error occured',
        '',
        3000,
        'top',
        'danger',
      );
    });

    it('a second tap while the first is recording sends nothing more', async () => {
      const reply = deferred<unknown>();
      cart.addToCart.mockReturnValue(reply.promise);
      const component = await readyPurchase();
      // Not awaited, because it cannot finish until the reply is released further down.
      const first = component.addToCart();
      await vi.waitFor(() => expect(cart.addToCart).toHaveBeenCalledTimes(1));
      // Returns although the first request is still open, which shows that it did not join or
      // repeat it.
      await component.addToCart();
      reply.resolve({ flag: 1 });
      await first;
      expect(cart.addToCart).toHaveBeenCalledTimes(1);
    });

    describe('a do-it-yourself lump sum', () => {
      // Opens a do-it-yourself lump sum for a customer without an id and brings it to the point
      // where it can be sent.
      async function readyDiy() {
        forms.ls.model['ls_amount'] = '6000';
        const component = await open({ scheme_code: '2747', is_diy: 'is_diy', customer_id: '' });
        (forms.ls.form as FormGroup).get('ls_amount')!.setValue('6000');
        control(component, 'from_scheme_option').setValue('1');
        (
          state(component) as unknown as { chooseDate(field: string, iso: string): void }
        ).chooseDate('diy_pur_transaction_date', '2026-11-03');
        // Choosing the date starts the NAV lookup. The NAV is a required field, so sending before
        // it has arrived would fail the form's check.
        await vi.waitFor(() => expect(control(component, 'diy_pur_nav').value).toBe('121.5000'));
        return component;
      }

      it('looks the NAV up for the day chosen, sent day first like every DIY date', async () => {
        const component = await readyDiy();
        // The picker's '2026-11-03' turns into '03-11-2026'; the different day and month show that
        // the two were not mixed up.
        expect(cart.getDiyNav).toHaveBeenCalledWith('03-11-2026', '2747');
        expect(component.customerDetailsModel['diy_pur_transaction_date']).toBe('03-11-2026');
      });

      it('asks first; "Cancel" sends nothing', async () => {
        alertRole = 'cancel';
        const component = await readyDiy();
        await component.addToCart();
        expect(alerts[0].options).toMatchObject({
          header: 'Confirmation',
          subHeader: 'Are you sure you want to proceed?',
        });
        expect(cart.addToCart).not.toHaveBeenCalled();
      });

      // The last column says whether the reply's id should be stored: a missing id and an empty
      // one must both leave the stored one untouched.
      it.each<[string, unknown, boolean]>([
        ['with a guest id: kept', { flag: 1, uuid: 'b3c1f6de-0c4e-4a8e-9a51-3f7d2e6b9c10' }, true],
        ['without one: the stored id is left alone', { flag: 1 }, false],
        ['with an empty one: the stored id is left alone', { flag: 1, uuid: '' }, false],
      ])(
        'recorded %s, and the DIY alert shows and the modal closes',
        async (_case, reply, stored) => {
          cart.addToCart.mockResolvedValue(reply);
          const component = await readyDiy();
          await component.addToCart();
          expect(auth.setUUID).toHaveBeenCalledTimes(stored ? 1 : 0);
          // The last alert is the one wanted, since the first was the confirmation.
          expect(alerts.at(-1)!.options).toMatchObject({
            header: 'DIY Transaction Status',
            subHeader: 'DIY Transaction Processed Successfully',
          });
          expect(modal.dismiss).toHaveBeenCalledWith({});
          expect(cart.addToCart.mock.calls[0][0]).toMatchObject({
            diy_portfolio: 'Y',
            customer_id: '',
            diy_pur_nav: '121.5000',
          });
        },
      );
    });

    it('a do-it-yourself SIP sends its From and To dates day first, as the picked transaction date is', async () => {
      const component = await open({ scheme_code: '2747', is_diy: 'is_diy', customer_id: '10452' });
      component.segmentChanged('sip');
      control(component, 'from_scheme_option').setValue('1');
      const pick = (
        component as unknown as { chooseDate(field: string, iso: string): void }
      ).chooseDate.bind(component);
      // The picker gives the year first, so '2025-04-10' has to reach the request as '10-04-2025'.
      pick('diy_pur_from_date', '2025-04-10');
      pick('diy_pur_to_date', '2027-04-10');
      const sip = forms.sip.form as FormGroup;
      const filled = {
        sip_frequency: 'M',
        sip_total_inst: 24,
        sip_amount: '2000',
        sip_date: '10',
        sip_start_date: '10-05-2025',
        sip_end_date: '10-04-2027',
      };
      // As with the lump sum, the values go into the controls and into the model.
      for (const [field, value] of Object.entries(filled)) {
        sip.get(field)!.setValue(value);
      }
      Object.assign(forms.sip.model, filled);
      await component.addToCart();

      expect(cart.addToCart.mock.calls[0][0]).toMatchObject({
        sel_trans_type: 'sip',
        diy_pur_from_date: '10-04-2025',
        diy_pur_to_date: '10-04-2027',
        diy_portfolio: 'Y',
      });
      // Unlike the transaction date of a lump sum, the two SIP dates set off no NAV lookup.
      expect(cart.getDiyNav).not.toHaveBeenCalled();
    });

    describe('a redemption on a holding', () => {
      // Opens a holding, switches to the redemption and fills in ten units, in the controls and in
      // the model alike.
      async function readyRedemption() {
        const component = await open({
          scheme_code: '2747',
          is_folio: true,
          folio_no: '40115823/21',
          customer_id: '10452',
          group_leader_id: '10452',
        });
        component.segmentChanged('red');
        const group = forms.red.form as FormGroup;
        group.get('red_amount_units')!.setValue('10');
        group.get('red_type')!.setValue('units');
        Object.assign(forms.red.model, {
          red_amount_units: '10',
          red_type: 'units',
        });
        return component;
      }

      it('is confirmed by OTP, then "Transaction Status" shows and the modal closes 700 ms later', async () => {
        cart.addToCart.mockResolvedValue({ flag: 1, transaction_id: 55, sel_trans_type: 'red' });
        const component = await readyRedemption();
        // Faked only after the modal has loaded, so the closing delay runs on the fake clock and
        // costs the test no real time.
        vi.useFakeTimers({ toFake: ['setTimeout'] });
        try {
          await component.addToCart();
          // The transaction's id and type come from the server's reply; the code and the request
          // type start out empty.
          expect(otp.create.mock.calls[0][0].componentProps).toEqual({
            postData: {
              fromComponent: 'purchase',
              transaction_id: 55,
              transaction_type: 'red',
              verification_otp: '',
              request_type: '',
            },
          });
          expect(alerts.at(-1)!.options).toMatchObject({
            header: 'Transaction Status',
            subHeader: 'Transaction Processed Successfully',
          });
          // addToCart has already finished at this point, so the delayed closing is not part of
          // what it waits for.
          expect(modal.dismiss).not.toHaveBeenCalled();
          // The async form also lets promise callbacks run while the clock moves on.
          await vi.advanceTimersByTimeAsync(700);
          expect(modal.dismiss).toHaveBeenCalledWith({});
        } finally {
          vi.useRealTimers();
        }
      });

      it('the OTP modal closed with its cross leaves the modal as it was', async () => {
        cart.addToCart.mockResolvedValue({ flag: 1, transaction_id: 55, sel_trans_type: 'red' });
        otp.result = { success: false };
        const component = await readyRedemption();
        await component.addToCart();
        expect(modal.dismiss).not.toHaveBeenCalled();
        expect(forms.red.model).toMatchObject({
          red_amount_units: '10',
          red_type: 'units',
        });
        // The confirmation stays the only alert: without a verified code, no status is shown.
        expect(alerts.map(({ options }) => options['header'])).toEqual(['Confirmation']);
      });

      // Each row leaves out one of the two reply fields the OTP request is built from, so either
      // gap alone must stop it.
      it.each<[string, unknown]>([
        ['no transaction id', { flag: 1, sel_trans_type: 'red' }],
        ['no type', { flag: 1, transaction_id: 55 }],
      ])(
        'a recorded reply with %s says "Error occured" and opens no OTP modal',
        async (_case, reply) => {
          cart.addToCart.mockResolvedValue(reply);
          const component = await readyRedemption();
          await component.addToCart();
          expect(helper.presentToast).toHaveBeenCalledWith(
            'Error occured',
            '',
            3000,
            'top',
            'danger',
          );
          expect(otp.create).not.toHaveBeenCalled();
        },
      );
    });
  });
});
