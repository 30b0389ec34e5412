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

  test('a customer with an empty cart sees no count', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn, 'neha.iyer@example.in');
    await page.goto('/app/home/dashboard');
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
