/*
 * Exercises the long registration over HTTP: its lists, the customer record that reflects it, and
 * its three saves. Builders make a complete, acceptable form body for each save, and a test
 * overrides only the fields it is about, so a refusal can be traced to that change. Successful
 * personal and FATCA saves are confirmed by reading the customer record back. One server is shared
 * by the whole run, and the personal details group resets it before each of its tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { seededSession } from '../seed/customers.ts';
import { startTestServer, type TestServer } from '../testing.ts';

/**
 * The saves compare the body's customer_id with the signed-in customer, so this key has to belong
 * to customer 10452, the id the builders send.
 */
const ARJUN = seededSession.authKey;
const STEPS = 'registration/long_registration/';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * URLSearchParams writes a space as a plus sign, which is turned into %20 here. A plus typed in a
 * value is already %2B by then, so the replacement touches spaces only.
 */
const encode = (fields: Record<string, string>) =>
  new URLSearchParams(fields).toString().replaceAll('+', '%20');
const details = async (authKey = ARJUN) =>
  (await server.post('my-account/customer_details.php', 'src=xhr', authKey)).json();

/**
 * A body the personal save accepts as it stands: status 1 needs no extra fields, and city PUN
 * belongs to state 27. The change is spread last, so it wins over the defaults. A freg_nominate of
 * '1' leaves the nominee fields unchecked; the value 'false' is what makes them required.
 */
const personal = (change: Record<string, string> = {}) =>
  encode({
    freg_pan_no: 'AKQPM4821K',
    customer_id: '10452',
    freg_address_1: '4 Prabhat Road',
    freg_address_2: '',
    freg_address_3: '',
    freg_pincode: '411004',
    freg_state: '27',
    freg_city: 'PUN',
    freg_country: 'india',
    freg_alt_no: '',
    freg_dob: '05-03-1985',
    freg_dob_isminor: 'N',
    freg_marital_status: 'M',
    freg_gender: 'M',
    freg_holding: 'SI',
    freg_holder_2_name: '',
    freg_holder_2_dob: '',
    freg_holder_2_pan: '',
    freg_status: '1',
    freg_overseas_add: '',
    freg_overseas_city: '',
    freg_overseas_country: '',
    freg_guardian_name: '',
    freg_guardian_pan: '',
    freg_karta: '',
    freg_contact_person: '',
    freg_prop_name: '',
    freg_nominate_flag: 'N',
    freg_nominate: '1',
    freg_n_name: '',
    freg_n_relation: '',
    freg_n_dob: '',
    freg_n_is_minor: '',
    freg_n_g_name: '',
    ...change,
  });
/**
 * Income 34 lies inside the accepted 31 to 36. With other_country_tax at '0' the six empty country
 * fields are not checked; setting it to '1' makes all six required.
 */
const fatca = (change: Record<string, string> = {}) =>
  encode({
    customer_id: '10452',
    fatca_inc_source: '2',
    fatca_ann_inc: '34',
    fatca_cob: 'IN',
    fatca_birth_city: 'Pune',
    fatca_nationality: 'IN',
    fatca_occupation: '1',
    other_country_tax: '0',
    fatca_politically_exposed: '0',
    fatca_other_country_1: '',
    fatca_other_country_tax_1: '',
    fatca_other_country_doc_1: '',
    fatca_other_country_2: '',
    fatca_other_country_tax_2: '',
    fatca_other_country_doc_2: '',
    ...change,
  });
/**
 * The IFSC has the eleven characters the save expects: four letters, a zero, then six letters or
 * digits.
 */
const bank = (change: Record<string, string> = {}) =>
  encode({
    customer_id: '10452',
    freg_bank_ifsc: 'HIMD0000240',
    reg_bank_id: '',
    freg_bank_micr: '400240012',
    freg_bank_name: 'Himalaya Development Finance Bank',
    freg_bank_accno: '50100234567812',
    freg_bank_branch: 'Bandra West',
    freg_bank_city: 'Mumbai',
    freg_bank_account_type: 'savings',
    ...change,
  });

