/** A band the customer picks on the dashboard's question card, and the ready-to-go basket it leads to. */
export interface BasketBand {
  label: string;
  value: string;
  basketID: number;
}

export const AGE_BANDS: readonly BasketBand[] = [
  { label: '18 to 25', value: '18-25', basketID: 1 },
  { label: '26 to 32', value: '26-32', basketID: 2 },
  { label: '33 to 40', value: '33-40', basketID: 3 },
  { label: '41 to 50', value: '41-50', basketID: 4 },
  { label: '51 to 60', value: '51-60', basketID: 5 },
  // There is no sixth basket for this band: it shares the 51-60 one.
  { label: '61+', value: '61+', basketID: 5 },
];

export const INVESTMENT_BANDS: readonly BasketBand[] = [
  { label: '5 Lac to 25 Lac', value: '5-25', basketID: 12 },
  { label: '25 Lac+', value: '25+', basketID: 11 },
];

/** The basket of the band with that value; none for a value the table does not have. */
export function basketOf(bands: readonly BasketBand[], value: string): number | undefined {
  return bands.find((band) => band.value === value)?.basketID;
}
