import type { Database } from 'better-sqlite3';

/** The stand-in sends no mail: each message it would send is kept, for the tester to read. */
export function outbox(db: Database) {
  const insert = db.prepare(
    'INSERT INTO outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)',
  );
  return {
    send(to: string, subject: string, body: string): void {
      insert.run(to, subject, body, new Date().toISOString());
    },
  };
}
