/*
 * Answers the offer list from a single prepared query, run anew on each request and without a
 * sign-in check. Rows keep the order of o.position, then the code is turned into text and both
 * dates go through displayDate.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { NfoScheme } from '../../src/app/funds/funds.types.ts';
import { displayDate } from '../display-format.ts';
import type { RouteOptions } from '../route-options.ts';

type OfferRow = Omit<NfoScheme, 'scheme_code'> & { scheme_code: number };

/**
 * An offer with no manager at position 0 survives the left joins and shows '-' as its fm.
 */
export const nfoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // The lead manager stands for the fund, as on the fact sheet.
  const offers = db.prepare<[], OfferRow>(`
    SELECT o.scheme_code, s.scheme_name, COALESCE(m.name, '-') AS fm, c.class_name, o.open_date AS nfo_open_date,
           o.close_date AS nfo_close_date, s.exit_load AS exit_remarks, o.presentation, o.kim_view, o.sai_view, o.sid_view
    FROM nfo_offers o JOIN schemes s USING (scheme_code) JOIN categories c USING (class_code)
    LEFT JOIN fund_manager_funds f ON f.fund_id = s.fund_id AND f.position = 0
    LEFT JOIN fund_managers m USING (fm_code)
    ORDER BY o.position`);

  // The spread has to come first, so the converted fields replace the raw ones.
  app.post('/nfo/nfo_details.php', async (): Promise<NfoScheme[]> =>
    offers.all().map((offer) => ({
      ...offer,
      scheme_code: String(offer.scheme_code),
      nfo_open_date: displayDate(offer.nfo_open_date),
      nfo_close_date: displayDate(offer.nfo_close_date),
    })),
  );
};
