/*
 * Checks that a record made by one customer is refused to other callers who name its id. Each
 * entry of the case table creates a record as its owner, then hands back the outsider's request
 * and a function that reads the stored state; a loop turns the entry into two tests, one with
 * another customer signed in and one with nobody signed in. The tests share one server that is
 * reset before each of them, so a case has to create what it needs. The last group covers
 * quotations made signed out, which are tied to a device by a cookie.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { NOT_YOUR_QUOTATION } from './routes/insurance-owners.ts';
import { STAND_IN_OTP } from './routes/transactions.ts';
import { cookieCaller, startTestServer, type TestServer } from './testing.ts';

// Record ids are sequential, so any caller can name another customer's. Each route that takes one answers a
// caller who does not own the record with its refusal, and changes nothing.
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
beforeEach(() => server.reset());
after(() => server.close());

const INSURANCE = 'insurance/process.php';
/**
 * Encodes the values but not the names, so names must need no escaping. A folio_no of 40115823/21
 * becomes folio_no=40115823%2F21.
 */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** A caller: a device (its cookies) and who is signed in on it, if anyone. */
interface Caller {
  post: (path: string, body?: string) => ReturnType<ReturnType<typeof cookieCaller>>;
}
/**
 * Every call creates a separate device, so two callers share no cookies. To act as the same device
 * again, a test must reuse the same Caller; an empty authKey means nobody is signed in.
 */
const callerOn = (authKey = ''): Caller => {
  const device = cookieCaller(server.app);
  return { post: (path, body = '') => device(path, body, authKey) };
};

/**
 * The year follows the clock, so the person reaches the given age on 14 June of the current year:
 * in 2026, birthday(44) is 14-06-1982.
 */
const birthday = (years: number) => `14-06-${new Date().getFullYear() - years}`;

/** A quotation of the third insurer's single cover and a complete proposal for it, as the app sends it. */
async function quotedProposal(owner: Caller): Promise<Record<string, string>> {
  // The quotation has to come first, because the proposal below carries the id and the net premium
  // from this reply.
  const quote = (
    await owner.post(
      INSURANCE,
      form({
        insType: '1A',
        sumInsured: '500000',
        eldestMemberAge: '44',
        process: 'generateQuote',
      }),
    )
  ).json();
  // The process field is left out on purpose: each user of these fields adds its own, such as
  // generateProposal or validateData, and may override others after the spread.
  return {
    oneMemTitle: '1',
    oneMemFirstName: 'Meera',
    oneMemLastName: 'Iyer',
    oneMemOccupation: 'Salaried',
    oneMemRelation: 'SELF',
    oneMemHeightFeet: '5',
    oneMemHeightInch: '4',
    oneMemWeight: '60',
    oneMemDob: birthday(44),
    oneMemPan: 'ABCPI1234F',
    insType: '1A',
    sumInsured: '500000',
    spId: '3',
    spCode: 'bhartiAxa',
    planCode: 'BAMCB',
    crvQuoteId: quote.crvQuoteId,
    netPremium: quote.quote.bhartiAxa.netPremium,
    addressState: 'Maharashtra',
    addressCity: 'Mumbai',
    addressPincode: '400050',
    nomineeRelation: 'SPOUSE',
    nomineeName: 'Ravi Iyer',
    nomineeDOB: birthday(40),
  };
}

/**
 * The first name is taken out of the stored JSON so that a proposal overwritten with someone
 * else's details shows up. Ordering by proposal_id keeps the before and after lists comparable.
 */
const proposalsOf = (quoteId: string) =>
  server.db
    .prepare(
      `SELECT status, payment_ref, json_extract(record, '$.oneMemFirstName') AS name
       FROM insurance_proposals WHERE crv_quote_id = ? ORDER BY proposal_id`,
    )
    .all(Number(quoteId)) as { status: string; payment_ref: string; name: string }[];

const refusedQuotation = { flag: false, errMsg: [NOT_YOUR_QUOTATION] };

/**
 * The state function is called twice, before and after the outsider's request, so it must query
 * the database afresh each time and change nothing itself.
 */
