/**
 * Exact decimals: a value is `units / 10^scale` with `units` a BigInt, so sums and products of
 * amounts never pick up float error. Values are kept normalised (no trailing zero in `units`
 * past the point), so two equal values are equal field by field.
 */
export type Decimal = { readonly units: bigint; readonly scale: number };

const DECIMAL_TEXT = /^([+-]?)(\d+(?:\.\d*)?|\.\d+)$/;
const TEN = BigInt(10);
const ZERO_UNITS = BigInt(0);

// Built from text: some Babel presets rewrite `**` to Math.pow, which throws on a BigInt.
const powerOfTen = (exponent: number) => BigInt('1' + '0'.repeat(exponent));

function normalised(units: bigint, scale: number): Decimal {
  while (scale > 0 && units % TEN === ZERO_UNITS) {
    units /= TEN;
    scale -= 1;
  }
  return { units, scale };
}

export const ZERO: Decimal = { units: ZERO_UNITS, scale: 0 };

/** The plain decimal text of a finite number ("1e-7" becomes "0.0000001"), or null. */
export function numberText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const pointAt = 1 + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * A service value written as text: a text as it stands, a finite number in plain decimals (never
 * an exponent), anything else (an object, a list, null) "".
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? (numberText(value) ?? '') : '';
}

/**
 * Reads a decimal strictly: an optional sign, digits with at most one point, blanks around.
 * Anything else ("", "1e3", "0x10", "Infinity", "1.2.3", "12abc", a comma) is no number: null.
 * A number is read through its plain decimal text; any other type is no number.
 */
export function readDecimal(value: unknown): Decimal | null {
  const text =
    typeof value === 'number' ? numberText(value) : typeof value === 'string' ? value : null;
  if (text === null) return null;
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return null;
  const [whole, fraction = ''] = match[2].split('.');
  const units = BigInt((whole || '0') + fraction);
  return normalised(match[1] === '-' ? -units : units, fraction.length);
}

/** A decimal the code itself writes (a rate, a factor); throws when the text is no number. */
export function decimal(text: string): Decimal {
  const value = readDecimal(text);
  if (!value) throw new Error(`Not a decimal: ${JSON.stringify(text)}`);
  return value;
}

/** A number the customer typed, as sent: its first comma replaced by a point, nothing else. */
export function typedNumberText(text: string): string {
  return text.replace(',', '.');
}

/** A number the customer typed, read after its first comma is replaced by a point. */
export function readTypedDecimal(text: string): Decimal | null {
  return readDecimal(typedNumberText(text));
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * powerOfTen(scale - value.scale);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return normalised(atScale(a, scale) + atScale(b, scale), scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return normalised(atScale(a, scale) - atScale(b, scale), scale);
}

/** The sum of all values; ZERO for none. */
export function sum(values: readonly Decimal[]): Decimal {
  return values.reduce(add, ZERO);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return normalised(a.units * b.units, a.scale + b.scale);
}

/** `numerator / denominator`, rounded half up (away from zero), with non-negative integers. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  return remainder * BigInt(2) >= denominator ? quotient + BigInt(1) : quotient;
}

function withSign(negative: boolean, magnitude: bigint) {
  return negative ? -magnitude : magnitude;
}

const magnitude = (units: bigint) => (units < ZERO_UNITS ? -units : units);

/** `a` rounded to `scale` decimals, an exact half away from zero (1.005 → 1.01, -1.005 → -1.01). */
export function round(a: Decimal, scale: number): Decimal {
  if (a.scale <= scale) return a;
  const units = roundedQuotient(magnitude(a.units), powerOfTen(a.scale - scale));
  return normalised(withSign(a.units < ZERO_UNITS, units), scale);
}

/** `a / b` rounded half up to `scale` decimals, or null when `b` is zero. */
export function divide(a: Decimal, b: Decimal, scale: number): Decimal | null {
  if (b.units === ZERO_UNITS) return null;
  const numerator = magnitude(a.units) * powerOfTen(b.scale + scale);
  const denominator = magnitude(b.units) * powerOfTen(a.scale);
  const units = roundedQuotient(numerator, denominator);
  return normalised(withSign(a.units < ZERO_UNITS !== b.units < ZERO_UNITS, units), scale);
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`. */
export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const difference = subtract(a, b).units;
  return difference === ZERO_UNITS ? 0 : difference < ZERO_UNITS ? -1 : 1;
}

export function isZero(a: Decimal): boolean {
  return a.units === ZERO_UNITS;
}

function written(units: bigint, scale: number): string {
  const digits = magnitude(units)
    .toString()
    .padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  const sign = units < ZERO_UNITS ? '-' : '';
  return scale > 0 ? `${sign}${whole}.${fraction}` : sign + whole;
}

/** Rounded half up and written with exactly `decimals` decimals: "12.50", "-0.10", "3". */
export function toFixedText(a: Decimal, decimals: number): string {
  const rounded = round(a, decimals);
  return written(atScale(rounded, decimals), decimals);
}

/** Plain text, no exponent and no trailing zeros: "0.0000001", "12.5", "-3". */
export function toPlainText(a: Decimal): string {
  return written(a.units, a.scale);
}

/** The JSON number of a value or an exact decimal text ("12.50" → 12.5), or null for no number. */
export function toJsonNumber(value: Decimal | string): number | null {
  const read = typeof value === 'string' ? readDecimal(value) : value;
  return read ? Number(toPlainText(read)) : null;
}

/**
 * A value shown with two decimals (rounded half up); a value that is no number shows as given
 * (a text as it stands, anything else as ""), never as "NaN".
 */
export function formatTwoDecimals(value: unknown): string {
  const read = readDecimal(value);
  if (read) return toFixedText(read, 2);
  return typeof value === 'string' ? value : '';
}
