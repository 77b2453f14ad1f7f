import { EventManager } from "../../core/event_tracking/event_tracking";
import { PermissionEvent } from "../../core/event_tracking/permission_event";
import { navigation, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { platform } from "../../platform/platform";
import { uploadLocation } from "./permission_uploads";

export class AskLocationPermissionController extends BaseController {
  /** `isSearchCompany`: shown for the company search. */
  constructor(
    readonly isSearchCompany = false,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.localUC.saveAskLocPermission(true);
    EventManager.fire(PermissionEvent.initAskLocationPermission(this.global.locationStatus));
  }

  async onAccept(): Promise<void> {
    EventManager.fire(PermissionEvent.clickReplyLocationPermission(true));
    const result = await platform().permissions.request(["locationWhenInUse"]);
    this.global.locationStatus = result.locationWhenInUse;
    // The system prompt is no stay in the background.
    await this.localUC.onEnterForeground();
    EventManager.fire(PermissionEvent.clickReplyOsLocationPerrmission(result.locationWhenInUse));
    this.navigator.back();
  }

  onDeniel(): void {
    EventManager.fire(PermissionEvent.clickReplyLocationPermission(false));
    this.navigator.back();
  }

  override onClose(): void {
    if (this.global.locationStatus === "granted") uploadLocation();
    super.onClose();
  }
}
