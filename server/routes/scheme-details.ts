import type { FastifyPluginAsync } from 'fastify';
import type {
  DividendOption, FundManager, SchemeOption, SchemeOverview, SipDetailsReply,
} from '../../src/app/services/api.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { dividendFrequencyOf, OPTION_CODES, registeredName, schemeQuotes, type SchemeRow } from '../scheme-quotes.ts';
import { sipFrequencies } from '../sip-rules.ts';

const RISK_CODES: Record<string, string> = {
  'Low': 'L', 'Low to Moderate': 'LM', 'Moderate': 'M', 'Moderately High': 'MH', 'High': 'H', 'Very High': 'VH',
};

type NoScheme = Record<string, never>;

export const schemeDetailsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db, chatShareAddress }) => {
  const schemes = schemeQuotes(db);
  const managersOf = db.prepare<[number], FundManager>(`
    SELECT m.name, m.title, m.fm_code FROM fund_manager_funds f JOIN fund_managers m USING (fm_code)
    WHERE f.fund_id = ? ORDER BY f.position`);
  const factsOf = db.prepare<[number], { objective: string; pe_ratio: number | null; pb_ratio: number | null; aum_date: string }>(
    'SELECT objective, pe_ratio, pb_ratio, aum_date FROM fund_facts WHERE fund_id = ?');
  const aumOf = db.prepare<[number], number>('SELECT aum_cr FROM scheme_aum WHERE scheme_code = ?').pluck();
  const isWatched = db.prepare<[number, number], number>('SELECT 1 FROM watchlist WHERE customer_id = ? AND scheme_code = ?').pluck();
  const optionsOf = db.prepare<[number, string], { option: SchemeRow['option'] }>(
    "SELECT option FROM schemes WHERE fund_id = ? AND plan = ? ORDER BY option = 'IDCW', scheme_code");

  const schemeIn = (body: unknown) => schemes.scheme(((body ?? {}) as FormRecord)['sch_code']);

  app.post('/scheme-details/scheme_overview.php', async (request): Promise<SchemeOverview | NoScheme> => {
    const scheme = schemeIn(request.body);
    if (!scheme) return {};
    const quote = schemes.quote(scheme.scheme_code);
    const facts = factsOf.get(scheme.fund_id);
    const lumpSumOpen = scheme.ls_activated === 'Y';
    const sipOpen = scheme.sip_activated === 'Y';
    const message = `${scheme.scheme_name}\nNAV: ₹${quote.nav} as on ${quote.nav_date}\nInvest in it with the Corvana app.`;
    return {
      scheme_code: String(scheme.scheme_code),
      scheme_name: scheme.scheme_name,
      original_scheme_name: registeredName(scheme),
      option_name: scheme.option,
      fund_code: String(scheme.fund_code),
      fund_name: scheme.fund_name,
      class: scheme.class_name,
      risk: scheme.risk,
      risk_short: RISK_CODES[scheme.risk] ?? 'M',
      current_nav: quote.nav,
      nav_date: quote.nav_date,
      val_change: quote.change,
      per_change: quote.per_change,
      flag: quote.flag,
      s_aum: amount(aumOf.get(scheme.scheme_code) ?? 0, 2),
      s_aum_date: facts ? displayDate(facts.aum_date) : '-',
      inception_date: displayDate(scheme.launch_date),
      objective: facts?.objective ?? '-',
      // Entry loads were abolished in 2009; the field stays in the fact sheet.
      entry_load: 'Nil',
      entry_load_remarks: 'Not applicable',
      exit_load_remarks: scheme.exit_load,
      minimum_investment: lumpSumOpen ? amount(scheme.minimum_investment) : '-',
      minimum_investment_1: lumpSumOpen ? scheme.minimum_investment : 0,
      multiples: '1',
      additional_multiples: lumpSumOpen ? amount(Math.min(scheme.minimum_investment, 1000)) : '-',
      min_sip_amt: sipOpen ? amount(scheme.min_sip_amt) : '-',
      ls_activated: scheme.ls_activated,
      sip_activated: scheme.sip_activated,
      sip_allowed: sipOpen ? 'Yes' : 'No',
      purchase_available: lumpSumOpen ? 'Yes' : 'No',
      watchlist: request.customer && isWatched.get(request.customer.id, scheme.scheme_code) ? 1 : 0,
      share: `${chatShareAddress}/?text=${encodeURIComponent(message)}`,
      fm: managersOf.all(scheme.fund_id),
      pe_ratio: facts?.pe_ratio == null ? '-' : amount(facts.pe_ratio, 2),
      pb_ratio: facts?.pb_ratio == null ? '-' : amount(facts.pb_ratio, 2),
      fifty_two_week_high: quote.fifty_two_week_high,
      fifty_two_week_high_date: quote.fifty_two_week_high_date,
      fifty_two_week_low: quote.fifty_two_week_low,
      fifty_two_week_low_date: quote.fifty_two_week_low_date,
    };
  });

  app.post('/scheme-details/fetch_options.php', async (request): Promise<SchemeOption[]> => {
    const scheme = schemeIn(request.body);
    if (!scheme) return [];
    return optionsOf.all(scheme.fund_id, scheme.plan).map(({ option }) => ({ opt_code: OPTION_CODES[option], options: option }));
  });

  app.post('/scheme-details/scheme_dividend_options.php', async (request): Promise<DividendOption[]> => {
    const scheme = schemeIn(request.body);
    const hasIdcw = scheme && optionsOf.all(scheme.fund_id, scheme.plan).some(({ option }) => option === 'IDCW');
    return scheme && hasIdcw ? [dividendFrequencyOf(scheme)] : [];
  });

  // Keyed by scheme code, then by frequency name in the order the customer is offered them.
  app.post('/scheme-details/scheme_sip_details.php', async (request): Promise<SipDetailsReply> => {
    const scheme = schemeIn(request.body);
    if (!scheme || scheme.sip_activated !== 'Y') return {};
    return { [String(scheme.scheme_code)]: sipFrequencies(scheme) };
  });
};
