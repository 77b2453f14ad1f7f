/*
 * Checks the number, date, text, list and input-field helpers by comparing their output with fixed
 * texts and with values computed independently: Intl for digit grouping, date-fns for day and
 * month, node:crypto for the hash. The groups share only the `vn` helper and no mutable state, so
 * they can run in any order. Most dates are built from local parts, which keeps the expected texts
 * the same in every time zone. Vitest's `vi` is imported as `vitest` because the date-fns locale
 * already takes that name.
 */
import { format } from "date-fns";
import { vi } from "date-fns/locale";
import { createHash } from "node:crypto";
import { describe, expect, it, vi as vitest } from "vitest";
import {
  compactNumber,
  toCurrency,
  toCurrencyOrNull,
  toCurrencyWithVisible,
  toCurrencyWithVisibleOrNull,
  toDecimalPattern,
  toExpiredFormat,
  toThousand,
  toMillion,
  toBillion,
} from "./nums";
import { daysInMonth, dateWithoutTime, isBetween, toStringFormat, toUTCFormat } from "./date_time";
import {
  convertToPhone,
  hashSha256,
  isNumericOnly,
  numbericOnly,
  removeDiacritics,
  removeIgnoreKeyWord,
  secureBankNumber,
  textSize,
} from "./string";
import { convertGender, hasText } from "./string_nullsafety";
import { addSeparated } from "./map_ext";
import { reachTop } from "./scroll_controller";
import { getPeriod } from "../helper/helper";
import {
  MaxNumberInputFormatter,
  NumbericFormatter,
  collapsed,
  applyFormatters,
} from "../text_field_formater";

// Expected texts come from Intl and date-fns, so a change of pattern in the code shows here.
const vn = (n: number) => new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 3 }).format(n);

describe("money and numbers", () => {
  // The literals pin the separators themselves, while `vn` follows whatever Intl writes. 1234.5678
  // rounds to three decimals, so `vn` is handed 1234.568.
  it("writes the vi pattern with the VNĐ suffix", () => {
    expect(toCurrency(1_500_000)).toBe("1.500.000 VNĐ");
    expect.soft(toCurrency(1_500_000)).toBe(`${vn(1_500_000)} VNĐ`);
    expect(toCurrency(0)).toBe(`${vn(0)} VNĐ`);
    expect(toCurrency(1234.5678)).toBe(`${vn(1234.568)} VNĐ`);
    expect(toCurrency(1234.5678)).toBe("1.234,568 VNĐ");
    expect(toDecimalPattern(-1234567)).toBe(vn(-1234567));
  });

  // A missing amount wins over visibility, and a null visibility hides the amount. The helpers run
  // while the table is built, so a throw there breaks collection instead of failing one row.
  it.each([
    [toCurrencyOrNull(undefined), "------"],
    [toCurrencyOrNull(null), "------"],
    [toCurrencyOrNull(1234567), `${vn(1234567)} VNĐ`],
    [toCurrencyWithVisible(500000, false, { symbol: "" }), "******"],
    [toCurrencyWithVisible(500000, false), "****** VNĐ"],
    [toCurrencyWithVisible(500000, true, { symbol: " đ" }), `${vn(500000)} đ`],
    [toCurrencyWithVisibleOrNull(undefined, true), "------"],
    [toCurrencyWithVisibleOrNull(10, null), "****** VNĐ"],
    [toCurrencyWithVisibleOrNull(10, true), `${vn(10)} VNĐ`],
  ])("hidden and missing amounts: %s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Units are floored, so 999,999 gives 9,999 tenths and "999.9K" instead of rounding up to
  // "1000.0K". Negative numbers lie below every threshold and keep the plain pattern.
  it.each([
    [999, vn(999)],
    [-5000, vn(-5000)],
    [1000, "1.0K"],
    [1500, "1.5K"],
    [999_999, "999.9K"],
    [1_234_567, "1.2M"],
    [4_200_000, "4.2M"],
    [2_000_000_000, "2.0B"],
    [1_999_999_999, "1.9B"],
  ])("compactNumber(%d) is %s", (n, expected) => {
    expect(compactNumber(n)).toBe(expected);
  });

  it("floors units toward minus infinity and always writes one decimal", () => {
    expect([toThousand(1234567), toMillion(1234567), toBillion(1234567)]).toEqual([
      "1234.5K",
      "1.2M",
      "0.0B",
    ]);
    // -1550 is -15.5 tenths of a thousand, which floors to -16; truncation would give "-1.5K".
    expect(toThousand(-1550)).toBe("-1.6K");
  });

  // Hours are not wrapped into days: 1,234,567 s is 342 h with 3,367 s left, which is 56 min 7 s.
  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [3599, "59:59"],
    [3600, "01:00:00"],
    [3725, "01:02:05"],
    [7199, "01:59:59"],
    [1_234_567, "342:56:07"],
    [360_000, "100:00:00"],
  ])("countdown of %d s is %s", (s, expected) => {
    expect(toExpiredFormat(s)).toBe(expected);
  });
});

