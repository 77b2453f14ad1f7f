import { beforeEach, describe, expect, it } from "vitest";
import { DataFailure, DataSuccess, type DataState } from "../../core/usecase/data_state";
import {
  DisbursementTime,
  FormStatus,
  InsuranceStatus,
  PaymentMethod,
} from "../../core/utils/constants/enums";
import type { Contract } from "../entities/contract/contract";
import type { InsuranceOrder } from "../entities/insurance/insurance_order";
import type { RequestPurchase } from "../entities/insurance/request_purchase";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import { createContractOnce, isOrderOf, purchaseOnce, submittedSince } from "./attempt_roads";
import type { ContractUseCases } from "./contract_use_cases";
import type { InsuranceUseCases } from "./insurance_use_cases";
import { PendingAttempts } from "./pending_attempts";

const AT = Date.parse("2026-12-31T10:00:00Z");
let now: number;
let attempts: PendingAttempts;

beforeEach(() => {
  now = AT;
  const creds = new MemoryCredentialStorage();
  attempts = new PendingAttempts(
    () => creds,
    () => "0911000001",
    () => now,
  );
});

const lost = <T>() => Promise.resolve(new DataFailure("INTERNET_ERROR", "lost") as DataState<T>);

describe("contract read-back", () => {
  const request = { amount: 500_000, disbursement: DisbursementTime.INSTANT, periodId: 2412, ruleId: 7 };
  function contracts(list: { id: number; requestAmount: number; createdAt: Date }[]) {
    const created: string[] = [];
    const uc = {
      createContract: (_a: number, _d: string, _p: unknown, _pr: unknown, _r: number, key: string) => (
        created.push(key),
        lost<Contract>()
      ),
      getWithdrawHistory: () =>
        Promise.resolve(new DataSuccess({ content: [{ id: 2412, contracts: list }] })),
      getContractById: (id: number) => Promise.resolve(new DataSuccess({ id } as Contract)),
    } as unknown as ContractUseCases;
    return { uc, created };
  }

  it.each([
    [
      "a contract of the amount made since the attempt",
      [{ id: 9, requestAmount: 500_000, createdAt: new Date(AT + 1000) }],
      9,
    ],
    [
      "one made just before, within the clocks' drift",
      [{ id: 9, requestAmount: 500_000, createdAt: new Date(AT - 60_000) }],
      9,
    ],
    [
      "only an older contract of the amount",
      [{ id: 8, requestAmount: 500_000, createdAt: new Date(AT - 3_600_000) }],
      null,
    ],
    ["only another amount", [{ id: 7, requestAmount: 900_000, createdAt: new Date(AT + 1000) }], null],
  ])("%s", async (_, list, made) => {
    const { uc, created } = contracts(list);
    await createContractOnce(uc, request, () => "k1", attempts);
    const outcome = await createContractOnce(uc, { ...request, amount: 600_000 }, () => "k2", attempts);
    if (made === null) {
      expect(created).toEqual(["k1", "k2"]);
    } else {
      expect(created).toEqual(["k1"]);
      expect(outcome).toMatchObject({ fromEarlier: true, state: new DataSuccess({ id: made }) });
    }
  });

  it.each([
    ["the speed", { disbursement: DisbursementTime.H24 }],
    ["the promotion", { promotionId: 3 }],
    ["the pay period", { periodId: 2501 }],
  ])("takes a change of %s as another request", async (_, change) => {
    const { uc, created } = contracts([]);
    await createContractOnce(uc, request, () => "k1", attempts);
    await createContractOnce(uc, { ...request, ...change }, () => "k2", attempts);
    expect(created).toEqual(["k1", "k2"]);
  });
});

describe("insurance order", () => {
  const request: RequestPurchase = {
    paymentMethod: PaymentMethod.gateWayDeposit,
    motorbikeType: "Over50cc",
    insuranceCompanyId: 1,
    insuranceDateFrom: "2027-01-01T00:00:00Z",
    insuranceDateTo: "2028-01-01T00:00:00Z",
    licensePlates: "29G1-12345",
    chassisNumber: "",
    engineNumber: "",
    receiverPhoneNumber: "0911000001",
    receiverName: "An",
    receiverEmail: "",
    ownerName: "An",
    ownerAddress: "Hà Nội",
    insurerName: "A",
    insurancePackage: "TNDS",
    fee: 66_000,
    startDate: new Date("2027-01-01T00:00:00Z"),
  };
  const order = (o: Partial<InsuranceOrder> & { plate?: string } = {}) =>
    ({
      code: "KVINS1",
      paymentMethod: PaymentMethod.gateWayDeposit,
      status: InsuranceStatus.waitingPayment,
      insuranceDateFrom: new Date("2027-01-01T00:00:00Z"),
      insurer: { id: 1 },
      extraInfo: {
        licensePlates: o.plate ?? "29G1-12345",
        chassisNumber: "",
        engineNumber: "",
        motorbikeType: "Over50cc",
      },
      ...o,
    }) as InsuranceOrder;

  it.each([
    ["the unpaid order of the vehicle, insurer and start", order(), true],
    ["another vehicle", order({ plate: "30A-1" }), false],
    ["another insurer", order({ insurer: { id: 2 } as InsuranceOrder["insurer"] }), false],
    ["a paid one", order({ status: InsuranceStatus.paid }), false],
    ["another start", order({ insuranceDateFrom: new Date("2027-02-01T00:00:00Z") }), false],
  ])("an order of the list is the request's: %s", (_, o, mine) => {
    expect(isOrderOf(o, request)).toBe(mine);
  });

  it("keys an order with the present time in whole ms, the same on its retries", async () => {
    const keys: (string | undefined)[] = [];
    const uc = {
      submitRequestPurchase: (_r: RequestPurchase, key?: string) => (keys.push(key), lost()),
    } as unknown as InsuranceUseCases;
    now = 1_767_225_600_123.7;
    await purchaseOnce(uc, request, () => now, attempts);
    now += 5000;
    await purchaseOnce(uc, request, () => now, attempts);
    expect(keys).toEqual(["1767225600123", "1767225600123"]);
  });
});

describe("onboarding read-back", () => {
  const since = new Date(2026, 11, 31, 10, 0, 30).getTime();
  const status = (step: number, s: FormStatus, updateAt: string | null) => [
    { partnerId: 18, statues: [{ onboardingStep: step, status: s, updateAt, rejectReason: "" }] },
  ];
  it.each([
    ["waiting since the attempt", status(1, FormStatus.waiting, "2026-12-31T10:00:00"), true],
    ["approved", status(1, FormStatus.approved, "2026-12-31T10:05:00"), true],
    ["rejected", status(1, FormStatus.rejected, "2026-12-31T10:05:00"), false],
    ["waiting from long before", status(1, FormStatus.waiting, "2026-12-30T09:00:00"), false],
    ["only the other step", status(2, FormStatus.waiting, "2026-12-31T10:05:00"), false],
  ])("a form is taken when its step is %s", (_, list, taken) => {
    expect(submittedSince(list, 1, since)).toBe(taken);
  });
});
