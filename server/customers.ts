import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { UserInfo } from '../src/app/services/api.types.ts';

export interface Customer {
  id: number;
  /** The family group's head; the group is every customer with the same leader, the leader included. */
  groupLeaderId: number;
}

/** Sign-in sessions: the key the app sends as "AuthKey" and the customer it stands for. */
export function sessionStore(db: Database) {
  const active = db.prepare<[string], Customer>(`
    SELECT c.id, c.group_leader_id AS groupLeaderId
    FROM sessions s JOIN customers c ON c.id = s.customer_id
    WHERE s.auth_key = ? AND s.ended = 0`);
  const insert = db.prepare(
    'INSERT INTO sessions (auth_key, customer_id, started_at) VALUES (?, ?, ?)',
  );
  const insertKnown = db.prepare(
    'INSERT OR IGNORE INTO sessions (auth_key, customer_id, started_at) VALUES (?, ?, ?)',
  );
  const end = db.prepare('UPDATE sessions SET ended = 1 WHERE auth_key = ?');
  const userOf = db.prepare<[number], Omit<UserInfo, 'authKey'>>(`
    SELECT full_name AS fullName, email_id AS emailId, mobile_no AS mobileNo,
           has_pan_uploaded AS hasPanUploaded, has_cheque_uploaded AS hasChequeUploaded
    FROM customers WHERE id = ?`);

  return {
    customerOf(authKey: string | undefined): Customer | null {
      return authKey ? (active.get(authKey) ?? null) : null;
    },
    /** Starts a sign-in and answers with the record the app keeps as its user. */
    start(customerId: number): UserInfo {
      const authKey = randomBytes(20).toString('hex');
      insert.run(authKey, customerId, new Date().toISOString());
      return { authKey, ...userOf.get(customerId)! };
    },
    /** Opens a sign-in under a key the caller chose; test mode's fixed key, never a key from a request. */
    open(authKey: string, customerId: number): void {
      insertKnown.run(authKey, customerId, new Date().toISOString());
    },
    /** False when no such session exists. */
    end(authKey: string): boolean {
      return end.run(authKey).changes > 0;
    },
  };
}

/**
 * Builds the check that a `customer_id` the app sent is the signed-in customer or one of their family group:
 * the app shows the whole group's holdings and transacts for any member, never for anyone else.
 */
export function familyCheck(
  db: Database,
): (customer: Customer | null, customerId: unknown) => boolean {
  const leaderOf = db
    .prepare<[number], number>('SELECT group_leader_id FROM customers WHERE id = ?')
    .pluck();
  return (customer, customerId) =>
    customer !== null &&
    typeof customerId === 'string' &&
    /^\d+$/.test(customerId) &&
    leaderOf.get(Number(customerId)) === customer.groupLeaderId;
}
