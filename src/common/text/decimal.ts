// Exact decimal arithmetic on the texts of number fields: a float would turn 0.1 + 0.2 into
// 0.30000000000000004. Values are scaled BigInts; results are written in plain notation.

interface Scaled {
  /** The digits without the point. */
  units: bigint;
  /** How many of them stand after the point. */
  scale: number;
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** A decimal text; an empty or unreadable one counts as 0. */
function read(text: string): Scaled {
  const m = DECIMAL.exec(text);
  const whole = m?.[2] ?? '';
  const fraction = m?.[3] ?? '';
  if (!m || (whole === '' && fraction === '')) return { units: 0n, scale: 0 };
  const units = BigInt(whole + fraction || '0');
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

function rescale(v: Scaled, scale: number): bigint {
  return v.units * 10n ** BigInt(scale - v.scale);
}

/** Plain notation: no exponent, no trailing zeros after the point, no point for a whole number. */
function write(v: Scaled): string {
  const negative = v.units < 0n;
  const digits = (negative ? -v.units : v.units).toString().padStart(v.scale + 1, '0');
  const whole = digits.slice(0, digits.length - v.scale);
  const fraction = digits.slice(digits.length - v.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** The sum of decimal texts, each empty one counting as 0. */
export function decimalSum(...texts: string[]): string {
  const values = texts.map(read);
  const scale = Math.max(0, ...values.map((v) => v.scale));
  return write({ units: values.reduce((sum, v) => sum + rescale(v, scale), 0n), scale });
}

/** The product of two decimal texts, an empty one counting as 0. */
export function decimalProduct(a: string, b: string): string {
  const x = read(a);
  const y = read(b);
  return write({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** A decimal text rounded half up to `places` decimals, written with exactly that many; null when it is none. */
export function decimalFixed(text: string, places: number): string | null {
  const m = DECIMAL.exec(text);
  if (!m || ((m[2] ?? '') === '' && (m[3] ?? '') === '')) return null;
  const v = read(text);
  const exact = v.scale <= places ? rescale(v, places) : roundTo(v, places);
  const negative = exact < 0n;
  const digits = (negative ? -exact : exact).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const body = places ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

function roundTo(v: Scaled, places: number): bigint {
  const drop = 10n ** BigInt(v.scale - places);
  const magnitude = v.units < 0n ? -v.units : v.units;
  const rounded = (magnitude + drop / 2n) / drop;
  return v.units < 0n ? -rounded : rounded;
}