describe("dates", () => {
  // Date counts months from 0, so 4 is May.
  const may1 = new Date(2024, 4, 1, 10, 4, 5);

  // The last two rows cover the month override in the locale: "LLLL" stands alone and is
  // capitalised, "MMMM" follows a day and is not.
  it.each([
    ["dd/MM/yyyy", "01/05/2024"],
    ["dd/MM/yyyy HH:mm", "01/05/2024 10:04"],
    ["dd/MM", "01/05"],
    ["HH:mm, dd/MM/yyyy", "10:04, 01/05/2024"],
    ["MM/yyyy", "05/2024"],
    ["EEEE, dd/MM/yyyy", "Thứ Tư, 01/05/2024"],
    ["LLLL/yyyy", "Tháng 5/2024"],
    ["dd MMMM yyyy", "01 tháng 5 2024"],
  ])("formats %s on local time in the vi locale as %s", (pattern, expected) => {
    expect(toStringFormat(may1, pattern)).toBe(expected);
  });

  // The 678 ms are cut off, not rounded, so the seconds stay at 05.
  it("writes UTC without milliseconds", () => {
    const d = new Date(Date.UTC(2024, 4, 1, 3, 4, 5, 678));
    expect(toUTCFormat(d)).toBe("2024-05-01T03:04:05Z");
  });

  // The upper bound is end plus 1000 ms, exclusive, so an end on a whole second covers that entire
  // second: 999 ms later is inside, 1000 ms later is outside.
  it("isBetween counts the end and not the start", () => {
    const start = new Date(2024, 0, 1);
    const end = new Date(2024, 0, 31);
    expect(isBetween(end, start, end)).toBe(true);
    expect(isBetween(start, start, end)).toBe(false);
    expect(isBetween(new Date(end.getTime() + 999), start, end)).toBe(true);
    expect(isBetween(new Date(end.getTime() + 1000), start, end)).toBe(false);
  });

  // Covers a leap and a common February, and a December whose following month rolls over into the
  // next year.
  it.each([
    [new Date(2024, 1, 15), 29],
    [new Date(2023, 1, 1), 28],
    [new Date(2023, 11, 31, 23, 59), 31],
    [new Date(2024, 3, 30), 30],
  ])("daysInMonth(%s) is %d", (d, n) => {
    expect(daysInMonth(d)).toBe(n);
  });

  // In a zone behind UTC this instant already falls on 2 May in UTC, so the date must come from
  // the local parts.
  it("dateWithoutTime keeps the local calendar date at UTC midnight", () => {
    const d = dateWithoutTime(new Date(2024, 4, 1, 23, 59));
    expect(d.toISOString()).toBe("2024-05-01T00:00:00.000Z");
  });

  // An empty suffix drops the leading words, a year is appended in brackets, and a missing end
  // replaces the whole range with dashes.
  it("getPeriod writes the pay period with the vi day/month", () => {
    const s = new Date(2024, 4, 26);
    const e = new Date(2024, 5, 25);
    const dm = (d: Date) => format(d, "dd/MM", { locale: vi });
    expect(getPeriod(s, e)).toBe(`Kỳ lương ${dm(s)} - ${dm(e)}`);
    expect(getPeriod(s, e, { suffix: "", year: 2024 })).toBe(`${dm(s)} - ${dm(e)} (2024)`);
    expect(getPeriod(s, undefined)).toBe("Kỳ lương ---");
  });
});

