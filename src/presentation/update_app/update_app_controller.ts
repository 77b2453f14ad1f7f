/*
 * Holds the update page's texts and carries out its button actions. onInit lays the announced
 * texts over the defaults, and isOverApp decides where "remind later" leads.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { EventManager } from "../../core/event_tracking/event_tracking";
import { navigation, registry, type AppNavigator } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { LocalUseCases } from "../../domain/usecases/local_use_cases";
import { firstScreenRoute } from "../../app/firebase_service";
import { StoreLauncher } from "../../widgets/popups/popup_actions";
import { ConfigEvent } from "../maintain/config_event";

export class UpdateAppController extends BaseController {
  title = "Phiên bản mới đã sẵn sàng!";
  description = "Tận hưởng hiệu suất tối ưu và trải nghiệm tuyệt vời với bản cập nhật mới!";
  localUseCases: LocalUseCases | undefined = undefined;

  /** `isOverApp`: the page lies over the running app (else it is the first screen). */
  constructor(
    readonly isOverApp = false,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
    makeObservable(this, { title: observable, description: observable });
  }

  override onInit(): void {
    super.onInit();
    this.localUseCases = registry.find(LocalUseCases);
    const info = this.global.updateInfo;
    // Without an announcement the default texts stay and no screen event is sent.
    if (!info) return;
    EventManager.fire(ConfigEvent.initScreenUpdate(info.updateType));
    runInAction(() => {
      // Each text is judged alone: an empty title keeps the default even when the description is
      // replaced.
      if (info.title !== "") this.title = info.title;
      if (info.description !== "") this.description = info.description;
    });
  }

  onTapUpdateNow(): void {
    EventManager.fire(ConfigEvent.clickUpdateNow());
    StoreLauncher.open();
  }

  async onTapRemindLater(): Promise<void> {
    EventManager.fire(ConfigEvent.clickRemindLater());
    if (this.isOverApp) {
      this.navigator.back();
      return;
    }
    // The page stays up until the route is known; then that route replaces it.
    void this.navigator.off(await this._getInitialRoute());
  }

  _getInitialRoute(): Promise<string> {
    // onInit fills the field; the registry lookup covers a call made before that.
    return firstScreenRoute(() => this.localUseCases ?? registry.find(LocalUseCases));
  }
}
