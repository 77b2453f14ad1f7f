import type { DynamicFormData } from "../../domain/entities/forms/dynamic_form_data";

/** A form handed over as a route argument: the read entity, or the back-end's JSON from the developer route. */
export const isDynamicForm = (v: unknown): v is DynamicFormData =>
  typeof v === "object" && v !== null && "formVersionId" in v && "fields" in v;
