/*
 * Builds the empty quote request and the starting values of the proposal forms, and prepares
 * filled records for storing and sending. Many field names are put together at run time from the
 * slot and word lists, so the compiler does not notice when one stops matching `HiModel` or a
 * template. The builders return a new object on each call. `fillEldestMember` writes into the
 * record it is given, while `updateTime` leaves its record alone and returns a converted copy.
 */
import { dayFirst } from '../services/formats';
import type { HiModel, SpCode, SpId } from './health-insurance.types';

/**
 * Prefixes of the member fields. A sixth slot would also need its fields in `HiModel` and a word
 * in both lists below.
 */
export const SLOTS = ['oneMem', 'twoMem', 'threeMem', 'fourMem', 'fiveMem'] as const;
export type Slot = (typeof SLOTS)[number];
/**
 * Used as endings, as in `medHistWinterSportsMemTwo`, whereas `MED_WORDS` holds beginnings, as in
 * `medTwoHisOtherCover`.
 */
const MEMBER_WORDS = ['MemOne', 'MemTwo', 'MemThree', 'MemFour', 'MemFive'] as const;
const MED_WORDS = ['medOne', 'medTwo', 'medThree', 'medFour', 'medFive'] as const;

export const SUM_ASSURED_LIST: readonly number[] = [
  150000, 200000, 300000, 400000, 500000, 750000, 1000000, 1500000, 2000000, 5000000, 7500000,
  10000000,
];

export const INSURERS: readonly { spId: SpId; spCode: SpCode; name: string }[] = [
  { spId: 1, spCode: 'starHealth', name: 'Star Health' },
  { spId: 2, spCode: 'bajajAllianz', name: 'Bajaj Allianz' },
  { spId: 3, spCode: 'bhartiAxa', name: 'Bharti AXA' },
];

export function defaultHiModel(): HiModel {
  // Five slots times four fields give twenty empty entries, from `oneMemType` to `fiveMemDob`.
  const slots = Object.fromEntries(
    SLOTS.flatMap((slot) =>
      ['Type', 'Gender', 'Age', 'Dob'].map((field) => [`${slot}${field}`, '']),
    ),
  );
  // The cast is needed because the spread slots have no known names for the compiler. It also
  // silences the check for missing fields, so a field added to `HiModel` has to be added here by
  // hand.
  return {
    oneMemFirstName: '',
    insEmailId: '',
    insMobileNo: '',
    sumInsured: '',
    zone: '',
    zoneCode: '',
    pincode: '',
    pincodeLabel: '',
    insState: '',
    insCity: '',
    insArea: '',
    totMembers: '',
    ...slots,
    eldestMember: '',
    eldestMemberAge: '',
    eldestMemberDob: '',
    insType: '',
    policyPeriod: 1,
    spId: '',
    spCode: '',
    crvQuoteId: '',
    grossPremium: '',
    netPremium: '',
    monthlyInst: '',
    policyName: '',
    planCode: '',
    process: 'generateQuote',
    activeCategoryID: 1,
    activeSubCategoryID: '',
  } as HiModel;
}

const blank = (names: string[]): Record<string, string> =>
  Object.fromEntries(names.map((name) => [name, '']));
/**
 * `perMember('medHistWinterSports', MEMBER_WORDS, 0)` gives five entries,
 * `medHistWinterSportsMemOne` to `medHistWinterSportsMemFive`, all 0.
 */
const perMember = (
  prefix: string,
  suffixWords: readonly string[],
  value: unknown,
): Record<string, unknown> =>
  Object.fromEntries(suffixWords.map((word) => [`${prefix}${word}`, value]));

/** The fields of the proposal common to the three insurers; member one's first name comes from the quote request. */
export function finalModelTemplate(): Record<string, string> {
  const memberFields = [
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
  ];
  // Five slots of eleven fields, less member one's first name, make 54 names; a blank
  // `oneMemFirstName` here could wipe the request's value when the two are merged.
  const members = SLOTS.flatMap((slot) =>
    memberFields
      .filter((field) => slot !== 'oneMem' || field !== 'FirstName')
      .map((field) => `${slot}${field}`),
  );
  return blank([
    ...members,
    'addressState',
    'addressCity',
    'addressZone',
    'addressZoneCode',
    'addressPincode',
    'nomineeRelation',
    'nomineeName',
    'nomineeAge',
  ]);
}

