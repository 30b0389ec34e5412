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
 * Opens the live database of a data folder. The seed is built once into a template beside it (seeding
 * takes seconds, copying milliseconds); a fresh folder, or one seeded by older seed code, starts from a copy.
 */
export function openDatabase(dataDir: string): StandInDatabase {
  mkdirSync(dataDir, { recursive: true });
  const fingerprint = seedFingerprint();
  const templateFile = join(dataDir, 'template.sqlite');
  const liveFile = join(dataDir, 'corvana-standin.sqlite');

  if (!isSeededBy(templateFile, fingerprint)) {
    const partFile = `${templateFile}.part`;
    rmSync(partFile, { force: true });
    buildSeed(partFile, fingerprint);
    renameSync(partFile, templateFile);
  }
  if (!isSeededBy(liveFile, fingerprint)) copyFileSync(templateFile, liveFile);

  const db = new Database(liveFile);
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

function isSeededBy(file: string, fingerprint: string): boolean {
  if (!existsSync(file)) return false;
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare("SELECT value FROM meta WHERE key = 'seed_fingerprint'").pluck().get() === fingerprint;
  } catch {
    return false;  // not one of ours, or cut short
  } finally {
    db.close();
  }
}
