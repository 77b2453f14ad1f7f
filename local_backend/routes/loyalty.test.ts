/*
 * Exercises the coin, gift and referral endpoints through one back-end object, as several users.
 * Paged lists are read through the `Page` shape, whose totals cover the whole filtered list while
 * `content` holds one page. Some tests spend coins or activate gifts, so where a change is checked
 * the figure is read before and after instead of being fixed in the test. Error codes are read
 * from the reply's body.
 */
import { describe, expect, it } from "vitest";
import { backendForFile } from "../test_kit";

const server = backendForFile();

/**
 * Page numbers in the requests start at 0, so the last page with content is `total_pages - 1`.
 */
type Page = { content: Record<string, unknown>[]; total_pages: number; total_elements: number };

/**
 * Takes the full path, because the referral tests also call endpoints outside the loyalty API.
 */
async function call(phone: string, method: string, path: string, json?: unknown) {
  return (await server.call(phone, method, path, { json })).body;
}
const loyalty = (p: string) => `/loyalty/api/v1/app/loyalty/${p}`;
/**
 * Customer data for a gift, sent as JSON text rather than as an object. Its payment method,
 * KAVO_GIFT, is one that the insurance purchase endpoint refuses. The plate is given, so chassis
 * and engine number may stay empty.
 */
const request = {
  payment_method: "KAVO_GIFT",
  motorbike_type: "Over50cc",
  insurance_company_id: 1,
  insurance_date_from: "2026-02-01T00:00:00Z",
  insurance_date_to: "2027-02-01T00:00:00Z",
  license_plates: "43C1-678.90",
  chassis_number: "",
  engine_number: "",
  receiver_phone_number: "",
  receiver_name: "Lê Minh Châu",
  receiver_email: "",
  owner_name: "Lê Minh Châu",
  owner_address: "Đà Nẵng",
  order_code: null,
  insurer_name: "Bảo hiểm An Tâm",
  insurance_package: "Bảo hiểm TNDS bắt buộc xe máy",
  fee: 66000,
  start_date: "2026-02-01T00:00:00.000Z",
};

describe("coin history", () => {
  it("pages received and spent coins newest first, ten to a page", async () => {
    const first = (await call("0911000001", "GET", loyalty("accounts/points?page=0&type=DEBIT")))
      .result as Page;
    const second = (await call("0911000001", "GET", loyalty("accounts/points?page=1&type=DEBIT")))
      .result as Page;
    expect(first.content).toHaveLength(10);
    expect(first.total_pages).toBe(2);
    // With two pages and a full first one, the second must hold exactly the rest: a total of 13,
    // for example, leaves 3.
    expect(second.content.length + 10).toBe(first.total_elements);
    const dates = [...first.content, ...second.content].map((t) => String(t.created_at));
    // The copy matters because `sort` works in place: sorting `dates` itself would compare the
    // array with itself and pass in any order. Joining both pages first also checks the order
    // across the page break.
    expect(dates).toEqual([...dates].sort().reverse());
    const spent = (await call("0911000001", "GET", loyalty("accounts/points?page=0&type=CREDIT")))
      .result as Page;
    expect(spent.content.every((t) => t.type === "CREDIT")).toBe(true);
    // The type is matched by exact case, so `debit` is refused rather than treated as DEBIT or as
    // no filter.
    expect((await call("0911000001", "GET", loyalty("accounts/points?page=0&type=debit"))).code).toBe(
      "LOY400",
    );
  });
});

