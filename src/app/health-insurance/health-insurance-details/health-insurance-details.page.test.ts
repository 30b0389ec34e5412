/*
 * Exercises the page's age checks on the class itself, with the template blanked and the services
 * replaced by stubs. openPage stores a one-member request, opens the page and seeds a nominee date
 * of birth, so a test only chooses the insurer and the answer to the nominee check. The assertions
 * read the page's signals, its list of segments and the calls the stubs recorded. The first group
 * covers the nominee and the appointee that depends on the answer, the second the insured members.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { HelperService } from '../../services/helper.service';
import { HealthInsuranceService } from '../health-insurance.service';
import type { AgeReply, HiModel } from '../health-insurance.types';
import {
  bajajModelTemplate,
  bhartiModelTemplate,
  defaultHiModel,
  finalModelTemplate,
  socialModelTemplate,
  startModelTemplate,
} from '../hi-model';
import { HealthInsuranceDetailsPage } from './health-insurance-details.page';
import { ProposalSubmission } from './proposal-submission';

/**
 * Lets the tests read segments, which the page declares protected. The cast in openPage has no
 * effect at run time.
 */
type Page = HealthInsuranceDetailsPage & { segments(): { key: string }[] };

async function openPage(spId: 1 | 2 | 3, nomineeAge: () => Promise<AgeReply>) {
  const stored: HiModel = {
    ...defaultHiModel(),
    spId,
    planCode: 'P',
    insType: '1A',
    oneMemType: 'self',
    oneMemAge: 40,
    oneMemDob: '1986-05-01',
  };
  const loading = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const presentToast = vi.fn(() => Promise.resolve());
  const getNomineeAge = vi.fn(nomineeAge);
  // Answers 7 for a child and 40 for anything else, so the age that lands in the model shows which
  // kind was asked.
  const getAge = vi.fn((dob: string, memType: string) =>
    Promise.resolve<AgeReply>({ ageErrorFlag: false, age: memType === 'child' ? 7 : 40 }),
  );
  // An empty reply holds no list, so the page leaves its option lists as the empty arrays they
  // start with.
  const empty = () => Promise.resolve({});
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ProposalSubmission, useValue: {} },
      {
        provide: HelperService,
        useValue: { getLoading: () => Promise.resolve(loading), presentToast },
      },
      {
        provide: HealthInsuranceService,
        useValue: {
          finalModel: finalModelTemplate(),
          bajajModel: bajajModelTemplate(),
          startModel: startModelTemplate(),
          bhartiModel: bhartiModelTemplate(),
          socialModel: socialModelTemplate(),
          getModel: () => Promise.resolve(stored),
          getNomineeAge,
          getAge,
          getTitleList: empty,
          getOccupationList: empty,
          getRelationshipMaster: empty,
          getNomineeRelationshipMaster: empty,
          getAppointeeRelationshipMaster: empty,
          logoOf: () => '',
        },
      },
    ],
  });
  // Has to come before createComponent, because TestBed refuses overrides once it has been
  // instantiated.
  TestBed.overrideComponent(HealthInsuranceDetailsPage, { set: { template: '' } });
  const page = TestBed.createComponent(HealthInsuranceDetailsPage).componentInstance as Page;
  // Awaiting open gives the tests a point at which record, form and segments are in place.
  await page.open();
  // Set after open, which replaces the whole record. Writing the record is enough, since getAge
  // reads the date from there and not from the form.
  page.formModel.update((model) => ({ ...model, nomineeDOB: '2015-02-10' }));
  return { page, getNomineeAge, getAge, presentToast, loading };
}

const nominee = { field: 'nomineeDOB', ufield: 'nomineeAge' };
const keys = (page: Page) => page.segments().map((segment) => segment.key);

