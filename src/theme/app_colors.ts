/**
 * The palette: 19 named colours, one value each whatever the system's light or dark mode.
 * Components name a colour by its role and never write the value: in TypeScript `AppColors.x`, in
 * CSS `var(--color-…)` (see `colorVar`).
 */
import { argbToCss, type Argb } from "./color";

export const paletteArgb = {
  neutral100: 0xffffffff,
  neutral200: 0xfff9f9fc,
  neutral300: 0xfff0f0f0,
  neutral400: 0xffd6d6d6,
  neutral500: 0xffc8c8c8,
  neutral600: 0xffb0b0b0,
  neutral700: 0xff949494,
  neutral800: 0xff6f7070,
  neutral900: 0xff304a4a,
  neutral1000: 0xff182525,
  neutral1100: 0xff080c0c,
  primaryDark: 0xff214099,
  primaryOrange: 0xfff27029,
  funcRadicalRed: 0xffe84731,
  funcRed100: 0xfffdedea,
  funcGreen: 0xff4eb84b,
  funcIcterine: 0xfff2de2c,
  funcCornflowerBlue: 0xff429df0,
  funcBlue100: 0xffecf5fe,
} as const satisfies Record<string, Argb>;

export type PaletteColor = keyof typeof paletteArgb;

export const AppColors = Object.freeze(
  Object.fromEntries(Object.entries(paletteArgb).map(([name, argb]) => [name, argbToCss(argb)])),
) as Readonly<Record<PaletteColor, string>>;

/** "primaryDark" → "--color-primary-dark". */
export function colorVarName(name: PaletteColor): string {
  return `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The CSS value that reads a palette colour: `var(--color-primary-dark)`. */
export function colorVar(name: PaletteColor): string {
  return `var(${colorVarName(name)})`;
}
