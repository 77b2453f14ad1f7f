/** The device's cameras, a live connection to one of them, and a screenshot of the screen. */
export interface CameraDescription {
  readonly id: string;
  readonly facing: "back" | "front" | "external";
}

export interface CameraConnection {
  /** What the preview shows (a media stream in the browser). */
  readonly stream: MediaStream | null;
  takePicture(): Promise<File>;
  dispose(): void;
}

export interface CameraPort {
  availableCameras(): Promise<CameraDescription[]>;
  /** Opens the camera at a very high resolution, without audio. */
  open(camera: CameraDescription): Promise<CameraConnection>;
  /** The screen as a picture, when the platform can take one. */
  takeScreenshot(): Promise<File | null>;
}

/** The browser's cameras through getUserMedia; no screenshot facility. */
export const browserCamera: CameraPort = {
  async availableCameras() {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === "videoinput")
      .map((d, i) => ({ id: d.deviceId, facing: i === 0 ? "back" : "front" }));
  },
  async open(camera) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        deviceId: camera.id ? { exact: camera.id } : undefined,
        // Before the page may use the camera the list has no ids; the side is the only hint then.
        facingMode: camera.id ? undefined : camera.facing === "front" ? "user" : "environment",
        width: { ideal: 3840 },
        height: { ideal: 2160 },
      },
    });
    return {
      stream,
      async takePicture() {
        const track = stream.getVideoTracks()[0];
        const settings = track?.getSettings() ?? {};
        const video = document.createElement("video");
        video.srcObject = stream;
        video.muted = true;
        await video.play();
        const canvas = document.createElement("canvas");
        canvas.width = settings.width ?? video.videoWidth;
        canvas.height = settings.height ?? video.videoHeight;
        canvas.getContext("2d")?.drawImage(video, 0, 0, canvas.width, canvas.height);
        video.pause();
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.92));
        if (!blob) throw new Error("No picture");
        return new File([blob], `${Date.now()}.jpg`, { type: "image/jpeg" });
      },
      dispose: () => stream.getTracks().forEach((t) => t.stop()),
    };
  },
  takeScreenshot: () => Promise.resolve(null),
};

/** A stand-in: made-up cameras that hand out small pictures, recording what was asked. */
export class StandInCamera implements CameraPort {
  readonly opened: string[] = [];
  readonly disposed: string[] = [];
  pictures = 0;
  screenshots = 0;
  constructor(
    public cameras: CameraDescription[] = [
      { id: "back", facing: "back" },
      { id: "front", facing: "front" },
    ],
    public options: { pictureFails?: boolean; openFails?: boolean; screenshot?: File | null } = {},
  ) {}
  availableCameras(): Promise<CameraDescription[]> {
    return Promise.resolve(this.cameras);
  }
  open(camera: CameraDescription): Promise<CameraConnection> {
    this.opened.push(camera.id);
    if (this.options.openFails) return Promise.reject(new Error("NotAllowedError"));
    return Promise.resolve({
      stream: null,
      takePicture: () => {
        this.pictures++;
        if (this.options.pictureFails) return Promise.reject(new Error("camera error"));
        return Promise.resolve(
          new File(["jpg"], `${camera.id}-${this.pictures}.jpg`, { type: "image/jpeg" }),
        );
      },
      dispose: () => void this.disposed.push(camera.id),
    });
  }
  takeScreenshot(): Promise<File | null> {
    this.screenshots++;
    return Promise.resolve(this.options.screenshot ?? null);
  }
}

let current: CameraPort = browserCamera;

export function camera(): CameraPort {
  return current;
}

export function setCamera(port: CameraPort): CameraPort {
  current = port;
  return port;
}
