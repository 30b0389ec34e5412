/*
 * Checks the settings page that turns the biometric lock on and off, and that a lock screen
 * removed from the page comes back. The tests store a session first, open the page, script the
 * prompt's answer and then tap the switch. They compare the switch itself, the value kept in
 * localStorage and the prompts raised, since a refused change must leave the first two as they
 * were. Opening the app again at its root shows whether the stored value really guards the next
 * start.
 */
import type { Page } from '@playwright/test';
import { customers, expect, openApp, test, type StandIn } from './fixtures/stand-in';
import { storeBeforeStart, visibleTitle } from './fixtures/app';

/**
 * A prompt passes, fails with a code, or cannot be shown at all. The message is optional, and
 * whether it is there decides if a failure brings up an alert.
 */
type BiometricAnswer =
  { success: true } | { code: number; message?: string } | { unavailable: true; message?: string };

interface DeviceWindow {
  corvanaDevice: {
    biometric: {
      answerWith(answer: BiometricAnswer | null): void;
      prompts(): Record<string, unknown>[];
    };
  };
}

// The web stand-in of the phone's biometric prompt (corvanaDevice, e2e builds only).
const answerWith = (page: Page, answer: BiometricAnswer | null) =>
  page.evaluate(
    (answer) => (window as unknown as DeviceWindow).corvanaDevice.biometric.answerWith(answer),
    answer,
  );
const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).corvanaDevice.biometric.prompts());

const settings = (page: Page) => page.locator('app-biometric-authentication:not(.ion-page-hidden)');
const lockSwitch = (page: Page) => settings(page).locator('ion-toggle');
const alert = (page: Page) => page.locator('ion-alert');
const lockScreen = (page: Page) => page.locator('ion-modal.bio-auth-modal');
const storedSwitch = (page: Page) => page.evaluate(() => localStorage.getItem('BIOMETRIC_KEY'));

/**
 * The screen lock is not offered here, unlike on the lock screen: turning the lock on has to prove
 * that the biometrics themselves work.
 */
const enablePrompt = {
  title: 'Verify your identity',
  subtitle: 'Confirm to enable',
  description: 'Please authenticate to enable biometric authentication',
  cancelTitle: 'Cancel',
  fallbackTitle: 'Use Screen Lock',
  allowScreenLock: false,
};

/** A signed-in customer on the lock's settings page, with the lock stored on or never stored. */
async function openSettings(page: Page, standIn: StandIn, lockOn: boolean): Promise<void> {
  const { userInfo } = await standIn.session(customers.familyLeader);
  // With lockOn false the key is left out altogether rather than stored as false, so that case is
  // a customer who never touched the switch.
  await storeBeforeStart(page, {
    tutorialComplete: true,
    APP_TOUR: false,
    USER_INFO: userInfo,
    ...(lockOn ? { BIOMETRIC_KEY: true } : {}),
  });
  await openApp(page, '/biometric-authentication');
  await expect(visibleTitle(page)).toHaveText('Biometric Authentication');
  await expect(settings(page).getByText('Enable Touch ID/Face ID Authentication')).toBeVisible();
}