describe("texts", () => {
  // "+84" has to be replaced before non-digits are dropped, since the plus sign is what marks it
  // in the middle of the steps: "+84 900 000 001" becomes "0 900 000 001", then loses its spaces.
  it.each([
    ["84900000001", "0900000001"],
    ["+84 900 000 001", "0900000001"],
    ["+84900000001", "0900000001"],
    ["900000001", "0900000001"],
    ["0900000001", "0900000001"],
    ["090-000-0001", "0900000001"],
  ])("convertToPhone(%s)", (input, expected) => {
    expect(convertToPhone(input)).toBe(expected);
  });

  it.each([
    ["Nguyễn Văn Đức", "Nguyen Van Duc"],
    ["TRẦN THỊ HỒNG NHUNG", "TRAN THI HONG NHUNG"],
    ["Lưu Quỳnh Ý", "Luu Quynh Y"],
    ["ăằắặẳẵ ÉỀỂ ỡỢ ửỮ ĩỊ ỹỴ", "aaaaaa EEE oO uU iI yY"],
    ["plain text 123", "plain text 123"],
  ])("removeDiacritics(%s)", (input, expected) => {
    expect(removeDiacritics(input)).toBe(expected);
  });

  // The text is walked by code point, so the base letter and its mark are looked up separately and
  // neither is in the table. NFC joins them into one letter that is.
  it("leaves letters written with combining marks unchanged", () => {
    const combining = "a\u0301"; // a + combining acute
    expect(removeDiacritics(combining)).toBe(combining);
    expect(removeDiacritics(combining.normalize("NFC"))).toBe("a");
  });

  // Spaces around a removed phrase remain, hence the leading blanks. "Cty " includes its own
  // space, so nothing is left before "Hoa Sen".
  it.each([
    ["Công ty Tập đoàn Kavo", "  Kavo"],
    ["Công ty Cổ phần hữu hạn Minh An", "  Minh An"],
    ["Co phan huu han Minh An", " Minh An"],
    ["Cty Hoa Sen", "Hoa Sen"],
    ["công ty Hoa Sen", "công ty Hoa Sen"],
    ["Dịch vụ Quốc tế Đầu tư", "  "],
  ])("removeIgnoreKeyWord(%s)", (input, expected) => {
    expect(removeIgnoreKeyWord(input)).toBe(expected);
    expect(removeIgnoreKeyWord(input)).not.toContain("hữu hạn");
  });

  // Ten characters with four visible give six dots. A count above the length returns the text
  // unmasked, as "012" shows.
  it.each([
    ["0123456789", 4, "••••••6789"],
    ["012", 4, "012"],
    ["0123", 0, "0123"],
    ["0123", 4, "0123"],
    ["0123", -2, "0123"],
  ])("secureBankNumber(%s, %d)", (text, visible, expected) => {
    expect(secureBankNumber(text, visible)).toBe(expected);
  });

  // The accented sample takes more bytes than characters, so it would expose hashing of anything
  // but UTF-8.
  it("hashes UTF-8 bytes with SHA-256 as lower-case hex", () => {
    for (const t of ["", "0900000001", "Đức ơi"]) {
      expect(hashSha256(t)).toBe(createHash("sha256").update(t, "utf8").digest("hex"));
    }
  });

  it("keeps digits only", () => {
    expect(numbericOnly("1.234a5")).toBe("12345");
    expect([isNumericOnly("0123"), isNumericOnly(""), isNumericOnly("12a")]).toEqual([true, false, false]);
  });

  // The empty text returns before a canvas is requested, so this needs no DOM.
  it("measures an empty text as zero", () => {
    expect(textSize("", { fontSize: 16 })).toEqual({ width: 0, height: 0 });
  });

  // A single space counts as text. "toString" guards against a lookup that finds names inherited
  // from Object.prototype.
  it("hasText and convertGender", () => {
    expect([hasText(undefined), hasText(""), hasText(" ")]).toEqual([false, false, true]);
    expect(["MALE", "FEMALE", "OTHER", "male", undefined, "toString"].map(convertGender)).toEqual([
      "Nam",
      "Nữ",
      "Khác",
      "------",
      "------",
      "------",
    ]);
  });
});

