import { scryptSync } from 'node:crypto';

/** scrypt with the customer's own salt, both hex; a leaked table gives no password away cheaply. */
export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, Buffer.from(salt, 'hex'), 32).toString('hex');
}
