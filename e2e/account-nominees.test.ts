import type { Page } from '@playwright/test';
import { labelledInput, signedInCustomer } from './fixtures/app';
import { customers, expect, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'registration/process.php';
const NEHA_ID = 11208;

/**
 * Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`, so leaving those out
 * keeps this locator on the page in view.
 */
const profile = (page: Page) => page.locator('app-my-profile:not(.ion-page-hidden)');
const section = (page: Page) => profile(page).locator('nominee-details');
const title = (page: Page) => section(page).locator('.nominee-title');
const cards = (page: Page) => section(page).locator('.nominee-card');
/**
 * Blocks count from 1, as their headings do, while `nth` counts from 0: block 3 is `nth(2)`.
 */
const block = (page: Page, n: number) =>
  section(page)
    .locator('.nominee-block')
    .nth(n - 1);
const blockInput = (page: Page, n: number, label: string) => labelledInput(block(page, n), label);
const messagesOf = (page: Page, n: number) => block(page, n).locator('.field-message');
const submit = (page: Page) => section(page).getByRole('button', { name: 'Submit' });

async function openNominees(
  page: Page,
  standIn: StandIn,
  customer: string,
  reply?: object,
): Promise<void> {
  await signedInCustomer(page, standIn, customer);
  await page.goto('/my-profile');
  // The first section loads through PROCESS as well. Waiting for its rows means that request has
  // been answered, so a fault set next is left for the nominee request.
  await expect(profile(page).locator('.personal-rows').first()).toBeVisible();
  if (reply) await standIn.fault(PROCESS, { status: 200, body: JSON.stringify(reply) });
  await profile(page).locator('.chip[data-value="nominee-details"]').click();
  await expect(title(page)).toBeVisible();
}

/** Picks an allocation of one nominee; the three selects share one label, so each is found in its block. */
async function chooseAllocation(page: Page, n: number, percent: string): Promise<void> {
  await block(page, n).locator('ion-select').click();
  // Ionic places overlays outside the component that opens them, so the alert is looked up on the
  // page and not inside the block.
  const dialog = page.locator('ion-alert');
  // Role names match by substring unless `exact` is set, and '0' would then also match '60' and
  // '100'.
  await dialog.getByRole('radio', { name: percent, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the caller goes on, or its backdrop could catch the next
  // click.
  await expect(dialog).toHaveCount(0);
}

/**
 * Completes block 1 and leaves the other two untouched. The typed values must stay in step with
 * FIRST_NOMINEE, which holds the same three in the encoded form the body carries.
 */
async function fillFirstNominee(page: Page, percent: string): Promise<void> {
  await blockInput(page, 1, 'Nominee Name').fill('Anil Iyer');
  await blockInput(page, 1, 'Guardian Name').fill('Neha Iyer');
  await blockInput(page, 1, 'Nominee PAN').fill('BFXPI1234Q');
  await chooseAllocation(page, 1, percent);
}

async function savesSent(standIn: StandIn): Promise<string[]> {
  // Reads, saves and deletes share one path, so saves are told apart by their `process` value.
  // Filtering keeps the order in which they were sent.
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) =>
    body.includes('process=saveNomineeDetails'),
  );
}

/** A save body of Neha's in the app's order; `fill` sets some of the twelve nominee fields. */
function saveBody(fill: Record<string, string>): string {
  // Yields the four fields of One, then those of Two, then those of Three. `saveBody({
  // percentThree: '0' })` therefore gives eleven empty `name=` pairs followed by `percentThree=0`,
  // then the process and the customer id.
  const fields = ['One', 'Two', 'Three'].flatMap((n) => [
    `nomineeName${n}`,
    `guardianName${n}`,
    `nomineePan${n}`,
    `percent${n}`,
  ]);
  // Values go in as given, so a caller passes them already encoded. A key in `fill` that is not
  // one of the twelve names is dropped without an error.
  return [
    ...fields.map((name) => `${name}=${fill[name] ?? ''}`),
    'process=saveNomineeDetails',
    `customerId=${NEHA_ID}`,
  ].join('&');
}

/**
 * The allocation is left out because tests vary it; they add `percentOne` when they build the
 * expected body.
 */
const FIRST_NOMINEE = {
  nomineeNameOne: 'Anil%20Iyer',
  guardianNameOne: 'Neha%20Iyer',
  nomineePanOne: 'BFXPI1234Q',
};

test.describe('the stored nominees', () => {
  const record = (
    name: string,
    percent: number | string,
    is_active: string,
    status_msg: string,
  ) => ({ name, guardian_name: '', pan_no: 'AKQPM4821K', percent, is_active, status_msg });
  const cases: [string, string, object | undefined, string[], string[][], boolean][] = [
    [
      'two active nominees show as cards in slot order, without a delete',
      customers.familyLeader,
      undefined,
      ['Nominee Details 1(Status: Active)', 'Nominee Details 2(Status: Active)'],
      [
        ['Kavya Mehta', '', 'BMRPM7315L', '60%'],
        ['Ishita Mehta', 'Kavya Mehta', 'EQWPM2290C', '40%'],
      ],
      false,
    ],
    [
      'a rejected nomination brings the delete',
      customers.nothingUploaded,
      undefined,
      ['Nominee Details 1(Status: Rejected: PAN does not match the name)'],
      [['Amitava Das', '', 'AJHPD6612N', '100%']],
      true,
    ],
    [
      'slots sorted by label, an empty one skipped, a zero share bare and an empty status kept',
      customers.familyLeader,
      {
        flag: 1,
        nomineeCount: 2,
        data: { 3: record('Third', 0, 'Y', ''), 2: '', 1: record('First', '100', 'N', 'Pending') },
      },
      ['Nominee Details 1(Status: Pending)', 'Nominee Details 3(Status: )'],
      [
        ['First', '', 'AKQPM4821K', '100%'],
        ['Third', '', 'AKQPM4821K', '0'],
      ],
      true,
    ],
  ];
  for (const [name, customer, reply, titles, values, deletable] of cases) {
    test(name, async ({ page, standIn }) => {
      await openNominees(page, standIn, customer, reply);
      await expect(cards(page).locator('.card-title')).toHaveText(titles);
      for (const [i, card] of values.entries()) {
        // Builds an anchored pattern per row, such as `^Nominee Allocation\s*40%$`. The anchors
        // make '0' fail against '0%', and an empty value demands that nothing follows the label.
        await expect(cards(page).nth(i).locator('ion-item')).toHaveText(
          ['Nominee Name', 'Guardian Name', 'Nominee PAN', 'Nominee Allocation'].map(
            (label, row) => new RegExp(`^${label}\\s*${card[row]}$`),
          ),
        );
      }
      await expect(title(page).locator('.delete')).toHaveCount(deletable ? 1 : 0);
      await expect(section(page).locator('nominee-details-form')).toHaveCount(0);
    });
  }

  test('a reply without flag shows the header alone', async ({ page, standIn }) => {
    // `flag: 0` wins over the count of 2: neither cards nor the form may appear.
    await openNominees(page, standIn, customers.familyLeader, {
      flag: 0,
      nomineeCount: 2,
      data: {},
    });
    await expect(title(page)).toHaveText('Nominee Details');
    await expect(section(page).locator('nominee-details-form, .nominee-card')).toHaveCount(0);
  });
});

test.describe('the nominee form', () => {
  test('an untouched submit posts all twelve fields empty and asks for the first nominee only', async ({
    page,
    standIn,
  }) => {
    await openNominees(page, standIn, customers.panOnly);
    await expect(section(page).locator('.total-note')).toHaveText(
      'Total percent(%) of All nominations must be 100%',
    );
    await expect(section(page).locator('.block-title')).toHaveText([
      'Nominee Details 1',
      'Nominee Details 2',
      'Nominee Details 3',
    ]);
    await expect(title(page).locator('.delete')).toHaveCount(0);
    // Set after the section has opened, so the first submit meets it. Its `msg` is empty, which
    // means the texts checked next come from the app itself.
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({ valFlag: false, msg: [] }),
    });
    await submit(page).click();
    await expect(messagesOf(page, 1)).toHaveText(Array(4).fill('Enter valid detail'));
    await expect(messagesOf(page, 2)).toHaveCount(0);
    await expect(messagesOf(page, 3)).toHaveCount(0);
    // Unlike the other sections, the nominees post again at once: the server judges the entry.
    await submit(page).click();
    // The second click changes nothing on screen to wait for, so the recorded saves are polled
    // until both are there.
    await expect.poll(() => savesSent(standIn)).toEqual([saveBody({}), saveBody({})]);
  });

  test('a refusal with one allocation entry shows under all three selects; acceptance reloads to the cards', async ({
    page,
    standIn,
  }) => {
    await openNominees(page, standIn, customers.panOnly);
    await fillFirstNominee(page, '60');
    await submit(page).click();
    const total = 'Total percent of all nominations must be 100.';
    // An allocation of 60 falls short of 100. The refusal concerns the total, so it stands in
    // blocks 2 and 3 too, though nothing was entered there.
    await expect(messagesOf(page, 1)).toHaveText([total]);
    await expect(messagesOf(page, 2)).toHaveText([total]);
    await expect(messagesOf(page, 3)).toHaveText([total]);

    await chooseAllocation(page, 1, '100');
    // A new choice clears the message of its own block; the other blocks keep theirs until the
    // next submit.
    await expect(messagesOf(page, 1)).toHaveCount(0);
    await expect(messagesOf(page, 2)).toHaveText([total]);
    await submit(page).click();
    await expect(cards(page).locator('.card-title')).toHaveText([
      'Nominee Details 1(Status: Pending Verification)',
    ]);
    await expect(cards(page).locator('.row-value')).toHaveText([
      'Anil Iyer',
      'Neha Iyer',
      'BFXPI1234Q',
      '100%',
    ]);
    await expect(title(page).locator('.delete')).toHaveCount(1);
    expect(await savesSent(standIn)).toEqual([
      saveBody({ ...FIRST_NOMINEE, percentOne: '60' }),
      saveBody({ ...FIRST_NOMINEE, percentOne: '100' }),
    ]);
  });

  test('a refusal under the name takes the place of its own message, other classes show nowhere, and editing clears it', async ({
    page,
    standIn,
  }) => {
    await openNominees(page, standIn, customers.panOnly);
    // A chosen zero must travel as `percentThree=0` and not as an empty field, which the body
    // check at the end of the test confirms.
    await chooseAllocation(page, 3, '0');
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({
        valFlag: false,
        msg: [
          { class: 'nominee-one-name', msg: "Please enter the nominee's name." },
          { class: 'nominee-one-pan', msg: 'Not shown anywhere.' },
        ],
      }),
    });
    await submit(page).click();
    // The server's text replaces the name's own message. The PAN keeps its default one, because
    // the form has no place for the class `nominee-one-pan`.
    await expect(messagesOf(page, 1)).toHaveText([
      "Please enter the nominee's name.",
      'Enter valid detail',
      'Enter valid detail',
      'Enter valid detail',
    ]);
    await expect(messagesOf(page, 3)).toHaveCount(0);
    await blockInput(page, 1, 'Nominee Name').fill('Anil Iyer');
    // The name now has a value, so its line goes entirely and three of the four messages remain.
    await expect(messagesOf(page, 1)).toHaveText(Array(3).fill('Enter valid detail'));
    expect(await savesSent(standIn)).toEqual([saveBody({ percentThree: '0' })]);
  });

  test('deleting the pending nomination brings the form back with the values typed before', async ({
    page,
    standIn,
  }) => {
    await openNominees(page, standIn, customers.panOnly);
    await fillFirstNominee(page, '100');
    await submit(page).click();
    await expect(cards(page)).toHaveCount(1);

    await title(page).locator('.delete').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirm!');
    await expect(alert).toContainText('Are you sure?');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(blockInput(page, 1, 'Nominee Name')).toHaveValue('Anil Iyer');
    await expect(blockInput(page, 1, 'Nominee PAN')).toHaveValue('BFXPI1234Q');
    // The comparison is strict about type: the select holds the number 100, though the option was
    // picked by its text.
    await expect(block(page, 1).locator('ion-select')).toHaveJSProperty('value', 100);
    await expect(cards(page)).toHaveCount(0);
    await expect(title(page).locator('.delete')).toHaveCount(0);
    // Matching 'Nominee' drops the profile's personal-details request and keeps the sequence load,
    // save, reload, delete, reload.
    expect(
      (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('Nominee')),
    ).toEqual([
      `customerId=${NEHA_ID}&process=getNomineeDetails`,
      saveBody({ ...FIRST_NOMINEE, percentOne: '100' }),
      `customerId=${NEHA_ID}&process=getNomineeDetails`,
      `customerId=${NEHA_ID}&process=deleteNominee`,
      `customerId=${NEHA_ID}&process=getNomineeDetails`,
    ]);
  });

  test('after a delete the overlay closes while the reload is still on its way', async ({
    page,
    standIn,
  }) => {
    await openNominees(page, standIn, customers.nothingUploaded);
    // Faults are met in the order they are set: this one answers the delete, and the next holds
    // back the reload for 3000 ms.
    await standIn.fault(PROCESS, { status: 200, body: JSON.stringify({ flag: 1 }) });
    await standIn.fault(PROCESS, {
      status: 200,
      body: JSON.stringify({ flag: 1, nomineeCount: 0, data: {} }),
      delayMs: 3000,
    });
    await title(page).locator('.delete').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
    await expect
      .poll(() => standIn.bodiesSentTo(PROCESS))
      .toContain('customerId=11874&process=deleteNominee');
    // This check and the next two describe the time before the delayed reply arrives, when neither
    // cards nor form are on screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(section(page).locator('nominee-details-form')).toHaveCount(0);
    // Waits for the held reply, whose count of 0 brings the form. Nothing was typed in this test,
    // so the name is empty.
    await expect(blockInput(page, 1, 'Nominee Name')).toHaveValue('');
  });
});
