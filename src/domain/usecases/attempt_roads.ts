import { z } from "zod";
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

/** The one form of a contract's and an onboarding form's key: a version-4 UUID, as the app draws it. */
export const UUID_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Whether a key handed over (between screens, from the store) is in its one form. */
export const isUuidKey = (key: unknown): key is string => typeof key === "string" && UUID_KEY_FORM.test(key);

/** The one form of an insurance order's key: the time it was made in whole ms, 13 digits. */
export const ORDER_KEY_FORM = /^\d{13}$/;

/** An insurance order's key for a moment, in its form even from a clock that is far out. */
export function orderKey(ms: number): string {
  const whole = Number.isFinite(ms) ? Math.trunc(ms) : 0;
  return String(Math.min(Math.max(whole, 1e12), 1e13 - 1));
}

/** A stored body read through its schema; null when it does not fit. */
const reader =
  <B>(schema: z.ZodType<B>) =>
  (json: unknown): B | null => {
    const read = schema.safeParse(json);
    return read.success ? read.data : null;
  };

// ---- salary advance

/** What a contract request asks for. */
export interface ContractRequest {
  readonly amount: number;
  readonly disbursement: DisbursementTime;
  readonly periodId?: number | null | undefined;
  readonly promotionId?: number | null | undefined;
  readonly ruleId: number;
}

const optionalId = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? null);

const contractRequestSchema: z.ZodType<ContractRequest> = z.object({
  amount: z.number().positive(),
  disbursement: z.enum([DisbursementTime.INSTANT, DisbursementTime.H24]),
  periodId: optionalId,
  promotionId: optionalId,
  ruleId: z.number().int(),
});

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
    keyForm: UUID_KEY_FORM,
    revive: reader(contractRequestSchema),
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

const text = z.string();

// Loose: the body is compared whole with the new request, so nothing of it is dropped in the reading.
const requestPurchaseSchema: z.ZodType<RequestPurchase> = z.looseObject({
  paymentMethod: z.enum(PaymentMethod.values),
  motorbikeType: text,
  insuranceCompanyId: z.number(),
  insuranceDateFrom: text,
  insuranceDateTo: text,
  licensePlates: text,
  chassisNumber: text,
  engineNumber: text,
  receiverPhoneNumber: text,
  receiverName: text,
  receiverEmail: text,
  ownerName: text,
  ownerAddress: text,
  orderCode: text.optional(),
  insurerName: text,
  insurancePackage: text,
  fee: z.number(),
  startDate: text.refine((v) => !Number.isNaN(Date.parse(v))).transform((v) => new Date(v)),
});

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
 * time in whole milliseconds (13 digits), made once per attempt.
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
    newKey: () => orderKey(now()),
    keyForm: ORDER_KEY_FORM,
    revive: reader(requestPurchaseSchema),
  };
  return attempts.run(road);
}

// ---- onboarding

/** One onboarding form as sent: its step (1 the employer's form, 2 the second) and its raw answers. */
export interface FormSubmission {
  readonly step: number;
  readonly raw: Record<string, unknown>;
}

const submissionSchema: z.ZodType<FormSubmission> = z.object({
  step: z.number().int(),
  raw: z.record(z.string(), z.unknown()),
});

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
    keyForm: UUID_KEY_FORM,
    revive: reader(submissionSchema),
  };
  return attempts.run(road);
}
