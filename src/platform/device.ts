import { Device } from "@capacitor/device";
import { App } from "@capacitor/app";
import { version as packageVersion } from "../../package.json";

export interface DeviceFactsRead {
  /** Device model name. */
  model: string;
  /** Per-installation identifier of the device. */
  id: string;
  /** The OS release ("13", "7.1.1"). */
  osVersion: string;
  /** Android SDK level, when the device reports one. */
  sdkLevel: number | null;
  /** Whether the device runs Android (the browser build runs elsewhere too). */
  isAndroid: boolean;
}

export interface AppVersionRead {
  version: string;
  build: string;
}

/** What the app reads about the device and its own build. */
export interface DeviceFacts {
  device(): Promise<DeviceFactsRead>;
  appVersion(): Promise<AppVersionRead>;
  timezone(): Promise<string>;
}

/** Capacitor Device and App; in the browser the version comes from the build itself. */
export class CapacitorDeviceFacts implements DeviceFacts {
  async device(): Promise<DeviceFactsRead> {
    // getId() is per installation: ANDROID_ID (app-signing key, user and device) on Android, a random id kept in
    // local storage in the browser.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      model: info.model,
      id: id.identifier,
      osVersion: info.osVersion,
      sdkLevel: info.androidSDKVersion ?? null,
      isAndroid: info.operatingSystem === "android",
    };
  }

  async appVersion(): Promise<AppVersionRead> {
    if ((await Device.getInfo()).platform === "web") return { version: packageVersion, build: "1" };
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  }

  timezone(): Promise<string> {
    return Promise.resolve(Intl.DateTimeFormat().resolvedOptions().timeZone);
  }
}

/** Fixed answers, for tests and the local stand-in set-up. */
export class FixedDeviceFacts implements DeviceFacts {
  constructor(
    public facts: DeviceFactsRead = {
      model: "Pixel 7",
      id: "3f6c2a91d0b84e57",
      osVersion: "13",
      sdkLevel: 33,
      isAndroid: true,
    },
    public version: AppVersionRead = { version: "2.14.0", build: "214" },
    public zone = "Asia/Ho_Chi_Minh",
  ) {}

  device(): Promise<DeviceFactsRead> {
    return Promise.resolve({ ...this.facts });
  }
  appVersion(): Promise<AppVersionRead> {
    return Promise.resolve({ ...this.version });
  }
  timezone(): Promise<string> {
    return Promise.resolve(this.zone);
  }
}
