/*
 * Drives the FATCA, address and place-search operations over HTTP against one test server shared
 * by the whole run. Before each test the data is reset and two customers sign in afresh, so a test
 * may save and delete without affecting the next. The form builders start from a complete,
 * acceptable set of fields, and a refusal case changes just what it needs to. Refusals are
 * compared by their ordered list of error classes, which ties these tests to the order of the
 * checks in the operations.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { seededSession } from '../seed/customers.ts';
import { startTestServer, type TestServer } from '../testing.ts';

/**
 * The profile operations share this one address; the "process" field picks among them.
 */
const PROCESS = 'registration/process.php';
/**
 * This key comes from the seed rather than from a sign-in, so it is a constant and is expected to
 * work after every reset. It belongs to customer 10452.
 */
const ARJUN = seededSession.authKey;

let server: TestServer;
/**
 * Session keys of customers 11208 and 11874. They are undefined until beforeEach has run, so they
 * can be read inside a test's callback but not while the tests are being declared.
 */
let neha: string;
let rohan: string;
before(async () => {
  server = await startTestServer();
});
// The reset goes first so that both sign-ins happen against the restored data.
beforeEach(async () => {
  await server.reset();
  neha = await server.signIn(11208);
  rohan = await server.signIn(11874);
});
after(() => server.close());

// Encoded as the app encodes: a space as %20, since the service keeps "+" as a plus.
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
/**
 * Gives back the parsed JSON only; the HTTP status is not looked at, so a test that cares about it
 * has to call server.post itself.
 */
const operation = async (authKey: string, body: string) =>
  (await server.post(PROCESS, body, authKey)).json();

/**
 * A declaration that passes every check. With foreignTaxPayer "N" the two tax blocks are not
 * checked, so their empty tax numbers do no harm here; switching the answer to "Y" is enough to
 * make the first one fail.
 */
const FATCA = {
  srcOfIncome: '1',
  countryOfBirth: 'IN',
  nationality: 'IN',
  politicallyExposed: 'N',
  annualIncome: '33',
  birthCity: '2001',
  occupation: '2',
  foreignTaxPayer: 'N',
  otherCountryNameOne: 'IN',
  otherCountryDocTypeOne: 'A',
  otherCountryTaxNoOne: '',
  otherCountryNameTwo: 'IN',
  otherCountryDocTypeTwo: 'A',
  otherCountryTaxNoTwo: '',
};
/**
 * Later entries win: changes replace the defaults, while customerId and process come last and
 * cannot be replaced by them.
 */
const fatcaSave = (customerId: string, changes: Record<string, string> = {}) =>
  form({ ...FATCA, ...changes, customerId, process: 'saveFatcaDetails' });

