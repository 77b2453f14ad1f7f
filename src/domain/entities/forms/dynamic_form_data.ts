import type { FieldData } from "./field_data";

/** One server-defined onboarding form with its fields in server order. */
export interface DynamicFormData {
  readonly id: number;
  readonly formVersionId: number;
  readonly name: string;
  readonly slug: string;
  readonly partnerId: number;
  readonly step: number;
  readonly nextStep?: number | undefined;
  readonly createdBy: string;
  /** Kept as received; never read as a date. */
  readonly createdAt: string;
  readonly description: string;
  readonly fields: readonly FieldData[];
}
