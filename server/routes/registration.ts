import { timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { LoginRefusal, LoginReply } from '../../src/app/login/login.types.ts';
import { sessionStore } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { hashPassword } from '../passwords.ts';
import type { RouteOptions } from '../route-options.ts';

const REFUSED: LoginRefusal = { flag: 0, msg: 'Invalid email address or password.' };
// Hashed for an unknown address too, so the reply takes as long whether or not the address is registered.
const UNKNOWN_SALT = '00000000000000000000000000000000';

/** Sign-in, sign-up and activation are operations of one script, chosen by `process`. */
export const registrationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const sessions = sessionStore(db);
  const credentialsOf = db.prepare<[string], { id: number; password_salt: string; password_hash: string }>(`
    SELECT id, password_salt, password_hash FROM customers
    WHERE login_id = ? COLLATE NOCASE AND password_hash IS NOT NULL`);

  const loginUser = (body: FormRecord): LoginReply => {
    const { emailId, password } = body;
    if (typeof emailId !== 'string' || typeof password !== 'string' || emailId === '' || password === '') return REFUSED;
    const customer = credentialsOf.get(emailId.trim());
    const hash = Buffer.from(hashPassword(password, customer?.password_salt ?? UNKNOWN_SALT), 'hex');
    if (!customer || !timingSafeEqual(hash, Buffer.from(customer.password_hash, 'hex'))) return REFUSED;
    return sessions.start(customer.id);
  };

  app.post('/registration/process.php', async (request, reply) => {
    const body = (request.body ?? {}) as FormRecord;
    switch (body['process']) {
      case 'loginUser':
        return loginUser(body);
      default:
        return reply.code(400).send({ error: 'Unknown process' });
    }
  });
};
