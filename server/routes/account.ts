import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { FormRecord } from '../form-body.ts';
import { hashPasswordAsync } from '../passwords.ts';
import type { LoginDetails, SignedInLoginDetails } from '../../src/app/services/api.types.ts';
import type { CustomerDetails } from '../../src/app/services/customer.types.ts';
import type { RouteOptions } from '../route-options.ts';
import { registrationParts } from './full-registration.ts';
import { personalRecords } from './profile.ts';

export const accountRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const summaryOf = db.prepare<[number], Omit<SignedInLoginDetails, 'is_login'>>(`
    SELECT (SELECT COUNT(*) FROM cart WHERE customer_id = c.id) AS cart_count,
           full_name, email_id, mobile_no, pan_no, CAST(id AS TEXT) AS c_id,
           has_pan_uploaded, has_cheque_uploaded, verifying_authority
    FROM customers c WHERE id = ?`);

  // Pages call this on entry to learn whether the server still holds the sign-in: is_login 0 signs the app out.
  app.post('/my-account/login_details.php', async (request): Promise<LoginDetails> =>
    request.customer ? { is_login: 1, ...summaryOf.get(request.customer.id)! } : { is_login: 0 },
  );

  const personalOf = personalRecords(db);
  const partsOf = registrationParts(db);
  // The customer is the one the sign-in key names; the body carries no id.
  app.post('/my-account/customer_details.php', async (request, reply): Promise<CustomerDetails> => {
    if (!request.customer) return reply.code(401).send({ error: 'Not signed in' });
    const personal = personalOf(request.customer.id);
    return personal ? { cust_personal_details: personal, ...partsOf(request.customer.id) } : {};
  });

  const setPassword = db.prepare(
    'UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ? AND login_id IS NOT NULL',
  );
  // The customer is the one the sign-in key names; the new password is stored only salted and hashed.
  app.post('/reset_password/change_password.php', async (request, reply) => {
    if (!request.customer) return reply.code(401).send({ error: 'Not signed in' });
    const body = (request.body ?? {}) as FormRecord;
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    if (password === '' || password !== body['confirm_password']) return { flag: 0 };
    const salt = randomBytes(16).toString('hex');
    const hash = (await hashPasswordAsync(password, salt)).toString('hex');
    return { flag: setPassword.run(salt, hash, request.customer.id).changes > 0 ? 1 : 0 };
  });
};
