import type { Page } from '@playwright/test';
import { deviceRecord, labelledInput, signedInCustomer } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';

const profile = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
const guardian = (page: Page) => profile(page).locator('guardian-details');
const guardianTitle = (page: Page) => guardian(page).locator('.guardian-title');
const guardianInput = (page: Page, label: string) => labelledInput(guardian(page), label);

/** The profile on its first section; a fault set afterwards meets the chosen section's own request. */
async function openProfile(page: Page, standIn: StandIn): Promise<void> {
  await signedInCustomer(page, standIn);
  await page.goto('/my-profile');
  await expect(profile(page).locator('.personal-rows').first()).toBeVisible();
}

async function openGuardian(page: Page, standIn: StandIn, reply?: object): Promise<void> {
  await openProfile(page, standIn);
  if (reply) await standIn.fault(PROCESS, { status: 200, body: JSON.stringify(reply) });
  await profile(page).locator('.chip[data-value="guardian-details"]').click();
  await expect(guardianTitle(page)).toBeVisible();
}

test.describe('the download forms', () => {
  test('lists the eight forms in order and opens one outside the app with the customer id last', async ({
    page,
    standIn,
  }) => {
    await openProfile(page, standIn);
    await profile(page).locator('.chip[data-value="download-forms"]').click();
    const rows = profile(page).locator('.download-forms ion-item');
    await expect(rows).toHaveText([
      'Account Opening Form',
      'Change of Broker Form',
      'NACH Form bank 1',
      'NACH Form bank 2',
      'NACH Form bank 3',
      'Addition of Second Bank Form',
      'Addition of Third Bank Form',
      'Common Application Form',
    ]);
    // Index 5 is the form for a second bank, whose address already carries `seq_no=2`, so the
    // customer id has to join with `&`. Index 0 has no parameter of its own and needs `?`. Tapping
    // them out of list order also shows that the record follows the taps.
    await rows.nth(5).click();
    await rows.nth(0).click();
    await expect
      .poll(() => deviceRecord(page, 'systemBrowser', 'opened'))
      .toEqual([
        `${standIn.url}site/my-account/pdf_forms/multiple-bank-account-reg-form.php?seq_no=2&customer_id=10452`,
        `${standIn.url}site/my-account/pdf_forms/account_opening_form.php?customer_id=10452`,
      ]);
    // The list is still in view, so the app itself did not navigate away.
    await expect(profile(page).locator('.download-forms')).toBeVisible();
  });
});

