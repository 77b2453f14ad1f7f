/*
 * Keeps the colour constants and theme.css in step: the stylesheet is read as text, its custom
 * properties are collected into a map, and each expected name and value is looked up there. The
 * remaining tests pin the conversions behind those strings and the small-screen limit.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { AppColors, colorVar, colorVarName, paletteArgb, type PaletteColor } from "./app_colors";
import { themeCssVariables } from "./app_theme";
import { argbToCss } from "./color";
import { isSmallScene } from "./screen_metrics";

// Read from disk: the test runner empties CSS imports.
const css = readFileSync(resolve(import.meta.dirname, "theme.css"), "utf8");

function declared(): Map<string, string> {
  const out = new Map<string, string>();
  // A declaration needs its closing semicolon to be found, and a name declared twice keeps the
  // later value.
  for (const m of css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) out.set(m[1]!, m[2]!.trim());
  return out;
}

describe("theme.css", () => {
  it("declares every palette colour and theme value exactly as the constants give them", () => {
    const vars = declared();
    const expected: Record<string, string> = { ...themeCssVariables() };
    for (const name of Object.keys(paletteArgb) as PaletteColor[])
      expected[colorVarName(name)] = AppColors[name];
    // Comparing name and value as a pair puts the property's name in the failure message; a
    // missing one shows undefined.
    for (const [name, value] of Object.entries(expected))
      expect([name, vars.get(name)]).toEqual([name, value]);
  });

  it("has one palette, without a dark-mode variant", () => {
    expect(css).not.toMatch(/prefers-color-scheme/);
    expect(Object.keys(paletteArgb)).toHaveLength(19);
  });
});

describe("colours", () => {
  // The third row shows the rounding to three decimals: 61 / 255 is 0.2392…, written 0.239.
  it.each([
    [0xffffffff, "#ffffff"],
    [0xff214099, "#214099"],
    [0x3d080c0c, "rgba(8, 12, 12, 0.239)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("ARGB %s is %s in CSS", (argb, cssValue) => {
    expect(argbToCss(argb)).toBe(cssValue);
  });

  it("names palette colours by role in CSS", () => {
    expect(colorVar("primaryDark")).toBe("var(--color-primary-dark)");
    // Only capitals start a new word, so the digits stay attached to "red".
    expect(colorVarName("funcRed100")).toBe("--color-func-red100");
    expect(AppColors.neutral800).toBe("#6f7070");
  });
});

describe("isSmallScene", () => {
  // The limit itself counts as small; 340.5 is the first step beyond it.
  it.each([
    [320, true],
    [340, true],
    [340.5, false],
    [390, false],
  ])("%s wide → %s", (width, small) => {
    expect(isSmallScene(width)).toBe(small);
  });
});
