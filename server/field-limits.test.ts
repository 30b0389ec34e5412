/*
 * Checks the field length limits at two levels: the search for an over-long text by itself, then
 * whole routes on a running test server. The route tests post one over-long field as a signed-in
 * customer, expect a 400, and compare the row count of the table concerned before and after. They
 * share one server and database, so each takes its own count just before posting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { longField } from './field-limits.ts';
import { seededSession } from './seed/customers.ts';
import { postAsApp, startTestServer, type TestServer } from './testing.ts';

test('the first over-long text is found under its full name, nested ones by their own limit', () => {
  // The last name in a path picks the limit: nominee[1][name] is measured as name, so its 4
  // characters exceed 3, while a field called a may have 5.
  const limits = { default: 5, name: 3 };
  // The constructor case depends on limits being looked up as own properties. A plain lookup would
  // find the function every object inherits, and comparing a length with that is false, so the
  // long text would pass.
  const cases: [string, Parameters<typeof longField>[0], ReturnType<typeof longField>][] = [
    ['all within', { a: '12345', name: '123' }, undefined],
    ['a top-level field', { a: '123456' }, { field: 'a', limit: 5 }],
    ['a named field', { name: '1234' }, { field: 'name', limit: 3 }],
    [
      'a field inside a list of records',
      { nominee: [{ name: '1' }, { name: '1234' }] },
      { field: 'nominee[1][name]', limit: 3 },
    ],
    [
      'an own limit name that is not a field',
      { constructor: '123456' },
      { field: 'constructor', limit: 5 },
    ],
  ];
  for (const [name, body, expected] of cases)
    assert.deepEqual(longField(body, limits), expected, name);
});

describe('an over-long field is refused before anything is stored', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  // A letter that needs no percent escape, so the text can go into a form body as it is.
  const long = 'x'.repeat(100_000);
  // A table name cannot be bound as a parameter, so it is put into the SQL; the names passed are
  // literals in this file.
  const count = (table: string) =>
    server.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

  // Each case holds a name, the script's path, the form body and the table whose rows are counted.
  const cases: [string, string, string, string][] = [
    [
      'a registration',
      'registration/process.php',
      `process=registerUser&title=1&fullName=${long}&emailId=a%40b.in&mobileNo=9820000000&panNo=ABCDE1234F`,
      'pending_registrations',
    ],
    [
      'a nominee',
      'registration/process.php',
      `process=saveNominee&nomineeName=${long}`,
      'profile_nominees',
    ],
    [
      'a health proposal',
      'insurance/process.php',
      `process=generateProposal&crvQuoteId=1&addressLineOne=${long}`,
      'insurance_proposals',
    ],
    [
      'a long registration step',
      'registration/long_registration/update_personal_details.php',
      `freg_guardian_name=${long}`,
      'customers',
    ],
    [
      'a watch-list trigger',
      'watch-list/set_trigger.php',
      `record_id=1&options=up&val_change=${long}`,
      'watchlist',
    ],
  ];
  for (const [name, path, body, table] of cases) {
    test(name, async () => {
      const before = count(table);
      const reply = await postAsApp(server.app, path, { body, authKey: seededSession.authKey });
      assert.equal(reply.statusCode, 400);
      assert.match(reply.json().error, /must be at most \d+ characters\.$/);
      assert.equal(count(table), before);
    });
  }

  test('an issue report with a message past its limit', async () => {
    const boundary = 'corvana';
    // In a multipart body a blank line parts the headers from the data, and each line ends in
    // CRLF.
    const part = (headers: string, data: string) =>
      `--${boundary}\r\n${headers}\r\n\r\n${data}\r\n`;
    const payload =
      part('Content-Disposition: form-data; name="message"', 'x'.repeat(2001)) +
      part(
        'Content-Disposition: form-data; name="screenshot"; filename="a.png"\r\nContent-Type: image/png',
        'png',
      ) +
      `--${boundary}--\r\n`;
    const before = count('issue_reports');
    // The header has to name the same boundary the payload was built with, or the parts cannot be
    // told apart.
    const reply = await postAsApp(server.app, 'report/issue.php', {
      body: payload,
      authKey: seededSession.authKey,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    assert.equal(reply.statusCode, 400);
    // The field in the answer shows that the message caused the 400, not the screenshot or the
    // form itself.
    assert.equal(reply.json().field, 'message');
    assert.equal(count('issue_reports'), before);
  });
});
