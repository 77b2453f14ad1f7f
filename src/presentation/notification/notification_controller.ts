import { PushControllers } from "../../app/push_messages";
import { navigation, registry } from "../../core/framework";
import { BaseController } from "../../core/state_management/base_controller";
import { isSuccess } from "../../core/usecase/data_state";
import type { NotiContent } from "../../domain/entities/notification/notification_data";
import { InsuranceUseCases } from "../../domain/usecases/insurance_use_cases";
import { NotificationUseCases } from "../../domain/usecases/notification_use_cases";
import { platform } from "../../platform/platform";
import { Routes } from "../../routes/routes";
import { TabController } from "../../widgets/tab_bars/tab_controller";
import { DataFailure } from "../../core/usecase/data_state";
import {
  ContractNotificationController,
  GeneralNotificationController,
  NotificationAllController,
  type NotificationTabController,
} from "./component/notification_tab_controllers";
import { noticeTarget } from "./notice_target";

const TABS = [
  NotificationAllController,
  ContractNotificationController,
  GeneralNotificationController,
] as const;

/** The notifications tab of both shells: three lists, marking seen, and what a notice opens. */
export class NotificationController extends BaseController {
  tabController!: TabController;
  private notificationUC!: NotificationUseCases;

  override onInit(): void {
    this.notificationUC = registry.find(NotificationUseCases);
    this.tabController = new TabController(3);
    registry.lazyPut(NotificationAllController, () => new NotificationAllController(), { fenix: true });
    registry.lazyPut(
      ContractNotificationController,
      () => {
        const c = new ContractNotificationController();
        c.onRead = (n) => this.readNotification(n);
        return c;
      },
      { fenix: true },
    );
    registry.lazyPut(GeneralNotificationController, () => new GeneralNotificationController(), {
      fenix: true,
    });
  }

  private tabs(): NotificationTabController[] {
    return TABS.map((key) => registry.find<NotificationTabController>(key));
  }

  async onTappedNoti(notice: NotiContent): Promise<void> {
    if (!notice.seen) this.readNotification(notice);
    const target = noticeTarget(notice);
    switch (target.kind) {
      case "insurance":
        return this.openInsuranceOrder(target.orderCode);
      case "contract":
        return this.openContract(target.contractId);
      case "history":
        void navigation.push(Routes.ewaHistory);
        return;
      default:
        return;
    }
  }

  /** Marks one notice seen at once (this copy only; each tab holds its own) and tells the server. */
  readNotification(notice: NotiContent): void {
    (notice as { seen: boolean }).seen = true;
    this.updateUI();
    void this.notificationUC.readNoti([notice.id]);
  }

  updateUI(): void {
    for (const tab of this.tabs()) tab.updateUI();
  }

  openContract(contractId: number): void {
    void navigation.push(Routes.contractDetail, contractId);
  }

  async openInsuranceOrder(orderCode: string): Promise<void> {
    this.showLoading();
    const res = await registry.find(InsuranceUseCases).getInsuranceOrderByCode(orderCode);
    this.dismissLoading();
    if (isSuccess(res)) void navigation.push(Routes.insuranceDetail, res.data);
    else if (res instanceof DataFailure) this.onDataFailed(res);
  }

  /** A push that is not a marketing one reloads the three lists. */
  onReceivePush(): void {
    try {
      for (const tab of this.tabs()) void tab.onRefresh();
    } catch (error) {
      platform().logger.log("NOTIFICATION", String(error));
    }
  }
}

// A push of the back-end refreshes the open screen.
PushControllers.NotificationController = NotificationController;
