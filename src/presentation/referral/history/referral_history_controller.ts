/*
 * Holds the state of the referral history: a page controller that picks the tab, and one paged
 * list controller per status. The tabs share an abstract base that loads pages from the use case
 * and supplies the creation date and month title, while paging and grouping come from
 * PagedMonthListController. REFERRAL_TABS ties tab positions to controller classes, and both the
 * page and the push handler go through it. Loading the module also enters the page controller in
 * PushControllers.
 */
import { navigation, type AppNavigator, type RegistryKey } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { DataState } from "../../../core/usecase/data_state";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import { ReferralUsesCases } from "../../../domain/usecases/referral_uses_cases";
import type { CoinTrans } from "../../../domain/entities/loyalty/coin_trans";
import { PushControllers } from "../../../app/push_messages";
import { platform } from "../../../platform/platform";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PagedMonthListController } from "../../loyalty/components/paged_month_list";
import { ReferralHomeController } from "../home/referral_home_controller";

/** A month header of the referral history: "Tháng 03/2027". */
export const referralMonthTitle = (month: Date): string => `Tháng ${toStringFormat(month, "MM/yyyy")}`;

/** One tab of the referral history: the invitations of one status, paged from 0, by local month. */
export abstract class ReferralTabController extends PagedMonthListController<CoinTrans> {
  /** The status asked for; empty for every invitation. */
  abstract readonly status: string;
  /**
   * Assigned in onInit, so nothing may request a page before that.
   */
  useCases!: ReferralUsesCases;

  constructor(private readonly navigator: AppNavigator = navigation) {
    super(0);
  }

  override onInit(): void {
    super.onInit();
    this.useCases = this.navigator.registry.find(ReferralUsesCases);
  }

  /**
   * The first load waits for onReady because loadPage needs the use case that onInit looks up.
   */
  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  protected loadPage(page: number): Promise<DataState<{ readonly items: readonly CoinTrans[] }>> {
    return this.useCases.getCoinTransactionReferral(page, { status: this.status });
  }

  /**
   * Supplies the date that decides a row's month; the type lets it be missing.
   */
  protected createdAt(item: CoinTrans): Date | null | undefined {
    return item.createdAt;
  }

  protected override monthTitle(month: Date): string {
    return referralMonthTitle(month);
  }

  /**
   * On the tab for all invitations the status is empty, so two months are logged as: history "": 2
   * months.
   */
  override updateUI(): void {
    super.updateUI();
    platform().logger.log("REFERRAL", `history "${this.status}": ${this.sections.length} months`);
  }
}

export class ReferralAllController extends ReferralTabController {
  readonly status = "";
}

export class ReferralSuccessController extends ReferralTabController {
  readonly status = "PAYMENT_SUCCESS";
}

export class ReferralPendingController extends ReferralTabController {
  readonly status = "PENDING";
}

/**
 * Positions matter: the index here is the tab index, and the route argument uses the same numbers.
 * Opening the history with 2 shows ReferralPendingController, so reordering the entries changes
 * where existing callers land.
 */
export const REFERRAL_TABS: readonly { title: string; key: RegistryKey<ReferralTabController> }[] = [
  { title: "Tất cả", key: ReferralAllController },
  { title: "Thành công", key: ReferralSuccessController },
  { title: "Chờ xử lý", key: ReferralPendingController },
];

/** "/referralHistory": three tabs, opened at the tab the referral home names. */
export class ReferralHistoryController extends BaseController {
  readonly tabController = new TabController(REFERRAL_TABS.length);
  initPage = 0;

  constructor(
    readonly argument: unknown,
    private readonly navigator: AppNavigator = navigation,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const tab = this.argument;
    // The argument is untyped, so anything but an integer from 0 to 2 opens the first tab: 2 stays
    // 2, while "2", 1.5 and 5 become 0. The bound 3 has to match the length of REFERRAL_TABS.
    this.initPage = typeof tab === "number" && Number.isInteger(tab) && tab >= 0 && tab < 3 ? tab : 0;
    this.tabController.animateTo(this.initPage);
  }

  onTappedItem(): void {
    // A referral row opens nothing.
  }

  /** Shares as the referral home does, which counts as shared there. */
  onShare(): void {
    // The home controller exists only if its route registered it, so without it the call does
    // nothing. Going through it also sets its shared flag, which lets the user leave the home
    // without the popup.
    const registry = this.navigator.registry;
    if (registry.isRegistered(ReferralHomeController)) registry.find(ReferralHomeController).onShare();
  }

  onReceivePush(): void {
    try {
      // find builds a tab that has not been shown yet, so a push loads all the tabs and not just
      // the visible one. The refreshes are not awaited and run side by side.
      for (const tab of REFERRAL_TABS) void this.navigator.registry.find(tab.key).onRefresh();
    } catch (error) {
      platform().logger.log("REFERRAL", `refresh after push failed: ${String(error)}`);
    }
  }
}

// Runs as a side effect of loading this module, so the entry is present once the history route has
// been imported.
PushControllers.ReferralHistoryController = ReferralHistoryController;
