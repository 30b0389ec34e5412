/*
 * Answers the tax declaration, address and place-search operations of a customer's profile from
 * SQLite, plus a plain list of states. The main function prepares its statements once and returns
 * a map from process name to handler, each handler closing over those statements. A save collects
 * every field error before it answers and inserts only when there are none, with the new row
 * marked inactive. Reads and deletes compare the posted customerId with the signed-in customer,
 * and their statements are bound to the signed-in id, never to the posted one.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type {
  AddressDetailsReply,
  AddressRecord,
  FatcaDetailsReply,
  FatcaOptions,
  FatcaRecord,
  FieldErrorEntry,
  ProfileSaveReply,
} from '../../src/app/account/account.types.ts';
import type { StateOption } from '../../src/app/services/customer.types.ts';
import type { SearchSuggestion } from '../../src/app/services/api.types.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { isOwn } from './profile.ts';

/**
 * The body is the posted fields, still unchecked; the return value is the reply itself.
 */
type ProfileOperation = (customer: Customer, body: FormRecord) => unknown;

/**
 * The most rows one search answers with.
 */
const SUGGESTIONS = 10;
const PENDING = 'Pending Verification';

/**
 * A missing field, a value that is not a string and a blank one all become "", so the checks below
 * need to handle only one kind of emptiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "my-account/states.php": the same list for everyone, the registration's too. */
export const placeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const allStates = db.prepare<[], StateOption>(
    'SELECT state_code, state_name FROM place_states ORDER BY position',
  );
  // The statement is prepared once at registration but run for each request, so a change to the
  // table shows without a restart.
  app.post('/my-account/states.php', async (): Promise<StateOption[]> => allStates.all());
};

/**
 * What the table itself yields; status_msg is left out because getAddress works it out from
 * is_active.
 */
type AddressRow = Required<Omit<AddressRecord, 'status_msg'>>;

/**
 * The FATCA declaration and the three addresses, as operations of "registration/process.php". Each answers
 * about the signed-in customer only; saves are checked as the registration would and wait for the back office
 * (not active) until it accepts them, and only what is not yet active may be deleted.
 */
