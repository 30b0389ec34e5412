/*
 * Exercises a data folder through its life: seeding, reset, reopening and recovery after a killed
 * process. The first suite shares two databases between its tests, and its reset test comes last
 * because it damages one of them before restoring it. The later suites open folders of their own.
 * Every folder comes from one helper, whose list the final hook uses for removal.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Database } from 'better-sqlite3';
import { openDatabase, type StandInDatabase } from './db.ts';

const folders: string[] = [];
/**
 * Records the folder before handing it out, so it is removed even when the test using it fails.
 */
function freshFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'corvana-db-'));
  folders.push(folder);
  return folder;
}
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Hashes rows one at a time, so a large table is never held in memory whole. Rows arrive as arrays
 * of values, which leaves column names out of the hash. Row order changes the result, so each
 * query passed in needs an ORDER BY on a unique key.
 */
function checksum(db: Database, sql: string): string {
  const hash = createHash('sha256');
  for (const row of db.prepare(sql).raw().iterate()) hash.update(JSON.stringify(row));
  return hash.digest('hex');
}

describe('the seeded database', () => {
  let first: StandInDatabase;
  let second: StandInDatabase;

  before(() => {
    const started = performance.now();
    first = openDatabase(freshFolder());
    console.log(`seeding a fresh data folder took ${Math.round(performance.now() - started)} ms`);
    // Opened after the timing is printed, so the figure covers one seeding.
    second = openDatabase(freshFolder());
  });
  after(() => {
    first.close();
    second.close();
  });

  test('two fresh folders get the same schemes and NAVs', () => {
    for (const sql of [
      'SELECT * FROM schemes ORDER BY scheme_code',
      'SELECT * FROM navs ORDER BY scheme_code, nav_date',
      'SELECT * FROM index_values ORDER BY index_code, value_date',
      'SELECT * FROM customers ORDER BY id',
    ]) {
      assert.equal(checksum(first.db, sql), checksum(second.db, sql), sql);
    }
  });

  test('holds the codes the app opens by itself', () => {
    // Plucking returns the bare asset class instead of a row object. A missing scheme, or one
    // whose class has no category, gives undefined and fails the comparisons below.
    const assetClassOf = first.db
      .prepare<[number], string>(
        'SELECT asset_class FROM schemes JOIN categories USING (class_code) WHERE scheme_code = ?',
      )
      .pluck();
    assert.equal(assetClassOf.get(2747), 'equity');
    assert.equal(assetClassOf.get(30098), 'equity');
    assert.ok(first.db.prepare('SELECT 1 FROM categories WHERE class_code = 19').get());
    assert.deepEqual(
      first.db
        .prepare(
          'SELECT index_code, exchange FROM indices WHERE index_code IN (1, 123) ORDER BY index_code',
        )
        .all(),
      [
        { index_code: 1, exchange: 'bse' },
        { index_code: 123, exchange: 'nse' },
      ],
    );
  });

  test('is realistic in size and kind', () => {
    const count = (sql: string) => first.db.prepare(sql).pluck().get() as number;
    assert.ok(count('SELECT COUNT(*) FROM fund_houses') >= 40);
    assert.ok(count('SELECT COUNT(*) FROM schemes') >= 400);
    for (const assetClass of ['equity', 'debt', 'hybrid']) {
      assert.ok(
        count(
          `SELECT COUNT(*) FROM schemes JOIN categories USING (class_code) WHERE asset_class = '${assetClass}'`,
        ) > 0,
        assetClass,
      );
    }
    assert.ok(
      count("SELECT COUNT(*) FROM schemes WHERE ls_activated = 'N'") > 0,
      'a scheme closed to purchase',
    );
    // NAVs on business days only, over more than six years for an old scheme.
    assert.equal(
      count("SELECT COUNT(*) FROM navs WHERE strftime('%w', nav_date) IN ('0', '6')"),
      0,
    );
    // The exact dates pin the seeded range, so it must not depend on the day the tests run. Both
    // ends are weekdays, a Wednesday and a Thursday, in keeping with the weekend check above.
    const span = first.db
      .prepare(
        'SELECT MIN(nav_date) AS from_date, MAX(nav_date) AS to_date FROM navs WHERE scheme_code = 2747',
      )
      .get();
    assert.deepEqual(span, { from_date: '2020-01-01', to_date: '2026-12-31' });
    assert.ok(count('SELECT COUNT(*) FROM navs WHERE nav <= 0') === 0);
  });

  test('a reset puts the seeded rows back under statements prepared before it', async () => {
    // Prepared once and run on both sides of the reset. It would stop working if the reset swapped
    // in a new connection, since a statement belongs to the connection that prepared it.
    const cartRows = first.db.prepare('SELECT COUNT(*) FROM cart').pluck();
    const seeded = cartRows.get();
    // Three kinds of change for the reset to undo: deleted rows, an altered column and a table the
    // seed doesn't have.
    first.db.exec('DELETE FROM cart; UPDATE sessions SET ended = 1; CREATE TABLE stray (x)');

    const started = performance.now();
    await first.reset();
    console.log(`a reset took ${Math.round(performance.now() - started)} ms`);

    assert.equal(cartRows.get(), seeded);
    assert.equal(
      first.db.prepare('SELECT COUNT(*) FROM sessions WHERE ended = 1').pluck().get(),
      0,
    );
    assert.equal(
      first.db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE name = 'stray'").pluck().get(),
      0,
    );
  });
});

