/*
 * Checks that a contract, an insurance order or an onboarding form is not sent twice when the
 * reply to the first attempt is lost. The tests leave an attempt behind, either through a lost
 * reply or by writing it into the credential storage, then run a road again and look at the keys
 * that went out. The clock, the storage and the attempts are shared variables that are rebuilt
 * before each test. The use-case stubs hold just the methods a road is expected to call, so any
 * other call fails the test.
 */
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
import { ServerClock } from "../../core/network/server_clock";
import { MemoryCredentialStorage } from "../../platform/credential_storage";
import {
  createContractOnce,
  isOrderOf,
  orderKey,
  purchaseOnce,
  submitFormOnce,
  submittedSince,
} from "./attempt_roads";
import type { ContractUseCases } from "./contract_use_cases";
import type { InsuranceUseCases } from "./insurance_use_cases";
import { PENDING_ATTEMPTS_KEY, PendingAttempts } from "./pending_attempts";
import type { UserUseCases } from "./user_use_cases";

const AT = Date.parse("2026-12-31T10:00:00Z");
const K1 = "11111111-1111-4111-8111-111111111111";
/**
 * The letter in this key matters: the capitals case below upper-cases it to get a malformed key,
 * which would change nothing in `K1`, a key made of digits alone.
 */
const K2 = "22222222-2222-4222-a222-222222222222";
let now: number;
let creds: MemoryCredentialStorage;
let attempts: PendingAttempts;

beforeEach(() => {
  now = AT;
  creds = new MemoryCredentialStorage();
  // The storage, the owner and the clock are passed as functions, so a test can move time by
  // assigning `now` without building the attempts again.
  attempts = new PendingAttempts(
    () => creds,
    () => "0911000001",
    () => now,
  );
});

const PURCHASE: RequestPurchase = {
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

/**
 * A lost reply is a resolved `DataFailure`, not a rejected promise. It leaves open whether the
 * back-end acted, which is why the roads must keep the attempt and look it up later.
 */
const lost = <T>() => Promise.resolve(new DataFailure("INTERNET_ERROR", "lost") as DataState<T>);

describe("contract read-back", () => {
  const request = { amount: 500_000, disbursement: DisbursementTime.INSTANT, periodId: 2412, ruleId: 7 };
  function contracts(list: { id: number; requestAmount: number; createdAt: Date }[]) {
    const created: string[] = [];
    // Creation records its key and then loses the reply, while the history decides whether the
    // back-end had made the contract. `getContractById` echoes the id it was asked for, so the
    // outcome shows which contract the road picked.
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

  // The rows bracket the allowance for clock drift: a contract stamped 60,000 ms before the
  // attempt still counts as its result, one stamped 3,600,000 ms before does not.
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
    await createContractOnce(uc, request, () => K1, attempts);
    // The amount differs from the first call, so this is a new request and not a retry. The road
    // must settle the earlier attempt of 500,000 before it may send 600,000.
    const outcome = await createContractOnce(uc, { ...request, amount: 600_000 }, () => K2, attempts);
    if (made === null) {
      expect(created).toEqual([K1, K2]);
    } else {
      // The earlier contract was found, so the second request was never sent, and `fromEarlier`
      // tells the caller that the contract it received is not the one just asked for.
      expect(created).toEqual([K1]);
      expect(outcome).toMatchObject({ fromEarlier: true, state: new DataSuccess({ id: made }) });
    }
  });

  // An uncorrected clock would mislead the lookup. On the slow phone the attempt would be dated
  // two hours before `AT`, so the advance made one hour before `AT` would look newer than the
  // attempt and be taken for its result.
  it.each([
    ["3 minutes fast", 3 * 60_000],
    ["2 hours slow", -2 * 3_600_000],
  ])("decides by the back-end's clock on a phone %s", async (_, wrong) => {
    const device = new ServerClock(() => now + wrong);
    // The date of one reply is enough to correct the clock. `toUTCString` drops milliseconds,
    // which costs nothing here because `AT` falls on a whole second.
    device.noteReply(new Date(AT).toUTCString());
    attempts = new PendingAttempts(
      () => creds,
      () => "0911000001",
      () => device.now(),
    );
    // An advance of the amount an hour before, then the one whose reply is lost, made half a second after the tap.
    const older = { id: 8, requestAmount: 500_000, createdAt: new Date(AT - 3_600_000) };
    const { uc, created } = contracts([older]);
    await createContractOnce(uc, request, () => K1, attempts);
    // The advance from an hour before has the right amount but is too old, so the first attempt
    // counts as not made and the second request goes out. Its own reply is lost too, which leaves
    // the 600,000 attempt for the next step.
    const none = await createContractOnce(uc, { ...request, amount: 600_000 }, () => K2, attempts);
    expect(none.fromEarlier).toBe(false);
    expect(created).toEqual([K1, K2]);

    const made = contracts([older, { id: 9, requestAmount: 600_000, createdAt: new Date(AT + 500) }]);
    now += 30_000;
    // The history now holds a contract of 600,000 made 500 ms after the attempt, so the third
    // request gets that contract back and its own 700,000 is not sent.
    const outcome = await createContractOnce(made.uc, { ...request, amount: 700_000 }, () => K1, attempts);
    expect(outcome).toMatchObject({ fromEarlier: true, state: new DataSuccess({ id: 9 }) });
    expect(made.created).toEqual([]);
  });

  // The history is empty in these cases, so the key alone tells the two readings apart: a retry
  // would send `K1` again, another request sends `K2`.
  it.each([
    ["the speed", { disbursement: DisbursementTime.H24 }],
    ["the promotion", { promotionId: 3 }],
    ["the pay period", { periodId: 2501 }],
  ])("takes a change of %s as another request", async (_, change) => {
    const { uc, created } = contracts([]);
    await createContractOnce(uc, request, () => K1, attempts);
    await createContractOnce(uc, { ...request, ...change }, () => K2, attempts);
    expect(created).toEqual([K1, K2]);
  });
});

