import { defineNamedEnum, type EnumValue } from "../../../core/utils/constants/define_enum";

/** Kind of a to-do task; wire texts equal the names, an unrecognised text reads as `UNKNOWN`. */
export const TaskType = defineNamedEnum("TaskType", [
  "ONBOARD_FORM",
  "PARTNER_VERIFICATION",
  "EKYC",
  "DDA",
  "UNKNOWN",
]);
export type TaskType = EnumValue<typeof TaskType>;
