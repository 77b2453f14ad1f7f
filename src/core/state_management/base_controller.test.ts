/*
 * Checks what a screen controller gets from `BaseController`: accessors over the app-wide state
 * and the local store, and the way back to the home tabs. The setup resets the shared registry and
 * registers a new store and a new `Global` before the controller is made, so no state passes from
 * one test to the next through them. The preferences object is kept at hand so that tests can see
 * what was really written.
 */
import { autorun } from "mobx";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFrameScheduler } from "../framework/controller";
import { navigation } from "../framework/navigator";
import { registry } from "../framework/registry";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { CompanyModel } from "../../data/models/company/company_model";
import { UserCompletionStatusModel } from "../../data/models/user/user_completion_status_model";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { BaseController, HomeTabControllers, type TabSwitcher } from "./base_controller";

/**
 * Adds nothing of its own, so whatever the tests see comes from the base class.
 */
class ScreenController extends BaseController {}

let prefs: MemoryPreferencesStore;
let controller: ScreenController;

beforeEach(() => {
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  prefs = new MemoryPreferencesStore();
  registry.reset();
  registry.put(LocalUseCases, new LocalUseCases(new NormalDataImpl(prefs, new MemoryCredentialStorage())), {
    permanent: true,
  });
  registry.put(Global, new Global(), { permanent: true });
  controller = new ScreenController();
});
afterEach(() => setFrameScheduler(null));

/**
 * The referral flag is the one field that varies; the rest merely fills the model.
 */
function company(referral: boolean): CompanyModel {
  return CompanyModel.fromJson({
    company_id: 1,
    thumbnail: "",
    name: "KV",
    full_name: "KV JSC",
    short_name: "KV",
    short_code: "KV",
    referral_program_status: referral,
  });
}

describe("BaseController accessors", () => {
  it("userPhone: the typed phone, else the stored one, else none", async () => {
    expect(controller.userPhone).toBeUndefined();
    await controller.localUC.normalData.storePhone("0911000001");
    expect(controller.userPhone).toBe("0911000001");
    controller.inputPhone = "0911000002";
    expect(controller.userPhone).toBe("0911000002");
    // The typed phone takes precedence but is not written to the store, which still holds the
    // number ending in 1.
    expect(prefs.getString("kavo-phone-key")).toBe("0911000001");
  });

  it("isReferral follows the employer and is false without one", () => {
    expect(controller.isReferral).toBe(false);
    controller.company = company(true);
    expect(controller.isReferral).toBe(true);
  });

  it("isShowMoney stores the flag even when it does not change", () => {
    controller.isShowMoney = false;
    expect(prefs.getBool("kavo-show-money")).toBe(false);
    controller.isShowMoney = true;
    // The setter has two targets, the stored preference and the app-wide state, and both must
    // agree.
    expect([prefs.getBool("kavo-show-money"), controller.global.isShowMoney]).toEqual([true, true]);
  });

  it("userCompletionStatus notifies its watchers also when the same object is set again", () => {
    const status = UserCompletionStatusModel.fromJson({
      status: "COMPLETE",
      mandatory_status: "COMPLETE",
      partner_id: 1,
      onboard_form_steps: [],
      tasks: [],
    });
    let runs = 0;
    const stop = autorun(() => {
      // Reading the value inside `autorun` is what subscribes to it; the result itself is not
      // needed.
      void controller.userCompletionStatus;
      runs += 1;
    });
    controller.userCompletionStatus = status;
    controller.userCompletionStatus = status;
    stop();
    // One run when `autorun` starts and one for each of the two assignments. A plain MobX
    // observable would stay silent on the second, as the reference is the same, and give 2.
    expect(runs).toBe(3);
  });

  it("reads the fresh state after a sign-out replaced it", () => {
    controller.company = company(true);
    controller.inputPhone = "0911000002";
    controller.global.logout();
    expect(controller.company).toBeUndefined();
    expect(controller.inputPhone).toBeUndefined();
    // The controller made before the sign-out still reaches the `Global` registered now, so it
    // must not hold on to an earlier one.
    expect(controller.global).toBe(registry.find(Global));
  });
});

describe("backToHome", () => {
  // Records the tab indexes it is asked to show, in order.
  class FirstTabs implements TabSwitcher {
    shown: number[] = [];
    onChangePage(index: number) {
      this.shown.push(index);
    }
  }

  beforeEach(() => {
    const page = () => createElement("div");
    // `backToHome` is given no navigator, so these tests set up the shared one and restart it at
    // `/` each time.
    navigation.setRoutes(["/", "/home", "/a", "/b"].map((name) => ({ name, page })));
    navigation.start("/");
  });

  it("closes every route above /home and shows the tab on the open generation", () => {
    // The class is named as the home tab controller and an instance is registered under it;
    // `backToHome` needs both to reach the tabs.
    HomeTabControllers.first = FirstTabs;
    const tabs = registry.put(FirstTabs, new FirstTabs());
    void navigation.push("/home");
    void navigation.push("/a");
    void navigation.push("/b");
    controller.backToHome({ selectTab: 1 });
    // `/b` and `/a` are closed, while `/` below `/home` stays.
    expect(navigation.stack.map((r) => r.name)).toEqual(["/", "/home"]);
    expect(tabs.shown).toEqual([1]);
  });

  // The class may still be named from the test before, but the registry reset has removed its
  // instance, so no controller is found and `/a` stays open.
  it("does nothing when no home tab controller is registered", () => {
    void navigation.push("/a");
    controller.backToHome();
    expect(navigation.stack.map((r) => r.name)).toEqual(["/", "/a"]);
  });
});
