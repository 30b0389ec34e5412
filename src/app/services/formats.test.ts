import {
  dayFirst,
  formatAmount,
  formatNumber,
  isoOf,
  localToday,
  slashDate,
  slashedDay,
} from './formats';

describe('calendar dates', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it("takes today from the phone's own calendar, also just after midnight", () => {
    // Built from local fields, so the case holds in every time zone the suite runs in.
    expect(localToday(new Date(2027, 0, 1, 0, 5))).toBe('2027-01-01');
    expect(localToday(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(slashedDay(new Date(2024, 3, 3, 23, 59))).toBe('2024/04/03');
  });

  it.each([
    ['1996-09-05', '05-09-1996', '5/9/1996'],
    ['1987-10-11', '11-10-1987', '11/10/1987'],
    ['2027-01-09T10:20:00', '09-01-2027', '9/1/2027'], // a picker value with its time
    ['', '', ''],
    ['not a date', 'not a date', ''],
    ['5/9/1996', '5/9/1996', ''], // an already formatted text is not formatted again
  ])('%j reads %j and is sent to the sign-up as %j', (value, shown, sent) => {
    expect(dayFirst(value)).toBe(shown);
    expect(slashDate(value)).toBe(sent);
  });

  // West of UTC a date read as UTC midnight falls on the day before.
  it.each(['America/Los_Angeles', 'Asia/Kolkata'])(
    'keeps the picked calendar day in %s',
    (timeZone) => {
      process.env['TZ'] = timeZone;
      expect([
        dayFirst('1985-03-05'),
        dayFirst('1985-03-05T00:00:00'),
        dayFirst('2019-12-31T23:59:00'),
      ]).toEqual(['05-03-1985', '05-03-1985', '31-12-2019']);
    },
  );

  it.each([
    ['America/Los_Angeles', '04-03-1985'],
    ['Asia/Kolkata', '05-03-1985'],
  ])("reads a moment with its zone on the phone's calendar in %s as %s", (timeZone, day) => {
    process.env['TZ'] = timeZone;
    expect(dayFirst('1985-03-04T20:00:00.000Z')).toBe(day);
  });

  it.each([
    ['09-01-2027', '2027-01-09'],
    ['2027-01-09', undefined],
    ['', undefined],
  ])('reads %s back as %s', (shown, iso) => {
    expect(isoOf(shown)).toBe(iso);
  });
});

describe('amounts', () => {
  it.each<[unknown, string]>([
    [100000, '100,000'], // en-IN would give 1,00,000
    [1234567.5, '1,234,567.50'],
    ['188977', '188,977'],
    [-244087.514, '-244,087.51'],
    [333.333333, '333.33'],
    [0.001, '0'],
    [-0.001, '0'], // Intl alone would keep the sign of a value that rounds to zero
    [1999.999, '2,000'],
    ['-', '-'], // the server's text for no figure is shown as it came
    [null, ''],
  ])('writes %j as %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('numbers', () => {
  // The browser's own en-US formatting is the reference the hand-written one must match, sign of zero aside.
  const reference = (value: number, min: number, max: number, grouping: boolean) =>
    new Intl.NumberFormat('en-US', {
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: grouping,
    })
      .format(value)
      .replace(/^-(?=0(\.0*)?$)/, '');
  const settings: [number, number, boolean][] = [
    [0, 0, true],
    [2, 2, true],
    [2, 2, false],
    [0, 2, true],
    [0, 4, false],
    [0, 10, true],
    [1, 3, true],
  ];

  it.each([
    1.005,
    12.345,
    2.5,
    -2.5,
    0.5,
    999.995,
    9999.9999,
    0.1 + 0.2,
    1e-7,
    1.5e-7,
    123456789.987654,
    1e21,
    -0.004,
    -0,
    0,
    5e-324,
    Number.MAX_SAFE_INTEGER,
    99.95,
    0.045,
  ])('writes %s as Intl does in every setting', (value) => {
    for (const [min, max, grouping] of settings) {
      expect(formatNumber(value, min, max, grouping)).toBe(reference(value, min, max, grouping));
    }
  });

  it('matches Intl over a sweep of amounts, rates and tiny values', () => {
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; i < 3000; i++) {
      const value = (next() - 0.3) * 10 ** Math.floor(next() * 16 - 6);
      const rounded = Math.round(value * 1000) / 1000; // values the server sends with three decimals
      for (const sample of [value, rounded]) {
        const [min, max, grouping] = settings[i % settings.length];
        expect(formatNumber(sample, min, max, grouping)).toBe(
          reference(sample, min, max, grouping),
        );
      }
    }
  });

  it.each([
    [NaN, 'NaN'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
  ])('writes %s as %s', (value, text) => {
    expect(formatNumber(value, 2, 2, true)).toBe(text);
  });
});
