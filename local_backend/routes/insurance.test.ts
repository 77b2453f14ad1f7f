/*
 * Exercises the motorbike insurance endpoints through one back-end object: product lookups,
 * creating and editing an order, refusals, and payment at the gateway. API calls go through `call`
 * as a given user, while gateway pages are fetched by the order's own link, which carries a token
 * instead of a user. The refusal cases start from the valid `request` and change one member each.
 * The payment tests create their orders as a second user, which keeps them out of the list that
 * the create-and-edit test compares exactly.
 */
import { describe, expect, it } from "vitest";
import { backendForFile } from "../test_kit";

const server = backendForFile();

type Payment = { code: string; status: string; saleprice: number; payment_info: { payment_link: string } };

/**
 * The phone picks the user whose orders are read or changed. Just the reply's body is returned, so
 * checks look at its `code`, such as INS404, rather than at the HTTP status.
 */
async function call(
  phone: string,
  method: string,
  path: string,
  json?: unknown,
  headers: Record<string, string> = {},
) {
  return (await server.call(phone, method, `/insurance/api/${path}`, { json, headers })).body;
}

/**
 * Valid as it stands for a new order: the fee equals the price for insurer 2 and Under50cc, the
 * end date is after the start, and the plate may be empty because chassis and engine number are
 * both given.
 */
const request = {
  payment_method: "PPY_GATEWAY_ONLINE",
  motorbike_type: "Under50cc",
  insurance_company_id: 2,
  insurance_date_from: "2027-01-05T00:00:00Z",
  insurance_date_to: "2028-01-05T00:00:00Z",
  license_plates: "",
  chassis_number: "RLHJA3900KY099999",
  engine_number: "JA39E0999999",
  receiver_phone_number: "",
  receiver_name: "Trần Thị Bình",
  receiver_email: "",
  owner_name: "Trần Thị Bình",
  owner_address: "TP. Hồ Chí Minh",
  order_code: null,
  insurer_name: "Bảo hiểm Bình Minh",
  insurance_package: "Bảo hiểm TNDS bắt buộc xe máy",
  fee: 55000,
  start_date: "2027-01-05T00:00:00.000Z",
};

