// Number and money formatting shared by every screen; the "vi" pattern groups with "." and
// writes decimals with ",", at most three fraction digits.

const viDecimal = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 3 });

export const CURRENCY_SYMBOL = " VNĐ";
export const HIDDEN_AMOUNT = "******";
export const MISSING_VALUE = "------";

export function toDecimalPattern(n: number): string {
  return viDecimal.format(n);
}

export function toCurrency(n: number): string {
  return toDecimalPattern(n) + CURRENCY_SYMBOL;
}

export function toCurrencyWithVisible(
  n: number,
  visible: boolean,
  { symbol = CURRENCY_SYMBOL }: { symbol?: string } = {},
): string {
  return (visible ? toDecimalPattern(n) : HIDDEN_AMOUNT) + symbol;
}

export function toCurrencyOrNull(n: number | null | undefined): string {
  return n == null ? MISSING_VALUE : toCurrency(n);
}

export function toCurrencyWithVisibleOrNull(
  n: number | null | undefined,
  visible: boolean | null | undefined,
): string {
  if (n == null) return MISSING_VALUE;
  return visible === true ? toCurrency(n) : HIDDEN_AMOUNT + CURRENCY_SYMBOL;
}

export function floorWithFractionDigits(x: number): number {
  return Math.floor(x * 10) / 10;
}

// n / unit floored to one decimal. For whole n this is floor(n / (unit / 10)) / 10, which avoids
// the binary rounding of n / unit * 10 (e.g. a quotient of 4.2 landing on 41.9999…).
function toUnit(n: number, unit: number, suffix: string): string {
  const tenths = Number.isInteger(n) ? Math.floor(n / (unit / 10)) : Math.floor((n / unit) * 10);
  return (tenths / 10).toFixed(1) + suffix;
}

export function toThousand(n: number): string {
  return toUnit(n, 1_000, "K");
}

export function toMillion(n: number): string {
  return toUnit(n, 1_000_000, "M");
}

export function toBillion(n: number): string {
  return toUnit(n, 1_000_000_000, "B");
}

export function compactNumber(n: number): string {
  if (n >= 1_000_000_000) return toBillion(n);
  if (n >= 1_000_000) return toMillion(n);
  if (n >= 1_000) return toThousand(n);
  return toDecimalPattern(n);
}

const pad2 = (v: number) => String(v).padStart(2, "0");

/** Seconds left as "mm:ss" under an hour, else "hh:mm:ss" (hours may run past two digits). */
export function toExpiredFormat(seconds: number): string {
  const s = Math.trunc(seconds);
  const hours = Math.trunc(s / 3600);
  const secs = s % 60;
  if (hours < 1) return `${pad2(Math.trunc(s / 60))}:${pad2(secs)}`;
  return `${pad2(hours)}:${pad2(Math.trunc(s / 60) % 60)}:${pad2(secs)}`;
}

export const CustomNumExtension = {
  toDecimalPattern,
  toCurrency,
  toCurrencyWithVisible,
  compactNumber,
  toThousand,
  toMillion,
  toBillion,
  floorWithFractionDigits,
  toExpiredFormat,
} as const;

export const CustomNumNulsafetyExtension = {
  toCurrencyOrNull,
  toCurrencyWithVisibleOrNull,
} as const;
