import type { FastifyPluginAsync } from 'fastify';
import type { WatchlistAddReply } from '../../src/app/services/api.types.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';

export const watchListRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemeExists = db.prepare<[number], number>('SELECT 1 FROM schemes WHERE scheme_code = ?').pluck();
  // The unique key makes a second add of the same scheme a no-op rather than a second row.
  const add = db.prepare<[number, number, string]>(
    'INSERT INTO watchlist (customer_id, scheme_code, added_at) VALUES (?, ?, ?) ON CONFLICT (customer_id, scheme_code) DO NOTHING');

  app.post('/watch-list/add_to_watchlist.php', async (request): Promise<WatchlistAddReply> => {
    if (!request.customer) return [{ flag: 0, msg: 'Please login to add schemes to your watchlist.' }];
    const { scheme_code: code } = (request.body ?? {}) as FormRecord;
    if (typeof code !== 'string' || !/^\d{1,9}$/.test(code) || !schemeExists.get(Number(code))) {
      return [{ flag: 0, msg: 'No such scheme.' }];
    }
    const added = add.run(request.customer.id, Number(code), new Date().toISOString()).changes > 0;
    return [{ flag: 1, duplicate: added ? 0 : 1 }];
  });
};
