/*
 * Checks the rationing of refusals at two levels. The first suite calls the pacer's turn directly
 * with tiny limits, so each outcome can be worked out by hand; the second opens real connections
 * to a listening server and counts how they end. The pacer's state lives in its closure, so each
 * unit test makes one of its own.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';
import { DEFAULT_PACING, refusalPacer } from './refusal-pacing.ts';
import { seededSession } from './seed/customers.ts';
import { startTestServer, TEST_TOKEN } from './testing.ts';

describe('refusals that close their connection are rationed', () => {
  test('a burst is answered at once, the next wait their turn in order, and past the queue they are dropped', async () => {
    // The two tokens go to a and b, c and d fill the queue, and e finds two already waiting and
    // gets false. At 200 a second a new token takes about 5 ms, so c and d settle well after e.
    const pacer = refusalPacer({ perSecond: 200, burst: 2, maxWaiting: 2 });
    const order: string[] = [];
    // All five calls are made in one synchronous run, before any callback, so the queue fills in
    // the order of the names.
    const turns = ['a', 'b', 'c', 'd', 'e'].map((name) =>
      pacer.turn().then((answered) => {
        order.push(name);
        return answered;
      }),
    );
    // Promise.all lists results by call, not by the time they settled; that is what the order
    // array records.
    assert.deepEqual(await Promise.all(turns), [true, true, true, true, false]);
    // The dropped one is told at once; the waiting ones are answered in the order they came.
    assert.deepEqual(order, ['a', 'b', 'e', 'c', 'd']);
  });

  test('once the queue has drained, the ration fills again for the next refusals', async () => {
    const pacer = refusalPacer({ perSecond: 1000, burst: 1, maxWaiting: 1 });
    // In each round the first call takes the single token, the second waits about a millisecond
    // for the next, and the third finds the queue full. Later rounds show that waiting leaves no
    // lasting debt.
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

describe('a burst of bodies refused unread, on the stand-in', () => {
  test('each is answered 413 or has its connection dropped, the drops are logged, and none is left hanging', async () => {
    const lines: string[] = [];
    const server = await startTestServer({ logFailure: (line) => lines.push(line) });
    try {
      // Dropping a connection can be seen only over a real socket, so the server listens; port 0
      // lets the system choose a free one.
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.app.server.address() as AddressInfo;
      // Declared far over the limit and never sent: each is refused before a byte of it is read.
      const refused = () =>
        new Promise<number | 'dropped'>((done) => {
          // With agent set to false each request has a connection of its own, so one being dropped
          // cannot affect another.
          const outgoing = request(
            {
              host: '127.0.0.1',
              port,
              method: 'POST',
              path: '/data/my-account/login_details.php',
              agent: false,
              headers: {
                'content-type': 'application/x-www-form-urlencoded',
                'content-length': 100_000_000,
                authorization: `Bearer ${TEST_TOKEN}`,
                authkey: seededSession.authKey,
              },
            },
            (reply) => {
              // The end event comes only once the body has been consumed, so without this the
              // promise would never resolve.
              reply.resume();
              reply.on('end', () => done(reply.statusCode!));
            },
          );
          // A connection destroyed without an answer surfaces here. If an error follows a
          // completed answer, the second call to done has no effect.
          outgoing.on('error', () => done('dropped'));
          // Sends the head alone; the request is never ended, so the server keeps expecting the
          // declared body.
          outgoing.flushHeaders();
        });
      // With the default pacing this is 50 + 256 + 200 = 506 senders, 200 more than can be
      // answered or queued at the start.
      const senders = DEFAULT_PACING.burst + DEFAULT_PACING.maxWaiting + 200;
      const outcomes = await Promise.all(Array.from({ length: senders }, refused));

      const answered = outcomes.filter((outcome) => outcome === 413).length;
      const dropped = outcomes.filter((outcome) => outcome === 'dropped').length;
      assert.equal(answered + dropped, senders, `outcomes: ${[...new Set(outcomes)].join(', ')}`);
      // At least 296 of the 306 must be answered. There is no upper bound, since tokens keep
      // refilling while the senders arrive.
      assert.ok(
        answered >= DEFAULT_PACING.burst + DEFAULT_PACING.maxWaiting - 10,
        `${answered} answered`,
      );
      assert.ok(dropped > 0, 'none dropped');
      await server.app.close(); // writes the counts the failure log holds
      assert.ok(
        lines.some((line) =>
          line.startsWith(
            'POST /data/my-account/login_details.php dropped, too many refusals waiting',
          ),
        ),
        lines.join('\n'),
      );
    } finally {
      await server.close();
    }
  });
});
