import { makeObservable, observable, runInAction } from "mobx";
import { navigation, registry, type AppNavigator, type RegistryKey } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { RequestUploadType } from "../../../core/utils/constants/enums";
import { DelayedCalls } from "../../../core/utils/helper/delayed_calls";
import type { BaseUpdateInfo, BaseUpdateInfoData } from "../../../domain/entities/re_upload/re_upload";
import { AppraisalUseCases } from "../../../domain/usecases/appraisal_use_cases";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { PushControllers } from "../../../app/push_messages";

export type ListState = "loading" | "empty" | "success";

/** A no-more-data or failure mark clears after this long, so the user can try again. */
export const MARK_CLEAR_MS = 2000;

/** One tab of the history: a paged list of requests of one status, 20 a page from page 1. */
export abstract class AppraisalListController extends BaseController {
  abstract readonly status: string;
  useCases!: AppraisalUseCases;
  currentPage = 1;
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  readonly emptyRefreshController = new RefreshController();
  items: BaseUpdateInfo[] = [];
  state: ListState = "loading";
  // Only the newest load may change the list: a slow reply of an older refresh is dropped.
  #generation = 0;
  readonly #marks = new DelayedCalls();

  constructor() {
    super();
    makeObservable(this, { items: observable.ref, state: observable });
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(AppraisalUseCases);
    void this.getListReUpLoadInfo();
  }

  override onClose(): void {
    this.#marks.cancelAll();
    super.onClose();
  }

  /** Loads `page` (the next one by default); the page counter moves only when a page arrives. */
  async getListReUpLoadInfo(page: number = this.currentPage): Promise<boolean> {
    const generation = ++this.#generation;
    const result = await this.useCases.getListReUpLoadInfo(page, this.status);
    if (generation !== this.#generation) return false;
    let added = false;
    runInAction(() => {
      const content = result instanceof DataSuccess ? (result.data as BaseUpdateInfoData).content : null;
      if (content && content.length > 0) {
        this.items = page === 1 ? [...content] : [...this.items, ...content];
        this.currentPage = page + 1;
        this.state = "success";
        added = true;
      } else if (content && page === 1) {
        // A refresh that finds nothing means the list is empty now.
        this.items = [];
      }
      if (this.items.length === 0) this.state = "empty";
    });
    return added;
  }

  async onRefresh(): Promise<void> {
    // A failed refresh keeps the rows and the counter, so the next load-more does not fetch them again.
    if (await this.getListReUpLoadInfo(1)) {
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.emptyRefreshController.refreshCompleted();
      return;
    }
    this.refreshController.setHeader("idle");
    this.emptyRefreshController.setHeader("idle");
    this.#marks.after(MARK_CLEAR_MS, () => this.refreshController.resetNoData());
  }

  async onLoading(): Promise<void> {
    if (await this.getListReUpLoadInfo()) {
      this.refreshController.loadComplete();
      return;
    }
    this.refreshController.loadNoData();
    this.#marks.after(MARK_CLEAR_MS, () => this.refreshController.resetNoData());
  }
}

export class AllAppraisalController extends AppraisalListController {
  readonly status = "";
}
export class DoneAppraisalController extends AppraisalListController {
  readonly status = "APPROVED";
}
export class PendingAppraisalController extends AppraisalListController {
  readonly status = "PENDING";
}

export const APPRAISAL_TABS: readonly { title: string; key: RegistryKey<AppraisalListController> }[] = [
  { title: "Tất cả", key: AllAppraisalController },
  { title: "Thành công", key: DoneAppraisalController },
  { title: "Chờ xử lý", key: PendingAppraisalController },
];

/** "/appraisalHistory": the three tabs, and a tap that opens an appraisal request. */
export class AppraisalHistoryController extends BaseController {
  readonly tabController = new TabController(APPRAISAL_TABS.length);
  useCases!: AppraisalUseCases;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(AppraisalUseCases);
  }

  async onTappedAppraisal(item: BaseUpdateInfo): Promise<void> {
    if (item.requestType !== RequestUploadType.appraisal) return;
    await this.handleAppraisal(item);
  }

  async handleAppraisal(item: BaseUpdateInfo): Promise<void> {
    this.showLoading();
    const result = await this.useCases.getReUpLoadDetail(item.requestId);
    this.dismissLoading();
    if (result instanceof DataSuccess) void this.navigator.push(Routes.reUpLoadDetail, result.data);
  }

  onReceivePush(): void {
    for (const { key } of APPRAISAL_TABS) {
      try {
        void registry.find(key).onRefresh();
      } catch (error) {
        platform().logger.log("APPRAISAL", `refresh after push failed: ${String(error)}`);
      }
    }
  }
}

PushControllers.AppraisalHistoryController = AppraisalHistoryController;
