import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { paths } from '../settings.ts';

/**
 * Who may use a quotation: the customer signed in when it was made, or, for one made signed out, the caller that
 * made it, known by a guest key the quote reply sets as an HttpOnly cookie. The browser sends the cookie back on
 * the same origin by itself, so the app sends nothing new; its ids alone are sequential and prove nothing.
 */
export const GUEST_COOKIE = 'crv_guest';
const GUEST_KEY = /^[0-9a-f]{40}$/;
// Long enough for a quotation to be compared, proposed and paid over a few days.
const GUEST_KEY_SECONDS = 7 * 24 * 60 * 60;

export const NOT_YOUR_QUOTATION =
  'This quotation was not made on this device or account. Please request a new quote.';

// Only the hash is stored: the table read back gives no one a key that opens a quotation.
const hashOf = (key: string) => createHash('sha256').update(key).digest('hex');

function guestKeyOf(request: FastifyRequest): string | undefined {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const [name, value] = pair.trim().split('=', 2);
    if (name === GUEST_COOKIE && value && GUEST_KEY.test(value)) return value;
  }
  return undefined;
}

/** Who made a quotation, as its row holds it (read with the row the route needs anyway). */
export interface QuotationOwner {
  customer_id: number | null;
  guest_key: string | null;
}

export function quotationOwners() {
  return {
    /** The stored form of the caller's guest key, which the reply (re)sets; one key serves all its quotations. */
    guestOf(request: FastifyRequest, reply: FastifyReply): string {
      const key = guestKeyOf(request) ?? randomBytes(20).toString('hex');
      reply.header(
        'set-cookie',
        `${GUEST_COOKIE}=${key}; Path=${paths.data}; Max-Age=${GUEST_KEY_SECONDS}; HttpOnly; SameSite=Strict` +
          (request.protocol === 'https' ? '; Secure' : ''),
      );
      return hashOf(key);
    },
    /** Whether the caller may use the quotation whose row this is. */
    owns(request: FastifyRequest, owner: QuotationOwner): boolean {
      if (owner.customer_id !== null) return request.customer?.id === owner.customer_id;
      const key = guestKeyOf(request);
      return owner.guest_key !== null && key !== undefined && hashOf(key) === owner.guest_key;
    },
  };
}

export type QuotationOwners = ReturnType<typeof quotationOwners>;
