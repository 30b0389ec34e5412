/*
 * Drives ExplorerPaging with replies that the test settles by hand, so that loads can overlap and
 * finish in any order. Each fetch takes the next deferred reply from a queue, and the assertions
 * then read the rows, spinner and paging signals, the offsets asked for and the completed
 * controls. The cases cover restarts that make older replies stale, the values that end the
 * paging, and loads that bring nothing.
 */
import { deferred } from '../../services/deferred.testing';
import { ExplorerPaging, type ExplorerPage } from './explorer-paging';

type Reply = { has_records?: unknown; rows: string[] } | null;

/** A paging over a fake source whose replies the test hands out one by one. */
function pagingWith(replies: ReturnType<typeof deferred<Reply>>[]) {
  // Replies go out in the order of the fetch calls, not of their settling. A test must queue one
  // for each load it starts, or shift() yields undefined and the call throws.
  const fetch = vi.fn(
    (_offset: number, _limit: number, _codes: string[]) => replies.shift()!.promise,
  );
  const complete = vi.fn();
  // Null stands for a reply of the wrong shape, which makes the paging return before it touches
  // rows or offset.
  const read = (reply: unknown): ExplorerPage<string> | null =>
    reply && typeof reply === 'object'
      ? {
          rows: (reply as { rows: string[] }).rows,
          hasRecords: (reply as { has_records?: unknown }).has_records,
        }
      : null;
  const paging = new ExplorerPaging<string, Reply>({
    limit: 2,
    fetch,
    read,
    complete,
    describe: 'test',
  });
  return { paging, fetch, complete };
}

describe('ExplorerPaging', () => {
  // A failed load logs through console.error; the stub keeps that expected output out of the test
  // run.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a first page that comes after a pull-to-refresh is dropped; its control still completes; the next offset counts one load only', async () => {
    const late = deferred<Reply>();
    const fresh = deferred<Reply>();
    const next = deferred<Reply>();
    const { paging, fetch, complete } = pagingWith([late, fresh, next]);
    const first = paging.searchScheme(['1', '2', '3']);
    const refresher = { target: {} } as never;
    // Passing a refresher restarts the list, so the request for "late" is superseded while still
    // open.
    const refreshed = paging.load(refresher);

    fresh.resolve({ rows: ['b1', 'b2'] });
    await refreshed;
    // The stale reply arrives after the fresh one; appending it would give four rows instead of
    // two.
    late.resolve({ rows: ['a1', 'a2'] });
    await first;
    expect(paging.rows()).toEqual(['b1', 'b2']);
    expect(paging.spinner()).toBe(false);

    const more = paging.load(undefined, { target: {} } as never);
    expect(paging.spinner()).toBe(false);
    next.resolve({ rows: ['b3'], has_records: false });
    await more;
    // Offset 0 for the first load, 0 again after the restart, then 2 for the rows b1 and b2. Had
    // a1 and a2 been counted, the last would be 4.
    expect(fetch.mock.calls.map(([offset]) => offset)).toEqual([0, 0, 2]);
    expect(paging.rows()).toEqual(['b1', 'b2', 'b3']);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it('a further page outstanding when new codes come is dropped, rows and offset included', async () => {
    const page1 = deferred<Reply>();
    const page2 = deferred<Reply>();
    const restarted = deferred<Reply>();
    const { paging, fetch } = pagingWith([page1, page2, restarted]);
    const first = paging.searchScheme(['1', '2', '3']);
    page1.resolve({ rows: ['a1', 'a2'] });
    await first;
    const more = paging.load(undefined, { target: {} } as never);
    const again = paging.searchScheme(['9']);
    // The list empties as soon as the new search starts, before any reply.
    expect(paging.rows()).toEqual([]);

    page2.resolve({ rows: ['a3'] });
    restarted.resolve({ rows: ['z'] });
    await Promise.all([more, again]);
    expect(paging.rows()).toEqual(['z']);
    expect(fetch.mock.calls.at(-1)).toEqual([0, 2, ['9']]);
  });

  it.each<[string, unknown, boolean]>([
    ['false ends the paging', false, false],
    ['0 ends the paging', 0, false],
    ['"0" ends the paging', '0', false],
    ['true leaves it on', true, true],
    ['an absent flag leaves it on, whatever the number of rows', undefined, true],
  ])('has_records %s', async (_case, hasRecords, pagingOn) => {
    const reply = deferred<Reply>();
    const { paging } = pagingWith([reply]);
    const loading = paging.searchScheme(['1']);
    reply.resolve({ rows: ['a'], has_records: hasRecords });
    await loading;
    expect(paging.pagingOn()).toBe(pagingOn);
  });

  it.each<[string, (reply: ReturnType<typeof deferred<Reply>>) => void]>([
    ['a failed request', (reply) => reply.reject(new Error('Request failed with status 500'))],
    ['a reply of another shape', (reply) => reply.resolve(null)],
  ])('%s adds no rows, hides the spinner and completes the control', async (_case, answer) => {
    const reply = deferred<Reply>();
    const { paging, complete } = pagingWith([reply]);
    const refresher = { target: {} } as never;
    const loading = paging.load(refresher);
    // Only an infinite scroll leaves the spinner alone; a pull-to-refresh shows it.
    expect(paging.spinner()).toBe(true);
    answer(reply);
    await loading;
    expect([paging.rows(), paging.spinner(), paging.pagingOn()]).toEqual([[], false, true]);
    expect(complete).toHaveBeenCalledWith(refresher, undefined);
  });
});
