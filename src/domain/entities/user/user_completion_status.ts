import { defineNamedEnum, type EnumValue } from "../../../core/utils/constants/define_enum";
import type { Task } from "./task_ext";

/** How far the account has come; wire texts equal the names. */
export const CompletionStatus = defineNamedEnum("CompletionStatus", ["COMPLETE", "NEED_UPDATE"]);
export type CompletionStatus = EnumValue<typeof CompletionStatus>;

/** The account's completion status with its to-do tasks; `UserCompletionStatusModel` is one. */
export interface UserCompletionStatus {
  readonly status: CompletionStatus;
  readonly mandatoryStatus: CompletionStatus;
  readonly partnerId: number;
  readonly partnerName?: string | null;
  readonly partnerThumbnail?: string | null;
  readonly partnerFullName?: string | null;
  readonly customerFullName?: string | null;
  readonly isCustomerActivated: boolean;
  readonly requireEkyc: boolean;
  readonly onboardFormSteps: readonly number[];
  readonly tasks: readonly Task[];
}
