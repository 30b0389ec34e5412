/*
 * Drives the three nominee operations through one endpoint, where the process field of the body
 * picks the operation. The tests build a save body with saveBody, post it, and then read the
 * stored state back with load, so a refusal is checked by its reply and by what remains stored.
 * One server serves them all and is reset before each test, because several of them save or delete
 * nominees.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { seededSession } from '../seed/customers.ts';
import { startTestServer, type TestServer } from '../testing.ts';

const PROCESS = 'registration/process.php';
/**
 * This is a ready session key, while the two constants below are customer ids that must go through
 * signIn to get one.
 */
const ARJUN = seededSession.authKey;
const NEHA = 11208;
const ROHAN = 11874;

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());
// Without this, the withdrawal test would leave no nominee for the test that expects to count one.
beforeEach(() => server.reset());

/** A save body in the app's field order; `fill` sets some fields of the twelve. */
function saveBody(customerId: number, fill: Record<string, string>): string {
  // Gives the names slot by slot: nomineeNameOne, guardianNameOne, nomineePanOne, percentOne, then
  // the same four for Two and Three.
  const fields = ['One', 'Two', 'Three'].flatMap((n) => [
    `nomineeName${n}`,
    `guardianName${n}`,
    `nomineePan${n}`,
    `percent${n}`,
  ]);
  // A field missing from `fill` is still sent, as in 'percentTwo=', so the server sees an empty
  // value and not an absent one.
  return [
    ...fields.map((name) => `${name}=${encodeURIComponent(fill[name] ?? '')}`),
    'process=saveNomineeDetails',
    `customerId=${customerId}`,
  ].join('&');
}

/**
 * The id and the key are separate arguments so that a test can ask for one customer with the
 * session of another.
 */
const load = async (customerId: number, key: string) =>
  (await server.post(PROCESS, `customerId=${customerId}&process=getNomineeDetails`, key)).json();

