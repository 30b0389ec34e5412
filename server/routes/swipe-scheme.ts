/*
 * Keeps one scheme and lump-sum amount per signed-in customer. The POST handler answers 401
 * without a customer, checks both form fields, then upserts through a statement prepared once at
 * registration. Field refusals are ordinary replies with flag 0 and a message.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SwipeSchemeSave } from '../../src/app/account/account.types.ts';
import type { FlagResult } from '../../src/app/services/api.types.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { text } from './registration.ts';

/**
 * The choice of the dashboard's swipe-to-invest scheme ("slide-to-invest/get_scheme.php" reads it back). A swipe
 * puts a lump sum into the cart, so only a scheme open to lump sums and a positive whole hundred are kept.
 */
export const swipeSchemeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const lumpSumScheme = db
    .prepare<[number], number>("SELECT 1 FROM schemes WHERE scheme_code = ? AND ls_activated = 'Y'")
    .pluck();
  // The customer is the conflict key, so a second choice overwrites the first instead of adding a
  // row.
  const choose =
    db.prepare(`INSERT INTO swipe_schemes (customer_id, scheme_code, ls_amount) VALUES (?, ?, ?)
    ON CONFLICT (customer_id) DO UPDATE SET scheme_code = excluded.scheme_code, ls_amount = excluded.ls_amount`);

  app.post('/slide-to-invest/set_scheme.php', async (request, reply): Promise<FlagResult> => {
    if (!request.customer) return reply.code(401).send({ error: 'Not signed in' });
    const body = (request.body ?? {}) as FormRecord &
      Partial<Record<keyof SwipeSchemeSave, unknown>>;
    const schemeCode = text(body.scheme_code).trim();
    const amount = text(body.amount).trim();
    // The pattern runs before Number, so signs, decimals and exponents never reach the lookup.
    if (!/^\d{1,9}$/.test(schemeCode) || !lumpSumScheme.get(Number(schemeCode)))
      return { flag: 0, msg: 'Please choose a scheme open to lump sums.' };
    // "0" passes the pattern and has no remainder, so the <= 0 test is what stops it; "250" fails
    // with remainder 50.
    if (!/^\d{1,9}$/.test(amount) || Number(amount) <= 0 || Number(amount) % 100 !== 0) {
      return { flag: 0, msg: 'The amount has to be a multiple of 100.' };
    }
    choose.run(request.customer.id, Number(schemeCode), Number(amount));
    return { flag: 1 };
  });
};
