import { dayFirst, isoOf, localToday } from './calendar-dates';

describe('calendar dates', () => {
  it("takes today from the phone's own calendar, also just after midnight", () => {
    // Built from local fields, so the case holds in every time zone the suite runs in.
    expect(localToday(new Date(2027, 0, 1, 0, 5))).toBe('2027-01-01');
    expect(localToday(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it.each([
    ['2027-01-09', '09-01-2027'],
    ['2027-01-09T10:20:00+05:30', '09-01-2027'],
    ['not a date', 'not a date'],
  ])('writes %s day first as %s', (iso, shown) => {
    expect(dayFirst(iso)).toBe(shown);
  });

  it.each([
    ['09-01-2027', '2027-01-09'],
    ['2027-01-09', undefined],
    ['', undefined],
  ])('reads %s back as %s', (shown, iso) => {
    expect(isoOf(shown)).toBe(iso);
  });
});