describe('the FATCA declaration', () => {
  test('the options hold every list, values as texts, the defaults among them', async () => {
    const options = await operation(neha, 'process=getFatcaOptions');
    // Compared as an array, so the order of the keys counts as well as their names.
    assert.deepEqual(Object.keys(options), [
      'getAnnualIncomeSourceDetails',
      'getAnnualIncomeDetails',
      'getCountryDetails',
      'cityList',
      'occupationList',
      'getFatcaDocumentTypes',
    ]);
    assert.deepEqual(options.getAnnualIncomeSourceDetails[0], { sourceId: '1', name: 'Salary' });
    // "33" here and "2" below are the values the FATCA fixture sends; without them in the lists
    // the complete save further down would be refused.
    assert.ok(
      options.getAnnualIncomeDetails.some((row: { rangeId: string }) => row.rangeId === '33'),
    );
    assert.ok(
      options.occupationList.some((row: { occupationId: string }) => row.occupationId === '2'),
    );
    assert.deepEqual(options.getCountryDetails[0], { code: 'IN', name: 'India' });
    assert.deepEqual(options.getFatcaDocumentTypes[0], { documentCode: 'A', name: 'Passport' });
  });

  test('a stored declaration is shown in words with its status; none stored says so', async () => {
    // The seeded declaration is active, which is also why the delete test below gets flag 0 for
    // it.
    assert.deepEqual(await operation(ARJUN, 'customerId=10452&process=getFatcaDetails'), {
      hasFatcaDetails: true,
      data: {
        source_of_income: 'Salary',
        range: '10-25 Lacs',
        birth_country_name: 'India',
        birth_city_name: 'Mumbai',
        nationality_name: 'India',
        occupation_name: 'Service',
        politically_exposed: 'No',
        other_country_tax: 'No',
        is_active: 'Y',
        status_msg: 'Active',
      },
    });
    assert.deepEqual(await operation(neha, 'customerId=11208&process=getFatcaDetails'), {
      hasFatcaDetails: false,
      data: {},
    });
    // Asking for 10452 with the key of 11208 gets the same answer as having no declaration, so the
    // reply does not tell that the other customer has one.
    assert.deepEqual(await operation(neha, 'customerId=10452&process=getFatcaDetails'), {
      hasFatcaDetails: false,
      data: {},
    });
  });

  test('a complete save is kept, pending, and a second one is refused', async () => {
    assert.deepEqual(await operation(neha, fatcaSave('11208')), { valFlag: true });
    const stored = await operation(neha, 'customerId=11208&process=getFatcaDetails');
    // Birth city "2001" was posted as a code and comes back as a name, and the new row starts with
    // is_active "N".
    assert.deepEqual(
      [
        stored.hasFatcaDetails,
        stored.data.birth_city_name,
        stored.data.is_active,
        stored.data.status_msg,
      ],
      [true, 'Bengaluru', 'N', 'Pending Verification'],
    );
    // The same form again passes all the checks and is turned down only at the insert, because the
    // first declaration is still there.
    assert.equal((await operation(neha, fatcaSave('11208'))).valFlag, false);
  });

  // Each row holds a title, the changed fields and the classes expected, in the order the
  // operation checks them. In the last row the second document type stays "A", which is valid, so
  // only the unknown country "ZZ" is reported.
  const refusals: [string, Record<string, string>, string[]][] = [
    ['no birth city', { birthCity: '' }, ['birth-city']],
    [
      'an unknown income range and occupation',
      { annualIncome: '99', occupation: '' },
      ['annual-income', 'occupation'],
    ],
    [
      'foreign tax residence without a tax number',
      { foreignTaxPayer: 'Y' },
      ['other-country-tax-no-one'],
    ],
    [
      'a second tax number under an unknown country',
      {
        foreignTaxPayer: 'Y',
        otherCountryTaxNoOne: 'X1',
        otherCountryNameTwo: 'ZZ',
        otherCountryTaxNoTwo: 'X2',
      },
      ['other-country-name-two'],
    ],
  ];
  // The loop runs while the suite is being declared and gives each row its own test, so every case
  // starts from reset data.
  for (const [name, changes, classes] of refusals) {
    test(`a save with ${name} is refused under ${classes.join(', ')} and nothing is kept`, async () => {
      const reply = await operation(neha, fatcaSave('11208', changes));
      assert.equal(reply.valFlag, false);
      assert.deepEqual(
        reply.msg.map((entry: { class: string }) => entry.class),
        classes,
      );
      // Read back through the API to show that a refused save inserted nothing.
      assert.equal(
        (await operation(neha, 'customerId=11208&process=getFatcaDetails')).hasFatcaDetails,
        false,
      );
    });
  }

  test('a save naming another customer is refused', async () => {
    // The fields are all valid; only the customerId differs from the signed-in customer, so this
    // refusal rests on the ownership check alone.
    assert.equal((await operation(neha, fatcaSave('10452'))).valFlag, false);
  });

  test("only a declaration not yet active is deleted, and only the customer's own", async () => {
    // The customer's own declaration, but an active one, which the delete does not touch.
    assert.deepEqual(await operation(ARJUN, 'customerId=10452&process=deleteFatcaDetails'), {
      flag: 0,
    });
    // Here the id is another customer's. That declaration is pending and could be deleted, as the
    // next step shows, so the 0 comes from ownership and not from the status.
    assert.deepEqual(await operation(ARJUN, 'customerId=11874&process=deleteFatcaDetails'), {
      flag: 0,
    });
    assert.deepEqual(await operation(rohan, 'customerId=11874&process=deleteFatcaDetails'), {
      flag: 1,
    });
    assert.equal(
      (await operation(rohan, 'customerId=11874&process=getFatcaDetails')).hasFatcaDetails,
      false,
    );
  });
});