describe('the nominees ("getNomineeDetails", "saveNomineeDetails", "deleteNominee")', () => {
  test('answers every slot of the signed-in customer, an unused one empty, with the count of stored nominees', async () => {
    const reply = await load(10452, ARJUN);
    assert.equal(reply.flag, 1);
    assert.equal(reply.nomineeCount, 2);
    assert.deepEqual(Object.keys(reply.data), ['1', '2', '3']);
    assert.deepEqual(reply.data['2'], {
      name: 'Ishita Mehta',
      guardian_name: 'Kavya Mehta',
      pan_no: 'EQWPM2290C',
      percent: '40',
      is_active: 'Y',
      status_msg: 'Active',
    });
    // An unused slot is an empty string and not a missing key, which is why the keys above still
    // run to '3'.
    assert.equal(reply.data['3'], '');
  });

  test("another customer's id reads, saves and deletes nothing", async () => {
    assert.deepEqual(await load(ROHAN, ARJUN), { flag: 0 });
    // The nominee here is complete and its share is 100, so only the foreign customer id can cause
    // the refusal.
    const save = (
      await server.post(
        PROCESS,
        saveBody(NEHA, { nomineeNameOne: 'A', nomineePanOne: 'AKQPM4821K', percentOne: '100' }),
        ARJUN,
      )
    ).json();
    assert.equal(save.valFlag, false);
    assert.deepEqual(
      (await server.post(PROCESS, `customerId=${ROHAN}&process=deleteNominee`, ARJUN)).json(),
      { flag: 0 },
    );
    // Reads with the owner's own session, since the foreign one would get flag 0 whether or not
    // the delete had worked.
    assert.equal((await load(ROHAN, await server.signIn(ROHAN))).nomineeCount, 1);
  });

  // Each case holds a title, the fields to fill and the expected class and message pairs. The
  // pairs are compared in order: name before PAN within a nominee, and the allocation last.
  const refusals: [string, Record<string, string>, [string, string][]][] = [
    [
      "an untouched form: the first nominee's name and PAN and the allocation",
      {},
      [
        ['nominee-one-name', "Please enter the nominee's name."],
        ['nominee-one-pan', "Please enter the nominee's PAN."],
        ['nominee-percent', "Please choose each nominee's allocation."],
      ],
    ],
    [
      'shares that add up to less than 100: one allocation entry',
      { nomineeNameOne: 'Anil Iyer', nomineePanOne: 'BFXPI1234Q', percentOne: '60' },
      [['nominee-percent', 'Total percent of all nominations must be 100.']],
    ],
    [
      'a partly filled second nominee: its own name and PAN, and its missing allocation',
      {
        nomineeNameOne: 'Anil Iyer',
        nomineePanOne: 'BFXPI1234Q',
        percentOne: '100',
        guardianNameTwo: 'Anil Iyer',
      },
      [
        ['nominee-two-name', "Please enter the nominee's name."],
        ['nominee-two-pan', "Please enter the nominee's PAN."],
        ['nominee-percent', "Please choose each nominee's allocation."],
      ],
    ],
    [
      'an allocation of 0, as if none were chosen',
      { nomineeNameOne: 'Anil Iyer', nomineePanOne: 'BFXPI1234Q', percentOne: '0' },
      [['nominee-percent', "Please choose each nominee's allocation."]],
    ],
  ];
  for (const [name, fill, expected] of refusals) {
    test(`refuses ${name}, and stores nothing`, async () => {
      const key = await server.signIn(NEHA);
      const reply = (await server.post(PROCESS, saveBody(NEHA, fill), key)).json();
      assert.deepEqual(reply, {
        valFlag: false,
        msg: expected.map(([cls, msg]) => ({ class: cls, msg })),
      });
      // Also covers the partly valid case, where the first nominee is complete but must not be
      // stored alone.
      assert.equal((await load(NEHA, key)).nomineeCount, 0);
    });
  }

  test('stores a whole nomination as pending, then refuses a second one while it stands', async () => {
    const key = await server.signIn(NEHA);
    // Leaves slot two empty between two filled ones, sends a PAN in lower case, and splits the
    // shares 70 + 30 = 100.
    const body = saveBody(NEHA, {
      nomineeNameOne: 'Anil Iyer',
      nomineePanOne: 'bfxpi1234q',
      percentOne: '70',
      nomineeNameThree: 'Meera Iyer',
      guardianNameThree: 'Anil Iyer',
      nomineePanThree: 'BFXPI7788M',
      percentThree: '30',
    });
    assert.deepEqual((await server.post(PROCESS, body, key)).json(), { valFlag: true });
    const reply = await load(NEHA, key);
    assert.equal(reply.nomineeCount, 2);
    // The PAN comes back in capitals, the record is still inactive, and the third nominee stays in
    // slot 3 instead of moving up into the gap.
    assert.deepEqual(
      [reply.data['1'].pan_no, reply.data['1'].is_active, reply.data['2'], reply.data['3'].percent],
      ['BFXPI1234Q', 'N', '', '30'],
    );
    // The same body was accepted a moment ago, so the refusal now comes from the nominees already
    // stored.
    assert.equal((await server.post(PROCESS, body, key)).json().valFlag, false);
  });

  test('withdraws a rejected nomination but keeps an active one', async () => {
    const rohan = await server.signIn(ROHAN);
    assert.deepEqual(
      (await server.post(PROCESS, `customerId=${ROHAN}&process=deleteNominee`, rohan)).json(),
      { flag: 1 },
    );
    assert.equal((await load(ROHAN, rohan)).nomineeCount, 0);
    // This customer's nominees are active, so the delete matches no row and the count below stays
    // at 2.
    assert.deepEqual(
      (await server.post(PROCESS, 'customerId=10452&process=deleteNominee', ARJUN)).json(),
      { flag: 0 },
    );
    assert.equal((await load(10452, ARJUN)).nomineeCount, 2);
  });
});
