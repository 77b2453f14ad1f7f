import type { FieldData } from "../../../domain/entities/forms/field_data";
import { f, model } from "../model_kit";

/**
 * One field of a dynamic form, exactly as the back-end defines it. Its fields may be set in place, so a field
 * equals only itself. `name`, `data` and `defaultDataList` stay single texts: their inner "|" structure is the
 * form engine's business.
 */
export class FieldDataModel
  extends model(
    "FieldDataModel",
    {
      id: f.int().optional(),
      name: f.text(),
      description: f.text().optional(),
      required: f.flag().default(false),
      label: f.text(),
      dataType: f.text().optional(),
      inputType: f.text(),
      regex: f.text().default(""),
      min: f.int().optional(),
      max: f.int().optional(),
      minLength: f.int().optional(),
      maxLength: f.int().optional(),
      data: f.text().default(""),
      // No default: an absent "enable" or "capitalize" is neither true nor false.
      enable: f.flag().optional(),
      visible: f.flag().default(false),
      autoFocus: f.flag().default(false),
      capitalize: f.flag().optional(),
      defaultDataList: f.text().optional(),
      errorMessage: f.text().optional(),
      createdAt: f.text().optional(),
      createdBy: f.text().optional(),
      groupName: f.text().optional(),
      uploadType: f.text().optional(),
      imageNumber: f.int().optional(),
      rejectReason: f.text().optional(),
    },
    { identity: true },
  )
  implements FieldData {}
