/*
 * Runs axe on each route and fails on serious or critical violations, then checks the focus ring
 * of a login field. A route is first opened signed out; unless it belongs to signedOutRoutes, a
 * session is then written to local storage and the route is opened again. openSettled must finish
 * before each scan, because axe judges only what is on screen at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { returningCustomer, visibleTitle } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';
import { routeTable, signedOutRoutes, type RouteEntry } from './fixtures/route-table';

/** What a customer relying on a screen reader or large contrast could not get past. */
const BLOCKING = new Set(['serious', 'critical']);

/** Opens the route and waits until the page the customer asked for is on screen and its overlays have gone. */
async function openSettled(page: Page, route: RouteEntry, signedIn: boolean): Promise<void> {
  const { shows, signedInOnly, lastRequest } = route;
  // False only for a route that needs a session and is opened without one; the login page is then
  // expected in its place.
  const shown = !(signedInOnly && !signedIn);
  // Starts listening before the navigation, since a reply that arrives during loading would
  // otherwise be missed; it is awaited further down.
  const lastAnswered =
    shown && lastRequest
      ? page.waitForResponse((response) => response.url().endsWith(`/data/${lastRequest}`))
      : undefined;
  await page.goto(route.path);
  if (!shown) {
    await expect(visibleTitle(page)).toHaveText('Login');
  } else if (typeof shows === 'string') {
    await expect(visibleTitle(page)).toHaveText(shows);
  } else {
    await expect(page.locator(shows.element).first()).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  await lastAnswered;
  // A loading overlay caught fading in or out reads as faint text.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The blocking violations on screen, one line each: rule, impact and the elements it names. */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
      ),
    );
}

async function signInOnThePhone(page: Page, standIn: StandIn): Promise<void> {
  const { userInfo } = await standIn.session(customers.familyLeader);
  // Local storage belongs to an origin, so the app must already be open in this page. The record
  // takes effect with the next goto.
  await page.evaluate(
    (record) => localStorage.setItem('USER_INFO', JSON.stringify(record)),
    userInfo,
  );
}

test.describe('every route passes axe at 360×740, signed out and signed in', () => {
  // A path listed in signedOutRoutes uses that entry instead of the one in routeTable, and is not
  // opened signed in.
  const signedOutOnly = new Set(signedOutRoutes.map((route) => route.path));
  const routes = [
    ...signedOutRoutes,
    ...routeTable.filter((route) => !signedOutOnly.has(route.path)),
  ];
  for (const route of routes) {
    test(route.path, async ({ page, standIn }) => {
      await returningCustomer(page);
      await openSettled(page, route, false);
      const signedOut = await blockingViolations(page);

      let signedIn: string[] = [];
      if (!signedOutOnly.has(route.path)) {
        await signInOnThePhone(page, standIn);
        await openSettled(page, route, true);
        signedIn = await blockingViolations(page);
      }
      // Comparing both lists at once makes a failure show the signed-out and the signed-in
      // violations together.
      expect({ signedOut, signedIn }, `${route.path}: blocking axe violations`).toEqual({
        signedOut: [],
        signedIn: [],
      });
    });
  }
});

test('a text field reached by the keyboard shows a focus ring', async ({ page }) => {
  await returningCustomer(page);
  await page.goto('/login');
  await expect(visibleTitle(page)).toHaveText('Login');
  const field = page.locator('app-login').getByLabel('Email', { exact: true });
  await field.focus();
  await expect(field).toBeFocused();
  const outline = await field.evaluate((input) => {
    const style = getComputedStyle(input);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThanOrEqual(2);
});