describe('opening a data folder again', () => {
  test('keeps the live data, unless other seed code wrote it', () => {
    const folder = freshFolder();
    let database = openDatabase(folder);
    // The emptied cart is the marker for both reopenings: still empty means the file was kept,
    // filled again means it was seeded anew.
    database.db.exec('DELETE FROM cart');
    database.close();

    database = openDatabase(folder);
    assert.equal(
      database.db.prepare('SELECT COUNT(*) FROM cart').pluck().get(),
      0,
      'changes survive a restart',
    );
    // Changing the stored fingerprint makes the file look as if different seed code had written
    // it, without needing a second seed.
    database.db.exec("UPDATE meta SET value = 'older seed' WHERE key = 'seed_fingerprint'");
    database.close();

    database = openDatabase(folder);
    assert.ok(
      (database.db.prepare('SELECT COUNT(*) FROM cart').pluck().get() as number) > 0,
      'a stale seed is replaced',
    );
    database.close();
  });
});

// The writer commits the probe row 1 on its own, then opens a transaction of 20,000 rows of 300
// bytes, about 6 MB. That far exceeds a cache of 8 pages, so pages spill to disk before the kill.
describe('a restart after a writer was killed mid-transaction', () => {
  // A separate process, so it can be killed with its transaction open; a small cache makes it write
  // uncommitted pages into the file itself, as a long burst of writes does.
  const killedWriter = `
    const Database = require('better-sqlite3');
    const [file, journalMode] = process.argv.slice(1);
    const db = new Database(file);
    db.pragma('journal_mode = ' + journalMode);
    db.exec('CREATE TABLE probe (n INTEGER)');
    db.exec('INSERT INTO probe VALUES (1)');
    db.pragma('cache_size = 8');
    db.exec('BEGIN');
    const insert = db.prepare('INSERT INTO probe VALUES (randomblob(300))');
    for (let i = 0; i < 20000; i++) insert.run();
    process.kill(process.pid, 'SIGKILL');`;

  // Each case pairs a journal mode with the suffix of the file a killed writer leaves. A rollback
  // journal holds the old pages to copy back; a write-ahead log holds new pages, which are ignored
  // when no commit follows them.
  const cases: [string, 'DELETE' | 'WAL', string][] = [
    ['a hot rollback journal is rolled back, not reseeded', 'DELETE', '-journal'],
    ['an unfinished write-ahead log is recovered, not reseeded', 'WAL', '-wal'],
  ];
  for (const [name, journalMode, leftover] of cases) {
    test(name, () => {
      const folder = freshFolder();
      // Seeds the folder and releases the file, so the writer adds its table to a complete
      // database.
      openDatabase(folder).close();
      const liveFile = join(folder, 'corvana-standin.sqlite');
      // The call returns once the child is dead, so nothing else holds the file at the reopening.
      // With -e there is no script path in the arguments, hence the slice from 1 in the writer.
      // The working directory lets its require find the database package.
      const writer = spawnSync(process.execPath, ['-e', killedWriter, liveFile, journalMode], {
        cwd: import.meta.dirname,
      });
      // A writer that failed earlier would exit with no signal, and its error output becomes the
      // message.
      assert.equal(writer.signal, 'SIGKILL', writer.stderr.toString());
      // Without the leftover file there would be nothing to recover, and the checks below would
      // prove little.
      assert.ok(existsSync(liveFile + leftover), `the killed writer left ${leftover}`);

      const database = openDatabase(folder);
      try {
        // The committed row is there and the open transaction is gone: the file was recovered, not replaced.
        assert.deepEqual(database.db.prepare('SELECT n FROM probe').pluck().all(), [1]);
        assert.equal(database.db.pragma('integrity_check', { simple: true }), 'ok');
        // The probe row shows the file is the same one; this shows its seeded rows survived too.
        assert.ok(
          (database.db.prepare('SELECT COUNT(*) FROM customers').pluck().get() as number) > 0,
        );
      } finally {
        database.close();
      }
    });
  }
});
