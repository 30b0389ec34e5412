/*
 * Runs two tables of cases: which targets the rule refuses on either side of a current NAV of
 * 25.67, and how a NAV is cut to its plain form. Both functions are pure, so nothing is set up.
 */
import { navRuleMessage, plainNav } from './nav-alert-rule';

describe('the NAV alert rule against a current NAV of 25.6700', () => {
  it.each<[string, 'up' | 'down', unknown, string | null]>([
    ['up, above: passes', 'up', 26, null],
    ['up, equal (as text "25.67"): refused', 'up', '25.67', 'Nav should be greater than 25.67'],
    ['up, below: refused', 'up', 20, 'Nav should be greater than 25.67'],
    ['down, below: passes', 'down', 25, null],
    ['down, zero: passes, no lower bound', 'down', 0, null],
    ['down, negative: passes', 'down', -5, null],
    ['down, equal: refused', 'down', 25.67, 'Nav should be less than 25.67'],
    ['down, above: refused', 'down', 30, 'Nav should be less than 25.67'],
    ['an empty target passes: "required" speaks for it', 'up', '', null],
    ['no target at all passes', 'down', null, null],
    ['a target that is no number passes', 'up', 'abc', null],
  ])('%s', (_case, direction, target, message) => {
    // The current NAV goes in with its trailing zeros, so a match also proves that the message
    // rewrites it as 25.67.
    expect(navRuleMessage(direction, target, '25.6700')).toBe(message);
  });

  // "1,234.5000" loses its comma before the conversion; "-" converts to NaN and therefore comes
  // back as its own text.
  it.each([
    ['25.6700', '25.67'],
    ['100.0000', '100'],
    ['1,234.5000', '1234.5'],
    ['-', '-'],
  ])('shows %s as %s', (nav, shown) => {
    expect(plainNav(nav)).toBe(shown);
  });
});
