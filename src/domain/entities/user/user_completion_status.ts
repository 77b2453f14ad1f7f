import { defineNamedEnum, type EnumValue } from "../../../core/utils/constants/define_enum";

/** How far the account has come; wire texts equal the names. */
export const CompletionStatus = defineNamedEnum("CompletionStatus", ["COMPLETE", "NEED_UPDATE"]);
export type CompletionStatus = EnumValue<typeof CompletionStatus>;
