import { storeBeforeStart, toast, visibleTitle } from './fixtures/app';
import { diyPage, editor, guestWithRecord, openEditor } from './fixtures/diy-portfolio';
import { expect, test } from './fixtures/stand-in';

const PORTFOLIO = 'portfolio/client_portfolio.php';
const SEARCH = 'autocomplete/diy_scheme_names.php';
const DELETE = 'portfolio/diy_delete.php';

/**
 * The id goes in twice, as customer_id and as uuid. Tests compare the whole string, so field order
 * counts too; guestBody('') gives "customer_id=&group_leader=yes&...&uuid=".
 */
const guestBody = (uuid: string) =>
  `customer_id=${uuid}&group_leader=yes&folio_value=non_zero&is_diy=is_diy&src=xhr&uuid=${uuid}`;

test('a guest without an id asks with empty ids and sees "Add Some Schemes"', async ({
  page,
  standIn,
}) => {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  await page.goto('/app/home/diy-portfolio');
  await expect(diyPage(page).getByRole('heading', { name: 'Add Some Schemes' })).toBeVisible();
  // A list of exactly one body also proves that the page asks once, not twice, on opening.
  expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([guestBody('')]);
});

test('the scheme search sends the term trimmed and lower-cased, and blanks send nothing', async ({
  page,
  standIn,
}) => {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
  await page.goto('/app/home/diy-portfolio');
  await diyPage(page).getByRole('button', { name: 'Add scheme' }).click();
  const search = page.locator('ion-modal ion-searchbar input');
  // The blank's own debounce runs out before anything else is typed, so a blank sent would be in the log.
  await page.clock.install();
  await search.fill('   ');
  // Fires every timer due within 600 ms of page time without a real wait of that length.
  await page.clock.runFor(600);
  // Page time has to flow by itself again, or the debounce of the next term could not run out
  // while the assertion below waits.
  await page.clock.resume();
  await search.fill('  BANKING ');
  await expect(page.locator('ion-modal ion-item').first()).toContainText(/banking/i);
  // One entry covers both rules: "  BANKING " arrived as "banking", and the three spaces left no
  // request in front of it.
  expect(await standIn.bodiesSentTo(SEARCH)).toEqual(['term=banking']);
});

test.describe("a guest's recorded scheme", () => {
  test('shows under "Schemes" with the stored id sent, and its actions are edit, delete and cancel only', async ({
    page,
    standIn,
  }) => {
    const uuid = await guestWithRecord(page, standIn);
    await expect(visibleTitle(page)).toHaveText('DIY Portfolio');
    await expect(diyPage(page).locator('.applicant .name')).toHaveText(['Schemes']);
    // The log spans the whole test: the first load ran before the guest had an id, the second
    // carries the stored one.
    expect(await standIn.bodiesSentTo(PORTFOLIO)).toEqual([guestBody(''), guestBody(uuid)]);
    await diyPage(page).locator('.holding').first().click();
    // An array fixes number and order as well as text, so one extra action for a guest's scheme
    // fails here.
    await expect(page.locator('ion-action-sheet button')).toHaveText([
      'Edit Transaction',
      'Delete',
      'Cancel',
    ]);
  });

  // The string '0' is the telling row: it is truthy in JavaScript, so a bare truth test of the
  // flag would report a failed delete as done.
  for (const [flag, deleted] of [
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
  ] as const) {
    // JSON.stringify keeps the titles apart, flag 1 from flag "1"; Playwright refuses two tests
    // with the same title.
    test(`a delete answered with flag ${JSON.stringify(flag)} ${deleted ? 'reloads without the row' : 'says it failed and keeps the row'}`, async ({
      page,
      standIn,
    }) => {
      await guestWithRecord(page, standIn);
      await expect(diyPage(page).locator('.holding')).toHaveCount(1);
      // Setting up the record has already loaded the portfolio, so the reload is counted from here
      // and not from zero.
      const loads = (await standIn.bodiesSentTo(PORTFOLIO)).length;
      await standIn.fault(DELETE, { status: 200, body: JSON.stringify({ flag }), times: 'once' });
      await diyPage(page).locator('.holding').first().click();
      await page.locator('ion-action-sheet button').filter({ hasText: 'Delete' }).click();
      await expect(page.locator('ion-alert')).toContainText('Are you sure you want to delete');
      await page.locator('ion-alert button').filter({ hasText: 'Yes' }).click();
      // The header is read as a property of the toast element. The last toast is taken because an
      // earlier one may still be on screen.
      await expect(toast(page).last()).toHaveJSProperty(
        'header',
        deleted ? 'Scheme has been deleted successfully' : 'Error occurred while deleting',
      );
      // Only a delete the server confirmed reloads the portfolio (the scripted reply left the record in place).
      await expect
        .poll(async () => (await standIn.bodiesSentTo(PORTFOLIO)).length)
        .toBe(deleted ? loads + 1 : loads);
      await expect(diyPage(page).locator('.holding')).toHaveCount(1);
    });
  }
});

