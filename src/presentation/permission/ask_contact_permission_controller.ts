import { EventManager } from "../../core/event_tracking/event_tracking";
import { PermissionEvent } from "../../core/event_tracking/permission_event";
import { navigation, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { platform } from "../../platform/platform";
import { uploadContacts } from "./permission_uploads";

export class AskContactPermissionController extends BaseController {
  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
  }

  get isPermanentlyDenied(): boolean {
    return this.global.contactStatus === "permanentlyDenied";
  }

  override onInit(): void {
    super.onInit();
    void this.localUC.saveAskContactPermission(true);
    EventManager.fire(PermissionEvent.initAskContactPermission(this.global.contactStatus));
  }

  async onAccept(): Promise<void> {
    EventManager.fire(PermissionEvent.clickReplyContactPermission(true));
    const result = await platform().permissions.request(["contacts"]);
    this.global.contactStatus = result.contacts;
    // The system prompt is no stay in the background.
    await this.localUC.onEnterForeground();
    EventManager.fire(PermissionEvent.clickReplyOsContactPermission(result.contacts));
    this.navigator.back();
  }

  onDeniel(): void {
    EventManager.fire(PermissionEvent.clickReplyContactPermission(false));
    this.navigator.back();
  }

  async openSetting(): Promise<void> {
    const opened = await platform().permissions.openAppSettings();
    if (!opened) this.navigator.back();
  }

  override onClose(): void {
    if (this.global.contactStatus === "granted") uploadContacts();
    super.onClose();
  }
}
