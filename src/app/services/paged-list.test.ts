/*
 * Runs `PagedList` against a fake server whose replies are settled by hand, so that several loads
 * can be out at once and be answered in any order. The requested offsets show which page each load
 * asked for, and fake Ionic events show whether the scroll or refresh control was released.
 * Between them the tests cover paging, the end of the list, replies overtaken by a refresh or
 * reset, and failures.
 */
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { deferred } from './deferred.testing';
import { PagedList, type PageOutcome, type PagedListOptions } from './paged-list';

type Reply = ReturnType<typeof deferred<PageOutcome<string> | null>>;

/** A list over a fake server whose replies the test hands out one by one. */
function listWith(options: Partial<PagedListOptions<PageOutcome<string>>> = {}) {
  // `asked` and `replies` grow together, one entry per request: `replies[1]` answers the request
  // whose offset is `asked[1]`, whatever order the test settles them in.
  const asked: number[] = [];
  const replies: Reply[] = [];
  const list = new PagedList<string>(
    2,
    (offset) => {
      asked.push(offset);
      const reply = deferred<PageOutcome<string> | null>();
      replies.push(reply);
      return reply.promise;
    },
    { name: 'Test', ...options },
  );
  return { list, asked, replies };
}

/**
 * Only `target.complete` exists on this event, hence the cast; a list that read anything else from
 * it would need more here.
 */
function control<T extends InfiniteScrollCustomEvent | RefresherCustomEvent>() {
  const complete = vi.fn(() => Promise.resolve());
  return { event: { target: { complete } } as unknown as T, complete };
}

