import type { BiometricAuth } from "./biometric/biometric_auth";
import { RecordingAnalytics, type Analytics, type CrashReporter, RecordingCrashReporter } from "./analytics";
import { systemClock, type Clock } from "./clock";
import { MemoryCredentialStorage, type CredentialStorage } from "./credential_storage";
import { FetchReachability, ManualNetworkWatch, type NetworkWatch, type Reachability } from "./connectivity";
import { FixedDeviceFacts, type DeviceFacts } from "./device";
import { consoleLogger, type Logger } from "./log";
import { StandInPermissions, type ContactBook, type Geolocation, type Permissions } from "./permissions";
import { MemoryPreferencesStore, type PreferencesStore } from "./preferences";
import type { EngagementSdk } from "./engagement/engagement_sdk";
import { RecordingSessionServices, type PushRegistration } from "./session_services";
import { RecordingUrlLauncher, type UrlLauncher } from "./url_launcher";

/** Every device facility and vendor SDK the core services reach, behind its port. */
export interface PlatformPorts {
  preferences: PreferencesStore;
  credentials: CredentialStorage;
  device: DeviceFacts;
  network: NetworkWatch;
  reachability: Reachability;
  analytics: Analytics;
  crash: CrashReporter;
  permissions: Permissions;
  geolocation: Geolocation;
  contacts: ContactBook;
  engagement: EngagementSdk;
  push: PushRegistration;
  urlLauncher: UrlLauncher;
  logger: Logger;
  clock: Clock;
  /** The system biometric prompt on the phone; absent, the registry set-up uses WebAuthn. */
  biometric?: BiometricAuth;
}

/** The storage, device, network and address-launching ports, whose implementations differ between the app and tests. */
type DevicePorts = Pick<PlatformPorts, "preferences" | "credentials" | "device" | "network" | "urlLauncher">;

/**
 * The other ports, the same for the app and for tests: reachability by fetch, the console log, the system clock and
 * recording stand-ins for the vendor SDKs, the permission and the location reads.
 */
export function standInPorts(): Omit<PlatformPorts, keyof DevicePorts> {
  const permissions = new StandInPermissions();
  const session = new RecordingSessionServices();
  return {
    reachability: new FetchReachability(),
    analytics: new RecordingAnalytics(),
    crash: new RecordingCrashReporter(),
    permissions,
    geolocation: permissions,
    contacts: permissions,
    engagement: session,
    push: session,
    logger: consoleLogger,
    clock: systemClock,
  };
}

/** In-memory and recording implementations of every port. */
export function memoryPlatform(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  return {
    preferences: new MemoryPreferencesStore(),
    credentials: new MemoryCredentialStorage(),
    device: new FixedDeviceFacts(),
    network: new ManualNetworkWatch(),
    urlLauncher: new RecordingUrlLauncher(),
    ...standInPorts(),
    ...overrides,
  };
}

let current: PlatformPorts = memoryPlatform();

/** The ports chosen by the composition root (or a test). */
export function platform(): PlatformPorts {
  return current;
}

export function setPlatform(ports: PlatformPorts): PlatformPorts {
  current = ports;
  return ports;
}
