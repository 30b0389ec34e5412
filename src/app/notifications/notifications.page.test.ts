/*
 * Tests how the notifications page loads its rows, with the store and the other services replaced
 * by mocks. The page class is built without rendering its template, so no lifecycle hook runs and
 * a test calls `loadData` itself. The cases cover a failing store, the table being created before
 * the first read, paging by offset, and a full load overtaking an older read.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { ApiService } from '../services/api.service';
import { deferred } from '../services/deferred.testing';
import { NotificationDbService } from '../services/notification-db.service';
import type { NotificationRow } from '../services/notification.types';
import { NotificationsPage } from './notifications.page';

/**
 * `rows(5, 4)` gives two rows with ids 5 and 4, in that order; the cast covers the fields left
 * out.
 */
const rows = (...ids: number[]) =>
  ids.map((id) => ({ id, title: `n${id}`, message: '', status: 1, page: '' }) as NotificationRow);

describe('NotificationsPage loading', () => {
  let getNotifications: ReturnType<typeof vi.fn>;
  let createTable: ReturnType<typeof vi.fn>;
  let loadDataComplete: ReturnType<typeof vi.fn>;

  // The page logs a failed read, so console output is silenced. By default the table is ready at
  // once, and a test that cares about the wait replaces that answer.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    getNotifications = vi.fn();
    createTable = vi.fn().mockResolvedValue(undefined);
    loadDataComplete = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificationDbService, useValue: { getNotifications, createTable } },
        { provide: ApiService, useValue: { loadDataComplete } },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
  });

  const build = () => TestBed.runInInjectionContext(() => new NotificationsPage());
  // Bracket access reaches the protected signals while keeping their types.
  const state = (page: NotificationsPage) => ({
    ids: page['notifications']().map((row) => row.id),
    spinner: page['spinner'](),
    pagingOff: page['infiniteScrollDisabled'](),
  });

  it('a store that rejects stops the spinner, shows nothing and ends paging, and still completes the scroll', async () => {
    getNotifications.mockRejectedValue([]);
    const page = build();
    // An empty object will do, because the page only hands the event to `loadDataComplete`, which
    // is a mock here.
    const scroll = {} as InfiniteScrollCustomEvent;
    await page.loadData(undefined, scroll, true);
    expect(state(page)).toEqual({ ids: [], spinner: false, pagingOff: true });
    expect(loadDataComplete).toHaveBeenCalledWith(undefined, scroll);
  });

  it('a browser without the table gets it before the first read, and only once', async () => {
    const table = deferred<void>();
    createTable.mockReturnValue(table.promise);
    getNotifications.mockResolvedValue(rows(1));
    const page = build();
    const loading = page.loadData(undefined, undefined, true);
    // Gives the pending load a turn to run, so a read that did not wait for the table would have a
    // chance to show up.
    await Promise.resolve();
    expect(getNotifications).not.toHaveBeenCalled();
    table.resolve();
    await loading;
    expect(state(page).ids).toEqual([1]);
    // A second full load reads the rows again but reuses the finished table promise, hence one
    // creation and two reads.
    await page.loadData(undefined, undefined, true);
    expect(createTable).toHaveBeenCalledTimes(1);
    expect(getNotifications).toHaveBeenCalledTimes(2);
  });

  it('a short read keeps paging on; the next read starts after the rows shown', async () => {
    getNotifications.mockResolvedValueOnce(rows(5, 4)).mockResolvedValueOnce([]);
    const page = build();
    await page.loadData(undefined, undefined, true);
    expect(state(page)).toEqual({ ids: [5, 4], spinner: false, pagingOff: false });
    await page.loadData(undefined, {} as InfiniteScrollCustomEvent);
    // Two rows came back out of a possible 40, so the next read starts at 2 and not at 40.
    expect(getNotifications.mock.calls).toEqual([
      [0, 40],
      [2, 40],
    ]);
    // The second read was empty, and that is what ends paging, not the short first one.
    expect(state(page).pagingOff).toBe(true);
  });

  it("a full load started while the next page is read: the older read's rows are not appended", async () => {
    const nextPage = deferred<NotificationRow[]>();
    // The answers are used in call order: the first full load, the scroll left open, then the
    // second full load.
    getNotifications
      .mockResolvedValueOnce(rows(3, 2))
      .mockReturnValueOnce(nextPage.promise)
      .mockResolvedValueOnce(rows(4, 3, 2));
    const page = build();
    await page.loadData(undefined, undefined, true);

    // Not awaited, so this read is still out when the full load below starts and finishes.
    const scrolling = page.loadData(undefined, {} as InfiniteScrollCustomEvent);
    await page.loadData(undefined, undefined, true);
    nextPage.resolve(rows(1));
    await scrolling;
    // Had the late row been appended, the ids would be 4, 3, 2, 1.
    expect(state(page)).toEqual({ ids: [4, 3, 2], spinner: false, pagingOff: false });
  });
});
