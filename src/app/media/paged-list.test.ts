/*
 * Checks the paged list and three small media helpers: share text, toolbar threshold and video
 * address. The list tests replace the server with promises that the test settles by hand, so
 * replies can arrive late, out of order or as failures. A test starts a load, settles the matching
 * reply, awaits the load and then compares the rows, the offset, the end flag and the offsets
 * asked for.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { deferred } from '../services/deferred.testing';
import { PagedList, type PageOutcome } from './paged-list';
import { mediaShareMessage, isToolbarShown } from './share-text';
import { videoEmbedAddress } from './video-embed';

type Reply = ReturnType<typeof deferred<PageOutcome<string>>>;

/**
 * Builds a list with pages of two rows. `asked` and `replies` grow together, so entry n of both
 * belongs to the nth request. An ignored load adds to neither, which is how the tests see that no
 * request went out.
 */
function listWith(options: { endsWithoutHasRecords?: boolean } = {}) {
  const asked: number[] = [];
  const replies: Reply[] = [];
  const list = new PagedList<string>(
    2,
    (offset) => {
      // Runs inside the call to `load`, before its first await, so `replies[0]` exists as soon as
      // `load()` has returned its promise.
      asked.push(offset);
      const reply = deferred<PageOutcome<string>>();
      replies.push(reply);
      return reply.promise;
    },
    { name: 'Test', ...options },
  );
  return { list, asked, replies };
}

/**
 * `load` touches nothing of the event but `target.complete`, so this stub with a cast is enough.
 */
function infiniteEvent() {
  const complete = vi.fn(() => Promise.resolve());
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
}

describe('PagedList', () => {
  it('asks for the next page at the offset of the rows held', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
    await first;
    const next = list.load();
    // One row in a page of two, yet the list goes on: a short page says nothing about the end.
    replies[1]!.resolve({ rows: ['c'], hasRecords: true });
    await next;
    expect(asked).toEqual([0, 2]);
    expect(list.rows()).toEqual(['a', 'b', 'c']);
  });

  // The columns are the title, `has_records`, the list options and whether the list has ended.
  // Undefined is the value on which the two kinds of list differ: without the option only an exact
  // `false` ends paging.
  it.each([
    ['has_records false ends the list', false, {}, true],
    ['no has_records keeps paging', undefined, {}, false],
    ['no has_records ends the news list', undefined, { endsWithoutHasRecords: true }, true],
    ['has_records true keeps the news list paging', true, { endsWithoutHasRecords: true }, false],
  ])('%s', async (_case, hasRecords, options, ended) => {
    const { list, replies } = listWith(options);
    const load = list.load();
    replies[0]!.resolve({ rows: ['a'], hasRecords });
    await load;
    expect(list.ended()).toBe(ended);
  });

  it('answers a scroll event during a load at once, without a second request', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    const { event, complete } = infiniteEvent();
    // This await has to finish while the first reply is still open. If the second load waited for
    // the first one, the test would hang here.
    await list.load({ infinite: event });
    expect(complete).toHaveBeenCalledOnce();
    replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
    await first;
    expect(asked).toEqual([0]);
    expect(list.rows()).toEqual(['a', 'b']);
  });

  it('drops the reply of a load started before a reset, and counts only the new rows', async () => {
    const { list, asked, replies } = listWith();
    const old = list.load();
    const fresh = list.load({ reset: true });
    // The replies are settled in reverse order, the newer first. Were the older one not dropped,
    // the rows would be new, old, old, the offset 3 and the list ended.
    replies[1]!.resolve({ rows: ['new'], hasRecords: true });
    await fresh;
    replies[0]!.resolve({ rows: ['old', 'old'], hasRecords: false });
    await old;
    expect(asked).toEqual([0, 0]);
    expect(list.rows()).toEqual(['new']);
    expect(list.offset).toBe(1);
    expect(list.ended()).toBe(false);
  });

  it('keeps rows, offset and paging after a failure, and completes the events', async () => {
    const { list, replies } = listWith();
    const first = list.load();
    replies[0]!.resolve({ rows: ['a', 'b'], hasRecords: true });
    await first;
    const { event, complete } = infiniteEvent();
    const failing = list.load({ infinite: event });
    // Has to be in place before the rejection, since the list logs the failure as soon as it
    // arrives.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    replies[1]!.reject(new Error('offline'));
    await failing;
    // The offset stays at 2, so another load would ask for the failed page again and skip nothing.
    expect([list.rows(), list.offset, list.ended()]).toEqual([['a', 'b'], 2, false]);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('a refresh after the end starts again at offset 0 and pages on', async () => {
    const { list, asked, replies } = listWith();
    const first = list.load();
    replies[0]!.resolve({ rows: ['a'], hasRecords: false });
    await first;
    // The reset clears the end flag as well as the rows; otherwise the flag set by the first reply
    // would still stand after this one, which says more rows follow.
    const refresh = list.load({ reset: true });
    replies[1]!.resolve({ rows: ['b', 'c'], hasRecords: true });
    await refresh;
    expect(asked).toEqual([0, 0]);
    expect([list.rows(), list.ended()]).toEqual([['b', 'c'], false]);
  });
});

describe('mediaShareMessage', () => {
  const prefix = 'https://chat.example.in/send/?text=';
  // In the first case the prefix is cut off, then %20 becomes a space, %2B a plus and %25 a
  // percent sign, while the bare plus is left alone. In `100%` the sign has no two hex digits
  // after it, so decoding throws and the result is null.
  it.each([
    [
      'a space and an encoded plus decode, a plain plus stays',
      `${prefix}Rates%20up%20%2B1%25+today`,
      'Rates up +1%+today',
    ],
    ['a text without the prefix is decoded whole', 'Read%20this', 'Read this'],
    ['a lone percent sign shares nothing', `${prefix}100%`, null],
    ['an empty share shares nothing', '', null],
    ['an absent share shares nothing', undefined, null],
  ])('%s', (_case, share, message) => {
    expect(mediaShareMessage(share, prefix)).toBe(message);
  });
});

describe('isToolbarShown', () => {
  // 44 and 45 pin the threshold from both sides: the offset of 45 itself already counts as
  // scrolled.
  it.each([
    [0, false],
    [44, false],
    [45, true],
    [300, true],
  ])('at a scroll offset of %d: %s', (offset, shown) => {
    expect(isToolbarShown(offset)).toBe(shown);
  });
});

describe('videoEmbedAddress', () => {
  // The number 42 would match the pattern once turned into text, so that case tests the type check
  // and not the pattern. The empty id fails because the pattern needs at least one character.
  it.each([
    [
      'letters, digits, "-" and "_" make a frame',
      'aB3_x-9Q',
      'https://video.example.in/embed/aB3_x-9Q',
    ],
    ['a slash gives no frame', '../watch', null],
    ['a question mark gives no frame', 'abc?autoplay=0', null],
    ['a space gives no frame', 'ab c', null],
    ['an empty id gives no frame', '', null],
    ['a number, not a text, gives no frame', 42, null],
  ])('%s', (_case, id, address) => {
    expect(videoEmbedAddress(id, 'https://video.example.in/embed/')).toBe(address);
  });
});
