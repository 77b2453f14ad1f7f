import { randomBytes } from "node:crypto";
import type { Context } from "hono";
import { fail, ok } from "../envelope";
import { HOSTS } from "../hosts";
import { loadFixture } from "../fixture_files";
import type { Backend, RouteModule } from "../server";
import { perBackend } from "../per_backend";
import { PURCHASE_REQUEST_KEYS, withRelativeDates } from "./loyalty";
import { appSetting, statementPdf } from "./support";
import { readJsonBody } from "./user";

// Insurance API: insurers, vehicle types and prices of motorbike insurance, purchase requests and the user's
// orders; plus a minimal payment-gateway page for the gateway link of an order.

type Json = Record<string, unknown>;

interface Order extends Json {
  code: string;
  payment_method: string;
  status: "PAID" | "COMPLETE" | "CANCELED" | "AWAITING_PAYMENT";
  payment_info: Json | null;
}

interface InsuranceFixture {
  insurers: (Json & { id: number; active: boolean })[];
  vehicle_types: { name: string; value: string }[];
  gift_vehicle_types: string[];
  prices: Record<string, { civil_liability_insurance: { fee: number; title: string } }>;
  deposit_detail: Json;
  orders: Record<string, Order[]>;
}

interface InsuranceState extends InsuranceFixture {
  nextCode: number;
  /** Gateway token of each unpaid order. */
  gatewayTokens: Map<string, string>;
  /** The app's origin each order's gateway link was handed to: where the gateway sends the user back. */
  returnOrigins: Map<string, string>;
  /** Reply already given for an idempotency key, per user. */
  replies: Map<string, Json>;
}

const PURCHASE_METHODS = ["PPY_GATEWAY_ONLINE", "PPY_GATEWAY_DEPOSIT"];

export const insuranceState = perBackend<InsuranceState>(() => ({
  ...withRelativeDates(loadFixture<InsuranceFixture>("insurance")),
  nextCode: 1000,
  gatewayTokens: new Map(),
  returnOrigins: new Map(),
  replies: new Map(),
}));

const invalid = (c: Context) => fail(c, 400, "INS400", "Yêu cầu không hợp lệ");
const notFound = (c: Context) => fail(c, 404, "INS404", "Không tìm thấy đơn bảo hiểm");

const GATEWAY_PATH = `${HOSTS.insurance}/v1/client/payment-gateway`;

/**
 * The order as the API serves it: an unpaid order carries its gateway link, on the stand-in gateway's own origin.
 * The caller's origin (the app's, also behind the dev server's proxy) is kept as the order's return origin.
 */
function served(c: Context, b: Backend, s: InsuranceState, order: Order): Order {
  let link = "";
  if (order.status === "AWAITING_PAYMENT") {
    let token = s.gatewayTokens.get(order.code);
    if (!token) {
      token = randomBytes(12).toString("hex");
      s.gatewayTokens.set(order.code, token);
    }
    s.returnOrigins.set(order.code, new URL(c.req.url).origin);
    link = `${b.gatewayOrigin}${GATEWAY_PATH}/${order.code}?t=${token}`;
  }
  return { ...order, payment_info: { payment_link: link, deposit_detail: s.deposit_detail } };
}

/** The reply to a purchase request: the order's keys but the payment method, dates and texts as text. */
function paymentOf(order: Order): Json {
  const { payment_method: _method, ...rest } = order;
  return {
    ...rest,
    certificate_url: order.certificate_url ?? "",
    issued_date: order.issued_date ?? "",
    address: order.address ?? "",
  };
}

function isText(v: unknown): v is string {
  return typeof v === "string";
}

