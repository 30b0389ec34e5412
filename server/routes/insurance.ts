/*
 * Answers health-insurance forms posted to one address, where the `process` field picks the
 * operation. The usual path starts with a quotation, which is stored with its owner and priced for
 * each insurer that takes the eldest member's age. A comparison is then saved against that
 * quotation, and later reads of it are checked against the quotation's owner. Pincode, hospital
 * and age lookups stand apart from this path and store nothing. Statements are prepared once at
 * registration, and the ownership helper is shared with the proposal operations.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type {
  AgeReply,
  CashlessHospital,
  CompareDataReply,
  ComparedInsurers,
  CompareParams,
  InsurerQuote,
  PincodeDetails,
  QuoteReply,
  SpCode,
} from '../../src/app/health-insurance/health-insurance.types.ts';
import { todayInIndia } from '../display-format.ts';
import { withQueryFields, type FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { proposalOperations } from './insurance-proposal.ts';
import { quotationOwners, type QuotationOwner } from './insurance-owners.ts';
import { text } from './registration.ts';
import { proposalMasterProcesses } from './insurance-proposal-masters.ts';

/**
 * A quotation is refused unless its sum is exactly one of these, so 250000 fails although it lies
 * inside the range.
 */
export const SUMS_INSURED = [
  150000, 200000, 300000, 400000, 500000, 750000, 1000000, 1500000, 2000000, 5000000, 7500000,
  10000000,
];
/**
 * Completed years, with both ends included: 18 and 75 are accepted, 17 and 76 are not.
 */
const ADULT_AGES = { min: 18, max: 75 };
const CHILD_AGES = { min: 0, max: 25 };
const NOMINEE_MAX_AGE = 100;
const SEARCH_ROWS = 20;
/**
 * A multiplier, not a percentage: a net premium of 10000 becomes a gross one of 11800.
 */
const GST = 1.18;

interface PlanRow {
  sp_id: number;
  sp_code: SpCode;
  plan_code: string;
  policy_name: string;
  max_sum_insured: number;
  max_age: number;
}

/** Whole years between a "dd-MM-yyyy" birthday and an ISO day; null for a date that does not exist or lies ahead. */
export function ageOn(dob: string, isoToday: string): number | null {
  // Tests only the shape. "31-02-2000" passes here and is caught by the round trip through Date
  // below.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dob);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day forward instead of failing: "31-02-2000" becomes 2 March, so
  // the day no longer agrees. A month of 13 rolls into January and fails the month test. Building
  // and reading in UTC keeps the host's time zone from shifting the day.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null;
  const [ty, tm, td] = isoToday.split('-').map(Number) as [number, number, number];
  // One year comes off until the birthday is reached: for "15-08-2000" the age is 23 on 2024-08-14
  // and 24 a day later.
  const age = ty - year - (tm < month || (tm === month && td < day) ? 1 : 0);
  return age < 0 ? null : age;
}

/** "2A+1C": two adults and a child; null for a type the insurers do not cover. */
export function membersOf(insType: string): { adults: number; children: number } | null {
  // One or two adults, alone or with one to three children. "2A" has no child group and counts 0
  // children, while "3A" and "1A+0C" give null.
  const match = /^([12])A(?:\+([123])C)?$/.exec(insType);
  return match ? { adults: Number(match[1]), children: Number(match[2] ?? 0) } : null;
}

/** A floater's premium grows less than in proportion to the people it covers. */
export function yearlyPremium(
  ratePerLakh: number,
  sumInsured: number,
  members: { adults: number; children: number },
): number {
  // The first adult counts 1, a second adds 0.85 and each child 0.3, so "2A+1C" has a factor of
  // 2.15. At a rate of 500 per lakh, a sum of 500000 costs 2500 for one adult and 5375 for these
  // three.
  const factor = 1 + 0.85 * (members.adults - 1) + 0.3 * members.children;
  return Math.round(((ratePerLakh * sumInsured) / 100000) * factor);
}

/**
 * Makes LIKE take a typed `%`, `_` or backslash literally: "a_b" becomes "a\_b". It works only
 * with the ESCAPE clause that the search statements below carry.
 */
const escapeLike = (term: string) => term.replace(/[\\%_]/g, (char) => `\\${char}`);

