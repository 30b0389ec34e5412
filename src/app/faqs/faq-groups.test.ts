/*
 * Covers how a FAQ reply becomes display groups and how a tap changes which are open. Replies may
 * hold entries as a list or as a keyed record, so ordering and malformed input are checked first,
 * and the toggle cases then build on groups made by toFaqGroups.
 */
import { faqEntries, toFaqGroups, toggleFaqGroup } from './faq-groups';
import type { FaqEntry, FaqGroup } from './faqs.types';

/**
 * Derives the answer from the question, so entries differ whenever their questions do and the
 * order can be checked by question alone.
 */
const entry = (question: string): FaqEntry => ({ question, answer: `${question}?` });

describe('faqEntries', () => {
  it.each([
    ['a list keeps its order', [entry('b'), entry('a')], ['b', 'a']],
    [
      'keys 10, 2, x give 2, 10, x',
      { '10': entry('ten'), '2': entry('two'), x: entry('word') },
      ['two', 'ten', 'word'],
    ],
    ['words keep the order received', { b: entry('b'), a: entry('a') }, ['b', 'a']],
    ['an absent list gives none', undefined, []],
    ['a text in place of a list gives none', 'none', []],
  ])('%s', (_case, list, questions) => {
    // The cast lets the table pass shapes the parameter type forbids, such as plain text.
    expect(faqEntries(list as never).map((item) => item.question)).toEqual(questions);
  });
});

describe('toFaqGroups', () => {
  it.each([
    ['an empty text', ''],
    ['a record', { header: 'Accounts' }],
    ['null', null],
  ])('gives no groups for %s', (_case, reply) => {
    expect(toFaqGroups(reply)).toEqual([]);
  });

  it('builds every group closed, in reply order', () => {
    expect(toFaqGroups([{ header: 'A', list: [entry('q')] }, { header: 'B' }])).toEqual([
      { open: false, header: 'A', list: [entry('q')] },
      { open: false, header: 'B', list: [] },
    ]);
  });
});

describe('toggleFaqGroup', () => {
  const openOf = (groups: FaqGroup[]) => groups.map((group) => group.open);

  it('opens one group at a time, and a second tap closes it', () => {
    let groups = toFaqGroups([{ header: 'A' }, { header: 'B' }]);
    // The tapped group is taken from the latest array each time, because toggling returns copies
    // and matches by identity.
    groups = toggleFaqGroup(groups, groups[0]!);
    expect(openOf(groups)).toEqual([true, false]);
    groups = toggleFaqGroup(groups, groups[1]!);
    expect(openOf(groups)).toEqual([false, true]);
    groups = toggleFaqGroup(groups, groups[1]!);
    expect(openOf(groups)).toEqual([false, false]);
  });

  // The heading decides which groups close, while identity decides which one toggles, so two
  // groups named "Same" can both end up open.
  it('leaves open a group with the same heading as the tapped one', () => {
    let groups = toFaqGroups([{ header: 'Same' }, { header: 'Same' }]);
    groups = toggleFaqGroup(groups, groups[0]!);
    groups = toggleFaqGroup(groups, groups[1]!);
    expect(openOf(groups)).toEqual([true, true]);
  });
});
