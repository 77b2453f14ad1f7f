import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppNavigator, NavigatorView, registry, setFrameScheduler } from "../../core/framework";
import { DataSuccess } from "../../core/usecase/data_state";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { RecordingAnalytics } from "../../platform/analytics";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { StandInPermissions, type PermissionStatus } from "../../platform/permissions";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { Routes } from "../../routes/routes";
import { AskContactPermissionBinding } from "./ask_contact_permission_binding";
import { AskContactPermissionController } from "./ask_contact_permission_controller";
import { AskContactPermissionPage } from "./ask_contact_permission_page";
import { AskLocationPermissionBinding } from "./ask_location_permission_binding";
import { AskLocationPermissionController } from "./ask_location_permission_controller";
import { AskLocationPermissionPage } from "./ask_location_permission_page";
import { AskMultiPermissionBinding } from "./ask_multi_permission_binding";
import { AskMultiPermissionController } from "./ask_multi_permission_controller";
import { AskMultiPermissionPage } from "./ask_multi_permission_page";

let analytics: RecordingAnalytics;
let permissions: StandInPermissions;
let prefs: MemoryPreferencesStore;
let nav: AppNavigator;
let uploads: unknown[][];

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** The permission events fired, with their own parameters. */
const events = () =>
  analytics.events
    .filter((e) => e.params.category === "Permission")
    .map((e) => {
      const { answer, current_prm_status, is_required_permission } = e.params;
      const own = Object.entries({ answer, current_prm_status, is_required_permission }).filter(
        ([, v]) => v !== undefined,
      );
      return [e.name, Object.fromEntries(own)];
    });
const global = () => registry.find(Global);

function statuses(location: PermissionStatus, contacts: PermissionStatus) {
  permissions.statuses = { locationWhenInUse: location, contacts };
  global().locationStatus = location;
  global().contactStatus = contacts;
}

beforeEach(() => {
  setFrameScheduler(() => {});
  analytics = new RecordingAnalytics();
  permissions = new StandInPermissions();
  setPlatform(memoryPlatform({ analytics, permissions, geolocation: permissions, contacts: permissions }));
  registry.reset();
  registry.put(Global, new Global(), { permanent: true });
  prefs = new MemoryPreferencesStore({ background_time: 1000 });
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())), {
    permanent: true,
  });
  uploads = [];
  registry.put(
    CustomerUsecases,
    {
      enrichContacts: (contacts: readonly object[]) => (
        uploads.push(["contacts", contacts]),
        Promise.resolve(new DataSuccess(true))
      ),
      enrichLocations: (lat: number, long: number) => (
        uploads.push(["location", lat, long]),
        Promise.resolve(new DataSuccess(true))
      ),
    } as unknown as CustomerUsecases,
    { permanent: true },
  );
  nav = new AppNavigator({ registry });
  nav.setRoutes([
    { name: Routes.home, page: () => <p>home</p> },
    {
      name: Routes.askContactPermission,
      page: () => <AskContactPermissionPage />,
      binding: new AskContactPermissionBinding(nav),
    },
    {
      name: Routes.askLocationPermission,
      page: () => <AskLocationPermissionPage />,
      binding: new AskLocationPermissionBinding(nav),
    },
    {
      name: Routes.askMultiPermission,
      page: () => <AskMultiPermissionPage />,
      binding: new AskMultiPermissionBinding(nav),
    },
  ]);
  nav.start(Routes.home);
});
afterEach(() => {
  // Close what a test left open while Global is still registered (the screens read it as they close).
  act(() => nav.until((route) => route.name === Routes.home));
  setFrameScheduler(null);
});

function open<T = unknown>(route: string, args?: unknown): { result: Promise<T | undefined> } {
  let result!: Promise<T | undefined>;
  act(() => {
    result = nav.push<T>(route, args);
  });
  return { result };
}

