/*
 * Checks which page `planPageOf` finds for the route's two texts, and that other values find none.
 */
import { describe, expect, it } from 'vitest';
import { planPageOf } from './plan-pages';

describe('a plan page', () => {
  // "01" and "2.0" match because the texts are compared as the numbers 1 and 2.
  it.each([
    ['2', '3', 'Claim Process', 'health-insurance-app/bajaj-claim-process'],
    ['3', '1', 'Highlights', 'health-insurance-app/bharti-highlights'],
    ['1', '2', 'Features', 'health-insurance-app/starhealth-features'],
    ['01', '2.0', 'Features', 'health-insurance-app/starhealth-features'],
  ])('for insurer %s and type %s is %s at %s', (spId, type, title, path) => {
    expect(planPageOf(spId, type)).toMatchObject({ title, path });
  });

  // Covers unknown numbers, words, blanks and a missing value.
  it.each([
    ['4', '1'],
    ['1', '0'],
    ['12', 'family'],
    ['', ''],
    [null, '1'],
    ['1', ' '],
  ])('for insurer %j and type %j is none', (spId, type) => {
    expect(planPageOf(spId, type)).toBeUndefined();
  });
});
