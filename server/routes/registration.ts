import { timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { LoginRefusal, LoginReply } from '../../src/app/login/login.types.ts';
import { sessionStore } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { hashPasswordAsync } from '../passwords.ts';
import type { RouteOptions } from '../route-options.ts';
import { signInLimiter } from '../sign-in-limiter.ts';

const REFUSED: LoginRefusal = { flag: 0, msg: 'Invalid email address or password.' };
// Hashed for an unknown address too, so the reply takes as long whether or not the address is registered.
const UNKNOWN_SALT = '00000000000000000000000000000000';
// Enough for a customer who mistypes a few times, far too few for guessing; a shared network address gets more.
const FAILURES_PER_ID = 10;
const FAILURES_PER_ADDRESS = 30;
const LIMIT_WINDOW_MS = 15 * 60_000;

/** Sign-in, sign-up and activation are operations of one script, chosen by `process`. */
export const registrationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const sessions = sessionStore(db);
  const credentialsOf = db.prepare<[string], { id: number; password_salt: string; password_hash: string }>(`
    SELECT id, password_salt, password_hash FROM customers
    WHERE login_id = ? COLLATE NOCASE AND password_hash IS NOT NULL`);

  const perId = signInLimiter({ failures: FAILURES_PER_ID, windowMs: LIMIT_WINDOW_MS });
  const perAddress = signInLimiter({ failures: FAILURES_PER_ADDRESS, windowMs: LIMIT_WINDOW_MS });

  const loginUser = async (body: FormRecord, request: FastifyRequest, reply: FastifyReply): Promise<LoginReply | FastifyReply> => {
    const { emailId, password } = body;
    if (typeof emailId !== 'string' || typeof password !== 'string' || emailId === '' || password === '') return REFUSED;
    const id = emailId.trim().toLowerCase();
    const wait = Math.max(perId.waitFor([id]), perAddress.waitFor([request.ip]));
    if (wait > 0) {
      const minutes = Math.ceil(wait / 60_000);
      return reply.code(429).header('Retry-After', String(Math.ceil(wait / 1000))).send({
        flag: 0,
        msg: `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      });
    }
    const customer = credentialsOf.get(id);
    const hash = await hashPasswordAsync(password, customer?.password_salt ?? UNKNOWN_SALT);
    if (!customer || !timingSafeEqual(hash, Buffer.from(customer.password_hash, 'hex'))) {
      perId.failed([id]);
      perAddress.failed([request.ip]);
      return REFUSED;
    }
    perId.succeeded(id);
    return sessions.start(customer.id);
  };

  app.post('/registration/process.php', async (request, reply) => {
    const body = (request.body ?? {}) as FormRecord;
    switch (body['process']) {
      case 'loginUser':
        return loginUser(body, request, reply);
      default:
        return reply.code(400).send({ error: 'Unknown process' });
    }
  });
};
