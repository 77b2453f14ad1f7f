import { runInAction } from "mobx";
import { createElement } from "react";
import { EventManager } from "../../../core/event_tracking/event_tracking";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { ConditionType, DDACondition, DDAStatus, SnackBarType } from "../../../core/utils/constants/enums";
import { uuidV4 } from "../../../platform/device_info";
import { ContractPermission } from "../../../data/models/contract/contract_permission";
import type { Contract } from "../../../domain/entities/contract/contract";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import { AppBffUseCases } from "../../../domain/usecases/app_bff_use_cases";
import { ContractUseCases } from "../../../domain/usecases/contract_use_cases";
import { CustomerUsecases } from "../../../domain/usecases/customer_usecases";
import { createContractOnce, isUuidKey } from "../../../domain/usecases/attempt_roads";
import { platform } from "../../../platform/platform";
import { Routes } from "../../../routes/routes";
import { ConfirmPopup } from "../../../widgets/popups/confirm_popup";
import { EwaController } from "../ewa_controller";
import { WithdrawalEvent } from "../withdrawal_event";

export const CONFIRM_GUARD_MS = 1000;
export const MSG_CONFIRM_DEFAULT = "Số tiền yêu cầu sẽ được thanh toán tự động vào ngày nhận lương tiếp theo";
export const MSG_CONFIRM_DDA =
  "Vui lòng thanh toán cho KAVO số tiền đã yêu cầu vào ngày nhận lương tiếp theo. Xem hướng dẫn thanh toán ở dịch vụ 'Nhận lương linh hoạt'";
export const MSG_PERMISSION_REQUIRED = "Vui lòng cấp đủ quyền truy cập được yêu cầu để tiếp tục giao dịch.";

