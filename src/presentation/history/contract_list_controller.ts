/*
 * Pages through the withdrawal history and keeps the loaded periods, the next page number and the
 * filter together. First load, refresh, load-more and a new filter all end in the same fetch,
 * which numbers its requests and applies the reply of the latest. Its boolean result tells the
 * callers how to leave the refresh header or the loading footer. Delayed footer resets are kept in
 * one place so that closing can cancel them.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { registry, type AppNavigator } from "../../core/framework";
import { DataSuccess } from "../../core/usecase/data_state";
import { DelayedCalls } from "../../core/utils/helper/delayed_calls";
import { RequestGeneration } from "../../core/utils/helper/request_generation";
import type { ContractCompact } from "../../domain/entities/contract/contract_compact";
import type { ContractData } from "../../domain/entities/contract/contract_data";
import type { PayPeriod } from "../../domain/entities/contract/pay_period";
import { FilterData } from "../../domain/entities/filter_data";
import { ContractUseCases } from "../../domain/usecases/contract_use_cases";
import { Routes } from "../../routes/routes";
import { RefreshController } from "../../widgets/base/custom_refresher";
import { EwaController } from "../ewa/ewa_controller";

export const NO_MORE_RESET_MS = 2000;
export type ListState = "loading" | "success" | "empty";

/** The withdrawal history, one page of pay periods at a time, under the current filter. */
export class ContractListController extends EwaController {
  useCase!: ContractUseCases;
  /**
   * The page to request next, not the last one loaded.
   */
  page = 0;
  periods: PayPeriod[] = [];
  filter = new FilterData();
  readonly refreshController = new RefreshController();
  readonly emptyRefreshController = new RefreshController();
  state: ListState = "loading";
  readonly #loads = new RequestGeneration();
  readonly #marks = new DelayedCalls();

  constructor(navigator?: AppNavigator) {
    super(navigator);
    makeObservable(this, { periods: observable.ref, state: observable });
  }

  override onInit(): void {
    this.useCase = registry.find(ContractUseCases);
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  override onClose(): void {
    this.#marks.cancelAll();
    super.onClose();
  }

  /**
   * Loads the page asked for next; true when it added rows. A reply overtaken by a newer load (a refresh during a
   * load-more, a new filter) is dropped, so rows are never doubled or mixed between filters.
   */
  async fetchData(): Promise<boolean> {
    const ticket = this.#loads.next();
    // Captured before the wait, because a refresh may set the field back to 0 while this request
    // is under way.
    const page = this.page;
    const state = await this.useCase.getWithdrawHistory(page, this.filter.period?.periodId, this.filter.year);
    // Must come before any write, or an overtaken reply would alter the list and the page number.
    if (this.#loads.isStale(ticket)) return false;
    let added = false;
    runInAction(() => {
      if (state instanceof DataSuccess) {
        const content = (state as DataSuccess<ContractData>).data.content;
        // Old rows go when page 0 has arrived, so a failed refresh leaves them in place.
        if (page === 0) this.periods = [];
        if (content.length > 0) {
          this.periods = [...this.periods, ...content];
          // Advances when rows came: page 2 with content makes the next request 3, while an empty
          // or failed reply leaves it at 2.
          this.page = page + 1;
          added = true;
        }
      }
      this.state = this.periods.length > 0 ? "success" : "empty";
    });
    return added;
  }

  async onRefresh(): Promise<void> {
    this.page = 0;
    const added = await this.fetchData();
    for (const rc of [this.refreshController, this.emptyRefreshController]) {
      if (added) rc.refreshCompleted({ resetFooterState: true });
      else rc.setHeader("idle");
    }
    if (!added) this.#marks.after(NO_MORE_RESET_MS, () => this.refreshController.resetNoData());
  }

  async onLoading(): Promise<void> {
    const added = await this.fetchData();
    if (added) {
      this.refreshController.loadComplete();
      return;
    }
    this.refreshController.loadNoData();
    // The "no more" footer is lifted after the delay, so the user can try loading again.
    this.#marks.after(NO_MORE_RESET_MS, () => this.refreshController.resetNoData());
  }

  onFilter(data: FilterData): void {
    // Set before the refresh, since the fetch reads the filter as it starts.
    this.filter = data;
    void this.onRefresh();
  }

  onTappedContract(contract: ContractCompact): void {
    void this.navigator.push(Routes.contractDetail, contract.id);
  }
}
