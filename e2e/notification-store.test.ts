/*
 * Calls the app's notification store inside the page and checks what it stores, in which order it
 * returns rows, what survives a reload and how it fails. `store` turns each settled promise into
 * an object holding either a value or an error, so an expectation also says whether the call
 * resolved or rejected. The tests call `createTable` before other store methods on each page load,
 * including after a reload.
 */
import type { Page } from '@playwright/test';
import { onDevice } from './fixtures/app';
import { expect, openApp, test } from './fixtures/stand-in';

type StoreMethod = 'createTable' | 'insertNotification' | 'getNotifications' | 'deleteNotification';

interface Outcome {
  value?: unknown;
  error?: unknown;
}

/** Calls the app's own notification store (NotificationDbService) and reports how its promise settled. */
function store(page: Page, method: StoreMethod, ...args: unknown[]): Promise<Outcome> {
  return onDevice(
    page,
    async (device, [method, args]) => {
      // The methods take different parameters, so the chosen one is cast to a common shape that
      // accepts any argument list.
      const call = device.notifications[method] as (...a: unknown[]) => Promise<unknown>;
      try {
        // `apply` gives the method back its receiver, which was lost when it was read into `call`.
        // The `await` must stay inside the `try`, or a rejection would bypass the `catch`.
        return { value: await call.apply(device.notifications, args) };
      } catch (error) {
        // Returning the reason keeps its raw form, such as `false` or `[]`; a rejection leaving
        // the page would reach the test as an Error instead.
        return { error };
      }
    },
    [method, args] as [StoreMethod, unknown[]],
  );
}

async function titles(page: Page, offset = 0, limit = 40): Promise<string[]> {
  const { value } = await store(page, 'getNotifications', offset, limit);
  return (value as { title: string }[]).map((row) => row.title);
}

const isWasm = (url: string) => url.endsWith('/assets/sqljs/sql-wasm-browser.wasm');

test('the database engine loads only when the store is first used', async ({ page }) => {
  const requested: string[] = [];
  // Listening starts before the app opens, so the requests of start-up are counted too.
  page.on('request', (request) => requested.push(request.url()));
  await openApp(page);
  await page.waitForLoadState('networkidle');
  // A copy is needed because the listener keeps adding to `requested`. Its length later marks
  // where start-up ended: after 30 requests, `slice(30)` would hold only what the store caused.
  const atStartUp = [...requested];
  expect(atStartUp.filter(isWasm)).toEqual([]);

  await store(page, 'createTable');
  await store(page, 'getNotifications', 0, 40);
  const onFirstUse = requested.slice(atStartUp.length);
  // Two store calls but one engine file: the second call uses the engine that the first one
  // loaded.
  expect(onFirstUse.filter(isWasm)).toHaveLength(1);
  // The engine's code came with it, so it was not part of what start-up (and route preloading) fetched.
  expect(onFirstUse.filter((url) => url.endsWith('.js')).length).toBeGreaterThan(0);
});

test.describe('with the table created', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    expect(await store(page, 'createTable')).toEqual({ value: undefined });
  });

  test('text that looks like SQL is stored as text and the table survives it', async ({ page }) => {
    // Placed unescaped into a statement, this would close the string and drop the table, so the
    // second insert and the read below also show that the table is still there.
    const title = "'); DROP TABLE notification; --";
    const message = `<p>It's "NAV day"; SELECT * FROM notification WHERE 1=1</p>`;
    await store(page, 'insertNotification', title, message, '{"0":"fund-details","1":"2747"}');
    await store(page, 'insertNotification', 'Second', 'x', undefined);

    const { value } = await store(page, 'getNotifications', 0, 40);
    // The later row comes first. `status` is not an argument of the insert, so the 1 is supplied
    // by the store.
    expect(value).toEqual([
      { id: 2, title: 'Second', message: 'x', status: 1, page: '' },
      { id: 1, title, message, status: 1, page: '{"0":"fund-details","1":"2747"}' },
    ]);
  });

  test('pages of 40 newest first, deletes, and rows that outlive a reload', async ({ page }) => {
    await onDevice(page, async ({ notifications }) => {
      // Each insert is awaited before the next, so n1 to n45 receive the ids 1 to 45 in order.
      for (let n = 1; n <= 45; n++) {
        await notifications.insertNotification(`n${n}`, 'body', '');
      }
    });
    const first = await titles(page, 0, 40);
    expect(first).toHaveLength(40);
    // With 45 rows newest first, position 0 is n45 and position 39 is n6, so the page at offset 40
    // starts with n5.
    expect([first[0], first[39]]).toEqual(['n45', 'n6']);
    expect(await titles(page, 40, 40)).toEqual(['n5', 'n4', 'n3', 'n2', 'n1']);
    // An offset equal to the row count gives an empty list, not an error.
    expect(await titles(page, 45, 40)).toEqual([]);

    expect(await store(page, 'deleteNotification', 45)).toEqual({ value: true });
    // No row has this id, yet the result is `true`: it does not tell whether a row was removed.
    expect(await store(page, 'deleteNotification', 999)).toEqual({ value: true });

    await page.reload();
    await expect(page.locator('ion-app')).toBeVisible();
    // Creating the table again must leave its rows alone: 45 less the one deleted makes the 44
    // expected below.
    await store(page, 'createTable');
    const afterReload = await titles(page, 0, 100);
    expect(afterReload).toHaveLength(44);
    expect(afterReload[0]).toBe('n44');

    expect(await store(page, 'deleteNotification', 'all')).toEqual({ value: true });
    // The table is empty now, but the next id is 46 and not 1, so the counter has to outlive the
    // deletes and the reload.
    await store(page, 'insertNotification', 'after all', 'body', '');
    const { value } = await store(page, 'getNotifications', 0, 40);
    // Ids are never reused, so the newest row still sorts first.
    expect(value).toEqual([{ id: 46, title: 'after all', message: 'body', status: 1, page: '' }]);
  });
});

test.describe('a store that cannot be opened', () => {
  // Each breakage is installed before the app opens, because a route or an init script has no
  // effect on what has already loaded or run.
  const breakages: [string, (page: Page) => Promise<unknown>][] = [
    [
      'the engine file is missing',
      (page) => page.route('**/assets/sqljs/*.wasm', (route) => route.fulfill({ status: 404 })),
    ],
    [
      'IndexedDB is refused',
      (page) =>
        page.addInitScript(() => {
          IDBFactory.prototype.open = () => {
            throw new DOMException(
              'The user denied permission to access the database.',
              'SecurityError',
            );
          };
        }),
    ],
  ];

  for (const [name, breakStore] of breakages) {
    test(`${name}: an empty list, failed changes, and the app keeps running`, async ({ page }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await breakStore(page);
      await openApp(page);

      // Creating the table resolves even here, and the failure shows in the later calls, each in
      // its own form: the insert rejects with `false`, the read rejects with an empty list, and
      // the delete resolves to `false`.
      expect(await store(page, 'createTable')).toEqual({ value: undefined });
      expect(await store(page, 'insertNotification', 't', 'm', '')).toEqual({ error: false });
      expect(await store(page, 'getNotifications', 0, 40)).toEqual({ error: [] });
      expect(await store(page, 'deleteNotification', 'all')).toEqual({ value: false });
      await expect(page.locator('ion-app')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