describe("the nominee's age check", () => {
  it('asks without a member kind; a minor shows the appointee, open, and its header no longer removes it', async () => {
    const { page, getNomineeAge, loading } = await openPage(1, () =>
      Promise.resolve({ ageErrorFlag: false, age: 11, isAdult: false }),
    );
    expect(keys(page)).not.toContain('appointee');
    await page.getAge(nominee);
    expect(getNomineeAge).toHaveBeenCalledWith('2015-02-10');
    expect(page.formModel()['nomineeAge']).toBe(11);
    expect(page.formSegments().appointee).toMatchObject({ isShown: true, isVisible: true });
    // Toggling folds the segment but leaves it shown, so its key stays in the list while isVisible
    // turns false.
    page.toggleForm('appointee');
    expect(keys(page)).toContain('appointee');
    expect(page.formSegments().appointee?.isVisible).toBe(false);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an adult nominee hides the appointee again', async () => {
    let reply: AgeReply = { ageErrorFlag: false, age: 11, isAdult: false };
    const { page } = await openPage(1, () => Promise.resolve(reply));
    await page.getAge(nominee);
    // The stub reads this variable at each call, so the second check gets the new answer. Its
    // flags are the numbers 0 and 1 and must count like false and true.
    reply = { ageErrorFlag: 0, age: 30, isAdult: 1 };
    await page.getAge(nominee);
    expect(keys(page)).not.toContain('appointee');
  });

  it('for insurer 3 a minor nominee only sets the age: there is no appointee', async () => {
    const bharti = (
      await openPage(3, () => Promise.resolve({ ageErrorFlag: false, age: 12, isAdult: false }))
    ).page;
    await bharti.getAge(nominee);
    expect(bharti.formModel()['nomineeAge']).toBe(12);
    expect(keys(bharti)).not.toContain('appointee');
  });

  it("a refused date is cleared with the server's message and the appointee stays as it was", async () => {
    const { page, presentToast } = await openPage(1, () =>
      Promise.resolve({ ageErrorFlag: true, msg: 'Date is in the future.' }),
    );
    // Shows the appointee beforehand, so that being left alone can be told from being hidden.
    page.formSegments.update((segments) => ({
      ...segments,
      appointee: { ...segments.appointee!, isShown: true },
    }));
    await page.getAge(nominee);
    expect(page.formModel()['nomineeDOB']).toBe('');
    expect(page.myForm()!.get('nomineeDOB')!.value).toBe('');
    expect(presentToast).toHaveBeenCalledWith('', 'Date is in the future.', 4000, 'top', 'danger');
    expect(keys(page)).toContain('appointee');
  });

  it('a failed check keeps the date and the age and closes the overlay', async () => {
    const { page, loading } = await openPage(1, () => Promise.reject(new Error('offline')));
    // Keeps the console.error that the failed check is expected to write out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.formModel.update((model) => ({ ...model, nomineeAge: 9 }));
    await page.getAge(nominee);
    expect(page.formModel()).toMatchObject({ nomineeDOB: '2015-02-10', nomineeAge: 9 });
    expect(loading.dismiss).toHaveBeenCalled();
  });
});

describe("a member's age check", () => {
  it.each([
    {
      field: 'oneMemDob',
      ufield: 'oneMemAge',
      memType: 'adult' as const,
      dob: '1986-05-01',
      asked: ['1986-05-01', 'adult'],
      age: 40,
    },
    {
      field: 'threeMemDob',
      ufield: 'threeMemAge',
      memType: 'child' as const,
      dob: '2019-03-02',
      asked: ['2019-03-02', 'child'],
      age: 7,
    },
    {
      field: 'twoMemDob',
      ufield: 'twoMemAge',
      memType: 'adult' as const,
      dob: '',
      asked: null,
      age: '',
    },
  ])(
    '$field of $dob asks $asked and sets $ufield to $age',
    async ({ field, ufield, memType, dob, asked, age }) => {
      const { page, getAge, getNomineeAge, loading } = await openPage(2, () => Promise.resolve({}));
      // Empties the age first, so a value found there later can only come from the check. In the
      // case without a date it stays '' because nothing is asked, yet the overlay is still
      // dismissed once.
      page.formModel.update((model) => ({ ...model, [field]: dob, [ufield]: '' }));
      await page.getAge({ field, ufield, memType });
      expect(getAge.mock.calls).toEqual(asked ? [asked] : []);
      expect(getNomineeAge).not.toHaveBeenCalled();
      expect(page.formModel()[ufield]).toBe(age);
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
    },
  );
});
