/** An administrative unit (province or city, district, commune) with the units above it. */
export interface Location {
  readonly code: string;
  readonly name: string;
  readonly parent?: Location | undefined;
}
