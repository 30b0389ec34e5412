import type { HiModel } from '../health-insurance.types';
import { SLOTS, type Slot } from '../hi-model';

/** The proposal being edited: the quote request with the plan, laid under the proposal defaults. */
export type ProposalRecord = Record<string, unknown>;

export interface FormSegment {
  label: string;
  /** The segment is open: its form shows under the header. */
  isVisible: boolean;
  /**
   * Only the appointee segment has it: whether the segment is there at all. It follows the nominee's age
   * alone, so that closing the segment by its header never takes it away.
   */
  isShown?: boolean;
}

export type SegmentKey =
  Slot | 'socialDetails' | 'address' | 'nominee' | 'voluntaryCopayment' | 'appointee';

/** The order the segments stand in on the page. */
export const SEGMENT_ORDER: readonly SegmentKey[] = [
  ...SLOTS,
  'socialDetails',
  'address',
  'nominee',
  'voluntaryCopayment',
  'appointee',
];

export interface ProposalTemplates {
  finalModel: Readonly<Record<string, unknown>>;
  bajajModel: Readonly<Record<string, unknown>>;
  startModel: Readonly<Record<string, unknown>>;
  bhartiModel: Readonly<Record<string, unknown>>;
  socialModel: Readonly<Record<string, unknown>>;
}

export type InsurerId = 1 | 2 | 3;

export function insurerOf(record: { spId?: unknown } | null | undefined): InsurerId | null {
  const id = Number(record?.spId);
  return id === 1 || id === 2 || id === 3 ? id : null;
}

/** The proposal for the chosen insurer, or null when no insurer was chosen: then there is nothing to propose. */
export function composeFormModel(
  hiModel: HiModel | null | undefined,
  templates: ProposalTemplates,
): ProposalRecord | null {
  const insurer = insurerOf(hiModel);
  if (!hiModel || insurer === null) return null;
  const own =
    insurer === 2
      ? [templates.bajajModel]
      : insurer === 1
        ? [templates.startModel, templates.socialModel]
        : [templates.bhartiModel];
  const record: ProposalRecord = { ...hiModel, ...templates.finalModel };
  for (const defaults of own) Object.assign(record, defaults);
  if (insurer === 1) {
    record['proposerDob'] = record['oneMemDob'];
    record['proposerName'] = record['oneMemFirstName'];
  }
  // The second insurer's answer to other cover sits in medOneHisOtherCover; member one's description needs its own field.
  if (insurer === 2) record['medOneHisOtherCoverDesc'] = '';
  record['addressPincode'] = record['pincode'];
  record['addressState'] = record['insState'];
  record['addressCity'] = record['insCity'];
  record['emergencyMobileNo'] = record['insMobileNo'];
  return record;
}

/** "2A+3C": two adults and three children; a count that is not a digit counts as none. */
export function membersOf(insType: unknown): { parent: number; child: number } {
  const type = typeof insType === 'string' ? insType : '';
  if (type === '') return { parent: 0, child: 0 };
  const [adults, children] = type.split('+');
  const digit = (part: string | undefined) => Number.parseInt(part?.charAt(0) ?? '', 10) || 0;
  return { parent: digit(adults), child: digit(children) };
}

const MEMBER_FIELDS = [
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
] as const;
const INSURER_REQUIRED: Record<InsurerId, readonly string[]> = {
  1: ['addressArea', 'addressAreaClassification', 'nomineeDOB'],
  2: ['addressLineThree'],
  3: ['nomineeDOB', 'oneMemPan'],
};

export interface StarExtraField {
  /** The member word as the record's slot names use it: "one". */
  skey: string;
  /** The same word as the first insurer's per-member names end in it: "One". */
  mkey: string;
}

