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

/** The band with that value; none for a value the table does not have. */
export function bandOf(bands: readonly BasketBand[], value: string): BasketBand | undefined {
  return bands.find((band) => band.value === value);
}

/** The basket of the band with that value; none for a value the table does not have. */
export function basketOf(bands: readonly BasketBand[], value: string): number | undefined {
  return bandOf(bands, value)?.basketID;
}

export type BasketProfile = 'life-stage' | 'risk-base' | 'time-base';

export interface ProfileCombo {
  label: string;
  sname: BasketProfile;
}

/** One ready-to-go basket; its number is what every basket request sends as `basket_id`. */
export interface BasketEntry {
  basketID: number;
  label: string;
  sname: BasketProfile;
  icon: string; // below BASKET_PICTURES
}

export interface BasketGroup {
  sprofile: BasketProfile;
  baskets: readonly BasketEntry[];
}

export const BASKET_PICTURES = './assets/images/rtgportfolio/';

export const PROFILES: readonly ProfileCombo[] = [
  { label: 'Life Stage', sname: 'life-stage' },
  { label: 'Risk Base', sname: 'risk-base' },
  { label: 'Time Base', sname: 'time-base' },
];

const basket = (
  basketID: number,
  label: string,
  sname: BasketProfile,
  picture: string,
): BasketEntry => ({ basketID, label, sname, icon: `${sname}/${picture}.png` });

// Risk and time rows start from their highest number: the safest and the shortest basket come first.
export const BASKET_GROUPS: readonly BasketGroup[] = [
  {
    sprofile: 'life-stage',
    baskets: [
      basket(1, 'New Kid On The Block', 'life-stage', 'basket-new-kid-on-block'),
      basket(2, 'Kickstart', 'life-stage', 'basket-kickstart'),
      basket(3, 'Family First', 'life-stage', 'basket-family-first'),
      basket(4, 'Future Secure', 'life-stage', 'basket-future-secure'),
      basket(5, 'Plan Forward', 'life-stage', 'basket-plan-forward'),
    ],
  },
  {
    sprofile: 'risk-base',
    baskets: [
      basket(10, 'No Downside', 'risk-base', 'basket-no-downside-up'),
      basket(9, 'Safe N Sound', 'risk-base', 'basket-safe-and-secure'),
      basket(8, 'Sensible Earner', 'risk-base', 'basket-sensible-earner'),
      basket(7, 'Smart Earner', 'risk-base', 'basket-smart-earner'),
      basket(6, 'Go Getter', 'risk-base', 'basket-go-getter'),
    ],
  },
  {
    sprofile: 'time-base',
    baskets: [
      basket(15, 'Less than 1 Year', 'time-base', 'basket-less-than-1yr'),
      basket(14, '1 Year - 3 Years', 'time-base', 'basket-1-3yrs'),
      basket(13, '3 Years - 5 Years', 'time-base', 'basket-3-5yrs'),
      basket(12, '5 Years - 10 Years', 'time-base', 'basket-5-10yrs'),
      basket(11, 'More than 10 Years', 'time-base', 'basket-more-than-10-yrs'),
    ],
  },
];

/** The filter's amount bands; they name no basket. */
export const AMOUNT_BANDS: readonly { label: string; value: string }[] = [
  { label: '25,000 to 1 Lac', value: '25-1' },
  { label: '1 Lac to 5 Lac', value: '1-5' },
  { label: '5 Lac +', value: '5' },
];

export interface BasketPlace {
  basket: BasketEntry;
  group: number;
  row: number;
}

/** Where a basket stands in the catalogue; a route's "4" and the number 4 are the same basket. */
export function placeOfBasket(id: number | string | null | undefined): BasketPlace | undefined {
  const wanted = Number(id);
  for (const [group, { baskets }] of BASKET_GROUPS.entries()) {
    const row = baskets.findIndex((entry) => entry.basketID === wanted);
    if (row >= 0) return { basket: baskets[row]!, group, row };
  }
  return undefined;
}
