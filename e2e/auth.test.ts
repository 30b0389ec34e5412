import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/stand-in';

interface AuthHook {
  setAppTourStatus(flag: boolean): Promise<boolean>;
  getAppTourStatus(): Promise<boolean>;
}

/** The e2e build's handle on the app's own sign-in service, until the side menu's toggle exists. */
function tour(page: Page) {
  const call = (name: keyof AuthHook, flag?: boolean) =>
    page.evaluate(
      ([name, flag]) => {
        const auth = (window as unknown as { corvanaDevice: { auth: AuthHook } }).corvanaDevice.auth;
        return name === 'setAppTourStatus' ? auth.setAppTourStatus(flag as boolean) : auth.getAppTourStatus();
      },
      [name, flag] as const,
    );
  return { get: () => call('getAppTourStatus'), set: (flag: boolean) => call('setAppTourStatus', flag) };
}

test.describe('the tour switch', () => {
  test('is on for a fresh install', async ({ page }) => {
    await openApp(page);

    expect(await tour(page).get()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBeNull();
  });

  test('stays off across a reload of the app once switched off, and on again once switched on', async ({ page }) => {
    await openApp(page);
    expect(await tour(page).set(false)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBe('false');

    await page.reload();
    await expect(page.locator('ion-app')).toBeVisible();
    expect(await tour(page).get()).toBe(false);

    await tour(page).set(true);
    await page.reload();
    await expect(page.locator('ion-app')).toBeVisible();
    expect(await tour(page).get()).toBe(true);
  });
});
