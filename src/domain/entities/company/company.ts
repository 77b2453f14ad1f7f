/** An employer company; `CompanyModel` answers the same fields. */
export class Company {
  readonly companyId: number;
  readonly thumbnail: string;
  readonly name: string;
  readonly fullName: string;
  readonly shortName: string;
  readonly shortCode: string;
  readonly referralProgramStatus: boolean;
  readonly debtCollection?: string;
  readonly onboardMethod?: string;

  /**
   * Takes one object with named fields, since five of the required values are strings and could be
   * swapped unnoticed if passed by position.
   */
  constructor(init: {
    companyId: number;
    thumbnail: string;
    name: string;
    fullName: string;
    shortName: string;
    shortCode: string;
    referralProgramStatus: boolean;
    debtCollection?: string;
    onboardMethod?: string;
  }) {
    this.companyId = init.companyId;
    this.thumbnail = init.thumbnail;
    this.name = init.name;
    this.fullName = init.fullName;
    this.shortName = init.shortName;
    this.shortCode = init.shortCode;
    this.referralProgramStatus = init.referralProgramStatus;
    // Copied even when omitted, so the instance then has the key with the value undefined.
    this.debtCollection = init.debtCollection;
    this.onboardMethod = init.onboardMethod;
  }

  /** Stands for a name the company search did not find. */
  static notFoundWithName(name: string): Company {
    return new Company({
      companyId: -1,
      thumbnail: "",
      name,
      fullName: name,
      shortName: name,
      shortCode: name,
      referralProgramStatus: false,
    });
  }
}
