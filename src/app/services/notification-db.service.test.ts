/// <reference types="node" />
import { Injector } from '@angular/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SqlJsStatic } from 'sql.js';
import { DatabaseFileStore, SqlDatabasePort, WebSqlDatabase } from '../platform/sql-database';
import { NotificationDbService } from './notification-db.service';

// The real SQLite engine, fed the wasm file from node_modules instead of fetching it.
const wasmFile = readFileSync(
  join(process.cwd(), 'node_modules/sql.js/dist/sql-wasm-browser.wasm'),
);
/**
 * A Node buffer can be a view into a larger ArrayBuffer, so only the range that holds the file is
 * copied out. Passing `wasmFile.buffer` whole could give the engine unrelated bytes around the
 * module.
 */
const wasmBinary = wasmFile.buffer.slice(
  wasmFile.byteOffset,
  wasmFile.byteOffset + wasmFile.byteLength,
) as ArrayBuffer;
/**
 * Holds the promise, not the finished engine, so that calls which overlap during the first load
 * share it. The tests in this file reuse one engine; their data stays apart because each has its
 * own `MemoryFiles`.
 */
let engine: Promise<SqlJsStatic> | null = null;
async function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ wasmBinary }));
  return engine;
}

/** What IndexedDB does for the page: keeps each database file between page loads. */
class MemoryFiles implements DatabaseFileStore {
  readonly saved = new Map<string, Uint8Array>();
  /**
   * Both switches are looked at on each call, so a test can turn a failure on or off while a
   * service is already using these files.
   */
  failReads = false;
  failWrites = false;

  async read(name: string): Promise<Uint8Array | null> {
    if (this.failReads) {
      throw new Error('IndexedDB refused');
    }
    return this.saved.get(name) ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) {
      throw new Error('quota exceeded');
    }
    // Stores a copy, as a real store would: bytes the caller changes later must not alter what
    // counts as saved.
    this.saved.set(name, bytes.slice());
  }
}

/** A fresh start of the app over the same files: nothing is carried over in memory. */
function start(
  files: DatabaseFileStore,
  loader: () => Promise<SqlJsStatic> = loadSqlJs,
): NotificationDbService {
  // The port is new as well as the service, so no connection survives from an earlier start. What
  // a restarted service finds can only have come through `files`.
  const injector = Injector.create({
    providers: [
      { provide: SqlDatabasePort, useValue: new WebSqlDatabase(files, loader) },
      NotificationDbService,
    ],
  });
  return injector.get(NotificationDbService);
}

