/*
 * Checks that registering the shared controllers is enough for setContractPopupAllowed to reach
 * the contract notices. The use cases are replaced before each test, because registration
 * constructs controllers that may look them up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PushControllers } from "../../app/push_messages";
import { registry } from "../../core/framework/registry";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { LoyaltyUseCases } from "../../domain/usecases/loyalty_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { ContractNotificationController } from "../notification/component/notification_tab_controllers";
import { setUpKit, tearDownKit } from "../ewa/ewa_test_kit";
import { NotificationController } from "../notification/notification_controller";
import { registerNeighbourControllers, setContractPopupAllowed } from "./neighbours";

beforeEach(() => {
  setUpKit();
  registry.put(CustomerUsecases, {
    // This promise and the two below never settle, so a load started by a controller stays pending
    // and no result or failure can alter state during the test.
    getEkycOverview: () => new Promise(() => {}),
  } as unknown as CustomerUsecases);
  registry.put(LoyaltyUseCases, { getGifts: () => new Promise(() => {}) } as unknown as LoyaltyUseCases);
  registry.put(NotificationUseCases, {
    getNotification: () => new Promise(() => {}),
  } as unknown as NotificationUseCases);
});
afterEach(() => tearDownKit());

describe("what the shells register of the notifications", () => {
  it("registers the notifications with the shell, so the home's popup check reaches the contract tab", () => {
    registerNeighbourControllers();
    expect(registry.isRegistered(NotificationController)).toBe(true);
    expect(PushControllers.NotificationController).toBe(NotificationController);
    // The contract tab is built by the home's first decision, before its first load reads the flag.
    setContractPopupAllowed(false);
    // setContractPopupAllowed returns silently when it finds no controller, so the flag is read
    // back through the registry. Testing both values rules out a pass that merely reflects the
    // flag's initial value.
    expect(registry.find(ContractNotificationController).isAllowShowPopup).toBe(false);
    setContractPopupAllowed(true);
    expect(registry.find(ContractNotificationController).isAllowShowPopup).toBe(true);
  });
});
