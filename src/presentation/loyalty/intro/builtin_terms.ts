/** The terms shown when the programme texts give none. */
export const BUILTIN_TERMS: readonly string[] = [
  "KAVO Xu là chương trình tặng điểm (Xu) và tri ân khách hàng thân thiết của KAVO. \nĐiều kiện tham gia\nBạn có đủ điều kiện tham gia chương trình KAVO Xu nếu bạn là Người Dùng và Tài Khoản của bạn không thuộc đối tượng không áp dụng việc tham gia. KAVO có toàn quyền quyết định Người Dùng nào được tham gia Chương trình theo các quy tắc, quy định được KAVO đưa ra tùy từng thời điểm. Điểm thưởng “Xu”",
  "1. “Xu” là điểm thưởng Người Dùng nhận được khi hoàn thành các “Nhiệm Vụ Hợp Lệ”. Vào từng thời điểm, KAVO sẽ thông tin đến bạn Xu sẽ được áp dụng đối với Nhiệm Vụ Hợp Lệ cụ thể nào.",
  "2. “Nhiệm Vụ Hợp Lệ” là các hành động, tác vụ trong ứng dụng KAVO của Người Dùng thuộc đối tượng được KAVO xác nhận nằm trong phạm vi áp dụng của Chương trình KAVO Xu. Nhiệm Vụ Hợp Lệ có thể bao gồm nhưng không giới hạn bởi kích hoạt tài khoản, giới thiệu đồng nghiệp,… KAVO có toàn quyền quyết định số điểm thưởng tương ứng với mỗi Nhiệm Vụ Hợp Lệ vào từng thời điểm.",
  "3. Tùy thuộc vào các quy tắc và quy định được KAVO quyết định và thông báo tới Người Dùng từng thời điểm, Người Dùng có thể đồng ý quy đổi Xu bằng cách gửi yêu cầu đến KAVO. Xu mà bạn đã sử dụng sẽ được trừ vào số dư Xu. Mỗi Xu đều có hạn sử dụng. Lưu ý kiểm tra chi tiết Tài Khoản của bạn trong ứng dụng KAVO để biết số dư Xu cũng như hạn sử dụng.",
  "4. Nếu bạn có khiếu nại liên quan đến số lượng Xu nhận được từ Nhiệm Vụ Hợp Lệ, thì khiếu nại đó phải được gửi đến KAVO trong vòng một (01) tháng kể từ ngày bạn hoàn tất Nhiệm Vụ Hợp Lệ. Chúng tôi có thể yêu cầu bạn cung cấp bằng chứng để hỗ trợ cho việc khiếu nại của bạn. KAVO bảo lưu quyền từ chối giải quyết khiếu nại nếu thời gian gửi khiếu nại đã qua. Trong đó, quyền quyết định cuối cùng thuộc về KAVO.",
  "5. KAVO không đảm bảo và không chấp nhận trách nhiệm thực hiện nghĩa vụ thuế liên quan đến lượng Xu mà Người Dùng nhận được. Bạn cần kiểm tra với chuyên viên tư vấn thuế về việc nhận Xu có ảnh hưởng đến nghĩa vụ thuế của bạn hay không.",
  "6. Trong giới hạn quy định pháp luật áp dụng, KAVO bảo lưu quyền (i) ngưng hệ thống điểm thưởng Xu bất cứ lúc nào, và (ii) hủy hoặc hoãn quyền tham gia vào hệ thống điểm thưởng Xu của Người Dùng, bao gồm cả khả năng có được hoặc sử dụng Xu.",
];

/** Collapsed: the first two paragraphs; expanded: all (the built-in ones when none are given). */
export function termParagraphs(terms: readonly string[], expanded: boolean): readonly string[] {
  // The fallback is all or nothing: one loaded paragraph is enough to leave the built-in ones out,
  // so ["a"] gives just "a", collapsed or expanded. An empty list is also what the introduction's
  // controller holds before its request answers and after a failed one, so the page shows the
  // built-in terms in both cases.
  const source = terms.length > 0 ? terms : BUILTIN_TERMS;
  // Expanded hands back the source array itself, not a copy, so changing the result would change
  // the caller's list or the shared built-in one; the readonly type guards against that. Collapsed
  // makes a new array, and slice accepts a shorter source: three paragraphs give the first two,
  // one gives that one. Of the built-in terms these are the general paragraph and the one numbered
  // 1; those numbered 2 to 6 need the expansion.
  return expanded ? source : source.slice(0, 2);
}