/**
 * The service rejects with plain values (`false`, an empty array) instead of errors. Turning
 * either outcome into an object lets a test compare the exact value, and tell a rejection with
 * `[]` from a normal empty list.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('NotificationDbService', () => {
  let files: MemoryFiles;
  let db: NotificationDbService;

  // New files for every test mean an empty table whose ids begin at 1, which the expected ids
  // below rely on.
  beforeEach(async () => {
    files = new MemoryFiles();
    db = start(files);
    await db.createTable();
  });

  // Waits for each insert before the next, so that row n gets id n; the paging and delete tests
  // name rows by that number.
  async function insertMany(count: number): Promise<void> {
    for (let n = 1; n <= count; n++) {
      await db.insertNotification(`title ${n}`, `message ${n}`, '');
    }
  }

  describe('stores text exactly as received', () => {
    it.each([
      [
        'SQL that would end the statement',
        "'); DROP TABLE notification; --",
        'x"); DELETE FROM notification; --',
      ],
      ['quotes and apostrophes', `It's "today"`, `O'Brien's \`fund\``],
      [
        'SQL words and placeholders',
        'SELECT * FROM notification WHERE 1=1 OR ?',
        'VALUES (?, ?, ?, ?)',
      ],
      ['markup and line breaks', '<b>NAV</b> & more', '<p>line one</p>\n<p onclick="x()">two</p>'],
      ['non-Latin text and emoji', 'नया फंड ₹500', '🎉 新'],
    ])('%s', async (_case, title, message) => {
      await db.insertNotification(title, message, '{"0":"fund-details","1":"2747"}');

      const rows = await db.getNotifications(0, 40);
      expect(rows).toEqual([
        { id: 1, title, message, status: 1, page: '{"0":"fund-details","1":"2747"}' },
      ]);
      // The table is still there and still takes rows.
      await db.insertNotification('after', 'after', '');
      expect(await db.getNotifications(0, 40)).toHaveLength(2);
    });

    it.each([
      ['absent', undefined],
      ['null', null],
      ['empty', ''],
    ])('a page that is %s is stored as the empty text', async (_case, page) => {
      // The insert binds `page || ''`, so all three cases end as the empty text. Null is thereby
      // left to rows that were stored before the column existed.
      await db.insertNotification('t', 'm', page);
      expect((await db.getNotifications(0, 1))[0].page).toBe('');
    });

    it('stores the same message twice as two rows', async () => {
      const first = await db.insertNotification('t', 'm', '');
      const second = await db.insertNotification('t', 'm', '');
      expect([first.insertId, second.insertId]).toEqual([1, 2]);
      expect((await db.getNotifications(0, 40)).map((row) => row.id)).toEqual([2, 1]);
    });
  });

  describe('lists newest first, page by page', () => {
    // The offset counts rows from the newest, not ids. With 45 rows, offset 10 skips ids 45 to 36,
    // and limit 3 then gives 35, 34 and 33.
    it.each([
      ['offset 0, limit 40 of 45 rows: 40 rows from id 45 down to 6', 0, 40, 40, 45, 6],
      ['offset 40, limit 40 of 45 rows: the last 5 rows, from id 5 down to 1', 40, 40, 5, 5, 1],
      ['offset 45, limit 40 of 45 rows: no rows', 45, 40, 0, undefined, undefined],
      ['offset 10, limit 3 of 45 rows: 3 rows from id 35 down to 33', 10, 3, 3, 35, 33],
    ])('%s', async (_case, offset, limit, count, first, last) => {
      await insertMany(45);
      const rows = await db.getNotifications(offset, limit);
      expect(rows).toHaveLength(count);
      expect(rows[0]?.id).toBe(first);
      expect(rows.at(-1)?.id).toBe(last);
    });

    it('gives an empty list for an empty table', async () => {
      expect(await db.getNotifications(0, 40)).toEqual([]);
    });
  });

  describe('deletes', () => {
    it('one row by its id, and an unknown id changes nothing but succeeds', async () => {
      await insertMany(3);
      expect(await db.deleteNotification(2)).toBe(true);
      // A DELETE that matches no row is no error in SQL, so `true` means that the statement ran,
      // not that a row went away.
      expect(await db.deleteNotification(99)).toBe(true);
      expect((await db.getNotifications(0, 40)).map((row) => row.id)).toEqual([3, 1]);
    });

    it('every row with "all"; later ids stay above every earlier one', async () => {
      await insertMany(3);
      expect(await db.deleteNotification('all')).toBe(true);
      expect(await db.getNotifications(0, 40)).toEqual([]);

      const next = await db.insertNotification('t', 'm', '');
      // AUTOINCREMENT remembers the highest id ever given, here 3, even when the table is empty.
      // Without it SQLite would start again at 1, and an id kept from before could then point at a
      // different message.
      expect(next.insertId).toBe(4);
    });

    it('a text id is not taken as SQL', async () => {
      await insertMany(2);
      // The text is bound as one value and compared with the integer ids, so it equals none of
      // them. Pasted into the statement it would have matched both rows.
      expect(await db.deleteNotification('1 OR 1=1')).toBe(true);
      expect(await db.getNotifications(0, 40)).toHaveLength(2);
    });
  });

  describe('across restarts', () => {
    it('keeps the rows, and the start-up statements change nothing the second time', async () => {
      await insertMany(2);

      const restarted = start(files);
      // The CREATE does nothing here and the ALTER fails because `page` exists; `createTable`
      // swallows that failure. The column list below shows that `page` is there exactly once.
      await restarted.createTable();
      expect((await restarted.getNotifications(0, 40)).map((row) => row.title)).toEqual([
        'title 2',
        'title 1',
      ]);
      const columns = await restarted.executeQuery('SELECT name FROM pragma_table_info(?)', [
        'notification',
      ]);
      expect(columns.rows.map((row) => row['name'])).toEqual([
        'id',
        'title',
        'message',
        'status',
        'page',
      ]);
    });

    it('adds the page column to a table from a version without it, keeping its rows as null', async () => {
      // Rebuilds the older table by running only the first start-up statement, which has no `page`
      // column. The row goes in by hand because `insertNotification` names that column and would
      // fail.
      await db.executeQuery('DROP TABLE notification');
      await db.executeQuery(db.databases[0]);
      await db.executeQuery('INSERT INTO notification (title, message, status) VALUES (?, ?, ?)', [
        'old',
        'row',
        1,
      ]);

      const restarted = start(files);
      // The ALTER succeeds this time, and its default fills the old row with null, while the row
      // inserted afterwards gets the empty text.
      await restarted.createTable();
      await restarted.insertNotification('new', 'row', '');
      expect((await restarted.getNotifications(0, 40)).map((row) => [row.title, row.page])).toEqual(
        [
          ['new', ''],
          ['old', null],
        ],
      );
    });

    it('keeps every one of several inserts that overlap', async () => {
      // The inserts all start before any of them has finished, so their open, run and close steps
      // interleave. A save that overwrote another's would leave fewer than eight rows.
      await Promise.all(
        Array.from({ length: 8 }, (_, n) => db.insertNotification(`t${n}`, 'm', '')),
      );

      // Counting through a fresh start reads the saved file, so a row that was held only in memory
      // would be missed.
      expect(await start(files).getNotifications(0, 40)).toHaveLength(8);
    });
  });

  describe('when the store cannot be used', () => {
    const failures: [string, (files: MemoryFiles) => NotificationDbService][] = [
      [
        'the engine fails to load',
        (files) => start(files, () => Promise.reject(new Error('wasm 404'))),
      ],
      [
        'the saved file cannot be read',
        (files) => {
          // Has to be set before the service first opens the database, since that is when the
          // saved file is needed.
          files.failReads = true;
          return start(files);
        },
      ],
    ];

    it.each(failures)(
      '%s: nothing throws, the list is empty, inserts and deletes fail',
      async (_case, open) => {
        const broken = open(new MemoryFiles());
        vi.spyOn(console, 'error').mockImplementation(() => undefined);

        await expect(broken.createTable()).resolves.toBeUndefined();
        // A failed insert rejects with `false` and a failed listing rejects with an empty array,
        // whereas a failed delete resolves to `false`. Callers have to handle the first two as
        // rejections.
        expect(await settle(broken.insertNotification('t', 'm', ''))).toEqual({ error: false });
        expect(await settle(broken.getNotifications(0, 40))).toEqual({ error: [] });
        expect(await broken.deleteNotification('all')).toBe(false);
      },
    );

    it('before the table exists: inserts fail with false, reads with an empty list', async () => {
      // The engine and the files work here; what fails is the SQL itself, because `createTable`
      // was not called and the table is missing.
      const fresh = start(new MemoryFiles());
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await settle(fresh.insertNotification('t', 'm', ''))).toEqual({ error: false });
      expect(await settle(fresh.getNotifications(0, 40))).toEqual({ error: [] });
    });

    it('tries to load the engine again on the next operation', async () => {
      let attempts = 0;
      const flaky = start(new MemoryFiles(), () =>
        ++attempts === 1 ? Promise.reject(new Error('offline')) : loadSqlJs(),
      );
      // The first call meets the rejected load and swallows it, so nothing shows; the second makes
      // attempt 2 and creates the table. If the rejected promise were kept, the second call would
      // fail just as quietly and the insert would reject.
      await flaky.createTable();
      await flaky.createTable();
      await flaky.insertNotification('t', 'm', '');
      expect(await flaky.getNotifications(0, 40)).toHaveLength(1);
    });

    it('a change that could not be saved is reported and not shown afterwards', async () => {
      await db.insertNotification('kept', 'm', '');
      // Switched on only after "kept" has been saved, so exactly one of the two rows reaches the
      // files.
      files.failWrites = true;
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(await settle(db.insertNotification('lost', 'm', ''))).toEqual({ error: false });
      files.failWrites = false;
      // The row whose save was refused must not linger in an open database: its caller was told
      // that it failed, so the list may show only what was saved before.
      expect((await db.getNotifications(0, 40)).map((row) => row.title)).toEqual(['kept']);
    });
  });
});
