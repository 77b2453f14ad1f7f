/*
 * Builds the tracking events of two screens through static factories, which keep the event names,
 * the shared category and the texts in one place. A caller passes the result to EventManager.fire,
 * as the maintenance controller does.
 */
import { EventTracking } from "../../core/event_tracking/event_tracking";
import { UpdateType } from "../../core/utils/constants/enums";

const CATEGORY = "Maintain Update";

/** Events of the maintenance and update screens. */
export class ConfigEvent extends EventTracking {
  static initScreenMaintain(): ConfigEvent {
    return new ConfigEvent("init_screen_maintain", CATEGORY, "Khởi tạo màn hình thông báo bảo trì");
  }
  static initScreenUpdate(updateType: UpdateType): ConfigEvent {
    // The update type is sent by its name, not its raw value.
    return new ConfigEvent("init_screen_update", CATEGORY, "Khởi tạo màn hình thông báo cập nhật", {
      update_type: UpdateType.nameOf(updateType),
    });
  }
  static clickRemindLater(): ConfigEvent {
    return new ConfigEvent("click_button_remind", CATEGORY, "Ấn nút nhắc nhở sau");
  }
  static clickUpdateNow(): ConfigEvent {
    return new ConfigEvent("click_update_now", CATEGORY, "Ấn nút cập nhật app ngay");
  }
}
