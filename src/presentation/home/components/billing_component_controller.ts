/*
 * Loads the bill and holds it for the cards that draw it. Control runs from onInit, which finds
 * the use case, to onReady, which starts the fetch; a fetched bill is stored first and the status
 * is then derived from it. That order matters, because the status is computed from the stored bill
 * and decides whether shownBill hands it out.
 */
import { action, makeObservable, observable } from "mobx";
import { navigation, registry } from "../../../core/framework";
import { EventManager, EventTracking } from "../../../core/event_tracking/event_tracking";
import { BaseController } from "../../../core/state_management/base_controller";
import { DataSuccess } from "../../../core/usecase/data_state";
import { DDAStatus, SnackBarType } from "../../../core/utils/constants/enums";
import type { BillingDetail } from "../../../domain/entities/billing/billing_detail";
import { BillingUsesCases } from "../../../domain/usecases/billing_uses_cases";
import { clipboard } from "../../../platform/clipboard";
import { Routes } from "../../../routes/routes";
import { WidgetState } from "../../../widgets/state/widget_state";

export const PARTNER_IN_CHARGE = "PARTNER_IN_CHARGE";

/** The bill-detail event of the salary-advance home's category, fired by every bill card. */
export const clickBillingDetail = () =>
  new EventTracking("click_billing_detail", "Homepage EWA", "Click xem chi tiết hóa đơn");

/** How the bill will be paid, when the bill itself does not say. */
export function billDescription(
  bill: Pick<BillingDetail, "debtCollectionType" | "customerDdaStatus">,
): string {
  // Collection by the partner is tested first, so it decides the text even when the customer's DDA
  // is registered as well.
  if (bill.debtCollectionType === PARTNER_IN_CHARGE)
    return "Số tiền bạn cần thanh toán cho hóa đơn này sẽ được trừ trực tiếp từ tài khoản lương của bạn.";
  if (bill.customerDdaStatus === DDAStatus.registered)
    return "Số tiền bạn cần thanh toán cho hóa đơn này sẽ được thanh toán tự động từ tài khoản của bạn.\nVui lòng đảm bảo tài khoản của bạn đủ số dư để thanh toán thành công.";
  return "Bạn cần chuyển khoản số tiền bạn cần thanh toán cho hóa đơn này qua tài khoản của KAVO";
}

/** The one holder of the bill not fully paid; both homes and the salary-advance home read it. */
export class BillingComponentController extends BaseController {
  billing: BillingDetail | undefined = undefined;
  /**
   * Not observable: it changes together with billing in keepBill, and a change to it alone would
   * redraw nothing.
   */
  isOverdue = false;
  status: WidgetState = WidgetState.loading;
  /**
   * Set in onInit, so fetchData must not run before it.
   */
  private useCase!: BillingUsesCases;

  constructor() {
    super();
    // billing is tracked by reference: assigning another bill notifies observers, while editing a
    // field inside the held bill does not.
    makeObservable(this, {
      billing: observable.ref,
      status: observable,
      updateUI: action,
      keepBill: action,
      onCopy: action,
    });
  }

  override onInit(): void {
    this.useCase = registry.find(BillingUsesCases);
  }

  override onReady(): void {
    void this.fetchData();
  }

  /**
   * Without a company, or with one whose partner collects the debt, no request is made. A result
   * other than DataSuccess leaves the bill already held in place.
   */
  async fetchData(): Promise<void> {
    const company = this.company;
    if (company && company.debtCollection !== PARTNER_IN_CHARGE) {
      const state = await this.useCase.getBillingReport();
      if (state instanceof DataSuccess) {
        this.keepBill((state as DataSuccess<BillingDetail>).data);
      }
    }
    // Stands outside the condition so that a skipped request also ends the loading state.
    this.updateUI();
  }

  /**
   * Leaves status alone; call updateUI afterwards to make a new bill visible.
   */
  keepBill(bill: BillingDetail): void {
    this.billing = bill;
    this.isOverdue = bill.overdueDayNumber >= 1;
  }

  updateUI(): void {
    // An id of -1 counts as no bill, just like undefined.
    this.status = !this.billing || this.billing.id === -1 ? WidgetState.empty : WidgetState.success;
  }

  /** The bill to draw; none while loading or with nothing to pay. */
  get shownBill(): BillingDetail | undefined {
    // A plain getter, yet observers follow it because it reads the observable status and billing.
    return this.status === WidgetState.success ? this.billing : undefined;
  }

  onCopy(text: string): void {
    this.global.copiedText = text;
    void clipboard().setText(text);
    this.updateUI();
    this.showSnackBar("Sao chép thành công", { type: SnackBarType.info });
  }

  onTapReport(title: string, id: number): void {
    EventManager.fire(clickBillingDetail());
    // The arguments are positional: title first, then id.
    void navigation.push(Routes.billingDetail, [title, id]);
  }

  getDataDes(): string {
    return this.billing ? billDescription(this.billing) : "";
  }
}
