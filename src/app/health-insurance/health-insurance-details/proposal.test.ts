/*
 * Checks the rules of the proposal form as pure functions, with no Angular set-up and no doubles.
 * Quote requests built by one helper go through composeFormModel, and the resulting record,
 * together with the counts from membersOf, goes into generateSegment, whose title, segments and
 * required fields are compared with literals. Body mass index, premium and title-case rules are
 * checked directly from tables of inputs. The appointee cases start from a generated layout and
 * pass its segments from one call to the next, since those functions return the new state. The
 * template objects are built once and shared by the tests, so composing a proposal must not write
 * to them.
 */
import { describe, expect, it } from 'vitest';
import type { HiModel } from '../health-insurance.types';
import {
  bajajModelTemplate,
  bhartiModelTemplate,
  defaultHiModel,
  finalModelTemplate,
  socialModelTemplate,
  startModelTemplate,
} from '../hi-model';
import {
  bmiOf,
  composeFormModel,
  generateSegment,
  membersOf,
  multiYearPremium,
  premiumBoxes,
  titleCase,
  toggleSegment,
  withAppointee,
  type ProposalRecord,
} from './proposal';

const templates = {
  finalModel: finalModelTemplate(),
  bajajModel: bajajModelTemplate(),
  startModel: startModelTemplate(),
  bhartiModel: bhartiModelTemplate(),
  socialModel: socialModelTemplate(),
};

/**
 * All five members are filled in whatever the policy type, so a segment that appears or is absent
 * in a test follows from the member counts, not from missing data. The overrides are spread last
 * and win over the values here.
 */
function request(fields: Partial<HiModel>): HiModel {
  return {
    ...defaultHiModel(),
    oneMemFirstName: 'Meera',
    insMobileNo: '9820012345',
    pincode: '400050',
    insState: 'Maharashtra',
    insCity: 'Mumbai',
    oneMemType: 'self',
    oneMemAge: 35,
    oneMemDob: '1991-02-03',
    twoMemType: 'spouse',
    twoMemAge: 33,
    threeMemType: 'son',
    threeMemAge: 5,
    fourMemType: 'daughter',
    fourMemAge: 3,
    fiveMemType: 'son',
    fiveMemAge: 1,
    eldestMember: 'self',
    eldestMemberAge: 35,
    ...fields,
  };
}

/**
 * The non-null assertion holds only while callers pass an spId of 1, 2 or 3; for other ids
 * composeFormModel returns null and the tests would fail on a null record.
 */
const proposal = (fields: Partial<HiModel>): ProposalRecord =>
  composeFormModel(request(fields), templates)!;

describe('the proposal record', () => {
  it('takes the quote, then the defaults, and fills the address and contact from the quote', () => {
    const record = proposal({ spId: 1, insType: '1A', nomineeName: 'kept?' } as Partial<HiModel>);
    expect(record).toMatchObject({
      addressPincode: '400050',
      addressState: 'Maharashtra',
      addressCity: 'Mumbai',
      emergencyMobileNo: '9820012345',
      proposerName: 'Meera',
      proposerDob: '1991-02-03',
      ssNone: 0,
      medHistManualLabour: 1,
      // The common defaults are laid over the stored request.
      nomineeName: '',
    });
  });

  // The present field comes from the insurer's own defaults and the missing one belongs to another
  // insurer. proposerName, for example, is set only for insurer 1, so insurer 3 must not carry it.
  it.each([
    [2, 'allIndiaCover', 'medHistCriticalIllness'],
    [3, 'oneMemPan', 'proposerName'],
    [1, 'appointeeName', 'addressLineThree'],
  ] as const)('insurer %s has %s but not %s', (spId, has, lacks) => {
    const record = proposal({ spId, insType: '1A' });
    expect(record).toHaveProperty(has);
    expect(record).not.toHaveProperty(lacks);
  });

  // The id goes through Number first: '' becomes 0 and 'x' becomes NaN, and neither they nor 4
  // match an insurer.
  it.each([[''], [4], ['x']])('spId %j gives no proposal', (spId) => {
    expect(composeFormModel(request({ spId }), templates)).toBeNull();
  });

  // The record is a new object that the defaults are copied onto, so a write to one of its fields
  // stays out of the template. The copy is shallow: a nested object in a template would still be
  // shared.
  it('leaves the service templates untouched', () => {
    const record = proposal({ spId: 2, insType: '1A' });
    record['medHisDisease'] = 'Y';
    expect(templates.bajajModel['medHisDisease']).toBe('N');
  });
});

describe('members of a policy type', () => {
  // Only the first character of the part on either side of the plus is read. '1A' has no second
  // part, which parses to NaN and falls back to 0.
  it.each([
    ['1A', 1, 0],
    ['2A', 2, 0],
    ['1A+2C', 1, 2],
    ['2A+3C', 2, 3],
    ['', 0, 0],
  ])('%j gives %i adults and %i children', (type, parent, child) => {
    expect(membersOf(type)).toEqual({ parent, child });
  });
});

