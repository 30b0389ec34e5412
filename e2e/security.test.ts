import type { Page } from '@playwright/test';
import { onDevice, signedInCustomer, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

/** Every report of something the content policy blocked, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test('the app runs under its content policy: pages, styles, charts and the on-device database', async ({
  page,
  standIn,
}) => {
  const violations = await recordViolations(page);
  await signedInCustomer(page, standIn);

  const document = await page.goto('/app/home/dashboard');
  expect(document!.headers()['content-security-policy']).toContain(
    "script-src 'self' 'wasm-unsafe-eval'",
  );
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // The global stylesheet applied: the app's primary colour reaches the tab bar.
  await expect(page.locator('ion-app')).toHaveCSS('--ion-color-primary', /#e28700/);

  await page.goto('/fund-details/2747');
  const growth = page.locator('app-fund-details section.growth app-chart-host canvas').first();
  await expect(growth).toBeVisible();

  await onDevice(page, async (device) => {
    await device.notifications.createTable();
    await device.notifications.insertNotification('NAV alert', 'moved', '');
  });
  expect(
    await onDevice(page, (device) =>
      device.notifications.getNotifications(0, 10).then((rows) => rows.length),
    ),
  ).toBe(1);

  expect(await violations()).toEqual([]);
});