/** Checks a purchase request and gives the order fields it sets, or a failure reply. */
function readRequest(c: Context, s: InsuranceState, body: Json): Json | Response {
  if (!PURCHASE_REQUEST_KEYS.every((k) => k in body)) return invalid(c);
  const textKeys = [
    "motorbike_type",
    "insurance_date_from",
    "insurance_date_to",
    "license_plates",
    "chassis_number",
    "engine_number",
    "receiver_phone_number",
    "receiver_name",
    "receiver_email",
    "owner_name",
    "owner_address",
    "insurer_name",
    "insurance_package",
    "start_date",
  ];
  if (!textKeys.every((k) => isText(body[k]) && body[k].length <= 512)) return invalid(c);
  if (!PURCHASE_METHODS.includes(body.payment_method as string)) return invalid(c);
  const from = Date.parse(body.insurance_date_from as string);
  const to = Date.parse(body.insurance_date_to as string);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) return invalid(c);
  const plate = (body.license_plates as string).trim();
  const chassis = (body.chassis_number as string).trim();
  const engine = (body.engine_number as string).trim();
  if (!plate && !(chassis && engine)) return invalid(c);
  if (!(body.owner_name as string).trim()) return invalid(c);
  const insurer = s.insurers.find((i) => i.id === body.insurance_company_id && i.active);
  if (!insurer) return fail(c, 400, "INS002", "Nhà bảo hiểm không còn cung cấp sản phẩm này");
  const price = s.prices[`${insurer.id}:${String(body.motorbike_type)}`];
  if (!price) return invalid(c);
  const fee = price.civil_liability_insurance.fee;
  if (body.fee !== fee) return fail(c, 400, "INS003", "Phí bảo hiểm đã thay đổi, vui lòng thử lại");
  const { id, name, logo_small, code, short_description, hotline } = insurer;
  return {
    payment_method: body.payment_method,
    product_type: "MOTORBIKE",
    receiver_phone_number: body.receiver_phone_number,
    receiver_name: body.receiver_name,
    receiver_email: body.receiver_email,
    insurance_date_from: new Date(from).toISOString().replace(".000Z", "Z"),
    insurance_date_to: new Date(to).toISOString().replace(".000Z", "Z"),
    listedPrice: fee,
    saleprice: fee,
    discount_amount: 0,
    address: body.owner_address,
    insurer: { id, name, logo_small, code, short_description, hotline },
    extra_info: {
      license_plates: plate,
      chassis_number: plate ? "" : chassis,
      engine_number: plate ? "" : engine,
      owner_name: body.owner_name,
      motorbike_type: body.motorbike_type,
    },
  };
}

