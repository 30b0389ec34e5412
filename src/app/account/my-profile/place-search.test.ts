/*
 * Checks which text a place search sends and which replies may change its choices. The server call
 * is a stub passed to the constructor, so a test decides when and how it answers. The last test
 * controls the order of two answers, because that order is what it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchSuggestion } from '../../services/api.types';
import { PlaceSearch } from './place-search';

/**
 * Stands in for the picker with the two calls that search makes on it; fresh spies each time keep
 * the call counts apart.
 */
const select = () => ({ startSearch: vi.fn(), endSearch: vi.fn() });
const rows = (...labels: string[]): SearchSuggestion[] =>
  labels.map((label, id) => ({ id, label }));

describe('a country or city search', () => {
  it.each<[string, string, string | undefined]>([
    ['blanks around it and capitals are dropped', '  New Del ', 'new del'],
    ['a text of blanks only sends nothing', '   ', undefined],
    ['an empty text sends nothing', '', undefined],
  ])('%s', async (_case, typed, sent) => {
    const find = vi.fn(async () => rows('New Delhi'));
    await new PlaceSearch(find, 'test').search({ text: typed, select: select() as never });
    // Comparing the whole call list also proves that a blank text makes no call at all.
    expect(find.mock.calls).toEqual(sent === undefined ? [] : [[sent]]);
  });

  it('an empty list replaces the choices; a failure or a reply that is no list leaves them', async () => {
    const replies: (() => Promise<SearchSuggestion[] | null>)[] = [
      async () => rows('Mumbai'),
      async () => {
        throw new Error('down');
      },
      async () => null,
      async () => [],
    ];
    // Each search takes the next reply in turn, so the four texts below must match the four
    // replies in number and order.
    const search = new PlaceSearch(() => replies.shift()!(), 'test');
    const seen: string[][] = [];
    for (const text of ['mu', 'mum', 'mumb', 'mumbx']) {
      const control = select();
      await search.search({ text, select: control as never });
      // The busy state has to end after a failure and after a null reply too, not just after a
      // list.
      expect(control.endSearch).toHaveBeenCalledTimes(1);
      seen.push(search.results().map((row) => row.label));
    }
    expect(seen).toEqual([['Mumbai'], ['Mumbai'], ['Mumbai'], []]);
  });

  it('a slow reply to an older text never replaces the choices for the newer one', async () => {
    // Filled in when the stub is called for 'mu'; the test uses it to hold that answer back.
    let answerOld!: (rows: SearchSuggestion[]) => void;
    const find = vi.fn((term: string) =>
      term === 'mu'
        ? new Promise<SearchSuggestion[]>((resolve) => {
            answerOld = resolve;
          })
        : Promise.resolve(rows('Mumbai')),
    );
    const search = new PlaceSearch(find, 'test');
    // Not awaited here, since its answer is still held back and awaiting it would hang the test.
    const older = search.search({ text: 'mu', select: select() as never });
    await search.search({ text: 'mumbai', select: select() as never });
    // The older search answers after the newer one has finished; its three rows must not replace
    // the single 'Mumbai'.
    answerOld(rows('Mumbai', 'Mussoorie', 'Muzaffarpur'));
    await older;
    expect(search.results().map((row) => row.label)).toEqual(['Mumbai']);
  });
});
