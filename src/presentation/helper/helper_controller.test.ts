/*
 * Tests the support page's controller and its link builders without rendering. The controller is
 * given the navigator and launcher by callbacks, while fakes of the use cases sit in a registry
 * that beforeEach refills. One table runs each action by method name and compares the event and
 * page it leads to; the removal tests record the order of calls in one list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator, registry, setFrameScheduler } from "../../core/framework";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { Global } from "../../app/global";
import { ProfileModel } from "../../data/models/user/profile_model";
import { CommonUseCases } from "../../domain/usecases/common_use_cases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import type { RecordingAnalytics } from "../../platform/analytics";
import { RecordingContactLauncher } from "../../platform/contact_launcher";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { HelperController } from "./helper_controller";
import { encodeQueryParameters, storageDocumentUrl, supportMailUrl, supportSubject } from "./support_links";

let analytics: RecordingAnalytics;
let nav: AppNavigator;
let launcher: RecordingContactLauncher;
let removeAccount: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

function setup() {
  // Passed as functions, so the controller gets whatever the two variables hold when it calls
  // them.
  const c = new HelperController(
    () => nav,
    () => launcher,
  );
  registry.put(HelperController, c);
  return c;
}

beforeEach(() => {
  setFrameScheduler(() => {});
  analytics = setPlatform(memoryPlatform()).analytics as RecordingAnalytics;
  registry.reset();
  registry.put(Global, new Global());
  // Offers getPhone alone, hence the double cast; a call to another method would throw.
  registry.put(LocalUseCases, { getPhone: () => "0911000001" } as unknown as LocalUseCases);
  // Has no implementation yet and returns undefined, so a test that reaches the request must
  // supply one first.
  removeAccount = vi.fn<() => Promise<unknown>>();
  registry.put(CommonUseCases, { removeAccount } as unknown as CommonUseCases);
  nav = new AppNavigator({ registry, routes: [] });
  launcher = new RecordingContactLauncher();
});
afterEach(() => setFrameScheduler(null));

describe("support mail", () => {
  // A missing name or phone becomes empty text, never "undefined" or "null". The separators stay,
  // which explains the two spaces after the colon in the first row.
  it.each([
    [undefined, "0911000001", "Người dùng:  - 0911000001 cần được hỗ trợ"],
    ["Nguyễn Văn An", "0911000001", "Người dùng: Nguyễn Văn An - 0911000001 cần được hỗ trợ"],
    ["An", null, "Người dùng: An -  cần được hỗ trợ"],
  ])("name %j and phone %j", (name, phone, subject) => {
    expect(supportSubject(name, phone)).toBe(subject);
  });

  it("percent-encodes keys and values as UTF-8, spaces included, never as a plus", () => {
    // "ễ" takes three UTF-8 bytes, %E1%BB%85. The "&" and "=" inside a value become %26 and %3D,
    // as they would otherwise split the query.
    expect(encodeQueryParameters({ subject: "Nguyễn An", "a b": "x&y=z" })).toBe(
      "subject=Nguy%E1%BB%85n%20An&a%20b=x%26y%3Dz",
    );
    // The address stays as written; only the subject after it is encoded, with ": " as %3A%20.
    expect(supportMailUrl("An", "0911", "hotro@kavo.example")).toBe(
      "mailto:hotro@kavo.example?subject=Ng%C6%B0%E1%BB%9Di%20d%C3%B9ng%3A%20An%20-%200911%20c%E1%BA%A7n%20%C4%91%C6%B0%E1%BB%A3c%20h%E1%BB%97%20tr%E1%BB%A3",
    );
  });

  it("documents: the object path with its download token", () => {
    // Without a token the parameter is left out altogether and alt=media remains.
    expect(storageDocumentUrl("faq.html", undefined, "https://s.example/v0/b/app")).toBe(
      "https://s.example/v0/b/app/o/faq.html?alt=media",
    );
    // The object name comes in already encoded. Its %2F must pass unchanged, since encoding it
    // again would give %252F.
    expect(storageDocumentUrl("tnc%2Fterm.html", "t-1", "https://s.example/v0/b/app")).toBe(
      "https://s.example/v0/b/app/o/tnc%2Fterm.html?alt=media&token=t-1",
    );
  });
});

describe("support page actions", () => {
  // Columns are the method, the event's name and description, and the pushed page; null means that
  // none is expected. The FAQ row opens a page without an event.
  it.each<[keyof HelperController, string | null, string | null, string | null]>([
    ["onTapFAQ", null, null, "BaseWebViewPage"],
    ["onTapTnC", "click_TnC", "Ấn xem Chính sách & bảo mật", "TnCPage"],
    ["onTapTerm", "click_term", "Ấn xem Điều khoản sử dụng dịch vụ", "BaseWebViewPage"],
    ["onViewDataTerm", "click_data_term", "Ấn xem Điều khoản xử lý dữ liệu người dùng", "BaseWebViewPage"],
    ["onTapDeleteAccount", "click_delete_account", "Ấn Xóa tài khoản", "DeleteAccountPage"],
    ["onTapEmail", "click_email_helper", "Ấn gửi Email", null],
    ["onTapHotline", "click_hotline", "Ấn gọi hotline", null],
    ["onTapDelete", "click_confirm_delete_account", "Ấn xác nhận Xóa tài khoản", null],
  ])("%s fires %s", async (operation, name, description, page) => {
    const c = setup();
    // Stubbed so that only the page descriptor is recorded and no page is built.
    const pushPage = vi.spyOn(nav, "pushPage").mockResolvedValue(undefined);
    // Keeps the confirmation from opening, so the onTapDelete row checks the click event and goes
    // no further towards a request.
    vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
    // The method is looked up by name and cast, so `call` passes the controller as `this`. The
    // await covers plain and asynchronous actions alike.
    await (c[operation] as () => unknown).call(c);
    // Narrowed to one category so that other recorded events do not disturb the comparison.
    const fired = analytics.events.filter((e) => e.params.category === "Popup Banner");
    expect(fired.map((e) => [e.name, e.params.description])).toEqual(name ? [[name, description]] : []);
    expect(pushPage.mock.calls.map(([d]) => d.name)).toEqual(page ? [page] : []);
  });

  it("e-mail and hotline go to the mail composer and the dialler", async () => {
    const c = setup();
    // Set after the controller exists: the name has to be read at the tap, not at construction.
    registry.find(Global).profile = ProfileModel.fromJson({
      employee_code: "E",
      full_name: "An",
      first_name: "An",
      middle_name: "",
      last_name: "",
      department_name: "",
    });
    c.onTapEmail();
    await c.onTapHotline();
    // The pattern is the encoded "An - 0911000001 ", which joins the name from the profile with
    // the phone from the local use cases. The list also fixes the order, mail before call.
    expect(launcher.opened).toEqual([
      expect.stringMatching(/^mailto:.*\?subject=.*An%20-%200911000001%20/),
      "tel://1900000000",
    ]);
  });
});

describe("account removal", () => {
  // The two numbers are the expected calls of the waiting popup and of the failure handling;
  // exactly one of them happens for each answer.
  it.each([
    ["accepted: the waiting popup, the session stays", new DataSuccess(undefined), 1, 0],
    ["refused: the common failure handling", new DataFailure("SERVER_ERROR", "Lỗi"), 0, 1],
  ])("%s", async (_name, state, popups, failures) => {
    const c = setup();
    // Shared by the spies and the fake request, so their order relative to each other can be
    // compared.
    const calls: string[] = [];
    vi.spyOn(c, "hideDialog").mockImplementation(() => void calls.push("close popup"));
    vi.spyOn(c, "showLoading").mockImplementation(() => void calls.push("show"));
    vi.spyOn(c, "dismissLoading").mockImplementation(() => void calls.push("hide"));
    removeAccount.mockImplementation(() => {
      calls.push("request");
      return Promise.resolve(state);
    });
    const popup = vi.spyOn(c, "showPopup").mockResolvedValue(undefined);
    const failed = vi.spyOn(c, "onDataFailed").mockImplementation(() => undefined);
    // Only watched, not replaced. Neither answer may end the session.
    const logout = vi.spyOn(registry.find(Global), "logout");
    // Called directly, as if the confirmation had just been accepted.
    await c.requestDeleteAccount();
    // The confirmation is closed before the request, so it cannot be sent twice.
    expect(calls).toEqual(["close popup", "show", "request", "hide"]);
    // The event is expected for a refused request too, since it reports the sending and not the
    // outcome.
    expect(analytics.last("click_send_request_delete_account")?.params.description).toBe(
      "Gửi yêu cầu Xóa tài khoản",
    );
    expect(popup).toHaveBeenCalledTimes(popups);
    expect(failed).toHaveBeenCalledTimes(failures);
    expect(logout).not.toHaveBeenCalled();
  });
});
