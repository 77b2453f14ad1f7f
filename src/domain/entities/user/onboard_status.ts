import { FormStatus } from "../../../core/utils/constants/enums";

/** One onboarding step's state; `StatusModel` is one. */
export interface Statues {
  readonly onboardingStep?: number | null;
  readonly status: FormStatus;
  readonly lastOnboardFormId?: number | null;
  readonly updateAt?: string | null;
  readonly rejectReason: string;
}

/** The onboarding state with one partner company; `OnboardStatusModel` is one. */
export interface OnboardStatus {
  readonly partnerId: number;
  readonly name?: string | null;
  readonly fullName?: string | null;
  readonly description?: string | null;
  readonly code?: string | null;
  readonly thumbnail?: string | null;
  readonly shortCode?: string | null;
  readonly shortName?: string | null;
  readonly configuredSteps?: readonly number[] | null;
  readonly statues: readonly Statues[];
  readonly partnerVerifyStatus?: string | null;
  readonly isCustomerActivated?: boolean | null;
  readonly customerFullName?: string | null;
}

type Partner = Pick<OnboardStatus, "configuredSteps" | "statues">;

function getStatusBy<S extends Pick<Statues, "onboardingStep">>(
  partner: { readonly statues: readonly S[] },
  step: number,
): S | undefined {
  return partner.statues.find((s) => s.onboardingStep === step);
}

export const ResultExtension = { getStatusBy } as const;

/** The partner whose first form is the result (approved, waiting or cancelled), looking no further than a partner without one. */
function getFormResult<P extends Partner>(list: readonly P[]): P | undefined {
  for (const partner of list) {
    const first = getStatusBy(partner, 1);
    if (!first) return undefined;
    if (
      first.status === FormStatus.approved ||
      first.status === FormStatus.waiting ||
      first.status === FormStatus.cancel
    ) {
      return partner;
    }
  }
  return undefined;
}

/** The first partner with statuses and configured steps whose first form is neither rejected nor cancelled. */
function getPendingForm<P extends Partner>(list: readonly P[]): P | undefined {
  for (const partner of list) {
    if (partner.statues.length === 0 || !partner.configuredSteps || partner.configuredSteps.length === 0)
      continue;
    const first = getStatusBy(partner, 1);
    if (!first) continue;
    if (first.status !== FormStatus.rejected && first.status !== FormStatus.cancel) return partner;
  }
  return undefined;
}

export const OnboardStatusExtension = {
  getFormResult,
  getPendingForm,
  isOnboading: (list: readonly Partner[]): boolean => list.length > 0,
} as const;
