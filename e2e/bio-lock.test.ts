/*
 * Exercises the biometric lock that covers the app at start and after a long stay in the
 * background. A stored session and lock switch are put in place before the app opens, and a
 * scripted device object then supplies prompt answers, pause, resume and the back button. The
 * page's clock is under the tests' control, so background time is exact and waiting costs little
 * real time. Checks that something does not appear first let that clock run on, as they would
 * otherwise pass too early.
 */
import type { Page } from '@playwright/test';
import type { BiometricAnswer } from '../src/app/platform/biometric';
import {
  followLink,
  onDevice,
  setUpDevice,
  storeBeforeStart,
  tabButton,
  toast,
} from './fixtures/app';
import { customers, expect, openApp, test, type StandIn } from './fixtures/stand-in';

const lockScreen = (page: Page) => page.locator('ion-modal.bio-auth-modal');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * An answer settles a prompt that is already waiting and also serves later ones; null leaves
 * prompts open, as if the user had not reacted yet.
 */
const answerWith = (page: Page, answer: BiometricAnswer | null) =>
  onDevice(page, (d, a) => d.biometric.answerWith(a), answer);
const prompts = (page: Page) => onDevice(page, (d) => d.biometric.prompts());
const pause = (page: Page) => onDevice(page, (d) => d.lifecycle.pause());
const resume = (page: Page) => onDevice(page, (d) => d.lifecycle.resume());
const pressBack = (page: Page) => onDevice(page, (d) => d.lifecycle.pressBack());

/** A signed-in customer who switched the lock on earlier, opening the app. */
async function openLockedApp(
  page: Page,
  standIn: StandIn,
  options: { path?: string; answer?: BiometricAnswer } = {},
): Promise<void> {
  const { userInfo } = await standIn.session(customers.familyLeader);
  // Installed before the app opens, so that the app's timers and dates use the controlled clock
  // from the start.
  await page.clock.install();
  await storeBeforeStart(page, {
    tutorialComplete: true,
    // The tour would stand over the tabs these tests tap.
    APP_TOUR: false,
    USER_INFO: userInfo,
    BIOMETRIC_KEY: true,
  });
  // The lock prompts as soon as the app opens, so a first answer has to be in place before that.
  // Without one the prompt stays open and the lock screen remains.
  if (options.answer) {
    await setUpDevice(page, { biometric: { answer: options.answer } });
  }
  await openApp(page, options.path ?? '/');
  await expect(lockScreen(page)).toBeVisible();
}

/** Time enough for a lock screen or an alert that is on its way to be in the page. */
async function letItSettle(page: Page): Promise<void> {
  // Fires the timers due within these two seconds without waiting for them in real time.
  await page.clock.runFor(2000);
}

