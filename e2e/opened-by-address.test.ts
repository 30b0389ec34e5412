import { expect, test, type LoggedRequest } from './fixtures/stand-in';
import { returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { routeTable, type RouteEntry } from './fixtures/route-table';
import type { Page } from '@playwright/test';

const GONE = 'This item is no longer available.';

/**
 * A way on to the rest of the app, on screen: a back button, the home tabs, the side menu's button, or the
 * cross of a page drawn as a modal.
 */
function wayOut(page: Page, entry: RouteEntry) {
  const ways = entry.wayOut
    ? page.locator(entry.wayOut)
    : page
        .locator(
          'ion-back-button, [id^="tab-button-"], ion-menu-button, app-modal-header ion-button',
        )
        .or(backButton(page))
        .or(page.getByRole('button', { name: 'menu', exact: true }));
  return ways.filter({ visible: true });
}

/** A back button in a plain page header, named as Ionic's is ("Back" on iOS). */
function backButton(page: Page) {
  return page.getByRole('button', { name: /^back$/i });
}

/** Whether the page on screen holds anything beyond its toolbar: text, a field, a picture, a chart. */
function hasContent(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-content')).some((content) => {
      const box = content.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || content.closest('.ion-page-hidden')) return false;
      return (
        (content as HTMLElement).innerText.trim() !== '' ||
        content.querySelector('input, textarea, img, canvas, svg, iframe, video') !== null
      );
    }),
  );
}

function busy(page: Page) {
  return page.locator('ion-skeleton-text, ion-spinner, ion-loading').filter({ visible: true });
}

/** Requests whose address or body carries a value the app never had. */
function carryingUndefined(requests: LoggedRequest[]): string[] {
  return requests
    .filter(({ url, body }) => /undefined|=null(&|$)/.test(`${url}\n${body}`))
    .map(({ method, url, body }) => `${method} ${url} ${body}`);
}

async function expectSomethingUseful(page: Page, entry: RouteEntry, signedIn: boolean) {
  const toSignIn = !signedIn && entry.signedInOnly;
  if (toSignIn) {
    await expect(page).toHaveURL(/\/login(\/no)?$/);
    await expect(visibleTitle(page)).toHaveText('Login');
  } else if (typeof entry.shows === 'string') {
    await expect(visibleTitle(page)).toHaveText(entry.shows);
  } else {
    await expect(page.locator(entry.shows.element).filter({ visible: true }).first()).toBeVisible();
  }
  if (entry.gone && !toSignIn) {
    await expect(page.getByText(GONE, { exact: true }).filter({ visible: true })).toBeVisible();
  } else {
    await expect(page.getByText(GONE, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  if (entry.placeholder && !toSignIn) {
    await expect(
      page.locator(`${(entry.shows as { element: string }).element} .placeholder`),
    ).toBeVisible();
  } else {
    await expect(busy(page)).toHaveCount(0);
  }
  await expect(wayOut(page, entry).first()).toBeVisible();
  if ((!entry.blank && !entry.placeholder) || toSignIn)
    await expect.poll(() => hasContent(page)).toBe(true);
}

/** A back button or a modal's cross on screen has to lead somewhere, even with no history behind the page. */
async function expectBackLeaves(page: Page) {
  const back = page
    .locator('ion-back-button, app-modal-header ion-button')
    .or(backButton(page))
    .filter({ visible: true })
    .first();
  if ((await back.count()) === 0) return;
  // A tap while a page still slides in is lost to the outlet: the page below is hidden once it has.
  await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  const here = page.url();
  await back.click();
  await expect(page).not.toHaveURL(here);
}

// Each route as a push message or a shared link opens it: a fresh app start at its address, with
// nothing handed over by a previous screen.
for (const signedIn of [false, true]) {
  test.describe(
    signedIn ? 'opened by its address, signed in' : 'opened by its address, signed out',
    () => {
      for (const entry of routeTable) {
        test(entry.path, async ({ page, standIn }) => {
          if (signedIn) await signedInCustomer(page, standIn);
          else await returningCustomer(page);
          const refused: string[] = [];
          const unreadable: string[] = [];
          page.on('response', (reply) => {
            if (reply.status() === 401) refused.push(reply.url());
          });
          page.on('console', (message) => {
            if (message.type() === 'error' && /could not be read/.test(message.text()))
              unreadable.push(message.text());
          });

          await page.goto(entry.path);
          await expectSomethingUseful(page, entry, signedIn);

          expect(carryingUndefined(await standIn.allRequests())).toEqual([]);
          // A page that loads the customer's data before anyone signed in is refused by the service.
          expect(refused).toEqual([]);
          expect(unreadable).toEqual([]);
          await expectBackLeaves(page);
        });
      }
    },
  );
}

// Leaving the sign-in page unsigned must not land on a page that can show nothing to a signed-out customer.
test.describe('a page that needs a signed-in customer, left at the sign-in page', () => {
  for (const path of ['/purchase/2747', '/full-registration/personal-details']) {
    test(path, async ({ page }) => {
      await returningCustomer(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/login\/no$/);
      await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
      await backButton(page).click();

      await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
      await expect(visibleTitle(page)).toHaveText('Dashboard');
    });
  }
});
