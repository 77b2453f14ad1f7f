/**
 * The request rules shared by both generations of the receive-salary screen: limits, fee choice, promotion,
 * cash-back coins and the request handed to contract verification.
 */
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { createElement } from "react";
import { registry, type AppNavigator } from "../../../core/framework";
import { DataFailure, DataSuccess, type DataState } from "../../../core/usecase/data_state";
import { DisbursementTime } from "../../../core/utils/constants/enums";
import { toDecimalPattern } from "../../../core/utils/extensions/nums";
import { numbericOnly } from "../../../core/utils/extensions/string";
import { uuidV4 } from "../../../platform/device_info";
import { feeKey } from "../../../data/models/loyalty/reward_point_model";
import type { ContractNavData } from "../../../domain/entities/contract/contract_nav_data";
import type { Fee } from "../../../domain/entities/fee_n_promotion/fee";
import { FeeExt } from "../../../domain/entities/fee_n_promotion/fee_ext";
import type { Promotion } from "../../../domain/entities/fee_n_promotion/promotion";
import type { PromotionData } from "../../../domain/entities/fee_n_promotion/promotion_data";
import { ProExt, PromotionExt } from "../../../domain/entities/fee_n_promotion/promotion_ext";
import type { RewardPoint } from "../../../domain/entities/loyalty/reward_point";
import { JobExNullable, type Job } from "../../../domain/entities/user/job";
import { FeeUseCases } from "../../../domain/usecases/fee_use_cases";
import { LoyaltyUseCases } from "../../../domain/usecases/loyalty_use_cases";
import { PromotionUseCases } from "../../../domain/usecases/promotion_use_cases";
import { MoEngageAnalyticHelper, MoEngageEvent } from "../../../app/moengage_analytics";
import { Routes } from "../../../routes/routes";
import { TextEditingController } from "../../../widgets/inputs/text_editing_controller";
import { PromotionModel } from "../../../data/models/fee_n_promotion/promotion_model";
import { PromotionNavData } from "../../promotion/promotion_detail/promotion_nav_data";
import { EwaController } from "../ewa_controller";
import { PromotionNotApplyPopup } from "./components/promotion_popups";

export const DEFAULT_MIN_REQUEST = 100_000;
/** Amounts are asked in whole thousands of dong. */
export const AMOUNT_STEP = 1000;

export const MSG_NO_FEE =
  "Chưa có mức phí áp dụng cho số tiền và hình thức nhận tiền này. Vui lòng chọn số tiền hoặc hình thức nhận khác.";
export const MSG_PROMOTION_APPLIED = "Đã áp dụng ưu đãi mới";

/** An amount in dong floored to the whole thousands the field can hold. */
export const floorToStep = (amount: number): number =>
  Number.isFinite(amount) ? Math.floor(amount / AMOUNT_STEP) * AMOUNT_STEP : amount;

/**
 * The first fee of the speed's group whose range holds the amount. A missing bound is open on its side only, so
 * {from 300000} holds 300,000 and above; between overlapping ranges the reply's order decides.
 */
export function findFeeIn(group: readonly Fee[] | undefined, amount: number): Fee | undefined {
  return group?.find(
    (fee) =>
      (fee.fromAmount == null || amount >= fee.fromAmount) &&
      (fee.toAmount == null || amount <= fee.toAmount),
  );
}

/**
 * The fees' upper limit on the amount: the largest upper bound among the fees that have one, whatever their speed.
 * A fee open above does not lift it; only when no fee has an upper bound is the amount unbounded here.
 */
export function maxFeeAmountOf(fees: readonly Fee[]): number {
  const bounds = fees.flatMap((fee) => (fee.toAmount == null ? [] : [fee.toAmount]));
  return bounds.length === 0 ? Infinity : Math.max(...bounds);
}

/** Any object that reads as a promotion (the voucher list closes with one). */
export function isPromotion(value: unknown): value is Promotion {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Promotion).id === "number" &&
    Array.isArray((value as Promotion).conditions)
  );
}