/** Stops the page's clock so a time in the background can be measured to the millisecond. */
async function stopClock(page: Page): Promise<void> {
  // The clock is still running while its time is read, and it can only be paused at a moment not
  // yet past, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('the lock covers the first page; passing it lifts it for the rest of the run', async ({
  page,
  standIn,
}) => {
  await openLockedApp(page, standIn, { answer: { code: -108, message: 'Cancelled by the user' } });
  await expect(lockScreen(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(lockScreen(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  expect(await prompts(page)).toEqual([
    {
      title: 'Verify your identity',
      subtitle: 'Confirm to continue',
      description: 'Please authenticate to access this app',
      cancelTitle: 'Cancel',
      fallbackTitle: 'Use Screen Lock',
      allowScreenLock: true,
    },
  ]);

  await answerWith(page, { success: true });
  await lockScreen(page).getByRole('button', { name: 'Try Again' }).click();
  await expect(lockScreen(page)).toHaveCount(0);

  // From here on a lock screen would wait for the user, so one that came back would stay in view.
  await answerWith(page, null);
  await tabButton(page, 'market-insights').click();
  await expect(page).toHaveURL(/\/app\/home\/market-insights$/);
  // A link, not a reload: a new run locks again by design.
  await followLink(page, '/notifications');
  await expect(page).toHaveURL(/\/notifications$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/app\/home\/market-insights$/);
  await letItSettle(page);
  await expect(lockScreen(page)).toHaveCount(0);
  // One prompt from opening the app and one from Try Again; moving between pages added none.
  expect(await prompts(page)).toHaveLength(2);
});

test('60000 ms in the background keeps the app open; 60001 ms locks it again', async ({
  page,
  standIn,
}) => {
  await openLockedApp(page, standIn);
  await answerWith(page, { success: true });
  await expect(lockScreen(page)).toHaveCount(0);
  // If the lock came back now with a passing answer still set, it would lift itself and go
  // unnoticed.
  await answerWith(page, null);

  // On a running clock, the real time spent between pause and resume would be added, and 60000
  // would slip over the limit.
  await stopClock(page);
  await pause(page);
  await page.clock.fastForward(60000);
  await resume(page);
  // These two seconds pass after the return, so they are not part of the time in the background.
  await letItSettle(page);
  await expect(lockScreen(page)).toHaveCount(0);

  await pause(page);
  await page.clock.fastForward(60001);
  await resume(page);
  // The clock runs again so that the lock screen can finish coming in.
  await page.clock.resume();
  await expect(lockScreen(page)).toBeVisible();
  await expect(lockScreen(page)).toHaveCount(1);
});

test('a return from the background while the lock is shown leaves one lock screen', async ({
  page,
  standIn,
}) => {
  await openLockedApp(page, standIn);
  await stopClock(page);
  await pause(page);
  // Twice the limit, so this return would bring up a lock if none were shown. Both the single
  // screen and the single prompt show that it did not start another.
  await page.clock.fastForward(120000);
  await resume(page);
  await letItSettle(page);

  await expect(lockScreen(page)).toHaveCount(1);
  expect(await prompts(page)).toHaveLength(1);
});

test.describe('a prompt that fails keeps the lock', () => {
  // Each row gives the test name, the prompt's answer and the alert expected, where null stands
  // for no alert.
  const cases: [string, BiometricAnswer, { header: string; message: string } | null][] = [
    [
      'dismissed by the user (-108): no message',
      { code: -108, message: 'Authentication cancelled' },
      null,
    ],
    [
      'its screen-lock fallback dismissed (-109): no message',
      { code: -109, message: 'Screen lock cancelled' },
      null,
    ],
    ['another code without a message: no message', { code: -102 }, null],
    [
      'another code with a message: "Error: " and the code',
      { code: -5, message: 'Sensor is busy' },
      { header: 'Error: -5', message: 'Sensor is busy' },
    ],
    [
      'biometrics unavailable on the phone: "Error"',
      { unavailable: true, message: 'No biometric hardware' },
      { header: 'Error', message: 'No biometric hardware' },
    ],
  ];

  for (const [name, answer, shown] of cases) {
    test(name, async ({ page, standIn }) => {
      await openLockedApp(page, standIn, { answer });
      await letItSettle(page);

      if (shown) {
        await expect(alert(page)).toHaveCount(1);
        await expect(alert(page).locator('.alert-title')).toHaveText(shown.header);
        await expect(alert(page).locator('.alert-message')).toHaveText(shown.message);
        await alert(page).getByRole('button', { name: 'Dismiss' }).click();
        await expect(alert(page)).toHaveCount(0);
      } else {
        await expect(alert(page)).toHaveCount(0);
      }
      // An unavailable sensor is reported before any prompt is raised, so that case counts none.
      expect(await prompts(page)).toHaveLength('unavailable' in answer ? 0 : 1);
      await expect(lockScreen(page)).toBeVisible();

      // The user can still get in.
      await answerWith(page, { success: true });
      await lockScreen(page).getByRole('button', { name: 'Try Again' }).click();
      await expect(lockScreen(page)).toHaveCount(0);
    });
  }
});

test('neither the back button, Escape, a tap outside nor another close lifts the lock', async ({
  page,
  standIn,
}) => {
  // Opened on a page other than the dashboard, so that a back step behind the lock would show in
  // the address.
  await openLockedApp(page, standIn, { path: '/app/home/market-insights' });

  await pressBack(page);
  await page.clock.runFor(500);
  // Nothing behind the lock saw the press: no page went back, no "Press again to exit".
  // Counted once: a toast goes away by itself, so a retrying assertion would wait for it to leave.
  expect(await toast(page).count()).toBe(0);
  await expect(page).toHaveURL(/\/app\/home\/market-insights$/);

  await page.keyboard.press('Escape');
  await page.mouse.click(4, 4);
  // Calls the modal's own dismiss, as other code in the app could; Ionic resolves it to false when
  // the modal refuses to close.
  const closed = await page.evaluate(() =>
    (
      document.querySelector('ion-modal.bio-auth-modal') as unknown as {
        dismiss(): Promise<boolean>;
      }
    ).dismiss(),
  );
  await letItSettle(page);

  expect(closed).toBe(false);
  await expect(lockScreen(page)).toBeVisible();
  // No press on Try Again is needed: the prompt from the start is still waiting and takes this
  // answer.
  await answerWith(page, { success: true });
  await expect(lockScreen(page)).toHaveCount(0);
});

test('"Logout" signs out, forgets the switch and shows the dashboard; signing in again brings no lock', async ({
  page,
  standIn,
}) => {
  await openLockedApp(page, standIn, { path: '/app/home/market-insights' });

  await lockScreen(page).getByRole('button', { name: 'Logout' }).click();

  await expect(lockScreen(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('USER_INFO'),
      localStorage.getItem('BIOMETRIC_KEY'),
    ]),
  ).toEqual([null, null]);

  // Writes a new session straight to storage but leaves the lock's key alone, so the next start
  // has a signed-in customer and no lock switched on.
  const { userInfo } = await standIn.session(customers.familyLeader);
  await page.evaluate(
    (record) => localStorage.setItem('USER_INFO', JSON.stringify(record)),
    userInfo,
  );
  await page.reload();
  // A visible tab shows the app is up; only then does the absence of a lock screen mean anything.
  await expect(page.locator('#tab-button-dashboard')).toBeVisible();
  await letItSettle(page);
  await expect(lockScreen(page)).toHaveCount(0);
});
