/*
 * Runs a countdown, shows it as a clock and emits resendOTP on request once it has run out. The
 * visible state sits in one signal, replaced by a new object at each change, while pendingTick
 * holds the one timeout waiting to fire. initTimer resets both and starts a chain in which
 * timerTick takes off a second and schedules itself again until zero. Destroying the component
 * breaks the chain.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, signal } from '@angular/core';

export interface CountdownTimer {
  seconds: number;
  secondsRemaining: number;
  runTimer: boolean;
  hasStarted: boolean;
  hasFinished: boolean;
  displayTime: string;
}

const TICK_MS = 1000;

/** Hours, minutes and seconds of at least two digits each: 59 → "00:00:59", 3600 → "01:00:00". */
export function getSecondsAsDigitalClock(inputSeconds: number): string {
  // Infinite, NaN and negative input all become 0, and fractions are cut off. For example, 3661
  // gives 1 hour, 1 minute and 1 second: "01:01:01".
  const total = Math.max(0, Math.floor(Number.isFinite(inputSeconds) ? inputSeconds : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

/** Counts down to the moment the OTPs may be sent again; "Resend OTP" does nothing before then. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'countdown-timer',
  templateUrl: 'countdown-timer.component.html',
  styleUrl: 'countdown-timer.component.scss',
})
export class CountdownTimerComponent implements OnInit, OnDestroy {
  @Input() timeInSeconds = 0;
  @Output() readonly resendOTP = new EventEmitter<void>();

  readonly timer = signal<CountdownTimer>(timerOf(0));
  private pendingTick?: ReturnType<typeof setTimeout>;

  /**
   * Angular has set timeInSeconds by now. A later change of the input alone doesn't restart the
   * count; updatedTimer does.
   */
  ngOnInit(): void {
    this.initTimer();
  }

  ngOnDestroy(): void {
    this.stopTicking();
  }

  /** A new countdown replaces the running one: its pending tick is dropped, so only one count runs. */
  initTimer(): void {
    this.stopTicking();
    this.timer.set(timerOf(secondsOf(this.timeInSeconds)));
    this.startTimer();
  }

  startTimer(): void {
    this.timer.update((timer) => ({ ...timer, hasStarted: true, runTimer: true }));
    this.timerTick();
  }

  /**
   * Leaves the pending tick in place. It still fires, finds runTimer false and ends the chain
   * without taking off a second.
   */
  pauseTimer(): void {
    this.timer.update((timer) => ({ ...timer, runTimer: false }));
  }

  /**
   * The next tick comes a full second from now, since timerTick replaces one that is still
   * pending.
   */
  resumeTimer(): void {
    this.startTimer();
  }

  timerTick(): void {
    this.stopTicking();
    this.pendingTick = setTimeout(() => {
      this.pendingTick = undefined;
      if (!this.timer().runTimer) {
        return;
      }
      // From 2 the ticks give 1, then 0 and the end. From 0 the floor holds it at 0, so an empty
      // countdown finishes after one second.
      const secondsRemaining = Math.max(0, this.timer().secondsRemaining - 1);
      this.timer.update((timer) => ({
        ...timer,
        secondsRemaining,
        displayTime: getSecondsAsDigitalClock(secondsRemaining),
      }));
      if (secondsRemaining > 0) {
        this.timerTick();
      } else {
        this.timer.update((timer) => ({ ...timer, hasFinished: true }));
      }
    }, TICK_MS);
  }

  updatedTimer(seconds: number): void {
    this.timeInSeconds = seconds;
    this.initTimer();
  }

  resendotp(): void {
    if (this.hasFinished()) {
      this.resendOTP.emit();
    }
  }

  hasFinished(): boolean {
    return this.timer().hasFinished;
  }

  private stopTicking(): void {
    if (this.pendingTick !== undefined) {
      clearTimeout(this.pendingTick);
      this.pendingTick = undefined;
    }
  }
}

/**
 * Accepts whatever the input was bound to: '90' gives 90 and 90.7 gives 90, while undefined, text
 * and negative numbers give 0.
 */
function secondsOf(value: unknown): number {
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

function timerOf(seconds: number): CountdownTimer {
  return {
    seconds,
    secondsRemaining: seconds,
    runTimer: false,
    hasStarted: false,
    hasFinished: false,
    displayTime: getSecondsAsDigitalClock(seconds),
  };
}
