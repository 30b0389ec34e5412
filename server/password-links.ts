import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { paths } from './settings.ts';

/**
 * One-time links to the site page where a customer chooses a password: mailed at sign-up, so no password
 * ever travels or is kept in clear, and on request when one was forgotten.
 */
export function passwordLinks(db: Database) {
  const insert = db.prepare(
    'INSERT INTO password_resets (token, customer_id, created_at, mailed) VALUES (?, ?, ?, ?)',
  );
  return {
    /** A token for the customer; `mailed` says whether its link goes out at once. */
    issue(customerId: number, mailed: boolean): string {
      const token = randomBytes(24).toString('hex');
      insert.run(token, customerId, new Date().toISOString(), mailed ? 1 : 0);
      return token;
    },
    /** The address of the page for a token, on the origin the app reached. */
    address(request: FastifyRequest, token: string): string {
      return `${request.protocol}://${request.host}${paths.site}reset-password?token=${token}`;
    },
  };
}