describe("insurance order", () => {
  const request = PURCHASE;
  // The plate is a separate option because it sits inside `extraInfo`; the other overrides replace
  // whole top-level fields through the spread at the end.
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

  // Each refused row changes a single field of the matching order, so a failure points at the one
  // comparison that broke.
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
    // The fraction shows that the time is cut and not rounded: 1,767,225,600,123.7 becomes a key
    // ending in 123, not 124.
    now = 1_767_225_600_123.7;
    await purchaseOnce(uc, request, () => now, attempts);
    // Five seconds later a freshly made key would be 1767225605123. Seeing the first key again
    // proves that the retry took it from the stored attempt.
    now += 5000;
    await purchaseOnce(uc, request, () => now, attempts);
    expect(keys).toEqual(["1767225600123", "1767225600123"]);
  });
});

describe("onboarding read-back", () => {
  // Months count from zero, so 11 is December. This is local time, as are date texts without a
  // zone, so the cases hold in whatever time zone the tests run.
  const since = new Date(2026, 11, 31, 10, 0, 30).getTime();
  const status = (step: number, s: FormStatus, updateAt: string | null) => [
    { partnerId: 18, statues: [{ onboardingStep: step, status: s, updateAt, rejectReason: "" }] },
  ];
  // The first row is stamped 30 seconds before `since` and still counts, so the comparison needs
  // some allowance. A rejected step does not count even when it is newer, because the form then
  // has to be sent again.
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

describe("a stored attempt that does not fit its road", () => {
  const CONTRACT = { amount: 500_000, disbursement: "INSTANT", periodId: 2412, promotionId: null, ruleId: 7 };
  // The round trip through JSON gives the body the shape it has in storage, where `startDate` is
  // an ISO text and no longer a `Date`.
  const ORDER = JSON.parse(JSON.stringify(PURCHASE)) as Record<string, unknown>;
  const FORM = { step: 1, raw: { full_name: "An" } };
  type Kind = "contract" | "insuranceOrder" | "onboarding";
  // These are the records each road accepts. The cases below spoil one part at a time, so a
  // refusal can be traced to that part. Contract and form keys are UUIDs, while an insurance key
  // is 13 digits.
  const fits: Record<Kind, { key: string; body: unknown; at: number }> = {
    contract: { key: K1, body: CONTRACT, at: AT },
    insuranceOrder: { key: "1767225600123", body: ORDER, at: AT },
    onboarding: { key: K1, body: FORM, at: AT },
  };
  const without = (o: Record<string, unknown>, field: string) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => k !== field));

  /** Runs a road with a request other than the stored one: a fitting attempt is looked up before anything goes. */
  async function next(kind: Kind): Promise<{ keys: string[]; readBacks: number }> {
    const keys: string[] = [];
    let readBacks = 0;
    // Each read-back is counted and comes back empty, so even a fitting attempt is found not to
    // have gone through and the new request is sent after it.
    const read = <T>(data: T) => {
      readBacks += 1;
      return Promise.resolve(new DataSuccess(data));
    };
    if (kind === "contract") {
      const uc = {
        createContract: (_a: number, _d: string, _p: unknown, _pr: unknown, _r: number, key: string) => (
          keys.push(key),
          Promise.resolve(new DataSuccess({ id: 1 }))
        ),
        getWithdrawHistory: () => read({ content: [] }),
      } as unknown as ContractUseCases;
      const request = { amount: 600_000, disbursement: DisbursementTime.INSTANT, periodId: 2412, ruleId: 7 };
      await createContractOnce(uc, request, () => K2, attempts);
    } else if (kind === "insuranceOrder") {
      const uc = {
        submitRequestPurchase: (_r: RequestPurchase, key: string) => (
          keys.push(key),
          Promise.resolve(new DataSuccess({ code: "KVINS2", saleprice: 1, paymentInfo: {} }))
        ),
        getInsuranceOrder: () => read([]),
      } as unknown as InsuranceUseCases;
      await purchaseOnce(uc, { ...PURCHASE, licensePlates: "30A-99999" }, () => now, attempts);
    } else {
      const uc = { getOnboardingStatus: () => read([]) } as unknown as UserUseCases;
      // The form road takes its sender as an argument, so the stub above needs no more than the
      // status lookup.
      const send = (_raw: unknown, key: string) => (keys.push(key), Promise.resolve(new DataSuccess(true)));
      await submitFormOnce(uc, { step: 1, raw: { full_name: "Bình" } }, send, () => K2, attempts);
    }
    return { keys, readBacks };
  }

  // The three fitting rows are the control: they prove that a lookup is counted when the record is
  // usable. In the other rows zero lookups means the record was dropped before the road relied on
  // it.
  it.each<[string, Kind, unknown, boolean]>([
    ["a fitting contract attempt (looked up)", "contract", fits.contract, true],
    ["a fitting insurance attempt (looked up)", "insuranceOrder", fits.insuranceOrder, true],
    ["a fitting onboarding attempt (looked up)", "onboarding", fits.onboarding, true],
    [
      "an insurance attempt without a plate",
      "insuranceOrder",
      { ...fits.insuranceOrder, body: without(ORDER, "licensePlates") },
      false,
    ],
    [
      "an insurance attempt whose plate is not text",
      "insuranceOrder",
      { ...fits.insuranceOrder, body: { ...ORDER, licensePlates: 29 } },
      false,
    ],
    [
      "an insurance attempt without a start date",
      "insuranceOrder",
      { ...fits.insuranceOrder, body: { ...ORDER, startDate: "soon" } },
      false,
    ],
    [
      "an insurance key of 12 digits",
      "insuranceOrder",
      { ...fits.insuranceOrder, key: "176722560012" },
      false,
    ],
    ["a contract attempt without a time", "contract", without(fits.contract, "at"), false],
    ["a contract attempt whose time is unreadable", "contract", { ...fits.contract, at: "10:00" }, false],
    ["a contract key of 20,000 characters", "contract", { ...fits.contract, key: "a".repeat(20_000) }, false],
    ["a contract key with a newline", "contract", { ...fits.contract, key: `${K1}\n` }, false],
    ["a contract key in capitals", "contract", { ...fits.contract, key: K2.toUpperCase() }, false],
    ["an onboarding key with a newline", "onboarding", { ...fits.onboarding, key: `${K1}\r\n` }, false],
    [
      "an onboarding key in the insurance form",
      "onboarding",
      { ...fits.onboarding, key: "1767225600123" },
      false,
    ],
    ["a contract attempt holding an insurance request", "contract", { ...fits.contract, body: ORDER }, false],
    [
      "a contract attempt of an unknown speed",
      "contract",
      { ...fits.contract, body: { ...CONTRACT, disbursement: "H1" } },
      false,
    ],
    [
      "an onboarding attempt holding a contract request",
      "onboarding",
      { ...fits.onboarding, body: CONTRACT },
      false,
    ],
    ["an insurance attempt holding a form", "insuranceOrder", { ...fits.insuranceOrder, body: FORM }, false],
  ])("%s: no throw; the next request goes out once", async (_, kind, attempt, lookedUp) => {
    // The record is written straight into storage under the phone number the attempts use, so that
    // a refusal comes from the record itself and not from a different owner.
    await creds.set(
      PENDING_ATTEMPTS_KEY,
      JSON.stringify({ owner: "0911000001", attempts: { [kind]: attempt } }),
    );
    const { keys, readBacks } = await next(kind);
    expect(readBacks).toBe(lookedUp ? 1 : 0);
    // The insurance key comes from the clock and the other two from the supplied generator. A
    // single entry also shows that the key of the stored attempt was not sent.
    expect(keys).toEqual([kind === "insuranceOrder" ? orderKey(now) : K2]);
    // These sends succeed, so no attempt may stay behind, neither the new one nor the stored one;
    // a leftover would be looked up again before the next request.
    expect(await creds.get(PENDING_ATTEMPTS_KEY)).toBeNull();
  });

  // The key is held between 1000000000000 and 9999999999999. A clock at 0 or NaN gives the lower
  // bound, and 1e14, which has 15 digits, gives the upper one.
  it.each<[number, string]>([
    [1_767_225_600_123.7, "1767225600123"],
    [0, "1000000000000"],
    [Number.NaN, "1000000000000"],
    [1e14, "9999999999999"],
  ])("an order key is 13 digits whatever the clock says (%d)", (ms, key) => {
    expect(orderKey(ms)).toBe(key);
  });
});
