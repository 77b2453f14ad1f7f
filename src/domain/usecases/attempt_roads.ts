import { DataSuccess, type DataState } from "../../core/usecase/data_state";
import {
  DisbursementTime,
  FormStatus,
  InsuranceStatus,
  PaymentMethod,
} from "../../core/utils/constants/enums";
import type { Contract } from "../entities/contract/contract";
import type { ContractData } from "../entities/contract/contract_data";
import type { InsuranceOrder, InsurancePayment, PaymentInfo } from "../entities/insurance/insurance_order";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import type { OnboardStatus } from "../entities/user/onboard_status";
import type { ContractUseCases } from "./contract_use_cases";
import type { InsuranceUseCases } from "./insurance_use_cases";
import {
  READ_BACK_CLOCK_ALLOWANCE_MS,
  pendingAttempts,
  type AttemptOutcome,
  type AttemptRoad,
  type PendingAttempts,
} from "./pending_attempts";
import type { UserUseCases } from "./user_use_cases";

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** JSON with the keys of every object in order, so that two equal maps compare equal whatever their key order. */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) =>
    isRecord(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );
}

// ---- salary advance

/** What a contract request asks for. */
export interface ContractRequest {
  readonly amount: number;
  readonly disbursement: DisbursementTime;
  readonly periodId?: number | null | undefined;
  readonly promotionId?: number | null | undefined;
  readonly ruleId: number;
}

function reviveContractRequest(json: unknown): ContractRequest | null {
  if (!isRecord(json)) return null;
  const { amount, disbursement, periodId, promotionId, ruleId } = json;
  if (typeof amount !== "number" || typeof ruleId !== "number") return null;
  if (disbursement !== DisbursementTime.INSTANT && disbursement !== DisbursementTime.H24) return null;
  const optionalNumber = (v: unknown) => (typeof v === "number" ? v : null);
  return {
    amount,
    disbursement,
    periodId: optionalNumber(periodId),
    promotionId: optionalNumber(promotionId),
    ruleId,
  };
}

/** Makes one contract for a request, however many times its reply is lost. */
export function createContractOnce(
  uc: ContractUseCases,
  request: ContractRequest,
  newKey: () => string,
  attempts: PendingAttempts = pendingAttempts,
): Promise<AttemptOutcome<Contract>> {
  const road: AttemptRoad<ContractRequest, Contract> = {
    kind: "contract",
    body: request,
    // The same amount, speed and promotion in the same pay period.
    sameRequest: (a, b) =>
      a.amount === b.amount &&
      a.disbursement === b.disbursement &&
      (a.promotionId ?? null) === (b.promotionId ?? null) &&
      (a.periodId ?? null) === (b.periodId ?? null),
    send: (r, key) => uc.createContract(r.amount, r.disbursement, r.periodId, r.promotionId, r.ruleId, key),
    async readBack(pending) {
      const history = await uc.getWithdrawHistory(0, pending.body.periodId ?? null);
      if (!(history instanceof DataSuccess)) return history as DataState<never>;
      const since = pending.at - READ_BACK_CLOCK_ALLOWANCE_MS;
      const made = (history as DataSuccess<ContractData>).data.content
        .filter((p) => pending.body.periodId == null || p.id === pending.body.periodId)
        .flatMap((p) => p.contracts)
        .find((k) => k.requestAmount === pending.body.amount && k.createdAt.getTime() >= since);
      if (!made) return new DataSuccess(null);
      return uc.getContractById(made.id);
    },
    newKey,
    revive: reviveContractRequest,
  };
  return attempts.run(road);
}

// ---- insurance

/** An order to pay: the reply to a purchase request, or an order of the customer's list. */
export interface OrderToPay {
  readonly code: string;
  /** The method the back-end holds for the order. */
  readonly paymentMethod: PaymentMethod;
  readonly saleprice: number;
  readonly paymentInfo: PaymentInfo;
}

function reviveRequestPurchase(json: unknown): RequestPurchase | null {
  if (!isRecord(json) || typeof json.startDate !== "string") return null;
  const startDate = new Date(json.startDate);
  if (Number.isNaN(startDate.getTime()) || typeof json.paymentMethod !== "string") return null;
  return { ...(json as unknown as RequestPurchase), startDate };
}

