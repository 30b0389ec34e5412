import { inject, Injectable } from '@angular/core';
import { IDLE_CALLBACK } from '../start-up/idle-callback';

// A first screen that never says it is complete (a reply that never comes) holds nothing back longer than this.
export const FIRST_SCREEN_HOLD_MS = 8000;

/**
 * The app's later work (the side menu, other pages' code, code for what nobody has touched yet) waits for idle
 * time. A page whose first screen comes in steps leaves the browser idle between them: its pictures load after its
 * data, and the later work, started in that gap, took the main thread and the connections while they loaded and
 * painted. Such a page holds the later work until its first screen is complete.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly whenIdle = inject(IDLE_CALLBACK);
  private readonly holds = new Set<object>();
  private readonly waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Holds the later work back until the function returned is called; calling it again does nothing. */
  hold(): () => void {
    const hold = {};
    this.holds.add(hold);
    this.timer ??= setTimeout(() => this.releaseAll(), FIRST_SCREEN_HOLD_MS);
    return () => {
      if (this.holds.delete(hold) && this.holds.size === 0) this.releaseAll();
    };
  }

  /**
   * Resolves in idle time with nothing held: the next idle period, or, if a page holds the later work then, the
   * idle period after its release.
   */
  async idle(): Promise<void> {
    await this.idlePeriod();
    if (this.holds.size === 0) return;
    await new Promise<void>((released) => this.waiting.push(released));
    await this.idlePeriod();
  }

  private idlePeriod(): Promise<void> {
    return new Promise((idle) => this.whenIdle(idle));
  }

  private releaseAll(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.holds.clear();
    this.waiting.splice(0).forEach((released) => released());
  }
}
