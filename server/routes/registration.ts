/*
 * Serves sign-in, sign-up and account activation, with one script that chooses the operation by
 * `process` and three more for the OTP sign-up. Sign-up has two ways in: `registerUser` stores a
 * waiting registration that `getKycStatus` later turns into an account, while the short
 * registration checks the OTPs in one request; both end in `openAccount`. Activation then saves
 * the PAN and bank details, and reports through `saved` whether both uploads are there. The
 * statements are prepared once when the plugin loads and shared by the handlers, and most refusals
 * are ordinary replies with `flag: 0` rather than HTTP errors.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { LoginRefusal, LoginReply } from '../../src/app/login/login.types.ts';
import type { ValidationErrorReply } from '../../src/app/services/api.types.ts';
import type { IfscBankInfo, RegistrationSaveReply } from '../../src/app/services/api.types.ts';
import type {
  DobLookupReply,
  KycStatusReply,
  OtpCheckReply,
  RegisterUserReply,
  SendOtpReply,
  ShortRegistrationReply,
} from '../../src/app/signup/signup.types.ts';
import { sessionStore } from '../customers.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { outbox } from '../outbox.ts';
import { passwordLinks } from '../password-links.ts';
import { HashQueueFull, hashPasswordAsync } from '../passwords.ts';
import { nomineeOperations } from './nominees.ts';
import { profileOperations } from './profile.ts';
import { limitFieldLengths } from '../field-limits.ts';
import type { RouteOptions } from '../route-options.ts';
import { signInLimiter } from '../sign-in-limiter.ts';
// One rule for every one-time code the service checks.
import { WRONG_OTPS_ALLOWED } from './transactions.ts';

/**
 * One reply for a malformed, unknown or wrong sign-in, so it does not tell which part was at
 * fault.
 */
const REFUSED: LoginRefusal = { flag: 0, msg: 'Invalid email address or password.' };
// Hashed for an unknown address too, so the reply takes as long whether or not the address is registered.
const UNKNOWN_SALT = '00000000000000000000000000000000';
// Enough for a customer who mistypes a few times, far too few for guessing.
const FAILURES_PER_ID_AND_ADDRESS = 10;
// Across ids: one password tried on 300 ids from one address met no limit. A household or an office behind one
// address does not mistype 30 times in a quarter of an hour.
export const FAILURES_PER_ADDRESS = 30;
/**
 * 15 minutes in milliseconds, shared by both sign-in limiters.
 */
const LIMIT_WINDOW_MS = 15 * 60_000;

// The stand-in sends no OTP: these two always pass, and nothing else does.
export const TEST_EMAIL_OTP = '482913';
export const TEST_MOBILE_OTP = '175204';
const OTP_RESEND_MINUTES = 2;
const VOID_OTPS =
  'These OTPs are no longer valid after too many wrong attempts. Please resend the OTP.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits, the first from 6 to 9, without country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;
/**
 * Five letters, four digits and a letter, in capitals only, so input is upper-cased before it is
 * tested or looked up.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/**
 * The sign-up fields as `registerUser` stored them, already trimmed and with the PAN in capitals.
 */
interface PendingRegistration {
  title: string;
  full_name: string;
  email_id: string;
  mobile_no: string;
  pan_no: string;
}

interface KycRow {
  app_name: string;
  /**
   * Year first, as in "1985-06-11"; `verifyDob` compares it as text.
   */
  dob: string;
  /**
   * Anything but 'Y' is treated as not verified.
   */
  verified: string;
  authority: string;
}

