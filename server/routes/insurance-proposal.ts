/*
 * Checks a submitted proposal against the stored quotation it was made from and, when nothing is
 * wrong, stores it and answers with the payment page to open. Both operations run one shared
 * check, which reads the quotation and plan from the database and works the premium out again
 * instead of relying on the form. Making a proposal runs that check, the search for a live
 * proposal and the writes in one transaction, so simultaneous submissions cannot each insert a
 * row. The reply is built from the proposal row, whether new or found.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type {
  ProposalReply,
  ProposalValidationReply,
  SpCode,
} from '../../src/app/health-insurance/health-insurance.types.ts';
import { todayInIndia } from '../display-format.ts';
import type { FormRecord } from '../form-body.ts';
import { paths } from '../settings.ts';
import { ageOn, membersOf, yearlyPremium } from './insurance.ts';
import {
  NOT_YOUR_QUOTATION,
  type QuotationOwner,
  type QuotationOwners,
} from './insurance-owners.ts';
import { text } from './registration.ts';

/**
 * The order matters: adults fill the first two slots and children the last three, so one adult
 * with one child uses oneMem and threeMem.
 */
const SLOTS = ['oneMem', 'twoMem', 'threeMem', 'fourMem', 'fiveMem'] as const;
/**
 * The first word is appended to a slot to form the field name, as in oneMemFirstName; the second
 * is the caption used in the message.
 */
const MEMBER_FIELDS: [string, string][] = [
  ['Title', 'Title'],
  ['FirstName', 'First Name'],
  ['LastName', 'Last Name'],
  ['Occupation', 'Occupation'],
  ['Relation', 'Relation'],
];
const ADULT_AGE = 18;
/**
 * Allows capitals only, so the value is put in upper case before it is tested.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
// What the browser's form encoding and the app's own leave of a check box: its start value 0, or true/false once used.
const CHECK_BOX_VALUES = ['0', '1', 'true', 'false'];
const SOCIAL_FIELDS = [
  'ssSocialStatus',
  'ssBplFamily',
  'ssPhysicallyHandicaped',
  'ssWorkingInInformalSector',
  'ssWorkingInUnOrganizedSector',
  'ssNone',
];

/** The three insurers' payment pages on the stand-in, as the proposal reply names them. */
export const INSURER_PAGES: Record<SpCode, string> = {
  starHealth: 'insurers/star-health/pay/',
  bajajAllianz: 'insurers/bajaj-allianz/pay/',
  bhartiAxa: 'insurers/bharti-axa/pay',
};

const REFERENCE_PREFIX: Record<SpCode, string> = {
  starHealth: 'SH',
  bajajAllianz: 'BJP',
  bhartiAxa: 'BAX',
};

/**
 * Extends the owner's type so that a row can be handed straight to the ownership check.
 */
interface QuoteRow extends QuotationOwner {
  crv_quote_id: number;
  ins_type: string;
  sum_insured: number;
  eldest_age: number;
}
interface PlanRow {
  sp_id: number;
  sp_code: SpCode;
  plan_code: string;
}

/** A proposal as the insurers' payment pages look it up. */
export interface ProposalRow {
  proposal_id: number;
  sp_code: SpCode;
  /**
   * Comes from the trimmed text of the form, after its value was found equal to the recalculated
   * premium.
   */
  net_premium: string;
  /**
   * Set for the third insurer only, as is the quote number; both are null for the other two.
   */
  order_no: string | null;
  quote_no: string | null;
  payment_ref: string;
  status: string;
}

