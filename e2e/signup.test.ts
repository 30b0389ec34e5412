import type { Page } from '@playwright/test';
import { returningCustomer, visibleTitle } from './fixtures/app';
import { loginPage, signIn } from './fixtures/sign-in';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';

interface Applicant {
  title: string;
  fullName: string;
  emailId: string;
  mobileNo: string;
  panNo: string;
}

// PANs of the stand-in's KYC registry that no customer holds yet.
const matching: Applicant = {
  title: 'Mr.',
  fullName: 'Sanjay Kulkarni',
  emailId: 'sanjay.k@example.in',
  mobileNo: '9890011223',
  panNo: 'DKLPK4417R',
};
/**
 * The registry holds this PAN under a longer name, so the KYC check confirms the PAN but offers
 * the registered name instead of signing in.
 */
const otherName: Applicant = {
  title: 'Ms.',
  fullName: 'Priya R',
  emailId: 'priya.r@example.in',
  mobileNo: '9840055667',
  panNo: 'EWQPR2290H',
};
/**
 * This PAN leads to the "not verified" answer with its offline registration button.
 */
const notVerified: Applicant = {
  title: 'Mr.',
  fullName: 'Imran Baig',
  emailId: 'imran.b@example.in',
  mobileNo: '9849012345',
  panNo: 'FZNPB6643C',
};

/**
 * Ionic keeps covered pages in the DOM, so the hidden ones are excluded to leave the form on
 * screen.
 */
function signupPage(page: Page) {
  return page.locator('app-signup-email:not(.ion-page-hidden)');
}

const fieldMessages = (page: Page) => signupPage(page).locator('.field-message');
const registerButton = (page: Page) =>
  signupPage(page).getByRole('button', { name: 'Register', exact: true });
const kycBox = (page: Page) => signupPage(page).locator('.kyc-box');

/**
 * The form is reached through the login page on purpose: that leaves the login behind it, as it
 * would be for a customer, and a later test checks that signing in clears both.
 */
async function openSignup(page: Page): Promise<void> {
  await returningCustomer(page);
  await page.goto('/login');
  await loginPage(page).getByRole('button', { name: 'Signup with Email' }).click();
  await expect(visibleTitle(page)).toHaveText('Register Now');
}

/**
 * ion-select opens its choices in an alert outside the page element, so the radio is looked up
 * from `page`. The wait at the end matters because a closing alert still covers the form's fields.
 */
async function chooseTitle(page: Page, label: string): Promise<void> {
  await signupPage(page).locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'Select' }).click();
  await expect(dialog).toHaveCount(0);
}

async function fillIn(page: Page, applicant: Applicant): Promise<void> {
  await chooseTitle(page, applicant.title);
  const form = signupPage(page);
  // getByLabel matches parts of labels by default; `exact` ties each call to one field.
  await form.getByLabel('Name', { exact: true }).fill(applicant.fullName);
  await form.getByLabel('Email', { exact: true }).fill(applicant.emailId);
  await form.getByLabel('Mobile No.', { exact: true }).fill(applicant.mobileNo);
  await form.getByLabel('Pan No.', { exact: true }).fill(applicant.panNo);
}

/**
 * Returns right after the click without waiting for a reply, so each test has to wait for the
 * outcome it expects.
 */
async function signUp(page: Page, applicant: Applicant): Promise<void> {
  await fillIn(page, applicant);
  await registerButton(page).click();
}

/**
 * The title is passed separately because the form sends a code and not the label: "Ms." goes out
 * as 2 and "Col." as 9. The text is built by hand because field order and encoding are part of the
 * check: encodeURIComponent writes a space as %20, where URLSearchParams would write a plus sign.
 */
const registrationBody = ({ fullName, emailId, mobileNo, panNo }: Applicant, title: string) =>
  `title=${title}&fullName=${encodeURIComponent(fullName)}&emailId=${encodeURIComponent(emailId)}&mobileNo=${mobileNo}` +
  `&panNo=${panNo}&process=registerUser`;

