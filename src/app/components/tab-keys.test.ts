/*
 * Checks tabAfterKey on a row of three tabs, first the keys that move the focus and then those
 * that give undefined.
 */
import { describe, expect, it } from 'vitest';
import { tabAfterKey } from './tab-keys';

describe('tabAfterKey', () => {
  // The wrapping cases: right from 2 is (2 + 1) % 3 = 0, left from 0 is (0 - 1 + 3) % 3 = 2.
  it.each([
    { key: 'ArrowRight', at: 0, to: 1 },
    { key: 'ArrowRight', at: 2, to: 0 },
    { key: 'ArrowLeft', at: 1, to: 0 },
    { key: 'ArrowLeft', at: 0, to: 2 },
    { key: 'Home', at: 2, to: 0 },
    { key: 'End', at: 0, to: 2 },
  ])('$key from tab $at of three goes to tab $to', ({ key, at, to }) => {
    expect(tabAfterKey(key, at, 3)).toBe(to);
  });

  it.each([
    { key: 'Enter', at: 1 },
    { key: ' ', at: 1 },
    { key: 'Tab', at: 1 },
    { key: 'ArrowRight', at: -1 },
  ])('leaves $key from tab $at to the browser', ({ key, at }) => {
    expect(tabAfterKey(key, at, 3)).toBeUndefined();
  });
});