/** The insurers' ids in a comparison's slug, "bajaj-allianz-2-vs-star-health-1", in the slug's order. */
export function slugInsurers(slug: string): string[] {
  // The example splits into "bajaj-allianz-2" and "star-health-1" and gives ["2", "1"]. Only a
  // single digit after a hyphen counts as an id; a part that ends otherwise is dropped, so the
  // result can be shorter than the number of parts.
  return slug
    .split('-vs-')
    .map((part) => /-(\d)$/.exec(part)?.[1])
    .filter((id): id is string => !!id);
}

/**
 * Joined with each entry of FIGURES to form the field names of a saved comparison, such as
 * `starPolicyName`. The spelling must match the posted form, because getCompareData looks the
 * values up by these names.
 */
const PREFIXES = ['star', 'bajaj', 'bharti'] as const;
const FIGURES = ['PolicyName', 'GrossPremium', 'NetPremium', 'MonthlyInst', 'PlanCode'] as const;

export const insuranceRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, chatShareAddress },
) => {
  // A preHandler hook runs once the body is parsed and before the handler, so it comes ahead of
  // every operation here.
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const plans = db.prepare<[], PlanRow>('SELECT * FROM insurance_plans ORDER BY sp_id');
  // Each rate row holds up to its `up_to_age`, and the lowest limit that still reaches the age
  // wins. With rows for 35 and 45, an age of 36 takes the row for 45. Above the last limit there
  // is no row, and the result is undefined.
  const rateOf = db
    .prepare<[number, number], number>(
      'SELECT rate FROM insurance_premium_rates WHERE sp_id = ? AND up_to_age >= ? ORDER BY up_to_age LIMIT 1',
    )
    .pluck();
  // The same needle is bound twice: a pincode must start with it, while a city may contain it
  // anywhere. It has to be lower case already, since only the column is lowered here.
  const pincodes = db.prepare<
    [string, string],
    { pincode: string; state: string; city: string; area: string; zone: string; zone_code: string }
  >(`
    SELECT * FROM insurance_pincodes
    WHERE pincode LIKE ? || '%' ESCAPE '\\' OR lower(city) LIKE '%' || ? || '%' ESCAPE '\\'
    ORDER BY pincode, area LIMIT ${SEARCH_ROWS}`);
  const newQuote = db.prepare<[number | null, string, number, number, string, string | null]>(
    'INSERT INTO insurance_quotes (customer_id, ins_type, sum_insured, eldest_age, created_at, guest_key) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The owner columns are read along with the quotation so that the row can be handed straight to
  // `owners.owns`.
  const quoteById = db.prepare<
    [number],
    { crv_quote_id: number; ins_type: string } & QuotationOwner
  >(
    'SELECT crv_quote_id, ins_type, customer_id, guest_key FROM insurance_quotes WHERE crv_quote_id = ?',
  );
  // A comparison belongs to whoever made its quotation.
  const comparisonById = db.prepare<
    [number],
    { crv_quote_id: number; comp_url: string; ins_type: string; record: string } & QuotationOwner
  >(`
    SELECT c.crv_quote_id, c.comp_url, c.ins_type, c.record, q.customer_id, q.guest_key
    FROM insurance_comparisons c JOIN insurance_quotes q ON q.crv_quote_id = c.crv_quote_id
    WHERE c.comp_id = ?`);
  // Sorting comes before the row limit, so when more hospitals match, those of the lowest `sp_id`
  // fill the list first.
  const hospitals = db.prepare<
    [string, string],
    { name: string; address: string; contact_number: string; contact_person: string | null }
  >(`
    SELECT name, address, contact_number, contact_person FROM insurance_hospitals
    WHERE pincode LIKE ? || '%' ESCAPE '\\' OR lower(name) LIKE '%' || ? || '%' ESCAPE '\\'
    ORDER BY sp_id, name LIMIT ${SEARCH_ROWS}`);
  const newComparison = db.prepare<[number, string, string, string]>(
    'INSERT INTO insurance_comparisons (crv_quote_id, comp_url, ins_type, record) VALUES (?, ?, ?, ?)',
  );
  const owners = quotationOwners();
  const proposals = proposalOperations(db, owners);

  const getAge = (body: FormRecord): AgeReply => {
    const memType = text(body['memType']);
    const age = ageOn(text(body['dob']), todayInIndia());
    if (age === null) return { ageErrorFlag: true, msg: 'Please enter a valid date of birth.' };
    // A birthday ahead of today has already come back as null, so only the upper limit is left to
    // test.
    if (memType === 'child') {
      return age <= CHILD_AGES.max
        ? { ageErrorFlag: false, age, isAdult: false }
        : { ageErrorFlag: true, msg: `Child age should not be more than ${CHILD_AGES.max} years.` };
    }
    // The nominee's check names no member kind: any age is accepted, and a minor nominee is told apart by `isAdult`.
    if (memType === '') {
      return age <= NOMINEE_MAX_AGE
        ? { ageErrorFlag: false, age, isAdult: age >= ADULT_AGES.min }
        : {
            ageErrorFlag: true,
            msg: `Nominee age should not be more than ${NOMINEE_MAX_AGE} years.`,
          };
    }
    // The refusal still carries `isAdult`, which tells the two ends apart: 17 answers false and 76
    // answers true.
    if (memType === 'adult') {
      return age >= ADULT_AGES.min && age <= ADULT_AGES.max
        ? { ageErrorFlag: false, age, isAdult: true }
        : {
            ageErrorFlag: true,
            msg: `Adult age should be between ${ADULT_AGES.min} and ${ADULT_AGES.max} years.`,
            isAdult: age >= 18,
          };
    }
    return { ageErrorFlag: true, msg: 'Unknown member type.' };
  };

  const searchPincodes = (term: string): PincodeDetails[] => {
    const needle = escapeLike(term.trim().toLowerCase());
    // A blank term would leave only the wildcards in the pattern and match the whole table.
    if (needle === '') return [];
    return pincodes.all(needle, needle).map((row) => ({
      pincodeVal: row.pincode,
      state: row.state,
      city: row.city,
      area: row.area,
      zone: row.zone,
      zoneCode: row.zone_code,
      label: row.area
        ? `${row.pincode} - ${row.area}, ${row.city}`
        : `${row.pincode} - ${row.city}`,
    }));
  };

  const generateQuote = (
    body: FormRecord,
    request: FastifyRequest,
    reply: FastifyReply,
  ): QuoteReply | { msg: string } => {
    const sumInsured = Number(text(body['sumInsured']));
    const members = membersOf(text(body['insType']));
    const eldestAge = Number(text(body['eldestMemberAge']));
    // Everything is checked before the insert, so a refused request leaves no quotation behind.
    // Text that is not a number becomes NaN, which is neither in the list nor an integer.
    if (
      !SUMS_INSURED.includes(sumInsured) ||
      !members ||
      !Number.isInteger(eldestAge) ||
      eldestAge < 0
    ) {
      return { msg: 'The request could not be quoted.' };
    }
    // A quotation is tied either to the signed-in customer or to a guest key. The guest key is
    // asked for only when there is no customer.
    const customerId = request.customer?.id ?? null;
    // The row is inserted before pricing because its id goes into the insurers' transaction, order
    // and quote numbers. It therefore stays stored even if no insurer takes the eldest member's
    // age.
    const id = Number(
      newQuote.run(
        customerId,
        text(body['insType']),
        sumInsured,
        eldestAge,
        new Date().toISOString(),
        customerId === null ? owners.guestOf(request, reply) : null,
      ).lastInsertRowid,
    );
    const quote: Partial<Record<SpCode, InsurerQuote>> = {};
    for (const plan of plans.all()) {
      // An insurer that does not cover the eldest member's age leaves the quotation altogether.
      if (eldestAge > plan.max_age) continue;
      // Too large a sum is handled differently from too high an age: the insurer stays in the
      // reply, with its premiums and instalment at "0".
      const covered = sumInsured <= plan.max_sum_insured;
      const net = covered
        ? yearlyPremium(rateOf.get(plan.sp_id, eldestAge) ?? 0, sumInsured, members)
        : 0;
      // Tax is added to the rounded net premium and the instalment is taken from the rounded
      // gross: 10000 net gives 11800 gross and 983 a month.
      const gross = Math.round(net * GST);
      quote[plan.sp_code] = {
        spId: plan.sp_id,
        spCode: plan.sp_code,
        planCode: plan.plan_code,
        policyName: plan.policy_name,
        sumInsured: String(sumInsured),
        grossPremium: String(gross),
        netPremium: String(net),
        // Over its largest cover the insurer answers with no instalment: no quote.
        monthlyInst: covered ? String(Math.round(gross / 12)) : '0',
        ...(plan.sp_code === 'bajajAllianz' ? { transactionId: `BJT${id}${plan.sp_id}` } : {}),
        ...(plan.sp_code === 'bhartiAxa' ? { orderNo: `BAXO-${id}`, quoteNo: `BAXQ-${id}` } : {}),
      };
    }
    return { quote, crvQuoteId: String(id) };
  };

  const saveCompareData = (body: FormRecord, request: FastifyRequest): CompareParams => {
    const quoteRow = quoteById.get(Number(text(body['crvQuoteId'])));
    const compURL = text(body['compURL']);
    // Lower-case letters and digits in groups joined by single hyphens, so "a--b" and "a/b" are
    // refused. getCompareData later puts the slug into a path without encoding it.
    if (!quoteRow || !owners.owns(request, quoteRow) || !/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(compURL))
      return { flag: 0 };
    // The whole form is kept as JSON for getCompareData to read back, while the insurance type
    // comes from the stored quotation and not from the form.
    const compId = Number(
      newComparison.run(quoteRow.crv_quote_id, compURL, quoteRow.ins_type, JSON.stringify(body))
        .lastInsertRowid,
    );
    return { flag: 1, compId: String(compId), compURL, insType: quoteRow.ins_type };
  };

  // A comparison holds its quotation's request: names, mobile number and e-mail address.
  const comparisonOf = (body: FormRecord, request: FastifyRequest) => {
    const id = Number(text(body['inqId']));
    // An id that is not a whole number is not looked up. A comparison that does not exist and one
    // that belongs to somebody else both end as undefined, so callers answer them alike.
    const comparison = Number.isInteger(id) ? comparisonById.get(id) : undefined;
    return comparison && owners.owns(request, comparison) ? comparison : undefined;
  };

  const compareInsurancePlans = (body: FormRecord, request: FastifyRequest): ComparedInsurers => {
    const comparison = comparisonOf(body, request);
    // The slug in the request must also be the one saved under this id; otherwise the reply is an
    // empty object.
    if (!comparison || comparison.comp_url !== text(body['compURL'])) return {};
    return { insComp: slugInsurers(comparison.comp_url) };
  };

  const getCompareData = (body: FormRecord, request: FastifyRequest): CompareDataReply => {
    const comparison = comparisonOf(body, request);
    if (!comparison) return { flag: 0 };
    const record = JSON.parse(comparison.record) as FormRecord;
    const data: NonNullable<CompareDataReply['data']> = {};
    for (const prefix of PREFIXES) {
      // Copies the fifteen combinations of prefix and figure and nothing else, so the contact
      // details saved in the same record stay out of `data`.
      for (const figure of FIGURES) data[`${prefix}${figure}`] = text(record[`${prefix}${figure}`]);
    }
    const message =
      `Compare health insurance plans for a sum insured of Rs ${text(record['sumInsured'])}: ` +
      `/health-insurance/compare/${comparison.comp_url}`;
    data.share_app = `${chatShareAddress}/?text=${encodeURIComponent(message)}`;
    return { flag: 1, data };
  };

  const searchCashlessHospitals = (term: string): CashlessHospital[] => {
    const needle = escapeLike(term.trim().toLowerCase());
    if (needle === '') return [];
    return hospitals.all(needle, needle).map((row) => ({
      label: row.name,
      address: row.address,
      contactNumber: row.contact_number,
      ...(row.contact_person ? { contactPerson: row.contact_person } : {}),
    }));
  };

  // The proposal's operations live in modules of their own.
  const proposalProcesses = { ...proposalMasterProcesses(db) };

  app.post('/insurance/process.php', async (request, reply) => {
    const body = withQueryFields(request.url, (request.body ?? {}) as FormRecord);
    const process = text(body['process']);
    // The own-property test keeps inherited names such as "toString" from being called as
    // operations. A name found in this table is answered here and does not reach the switch.
    if (Object.hasOwn(proposalProcesses, process)) return proposalProcesses[process]!(body);
    switch (process) {
      case 'getAge':
        return getAge(body);
      case 'getPincodeDetails':
        return searchPincodes(text(body['term']));
      case 'generateQuote':
        return generateQuote(body, request, reply);
      case 'saveCompareData':
        return saveCompareData(body, request);
      case 'compareInsurancePlans':
        return compareInsurancePlans(body, request);
      case 'getCompareData':
        return getCompareData(body, request);
      case 'searchCashlessHospitals':
        return searchCashlessHospitals(text(body['term']));
      case 'validateData':
        return proposals.validateData(body, request);
      case 'generateProposal':
        return proposals.generateProposal(body, request);
      default:
        return reply.code(400).send({ error: 'Unknown process' });
    }
  });
};
