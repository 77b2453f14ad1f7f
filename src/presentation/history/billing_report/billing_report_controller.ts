/*
 * Loads the employee's bills and keeps them with a display state for the list to observe. Becoming
 * ready starts the first load, and a pull to refresh empties the list and loads again. Both go
 * through one fetch, whose boolean result decides how the refresh header ends.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataSuccess } from "../../../core/usecase/data_state";
import type { BillingReport } from "../../../domain/entities/billing/billing_report";
import { BillingUsesCases } from "../../../domain/usecases/billing_uses_cases";
import { Routes } from "../../../routes/routes";
import { RefreshController } from "../../../widgets/base/custom_refresher";
import { EwaController } from "../../ewa/ewa_controller";
import { NO_MORE_RESET_MS, type ListState } from "../contract_list_controller";

/** The repayment bills of the employee, for the history's second tab. */
export class BillingReportController extends EwaController {
  /**
   * Assigned in onInit, so it must not be used before that runs.
   */
  useCase!: BillingUsesCases;
  bills: BillingReport[] = [];
  readonly refreshController = new RefreshController();
  readonly emptyRefreshController = new RefreshController();
  state: ListState = "loading";
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(navigator?: AppNavigator) {
    super(navigator);
    makeObservable(this, { bills: observable.ref, state: observable });
  }

  override onInit(): void {
    this.useCase = registry.find(BillingUsesCases);
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  override onClose(): void {
    // Without this a pending reset would still fire after the controller has closed.
    clearTimeout(this.#timer);
    super.onClose();
  }

  /**
   * True when bills were added; a skipped request, a failure and an empty reply all give false.
   */
  async fetchData(): Promise<boolean> {
    const company = this.global.company;
    if (company && company.debtCollection !== "PARTNER_IN_CHARGE") {
      const state = await this.useCase.getBillingReportAll();
      if (state instanceof DataSuccess) {
        const list = (state as DataSuccess<BillingReport[]>).data;
        if (list.length > 0) {
          // A new array is assigned because the field is observed by reference: pushing into the
          // old one would notify nobody.
          runInAction(() => (this.bills = [...this.bills, ...list]));
          this.updateUI();
          return true;
        }
      }
    }
    this.updateUI();
    return false;
  }

  updateUI(): void {
    runInAction(() => (this.state = this.bills.length > 0 ? "success" : "empty"));
  }

  async onRefresh(): Promise<void> {
    // Fetching appends, so without this three bills refreshed once would be listed as six.
    runInAction(() => (this.bills = []));
    const added = await this.fetchData();
    for (const rc of [this.refreshController, this.emptyRefreshController]) {
      if (added) rc.refreshCompleted();
      else rc.setHeader("idle");
    }
    if (!added) {
      // A second fruitless refresh within the delay restarts the wait instead of leaving two
      // resets pending.
      clearTimeout(this.#timer);
      this.#timer = setTimeout(() => this.refreshController.resetNoData(), NO_MORE_RESET_MS);
    }
  }

  onTapReport(title: string, id: number): void {
    void this.navigator.push(Routes.billingDetail, [title, id]);
  }
}
