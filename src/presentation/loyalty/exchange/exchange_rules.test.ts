/*
 * Checks the exchange rules at their edges: the accepted range, the "all coins" amount, the
 * conversion of typed thousands and the field's refusal of excessive edits.
 */
import { collapsed } from "../../../core/utils/text_field_formater";
import { amountOf, formatAmountEdit, isValidCoin, maxInput, selectAll } from "./exchange_rules";

describe("coin exchange bounds", () => {
  it.each([
    [0, false],
    [49_000, false],
    [50_000, true],
    [1_000_000, true],
    [1_001_000, false],
  ])("%i coins valid: %s", (amount, valid) => {
    expect(isValidCoin(amount)).toBe(valid);
  });

  it.each([
    // balance, thousands offered by "Chọn tất cả xu"
    [49_999, 49],
    [75_500, 75],
    [1_234_567, 1000],
    [0, 0],
  ])("balance %i: all coins is %i thousand, never a part thousand", (remain, thousands) => {
    // A balance of 75,500 gives 75 thousands and 75,000 coins; the odd 500 stays behind.
    expect(selectAll(remain)).toEqual({ thousands, amount: thousands * 1000 });
    // Unlike selectAll, maxInput keeps the part thousand: 75,500 stays 75,500.
    expect(maxInput(remain)).toBe(Math.min(remain, 1_000_000));
  });

  it.each([
    ["50", 50_000],
    ["1.000", 1_000_000],
    ["", 0],
  ])("typed %j is %i coins", (text, coins) => {
    expect(amountOf(text)).toBe(coins);
  });
});

describe("amount field formatters", () => {
  // Acts out one edit, with the caret at the end of both the old and the new text.
  const type = (remain: number, from: string, to: string) =>
    formatAmountEdit(remain, collapsed(from, from.length), collapsed(to, to.length)).text;

  // The limit is counted in thousands: 49,999 allows 49, so "490" brings back the old "49".
  it.each([
    [1_234_567, "100", "1000", "1.000"], // regrouped
    [1_234_567, "1.000", "1.0001", "1.000"], // 1001 thousands refused
    [49_999, "4", "49", "49"],
    [49_999, "49", "490", "49"], // more than the balance refused
    [0, "", "1", ""], // no account: only 0 fits
    [75_500, "75", "", ""], // clearing is allowed
  ])("balance %i: %j → %j shows %j", (remain, from, to, shown) => {
    expect(type(remain, from, to)).toBe(shown);
  });
});
