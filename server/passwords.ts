import { scrypt, scryptSync } from 'node:crypto';

const KEY_LENGTH = 32;

/** scrypt with the customer's own salt, both hex; a leaked table gives no password away cheaply.
 * Only for the seed, which runs before the server listens: a request must use hashPasswordAsync. */
export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH).toString('hex');
}

/** The same hash off the event loop: a sign-in must not hold up every other request while it is computed. */
export function hashPasswordAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((done, fail) =>
    scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, (error, key) =>
      error ? fail(error) : done(key),
    ),
  );
}
