import type { Page } from '@playwright/test';
import { storeBeforeStart, toast, visibleTitle } from './fixtures/app';
import { expect, test, type StandIn } from './fixtures/stand-in';

const PORTFOLIO = 'portfolio/client_portfolio.php';
const SEARCH = 'autocomplete/diy_scheme_names.php';
const DELETE = 'portfolio/diy_delete.php';

const guestBody = (uuid: string) => `customer_id=${uuid}&group_leader=yes&folio_value=non_zero&is_diy=is_diy&src=xhr&uuid=${uuid}`;
const diyPage = (page: Page) => page.locator('app-diy-portfolio:not(.ion-page-hidden)');

/**
 * A guest who recorded a lump sum of 2747: recorded straight at the service with the app's own headers, the
 * id it hands out kept on the phone, and the app started again.
 */
async function guestWithRecord(page: Page, standIn: StandIn): Promise<string> {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  const asked = page.waitForRequest((request) => request.url().endsWith(PORTFOLIO));
  await page.goto('/app/home/diy-portfolio');
  const headers = (await asked).headers();
  const reply = await page.request.post(new URL('data/scheme-purchase/add_to_cart.php', standIn.url).href, {
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: headers['authorization']!, authkey: '' },
    data: 'sel_trans_type=ls&customer_id=&from_scheme_code_primary=2747&diy_pur_transaction_date=05-11-2024&diy_pur_nav=50.1&diy_portfolio=Y&ls_amount=5000',
  });
  const { uuid } = (await reply.json()) as { uuid: string };
  await page.evaluate((id) => localStorage.setItem('USER_UUID', JSON.stringify(id)), uuid);
  await page.reload();
  return uuid;
}

test('a guest without an id asks with empty ids and sees "Add Some Schemes"', async ({ page, standIn }) => {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  await page.goto('/app/home/diy-portfolio');
  await expect(diyPage(page).getByRole('heading', { name: 'Add Some Schemes' })).toBeVisible();
  expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([guestBody('')]);
});

test('the scheme search sends the term trimmed and lower-cased, and blanks send nothing', async ({ page, standIn }) => {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  await page.goto('/app/home/diy-portfolio');
  await diyPage(page).getByRole('button', { name: 'Add scheme' }).click();
  const search = page.locator('ion-modal ion-searchbar input');
  await search.fill('   ');
  await page.waitForTimeout(600);
  await search.fill('  BANKING ');
  await expect(page.locator('ion-modal ion-item').first()).toContainText(/banking/i);
  expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['term=banking']);
});

test.describe('a guest\'s recorded scheme', () => {
  test('shows under "Schemes" with the stored id sent, and its actions are edit, delete and cancel only', async ({ page, standIn }) => {
    const uuid = await guestWithRecord(page, standIn);
    await expect(visibleTitle(page)).toHaveText('DIY Portfolio');
    await expect(diyPage(page).locator('.applicant .name')).toHaveText(['Schemes']);
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([guestBody(''), guestBody(uuid)]);
    await diyPage(page).locator('.holding').first().click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Edit Transaction', 'Delete', 'Cancel']);
  });

  for (const [flag, deleted] of [[1, true], ['1', true], [true, true], [0, false], ['0', false]] as const) {
    test(`a delete answered with flag ${JSON.stringify(flag)} ${deleted ? 'reloads without the row' : 'says it failed and keeps the row'}`, async ({ page, standIn }) => {
      await guestWithRecord(page, standIn);
      await expect(diyPage(page).locator('.holding')).toHaveCount(1);
      const loads = (await standIn.bodiesSentTo(PORTFOLIO)).length;
      await standIn.fault(DELETE, { status: 200, body: JSON.stringify({ flag }), times: 'once' });
      await diyPage(page).locator('.holding').first().click();
      await page.locator('ion-action-sheet button').filter({ hasText: 'Delete' }).click();
      await expect(page.locator('ion-alert')).toContainText('Are you sure you want to delete');
      await page.locator('ion-alert button').filter({ hasText: 'Yes' }).click();
      await expect(toast(page).last()).toHaveJSProperty('header', deleted ? 'Scheme has been deleted successfully' : 'Error occurred while deleting');
      // Only a delete the server confirmed reloads the portfolio (the scripted reply left the record in place).
      await expect.poll(async () => (await standIn.bodiesSentTo(PORTFOLIO)).length).toBe(deleted ? loads + 1 : loads);
      await expect(diyPage(page).locator('.holding')).toHaveCount(1);
    });
  }
});
