import { makeObservable, observable, action } from "mobx";
import { EventManager, bindEventContext } from "../core/event_tracking/event_tracking";
import { registry } from "../core/framework/registry";
import { bindClientAppState } from "../core/network/client_context";
import { setAppContext } from "../core/state_management/app_context";
import { DataFailure, DataSuccess } from "../core/usecase/data_state";
import { EkycStatus } from "../core/utils/constants/enums_core";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { AppBffUseCases } from "../domain/usecases/app_bff_use_cases";
import type { MaintainInfo, UpdateInfo } from "../domain/entities/remote_config/app_notice";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import type { Company } from "../domain/entities/company/company";
import type { CoinInfo } from "../domain/entities/loyalty/coin_info";
import type { Job } from "../domain/entities/user/job";
import type { Profile } from "../domain/entities/user/profile";
import type { UserCompletionStatus } from "../domain/entities/user/user_completion_status";
import type { GeoPosition, PermissionStatus } from "../platform/permissions";
import { platform } from "../platform/platform";

export const FLAG_V2 = "KVAPP-2252";
export const FLAG_PERMISSION = "LOCATION_CONTACT_OPTION_PERMISSION";

/** A handle on the element that hosts the bank-transfer guide bubble, so another screen can dismiss it. */
export interface ShowcaseHandle {
  dismiss(): void;
}

/** The state many screens share while the app runs; signing out replaces the whole instance. */
// The permission events are sent after sign-in, never by the first page.
const permissionEvents = () => import("../core/event_tracking/permission_event");

export class Global {
  /** The registered instance (replaced at every sign-out). */
  static get current(): Global {
    return registry.find(Global);
  }

  coinInfo: CoinInfo | undefined = undefined;
  isSignedIn = false;
  isOnboading = false;
  avatar = "";
  copiedText = "";
  transferShowcaseShown = false;
  idempotencyKey = "";
  accessToken = "";
  transferShowcaseContext: ShowcaseHandle | undefined = undefined;
  updateInfo: UpdateInfo | undefined = undefined;
  maintainInfo: MaintainInfo | undefined = undefined;
  profile: Profile | undefined = undefined;
  job: Job | undefined = undefined;
  company: Company | undefined = undefined;
  ekycStatus: EkycStatus = EkycStatus.none;
  private _userCompletionStatus: UserCompletionStatus | undefined = undefined;
  private userCompletionStatusTick = 0;
  isShowMoney = false;
  inputPhone: string | undefined = undefined;
  referralCode: string | undefined = undefined;
  customerId: string | undefined = undefined;
  locationStatus: PermissionStatus = "denied";
  contactStatus: PermissionStatus = "denied";
  position: GeoPosition | undefined = undefined;
  isV2 = false;
  shouldAskPermission = false;

  constructor() {
    makeObservable<Global, "_userCompletionStatus" | "userCompletionStatusTick">(this, {
      coinInfo: observable.ref,
      isOnboading: observable,
      avatar: observable,
      copiedText: observable,
      updateInfo: observable.ref,
      maintainInfo: observable.ref,
      profile: observable.ref,
      job: observable.ref,
      company: observable.ref,
      ekycStatus: observable,
      _userCompletionStatus: observable.ref,
      userCompletionStatusTick: observable,
      isShowMoney: observable,
      notifyUserCompletionStatus: action,
    });
  }

  get userCompletionStatus(): UserCompletionStatus | undefined {
    void this.userCompletionStatusTick;
    return this._userCompletionStatus;
  }

  set userCompletionStatus(value: UserCompletionStatus | undefined) {
    this._userCompletionStatus = value;
  }

  /** Tells the watchers of `userCompletionStatus` to rebuild even when the same object was set again. */
  notifyUserCompletionStatus(): void {
    this.userCompletionStatusTick += 1;
  }

  get local(): LocalUseCases {
    return registry.find(LocalUseCases);
  }

  get uc(): AppBffUseCases {
    return registry.find(AppBffUseCases);
  }

  /** Refreshes both server feature flags at once. */
  async getFlags(): Promise<void> {
    await Promise.all([this.v2Flag(), this.permissionFlag()]);
  }

  async v2Flag(): Promise<void> {
    const value = await this.readFlag(FLAG_V2, this.isV2);
    this.isV2 = value;
  }

  async permissionFlag(): Promise<void> {
    const value = await this.readFlag(FLAG_PERMISSION, this.shouldAskPermission);
    this.shouldAskPermission = value;
  }

  // The server's answer, stored for next time; the stored answer when the server cannot answer; no change when the
  // failure was already handled globally.
  private async readFlag(key: string, current: boolean): Promise<boolean> {
    const state = await this.uc.flagCheck(key);
    if (state instanceof DataSuccess) {
      const value = (state as DataSuccess<boolean>).data;
      void this.local.setFlag(key, value);
      return value;
    }
    if (state instanceof DataFailure) return this.local.getFlag(key);
    return current;
  }

  // Nobody waits for these reads: a platform failure is reported and the fields keep their values.
  /** Reads the location permission (never prompts) and, when granted, the position. */
  async getLocationData(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await platform().permissions.status("locationWhenInUse");
    } catch (error) {
      return reportUnawaited(error);
    }
    this.locationStatus = status;
    if (status === "granted") {
      try {
        this.position = await platform().geolocation.currentPosition();
      } catch (error) {
        reportUnawaited(error);
      }
    }
    const { PermissionEvent } = await permissionEvents();
    EventManager.fire(
      PermissionEvent.trackLocationPermissionStatus(status === "granted", this.position ?? null),
    );
  }

  /** Reads the contacts permission (never prompts). */
  async getContactStatus(): Promise<void> {
    let status: PermissionStatus;
    try {
      status = await platform().permissions.status("contacts");
    } catch (error) {
      return reportUnawaited(error);
    }
    this.contactStatus = status;
    const { PermissionEvent } = await permissionEvents();
    EventManager.fire(PermissionEvent.trackContactPermissionStatus(status === "granted"));
  }

  /** Ends the session: a new device session, a fresh app state, the stored session cleared (the phone stays). */
  logout(): void {
    new DeviceInfo().endSession();
    const fresh = new Global();
    void fresh.getContactStatus();
    void fresh.getLocationData();
    registry.replace(Global, fresh);
    this.local.logout().catch(reportUnawaited);
    platform().engagement.logout().catch(reportUnawaited);
    platform().push.deleteToken().catch(reportUnawaited);
    // The cache's chunk (and its SQLite) is fetched here only when no picture has loaded it yet.
    import("../core/utils/helper/custom_cache_manager")
      .then(({ CustomCacheManager }) => CustomCacheManager.emptyAtLogout())
      .catch(reportUnawaited);
  }
}

function reportUnawaited(error: unknown): void {
  platform().crash.recordError(error, { fatal: false });
}

function registered(): Global | undefined {
  return registry.isRegistered(Global) ? registry.find(Global) : undefined;
}

// The API client and the tracking events read whichever instance is registered at the time.
bindClientAppState(registered);
bindEventContext({
  customerId: () => registered()?.customerId ?? "",
  phoneNumber: () => {
    const typed = registered()?.inputPhone;
    if (typed) return typed;
    return registry.isRegistered(LocalUseCases) ? (registry.find(LocalUseCases).getPhone() ?? "") : "";
  },
});

// Every controller reads this state (the core layer knows it by this name).
declare module "../core/state_management/app_context" {
  interface AppContextTypes {
    global: Global;
  }
}
setAppContext({ global: Global });
