/*
 * Runs one test per route, signed out and then signed in, and fails where cutTexts still reports
 * text once the page has settled. sweep starts recording requests before it navigates, waits for
 * the title or element the route promises, then hands the same set of open requests to nothingCut.
 * A page that needs a record is reached by taps instead and joins at that last step. The final
 * block checks the fade properties of two rows that scroll sideways.
 */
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
    // The outer callback runs before its frame is painted, so the inner one is what guarantees
    // that a whole frame has gone by.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
}

/** The requests of the page still waiting for their reply, from now on. */
function openRequests(page: Page): Set<unknown> {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  // A failed request raises no requestfinished, so without this line it would stay in the set and
  // settled would time out.
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

async function nothingCut(page: Page, open: Set<unknown>, where: string): Promise<void> {
  await settled(page, open);
  // Pages that draw after their data settle within a frame or two; the poll only waits for that.
  await expect
    .poll(() => cutTexts(page), { message: `cut on ${where}`, timeout: 3_000 })
    .toEqual([]);
}

async function sweep(page: Page, { path, shows }: RouteEntry): Promise<void> {
  const open = openRequests(page);
  await page.goto(path);
  // A string is the expected title; otherwise the route names an element, and first() keeps the
  // locator to one match when several are visible.
  if (typeof shows === 'string') {
    await expect(visibleTitle(page)).toHaveText(shows);
  } else {
    await expect(page.locator(shows.element).filter({ visible: true }).first()).toBeVisible();
  }
  await nothingCut(page, open, path);
}

/**
 * A path listed in both tables keeps its signedOutRoutes entry and is dropped from routeTable,
 * since Playwright rejects two tests with the same title in one group.
 */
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

// Opened by its address, a page that needs a record from the page before it shows only that the record is
// gone; as the customer reaches it, it shows the record.
const reachedByTap: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'a company found by the search, on the stock page',
    open: async (page) => {
      await page.goto('/search-fund');
      // Ionic keeps a page left behind in the DOM under this class, so the selector passes over
      // it.
      const search = page.locator('app-search-fund:not(.ion-page-hidden)');
      await search.getByRole('tab', { name: 'Equities' }).click();
      await search.locator('ion-searchbar input').fill('Betwa Bank Ltd');
      await search.locator('ion-item').filter({ hasText: 'Betwa Bank Ltd' }).click();
      await expect(page.locator('stocks:not(.ion-page-hidden) ion-segment')).toBeVisible();
    },
  },
];

test.describe('every page fits a 360 px phone, as the customer reaches it', () => {
  for (const { name, open } of reachedByTap) {
    test(name, async ({ page }) => {
      await returningCustomer(page);
      const requests = openRequests(page);
      await open(page);
      await nothingCut(page, requests, name);
    });
  }
});

test.describe('a row that scrolls sideways fades out where more lies beyond it', () => {
  for (const { path, row } of [
    { path: '/forex', row: 'app-forex ion-segment' },
    { path: '/health-insurance-plans', row: 'app-health-insurance-plans .slides' },
  ]) {
    test(path, async ({ page }) => {
      await returningCustomer(page);
      await page.goto(path);
      const scroller = page.locator(row).filter({ visible: true });
      await expect(scroller.locator('ion-segment-button, button').first()).toBeVisible();
      const fades = () =>
        scroller.evaluate((element) => {
          const style = getComputedStyle(element);
          return {
            start: style.getPropertyValue('--scroll-fade-start'),
            end: style.getPropertyValue('--scroll-fade-end'),
          };
        });
      await expect.poll(fades).toEqual({ start: '0px', end: '40px' });

      // scrollWidth is more than the row can scroll, so the browser clamps it to the far end,
      // where the two fade widths swap.
      await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      await expect.poll(fades).toEqual({ start: '40px', end: '0px' });
    });
  }
});
