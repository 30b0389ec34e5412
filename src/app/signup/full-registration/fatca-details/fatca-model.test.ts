/*
 * Checks both directions of the FATCA step's data with plain function calls: a stored record read
 * into form values, and form values turned into the request that is sent. The tables of cases also
 * pin down the fallbacks for values that are missing or not understood.
 */
import {
  boxValue,
  fatcaDefaults,
  fatcaRequest,
  fatcaValuesFrom,
  incomeBandOf,
} from './fatca-model';

describe('the stored FATCA declaration read into the form', () => {
  it.each([
    ['33', 33],
    ['33 (5 Lacs <=10 Lacs)', 33],
    [36, 36],
    ['Above 1 Crore', 0],
    ['', 0],
    [undefined, 0],
  ])('a stored annual income of %j selects band %j', (stored, band) => {
    expect(incomeBandOf(stored)).toBe(band);
  });

  it.each([
    ['', 'IN'],
    [undefined, 'IN'],
    ['GB', 'GB'],
  ])('a stored birth country of %j shows %j', (stored, shown) => {
    expect(fatcaValuesFrom({ birth_country: stored }).fatca_cob).toBe(shown);
  });

  // The match is exact: a small "y" leaves the box unticked, just as a missing flag does.
  it.each([
    ['Y', 1],
    ['N', 0],
    ['y', 0],
    [undefined, 0],
  ])('a stored other-country flag of %j ticks the box as %j', (stored, box) => {
    expect(fatcaValuesFrom({ other_country_tax: stored }).other_country_tax).toBe(box);
  });

  it('keeps a field the record lacks empty rather than the text "undefined"', () => {
    const values = fatcaValuesFrom({ source_of_income_id: '2' });
    expect(values.fatca_other_country_tax_1).toBe('');
    expect(values.fatca_birth_city).toBe('');
  });
});

describe('the FATCA save', () => {
  it('sends the customer first and the two boxes as 1 or 0, whoever set them', () => {
    const form = {
      ...fatcaDefaults,
      other_country_tax: true,
      fatca_politically_exposed: false,
    } as never;
    const request = fatcaRequest(form, '10452');
    expect(Object.keys(request)[0]).toBe('customer_id');
    // The fourteen form fields plus the customer id make fifteen, so a field added to the form has
    // to be counted here too.
    expect(Object.keys(request)).toHaveLength(15);
    expect([request.other_country_tax, request.fatca_politically_exposed]).toEqual([1, 0]);
  });

  // The comparison is strict, so the text "1" is sent as 0.
  it.each([
    [true, 1],
    [1, 1],
    [false, 0],
    [0, 0],
    ['1', 0],
  ])('a box holding %j is sent as %j', (value, sent) => {
    expect(boxValue(value)).toBe(sent);
  });
});
