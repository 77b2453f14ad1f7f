/*
 * Sends requests through the service classes to a local back-end that is told what to answer, and
 * checks what the caller gets: the code, message, status and result, and whether it counts as a
 * success. The test world records popups and log lines, so the side effects of a reply can be
 * checked along with its value. Failures without a reply are partly provoked on the wire and
 * partly built as Axios errors and handed straight to the client. The last group checks that
 * replies set the server clock.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, it } from "vitest";
import type { Scenario } from "../../../local_backend/scenarios";
import { ManualClock } from "../../platform/clock";
import { platform, setPlatform } from "../../platform/platform";
import { BaseClient } from "./base_client";
import { BaseService } from "./base_service";
import { ProductService, clientWorldForEachTest } from "./client_test_kit";
import { serverClock } from "./server_clock";

/**
 * The scenario key holds the method as well as the path, so a test that sends a PUT has to set its
 * own.
 */
const ROUTE = "GET /product/api/__local/echo/*";
const SERVER_LINE = "Đã có lỗi xảy ra, vui lòng thực hiện lại hoặc liên hệ 1900000000 để được trợ giúp.";
const LINE_CHECK = "Bạn vui lòng kiểm tra lại đường truyền và thử lại sau.";

const env = clientWorldForEachTest();

function reply(scenario: Scenario) {
  // The scenario must be in place before the request goes out. The environment is read here, while
  // a test runs, and not when the tables are built.
  env.running.backend.setScenario(ROUTE, scenario, 1);
  return new ProductService().getData("__local/echo/x");
}

// Either sign is enough for success: HTTP 200 with code E1 passes, and so does HTTP 400 with code
// "200". HTTP 400 with EWA001 has neither and fails. From HTTP 500 up in these rows the status
// decides, and the envelope's own message is not passed on.
describe("reading replies", () => {
  // Each row gives a name, the scenario, the fields to find in the answer and whether it is a
  // success. A code that is a number or null makes the reply unreadable even with HTTP 200, as
  // does a text body, although the text is itself a valid envelope in JSON. An object lacking the
  // envelope's keys is wrapped whole as the result, so its own code "x" stays inside the result
  // and the outer code is "200".
  it.each<[string, Scenario, Record<string, unknown>, boolean]>([
    [
      "envelope 200 with code 200",
      { kind: "status", status: 200, body: { code: "200", message: "ok", result: { a: 1 } } },
      { code: "200", message: "ok", result: { a: 1 }, statusCode: 200 },
      true,
    ],
    [
      "envelope with another code inside HTTP 200 is a success",
      { kind: "status", status: 200, body: { code: "E1", message: "m", result: null } },
      { code: "E1", message: "m", result: null, statusCode: 200 },
      true,
    ],
    [
      "code 200 inside HTTP 400 is a success",
      { kind: "status", status: 400, body: { code: "200", message: "ok", result: 5 } },
      { code: "200", statusCode: 400, result: 5 },
      true,
    ],
    [
      "an error envelope",
      { kind: "status", status: 400, body: { code: "EWA001", message: "Không đủ hạn mức", result: null } },
      { code: "EWA001", message: "Không đủ hạn mức", statusCode: 400 },
      false,
    ],
    [
      "a numeric code is unreadable",
      { kind: "status", status: 200, body: { code: 200, message: "ok", result: null } },
      { code: "SOCKET_ERROR", message: "Yêu cầu không hợp lệ", statusCode: undefined },
      false,
    ],
    [
      "a null code is unreadable",
      { kind: "status", status: 400, body: { code: null, message: "x", result: null } },
      { code: "SOCKET_ERROR", message: "Yêu cầu không hợp lệ" },
      false,
    ],
    [
      "phrase envelope without a message",
      { kind: "status", status: 400, body: { phrase: "error", error_code: "PRM01" } },
      { code: "PRM01", message: "Có lỗi xảy ra, vui lòng thử lại sau!", result: undefined, statusCode: 400 },
      false,
    ],
    [
      "phrase envelope with a message",
      { kind: "status", status: 422, body: { phrase: "error", error_code: "PRM02", message: "Sai mã" } },
      { code: "PRM02", message: "Sai mã", statusCode: 422 },
      false,
    ],
    [
      "a bare list",
      { kind: "status", status: 200, body: [1, 2] },
      { code: "200", message: "success", result: [1, 2], statusCode: undefined },
      true,
    ],
    [
      "an object without the envelope keys",
      { kind: "status", status: 200, body: { a: 1, code: "x" } },
      { code: "200", message: "success", result: { a: 1, code: "x" } },
      true,
    ],
    [
      "HTTP 204 without a body",
      { kind: "status", status: 204 },
      { code: "SOCKET_ERROR", message: "Yêu cầu không hợp lệ" },
      false,
    ],
    [
      "a plain text",
      { kind: "status", status: 200, text: '{"code":"200","message":"ok","result":1}' },
      { code: "SOCKET_ERROR", message: "Yêu cầu không hợp lệ" },
      false,
    ],
    [
      "HTTP 503",
      { kind: "status", status: 503, text: "Service Unavailable" },
      { code: "SERVER_ERROR", statusCode: 503, message: `${SERVER_LINE}\nMã lỗi: [503]` },
      false,
    ],
    [
      "HTTP 500 with an envelope",
      { kind: "envelope", status: 500, code: "500", message: "x" },
      { code: "SERVER_ERROR", statusCode: 500, message: `${SERVER_LINE}\nMã lỗi: [500]` },
      false,
    ],
  ])("%s", async (_name, scenario, expected, success) => {
    const res = await reply(scenario);
    // Compares just the fields a row lists; a row that writes undefined for a field requires it to
    // be undefined, while a field left out is not checked.
    expect(res).toMatchObject(expected);
    expect(res.isSuccess).toBe(success);
    // Ordinary failures reach the caller as a value and open no popup.
    expect(env.world.popups.calls).toEqual([]);
  });
});

