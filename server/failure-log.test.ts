/*
 * Drives the failure log on a mocked clock and compares the lines it hands to its writer with
 * those expected. Each test gets a fresh log and an empty list, so no count carries over from one
 * test to the next. Lines written at once appear in the list straight away, while counted ones
 * appear after the clock is ticked past the window or the log is flushed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';
import { FAILURE_LINES_PER_WINDOW, FAILURE_WINDOW_MS, failureLog } from './failure-log.ts';

describe('the failure log', () => {
  let written: string[];
  let log: ReturnType<typeof failureLog>;
  beforeEach(() => {
    // The window's timer is set by the first line logged, so the clock has to be mocked before a
    // test logs anything.
    mock.timers.enable({ apis: ['setTimeout'] });
    written = [];
    log = failureLog((line) => written.push(line));
  });
  afterEach(() => mock.timers.reset());

  test('writes each failure at once while they are few and differ', () => {
    log('POST /data/a.php 401');
    log('POST /data/b.php 500 TypeError: x is undefined');
    assert.deepEqual(written, [
      'POST /data/a.php 401',
      'POST /data/b.php 500 TypeError: x is undefined',
    ]);
    mock.timers.tick(FAILURE_WINDOW_MS);
    assert.equal(written.length, 2, 'nothing was counted, so nothing more is written');
  });

  test('counts a flood of one failure and writes the count when the window ends, then starts afresh', () => {
    // The first call writes the line and the other 4,999 raise its count.
    for (let n = 0; n < 5000; n++) log('POST /data/x.php 413 FormBodyError');
    log('GET /missing 404');
    assert.deepEqual(written, ['POST /data/x.php 413 FormBodyError', 'GET /missing 404']);
    mock.timers.tick(FAILURE_WINDOW_MS);
    assert.deepEqual(written.slice(2), [
      'POST /data/x.php 413 FormBodyError (4999 more like it within a second)',
    ]);
    // The end of the window forgot the line, so it is written bare again instead of counted.
    log('POST /data/x.php 413 FormBodyError');
    assert.equal(written.at(-1), 'POST /data/x.php 413 FormBodyError');
  });

  test('past the distinct lines a window writes, the rest are counted in one line', () => {
    // With a limit of 20 this makes 50 distinct lines: 20 are written and 30 are counted together.
    const lines = Array.from({ length: FAILURE_LINES_PER_WINDOW + 30 }, (_, n) => `GET /f${n} 404`);
    for (const line of lines) log(line);
    assert.deepEqual(written, lines.slice(0, FAILURE_LINES_PER_WINDOW));
    mock.timers.tick(FAILURE_WINDOW_MS);
    assert.deepEqual(written.slice(FAILURE_LINES_PER_WINDOW), [
      '30 other failed requests within a second',
    ]);
  });

  test('what is counted is written on flush, as the server closes', () => {
    log('POST /data/x.php 401');
    log('POST /data/x.php 401');
    // No tick here: the flush itself has to write the count.
    log.flush();
    assert.deepEqual(written, [
      'POST /data/x.php 401',
      'POST /data/x.php 401 (1 more like it within a second)',
    ]);
  });
});
