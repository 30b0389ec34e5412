/** One chip of the profile's strip; `value` chooses the section shown below it. */
export interface ProfileSection {
  icon: string;
  rotate?: string;
  label: string; // markup: "Third<br>Bank" reads on two lines
  value: string;
}

export const FIRST_SECTION = 'personal-details';

export const segementList: readonly ProfileSection[] = [
  { icon: 'person', label: 'Personal Details', value: 'personal-details' },
  { icon: 'person', label: 'Nominee Details', value: 'nominee-details' },
  { icon: 'book', label: 'Primary Address', value: 'primary-address' },
  { icon: 'book', label: 'Other Address', value: 'other-address' },
  { icon: 'airplane', rotate: '270', label: 'Overseas Address', value: 'overseas-address' },
  { icon: 'people', label: 'Guardian Details', value: 'guardian-details' },
  { icon: 'briefcase', label: 'FATCA Details', value: 'fatca-details' },
  { icon: 'business', label: 'Primary Bank', value: 'primary-details' },
  { icon: 'business', label: 'Second Bank', value: 'second-details' },
  // The server's own spelling of the third chip, which the section host switches on too.
  { icon: 'business', label: 'Third<br>Bank', value: 'thrid-details' },
  { icon: 'download', label: 'Download Forms', value: 'download-forms' },
];