describe("global error codes", () => {
  // Each row gives a name, the scenario, the popup expected and the message it should receive. The
  // code is found in both envelope shapes, as code or as error_code, while HTTP 401 needs no
  // readable body at all.
  it.each<[string, Scenario, string, string | undefined]>([
    [
      "update required",
      { kind: "envelope", status: 400, code: "client/app-update-required", message: "u" },
      "onRequiredUpdate",
      undefined,
    ],
    [
      "maintenance",
      { kind: "envelope", status: 409, code: "client/app-maintaining", message: "m" },
      "onMaintain",
      undefined,
    ],
    [
      "blacklisted",
      { kind: "envelope", status: 403, code: "CUS666", message: "Tài khoản bị khoá" },
      "onBlackListed",
      "Tài khoản bị khoá",
    ],
    [
      "blacklisted, empty message",
      { kind: "envelope", status: 403, code: "CUS666", message: "" },
      "onBlackListed",
      "",
    ],
    [
      "invalid credentials",
      { kind: "envelope", status: 400, code: "auth/generic/invalid-credentials", message: "x" },
      "onSessionTimeout",
      undefined,
    ],
    ["HTTP 401 with any body", { kind: "status", status: 401, text: "nope" }, "onSessionTimeout", undefined],
    [
      "access denied",
      { kind: "envelope", status: 403, code: "client/not-allow-access", message: "Không có quyền" },
      "onAccessDenined",
      "Không có quyền",
    ],
    [
      "phrase envelope",
      { kind: "status", status: 400, body: { phrase: "e", error_code: "client/app-maintaining" } },
      "onMaintain",
      undefined,
    ],
  ])(
    "%s: closes the dialogs, asks for its popup and answers ignored",
    async (_name, scenario, popup, message) => {
      const res = await reply(scenario);
      // The original code and status are replaced: a 403 with CUS666 reaches the caller as
      // "ignored" with 208, so callers cannot tell from these fields which global code it was.
      expect(res).toMatchObject({ code: "ignored", statusCode: 208, message: "Yêu cầu đã được xử lý" });
      // The order counts: the loading dialog is dismissed before the popup is asked for.
      expect(env.world.popups.calls).toEqual(["dismissLoading", popup]);
      // Compared with undefined and not by truthiness, so the row with an empty message is still
      // checked and must hand on the empty text.
      if (message !== undefined) expect(env.world.popups.messages).toEqual([message]);
    },
  );

  it("a global code in a successful reply is not handled", async () => {
    // The same code opens the maintenance popup when it comes with HTTP 409; with HTTP 200 the
    // reply is a success and the code is left alone.
    const res = await reply({ kind: "envelope", status: 200, code: "client/app-maintaining", message: "m" });
    expect(res.isSuccess).toBe(true);
    expect(env.world.popups.calls).toEqual([]);
  });

  it("codes compare as whole texts, case included", async () => {
    // Differs from the blacklisted code only in case, so it comes back unchanged as an ordinary
    // error.
    const res = await reply({ kind: "envelope", status: 400, code: "cus666", message: "m" });
    expect(res.code).toBe("cus666");
    expect(env.world.popups.calls).toEqual([]);
  });

  it("a later global reply closes the earlier popup and opens its own", async () => {
    env.running.backend.setScenario(
      ROUTE,
      { kind: "envelope", status: 400, code: "auth/generic/invalid-credentials", message: "" },
      1,
    );
    const s = new ProductService();
    const first = await s.getData("__local/echo/a");
    env.running.backend.setScenario(
      ROUTE,
      { kind: "envelope", status: 403, code: "client/not-allow-access", message: "m" },
      1,
    );
    const second = await s.getData("__local/echo/b");
    expect([first.code, second.code]).toEqual(["ignored", "ignored"]);
    // One list for both replies, so it shows that the second reply dismisses again before it opens
    // its own popup, even though the first had already been handled.
    expect(env.world.popups.calls).toEqual([
      "dismissLoading",
      "onSessionTimeout",
      "dismissLoading",
      "onAccessDenined",
    ]);
  });
});