export function fatcaAddressOperations(db: Database): Record<string, ProfileOperation> {
  // Builds an existence check that gives 1 or undefined. Table and column go into the SQL text,
  // since a parameter cannot stand for an identifier, so they must stay literals from this code
  // and never come from a request. The cast makes the comparison one of texts: an id 33 matches
  // "33" but not "033" or "".
  const has = (table: string, column: string) =>
    db
      .prepare<[string], number>(`SELECT 1 FROM ${table} WHERE CAST(${column} AS TEXT) = ?`)
      .pluck();
  const isCountry = has('place_countries', 'code');
  const isSource = has('fatca_income_sources', 'source_id');
  const isRange = has('fatca_income_ranges', 'range_id');
  const isOccupation = has('fatca_occupations', 'occupation_id');
  const isDocument = has('fatca_document_types', 'document_code');
  const isCity = has('place_cities', 'city_code');
  const countryName = db
    .prepare<[string], string>('SELECT name FROM place_countries WHERE code = ?')
    .pluck();
  const stateName = db
    .prepare<[string], string>('SELECT state_name FROM place_states WHERE state_code = ?')
    .pluck();
  // Finds a city only together with its state, so a valid city code under the wrong state gives
  // undefined.
  const cityInState = db
    .prepare<[string, string], string>(
      'SELECT city_name FROM place_cities WHERE city_code = ? AND state_code = ?',
    )
    .pluck();
  // instr rather than LIKE, so a "%" or "_" typed by the customer is only a character.
  const countriesMatching = db.prepare<[string, number], SearchSuggestion>(`
    SELECT code AS id, name AS label FROM place_countries WHERE instr(lower(name), ?) > 0 ORDER BY position LIMIT ?`);
  // Binds state, term and limit in that order. The term must already be lower-cased by the caller,
  // because only the column is lower-cased here.
  const citiesMatching = db.prepare<[string, string, number], SearchSuggestion>(`
    SELECT city_code AS id, city_name AS label FROM place_cities WHERE state_code = ? AND instr(lower(city_name), ?) > 0
    ORDER BY city_name LIMIT ?`);
  // True for a category name that begins with "NRI". A customer without a profile row gives
  // undefined and so counts as resident.
  const isNri = db
    .prepare<[number], number>(
      "SELECT 1 FROM customer_profiles WHERE customer_id = ? AND category_name LIKE 'NRI%'",
    )
    .pluck();

  // The column aliases are the property names the reply carries, so renaming one changes the API.
  // The numeric ids are cast to text and can be posted back as they are for the checks above.
  const lists = {
    getAnnualIncomeSourceDetails: db.prepare<[], { sourceId: string; name: string }>(
      'SELECT CAST(source_id AS TEXT) AS sourceId, name FROM fatca_income_sources ORDER BY source_id',
    ),
    getAnnualIncomeDetails: db.prepare<[], { rangeId: string; range: string }>(
      'SELECT CAST(range_id AS TEXT) AS rangeId, range FROM fatca_income_ranges ORDER BY range_id',
    ),
    getCountryDetails: db.prepare<[], { code: string; name: string }>(
      'SELECT code, name FROM place_countries ORDER BY position',
    ),
    cityList: db.prepare<[], { cityCode: string; cityName: string }>(
      'SELECT city_code AS cityCode, city_name AS cityName FROM place_cities ORDER BY city_name',
    ),
    occupationList: db.prepare<[], { occupationId: string; occupationName: string }>(
      'SELECT CAST(occupation_id AS TEXT) AS occupationId, name AS occupationName FROM fatca_occupations ORDER BY occupation_id',
    ),
    getFatcaDocumentTypes: db.prepare<[], { documentCode: string; name: string }>(
      'SELECT document_code AS documentCode, name FROM fatca_document_types ORDER BY document_code',
    ),
  };
  // The values go as texts, as the registration's PHP sends them.
  const options = (): FatcaOptions => ({
    getAnnualIncomeSourceDetails: lists.getAnnualIncomeSourceDetails.all(),
    getAnnualIncomeDetails: lists.getAnnualIncomeDetails.all(),
    getCountryDetails: lists.getCountryDetails.all(),
    cityList: lists.cityList.all(),
    occupationList: lists.occupationList.all(),
    getFatcaDocumentTypes: lists.getFatcaDocumentTypes.all(),
  });

  // These are inner joins, so a declaration whose code is missing from one of the lists would read
  // as none at all; the checks in saveFatcaDetails keep such a row from being stored. The
  // countries are joined twice, once for birth and once for nationality. Any answer other than "Y"
  // reads as "No".
  const declarationOf = db.prepare<[number], Required<Omit<FatcaRecord, 'status_msg'>>>(`
    SELECT s.name AS source_of_income, r.range, bc.name AS birth_country_name, c.city_name AS birth_city_name,
           n.name AS nationality_name, o.name AS occupation_name,
           CASE f.politically_exposed WHEN 'Y' THEN 'Yes' ELSE 'No' END AS politically_exposed,
           CASE f.foreign_tax_payer WHEN 'Y' THEN 'Yes' ELSE 'No' END AS other_country_tax, f.is_active
    FROM profile_fatca f
    JOIN fatca_income_sources s USING (source_id) JOIN fatca_income_ranges r USING (range_id)
    JOIN place_countries bc ON bc.code = f.birth_country JOIN place_cities c ON c.city_code = f.birth_city
    JOIN place_countries n ON n.code = f.nationality JOIN fatca_occupations o USING (occupation_id)
    WHERE f.customer_id = ?`);
  // No columns are named, so the values must stay in the order of the table's columns; the closing
  // "N" is is_active. On a conflict with an existing row OR IGNORE inserts nothing and reports 0
  // changes, which saveFatcaDetails turns into a refusal.
  const addDeclaration =
    db.prepare(`INSERT OR IGNORE INTO profile_fatca VALUES (@customerId, @srcOfIncome, @annualIncome,
    @countryOfBirth, @birthCity, @nationality, @occupation, @politicallyExposed, @foreignTaxPayer, @otherCountryNameOne,
    @otherCountryDocTypeOne, @otherCountryTaxNoOne, @otherCountryNameTwo, @otherCountryDocTypeTwo, @otherCountryTaxNoTwo, 'N')`);
  // The status is tested inside the DELETE itself, so an accepted declaration simply counts 0
  // changes.
  const removeDeclaration = db.prepare(
    "DELETE FROM profile_fatca WHERE customer_id = ? AND is_active = 'N'",
  );

  // Someone else's id and a missing declaration end in the same reply.
  const getFatcaDetails = (customer: Customer, body: FormRecord): FatcaDetailsReply => {
    const declaration = isOwn(customer, body['customerId'])
      ? declarationOf.get(customer.id)
      : undefined;
    if (!declaration) return { hasFatcaDetails: false, data: {} };
    return {
      hasFatcaDetails: true,
      data: { ...declaration, status_msg: declaration.is_active === 'Y' ? 'Active' : PENDING },
    };
  };

  const saveFatcaDetails = (customer: Customer, body: FormRecord): ProfileSaveReply => {
    const field = (name: string) => text(body[name]);
    const yesNo = (value: string) => value === 'Y' || value === 'N';
    // Each entry is the error class, whether the field passed, and the message. All the checks
    // run, and the order here is the order in which the errors are reported.
    const checks: [string, boolean, string][] = [
      [
        'src-of-income',
        isSource.get(field('srcOfIncome')) !== undefined,
        'Please select the source of income.',
      ],
      [
        'country-of-birth',
        isCountry.get(field('countryOfBirth')) !== undefined,
        'Please select the country of birth.',
      ],
      [
        'nationality',
        isCountry.get(field('nationality')) !== undefined,
        'Please select the nationality.',
      ],
      [
        'politically-exposed',
        yesNo(field('politicallyExposed')),
        'Please answer whether you are politically exposed.',
      ],
      [
        'annual-income',
        isRange.get(field('annualIncome')) !== undefined,
        'Please select the annual income.',
      ],
      [
        'birth-city',
        isCity.get(field('birthCity')) !== undefined,
        'Please select the city of birth.',
      ],
      [
        'occupation',
        isOccupation.get(field('occupation')) !== undefined,
        'Please select the occupation.',
      ],
      [
        'foreign-tax-payer',
        yesNo(field('foreignTaxPayer')),
        'Please answer whether you pay tax abroad.',
      ],
    ];
    // The first tax block matters only to someone who pays tax abroad; otherwise whatever it holds
    // is passed over.
    if (field('foreignTaxPayer') === 'Y') {
      checks.push(
        [
          'other-country-name-one',
          isCountry.get(field('otherCountryNameOne')) !== undefined,
          'Please select the tax country.',
        ],
        [
          'other-country-doc-type-one',
          isDocument.get(field('otherCountryDocTypeOne')) !== undefined,
          'Please select the document type.',
        ],
        [
          'other-country-tax-no-one',
          field('otherCountryTaxNoOne') !== '',
          'Please enter the tax number.',
        ],
      );
      // The second block is optional and counts as used once its tax number is filled in. A
      // country or document type alone does not bring it in, as the form may send defaults for
      // those.
      if (field('otherCountryTaxNoTwo') !== '') {
        checks.push(
          [
            'other-country-name-two',
            isCountry.get(field('otherCountryNameTwo')) !== undefined,
            'Please select the tax country.',
          ],
          [
            'other-country-doc-type-two',
            isDocument.get(field('otherCountryDocTypeTwo')) !== undefined,
            'Please select the document type.',
          ],
        );
      }
    }
    const msg: FieldErrorEntry[] = checks
      .filter(([, passed]) => !passed)
      .map(([name, , message]) => ({ class: name, msg: message }));
    // Put at the front, so it is the first error shown even when fields failed too.
    if (!isOwn(customer, body['customerId']))
      msg.unshift({ class: 'src-of-income', msg: 'This declaration is not yours to file.' });
    if (msg.length > 0) return { valFlag: false, msg };
    const declared = field('foreignTaxPayer') === 'Y';
    // Without foreign tax residence the tax blocks the form still sends hold nothing worth keeping.
    const tax = (name: string) => (declared ? field(name) : '');
    // The Number conversions rely on the checks above: the texts have already matched a listed id,
    // so "33" becomes 33 and NaN cannot arise. The second block's country and type are kept only
    // with a tax number: "IN", "A" and "" are stored as three empty texts.
    const added = addDeclaration.run({
      customerId: customer.id,
      srcOfIncome: Number(field('srcOfIncome')),
      annualIncome: Number(field('annualIncome')),
      countryOfBirth: field('countryOfBirth'),
      birthCity: field('birthCity'),
      nationality: field('nationality'),
      occupation: Number(field('occupation')),
      politicallyExposed: field('politicallyExposed'),
      foreignTaxPayer: field('foreignTaxPayer'),
      otherCountryNameOne: tax('otherCountryNameOne'),
      otherCountryDocTypeOne: tax('otherCountryDocTypeOne'),
      otherCountryTaxNoOne: tax('otherCountryTaxNoOne'),
      otherCountryNameTwo: tax('otherCountryTaxNoTwo') ? tax('otherCountryNameTwo') : '',
      otherCountryDocTypeTwo: tax('otherCountryTaxNoTwo') ? tax('otherCountryDocTypeTwo') : '',
      otherCountryTaxNoTwo: tax('otherCountryTaxNoTwo'),
    }).changes;
    // No change means the insert was ignored. Leaving this to the table rather than looking first
    // means there is no gap between a check and the insert.
    return added > 0
      ? { valFlag: true }
      : {
          valFlag: false,
          msg: [{ class: 'src-of-income', msg: 'A declaration is already on record.' }],
        };
  };

  // An overseas address's state and city are the customer's own words, kept in the code columns: they are its names.
  const addressOf = db.prepare<[number, string], AddressRow>(`
    SELECT line_1, line_2, line_3, pincode,
      CASE address_type WHEN 'O' THEN state_code ELSE state_name END AS state_name,
      CASE address_type WHEN 'O' THEN city_code ELSE city_name END AS city_name,
      country_name AS country, is_active
    FROM profile_addresses WHERE customer_id = ? AND address_type = ?`);
  // As with the declaration, the values follow the table's column order and a conflicting row is
  // ignored rather than replaced. A change of address therefore needs the old one deleted first.
  const addAddress =
    db.prepare(`INSERT OR IGNORE INTO profile_addresses VALUES (@customerId, @type, @line1, @line2, @line3, @pincode,
    @stateCode, @stateName, @cityCode, @cityName, @countryCode, @countryName, 'N')`);
  // The type is a parameter, so this statement would remove a primary address too; it is
  // deleteAddress that limits it to "A" and "O".
  const removeAddress = db.prepare(
    "DELETE FROM profile_addresses WHERE customer_id = ? AND address_type = ? AND is_active = 'N'",
  );

  // Fixes the address type and returns the handler, so the three read operations share one body.
  const getAddress =
    (type: 'P' | 'A' | 'O') =>
    (customer: Customer, body: FormRecord): AddressDetailsReply => {
      if (!isOwn(customer, body['customerId'])) return { flag: 0 };
      const address = addressOf.get(customer.id, type);
      // A missing address is still a successful answer: flag stays 1, isAvailable is false and the
      // status text asks for details. isNri is sent either way, since it depends on the customer
      // and not on the address.
      return {
        flag: 1,
        isAvailable: address !== undefined,
        isNri: isNri.get(customer.id) !== undefined,
        data: address
          ? { ...address, status_msg: address.is_active === 'Y' ? 'Active' : PENDING }
          : { status_msg: 'Add Details' },
      };
    };

  // Works through the whole form before answering, so the customer sees every error at once. An
  // empty form with an Indian address type gives line-one, country, state, city and pincode, in
  // that order.
  const saveAddressDetails = (customer: Customer, body: FormRecord): ProfileSaveReply => {
    const field = (name: string) => text(body[name]);
    const type = field('addressType');
    const overseas = type === 'O';
    const msg: FieldErrorEntry[] = [];
    const refuse = (name: string, message: string) => msg.push({ class: name, msg: message });
    // The NRI question is asked only once ownership and type are in order, so at most one of these
    // two messages appears. The field checks go on regardless, and an empty first line can add a
    // second "line-one" entry.
    if (!isOwn(customer, body['customerId']) || !['P', 'A', 'O'].includes(type))
      refuse('line-one', 'This address is not yours to change.');
    else if (overseas && isNri.get(customer.id) === undefined)
      refuse('line-one', 'An overseas address is kept for NRI customers only.');
    if (field('addressLineOne') === '') refuse('line-one', 'Please enter the address.');
    const country = countryName.get(field('countryCode'));
    // Refuses when both sides agree: type "O" with "IN" is true and true, type "P" with "SG" is
    // false and false. An unknown country is reported once, by the first branch.
    if (country === undefined) refuse('country', 'Please select the country.');
    else if (overseas === (field('countryCode') === 'IN')) {
      refuse(
        'country',
        overseas ? 'An overseas address lies outside India.' : 'This address must be in India.',
      );
    }
    // Abroad the state is free text and only has to be filled in. In India it is looked up by
    // code, and an unknown code gives undefined, which fails the same test as an empty text.
    const state = overseas ? field('stateCode') : stateName.get(field('stateCode'));
    if (!state) refuse('state', 'Please select the state.');
    // In India the city must lie in the posted state, so an unknown state code also produces a
    // city error.
    const city = overseas
      ? field('cityCode')
      : cityInState.get(field('cityCode'), field('stateCode'));
    if (!city) refuse('city', 'Please select the city.');
    // An Indian pincode is six digits not starting with 0: "560025" passes, "56002" and "060025"
    // do not. Abroad any text will do, such as "049315".
    if (overseas ? field('pincode') === '' : !/^[1-9]\d{5}$/.test(field('pincode')))
      refuse('pincode', 'Please enter a valid pincode.');
    if (msg.length > 0) return { valFlag: false, msg };
    // The names stored for an Indian address come from the lookups, not from the posted stateName
    // and city, so they cannot disagree with the codes. Abroad both name columns stay empty and
    // the code columns hold the typed words, which is what addressOf reads back. The country name
    // is looked up in both cases.
    const added = addAddress.run({
      customerId: customer.id,
      type,
      line1: field('addressLineOne'),
      line2: field('addressLineTwo'),
      line3: field('addressLineThree'),
      pincode: field('pincode'),
      stateCode: field('stateCode'),
      stateName: overseas ? '' : state,
      cityCode: field('cityCode'),
      cityName: overseas ? '' : city,
      countryCode: field('countryCode'),
      countryName: country,
    }).changes;
    return added > 0
      ? { valFlag: true }
      : {
          valFlag: false,
          msg: [{ class: 'line-one', msg: 'An address of this type is already on record.' }],
        };
  };

  // The && keeps the DELETE from running at all for another customer's id. Flag 0 therefore stands
  // for a foreign id, a missing address or an active one alike.
  const deleteAddress = (type: 'A' | 'O') => (customer: Customer, body: FormRecord) => ({
    flag:
      isOwn(customer, body['customerId']) && removeAddress.run(customer.id, type).changes > 0
        ? 1
        : 0,
  });

  // The keys are the values of the "process" field, so they are part of the API and cannot be
  // renamed freely.
  return {
    getFatcaOptions: options,
    getFatcaDetails,
    saveFatcaDetails,
    deleteFatcaDetails: (customer, body) => ({
      flag:
        isOwn(customer, body['customerId']) && removeDeclaration.run(customer.id).changes > 0
          ? 1
          : 0,
    }),
    getPriAddressDetails: getAddress('P'),
    getOtherAddressDetails: getAddress('A'),
    getOverseasAddressDetails: getAddress('O'),
    saveAddressDetails,
    deleteOtherAddress: deleteAddress('A'),
    deleteOverseasAddress: deleteAddress('O'),
    // The searches carry their terms in the query string; an empty term, or a city search without a state, finds nothing.
    autocompleteCountryName: (_customer, body): SearchSuggestion[] => {
      // Lower-cased to meet lower(name) in the query: "King" is searched as "king" and finds
      // "United Kingdom". The empty term has to be stopped here, because instr finds an empty text
      // in every name and the first ten countries would come back.
      const term = text(body['term']).toLowerCase();
      return term ? countriesMatching.all(term, SUGGESTIONS) : [];
    },
    autocompleteCityName: (_customer, body): SearchSuggestion[] => {
      const term = text(body['term']).toLowerCase();
      const stateCode = text(body['stateCode']);
      // The arguments follow the statement, state before term. Both are texts, so swapping them
      // would raise no type error and merely find nothing useful.
      return term && stateCode ? citiesMatching.all(stateCode, term, SUGGESTIONS) : [];
    },
  };
}