/** Sign-in, sign-up and activation are operations of one script, chosen by `process`. */
export const registrationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  // As a preHandler this runs once the body is parsed and before the handlers below see it.
  app.addHook('preHandler', limitFieldLengths({ default: 250 }));
  const sessions = sessionStore(db);
  const mail = outbox(db);
  const links = passwordLinks(db);
  // A customer who has not chosen a password yet has no hash and is left out here, so sign-in
  // treats them like an unknown address.
  const credentialsOf = db.prepare<
    [string],
    { id: number; password_salt: string; password_hash: string }
  >(`
    SELECT id, password_salt, password_hash FROM customers
    WHERE login_id = ? COLLATE NOCASE AND password_hash IS NOT NULL`);
  // An address is taken if it is anyone's contact address or sign-in id, whatever its capitals. It
  // has to be passed twice, once for each column.
  const emailTaken = db
    .prepare<[string, string], number>(
      'SELECT 1 FROM customers WHERE email_id = ? COLLATE NOCASE OR login_id = ? COLLATE NOCASE',
    )
    .pluck();
  const panTaken = db.prepare<[string], number>('SELECT 1 FROM customers WHERE pan_no = ?').pluck();
  const addPending =
    db.prepare(`INSERT INTO pending_registrations (token, title, full_name, email_id, mobile_no, pan_no, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  const pendingOf = db.prepare<[string], PendingRegistration>(
    'SELECT title, full_name, email_id, mobile_no, pan_no FROM pending_registrations WHERE token = ?',
  );
  const dropPending = db.prepare('DELETE FROM pending_registrations WHERE token = ?');
  const kycOf = db.prepare<[string], KycRow>(
    'SELECT app_name, dob, verified, authority FROM kyc_registry WHERE pan_no = ?',
  );
  // One above the highest id, or 10001 when there are no customers. The database calls are
  // synchronous, so no other request of this process runs between reading the number and inserting
  // the customer.
  const nextCustomerId = db
    .prepare<[], number>('SELECT COALESCE(MAX(id), 10000) + 1 FROM customers')
    .pluck();
  const addCustomer =
    db.prepare(`INSERT INTO customers (id, group_leader_id, login_id, password_salt, password_hash, full_name,
    email_id, mobile_no, pan_no, dob, has_pan_uploaded, has_cheque_uploaded, verifying_authority)
    VALUES (@id, @id, @emailId, NULL, NULL, @fullName, @emailId, @mobileNo, @panNo, @dob, 'N', 'N', @authority)`);

  // Counted for an id and an address together: a lock on either alone let guesses against one customer lock
  // everyone out who shares an address, or lock one customer out everywhere from anyone's address.
  const failures = signInLimiter({
    failures: FAILURES_PER_ID_AND_ADDRESS,
    windowMs: LIMIT_WINDOW_MS,
  });
  const addressFailures = signInLimiter({
    failures: FAILURES_PER_ADDRESS,
    windowMs: LIMIT_WINDOW_MS,
  });
  // `wait` is in milliseconds and the header in whole seconds. Rounding up keeps a client from
  // coming back too early: 899,400 ms becomes 900.
  const tooMany = (reply: FastifyReply, wait: number, msg: string) =>
    reply
      .code(429)
      .header('Retry-After', String(Math.ceil(wait / 1000)))
      .send({ flag: 0, msg });

  // The order matters: the limits are checked first, then the password is hashed, and only after
  // that is the result compared and counted.
  const loginUser = async (
    body: FormRecord,
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<LoginReply | FastifyReply> => {
    const { emailId, password } = body;
    if (
      typeof emailId !== 'string' ||
      typeof password !== 'string' ||
      emailId === '' ||
      password === ''
    )
      return REFUSED;
    // Normalised before it becomes part of the limiter's key, so other capitals or outer spaces do
    // not start a new count.
    const id = emailId.trim().toLowerCase();
    // An IP address contains no line break, so the last one divides id and address without doubt.
    const key = `${id}\n${request.ip}`;
    const address = request.ip;
    // Either limit can hold the attempt back, and the longer wait is the one reported.
    const wait = Math.max(failures.waitFor([key]), addressFailures.waitFor([address]));
    // A held attempt returns before the hash and before `failed`, so it costs no hashing and adds
    // nothing to the counts.
    if (wait > 0) {
      // Rounded up, so 30 seconds left reads as "1 minute" and never as 0.
      const minutes = Math.ceil(wait / 60_000);
      return tooMany(
        reply,
        wait,
        `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
      );
    }
    const customer = credentialsOf.get(id);
    // One earlier failure for this pair or this address is enough to hand the password to the
    // hasher as 'suspect' instead of 'first'.
    const suspect = failures.failuresOf(key) > 0 || addressFailures.failuresOf(address) > 0;
    let hash: Buffer;
    try {
      hash = await hashPasswordAsync(
        password,
        customer?.password_salt ?? UNKNOWN_SALT,
        suspect ? 'suspect' : 'first',
      );
    } catch (error) {
      // A full queue means that the password was never checked, so it is not counted as a failure.
      // Other errors are passed on.
      if (!(error instanceof HashQueueFull)) throw error;
      return tooMany(reply, 1000, 'Too many sign-ins at once. Please try again in a moment.');
    }
    // The hash is done by now even for an unknown customer. `timingSafeEqual` throws when the
    // lengths differ, so the stored hex must decode to as many bytes as the hasher returns.
    if (!customer || !timingSafeEqual(hash, Buffer.from(customer.password_hash, 'hex'))) {
      failures.failed([key]);
      addressFailures.failed([address]);
      return REFUSED;
    }
    // The address's count stays: one account of the sprayer's own must not clear it.
    failures.succeeded(key);
    return sessions.start(customer.id);
  };

  // The customer is created only once the KYC registry knows the PAN under the name given; until then the
  // registration waits under a token, so "Use this name" can register again with the same address and PAN.
  const registerUser = (body: FormRecord): RegisterUserReply => {
    const title = text(body['title']);
    const fullName = text(body['fullName']).trim();
    const emailId = text(body['emailId']).trim();
    const mobileNo = text(body['mobileNo']).trim();
    const panNo = text(body['panNo']).trim().toUpperCase();
    // Keyed by form field and filled for all fields before returning, so the customer sees every
    // problem at once.
    const errors: Record<string, string[]> = {};
    if (!/^[1-9]$/.test(title)) errors['reg-title'] = ['Please select a title.'];
    if (fullName === '') errors['reg-full-name'] = ['Please enter your full name.'];
    // The database is asked just for addresses of the right shape, so a field gets one message at
    // most.
    if (!EMAIL.test(emailId)) errors['reg-email-id'] = ['Please enter a valid email address.'];
    else if (emailTaken.get(emailId, emailId))
      errors['reg-email-id'] = ['This email address is already registered.'];
    if (!MOBILE.test(mobileNo))
      errors['reg-mobile-no'] = ['Please enter a valid 10 digit mobile number.'];
    if (!PAN.test(panNo)) errors['reg-pan-no'] = ['Please enter a valid PAN.'];
    else if (panTaken.get(panNo)) errors['reg-pan-no'] = ['This PAN is already registered.'];
    if (Object.keys(errors).length > 0) return refusal(errors);

    // 16 random bytes as 32 hex digits. The token is what `getKycStatus` finds the registration
    // by, and an invented one matches no row.
    const regToken = randomBytes(16).toString('hex');
    addPending.run(regToken, title, fullName, emailId, mobileNo, panNo, new Date().toISOString());
    return { flag: 1, verifyKyc: 'Y', regToken };
  };

  // Runs as one transaction: if a step throws, the new customer and the removal of the waiting
  // registration are both rolled back. The early returns come before anything is written.
  const getKycStatus = db.transaction(
    (request: FastifyRequest, body: FormRecord): KycStatusReply | null => {
      const token = text(body['regToken']);
      const pending = token ? pendingOf.get(token) : undefined;
      // Also the outcome for a token that has already opened its account, because the row is
      // dropped then. The caller answers null with status 400.
      if (!pending) return null;
      const kyc = kycOf.get(pending.pan_no);
      if (!kyc || kyc.verified !== 'Y')
        return { nameFlag: false, verified: 'N', appName: '', dob: '' };
      const dob = displayDate(kyc.dob);
      // Spacing and capitals do not matter, but any other difference does: "Priya R" is not "Priya
      // Raghavan". The registry's name goes back so that the app can offer it.
      if (normalName(kyc.app_name) !== normalName(pending.full_name)) {
        return { nameFlag: false, verified: 'Y', appName: kyc.app_name, dob };
      }
      // Checked again because time has passed since `registerUser`: two registrations can wait
      // with the same address or PAN, and the first to get here takes it.
      if (emailTaken.get(pending.email_id, pending.email_id) || panTaken.get(pending.pan_no)) {
        return { nameFlag: false, verified: 'Y', appName: '', dob };
      }
      // The name and birth date come from the registry rather than from the form. The date is
      // stored as the registry writes it; `dob` above is the form for display.
      const id = openAccount(request, {
        fullName: kyc.app_name,
        emailId: pending.email_id,
        mobileNo: pending.mobile_no,
        panNo: pending.pan_no,
        dob: kyc.dob,
        authority: kyc.authority,
      });
      // Dropped only after the account exists, so a mismatch leaves the registration waiting.
      dropPending.run(token);
      return {
        nameFlag: true,
        registerCustomer: { authKey: sessions.start(id).authKey },
        appName: kyc.app_name,
        dob,
        verified: 'Y',
      };
    },
  );

  // The app never asks for a password at sign-up: the new customer is mailed a link to choose one.
  const openAccount = (
    request: FastifyRequest,
    account: {
      fullName: string;
      emailId: string;
      mobileNo: string;
      panNo: string;
      dob: string;
      authority: string;
    },
  ) => {
    // The query yields a number even for an empty table, so the result is never undefined.
    const id = nextCustomerId.get()!;
    // The customer is inserted first, because the link below is issued for this id.
    addCustomer.run({ ...account, id });
    const link = links.address(request, links.issue(id, true));
    mail.send(
      account.emailId,
      'Welcome to Corvana',
      `Dear ${account.fullName},\n\nYour account is open. Choose the password you will sign in with here within the hour: ${link}\n`,
    );
    return id;
  };

  // An address can belong to several customers, as contact for one and sign-in id for another. The
  // lowest id is chosen, so the answer stays the same each time.
  const customerByEmail = db.prepare<[string, string], { id: number; mobile_no: string }>(
    'SELECT id, mobile_no FROM customers WHERE email_id = ? COLLATE NOCASE OR login_id = ? COLLATE NOCASE ORDER BY id LIMIT 1',
  );
  const wrongOtpsOf = db
    .prepare<[string], number>('SELECT wrong FROM signup_otp_checks WHERE email_id = ?')
    .pluck();
  // The first wrong try creates the row with 1, and later ones add to it.
  const countWrongOtp = db.prepare(`INSERT INTO signup_otp_checks (email_id, wrong) VALUES (?, 1)
    ON CONFLICT (email_id) DO UPDATE SET wrong = wrong + 1`);
  const forgetOtpChecks = db.prepare('DELETE FROM signup_otp_checks WHERE email_id = ?');

  /** Both codes checked against the address they were sent for; five wrong tries void them until a new send. */
  const checkOtps = (
    body: FormRecord,
    emailField: string,
    mobileField: string,
  ): 'valid' | 'wrong' | 'void' => {
    // The count is kept under the trimmed address. The handlers that clear it trim in the same
    // way, or they would miss the row.
    const emailId = text(body['email_id']).trim();
    // Comes before the comparison, so void codes are refused even when they are right. An address
    // without a row has no wrong tries.
    if ((wrongOtpsOf.get(emailId) ?? 0) >= WRONG_OTPS_ALLOWED) return 'void';
    if (text(body[emailField]) === TEST_EMAIL_OTP && text(body[mobileField]) === TEST_MOBILE_OTP)
      return 'valid';
    // One wrong code of the two is enough to count, and the pair counts as one try.
    countWrongOtp.run(emailId);
    // Read again after counting, so the try that reaches the limit is itself answered as void.
    return (wrongOtpsOf.get(emailId) ?? 0) >= WRONG_OTPS_ALLOWED ? 'void' : 'wrong';
  };

  app.post('/registration/send_otp.php', async (request): Promise<SendOtpReply> => {
    const emailId = text((request.body as FormRecord)['email_id']).trim();
    if (!EMAIL.test(emailId)) return { flag: 0 };
    if (customerByEmail.get(emailId, emailId)) return { already_registered: 1 };
    // Clearing the count is what makes void codes usable again. A registered address has already
    // returned above and keeps its count.
    forgetOtpChecks.run(emailId);
    return { flag: 1, otp_exists: 0, time_left: OTP_RESEND_MINUTES };
  });

  app.post('/registration/verify_otp.php', async (request): Promise<OtpCheckReply> => {
    // A right answer leaves no trace in the database, so the short registration has to be sent the
    // codes again.
    const check = checkOtps(request.body as FormRecord, 'email_otp', 'mobile_otp');
    return check === 'void'
      ? { otp_valid: 'N', msg: VOID_OTPS }
      : { otp_valid: check === 'valid' ? 'Y' : 'N' };
  });

  app.post(
    '/registration/short_registeration.php',
    async (request): Promise<ShortRegistrationReply> => {
      const body = request.body as FormRecord;
      const fullName = text(body['full_name']).trim();
      const emailId = text(body['email_id']).trim();
      const mobileNo = text(body['mobile_no']).trim();
      // The OTPs are checked again: this request alone opens an account.
      if (
        checkOtps(body, 'otp_email', 'otp_sms') !== 'valid' ||
        fullName === '' ||
        !EMAIL.test(emailId) ||
        !MOBILE.test(mobileNo)
      ) {
        // The codes stand first in the condition, so a wrong pair is counted even when another
        // field is bad as well. Void codes, wrong codes and bad fields get the same reply.
        return { flag: 0 };
      }
      // The codes have been accepted, so earlier wrong tries no longer matter, whichever way the
      // request ends.
      forgetOtpChecks.run(emailId);
      const existing = customerByEmail.get(emailId, emailId);
      if (existing) {
        // Both OTPs reached this address and number: the holder of the account signs in.
        return existing.mobile_no === mobileNo
          ? { flag: 1, dup_flag: 1, ...sessions.start(existing.id) }
          : { flag: 0, dup_flag: 1 };
      }
      // This path does not ask the KYC registry, so PAN, birth date and authority are left empty.
      const id = openAccount(request, {
        fullName,
        emailId,
        mobileNo,
        panNo: '',
        dob: '',
        authority: '',
      });
      return { flag: 1, dup_flag: 0, ...sessions.start(id) };
    },
  );

  // Finds the KYC record through the PAN on the customer's account, not through one sent by the
  // app. There is no row when the registry does not hold that PAN.
  const kycDetailsOf = db.prepare<
    [number],
    KycRow & {
      pan_no: string;
      father_name: string;
      address_1: string;
      address_2: string;
      address_3: string;
      city: string;
      pincode: string;
      state_name: string;
    }
  >(`
    SELECT k.* FROM customers c JOIN kyc_registry k ON k.pan_no = c.pan_no WHERE c.id = ?`);
  const ownPanOf = db
    .prepare<[number], string>('SELECT pan_no FROM customers WHERE id = ?')
    .pluck();
  const hasDocument = db
    .prepare<[number, string], number>(
      'SELECT 1 FROM documents WHERE customer_id = ? AND doc_type = ?',
    )
    .pluck();
  const markPanUploaded = db.prepare("UPDATE customers SET has_pan_uploaded = 'Y' WHERE id = ?");
  const uploadFlagsOf = db.prepare<
    [number],
    { has_pan_uploaded: string; has_cheque_uploaded: string }
  >('SELECT has_pan_uploaded, has_cheque_uploaded FROM customers WHERE id = ?');

  /** The activation steps act on the signed-in customer's own account only. */
  const isOwn = (customer: Customer | null, customerId: unknown): customer is Customer =>
    customer !== null && text(customerId) === String(customer.id);

  // Must be called after the upload flag is set, because it reads both flags afresh. With the PAN
  // already at 'Y', saving the cheque gives `regComplete` 'Y'; with one of the two it stays 'N'.
  const saved = (customerId: number): RegistrationSaveReply => {
    const flags = uploadFlagsOf.get(customerId)!;
    return {
      flag: 1,
      updateCustSetting: {
        regComplete:
          flags.has_pan_uploaded === 'Y' && flags.has_cheque_uploaded === 'Y' ? 'Y' : 'N',
      },
    };
  };

  // Id and PAN are checked first and fail without a reason. Messages about the date or the KYC
  // record are thus given only to the customer they concern.
  const verifyDob = (customer: Customer | null, body: FormRecord): DobLookupReply => {
    if (
      !isOwn(customer, body['customerId']) ||
      text(body['panNo']).toUpperCase() !== ownPanOf.get(customer.id)
    )
      return { flag: 0 };
    const dob = isoDateOf(text(body['dob']));
    if (!dob) return refusal({ 'reg-dob-doi': ['Please enter the date as day/month/year.'] });
    const kyc = kycDetailsOf.get(customer.id);
    if (!kyc || kyc.verified !== 'Y')
      return refusal({ 'reg-dob-doi': ['No verified KYC record was found for your PAN.'] });
    // Both dates are in the padded year-first form by now, so "5/9/1996" and "05/09/1996" compare
    // equal to "1996-09-05".
    if (kyc.dob !== dob)
      return refusal({ 'reg-dob-doi': ['The date does not match the KYC record of your PAN.'] });
    return {
      flag: 1,
      customerId: String(customer.id),
      panDetails: {
        panNo: kyc.pan_no,
        APP_NAME: kyc.app_name,
        APP_F_NAME: kyc.father_name,
        APP_DOB_DT: kyc.dob.split('-').reverse().join('/'),
        APP_PER_ADD1: kyc.address_1,
        APP_PER_ADD2: kyc.address_2,
        APP_PER_ADD3: kyc.address_3,
        state_name: kyc.state_name,
        APP_PER_CITY: kyc.city,
        APP_PER_PINCD: kyc.pincode,
      },
    };
  };

  // The flag only says an upload was accepted; the back office's own record of the document is what counts.
  const savePanDetails = (
    customer: Customer | null,
    body: FormRecord,
  ): RegistrationSaveReply | ReturnType<typeof refusal> => {
    if (!isOwn(customer, body['customerId'])) return { flag: 0 };
    // The app's flag and a stored document are both required: the flag by itself does not mark the
    // PAN as uploaded.
    if (text(body['panFlag']) !== 'Y' || !hasDocument.get(customer.id, 'pan_card')) {
      return refusal({ 'reg-pan-flag': ['Please upload your PAN card.'] });
    }
    markPanUploaded.run(customer.id);
    return saved(customer.id);
  };

  const branchOf = db.prepare<[string], IfscBankInfo>(`
    SELECT bank_id, bank_name, address, branch, state, city, micr FROM bank_branches WHERE ifsc = ?`);
  // The document must carry the same account number as the form, so a cheque uploaded for another
  // account does not count.
  const hasCheque = db
    .prepare<[number, string], number>(
      "SELECT 1 FROM documents WHERE customer_id = ? AND doc_type = 'cheque' AND doc_no = ?",
    )
    .pluck();
  // A customer has one such account, and saving again overwrites all of it, including the time.
  const saveAccount =
    db.prepare(`INSERT INTO bank_accounts (customer_id, ifsc, acc_no, mode_of_holding, account_type, micr, bank_name,
      bank_address, branch_name, state, city, saved_at)
    VALUES (@customerId, @ifsc, @accNo, @modeOfHolding, @accountType, @micr, @bankName, @bankAddress, @branchName, @state, @city, @savedAt)
    ON CONFLICT (customer_id) DO UPDATE SET ifsc = excluded.ifsc, acc_no = excluded.acc_no,
      mode_of_holding = excluded.mode_of_holding, account_type = excluded.account_type, micr = excluded.micr,
      bank_name = excluded.bank_name, bank_address = excluded.bank_address, branch_name = excluded.branch_name,
      state = excluded.state, city = excluded.city, saved_at = excluded.saved_at`);
  // The account is stored inactive, which is the state in which the profile still lets the
  // customer delete it.
  const addOtherAccount = db.prepare(`INSERT OR IGNORE INTO profile_bank_accounts
      (customer_id, seq_no, ifsc, acc_no, account_type, bank_name, branch_name, micr, city, active, status_msg)
    VALUES (@customerId, @seqNo, @ifsc, @accNo, @accountType, @bankName, @branchName, @micr, @city, 'N', 'Pending Verification')`);
  const markChequeUploaded = db.prepare(
    "UPDATE customers SET has_cheque_uploaded = 'Y' WHERE id = ?",
  );

  // An unknown code gives an empty record: the page then shows no branch, and a save with it is refused.
  const getBankDetails = (body: FormRecord): IfscBankInfo =>
    branchOf.get(text(body['ifscCode']).trim().toUpperCase()) ?? {};

  // One transaction, so the account and its cheque flag are written together or not at all. It
  // takes the customer from the session and reads no `customerId` from the body.
  const saveBankDetails = db.transaction((customer: Customer | null, body: FormRecord) => {
    if (!customer) return { flag: 0 };
    const field = (name: string) => text(body[name]).trim();
    const ifsc = field('ifscCode').toUpperCase();
    const branch = branchOf.get(ifsc);
    const errors: Record<string, string[]> = {};
    if (!branch) errors['reg-bank-ifsc-code'] = ['Please enter a valid IFSC code.'];
    else {
      // The branch the app sends must be the one this code names: "undefined" is a field the lookup lacked.
      const sent = [
        field('bankName'),
        field('bankAddress'),
        field('branchName'),
        field('state'),
        field('city'),
      ];
      // Must keep the same order as `sent`, because the two lists are compared position by
      // position.
      const named = [branch.bank_name, branch.address, branch.branch, branch.state, branch.city];
      if (sent.some((value, index) => value !== named[index])) {
        errors['reg-bank-ifsc-code'] = [
          'The branch details do not match the IFSC code. Please enter the IFSC code again.',
        ];
      }
    }
    // Kept as text of 6 to 18 digits, so leading zeros survive.
    if (!/^\d{6,18}$/.test(field('accNo')))
      errors['reg-bank-acc-no'] = ['Please enter a valid account number.'];
    if (!['SI', 'JO', 'AS'].includes(field('modeOfHolding')))
      errors['reg-bank-mode-of-holding'] = ['Please select the mode of holding.'];
    if (!['savings', 'current', 'nre', 'nro', 'fcnr'].includes(field('accountType'))) {
      errors['reg-bank-account-type'] = ['Please select the account type.'];
    }
    if (!/^\d{9}$/.test(field('micrCode')))
      errors['reg-bank-micr-code'] = ['Please enter the 9 digit MICR code.'];
    if (field('chequeFlag') !== 'Y' || !hasCheque.get(customer.id, field('accNo'))) {
      errors['reg-bank-cheque-flag'] = ['Please upload the cancelled cheque of this account.'];
    }
    // An unknown code has already left an error; naming `branch` here also tells the compiler that
    // it exists from this point on.
    if (Object.keys(errors).length > 0 || !branch) return refusal(errors);
    // Only slots 2 and 3, sent from "myAcc", are further accounts. Anything else, slot 1 included,
    // goes on to the registration's own account below.
    const seqNo = text(body['seqNo']);
    if (text(body['src']) === 'myAcc' && (seqNo === '2' || seqNo === '3')) {
      // A further account waits for the back office's check; a slot already held is not overwritten.
      const added = addOtherAccount.run({
        customerId: customer.id,
        seqNo: Number(seqNo),
        ifsc,
        accNo: field('accNo'),
        accountType: field('accountType'),
        bankName: branch.bank_name,
        branchName: branch.branch,
        micr: field('micrCode'),
        city: branch.city,
      }).changes;
      // Flag 0 means that the slot was already held. The upload flags and `regComplete` are not
      // touched on this path.
      return { flag: added > 0 ? 1 : 0 };
    }
    // Bank and branch are stored as the branch table has them; account number, holding, type and
    // MICR come from the form.
    saveAccount.run({
      customerId: customer.id,
      ifsc,
      accNo: field('accNo'),
      modeOfHolding: field('modeOfHolding'),
      accountType: field('accountType'),
      micr: field('micrCode'),
      bankName: branch.bank_name,
      bankAddress: branch.address,
      branchName: branch.branch,
      state: branch.state,
      city: branch.city,
      savedAt: new Date().toISOString(),
    });
    markChequeUploaded.run(customer.id);
    return saved(customer.id);
  });

  // On a shared name the nominee operation would win, because it is spread last.
  const profile = { ...profileOperations(db), ...nomineeOperations(db) };

  app.post('/registration/process.php', async (request, reply) => {
    // A request without a body becomes an empty record and ends in the default branch instead of
    // throwing.
    const body = (request.body ?? {}) as FormRecord;
    // `hasOwn` matters because the name comes from the request: "constructor" exists on any plain
    // object and would otherwise be found as an operation.
    const profileOperation = Object.hasOwn(profile, text(body['process']))
      ? profile[text(body['process'])]
      : undefined;
    // These operations expect a customer, so a request without a session stops here with 401. The
    // account steps in the switch take a null customer and answer `flag: 0` themselves.
    if (profileOperation) {
      return request.customer
        ? profileOperation(request.customer, body)
        : reply.code(401).send({ error: 'Not signed in' });
    }
    switch (body['process']) {
      case 'getBankDetails':
        return getBankDetails(body);
      case 'saveBankDetails':
        return saveBankDetails(request.customer, body);
      case 'verifyDOBAndFetchKYCDetails':
        return verifyDob(request.customer, body);
      case 'savePANDetails':
        return savePanDetails(request.customer, body);
      case 'loginUser':
        return loginUser(body, request, reply);
      case 'registerUser':
        return registerUser(body);
      case 'getKycStatus':
        return (
          getKycStatus(request, body) ?? reply.code(400).send({ error: 'Unknown registration' })
        );
      default:
        return reply.code(400).send({ error: 'Unknown process' });
    }
  });
};

/** A field as text; a list or record where text belongs counts as missing. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The common shape of a form refusal: each key names a form field and holds the messages for it.
 */
export function refusal(msg: Record<string, string[]>): ValidationErrorReply {
  return { flag: 0, errType: 'validation', msg };
}

/** "5/9/1996" or "05/09/1996" as "1996-09-05"; anything else, or a day the calendar lacks, gives null. */
export function isoDateOf(date: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over, so 31/2/1996 becomes 2 March 1996 and the parts read
  // back no longer match. UTC keeps the server's time zone from shifting the day. Years below 100
  // are read as 19xx and fail the same check.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day
  )
    return null;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function normalName(name: string): string {
  // "  sanjay   KULKARNI " becomes "sanjay kulkarni". Used for comparing only; the stored name
  // keeps its spelling.
  return name.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** "1985-06-11" as the registry writes dates for people: "11-06-1985". */
function displayDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}-${month}-${year}`;
}
