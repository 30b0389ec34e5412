/** The insurers' numbers; every insurance page names an insurer by one of them. */
export type SpId = 1 | 2 | 3;
export type SpCode = 'starHealth' | 'bajajAllianz' | 'bhartiAxa';

/** The stored quote request: it travels from screen to screen and is itself the body of "generateQuote". */
export interface HiModel {
  oneMemFirstName: string;
  insEmailId: string;
  insMobileNo: string;
  sumInsured: string | number;
  zone: string;
  zoneCode: string;
  pincode: string;
  pincodeLabel: string;
  insState: string;
  insCity: string;
  insArea: string;
  totMembers: string | number;
  oneMemType: string;
  oneMemGender: string;
  oneMemAge: string | number;
  oneMemDob: string;
  twoMemType: string;
  twoMemGender: string;
  twoMemAge: string | number;
  twoMemDob: string;
  threeMemType: string;
  threeMemGender: string;
  threeMemAge: string | number;
  threeMemDob: string;
  fourMemType: string;
  fourMemGender: string;
  fourMemAge: string | number;
  fourMemDob: string;
  fiveMemType: string;
  fiveMemGender: string;
  fiveMemAge: string | number;
  fiveMemDob: string;
  eldestMember: string;
  eldestMemberAge: string | number;
  eldestMemberDob: string;
  insType: string;
  policyPeriod: number;
  spId: SpId | string | number;
  spCode: SpCode | string;
  crvQuoteId: string | number;
  grossPremium: string | number;
  netPremium: string | number;
  monthlyInst: string | number;
  policyName: string;
  planCode: string;
  process: string;
  activeCategoryID: number;
  activeSubCategoryID: number | string | null;
  terms?: boolean;
  updates?: boolean;
}

/** One row of the pin code search. */
export interface PincodeDetails {
  pincodeVal: string;
  state: string;
  city: string;
  area: string;
  zone: string;
  zoneCode: string;
  label: string;
}

export interface AgeReply {
  ageErrorFlag?: boolean | number | string;
  msg?: string;
  age?: number | string;
  isAdult?: boolean | number | string;
}

/** One insurer's entry of a quote reply; it is a quote only when `monthlyInst` is filled and not zero. */
export interface InsurerQuote {
  spId: number | string;
  spCode: SpCode | string;
  planCode: string;
  policyName: string;
  sumInsured: string | number;
  grossPremium: string | number;
  netPremium: string | number;
  monthlyInst?: string | number | null;
  transactionId?: string;
  orderNo?: string;
  quoteNo?: string;
}

export interface QuoteReply {
  quote?: Partial<Record<SpCode, InsurerQuote>>;
  crvQuoteId?: string | number;
}

/** The reply of "validateData": `errMsg` is read only when `isValidated` is not true. */
export interface ProposalValidationReply {
  isValidated?: boolean | number | string;
  errMsg?: string[] | string;
}

/** The reply of "generateProposal"; the hand-over needs `flag`, `hasPolicy` and a `url`, and picks its form by `spCode`. */
export interface ProposalReply {
  flag?: boolean | number | string;
  url?: string;
  hasPolicy?: boolean | number | string;
  spCode?: SpCode | string;
  orderNo?: string;
  quoteNo?: string;
  redirectToken?: string;
  errMsg?: string[] | string;
}

/** The saved comparison, handed whole to the comparison page. */
export interface CompareParams {
  flag?: boolean | number | string;
  compId?: string | number;
  compURL?: string;
  insType?: string;
}

export interface ComparedInsurers {
  /** The compared insurers' ids as texts, in any order. */
  insComp?: string[];
}

/** The saved comparison's figures, five per insurer under its prefix, and the chat share link. */
export interface CompareDataReply {
  flag?: boolean | number | string;
  data?: Partial<
    Record<
      `${'star' | 'bajaj' | 'bharti'}${'PolicyName' | 'GrossPremium' | 'NetPremium' | 'MonthlyInst' | 'PlanCode'}`,
      string | number
    >
  > & { share_app?: string };
}

/** One row of the hospital search. */
export interface CashlessHospital {
  label: string;
  address?: string;
  contactNumber?: string;
  contactPerson?: string;
}

/** A title the proposal offers; `recordId` is what the member's title field keeps. */
export interface TitleOption {
  recordId: string | number;
  title: string;
}

/** An occupation of the insurer's list; its description is both kept and shown. */
export interface OccupationOption {
  description: string;
}

/** A relation to the proposer, in the insurer's own code. */
export interface RelationOption {
  spCode: string;
  description: string;
}

/** A nominee's or appointee's relation, in the distributor's code. */
export interface NomineeRelationOption {
  crvCode: string;
  description: string;
}

export interface TitleListReply {
  titleList?: TitleOption[];
}

export interface OccupationListReply {
  occList?: OccupationOption[];
}

export interface RelationMasterReply<T> {
  relMaster?: T[];
}

/** One of the cities that the first insurer serves under a pin code. */
export interface StarHealthCity {
  city_id: string | number;
  city_name: string;
}

export interface StarHealthCitiesReply {
  city?: StarHealthCity[];
  state_name?: string;
}

export interface StarHealthArea {
  areaID: string | number;
  areaName: string;
  areaClassification: string;
}

export interface StarHealthAreasReply {
  area?: StarHealthArea[];
}
