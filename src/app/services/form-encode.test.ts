/*
 * Pins the exact text produced for each kind of body. The expected strings are written out rather
 * than computed, so any change in escaping, key order or bracket form shows as a plain difference.
 */
import { formEncode } from './form-encode';

describe('formEncode', () => {
  // The first column only names the case; `object` as the body type lets rows hold differently
  // shaped records.
  it.each<[string, object, string]>([
    ['plain fields in order', { sch_code: 2747, src: 'xhr' }, 'sch_code=2747&src=xhr'],
    ['reserved characters and spaces', { term: 'a b&c' }, 'term=a%20b%26c'],
    ['plus, equals and slash', { q: '1+1=2/3' }, 'q=1%2B1%3D2%2F3'],
    ['the rupee sign as UTF-8 bytes', { amt: '₹500' }, 'amt=%E2%82%B9500'],
    ['characters left as they are', { k: "-_.!~*'()" }, "k=-_.!~*'()"],
    [
      'booleans and null as words',
      { flag: true, off: false, note: null },
      'flag=true&off=false&note=null',
    ],
    ['a field declared without a value', { missing: undefined }, 'missing=undefined'],
    [
      'numbers in their shortest form',
      { a: 100, b: 2.5, c: 0.1 + 0.2 },
      'a=100&b=2.5&c=0.30000000000000004',
    ],
    [
      'a list with encoded brackets',
      { scheme_code: [5, 7] },
      'scheme_code%5B0%5D=5&scheme_code%5B1%5D=7',
    ],
    ['a nested record', { a: { b: 1 } }, 'a%5Bb%5D=1'],
    [
      'records inside lists',
      { rows: [{ id: 1, v: 'x y' }] },
      'rows%5B0%5D%5Bid%5D=1&rows%5B0%5D%5Bv%5D=x%20y',
    ],
    ['an empty nested list leaves an empty piece', { a: 1, b: [], c: 2 }, 'a=1&&c=2'],
    ['whole-number keys first, ascending', { b: 1, 10: 'x', a: 2, 2: 'y' }, '2=y&10=x&b=1&a=2'],
    ['an empty record', {}, ''],
    ['half of an emoji does not throw', { t: 'a\uD83D' }, 't=a%EF%BF%BD'],
  ])('%s', (_case, body, encoded) => {
    expect(formEncode(body)).toBe(encoded);
  });

  it('encodes a top-level list by index, and a prefix as the outer key', () => {
    // Without a prefix the index is the whole key, so no brackets appear.
    expect(formEncode(['x', 'y'])).toBe('0=x&1=y');
    // The key is joined to `a[b]` first and then encoded as a whole, which is why its brackets
    // come out as %5B and %5D.
    expect(formEncode({ b: 1 }, 'a')).toBe('a%5Bb%5D=1');
  });
});