describe("contacts screen", () => {
  it("each opening stores the asked flag and reports the status of that moment", () => {
    statuses("denied", "denied");
    open(Routes.askContactPermission);
    registry.find(AskContactPermissionController);
    act(() => nav.back());
    global().contactStatus = "permanentlyDenied";
    open(Routes.askContactPermission);
    registry.find(AskContactPermissionController);
    expect(prefs.entries()).toMatchObject({ _askedContactPer: true });
    expect(events()).toEqual([
      ["init_ask_contact_permission", { current_prm_status: "denied" }],
      ["init_ask_contact_permission", { current_prm_status: "permanentlyDenied" }],
    ]);
  });

  it.each<[string, PermissionStatus, string[], boolean]>([
    ["granted: the contacts go up sorted by name", "granted", ["Anh Hai", "Mẹ"], true],
    ["denied: nothing goes up", "denied", [], false],
  ])("agree, then the system prompt answers %s", async (_, answer, uploaded, granted) => {
    permissions.grants.contacts = answer;
    const { result } = open(Routes.askContactPermission);
    await act(() => registry.find(AskContactPermissionController).onAccept());
    await result;
    await flush();
    expect(nav.currentRoute).toBe(Routes.home);
    expect(global().contactStatus).toBe(answer);
    expect(prefs.has("background_time")).toBe(false);
    expect(events().slice(1)).toEqual([
      ["click_reply_contact_permission", { answer: "true" }],
      ["click_reply_os_contact_permission", { answer }],
    ]);
    const sent = uploads.filter((u) => u[0] === "contacts");
    expect(sent.length === 1).toBe(granted);
    expect((sent[0]?.[1] as { displayName: string }[] | undefined)?.map((c) => c.displayName) ?? []).toEqual(
      uploaded,
    );
  });

  it("skip reports false, asks nothing and closes", async () => {
    const { result } = open(Routes.askContactPermission);
    act(() => registry.find(AskContactPermissionController).onDeniel());
    await result;
    expect(events().slice(1)).toEqual([["click_reply_contact_permission", { answer: "false" }]]);
    expect(permissions.asked.filter((a) => a.startsWith("request"))).toEqual([]);
    expect([nav.currentRoute, uploads]).toEqual([Routes.home, []]);
  });

  it("permanently denied: the settings page opens and the screen stays; it closes when settings cannot open", async () => {
    statuses("denied", "permanentlyDenied");
    open(Routes.askContactPermission);
    const controller = registry.find(AskContactPermissionController);
    await act(() => controller.openSetting());
    expect(permissions.asked).toContain("openAppSettings");
    expect(nav.currentRoute).toBe(Routes.askContactPermission);
    vi.spyOn(permissions, "openAppSettings").mockResolvedValue(false);
    await act(() => controller.openSetting());
    expect(nav.currentRoute).toBe(Routes.home);
  });
});

describe("contacts screen, as drawn", () => {
  it("offers skip and agree; agreeing runs the prompt and closes", async () => {
    const user = userEvent.setup();
    open(Routes.askContactPermission);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Mở truy cập danh bạ ");
    expect(screen.getByText("Tự động tìm kiếm và điền thông tin người thân nhanh nhất")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Đi đến cài đặt" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Đồng ý" }));
    await act(flush);
    expect(nav.currentRoute).toBe(Routes.home);
    expect(global().contactStatus).toBe("granted");
  });

  it("permanently denied: only the settings button", async () => {
    const user = userEvent.setup();
    statuses("denied", "permanentlyDenied");
    open(Routes.askContactPermission);
    render(<NavigatorView navigator={nav} />);
    expect(screen.queryByRole("button", { name: "Đồng ý" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Bỏ qua" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Đi đến cài đặt" }));
    expect(permissions.asked).toContain("openAppSettings");
  });
});

describe("location screen", () => {
  it.each<[string, unknown, string, string | null]>([
    [
      "without an argument",
      undefined,
      "Mở quyền truy cập vị trí",
      "Để xác minh và bảo mật thông tin của bạn tối đa khi sử dụng ứng dụng",
    ],
    ["for the company search", true, "Mở quyền truy cập vị trí để tìm kiếm công ty nhanh hơn", null],
  ])("%s shows its title", (_, args, title, text) => {
    open(Routes.askLocationPermission, args);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(title);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(/Để xác minh/)).toBeNull();
    expect(prefs.entries()).toMatchObject({ _askedLocPer: true });
    expect(events()).toEqual([["init_ask_location_permission", { current_prm_status: "denied" }]]);
  });

  it("agree and granted: the position goes up once the screen has closed", async () => {
    const { result } = open(Routes.askLocationPermission);
    await act(() => registry.find(AskLocationPermissionController).onAccept());
    await result;
    await flush();
    expect(global().locationStatus).toBe("granted");
    expect(prefs.has("background_time")).toBe(false);
    expect(events().slice(1)).toEqual([
      ["click_reply_location_permission", { answer: "true" }],
      ["click_reply_os_location_perrmission", { answer: "granted" }],
    ]);
    expect(uploads).toEqual([["location", 10.7769, 106.7009]]);
  });

  it("skip reports false and uploads nothing", async () => {
    const { result } = open(Routes.askLocationPermission);
    act(() => registry.find(AskLocationPermissionController).onDeniel());
    await result;
    await flush();
    expect(events().slice(1)).toEqual([["click_reply_location_permission", { answer: "false" }]]);
    expect(uploads).toEqual([]);
  });
});