export interface ReceiveSalaryDeps {
  navigator?: AppNavigator;
  /** Makes the idempotency key of a new request. */
  newKey?: () => string;
  /** Runs work that may follow a keystroke's own (the coin look-up); the next task by default. */
  defer?: (work: () => void) => void;
}

const nextTask = (work: () => void): void => void setTimeout(work, 0);

export abstract class ReceiveSalaryRulesController extends EwaController {
  feeUC!: FeeUseCases;
  promotionUC!: PromotionUseCases;
  loyaltyUC!: LoyaltyUseCases;

  readonly currentJob: Job | undefined;
  ruleId: number | undefined = undefined;
  feeGroups = new Map<DisbursementTime, Fee[]>();
  maxFeeAmount = Infinity;
  isLoadingFee = true;
  selectedPromotion: Promotion | undefined = undefined;
  selectedFee: Fee | undefined = undefined;
  selectedDisbursement: DisbursementTime = DisbursementTime.INSTANT;
  requestMoney = 0;
  isOnlyOnePromotion = false;
  readonly moneyController = new TextEditingController();
  rewardPoint: RewardPoint | undefined = undefined;
  cashbackPoint = 0;
  /** Coin keys asked and not yet answered. */
  pendingPointKeys = new Set<string>();

  private readonly newKey: () => string;
  private readonly defer: (work: () => void) => void;

  /** The new generation adds its events, snack bar and period name. */
  abstract readonly isNewGeneration: boolean;

  constructor(
    job: Job | undefined,
    { navigator, newKey = uuidV4, defer = nextTask }: ReceiveSalaryDeps = {},
  ) {
    super(navigator);
    this.defer = defer;
    this.newKey = newKey;
    this.currentJob = job ?? this.global.job;
    makeObservable<ReceiveSalaryRulesController>(this, {
      feeGroups: observable.ref,
      maxFeeAmount: observable,
      isLoadingFee: observable,
      selectedPromotion: observable.ref,
      selectedFee: observable.ref,
      selectedDisbursement: observable,
      requestMoney: observable,
      rewardPoint: observable.ref,
      cashbackPoint: observable,
      pendingPointKeys: observable.ref,
      minRequest: computed,
      maxAmount: computed,
      isValidMoney: computed,
      calulateFee: computed,
      caculatePromotion: computed,
      actualFee: computed,
      caculateActualReceive: computed,
      isLoadingPoint: computed,
      hasValidFee: computed,
      canConfirm: computed,
      confirmBlockReason: computed,
      onChangeMoney: action,
      onChangeDisbursement: action,
    });
  }

  // ---- derived values

  get minRequest(): number {
    return this.currentJob?.rule?.minEachRequest ?? DEFAULT_MIN_REQUEST;
  }

  get maxRequest(): number {
    return Math.min(this.currentJob?.rule?.maxEachRequest ?? Infinity, this.maxFeeAmount);
  }

  get totalAmount(): number {
    return this.currentJob?.accessibleAmount ?? 0;
  }

  /** The largest amount that can be asked, in whole thousands: the field, the request and the tooltip agree. */
  get maxAmount(): number {
    return floorToStep(Math.min(this.maxRequest, this.totalAmount));
  }

  get isValidMoney(): boolean {
    return this.requestMoney >= this.minRequest && this.requestMoney <= this.maxAmount;
  }

  /** The fee of the selected rule; a rule that cannot be read counts as no fee (null). */
  get feeOrNull(): number | null {
    if (!this.selectedFee) return null;
    return FeeExt.calulateFee(this.selectedFee, this.requestMoney);
  }

  get hasValidFee(): boolean {
    return this.feeOrNull !== null;
  }

  get calulateFee(): number {
    return this.feeOrNull ?? 0;
  }

  get caculatePromotion(): number {
    return PromotionExt.calculate(this.selectedPromotion, this.calulateFee);
  }