describe('the lists of the long registration', () => {
  test('states come in their order, and each state gives its own cities only', async () => {
    const states = (await server.post('my-account/states.php', '', ARJUN)).json();
    assert.deepEqual(states.slice(0, 2), [
      { state_code: '27', state_name: 'Maharashtra' },
      { state_code: '29', state_name: 'Karnataka' },
    ]);
    const cities = (await server.post('my-account/city.php', 'state_code=19', ARJUN)).json();
    assert.deepEqual(
      cities.map((city: { city_code: string }) => city.city_code),
      ['KOL', 'HWH', 'DGP'],
    );
    // A state code without cities is answered with an empty list, not an error.
    assert.deepEqual((await server.post('my-account/city.php', 'state_code=XX', ARJUN)).json(), []);
  });

  test('the FATCA countries are rows of code and name', async () => {
    const countries = (await server.post(`${STEPS}fatca_countries.php`, '', ARJUN)).json();
    assert.deepEqual(countries[0], { code: 'IN', name: 'India' });
  });
});

describe('the customer record of the registration', () => {
  test('carries the primary address and the FATCA declaration held, and neither for a customer without them', async () => {
    const arjun = await details();
    assert.deepEqual(arjun.cust_add_details.P, {
      line_1: '12 Carter Road',
      line_2: 'Bandra West',
      line_3: 'Near Otters Club',
      pincode: '400050',
      state_code: '27',
      city_code: 'MUM',
    });
    // The income held at the start is a code with its label, whereas a save through the FATCA step
    // stores the bare code, such as '34'.
    assert.equal(arjun.cust_fatca_details.gross_annual_income, '33 (5 Lacs <=10 Lacs)');
    assert.equal(arjun.cust_fatca_details.birth_country, '');
    const nehaDetails = await details(await server.signIn('neha.iyer@example.in'));
    assert.deepEqual(nehaDetails.cust_add_details, {});
    // The two absent parts differ in shape: no addresses gives an empty object, no declaration
    // gives an empty string.
    assert.equal(nehaDetails.cust_fatca_details, '');
  });
});

describe('the personal details save', () => {
  // The last test of this group writes to the customer's profile and address, so each test starts
  // from a reset server and their order does not matter.
  beforeEach(async () => {
    await server.reset();
  });

  // Each entry is a test name and the override that spoils an otherwise valid body. For example,
  // 31-02-1985 has the right shape but would roll over to 3 March, status 4 fails because the
  // contact person is empty by default, and 'false' under status 1 demands a nominee name,
  // relation and date of birth.
  const refused: [string, Record<string, string>][] = [
    ["another customer's id", { customer_id: '10453' }],
    ['no id', { customer_id: '' }],
    ['a city of another state', { freg_state: '29', freg_city: 'PUN' }],
    ['no city', { freg_city: '' }],
    ['a date of birth the calendar lacks', { freg_dob: '31-02-1985' }],
    ['a date of birth written year first', { freg_dob: '1985-03-05' }],
    ['a company without its contact person', { freg_status: '4' }],
    ['a nominee asked for but not named', { freg_nominate: 'false' }],
    ['a status that does not exist', { freg_status: '14' }],
  ];
  for (const [name, change] of refused) {
    test(`refuses ${name} with flag 0`, async () => {
      assert.deepEqual(
        (await server.post(`${STEPS}update_personal_details.php`, personal(change), ARJUN)).json(),
        { flag: 0 },
      );
    });
  }

  test('saves the details, which the customer record then gives back', async () => {
    // Status 4 is accepted here because the contact person it requires is sent along, the
    // counterpart of the refused case above.
    const reply = await server.post(
      `${STEPS}update_personal_details.php`,
      personal({ freg_status: '4', freg_contact_person: 'R. Mehta' }),
      ARJUN,
    );
    assert.deepEqual(reply.json(), { flag: true });
    const record = await details();
    assert.equal(record.cust_personal_details.dob, '05-03-1985');
    assert.equal(record.cust_personal_details.category, '4');
    assert.equal(record.cust_add_details.P.state_code, '27');
    // The address held before had city MUM, so PUN shows that the save replaced the primary
    // address.
    assert.equal(record.cust_add_details.P.city_code, 'PUN');
  });
});