interface OwnershipCase {
  /** The record the owner made, and the request an outsider sends naming it. */
  make: (owner: Caller) => Promise<{ path: string; body: string; state: () => unknown }>;
  /** The reply, or the reply to a caller signed in and to one not signed in. */
  refusal: unknown;
  /**
   * Left out where both outsiders get the same reply; the loop then falls back to refusal.
   */
  refusalSignedOut?: unknown;
}

const cases: [string, OwnershipCase][] = [
  [
    'a quotation: generateProposal with its id',
    {
      make: async (owner) => {
        const fields = await quotedProposal(owner);
        // The owner's proposal must be accepted first. Otherwise the refusal could come from
        // faulty fields, and an empty list would trivially stay unchanged.
        assert.equal(
          (await owner.post(INSURANCE, form({ ...fields, process: 'generateProposal' }))).json()
            .flag,
          true,
        );
        // Differs from the owner's accepted request only in the first name, which proposalsOf
        // reads back.
        return {
          path: INSURANCE,
          body: form({ ...fields, oneMemFirstName: 'Mallory', process: 'generateProposal' }),
          state: () => proposalsOf(fields['crvQuoteId']!),
        };
      },
      refusal: refusedQuotation,
    },
  ],
  [
    "a quotation: another insurer's plan on it, which would supersede the owner's proposal",
    {
      make: async (owner) => {
        const fields = await quotedProposal(owner);
        await owner.post(INSURANCE, form({ ...fields, process: 'generateProposal' }));
        return {
          path: INSURANCE,
          body: form({
            ...fields,
            spId: '1',
            spCode: 'starHealth',
            planCode: 'SHBFC',
            process: 'generateProposal',
          }),
          // Lists every proposal on the quotation with its status, so both an added row and a
          // changed status on the owner's row would be noticed.
          state: () => proposalsOf(fields['crvQuoteId']!),
        };
      },
      refusal: refusedQuotation,
    },
  ],
  [
    'a quotation: validateData with its id',
    {
      make: async (owner) => {
        const fields = await quotedProposal(owner);
        return {
          path: INSURANCE,
          body: form({ ...fields, process: 'validateData' }),
          // The owner submits no proposal here, so a row left behind by the outsider's validation
          // would appear as a difference.
          state: () => proposalsOf(fields['crvQuoteId']!),
        };
      },
      refusal: { isValidated: false, errMsg: [NOT_YOUR_QUOTATION] },
    },
  ],
  [
    'a quotation: saveCompareData with its id',
    {
      make: async (owner) => {
        const { crvQuoteId } = await quotedProposal(owner);
        // Counts the whole table rather than one quotation's rows, so a comparison saved under any
        // id is noticed.
        const comparisons = () =>
          server.db.prepare('SELECT COUNT(*) FROM insurance_comparisons').pluck().get();
        return {
          path: INSURANCE,
          body: form({
            crvQuoteId: crvQuoteId!,
            compURL: 'star-health-1-vs-bharti-axa-3',
            process: 'saveCompareData',
          }),
          state: comparisons,
        };
      },
      refusal: { flag: 0 },
    },
  ],
  [
    "a comparison: getCompareData with its id, which would show the quotation's request",
    {
      make: async (owner) => {
        const { crvQuoteId } = await quotedProposal(owner);
        const saved = (
          await owner.post(
            INSURANCE,
            form({
              crvQuoteId: crvQuoteId!,
              compURL: 'star-health-1-vs-bharti-axa-3',
              process: 'saveCompareData',
              insName: 'Meera',
            }),
          )
        ).json();
        // Without a saved comparison there would be no valid compId, and the refusal would only
        // prove that an unknown id is refused.
        assert.equal(saved.flag, 1);
        return {
          path: INSURANCE,
          body: form({ inqId: String(saved.compId), process: 'getCompareData' }),
          // The request only reads, so the reply is the whole check and the state is a constant.
          state: () => null,
        };
      },
      refusal: { flag: 0 },
    },
  ],
  [
    'a cart row: deleting it',
    {
      make: async (owner) => {
        const id = await cartRow(owner);
        return {
          path: 'cart/delete_schemes.php',
          body: `record_id=${id}`,
          // A deleted row reads as undefined, which differs from the row seen before the request.
          state: () => cartRowOf(id),
        };
      },
      refusal: [{ result: 0 }],
    },
  ],
  [
    'a cart row: changing its folio',
    {
      make: async (owner) => {
        const id = await cartRow(owner);
        // This body does not go through form, so the slash in the folio is already written as %2F.
        return {
          path: 'cart/update_folio_no.php',
          body: `record_id=${id}&folio_no=40115823%2F21&purchase_type=lumpsum`,
          state: () => cartRowOf(id),
        };
      },
      refusal: [{ flag: 0 }],
    },
  ],
  [
    'a watchlist row: removing it',
    {
      make: async (owner) => {
        const rid = await watchlistRow(owner);
        return {
          path: 'watch-list/delete_scheme.php',
          body: `rid=${rid}`,
          state: () => watchlistRowOf(rid),
        };
      },
      refusal: [{ flag: 0 }],
    },
  ],
  [
    'a watchlist row: setting its alert',
    {
      make: async (owner) => {
        const rid = await watchlistRow(owner);
        return {
          path: 'watch-list/set_trigger.php',
          body: `record_id=${rid}&val_change=10.5&options=up`,
          // Compares the whole row, so an alert stored despite the refusal would be seen whichever
          // column holds it.
          state: () => watchlistRowOf(rid),
        };
      },
      refusal: [{ flag: 0, msg: 'No such watchlist entry.' }],
      refusalSignedOut: [{ flag: 0, msg: 'Unable to set the alert.' }],
    },
  ],
  [
    'a transaction awaiting its OTP: confirming it',
    {
      make: async (owner) => {
        const reply = await owner.post(
          'scheme-purchase/add_to_cart.php',
          purchase({
            sel_trans_type: 'red',
            folio_no: '40115823/21',
            red_amount_units: '10',
            red_type: 'units',
          }),
        );
        const id = String(reply.json().transaction_id);
        // The outsider sends the code exported by the transactions route, not a made-up one, so
        // the refusal cannot be put down to a wrong guess.
        return {
          path: 'scheme-purchase/verify_otp.php',
          body: `fromComponent=purchase&transaction_id=${id}&transaction_type=red&verification_otp=${STAND_IN_OTP}&request_type=verify`,
          state: () =>
            server.db
              .prepare('SELECT status FROM holding_transactions WHERE id = ?')
              .pluck()
              .get(Number(id)),
        };
      },
      refusal: { flag: false },
    },
  ],
  [
    'a DIY entry: changing it',
    {
      make: async (owner) => {
        await owner.post(
          'scheme-purchase/add_to_cart.php',
          purchase({
            diy_portfolio: 'Y',
            ls_amount: '5000',
            diy_pur_transaction_date: '02-01-2024',
            diy_pur_nav: '50',
          }),
        );
        // The id is looked up in the table as the highest one of this owner, which is the entry
        // just added. The owner is compared as text here, while the cart and watchlist queries use
        // a number.
        const id = server.db
          .prepare("SELECT MAX(id) FROM diy_transactions WHERE owner = '10452'")
          .pluck()
          .get() as number;
        // The body names the owner's customer_id, so the route has to judge by who is calling and
        // not by the id posted.
        return {
          path: 'portfolio/diy_update_transaction.php',
          body: `customer_id=10452&transaction_id=${id}&edit_date=2024-01-03&amount=1&diy_nav=1`,
          state: () =>
            server.db.prepare('SELECT amount, nav FROM diy_transactions WHERE id = ?').get(id),
        };
      },
      refusal: { flag: 0 },
    },
  ],
];

