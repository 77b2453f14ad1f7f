/*
 * Checks recipes by table: texts that must give a number, and texts that must give null. These go
 * through evaluateRecipe, whose module-level cache carries entries from one test into the next,
 * while the size limits are checked on parseRecipe, which leaves that cache out. The last test
 * compares compiled functions by identity to tell a cache hit from a fresh parse.
 */
import { describe, expect, it } from "vitest";
import { compileRecipe, evaluateRecipe, parseRecipe, recipeCacheSize } from "./fee_expression";

describe("fee recipes", () => {
  it.each([
    ["amount * 0.01", 1_500_000, 15_000],
    ["amount*0.02", 3_000_000, 60_000],
    ["amount * 0.01 + 2000", 1_000_000, 12_000],
    ["(amount + 1000) * 2", 1000, 4000],
    ["amount - 500 - 250", 1000, 250],
    ["amount / 4 / 5", 1000, 50],
    ["2 + 3 * 4", 0, 14],
    ["-amount + 10", 3, 7],
    ["--5", 0, 5],
    ["2 ^ 3 ^ 2", 0, 512],
    ["-2 ^ 2", 0, -4],
    ["2 ^ -1", 0, 0.5],
    [".5 * amount", 10, 5],
    ["1e3 + amount", 1, 1001],
    ["  5000  ", 123, 5000],
    ["((((amount))))", 7, 7],
  ])("%s with amount %d gives %d", (recipe, amount, expected) => {
    expect(evaluateRecipe(recipe, amount)).toBeCloseTo(expected, 9);
  });

  it("keeps real results unrounded", () => {
    expect(evaluateRecipe("amount * 0.0123", 1_000_001)).toBeCloseTo(12300.0123, 9);
  });

  // Refusals come from both stages. The tokenizer stops at "amounts" because a letter follows the
  // variable, and at the x of "0x10" after reading 0. "1..2" does tokenize, as "1." and ".2", but
  // parse() then finds a token left over; "amount ** 2" fails in atom() on the second star.
  it.each([
    [""],
    ["   "],
    ["constructor"],
    ["alert(1)"],
    ["amount.constructor"],
    ["this"],
    ["process.exit()"],
    ["amount * x"],
    ["amounts * 2"],
    ["amount_1"],
    ["Math.max(amount, 1)"],
    ["amount * "],
    ["* amount"],
    ["(amount"],
    ["amount)"],
    ["()"],
    ["1 2"],
    ["amount amount"],
    ["1..2"],
    ["amount % 3"],
    ["amount ** 2"],
    ["0x10"],
    ["__proto__"],
    ["toString"],
    ["'5000'"],
    ["5000;"],
  ])("%j cannot be read and gives no fee", (recipe) => {
    expect(evaluateRecipe(recipe, 1_000_000)).toBeNull();
  });

  it("gives no fee for results that are not finite numbers", () => {
    expect(evaluateRecipe("amount / 0", 1000)).toBeNull();
    expect(evaluateRecipe("0 / 0", 1000)).toBeNull();
    expect(evaluateRecipe("10 ^ 400", 1000)).toBeNull();
  });

  it("refuses deep nesting and very long texts instead of overflowing the stack", () => {
    expect(parseRecipe("(".repeat(10_000) + "1" + ")".repeat(10_000))).toBeNull();
    expect(parseRecipe("-".repeat(10_000) + "1")).toBeNull();
    // Only 401 characters, so the length limit lets it through; each ^ nests one level deeper and
    // the 33rd exceeds MAX_DEPTH.
    expect(parseRecipe("2^".repeat(200) + "1")).toBeNull();
    expect(parseRecipe("1+".repeat(300) + "1")).toBeNull();
    expect(parseRecipe("(".repeat(20) + "amount" + ")".repeat(20))).not.toBeNull();
  });

  it("runs nothing while reading a recipe", () => {
    const g = globalThis as { pwned?: boolean };
    expect(evaluateRecipe("pwned = true", 1)).toBeNull();
    expect(evaluateRecipe("(globalThis.pwned = 1)", 1)).toBeNull();
    expect(g.pwned).toBeUndefined();
  });

  it("compiles each text once and keeps the cache bounded", () => {
    const first = compileRecipe("amount * 0.015");
    expect(compileRecipe("amount * 0.015")).toBe(first);
    for (let i = 0; i < 1000; i++) compileRecipe(`amount * ${i}`);
    expect(recipeCacheSize()).toBeLessThanOrEqual(128);
    // The evicted entry still evaluates correctly once recompiled.
    expect(evaluateRecipe("amount * 0.015", 1000)).toBeCloseTo(15, 9);
    // Over-long texts are refused without taking places in the cache, so they evict nothing.
    const kept = compileRecipe("amount * 0.015");
    // Each text is at least 506 characters. If these 200 distinct keys were cached, they would
    // push the kept entry out of 128 places.
    for (let i = 0; i < 200; i++) expect(compileRecipe(`amount${" ".repeat(500 + i)}`)).toBeNull();
    expect(compileRecipe("amount * 0.015")).toBe(kept);
  });
});