test.describe('the guardian', () => {
  // `is_active` decides about the delete button for a minor's guardian: 'N' brings it, 'Y' does
  // not.
  const guardianRecord = (is_active: string) => ({
    name: 'Kavya Mehta',
    pan: 'BMRPM7315L',
    is_active,
  });
  // The tuple holds test name, reply, full title, what is expected below the title, and whether a
  // delete is expected. The flags are given both as `true` and as 1, and either form has to count
  // as set.
  const cases: [string, object | undefined, string, 'form' | 'rows' | 'nothing', boolean][] = [
    [
      "an adult (the stand-in's own reply) sees only that the section is for minors",
      undefined,
      'Guardian Details (Status: Only For Minor Customers.)',
      'nothing',
      false,
    ],
    [
      'a reply without isMinor counts as an adult, whatever its status says',
      { status_msg: 'Active', hasGuardian: true, data: guardianRecord('N') },
      'Guardian Details (Status: Only For Minor Customers.)',
      'nothing',
      false,
    ],
    [
      'a minor without a guardian gets the form',
      { isMinor: true, status_msg: 'Add Details' },
      'Guardian Details (Status: Add Details)',
      'form',
      false,
    ],
    [
      "a minor's pending guardian shows with a delete button",
      { isMinor: true, hasGuardian: true, status_msg: 'Pending', data: guardianRecord('N') },
      'Guardian Details (Status: Pending)',
      'rows',
      true,
    ],
    [
      "a minor's active guardian shows without one",
      { isMinor: 1, hasGuardian: 1, status_msg: 'Active', data: guardianRecord('Y') },
      'Guardian Details (Status: Active)',
      'rows',
      false,
    ],
  ];
  for (const [name, reply, heading, body, deletable] of cases) {
    test(name, async ({ page, standIn }) => {
      await openGuardian(page, standIn, reply);
      await expect(guardianTitle(page)).toHaveText(heading);
      await expect(guardianTitle(page).locator('.delete')).toHaveCount(deletable ? 1 : 0);
      // Form and rows are both checked in every case, so 'nothing' means that neither is there.
      await expect(guardian(page).locator('guardian-details-form')).toHaveCount(
        body === 'form' ? 1 : 0,
      );
      // An empty list makes `toHaveText` demand that no row exists.
      await expect(guardian(page).locator('.guardian-rows ion-item')).toHaveText(
        body === 'rows' ? [/Guardian Name\s*Kavya Mehta/, /Guardian PAN\s*BMRPM7315L/] : [],
      );
    });
  }

  test('an empty submit sends nothing and asks for both fields', async ({ page, standIn }) => {
    await openGuardian(page, standIn, { isMinor: true, status_msg: 'Add Details' });
    await guardian(page).getByRole('button', { name: 'Submit' }).click();
    await expect(guardian(page).locator('.field-message')).toHaveText([
      'Enter valid detail',
      'Enter valid detail',
    ]);
    // The messages have already appeared by now, so the submit has been handled when the bodies
    // are read.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('saveGuardianDetails')),
    ).toEqual([]);
  });

  test("a refusal shows each message under its own field, in the save body's order", async ({
    page,
    standIn,
  }) => {
    await openGuardian(page, standIn, { isMinor: true, status_msg: 'Add Details' });
    await guardianInput(page, 'Guardian Name').fill('Kavya Mehta');
    // Nine characters, one short of a PAN. The form posts it all the same and leaves the format to
    // the server.
    await guardianInput(page, 'Guardian PAN').fill('BMRPM7315');
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({
        valFlag: false,
        msg: [
          { class: 'guardian-pan', msg: 'Please enter a valid PAN.' },
          { class: 'guardian-name', msg: 'Name does not match the PAN.' },
          { class: 'guardian-dob', msg: 'Not shown anywhere.' },
        ],
      }),
    });
    await guardian(page).getByRole('button', { name: 'Submit' }).click();
    // The reply names the PAN first, yet the messages stand in field order because each is placed
    // by its `class`. The unknown `guardian-dob` adds no third line.
    await expect(guardian(page).locator('.field-message')).toHaveText([
      'Name does not match the PAN.',
      'Please enter a valid PAN.',
    ]);
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('saveGuardianDetails')),
    ).toEqual([
      'guardianName=Kavya%20Mehta&guardianPan=BMRPM7315&customerId=10452&process=saveGuardianDetails',
    ]);
  });

  test('a minor enters a guardian: a refusal under the PAN, then the pending guardian with its delete', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn, customers.minor);
    await page.goto('/my-profile');
    await profile(page).locator('.chip[data-value="guardian-details"]').click();
    await expect(guardianTitle(page)).toHaveText('Guardian Details (Status: Add Details)');
    await guardianInput(page, 'Guardian Name').fill('Rohan Das');
    await guardianInput(page, 'Guardian PAN').fill('CHTPD9034');
    await guardian(page).getByRole('button', { name: 'Submit' }).click();
    await expect(guardian(page).locator('.field-message')).toHaveText([
      'Please enter a valid PAN.',
    ]);
    // The refused value stays marked: a second submit without editing it sends nothing.
    await guardian(page).getByRole('button', { name: 'Submit' }).click();
    await expect(guardian(page).locator('.field-message')).toHaveText([
      'Please enter a valid PAN.',
    ]);
    // Editing the field lifts the refused mark, which lets the next submit through.
    await guardianInput(page, 'Guardian PAN').fill('CHTPD9034M');
    await guardian(page).getByRole('button', { name: 'Submit' }).click();
    await expect(guardianTitle(page)).toHaveText('Guardian Details (Status: Pending Verification)');
    await expect(guardian(page).locator('.guardian-rows ion-item')).toHaveText([
      /Guardian Name\s*Rohan Das/,
      /Guardian PAN\s*CHTPD9034M/,
    ]);
    await expect(guardianTitle(page).locator('.delete')).toHaveCount(1);
    // The message looked the same before and after the second submit, so this list is the proof
    // that it sent nothing: three clicks, two bodies.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('saveGuardianDetails')),
    ).toEqual([
      'guardianName=Rohan%20Das&guardianPan=CHTPD9034&customerId=11875&process=saveGuardianDetails',
      'guardianName=Rohan%20Das&guardianPan=CHTPD9034M&customerId=11875&process=saveGuardianDetails',
    ]);
  });

  test('a confirmed delete of a pending guardian asks the server and reloads', async ({
    page,
    standIn,
  }) => {
    await openGuardian(page, standIn, {
      isMinor: true,
      hasGuardian: true,
      status_msg: 'Pending',
      data: guardianRecord('N'),
    });
    await guardianTitle(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect(guardianTitle(page)).toHaveText(
      'Guardian Details (Status: Only For Minor Customers.)',
    );
    // Matching 'Guardian' leaves out the request of the profile's first section and pins the order
    // load, delete, reload.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('Guardian')),
    ).toEqual([
      'customerId=10452&process=getGuardianDetails',
      'customerId=10452&process=deleteGuardian',
      'customerId=10452&process=getGuardianDetails',
    ]);
  });
});
