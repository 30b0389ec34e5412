/*
 * Checks that the side menu's App Tour switch starts on and that a change survives a reload. The
 * switch's state is read from the toggle, its stored form from localStorage, and the flip helper
 * waits for storage before a test reloads.
 */
import type { Page } from '@playwright/test';
import { openMenu, sideMenu } from './fixtures/app';
import { expect, openApp, test } from './fixtures/stand-in';

/**
 * Gives null while nothing was ever stored, which differs from a stored 'false'.
 */
const storedTour = (page: Page) => page.evaluate(() => localStorage.getItem('APP_TOUR'));

/** Flips the side menu's App Tour switch and waits until the flip is stored. */
async function flipTourSwitch(page: Page, stored: 'true' | 'false'): Promise<void> {
  await openMenu(page);
  await sideMenu(page).locator('ion-toggle').click();
  await expect.poll(() => storedTour(page)).toBe(stored);
}

async function reopenApp(page: Page): Promise<void> {
  // A reload starts the app afresh, so the menu has to be opened again before the toggle can be
  // read.
  await page.reload();
  await openMenu(page);
}

test.describe('the tour switch', () => {
  test('is on for a fresh install, with nothing stored', async ({ page }) => {
    await openApp(page);
    await openMenu(page);

    await expect(sideMenu(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
    expect(await storedTour(page)).toBeNull();
  });

  test('stays off across a reload of the app once switched off, and on again once switched on', async ({
    page,
  }) => {
    await openApp(page);
    await flipTourSwitch(page, 'false');

    await reopenApp(page);
    await expect(sideMenu(page).locator('ion-toggle')).toHaveJSProperty('checked', false);

    await flipTourSwitch(page, 'true');
    await reopenApp(page);
    await expect(sideMenu(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
  });
});
