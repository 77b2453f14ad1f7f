import type { DynamicFormData } from "../../../domain/entities/forms/dynamic_form_data";
import { f, model } from "../model_kit";
import { FieldDataModel } from "./field_data_model";

/** One onboarding form (GET "v8/client/form/onboarding/render" with its step). */
export class DynamicFormDataModel
  extends model("DynamicFormDataModel", {
    id: f.int(),
    formVersionId: f.int(),
    name: f.text(),
    slug: f.text(),
    partnerId: f.int(),
    step: f.int(),
    nextStep: f.int().optional(),
    createdBy: f.text(),
    createdAt: f.text(),
    description: f.text(),
    fields: f.list(f.model(() => FieldDataModel)),
  })
  implements DynamicFormData {}
