/*
 * Holds the two texts of the maintenance screen. They start as built-in defaults, and onInit
 * reports the screen and then takes over what the global maintenance info provides.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { BaseController } from "../../core/state_management/base_controller";
import { ConfigEvent } from "./config_event";

export class MaintainAppController extends BaseController {
  title = "Đang bảo trì";
  description = "Ứng dụng đang được bảo trì và sẽ hoạt động trở lại trong thời gian sớm nhất";

  constructor() {
    super();
    makeObservable(this, { title: observable, description: observable });
  }

  override onInit(): void {
    super.onInit();
    EventManager.fire(ConfigEvent.initScreenMaintain());
    const info = this.global.maintainInfo;
    if (!info) return;
    runInAction(() => {
      // Each text is replaced on its own: a title with an empty description changes the title and
      // keeps the default description.
      if (info.title !== "") this.title = info.title;
      if (info.description !== "") this.description = info.description;
    });
  }
}
