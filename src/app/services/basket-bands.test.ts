import {
  AGE_BANDS,
  AMOUNT_BANDS,
  BASKET_GROUPS,
  basketOf,
  INVESTMENT_BANDS,
  placeOfBasket,
  PROFILES,
} from './basket-bands';

describe('basket bands', () => {
  it.each([
    ['age', '18-25', 1, AGE_BANDS],
    ['age', '26-32', 2, AGE_BANDS],
    ['age', '33-40', 3, AGE_BANDS],
    ['age', '41-50', 4, AGE_BANDS],
    ['age', '51-60', 5, AGE_BANDS],
    ['age', '61+', 5, AGE_BANDS],
    ['age', '61', undefined, AGE_BANDS],
    ['age', '18 to 25', undefined, AGE_BANDS],
    ['age', '', undefined, AGE_BANDS],
    ['investment', '5-25', 12, INVESTMENT_BANDS],
    ['investment', '25+', 11, INVESTMENT_BANDS],
    ['investment', '18-25', undefined, INVESTMENT_BANDS],
  ])('%s band %j leads to basket %s', (_table, value, basket, bands) => {
    expect(basketOf(bands, value)).toBe(basket);
  });

  it('offers the bands in the order the question card shows them', () => {
    expect(AGE_BANDS.map(({ label, value }) => `${label}|${value}`)).toEqual([
      '18 to 25|18-25',
      '26 to 32|26-32',
      '33 to 40|33-40',
      '41 to 50|41-50',
      '51 to 60|51-60',
      '61+|61+',
    ]);
    expect(INVESTMENT_BANDS.map(({ label, value }) => `${label}|${value}`)).toEqual([
      '5 Lac to 25 Lac|5-25',
      '25 Lac+|25+',
    ]);
  });
});

describe('basket catalogue', () => {
  it.each([
    ['route text "12"', '12', { id: 12, profile: 'time-base', group: 2, row: 3 }],
    ['number 1', 1, { id: 1, profile: 'life-stage', group: 0, row: 0 }],
    ['route text "10", first of its row', '10', { id: 10, profile: 'risk-base', group: 1, row: 0 }],
    ['number 6, last of its row', 6, { id: 6, profile: 'risk-base', group: 1, row: 4 }],
    ['number 15, first of its row', 15, { id: 15, profile: 'time-base', group: 2, row: 0 }],
    ['number 0', 0, undefined],
    ['number 16', 16, undefined],
    ['text "abc"', 'abc', undefined],
    ['nothing', undefined, undefined],
  ])('%s is found at %j', (_case, id, expected) => {
    const place = placeOfBasket(id);
    expect(
      place && {
        id: place.basket.basketID,
        profile: place.basket.sname,
        group: place.group,
        row: place.row,
      },
    ).toEqual(expected);
  });

  it("holds each of the fifteen baskets once, in the row of its own profile, with its picture in that profile's folder", () => {
    const all = BASKET_GROUPS.flatMap((group) =>
      group.baskets.map((entry) => ({ ...entry, group: group.sprofile })),
    );
    expect(all.map((entry) => entry.basketID).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect(
      all.filter(
        (entry) => entry.sname !== entry.group || !entry.icon.startsWith(`${entry.sname}/`),
      ),
    ).toEqual([]);
    expect(BASKET_GROUPS.map((group) => group.sprofile)).toEqual(
      PROFILES.map((profile) => profile.sname),
    );
  });

  it('gives every band a basket of the catalogue, and the amount bands none', () => {
    expect(
      [...AGE_BANDS, ...INVESTMENT_BANDS].filter((band) => !placeOfBasket(band.basketID)),
    ).toEqual([]);
    expect(
      AMOUNT_BANDS.map((band) => [
        basketOf(AGE_BANDS, band.value),
        basketOf(INVESTMENT_BANDS, band.value),
      ]),
    ).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});
