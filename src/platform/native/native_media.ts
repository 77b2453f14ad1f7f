/**
 * Photos on the phone. Picking goes through the system photo picker and the profile picture through the system
 * camera app (the camera plugin for both); the camera pages with a live preview and a frame keep getUserMedia in the
 * web view, whose permission request the Capacitor bridge turns into the camera's runtime permission.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { registerPlugin } from "@capacitor/core";
import { browserCamera, setCamera, type CameraDescription, type CameraPort } from "../camera";
import type { PermissionStatus } from "../permissions";
import {
  setMediaPermissions,
  setPhotoLibrary,
  type MediaPermissions,
  type PhotoLibrary,
} from "../photo_library";
import { statusOf } from "./permission_status";

/** The app's own plugin in the Android project (AppSettingsPlugin). */
interface AppSettingsPlugin {
  open(): Promise<{ opened: boolean }>;
}
const AppSettings = registerPlugin<AppSettingsPlugin>("AppSettings");

/** The app's page of the system settings; false when the system has none or the plugin is missing. */
export async function openAppSettings(): Promise<boolean> {
  try {
    return (await AppSettings.open()).opened === true;
  } catch {
    return false;
  }
}

/** The system picker needs no permission (the plugin reports photos as granted), so only the camera prompts. */
export const deviceMediaPermissions: MediaPermissions = {
  async status(kind) {
    const states = await Camera.checkPermissions();
    return statusOf(kind === "camera" ? states.camera : states.photos);
  },
  async request(kind): Promise<PermissionStatus> {
    if (kind !== "camera") return this.status(kind);
    return statusOf((await Camera.requestPermissions({ permissions: ["camera"] })).camera);
  },
  openAppSettings,
};

const CANCELLED = "User cancelled photos app";

function isCancel(error: unknown): boolean {
  return error instanceof Error ? error.message === CANCELLED : error === CANCELLED;
}

/** The picked or taken picture, read back from the plugin's file address. */
async function fileAt(webPath: string, format: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  const extension = format === "jpeg" ? "jpg" : format;
  const type = blob.type || `image/${format === "jpg" ? "jpeg" : format}`;
  return new File([blob], `${Date.now()}.${extension}`, { type });
}

export const devicePhotoLibrary: PhotoLibrary = {
  async pickImage() {
    try {
      const { photos } = await Camera.pickImages({ limit: 1, quality: 100 });
      const photo = photos[0];
      return photo ? await fileAt(photo.webPath, photo.format) : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async takePhoto() {
    try {
      // The rear camera at full size and quality, kept out of the phone's gallery.
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.webPath ? await fileAt(photo.webPath, photo.format) : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

function facingOf(label: string): CameraDescription["facing"] | null {
  if (/back|rear|environment/i.test(label)) return "back";
  if (/front|user/i.test(label)) return "front";
  return null;
}

const order = { back: 0, front: 1, external: 2 } as const;

/**
 * The web view's cameras, rear first and front second as the camera pages expect. The web view names them ("camera2
 * 0, facing back") only once the page may use the camera, so an unnamed list is read again after a short grant.
 */
export const webViewCamera: CameraPort = {
  async availableCameras() {
    const read = async () =>
      (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === "videoinput");
    let inputs = await read();
    if (inputs.length > 0 && inputs.every((d) => !d.label)) {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((t) => t.stop());
      inputs = await read();
    }
    const named = inputs.map((d) => ({ id: d.deviceId, facing: facingOf(d.label) }));
    if (named.some((c) => c.facing === null)) return browserCamera.availableCameras();
    return named
      .map((c) => ({ id: c.id, facing: c.facing ?? "external" }))
      .sort((a, b) => order[a.facing] - order[b.facing]);
  },
  open: (camera) => browserCamera.open(camera),
  takeScreenshot: () => Promise.resolve(null),
};

/** Puts the phone's picker, camera and media permissions behind their ports (set here, so the first page stays small). */
export function installMediaPorts(): void {
  setPhotoLibrary(devicePhotoLibrary);
  setMediaPermissions(deviceMediaPermissions);
  setCamera(webViewCamera);
}
