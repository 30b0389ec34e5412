/*
 * Backs the long registration: it serves the city and country lists, validates and stores the
 * three form steps, and builds the address and FATCA parts of the customer record. Each save first
 * checks that the body carries the signed-in customer's own id, then validates everything before
 * its first write, so a refused form changes nothing. An accepted step also has its submitted body
 * kept as JSON. The personal and FATCA steps additionally update the tables the customer record
 * reads, each within one transaction.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type {
  CustomerAddress,
  CustomerDetails,
  CustomerFatcaDetails,
} from '../../src/app/services/customer.types.ts';
import type {
  CityOption,
  FatcaCountry,
  StepSaveReply,
} from '../../src/app/signup/full-registration/full-registration.types.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { text } from './registration.ts';

/**
 * Capitals only, and the personal save does not change case first, so a PAN typed in lower case is
 * refused.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * Six digits that do not start with zero: 411004 passes, 011004 does not.
 */
const PINCODE = /^[1-9]\d{5}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const MICR = /^\d{9}$/;
const ACCOUNT_NO = /^\d{6,18}$/;

/**
 * The keys are the codes the form may send, and the values are the names stored beside them.
 * Adding a code here also makes the personal save accept it.
 */
const MARITAL_STATUS: Record<string, string> = {
  SI: 'Single',
  M: 'Married',
  SP: 'Separated',
  D: 'Divorced',
  W: 'Widowed',
  NA: 'Prefer not to answer',
};
const GENDERS: Record<string, string> = { M: 'Male', F: 'Female' };
/**
 * Ordered by status number, starting at 1: status 4 reads index 3, 'Company'. Inserting or moving
 * an entry would shift the names of the statuses after it, and the upper bound of 13 in the
 * personal save must match the length.
 */
const STATUS_NAMES = [
  'Individual',
  'On Behalf Of Minor',
  'Hindu Undivided Family (HUF)',
  'Company',
  'Partnership Firm',
  'Body Corporate',
  'Trust',
  'Society',
  'NRI - Non-Repartriable (NRO)',
  'Bank / Financial Institution',
  'Sole Proprietorship',
  'NRI - Repatriable (NRE)',
  'OCI - Non Repatriation',
];
/** The fields each investor status must carry, and the statuses that may name a nominee. */
const STATUS_FIELDS: Record<number, string[]> = {
  2: ['freg_guardian_name', 'freg_guardian_pan'],
  3: ['freg_karta'],
  4: ['freg_contact_person'],
  5: ['freg_contact_person'],
  6: ['freg_contact_person'],
  7: ['freg_contact_person'],
  8: ['freg_contact_person'],
  10: ['freg_contact_person'],
  11: ['freg_prop_name'],
  9: ['freg_overseas_add', 'freg_overseas_city', 'freg_overseas_country'],
  12: ['freg_overseas_add', 'freg_overseas_city', 'freg_overseas_country'],
  13: ['freg_overseas_add', 'freg_overseas_city', 'freg_overseas_country'],
};
/**
 * Nominee fields are checked only for these statuses; for the others they are ignored, even when
 * the form asks for a nominee.
 */
const NOMINATING = new Set([1, 9, 12, 13]);
/**
 * Matched exactly, so codes are case-sensitive and 'c1' is not accepted for 'C1'.
 */
const DOCUMENT_TYPES = new Set([
  'A',
  'B',
  'C',
  'D',
  'E',
  'G',
  'H',
  'O',
  'X',
  'T',
  'C1',
  'E1',
  'G1',
]);
const ACCOUNT_TYPES = new Set(['savings', 'current', 'nre', 'nro', 'fcnr']);

/**
 * One object shared by all refusals, so it must not be modified. It does not say which field was
 * wrong.
 */
const REFUSED: StepSaveReply = { flag: 0 };

