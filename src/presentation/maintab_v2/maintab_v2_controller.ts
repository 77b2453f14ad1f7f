import { action, makeObservable, observable } from "mobx";
import { registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../app/moengage_analytics";
import type { ShowCaseController } from "../../widgets/base/base_show_case";

export const STATUS_KEY = "statusKey";
export const EWA_ARR_KEY = "ewaArrKey";
export const EWA_BTN_KEY = "ewaBtnKey";

/** The home of the new shell runs the receive-salary action of the centre button. */
export interface CentreAction {
  onReciveSalary(): void;
}

/** The new tab shell: the selected tab, the unread dot of the notifications tab and the home tour. */
export class MaintabV2Controller extends BaseController {
  currentIndex = 0;
  hasUnreadNoti = false;
  isShowingShowcase = false;
  /** The tour host under the page, set by the page. */
  showcaseContext: ShowCaseController | null = null;
  statusKey = STATUS_KEY;
  ewaArrKey = EWA_ARR_KEY;
  ewaBtnKey = EWA_BTN_KEY;
  showcaseTexts: Record<string, string> = {};

  constructor(private readonly centre: () => CentreAction | undefined = () => undefined) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      hasUnreadNoti: observable,
      onChangePage: action,
      onReceivePush: action,
      onReadyState: action,
    });
  }

  override onInit(): void {
    this.initShowcase();
  }

  setShowcaseContext(host: ShowCaseController | null): void {
    this.showcaseContext = host;
  }

  initShowcase(): void {
    this.showcaseTexts = {
      [STATUS_KEY]: "Ấn vào đây để xem chi tiết tình trạng hồ sơ của bạn!",
      [EWA_ARR_KEY]: "Ấn vào đây để nhận lương ngay nếu số tiền của bạn đủ để nhận trước!",
      [EWA_BTN_KEY]: "Ấn vào đây để nhận lương ngay nếu số tiền của bạn đủ để nhận trước!",
    };
  }

  override onReady(): void {
    MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.homePage).catch(() => undefined);
    this.onReadyState();
  }

  onReadyState(): void {
    this.hasUnreadNoti = this.localUC.getUnreadNoti();
  }

  onChangePage(index: number): void {
    if (index === 2) {
      this.centre()?.onReciveSalary();
      return;
    }
    if (index === this.currentIndex) return;
    if (index === 1 && this.hasUnreadNoti) {
      void this.localUC.setUnreadNoti(false);
      this.hasUnreadNoti = false;
    }
    this.currentIndex = index;
  }

  onReceivePush(): void {
    void this.localUC.setUnreadNoti(true);
    this.hasUnreadNoti = true;
  }

  showShowcase(needUpdate: boolean): void {
    if (this.currentIndex !== 0) return;
    const keys = needUpdate ? [STATUS_KEY, EWA_BTN_KEY, EWA_ARR_KEY] : [EWA_BTN_KEY, EWA_ARR_KEY, STATUS_KEY];
    const host = this.showcaseContext;
    if (!host) return;
    this.isShowingShowcase = true;
    host.start(keys);
    // None of the targets on screen: the tour did not start and is offered again after the next load.
    if (host.current === null) this.isShowingShowcase = false;
  }

  nextShowcase(): void {
    this.showcaseContext?.next();
  }

  onFinishShowcase(): void {
    this.isShowingShowcase = false;
    void this.localUC.saveShowcaseHomeState();
  }
}

export function findMaintabV2(): MaintabV2Controller | undefined {
  return registry.isRegistered(MaintabV2Controller) ? registry.find(MaintabV2Controller) : undefined;
}