describe("coin exchange for cash", () => {
  // The last case differs from an acceptable request just in sending a number instead of text. Two
  // of the refused requests come from the user who needs five accepted ones in the next test, so a
  // refusal must not use up the daily count.
  it.each([
    ["0911000002", "50000", "LOY012"], // not allowed to exchange
    ["0911000001", "49000", "LOY013"], // below the minimum
    ["0911000003", "60000", "LOY014"], // more than available
    ["0911000001", 50000, "LOY400"], // not sent as text
  ])("%s asking %s coins gets %s", async (phone, amount, code) => {
    expect((await call(phone, "POST", loyalty("accounts/cash"), { point_amount: amount })).code).toBe(code);
  });

  it("takes coins from the balance, lists the request with its first step, and stops at five a day", async () => {
    const before = (await call("0911000001", "GET", loyalty("accounts"))).result as {
      available_point: number;
    };
    expect((await call("0911000001", "POST", loyalty("accounts/cash"), { point_amount: "50000" })).code).toBe(
      "200",
    );
    const after = (await call("0911000001", "GET", loyalty("accounts"))).result as {
      available_point: number;
    };
    // The coins leave the available balance at once, although the request itself is still PENDING.
    expect(after.available_point).toBe(before.available_point - 50000);
    const cash = (await call("0911000001", "GET", loyalty("accounts/cash?page=0"))).result as Page;
    // The list is newest first, so the request just made is the first entry of page 0.
    const newest = cash.content[0]!;
    expect(newest).toMatchObject({ change_point: 50000, status: "PENDING", type: "CREDIT" });
    const history = (
      await call("0911000001", "GET", loyalty(`accounts/cash/${String(newest.transaction_id)}/history`))
    ).result as { histories: unknown[] };
    expect(history.histories).toHaveLength(1);
    // One request was accepted above, so these four bring the day's count to five and the next one
    // must fail. The user needs at least 5 × 50000 = 250000 available coins for the loop to pass.
    for (let i = 0; i < 4; i++) {
      expect(
        (await call("0911000001", "POST", loyalty("accounts/cash"), { point_amount: "50000" })).code,
      ).toBe("200");
    }
    const sixth = await call("0911000001", "POST", loyalty("accounts/cash"), { point_amount: "50000" });
    expect(sixth.code).toBe("LOY016");
  });
});

describe("gifts", () => {
  it("activates a gift once with its customer data, then edits it; others' and spent-out gifts fail", async () => {
    // `data` is a string holding JSON. The reply must give back the identical text as
    // `customer_data`, so it may not be parsed and written out again in another form.
    const body = { data: JSON.stringify(request) };
    const activated = await call("0911000003", "POST", loyalty("gifts/3301/customer-data"), body);
    expect(activated.result).toMatchObject({ id: 3301, status: "PROCESSING", customer_data: body.data });
    // A second POST is refused even with the same body; once a gift is activated, its data is
    // changed with PUT.
    expect((await call("0911000003", "POST", loyalty("gifts/3301/customer-data"), body)).code).toBe("LOY026");
    const edited = { data: JSON.stringify({ ...request, license_plates: "43C1-000.01" }) };
    expect((await call("0911000003", "PUT", loyalty("gifts/3301/customer-data"), edited)).code).toBe("200");
    // Here `data` is the object itself instead of its JSON text, which is refused.
    expect(
      (await call("0911000003", "PUT", loyalty("gifts/3301/customer-data"), { data: request })).code,
    ).toBe("LOY400");
    // Gift 3101 belongs to another user, who activates it in a later test. Reading it gives a
    // different code from the one for 3999.
    expect((await call("0911000003", "GET", loyalty("gifts/3101"))).code).toBe("LOY024");
    expect((await call("0911000003", "GET", loyalty("gifts/3999"))).code).toBe("LOY025");
  });

  it("lists gifts by status with the page's popup", async () => {
    const page = (await call("0911000001", "GET", loyalty("gifts?page=0&status=USED"))).result as Page & {
      top: unknown;
    };
    expect(page.content.map((g) => g.id)).toEqual([3103]);
    expect(page.top).toMatchObject({ cta_type: "PAGE_IN_APP" });
    expect((await call("0911000001", "GET", loyalty("gifts?page=0&status=used"))).code).toBe("LOY400");
  });
});

