/*
 * Pins the pure display rules of the loyalty pages: expiry text, balance font size, month grouping
 * and the choice of terms. The functions are called directly with plain values, without a page or
 * a controller. Dates matter most here, because grouping goes by the local month and not by the
 * UTC one.
 */
import { balanceFontSize } from "./components/coin_components";
import { termParagraphs } from "./intro/builtin_terms";
import { coinExpiryText, groupByMonth } from "./loyalty_rules";

// The texts as the user reads them, written out so that a changed constant fails here.
const BUILTIN_TERMS = [
  "KAVO Xu là chương trình tặng điểm (Xu) và tri ân khách hàng thân thiết của KAVO. \nĐiều kiện tham gia\nBạn có đủ điều kiện tham gia chương trình KAVO Xu nếu bạn là Người Dùng và Tài Khoản của bạn không thuộc đối tượng không áp dụng việc tham gia. KAVO có toàn quyền quyết định Người Dùng nào được tham gia Chương trình theo các quy tắc, quy định được KAVO đưa ra tùy từng thời điểm. Điểm thưởng “Xu”",
  "1. “Xu” là điểm thưởng Người Dùng nhận được khi hoàn thành các “Nhiệm Vụ Hợp Lệ”. Vào từng thời điểm, KAVO sẽ thông tin đến bạn Xu sẽ được áp dụng đối với Nhiệm Vụ Hợp Lệ cụ thể nào.",
  "2. “Nhiệm Vụ Hợp Lệ” là các hành động, tác vụ trong ứng dụng KAVO của Người Dùng thuộc đối tượng được KAVO xác nhận nằm trong phạm vi áp dụng của Chương trình KAVO Xu. Nhiệm Vụ Hợp Lệ có thể bao gồm nhưng không giới hạn bởi kích hoạt tài khoản, giới thiệu đồng nghiệp,… KAVO có toàn quyền quyết định số điểm thưởng tương ứng với mỗi Nhiệm Vụ Hợp Lệ vào từng thời điểm.",
  "3. Tùy thuộc vào các quy tắc và quy định được KAVO quyết định và thông báo tới Người Dùng từng thời điểm, Người Dùng có thể đồng ý quy đổi Xu bằng cách gửi yêu cầu đến KAVO. Xu mà bạn đã sử dụng sẽ được trừ vào số dư Xu. Mỗi Xu đều có hạn sử dụng. Lưu ý kiểm tra chi tiết Tài Khoản của bạn trong ứng dụng KAVO để biết số dư Xu cũng như hạn sử dụng.",
  "4. Nếu bạn có khiếu nại liên quan đến số lượng Xu nhận được từ Nhiệm Vụ Hợp Lệ, thì khiếu nại đó phải được gửi đến KAVO trong vòng một (01) tháng kể từ ngày bạn hoàn tất Nhiệm Vụ Hợp Lệ. Chúng tôi có thể yêu cầu bạn cung cấp bằng chứng để hỗ trợ cho việc khiếu nại của bạn. KAVO bảo lưu quyền từ chối giải quyết khiếu nại nếu thời gian gửi khiếu nại đã qua. Trong đó, quyền quyết định cuối cùng thuộc về KAVO.",
  "5. KAVO không đảm bảo và không chấp nhận trách nhiệm thực hiện nghĩa vụ thuế liên quan đến lượng Xu mà Người Dùng nhận được. Bạn cần kiểm tra với chuyên viên tư vấn thuế về việc nhận Xu có ảnh hưởng đến nghĩa vụ thuế của bạn hay không.",
  "6. Trong giới hạn quy định pháp luật áp dụng, KAVO bảo lưu quyền (i) ngưng hệ thống điểm thưởng Xu bất cứ lúc nào, và (ii) hủy hoặc hoãn quyền tham gia vào hệ thống điểm thưởng Xu của Người Dùng, bao gồm cả khả năng có được hoặc sử dụng Xu.",
];

describe("coin card", () => {
  // Date months count from 0, so month 11 is December and the text reads 12. Null and undefined
  // both give the six dashes.
  it.each([
    [null, "------"],
    [undefined, "------"],
    [new Date(2027, 11, 31, 23, 59), "12/2027"],
  ])("expiry %s reads %s", (date, text) => {
    expect(coinExpiryText(date)).toBe(text);
  });

  it("shrinks a long balance but never below 12", () => {
    // Ten characters keep the full size of 32, twenty already shrink, and eighty end at the lower
    // limit of 12. The middle case fixes only the direction, not an exact size.
    expect(balanceFontSize("385.000 Xu")).toBe(32);
    expect(balanceFontSize("1.234.567.890.123 Xu")).toBeLessThan(32);
    expect(balanceFontSize("9".repeat(80))).toBe(12);
  });
});

describe("month sections", () => {
  // The times are in UTC: 03:00Z is 10:00 on the same day at UTC+7, so these rows keep their
  // calendar month there.
  const row = (id: number, iso: string) => ({ id, createdAt: new Date(iso) });

  it("keeps months in first-seen order and rows in received order", () => {
    const rows = [
      row(1, "2027-03-20T03:00:00Z"),
      row(2, "2027-03-02T03:00:00Z"),
      row(3, "2027-02-10T03:00:00Z"),
      row(4, "2027-03-01T03:00:00Z"),
    ];
    // Row 4 is from March but comes after the February row. It joins the March section already
    // begun instead of opening a second one, and it stays last although it is older than row 2,
    // since nothing is sorted.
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
    // Month 10 is November and 9 is October. Row 2, at 00:30 on 1 November, gets the key of 1
    // November local time; at UTC+7 the same instant is 17:30 on 31 October in UTC, and a key
    // taken from UTC would put it beside row 3.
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
  // A single loaded paragraph is not topped up from the built-in terms, and asking for two of one
  // gives that one. Only the empty list brings in the built-in texts, cut to two when collapsed.
  it.each([
    [[], false, BUILTIN_TERMS.slice(0, 2)],
    [[], true, BUILTIN_TERMS],
    [["a"], false, ["a"]],
    [["a"], true, ["a"]],
    [["a", "b", "c"], false, ["a", "b"]],
  ])("terms %j expanded %s", (terms, expanded, shown) => {
    // toEqual compares contents, so it holds both for the new array of the collapsed form and for
    // the source array returned when expanded.
    expect(termParagraphs(terms, expanded)).toEqual(shown);
  });
});
