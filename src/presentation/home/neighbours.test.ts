import { beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../app/global";
import { PushControllers } from "../../app/push_messages";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { ContractNotificationController } from "../notification/component/notification_tab_controllers";
import { NotificationController } from "../notification/notification_controller";
import { registerNeighbourControllers, setContractPopupAllowed } from "./neighbours";

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  registry.reset();
  registry.put(
    LocalUseCases,
    new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage())),
  );
  registry.put(Global, new Global());
  registry.put(CustomerUsecases, {
    getEkycOverview: () => new Promise(() => {}),
  } as unknown as CustomerUsecases);
  registry.put(NotificationUseCases, {
    getNotification: () => new Promise(() => {}),
  } as unknown as NotificationUseCases);
});

describe("what the shells register of the notifications", () => {
  it("registers the notifications with the shell, so the home's popup check reaches the contract tab", () => {
    registerNeighbourControllers();
    expect(registry.isRegistered(NotificationController)).toBe(true);
    expect(PushControllers.NotificationController).toBe(NotificationController);
    // The contract tab is built by the home's first decision, before its first load reads the flag.
    setContractPopupAllowed(false);
    expect(registry.find(ContractNotificationController).isAllowShowPopup).toBe(false);
    setContractPopupAllowed(true);
    expect(registry.find(ContractNotificationController).isAllowShowPopup).toBe(true);
  });
});
