import type { CartContents, CartItem, CartSection } from '../cart.types';

/** The cart's tabs, by the code the page keeps and the transaction modal uses. */
export type CartTab = 'ls' | 'sip' | 'vsip' | 'lsip';

export const CART_TABS: CartTab[] = ['ls', 'sip', 'vsip', 'lsip'];

const SECTION_FIELDS: Record<CartTab, 'lumpsum' | 'sip' | 'vsip' | 'lsip'> = {
  ls: 'lumpsum',
  sip: 'sip',
  vsip: 'vsip',
  lsip: 'lsip',
};

export function sectionOf(cart: CartContents, tab: CartTab): CartSection | undefined {
  return cart[SECTION_FIELDS[tab]];
}

/** The tab texts the service's apps have always shown, their spacing included; a section the reply lacks shows no count. */
export function tabLabelOf(tab: CartTab, section: CartSection | undefined): string {
  const count = section?.count ?? '';
  switch (tab) {
    case 'ls':
      return `Upfront (${count})`;
    case 'sip':
      return `SIP (${count})`;
    case 'vsip':
      return `Top-Up SIP (${count}) `;
    case 'lsip':
      return `Lightning SIP(${count}) `;
  }
}

/** An Upfront card spaces the parts of its title; the SIP cards run them together. */
export function titleOf(tab: CartTab, item: CartItem): string {
  return [item.scheme_name, item.scheme_option, item.dividend_option, item.reinvest].join(
    tab === 'ls' ? ' ' : '',
  );
}

export function folioTextOf(item: CartItem): string {
  return item.folio_no_1 ? item.folio_no_1 : 'New Folio';
}

export function canChangeFolio(item: CartItem): boolean {
  return !!item.record_id && Array.isArray(item.folio_available) && item.folio_available.length > 0;
}

/**
 * What a card headlines and what "Buy Now" debits: for a Lightning SIP its first, lump-sum part, which its
 * gateway page (the lump sum's) collects, its instalment showing as "SIP Amount"; for every other row its amount.
 */
export function amountNowOf(tab: CartTab, item: CartItem): string {
  return tab === 'lsip' ? (item.insta_amount ?? '') : item.amount;
}

export function sipDateLineOf(item: CartItem): string {
  return `SIP Date: ${item.sip_date ?? ''} (${item.frequency ?? ''}) `;
}

/** The one line a Top-Up SIP or a Lightning SIP card adds. */
export function extraLineOf(tab: CartTab, item: CartItem): string | null {
  if (tab === 'vsip') {
    return `Top-Up %: ${item.inc_per ?? ''} (${item.topup_frequency ?? ''})`;
  }
  return tab === 'lsip' ? `SIP Amount: ₹${item.amount}` : null;
}

/** The cart's replies count 1 and "1" alike. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

export function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}