/** The address and FATCA parts of "my-account/customer_details.php", for the signed-in customer. */
export function registrationParts(
  db: Database,
): (customerId: number) => Pick<CustomerDetails, 'cust_add_details' | 'cust_fatca_details'> {
  // Both statements are prepared once, when registrationParts is called; the function it returns
  // only runs them for a given customer.
  const addressesOf = db.prepare<[number], CustomerAddress & { address_type: string }>(`
    SELECT address_type, line_1, line_2, line_3, pincode, state_code, city_code FROM customer_addresses WHERE customer_id = ?`);
  const fatcaOf = db.prepare<[number], CustomerFatcaDetails>(`
    SELECT source_of_income_id, gross_annual_income, birth_country, birth_city, nationality, occupation_code, other_country_tax,
           politically_exposed, tax_country_name_1, tax_country_name_2, tax_no_1, tax_no_2, tax_doc_type_1, tax_doc_type_2
    FROM fatca_declarations WHERE customer_id = ?`);
  // Rows become an object keyed by address type, with the type itself taken out of the value: a
  // 'P' row ends up as { P: { line_1, ... } }. Without rows the object is empty, and without a
  // declaration the other part is an empty string.
  return (customerId) => ({
    cust_add_details: Object.fromEntries(
      addressesOf.all(customerId).map(({ address_type, ...address }) => [address_type, address]),
    ),
    cust_fatca_details: fatcaOf.get(customerId) ?? '',
  });
}

/** "dd-MM-yyyy" of a day that exists and is not after today, else null. */
function pastDate(value: string): string | null {
  // Day and month need two digits, so 5-3-1985 fails, as does a date written year first.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over instead of failing: 31-02-1985 becomes 3 March 1985.
  // Comparing the parts afterwards catches this. Years 0000 to 0099 are also refused, because
  // Date.UTC reads them as 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  // The date is midnight UTC, so today's UTC date still passes. The text is returned unchanged, in
  // the form's own format.
  return date.getTime() <= Date.now() ? value : null;
}

