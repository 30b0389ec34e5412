/*
 * Drives the OTP confirmation page in a browser and checks both what the customer sees and what is
 * posted to the registration endpoints. A test opens the page with a sign-up record and usually a
 * `time_left`, works the form, then reads the toast, the URL, the stored user or the request
 * bodies that `standIn` has recorded. The countdown tests pass `clock: true` and push time forward
 * with `page.clock.runFor`. Whole bodies are compared as text, so a renamed, reordered or
 * differently encoded field fails a test.
 */
import type { Page } from '@playwright/test';
import {
  EMAIL_OTP,
  MOBILE_OTP,
  newCustomer,
  openOtpPage,
  otpPage,
  typeOtps,
} from './fixtures/confirm-otp';
import { expect, test } from './fixtures/stand-in';

const VERIFY = 'registration/verify_otp.php';
const REGISTER = 'registration/short_registeration.php';
const SEND = 'registration/send_otp.php';
/**
 * Spreads `newCustomer` first, so fields not overridden here, such as the title, stay the same.
 * The tests use this record as the customer who is already registered.
 */
const neha = {
  ...newCustomer,
  full_name: 'Neha Iyer',
  email_id: 'neha.iyer@example.in',
  mobile_no: '9845023456',
};

const countdown = (page: Page) => otpPage(page).locator('countdown-timer .time');

/**
 * The countdown's seconds left. Playwright's clock also runs on in real time between its jumps, so the
 * tests read how far a jump took the countdown rather than one exact text.
 */
