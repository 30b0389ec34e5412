/*
 * Opens the app's addresses in a browser and checks where the customer ends up and which page
 * shows. A test puts the customer in a state through the fixtures (returning, signed in, inside
 * the native app) before loading an address, because the guards decide by that state; without such
 * a call the customer is a first-time one. One block makes a test from each route table entry, and
 * the last block reads what the device's analytics recorded.
 */
import { expect, test } from './fixtures/stand-in';
import {
  followLink,
  insideNativeApp,
  onDevice,
  returningCustomer,
  signedInCustomer,
  tabButton,
  visibleTitle,
} from './fixtures/app';
import { routeTable } from './fixtures/route-table';

test.describe('first start and the tutorial guard', () => {
  test('a first-time customer is sent to the tutorial', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tutorial$/);
    await expect(page.locator('.slide-1 .slide-title')).toHaveText('WELCOME TO');
  });

  test('a returning customer lands on the dashboard tab', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(tabButton(page, 'dashboard')).toHaveAttribute('aria-selected', 'true');
    // The tab icons are drawn with the bar itself.
    await expect(tabButton(page, 'market-insights').locator('app-icon')).toBeVisible();
  });

  test('"/app/home" opens the dashboard tab, selected', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(tabButton(page, 'dashboard')).toHaveAttribute('aria-selected', 'true');
  });

  test('"/home/..." reaches the dashboard without the tutorial guard', async ({ page }) => {
    // No returningCustomer call here: this is the same first-time customer whom the root address
    // sends to the tutorial, so seeing the dashboard shows that this address gets past that guard.
    await page.goto('/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });
});

test.describe('sign-in guard', () => {
  test('signed out, the Portfolio tab and the cart lead to the sign-in page; DIY Portfolio opens', async ({
    page,
  }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await tabButton(page, 'portfolio').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleTitle(page)).toHaveText('Login');

    // The tab was tapped inside the running app, while this address is loaded from scratch, so the
    // guard has to hold on both ways in.
    await page.goto('/my-cart');
    await expect(page).toHaveURL(/\/login$/);

    await page.goto('/app/home/dashboard');
    await tabButton(page, 'diy-portfolio').click();
    await expect(page).toHaveURL(/\/app\/home\/diy-portfolio$/);
    await expect(visibleTitle(page)).toHaveText('DIY Portfolio');
  });

  test('signed in, the Portfolio and Watchlist tabs and the cart open', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await tabButton(page, 'portfolio').click();
    await expect(page).toHaveURL(/\/app\/home\/portfolio$/);
    await expect(visibleTitle(page)).toHaveText('Portfolio');
    await tabButton(page, 'watchlist').click();
    await expect(visibleTitle(page)).toHaveText('Watchlist');

    await page.goto('/my-cart');
    await expect(visibleTitle(page)).toHaveText('My Cart');
  });
});

// Every path of the table opens its own page (signed in, past the tutorial). The sign-in
// routes send a signed-in customer on, so e2e/login.test.ts covers them signed out.
test.describe('every path opens its own page', () => {
  // The loop runs while tests are collected and the path doubles as the title. Playwright refuses
  // two equal titles in one block, so a path can stand in the table only once.
  for (const { path, shows } of routeTable) {
    test(path, async ({ page, standIn }) => {
      await signedInCustomer(page, standIn);
      await page.goto('/app/home/dashboard');
      await followLink(page, path);
      // The pattern is anchored at the end only: /my-cart accepts any host in front, but no query
      // or further segment behind.
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[/]/g, '\\/')}$`));
      if (typeof shows === 'string') {
        await expect(visibleTitle(page)).toHaveText(shows);
      } else {
        await expect(page.locator(shows.element)).toBeVisible();
      }
    });
  }
});

test.describe('a dashboard asked to go on to the PAN details', () => {
  test('shows them to a signed-in customer', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard/pan-details');
    await expect(page).toHaveURL(/\/pan-details$/);
    // The address loaded above also ends in /pan-details, so it is the title that shows the
    // customer has moved on.
    await expect(visibleTitle(page)).toHaveText('PAN Details');
    // Only one address was loaded, so going back reaches the dashboard only if the app itself put
    // it in the history beneath the PAN details.
    await page.goBack();
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });

  test('sends a signed-out customer to the sign-in page', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard/pan-details');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a path that matches nothing leaves the customer on the page and at the address they were', async ({
  page,
}) => {
  await returningCustomer(page);
  await page.goto('/app/home/dashboard');
  // The dashboard must be up before the link is followed, so that there is a settled page and
  // address to fall back to.
  await expect(visibleTitle(page)).toHaveText('Dashboard');

  await followLink(page, '/app/home/login');

  // The address changes at once; the router's refusal is what puts it back.
  await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  await expect(tabButton(page, 'dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('app-dashboard')).toBeVisible();
});

test('a tab keeps its own history', async ({ page }) => {
  await returningCustomer(page);
  await page.goto('/app/home/dashboard/other');
  await expect(visibleTitle(page)).toHaveText('Dashboard');

  await tabButton(page, 'market-insights').click();
  await expect(page).toHaveURL(/\/app\/home\/market-insights$/);
  await tabButton(page, 'dashboard').click();
  // The extra segment is what makes this check tell: a tab that reopened at its root would end in
  // /dashboard, without /other.
  await expect(page).toHaveURL(/\/app\/home\/dashboard\/other$/);
});

test.describe('screen logging', () => {
  test('inside the native app a screen is logged by its path', async ({ page }) => {
    await insideNativeApp(page);
    await returningCustomer(page);
    await page.goto('/fund-details/2747');
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    // The log is read once, without retrying, so the title is awaited first. The logged path has
    // no leading slash, and toContain allows for other screens logged on the way.
    const events = await onDevice(page, (device) => device.analytics);
    expect(events.screenNames).toContain('fund-details/2747');
    expect(events.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'page_view', item_id: 'fund-details/2747' },
    });
  });

  test('in a plain browser nothing is logged', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/fund-details/2747');
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    const events = await onDevice(page, (device) => device.analytics.events);
    expect(events).toEqual([]);
  });
});
