import type { FilterSelection } from '../../funds.types';

export function emptySelection(): FilterSelection {
  return { fund_names: [], category_names: [], risk_names: [] };
}

/** Ticks keep their order and hold an id once; an id not in the list is not "unticked" into it. */
export function toggle(ids: string[], id: string, checked: boolean): void {
  const at = ids.indexOf(id);
  if (checked && at < 0) {
    ids.push(id);
  } else if (!checked && at >= 0) {
    ids.splice(at, 1);
  }
}

/** A list reply's entries; anything but a list empties the list. */
export function listOrEmpty<T>(reply: unknown): T[] {
  return Array.isArray(reply)
    ? (reply.filter((entry) => typeof entry === 'object' && entry !== null) as T[])
    : [];
}

/** The codes of a search reply (its first element); null when it has none, so the explorer keeps its own. */
export function codesOfSearch(reply: unknown): string[] | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return Array.isArray(first) ? first.map(String) : null;
}
