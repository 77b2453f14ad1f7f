import { createElement } from "react";
import { registry } from "../../../core/framework";
import { ContractStatus } from "../../../core/utils/constants/enums";
import { isSuccess, type DataState } from "../../../core/usecase/data_state";
import type { NotiContent } from "../../../domain/entities/notification/notification_data";
import type { Contract } from "../../../domain/entities/contract/contract";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { NotificationUseCases } from "../../../domain/usecases/notification_use_cases";
import { platform } from "../../../platform/platform";
import { DeniedPopup, DisbursedPopup } from "../../../widgets/popups/notice_popups";
import { RatingPopup } from "../../../widgets/popups/rating_popup";
import { PagedListController, mapSuccess, type ListPage } from "../../shared/paged_list_controller";

/** 15 days of 86,400,000 ms: the rating popup shows at most once in this time. */
export const RATING_INTERVAL_MS = 1_296_000_000;

/**
 * One notification tab (all, contracts, system), counted from page 0: the page field moves on after
 * every successful reply while it is below the server's number of pages.
 */
export abstract class NotificationTabController extends PagedListController<NotiContent> {
  protected notificationUC!: NotificationUseCases;

  protected constructor(readonly type: string) {
    super(0);
  }

  override onInit(): void {
    this.notificationUC = registry.find(NotificationUseCases);
  }

  protected async loadPage(page: number): Promise<DataState<ListPage<NotiContent>>> {
    const res = await this.notificationUC.getNotification(page, this.type);
    return mapSuccess(res, (data) => ({ items: data.content, total: data.totalPages }));
  }

  protected nextPage(asked: number, page: ListPage<NotiContent>): number {
    return asked < page.total ? asked + 1 : asked;
  }
}

export class NotificationAllController extends NotificationTabController {
  constructor() {
    super("");
  }
}

export class GeneralNotificationController extends NotificationTabController {
  constructor() {
    super("GENERAL");
  }
}

/** The contract tab; after each load it may raise the popup of the newest contract notice. */
export class ContractNotificationController extends NotificationTabController {
  /** Set by the home controllers: false right after they showed a marketing popup of their own. */
  isAllowShowPopup = true;
  /** Marks a notice seen across the tabs (the page controller's `readNotification`). */
  onRead: (notice: NotiContent) => void = () => {};

  constructor() {
    super("CONTRACT");
  }

  protected override afterLoad(): void {
    if (this.isAllowShowPopup) void this.checkPopup();
  }

  async checkPopup(): Promise<void> {
    platform().logger.log("NOTIFICATION", "checkPopup");
    const first = this.items[0];
    const contractId = first?.metadata?.contractId;
    if (!first || first.seen || contractId === undefined) return;
    const res = await registry.find(ContractUseCases).getContractById(contractId);
    if (!isSuccess(res)) return;
    const contract = res.data;
    if (contract.status === ContractStatus.disbursed) {
      this.checkShowcase();
      this.showDisbursedPopup(contract);
    } else if (contract.status === ContractStatus.cancel) {
      this.checkShowcase();
      this.showCancelPopup(contract);
    } else {
      return;
    }
    this.onRead(first);
  }

  /** The one-time bank-transfer tip of the bill page is dismissed before a popup covers it. */
  checkShowcase(): void {
    this.global.transferShowcaseContext?.dismiss();
  }

  showDisbursedPopup(contract: Contract): void {
    if (this.isPopupBlocked) return;
    void this.showPopup(createElement(DisbursedPopup, { contract }), {
      onCompleted: () => {
        if (this.shouldShowRatingPopup()) this.showRatingPopup();
      },
    });
  }

  showCancelPopup(contract: Contract): void {
    void this.showPopup(createElement(DeniedPopup, { contract }));
  }

  shouldShowRatingPopup(now: number = platform().clock.now()): boolean {
    const stored = this.localUC.getTimeRating();
    return stored === null || stored <= now - RATING_INTERVAL_MS;
  }

  /** The time is stored only when the popup is actually shown. */
  showRatingPopup(): void {
    if (this.isPopupBlocked) return;
    void this.localUC.storeTimeRating(platform().clock.now());
    // Only its buttons or the system back close it; a tap beside the card does nothing.
    void this.showPopup(createElement(RatingPopup), { dismissable: false, closesOnBack: true });
  }
}