describe("lists and scrolling", () => {
  // `toBe` proves that the same array comes back; the builder receives the index of the left
  // neighbour.
  it("addSeparated inserts in place between neighbours", () => {
    const list = ["A", "B", "C"];
    expect(addSeparated(list, (i) => `s${i}`)).toBe(list);
    expect(list).toEqual(["A", "s0", "B", "s1", "C"]);
    expect(addSeparated(["A"], () => "s")).toEqual(["A"]);
    expect(addSeparated([], () => "s")).toEqual([]);
  });

  it("reachTop at 100 and beyond", () => {
    expect([reachTop(null), reachTop({ scrollTop: 99.5 }), reachTop({ scrollTop: 100 })]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe("money input formatters", () => {
  // Puts the caret at the end of both texts; `as const` keeps the pair a tuple so it can be spread
  // into the two arguments.
  const typed = (oldText: string, newText: string) =>
    [collapsed(oldText, oldText.length), collapsed(newText, newText.length)] as const;

  // Typing 5 after "1.234" gives "12.345", one character longer, so the caret moves from 5 to 6.
  // Input without digits becomes "0", but an emptied field stays empty.
  it("NumbericFormatter groups digits and moves the caret with the growth", () => {
    const f = new NumbericFormatter();
    const [o, n] = typed("1.234", "1.2345");
    const out = f.formatEditUpdate(o, n);
    expect(out.text).toBe(vn(12345));
    expect(out.selection).toEqual({ start: 6, end: 6 });
    expect(f.formatEditUpdate(...typed("", "abc")).text).toBe("0");
    expect(f.formatEditUpdate(...typed("1", "")).text).toBe("");
  });

  // "5.0000" reads as 50,000, above the 5,000 limit, so the chain must hand back the very same old
  // value object and report the refusal once.
  it("MaxNumberInputFormatter accepts the maximum and refuses more", () => {
    const refused = vitest.fn();
    const f = new MaxNumberInputFormatter(5000, refused);
    const chain = [new NumbericFormatter(), f];
    const at5000 = applyFormatters(chain, ...typed("500", "5000"));
    expect(at5000.text).toBe(vn(5000));
    expect(refused).not.toHaveBeenCalled();
    const over = applyFormatters(chain, at5000, collapsed("5.0000", 6));
    expect(over).toBe(at5000);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  // The caret starts at 0, where an adjustment for changed length could push it negative; only
  // that lower bound is asserted.
  it("MaxNumberInputFormatter keeps the caret inside the text", () => {
    const f = new MaxNumberInputFormatter(1_000_000);
    const out = f.formatEditUpdate(collapsed("1.000", 0), {
      text: "1.0000",
      selection: { start: 0, end: 0 },
    });
    expect(out.text).toBe(vn(10000));
    expect(out.selection.start).toBeGreaterThanOrEqual(0);
  });
});
