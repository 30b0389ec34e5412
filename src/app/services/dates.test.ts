import { pickerDate, slashDate } from './dates';

describe('calendar date texts', () => {
  it.each([
    ['1996-09-05', '05-09-1996', '5/9/1996'],
    ['1987-10-11', '11-10-1987', '11/10/1987'],
    ['2001-01-01T00:00:00+05:30', '01-01-2001', '1/1/2001'], // a picker value with its time
    ['', '', ''],
    ['5/9/1996', '', ''], // an already formatted text is not formatted again
  ])('%j shows as %j and is sent as %j', (value, shown, sent) => {
    expect(pickerDate(value)).toBe(shown);
    expect(slashDate(value)).toBe(sent);
  });
});
