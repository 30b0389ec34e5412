import type { AlertDirection } from './watchlist.types';

/** A NAV as the rule reads it; the server writes it as a plain decimal ("25.6700"). */
export function navOf(text: unknown): number {
  return typeof text === 'number'
    ? text
    : Number(
        String(text ?? '')
          .replace(/,/g, '')
          .trim(),
      );
}

/** A NAV shown in its plain decimal form, without trailing zeros: 25.6700 shows as 25.67. */
export function plainNav(text: unknown): string {
  const nav = navOf(text);
  return Number.isFinite(nav) ? String(nav) : String(text ?? '');
}

/**
 * The rule's message when the target is on the wrong side of the current NAV, null when it passes. An empty
 * or non-numeric target passes: the required check speaks for an empty one.
 */
export function navRuleMessage(
  direction: AlertDirection,
  target: unknown,
  currentNav: unknown,
): string | null {
  if (target === null || target === undefined || String(target).trim() === '') {
    return null;
  }
  const value = Number(target);
  const current = navOf(currentNav);
  if (!Number.isFinite(value) || !Number.isFinite(current)) {
    return null;
  }
  if (direction === 'up') {
    return value <= current ? `Nav should be greater than ${plainNav(current)}` : null;
  }
  return value >= current ? `Nav should be less than ${plainNav(current)}` : null;
}
