/*
 * Coordinates the history screen: it holds the tabs and the current filter, and forwards filter
 * changes and pushes to ContractListController. onInit registers the list controller and
 * subscribes to the tabs; onClose ends that subscription. The filter makes a round trip, going out
 * as the argument of the filter route and coming back as its result.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { registry, type AppNavigator } from "../../core/framework";
import { FilterData } from "../../domain/entities/filter_data";
import { PushControllers } from "../../app/push_messages";
import { Routes } from "../../routes/routes";
import { TabController } from "../../widgets/tab_bars/tab_controller";
import { EwaController } from "../ewa/ewa_controller";
import { ContractListController } from "./contract_list_controller";

/** The history screen (a route, and a tab of the previous home): its tabs and the filter of the list. */
export class HistoryController extends EwaController {
  readonly tabController = new TabController(2, 0);
  initPage = 0;
  filter = new FilterData();
  isShowFilter = true;
  #stopTabs: (() => void) | undefined;

  constructor(navigator?: AppNavigator) {
    super(navigator);
    // The filter is not made observable here, so replacing it redraws nothing by itself; onFilter
    // has to tell the list.
    makeObservable(this, { isShowFilter: observable });
  }

  override onInit(): void {
    super.onInit();
    const navigator = this.navigator;
    registry.lazyPut(ContractListController, () => new ContractListController(navigator), { fenix: true });
    // The filter applies to the transaction list, which is tab 0, so the button's flag is false on
    // the report tab.
    this.#stopTabs = this.tabController.addListener(() =>
      runInAction(() => (this.isShowFilter = this.tabController.index === 0)),
    );
  }

  override onClose(): void {
    this.#stopTabs?.();
    super.onClose();
  }

  get showsReport(): boolean {
    // Without a company the report stays hidden, just as it does when the partner collects the
    // debt.
    const company = this.global.company;
    return !!company && company.debtCollection !== "PARTNER_IN_CHARGE";
  }

  onReceivePush(): void {
    if (registry.isRegistered(ContractListController)) void registry.find(ContractListController).onRefresh();
  }

  async onTappedFilter(): Promise<void> {
    const result = await this.navigator.push<unknown>(Routes.historyFilter, this.filter);
    // Leaving the page without a FilterData, or with one equal to the current filter, causes no
    // reload.
    if (result instanceof FilterData && !result.equals(this.filter)) this.onFilter(result);
  }

  onFilter(data: FilterData): void {
    // Stored as well as forwarded, so the next opening of the filter page starts from this choice.
    this.filter = data;
    registry.find(ContractListController).onFilter(data);
  }
}

PushControllers.HistoryController = HistoryController;
