/*
 * Supplies the coin history with one paged list per direction and a controller for the tabs above
 * them. The lists share their loading code and differ in the received flag sent with each page
 * request. Each loads its first page when ready, and a push starts both again from the first page.
 */
import { registry, type RegistryKey } from "../../../core/framework";
import { BaseController } from "../../../core/state_management/base_controller";
import type { DataState } from "../../../core/usecase/data_state";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import type { CoinTrans } from "../../../domain/entities/loyalty/coin_trans";
import { platform } from "../../../platform/platform";
import { TabController } from "../../../widgets/tab_bars/tab_controller";
import { PushControllers } from "../../../app/push_messages";
import { PagedMonthListController } from "../components/paged_month_list";

export { coinAmountText } from "../components/coin_row";

abstract class CoinTabController extends PagedMonthListController<CoinTrans> {
  abstract readonly received: boolean;
  useCases!: LoyaltyUseCases;

  override onInit(): void {
    super.onInit();
    this.useCases = registry.find(LoyaltyUseCases);
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  protected loadPage(page: number): Promise<DataState<{ readonly items: readonly CoinTrans[] }>> {
    // Neither subclass passes a first page, so numbering starts at the base class's default of 0.
    return this.useCases.getCoinTransaction(this.received, page);
  }

  protected createdAt(item: CoinTrans): Date | null | undefined {
    return item.createdAt;
  }
}

export class ReceviedController extends CoinTabController {
  readonly received = true;
}

export class SpentController extends CoinTabController {
  readonly received = false;
}

/**
 * The position in this array is the tab index, and the class in key is what the page looks up in
 * the registry.
 */
export const COIN_TABS: readonly {
  title: string;
  empty: string;
  key: RegistryKey<CoinTabController>;
}[] = [
  { title: "Xu đã nhận", empty: "Không có xu", key: ReceviedController },
  { title: "Xu đã dùng", empty: "Bạn chưa dùng xu", key: SpentController },
];

/** "/loyaltyHistory": the two tabs; a push of coins reloads both. */
export class LoyaltyHistoryController extends BaseController {
  /**
   * Must equal the number of entries in COIN_TABS.
   */
  readonly tabController = new TabController(2);

  onTappedCoin(): void {
    // A coin row opens nothing.
  }

  onReceivePush(): void {
    // Guards the lookups: if one throws, the error is logged and the refreshes after it are not
    // started.
    try {
      void registry.find(ReceviedController).onRefresh();
      void registry.find(SpentController).onRefresh();
    } catch (error) {
      platform().logger.log("LOYALTY", `refresh after push failed: ${String(error)}`);
    }
  }
}

// Runs when this module is loaded, so the push code can reach the class without importing it from
// here.
PushControllers.LoyaltyHistoryController = LoyaltyHistoryController;
