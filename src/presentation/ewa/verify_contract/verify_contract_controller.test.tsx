import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../../../core/framework";
import type { DataState } from "../../../core/usecase/data_state";
import { ConditionType, DDACondition, DDAStatus } from "../../../core/utils/constants/enums";
import { ContractPermission } from "../../../data/models/contract/contract_permission";
import type { Contract } from "../../../domain/entities/contract/contract";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import { AppBffUseCases } from "../../../domain/usecases/app_bff_use_cases";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { CustomerUsecases } from "../../../domain/usecases/customer_usecases";
import { StandInPermissions, type PermissionStatus } from "../../../platform/permissions";
import { memoryPlatform, setPlatform } from "../../../platform/platform";
import {
  CONTRACT_REQUEST,
  CONTRACT_REQUEST_KEY,
  failed,
  flush,
  jobWith,
  ok,
  setUpKit,
  tearDownKit,
  type Kit,
} from "../ewa_test_kit";
import { navDataArgument } from "./verify_contract_binding";
import { VerifyContractController } from "./verify_contract_controller";

// The texts as the user reads them, written out so that a changed constant fails here.
const MSG_CONFIRM_DDA =
  "Vui lòng thanh toán cho KAVO số tiền đã yêu cầu vào ngày nhận lương tiếp theo. Xem hướng dẫn thanh toán ở dịch vụ 'Nhận lương linh hoạt'";
const MSG_CONFIRM_DEFAULT = "Số tiền yêu cầu sẽ được thanh toán tự động vào ngày nhận lương tiếp theo";

const KEY = CONTRACT_REQUEST_KEY;
const request = CONTRACT_REQUEST;

let kit: Kit;
let creates: unknown[][];
let createReply: () => Promise<DataState<Contract>>;
let permissionReply: () => Promise<DataState<ContractPermission>>;
let uploads: string[];

const perm = (location: ConditionType, contact: ConditionType) =>
  new ContractPermission({ location, contact });

function statuses(location: PermissionStatus, contacts: PermissionStatus) {
  kit.global.locationStatus = location;
  kit.global.contactStatus = contacts;
}

beforeEach(() => {
  kit = setUpKit();
  const permissions = new StandInPermissions();
  setPlatform(memoryPlatform({ ...kit.ports, permissions, geolocation: permissions, contacts: permissions }));
  creates = [];
  uploads = [];
  createReply = () => Promise.resolve(ok({ id: 1 } as Contract));
  permissionReply = () => Promise.resolve(ok(perm(ConditionType.none, ConditionType.none)));
  registry.put(ContractUseCases, {
    createContract: (...args: unknown[]) => (creates.push(args), createReply()),
  } as unknown as ContractUseCases);
  registry.put(AppBffUseCases, { requiredPermission: () => permissionReply() } as unknown as AppBffUseCases);
  registry.put(CustomerUsecases, {
    enrichContacts: () => (uploads.push("contacts"), Promise.resolve(ok(true))),
    enrichLocations: () => (uploads.push("location"), Promise.resolve(ok(true))),
  } as unknown as CustomerUsecases);
});

afterEach(() => {
  vi.useRealTimers();
  tearDownKit();
});

async function opened(data: ContractNavData = request): Promise<VerifyContractController> {
  const c = registry.put(VerifyContractController, new VerifyContractController(data, kit.nav));
  c.onReady();
  await flush();
  return c;
}