async function secondsLeft(page: Page): Promise<number> {
  // "00:01:05" splits into 0, 1 and 5 and gives 0 * 3600 + 1 * 60 + 5 = 65. The `!` marks only
  // quiet the type checker: a text with fewer parts would give NaN, which fails the comparisons
  // made with it.
  const [hours, minutes, seconds] = (await countdown(page).innerText()).split(':').map(Number);
  return hours! * 3600 + minutes! * 60 + seconds!;
}
const resendLink = (page: Page) => otpPage(page).getByRole('button', { name: 'Resend OTP' });
/**
 * Takes the last toast in the DOM, as an earlier one may still be on display when the next is
 * presented.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

test.describe('confirming the sign-up OTPs', () => {
  test('without a sign-up record the page shows only its header and logo', async ({ page }) => {
    await openOtpPage(page, null);
    // Waiting for the logo first matters: on a page not yet drawn, the zero count below would pass
    // at once.
    await expect(otpPage(page).locator('img')).toBeVisible();
    await expect(otpPage(page).locator('ion-input, countdown-timer')).toHaveCount(0);
  });

  test('an empty OTP field shows its message and nothing is sent', async ({ page, standIn }) => {
    await openOtpPage(page, { userdetails: newCustomer, time_left: 120 });
    // The mobile field is left empty on purpose. The array given to `toHaveText` also fixes the
    // number of messages, so a second one for the filled email field would fail.
    await otpPage(page).getByLabel('Email OTP', { exact: true }).fill(EMAIL_OTP);
    await otpPage(page).getByRole('button', { name: 'Register' }).click();
    await expect(otpPage(page).locator('.field-message')).toHaveText(['Mobile OTP is required.']);
    expect(await standIn.bodiesSentTo(VERIFY)).toEqual([]);
  });

  test('the right OTPs register the customer and sign in with the reply, the dashboard as root', async ({
    page,
    standIn,
  }) => {
    await openOtpPage(page, { userdetails: newCustomer, time_left: 120 });
    await typeOtps(page, EMAIL_OTP, MOBILE_OTP);
    // Starts listening before the tap and is awaited only further down. Begun after the tap, it
    // could miss a quick reply and wait until the test times out.
    const registration = page.waitForResponse((response) => response.url().endsWith(REGISTER));
    await otpPage(page).getByRole('button', { name: 'Register' }).click();

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(toast(page)).toHaveJSProperty('header', 'You have registered successfully.');
    // One body for each endpoint, so a double submit fails too. The two requests name the same
    // things differently: `reg_type`, `email_otp` and `mobile_otp` here, `reg_mode`, `otp_email`
    // and `otp_sms` in the registration.
    expect(await standIn.bodiesSentTo(VERIFY)).toEqual([
      `title=2&full_name=Tara%20Menon&email_id=tara.menon%40example.in&mobile_no=9847012345&reg_type=email&email_otp=[redacted]&mobile_otp=[redacted]`, // the log never keeps OTPs
    ]);
    expect(await standIn.bodiesSentTo(REGISTER)).toEqual([
      `title=2&full_name=Tara%20Menon&email_id=tara.menon%40example.in&mobile_no=9847012345&otp_email=[redacted]&otp_sms=[redacted]&reg_mode=email`,
    ]);
    // The reply is the user record, stored whole.
    const reply = await (await registration).json();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('USER_INFO')))!)).toEqual(
      reply,
    );
    // Ionic keeps a page in the DOM when another is pushed over it, so a count of zero shows that
    // the dashboard took the place of this page.
    await expect(page.locator('app-confirm-otp')).toHaveCount(0);
  });

  test('a registered address and number sign the holder in with "Email is already registered."', async ({
    page,
  }) => {
    await openOtpPage(page, { userdetails: neha, time_left: 120 });
    await typeOtps(page, EMAIL_OTP, MOBILE_OTP);
    await otpPage(page).getByRole('button', { name: 'Register' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Email is already registered.');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('USER_INFO')))!),
    ).toMatchObject({ fullName: 'Neha Iyer' });
  });

  test('a wrong OTP shows "Incorrect OTP. Please try again" and registers nothing', async ({
    page,
    standIn,
  }) => {
    await openOtpPage(page, { userdetails: newCustomer, time_left: 120 });
    // The email OTP is right and only the mobile one is wrong: one wrong code of the two is enough
    // for the refusal.
    await typeOtps(page, EMAIL_OTP, '000000');
    await otpPage(page).getByRole('button', { name: 'Register' }).click();

    await expect(toast(page)).toHaveJSProperty('header', 'Incorrect OTP. Please try again');
    await expect(toast(page)).toHaveJSProperty('color', 'danger');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await standIn.bodiesSentTo(REGISTER)).toEqual([]);
    await expect(page).toHaveURL(/\/confirm-otp$/);
  });
});

test('after five wrong OTPs the right ones are refused too, and the toast says to resend', async ({
  page,
  standIn,
}) => {
  await openOtpPage(page, { userdetails: newCustomer, time_left: 120 });
  const register = otpPage(page).getByRole('button', { name: 'Register' });
  for (let attempt = 1; attempt <= 5; attempt++) {
    // Types 000001 up to 000005 as the mobile OTP, so each attempt sends a different wrong code
    // beside the right email code.
    await typeOtps(page, EMAIL_OTP, `00000${attempt}`);
    await register.click();
    // Sent, then answered: the overlay comes a moment after the tap, so "no overlay" alone could be seen
    // before it, and the next codes typed while this check still reads the form.
    await expect.poll(async () => (await standIn.bodiesSentTo(VERIFY)).length).toBe(attempt);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await typeOtps(page, EMAIL_OTP, MOBILE_OTP);
  await register.click();

  // The fifth wrong code's reply already says so: the right codes' reply is the sixth.
  await expect.poll(async () => (await standIn.bodiesSentTo(VERIFY)).length).toBe(6);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The header is the same as after a single wrong code. Only the message tells the customer that
  // a resend is needed, so both are checked.
  await expect(toast(page)).toHaveJSProperty('header', 'Incorrect OTP. Please try again');
  await expect(toast(page)).toHaveJSProperty(
    'message',
    'These OTPs are no longer valid after too many wrong attempts. Please resend the OTP.',
  );
  expect(await standIn.bodiesSentTo(REGISTER)).toEqual([]);
});

test.describe('the resend countdown', () => {
  test('counts the opener\'s seconds down; "Resend OTP" sends nothing until it has finished', async ({
    page,
    standIn,
  }) => {
    await openOtpPage(page, { userdetails: newCustomer, time_left: 65 }, { clock: true });
    // 65 seconds show as 00:01:05. The pattern accepts anything down to 00:01:00, for the real
    // time that passes before the text is read.
    await expect(countdown(page)).toHaveText(/^00:01:0[0-5]$/);
    const before = await secondsLeft(page);
    await page.clock.runFor(2000);
    // The jump alone must take at least 2 seconds. The limit below 5 leaves room for real time and
    // still catches a countdown that runs too fast.
    expect(before - (await secondsLeft(page))).toBeGreaterThanOrEqual(2);
    expect(before - (await secondsLeft(page))).toBeLessThan(5);
    // Playwright's click waits for an enabled element and counts `aria-disabled` as disabled,
    // hence the `force` on the tap below.
    await expect(resendLink(page)).toHaveAttribute('aria-disabled', 'true');
    // A tap still reaches the dimmed link.
    await resendLink(page).click({ force: true });
    // Gives a request started by that tap time to go out, so the empty list is not read too early.
    await page.clock.runFor(1000);
    expect(await standIn.bodiesSentTo(SEND)).toEqual([]);
  });

  test("a resend empties the OTPs, posts the record and restarts the countdown at the reply's minutes", async ({
    page,
    standIn,
  }) => {
    await openOtpPage(page, { userdetails: newCustomer, time_left: 1 }, { clock: true });
    // These codes are there only to be cleared. The body expected below has `email_otp=` and
    // `mobile_otp=` empty, so the fields must be emptied before the record is posted.
    await typeOtps(page, '1', '2');
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('00:00:00');
    await resendLink(page).click();

    await expect(toast(page)).toHaveJSProperty(
      'header',
      'OTP has been sent to your Mobile number and Email ID',
    );
    // Accepts 00:02:00 or 00:01:50 to 00:01:59, which is 120 seconds with up to ten already gone.
    await expect(countdown(page)).toHaveText(/^00:0(2:00|1:5\d)$/);
    expect(await standIn.bodiesSentTo(SEND)).toEqual([
      'title=2&full_name=Tara%20Menon&email_id=tara.menon%40example.in&mobile_no=9847012345&reg_type=email&email_otp=&mobile_otp=',
    ]);
    await expect(otpPage(page).getByLabel('Email OTP', { exact: true })).toHaveValue('');
    await expect(otpPage(page).getByLabel('Mobile OTP', { exact: true })).toHaveValue('');
    // The restarted count runs alone: a second count beside it would take off two seconds a second.
    const before = await secondsLeft(page);
    // One count takes 10 seconds and a little real time, inside the range of 10 to 14. Two counts
    // would take about 20 and fall outside it.
    await page.clock.runFor(10_000);
    const taken = before - (await secondsLeft(page));
    expect(taken).toBeGreaterThanOrEqual(10);
    expect(taken).toBeLessThan(15);
  });

  test('a resend reply without time_left finishes the new countdown after one tick', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(SEND, { status: 200, body: '{"flag":1}' });
    // `time_left` is missing here as well, so the first countdown also needs one tick before the
    // link can be used.
    await openOtpPage(page, { userdetails: newCustomer }, { clock: true });
    await page.clock.runFor(1000);
    await resendLink(page).click();
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'OTP has been sent to your Mobile number and Email ID',
    );
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('00:00:00');
    await resendLink(page).click();
    // The second request is the proof that the link works again after the one-tick countdown, not
    // just that the text reads zero.
    await expect.poll(async () => (await standIn.bodiesSentTo(SEND)).length).toBe(2);
  });

  test('an address registered meanwhile sends the customer to the sign-in page as root, with the message', async ({
    page,
  }) => {
    await openOtpPage(page, { userdetails: neha, time_left: 0 }, { clock: true });
    await page.clock.runFor(1000);
    await resendLink(page).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'The email address you have entered is already registered.',
    );
    // Neither the OTP page nor the tabs' host may remain in the DOM beneath the sign-in page.
    await expect(page.locator('app-confirm-otp, app-home')).toHaveCount(0);
  });
});
