/*
 * Checks which replies may replace the list a scheme picker already shows, with and without
 * `anyReplyReplaces`. Each case runs two searches on one `SchemeSearch`: the first fills the list
 * with 'old', the second brings the reply under test.
 */
import type { SearchableSelectComponent } from '../components/searchable-select/searchable-select.component';
import { SchemeSearch, type SchemeSearchOptions } from './scheme-search';

/**
 * Only the two busy-state methods that `search` calls are given, hence the cast through unknown.
 */
const picker = () =>
  ({ startSearch: vi.fn(), endSearch: vi.fn() }) as unknown as SearchableSelectComponent;

describe('SchemeSearch replies', () => {
  // Both pages start from one row shown; only the comparison page lets an empty reply clear it.
  it.each<[string, unknown, SchemeSearchOptions, string[]]>([
    ['rows replace the list', ['new'], {}, ['new']],
    ['an empty list keeps it on a filter', [], {}, ['old']],
    ['an empty list clears it on the comparison page', [], { anyReplyReplaces: true }, []],
    ['null keeps it on the comparison page', null, { anyReplyReplaces: true }, ['old']],
    ['an empty text keeps it on the comparison page', '', { anyReplyReplaces: true }, ['old']],
    [
      'a record that is no list clears it on the comparison page',
      { flag: 0 },
      { anyReplyReplaces: true },
      [],
    ],
  ])('%s', async (_case, reply, options, shown) => {
    const find = vi.fn<(term: string) => Promise<string[] | null>>();
    const search = new SchemeSearch<string>(find, 'Test', options);
    // The cast lets replies of the wrong shape through, as a server could send them.
    find.mockResolvedValueOnce(['old']).mockResolvedValueOnce(reply as string[]);
    // Awaited before the second search starts, so neither supersedes the other.
    await search.search({ text: 'first', select: picker() });
    await search.search({ text: 'second', select: picker() });
    expect(search.results()).toEqual(shown);
  });
});
