import type { TransactionType } from '../../services/purchase-forms';
import type { PurchaseModalProps } from '../../cart/cart.types';

/** A new purchase of a scheme, a transaction on a holding, or a do-it-yourself record of a scheme held elsewhere. */
export type PurchaseMode = 'purchase' | 'folio' | 'diy';

/** The two purchase switches of a scheme record; only "Y" opens a kind of purchase. */
export interface PurchaseFlags {
  ls_activated: string;
  sip_activated: string;
}

export interface TransactionSegment {
  code: TransactionType;
  label: string;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A holding wins over a do-it-yourself record, whatever else the opening page passed. */
export function purchaseModeOf(props: Partial<PurchaseModalProps>): PurchaseMode {
  if (isSet(props.is_folio)) {
    return 'folio';
  }
  return isSet(props.is_diy) ? 'diy' : 'purchase';
}

/** A scheme the customer can transact in at all: one that takes lump sums or SIPs. */
export function takesMoney(flags: PurchaseFlags): boolean {
  return flags.ls_activated === 'Y' || flags.sip_activated === 'Y';
}

/** The type chosen when the scheme arrives. */
export function firstTypeOf(flags: PurchaseFlags): TransactionType {
  return flags.ls_activated === 'Y' ? 'ls' : 'sip';
}

/** The types offered, in the order of the segment row. A holding's own transactions do not depend on the switches. */
export function segmentsFor(mode: PurchaseMode, flags: PurchaseFlags): TransactionSegment[] {
  const lumpSum = flags.ls_activated === 'Y';
  const sip = flags.sip_activated === 'Y';
  const segments: (TransactionSegment | false)[] = [
    lumpSum && { code: 'ls', label: mode === 'folio' ? 'Additional Purchase' : 'Lumpsum' },
    sip && { code: 'sip', label: 'SIP' },
    sip && mode !== 'diy' && { code: 'vsip', label: 'Top-Up SIP' },
    sip && mode !== 'diy' && { code: 'lsip', label: 'Lightning SIP' },
    mode === 'folio' && { code: 'stp', label: 'STP' },
    mode === 'folio' && { code: 'swp', label: 'SWP' },
    mode === 'folio' && { code: 'red', label: 'Redemption' },
    mode === 'folio' && { code: 'swi', label: 'Switch' },
  ];
  return segments.filter((segment): segment is TransactionSegment => segment !== false);
}

/** Purchases go to the cart; everything else (a holding's transactions, every do-it-yourself record) is processed at once. */
export function goesToCart(mode: PurchaseMode, type: string): boolean {
  return mode !== 'diy' && (type === 'ls' || type === 'sip' || type === 'vsip' || type === 'lsip');
}

export function footerLabelOf(mode: PurchaseMode, type: string): string {
  return goesToCart(mode, type) ? 'Add to Cart' : 'Process Transaction';
}