  get actualFee(): number {
    return this.calulateFee - this.caculatePromotion;
  }

  get caculateActualReceive(): number {
    const exact = this.requestMoney - this.calulateFee + this.caculatePromotion;
    // Binary fractions can land a hair below a whole number; that must not cost a dong.
    return Math.trunc(Math.round(exact * 1e6) / 1e6);
  }

  get isLoadingPoint(): boolean {
    return this.pendingPointKeys.has(feeKey(this.actualFee));
  }

  /** The confirm button is enabled only for a valid amount with a fee that applies. */
  get canConfirm(): boolean {
    return this.isValidMoney && this.hasValidFee;
  }

  /** Why a valid amount cannot be confirmed (shown under the button); empty when it can, or while fees load. */
  get confirmBlockReason(): string {
    if (!this.isValidMoney || this.isLoadingFee || this.hasValidFee) return "";
    return MSG_NO_FEE;
  }

  // ---- lifecycle

  override onInit(): void {
    super.onInit();
    this.feeUC = registry.find(FeeUseCases);
    this.promotionUC = registry.find(PromotionUseCases);
    this.loyaltyUC = registry.find(LoyaltyUseCases);
    this.initFeeGroup();
  }

  override onReady(): void {
    super.onReady();
    void this.initData();
  }

  initFeeGroup(): void {
    const variants = this.currentJob?.rule?.disbursementTimeVariant ?? [];
    const groups = new Map<DisbursementTime, Fee[]>();
    for (const speed of variants) if (!groups.has(speed)) groups.set(speed, []);
    runInAction(() => {
      this.feeGroups = groups;
      const first = variants[0];
      if (first) this.selectedDisbursement = first;
    });
  }

  /** The start: the loading overlay while fees and promotions load, then the whole maximum as the amount. */
  async initData(): Promise<void> {
    const closeLoading = this.showOwnLoading();
    runInAction(() => (this.requestMoney = Math.max(0, floorToStep(this.maxAmount))));
    await Promise.all([this.getFees(), this.getPromotions()]);
    const start = Math.max(0, this.maxAmount);
    this.setAmountText(start);
    this.onChangeMoney(start);
    // Only the overlay this start opened: a failure popup opened meanwhile stays until the user closes it.
    closeLoading();
    this.requestAmountFocus();
  }

  /** Focus is the view's business; the page registers how. */
  focusAmount: (() => void) | undefined = undefined;
  private requestAmountFocus(): void {
    this.focusAmount?.();
  }

  setAmountText(amount: number): void {
    const thousands = Math.trunc(amount / AMOUNT_STEP);
    runInAction(() => (this.moneyController.text = thousands > 0 ? toDecimalPattern(thousands) : ""));
  }

  async getFees(): Promise<void> {
    const rule = this.currentJob?.rule;
    if (!rule) return;
    this.ruleId = Math.trunc(rule.id);
    const state = await this.feeUC.getFee(this.ruleId);
    runInAction(() => {
      if (state instanceof DataSuccess) {
        const fees = (state as DataSuccess<Fee[]>).data;
        this.maxFeeAmount = maxFeeAmountOf(fees);
        const groups = new Map<DisbursementTime, Fee[]>();
        for (const [speed] of this.feeGroups) groups.set(speed, []);
        for (const fee of fees) groups.get(fee.disbursementTime)?.push(fee);
        this.feeGroups = groups;
      }
      this.isLoadingFee = false;
    });
    if (state instanceof DataFailure) this.onDataFailed(state);
  }

  async getPromotions(): Promise<void> {
    const state = await this.promotionUC.getAvailablePromotions(0, { size: 100 });
    if (state instanceof DataSuccess) {
      const list = (state as DataSuccess<PromotionData>).data.content;
      if (list.length === 0) return;
      runInAction(() => {
        this.selectedPromotion = this.findFirstValidPromotion(list);
        this.isOnlyOnePromotion = list.length === 1;
      });
    } else if (state instanceof DataFailure) {
      this.onDataFailed(state);
    }
  }

