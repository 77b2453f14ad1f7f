import { makeObservable, observable, runInAction } from "mobx";
import type { BaseController } from "../../core/state_management/base_controller";
import { DataFailure, isSuccess } from "../../core/usecase/data_state";
import type { VehicleType } from "../../domain/entities/insurance/insurer";
import type { InsuranceUseCases } from "../../domain/usecases/insurance_use_cases";

/**
 * The gift's vehicle types and the value of the chosen one, for the fill-in and the edit. Only the reply for the
 * type chosen last may set the fee; a new type has no fee until its reply arrives.
 */
export class GiftFeeLookup {
  useCases!: InsuranceUseCases;
  vehicleTypes: VehicleType[] = [];
  selectedVehicleType = "";
  fee: number | null = null;
  packageTitle = "";
  #ticket = 0;

  constructor(
    private readonly host: Pick<BaseController, "showLoading" | "dismissLoading" | "onDataFailed">,
    private readonly insurerId: () => number | undefined,
    private readonly options: {
      /** The fill-in starts on the first type and shows a failed type list; the edit keeps its stored type. */
      selectFirstType?: boolean;
      /** Runs after each fee answer (and when no fee could be asked). */
      onFee?: () => void;
    } = {},
  ) {
    makeObservable(this, {
      vehicleTypes: observable.ref,
      selectedVehicleType: observable,
      fee: observable,
      packageTitle: observable,
    });
  }

  async getVehicleTypes(): Promise<void> {
    const res = await this.useCases.getVehicleType({ isGift: true });
    if (isSuccess(res)) {
      const list = res.data;
      runInAction(() => {
        this.vehicleTypes = [...this.vehicleTypes, ...list];
        if (this.options.selectFirstType && list[0]) this.selectedVehicleType = list[0].name;
      });
    } else if (res instanceof DataFailure && this.options.selectFirstType) {
      this.host.onDataFailed(res);
    }
  }

  async getFeeInsurance(): Promise<void> {
    const insurerId = this.insurerId();
    const type = this.selectedVehicleType;
    if (insurerId === undefined || type === "") {
      this.host.dismissLoading();
      this.options.onFee?.();
      return;
    }
    const ticket = ++this.#ticket;
    const res = await this.useCases.getFeeByVehicleType(insurerId, type);
    if (ticket !== this.#ticket) return;
    // Closes the overlay and a retry popup still open from an earlier failure.
    this.host.dismissLoading();
    if (isSuccess(res)) {
      const product = res.data.civilLiabilityInsurance;
      runInAction(() => {
        this.fee = product.fee;
        this.packageTitle = product.title;
      });
    } else if (res instanceof DataFailure) {
      this.host.onDataFailed(res, { btnTitle: "Thử lại", onConfirm: () => this.retry() });
    }
    this.options.onFee?.();
  }

  retry(): void {
    this.host.showLoading();
    void this.getFeeInsurance();
  }

  onSelectVehicle(name: string): void {
    if (name !== this.selectedVehicleType) {
      runInAction(() => {
        this.selectedVehicleType = name;
        this.fee = null;
        this.packageTitle = "";
      });
    }
    this.retry();
  }
}
