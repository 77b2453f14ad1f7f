import { defineNamedEnum, type EnumValue } from "../../../core/utils/constants/define_enum";

/** Kind of a to-do task of the completion status; the wire texts are the names, an unknown text reads as UNKNOWN. */
export const TaskType = defineNamedEnum("TaskType", [
  "ONBOARD_FORM",
  "PARTNER_VERIFICATION",
  "EKYC",
  "DDA",
  "UNKNOWN",
]);
export type TaskType = EnumValue<typeof TaskType>;

/** Whether the account has everything the partner needs; the wire texts are the names. */
export const CompletionStatus = defineNamedEnum("CompletionStatus", ["COMPLETE", "NEED_UPDATE"]);
export type CompletionStatus = EnumValue<typeof CompletionStatus>;
