/**
 * The device facilities on the phone, through the Capacitor plugins: tokens in the Android keystore, the system
 * biometric prompt, the location and contacts with their runtime permissions, in-app web pages, the clipboard, the share sheet and
 * downloads into the phone's storage. Chosen at start-up on the native platform only; the browser build keeps the
 * Web API implementations.
 */
import {
  BiometricAuth as BiometricPlugin,
  BiometryErrorType,
  BiometryType,
} from "@aparajita/capacitor-biometric-auth";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Contacts } from "@capacitor-community/contacts";
import { Browser } from "@capacitor/browser";
import { Clipboard } from "@capacitor/clipboard";
import { Share } from "@capacitor/share";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { Geolocation as GeolocationPlugin } from "@capacitor/geolocation";
import type { BiometricAuth, BiometricPromptRequest, BiometricType } from "../biometric/biometric_auth";
import type { ClipboardPort } from "../clipboard";
import type { CredentialStorage } from "../credential_storage";
import type { ShareSheetPort } from "../share_sheet";
import { DownloadTransportError, type DocumentDownloads } from "../document_downloads";
import type {
  ContactBook,
  GeoPosition,
  Geolocation,
  PermissionKind,
  PermissionStatus,
  Permissions,
  PhoneContact,
} from "../permissions";
import { BrowserUrlLauncher, type LaunchMode, type UrlLauncher } from "../url_launcher";
import { openAppSettings } from "./native_media";
import { statusOf } from "./permission_status";

/** The Android keystore behind the plugin: values are encrypted at rest by the system. */
export class KeystoreCredentialStorage implements CredentialStorage {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

const biometricKinds: Partial<Record<BiometryType, BiometricType>> = {
  [BiometryType.touchId]: "fingerprint",
  [BiometryType.fingerprintAuthentication]: "fingerprint",
  [BiometryType.faceId]: "face",
  [BiometryType.faceAuthentication]: "face",
  [BiometryType.irisAuthentication]: "iris",
};

const refusals = new Set<string>([
  BiometryErrorType.userCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.authenticationFailed,
  BiometryErrorType.userFallback,
]);

export class SystemBiometricAuth implements BiometricAuth {
  async getAvailableBiometrics(): Promise<BiometricType[]> {
    const result = await BiometricPlugin.checkBiometry();
    const kinds = result.biometryTypes.map((t) => biometricKinds[t]).filter((k) => k !== undefined);
    if (result.strongBiometryIsAvailable) kinds.push("strong");
    else if (result.isAvailable) kinds.push("weak");
    return kinds;
  }
  async canCheckBiometrics(): Promise<boolean> {
    return (await BiometricPlugin.checkBiometry()).isAvailable;
  }
  async authenticate(request: BiometricPromptRequest): Promise<boolean> {
    try {
      await BiometricPlugin.authenticate({
        reason: request.localizedReason,
        cancelTitle: request.android.cancelButton,
        androidTitle: request.android.signInTitle,
        allowDeviceCredential: false,
      });
      return true;
    } catch (error) {
      // A cancelled or failed check is an answer; anything else is a device error for the caller.
      const code = (error as { code?: unknown }).code;
      if (typeof code === "string" && refusals.has(code)) return false;
      throw error;
    }
  }
}

export class DevicePermissions implements Permissions, Geolocation, ContactBook {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === "contacts") return statusOf((await Contacts.checkPermissions()).contacts);
    return statusOf((await GeolocationPlugin.checkPermissions()).location);
  }

  async request(kinds: PermissionKind[]): Promise<Record<PermissionKind, PermissionStatus>> {
    const result: Record<PermissionKind, PermissionStatus> = {
      locationWhenInUse: await this.status("locationWhenInUse"),
      contacts: await this.status("contacts"),
    };
    // One system prompt at a time, in the order asked.
    for (const kind of kinds) {
      result[kind] =
        kind === "contacts"
          ? statusOf((await Contacts.requestPermissions()).contacts)
          : statusOf((await GeolocationPlugin.requestPermissions({ permissions: ["location"] })).location);
    }
    return result;
  }

  openAppSettings(): Promise<boolean> {
    return openAppSettings();
  }

  async currentPosition(): Promise<GeoPosition> {
    const position = await GeolocationPlugin.getCurrentPosition({ timeout: 30_000 });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  async readAll(): Promise<PhoneContact[]> {
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, emails: true },
    });
    return contacts
      .map((c) => ({
        id: c.contactId,
        displayName: c.name?.display ?? "",
        phones: (c.phones ?? []).flatMap((p) =>
          p.number ? [{ number: p.number, label: p.label ?? p.type }] : [],
        ),
        emails: (c.emails ?? []).flatMap((e) =>
          e.address ? [{ address: e.address, label: e.label ?? e.type }] : [],
        ),
      }))
      .sort((a, b) => a.displayName.localeCompare(b.displayName, "vi"));
  }
}

/** In-app pages open in the system's custom tab; everything else as the browser build does. */
export class DeviceUrlLauncher implements UrlLauncher {
  readonly #outside = new BrowserUrlLauncher();
  canLaunch(url: string): Promise<boolean> {
    return this.#outside.canLaunch(url);
  }
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    if (mode !== "inAppWebView" || !(await this.canLaunch(url))) return this.#outside.launch(url);
    await Browser.open({ url });
    return true;
  }
  openApp(url: string): Promise<boolean> {
    return this.#outside.openApp(url);
  }
}

export const deviceClipboard: ClipboardPort = {
  setText: (text) => Clipboard.write({ string: text }),
};

/** The system share sheet; Android passes the title on as the subject. */
export const deviceShareSheet: ShareSheetPort = {
  async share({ text, subject }) {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
    } catch {
      // Dismissed by the user: the plugin rejects, nothing to undo.
    }
  },
};

/** Files land in the phone's documents folder; the path is relative to it. */
export const deviceDocumentDownloads: DocumentDownloads = {
  async folderExists(path) {
    try {
      const info = await Filesystem.stat({ path, directory: Directory.ExternalStorage });
      return info.type === "directory";
    } catch {
      return false;
    }
  },
  externalStorageFolder: () => Promise.resolve("Documents"),
  async storagePermissionGranted() {
    return (await Filesystem.checkPermissions()).publicStorage === "granted";
  },
  async requestStoragePermission() {
    return (await Filesystem.requestPermissions()).publicStorage === "granted";
  },
  async download(url, path, onProgress) {
    const listener = await Filesystem.addListener("progress", (p) =>
      onProgress(p.bytes, p.contentLength || -1),
    );
    try {
      await Filesystem.downloadFile({
        url,
        path,
        directory: Directory.Documents,
        progress: true,
        recursive: true,
      });
    } catch (error) {
      throw new DownloadTransportError(error instanceof Error ? error.message : "");
    } finally {
      await listener.remove();
    }
  },
};