describe('segments and required fields', () => {
  // Spelled out here instead of taken from the code under test, so dropping or reordering a member
  // field there fails the comparison.
  const memberFields = (slot: string) =>
    [
      'Title',
      'FirstName',
      'MiddleName',
      'LastName',
      'Occupation',
      'Income',
      'Relation',
      'HeightFeet',
      'HeightInch',
      'Weight',
      'BMI',
    ].map((field) => `${slot}${field}`);
  const address = [
    'addressLineOne',
    'addressLineTwo',
    'addressState',
    'addressCity',
    'addressPincode',
  ];

  // Children start at the third slot even when there is one adult, so '1A+2C' uses oneMem,
  // threeMem and fourMem and leaves twoMem out.
  it.each([
    {
      spId: 3,
      insType: '1A',
      keys: ['oneMem', 'address', 'nominee'],
      required: [
        ...memberFields('oneMem'),
        ...address,
        'nomineeDOB',
        'oneMemPan',
        'nomineeRelation',
        'nomineeName',
      ],
    },
    {
      spId: 2,
      insType: '2A+3C',
      keys: [
        'oneMem',
        'twoMem',
        'threeMem',
        'fourMem',
        'fiveMem',
        'address',
        'nominee',
        'voluntaryCopayment',
      ],
      required: [
        ...['oneMem', 'twoMem', 'threeMem', 'fourMem', 'fiveMem'].flatMap(memberFields),
        ...address,
        'addressLineThree',
        'nomineeRelation',
        'nomineeName',
      ],
    },
    {
      spId: 1,
      insType: '1A+2C',
      keys: ['oneMem', 'threeMem', 'fourMem', 'address', 'nominee', 'socialDetails', 'appointee'],
      required: [
        ...['oneMem', 'threeMem', 'fourMem'].flatMap(memberFields),
        ...address,
        'addressArea',
        'addressAreaClassification',
        'nomineeDOB',
        'nomineeRelation',
        'nomineeName',
      ],
    },
  ])(
    'insurer $spId with $insType has segments $keys and its required fields',
    ({ spId, insType, keys, required }) => {
      const record = proposal({ spId, insType });
      const layout = generateSegment(record, membersOf(insType));
      // Object.keys gives insertion order, so this pins the order generateSegment adds the
      // segments in, which differs from SEGMENT_ORDER: there socialDetails stands before address.
      expect(Object.keys(layout.formSegments)).toEqual(keys);
      expect(layout.requiredFields).toEqual(required);
    },
  );

  // One adult: 11 member fields, 5 address fields, 2 of insurer 3's own and 2 nominee fields make
  // 20. Five members: 55 + 5 + 1 + 2 make 63.
  it('counts 20 required fields for one adult with insurer 3 and 63 for a family of five with insurer 2', () => {
    expect(
      generateSegment(proposal({ spId: 3, insType: '1A' }), membersOf('1A')).requiredFields,
    ).toHaveLength(20);
    expect(
      generateSegment(proposal({ spId: 2, insType: '2A+3C' }), membersOf('2A+3C')).requiredFields,
    ).toHaveLength(63);
  });

  it('labels members and children, and words the member lists for both insurers', () => {
    const layout = generateSegment(proposal({ spId: 1, insType: '1A+2C' }), membersOf('1A+2C'));
    expect(layout.title).toBe('Insurance [ self 35 son 5 daughter 3 ]');
    expect(layout.formSegments.oneMem).toEqual({ label: 'Mem 1 self Age(35)', isVisible: true });
    // The caption counts children from 1 while the slot does not: the second child sits in
    // fourMem.
    expect(layout.formSegments.fourMem?.label).toBe('Child 2 daughter Age(3)');
    expect(layout.formSegments.address?.label).toBe('Address Details - self Age(35)');
    expect(layout.formSegments.appointee).toEqual({
      label: 'Appointee Details -',
      isVisible: false,
      isShown: false,
    });
    expect(layout.bajajExtraFields).toEqual(['one', 'three', 'four']);
    expect(layout.starExtraFields).toEqual([
      { skey: 'one', mkey: 'One' },
      { skey: 'three', mkey: 'Three' },
      { skey: 'four', mkey: 'Four' },
    ]);
  });

  // With no members nothing is added between the opening '[' and the closing ' ]', which leaves a
  // single space.
  it('an empty policy type gives no member segment and an empty title', () => {
    const layout = generateSegment(proposal({ spId: 2, insType: '' }), membersOf(''));
    expect(layout.title).toBe('Insurance [ ]');
    expect(Object.keys(layout.formSegments)).toEqual(['address', 'nominee', 'voluntaryCopayment']);
  });
});

