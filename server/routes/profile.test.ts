/*
 * Tests the profile endpoints over HTTP: the personal record, bank accounts, guardian and password
 * change. Most requests go to one address, where the process field selects the operation. All
 * tests share one server and its data, so changes carry over: the test that lists three bank
 * accounts has to run before the one that deletes the second. The seeded session's key signs the
 * requests, except for the minor, who is signed in by the guardian test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seededSession } from '../seed/customers.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const PROCESS = 'registration/process.php';
const ARJUN = seededSession.authKey;

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

describe('the personal record ("getPersonalDetails" and "my-account/customer_details.php")', () => {
  test('gives the signed-in customer their own record, dates as stored', async () => {
    const reply = (
      await server.post(PROCESS, 'customerId=10452&process=getPersonalDetails', ARJUN)
    ).json();
    assert.equal(reply.flag, 1);
    assert.equal(reply.data.full_name, 'Arjun Mehta');
    // The date of birth stays day first, exactly as stored, with no conversion to ISO form.
    assert.equal(reply.data.dob, '14-03-1979');
  });

  // Only the customer's own id is accepted here. Belonging to the same family is not enough, and a
  // missing id is not filled in from the session.
  const refused: [string, string][] = [
    ["a family member's id", 'customerId=10453&process=getPersonalDetails'],
    ["another family's id", 'customerId=11208&process=getPersonalDetails'],
    ['no id', 'process=getPersonalDetails'],
  ];
  for (const [name, body] of refused) {
    test(`answers ${name} with flag 0 and no record`, async () => {
      assert.deepEqual((await server.post(PROCESS, body, ARJUN)).json(), { flag: 0 });
    });
  }

  // A missing sign-in is an HTTP 401, unlike a wrong id from a signed-in customer, which is
  // answered with flag 0.
  test('refuses both requests without a sign-in', async () => {
    assert.equal(
      (await server.post(PROCESS, 'customerId=10452&process=getPersonalDetails')).statusCode,
      401,
    );
    assert.equal((await server.post('my-account/customer_details.php', 'src=xhr')).statusCode, 401);
  });

  test('the account record holds the same personal part as the profile operation', async () => {
    const details = (await server.post('my-account/customer_details.php', 'src=xhr', ARJUN)).json();
    const profile = (
      await server.post(PROCESS, 'customerId=10452&process=getPersonalDetails', ARJUN)
    ).json();
    // The comparison is strict and deep, so a field added to only one of the two replies makes
    // this fail.
    assert.deepEqual(details.cust_personal_details, profile.data);
  });
});

describe("the profile's bank accounts", () => {
  const read = async (process: string) =>
    (await server.post(PROCESS, `customerId=10452&process=${process}`, ARJUN)).json();

  test("every slot's read answers all of the customer's accounts, with their status", async () => {
    // The slot in the operation's name does not narrow the reply. Passing the name as the
    // assertion message shows which of the three failed.
    for (const process of ['getFirstBankDetails', 'getSecondBankDetails', 'getThirdBankDetails']) {
      const reply = await read(process);
      assert.deepEqual(
        reply.data.map((account: { seq_no: string; active: string }) => [
          account.seq_no,
          account.active,
        ]),
        [
          ['1', 'Y'],
          ['2', 'N'],
          ['3', 'Y'],
        ],
        process,
      );
    }
  });

  test('deletes only an account still waiting for activation', async () => {
    // The third account is active, so the delete is refused; the second, marked 'N', goes through
    // below.
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=10452&process=deleteThirdBank', ARJUN)).json(),
      { flag: 0 },
    );
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=10452&process=deleteSecondBank', ARJUN)).json(),
      { flag: 1 },
    );
    // The remaining accounts keep their numbers: the third stays '3' and does not move up into the
    // gap.
    assert.deepEqual(
      (await read('getSecondBankDetails')).data.map(
        (account: { seq_no: string }) => account.seq_no,
      ),
      ['1', '3'],
    );
  });

  test("another customer's id reads and deletes nothing", async () => {
    // A refused read still carries an empty data list, while a refused delete answers the flag
    // alone.
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=10461&process=getFirstBankDetails', ARJUN)).json(),
      { flag: 0, data: [] },
    );
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=10461&process=deleteSecondBank', ARJUN)).json(),
      { flag: 0 },
    );
  });
});

describe('the guardian', () => {
  test('an adult is told so, and a guardian saved for an adult is refused under the name', async () => {
    const reply = (
      await server.post(PROCESS, 'customerId=10452&process=getGuardianDetails', ARJUN)
    ).json();
    assert.equal(reply.isMinor, false);
    // The PAN sent here is well formed, so the refusal can only come from the customer being an
    // adult. The class in the reply names the field the message belongs to.
    const save = (
      await server.post(
        PROCESS,
        'guardianName=Kavya&guardianPan=BMRPM7315L&customerId=10452&process=saveGuardianDetails',
        ARJUN,
      )
    ).json();
    assert.deepEqual(save, {
      valFlag: false,
      msg: [{ class: 'guardian-name', msg: "A guardian is kept for a minor's account only." }],
    });
  });

  test('a minor enters a guardian, refused first for a bad PAN, kept pending, and deleted only while pending', async () => {
    const tara = await server.signIn(11875);
    const guardianOf = async () =>
      (await server.post(PROCESS, 'customerId=11875&process=getGuardianDetails', tara)).json();
    // The strict comparison also proves that no data key is sent while there is no guardian.
    assert.deepEqual(await guardianOf(), {
      isMinor: true,
      hasGuardian: false,
      status_msg: 'Add Details',
    });
    const save = (pan: string) =>
      server.post(
        PROCESS,
        `guardianName=Rohan%20Das&guardianPan=${pan}&customerId=11875&process=saveGuardianDetails`,
        tara,
      );
    // This PAN lacks its final letter, nine characters instead of ten.
    assert.deepEqual((await save('CHTPD9034')).json(), {
      valFlag: false,
      msg: [{ class: 'guardian-pan', msg: 'Please enter a valid PAN.' }],
    });
    // Lowercase input is accepted, and the read that follows shows it stored in capitals.
    assert.deepEqual((await save('chtpd9034m')).json(), { valFlag: true });
    assert.deepEqual(await guardianOf(), {
      isMinor: true,
      hasGuardian: true,
      status_msg: 'Pending Verification',
      data: { name: 'Rohan Das', pan: 'CHTPD9034M', is_active: 'N' },
    });
    // The delete works because the guardian is still pending, with is_active 'N'. It also leaves
    // the minor without a guardian again, as at the start.
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=11875&process=deleteGuardian', tara)).json(),
      { flag: 1 },
    );
    assert.equal((await guardianOf()).hasGuardian, false);
  });
});

describe('changing the password ("reset_password/change_password.php")', () => {
  // Leaving out the key sends the request signed out.
  const change = (body: string, key?: string) =>
    server.post('reset_password/change_password.php', body, key);
  test('refuses a signed-out request and a pair that differs, and stores an equal pair for the signed-in customer', async () => {
    assert.equal((await change('password=ab&confirm_password=ab')).statusCode, 401);
    // The pair is compared with regard to case, so ab and aB count as different.
    assert.deepEqual((await change('password=ab&confirm_password=aB', ARJUN)).json(), { flag: 0 });
    // Two empty passwords are equal, yet they are refused as well.
    assert.deepEqual((await change('password=&confirm_password=', ARJUN)).json(), { flag: 0 });
    // The two show fields are sent along and must not affect the result.
    assert.deepEqual(
      (
        await change(
          'password=ab&confirm_password=ab&showpassword=false&showconfirm_password=false',
          ARJUN,
        )
      ).json(),
      { flag: 1 },
    );
  });
});
