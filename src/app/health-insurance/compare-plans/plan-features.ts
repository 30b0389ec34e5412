/** One feature of the comparison: its label and each insurer's text, both authored markup. */
export interface FeatureRow {
  /**
   * Special characters are written as HTML entities, for instance the ampersand in the eye and
   * dental row, so a consumer that shows this as plain text would print the entity itself. The key
   * is spelled clable in the type and in the whole table, so both have to change together.
   */
  clable: string;
  /**
   * The keys are insurer numbers, and the Record type makes the compiler reject a row that lacks
   * one of them. An insurer without the feature therefore still needs a text, such as 'Not
   * Covered'. Indexing with the number 2 or the string '2' reads the same text, since JavaScript
   * turns object keys into strings.
   */
  category: Record<'1' | '2' | '3', string>;
}

/**
 * Builds the record from a single text for rows in which the insurers do not differ: same('Not
 * Covered') puts that text under 1, 2 and 3. Each call makes a new object, so two rows never share
 * a category even when their texts are equal. Once one insurer's text changes, the row has to
 * spell out the three keys instead.
 */
const same = (text: string): FeatureRow['category'] => ({ 1: text, 2: text, 3: text });

/** What each insurer's plan offers, maintained with the app. */
export const FEATURE_TABLE: readonly FeatureRow[] = [
  {
    clable: 'Hospital Room Eligibility',
    category: {
      1: 'Single private A/C room',
      2: 'Up to 1% of sum insured per day',
      3: 'Single private room',
    },
  },
  {
    clable: 'Bonus No Claim',
    category: {
      1: '25% of sum insured per claim-free year, up to 100%',
      2: '1. 10% per claim-free year, up to 100%<br>2. Reduced by 10% after a claim',
      3: '50% of sum insured per claim-free year, up to 100%',
    },
  },
  {
    clable: 'Restortion of Cover',
    category: {
      1: '100% once a year',
      2: '100% once a year, for unrelated illness',
      3: 'Unlimited restoration',
    },
  },
  { clable: 'Share Claim Payments', category: same('Full claim paid by Insurer') },
  {
    clable: 'Health Checkups',
    category: {
      1: 'Every claim-free year',
      2: 'Every 3 claim-free years',
      3: 'Every year from day one',
    },
  },
  {
    clable: 'Maternity',
    category: { 1: 'Not Covered', 2: 'Rs 15,000 after 6 years', 3: 'Rs 25,000 after 4 years' },
  },
  {
    clable: 'Existing Illness waiting period',
    category: { 1: '48 months', 2: '36 months', 3: '&lt; 36 months for listed illnesses' },
  },
  {
    clable: 'Eye &amp; Dental Covers',
    category: {
      1: 'Not Covered',
      2: 'Rs 10,000 every 3 years',
      3: 'Rs 5,000 a year &amp; eyewear',
    },
  },
  { clable: 'Before Hospitalization', category: { 1: '30 days', 2: '60 days', 3: '60 days' } },
  { clable: 'After Hospitalization', category: { 1: '60 days', 2: '90 days', 3: '180 days' } },
  {
    clable: 'Day Care Treatments',
    category: {
      1: 'All day care procedures',
      2: '&gt; 130 listed procedures',
      3: 'All day care procedures',
    },
  },
  {
    clable: 'Hospitalization at Home',
    category: {
      1: 'Up to 10% of sum insured',
      2: 'Covered for 3 days&nbsp;or more',
      3: 'Up to 20% of sum insured',
    },
  },
  {
    clable: 'Alternate Medicine',
    category: { 1: 'Up to Rs 25,000', 2: 'Up to sum insured', 3: 'Up to Rs 50,000' },
  },
  {
    clable: 'Network Hospitals Covered',
    category: { 1: '12,000+ hospitals', 2: '8,000+ hospitals', 3: '6,500+ hospitals' },
  },
  {
    clable: 'Family Floater Option',
    category: { 1: 'Available', 2: 'Available', 3: 'Available for up to 6 members' },
  },
  {
    clable: 'Ambulance Charges',
    category: {
      1: 'Up to Rs 750 per hospitalization',
      2: 'Up to Rs 1,000 per year',
      3: 'Up to Rs 2,000 per hospitalization',
    },
  },
  { clable: 'Worldwide Emergency', category: same('Not Covered') },
  {
    clable: 'Domestic Evacuation',
    category: { 1: 'Not Covered', 2: 'Up to Rs 50,000', 3: 'Up to Rs 1,00,000' },
  },
  { clable: 'Doctor-on-Call Service', category: same('Not Covered') },
  { clable: 'Health Assessment', category: same('Not Covered') },
  {
    clable: 'Wellness Factors',
    category: { 1: 'Discounts on renewal', 2: 'Wellness points on activity', 3: 'Not Covered' },
  },
];
