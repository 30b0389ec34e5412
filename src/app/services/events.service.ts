import { Injectable } from '@angular/core';

/** Any listener: its own parameter types are between it and the topic's publishers. */
export type EventHandler = (...args: never[]) => unknown;

/** The app-wide event bus: named topics, several listeners each, handlers run before publish returns. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), handler]);
  }

  /**
   * Removes one subscription of that handler, leaving other pages' listeners in place; without a
   * handler the whole topic goes. True when something was removed.
   */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const handlers = this.topics.get(topic);
    if (!handlers) {
      return false;
    }
    if (!handler) {
      return this.topics.delete(topic);
    }
    const at = handlers.indexOf(handler);
    if (at < 0) {
      return false;
    }
    const rest = handlers.filter((_, index) => index !== at);
    if (rest.length > 0) {
      this.topics.set(topic, rest);
    } else {
      this.topics.delete(topic);
    }
    return true;
  }

  publish(topic: string, ...args: unknown[]): void {
    // Lists are replaced, never changed in place, so a handler that unsubscribes cannot shift the
    // others; one removed meanwhile by another handler is no longer called.
    for (const handler of this.topics.get(topic) ?? []) {
      if (!this.topics.get(topic)?.includes(handler)) {
        continue;
      }
      try {
        (handler as (...values: unknown[]) => unknown)(...args);
      } catch (error) {
        // One page's broken listener must not keep the message from the others, nor fail the publisher.
        console.error(`A listener of "${topic}" failed`, error);
      }
    }
  }
}