/** The final check of a request: its figures, the device permissions the server asks for, and the contract. */
export class VerifyContractController extends EwaController {
  permission: ContractPermission = ContractPermission.none();
  /** Whether the server has told which permissions it needs. */
  permissionKnown = false;
  isConfirming = false;
  contractUC!: ContractUseCases;
  customerUC!: CustomerUsecases;
  appUC!: AppBffUseCases;
  /** The key of this screen's first attempt; an attempt after a definite answer draws a new one. */
  readonly idempotencyKey: string;
  #keyUsed = false;
  #permissionRequest: Promise<boolean> | undefined;
  #creating = false;
  #guard: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly navData: ContractNavData,
    navigator?: AppNavigator,
  ) {
    super(navigator);
    // A key handed over in another form (an old or altered store) is not sent: a fresh one is drawn.
    this.idempotencyKey = isUuidKey(navData.idempotencyKey) ? navData.idempotencyKey : uuidV4();
  }

  override onInit(): void {
    this.contractUC = registry.find(ContractUseCases);
    this.customerUC = registry.find(CustomerUsecases);
    this.appUC = registry.find(AppBffUseCases);
    super.onInit();
    EventManager.fire(WithdrawalEvent.initScreenWithdrawalConfirm());
    // A request resumed from the store is on screen now; it stays parked only while the permission screen is open.
    void this.localUC.deletePendingContract();
  }

  override onReady(): void {
    super.onReady();
    void this.checkRequiredPermission();
  }

  override onClose(): void {
    clearTimeout(this.#guard);
    super.onClose();
  }

  /** Asks which permissions a new contract needs; true once known. A failure is silent here. */
  checkRequiredPermission(): Promise<boolean> {
    this.#permissionRequest ??= this.#askPermission().finally(() => (this.#permissionRequest = undefined));
    return this.#permissionRequest;
  }

  async #askPermission(): Promise<boolean> {
    const closeLoading = this.showOwnLoading();
    const state = await this.appUC.requiredPermission();
    closeLoading();
    if (!(state instanceof DataSuccess)) return false;
    runInAction(() => {
      this.permission = (state as DataSuccess<ContractPermission>).data;
      this.permissionKnown = true;
    });
    return true;
  }

  get shouldAskPermission(): boolean {
    const { location, contact } = this.permission;
    if (location !== ConditionType.none || contact !== ConditionType.none) return true;
    return this.global.shouldAskPermission;
  }

  get hasFullPermission(): boolean {
    return this.global.locationStatus === "granted" && this.global.contactStatus === "granted";
  }

  /** The permissions the server requires that the user has not granted. */
  get missingRequired(): boolean {
    const g = this.global;
    const { location, contact } = this.permission;
    return (
      (location === ConditionType.required && g.locationStatus !== "granted") ||
      (contact === ConditionType.required && g.contactStatus !== "granted")
    );
  }

  getConfirmMessage(): string {
    const job = this.global.job;
    if (job?.ddaCondition === DDACondition.optional && job.ddaStatus === DDAStatus.unregistered)
      return MSG_CONFIRM_DDA;
    return MSG_CONFIRM_DEFAULT;
  }

  async onConfirm(): Promise<void> {
    if (this.isConfirming || this.#creating) return;
    EventManager.fire(WithdrawalEvent.clickButtonTransactionConfirm());
    this.isConfirming = true;
    this.#guard = setTimeout(() => (this.isConfirming = false), CONFIRM_GUARD_MS);
    let created = false;
    try {
      created = await this.#confirm();
    } finally {
      // The guard is against a second tap on the same attempt. An attempt that ended without a
      // contract was closed by the user (a failure popup, the permission screen): the next tap is a
      // retry, however soon it comes, and its key keeps it to one contract.
      if (!created) {
        clearTimeout(this.#guard);
        this.isConfirming = false;
      }
    }
  }

  /** The permission gate and the creation; true once the contract is made. */
  async #confirm(): Promise<boolean> {
    // Without the server's answer nobody knows what it requires: ask again, and stop when it still fails.
    if (!this.permissionKnown) {
      const closeLoading = this.showOwnLoading();
      const state = await this.appUC.requiredPermission();
      closeLoading();
      if (state instanceof DataSuccess) {
        runInAction(() => {
          this.permission = (state as DataSuccess<ContractPermission>).data;
          this.permissionKnown = true;
        });
      } else {
        if (state instanceof DataFailure) this.onDataFailed(state);
        return false;
      }
    }

    if (this.shouldAskPermission && !this.hasFullPermission) {
      void this.localUC.savePendingContract({ ...this.navData, idempotencyKey: this.idempotencyKey });
      const { location, contact } = this.permission;
      const required = location === ConditionType.required || contact === ConditionType.required;
      const result = await this.navigator.push<unknown>(Routes.askMultiPermission, required);
      void this.localUC.deletePendingContract();
      if (result === false) return false;
      if (this.missingRequired) {
        this.showSnackBar(MSG_PERMISSION_REQUIRED, { type: SnackBarType.error });
        return false;
      }
    }
    return this.createContract();
  }

  /** True once the contract is made. */
  async createContract(): Promise<boolean> {
    this.#creating = true;
    const closeLoading = this.showOwnLoading();
    this.sendSensitiveData();
    const d = this.navData;
    let state: DataState<Contract>;
    try {
      // A request whose earlier reply was lost, from this screen or any other, is settled first.
      const outcome = await createContractOnce(
        this.contractUC,
        {
          amount: d.requestAmount,
          disbursement: d.disbursement,
          periodId: d.periodId,
          promotionId: d.promotion?.id,
          ruleId: d.ruleId,
        },
        () => this.#nextKey(),
      );
      state = outcome.state;
    } finally {
      this.#creating = false;
      closeLoading();
    }
    if (state instanceof DataSuccess) {
      void this.localUC.deletePendingContract();
      void this.navigator.push(Routes.sentContract, (state as DataSuccess<Contract>).data);
      return true;
    }
    if (state instanceof DataFailure) {
      // The request stays on screen and stays pending while its outcome is unknown: a retry cannot advance twice.
      if (state.code === "INTERNET_ERROR") {
        void this.showPopup(createElement(ConfirmPopup, { message: state.message ?? "" }));
      } else {
        this.onDataFailed(state);
      }
    }
    return false;
  }

  #nextKey(): string {
    if (this.#keyUsed) return uuidV4();
    this.#keyUsed = true;
    return this.idempotencyKey;
  }

  sendSensitiveData(): void {
    this.sendContacts();
    this.sendLocation();
  }

  /** Only what the server asked for and the user allowed. */
  sendContacts(): void {
    if (this.permission.contact === ConditionType.none || this.global.contactStatus !== "granted") return;
    platform()
      .contacts.readAll()
      .then((contacts) => this.customerUC.enrichContacts(contacts))
      .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
  }

  sendLocation(): void {
    if (this.global.locationStatus !== "granted") return;
    platform()
      .geolocation.currentPosition()
      .then((p) => this.customerUC.enrichLocations(p.latitude, p.longitude))
      .catch((error: unknown) => platform().crash.recordError(error, { fatal: false }));
  }
}
