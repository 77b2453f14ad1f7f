import type { MaintainInfo } from "../../../domain/entities/remote_config/app_notice";
import { f, model } from "../model_kit";

/** The maintenance notice: the JSON under the Remote Config key "maintain_app". */
export class MaintainInfoModel
  extends model("MaintainInfoModel", {
    isMaintaining: f.flag(),
    /** Device ids to which the notice does not apply. */
    whiteList: f.list(f.text()),
    startTime: f.dateTime().optional(),
    endTime: f.dateTime().optional(),
    title: f.text().default(""),
    description: f.text().default(""),
  })
  implements MaintainInfo {}
