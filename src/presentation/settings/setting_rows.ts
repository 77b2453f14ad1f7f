/** The menu rows of the settings tab, card by card. */
export type SettingRowId =
  | "profile"
  | "salaryPeriod"
  | "timesheet"
  | "appraisal"
  | "insurance"
  | "marvosing"
  | "changePassword"
  | "biometric"
  | "referral"
  | "promotion"
  | "support"
  | "logout";

export interface SettingRowsInput {
  job?: { accessible?: boolean | null; hasIncomeFromAttendance?: boolean | null } | null;
  /** The company runs the referral programme. */
  isReferral: boolean;
  /** The new UI generation, whose tab bar has promotions as a tab. */
  isV2: boolean;
  isBiometric: boolean;
}

/** Which rows each card holds, in order; a missing job or value hides its row. */
export function settingCards({ job, isReferral, isV2, isBiometric }: SettingRowsInput): SettingRowId[][] {
  const card1: SettingRowId[] = ["profile"];
  if (job?.accessible === true) card1.push("salaryPeriod");
  if (job?.hasIncomeFromAttendance === true) card1.push("timesheet");
  card1.push("appraisal", "insurance", "marvosing");
  const card2: SettingRowId[] = ["changePassword"];
  if (isBiometric) card2.push("biometric");
  const card3: SettingRowId[] = [];
  if (isReferral) card3.push("referral");
  if (!isV2) card3.push("promotion");
  card3.push("support");
  return [card1, card2, card3, ["logout"]];
}

/** A card's first row draws no divider above it; the logout row always does. */
export function isFirstRow(id: SettingRowId, index: number): boolean {
  return index === 0 && id !== "logout";
}
