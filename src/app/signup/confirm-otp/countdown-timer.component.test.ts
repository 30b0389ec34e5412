/*
 * Checks the clock text, and the life of a countdown on faked timers, so that minutes pass at
 * once. The component is built with new and started by hand through ngOnInit, without its
 * template. The helper started returns it with a list that grows by one for each resend let
 * through and a reader for the shown text.
 */
import { CountdownTimerComponent, getSecondsAsDigitalClock } from './countdown-timer.component';

describe("the countdown's clock text", () => {
  it.each([
    [0, '00:00:00'],
    [9, '00:00:09'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [300, '00:05:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [360000, '100:00:00'], // a hundred hours or more show every digit
  ])('%i seconds show as %s', (seconds, text) => {
    expect(getSecondsAsDigitalClock(seconds)).toBe(text);
  });
});

describe('the countdown', () => {
  // The clock must be faked before started runs, because ngOnInit already sets the first timeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started(seconds: number) {
    const countdown = new CountdownTimerComponent();
    countdown.timeInSeconds = seconds;
    const resends: unknown[] = [];
    countdown.resendOTP.subscribe(() => resends.push(true));
    countdown.ngOnInit();
    return { countdown, resends, shown: () => countdown.timer().displayTime };
  }

  it('takes a second off each second, stops at zero and only then lets "Resend OTP" through', () => {
    const { countdown, resends, shown } = started(3);
    expect(shown()).toBe('00:00:03');
    // Asked here with three seconds left and again below with one; the list must still be empty
    // after both.
    countdown.resendotp();
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('00:00:01');
    countdown.resendotp();
    expect(resends).toEqual([]);

    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00:00:00');
    expect(countdown.hasFinished()).toBe(true);
    // No tick is pending after zero, so five more seconds change nothing and the count doesn't go
    // negative.
    vi.advanceTimersByTime(5000);
    expect(countdown.timer().secondsRemaining).toBe(0);
    countdown.resendotp();
    expect(resends).toEqual([true]);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['not a number', Number.NaN],
  ])('a length of %s shows 00:00:00 and finishes at the first tick', (_case, seconds) => {
    const { countdown, shown } = started(seconds as number);
    expect(shown()).toBe('00:00:00');
    // Even a length of zero needs one tick: the end is marked inside the timeout, not at the
    // start.
    expect(countdown.hasFinished()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(countdown.hasFinished()).toBe(true);
  });

  it('a restart replaces the running count instead of running a second one beside it', () => {
    const { countdown, shown } = started(10);
    // Half a second in, the old tick is due at 1000 ms. The restart drops it, and the new count's
    // first tick comes at 1500 ms.
    vi.advanceTimersByTime(500);
    countdown.updatedTimer(120);
    expect(shown()).toBe('00:02:00');
    expect(countdown.hasFinished()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00:01:59'); // two counts would have taken two seconds off by now
    vi.advanceTimersByTime(119_000);
    expect(countdown.hasFinished()).toBe(true);
  });

  it('stops when its page closes', () => {
    const { countdown, shown } = started(5);
    vi.advanceTimersByTime(1000);
    countdown.ngOnDestroy();
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBe('00:00:04');
    // Shows that the timeout was cleared, not merely left to fire without effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