export const insuranceRoutes: RouteModule = (r) => {
  r.add("GET", "insurance", "/v1/client/insurers", (c, h) => ok(c, insuranceState(h.backend).insurers));

  r.add("GET", "insurance", "/v1/client/products/motorbike/types", (c, h) => {
    const isGift = c.req.query("is_gift");
    if (isGift !== "true" && isGift !== "false") return invalid(c);
    const s = insuranceState(h.backend);
    const types =
      isGift === "true"
        ? s.vehicle_types.filter((t) => s.gift_vehicle_types.includes(t.name))
        : s.vehicle_types;
    return ok(c, types);
  });

  r.add("GET", "insurance", "/v1/client/products/motorbike", (c, h) => {
    const price = insuranceState(h.backend).prices[`${c.req.query("insurer_id")}:${c.req.query("type")}`];
    return price ? ok(c, price) : fail(c, 404, "INS001", "Không tìm thấy sản phẩm bảo hiểm");
  });

  const purchase = (mode: "create" | "edit") => async (c: Context, phone: string, b: Backend) => {
    const s = insuranceState(b);
    const key = c.req.header("idempotency-key");
    const replyKey = key ? `${phone}:${mode}:${key}` : null;
    const earlier = replyKey ? s.replies.get(replyKey) : undefined;
    if (earlier) return ok(c, earlier);
    const body = await readJsonBody(c);
    if (!body) return invalid(c);
    const fields = readRequest(c, s, body);
    if (fields instanceof Response) return fields;
    const orders = (s.orders[phone] ??= []);
    let order: Order;
    if (mode === "create") {
      order = {
        code: `KVINS${String(++s.nextCode).padStart(7, "0")}`,
        status: "AWAITING_PAYMENT",
        certificate_url: null,
        issued_date: null,
        ...fields,
        payment_method: fields.payment_method as string,
        payment_info: null,
      };
      orders.unshift(order);
    } else {
      const found = orders.find((o) => o.code === body.order_code);
      if (!found) return notFound(c);
      if (found.status !== "AWAITING_PAYMENT")
        return fail(c, 400, "INS005", "Đơn bảo hiểm đã được thanh toán");
      Object.assign(found, fields);
      order = found;
    }
    const reply = paymentOf(served(c, b, s, order));
    if (replyKey) s.replies.set(replyKey, reply);
    return ok(c, reply);
  };
  const create = purchase("create");
  const edit = purchase("edit");
  r.add("POST", "insurance", "/v1/client/orders/motorbike", (c, h) => create(c, h.phone, h.backend));
  r.add("PUT", "insurance", "/v1/client/orders/motorbike", (c, h) => edit(c, h.phone, h.backend));

  r.add("GET", "insurance", "/v1/client/orders", (c, h) => {
    const s = insuranceState(h.backend);
    return ok(
      c,
      (s.orders[h.phone] ?? []).map((o) => served(c, h.backend, s, o)),
    );
  });

  r.add("GET", "insurance", "/v1/client/orders/:code", (c, h) => {
    const s = insuranceState(h.backend);
    const order = (s.orders[h.phone] ?? []).find((o) => o.code === c.req.param("code"));
    return order ? ok(c, served(c, h.backend, s, order)) : notFound(c);
  });

  // The gateway is an outside web page: it knows the order by the token in its link, not by the user's session.
  const gatewayOrder = (c: Context, b: Backend): Order | null => {
    const s = insuranceState(b);
    const code = c.req.param("code") ?? "";
    const token = s.gatewayTokens.get(code);
    if (!token || c.req.query("t") !== token) return null;
    for (const orders of Object.values(s.orders)) {
      const o = orders.find((x) => x.code === code);
      if (o) return o;
    }
    return null;
  };

  // The certificate of a completed order, as the insurer's file storage serves it.
  r.add(
    "GET",
    "web",
    "/static/certificates/:file",
    (c, h) => {
      const code = (c.req.param("file") ?? "").replace(/\.pdf$/, "");
      const known = Object.values(insuranceState(h.backend).orders).some((orders) =>
        orders.some((o) => o.code === code && o.certificate_url),
      );
      if (!known) return c.text("Not found", 404);
      return c.body(new Uint8Array(statementPdf(["Giay chung nhan bao hiem", code])), 200, {
        "content-type": "application/pdf",
      });
    },
    { auth: false },
  );

  // Where the gateway ends: the app's build setting's path, on the origin the order's link was handed to.
  const returnTo = (c: Context, b: Backend, code: string, result: "success" | "failed" | "cancel") => {
    const origin = insuranceState(b).returnOrigins.get(code);
    if (!origin) return c.html(page("Liên kết thanh toán không hợp lệ", ""), 404);
    const url = new URL(appSetting("VITE_INSURANCE_PAYMENT_RETURN_URL"), origin);
    url.searchParams.set("order_code", code);
    url.searchParams.set("result", result);
    return c.redirect(url.href, 303);
  };

  // The return address, on the app's origin: an inert page (nothing of it may run there), which the app reads only by
  // its address.
  r.add(
    "GET",
    "insurance",
    "/v1/client/payment-gateway/return",
    (c) =>
      c.html(page("Đang xác nhận kết quả thanh toán", "", false), 200, {
        "Content-Security-Policy": "default-src 'none'",
      }),
    { auth: false },
  );

  // The gateway itself, on its own origin.
  const gateway = { auth: false, origin: "gateway" } as const;

  r.add(
    "GET",
    "insurance",
    "/v1/client/payment-gateway/:code",
    (c, h) => {
      const order = gatewayOrder(c, h.backend);
      if (!order || order.status !== "AWAITING_PAYMENT")
        return c.html(page("Liên kết thanh toán không hợp lệ", ""), 404);
      const q = `?t=${encodeURIComponent(c.req.query("t") ?? "")}`;
      const amount = `${Number(order.saleprice).toLocaleString("vi-VN")} VNĐ`;
      const end = (outcome: string, label: string) =>
        `<form method="post" action="${order.code}/${outcome}${q}"><button type="submit">${label}</button></form>`;
      return c.html(
        page(
          "Cổng thanh toán",
          `<p>Đơn bảo hiểm ${order.code}</p><p>Số tiền: <b>${amount}</b></p>` +
            end("pay", "Thanh toán") +
            end("decline", "Thẻ bị từ chối") +
            end("cancel", "Hủy thanh toán") +
            // A page whose address says success but is not the return address: it must decide nothing.
            `<p><a href="${order.code}/success${q}">Trang success</a></p>`,
        ),
      );
    },
    gateway,
  );

  r.add(
    "GET",
    "insurance",
    "/v1/client/payment-gateway/:code/success",
    (c) => c.html(page("Trang quảng cáo success", "")),
    gateway,
  );

  r.add(
    "POST",
    "insurance",
    "/v1/client/payment-gateway/:code/:outcome",
    (c, h) => {
      const order = gatewayOrder(c, h.backend);
      const outcome = c.req.param("outcome") ?? "";
      if (!order || order.status !== "AWAITING_PAYMENT" || !["pay", "decline", "cancel"].includes(outcome))
        return c.html(page("Liên kết thanh toán không hợp lệ", ""), 404);
      if (outcome === "pay") {
        order.status = "PAID";
        order.issued_date = new Date().toISOString();
        insuranceState(h.backend).gatewayTokens.delete(order.code);
        return returnTo(c, h.backend, order.code, "success");
      }
      return returnTo(c, h.backend, order.code, outcome === "decline" ? "failed" : "cancel");
    },
    gateway,
  );
};

// The stand-in gateway's look: its buttons are full-width taps of 48 px, as a real gateway's are.
const GATEWAY_STYLE =
  "body{margin:0;font:16px/1.5 sans-serif;color:#080c0c}main{padding:16px}h1{font-size:20px;margin:0 0 12px}" +
  "form{margin:12px 0}button{display:block;width:100%;min-height:48px;padding:12px 16px;border:0;border-radius:8px;" +
  "font:inherit;font-weight:700;background:#214099;color:#fff}a{display:inline-block;padding:12px 0;color:#214099}";

/** A page of the stand-in gateway; `styled` false for one whose policy allows nothing, not even a style. */
function page(title: string, body: string, styled = true): string {
  const style = styled ? `<style>${GATEWAY_STYLE}</style>` : "";
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>${style}</head><body><main><h1>${title}</h1>${body}</main></body></html>`;
}