test.describe('a recorded entry', () => {
  const ENTRIES = 'portfolio/diy_show_transactions.php';
  const UPDATE = 'portfolio/diy_update_transaction.php';
  const NAV = 'portfolio/diy_get_nav.php';
  test("saved unchanged, sends the date year first with the entry's own NAV, and the list reloads", async ({
    page,
    standIn,
  }) => {
    const uuid = await openEditor(page, standIn);
    // One listing has been asked for by now; the reload check at the end of this test counts on
    // from it.
    expect(await standIn.bodiesSentTo(ENTRIES)).toEqual([
      `customer_id=${uuid}&folio_no=DIY&scheme_code=2747`,
    ]);
    await editor(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page).last()).toHaveJSProperty(
      'header',
      'Transaction updated successfully.',
    );
    const [body] = await standIn.bodiesSentTo(UPDATE);
    // The anchors rule out extra fields, and transaction_id is matched as digits because its value
    // is not fixed here. The date goes out as 2024-11-05 although the editor shows 05-11-2024.
    expect(body).toMatch(
      new RegExp(
        `^edit_date=2024-11-05&scheme_code=2747&transaction_id=\\d+&customer_id=${uuid}&diy_nav=50\\.1000&amount=5000$`,
      ),
    );
    // Polled because the reload may come after the toast: the first listing plus one makes 2.
    await expect.poll(async () => (await standIn.bodiesSentTo(ENTRIES)).length).toBe(2);
  });

  test('a cleared amount says "Amount Required" and sends nothing', async ({ page, standIn }) => {
    await openEditor(page, standIn);
    await editor(page).getByLabel('Amount').fill('');
    // Leaving the field shows its message above the button and moves the button down: left by the press on
    // the button, the field could move it between the mouse's down and up, and the press would be no click.
    await editor(page).getByLabel('Amount').blur();
    await expect(editor(page).getByText('Amount Required')).toBeVisible();
    await editor(page).getByRole('button', { name: 'Update' }).click();
    await expect(editor(page).getByText('Amount Required')).toBeVisible();
    // The toast shows that the press was handled, which gives the empty log below its meaning.
    await expect(toast(page).last()).toHaveJSProperty('header', 'Please fill all details.');
    expect(await standIn.bodiesSentTo(UPDATE)).toEqual([]);
  });

  test("a new date's NAV shows in its row as soon as it arrives", async ({ page, standIn }) => {
    await openEditor(page, standIn);
    // Scripted before the pick, since the pick sends the request. 42.7300 differs from the entry's
    // own 50.1000, so an unchanged row cannot pass.
    await standIn.fault(NAV, { status: 200, body: JSON.stringify({ nav: '42.7300' }) });
    await editor(page).locator('app-date-field ion-item').click();
    const picker = page.locator('ion-modal.date-field-modal.show-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The calendar's change event is sent directly, which spares paging from the entry's month
    // back to February 2020.
    await picker.evaluate((element) =>
      element.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2020-02-03' }, bubbles: true }),
      ),
    );
    await expect(editor(page).locator('.nav')).toHaveText('42.7300');
    await expect(editor(page).getByText('Nav Required')).toHaveCount(0);
  });

  test('a new date asks for its NAV day first; a day without one says "Nav Required"', async ({
    page,
    standIn,
  }) => {
    await openEditor(page, standIn);
    const dateField = editor(page).locator('app-date-field');
    // Day first, as everywhere in the app; the browser's own date input would show "11/05/2024".
    await expect(dateField.locator('.date-text')).toHaveText('05-11-2024');
    await expect(editor(page).locator('.nav-line')).toHaveText('Nav50.1000');

    await standIn.fault(NAV, { status: 200, body: JSON.stringify({ nav: '' }), times: 'once' });
    await dateField.locator('ion-item').click();
    const picker = page.locator('ion-modal.date-field-modal.show-modal ion-datetime');
    await expect(picker).toBeVisible();
    await picker.evaluate((element) =>
      element.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2020-02-01' }, bubbles: true }),
      ),
    );
    // With 1 February a swap of day and month would show, as 02-01-2020.
    await expect(dateField.locator('.date-text')).toHaveText('01-02-2020');
    await expect(editor(page).getByText('Nav Required')).toBeVisible();
    // Just one request: opening the editor asked for no NAV, and the 50.1000 shown before the pick
    // came without one.
    expect(await standIn.bodiesSentTo(NAV)).toEqual(['date=01-02-2020&scheme_code=2747']);
  });
});