/** Whether an order of the list is the one a request asked for (any method: the method may be changed later). */
export function isOrderOf(order: InsuranceOrder, request: RequestPurchase): boolean {
  if (request.orderCode) return order.code === request.orderCode;
  const extra = order.extraInfo;
  const sameVehicle = request.licensePlates.trim()
    ? extra.licensePlates === request.licensePlates.trim()
    : extra.chassisNumber === request.chassisNumber.trim() &&
      extra.engineNumber === request.engineNumber.trim();
  return (
    order.status === InsuranceStatus.waitingPayment &&
    order.insurer.id === request.insuranceCompanyId &&
    extra.motorbikeType === request.motorbikeType &&
    order.insuranceDateFrom.getTime() === Date.parse(request.insuranceDateFrom) &&
    sameVehicle
  );
}

/**
 * Makes (or edits) one order for a purchase request, however many times its reply is lost. The key is the present
 * time in whole milliseconds, made once per attempt.
 */
export function purchaseOnce(
  uc: InsuranceUseCases,
  request: RequestPurchase,
  now: () => number,
  attempts: PendingAttempts = pendingAttempts,
): Promise<AttemptOutcome<OrderToPay>> {
  const road: AttemptRoad<RequestPurchase, OrderToPay> = {
    kind: "insuranceOrder",
    body: request,
    sameRequest: (a, b) => canonicalJson(a) === canonicalJson(b),
    async send(r, key) {
      const state = r.orderCode
        ? await uc.editRequestPurchase(r, key)
        : await uc.submitRequestPurchase(r, key);
      if (!(state instanceof DataSuccess)) return state as DataState<never>;
      const p = (state as DataSuccess<InsurancePayment>).data;
      return new DataSuccess<OrderToPay>({
        code: p.code,
        paymentMethod: r.paymentMethod,
        saleprice: p.saleprice,
        paymentInfo: p.paymentInfo,
      });
    },
    async readBack(pending) {
      const orders = await uc.getInsuranceOrder();
      if (!(orders instanceof DataSuccess)) return orders as DataState<never>;
      const order = (orders as DataSuccess<InsuranceOrder[]>).data.find((o) => isOrderOf(o, pending.body));
      // An edit counts as made once the order holds the method it asked for.
      if (!order || (pending.body.orderCode && order.paymentMethod !== pending.body.paymentMethod))
        return new DataSuccess(null);
      return new DataSuccess<OrderToPay>(order);
    },
    newKey: () => String(Math.trunc(now())),
    revive: reviveRequestPurchase,
  };
  return attempts.run(road);
}

// ---- onboarding

/** One onboarding form as sent: its step (1 the employer's form, 2 the second) and its raw answers. */
export interface FormSubmission {
  readonly step: number;
  readonly raw: Record<string, unknown>;
}

function reviveSubmission(json: unknown): FormSubmission | null {
  if (!isRecord(json) || typeof json.step !== "number" || !isRecord(json.raw)) return null;
  return { step: json.step, raw: json.raw };
}

/** Local "yyyy-MM-ddTHH:mm(:ss)" as ms, NaN when it is not one. */
function localStamp(text: string | null | undefined): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? "");
  if (!m) return Number.NaN;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi, Number.isNaN(s) ? 0 : s).getTime();
}

/** Whether the onboarding status shows a form of `step` taken since `since`. */
export function submittedSince(list: readonly OnboardStatus[], step: number, since: number): boolean {
  return list.some((partner) =>
    partner.statues.some((s) => {
      if (s.onboardingStep !== step) return false;
      if (s.status !== FormStatus.waiting && s.status !== FormStatus.approved) return false;
      const at = localStamp(s.updateAt);
      // The stamp has whole minutes only.
      return Number.isNaN(at) || at >= since - 60_000;
    }),
  );
}

/** Sends one onboarding form once, however many times its reply is lost. */
export function submitFormOnce(
  userUC: UserUseCases,
  submission: FormSubmission,
  send: (raw: Record<string, unknown>, key: string) => Promise<DataState<unknown>>,
  newKey: () => string,
  attempts: PendingAttempts = pendingAttempts,
): Promise<AttemptOutcome<unknown>> {
  const road: AttemptRoad<FormSubmission, unknown> = {
    kind: "onboarding",
    body: submission,
    sameRequest: (a, b) => a.step === b.step && canonicalJson(a.raw) === canonicalJson(b.raw),
    send: (s, key) => send(s.raw, key),
    async readBack(pending) {
      const status = await userUC.getOnboardingStatus();
      if (!(status instanceof DataSuccess)) return status;
      const list = (status as DataSuccess<OnboardStatus[]>).data;
      const since = pending.at - READ_BACK_CLOCK_ALLOWANCE_MS;
      return new DataSuccess(submittedSince(list, pending.body.step, since) ? true : null);
    },
    newKey,
    revive: reviveSubmission,
  };
  return attempts.run(road);
}