export interface ProposalLayout {
  title: string;
  formSegments: Partial<Record<SegmentKey, FormSegment>>;
  bajajExtraFields: string[];
  starExtraFields: StarExtraField[];
  requiredFields: string[];
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The title, segments, member words and required fields of a proposal. */
export function generateSegment(
  record: ProposalRecord,
  members: { parent: number; child: number },
): ProposalLayout {
  let title = 'Insurance [';
  const formSegments: ProposalLayout['formSegments'] = {};
  const bajajExtraFields: string[] = [];
  const starExtraFields: StarExtraField[] = [];
  const requiredFields: string[] = [];
  const addMember = (slot: Slot, caption: string) => {
    const type = shown(record[`${slot}Type`]);
    const age = shown(record[`${slot}Age`]);
    formSegments[slot] = { label: `${caption} ${type} Age(${age})`, isVisible: true };
    title += ` ${type} ${age}`;
    requiredFields.push(...MEMBER_FIELDS.map((field) => `${slot}${field}`));
    const word = slot.slice(0, -'Mem'.length);
    bajajExtraFields.push(word);
    starExtraFields.push({ skey: word, mkey: capitalised(word) });
  };
  for (let i = 1; i <= Math.min(members.parent, 2); i++) addMember(SLOTS[i - 1]!, `Mem ${i}`);
  for (let j = 1; j <= Math.min(members.child, 3); j++) addMember(SLOTS[j + 1]!, `Child ${j}`);
  title += ' ]';

  const insurer = insurerOf(record);
  formSegments.address = {
    label: `Address Details - ${shown(record['eldestMember'])} Age(${shown(record['eldestMemberAge'])})`,
    isVisible: true,
  };
  formSegments.nominee = { label: 'Nominee -', isVisible: true };
  if (insurer === 2)
    formSegments.voluntaryCopayment = { label: 'Voluntary Co-Payment-', isVisible: true };
  if (insurer === 1) {
    formSegments.socialDetails = { label: 'Social Status -', isVisible: true };
    formSegments.appointee = { label: 'Appointee Details -', isVisible: false, isShown: false };
  }
  requiredFields.push(
    'addressLineOne',
    'addressLineTwo',
    'addressState',
    'addressCity',
    'addressPincode',
  );
  if (insurer !== null) requiredFields.push(...INSURER_REQUIRED[insurer]);
  requiredFields.push('nomineeRelation', 'nomineeName');
  return { title, formSegments, bajajExtraFields, starExtraFields, requiredFields };
}

/** Every run of letters, digits and underscores with its first character raised and the rest lowered. */
export function titleCase(text: string): string {
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The body mass index as two decimals, or null while height or weight allow none. */
export function bmiOf(feet: unknown, inch: unknown, weight: unknown): string | null {
  const part = (value: unknown) =>
    value === '' || value === null || value === undefined ? 0 : Number(value);
  const metres = 0.3048 * (part(feet) + part(inch) / 12);
  const kilos = Number(weight);
  if (!(metres > 0) || !(kilos > 0)) return null;
  return (kilos / (metres * metres)).toFixed(2);
}

interface Decimal {
  units: bigint;
  scale: number;
}

/** A premium as an exact decimal, whether it came as a number or as text; null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : shown(value).trim();
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  const fraction = match[3] ?? '';
  return { units: BigInt(`${match[1]}${match[2]}${fraction}`), scale: fraction.length };
}

function decimalText({ units, scale }: Decimal): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * `years` times the premium less `percent` of that, computed in decimals: in binary floating point
 * 3 × 10001 less 8 % would show as 27602.760000000002.
 */
export function multiYearPremium(
  netPremium: unknown,
  years: number,
  percent: number,
): { full: string; discounted: string } | null {
  const premium = decimalOf(netPremium);
  if (!premium) return null;
  const full = { units: premium.units * BigInt(years), scale: premium.scale };
  const discounted = { units: full.units * BigInt(100 - percent), scale: full.scale + 2 };
  return { full: decimalText(full), discounted: decimalText(discounted) };
}

export interface PremiumBox {
  label: string;
  /** The undiscounted figure, struck through; absent on the first box. */
  struck?: string;
  amount: string;
}

/** The premium row: the plan's own period, and for the second insurer two- and three-year plans at 4 % and 8 % off. */
export function premiumBoxes(record: ProposalRecord): PremiumBox[] {
  const boxes: PremiumBox[] = [
    { label: `${shown(record['policyPeriod'])} Yr. Premium`, amount: shown(record['netPremium']) },
  ];
  if (insurerOf(record) !== 2) return boxes;
  for (const [years, percent] of [
    [2, 4],
    [3, 8],
  ] as const) {
    const figures = multiYearPremium(record['netPremium'], years, percent);
    boxes.push({
      label: `${years} Yr. Premium`,
      struck: figures?.full ?? '',
      amount: figures?.discounted ?? '',
    });
  }
  return boxes;
}

type Segments = Partial<Record<SegmentKey, FormSegment>>;

/** A header tap: the segment opens or closes, and stays where it is. */
export function toggleSegment(segments: Segments, key: SegmentKey): Segments {
  const segment = segments[key];
  return segment ? { ...segments, [key]: { ...segment, isVisible: !segment.isVisible } } : segments;
}

/** The nominee's age decides whether the appointee is asked for; an appointee newly asked for opens. */
export function withAppointee(segments: Segments, shown: boolean): Segments {
  const segment = segments.appointee;
  if (!segment) return segments;
  return {
    ...segments,
    appointee: { ...segment, isShown: shown, isVisible: shown ? true : segment.isVisible },
  };
}
