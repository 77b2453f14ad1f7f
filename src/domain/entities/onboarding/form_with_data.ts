import type { FieldData } from "../forms/field_data";

/**
 * A filled dynamic form handed from one onboarding screen to the next: its fields and the engine's own raw and
 * display maps (the maps themselves, so what the next screen writes is what is sent).
 */
export class FormWithData {
  constructor(
    readonly fields: readonly FieldData[],
    readonly rawData: Record<string, unknown>,
    readonly displayData: Record<string, unknown>,
  ) {}
}