export function bajajModelTemplate(): Record<string, unknown> {
  // Member one's other-cover answer starts as "N" and those of members two to five start empty,
  // hence the `slice(1)`.
  return {
    ...blank(['addressLineOne', 'addressLineTwo', 'addressLineThree', 'emergencyMobileNo']),
    medHisDisease: 'N',
    medHisAccident: 'N',
    medHisSpecialCondition: 'N',
    medOneHisCigarettes: 'N',
    ...Object.fromEntries(MED_WORDS.map((word) => [`${word}HisSpecialConditionDesc`, ''])),
    ...Object.fromEntries(MED_WORDS.map((word) => [`${word}HisTotalCigarettes`, ''])),
    ...Object.fromEntries(MED_WORDS.slice(1).map((word) => [`${word}HisOtherCover`, ''])),
    medOneHisOtherCover: 'N',
    allIndiaCover: 0,
    voluntaryCopayment: 0,
  };
}

export function startModelTemplate(): Record<string, unknown> {
  // The 1 and 0 answers of the other-insurance, winter-sports and manual-labour questions become
  // "Y" and "N" in `updateTime`. The descriptions, `sameAsProposer` and the accident fields are
  // not in its lists and are sent as they stand.
  return {
    addressLineOne: '',
    addressLineTwo: '',
    medHistCriticalIllness: 'N',
    addressArea: '',
    addressAreaClassification: '',
    nomineeDOB: '',
    personalAccidentMemOne: '1',
    personalAccidentMemTwo: '1',
    sameAsProposer: 'Y',
    proposerName: '',
    proposerDob: '',
    medHistOtherInsurance: 1,
    ...perMember('medHistOtherInsurance', MEMBER_WORDS, 0),
    ...perMember('medHistWinterSportsDesc', MEMBER_WORDS, ''),
    ...perMember('medHistWinterSports', MEMBER_WORDS, 0),
    medHistWinterSports: 1,
    ...perMember('medHistOtherInsuranceDesc', MEMBER_WORDS, ''),
    ...perMember('medHistManualLabour', MEMBER_WORDS, 0),
    medHistManualLabour: 1,
    appointeeDOB: '',
    appointeeRelation: '',
    appointeeName: '',
    appointeeAge: '',
  };
}

export function bhartiModelTemplate(): Record<string, unknown> {
  return { medHistCriticalIllness: 'N', oneMemPan: '', nomineeDOB: '' };
}

export function socialModelTemplate(): Record<string, unknown> {
  // None of these names is in `SENT_FLAGS`, so the zeros stay numbers when sent.
  return {
    ssSocialStatus: 0,
    ssBplFamily: 0,
    ssPhysicallyHandicaped: 0,
    ssWorkingInInformalSector: 0,
    ssWorkingInUnOrganizedSector: 0,
    ssNone: 0,
  };
}

/** Couples name their eldest by age; every other type, family ones with two adults too, takes slot one. */
export function fillEldestMember(record: HiModel): void {
  // An empty or unreadable age counts as 0, and the strict comparison leaves a tie with slot one:
  // 45 and 45 give slot one, 40 and 45 slot two. Two parents or two grandparents are "2A" as well
  // and are compared the same way.
  const slotTwoOlder =
    record.insType === '2A' && (Number(record.oneMemAge) || 0) < (Number(record.twoMemAge) || 0);
  const slot: Slot = slotTwoOlder ? 'twoMem' : 'oneMem';
  record.eldestMember = record[`${slot}Type`];
  record.eldestMemberAge = record[`${slot}Age`];
  record.eldestMemberDob = record[`${slot}Dob`];
}

const SENT_DATES = [
  ...SLOTS.map((slot) => `${slot}Dob`),
  'eldestMemberDob',
  'nomineeDOB',
  'appointeeDOB',
];
/**
 * Three questions, each with its own flag and five member flags, make 18 names.
 */
const SENT_FLAGS = ['OtherInsurance', 'WinterSports', 'ManualLabour'].flatMap((question) => [
  `medHist${question}`,
  ...MEMBER_WORDS.map((word) => `medHist${question}${word}`),
]);

/**
 * Any text that is not empty counts as yes, even "0" or "N". Flags must therefore arrive
 * unconverted: a second pass would turn "N" into "Y".
 */
const isSet = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && value !== 0) ||
  (typeof value === 'string' && value !== '');

/** A copy ready to send: dates as "dd-MM-yyyy" and the yes/no flags as "Y"/"N"; the record itself keeps the picker's values. */
export function updateTime<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const name of SENT_DATES) {
    const value = copy[name];
    // Names the record lacks and empty dates are skipped; "1985-03-05" becomes "05-03-1985".
    if (typeof value === 'string' && value !== '') copy[name] = dayFirst(value);
  }
  for (const name of SENT_FLAGS) {
    // Tests for the name, not the value: a flag that is present but null or empty becomes "N",
    // while an absent one is not added.
    if (name in copy) copy[name] = isSet(copy[name]) ? 'Y' : 'N';
  }
  return copy as T;
}
