/**
 * The photo library and the media permissions the avatar change needs (camera, photos on Android
 * 13 and later, storage before it).
 */
import type { PermissionStatus } from "./permissions";

export type MediaPermission = "camera" | "photos" | "storage";

export interface MediaPermissions {
  /** Reading a status never prompts. */
  status(kind: MediaPermission): Promise<PermissionStatus>;
  /** Shows the platform's prompt where one can still be shown; answers the status after it. */
  request(kind: MediaPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<boolean>;
}

export interface PhotoLibrary {
  /** One picture chosen by the user; null when the picker closes without a choice. */
  pickImage(): Promise<File | null>;
  /**
   * A photo from the system camera app, where the platform has one (null when closed without one); without it the
   * app's own camera page takes the photo.
   */
  readonly takePhoto?: () => Promise<File | null>;
}

/** The browser's file chooser, limited to pictures. */
export const browserPhotoLibrary: PhotoLibrary = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};

async function cameraState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: "camera" })).state;
  } catch {
    return null;
  }
}

const fromState = (state: PermissionState | null): PermissionStatus =>
  state === "granted" ? "granted" : state === "denied" ? "permanentlyDenied" : "denied";

/**
 * The browser: the camera permission is the page's own (a refusal there sticks until the user
 * changes the site settings); choosing a file needs no permission.
 */
export const browserMediaPermissions: MediaPermissions = {
  async status(kind) {
    if (kind !== "camera") return "granted";
    return fromState(await cameraState());
  },
  async request(kind) {
    if (kind !== "camera") return "granted";
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((t) => t.stop());
      return "granted";
    } catch {
      return fromState(await cameraState());
    }
  },
  openAppSettings: () => Promise.resolve(false),
};

/** A stand-in that answers what it was set to and records what it was asked. */
export class StandInMediaPermissions implements MediaPermissions {
  readonly asked: string[] = [];
  constructor(
    public statuses: Record<MediaPermission, PermissionStatus> = {
      camera: "denied",
      photos: "denied",
      storage: "denied",
    },
    /** What a prompt answers; a permanently denied permission shows no prompt. */
    public grants: Record<MediaPermission, PermissionStatus> = {
      camera: "granted",
      photos: "granted",
      storage: "granted",
    },
  ) {}
  status(kind: MediaPermission): Promise<PermissionStatus> {
    this.asked.push(`status:${kind}`);
    return Promise.resolve(this.statuses[kind]);
  }
  request(kind: MediaPermission): Promise<PermissionStatus> {
    this.asked.push(`request:${kind}`);
    if (this.statuses[kind] !== "permanentlyDenied") this.statuses[kind] = this.grants[kind];
    return Promise.resolve(this.statuses[kind]);
  }
  openAppSettings(): Promise<boolean> {
    this.asked.push("openAppSettings");
    return Promise.resolve(true);
  }
}

/** A stand-in library handing out the pictures it holds, one per pick (null when empty). */
export class StandInPhotoLibrary implements PhotoLibrary {
  picks = 0;
  constructor(public pictures: (File | null)[] = []) {}
  pickImage(): Promise<File | null> {
    this.picks++;
    return Promise.resolve(this.pictures.shift() ?? null);
  }
}

let currentLibrary: PhotoLibrary = browserPhotoLibrary;
let currentPermissions: MediaPermissions = browserMediaPermissions;

export function photoLibrary(): PhotoLibrary {
  return currentLibrary;
}
export function setPhotoLibrary(port: PhotoLibrary): PhotoLibrary {
  currentLibrary = port;
  return port;
}
export function mediaPermissions(): MediaPermissions {
  return currentPermissions;
}
export function setMediaPermissions(port: MediaPermissions): MediaPermissions {
  currentPermissions = port;
  return port;
}
