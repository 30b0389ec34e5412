/*
 * Drives the form in the order its use requires: fill, schemeBreakup, addToCart, with every
 * emitted request collected in an array. The cases check that a request carries shares matching
 * the current fields, and that nothing is emitted once a field has changed or when no basket is
 * set.
 */
import { TestBed } from '@angular/core/testing';
import type { BasketCartRequest, BasketSchemeRow } from '../ready-to-go-portfolio.types';
import { BasketPurchaseFormComponent } from './basket-purchase-form.component';
import { BasketPurchaseModule } from './basket-purchase.module';

/**
 * The allocations are texts adding up to 100, with the last one different, so a swapped or wrongly
 * rounded share would show.
 */
const SCHEMES: BasketSchemeRow[] = [
  { sch_code: '101', sch_name: 'Alpha Equity Fund', closing_nav: '12.3456', per_alloc: '33.33' },
  { sch_code: '202', sch_name: 'Beta Debt Fund', closing_nav: '20.0000', per_alloc: '33.33' },
  { sch_code: '303', sch_name: 'Gamma Liquid Fund', closing_nav: '1000.0000', per_alloc: '33.34' },
];

/**
 * Restates protected members as public for the type checker; at run time they are ordinary
 * properties.
 */
type FormInternals = BasketPurchaseFormComponent & {
  myForm: BasketPurchaseFormComponent['myForm'];
  invAmt(): number[];
  noBasket(): boolean;
};

/**
 * The default replaces the whole argument, not single fields, so a caller that passes one must
 * give both basketID and minInv.
 */
function render(
  { basketID, minInv }: { basketID: number | string | undefined; minInv: unknown } = {
    basketID: 2,
    minInv: '10000',
  },
) {
  TestBed.configureTestingModule({ imports: [BasketPurchaseModule] });
  const fixture = TestBed.createComponent(BasketPurchaseFormComponent);
  // All inputs are set before detectChanges, because ngOnInit runs there and reads the minimum
  // just once.
  fixture.componentRef.setInput('basketID', basketID);
  fixture.componentRef.setInput('minInv', minInv);
  fixture.componentRef.setInput('schemes', SCHEMES);
  fixture.componentRef.setInput('customers', [
    { cust_id: '10452', full_name: 'Arjun Mehta' },
    { cust_id: '10453', full_name: 'Kavya Mehta' },
  ]);
  fixture.detectChanges();
  const form = fixture.componentInstance as FormInternals;
  const sent: BasketCartRequest[] = [];
  form.cartRequested.subscribe((request) => sent.push(request));
  // Setting the values fires valueChanges, which empties any breakup, so a test has to fill before
  // it calls schemeBreakup.
  const fill = (account: string, amount: number | string) =>
    form.myForm.setValue({ account_name: account, investment_amount: amount });
  return { form, sent, fill };
}

describe('BasketPurchaseFormComponent', () => {
  it('sends the schemes, their whole-rupee shares adding up to the amount, the account and the amount, in that order', () => {
    const { form, sent, fill } = render();
    fill('10452', 100000);
    form.schemeBreakup();
    form.addToCart();

    expect(sent).toHaveLength(1);
    // Checks the order of the keys, which toEqual below ignores.
    expect(Object.keys(sent[0]!)).toEqual([
      'scheme_code',
      'inv_amt',
      'account_name',
      'investment_amount',
      'portfolio_name',
    ]);
    expect(sent[0]).toEqual({
      scheme_code: ['101', '202', '303'],
      inv_amt: [33330, 33330, 33340],
      account_name: '10452',
      investment_amount: 100000,
      portfolio_name: '',
    });
  });

  it.each([
    ['the amount', (fill: (a: string, b: number) => void) => fill('10452', 40000)],
    ['the account', (fill: (a: string, b: number) => void) => fill('10453', 30000)],
  ])(
    'a breakup is dropped when %s changes, and Add to Cart then sends nothing',
    (_field, change) => {
      const { form, sent, fill } = render();
      fill('10452', 30000);
      form.schemeBreakup();
      // 30000 at 33.33% is 9999 for the first two, and the last takes 30000 - 19998 = 10002.
      expect(form.invAmt()).toEqual([9999, 9999, 10002]);

      change(fill);
      expect(form.invAmt()).toEqual([]);
      form.addToCart();
      expect(sent).toEqual([]);
    },
  );

  it.each([[undefined], ['']])(
    'with no basket (%j) a valid form makes no breakup and says why',
    (basketID) => {
      // With an empty minimum, 5000 passes as a positive multiple of 1000, so only the missing
      // basket can stop the breakup.
      const { form, sent, fill } = render({ basketID, minInv: '' });
      fill('10452', 5000);
      form.schemeBreakup();
      form.addToCart();

      expect(form.noBasket()).toBe(true);
      expect(form.invAmt()).toEqual([]);
      expect(sent).toEqual([]);
    },
  );

  it('an invalid form makes no breakup', () => {
    const { form, fill } = render();
    // 10500 is above the minimum of 10000 but no multiple of 1000, so the thousands rule alone
    // makes the form invalid.
    fill('10452', 10500);
    form.schemeBreakup();
    expect(form.invAmt()).toEqual([]);
  });
});
