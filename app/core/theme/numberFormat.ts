// Points, budgets and prices are all written the same way: a whole number with a blank
// between groups of three digits ("12 500").

/** An optional minus, then digits with optional decimals, or bare decimals (".5"). */
const LEADING_NUMBER = /^-?(?:\d*\.\d+|\d+)/;

/** The number as plain decimal text, never in exponent form (1e21, 1.5e-7). */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (!Number.isFinite(value) || exponentAt < 0) {
    return text;
  }
  const mantissa = text.slice(0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const sign = mantissa.startsWith('-') ? '-' : '';
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds decimal text to a whole number, a half going up (2.5 → 3, -2.5 → -2), digit by digit. */
function roundHalfUp(numberText: string): string {
  const negative = numberText.startsWith('-');
  const [whole, fraction = ''] = numberText.replace('-', '').split('.');
  const roundsAway = negative
    ? fraction[0] > '5' || (fraction[0] === '5' && /[1-9]/.test(fraction.slice(1)))
    : fraction[0] >= '5';
  const magnitude = BigInt(whole || '0') + (roundsAway ? BigInt(1) : BigInt(0));
  if (magnitude === BigInt(0)) {
    return '0';
  }
  return (negative ? '-' : '') + magnitude.toString();
}

/**
 * Writes a number, or a text holding one ("12 500 €"), as a whole number with a blank between
 * groups of three digits. Everything but digits, "." and "-" is dropped first; what holds no
 * number gives "0".
 */
export function numberFormat(value: number | string | null | undefined): string {
  if (value === null || value === undefined) {
    return '0';
  }
  const text = typeof value === 'number' ? plainDecimal(value) : String(value);
  const found = LEADING_NUMBER.exec(text.replace(/[^\d.-]/g, ''));
  if (!found) {
    return '0';
  }
  return roundHalfUp(found[0]).replace(/\B(?=(\d{3})+$)/g, ' ');
}
