import { platform } from "./platform";

// randomUUID exists only on secure pages; the app opened from another machine over plain http (a phone on the local
// network) still needs session ids, so the same version-4 form is built from random bytes there.
export function uuidV4(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function localeName(): string {
  // "vi-VN" → "vi_VN", the platform's form of a locale name.
  return Intl.DateTimeFormat().resolvedOptions().locale.replace(/-/g, "_");
}

/** What the app knows about the device and its own build, with the current device session id. */
export class DeviceInfo {
  private static _instance: DeviceInfo | undefined;

  declare deviceAgent?: string;
  declare deviceId?: string;
  declare clientVersion: string;
  declare buildNumber: string;
  declare platformVersion?: string;
  declare timezone: string;
  declare platformName: string;
  declare locale: string;
  declare sessionId?: string;
  declare androidRelease?: string;

  // Every caller writes `new DeviceInfo()`; only the first one sets the fields up.
  constructor() {
    const existing = DeviceInfo._instance;
    if (existing) return existing;
    this.clientVersion = "";
    this.buildNumber = "";
    this.timezone = "";
    this.platformName = "other";
    this.locale = localeName();
    DeviceInfo._instance = this;
  }

  /** Reads the device, the time zone and the app version at once; fails with the first failure once all settled. */
  async getDeviceInfo(): Promise<void> {
    const results = await Promise.allSettled([
      this._getDeviceInfo(),
      this._getDeviceTimezone(),
      this._getAppVersion(),
    ]);
    for (const r of results) if (r.status === "rejected") throw r.reason;
  }

  private async _getDeviceInfo(): Promise<void> {
    this.platformName = "android";
    const d = await platform().device.device();
    this.deviceAgent = d.model;
    this.platformVersion = `Android ${d.osVersion} SDK${d.sdkLevel ?? ""}`;
    this.androidRelease = d.isAndroid ? d.osVersion : undefined;
    this.deviceId = d.id;
  }

  private async _getDeviceTimezone(): Promise<void> {
    this.timezone = await platform().device.timezone();
  }

  private async _getAppVersion(): Promise<void> {
    const v = await platform().device.appVersion();
    this.clientVersion = v.version;
    this.buildNumber = v.build;
  }

  /** The device session id, drawn on first use; one id between two `endSession` calls. */
  get sessionID(): string {
    this.sessionId ??= uuidV4();
    return this.sessionId;
  }

  /** The device headers of a request, in the order the back-end logs them; image requests go without the session. */
  headers(withSession: boolean): Record<string, string> {
    return {
      "kv-device-agent": this.deviceAgent ?? "",
      "kv-platform-name": this.platformName,
      "kv-platform-version": this.platformVersion ?? "",
      "kv-client-version": this.clientVersion,
      "kv-device-id": this.deviceId ?? "",
      "kv-language": "vi",
      ...(withSession ? { "kv-session-id": this.sessionID } : {}),
      "kv-locale": this.locale.toLowerCase(),
      "kv-timezone": this.timezone,
    };
  }

  endSession(): void {
    this.sessionId = undefined;
  }

  get isAndroid13(): boolean {
    return this.androidRelease !== undefined && DeviceInfo.compareVersion(this.androidRelease, "13.0.0") >= 0;
  }

  get isAndroidPre711(): boolean {
    return this.androidRelease !== undefined && DeviceInfo.compareVersion(this.androidRelease, "7.1.1") <= 0;
  }

  /** -1, 0 or 1 as a is lower, equal or higher; parts keep only their digits, and a part without any counts as 0. */
  static compareVersion(a: string, b: string): number {
    const pa = a.split(".");
    const pb = b.split(".");
    const n = Math.max(pa.length, pb.length);
    const num = (part: string | undefined) => {
      const digits = (part ?? "").replace(/\D/g, "");
      const v = digits === "" ? 0 : Number.parseInt(digits, 10);
      return Number.isSafeInteger(v) ? v : 0;
    };
    for (let i = 0; i < n; i++) {
      const x = num(pa[i]);
      const y = num(pb[i]);
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  }
}