  findFirstValidPromotion(list: readonly Promotion[]): Promotion | undefined {
    return list.find(
      (p) =>
        ProExt.canApplyAmount(p, this.requestMoney) &&
        ProExt.canApplyDisbursment(p, this.selectedDisbursement),
    );
  }

  findValidFee(speed: DisbursementTime, amount: number): Fee | undefined {
    return findFeeIn(this.feeGroups.get(speed), amount);
  }

  // ---- amount

  onChangeRequest(text: string): void {
    const digits = numbericOnly(text);
    this.onChangeMoney((digits === "" ? 0 : Number(digits)) * AMOUNT_STEP);
  }

  onChangeMoney(amount: number): void {
    this.requestMoney = amount;
    if (this.selectedPromotion && !ProExt.canApplyAmount(this.selectedPromotion, amount)) {
      this.selectedPromotion = undefined;
    }
    this.selectedFee = this.findValidFee(this.selectedDisbursement, amount);
    this.afterMoneyChanged();
    // After the keystroke's own work: the figures show at once, the coins follow.
    this.defer(() => {
      if (!this.isClosed) void this.getCashPoint();
    });
  }

  /** The new generation re-arms its invalid-amount snack bar here. */
  protected afterMoneyChanged(): void {}

  // ---- speed

  /** Each speed of the rule with its fee for the current amount, in the rule's order. */
  speedOptions(): { speed: DisbursementTime; fee: number | null }[] {
    return [...this.feeGroups.keys()].map((speed) => {
      const fee = this.findValidFee(speed, this.requestMoney);
      return { speed, fee: fee ? FeeExt.calulateFee(fee, this.requestMoney) : null };
    });
  }

  abstract onChangeReceiveType(): Promise<void>;

  onChangeDisbursement(speed: DisbursementTime): void {
    this.beforeDisbursementChanged(speed);
    this.selectedDisbursement = speed;
    this.selectedFee = this.findValidFee(speed, this.requestMoney);
    const promotion = this.selectedPromotion;
    if (promotion && !this.checkApplyPromotion(promotion)) this.reSelectPromotion();
    void this.getCashPoint();
  }

  protected beforeDisbursementChanged(_speed: DisbursementTime): void {}

  // ---- promotion

  /** Runs the amount check only once the speed check has passed. */
  checkApplyPromotion(promotion: Promotion): boolean {
    if (!this.checkApplyDisbursment(promotion)) return false;
    return this.checkApplyAmount(promotion);
  }

  checkApplyDisbursment(promotion: Promotion): boolean {
    if (ProExt.canApplyDisbursment(promotion, this.selectedDisbursement)) return true;
    void this.showPopup(
      createElement(PromotionNotApplyPopup, {
        title: "Ưu đãi không áp dụng với hình thức nhận lương này.",
        onClose: () => this.reSelectPromotion(),
      }),
    );
    return false;
  }

