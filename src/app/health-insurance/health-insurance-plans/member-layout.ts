import type { HiModel } from '../health-insurance.types';
import type { Slot } from '../hi-model';
import {
  CHILD_TYPE,
  GRANDPARENT_TYPE,
  PARENT_TYPE,
  type MemberTypeOption,
  type PolicyTypeOption,
} from './policy-types';

export interface MemberRow {
  slot: Slot;
  /** The caption above the date, or empty for a child row, whose type select stands in its place. */
  caption: string;
  /** The family spouse's caption carries the age. */
  captionWithAge: boolean;
  memType: 'adult' | 'child';
  /** A child's type select. */
  types?: readonly MemberTypeOption[];
}

export interface MemberLayout {
  /** Written into the request each time the form opens: types, genders and the member count. */
  opening: Partial<HiModel>;
  /** A single parent or grandparent chooses who they are, before their date. */
  adultType?: { label: string; types: readonly MemberTypeOption[] };
  rows: MemberRow[];
}

const adult = (slot: Slot, caption: string, captionWithAge = false): MemberRow => ({
  slot,
  caption,
  captionWithAge,
  memType: 'adult',
});
const CHILD_SLOTS: Slot[] = ['threeMem', 'fourMem', 'fiveMem'];
const CHILD_DEFAULTS: Partial<HiModel>[] = [
  { threeMemType: 'daughter', threeMemGender: 'F' },
  { fourMemType: 'son', fourMemGender: 'M' },
  { fiveMemType: 'daughter', fiveMemGender: 'F' },
];
const SELF: Partial<HiModel> = { oneMemType: 'self', oneMemGender: 'M' };
const SPOUSE: Partial<HiModel> = { twoMemType: 'spouse', twoMemGender: 'F' };

/** Which rows a member form shows and what it fixes on opening, from the chosen policy type. */
export function memberLayout(plan: PolicyTypeOption): MemberLayout {
  const adults = plan.adult ?? 0;
  const children = plan.child ?? 0;
  switch (plan.formID) {
    case 'individual_detail':
      return { opening: { ...SELF, totMembers: 1 }, rows: [adult('oneMem', 'Self')] };
    case 'couple_detail':
      return {
        opening: { ...SELF, ...SPOUSE, totMembers: 2 },
        rows: [adult('oneMem', 'Self'), adult('twoMem', 'Spouse')],
      };
    case 'one_adult_detail':
    case 'two_adult_detail':
      return elders(adults, PARENT_TYPE);
    case 'one_grand_parent_detail':
    case 'two_grand_parent_detail':
      return elders(adults, GRANDPARENT_TYPE);
    default: {
      const childRows = CHILD_SLOTS.slice(0, children).map((slot): MemberRow => ({
        slot,
        caption: '',
        captionWithAge: false,
        memType: 'child',
        types: CHILD_TYPE,
      }));
      return {
        opening: {
          ...SELF,
          ...(adults > 1 ? SPOUSE : {}),
          ...CHILD_DEFAULTS.slice(0, Math.max(children, 1)).reduce<Partial<HiModel>>(
            (all, child) => ({ ...all, ...child }),
            {},
          ),
          totMembers: adults + children,
        },
        rows: [
          adult('oneMem', 'Self'),
          ...(adults > 1 ? [adult('twoMem', 'Spouse ', true)] : []),
          ...childRows,
        ],
      };
    }
  }
}

function elders(adults: number, types: readonly MemberTypeOption[]): MemberLayout {
  if (adults > 1) {
    return {
      opening: { ...SELF, ...SPOUSE, totMembers: adults },
      rows: [adult('oneMem', `${types[0]!.label} DOB`), adult('twoMem', `${types[1]!.label} DOB`)],
    };
  }
  return {
    opening: { ...SELF, totMembers: adults },
    adultType: { label: 'Adult 1', types },
    rows: [adult('oneMem', 'Adult 1 DOB')],
  };
}

/** "A(34)": a child's age shows from 0, an adult's only once it is known and not zero. */
export function ageText(age: unknown, memType: 'adult' | 'child'): string {
  if (age === '' || age === null || age === undefined) return '';
  if (memType === 'adult' && (age === 0 || age === '0')) return '';
  return `A(${String(age)})`;
}
