/*
 * Checks the rules behind the personal details step without drawing the page: what each investor
 * status shows, how a stored record is read into form values, and how the form becomes the save
 * request. The expected values also fix the two date notations, year first in the form and day
 * first in the save.
 */
import {
  offersNomination,
  personalDefaults,
  personalRequest,
  personalValuesFrom,
  pickerDateOf,
  sectionOf,
  showsNominee,
  statusFromRecord,
} from './personal-model';

describe('the investor status rules', () => {
  // The empty status is what `statusFromRecord` gives for a record it cannot read; it opens no
  // section and offers no nomination.
  it.each([
    [1, null, true],
    [2, 'guardianName', false],
    [3, 'kartaName', false],
    [4, 'contactPerson', false],
    [8, 'contactPerson', false],
    [9, 'overseasAddress', true],
    [10, 'contactPerson', false],
    [11, 'proprietorName', false],
    [12, 'overseasAddress', true],
    [13, 'overseasAddress', true],
    ['', null, false],
  ])('status %s shows section %s and offers nomination: %s', (status, section, nomination) => {
    expect(sectionOf(status)).toBe(section);
    expect(offersNomination(status)).toBe(nomination);
  });

  // In the last case the box is cleared, yet status 4 offers no nomination, so the nominee stays
  // hidden.
  it.each([
    [1, 1, false],
    [1, true, false],
    [1, false, true],
    [9, false, true],
    [4, false, false],
  ])('status %s with the box at %s shows the nominee: %s', (status, nominate, shown) => {
    expect(showsNominee(status, nominate)).toBe(shown);
  });

  // Digits alone are not enough: "14" is one past the last listed status, 13, and so leaves the
  // choice open.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    [7, 7],
    ['14', ''],
    ['Individual', ''],
    ['', ''],
  ])('a record status of %j is read as %j', (category, status) => {
    expect(statusFromRecord(category)).toBe(status);
  });
});

describe('the customer record read into the form', () => {
  // The category arrives as text and comes out as the number 12, the form the status list uses.
  it('fills the fields the record holds and leaves the others as they are', () => {
    expect(
      personalValuesFrom({ pan_no: 'AKQPM4821K', gender: 'F', category: '12', dob: '05-03-1985' }),
    ).toEqual({
      freg_pan_no: 'AKQPM4821K',
      freg_gender: 'F',
      freg_status: 12,
      freg_dob: '1985-03-05',
    });
  });

  // "5/3/1985" fits neither accepted notation, so the picker gets no date instead of a guessed
  // one.
  it.each([
    ['05-03-1985', '1985-03-05'],
    ['1985-03-05', '1985-03-05'],
    ['5/3/1985', undefined],
    ['', undefined],
  ])('a stored date of birth %j opens the picker on %j', (stored, picker) => {
    expect(pickerDateOf(stored)).toBe(picker);
  });
});

describe('the personal details save', () => {
  // The nominee's date carries a time on purpose: the save must drop it and send "31-12-2015".
  const form = {
    ...personalDefaults,
    freg_pan_no: 'AKQPM4821K',
    freg_dob: '1990-03-05',
    freg_n_dob: '2015-12-31T00:00:00',
  };

  it('sends every field in order with the customer id second and the dates day first', () => {
    const request = personalRequest(form, '10452');
    expect(Object.keys(request).slice(0, 3)).toEqual([
      'freg_pan_no',
      'customer_id',
      'freg_address_1',
    ]);
    // The thirty-three form fields plus the customer id.
    expect(Object.keys(request)).toHaveLength(34);
    expect(request).toMatchObject({
      customer_id: '10452',
      freg_dob: '05-03-1990',
      freg_holder_2_dob: '',
      freg_n_dob: '31-12-2015',
    });
  });
});
