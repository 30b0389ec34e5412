import type { Page } from '@playwright/test';
import {
  openMenu,
  returningCustomer,
  sideMenu,
  signedInCustomer,
  storeBeforeStart,
  tabButton,
  toast,
  visibleTitle,
} from './fixtures/app';
import { cartBadge, followLink, loginPage, signIn } from './fixtures/sign-in';
import { customers, expect, passwords, test } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';
const LOGIN_DETAILS = 'my-account/login_details.php';

/**
 * Returns the raw string, so a value stored as JSON keeps its quotes, and null when the key is
 * absent. It reads once without retrying, so a change still to come has to be awaited with
 * expect.poll.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.describe('the sign-in page', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test("posts the fields in order, makes the dashboard the root and shows the customer's cart count", async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await signIn(page, customers.familyLeader);

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(cartBadge(page)).toHaveText('2');
    // A new root: the sign-in page is not kept behind the dashboard.
    await expect(page.locator('app-login')).toHaveCount(0);
    // The body is compared as one string, so field order and encoding count: the at sign must
    // arrive as %40 and the empty fcm_token must still be sent. The one-element array also proves
    // that a single request was made.
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      'emailId=arjun.mehta%40example.in&password=[redacted]&fcm_token=&process=loginUser',
    ]);
    // toMatchObject leaves any further stored fields free; the key itself must be exactly 40
    // lower-case hex digits.
    expect(JSON.parse((await stored(page, 'USER_INFO'))!)).toMatchObject({
      fullName: 'Arjun Mehta',
      authKey: expect.stringMatching(/^[0-9a-f]{40}$/),
    });
    // The count reaching the badge was asked for with the new key.
    const countRequests = await standIn.requests(LOGIN_DETAILS);
    // every() is true for an empty list, so the length is checked first; otherwise a page that
    // never asked for the count would pass.
    expect(countRequests.length).toBeGreaterThan(0);
    expect(countRequests.every((request) => request.customerId === 10452)).toBe(true);
  });

  test('a wrong password shows "Incorrect Login Details." and stays on the page with what was typed', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await signIn(page, customers.familyLeader, 'arjun@2026');

    await expect(toast(page)).toHaveJSProperty('header', 'Incorrect Login Details.');
    await expect(toast(page)).toHaveJSProperty('duration', 5000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginPage(page).getByLabel('Email', { exact: true })).toHaveValue(
      customers.familyLeader,
    );
    await expect(loginPage(page).locator('.field-message')).toHaveCount(0);
    // The refusal must end the flow here: no customer is stored and no cart count is asked for.
    expect(await stored(page, 'USER_INFO')).toBeNull();
    expect(await standIn.bodiesSentTo(LOGIN_DETAILS)).toEqual([]);
  });

  test('a failed request shows the data client\'s toast, then "Incorrect Login Details."', async ({
    page,
    standIn,
  }) => {
    await page.clock.install(); // both toasts stay up while they are read
    await standIn.fault(PROCESS, { status: 500 });
    await page.goto('/login');
    await signIn(page, customers.familyLeader);

    // The count is awaited first because evaluateAll reads the toasts once, as they are, and the
    // second may open later than the first.
    await expect(toast(page)).toHaveCount(2);
    const texts = await toast(page).evaluateAll((toasts) =>
      toasts.map((element) => {
        const { header, message } = element as unknown as { header?: string; message?: string };
        return header ?? message; // the data client's toast carries its text as the message
      }),
    );
    expect(texts).toEqual(['Something went wrong!', 'Incorrect Login Details.']);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a sign-in refused for too many attempts says only to wait and try again later', async ({
    page,
    standIn,
  }) => {
    await page.clock.install(); // every toast stays up while the count is read
    await standIn.fault(PROCESS, {
      status: 429,
      body: '{"flag":0,"msg":"Too many failed sign-ins. Please try again in 15 minutes."}',
    });
    await page.goto('/login');
    await signIn(page, customers.familyLeader);

    // The page's own toast would follow the overlay's closing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A 500 ends with two toasts, a 429 with this one, and its text leaves out the 15 minutes
    // named in the server's reply.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Too many attempts. Please wait a while and try again later.',
    );
    await expect(page).toHaveURL(/\/login$/);
  });

  // Each row holds the test name, the email, the password and the messages expected, in field
  // order. 'arjun.mehta@ex' with a filled password gives one message, the empty form gives two.
  const invalid: [string, string, string, string[]][] = [
    ['an empty form', '', '', ['Email is required.', 'Password is required.']],
    ['an address without a domain', 'arjun.mehta@ex', 'Arjun@2026', ['Enter a valid email.']],
    ['a dot right after the at sign', 'arjun@.example.in', 'Arjun@2026', ['Enter a valid email.']],
    ['no password', customers.familyLeader, '', ['Password is required.']],
  ];
  for (const [name, email, password, messages] of invalid) {
    test(`${name}: the field messages show after the submit and nothing is sent`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/login');
      const form = loginPage(page);
      await form.getByLabel('Email', { exact: true }).fill(email);
      await form.getByLabel('Password', { exact: true }).fill(password);
      // Bad values alone show nothing yet; the messages wait for the first submit.
      await expect(form.locator('.field-message')).toHaveCount(0);

      await form.getByRole('button', { name: 'Login', exact: true }).click();

      // Given an array, toHaveText demands the same number of elements in the same order, so an
      // extra message fails the test too.
      await expect(form.locator('.field-message')).toHaveText(messages);
      expect(await standIn.bodiesSentTo(PROCESS)).toEqual([]);
    });
  }

  test("a field's message follows what is typed once a submit was tried", async ({ page }) => {
    await page.goto('/login');
    const form = loginPage(page);
    await form.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(form.locator('.field-message')).toHaveText([
      'Email is required.',
      'Password is required.',
    ]);

    // No second submit is needed: 'neha' turns the email message from required to invalid, and a
    // full address then removes it, leaving one message of the two.
    await form.getByLabel('Email', { exact: true }).fill('neha');
    await expect(form.locator('.field-message')).toHaveText([
      'Enter a valid email.',
      'Password is required.',
    ]);
    await form.getByLabel('Email', { exact: true }).fill(customers.panOnly);
    await expect(form.locator('.field-message')).toHaveText(['Password is required.']);
  });

  test("the keyboard's Enter in the password field signs in, as Login does", async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const form = loginPage(page);
    await form.getByLabel('Email', { exact: true }).fill(customers.familyLeader);
    // Password managers fill only fields that name what they hold.
    await expect(form.getByLabel('Email', { exact: true })).toHaveAttribute(
      'autocomplete',
      'email',
    );
    const password = form.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await password.fill(passwords[customers.familyLeader]);
    await password.press('Enter');

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      'emailId=arjun.mehta%40example.in&password=[redacted]&fcm_token=&process=loginUser',
    ]);
  });

  test('fields a password manager filled without typing are what Login sends', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    const form = loginPage(page);
    // Some managers set the values and raise no input event.
    const fillSilently = (label: string, value: string) =>
      form
        .getByLabel(label, { exact: true })
        .evaluate((input: HTMLInputElement, text) => (input.value = text), value);
    // A form that followed input events alone would still count both fields as empty and stop at
    // its required messages, so the request checked below proves that the silent values were
    // picked up.
    await fillSilently('Email', customers.familyLeader);
    await fillSilently('Password', passwords[customers.familyLeader]);

    await form.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(await standIn.bodiesSentTo(PROCESS)).toEqual([
      'emailId=arjun.mehta%40example.in&password=[redacted]&fcm_token=&process=loginUser',
    ]);
  });

  test('the eye shows the password and a second tap masks it again', async ({ page }) => {
    await page.goto('/login');
    const password = loginPage(page).getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    // The button's accessible name follows its state, so the 'Hide password' locator finds nothing
    // until this tap has taken effect.
    await loginPage(page).getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await loginPage(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a customer with documents missing sees the activation reminder after the dashboard opens', async ({
    page,
  }) => {
    await page.goto('/login');
    await signIn(page, customers.panOnly);

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    const reminder = page.locator('ion-alert.acc-activation-alert');
    await expect(reminder).toBeVisible();
    await expect(reminder.locator('button')).toHaveText(['Upload Cheque', 'Skip']);
  });

  test('leads to password reset and to sign-up', async ({ page }) => {
    await page.goto('/login');
    await loginPage(page).getByRole('button', { name: 'Forgot your password' }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(visibleTitle(page)).toHaveText('Forgot Password');

    // Going back must bring the login page up again without a new load, since the sign-up button
    // is looked for on it.
    await page.goBack();
    await loginPage(page).getByRole('button', { name: 'Signup with Email' }).click();
    await expect(page).toHaveURL(/\/signup-email\/email$/);
    await expect(visibleTitle(page)).toHaveText('Register Now');
  });
});

test.describe('sign-in on demand', () => {
  test('from a page that asked ("login/no"), signing in returns to that page', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/fund-details/2747');
    await expect(visibleTitle(page)).toHaveText('Fund Details');
    // The ending of the address changes the outcome: a sign-in from plain /login lands on the
    // dashboard, one from here returns to the fund page the customer came from.
    await followLink(page, '/login/no');
    await expect(visibleTitle(page)).toHaveText('Login');

    await signIn(page, customers.familyLeader);

    await expect(page).toHaveURL(/\/fund-details\/2747$/);
    await expect(visibleTitle(page)).toHaveText('Fund Details');
    expect(await stored(page, 'USER_INFO')).not.toBeNull();
  });

  test('a signed-in customer who opens the sign-in page goes straight to the dashboard', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });
});

test.describe('the server ends the sign-in', () => {
  test('on the next entry of the dashboard the app signs out', async ({ page, standIn }) => {
    const { authKey } = await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    // Seeing the count first shows that the session is live; otherwise the signed-out state
    // checked below could come from a sign-in that never worked.
    await expect(cartBadge(page)).toHaveText('2');

    await standIn.endSession(authKey);
    // Nothing tells the open page that its session has ended, so the dashboard is left and entered
    // again to make it ask the server.
    await tabButton(page, 'diy-portfolio').click();
    await expect(visibleTitle(page)).toHaveText('DIY Portfolio');
    await tabButton(page, 'dashboard').click();

    // The address is the dashboard both before and after the sign-out and can't signal it, so the
    // stored customer is polled instead; the badge and the menu are checked once it is gone.
    await expect.poll(() => stored(page, 'USER_INFO')).toBeNull();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(cartBadge(page)).toHaveCount(0);
    await openMenu(page);
    await expect(sideMenu(page).getByText('Login/Register')).toBeVisible();
  });

  test('a guest keeps the do-it-yourself guest id and the page', async ({ page, standIn }) => {
    await storeBeforeStart(page, {
      tutorialComplete: true,
      APP_TOUR: false,
      USER_UUID: 'diy-guest-5f2c',
    });
    await page.goto('/app/home/diy-portfolio');
    await tabButton(page, 'dashboard').click();
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // The DIY page reads the cart count once; the dashboard's check has been acted on once the count is asked for after it.
    await expect.poll(async () => (await standIn.requests(LOGIN_DETAILS)).length).toBe(3);

    // The value sits in storage as JSON, hence the quotes inside the string. A customer's sign-out
    // clears USER_INFO, but a guest's id has to outlive the same dashboard check.
    expect(await stored(page, 'USER_UUID')).toBe('"diy-guest-5f2c"');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });
});
