import type { Page } from '@playwright/test';
import { returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { cutTexts } from './fixtures/cut-text';
import { routeTable, signedOutRoutes, type RouteEntry } from './fixtures/route-table';
import { expect, test } from './fixtures/stand-in';

/** Resolves once no request of the page is open and two frames have been drawn since. */
async function settled(page: Page, open: Set<unknown>): Promise<void> {
  await expect.poll(() => open.size, { message: 'requests still open' }).toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

async function sweep(page: Page, { path, shows }: RouteEntry): Promise<void> {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));

  await page.goto(path);
  if (typeof shows === 'string') {
    await expect(visibleTitle(page)).toHaveText(shows);
  } else {
    await expect(page.locator(shows.element).filter({ visible: true }).first()).toBeVisible();
  }
  await settled(page, open);
  // Pages that draw after their data settle within a frame or two; the poll only waits for that.
  await expect
    .poll(() => cutTexts(page), { message: `cut on ${path}`, timeout: 3_000 })
    .toEqual([]);
}

const signedOut = [
  ...signedOutRoutes,
  ...routeTable.filter(
    (one) => !one.signedInOnly && !signedOutRoutes.some((other) => other.path === one.path),
  ),
];

test.describe('every page fits a 360 px phone, signed out', () => {
  for (const route of signedOut) {
    test(route.path, async ({ page }) => {
      await returningCustomer(page);
      await sweep(page, route);
    });
  }
});

test.describe('every page fits a 360 px phone, signed in', () => {
  for (const route of routeTable) {
    test(route.path, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await sweep(page, route);
    });
  }
});
