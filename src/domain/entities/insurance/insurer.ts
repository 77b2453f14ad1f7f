/** An insurance company of the catalogue. */
export interface Insurer {
  readonly id: number;
  readonly referenceId: string;
  readonly name: string;
  readonly code: string;
  readonly logoSmall: string;
  readonly shortDescription: string;
  readonly active: boolean;
  readonly createdBy: string;
  readonly updatedBy: string;
  /** The insurer's telephone number. */
  readonly hotline: string;
}

/** A vehicle type; `name` is its code ("Under50cc", "Over50cc", "Electrical", "ThreeWheeler"). */
export interface VehicleType {
  readonly name: string;
  readonly value: string;
}

/** The compulsory civil-liability product. */
export interface CivilLiabilityInsurance {
  readonly title: string;
  readonly duration: readonly number[];
  readonly human: number;
  readonly property: number;
  /** The yearly price. */
  readonly fee: number;
}

/** The accident product. */
export interface AccidentInsurance {
  readonly title: string;
  readonly duration: readonly number[];
  readonly seats: number;
  readonly options: readonly number[];
  readonly fee: number;
}

/** The two products one insurer offers for one vehicle type. */
export interface InsurerProductFee {
  readonly civilLiabilityInsurance: CivilLiabilityInsurance;
  readonly accidentInsurance: AccidentInsurance;
}
