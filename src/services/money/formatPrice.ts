/*
 * The app's money text. Amounts arrive as binary floating-point numbers; each is rounded from the exact
 * value it holds (so 1.005, stored a hair below, gives 1.00), with an exact half going away from zero.
 * The rounding is done on the number's exact binary parts with BigInt, so it does not depend on how a
 * JavaScript engine implements `toFixed`.
 */

const CURRENCY_PREFIX = 'CHF ';
const GROUP_SEPARATOR = "'";

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const HUNDRED = BigInt(100);

/** The amount times 100, rounded to a whole number (half away from zero), of a finite non-negative number. */
function hundredthsOf(amount: number): bigint {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, amount);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const exponentBits = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  // amount = mantissa × 2^exponent exactly
  const mantissa = exponentBits === 0 ? fraction : fraction | (ONE << BigInt(52));
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  const scaled = mantissa * HUNDRED;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = ONE << BigInt(-exponent);
  const quotient = scaled / divisor;
  const remainder = scaled % divisor;
  return remainder * TWO >= divisor ? quotient + ONE : quotient;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);

/**
 * "CHF " and the amount with exactly two decimals, an apostrophe between the groups of three digits
 * before the point: 1234.567 gives "CHF 1'234.57", -1234.5 gives "CHF -1'234.50". The backend sends
 * some totals as null: what is not a finite number shows as "CHF 0.00".
 */
export function formatPrice(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const hundredths = hundredthsOf(Math.abs(value));
  const units = (hundredths / HUNDRED).toString();
  const cents = (hundredths % HUNDRED).toString().padStart(2, '0');
  // An amount that rounds to zero shows no sign.
  const sign = value < 0 && hundredths !== ZERO ? '-' : '';
  return `${CURRENCY_PREFIX}${sign}${groupThousands(units)}.${cents}`;
}