/**
 * A complete primary address in India: city 2001 belongs to state 29 and the pincode has six
 * digits. The type "P" can be swapped for "A" or "O" through the changes.
 */
const ADDRESS = {
  addressType: 'P',
  addressLineOne: '12 Residency Road',
  addressLineTwo: '',
  addressLineThree: '',
  stateName: 'Karnataka',
  stateCode: '29',
  city: 'Bengaluru',
  cityCode: '2001',
  pincode: '560025',
  countryName: 'India',
  countryCode: 'IN',
};
/**
 * Only process is fixed at the end; a customerId among the changes would replace the argument.
 */
const addressSave = (customerId: string, changes: Record<string, string> = {}) =>
  form({ customerId, ...ADDRESS, ...changes, process: 'saveAddressDetails' });

describe('the addresses', () => {
  test('each type answers its own address with its status; a missing one asks for details', async () => {
    const primary = await operation(ARJUN, 'customerId=10452&process=getPriAddressDetails');
    assert.deepEqual(primary, {
      flag: 1,
      isAvailable: true,
      isNri: false,
      data: {
        line_1: '14 Sea View',
        line_2: 'Carter Road',
        line_3: 'Bandra West',
        pincode: '400050',
        state_name: 'Maharashtra',
        city_name: 'Mumbai',
        country: 'India',
        is_active: 'Y',
        status_msg: 'Active',
      },
    });
    const other = await operation(ARJUN, 'customerId=10452&process=getOtherAddressDetails');
    // A pending address is shown just like an active one and differs only in its status text.
    assert.deepEqual(
      [other.isAvailable, other.data.city_name, other.data.status_msg],
      [true, 'Pune', 'Pending Verification'],
    );
    // An absent address still answers flag 1, since the question itself was allowed; flag 0 is
    // kept for someone else's id.
    assert.deepEqual(await operation(neha, 'customerId=11208&process=getOtherAddressDetails'), {
      flag: 1,
      isAvailable: false,
      isNri: false,
      data: { status_msg: 'Add Details' },
    });
    const overseas = await operation(rohan, 'customerId=11874&process=getOverseasAddressDetails');
    assert.deepEqual(
      [overseas.isNri, overseas.data.country, overseas.data.state_name, overseas.data.city_name],
      [true, 'United Kingdom', 'Greater London', 'London'],
    );
  });

  test("another customer's id gets flag 0", async () => {
    assert.deepEqual(await operation(neha, 'customerId=10452&process=getPriAddressDetails'), {
      flag: 0,
    });
  });

  test('a complete address is kept; a second of the same type is refused', async () => {
    assert.deepEqual(await operation(neha, addressSave('11208')), { valFlag: true });
    const stored = await operation(neha, 'customerId=11208&process=getPriAddressDetails');
    assert.deepEqual(
      [stored.isAvailable, stored.data.state_name, stored.data.city_name],
      [true, 'Karnataka', 'Bengaluru'],
    );
    // Refused because customer 11208 now has a "P" address; another type would still be free.
    assert.equal((await operation(neha, addressSave('11208'))).valFlag, false);
  });

  // Each row names its customer as text, because the session keys do not exist yet when this table
  // is built. The "O" row for rohan keeps the Indian country code and fails on that alone: he is
  // an NRI customer, and abroad the state, city and pincode need only be filled. The last row is
  // valid in every field, so its single error comes from neha not being an NRI customer.
  const refusals: [string, string, Record<string, string>, string[]][] = [
    [
      'an empty form',
      'neha',
      { addressLineOne: '', stateCode: '', cityCode: '', pincode: '', countryCode: '' },
      ['line-one', 'country', 'state', 'city', 'pincode'],
    ],
    ['a city of another state', 'neha', { cityCode: '1001' }, ['city']],
    ['a five-digit pincode', 'neha', { pincode: '56002' }, ['pincode']],
    ['an Indian address abroad', 'rohan', { addressType: 'O' }, ['country']],
    [
      'an overseas address of a resident',
      'neha',
      {
        addressType: 'O',
        countryCode: 'SG',
        stateCode: 'Central',
        cityCode: 'Singapore',
        pincode: '049315',
      },
      ['line-one'],
    ],
  ];
  for (const [name, who, changes, classes] of refusals) {
    test(`${name} is refused under ${classes.join(', ')}`, async () => {
      // The name picks both the key and the customerId, so the ownership check passes and cannot
      // add a "line-one" entry of its own.
      const reply = await operation(
        who === 'neha' ? neha : rohan,
        addressSave(who === 'neha' ? '11208' : '11874', changes),
      );
      assert.equal(reply.valFlag, false);
      assert.deepEqual(
        reply.msg.map((entry: { class: string }) => entry.class),
        classes,
      );
    });
  }

  test("an NRI's overseas address reads back the typed state and city as its names", async () => {
    // The seeded overseas address has to go first, since one address of each type is kept and the
    // save would otherwise be refused.
    await operation(rohan, 'customerId=11874&process=deleteOverseasAddress');
    const saved = await operation(
      rohan,
      addressSave('11874', {
        addressType: 'O',
        addressLineOne: '80 Robinson Road',
        stateName: '',
        stateCode: 'Central',
        city: '',
        cityCode: 'Singapore',
        pincode: '068898',
        countryName: 'Singapore',
        countryCode: 'SG',
      }),
    );
    assert.deepEqual(saved, { valFlag: true });
    const stored = await operation(rohan, 'customerId=11874&process=getOverseasAddressDetails');
    // The state and city names were posted blank, so "Central" and "Singapore" can only come from
    // the code fields.
    assert.deepEqual(
      [stored.data.line_1, stored.data.country, stored.data.state_name, stored.data.city_name],
      ['80 Robinson Road', 'Singapore', 'Central', 'Singapore'],
    );
  });

  test('only an other or overseas address not yet active is deleted', async () => {
    assert.deepEqual(await operation(ARJUN, 'customerId=10452&process=deleteOtherAddress'), {
      flag: 1,
    });
    // The same request a second time finds no row left to delete.
    assert.deepEqual(await operation(ARJUN, 'customerId=10452&process=deleteOtherAddress'), {
      flag: 0,
    });
    assert.equal(
      (await operation(ARJUN, 'customerId=10452&process=getOtherAddressDetails')).isAvailable,
      false,
    );
    assert.deepEqual(await operation(ARJUN, 'customerId=11874&process=deleteOverseasAddress'), {
      flag: 0,
    });
    // Asked with the owner's key, to show that the refused delete left the address in place.
    assert.equal(
      (await operation(rohan, 'customerId=11874&process=getOverseasAddressDetails')).isAvailable,
      true,
    );
  });
});

