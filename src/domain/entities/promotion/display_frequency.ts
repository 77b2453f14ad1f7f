/** When one popup was last shown to the user; `lastShown` is set in place. */
export interface DisplayFrequency {
  readonly id: number;
  lastShown: Date;
}

/** The popup-frequency record of one user. */
export interface DisplayFrequencyData {
  readonly phone: string;
  readonly data: readonly DisplayFrequency[];
}
