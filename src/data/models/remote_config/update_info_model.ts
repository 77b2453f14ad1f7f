import { defineEnum, type EnumValue } from "../../../core/utils/constants/define_enum";
import { f, model } from "../model_kit";

/** Kind of app update. */
export const UpdateType = defineEnum("UpdateType", { forced: "FORCED", remind: "REMIND" });
export type UpdateType = EnumValue<typeof UpdateType>;

/** The app-update notice: the JSON under the Remote Config key "update_app". */
export class UpdateInfoModel extends model("UpdateInfoModel", {
  /** The lowest app version that needs no update. */
  minVersion: f.text(),
  updateType: f.enum(UpdateType),
  /** Device ids to which the notice does not apply. */
  whiteList: f.list(f.text()),
  startTime: f.dateTime().optional(),
  endTime: f.dateTime().optional(),
  title: f.text().default(""),
  description: f.text().default(""),
}) {}
