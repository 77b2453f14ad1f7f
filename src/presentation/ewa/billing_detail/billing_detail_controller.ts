/*
 * Loads one repayment bill and holds what its page shows: the bill, two totals derived from it,
 * and a status that moves from loading to success or error. onInit has to run before onReady,
 * because it looks up the use case and validates the arguments that the fetch uses. Copying a
 * value is separate from loading and leaves the bill and status alone.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, DataSuccess } from "../../../core/usecase/data_state";
import { SnackBarType } from "../../../core/utils/constants/enums";
import type { BillingDetail, Payments } from "../../../domain/entities/billing/billing_detail";
import { BillingUsesCases } from "../../../domain/usecases/billing_uses_cases";
import { clipboard } from "../../../platform/clipboard";
import { platform } from "../../../platform/platform";
import { BillingComponentController } from "../../home/components/billing_component_controller";
import { EwaController } from "../ewa_controller";
import type { PageStatus } from "../contract_detail/contract_detail_controller";

export function getPaidAmount(payments: readonly Payments[]): number {
  // The initial 0 makes an empty list give 0; without it, reduce would throw on one.
  return payments.reduce((sum, p) => sum + p.paidAmount, 0);
}

export function getTotalRequestAmount(bill: Pick<BillingDetail, "payments" | "needToPaidAmount">): number {
  // Takes the first payment's total, not a sum. Without payments it falls back to the amount due,
  // so 900,000 due gives 900,000. A total of 0 is kept, since ?? replaces only null and undefined.
  return bill.payments[0]?.totalRequestAmount ?? bill.needToPaidAmount;
}

/** One repayment bill; the arguments are [title, bill id]. */
export class BillingDetailController extends EwaController {
  title = "";
  billID = -1;
  bill: BillingDetail | undefined = undefined;
  paidAmount = 0;
  totalRequestAmount = 0;
  status: PageStatus = "loading";
  errorMessage = "";
  useCase!: BillingUsesCases;

  constructor(
    private readonly args: unknown,
    navigator?: AppNavigator,
  ) {
    super(navigator);
    // The bill is observed by reference: replacing it notifies observers, changing a field inside
    // it does not. The two totals are not observable here, so fetchData sets them in the same
    // action as the bill and status.
    makeObservable(this, { bill: observable.ref, status: observable, errorMessage: observable });
  }

  override onInit(): void {
    this.useCase = registry.find(BillingUsesCases);
    const [title, id] = Array.isArray(this.args) ? (this.args as unknown[]) : [];
    if (typeof title !== "string" || typeof id !== "number")
      throw new TypeError("/billingDetail takes [title, id]");
    this.title = title;
    this.billID = id;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  /** An answer already handled elsewhere still leaves the placeholder for the error view. */
  async fetchData(): Promise<void> {
    const state = await this.useCase.getBillingDetail(this.billID);
    runInAction(() => {
      if (state instanceof DataSuccess) {
        const bill = (state as DataSuccess<BillingDetail>).data;
        this.bill = bill;
        this.paidAmount = getPaidAmount(bill.payments);
        this.totalRequestAmount = getTotalRequestAmount(bill);
        this.status = "success";
      } else {
        // The text stays empty both for a failure without a message and for an answer that is not
        // a DataFailure.
        this.errorMessage = state instanceof DataFailure ? (state.message ?? "") : "";
        this.status = "error";
      }
    });
  }

  onCopy(text: string): void {
    runInAction(() => (this.global.copiedText = text));
    // The home's bill card marks the same value copied.
    if (registry.isRegistered(BillingComponentController))
      registry.find(BillingComponentController).updateUI();
    // The catch records a rejected write as non-fatal, which would otherwise surface as an
    // unhandled rejection.
    clipboard()
      .setText(text)
      .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
    this.showSnackBar("Sao chép thành công", { type: SnackBarType.info });
  }
}