/** The long registration's lists and its three saves; each save acts on the signed-in customer's own record. */
export const fullRegistrationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // A preHandler hook runs after the body is parsed and before the route's handler, so it covers
  // the lists as well as the saves.
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const citiesOf = db.prepare<[string], CityOption>(
    'SELECT city_code, city_name FROM cities WHERE state_code = ? ORDER BY position',
  );
  // Plucked, this gives 1 for a match and undefined otherwise, which is why callers compare with
  // 1. The same goes for countryKnown and hasProfile.
  const cityIn = db
    .prepare<[string, string], number>(
      'SELECT 1 FROM cities WHERE city_code = ? AND state_code = ?',
    )
    .pluck();
  const countries = db.prepare<[], FatcaCountry>(
    'SELECT code, name FROM fatca_countries ORDER BY position',
  );
  const countryKnown = db
    .prepare<[string], number>('SELECT 1 FROM fatca_countries WHERE code = ?')
    .pluck();
  const hasProfile = db
    .prepare<[number], number>('SELECT 1 FROM customer_profiles WHERE customer_id = ?')
    .pluck();
  const updateProfile =
    db.prepare(`UPDATE customer_profiles SET pan_no = @pan, mobile_no_1 = @altNo, dob = @dob,
      marital_status = @marital, marital_status_names = @maritalName, gender = @gender, gender_name = @genderName,
      category = @category, category_name = @categoryName, holder_type = @holding
    WHERE customer_id = @customerId`);
  // The insert names no columns, so its values must follow the table's column order. A customer
  // who already has a 'P' address gets that row updated; addresses of other types are left alone.
  const saveAddress =
    db.prepare(`INSERT INTO customer_addresses VALUES (@customerId, 'P', @line1, @line2, @line3, @pincode, @state, @city)
    ON CONFLICT (customer_id, address_type) DO UPDATE SET line_1 = excluded.line_1, line_2 = excluded.line_2,
      line_3 = excluded.line_3, pincode = excluded.pincode, state_code = excluded.state_code, city_code = excluded.city_code`);
  // Values go in by column order: both countries, then both tax numbers, then both document types.
  // A replaced row is rewritten whole, so nothing of an earlier declaration survives.
  const saveDeclaration =
    db.prepare(`INSERT OR REPLACE INTO fatca_declarations VALUES (@customerId, @incomeSource, @income,
    @birthCountry, @birthCity, @nationality, @occupation, @otherCountryTax, @exposed, @country1, @country2, @taxNo1, @taxNo2,
    @doc1, @doc2)`);
  const keepStep = db.prepare(`INSERT OR REPLACE INTO long_registration_steps VALUES (?, ?, ?, ?)`);

  app.post('/my-account/city.php', async (request): Promise<CityOption[]> =>
    citiesOf.all(text((request.body as FormRecord | undefined)?.['state_code'])),
  );
  app.post(
    '/registration/long_registration/fatca_countries.php',
    async (): Promise<FatcaCountry[]> => countries.all(),
  );

  /** The body's fields as text, for a customer who sends their own id; null for anyone else's. */
  const ownFields = (customer: Customer, body: unknown): ((name: string) => string) | null => {
    const record = (body ?? {}) as FormRecord;
    // A body sent with another customer's id yields null, which each save turns into a refusal
    // before reading any other field.
    if (text(record['customer_id']) !== String(customer.id)) return null;
    // Trimming happens on each read, so a field of spaces only counts as empty in the checks.
    return (name) => text(record[name]).trim();
  };
  // Keeps the body as submitted, before trimming and including fields the save does not check.
  const keep = (customer: Customer, step: string, body: unknown) =>
    keepStep.run(customer.id, step, JSON.stringify(body), new Date().toISOString());

  // The profile, the address and the kept step are committed together; if one write throws, the
  // earlier ones are rolled back. A refusal returns before any write.
  const savePersonal = db.transaction((customer: Customer, body: unknown): StepSaveReply => {
    const field = ownFields(customer, body);
    // updateProfile only changes an existing row, so without this check a customer lacking a
    // profile would be told the save succeeded while the profile update did nothing.
    if (!field || !hasProfile.get(customer.id)) return REFUSED;
    // An empty status becomes 0 and other non-numeric text NaN; the integer and range checks below
    // refuse both.
    const status = Number(field('freg_status'));
    const dob = pastDate(field('freg_dob'));
    // The text 'false' is the value that means a nominee is being named; any other value skips the
    // nominee checks.
    const nomineeGiven = NOMINATING.has(status) && field('freg_nominate') === 'false';
    // Conditions run in order and stop at the first failure. Status 1 has no entry in
    // STATUS_FIELDS, so it falls back to an empty list and needs nothing extra, while status 9
    // needs all three overseas fields. The second holder's date of birth may be empty, but if
    // given it must be a real past date.
    const valid =
      PAN.test(field('freg_pan_no')) &&
      field('freg_address_1') !== '' &&
      PINCODE.test(field('freg_pincode')) &&
      // A city is one of its state's: a state picked after the city must come with a city of its own.
      cityIn.get(field('freg_city'), field('freg_state')) === 1 &&
      field('freg_country') === 'india' &&
      dob !== null &&
      Object.hasOwn(MARITAL_STATUS, field('freg_marital_status')) &&
      Object.hasOwn(GENDERS, field('freg_gender')) &&
      ['SI', 'JO'].includes(field('freg_holding')) &&
      Number.isInteger(status) &&
      status >= 1 &&
      status <= 13 &&
      (STATUS_FIELDS[status] ?? []).every((name) => field(name) !== '') &&
      (!nomineeGiven ||
        (field('freg_n_name') !== '' &&
          field('freg_n_relation') !== '' &&
          pastDate(field('freg_n_dob')) !== null)) &&
      (field('freg_holder_2_dob') === '' || pastDate(field('freg_holder_2_dob')) !== null);
    if (!valid) return REFUSED;
    // The name lookups cannot miss here, because validation has confirmed that both codes are own
    // keys and that the status lies between 1 and 13.
    updateProfile.run({
      customerId: customer.id,
      pan: field('freg_pan_no'),
      altNo: field('freg_alt_no'),
      dob,
      marital: field('freg_marital_status'),
      maritalName: MARITAL_STATUS[field('freg_marital_status')],
      gender: field('freg_gender'),
      genderName: GENDERS[field('freg_gender')],
      category: String(status),
      categoryName: STATUS_NAMES[status - 1],
      holding: field('freg_holding'),
    });
    saveAddress.run({
      customerId: customer.id,
      line1: field('freg_address_1'),
      line2: field('freg_address_2'),
      line3: field('freg_address_3'),
      pincode: field('freg_pincode'),
      state: field('freg_state'),
      city: field('freg_city'),
    });
    keep(customer, 'personal', body);
    return { flag: true };
  });

  // Unlike the personal save this needs no existing row, since the declaration is inserted or
  // replaced.
  const saveFatca = db.transaction((customer: Customer, body: unknown): StepSaveReply => {
    const field = ownFields(customer, body);
    if (!field) return REFUSED;
    // Bounds are inclusive. The digits test comes first because Number alone would also take forms
    // such as '3e1', which is 30.
    const inRange = (name: string, low: number, high: number) =>
      /^\d+$/.test(field(name)) && Number(field(name)) >= low && Number(field(name)) <= high;
    // Null marks anything but '1' or '0', so an absent or odd value is refused instead of being
    // read as no.
    const box = (name: string) => (field(name) === '1' ? 'Y' : field(name) === '0' ? 'N' : null);
    const otherCountryTax = box('other_country_tax');
    const exposed = box('fatca_politically_exposed');
    // Both countries must be known and complete; one alone is not enough. The result counts only
    // when other_country_tax is 'Y'.
    const otherCountryValid = [1, 2].every(
      (n) =>
        countryKnown.get(field(`fatca_other_country_${n}`)) === 1 &&
        field(`fatca_other_country_tax_${n}`) !== '' &&
        DOCUMENT_TYPES.has(field(`fatca_other_country_doc_${n}`)),
    );
    const valid =
      inRange('fatca_inc_source', 1, 8) &&
      inRange('fatca_ann_inc', 31, 36) &&
      countryKnown.get(field('fatca_cob')) === 1 &&
      field('fatca_birth_city') !== '' &&
      countryKnown.get(field('fatca_nationality')) === 1 &&
      inRange('fatca_occupation', 1, 14) &&
      otherCountryTax !== null &&
      exposed !== null &&
      (otherCountryTax === 'N' || otherCountryValid);
    if (!valid) return REFUSED;
    // Tax countries are kept only for an investor who pays tax elsewhere.
    const other = (name: string) => (otherCountryTax === 'Y' ? field(name) : '');
    saveDeclaration.run({
      customerId: customer.id,
      incomeSource: field('fatca_inc_source'),
      income: field('fatca_ann_inc'),
      birthCountry: field('fatca_cob'),
      birthCity: field('fatca_birth_city'),
      nationality: field('fatca_nationality'),
      occupation: field('fatca_occupation'),
      otherCountryTax,
      exposed,
      country1: other('fatca_other_country_1'),
      country2: other('fatca_other_country_2'),
      taxNo1: other('fatca_other_country_tax_1'),
      taxNo2: other('fatca_other_country_tax_2'),
      doc1: other('fatca_other_country_doc_1'),
      doc2: other('fatca_other_country_doc_2'),
    });
    keep(customer, 'fatca', body);
    return { flag: true };
  });

  // No transaction is needed: keeping the step is the only write.
  const saveBank = (customer: Customer, body: unknown): StepSaveReply => {
    const field = ownFields(customer, body);
    if (!field) return REFUSED;
    // The IFSC is upper-cased for the test only: 'himd0000240' passes, and the kept body still
    // holds it as typed.
    const valid =
      IFSC.test(field('freg_bank_ifsc').toUpperCase()) &&
      MICR.test(field('freg_bank_micr')) &&
      field('freg_bank_name') !== '' &&
      ACCOUNT_NO.test(field('freg_bank_accno')) &&
      field('freg_bank_branch') !== '' &&
      field('freg_bank_city') !== '' &&
      ACCOUNT_TYPES.has(field('freg_bank_account_type'));
    if (!valid) return REFUSED;
    keep(customer, 'bank', body);
    return { flag: 1 };
  };

  // Pairs each script name with its save, so that one loop gives all three the same sign-in check.
  const steps: [string, (customer: Customer, body: unknown) => StepSaveReply][] = [
    ['update_personal_details.php', savePersonal],
    ['update_fatca_details.php', saveFatca],
    ['update_bank_details.php', saveBank],
  ];
  for (const [script, save] of steps) {
    // The sign-in is checked before the save runs, because ownFields needs a customer to compare
    // with. A refused form still goes out with the default status 200.
    app.post(`/registration/long_registration/${script}`, async (request, reply) =>
      request.customer
        ? save(request.customer, request.body)
        : reply.code(401).send({ error: 'Not signed in' }),
    );
  }
};