// A hyphen ends a word, so 'Payment' keeps its capital, but an underscore counts as part of one,
// so 'name' in 'first_name' stays lower case.
describe('title case', () => {
  it.each([
    ['Mem 1 self Age(35)', 'Mem 1 Self Age(35)'],
    ['Insurance [ self 35 SPOUSE 33 ]', 'Insurance [ Self 35 Spouse 33 ]'],
    ['Voluntary Co-Payment-', 'Voluntary Co-Payment-'],
    ['first_name x', 'First_name X'],
  ])('%j reads %j', (text, shown) => expect(titleCase(text)).toBe(shown));
});

// Worked example: 5 ft 10 in is 0.3048 × (5 + 10/12) = 1.778 m, and 70 / 1.778² gives 22.14. A
// blank inch counts as 0, whereas a blank weight or a height of zero gives null, as does text that
// is not a number.
describe('BMI', () => {
  it.each([
    [5, 10, 70, '22.14'],
    [5, 6, 65, '23.13'],
    ['5', '', '70', '30.14'],
    [6, 0, 80, '23.92'],
    [5, 10, '', null],
    [5, 10, null, null],
    ['', '', 70, null],
    [0, 0, 70, null],
    [5, 10, 'x', null],
  ])('%j ft %j in and %j kg gives %j', (feet, inch, weight, bmi) => {
    expect(bmiOf(feet, inch, weight)).toBe(bmi);
  });
});

// The sums run on whole units with a scale. For 0.1 over 3 years, 1 unit at scale 1 becomes 3,
// shown as 0.3; times 92 it is 276 at scale 3, shown as 0.276. Zeros are trimmed only after the
// decimal point, so 75000 keeps its own.
describe('premium boxes', () => {
  it.each([
    [10001, 2, 4, '20002', '19201.92'],
    [10001, 3, 8, '30003', '27602.76'],
    ['10001', 3, 8, '30003', '27602.76'],
    ['12345.5', 2, 4, '24691', '23703.36'],
    [0.1, 3, 8, '0.3', '0.276'],
    [25000, 3, 8, '75000', '69000'],
  ])(
    '%j over %i years less %i %% is %s struck and %s',
    (premium, years, percent, full, discounted) => {
      expect(multiYearPremium(premium, years, percent)).toEqual({ full, discounted });
    },
  );

  it.each([[''], ['abc'], [null], [Number.NaN]])('a premium of %j gives no figures', (premium) => {
    expect(multiYearPremium(premium, 2, 4)).toBeNull();
  });

  it('shows one box for insurers 1 and 3, three for insurer 2', () => {
    const boxes = (spId: number) => premiumBoxes({ spId, policyPeriod: 1, netPremium: '10001' });
    expect(boxes(1)).toEqual([{ label: '1 Yr. Premium', amount: '10001' }]);
    expect(boxes(3)).toHaveLength(1);
    expect(boxes(2)).toEqual([
      { label: '1 Yr. Premium', amount: '10001' },
      { label: '2 Yr. Premium', struck: '20002', amount: '19201.92' },
      { label: '3 Yr. Premium', struck: '30003', amount: '27602.76' },
    ]);
  });
});

describe('the appointee segment', () => {
  // Insurer 1 is the one whose layout has an appointee segment, and it begins neither shown nor
  // open. A fresh layout per call keeps the tests independent.
  const start = () =>
    generateSegment(proposal({ spId: 1, insType: '1A' }), membersOf('1A')).formSegments;

  it('is there, open, once the nominee is a minor, and its header only opens and closes it', () => {
    let segments = withAppointee(start(), true);
    expect(segments.appointee).toMatchObject({ isShown: true, isVisible: true });
    segments = toggleSegment(segments, 'appointee');
    expect(segments.appointee).toMatchObject({ isShown: true, isVisible: false });
    segments = toggleSegment(segments, 'appointee');
    expect(segments.appointee).toMatchObject({ isShown: true, isVisible: true });
  });

  // The segment is closed by its header first, so the last check proves that the closed state is
  // not remembered: asking for an appointee again forces it open.
  it('goes when the nominee is an adult, and a later minor brings it back open', () => {
    let segments = toggleSegment(withAppointee(start(), true), 'appointee');
    segments = withAppointee(segments, false);
    expect(segments.appointee?.isShown).toBe(false);
    expect(withAppointee(segments, true).appointee).toMatchObject({
      isShown: true,
      isVisible: true,
    });
  });

  it('does not exist for the other insurers, whatever the nominee', () => {
    const segments = generateSegment(
      proposal({ spId: 3, insType: '1A' }),
      membersOf('1A'),
    ).formSegments;
    // Compares by identity: without an appointee segment the same object comes back, not a copy.
    expect(withAppointee(segments, true)).toBe(segments);
  });
});