describe("multiple-permission screen", () => {
  it("reports both statuses as compact JSON, location first", () => {
    open(Routes.askMultiPermission, false);
    registry.find(AskMultiPermissionController);
    expect(events()).toEqual([
      ["init_ask_multiple_permission", { current_prm_status: '{"location":"denied","contacts":"denied"}' }],
    ]);
  });

  it("allow and both granted: the OS replies are reported and the screen closes with true", async () => {
    const { result } = open<boolean>(Routes.askMultiPermission, true);
    await act(() => registry.find(AskMultiPermissionController).requestPermission());
    expect(await result).toBe(true);
    expect(events().slice(1)).toEqual([
      ["click_reply_multiple_permission", { answer: "allow", is_required_permission: "true" }],
      ["click_reply_os_location_perrmission", { answer: "granted" }],
      ["click_reply_os_contact_permission", { answer: "granted" }],
    ]);
    expect(permissions.asked).toContain("request:locationWhenInUse,contacts");
    expect(permissions.asked).not.toContain("openAppSettings");
    expect(prefs.has("background_time")).toBe(false);
  });

  it("location permanently denied: go to settings, the request still runs, the screen stays until both are granted", async () => {
    statuses("permanentlyDenied", "denied");
    open<boolean>(Routes.askMultiPermission, false);
    render(<NavigatorView navigator={nav} />);
    const controller = registry.find(AskMultiPermissionController);
    await act(() => controller.requestPermission());
    expect(events().slice(1)).toEqual([
      ["click_reply_multiple_permission", { answer: "go_to_app_settings", is_required_permission: "false" }],
      ["click_reply_os_contact_permission", { answer: "granted" }],
    ]);
    expect(permissions.asked.slice(-2)).toEqual(["request:locationWhenInUse,contacts", "openAppSettings"]);
    expect(nav.currentRoute).toBe(Routes.askMultiPermission);
    // The rows show the new statuses: contacts checked, location not.
    const rows = screen
      .getAllByText(/Quyền truy cập/)
      .map((el) => el.closest("[data-status]")?.getAttribute("data-status"));
    expect(rows).toEqual(["permanentlyDenied", "granted"]);
  });

  it("statuses already equal to Global's fire no OS replies", async () => {
    permissions.grants = { locationWhenInUse: "denied", contacts: "denied" };
    open(Routes.askMultiPermission, true);
    await act(() => registry.find(AskMultiPermissionController).requestPermission());
    expect(events().map((e) => e[0])).toEqual([
      "init_ask_multiple_permission",
      "click_reply_multiple_permission",
    ]);
    expect(nav.currentRoute).toBe(Routes.askMultiPermission);
  });

  it("required: no later button; back closes with false", async () => {
    const user = userEvent.setup();
    const { result } = open<boolean>(Routes.askMultiPermission, true);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(
      "Xác minh giao dịch hợp lệ và chính chủ bằng cách cấp quyền truy cập cho KAVO",
    );
    expect(
      screen.getByText("KAVO chỉ cung cấp dịch vụ cho tài khoản chính chủ đã được xác minh"),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Để sau" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Quay lại" }));
    expect(await result).toBe(false);
  });

  it("not required: later reports not_allow and closes with true; a tap on the card asks", async () => {
    const user = userEvent.setup();
    const { result } = open<boolean>(Routes.askMultiPermission, false);
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent(
      "Xác nhận giao dịch hợp lệ bằng cách cấp quyền truy cập cho KAVO",
    );
    permissions.grants = { locationWhenInUse: "denied", contacts: "granted" };
    await user.click(within(screen.getByRole("group")).getByText("Quyền truy cập vị trí"));
    await act(flush);
    expect(permissions.asked.filter((a) => a.startsWith("request"))).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "Để sau" }));
    expect(await result).toBe(true);
    expect(events().at(-1)).toEqual([
      "click_reply_multiple_permission",
      { answer: "not_allow", is_required_permission: "false" },
    ]);
  });
});
