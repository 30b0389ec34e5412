/*
 * Tables of cases pin down the pure rules behind the purchase modal: which mode the props select,
 * which segments that mode offers, and what the footer button reads. No component is rendered;
 * each row calls the functions directly. The modes named in the first table are the inputs of the
 * other two, so a new mode needs rows in all three.
 */
import type { PurchaseModalProps } from '../../cart/cart.types';
import {
  firstTypeOf,
  footerLabelOf,
  PurchaseMode,
  purchaseModeOf,
  segmentsFor,
} from './purchase-mode';

describe("the mode the opening page's props choose", () => {
  // The flags come in mixed types, and undefined, null, false, 0 and the empty string all count as
  // unset. So `is_folio: 0` without `is_diy` falls through both checks to "purchase", while
  // `is_folio: 1` stops at "folio".
  it.each<[string, Partial<PurchaseModalProps>, PurchaseMode]>([
    ['a scheme code alone: a new purchase', { scheme_code: '2747' }, 'purchase'],
    [
      'a holding',
      {
        scheme_code: '2747',
        is_folio: true,
        folio_no: '1',
        customer_id: '10452',
        group_leader_id: '10452',
      },
      'folio',
    ],
    ['a do-it-yourself record', { scheme_code: '2747', is_diy: 'is_diy', customer_id: '' }, 'diy'],
    [
      'both a holding and a do-it-yourself record: the holding',
      { scheme_code: '2747', is_folio: true, is_diy: 'is_diy' },
      'folio',
    ],
    ['is_folio as the number 1: a holding', { scheme_code: '2747', is_folio: 1 }, 'folio'],
    [
      'is_folio false with is_diy: a do-it-yourself record',
      { scheme_code: '2747', is_folio: false, is_diy: 'is_diy' },
      'diy',
    ],
    ['is_folio 0: a new purchase', { scheme_code: '2747', is_folio: 0 }, 'purchase'],
    [
      'is_folio and is_diy empty: a new purchase',
      { scheme_code: '2747', is_folio: '', is_diy: '' },
      'purchase',
    ],
  ])('%s', (_case, props, mode) => {
    expect(purchaseModeOf(props)).toBe(mode);
  });
});

describe('the segments offered and the type chosen first', () => {
  // Segment labels in row order; the first type is the one selected when the scheme arrives.
  it.each<[PurchaseMode, string, string, string[]]>([
    ['purchase', 'Y', 'Y', ['Lumpsum', 'SIP', 'Top-Up SIP', 'Lightning SIP']],
    ['purchase', 'N', 'Y', ['SIP', 'Top-Up SIP', 'Lightning SIP']],
    ['purchase', 'Y', 'N', ['Lumpsum']],
    [
      'folio',
      'Y',
      'Y',
      [
        'Additional Purchase',
        'SIP',
        'Top-Up SIP',
        'Lightning SIP',
        'STP',
        'SWP',
        'Redemption',
        'Switch',
      ],
    ],
    [
      'folio',
      'N',
      'Y',
      ['SIP', 'Top-Up SIP', 'Lightning SIP', 'STP', 'SWP', 'Redemption', 'Switch'],
    ],
    ['folio', 'Y', 'N', ['Additional Purchase', 'STP', 'SWP', 'Redemption', 'Switch']],
    ['diy', 'Y', 'Y', ['Lumpsum', 'SIP']],
    ['diy', 'N', 'Y', ['SIP']],
    ['diy', 'Y', 'N', ['Lumpsum']],
  ])('%s with lump sums %s and SIPs %s offers %j', (mode, ls_activated, sip_activated, labels) => {
    // The parameter names match the fields of `PurchaseFlags`, so the shorthand builds the
    // switches directly from the row.
    const flags = { ls_activated, sip_activated };
    // Compares the order as well as the content, since `toEqual` on arrays checks position by
    // position.
    expect(segmentsFor(mode, flags).map(({ label }) => label)).toEqual(labels);
    expect(firstTypeOf(flags)).toBe(ls_activated === 'Y' ? 'ls' : 'sip');
    // The preselected type must also head the row. This needs at least one switch at "Y" in each
    // case: with both at "N" a new purchase has no segments, and index 0 would be undefined.
    expect(segmentsFor(mode, flags)[0].code).toBe(firstTypeOf(flags));
  });
});

describe('the footer', () => {
  // The same type can read differently by mode: "ls" goes to the cart for a new purchase, but a
  // do-it-yourself record is ruled out before its type is looked at.
  it.each<[PurchaseMode, string, string]>([
    ['purchase', 'ls', 'Add to Cart'],
    ['purchase', 'lsip', 'Add to Cart'],
    ['folio', 'vsip', 'Add to Cart'],
    ['folio', 'red', 'Process Transaction'],
    ['folio', 'swi', 'Process Transaction'],
    ['diy', 'ls', 'Process Transaction'],
    ['diy', 'sip', 'Process Transaction'],
  ])('%s, type %s, reads "%s"', (mode, type, label) => {
    expect(footerLabelOf(mode, type)).toBe(label);
  });
});
