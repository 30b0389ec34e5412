/*
 * Serves two form posts of the purchase flow. The first takes a scheme the user is looking at and
 * the option they picked, finds the sister scheme of the same fund and plan in that option, and
 * answers its names with its latest quote. The second hands the posted frequency, count, date and
 * investment type to the instalment rules together with today's date in India. Both answer an
 * empty object when nothing can be resolved.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ActualScheme, InstallmentDates } from '../../src/app/services/api.types.ts';
import { todayInIndia } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import {
  dividendFrequencyOf,
  OPTION_CODES,
  registeredName,
  schemeQuotes,
  type SchemeRow,
} from '../scheme-quotes.ts';
import { instalmentDates } from '../sip-rules.ts';

/**
 * An object without keys, so the "nothing found" reply cannot carry scheme fields by mistake.
 */
type NoScheme = Record<string, never>;

export const schemePurchaseRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const schemes = schemeQuotes(db);
  const variantOf = db
    .prepare<[number, string, string], number>(
      'SELECT scheme_code FROM schemes WHERE fund_id = ? AND plan = ? AND option = ?',
    )
    .pluck();

  /** The code of the scheme's plan in the chosen option; the IDCW option also by its payout frequency, once chosen. */
  const resolve = (
    scheme: SchemeRow,
    optionCode: unknown,
    frequency: unknown,
  ): SchemeRow | undefined => {
    // The form posts an option code while the table stores the option name, so the code is looked
    // up in reverse; an unknown code ends the search below.
    const option = (Object.keys(OPTION_CODES) as SchemeRow['option'][]).find(
      (name) => OPTION_CODES[name] === optionCode,
    );
    if (!option) return undefined;
    // "0" is how the research pages say that no frequency is chosen yet.
    const chosen = frequency !== '' && frequency !== '0' && frequency !== undefined;
    // The frequency is compared with that of the posted scheme and matters for IDCW alone; with
    // any other option it is ignored, even when filled in.
    if (option === 'IDCW' && chosen && frequency !== dividendFrequencyOf(scheme).type_code) {
      return undefined;
    }
    // Fund and plan come from the posted scheme, so only the option can change.
    const code = variantOf.get(scheme.fund_id, scheme.plan, option);
    return code === undefined ? undefined : schemes.scheme(String(code));
  };

  app.post(
    '/scheme-purchase/get_actual_scheme_code.php',
    async (request): Promise<ActualScheme | NoScheme> => {
      const { scheme_code, scheme_option, dividend_frequency } = (request.body ?? {}) as FormRecord;
      const given = schemes.scheme(scheme_code);
      const scheme = given && resolve(given, scheme_option, dividend_frequency);
      if (!scheme) return {};
      const quote = schemes.quote(scheme.scheme_code);
      return {
        scheme_code: String(scheme.scheme_code),
        scheme_name: scheme.scheme_name,
        mobile_name: scheme.mobile_name,
        amfi_name: registeredName(scheme),
        option_name: scheme.option,
        change_flag: quote.flag,
        nav: quote.nav,
        nav_date: quote.nav_date,
        change_recorded: quote.change,
        net_change: quote.per_change,
        fifty_two_week_high: quote.fifty_two_week_high,
        fifty_two_week_high_date: quote.fifty_two_week_high_date,
        fifty_two_week_low: quote.fifty_two_week_low,
        fifty_two_week_low_date: quote.fifty_two_week_low_date,
      };
    },
  );

  // The previous start date the app sends back does not move the schedule: it always starts from today.
  app.post(
    '/scheme-purchase/start_end_installment_dates.php',
    async (request): Promise<InstallmentDates> => {
      const { frequency, total_inst, date, inv_type } = (request.body ?? {}) as FormRecord;
      // No schedule for the posted values becomes an empty object rather than null.
      return instalmentDates(frequency, total_inst, date, inv_type, todayInIndia()) ?? {};
    },
  );
};
