import { returningCustomer, signedInCustomer, visibleTitle } from './fixtures/app';
import { cartBadge } from './fixtures/sign-in';
import { expect, test } from './fixtures/stand-in';

test.describe("the toolbar's search and cart buttons", () => {
  test('signed out: no count, and the cart opens the sign-in page', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await expect(page.locator('#app-addtocart').filter({ visible: true })).toBeVisible();
    await expect(cartBadge(page)).toHaveCount(0);

    await page.locator('#app-addtocart').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleTitle(page)).toHaveText('Login');
  });

  test("signed in: the count of the customer's cart, and the cart opens", async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await expect(cartBadge(page)).toHaveText('2');

    await page.locator('#app-addtocart').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/my-cart$/);
    await expect(visibleTitle(page)).toHaveText('My Cart');
  });

  // The one toolbar component stands on every page that has a cart; each page's toolbar lays it out anew.
  for (const path of [
    '/app/home/dashboard',
    '/app/home/watchlist',
    '/app/home/market-insights',
    '/app/home/portfolio',
    '/fund-details/2747',
  ]) {
    test(`${path}: the count stands on the cart icon's top right corner, whole`, async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await page.goto(path);
      await expect(cartBadge(page)).toHaveText('2');
      // The pattern fixes only the start of the accessible name, so whatever follows "Cart" does
      // not matter here.
      const cart = page.getByRole('button', { name: /^Cart/ }).filter({ visible: true });
      // A box is null for an element that is not visible, so the count is awaited first and the
      // toolbar is drawn by the time it is measured.
      const icon = (await cart.locator('app-icon').boundingBox())!;
      const badge = (await cartBadge(page).boundingBox())!;
      const button = (await cart.boundingBox())!;
      // Its middle on the corner: the badge covers at most a corner of the cart, never its middle.
      expect(Math.abs(badge.x + badge.width / 2 - (icon.x + icon.width))).toBeLessThanOrEqual(4);
      // With the icon's top at 20, a badge 16 high may start anywhere from 8 to 16, which puts its
      // middle between 16 and 24.
      expect(Math.abs(badge.y + badge.height / 2 - icon.y)).toBeLessThanOrEqual(4);
      // Sitting on the corner pushes the badge up and to the right, so an icon too near the
      // button's edge fails here.
      expect(badge.x).toBeGreaterThanOrEqual(button.x);
      expect(badge.x + badge.width).toBeLessThanOrEqual(button.x + button.width);
      expect(badge.y).toBeGreaterThanOrEqual(button.y);
    });
  }

  test.describe('on an iPhone, whose toolbar is lower', () => {
    test.use({ viewport: { width: 375, height: 812 } });

    test("the count stands whole inside the toolbar, on the cart icon's corner", async ({
      page,
      standIn,
    }) => {
      await signedInCustomer(page, standIn);
      await page.goto('/app/home/dashboard?ionic:mode=ios');
      // Without this check a page that ignored the query's mode would be measured with the other,
      // taller toolbar and could pass.
      await expect(page.locator('html')).toHaveAttribute('mode', 'ios');
      await expect(cartBadge(page)).toHaveText('2');
      const cart = page.getByRole('button', { name: /^Cart/ }).filter({ visible: true });
      const header = page.getByRole('banner').filter({ has: cart });
      // The toolbar's inner box clips what reaches past it (Ionic's in its shadow root, a plain toolbar's in the
      // page); the button's own box does too.
      const clips = [
        (await header.evaluate((element) => {
          const toolbar = element.querySelector('ion-toolbar');
          // The rectangle is turned into a plain object because only serialisable values come back
          // from the page.
          return (toolbar?.shadowRoot ?? element)
            .querySelector('.toolbar-container')!
            .getBoundingClientRect()
            .toJSON();
        })) as { x: number; y: number; width: number; height: number },
        (await cart.boundingBox())!,
      ];
      const badge = (await cartBadge(page).boundingBox())!;
      for (const clip of clips) {
        expect(badge.y).toBeGreaterThanOrEqual(clip.y);
        expect(badge.y + badge.height).toBeLessThanOrEqual(clip.y + clip.height);
        expect(badge.x).toBeGreaterThanOrEqual(clip.x);
        expect(badge.x + badge.width).toBeLessThanOrEqual(clip.x + clip.width);
      }
      const icon = (await cart.locator('app-icon').boundingBox())!;
      const corner = { x: icon.x + icon.width, y: icon.y };
      // Looser than the four pixels above: the corner only has to lie strictly inside the badge,
      // horizontally and vertically.
      expect(corner.x).toBeGreaterThan(badge.x);
      expect(corner.x).toBeLessThan(badge.x + badge.width);
      expect(corner.y).toBeGreaterThan(badge.y);
      expect(corner.y).toBeLessThan(badge.y + badge.height);
    });
  });

  test('a customer with an empty cart sees no count', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn, 'neha.iyer@example.in');
    await page.goto('/app/home/dashboard');
    // A count of zero is also true of a page still loading, so the test first waits until the
    // account details have been asked for at least twice.
    await expect
      .poll(async () => (await standIn.requests('my-account/login_details.php')).length)
      .toBeGreaterThanOrEqual(2);
    await expect(cartBadge(page)).toHaveCount(0);
  });

  test('search opens the scheme search', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await page.locator('#app-search').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/search-fund$/);
    await expect(page.locator('app-search-fund ion-searchbar input')).toBeFocused();
  });
});
