// Two-stroke mix calculator: how much oil goes into an amount of petrol.
//
// The oil amount is computed on exact decimals, not on binary floats: the
// litres typed by the user are taken at their shortest decimal form, so a
// true half (4.02 l at 1:40 = 100.5 ml) rounds up instead of falling to
// 100.49999… and rounding down.

export const MIX_PROMPT = 'Wpisz ilość paliwa';

/** Petrol-to-oil numbers, in the order the ratio choice offers them. */
export const MIX_RATIOS: readonly number[] = [25, 32, 40, 50, 100];

export const DEFAULT_MIX_RATIO = 40;

export function mixRatioLabel(ratio: number): string {
  return `1:${ratio}`;
}

const DECIMAL_INPUT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The litres field's value as a number, or null when it holds none. */
export function readLitres(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_INPUT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

type Decimal = { readonly digits: bigint; readonly scale: number };

// A finite number as digits × 10^-scale, taken from its shortest round-trip form.
function toDecimal(value: number): Decimal {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) throw new RangeError(`not a finite number: ${value}`);
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  let digits = BigInt(sign + whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** Millilitres of oil for a positive petrol amount, halves rounded up. */
export function oilMillilitres(litres: number, ratio: number): number {
  const l = toDecimal(litres);
  const r = toDecimal(ratio);
  // litres × 1000 ÷ ratio as the fraction numerator / denominator
  const numerator = l.digits * 1000n * 10n ** BigInt(r.scale);
  const denominator = 10n ** BigInt(l.scale) * r.digits;
  return Number((2n * numerator + denominator) / (2n * denominator));
}

/** Plain decimal form with a full stop: shortest round-trip digits, no exponent. */
export function formatLitres(litres: number): string {
  const text = String(litres);
  if (!text.includes('e')) return text;
  const { digits, scale } = toDecimal(litres);
  const negative = digits < 0n;
  const raw = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = raw.slice(0, raw.length - scale);
  const fraction = raw.slice(raw.length - scale);
  return (negative ? '-' : '') + whole + (fraction ? `.${fraction}` : '');
}

/** The result line for the litres field's text and the chosen ratio. */
export function mixResult(litresText: string, ratio: number): string {
  const litres = readLitres(litresText);
  if (litres === null || litres <= 0) return MIX_PROMPT;
  // the ratio comes from a fixed choice; guard anyway so a handler never throws
  if (!Number.isFinite(ratio) || ratio <= 0) return MIX_PROMPT;
  return `${oilMillilitres(litres, ratio)} ml oleju na ${formatLitres(litres)} l benzyny`;
}
