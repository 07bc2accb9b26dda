// Display texts for amounts and dates. Both are independent of the device's
// language and region on purpose: no toLocaleString, no Intl.

const NONE = '—';

/**
 * An amount as dollars with thousands separators and two decimals:
 * 1234567.891 -> "$1,234,567.89", -12.5 -> "-$12.50".
 *
 * The sign comes from the amount, not from the rounded digits (-0.004 gives
 * "-$0.00"; negative zero gives "$0.00"). `toFixed` rounds the exact binary
 * value with halves going up, so 0.125 gives 0.13 and 2.675 (stored just below)
 * gives 2.67. Not-a-number and infinities give "—".
 */
export function money(amount: number): string {
  if (!Number.isFinite(amount)) return NONE;
  const magnitude = Math.abs(amount);
  // toFixed switches to exponent notation from 1e21 on; such values are whole
  // numbers, so their exact digits come from BigInt.
  const fixed = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude)}.00`;
  const point = fixed.indexOf('.');
  const whole = fixed.slice(0, point);
  const cents = fixed.slice(point + 1);
  let grouped = '';
  for (let i = 0; i < whole.length; i++) {
    if (i > 0 && (whole.length - i) % 3 === 0) grouped += ',';
    grouped += whole[i];
  }
  return `${amount < 0 ? '-' : ''}$${grouped}.${cents}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Year (4-6 digits, optionally signed), month, day, with or without "-"; then
// optionally a time after "T" or a space: hours, minutes and seconds with or
// without ":", a fraction after "." or ","; then optionally "Z" or an offset.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const SECONDS_PER_DAY = 86400;

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar, for any year. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** The calendar date of a day count from 1970-01-01; inverse of `daysFromCivil`. */
function civilFromDays(days: number): { year: number; month: number; day: number } {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A service date or date-time as a short English date: "2025-03-05" ->
 * "Mar 5, 2025". With a zone ("Z" or an offset) the UTC date of that moment is
 * shown; without one, the date as written. Anything that does not read as such
 * a date gives "—".
 *
 * A month, day, hour, minute or second outside its range (month 13, Feb 30,
 * hour 24) also gives "—" rather than rolling over into another date. The
 * calendar arithmetic is done on whole numbers, not `Date`, so every year of
 * up to six digits works, including year 0 and negative years.
 */
export function shortDate(text: string | null | undefined): string {
  if (!text) return NONE;
  const m = ISO_DATE.exec(text);
  if (!m) return NONE;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  const seconds = Number(m[6] ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NONE;
  if (hours > 23 || minutes > 59 || seconds > 59) return NONE;
  let date = { year, month, day };
  if (m[7] !== undefined) {
    const offsetHours = Number(m[9] ?? 0);
    const offsetMinutes = Number(m[10] ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return NONE;
    const offset = (m[8] === '-' ? -1 : 1) * (offsetHours * 3600 + offsetMinutes * 60);
    const local =
      daysFromCivil(year, month, day) * SECONDS_PER_DAY + hours * 3600 + minutes * 60 + seconds;
    date = civilFromDays(Math.floor((local - offset) / SECONDS_PER_DAY));
  }
  return `${MONTHS[date.month - 1]} ${date.day}, ${date.year}`;
}
