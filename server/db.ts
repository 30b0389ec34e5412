import { copyFileSync, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { buildSeed, seedFingerprint } from './seed/index.ts';

export interface StandInDatabase {
  db: Database.Database;
  /** Puts the seeded data back; statements prepared on `db` stay valid. */
  reset(): Promise<void>;
  close(): void;
}

/**
 * The live file of a data folder. Test mode keeps one of its own: its resets, and the sessions it opens for anyone,
 * never reach the data a normal start serves.
 */
export function liveFileOf(dataDir: string, { testMode = false } = {}): string {
  return join(dataDir, testMode ? 'corvana-standin-test.sqlite' : 'corvana-standin.sqlite');
}

/**
 * Opens the live database of a data folder. The seed is built once into a template beside it (seeding
 * takes seconds, copying milliseconds); a fresh folder, or one seeded by older seed code, starts from a copy.
 */
export function openDatabase(dataDir: string, { testMode = false } = {}): StandInDatabase {
  mkdirSync(dataDir, { recursive: true });
  const fingerprint = seedFingerprint();
  const templateFile = join(dataDir, 'template.sqlite');
  const liveFile = liveFileOf(dataDir, { testMode });

  if (!isSeededBy(templateFile, fingerprint)) {
    const partFile = `${templateFile}.part`;
    rmSync(partFile, { force: true });
    buildSeed(partFile, fingerprint);
    renameSync(partFile, templateFile);
  }
  if (!isSeededBy(liveFile, fingerprint, { recover: true })) {
    // A journal or log left beside an old file would be replayed onto the fresh copy.
    for (const leftover of SIDE_FILES) rmSync(`${liveFile}${leftover}`, { force: true });
    copyFileSync(templateFile, liveFile);
  }

  const db = new Database(liveFile);
  // A killed writer leaves its log behind and the next open finishes or drops its transaction; NORMAL
  // syncs at checkpoints only, which loses no committed write to a killed process (only to a power cut).
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  return {
    db,
    async reset() {
      // The backup writes the template's pages into the live file under SQLite's own locks; the open
      // connection notices the change and re-prepares its statements, so route modules keep theirs.
      const template = new Database(templateFile, { readonly: true });
      try {
        await template.backup(liveFile, { progress: () => 0x7fffffff });
      } finally {
        template.close();
      }
    },
    close: () => db.close(),
  };
}

const SIDE_FILES = ['-journal', '-wal', '-shm'];

/**
 * Whether the file holds our schema, filled by this seed code. The live file is opened for writing: a
 * crash may have left a hot journal, which only a writer rolls back; read-only, the open fails, and the
 * file would be taken for unseeded and overwritten.
 */
function isSeededBy(file: string, fingerprint: string, { recover = false } = {}): boolean {
  if (!existsSync(file)) return false;
  const db = new Database(file, { readonly: !recover, fileMustExist: true });
  try {
    return (
      db.prepare("SELECT value FROM meta WHERE key = 'seed_fingerprint'").pluck().get() ===
      fingerprint
    );
  } catch {
    return false; // not one of ours, or cut short
  } finally {
    db.close();
  }
}