describe("gift pages", () => {
  it.each(["NOT_USE", "PROCESSING", "EXPIRED"])(
    "pages %s gifts five at a time with no repeat",
    async (status) => {
      const first = (await call("0911000001", "GET", loyalty(`gifts?page=0&status=${status}`)))
        .result as Page;
      // More than one page is required, otherwise the loop below would not test paging at all.
      expect(first.total_pages).toBeGreaterThan(1);
      const ids: unknown[] = [];
      // The bound is inclusive on purpose: with 2 pages the loop reads pages 0, 1 and 2, and the
      // one past the end must add nothing.
      for (let page = 0; page <= first.total_pages; page += 1) {
        const got = (await call("0911000001", "GET", loyalty(`gifts?page=${page}&status=${status}`)))
          .result as Page;
        expect(got.content.every((g) => g.status === status)).toBe(true);
        ids.push(...got.content.map((g) => g.id));
      }
      // The two checks work together. Seven gifts with one served twice give 8 ids but 7 distinct
      // ones, which passes here and fails on the length; one served twice in place of another
      // gives 7 ids but 6 distinct ones, which fails here.
      expect(new Set(ids).size).toBe(first.total_elements);
      expect(ids).toHaveLength(first.total_elements);
    },
  );

  it("gives a used gift with its customer data and the order it became, and counts an activation", async () => {
    const used = (await call("0911000001", "GET", loyalty("gifts/3103"))).result as Record<string, string>;
    // Both members are JSON text inside the gift, so they are parsed before their content can be
    // compared.
    expect(JSON.parse(used.customer_data!)).toMatchObject({ payment_method: "KAVO_GIFT", fee: 66000 });
    expect(JSON.parse(used.exchange_response!)).toMatchObject({ result: { code: "KVINS0000101" } });
    // Counts by the total and not by the page's content, since a first page that is refilled from
    // the next one would keep its length after an activation.
    const count = async () =>
      ((await call("0911000001", "GET", loyalty("gifts?page=0&status=NOT_USE"))).result as Page)
        .total_elements;
    const before = await count();
    const body = { data: JSON.stringify(request) };
    expect(
      (await call("0911000001", "POST", loyalty("gifts/3101/customer-data"), body)).result,
    ).toMatchObject({
      status: "PROCESSING",
    });
    // Activation moves the gift from NOT_USE to PROCESSING, so the unused total drops by exactly
    // one.
    expect(await count()).toBe(before - 1);
  });
});

describe("referral", () => {
  it("filters invitations by status (empty for all) and totals them", async () => {
    const all = (await call("0911000001", "GET", loyalty("accounts/referral?page=0&status="))).result as Page;
    const done = (await call("0911000001", "GET", loyalty("accounts/referral?page=0&status=PAYMENT_SUCCESS")))
      .result as Page;
    expect(all.total_elements).toBe(15);
    expect(done.content.every((t) => t.status === "PAYMENT_SUCCESS")).toBe(true);
    // An empty status means no filter, but leaving the parameter out is an error.
    expect((await call("0911000001", "GET", loyalty("accounts/referral?page=0"))).code).toBe("LOY400");
    const totals = await call(
      "0911000001",
      "GET",
      loyalty("accounts/total-transactions?action_type=REFERRAL_INVITER"),
    );
    // The whole result is compared, so an extra member would fail too. The figures agree with each
    // other: 180000 over 9 and 80000 over 4 both come to 20000 coins.
    expect(totals.result).toEqual({
      received_point: 180000,
      pending_point: 80000,
      success_transaction_number: 9,
      pending_transaction_number: 4,
    });
  });

  it("hands out the code that the referral-code check accepts from a colleague", async () => {
    const code = await call("0911000002", "GET", "/product/api/v4/client/me/referral");
    expect(code.result).toEqual({
      short_link: "https://kavo.example/r/KAVOBINH02",
      referral_code: "KAVOBINH02",
    });
    // The code is taken from the reply and checked as a different user, so the two endpoints must
    // agree on it.
    const { referral_code } = code.result as { referral_code: string };
    const check = await call("0911000001", "POST", "/product/api/v4/client/me/checking-referral-code", {
      partner_id: 101,
      referral_code,
    });
    expect(check.result).toEqual({ valid: true });
  });
});
