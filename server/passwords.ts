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

/**
 * The queue a hash waits in. A sign-in from an address or id with recent failures waits behind every other, in a
 * short queue of its own: behind 64 connections of wrong sign-ins, a correct one once took 25 times its solo time.
 */
export type HashLane = 'first' | 'suspect';
/** Hashes waiting at most per lane; one more is refused (HashQueueFull) rather than queued. */
export const MAX_WAITING: Record<HashLane, number> = { first: 64, suspect: 8 };

/** Answered 429 where no route says otherwise. */
export class HashQueueFull extends Error {
  override readonly name = 'HashQueueFull';
  readonly statusCode = 429;
  constructor() {
    super('Too many password checks at once; please try again in a moment');
  }
}

let hashing = 0;
const waiting: Record<HashLane, (() => void)[]> = { first: [], suspect: [] };

/**
 * The same hash off the event loop: a sign-in must not hold up every other request while it is computed.
 * Throws HashQueueFull when its lane is full.
 */
export async function hashPasswordAsync(
  password: string,
  salt: string,
  lane: HashLane = 'first',
): Promise<Buffer> {
  if (hashing < MAX_HASHING) hashing++;
  else if (waiting[lane].length >= MAX_WAITING[lane]) throw new HashQueueFull();
  else await new Promise<void>((turn) => waiting[lane].push(turn));
  try {
    return await new Promise((done, fail) =>
      scrypt(password, Buffer.from(salt, 'hex'), KEY_LENGTH, (error, key) =>
        error ? fail(error) : done(key),
      ),
    );
  } finally {
    const next = waiting.first.shift() ?? waiting.suspect.shift();
    if (next) next();
    else hashing--;
  }
}
