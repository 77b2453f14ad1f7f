/*
 * Loads the customer profile for the profile screen and carries out the avatar change. onInit
 * looks up the use cases and must run before a load or an upload; onReady then starts the load.
 * The avatar change runs as a chain of source sheet, permission, picker or camera, and upload, and
 * a step that yields nothing ends it. Device access goes through replaceable ports, and a
 * successful upload writes the new address to the shared global state and not to this controller.
 */
import { createElement } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, DataSuccess } from "../../core/usecase/data_state";
import { SnackBarType } from "../../core/utils/constants/enums";
import { hasText } from "../../core/utils/extensions/string_nullsafety";
import { DeviceInfo } from "../../platform/device_info";
import type { CustomerProfileModel } from "../../data/models/customer/customer_profile_model";
import { CustomerUsecases } from "../../domain/usecases/customer_usecases";
import { UserUseCases } from "../../domain/usecases/user_use_cases";
import {
  mediaPermissions,
  photoLibrary,
  type MediaPermissions,
  type PhotoLibrary,
} from "../../platform/photo_library";
import { platform } from "../../platform/platform";
import { GalleryPermissionPopup } from "../../widgets/popups/notice_popups";
import { CameraPicturePage } from "../camera_picture/camera_picture_page";
import { AvatarSourceSheet } from "./components/avatar_source_sheet";

/**
 * Functions and not values, so permissions, library and Android version are looked up when they
 * are needed and not when the controller is built.
 */
export interface UserProfilePorts {
  permissions: () => MediaPermissions;
  library: () => PhotoLibrary;
  /** The camera; answers the picture taken, or undefined when closed without one. */
  takePicture: () => Promise<File | undefined>;
  isAndroid13: () => boolean;
}

/**
 * nav is a function as well, so the navigator is asked for only if the app's own camera page has
 * to open.
 */
const defaultPorts = (nav: () => AppNavigator): UserProfilePorts => ({
  permissions: mediaPermissions,
  library: photoLibrary,
  takePicture: async () => {
    // The system camera app where the platform has one, else the app's own camera page.
    const system = photoLibrary().takePhoto;
    // The system camera answers null when it is closed without a picture; this turns it into
    // undefined, the value the port promises.
    if (system) return (await system()) ?? undefined;
    return nav().pushPage<File>({ name: "CameraPicturePage", page: () => createElement(CameraPicturePage) });
  },
  isAndroid13: () => new DeviceInfo().isAndroid13,
});

/** The HR profile (or the identity-check data), the company link, the salary data and the avatar change. */
export class UserProfileController extends BaseController {
  /**
   * Both use cases are filled by onInit and are undefined until then, despite the types.
   */
  userUC!: UserUseCases;
  customerUC!: CustomerUsecases;
  customerProfile: CustomerProfileModel | undefined = undefined;
  isHasIdentifyNumber = false;
  private readonly ports: UserProfilePorts;

  constructor(ports: Partial<UserProfilePorts> = {}, nav: () => AppNavigator = () => navigation) {
    super();
    // The order of the spreads matters: ports passed in replace the defaults, and those left out
    // keep them.
    this.ports = { ...defaultPorts(nav), ...ports };
    // observable.ref tracks only the replacement of the profile, so changing a field inside it
    // would not redraw anything. Assign a new object instead.
    makeObservable(this, { customerProfile: observable.ref, isHasIdentifyNumber: observable });
  }

  override onInit(): void {
    super.onInit();
    this.userUC = registry.find(UserUseCases);
    this.customerUC = registry.find(CustomerUsecases);
  }

  override onReady(): void {
    super.onReady();
    // Not awaited, so the page can show the HR profile while the customer data loads.
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const state = await this.customerUC.getProfile();
    if (state instanceof DataSuccess) {
      const profile = (state as DataSuccess<CustomerProfileModel>).data;
      // The code after an await is outside any action, so it needs its own. Setting both fields in
      // one action means observers never see the flag without its profile.
      runInAction(() => {
        this.customerProfile = profile;
        this.isHasIdentifyNumber = hasText(profile.identifyNumber);
      });
    } else if (state instanceof DataFailure) {
      // The HR profile stays on screen; the failure only goes to the log.
      platform().logger.log("USER_PROFILE", state.message ?? "");
    }
  }

  async onChangeAvatar(): Promise<void> {
    const isCamera = await this.bottomSheet<boolean>(createElement(AvatarSourceSheet), {
      label: "Đổi ảnh đại diện",
    });
    // false means the library and undefined means the sheet was closed, so a plain truth test
    // would drop the library choice.
    if (isCamera !== undefined) await this._checkPermission(isCamera);
  }

  /** Goes on to the picker or the camera once the permission allows it. */
  async _checkPermission(isCamera: boolean): Promise<void> {
    if (await this.mayPick(isCamera)) await this._getAndUploadImage(isCamera);
  }

  /**
   * Answers whether to go on, and shows the settings popup itself where a prompt can't help. For
   * the library, "denied" prompts and then gives true even if the answer is another refusal; for
   * the camera, the same answer gives false.
   */
  private async mayPick(isCamera: boolean): Promise<boolean> {
    const permissions = this.ports.permissions();
    if (!isCamera) {
      const kind = this.ports.isAndroid13() ? "photos" : "storage";
      const status = await permissions.status(kind);
      if (status === "denied") {
        // The picker opens once the system dialog has answered, whatever the answer.
        await permissions.request(kind);
        // Awaited before the picker opens, and only on the path that showed a system prompt.
        await this.localUC.onEnterForeground();
        return true;
      }
      // "limited" is enough here, as the user picks from the pictures they have shared.
      if (status === "granted" || status === "limited") return true;
      this._openAppSettings(false);
      return false;
    }
    const status = await permissions.status("camera");
    if (status === "granted") return true;
    // "denied" is the one refusal that can still be prompted for; other statuses go straight to
    // the settings popup.
    if (status !== "denied") {
      this._openAppSettings(true);
      return false;
    }
    const answer = await permissions.request("camera");
    await this.localUC.onEnterForeground();
    if (answer === "permanentlyDenied") {
      this._openAppSettings(true);
      return false;
    }
    // A plain refusal ends the flow without a message. The permanent one has already returned
    // above.
    return answer !== "denied";
  }

  async _getAndUploadImage(isCamera: boolean): Promise<void> {
    const file = isCamera ? await this.ports.takePicture() : await this.ports.library().pickImage();
    // Closing the picker or the camera is a normal way out, so nothing is shown.
    if (!file) return;
    await this.uploadAvatar(file);
  }

  async uploadAvatar(file: File): Promise<void> {
    this.showLoading();
    const state = await this.userUC.uploadAvatar(file);
    // The indicator goes away before the result is handled, so the error snack bar isn't shown
    // beneath it.
    this.dismissLoading();
    if (state instanceof DataSuccess) {
      const url = (state as DataSuccess<string>).data;
      // The header reads the avatar from the global state, so this assignment is what redraws it.
      // A result that is neither DataSuccess nor DataFailure passes both branches silently.
      runInAction(() => (this.global.avatar = url));
    } else if (state instanceof DataFailure) {
      this.showSnackBar(state.message ?? "", { type: SnackBarType.error });
    }
  }

  /**
   * Doesn't wait for the popup to close. The caller has already decided to stop, so returning from
   * the settings doesn't resume the avatar change.
   */
  _openAppSettings(isCamera: boolean): void {
    void this.showPopup(
      createElement(GalleryPermissionPopup, {
        isCamera,
        onOpenSettings: () => void this.ports.permissions().openAppSettings(),
      }),
    );
  }
}
