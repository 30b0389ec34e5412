/*
 * Pins down that `NewestWins` judges a request by when it was started, not by when its reply
 * comes. Deferred promises let each test settle replies in the order it wants, while the number
 * taken at `run` or `claim` decides which outcome still counts.
 */
import { type Newest, NewestWins } from './newest-wins';
import { deferred as pending } from './deferred.testing';

describe('NewestWins', () => {
  it.each<[string, ('1M' | '5Y')[]]>([
    ['the older reply comes last', ['1M', '5Y']],
    ['the older reply comes first', ['5Y', '1M']],
  ])("delivers only the newest request's reply when %s", async (_case, replyOrder) => {
    const requests = new NewestWins();
    const replies = { '1M': pending<string>(), '5Y': pending<string>() };
    const drawn: string[] = [];
    const draw = (outcome: Newest<string>) => {
      if (!outcome.superseded) drawn.push(outcome.value);
    };

    const older = requests.run(() => replies['1M'].promise).then(draw);
    const newer = requests.run(() => replies['5Y'].promise).then(draw);
    for (const period of replyOrder) {
      replies[period].resolve(`${period} chart`);
      // Gives `run` a microtask to judge this reply before the next one is settled; otherwise both
      // orders in the table would test nearly the same thing.
      await Promise.resolve();
    }
    await Promise.all([older, newer]);

    expect(drawn).toEqual(['5Y chart']);
  });

  it("throws the newest request's failure and swallows a superseded one's", async () => {
    const requests = new NewestWins();
    const older = pending<string>();
    const newer = pending<string>();
    const olderOutcome = requests.run(() => older.promise);
    const newerOutcome = requests.run(() => newer.promise);

    // The older call holds number 1 while the counter stands at 2, so its failure turns into a
    // `superseded` result; the newer one's is rethrown.
    older.reject(new Error('Request failed with status 500'));
    newer.reject(new Error('Request failed with status 502'));

    await expect(olderOutcome).resolves.toEqual({ superseded: true });
    await expect(newerOutcome).rejects.toThrow('502');
  });
});

describe('NewestWins.claim', () => {
  it('tells a request of several steps that a later claim or run took its place, and leaves the newest current', async () => {
    const loads = new NewestWins();
    const first = loads.claim();
    expect(first()).toBe(true);
    const second = loads.claim();
    expect([first(), second()]).toEqual([false, true]);
    // `run` takes number 3 as soon as it is called, so `second`, which holds 2, is stale before
    // any reply arrives.
    const third = loads.run(() => Promise.resolve('run'));
    expect(second()).toBe(false);
    expect(await third).toEqual({ superseded: false, value: 'run' });
  });
});
