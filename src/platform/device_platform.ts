import { CapacitorNetworkWatch } from "./connectivity";
import {
  MemoryCredentialStorage,
  WebCryptoCredentialStorage,
  type CredentialStorage,
} from "./credential_storage";
import { CapacitorDeviceFacts } from "./device";
import { consoleLogger } from "./log";
import { standInPorts, type PlatformPorts } from "./platform";
import { CapacitorPreferencesStore } from "./preferences";
import { BrowserUrlLauncher } from "./url_launcher";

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
 * The implementations for the app itself (browser and Android). The tokens use the WebCrypto storage on both: it
 * needs no native plugin. Vendor SDKs that cannot run here (analytics, crash reports, engagement, push) and the
 * permission and location reads are local stand-ins that keep a record of what they were asked.
 */
export async function openDevicePlatform(): Promise<PlatformPorts> {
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
