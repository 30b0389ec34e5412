export interface InstalmentChoice {
  label: string;
  value: number;
}

/** Stands for a SIP that runs until the customer stops it. */
export const PERPETUAL_INSTALMENTS = 99999;

function numbers(from: number, to: number): InstalmentChoice[] {
  return Array.from({ length: to - from + 1 }, (_, index) => ({
    label: String(from + index),
    value: from + index,
  }));
}

/**
 * The SIP forms' instalment counts: the usual periods first, then every count from 12 to 50, so
 * 12, 24 and 36 appear twice. The forms preselect the first entry.
 */
export function sipInstalmentChoices(): InstalmentChoice[] {
  return [
    { label: 'Perpetual', value: PERPETUAL_INSTALMENTS },
    { label: '1 Yr/12 Inst', value: 12 },
    { label: '2 Yrs/24 Inst', value: 24 },
    { label: '3 Yrs/36 Inst', value: 36 },
    { label: '5 Yrs/60 Inst', value: 60 },
    { label: '10 Yrs/120 Inst', value: 120 },
    { label: '15 Yrs/180 Inst', value: 180 },
    { label: '20 Yrs/240 Inst', value: 240 },
    ...numbers(12, 50),
  ];
}

/** The STP and SWP forms' instalment counts. */
export function transferInstalmentChoices(): InstalmentChoice[] {
  return numbers(1, 99);
}
