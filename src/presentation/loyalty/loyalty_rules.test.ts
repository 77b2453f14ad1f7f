import { balanceFontSize } from "./components/coin_components";
import { termParagraphs, BUILTIN_TERMS } from "./intro/builtin_terms";
import { coinExpiryText, groupByMonth } from "./loyalty_rules";

describe("coin card", () => {
  it.each([
    [null, "------"],
    [undefined, "------"],
    [new Date(2027, 11, 31, 23, 59), "12/2027"],
  ])("expiry %s reads %s", (date, text) => {
    expect(coinExpiryText(date)).toBe(text);
  });

  it("shrinks a long balance but never below 12", () => {
    expect(balanceFontSize("385.000 Xu")).toBe(32);
    expect(balanceFontSize("1.234.567.890.123 Xu")).toBeLessThan(32);
    expect(balanceFontSize("9".repeat(80))).toBe(12);
  });
});

describe("month sections", () => {
  const row = (id: number, iso: string) => ({ id, createdAt: new Date(iso) });

  it("keeps months in first-seen order and rows in received order", () => {
    const rows = [
      row(1, "2027-03-20T03:00:00Z"),
      row(2, "2027-03-02T03:00:00Z"),
      row(3, "2027-02-10T03:00:00Z"),
      row(4, "2027-03-01T03:00:00Z"),
    ];
    const sections = groupByMonth(rows, (r) => r.createdAt);
    expect(sections.map((s) => [s.title, s.items.map((r) => r.id)])).toEqual([
      ["Tháng 3/2027", [1, 2, 4]],
      ["Tháng 2/2027", [3]],
    ]);
  });

  it("puts a row of the first hours of a local month under that month", () => {
    // 1 November 00:30 local is still 31 October in UTC east of Greenwich (UTC+7 for the app).
    const local = (id: number, ...parts: [number, number, number, number, number]) => ({
      id,
      createdAt: new Date(...parts),
    });
    const sections = groupByMonth(
      [local(1, 2026, 10, 2, 10, 0), local(2, 2026, 10, 1, 0, 30), local(3, 2026, 9, 31, 23, 59)],
      (r) => r.createdAt,
    );
    expect(sections.map((s) => [s.title, s.items.map((r) => r.id)])).toEqual([
      ["Tháng 11/2026", [1, 2]],
      ["Tháng 10/2026", [3]],
    ]);
  });
});

describe("terms", () => {
  it.each([
    [[], false, BUILTIN_TERMS.slice(0, 2)],
    [[], true, BUILTIN_TERMS],
    [["a"], false, ["a"]],
    [["a"], true, ["a"]],
    [["a", "b", "c"], false, ["a", "b"]],
  ])("terms %j expanded %s", (terms, expanded, shown) => {
    expect(termParagraphs(terms, expanded)).toEqual(shown);
  });
});
