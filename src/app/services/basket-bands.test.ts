import { AGE_BANDS, basketOf, INVESTMENT_BANDS } from './basket-bands';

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
    expect(INVESTMENT_BANDS.map(({ label, value }) => `${label}|${value}`)).toEqual(['5 Lac to 25 Lac|5-25', '25 Lac+|25+']);
  });
});
