import { action, makeObservable, observable, runInAction } from "mobx";
import { navigation, type AppNavigator } from "../../core/framework";
import { Controller } from "../../core/framework/controller";
import {
  camera as cameraPort,
  type CameraConnection,
  type CameraDescription,
  type CameraPort,
} from "../../platform/camera";
import { platform } from "../../platform/platform";

/** One photo: preview, shutter, review, and the file handed back. */
export class CameraPictureController extends Controller {
  cameras: CameraDescription[] = [];
  cameraIndex = 0;
  controller: CameraConnection | null = null;
  picture: File | null = null;
  isBusy = false;
  /** The camera could not be started (none on the device, or the platform refused it). */
  failed = false;

  constructor(
    private readonly port: () => CameraPort = cameraPort,
    private readonly nav: () => AppNavigator = () => navigation,
  ) {
    super();
    makeObservable(this, {
      cameras: observable.ref,
      cameraIndex: observable,
      controller: observable.ref,
      picture: observable.ref,
      isBusy: observable,
      failed: observable,
      onReTakePicture: action,
    });
  }

  override onInit(): void {
    void this.initCamera();
  }

  override onClose(): void {
    this.controller?.dispose();
  }

  async initCamera(): Promise<void> {
    try {
      const cameras = await this.port().availableCameras();
      runInAction(() => (this.cameras = cameras));
      if (cameras.length === 0) throw new Error("No camera");
      await this.openAt(this.cameraIndex);
    } catch (error) {
      // A refused prompt or a missing camera: the page says so and offers the way back.
      platform().logger.log("CAMERA", `Camera could not start: ${String(error)}`);
      runInAction(() => (this.failed = true));
    }
  }

  private async openAt(index: number): Promise<void> {
    const description = this.cameras[index];
    if (!description) return;
    const connection = await this.port().open(description);
    // The connection a switch replaces is released.
    const previous = this.controller;
    runInAction(() => (this.controller = connection));
    if (previous && previous !== connection) previous.dispose();
  }

  async onTakePicture(): Promise<void> {
    if (this.picture || this.isBusy || !this.controller) return;
    const connection = this.controller;
    runInAction(() => (this.isBusy = true));
    let file: File | null = null;
    try {
      file = await connection.takePicture();
    } catch (error) {
      // A picture of the screen would go out as the user's document: the preview stays for another try.
      platform().crash.recordError(error, { fatal: false });
    }
    runInAction(() => {
      if (file) this.picture = file;
      this.isBusy = false;
    });
  }

  onReTakePicture(): void {
    this.picture = null;
  }

  onUseThisPicture(): void {
    this.nav().back(this.picture ?? undefined);
  }

  onCancel(): void {
    this.nav().back();
  }

  async swapCamera(): Promise<void> {
    const next = this.cameras.length > 1 ? (this.cameraIndex === 0 ? 1 : 0) : this.cameraIndex;
    runInAction(() => (this.cameraIndex = next));
    try {
      await this.openAt(next);
    } catch (error) {
      // The camera in use stays open.
      platform().logger.log("CAMERA", `Camera switch failed: ${String(error)}`);
    }
  }
}