describe('PagedList', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the next page at the offset of the rows held', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
    await first;
    const next = list.load();
    replies[1]!.resolve({ rows: ['c'], hasRecords: true });
    await next;
    // The first page brought two rows, so the second request starts at offset 2.
    expect(asked).toEqual([0, 2]);
    expect(list.rows()).toEqual(['a', 'b', 'c']);
  });

  // Each row gives the flag as the server may send it, the list's options, and whether the list
  // has then ended. The text "0" needs its own case because it is truthy in JavaScript, so a plain
  // truth test would keep paging. The option changes the meaning of an absent flag only.
  it.each<[string, unknown, { endsWithoutHasRecords?: boolean }, boolean]>([
    ['false ends the list', false, {}, true],
    ['0 ends the list', 0, {}, true],
    ['"0" ends the list', '0', {}, true],
    ['true keeps paging', true, {}, false],
    ['an absent flag keeps paging', undefined, {}, false],
    ['an absent flag ends the news list', undefined, { endsWithoutHasRecords: true }, true],
    ['true keeps the news list paging', true, { endsWithoutHasRecords: true }, false],
  ])('has_records: %s', async (_case, hasRecords, options, ended) => {
    const { list, replies } = listWith(options);
    const load = list.load();
    replies[0]!.resolve({ rows: ['a'], hasRecords });
    await load;
    expect(list.ended()).toBe(ended);
  });

  it('answers a scroll event during a load at once, without a second request', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    const { event, complete } = control<InfiniteScrollCustomEvent>();
    // The first reply is still out at this point, so this line finishes only if the scroll's load
    // returns without waiting for it. Its control must be completed all the same, or Ionic's
    // infinite scroll would stay in its loading state.
    await list.load({ infinite: event });
    expect(complete).toHaveBeenCalledOnce();
    replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
    await first;
    expect(asked).toEqual([0]);
    expect(list.rows()).toEqual(['a', 'b']);
  });

  it('drops a first page that comes after a refresh; both controls complete; the offset counts one load', async () => {
    const { list, asked, replies } = listWith();
    const old = list.load();
    const refresher = control<RefresherCustomEvent>();
    const fresh = list.load({ refresher: refresher.event });
    // Answers the refresh first and the load it replaced second, the order in which a late reply
    // could overwrite newer rows.
    replies[1]!.resolve({ rows: ['new'], hasRecords: true });
    await fresh;
    replies[0]!.resolve({ rows: ['old', 'old'], hasRecords: false });
    await old;
    expect(list.rows()).toEqual(['new']);
    // Offset 1 counts the single fresh row; adding the two dropped ones would give 3 and make the
    // next request skip rows. The old reply's `hasRecords: false` must not end the refreshed list
    // either.
    expect([list.offset, list.ended(), list.loading()]).toEqual([1, false, false]);
    expect(refresher.complete).toHaveBeenCalledOnce();

    const more = control<InfiniteScrollCustomEvent>();
    const next = list.load({ infinite: more.event });
    expect(list.loading()).toBe(false); // a scroll's load shows no spinner
    replies[2]!.resolve({ rows: ['next'], hasRecords: true });
    await next;
    expect(asked).toEqual([0, 0, 1]);
    expect(more.complete).toHaveBeenCalledOnce();
  });

  it('drops a next page still out when the list restarts, rows and offset included', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    replies[0]!.resolve({ rows: ['a1', 'a2'], hasRecords: true });
    await first;
    const more = list.load({ infinite: control<InfiniteScrollCustomEvent>().event });
    const again = list.load({ reset: true });
    // A reset empties the list at the call itself, before any reply has come.
    expect(list.rows()).toEqual([]);
    replies[1]!.resolve({ rows: ['a3'], hasRecords: true });
    replies[2]!.resolve({ rows: ['z'], hasRecords: true });
    await Promise.all([more, again]);
    // The scroll asked at offset 2, after 'a1' and 'a2', and the reset at 0. Only 'z' counts
    // afterwards, so the offset is 1 although the dropped page also held a row.
    expect(asked).toEqual([0, 2, 0]);
    expect([list.rows(), list.offset]).toEqual([['z'], 1]);
  });

  it.each<[string, (reply: Reply) => void]>([
    ['a failed request', (reply) => reply.reject(new Error('Request failed with status 500'))],
    ['a reply of another shape', (reply) => reply.resolve(null)],
  ])(
    '%s keeps rows, offset and paging, ends the spinner and completes the control',
    async (_case, answer) => {
      const { list, replies } = listWith();
      const first = list.load();
      replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
      await first;
      const { event, complete } = control<InfiniteScrollCustomEvent>();
      const failing = list.load({ infinite: event });
      answer(replies[1]!);
      // Both kinds of failure resolve to `false` instead of rejecting. The offset stays at 2, so a
      // later scroll can ask for the same page again.
      expect(await failing).toBe(false);
      expect([list.rows(), list.offset, list.ended(), list.loading()]).toEqual([
        ['a', 'b'],
        2,
        false,
        false,
      ]);
      expect(complete).toHaveBeenCalledOnce();
    },
  );

  it('a refresh after the end starts again at offset 0, pages on, and tells the page it restarted', async () => {
    const onRestart = vi.fn();
    const onPage = vi.fn();
    const { list, asked, replies } = listWith({ onRestart, onPage });
    const first = list.load();
    replies[0]!.resolve({ rows: ['a'], hasRecords: false });
    await first;
    const refresh = list.load({ reset: true });
    // Checked before the reply is handed out: the page hears of the restart when the reset begins,
    // not when the new rows arrive.
    expect(onRestart).toHaveBeenCalledOnce();
    replies[1]!.resolve({ rows: ['b', 'c'], hasRecords: true });
    await refresh;
    // The list had ended with its first reply, so a second request at offset 0 shows that a reset
    // lifts the end as well as clearing the rows.
    expect(asked).toEqual([0, 0]);
    expect([list.rows(), list.ended()]).toEqual([['b', 'c'], false]);
    // `onPage` receives each page's own outcome, not the rows gathered so far, and it is called
    // for the first page as well as for the one after the restart.
    expect(onPage.mock.calls.map(([page]) => (page as PageOutcome<string>).rows)).toEqual([
      ['a'],
      ['b', 'c'],
    ]);
  });
});
