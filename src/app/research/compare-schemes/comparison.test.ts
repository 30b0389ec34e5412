/*
 * Pins down the pure helpers behind the scheme comparison with tables of cases: how codes fill the
 * four request places, which codes are in view at a slide, which replies count as a comparison,
 * and how a scheme is looked up in a reply's map. The helpers are called directly, with no Angular
 * setup or shared state.
 */
import { comparisonBody, entryFor, isAcceptedComparison, pairAt } from './comparison';

describe('the comparison request', () => {
  it.each([
    [[447, 952, 1492, 2573], { sch_1: 447, sch_2: 952, sch_3: 1492, sch_4: 2573 }],
    [[952, 1492, 2573], { sch_1: 952, sch_2: 1492, sch_3: 2573, sch_4: 0 }],
    [[2573], { sch_1: 2573, sch_2: 0, sch_3: 0, sch_4: 0 }],
    [[], { sch_1: 0, sch_2: 0, sch_3: 0, sch_4: 0 }],
  ])('codes %j are sent as %j, free places as 0', (codes, body) => {
    // Entries are compared rather than objects so that the order of the keys is checked too, which
    // toEqual ignores on two objects.
    expect(Object.entries(comparisonBody(codes))).toEqual(Object.entries(body));
  });
});

describe('the pair in view', () => {
  const four = [1, 2, 3, 4];
  it.each([
    [four, 0, [1, 2]],
    [four, 1, [2, 3]],
    [four, 2, [3, 4]],
    [four, 3, [4]],
    [four, 9, [4]],
    [[7], 0, [7]],
    [[], 0, []],
  ])('codes %j resting on slide %d show %j', (codes, index, pair) => {
    // Index 9 with four codes is clamped to 3, so the slice from 3 gives the last code alone; with
    // no codes the clamp ends at 0 and the slice is empty.
    expect(pairAt(codes, index)).toEqual(pair);
  });
});

describe('which replies are held', () => {
  it.each([
    ['no reply', null, false],
    ['an empty text', '', false],
    ['a record without scheme_overview', { scheme_returns: {} }, false],
    ['scheme_overview null', { scheme_overview: null }, false],
    ['scheme_overview false', { scheme_overview: false }, false],
    ['scheme_overview 0', { scheme_overview: 0 }, false],
    ['scheme_overview an empty text', { scheme_overview: '' }, false],
    ['scheme_overview inherited, not its own', Object.create({ scheme_overview: {} }), false],
    ['scheme_overview an empty map', { scheme_overview: {} }, true],
    ['scheme_overview with entries', { scheme_overview: { 447: {} } }, true],
  ])('%s: held %s', (_, reply, held) => {
    expect(isAcceptedComparison(reply)).toBe(held);
  });
});

describe("a scheme's entry in a reply's map", () => {
  it.each([
    ['447', 447, 'found'],
    ['0447', 447, 'found'],
    ['447', 44, undefined],
  ])('key %s for code %d: %s', (key, code, found) => {
    // Keys are read as whole numbers and compared in full, so "0447" matches 447 while 44 does not
    // match "447" as a prefix.
    expect(entryFor({ [key]: 'found' }, code)).toBe(found);
  });

  it.each([[undefined], [null], [false], ['']])('nothing is found in a map that is %j', (map) => {
    expect(entryFor(map as never, 447)).toBeUndefined();
  });
});
