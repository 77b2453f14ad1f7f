/*
 * Holds the state behind the contract page and carries out a cancellation. A contract passed in is
 * shown at once, otherwise it is fetched by id; the points are looked up separately and do not
 * hold up the page. Cancelling goes from the popup to the use case, and a success refreshes the
 * home and history screens before reloading this contract. The contract, points, status and error
 * message are observable, so the page follows each replacement.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, DataSuccess, IgnoreFailure } from "../../../core/usecase/data_state";
import { ContractStatus, DisbursementTime } from "../../../core/utils/constants/enums";
import { toStringFormat } from "../../../core/utils/extensions/date_time";
import type { Contract } from "../../../domain/entities/contract/contract";
import type { RewardPointInfo } from "../../../domain/entities/loyalty/reward_point";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { platform } from "../../../platform/platform";
import { EwaController } from "../ewa_controller";
import { HomeLinks } from "../home_links";
import { CancelContractPopup } from "./components/cancel_contract_popup";

export type PageStatus = "loading" | "success" | "error";

/** One contract: its status, timeline, details and coins, and its cancellation while still cancellable. */
export class ContractDetailController extends EwaController {
  readonly contractId: number;
  contract: Contract | undefined;
  pointInfo: RewardPointInfo | undefined = undefined;
  status: PageStatus = "loading";
  errorMessage = "";
  contractUC!: ContractUseCases;
  loyaltyUC!: LoyaltyUseCases;

  constructor({ id, contract }: { id?: number; contract?: Contract }, navigator?: AppNavigator) {
    super(navigator);
    // The ?? keeps an id of 0; -1 is used only when neither an id nor a contract is given.
    this.contractId = id ?? contract?.id ?? -1;
    this.contract = contract;
    // With observable.ref only replacing the object is noticed, so an update has to assign a new
    // contract instead of changing fields of the current one.
    makeObservable(this, {
      contract: observable.ref,
      pointInfo: observable.ref,
      status: observable,
      errorMessage: observable,
    });
  }

  override onInit(): void {
    // Both use cases must be in the registry by now, and are found first because the loads below
    // use them.
    this.contractUC = registry.find(ContractUseCases);
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    super.onInit();
    void this.getPointByContract();
    if (this.contract) runInAction(() => (this.status = "success"));
    else void this.fetchData();
  }

  /**
   * Does not set "loading" itself: the first load relies on the field's initial value, and a
   * cancellation sets it beforehand.
   */
  async fetchData(): Promise<void> {
    const state = await this.contractUC.getContractById(this.contractId);
    // One action for all the fields, so observers do not see a new contract with the old status.
    runInAction(() => {
      if (state instanceof DataSuccess) {
        this.contract = (state as DataSuccess<Contract>).data;
        this.status = "success";
      } else if (state instanceof DataFailure) {
        this.contract = undefined;
        this.errorMessage = state.message ?? "";
        this.status = "error";
      }
    });
  }

  async getPointByContract(): Promise<void> {
    const state = await this.loyaltyUC.getPointByContract(this.contractId);
    // A failed lookup leaves pointInfo undefined, which hides the coin row without disturbing the
    // page.
    if (state instanceof DataSuccess)
      runInAction(() => (this.pointInfo = (state as DataSuccess<RewardPointInfo>).data));
  }

  isShowCashback(): boolean {
    const k = this.contract;
    if (!k || k.status === ContractStatus.cancel || k.status === ContractStatus.none) return false;
    const first = this.pointInfo?.content[0];
    // An empty list gives undefined and hides the row, as 0 points does; 12 points show it.
    return first !== undefined && first.points !== 0;
  }

  get canCancel(): boolean {
    return (
      this.contract?.status === ContractStatus.progressing &&
      this.contract.disbursementTime === DisbursementTime.H24
    );
  }

  onCancelContract(): void {
    const k = this.contract;
    // Takes the planned disbursement time, else the creation time, else one day from now (24 × 60
    // × 60 × 1000 = 86,400,000 ms), so the popup has a time to name.
    const at = k?.executeDisbursementAt ?? k?.createdAt ?? new Date(platform().clock.now() + 86_400_000);
    void this.showPopup(
      createElement(CancelContractPopup, {
        time: toStringFormat(at, "HH:mm, dd/MM/yyyy"),
        onConfirm: () => this.onConfirmCancel(),
      }),
    );
  }

  onConfirmCancel(): void {
    // The popup's confirm button does not close it, so it is closed here before the page turns to
    // loading.
    this.hideDialog();
    void this.executeCancelContract();
  }

  /**
   * Cancels and refreshes. The marketing event is sent only once the cancellation succeeded; any failure, an
   * ignored one too, shows the contract held before again.
   */
  async executeCancelContract(): Promise<void> {
    // Kept because the reload replaces this.contract, while the event needs the amounts and a
    // failure needs the contract to return to.
    const before = this.contract;
    runInAction(() => (this.status = "loading"));
    const state = await this.contractUC.cancelContract(this.contractId);
    if (state instanceof DataSuccess) {
      if (before) {
        void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.contractCancel, {
          mapProperties: {
            "Request amount": before.requestAmount,
            Fee: before.feeAmount,
            "Actual amount": before.actualAmount,
          },
        });
      }
      // The second home is asked only when there is no first. These refreshes are not awaited, so
      // a slow one does not delay this page.
      const first = HomeLinks.firstHome();
      if (first) void first.fetchData?.();
      else void HomeLinks.secondHome()?.fetchData?.();
      void HomeLinks.history()?.onReceivePush();
      await this.fetchData();
      return;
    }
    if (state instanceof DataFailure) this.onDataFailed(state);
    if (state instanceof DataFailure || state instanceof IgnoreFailure) {
      runInAction(() => {
        this.contract = before;
        // With no contract to return to there is nothing to draw, so the page shows an error
        // instead.
        this.status = before ? "success" : "error";
      });
    }
  }
}