/** "validateData" and "generateProposal": both check the whole proposal the same way; only the second keeps it. */
export function proposalOperations(db: Database, owners: QuotationOwners) {
  const quoteById = db.prepare<[number], QuoteRow>(
    'SELECT crv_quote_id, ins_type, sum_insured, eldest_age, customer_id, guest_key FROM insurance_quotes WHERE crv_quote_id = ?',
  );
  const planById = db.prepare<[number], PlanRow>(
    'SELECT sp_id, sp_code, plan_code FROM insurance_plans WHERE sp_id = ?',
  );
  // Picks the lowest age band that still includes the age: with bands up to 45 and up to 50, an
  // age of 46 takes the second. An age beyond the last band gives undefined.
  const rateOf = db
    .prepare<[number, number], number>(
      'SELECT rate FROM insurance_premium_rates WHERE sp_id = ? AND up_to_age >= ? ORDER BY up_to_age LIMIT 1',
    )
    .pluck();
  // The status is not listed, so a new row takes the column's default.
  const newProposal = db.prepare<[number, number | null, string, string, string]>(`
    INSERT INTO insurance_proposals (crv_quote_id, customer_id, sp_code, net_premium, record, created_at)
    VALUES (?, ?, ?, ?, ?, datetime('now'))`);
  // Runs after the insert, because the references contain the row id that the insert creates.
  const setReferences = db.prepare<[string | null, string | null, string, number]>(
    'UPDATE insurance_proposals SET order_no = ?, quote_no = ?, payment_ref = ? WHERE proposal_id = ?',
  );
  // The comparison in ORDER BY gives 1 for a paid row, so a paid proposal is found before a
  // pending one.
  const liveProposalOf = db.prepare<[number], ProposalRow>(
    "SELECT * FROM insurance_proposals WHERE crv_quote_id = ? AND status IN ('pending', 'paid') ORDER BY status = 'paid' DESC LIMIT 1",
  );
  const updateRecord = db.prepare<[string, number]>(
    'UPDATE insurance_proposals SET record = ? WHERE proposal_id = ?',
  );
  const supersede = db.prepare<[number]>(
    "UPDATE insurance_proposals SET status = 'superseded' WHERE proposal_id = ?",
  );

  /** The reasons the proposal cannot be made, in the order of the form; none when it can. */
  const problemsOf = (
    body: FormRecord,
    request: FastifyRequest,
  ): { problems: string[]; quote?: QuoteRow; plan?: PlanRow } => {
    // The checks read the form through this helper, so a field of blanks counts as empty.
    const field = (name: string) => text(body[name]).trim();
    // Only plain digits are turned into a number; values such as 1e3 or -5 find no quotation.
    const quote = /^\d+$/.test(field('crvQuoteId'))
      ? quoteById.get(Number(field('crvQuoteId')))
      : undefined;
    // Ownership is settled before the other fields are compared, so another customer gets this one
    // answer whatever else the form holds.
    if (quote && !owners.owns(request, quote)) return { problems: [NOT_YOUR_QUOTATION] };
    const plan = /^[123]$/.test(field('spId')) ? planById.get(Number(field('spId'))) : undefined;
    // From here to the premium, a mismatch returns at once: the checks further down need a known
    // plan and the quotation's own member counts.
    if (
      !quote ||
      !plan ||
      plan.sp_code !== field('spCode') ||
      plan.plan_code !== field('planCode')
    ) {
      return {
        problems: ['The chosen plan is not one of your quotation. Please request a new quote.'],
      };
    }
    const members = membersOf(quote.ins_type);
    if (
      !members ||
      field('insType') !== quote.ins_type ||
      Number(field('sumInsured')) !== quote.sum_insured
    ) {
      return {
        problems: ['The proposal does not match your quotation. Please request a new quote.'],
      };
    }
    // With a rate of 2540, a cover of 500000 and two adults this is 2540 × 5 × 1.85 = 23495.
    const quoted = yearlyPremium(
      rateOf.get(plan.sp_id, quote.eldest_age) ?? 0,
      quote.sum_insured,
      members,
    );
    // Compared as numbers, so 23495 and 23495.00 are the same premium.
    if (Number(field('netPremium')) !== quoted) {
      return {
        problems: ['The premium does not match your quotation. Please request a new quote.'],
      };
    }

    const problems: string[] = [];
    const required = (name: string, caption: string) => {
      if (field(name) === '') problems.push(`${caption} is required.`);
    };
    // For 2A+1C this gives oneMem as Member 1, twoMem as Member 2 and threeMem as Child 1. The
    // children's slice starts at index 2 however many adults there are.
    const slots = [
      ...SLOTS.slice(0, members.adults).map(
        (slot, index) => [slot, `Member ${index + 1}`] as const,
      ),
      ...SLOTS.slice(2, 2 + members.children).map(
        (slot, index) => [slot, `Child ${index + 1}`] as const,
      ),
    ];
    // Read once, so the ages in one check are measured against the same day even around midnight.
    const today = todayInIndia();
    for (const [slot, label] of slots) {
      for (const [word, caption] of MEMBER_FIELDS)
        required(`${slot}${word}`, `${label}: ${caption}`);
      if (ageOn(field(`${slot}Dob`), today) === null)
        problems.push(`${label}: Date of birth is not valid.`);
      const feet = Number(field(`${slot}HeightFeet`));
      // Empty inches count as 0, while empty feet also become 0 and fail the lower limit of 1.
      // Eleven inches is the highest value, since twelve make another foot.
      const inches = Number(field(`${slot}HeightInch`) || '0');
      if (
        !Number.isInteger(feet) ||
        feet < 1 ||
        feet > 9 ||
        !Number.isInteger(inches) ||
        inches < 0 ||
        inches > 11
      ) {
        problems.push(`${label}: Height is not valid.`);
      }
      const weight = Number(field(`${slot}Weight`));
      // Written as a negated range so that NaN, from text such as abc, is refused too: a
      // comparison with NaN is false. An empty weight becomes 0 and is refused as well.
      if (!(weight > 0 && weight < 300)) problems.push(`${label}: Weight is not valid.`);
    }

    // The third insurer takes the address by its pin code alone.
    if (plan.sp_code !== 'bhartiAxa') {
      required('addressLineOne', 'Address Line 1');
      required('addressLineTwo', 'Address Line 2');
    }
    if (plan.sp_code === 'bajajAllianz') required('addressLineThree', 'Address Line 3');
    required('addressState', 'State');
    required('addressCity', 'City');
    if (plan.sp_code === 'starHealth') required('addressArea', 'Area');
    if (!/^\d{6}$/.test(field('addressPincode'))) problems.push('Pincode is not valid.');
    if (plan.sp_code === 'bajajAllianz' && !/^[6-9]\d{9}$/.test(field('emergencyMobileNo'))) {
      problems.push('Emergency Mobile No is not valid.');
    }
    if (plan.sp_code === 'bhartiAxa' && !PAN.test(field('oneMemPan').toUpperCase()))
      problems.push('PAN is not valid.');

    required('nomineeRelation', 'Nominee Relation');
    required('nomineeName', 'Nominee Name');
    // The second insurer's proposal is not checked for a nominee's birthday, so no appointee is
    // asked for either.
    if (plan.sp_code !== 'bajajAllianz') {
      const nomineeAge = ageOn(field('nomineeDOB'), today);
      // An unreadable date gives this reason alone; the appointee is considered only once the
      // nominee's age is known.
      if (nomineeAge === null) problems.push('Nominee DOB is not valid.');
      // A minor nominee cannot receive a claim: an adult appointee receives it for them.
      if (plan.sp_code === 'starHealth' && nomineeAge !== null && nomineeAge < ADULT_AGE) {
        required('appointeeRelation', 'Appointee Relation');
        required('appointeeName', 'Appointee Name');
        const appointeeAge = ageOn(field('appointeeDOB'), today);
        // A date that gives no age is treated like a minor's, so an invalid appointee date also
        // leads to this message.
        if (appointeeAge === null || appointeeAge < ADULT_AGE)
          problems.push('The appointee must be an adult.');
      }
    }
    // One unexpected value among these fields is enough, and gives a single reason however many
    // there are.
    if (
      plan.sp_code === 'starHealth' &&
      SOCIAL_FIELDS.some((name) => !CHECK_BOX_VALUES.includes(field(name)))
    ) {
      problems.push('Social status is not valid.');
    }
    if (
      plan.sp_code === 'bajajAllianz' &&
      !['0', '10', '20'].includes(field('voluntaryCopayment'))
    ) {
      problems.push('Voluntary Co-Payment is not valid.');
    }
    // Both rows are known to exist at this point; the early returns leave them out.
    return { problems, quote, plan };
  };

  const validateData = (body: FormRecord, request: FastifyRequest): ProposalValidationReply => {
    const { problems } = problemsOf(body, request);
    return problems.length === 0 ? { isValidated: true } : { isValidated: false, errMsg: problems };
  };

  /** The reply that sends the customer to the proposal's payment page. */
  const replyOf = (proposal: ProposalRow, request: FastifyRequest): ProposalReply => {
    const { sp_code: spCode, payment_ref: reference } = proposal;
    // Scheme and host come from the request, so the payment address uses the host the customer
    // called.
    const url = `${request.protocol}://${request.host}${paths.payments}${INSURER_PAGES[spCode]}`;
    // The insurers differ in how the page learns of the proposal: a token beside the address, the
    // reference as the end of the address, or the order and quote numbers.
    switch (spCode) {
      case 'starHealth':
        return { flag: true, hasPolicy: true, spCode, url, redirectToken: reference };
      case 'bajajAllianz':
        return { flag: true, hasPolicy: true, spCode, url: `${url}${reference}` };
      case 'bhartiAxa':
        return {
          flag: true,
          hasPolicy: true,
          spCode,
          url,
          orderNo: proposal.order_no ?? '',
          quoteNo: proposal.quote_no ?? '',
        };
    }
  };

  // A quotation has one live proposal: a resubmission (a double tap, a return from an unpaid payment page)
  // gets the same one, with the latest details, so no second payment reference exists to be paid twice.
  // A paid quotation is spent; choosing another insurer's plan leaves the unpaid proposal unpayable.
  const generateProposal = db.transaction(
    (body: FormRecord, request: FastifyRequest): ProposalReply => {
      // Checked again inside the transaction, because this operation can be called without
      // validateData before it.
      const { problems, quote, plan } = problemsOf(body, request);
      if (problems.length > 0 || !quote || !plan) return { flag: false, errMsg: problems };
      const live = liveProposalOf.get(quote.crv_quote_id);
      // A paid proposal is returned whatever plan is now chosen, a pending one only when the
      // insurer is the same.
      if (live && (live.status === 'paid' || live.sp_code === plan.sp_code)) {
        // Only an unpaid record is replaced; a paid one keeps the details it was paid with.
        if (live.status === 'pending') updateRecord.run(JSON.stringify(body), live.proposal_id);
        return replyOf(live, request);
      }
      // A live row that gets this far is pending and belongs to another insurer. Retiring it
      // before the insert leaves the quotation with one live proposal.
      if (live) supersede.run(live.proposal_id);
      const premium = text(body['netPremium']).trim();
      const customerId = request.customer?.id ?? null;
      // better-sqlite3 types the row id as number or bigint, hence the conversion.
      const id = Number(
        newProposal.run(quote.crv_quote_id, customerId, plan.sp_code, premium, JSON.stringify(body))
          .lastInsertRowid,
      );
      // The one reference a payment page is reached by, and settled by; unguessable, unlike the order numbers.
      const reference = `${REFERENCE_PREFIX[plan.sp_code]}${id}${randomBytes(8).toString('hex').toUpperCase()}`;
      // Quotation 12 with proposal 34 gives BAXO-12-34 and BAXQ-12, so the order number is new for
      // each proposal while the quote number stays with the quotation.
      const [orderNo, quoteNo] =
        plan.sp_code === 'bhartiAxa'
          ? [`BAXO-${quote.crv_quote_id}-${id}`, `BAXQ-${quote.crv_quote_id}`]
          : [null, null];
      setReferences.run(orderNo, quoteNo, reference, id);
      // The row is put together from the values just written, which saves reading it back.
      return replyOf(
        {
          proposal_id: id,
          sp_code: plan.sp_code,
          net_premium: premium,
          order_no: orderNo,
          quote_no: quoteNo,
          payment_ref: reference,
          status: 'pending',
        },
        request,
      );
    },
  );

  return { validateData, generateProposal };
}
