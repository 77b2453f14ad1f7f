/*
 * Checks the tab rules of both shells on the controllers alone, without drawing a page. Before
 * each test the platform, registry and storage are replaced with fresh in-memory ones, so a stored
 * unread flag cannot leak into the next test. The new shell's tests get their controller from
 * shell(), which swaps the home for a mock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setFrameScheduler } from "../../core/framework/controller";
import { registry } from "../../core/framework/registry";
import { NormalDataImpl } from "../../data/datasource/local/normal_data";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { Global } from "../../app/global";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { memoryPlatform, setPlatform } from "../../platform/platform";
import { MemoryPreferencesStore } from "../../platform/preferences";
import { ShowCaseController } from "../../widgets/base/base_show_case";
import { MainTabController, tabEvent } from "../maintab/main_tab_controller";
import { EWA_ARR_KEY, EWA_BTN_KEY, MaintabV2Controller, STATUS_KEY } from "./maintab_v2_controller";

let local: LocalUseCases;

beforeEach(() => {
  // Callbacks handed to the frame scheduler are dropped, so nothing deferred to a frame runs
  // during a test.
  setFrameScheduler(() => {});
  setPlatform(memoryPlatform());
  // Must come before the puts below, which it would otherwise wipe.
  registry.reset();
  local = new LocalUseCases(new NormalDataImpl(new MemoryPreferencesStore(), new MemoryCredentialStorage()));
  registry.put(LocalUseCases, local);
  registry.put(Global, new Global());
});

/**
 * Stands in for the home: the lookup returns an object whose receive-salary action is a mock.
 */
function shell(onReciveSalary = vi.fn()) {
  const c = new MaintabV2Controller(() => ({ onReciveSalary }));
  registry.put(MaintabV2Controller, c);
  return { c, onReciveSalary };
}

describe("new tab shell", () => {
  it("the centre button runs the receive-salary action and never selects a tab", () => {
    const { c, onReciveSalary } = shell();
    c.onChangePage(2);
    expect(onReciveSalary).toHaveBeenCalledOnce();
    expect(c.currentIndex).toBe(0);
  });

  it("the unread dot comes from storage, stays while its tab is shown and clears on entering the tab", async () => {
    // Stored before the controller is made, because its field starts as false and takes the stored
    // value only in onReadyState.
    await local.setUnreadNoti(true);
    const { c } = shell();
    c.onReadyState();
    expect(c.hasUnreadNoti).toBe(true);
    c.onChangePage(1);
    expect(c.hasUnreadNoti).toBe(false);
    expect(local.getUnreadNoti()).toBe(false);
    // A push while tab 1 is shown sets the dot again. Choosing tab 1 once more returns at the
    // same-index check, before the code that clears it.
    c.onReceivePush();
    c.onChangePage(1);
    expect(c.hasUnreadNoti).toBe(true);
    // Leaving for tab 0 makes the return to tab 1 a real change, which clears the dot.
    c.onChangePage(0);
    c.onChangePage(1);
    expect(c.hasUnreadNoti).toBe(false);
  });

  it.each([
    [true, [STATUS_KEY, EWA_BTN_KEY, EWA_ARR_KEY]],
    [false, [EWA_BTN_KEY, EWA_ARR_KEY, STATUS_KEY]],
  ])("the tour with documents missing %s goes %j", (needUpdate, order) => {
    const { c } = shell();
    const host = new ShowCaseController();
    // The spy still calls the real start; what is checked is the order of the keys passed to it.
    const start = vi.spyOn(host, "start");
    c.setShowcaseContext(host);
    c.showShowcase(needUpdate);
    expect(start).toHaveBeenCalledWith(order);
  });

  it("the tour does not start while another tab is selected", () => {
    const { c } = shell();
    const host = new ShowCaseController();
    const start = vi.spyOn(host, "start");
    c.setShowcaseContext(host);
    // Any index but 0 makes showShowcase return before it reaches the host.
    c.onChangePage(3);
    c.showShowcase(false);
    expect(start).not.toHaveBeenCalled();
  });
});

describe("previous tab shell", () => {
  it.each([
    [0, undefined],
    [1, "history_page"],
    [2, "edu_page"],
    [3, "noti_page"],
    [4, undefined],
  ])("tab %s sends %s", (index, name) => {
    expect(tabEvent(index)).toBe(name);
  });

  it("the selected tab again changes nothing", () => {
    const c = new MainTabController();
    const fire = vi.spyOn(c, "fireEvent");
    // 0 is the starting selection, so this call returns before fireEvent.
    c.onChangePage(0);
    expect(fire).not.toHaveBeenCalled();
    c.onChangePage(2);
    expect(fire).toHaveBeenCalledWith(2);
    expect(c.selectTab).toBe(2);
  });
});
