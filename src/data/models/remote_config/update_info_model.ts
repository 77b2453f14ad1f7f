import type { UpdateInfo } from "../../../domain/entities/remote_config/app_notice";
import { f, model } from "../model_kit";

import { UpdateType } from "../../../core/utils/constants/enums";

export { UpdateType };

/** The app-update notice: the JSON under the Remote Config key "update_app". */
export class UpdateInfoModel
  extends model("UpdateInfoModel", {
    /** The lowest app version that needs no update. */
    minVersion: f.text(),
    updateType: f.enum(UpdateType),
    /** Device ids to which the notice does not apply. */
    whiteList: f.list(f.text()),
    startTime: f.dateTime().optional(),
    endTime: f.dateTime().optional(),
    title: f.text().default(""),
    description: f.text().default(""),
  })
  implements UpdateInfo {}
