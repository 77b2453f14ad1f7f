import { runInAction } from "mobx";
import { Controller } from "../framework/controller";
import { navigation } from "../framework/navigator";
import { registry, type RegistryKey } from "../framework/registry";
import type { EkycStatus } from "../utils/constants/enums";
import { appContext, localStoreKey, type AppGlobalState, type AppLocalStore } from "./app_context";
import { Routes } from "../../routes/routes";
import { BaseCommonWidgets } from "./base_common_widgets";

/** A home tab bar's controller: shows one of its tabs. */
export interface TabSwitcher {
  onChangePage(index: number): void;
}

/** The tab controllers of the two home generations; each home registers its class here. */
export const HomeTabControllers: {
  first?: RegistryKey<TabSwitcher>;
  second?: RegistryKey<TabSwitcher>;
} = {};

/**
 * The base of every screen controller: the framework's lifecycle plus typed accessors over the app-wide state,
 * which is looked up at each use so that a sign-out's fresh instance is always the one read.
 */
export class BaseController extends BaseCommonWidgets(Controller) {
  get global(): AppGlobalState {
    return registry.find(appContext().global);
  }

  get localUC(): AppLocalStore {
    const key = localStoreKey();
    if (!key) throw new Error("The local store is read before its module has loaded");
    return registry.find(key);
  }

  get inputPhone(): string | undefined {
    return this.global.inputPhone;
  }
  set inputPhone(value: string | undefined) {
    this.global.inputPhone = value;
  }

  /** The typed phone number, else the stored phone of the last signed-in user. */
  get userPhone(): string | undefined {
    const typed = this.global.inputPhone;
    if (typed) return typed;
    return this.localUC.getPhone() ?? undefined;
  }

  get job(): AppGlobalState["job"] {
    return this.global.job;
  }
  set job(value: AppGlobalState["job"]) {
    runInAction(() => (this.global.job = value));
  }

  get profile(): AppGlobalState["profile"] {
    return this.global.profile;
  }
  set profile(value: AppGlobalState["profile"]) {
    runInAction(() => (this.global.profile = value));
  }

  get company(): AppGlobalState["company"] {
    return this.global.company;
  }
  set company(value: AppGlobalState["company"]) {
    runInAction(() => (this.global.company = value));
  }

  get ekycStatus(): EkycStatus {
    return this.global.ekycStatus;
  }
  set ekycStatus(value: EkycStatus) {
    runInAction(() => (this.global.ekycStatus = value));
  }

  get userCompletionStatus(): AppGlobalState["userCompletionStatus"] {
    return this.global.userCompletionStatus;
  }
  /** Always notifies its watchers, also when the same object is set again. */
  set userCompletionStatus(value: AppGlobalState["userCompletionStatus"]) {
    const global = this.global;
    runInAction(() => {
      global.userCompletionStatus = value;
      global.notifyUserCompletionStatus();
    });
  }

  get isOnboading(): boolean {
    return this.global.isOnboading;
  }
  set isOnboading(value: boolean) {
    runInAction(() => (this.global.isOnboading = value));
  }

  get isShowMoney(): boolean {
    return this.global.isShowMoney;
  }
  /** Stores the choice first, even when it does not change. */
  set isShowMoney(value: boolean) {
    void this.localUC.storeShowState(value);
    runInAction(() => (this.global.isShowMoney = value));
  }

  /** Whether the employer runs the referral programme; false without a company. */
  get isReferral(): boolean {
    return this.global.company?.referralProgramStatus ?? false;
  }

  /** Back to "/home" and the given tab, on whichever home generation is open. */
  backToHome({ selectTab = 0 }: { selectTab?: number } = {}): void {
    for (const key of [HomeTabControllers.first, HomeTabControllers.second]) {
      if (!key || !registry.isRegistered(key)) continue;
      navigation.until((route) => route.name === Routes.home);
      registry.find(key).onChangePage(selectTab);
    }
  }
}
