import { AGE_BANDS, basketOf, INVESTMENT_BANDS } from './basket-bands';

describe('basket bands', () => {
  it.each([
    ['age', AGE_BANDS, '18-25', 1],
    ['age', AGE_BANDS, '26-32', 2],
    ['age', AGE_BANDS, '33-40', 3],
    ['age', AGE_BANDS, '41-50', 4],
    ['age', AGE_BANDS, '51-60', 5],
    ['age', AGE_BANDS, '61+', 5],
    ['age', AGE_BANDS, '61', undefined],
    ['age', AGE_BANDS, '18 to 25', undefined],
    ['age', AGE_BANDS, '', undefined],
    ['investment', INVESTMENT_BANDS, '5-25', 12],
    ['investment', INVESTMENT_BANDS, '25+', 11],
    ['investment', INVESTMENT_BANDS, '18-25', undefined],
  ])('%s band %j leads to basket %s', (_table, bands, value, basket) => {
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