  checkApplyAmount(promotion: Promotion): boolean {
    if (ProExt.canApplyAmount(promotion, this.requestMoney)) {
      void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.applyPromotionSuccess);
      return true;
    }
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.applyPromotionFail);
    void this.showPopup(
      createElement(PromotionNotApplyPopup, {
        title:
          "Bạn không đáp ứng điều kiện sử dụng Ưu đãi này. Vui lòng kiểm tra lại Chi tiết điều kiện của Ưu đãi.",
        message: "Vui lòng kiểm tra lại Chi tiết điều kiện của Ưu đãi",
        onClose: () => this.reSelectPromotion(),
      }),
    );
    return false;
  }

  reSelectPromotion(): void {
    runInAction(() => (this.selectedPromotion = undefined));
    void this.getCashPoint();
  }

  protected onPromotionTapped(): void {}

  /** No promotion: the voucher list; an applied one: its detail, which may end its use. */
  async onTappedPromotion(): Promise<void> {
    this.onPromotionTapped();
    if (!this.selectedPromotion) {
      await this.selectAndApplyPromotion();
    } else {
      const selected = this.selectedPromotion;
      const args = new PromotionNavData({
        promotion: selected instanceof PromotionModel ? selected : PromotionModel.fromEntity(selected),
        isViewOnly: false,
        isApplied: true,
        isOnlyPromotion: this.isOnlyOnePromotion,
      });
      const result = await this.navigator.push<unknown>(Routes.promotionDetail, args);
      if (result === true) runInAction(() => (this.selectedPromotion = undefined));
    }
    await this.getCashPoint();
  }

  /** The argument the voucher list is opened with. */
  protected abstract readonly promotionsArgument: unknown;

  async selectAndApplyPromotion(): Promise<void> {
    const result = await this.navigator.push<unknown>(Routes.promotions, this.promotionsArgument);
    if (!isPromotion(result)) return;
    if (this.checkApplyPromotion(result)) {
      runInAction(() => (this.selectedPromotion = result));
      this.showSnackBar(MSG_PROMOTION_APPLIED);
    }
  }

  // ---- coins

  async getCashPoint(): Promise<void> {
    if (!this.rewardPoint) return this.getCashbackPoint();
    if (!this.selectedFee) {
      runInAction(() => (this.cashbackPoint = 0));
      return;
    }
    const key = feeKey(this.actualFee);
    const known = Object.hasOwn(this.rewardPoint.pointByFee, key)
      ? this.rewardPoint.pointByFee[key]
      : undefined;
    if (known !== undefined) {
      runInAction(() => (this.cashbackPoint = known));
      return;
    }
    return this.getCashbackPoint();
  }

  /** Asks the calculator; only the reply for the fee still current sets the coins, a late one is dropped. */
  async getCashbackPoint(): Promise<void> {
    const key = feeKey(this.actualFee);
    runInAction(() => (this.pendingPointKeys = new Set([...this.pendingPointKeys, key])));
    const state: DataState<RewardPoint> = await this.loyaltyUC.getCashbackPoint(key);
    runInAction(() => {
      const pending = new Set(this.pendingPointKeys);
      pending.delete(key);
      this.pendingPointKeys = pending;
      if (key !== feeKey(this.actualFee)) return;
      if (state instanceof DataSuccess) {
        const reply = (state as DataSuccess<RewardPoint>).data;
        this.rewardPoint = reply;
        this.cashbackPoint = reply.point;
      } else if (state instanceof DataFailure) {
        this.cashbackPoint = 0;
      }
    });
  }

  // ---- confirm

  protected onConfirmTapped(): void {}

  /** The request as it stands; none while no fee applies. */
  buildNavData(): ContractNavData | undefined {
    const fee = this.selectedFee;
    if (!fee || !this.hasValidFee || this.ruleId === undefined) return undefined;
    return {
      requestAmount: this.requestMoney,
      ruleId: this.ruleId,
      promotion: this.selectedPromotion,
      fee,
      disbursement: this.selectedDisbursement,
      // Coins still being asked for this fee would be those of an earlier amount.
      point: this.isLoadingPoint ? 0 : this.cashbackPoint,
      periodId: this.currentJob?.periodId ?? undefined,
      periodName: this.isNewGeneration ? JobExNullable.getPayPeriod(this.currentJob) : undefined,
      idempotencyKey: this.newKey(),
    };
  }

  onConfirm(): void {
    this.onConfirmTapped();
    if (!this.canConfirm) return;
    const data = this.buildNavData();
    if (!data) return;
    void this.navigator.push(Routes.verifyContract, data);
  }

  /** Back: the frame has reported the back button; the marketing SDK hears that the request was left. */
  onWillPop(): boolean {
    void MoEngageAnalyticHelper.instance.pushEvent(MoEngageEvent.contractInterrupted);
    return true;
  }
}
