/** One choice of the policy type strip or of a category's grid. */
export interface PolicyTypeOption {
  /**
   * Unique across both levels of `PLANS`: a sub-category's id is its parent's id times ten plus
   * its position, so 34 is the fourth entry under 3.
   */
  id: number;
  /** Key of the member form; empty for a category that has sub-categories. */
  formID: string;
  /** Becomes `insType` of the request. */
  type: string;
  /**
   * Text in pieces: a mixed family has one part for the adults and one for the children, the other
   * choices a single part.
   */
  label: string[];
  /** Figure drawn for the category (the drawings are our own icons). */
  icon?: string;
  /**
   * Present on the categories whose own `formID` and `type` are empty; the form and the request
   * type then come from the chosen entry of this list.
   */
  subCategory?: PolicyTypeOption[];
  /**
   * Repeats the id of the category that holds the entry; nothing checks the two against each
   * other, so moving an entry means changing this too.
   */
  parentID?: number;
  /**
   * One icon per person, so in `PLANS` the length equals `adult` plus `child`: "2A+3C" has five,
   * with the children between the two adults.
   */
  icons?: ('male' | 'female' | 'child')[];
  /**
   * Set on sub-categories only; Individual and Couple leave both head counts undefined, so a
   * reader needs a fallback for them.
   */
  adult?: number;
  child?: number;
}

export interface MemberTypeOption {
  value: string;
  label: string;
  gender: 'M' | 'F';
}

/**
 * The arguments go by position, and `id` and `parentID` are both numbers, `formID` and `type` both
 * strings: a swapped pair still compiles.
 */
const sub = (
  id: number,
  parentID: number,
  formID: string,
  type: string,
  label: string[],
  icons: PolicyTypeOption['icons'],
  adult: number,
  child = 0,
): PolicyTypeOption => ({ id, parentID, formID, type, label, icons, adult, child });

/**
 * A `type` does not identify a choice: "2A" stands under Couple, Parents and Grandparents alike,
 * so use `id` or `formID` for that. A filled `formID` must also be a key of
 * `MEMBER_FORM_CONTROLS`, whose `Record<string, string[]>` type lets a missing key compile.
 */
export const PLANS: readonly PolicyTypeOption[] = [
  { id: 1, formID: 'individual_detail', type: '1A', label: ['Individual'], icon: 'person' },
  { id: 2, formID: 'couple_detail', type: '2A', label: ['Couple'], icon: 'people' },
  {
    id: 3,
    formID: '',
    type: '',
    label: ['Family'],
    icon: 'people-circle',
    subCategory: [
      sub(
        31,
        3,
        'one_adult_one_child_detail',
        '1A+1C',
        ['One Adult', 'One Child'],
        ['male', 'child'],
        1,
        1,
      ),
      sub(
        32,
        3,
        'one_adult_two_child_detail',
        '1A+2C',
        ['One Adult', 'Two Child'],
        ['male', 'child', 'child'],
        1,
        2,
      ),
      sub(
        33,
        3,
        'one_adult_three_child_detail',
        '1A+3C',
        ['One Adult', 'Three Child'],
        ['male', 'child', 'child', 'child'],
        1,
        3,
      ),
      sub(
        34,
        3,
        'two_adult_one_child_detail',
        '2A+1C',
        ['Two Adult', 'One Child'],
        ['male', 'child', 'female'],
        2,
        1,
      ),
      sub(
        35,
        3,
        'two_adult_two_child_detail',
        '2A+2C',
        ['Two Adult', 'Two Child'],
        ['male', 'child', 'child', 'female'],
        2,
        2,
      ),
      sub(
        36,
        3,
        'two_adult_three_child_detail',
        '2A+3C',
        ['Two Adult', 'Three Child'],
        ['male', 'child', 'child', 'child', 'female'],
        2,
        3,
      ),
    ],
  },
  {
    id: 4,
    formID: '',
    type: '',
    label: ['Parents'],
    icon: 'people',
    subCategory: [
      sub(41, 4, 'one_adult_detail', '1A', ['One Adult'], ['male'], 1),
      sub(42, 4, 'two_adult_detail', '2A', ['Two Adults'], ['male', 'female'], 2),
    ],
  },
  {
    id: 5,
    formID: '',
    type: '',
    label: ['Grandparents'],
    icon: 'accessibility',
    subCategory: [
      sub(51, 5, 'one_grand_parent_detail', '1A', ['One Adult'], ['male'], 1),
      sub(52, 5, 'two_grand_parent_detail', '2A', ['Two Adults'], ['male', 'female'], 2),
    ],
  },
];

/** The controls of each member form; every date is required, the types carry no rule. */
export const MEMBER_FORM_CONTROLS: Record<string, string[]> = {
  individual_detail: ['oneMemDob'],
  couple_detail: ['oneMemDob', 'twoMemDob'],
  one_adult_one_child_detail: ['oneMemDob', 'threeMemDob', 'threeMemType'],
  one_adult_two_child_detail: [
    'oneMemDob',
    'threeMemDob',
    'threeMemType',
    'fourMemDob',
    'fourMemType',
  ],
  one_adult_three_child_detail: [
    'oneMemDob',
    'threeMemDob',
    'threeMemType',
    'fourMemDob',
    'fourMemType',
    'fiveMemDob',
    'fiveMemType',
  ],
  two_adult_one_child_detail: ['oneMemDob', 'twoMemDob', 'threeMemDob', 'threeMemType'],
  two_adult_two_child_detail: [
    'oneMemDob',
    'twoMemDob',
    'threeMemDob',
    'threeMemType',
    'fourMemDob',
    'fourMemType',
  ],
  two_adult_three_child_detail: [
    'oneMemDob',
    'twoMemDob',
    'threeMemDob',
    'threeMemType',
    'fourMemDob',
    'fourMemType',
    'fiveMemDob',
    'fiveMemType',
  ],
  one_adult_detail: ['oneMemDob', 'oneMemType'],
  two_adult_detail: ['oneMemDob', 'oneMemType', 'twoMemDob', 'twoMemType'],
  one_grand_parent_detail: ['oneMemDob', 'oneMemType'],
  two_grand_parent_detail: ['oneMemDob', 'oneMemType', 'twoMemDob', 'twoMemType'],
};

/**
 * Choices for the type controls of slots three to five. Children start at slot three even beside a
 * single adult, where slot two has no control at all.
 */
export const CHILD_TYPE: readonly MemberTypeOption[] = [
  { value: 'son', label: 'Son', gender: 'M' },
  { value: 'daughter', label: 'Daughter', gender: 'F' },
];
/**
 * The values stay "self" and "spouse" although the labels name parents, and grandparents use the
 * same two, so a stored value has to be read together with the chosen category.
 */
export const PARENT_TYPE: readonly MemberTypeOption[] = [
  { value: 'self', label: 'Father', gender: 'M' },
  { value: 'spouse', label: 'Mother', gender: 'F' },
];
export const GRANDPARENT_TYPE: readonly MemberTypeOption[] = [
  { value: 'self', label: 'Grand Father', gender: 'M' },
  { value: 'spouse', label: 'Grand Mother', gender: 'F' },
];