/** What the transaction modal posts for Arjun (10452), the figures the case's own. */
function purchase(fields: Record<string, string>): string {
  // The case's fields are spread last and replace the defaults: sel_trans_type 'red' wins over
  // 'ls', and diy_portfolio 'Y' over 'N'.
  return form({
    sel_trans_type: 'ls',
    customer_id: '10452',
    group_leader_id: '',
    from_scheme_option: '',
    folio_no: '',
    from_scheme_code_primary: '2747',
    diy_portfolio: 'N',
    ...fields,
  });
}

async function cartRow(owner: Caller): Promise<number> {
  const reply = await owner.post(
    'scheme-purchase/add_to_cart.php',
    purchase({ ls_amount: '5000' }),
  );
  assert.equal(reply.json().flag, 1);
  // The newest row has the highest id. This works only for an owner signed in as 10452, the
  // customer fixed in purchase and in this query.
  return server.db
    .prepare('SELECT MAX(id) FROM cart WHERE customer_id = 10452')
    .pluck()
    .get() as number;
}
const cartRowOf = (id: number) => server.db.prepare('SELECT * FROM cart WHERE id = ?').get(id);

async function watchlistRow(owner: Caller): Promise<number> {
  await owner.post('watch-list/add_to_watchlist.php', 'scheme_code=2747');
  return server.db
    .prepare('SELECT MAX(rid) FROM watchlist WHERE customer_id = 10452')
    .pluck()
    .get() as number;
}
const watchlistRowOf = (rid: number) =>
  server.db.prepare('SELECT * FROM watchlist WHERE rid = ?').get(rid);

