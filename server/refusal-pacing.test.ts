import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { refusalPacer } from './refusal-pacing.ts';

describe('refusals that close their connection are rationed', () => {
  test('a burst is answered at once, the next wait their turn in order, and past the queue they are dropped', async () => {
    const pacer = refusalPacer({ perSecond: 200, burst: 2, maxWaiting: 2 });
    const order: string[] = [];
    const turns = ['a', 'b', 'c', 'd', 'e'].map((name) =>
      pacer.turn().then((answered) => {
        order.push(name);
        return answered;
      }),
    );
    assert.deepEqual(await Promise.all(turns), [true, true, true, true, false]);
    // The dropped one is told at once; the waiting ones are answered in the order they came.
    assert.deepEqual(order, ['a', 'b', 'e', 'c', 'd']);
  });

  test('once the queue has drained, the ration fills again for the next refusals', async () => {
    const pacer = refusalPacer({ perSecond: 1000, burst: 1, maxWaiting: 1 });
    for (let round = 0; round < 3; round++) {
      assert.deepEqual(await Promise.all([pacer.turn(), pacer.turn(), pacer.turn()]), [
        true,
        true,
        false,
      ]);
      await new Promise((quiet) => setTimeout(quiet, 20)); // twenty turns' worth of ration, burst-capped at one
    }
  });
});