describe('the FATCA save', () => {
  // As above, one override per case. The tax country case names GB but leaves its number and
  // document type empty, and the second country blank. The politically exposed box takes the text
  // '1' or '0', so 'true' is refused rather than read as yes.
  const refused: [string, Record<string, string>][] = [
    ["another customer's id", { customer_id: '11208' }],
    ['no income band', { fatca_ann_inc: '0' }],
    ['a country of birth it does not know', { fatca_cob: 'undefined' }],
    [
      'another tax country declared without its details',
      { other_country_tax: '1', fatca_other_country_1: 'GB' },
    ],
    ['a box that is neither 1 nor 0', { fatca_politically_exposed: 'true' }],
  ];
  for (const [name, change] of refused) {
    test(`refuses ${name} with flag 0`, async () => {
      assert.deepEqual(
        (await server.post(`${STEPS}update_fatca_details.php`, fatca(change), ARJUN)).json(),
        { flag: 0 },
      );
    });
  }

  test('saves a declaration with two tax countries, which the record gives back', async () => {
    // Both countries are filled in completely, since the save checks the pair together once
    // other_country_tax is '1'.
    const body = fatca({
      other_country_tax: '1',
      fatca_other_country_1: 'GB',
      fatca_other_country_tax_1: 'QQ1',
      fatca_other_country_doc_1: 'A',
      fatca_other_country_2: 'US',
      fatca_other_country_tax_2: '123-45',
      fatca_other_country_doc_2: 'T',
    });
    assert.deepEqual((await server.post(`${STEPS}update_fatca_details.php`, body, ARJUN)).json(), {
      flag: true,
    });
    const stored = (await details()).cust_fatca_details;
    // The form's '1' is stored as 'Y', so the record does not echo the value that was sent.
    assert.equal(stored.other_country_tax, 'Y');
    assert.equal(stored.tax_country_name_2, 'US');
    assert.equal(stored.gross_annual_income, '34');
  });
});

describe('the bank details save', () => {
  // The short IFSC has ten characters instead of eleven, one digit too few after the fifth-place
  // zero.
  const refused: [string, Record<string, string>][] = [
    ["another customer's id", { customer_id: '11874' }],
    ['an IFSC of the wrong shape', { freg_bank_ifsc: 'HIMD000024' }],
    ['an account type it does not offer', { freg_bank_account_type: 'salary' }],
    ['no branch', { freg_bank_branch: '' }],
  ];
  for (const [name, change] of refused) {
    test(`refuses ${name} with flag 0`, async () => {
      assert.deepEqual(
        (await server.post(`${STEPS}update_bank_details.php`, bank(change), ARJUN)).json(),
        { flag: 0 },
      );
    });
  }

  test('saves a whole account with flag 1', async () => {
    // The bank save answers with the number 1, whereas the other two answer with true; deepEqual
    // is strict here, so the difference matters.
    assert.deepEqual((await server.post(`${STEPS}update_bank_details.php`, bank(), ARJUN)).json(), {
      flag: 1,
    });
  });
});

test('the three saves refuse a request without a sign-in', async () => {
  // These bodies would pass validation, so the missing key alone explains the 401. A missing
  // sign-in is an HTTP error, unlike a refused form, which gets a normal reply with flag 0.
  for (const [script, body] of [
    ['update_personal_details.php', personal()],
    ['update_fatca_details.php', fatca()],
    ['update_bank_details.php', bank()],
  ]) {
    assert.equal((await server.post(`${STEPS}${script}`, body)).statusCode, 401, script);
  }
});
