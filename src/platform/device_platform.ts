import { RecordingAnalytics, RecordingCrashReporter } from "./analytics";
import { systemClock } from "./clock";
import { CapacitorNetworkWatch, FetchReachability } from "./connectivity";
import { WebCryptoCredentialStorage } from "./credential_storage";
import { CapacitorDeviceFacts } from "./device";
import { consoleLogger } from "./log";
import { StandInPermissions } from "./permissions";
import type { PlatformPorts } from "./platform";
import { CapacitorPreferencesStore } from "./preferences";
import { RecordingSessionServices } from "./session_services";

/**
 * The implementations for the app itself (browser and Android). The tokens use the WebCrypto storage on both: it
 * needs no native plugin. Vendor SDKs that cannot run here (analytics, crash reports, engagement, push) and the
 * permission and location reads are local stand-ins that keep a record of what they were asked.
 */
export async function openDevicePlatform(): Promise<PlatformPorts> {
  const [preferences, credentials] = await Promise.all([
    CapacitorPreferencesStore.open(),
    WebCryptoCredentialStorage.open(),
  ]);
  const permissions = new StandInPermissions();
  const session = new RecordingSessionServices();
  return {
    preferences,
    credentials,
    device: new CapacitorDeviceFacts(),
    network: new CapacitorNetworkWatch(),
    reachability: new FetchReachability(),
    analytics: new RecordingAnalytics(),
    crash: new RecordingCrashReporter(),
    permissions,
    geolocation: permissions,
    engagement: session,
    push: session,
    logger: consoleLogger,
    clock: systemClock,
  };
}
