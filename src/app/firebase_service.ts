/**
 * Remote Config gating: the operators close the app for maintenance ("maintain_app") or ask for an update
 * ("update_app") without a release. Start-up asks this service for the first screen, and every activation of new
 * values moves a running app to the screen they call for.
 */
import { runInAction } from "mobx";
import { navigation, registry, type AppNavigator, type Registry } from "../core/framework";
import { DeviceInfo } from "../data/datasource/local/device_info";
import { UpdateType } from "../core/utils/constants/enums_core";
import { readMaintainInfo, readUpdateInfo } from "../data/models/remote_config/notice_readers";
import type { UpdateInfo } from "../domain/entities/remote_config/app_notice";
import { LocalUseCases } from "../domain/usecases/local_use_cases";
import { Global } from "./global";
import { platform } from "../platform/platform";
import { defaultRemoteConfig } from "../platform/remote_config/default_remote_config";
import { RemoteConfigError, type RemoteConfig } from "../platform/remote_config/remote_config";
import { Routes } from "../routes/routes";

export const MAINTAIN_APP_KEY = "maintain_app";
export const UPDATE_APP_KEY = "update_app";

/** The first screen when no announcement applies: the introduction, the login or the phone entry. */
export async function firstScreenRoute(local: () => LocalUseCases): Promise<string> {
  try {
    const uc = local();
    if (!uc.getIntro()) return Routes.onboarding;
    const token = await uc.getToken();
    const phone = uc.getPhone();
    if (token && phone) return Routes.login;
    return Routes.inputPhone;
  } catch {
    return Routes.onboarding;
  }
}

export interface FirebaseRemoteConfigServiceOptions {
  navigator?: AppNavigator;
  registry?: Registry;
  deviceInfo?: () => DeviceFacts;
}

type DeviceFacts = Pick<DeviceInfo, "deviceId" | "clientVersion">;

export class FirebaseRemoteConfigService {
  private static _instance: FirebaseRemoteConfigService | undefined;

  /** The one instance, over the default app's Remote Config client. */
  static get instance(): FirebaseRemoteConfigService {
    FirebaseRemoteConfigService._instance ??= new FirebaseRemoteConfigService(defaultRemoteConfig());
    return FirebaseRemoteConfigService._instance;
  }

  private readonly nav: AppNavigator;
  private readonly reg: Registry;
  private readonly device: () => DeviceFacts;

  constructor(
    readonly firebaseRemoteConfig: RemoteConfig,
    options: FirebaseRemoteConfigServiceOptions = {},
  ) {
    this.nav = options.navigator ?? navigation;
    this.reg = options.registry ?? registry;
    this.device = options.deviceInfo ?? (() => new DeviceInfo());
  }

  private get global(): Global {
    return this.reg.find(Global);
  }

  private get local(): LocalUseCases {
    return this.reg.find(LocalUseCases);
  }

  async initialize(): Promise<void> {
    const rc = this.firebaseRemoteConfig;
    try {
      await rc.ensureInitialized();
      await rc.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
      await rc.fetchAndActivate();
      rc.onConfigUpdated(() => void this.fetchDataRemote());
    } catch (error) {
      if (!(error instanceof RemoteConfigError)) throw error;
      platform().logger.log("FRC", "Có lỗi xảy ra");
    }
  }

  async fetchDataRemote(): Promise<void> {
    await this.firebaseRemoteConfig.activate();
    // The navigator's promises end when the opened page closes; nothing waits for that.
    if (this.getMaintainInfo()) {
      void this.nav.offAll(Routes.maintainPage);
    } else if (this.getUpdateInfo()) {
      // Each config update asks again; one update page on the stack is enough.
      if (this.nav.routes.some((r) => r.name === Routes.updateAppPage)) return;
      if (this.nav.currentRoute === Routes.maintainPage) void this.nav.off(Routes.updateAppPage);
      else void this.nav.push(Routes.updateAppPage, true);
    } else if (this.nav.currentRoute === Routes.maintainPage) {
      void this.nav.offAll(await this._getInitialRoute());
    }
  }

  getMaintainInfo(): boolean {
    const model = this.read(MAINTAIN_APP_KEY, readMaintainInfo);
    if (!model) return false;
    runInAction(() => (this.global.maintainInfo = model));
    if (this.isWhiteListed(model.whiteList)) return false;
    return model.isMaintaining;
  }

  getUpdateInfo(): boolean {
    const model = this.read(UPDATE_APP_KEY, readUpdateInfo);
    if (!model) return false;
    runInAction(() => (this.global.updateInfo = model));
    if (this.isWhiteListed(model.whiteList)) return false;
    return this._isUpdateRequired(model);
  }

  _isUpdateRequired(info: UpdateInfo): boolean {
    if (DeviceInfo.compareVersion(this.device().clientVersion, info.minVersion) !== -1) return false;
    if (info.updateType === UpdateType.forced) return true;
    return this._shouldRemindUpdate(info.minVersion);
  }

  _shouldRemindUpdate(minVersion: string): boolean {
    const local = this.local;
    if (DeviceInfo.compareVersion(local.getRemoteConfigMinVersion(), minVersion) === 0) return false;
    void local.storeRemoteConfigMinVersion(minVersion);
    return true;
  }

  _getInitialRoute(): Promise<string> {
    return firstScreenRoute(() => this.local);
  }

  private isWhiteListed(whiteList: readonly string[]): boolean {
    const id = this.device().deviceId;
    return id !== undefined && whiteList.includes(id);
  }

  // The active text, logged, decoded and read; none when the key has no value or it does not read.
  private read<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const text = this.firebaseRemoteConfig.getString(key);
    platform().logger.log("FRC", `${key} => ${text}`);
    try {
      return fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }
}
