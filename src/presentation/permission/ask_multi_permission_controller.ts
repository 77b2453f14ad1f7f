import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { PermissionEvent } from "../../core/event_tracking/permission_event";
import { navigation, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import type { PermissionStatus } from "../../platform/permissions";
import { platform } from "../../platform/platform";

/** Closes with true once both permissions are granted or the user skipped, with false on back. */
export class AskMultiPermissionController extends BaseController {
  locationStatus: PermissionStatus = "denied";
  contactStatus: PermissionStatus = "denied";

  /** `isRequired`: the permissions are required for what the user is doing. */
  constructor(
    readonly isRequired: boolean,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    makeObservable(this, { locationStatus: observable, contactStatus: observable });
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.locationStatus = this.global.locationStatus;
      this.contactStatus = this.global.contactStatus;
    });
    EventManager.fire(PermissionEvent.initAskMultiplePermission(this.locationStatus, this.contactStatus));
  }

  async requestPermission(): Promise<void> {
    const global = this.global;
    const toSettings =
      global.locationStatus === "permanentlyDenied" || global.contactStatus === "permanentlyDenied";
    EventManager.fire(
      PermissionEvent.clickReplyMultiplePermission(
        toSettings ? "go_to_app_settings" : "allow",
        this.isRequired,
      ),
    );
    const result = await platform().permissions.request(["locationWhenInUse", "contacts"]);
    await this.localUC.onEnterForeground();
    runInAction(() => {
      this.locationStatus = result.locationWhenInUse;
      this.contactStatus = result.contacts;
    });
    if (result.locationWhenInUse !== global.locationStatus) {
      global.locationStatus = result.locationWhenInUse;
      EventManager.fire(PermissionEvent.clickReplyOsLocationPerrmission(result.locationWhenInUse));
    }
    if (result.contacts !== global.contactStatus) {
      global.contactStatus = result.contacts;
      EventManager.fire(PermissionEvent.clickReplyOsContactPermission(result.contacts));
    }
    if (toSettings) {
      platform()
        .permissions.openAppSettings()
        .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
    }
    if (global.locationStatus === "granted" && global.contactStatus === "granted") this.navigator.back(true);
  }

  onSkip(): void {
    EventManager.fire(PermissionEvent.clickReplyMultiplePermission("not_allow", this.isRequired));
    this.navigator.back(true);
  }

  onBack(): void {
    this.navigator.back(false);
  }
}
