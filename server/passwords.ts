import { scrypt, scryptSync } from 'node:crypto';

const KEY_LENGTH = 32;

/**
 * scrypt with the customer's own salt, both hex; a leaked table gives no password away cheaply.
 * Only for the seed, which runs before the server listens: a request must use hashPasswordAsync.
 */
export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH).toString('hex');
}

// Hashes at once at most, fewer than libuv's four pool threads: a flood of password changes hashing on all four
// held up every compressed reply (zlib runs on the same pool) and left the event loop too little of the machine.
const MAX_HASHING = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

/** The same hash off the event loop: a sign-in must not hold up every other request while it is computed. */
export async function hashPasswordAsync(password: string, salt: string): Promise<Buffer> {
  if (hashing >= MAX_HASHING) await new Promise<void>((turn) => waiting.push(turn));
  else hashing++;
  try {
    return await new Promise((done, fail) =>
      scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, (error, key) =>
        error ? fail(error) : done(key),
      ),
    );
  } finally {
    const next = waiting.shift();
    if (next) next();
    else hashing--;
  }
}