describe('the place lists and searches', () => {
  test('the states come in their listed order', async () => {
    const states = (await server.post('my-account/states.php', '', neha)).json();
    // Only the first two rows are compared, so states may be added after them without touching
    // this test.
    assert.deepEqual(states.slice(0, 2), [
      { state_code: '27', state_name: 'Maharashtra' },
      { state_code: '29', state_name: 'Karnataka' },
    ]);
  });

  // Each row holds a title, the query string and the expected labels in order. "king" finds
  // "United Kingdom" regardless of case, and "%25" reaches the search as a single "%", which no
  // country name contains.
  const searches: [string, string, string[]][] = [
    [
      'a country by part of its name',
      'process=autocompleteCountryName&term=king',
      ['United Kingdom'],
    ],
    [
      'a city within its state only',
      'stateCode=27&process=autocompleteCityName&term=mumbai',
      ['Mumbai', 'Navi Mumbai'],
    ],
    ['no city without a state', 'stateCode=&process=autocompleteCityName&term=mumbai', []],
    ['a wildcard is only a character', 'process=autocompleteCountryName&term=%25', []],
    ['an empty term finds nothing', 'process=autocompleteCountryName&term=', []],
  ];
  for (const [name, query, labels] of searches) {
    test(`searching ${name} in the query string with an empty body`, async () => {
      // The body is empty, so the operation can only have found its process and term in the query
      // string.
      const rows = (await server.post(`${PROCESS}?${query}`, '', neha)).json();
      assert.deepEqual(
        rows.map((row: { label: string }) => row.label),
        labels,
      );
    });
  }

  test('a search answers a signed-in customer only', async () => {
    // No key is passed here, and the refusal shows in the status rather than in a flag of the
    // reply.
    assert.equal(
      (await server.post(`${PROCESS}?process=autocompleteCountryName&term=in`, '')).statusCode,
      401,
    );
  });
});
