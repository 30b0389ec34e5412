import type { Page } from '@playwright/test';
import type { HiModel } from '../src/app/health-insurance/health-insurance.types';
import { storeBeforeStart, toast, visibleTitle } from './fixtures/app';
import { choose, pickDate, proposalPage, segment, select } from './fixtures/health-proposal';
import { expect, test, type StandIn } from './fixtures/stand-in';

const PROCESS = 'insurance/process.php';

const headers = (page: Page) => proposalPage(page).locator('.segment-header');

// The seeded quotation: one adult of 30, five lakh; each insurer's premium as the quotes page showed it.
const PLANS: Record<1 | 2 | 3, Partial<HiModel>> = {
  1: { spId: 1, spCode: 'starHealth', planCode: 'SHFHP', policyName: 'Family Health Optima', netPremium: '9450', grossPremium: '11151', monthlyInst: '929' },
  2: { spId: 2, spCode: 'bajajAllianz', planCode: 'BAHG', policyName: 'Health Guard', netPremium: '8800', grossPremium: '10384', monthlyInst: '865' },
  3: { spId: 3, spCode: 'bhartiAxa', planCode: 'BASH', policyName: 'Smart Health Essential', netPremium: '9700', grossPremium: '11446', monthlyInst: '954' },
};

function storedRequest(spId: 1 | 2 | 3, fields: Partial<HiModel>): Partial<HiModel> {
  return {
    oneMemFirstName: 'Meera', insEmailId: 'meera@example.in', insMobileNo: '9820012345', sumInsured: 500000,
    zone: 'Zone A', zoneCode: 'ZA', pincode: '400050', pincodeLabel: '400050 - Bandra West, Mumbai',
    insState: 'Maharashtra', insCity: 'Mumbai', insArea: 'Bandra West', totMembers: 1,
    oneMemType: 'self', oneMemGender: 'F', oneMemAge: 30, oneMemDob: '1996-05-14',
    eldestMember: 'self', eldestMemberAge: 30, eldestMemberDob: '1996-05-14', insType: '1A', policyPeriod: 1,
    crvQuoteId: '70400', process: 'generateQuote', activeCategoryID: 1, activeSubCategoryID: '', terms: true, updates: false,
    ...PLANS[spId], ...fields,
  };
}

async function openProposal(page: Page, spId: 1 | 2 | 3, fields: Partial<HiModel> = {}): Promise<void> {
  await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false, hiModel: storedRequest(spId, fields) });
  await page.goto('/health-insurance-details');
  await expect(visibleTitle(page)).toHaveText('Health Insurance Details');
  await expect(proposalPage(page).getByRole('button', { name: 'Highlights' })).toBeVisible();
}

/** A birthday `years` before the phone's today, as the picker gives it and as the requests carry it. */
function birthday(years: number): { iso: string; sent: string } {
  const today = new Date();
  const two = (part: number) => String(part).padStart(2, '0');
  const [year, month, day] = [today.getFullYear() - years, two(today.getMonth() + 1), two(today.getDate())];
  return { iso: `${year}-${month}-${day}`, sent: `${day}-${month}-${year}` };
}

async function ageChecks(standIn: StandIn): Promise<string[]> {
  return (await standIn.bodiesSentTo(PROCESS)).filter((body) => body.includes('process=getAge'));
}

