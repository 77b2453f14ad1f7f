import { Capacitor } from "@capacitor/core";
import { setClipboard } from "./clipboard";
import { CapacitorNetworkWatch } from "./connectivity";
import {
  MemoryCredentialStorage,
  WebCryptoCredentialStorage,
  type CredentialStorage,
} from "./credential_storage";
import { CapacitorDeviceFacts } from "./device";
import { consoleLogger } from "./log";
import { standInPorts, type PlatformPorts } from "./platform";
import { setDocumentDownloads } from "./document_downloads";
import { CapacitorPreferencesStore } from "./preferences";
import { setShareSheet } from "./share_sheet";
import type { PushRegistration } from "./session_services";
import { BrowserUrlLauncher } from "./url_launcher";

/**
 * Whether this build carries the Firebase project's configuration, so push on the phone may use the plugin.
 * `npm run android:sync` sets it from the presence of android/app/google-services.json.
 */
export function nativePushConfigured(): boolean {
  return import.meta.env.VITE_ANDROID_PUSH === "true";
}

// Without IndexedDB or WebCrypto (a private window, an insecure page) the app still starts: the tokens then live in
// memory only and the user signs in again after a restart. They never fall back to the plain store.
async function openCredentials(): Promise<CredentialStorage> {
  try {
    return await WebCryptoCredentialStorage.open();
  } catch (error) {
    consoleLogger.log(
      "Storage",
      `Credential storage unavailable (${reason(error)}); tokens kept for this run only`,
    );
    return new MemoryCredentialStorage();
  }
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message || error.name : typeof error;
}

/**
 * The implementations for the app itself. In the browser: the WebCrypto token storage, web pages in a new tab, and
 * local stand-ins for the permission and location reads. On the phone: the plugins (keystore, system biometric
 * prompt, location, contacts, custom tabs, clipboard, downloads, the photo picker and the system camera, the app's
 * settings page, the payment gateway's web view), loaded only there, and the push registration of the shell ports
 * when the build has push. Vendor SDKs that cannot run here (analytics,
 * crash reports, engagement) are local stand-ins that keep a record of what they were asked.
 */
export async function openDevicePlatform(native: { push?: PushRegistration } = {}): Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) return openNativePlatform(native.push);
  const [preferences, credentials] = await Promise.all([CapacitorPreferencesStore.open(), openCredentials()]);
  return {
    preferences,
    credentials,
    device: new CapacitorDeviceFacts(),
    network: new CapacitorNetworkWatch(),
    urlLauncher: new BrowserUrlLauncher(),
    ...standInPorts(),
  };
}

async function openNativePlatform(push: PushRegistration | undefined): Promise<PlatformPorts> {
  const [native, media, webView, preferences] = await Promise.all([
    import("./native/native_ports"),
    import("./native/native_media"),
    import("./native/native_web_view"),
    CapacitorPreferencesStore.open(),
  ]);
  webView.installWatchedWebView();
  media.installMediaPorts();
  setClipboard(native.deviceClipboard);
  setShareSheet(native.deviceShareSheet);
  setDocumentDownloads(native.deviceDocumentDownloads);
  const permissions = new native.DevicePermissions();
  return {
    preferences,
    credentials: new native.KeystoreCredentialStorage(),
    device: new CapacitorDeviceFacts(),
    network: new CapacitorNetworkWatch(),
    urlLauncher: new native.DeviceUrlLauncher(),
    ...standInPorts(),
    permissions,
    geolocation: permissions,
    contacts: permissions,
    biometric: new native.SystemBiometricAuth(),
    ...(push ? { push } : {}),
  };
}