async function processesSent(standIn: StandIn): Promise<string[]> {
  // A body without a process shows up as an empty text and is not dropped, so an unexpected
  // request still breaks the comparison.
  return (await standIn.bodiesSentTo(PROCESS)).map(
    (body) => new URLSearchParams(body).get('process') ?? '',
  );
}

test.describe('the sign-up form', () => {
  test("an empty submit shows each field's message and sends nothing", async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await expect(fieldMessages(page)).toHaveCount(0);
    await registerButton(page).click();

    // Given a list, toHaveText checks the number and the order too, so this also fixes the
    // messages to the order of the fields.
    await expect(fieldMessages(page)).toHaveText([
      'Title is required.',
      'Full name is required.',
      'Email is required.',
      'Mobile No. is required.',
      'PAN No. is required.',
    ]);
    expect(await processesSent(standIn)).toEqual([]);
  });

  test("the registration posts the fields in order; the KYC request is the registration's reply with its process changed", async ({
    page,
    standIn,
  }) => {
    // The reply already holds a `process`, as its second field. The follow-up request must replace
    // that value where it stands and pass on all other fields in their order, even `note`, which
    // the form knows nothing of; its "a b&c" becomes a%20b%26c.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"flag":1,"process":"registerUser","verifyKyc":"Y","regToken":"4f1c","note":"a b&c"}',
    });
    // Verified but without a name, this answer shows the box and does not sign in, so the form
    // stays on screen for the checks.
    await standIn.fault(PROCESS, {
      status: 200,
      body: '{"nameFlag":false,"verified":"Y","appName":"","dob":"11-06-1985"}',
    });
    // The stand-in's log masks the token, so what the app sent is read in the browser.
    const kycRequest = page.waitForRequest(
      (request) =>
        request.url().endsWith(PROCESS) && !!request.postData()?.includes('getKycStatus'),
    );
    // The wait for the KYC request was started above without being awaited. It has to be listening
    // before the form is sent, or the request could pass unseen.
    await openSignup(page);
    // Typed as 09890011223, the number is expected as 9890011223, which is the one in `matching`.
    // That is why the body below can be built from `matching` with only the title's code 9 added.
    await signUp(page, { ...matching, title: 'Col.', mobileNo: '09890011223' });

    await expect(kycBox(page)).toContainText('KYC VERIFIED');
    expect((await kycRequest).postData()).toBe(
      'flag=1&process=getKycStatus&verifyKyc=Y&regToken=4f1c&note=a%20b%26c',
    );
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      // The mobile field is numeric: a leading zero is not sent.
      registrationBody(matching, '9'),
      'flag=1&process=getKycStatus&verifyKyc=Y&regToken=[redacted]&note=a%20b%26c',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a registration that does not ask for the KYC check sends nothing more and shows nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(PROCESS, { status: 200, body: '{"flag":1,"verifyKyc":"N"}' });
    await openSignup(page);
    await signUp(page, matching);

    await expect.poll(() => processesSent(standIn)).toEqual(['registerUser']);
    // The loading overlay going away shows that the reply has been dealt with; only then does a
    // missing box mean something.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(kycBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup-email\/email$/);
  });

  test("an address and a PAN already registered show the server's messages under those two fields until both are edited", async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await signUp(page, { ...matching, emailId: customers.familyLeader, panNo: 'AKQPM4821K' });

    await expect(fieldMessages(page)).toHaveText([
      'This email address is already registered.',
      'This PAN is already registered.',
    ]);
    // The list above proves the texts but not their places; the data-field attribute ties each
    // message to its own field.
    await expect(signupPage(page).locator('.field-message[data-field="emailId"]')).toHaveText(
      'This email address is already registered.',
    );
    await expect(signupPage(page).locator('.field-message[data-field="panNo"]')).toHaveText(
      'This PAN is already registered.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // While a server message stands, the button must not send. This press comes with both messages
    // and the one further down with only the PAN's left, so the log still holds a single
    // registerUser after both.
    await registerButton(page).click();
    await signupPage(page).getByLabel('Email', { exact: true }).fill(matching.emailId);
    await expect(fieldMessages(page)).toHaveText(['This PAN is already registered.']);
    await registerButton(page).click();
    expect(await processesSent(standIn)).toEqual(['registerUser']);

    await signupPage(page).getByLabel('Pan No.', { exact: true }).fill(matching.panNo);
    await expect(fieldMessages(page)).toHaveCount(0);
    // With both fields edited the form is free again: this third press adds the second
    // registerUser and the getKycStatus that follows it.
    await registerButton(page).click();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await processesSent(standIn)).toEqual(['registerUser', 'registerUser', 'getKycStatus']);
  });
});

