/*
 * Pins the texts and amounts that a cart card and a tab show, with spacing compared character by
 * character. One full row, ROW, feeds the card tests: the same item is read under each tab code,
 * and the folio cases override single fields of it. The functions are pure, so no setup is needed.
 */
import type { CartItem, CartSection } from '../cart.types';
import {
  amountNowOf,
  canChangeFolio,
  CartTab,
  extraLineOf,
  folioTextOf,
  sipDateLineOf,
  tabLabelOf,
  titleOf,
} from './cart-rows';

/**
 * The name ends in a space on purpose: joined with spaces for Upfront it gives two before IDCW,
 * joined with nothing for the SIP tabs it gives one.
 */
const ROW: CartItem = {
  record_id: '7',
  scheme_name: 'Aarohan Flexi Cap Fund - Direct Plan - ',
  scheme_option: 'IDCW',
  dividend_option: 'Annual',
  reinvest: 'Reinvest',
  amount: '3000',
  insta_amount: '50000',
  folio_no_1: '',
  folio_available: ['77310429/05'],
  sip_date: '15',
  frequency: 'Monthly',
  start_date: '15-01-2027',
  end_date: '15-12-2029',
  inc_per: '10',
  topup_frequency: 'Yearly',
};
/**
 * The count may be a number or a text; the label prints either as it comes.
 */
const section = (count: number | string): CartSection => ({
  type: 'x',
  count,
  total: '0',
  data: [],
});

describe('cart texts', () => {
  it.each<[CartTab, CartSection | undefined, string]>([
    ['ls', section(2), 'Upfront (2)'],
    ['sip', section('0'), 'SIP (0)'],
    ['vsip', section(1), 'Top-Up SIP (1) '],
    ['lsip', section(3), 'Lightning SIP(3) '],
    ['ls', undefined, 'Upfront ()'],
  ])('the %s tab with %j reads %j', (tab, given, label) => {
    expect(tabLabelOf(tab, given)).toBe(label);
  });

  // Per tab: the title, the amount at the card's right, the extra line.
  it.each<[CartTab, string, string, string | null]>([
    ['ls', 'Aarohan Flexi Cap Fund - Direct Plan -  IDCW Annual Reinvest', '3000', null],
    ['sip', 'Aarohan Flexi Cap Fund - Direct Plan - IDCWAnnualReinvest', '3000', null],
    [
      'vsip',
      'Aarohan Flexi Cap Fund - Direct Plan - IDCWAnnualReinvest',
      '3000',
      'Top-Up %: 10 (Yearly)',
    ],
    [
      'lsip',
      'Aarohan Flexi Cap Fund - Direct Plan - IDCWAnnualReinvest',
      '50000',
      'SIP Amount: ₹3000',
    ],
  ])('a %s card shows %j, ₹%s and %j', (tab, title, amount, extra) => {
    // Under lsip the two amounts trade places: 50000 stands at the right and 3000 moves to the
    // extra line.
    expect([titleOf(tab, ROW), amountNowOf(tab, ROW), extraLineOf(tab, ROW)]).toEqual([
      title,
      amount,
      extra,
    ]);
  });

  it.each<[string, Partial<CartItem>, string, boolean]>([
    ['a new folio with folios to choose', {}, 'New Folio', true],
    ['a chosen folio', { folio_no_1: '77310429/05' }, '77310429/05', true],
    ['no folio to choose', { folio_available: [] }, 'New Folio', false],
    ['folios sent as an empty text', { folio_available: '' }, 'New Folio', false],
    ['a row without a record id', { record_id: '' }, 'New Folio', false],
  ])('%s: "%s", pencil %s', (_case, fields, text, pencil) => {
    // Each case changes just the fields it names, so a pencil that disappears is due to that field
    // alone.
    const row = { ...ROW, ...fields };
    expect([folioTextOf(row), canChangeFolio(row)]).toEqual([text, pencil]);
  });

  it('writes the SIP date with its frequency, as the service has it', () => {
    expect(sipDateLineOf(ROW)).toBe('SIP Date: 15 (Monthly) ');
  });
});
