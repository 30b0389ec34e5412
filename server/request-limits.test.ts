/*
 * Checks the limits on search terms and on the number of form fields by posting to a shared
 * in-process server as a signed-in customer. The search cases come from a table that turns a term
 * into a path and body, so each script goes through the same pair of requests, one too long and
 * one at the limit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { MAX_FORM_FIELDS, MAX_SEARCH_TERM_CHARS } from './form-body.ts';
import { seededSession } from './seed/customers.ts';
import { postAsApp, startTestServer, type TestServer } from './testing.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The path may carry a query string, which lets the same helper test parameters outside the body.
 */
const post = (path: string, body = '') =>
  postAsApp(server.app, path, { body, authKey: seededSession.authKey });

describe('search terms', () => {
  // Every script that searches, with the term where the app puts it.
  const searches: [string, (term: string) => [string, string]][] = [
    ['customer schemes', (t) => ['autocomplete/customer_schemes.php', `term=${t}&fund_code=1`]],
    ['the header search', (t) => ['autocomplete/header_data.php', `term=${t}`]],
    ['DIY scheme names', (t) => ['autocomplete/diy_scheme_names.php', `term=${t}`]],
    ['scheme names', (t) => ['autocomplete/scheme_names.php', `term=${t}`]],
    ['compared schemes', (t) => ['compare-funds/autocomplete_scheme_names.php', `term=${t}`]],
    ['fund managers', (t) => ['fund-manager-details/amc_fund_managers.php', `search=${t}`]],
    ['pincodes', (t) => ['insurance/process.php', `process=getPincodeDetails&term=${t}`]],
    ['hospitals', (t) => ['insurance/process.php', `process=searchCashlessHospitals&term=${t}`]],
    [
      'countries, in the query string',
      (t) => [`registration/process.php?process=autocompleteCountryName&term=${t}`, ''],
    ],
  ];
  for (const [name, request] of searches) {
    test(`${name}: a term longer than any name is refused with 400, the longest allowed is searched`, async () => {
      // This length is fixed rather than derived from the imported limit, so the limit has to stay
      // at or below 50,000 for the refusal to hold.
      const tooLong = await post(...request('a'.repeat(50_001)));
      assert.equal(tooLong.statusCode, 400);
      assert.match(tooLong.json().error, /longer than/);
      // Exactly at the limit must pass. Only the status is checked, because a run of one letter
      // need not match anything.
      assert.equal((await post(...request('a'.repeat(MAX_SEARCH_TERM_CHARS)))).statusCode, 200);
    });
  }
});

describe('form fields', () => {
  // A count of 3 gives "f0=1&f1=1&f2=1". The names all differ, so the fields stay separate even
  // where parsing merges repeated names.
  const fields = (count: number) => Array.from({ length: count }, (_, n) => `f${n}=1`).join('&');

  test(`a body of ${MAX_FORM_FIELDS} fields is read; one more is refused with 413`, async () => {
    assert.equal(
      (await post('my-account/login_details.php', fields(MAX_FORM_FIELDS))).statusCode,
      200,
    );
    // Same script and same customer as above, with one field more, so only the count can explain
    // the different status.
    const refused = await post('my-account/login_details.php', fields(MAX_FORM_FIELDS + 1));
    assert.equal(refused.statusCode, 413);
    assert.equal(typeof refused.json().error, 'string');
  });

  test('the query string is held to the same count', async () => {
    // The body is empty here, so the excess comes from the query string alone.
    const reply = await post(`my-account/login_details.php?${fields(MAX_FORM_FIELDS + 1)}`);
    assert.equal(reply.statusCode, 413);
  });
});
