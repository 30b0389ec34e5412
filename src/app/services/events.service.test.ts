/*
 * Exercises the event bus through its public methods. A fresh bus and an empty `heard` list are
 * made before each case, and the listeners add a line to that list as they run. Since handlers run
 * before publish returns, the list can be compared straight away without waiting, and its order is
 * the order of the calls.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  let heard: string[];

  beforeEach(() => {
    events = new EventsService();
    heard = [];
  });

  // Each call makes a new function, and the bus finds a handler by identity, so a case that
  // unsubscribes one must keep the very function it subscribed.
  const listener =
    (name: string) =>
    (...args: unknown[]) => {
      // The payload is written as a JSON list only when there is one: 3 and "x" give `dashboard
      // [3,"x"]`, no payload gives plain `shell`.
      heard.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
    };

  it('runs every listener of the topic with the payload before publish returns', () => {
    events.subscribe('cart:updateCountDashboard', listener('dashboard'));
    events.subscribe('cart:updateCountDashboard', listener('shell'));
    events.subscribe('cart:updateCountWatchlist', listener('watchlist'));

    events.publish('cart:updateCountDashboard', 3, 'x');

    expect(heard).toEqual(['dashboard [3,"x"]', 'shell [3,"x"]']);
  });

  it('removes only the handler of the page that stops listening', () => {
    const page = listener('page');
    events.subscribe('user:login-logout', listener('shell'));
    events.subscribe('user:login-logout', page);
    events.subscribe('user:login-logout', listener('dashboard'));

    expect(events.unsubscribe('user:login-logout', page)).toBe(true);
    // The first call took away the only subscription of `page`, so the search finds nothing and
    // the other two stay.
    expect(events.unsubscribe('user:login-logout', page)).toBe(false);
    events.publish('user:login-logout');

    expect(heard).toEqual(['shell', 'dashboard']);
  });

  it('takes one subscription away per unsubscribe when a handler was added twice', () => {
    const page = listener('page');
    events.subscribe('apptour:status', page);
    events.subscribe('apptour:status', page);
    // Only the first matching entry is filtered out, so the second still hears the publish below.
    events.unsubscribe('apptour:status', page);

    events.publish('apptour:status', false);

    expect(heard).toEqual(['page [false]']);
  });

  it('drops the whole topic when no handler is named', () => {
    events.subscribe('growthchart:yearchange', listener('a'));
    events.subscribe('growthchart:yearchange', listener('b'));
    events.subscribe('returnchart:udpate', listener('other'));

    events.unsubscribe('growthchart:yearchange');
    events.publish('growthchart:yearchange', 3);
    events.publish('returnchart:udpate');

    expect(heard).toEqual(['other']);
  });

  it('keeps the other listeners running when one unsubscribes itself during publish', () => {
    const once = () => {
      heard.push('once');
      // This stores a new two-entry list while publish still walks the old one of three. Removing
      // the entry in place would move "second" into the position already passed, and it would miss
      // the 2.
      events.unsubscribe('fullRegistration:setStep', once);
    };
    events.subscribe('fullRegistration:setStep', once);
    events.subscribe('fullRegistration:setStep', listener('second'));
    events.subscribe('fullRegistration:setStep', listener('third'));

    events.publish('fullRegistration:setStep', 2);
    events.publish('fullRegistration:setStep', 3);

    expect(heard).toEqual(['once', 'second [2]', 'third [2]', 'second [3]', 'third [3]']);
  });

  it('does not call a handler another listener removed during the same publish', () => {
    const later = listener('later');
    // The list being walked still holds `later`; it is skipped because publish looks each handler
    // up in the current list before calling it.
    events.subscribe('update:swipe-scheme', () => events.unsubscribe('update:swipe-scheme', later));
    events.subscribe('update:swipe-scheme', later);

    events.publish('update:swipe-scheme');

    expect(heard).toEqual([]);
  });

  it('still reaches the other listeners, and returns, when one of them throws', () => {
    // publish reports a caught error here, so the spy both keeps the test output quiet and counts
    // the report.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    events.subscribe('fullRegistration:completed', () => {
      throw new Error('broken page');
    });
    events.subscribe('fullRegistration:completed', listener('shell'));

    expect(() => events.publish('fullRegistration:completed')).not.toThrow();
    expect(heard).toEqual(['shell']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('publishes to nobody without complaint', () => {
    expect(() => events.publish('nobody:listens', 1)).not.toThrow();
    expect(events.unsubscribe('nobody:listens', listener('x'))).toBe(false);
  });
});
