/*
 * Pins down the text that `money` and `shortDate` produce, pairing tables of exact cases with
 * properties checked on random input. The tables fix rounding, signs, calendar limits and zone
 * shifts; the properties compare with `toFixed` and `Date` or check the output's shape.
 */
import fc from 'fast-check';

import { money, shortDate } from './format';

describe('money', () => {
  // Rounding follows the stored binary value: 0.125 is an exact tie and goes up, while 2.675 is
  // stored slightly below and gives 2.67. From 1e21 on `toFixed` switches to exponent form, so the
  // last two rows need another source of digits.
  it.each([
    [0, '$0.00'],
    [-0, '$0.00'],
    [5, '$5.00'],
    [12.5, '$12.50'],
    [-12.5, '-$12.50'],
    [0.125, '$0.13'],
    [2.675, '$2.67'],
    [999.5, '$999.50'],
    [999.995, '$1,000.00'],
    [1000, '$1,000.00'],
    [1234.5, '$1,234.50'],
    [100000, '$100,000.00'],
    [1234567.891, '$1,234,567.89'],
    [-1234567.891, '-$1,234,567.89'],
    [-0.004, '-$0.00'],
    [1e20, '$100,000,000,000,000,000,000.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [-(2 ** 80), '-$1,208,925,819,614,629,174,706,176.00'],
  ])('money(%p) is %p', (amount, text) => {
    expect(money(amount)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('gives a dash for %p', (amount) => {
    expect(money(amount)).toBe('—');
  });

  it('does not depend on the locale', () => {
    const spy = jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(() => 'X');
    try {
      expect(money(1234.5)).toBe('$1,234.50');
    } finally {
      // The patched prototype is shared with the later tests, so it has to be restored even when
      // the expectation fails.
      spy.mockRestore();
    }
  });

  it('never throws and always has the dollar shape for finite amounts', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (amount) => {
        const text = money(amount);
        expect(text).toMatch(/^-?\$\d{1,3}(,\d{3})*\.\d{2}$/);
        // The sign follows the amount, not the rounded text: -0.004 keeps its minus, while -0 has
        // none because `-0 < 0` is false.
        expect(text.startsWith('-')).toBe(amount < 0);
      }),
    );
  });

  it('keeps the digits of toFixed below 1e21, grouping aside', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e21, max: 1e21, noNaN: true }), (amount) => {
        // The generator's bounds are inclusive, and at exactly 1e21 `toFixed` gives '1e+21', which
        // has no plain digits to compare.
        fc.pre(Math.abs(amount) < 1e21);
        expect(money(amount).replace(/[-$,]/g, '')).toBe(Math.abs(amount).toFixed(2));
      }),
    );
  });
});

describe('shortDate', () => {
  // With an offset the UTC day is expected: 23:30 at -05:00 is 04:30 on the next day, hence Mar 6.
  // Without one the written day stays.
  it.each([
    [null, '—'],
    [undefined, '—'],
    ['', '—'],
    ['soon', '—'],
    ['   ', '—'],
    ['05/03/2025', '—'],
    ['2025-03-05', 'Mar 5, 2025'],
    ['20250305', 'Mar 5, 2025'],
    ['2025-12-31T23:59:59', 'Dec 31, 2025'],
    ['2025-03-05T10:00:00Z', 'Mar 5, 2025'],
    ['2025-03-05T23:30:00-05:00', 'Mar 6, 2025'],
    ['2025-03-05T23:30:00-0500', 'Mar 6, 2025'],
    ['2025-03-05T23:30-05', 'Mar 6, 2025'],
    ['2025-01-01T00:30:00+01:00', 'Dec 31, 2024'],
    ['2025-03-01T00:00:00+00:01', 'Feb 28, 2025'],
    ['2024-03-01T00:00:00+00:01', 'Feb 29, 2024'],
    ['2025-03-05T23:30:00', 'Mar 5, 2025'],
    ['2025-03-05 10:00', 'Mar 5, 2025'],
    ['2025-03-05T10', 'Mar 5, 2025'],
    ['20250305T103000,5Z', 'Mar 5, 2025'],
    ['2025-03-05T10:00:00.123456Z', 'Mar 5, 2025'],
    ['2025-11-09', 'Nov 9, 2025'],
    ['+002025-03-05', 'Mar 5, 2025'],
    ['0099-07-04', 'Jul 4, 99'],
    ['0000-01-01', 'Jan 1, 0'],
    ['-0001-12-31', 'Dec 31, -1'],
    ['-000001-12-31T23:00:00-02:00', 'Jan 1, 0'],
    ['999999-12-31T23:00:00-02:00', 'Jan 1, 1000000'],
    ['2000-02-29', 'Feb 29, 2000'],
    ['2025-03-05T', '—'],
    ['2025-03-05Z', '—'],
    [' 2025-03-05', '—'],
    ['2025-3-5', '—'],
    // Out-of-range parts give a dash instead of rolling over.
    ['2025-13-01', '—'],
    ['2025-00-10', '—'],
    ['2025-04-31', '—'],
    ['2025-02-29', '—'],
    ['1900-02-29', '—'],
    ['2025-03-05T24:00:00', '—'],
    ['2025-03-05T10:60:00', '—'],
    ['2025-03-05T10:00:00+24:00', '—'],
  ])('shortDate(%p) is %p', (input, text) => {
    expect(shortDate(input)).toBe(text);
  });

  it('agrees with Date for zoned date-times of ordinary years', () => {
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('1000-01-01T00:00:00Z'),
          max: new Date('9999-01-01T00:00:00Z'),
          noInvalidDate: true,
        }),
        fc.integer({ min: -23 * 60 - 59, max: 23 * 60 + 59 }),
        (moment, offsetMinutes) => {
          // Shifting the instant makes its UTC getters read as the clock at that offset, whatever
          // the machine's time zone. Near the lower bound this can reach year 999, hence the
          // padding to four digits.
          const local = new Date(moment.getTime() + offsetMinutes * 60000);
          const pad = (n: number) => String(n).padStart(2, '0');
          const sign = offsetMinutes < 0 ? '-' : '+';
          // The sign comes off before dividing, because flooring a negative number goes the wrong
          // way: -90 minutes has to give -01:30, but `Math.floor(-90 / 60)` is -2.
          const off = Math.abs(offsetMinutes);
          const text =
            `${String(local.getUTCFullYear()).padStart(4, '0')}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
            `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
            `${sign}${pad(Math.floor(off / 60))}:${pad(off % 60)}`;
          expect(shortDate(text)).toBe(
            `${months[moment.getUTCMonth()]} ${moment.getUTCDate()}, ${moment.getUTCFullYear()}`,
          );
        },
      ),
    );
  });

  it('never throws and gives a dash or a short date', () => {
    // Purely random strings hardly ever resemble a date. These have the right shape but
    // unrestricted digits, so months like 57 occur and exercise the range checks.
    const dateLike = fc
      .tuple(
        fc.stringMatching(/^[+-]?\d{4,6}$/),
        fc.stringMatching(/^\d{2}$/),
        fc.stringMatching(/^\d{2}$/),
        fc.stringMatching(
          /^([T ]\d{2}(:?\d{2}(:?\d{2}([.,]\d{1,9})?)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/,
        ),
      )
      .map(([y, m, d, t]) => `${y}-${m}-${d}${t}`);
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), dateLike), (input) => {
        expect(shortDate(input)).toMatch(/^(—|[A-Z][a-z]{2} \d{1,2}, -?\d+)$/);
      }),
    );
  });
});
