/** The employee's profile as the employer keeps it; `ProfileModel` is one. */
export interface Profile {
  readonly employeeCode: string;
  readonly fullName: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  /**
   * Must be present, unlike its three parts below, so code that uses the parts has to handle their
   * absence.
   */
  readonly bankFullName: string;
  readonly bankFirstName?: string | null;
  readonly bankMiddleName?: string | null;
  readonly bankLastName?: string | null;
  readonly bankVendorName?: string | null;
  readonly bankVendorTradingName?: string | null;
  /**
   * Held as text, which keeps leading zeros that a number would lose.
   */
  readonly bankAccountNumber?: string | null;
  readonly identifyNumber?: string | null;
  readonly issuedBy?: string | null;
  readonly issueDate?: Date | null;
  readonly address?: string | null;
  readonly residencyAddress?: string | null;
  readonly ddaCode?: string | null;
  /** Kept as the text received. */
  readonly ddaStatus?: string | null;
  readonly timekeeperCode?: string | null;
  readonly startDate?: Date | null;
  readonly position?: string | null;
  readonly departmentName: string;
  readonly gender?: string | null;
  readonly birthday?: Date | null;
  readonly email?: string | null;
  /**
   * Null or absent means not known, which is different from false.
   */
  readonly married?: boolean | null;
  readonly contactPersonPhone?: string | null;
  /**
   * Null is not the same as 0, which states that there are none.
   */
  readonly numberOfDependents?: number | null;
}