describe("contract creation", () => {
  it("sends the request's figures with its idempotency key and opens the sent screen", async () => {
    const c = await opened({ ...request, promotion: { id: 9 } as ContractNavData["promotion"] });
    await c.onConfirm();
    await flush();
    expect(creates).toEqual([[1_000_000, "INSTANT", 2412, 9, 7, KEY]]);
    expect(kit.nav.currentRoute).toBe("/sentContract");
    expect(kit.events("Withdrawal")).toEqual([
      "init_screen_withdrawal_confirm",
      "click_button_transaction_confirm",
    ]);
  });

  it("takes one tap of a double tap, and a retry after a failure reuses the key", async () => {
    vi.useFakeTimers();
    createReply = () => Promise.resolve(failed("Mất kết nối", "SOCKET_ERROR"));
    const c = await opened();
    const first = c.onConfirm();
    void c.onConfirm();
    await first;
    expect(creates).toHaveLength(1);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
    kit.nav.back();
    await vi.advanceTimersByTimeAsync(1000);
    createReply = () => Promise.resolve(ok({ id: 2 } as Contract));
    await c.onConfirm();
    expect(creates.map((a) => a[5])).toEqual([KEY, KEY]);
    expect(kit.nav.currentRoute).toBe("/sentContract");
  });

  it.each([
    ["a server error", "create"],
    ["a failed permission request", "permission"],
    ["the permission screen left", "screen"],
  ] as const)("takes a tap at once after %s as a retry of the same request", async (_, failing) => {
    vi.useFakeTimers();
    if (failing === "create") createReply = () => Promise.resolve(failed("Lỗi máy chủ", "500"));
    if (failing === "permission") permissionReply = () => Promise.resolve(failed("Lỗi máy chủ", "500"));
    if (failing === "screen") kit.global.shouldAskPermission = true;
    const c = await opened();
    const first = c.onConfirm();
    await flush();
    kit.nav.back(false);
    await first;
    expect(kit.nav.stack.map((r) => r.name)).toEqual(["/home"]);

    createReply = () => Promise.resolve(ok({ id: 2 } as Contract));
    permissionReply = () => Promise.resolve(ok(perm(ConditionType.none, ConditionType.none)));
    kit.global.shouldAskPermission = false;
    await c.onConfirm();
    expect(kit.events("Withdrawal").filter((e) => e === "click_button_transaction_confirm")).toHaveLength(2);
    expect(creates.map((a) => a[5])).toEqual(failing === "create" ? [KEY, KEY] : [KEY]);
    expect(kit.nav.currentRoute).toBe("/sentContract");
  });

  it("stays on the request after a lost connection, instead of leaving it for the no-internet page", async () => {
    createReply = () => Promise.resolve(failed("Không có kết nối", "INTERNET_ERROR"));
    const c = await opened();
    await c.onConfirm();
    expect(kit.nav.stack.map((r) => r.name)).toEqual(["/home", "ConfirmPopup"]);
  });

  it.each([
    ["without a key", undefined],
    ["with a key of another form", "key-1"],
    ["with a key and a newline", `${KEY}\n`],
  ])("gives a resumed request %s one of its own, for all its attempts", async (_, key) => {
    const c = await opened({ ...request, idempotencyKey: key });
    expect(c.idempotencyKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([[null], [1], [{ requestAmount: 1 }]])("refuses %o as argument", (arg) => {
    expect(() => navDataArgument(arg)).toThrow(TypeError);
  });
});

describe("permissions", () => {
  it.each([
    ["nothing asked, flag off", perm(ConditionType.none, ConditionType.none), false, undefined],
    ["location optional", perm(ConditionType.optional, ConditionType.none), false, false],
    ["contacts required", perm(ConditionType.none, ConditionType.required), false, true],
    ["nothing asked, flag on", perm(ConditionType.none, ConditionType.none), true, false],
  ])("%s", async (_, p, flag, screenArgument) => {
    permissionReply = () => Promise.resolve(ok(p));
    kit.global.shouldAskPermission = flag;
    const c = await opened();
    const done = c.onConfirm();
    await flush();
    if (screenArgument === undefined) {
      await done;
      expect(creates).toHaveLength(1);
      return;
    }
    expect(kit.nav.currentRoute).toBe("/askMultiPermission");
    expect(kit.nav.top?.arguments).toBe(screenArgument);
    // Parked while the permission screen is open, gone as soon as it closes.
    expect(c.localUC.getPendingContract()?.idempotencyKey).toBe(KEY);
    kit.nav.back(false);
    await done;
    expect(c.localUC.getPendingContract()).toBeNull();
    expect(creates).toHaveLength(0);
  });

  it("does not create the contract when a required permission was skipped", async () => {
    permissionReply = () => Promise.resolve(ok(perm(ConditionType.required, ConditionType.optional)));
    statuses("denied", "granted");
    const c = await opened();
    const done = c.onConfirm();
    await flush();
    kit.nav.back(true);
    await done;
    expect(creates).toHaveLength(0);
    expect(kit.nav.isSnackbarOpen).toBe(true);
  });

  it("creates after an optional permission was skipped, uploading only what was asked and allowed", async () => {
    permissionReply = () => Promise.resolve(ok(perm(ConditionType.optional, ConditionType.none)));
    statuses("granted", "granted");
    let c = await opened();
    await c.onConfirm();
    await flush();
    expect(uploads).toEqual(["location"]);

    permissionReply = () => Promise.resolve(ok(perm(ConditionType.optional, ConditionType.optional)));
    statuses("granted", "denied");
    uploads = [];
    c = await opened();
    const done = c.onConfirm();
    await flush();
    kit.nav.back(true);
    await done;
    await flush();
    expect(creates).toHaveLength(2);
    expect(uploads).toEqual(["location"]);
  });

  it("asks again when the permission request failed, and creates nothing while it keeps failing", async () => {
    permissionReply = () => Promise.resolve(failed("Lỗi máy chủ"));
    const c = await opened();
    expect(kit.nav.stack.map((r) => r.name)).toEqual(["/home"]);
    await c.onConfirm();
    expect(creates).toHaveLength(0);
    expect(kit.nav.top?.name).toBe("ConfirmPopup");
  });
});

describe("confirmation message", () => {
  it.each([
    [DDACondition.optional, DDAStatus.unregistered, MSG_CONFIRM_DDA],
    [DDACondition.optional, DDAStatus.registered, MSG_CONFIRM_DEFAULT],
    [DDACondition.optional, DDAStatus.cancel, MSG_CONFIRM_DEFAULT],
    [DDACondition.required, DDAStatus.unregistered, MSG_CONFIRM_DEFAULT],
  ])("%s / %s", async (condition, status, text) => {
    kit.global.job = jobWith({ dda_condition: condition, dda_status: status });
    expect((await opened()).getConfirmMessage()).toBe(text);
  });
});