test.describe('the biometric settings page', () => {
  for (const lockOn of [false, true]) {
    test(`shows the switch ${lockOn ? 'on with the lock stored on' : 'off with nothing stored'}`, async ({
      page,
      standIn,
    }) => {
      await openSettings(page, standIn, lockOn);
      await expect(lockSwitch(page)).toHaveJSProperty('checked', lockOn);
    });
  }

  test('switching on takes a passed prompt that does not offer the screen lock, and then guards the next start', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn, false);
    await answerWith(page, { success: true });
    await lockSwitch(page).click();
    await expect(lockSwitch(page)).toHaveJSProperty('checked', true);
    // The whole list is compared, so a second prompt or a changed text fails as well.
    expect(await prompts(page)).toEqual([enablePrompt]);
    expect(await storedSwitch(page)).toBe('true');
    // Passed just now: no lock screen for the rest of this run.
    await expect(lockScreen(page)).toHaveCount(0);

    // Opening the app again is a new run, which no longer benefits from the prompt passed above.
    await openApp(page, '/');
    await expect(lockScreen(page)).toBeVisible();
  });

  // Each row gives the answer and the alert it leads to. Here even a cancelled prompt is reported,
  // while the lock screen stays silent on -108. For a phone without biometrics the header has no
  // code, and the message is the error written out as JSON with its code inside. The const
  // assertion keeps the literal types that the answer type needs.
  for (const [what, answer, header, message] of [
    [
      'a cancelled prompt',
      { code: -108, message: 'Cancelled by the user' },
      'Error: -108',
      'Cancelled by the user',
    ],
    ['a failed prompt', { code: -102, message: 'Not recognised' }, 'Error: -102', 'Not recognised'],
    [
      'a phone without biometrics',
      { unavailable: true, message: 'No hardware' },
      'Error',
      '{"code":-101,"message":"No hardware"}',
    ],
  ] as const) {
    test(`${what}: the alert "${header}" with "${message}", and the switch stays off`, async ({
      page,
      standIn,
    }) => {
      await openSettings(page, standIn, false);
      await answerWith(page, answer);
      await lockSwitch(page).click();
      await expect(alert(page).locator('.alert-title')).toHaveText(header);
      await expect(alert(page).locator('.alert-message')).toHaveText(message);
      await alert(page).getByRole('button', { name: 'Dismiss' }).click();
      await expect(lockSwitch(page)).toHaveJSProperty('checked', false);
      // Still null, not 'false': a failed attempt writes nothing.
      expect(await storedSwitch(page)).toBeNull();
    });
  }

  test('a failed prompt without a message: no alert, and the switch stays off', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn, false);
    await answerWith(page, { code: -102 });
    await lockSwitch(page).click();
    // Waits until the prompt has been raised, so that the missing alert is not merely one that had
    // no cause yet.
    await expect.poll(() => prompts(page).then((shown) => shown.length)).toBe(1);
    await expect(alert(page)).toHaveCount(0);
    await expect(lockSwitch(page)).toHaveJSProperty('checked', false);
  });

  test('switching off needs no prompt, goes off at once and stops guarding the next start', async ({
    page,
    standIn,
  }) => {
    await openSettings(page, standIn, true);
    await expect(lockSwitch(page)).toHaveJSProperty('checked', true);
    await lockSwitch(page).click();
    await expect(lockSwitch(page)).toHaveJSProperty('checked', false);
    // No loading overlay may be left over the page after the change.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Switching off stores 'false' and keeps the key. The write is polled because it may come
    // later than the switch's change on screen.
    await expect.poll(() => storedSwitch(page)).toBe('false');
    expect(await prompts(page)).toEqual([]);

    await openApp(page, '/');
    // The dashboard's title shows the app has started, which gives the missing lock screen its
    // meaning.
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(lockScreen(page)).toHaveCount(0);
  });

  test('the information button shows what the lock does', async ({ page, standIn }) => {
    await openSettings(page, standIn, false);
    await settings(page).getByRole('button', { name: 'About the biometric lock' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Information');
  });

  test('the finger-print page answers at its route with its title only', async ({ page }) => {
    await openApp(page, '/finger-print');
    await expect(visibleTitle(page)).toHaveText('FingerPrint');
  });
});

// The two rows differ in when the modal is removed: as soon as it is in the DOM, or once its
// button can be seen.
for (const [when, shown] of [
  ['while it is still coming in', false],
  ['once it is shown', true],
] as const) {
  test(`a lock screen taken out of the page ${when}, without a result, is put back`, async ({
    page,
    standIn,
  }) => {
    const { userInfo } = await standIn.session(customers.familyLeader);
    await storeBeforeStart(page, {
      tutorialComplete: true,
      APP_TOUR: false,
      USER_INFO: userInfo,
      BIOMETRIC_KEY: true,
    });
    await openApp(page, '/');
    // A count is met as soon as the element is attached, even if it is still on its way in, which
    // is the moment the first row needs.
    await expect(lockScreen(page)).toHaveCount(1);
    if (shown)
      await expect(lockScreen(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Removing the element bypasses the modal's own dismiss, so no result is ever given and the
    // app must not take it for a passed check.
    await lockScreen(page).evaluate((modal) => modal.remove());
    await expect(lockScreen(page)).toHaveCount(1);
    // The button has to be visible as well, since an attached but unseen modal would not cover the
    // app.
    await expect(lockScreen(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  });
}