test.describe('the nominee, appointee, social status and co-payment forms', () => {
  test('insurer 1: a minor nominee shows the appointee, an adult one hides it, and what was entered stays', async ({ page, standIn }) => {
    await openProposal(page, 1);
    await expect(headers(page)).toHaveText(['Mem 1 Self Age(30)', 'Social Status -', 'Address Details - Self Age(30)', 'Nominee -']);
    const nominee = segment(page, 'nominee');
    const child = birthday(10);
    await pickDate(page, nominee.locator('.date-row'), child.iso);
    await expect(nominee.locator('.age')).toHaveText('A(10)');
    expect(await ageChecks(standIn)).toEqual([`dob=${child.sent}&process=getAge`]);

    const appointee = segment(page, 'appointee');
    await expect(appointee.locator('.segment-header')).toHaveText('Appointee Details -');
    await choose(page, select(appointee, 'Appointee Relation'), 'Legal Guardian');
    await appointee.getByLabel('Appointee Name').fill('Kiran Iyer');
    await pickDate(page, appointee.locator('.date-row'), '1970-02-03');
    await expect(appointee.locator('.date-row .date-text')).toHaveText('03-02-1970');

    await pickDate(page, nominee.locator('.date-row'), birthday(40).iso);
    await expect(nominee.locator('.age')).toHaveText('A(40)');
    await expect(appointee).toHaveCount(0);
    await pickDate(page, nominee.locator('.date-row'), child.iso);
    await expect(segment(page, 'appointee').getByLabel('Appointee Name')).toHaveValue('Kiran Iyer');
    await expect(select(segment(page, 'appointee'), 'Appointee Relation')).toHaveJSProperty('value', 'GUA');
  });

  test('insurer 1: a refused nominee date is cleared with the server\'s message; the age and the appointee stay', async ({ page, standIn }) => {
    await openProposal(page, 1);
    const nominee = segment(page, 'nominee');
    await pickDate(page, nominee.locator('.date-row'), birthday(8).iso);
    await expect(segment(page, 'appointee')).toHaveCount(1);
    await standIn.fault(PROCESS, { status: 200, body: '{"ageErrorFlag":true,"msg":"Nominee age is not allowed."}', times: 'once' });
    await pickDate(page, nominee.locator('.date-row'), birthday(30).iso);
    await expect(toast(page)).toHaveJSProperty('message', 'Nominee age is not allowed.');
    await expect(nominee.locator('.date-row .date-text')).toHaveText('Select DOB');
    await expect(nominee.locator('.age')).toHaveText('A(8)');
    await expect(segment(page, 'appointee')).toHaveCount(1);
  });

  test('insurer 1: the six social status boxes tick and clear independently', async ({ page }) => {
    await openProposal(page, 1);
    const boxes = segment(page, 'socialDetails').locator('ion-checkbox');
    await expect(boxes).toHaveText([
      'Social Status', 'Belongs To BPL Family', 'Physically Handicaped/Disabled', 'Working In Informal Sector',
      'Working In UnOrganized Sector', 'None Of The Above',
    ]);
    await boxes.nth(1).click();
    await boxes.nth(5).click();
    await boxes.nth(1).click();
    const checked = async () => boxes.evaluateAll((elements) => elements.map((element) => (element as HTMLIonCheckboxElement).checked));
    await expect.poll(checked).toEqual([false, false, false, false, false, true]);
  });

  test('insurer 2: the nominee has no date of birth, and the co-payment shows its placeholder until 10% or 20% is chosen', async ({ page, standIn }) => {
    await openProposal(page, 2);
    await expect(headers(page)).toHaveText(['Mem 1 Self Age(30)', 'Address Details - Self Age(30)', 'Nominee -', 'Voluntary Co-Payment-']);
    await expect(segment(page, 'nominee').locator('.date-row')).toHaveCount(0);
    const copayment = select(segment(page, 'voluntaryCopayment'), 'Voluntary Co-Payment');
    await expect(copayment).toHaveJSProperty('value', 0);
    await expect(copayment).toHaveAttribute('placeholder', 'Select');
    await copayment.click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['10%', '20%']);
    await page.locator('ion-popover').getByRole('radio', { name: '20%' }).click();
    await expect(copayment).toHaveJSProperty('value', 20);
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(segment(page, 'nominee').getByText('Nominee Relation is required')).toBeVisible();
    await expect(segment(page, 'nominee').getByText('Nominee Name is required')).toBeVisible();
    await expect(segment(page, 'nominee').getByText('Nominee DOB is required')).toHaveCount(0);
    expect(await ageChecks(standIn)).toEqual([]);
  });

  test('insurer 3: the nominee\'s date of birth is required and aged, and no appointee is asked whatever the age', async ({ page }) => {
    await openProposal(page, 3);
    const nominee = segment(page, 'nominee');
    await proposalPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect(nominee.getByText('Nominee DOB is required')).toBeVisible();
    await pickDate(page, nominee.locator('.date-row'), birthday(5).iso);
    await expect(nominee.locator('.age')).toHaveText('A(5)');
    await expect(nominee.getByText('Nominee DOB is required')).toHaveCount(0);
    await expect(segment(page, 'appointee')).toHaveCount(0);
  });
});
