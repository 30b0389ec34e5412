import type { FundManagerProfile } from '../research.types';

/** A reply worth showing: a record with at least one member (the service answers an unknown manager with {}). */
export function isFilledProfile(reply: unknown): reply is FundManagerProfile {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    Object.keys(reply).length > 0
  );
}

/**
 * The fund houses in the order of their keys compared as texts ("1", "10", "2"): the reply's own order is
 * lost, since parsing puts whole-number keys first in numeric order.
 */
export function fundHousesInKeyOrder(
  funds: FundManagerProfile['funds_managed'] | null | undefined,
): { fund_name: string }[] {
  if (!funds || typeof funds !== 'object') {
    return [];
  }
  return Object.keys(funds)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => funds[key]!)
    .filter((house) => typeof house === 'object' && house !== null);
}
