/*
 * Checks which partner the two onboarding searches pick from the same list, since they differ on
 * cancelled forms, missing first steps and missing configured steps. Lists built by hand cover the
 * rules, and one parsed by `OnboardStatusModel` covers the lookup of a step's status.
 */
import { FormStatus } from "../../../core/utils/constants/enums";
import { OnboardStatusModel } from "../../../data/models/user/onboard_status_model";
import { OnboardStatusExtension, ResultExtension, type OnboardStatus } from "./onboard_status";

/**
 * Pass null to get a partner without configured steps; leaving the argument out gives [1, 2], as a
 * default applies only to undefined.
 */
const partner = (
  id: number,
  steps: [number | null, FormStatus][],
  configured: number[] | null = [1, 2],
): OnboardStatus => ({
  partnerId: id,
  configuredSteps: configured,
  statues: steps.map(([onboardingStep, status]) => ({ onboardingStep, status, rejectReason: "" })),
});

/**
 * The functions can be taken off the object because they do not use `this`.
 */
const { getFormResult, getPendingForm, isOnboading } = OnboardStatusExtension;
const ids = (p: OnboardStatus | undefined) => p?.partnerId;

describe("OnboardStatusExtension", () => {
  // Columns: case name, partners in order, the id expected from `getFormResult`, then the id
  // expected from `getPendingForm`; undefined means no partner.
  it.each<[string, OnboardStatus[], number | undefined, number | undefined]>([
    ["empty list", [], undefined, undefined],
    ["first partner approved", [partner(1, [[1, FormStatus.approved]])], 1, 1],
    ["first partner waiting", [partner(1, [[1, FormStatus.waiting]])], 1, 1],
    [
      "cancelled: a result, not pending",
      [partner(1, [[1, FormStatus.cancel]]), partner(2, [[1, FormStatus.waiting]])],
      1,
      2,
    ],
    [
      "rejected first: the next partner",
      [partner(1, [[1, FormStatus.rejected]]), partner(2, [[1, FormStatus.approved]])],
      2,
      2,
    ],
    [
      "only rejected or cancelled",
      [partner(1, [[1, FormStatus.rejected]]), partner(2, [[1, FormStatus.cancel]])],
      2,
      undefined,
    ],
    [
      "a first partner without a step-1 status stops the result but is skipped when pending",
      [partner(1, [[2, FormStatus.approved]]), partner(2, [[1, FormStatus.approved]])],
      undefined,
      2,
    ],
    ["no statuses at all", [partner(1, []), partner(2, [[1, FormStatus.waiting]])], undefined, 2],
    [
      "no configured steps: skipped when pending",
      [partner(1, [[1, FormStatus.waiting]], null), partner(2, [[1, FormStatus.waiting]])],
      1,
      2,
    ],
    [
      "empty configured steps: skipped when pending",
      [partner(1, [[1, FormStatus.waiting]], [])],
      1,
      undefined,
    ],
  ])("%s", (_name, list, result, pending) => {
    expect(ids(getFormResult(list))).toBe(result);
    expect(ids(getPendingForm(list))).toBe(pending);
    expect(isOnboading(list)).toBe(list.length > 0);
  });

  it("works on the reply's models and finds a step's status", () => {
    // Step 2 stands before step 1 here, so the lookups must go by step number, not by position.
    const list = OnboardStatusModel.getList([
      {
        partner_id: 103,
        statues: [
          { onboarding_step: 2, status: "REJECTED", reject_reason: null },
          { onboarding_step: 1, status: "WAITING_APPROVE" },
        ],
      },
    ]);
    const found = getPendingForm(list);
    expect(found).toBeUndefined(); // no configured steps
    // Step 1 is waiting, which counts as a result even though the partner has no configured steps.
    expect(getFormResult(list)?.partnerId).toBe(103);
    expect(ResultExtension.getStatusBy(list[0]!, 2)?.status).toBe(FormStatus.rejected);
    expect(ResultExtension.getStatusBy(list[0]!, 3)).toBeUndefined();
  });
});
