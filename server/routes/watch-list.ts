/*
 * Serves a customer's watch list: adding a scheme, listing the rows with their NAVs, removing a
 * row and setting a price alert on it. The statements are prepared once at registration and shared
 * by the handlers. Each handler takes the customer from the request, never from the form, and
 * passes that id into its SQL, so a row id alone gives no access to a row. Writes report success
 * through the number of rows changed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { FlagReply, WatchlistAddReply } from '../../src/app/services/api.types.ts';
import type { WatchlistItem } from '../../src/app/watchlist/watchlist.types.ts';
import { displayDate, todayInIndia } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';

interface WatchedRow {
  rid: number;
  scheme_code: number;
  scheme_name: string;
  t_when: WatchlistItem['t_when'];
  t_val: string;
  added_at: string;
}

/**
 * Up to nine digits with an optional minus and up to six decimals: "20.5" passes, while "1,000",
 * ".5" and "1e3" do not. The target is stored as the text received, so its format is settled here.
 */
const NAV_TEXT = /^-?\d{1,9}(\.\d{1,6})?$/;

export const watchListRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  // Plucked, the query yields 1 or undefined, so the result serves directly as a condition.
  const schemeExists = db
    .prepare<[number], number>('SELECT 1 FROM schemes WHERE scheme_code = ?')
    .pluck();
  // The unique key makes a second add of the same scheme a no-op rather than a second row.
  const add = db.prepare<[number, number, string]>(
    'INSERT INTO watchlist (customer_id, scheme_code, added_at) VALUES (?, ?, ?) ON CONFLICT (customer_id, scheme_code) DO NOTHING',
  );
  const rowsOf = db.prepare<[number], WatchedRow>(`
    SELECT w.rid, w.scheme_code, s.scheme_name, w.t_when, w.t_val, w.added_at
    FROM watchlist w JOIN schemes s USING (scheme_code) WHERE w.customer_id = ? ORDER BY w.rid`);
  // Finds the last NAV on or before a date, which covers days without one: with NAVs for the 30th
  // and 31st, asking for the 2nd gives the 31st. Comparing dates as text works because they are
  // written year first.
  const navOn = db.prepare<[number, string], { nav_date: string; nav: number }>(
    'SELECT nav_date, nav FROM navs WHERE scheme_code = ? AND nav_date <= ? ORDER BY nav_date DESC LIMIT 1',
  );
  const remove = db.prepare<[string, number]>(
    'DELETE FROM watchlist WHERE rid = ? AND customer_id = ?',
  );
  const setAlert = db.prepare<[string, string, string, number]>(
    'UPDATE watchlist SET t_when = ?, t_val = ? WHERE rid = ? AND customer_id = ?',
  );

  app.post('/watch-list/add_to_watchlist.php', async (request): Promise<WatchlistAddReply> => {
    if (!request.customer)
      return [{ flag: 0, msg: 'Please login to add schemes to your watchlist.' }];
    const { scheme_code: code } = (request.body ?? {}) as FormRecord;
    if (typeof code !== 'string' || !/^\d{1,9}$/.test(code) || !schemeExists.get(Number(code))) {
      return [{ flag: 0, msg: 'No such scheme.' }];
    }
    // An insert skipped by the conflict clause changes no rows, so the count tells a new entry
    // from a duplicate without a separate read.
    const added = add.run(request.customer.id, Number(code), new Date().toISOString()).changes > 0;
    return [{ flag: 1, duplicate: added ? 0 : 1 }];
  });

  app.post('/watch-list/load_schemes.php', async (request): Promise<WatchlistItem[]> => {
    if (!request.customer) return [];
    // Read once per request, so the latest NAV of each row is looked up against the same day.
    const today = todayInIndia();
    return rowsOf.all(request.customer.id).map((row): WatchlistItem => {
      // The stored time is UTC, and 20:00 on the 17th is already 01:30 on the 18th in India, so
      // the day is worked out from the instant and not cut from the text.
      const added = navOn.get(row.scheme_code, todayInIndia(new Date(row.added_at)));
      const latest = navOn.get(row.scheme_code, today);
      return {
        rid: String(row.rid),
        sch_code: String(row.scheme_code),
        sch_name: row.scheme_name,
        nav_added: added ? added.nav.toFixed(4) : '-',
        date_added: displayDate(todayInIndia(new Date(row.added_at))),
        cl_nav: latest ? latest.nav.toFixed(4) : '-',
        cl_dt: latest ? displayDate(latest.nav_date) : '-',
        t_when: row.t_when,
        t_val: row.t_val,
      };
    });
  });

  app.post('/watch-list/delete_scheme.php', async (request): Promise<FlagReply> => {
    const { rid } = (request.body ?? {}) as FormRecord;
    // The chain stops before the delete when nobody is signed in or rid is missing. Those cases
    // and another customer's row all end in the same flag 0.
    const removed =
      request.customer !== null &&
      typeof rid === 'string' &&
      remove.run(rid, request.customer.id).changes > 0;
    return [{ flag: removed ? 1 : 0 }];
  });

  app.post('/watch-list/set_trigger.php', async (request): Promise<FlagReply> => {
    const { record_id, val_change, options } = (request.body ?? {}) as FormRecord;
    if (
      !request.customer ||
      typeof record_id !== 'string' ||
      (options !== 'up' && options !== 'down') ||
      typeof val_change !== 'string' ||
      !NAV_TEXT.test(val_change)
    ) {
      return [{ flag: 0, msg: 'Unable to set the alert.' }];
    }
    // SQLite counts the rows matched, so setting the same alert again still gives flag 1.
    const set = setAlert.run(options, val_change, record_id, request.customer.id).changes > 0;
    return [set ? { flag: 1 } : { flag: 0, msg: 'No such watchlist entry.' }];
  });
};