describe("a record of one customer's, named by another caller", () => {
  for (const [name, { make, refusal, refusalSignedOut = refusal }] of cases) {
    for (const outsider of ['another signed-in customer', 'a caller not signed in'] as const) {
      test(`${name}: ${outsider} is refused and nothing changes`, async () => {
        const owner = callerOn(await server.signIn(10452));
        const request = await make(owner);
        // Has to be read after make and before the outsider's request; otherwise the owner's own
        // changes would count as differences, or the outsider's would be missed.
        const before = request.state();
        const other = callerOn(
          outsider === 'a caller not signed in' ? '' : await server.signIn(11208),
        );
        const reply = await other.post(request.path, request.body);
        assert.deepEqual(
          reply.json(),
          outsider === 'a caller not signed in' ? refusalSignedOut : refusal,
        );
        assert.deepEqual(request.state(), before);
      });
    }
  }
});

describe('a quotation made signed out', () => {
  test('is used by the device that made it, and refused to another device and to a signed-in customer', async () => {
    // The same Caller is used again for the final proposal, because the cookie it received with
    // the quotation is what ties it to the quotation.
    const guest = callerOn();
    const fields = await quotedProposal(guest);
    const proposal = form({ ...fields, process: 'generateProposal' });
    const outsiders = [callerOn(), callerOn(await server.signIn(11208))];
    // First round, before any proposal exists: a refused attempt must not claim the quotation, as
    // the guest's own request right after it still has to succeed.
    for (const outsider of outsiders)
      assert.deepEqual((await outsider.post(INSURANCE, proposal)).json(), refusedQuotation);
    const made = (await guest.post(INSURANCE, proposal)).json();
    assert.equal(made.flag, true);
    // Second round, now that a proposal exists, with another insurer's plan that could replace it.
    for (const outsider of outsiders)
      assert.deepEqual(
        (
          await outsider.post(
            INSURANCE,
            form({
              ...fields,
              spId: '1',
              spCode: 'starHealth',
              planCode: 'SHBFC',
              process: 'generateProposal',
            }),
          )
        ).json(),
        refusedQuotation,
      );
    // Exactly one pending row under the guest's name shows that no refused request added a
    // proposal or superseded this one.
    assert.deepEqual(
      proposalsOf(fields['crvQuoteId']!).map(({ status, name }) => [status, name]),
      [['pending', 'Meera']],
    );
  });

  test("the guest key is the quote reply's HttpOnly cookie, kept to the data service's path", async () => {
    const reply = await server.post(
      INSURANCE,
      form({
        insType: '1A',
        sumInsured: '500000',
        eldestMemberAge: '44',
        process: 'generateQuote',
      }),
    );
    // Anchored at both ends, so an extra attribute or a second cookie fails the match; only the
    // key's 40 hex digits and the lifetime may vary.
    assert.match(
      String(reply.headers['set-cookie']),
      /^crv_guest=[0-9a-f]{40}; Path=\/data\/; Max-Age=\d+; HttpOnly; SameSite=Strict$/,
    );
    const signedIn = await server.post(
      INSURANCE,
      form({
        insType: '1A',
        sumInsured: '500000',
        eldestMemberAge: '44',
        process: 'generateQuote',
      }),
      await server.signIn(10452),
    );
    assert.equal(
      signedIn.headers['set-cookie'],
      undefined,
      'a signed-in quotation is the customer’s',
    );
  });
});