describe("motorbike insurance", () => {
  it("offers only the gift vehicle types to a gift and a price per insurer and type", async () => {
    const all = (await call("0911000002", "GET", "v1/client/products/motorbike/types?is_gift=false")).result;
    const gift = (await call("0911000002", "GET", "v1/client/products/motorbike/types?is_gift=true")).result;
    expect((all as unknown[]).length).toBeGreaterThan((gift as unknown[]).length);
    const price = await call("0911000002", "GET", "v1/client/products/motorbike?insurer_id=2&type=Under50cc");
    expect(price.result).toMatchObject({ civil_liability_insurance: { fee: 55000 } });
    // Prices are keyed by insurer and type; nothing is stored under `9:Under50cc`, so the lookup
    // gives INS001.
    expect(
      (await call("0911000002", "GET", "v1/client/products/motorbike?insurer_id=9&type=Under50cc")).code,
    ).toBe("INS001");
  });

  it("creates an order once per idempotency key, edits it, and lists it", async () => {
    const key = { "idempotency-key": String(Date.now()) };
    const first = (await call("0911000002", "POST", "v1/client/orders/motorbike", request, key))
      .result as Payment;
    // The repeat is answered from the reply stored under user, mode and key, before its body is
    // read, so the order counter does not move.
    const repeat = (await call("0911000002", "POST", "v1/client/orders/motorbike", request, key))
      .result as Payment;
    expect(repeat.code).toBe(first.code);
    expect(first).toMatchObject({ status: "AWAITING_PAYMENT", saleprice: 55000, issued_date: "" });
    expect(first).not.toHaveProperty("payment_method");
    expect(first.payment_info.payment_link).toContain(`/payment-gateway/${first.code}?t=`);

    const edit = { ...request, order_code: first.code, payment_method: "PPY_GATEWAY_DEPOSIT" };
    expect((await call("0911000002", "PUT", "v1/client/orders/motorbike", edit)).code).toBe("200");
    const orders = (await call("0911000002", "GET", "v1/client/orders")).result as Record<string, unknown>[];
    // A single code shows that neither the repeated create nor the edit added an order. This needs
    // a user who has no other orders.
    expect(orders.map((o) => o.code)).toEqual([first.code]);
    // The list keeps the payment method that the purchase reply leaves out, so the stored edit can
    // be checked here.
    expect(orders[0]).toMatchObject({
      payment_method: "PPY_GATEWAY_DEPOSIT",
      extra_info: { license_plates: "" },
    });
    // The lookup searches just the caller's own orders, so another user's code counts as not
    // found.
    expect((await call("0911000001", "GET", `v1/client/orders/${first.code}`)).code).toBe("INS404");
  });

  it.each([
    ["a changed fee", { fee: 1000 }, "INS003"],
    ["an inactive or unknown insurer", { insurance_company_id: 42 }, "INS002"],
    ["no plate nor chassis and engine", { chassis_number: "" }, "INS400"],
    ["a missing member", { start_date: undefined }, "INS400"],
    ["a gift payment method", { payment_method: "KAVO_GIFT" }, "INS400"],
  ])("refuses a request with %s", async (_name, change, code) => {
    // The round trip through JSON drops a member set to undefined, so `start_date` is truly absent
    // from the body.
    const body = JSON.parse(JSON.stringify({ ...request, ...change })) as unknown;
    expect((await call("0911000002", "POST", "v1/client/orders/motorbike", body)).code).toBe(code);
  });

  it("pays an order through the gateway page, which then ends on the return address", async () => {
    const created = (await call("0911000001", "POST", "v1/client/orders/motorbike", request))
      .result as Payment;
    const link = created.payment_info.payment_link;
    expect((await fetch(link)).status).toBe(200);
    // The relative address replaces the link's last path segment: `.../KVINS0001001?t=x` becomes
    // `.../KVINS0001001/pay?t=x`, as the page's own form does. Redirects stay manual so that the
    // 303 and its location can be read.
    const pay = await fetch(new URL(`${created.code}/pay${new URL(link).search}`, link), {
      method: "POST",
      redirect: "manual",
    });
    expect(pay.status).toBe(303);
    const back = new URL(pay.headers.get("location")!, link);
    // The gateway is a site of its own; it sends the user back to the origin the app asked from.
    expect(new URL(link).origin).not.toBe(server.running.url);
    expect(back.origin).toBe(server.running.url);
    expect(back.pathname).toBe("/insurance/api/v1/client/payment-gateway/return");
    const inert = await fetch(back);
    expect(inert.headers.get("content-security-policy")).toBe("default-src 'none'");
    expect(await inert.text()).not.toMatch(/<script/i);
    // The gateway's pages are not served on the back-end's (the app's) origin.
    expect(
      (await fetch(`${server.running.url}${new URL(link).pathname}${new URL(link).search}`)).status,
    ).not.toBe(200);
    // The whole query is compared, so the gateway token must not travel back with the user.
    expect(Object.fromEntries(back.searchParams)).toEqual({ order_code: created.code, result: "success" });
    const order = (await call("0911000001", "GET", `v1/client/orders/${created.code}`)).result;
    expect(order).toMatchObject({ status: "PAID", payment_info: { payment_link: "" } });
    // Paying deletes the order's token, so the same link stops working.
    expect((await fetch(link)).status).toBe(404);
    expect((await fetch(link.replace(/t=\w+/, "t=guess"))).status).toBe(404);
  });

  it.each([
    ["decline", "failed"],
    ["cancel", "cancel"],
  ])("a gateway %s ends on the return address with %s and leaves the order unpaid", async (step, result) => {
    const created = (await call("0911000001", "POST", "v1/client/orders/motorbike", request))
      .result as Payment;
    const link = created.payment_info.payment_link;
    const end = await fetch(new URL(`${created.code}/${step}${new URL(link).search}`, link), {
      method: "POST",
      redirect: "manual",
    });
    expect(new URL(end.headers.get("location")!, link).searchParams.get("result")).toBe(result);
    const order = (await call("0911000001", "GET", `v1/client/orders/${created.code}`)).result;
    expect(order).toMatchObject({ status: "AWAITING_PAYMENT" });
    // A declined or cancelled payment keeps the token, and reading the order reuses it, so the
    // user can try again with the first link.
    expect((await fetch(link)).status).toBe(200);
  });
});