test.describe('the KYC check', () => {
  test('a name the registry holds signs the customer in with the record built from the KYC reply', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    // The name is typed in lower case and still counts as a match. The stored record below has it
    // with capitals, so it was taken from the reply and not from the form.
    await signUp(page, { ...matching, fullName: 'sanjay kulkarni' });

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // The dashboard is the new root: neither the sign-up nor the sign-in page stays behind it.
    await expect(page.locator('app-signup-email, app-login')).toHaveCount(0);
    const reminder = page.locator('ion-alert.acc-activation-alert');
    await expect(reminder.locator('button')).toHaveText([
      'Fetch PAN Details',
      'Upload Cheque',
      'Skip',
    ]);

    const stored = (await page.evaluate(() => localStorage.getItem('USER_INFO')))!;
    const record = JSON.parse(stored) as Record<string, string>;
    // toEqual ignores the order of an object's keys, so the order in the stored text is compared
    // separately as a list.
    expect(Object.keys(record)).toEqual([
      'fullName',
      'authKey',
      'dob',
      'hasPanUploaded',
      'hasChequeUploaded',
    ]);
    expect(record).toEqual({
      fullName: 'Sanjay Kulkarni',
      authKey: expect.stringMatching(/^[0-9a-f]{40}$/),
      dob: '11-06-1985',
      hasPanUploaded: 'N',
      hasChequeUploaded: 'N',
    });
    // The new key is the one the server holds for the new customer.
    expect((await standIn.requests(PROCESS)).map((request) => request.customerId)).toEqual([
      null,
      null,
    ]);
  });

  // Each entry holds the end of the test's title, the raw KYC reply, the lines expected in the box
  // and its buttons. The last one claims a name match but brings an empty registerCustomer:
  // without a key there is nothing to sign in with, and no box is shown either.
  const verdicts: [string, string, string[], string[]][] = [
    [
      'verified under another name: the name and "Use this name"',
      '{"nameFlag":false,"verified":"Y","appName":"Priya Raghavan","dob":"27-02-1992"}',
      ['KYC VERIFIED', 'But name does not match with the KYC name', 'Priya Raghavan'],
      ['Use this name'],
    ],
    [
      'verified without a name: "KYC VERIFIED" alone',
      '{"nameFlag":false,"verified":"Y","appName":"","dob":""}',
      ['KYC VERIFIED'],
      [],
    ],
    [
      'not verified: the notice and "Offline Registration"',
      '{"nameFlag":false,"verified":"N","appName":"","dob":""}',
      ['Your KYC is not verified. We will connect with you for KYC verification.'],
      ['Offline Registration'],
    ],
    [
      'a name match without a key: no box and no sign-in',
      '{"nameFlag":true,"registerCustomer":{},"appName":"Sanjay Kulkarni","dob":""}',
      [],
      [],
    ],
  ];
  for (const [name, reply, lines, buttons] of verdicts) {
    test(`a KYC reply ${name}`, async ({ page, standIn }) => {
      // Two replies are queued because one sign-up sends two requests: the first asks for the KYC
      // check, the second is the verdict under test.
      await standIn.fault(PROCESS, {
        status: 200,
        body: '{"flag":1,"verifyKyc":"Y","regToken":"4f1c"}',
      });
      await standIn.fault(PROCESS, { status: 200, body: reply });
      await openSignup(page);
      await signUp(page, matching);

      await expect.poll(() => processesSent(standIn)).toEqual(['registerUser', 'getKycStatus']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // No expected lines means that the box itself must be missing, not just empty.
      if (lines.length === 0) {
        await expect(kycBox(page)).toHaveCount(0);
      } else {
        await expect(kycBox(page).locator('p')).toHaveText(lines);
      }
      // An empty list passes only when no button is found, so this also holds for the cases
      // without a box.
      await expect(kycBox(page).locator('ion-button')).toHaveText(buttons);
      await expect(page).toHaveURL(/\/signup-email\/email$/);
      expect(await page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    });
  }

  test('"Use this name" registers again under the registry\'s name and then signs in', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await signUp(page, otherName);
    await expect(kycBox(page)).toContainText('Priya Raghavan');

    await kycBox(page).getByRole('button', { name: 'Use this name' }).click();

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    const bodies = await standIn.bodiesSentTo(PROCESS);
    // The filter relies on registerUser being the last field of a registration body; in the KYC
    // request `process` stands elsewhere. The two bodies differ in the name alone.
    expect(bodies.filter((body) => body.endsWith('process=registerUser'))).toEqual([
      registrationBody(otherName, '2'),
      registrationBody({ ...otherName, fullName: 'Priya Raghavan' }, '2'),
    ]);
    // The new name goes through both steps again: the sign-in comes from a second KYC check and
    // not straight from the button.
    expect(await processesSent(standIn)).toEqual([
      'registerUser',
      'getKycStatus',
      'registerUser',
      'getKycStatus',
    ]);
  });

  test('"Offline Registration" opens the site\'s registration page in the system browser', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await signUp(page, notVerified);
    await kycBox(page).getByRole('button', { name: 'Offline Registration' }).click();

    // The device service keeps a list of the addresses it was asked to open, so the test reads
    // that list; the app itself has to stay on the form.
    const opened = await page.evaluate(
      () =>
        (window as unknown as { corvanaDevice: { systemBrowser: { opened: string[] } } })
          .corvanaDevice.systemBrowser.opened,
    );
    expect(opened).toEqual([`${standIn.url}site/my-account/registration`]);
    await expect(page).toHaveURL(/\/signup-email\/email$/);
  });

  test('a customer who signed up chooses a password through the welcome mail, signs out and signs in with it', async ({
    page,
    standIn,
  }) => {
    await openSignup(page);
    await signUp(page, matching);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await page
      .locator('ion-alert.acc-activation-alert')
      .getByRole('button', { name: 'Skip' })
      .click();

    await page.evaluate(() =>
      (
        window as unknown as { corvanaDevice: { auth: { logout(): Promise<void> } } }
      ).corvanaDevice.auth.logout(),
    );
    // page.goto below loads the app anew. Waiting until the stored sign-in is gone makes sure that
    // it does not start as signed in.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('USER_INFO'))).toBeNull();
    const [welcome] = await standIn.mailTo(matching.emailId);
    // The pattern takes the first text starting with "http" up to the next blank or line end,
    // which is the link for choosing a password.
    const link = /(http\S+)/.exec(welcome!.body)![1]!;
    await page.goto(link);
    await page.getByLabel('New password').fill('Sanjay@2027');
    await page.getByRole('button', { name: 'Set password' }).click();
    await expect(page.getByText('Your password has been changed.')).toBeVisible();

    await page.goto('/login');
    // The address was created by this test and is a plain string; the cast passes it whatever type
    // signIn declares for its customers.
    await signIn(page, matching.emailId as never, 'Sanjay@2027');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('USER_INFO')))!),
    ).toMatchObject({ fullName: 'Sanjay Kulkarni' });
  });
});
