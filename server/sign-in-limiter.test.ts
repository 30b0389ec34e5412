/*
 * Drives the limiter with a hand-moved clock, so window arithmetic is exact and no test waits.
 * Each test builds its own limiter, allowing three failures per 1000 ms.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signInLimiter } from './sign-in-limiter.ts';

describe('the sign-in limiter', () => {
  function limiter(maxKeys?: number) {
    let clock = 0;
    const limits = signInLimiter({ failures: 3, windowMs: 1000, maxKeys, now: () => clock });
    return { limits, advance: (ms: number) => (clock += ms) };
  }

  test('refuses a key at its third failure within the window, until the first failure leaves it', () => {
    const { limits, advance } = limiter();
    limits.failed(['a']);
    advance(100);
    limits.failed(['a']);
    assert.equal(limits.waitFor(['a']), 0);
    limits.failed(['a']);
    // Failures stand at 0, 100 and 100, so the wait is 0 + 1000 - 100.
    assert.equal(limits.waitFor(['a']), 900, 'the first failure leaves the window 900 ms from now');
    assert.equal(limits.waitFor(['b']), 0, 'another key is not refused');
    // At 1000 the cutoff is 0, and only later times count, which leaves two failures.
    advance(900);
    assert.equal(limits.waitFor(['a']), 0);
  });

  test("a success forgets the key's failures", () => {
    const { limits } = limiter();
    limits.failed(['a']);
    limits.failed(['a']);
    limits.succeeded('a');
    limits.failed(['a']);
    assert.equal(limits.waitFor(['a']), 0);
  });

  test('a flood of new keys forgets the oldest instead of growing without end', () => {
    const { limits } = limiter(2);
    // Three failures would refuse this key for 1000 ms, so a wait of 0 below proves it was dropped
    // when new2 became the third key.
    for (let n = 0; n < 3; n++) limits.failed(['old']);
    limits.failed(['new1']);
    limits.failed(['new2']);
    assert.equal(limits.waitFor(['old']), 0, 'the oldest key was forgotten');
  });
});