describe("transport failures", () => {
  it("a dropped connection is INTERNET_ERROR", async () => {
    const res = await reply({ kind: "drop" });
    expect(res).toMatchObject({
      code: "INTERNET_ERROR",
      message: "Không có kết nối Internet. Vui lòng kiểm tra kết nối mạng và thử lại",
      statusCode: undefined,
      result: undefined,
    });
  });

  it("a reply slower than the time-out is a receive time-out", async () => {
    // The reply is held for 1500 ms while the call below allows 100 ms, so the time-out comes
    // first by a wide margin.
    env.running.backend.setScenario("PUT /product/api/__local/echo/*", { kind: "delay", ms: 1500 }, 1);
    const res = await new ProductService().putData("__local/echo/slow", {}, 100);
    expect(res).toMatchObject({ code: "SOCKET_ERROR", message: `${LINE_CHECK}\nMã lỗi: [receiveTimeout]` });
  });

  it("a refused connection is a connection error", async () => {
    class Closed extends BaseService {
      override get domain() {
        // Port 1 on the local machine is expected to have no listener, so the connection is
        // refused at once. That is reported as SOCKET_ERROR, unlike a connection dropped midway,
        // which is INTERNET_ERROR.
        return "http://127.0.0.1:1/api";
      }
    }
    const res = await new Closed().getData("x");
    expect(res).toMatchObject({ code: "SOCKET_ERROR", message: `${SERVER_LINE}\nMã lỗi: [connectionError]` });
  });

  // Each row gives the error's code, the code of its cause, and the code and message expected.
  // INTERNET_ERROR is reached in two ways: by ERR_NETWORK, or by a cause with the HTTP parser's
  // code when the error has none itself. Both ECONNABORTED and ETIMEDOUT count as a receive
  // time-out, and a code with no case of its own ends as unknown.
  it.each([
    ["ERR_CANCELED", undefined, "SOCKET_ERROR", `${SERVER_LINE}\nMã lỗi: [cancel]`],
    ["ECONNABORTED", undefined, "SOCKET_ERROR", `${LINE_CHECK}\nMã lỗi: [receiveTimeout]`],
    ["ETIMEDOUT", undefined, "SOCKET_ERROR", `${LINE_CHECK}\nMã lỗi: [receiveTimeout]`],
    [
      "CERT_HAS_EXPIRED",
      undefined,
      "SOCKET_ERROR",
      "Đã có lỗi xảy ra, vui lòng nâng cấp ứng dụng KAVO lên phiên bản mới nhất hoặc liên hệ 1900000000 để được trợ giúp.\nMã lỗi: [badCertificate]",
    ],
    [
      "ERR_NETWORK",
      undefined,
      "INTERNET_ERROR",
      "Không có kết nối Internet. Vui lòng kiểm tra kết nối mạng và thử lại",
    ],
    [
      undefined,
      "HPE_INVALID_CONSTANT",
      "INTERNET_ERROR",
      "Không có kết nối Internet. Vui lòng kiểm tra kết nối mạng và thử lại",
    ],
    ["ENOTFOUND", undefined, "SOCKET_ERROR", `${SERVER_LINE}\nMã lỗi: [connectionError]`],
    ["ERR_BAD_OPTION", undefined, "SOCKET_ERROR", `${SERVER_LINE}\nMã lỗi: [unknown]`],
  ])("client error %s (cause %s)", (code, cause, expectedCode, message) => {
    // Built without a response, as for a request that got no answer, hence the undefined status
    // and result below.
    const error = new AxiosError("failed", code, { headers: new AxiosHeaders() });
    if (cause) error.cause = Object.assign(new Error("parse"), { code: cause });
    // The handler is called directly, so nothing is sent to this address.
    const res = new BaseClient("http://127.0.0.1:9/api")._handleClientError(error);
    expect(res).toMatchObject({ code: expectedCode, message, statusCode: undefined, result: undefined });
    // The newest log line must carry the API tag, so the failure is logged as well as returned.
    expect(env.world.logger.lines.at(-1)?.tag).toBe("API");
  });
});

describe("the back-end's clock", () => {
  // Both offsets, 180,000 ms and -7,200,000 ms, are far beyond the 2,000 ms allowed below, so an
  // answer taken from the phone's clock would fail.
  it.each([
    ["3 minutes fast", 3 * 60_000],
    ["2 hours slow", -2 * 3_600_000],
  ])("a reply, a failure among them, tells it on a phone %s", async (_, wrong) => {
    // The other platform services are kept; only the clock is replaced by one that is wrong by the
    // row's offset.
    setPlatform({ ...platform(), clock: new ManualClock(Date.now() + wrong) });
    for (const scenario of [
      { kind: "status", status: 200 },
      { kind: "status", status: 503 },
    ] as const) {
      // Sets the server clock to 1970 first, so a time left from the previous round cannot pass:
      // the reply itself has to correct it, with status 503 as well as 200.
      serverClock.noteReply(new Date(0).toUTCString());
      await reply(scenario);
      // The header has whole seconds.
      expect(Math.abs(serverClock.now() - Date.now())).toBeLessThan(2_000);
    }
  });
});
