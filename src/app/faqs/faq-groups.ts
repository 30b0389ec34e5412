import type { FaqEntry, FaqGroup, FaqReplyGroup } from './faqs.types';

const WHOLE_NUMBER = /^\d+$/;

/**
 * A keyed record's entries: whole-number keys first, ascending by value, then the other keys as received.
 * Sorting here rather than trusting JSON.parse's own key order keeps "010" and "10" apart and makes the rule
 * independent of the engine.
 */
export function faqEntries(list: FaqReplyGroup['list']): FaqEntry[] {
  if (Array.isArray(list)) return list;
  if (!list || typeof list !== 'object') return [];
  const keys = Object.keys(list);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => list[key]!);
}

/** The groups of a reply, all closed; anything that is not a list of groups gives none. */
export function toFaqGroups(reply: unknown): FaqGroup[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((group): group is FaqReplyGroup => !!group && typeof group === 'object')
    .map((group) => ({
      open: false,
      header: String(group.header ?? ''),
      list: faqEntries(group.list),
    }));
}

/** Opens the tapped group and closes the others; groups that share its heading are left as they are. */
export function toggleFaqGroup(groups: FaqGroup[], tapped: FaqGroup): FaqGroup[] {
  return groups.map((group) => {
    if (group === tapped) return { ...group, open: !group.open };
    return group.header === tapped.header ? group : { ...group, open: false };
  });
}
