import { NotificationDetailType } from "../../../core/utils/constants/enums";
import type { FcmMessage } from "../../../domain/entities/notification/fcm_message";
import { f, model } from "../model_kit";

/** The data map of a push message from the app's own back-end; its type picks the screens to refresh. */
export class FcmMessageModel
  extends model("FcmMessageModel", {
    title: f.text(),
    body: f.text(),
    type: f
      .enum(NotificationDetailType)
      .default(NotificationDetailType.general)
      .fallback(NotificationDetailType.general),
  })
  implements FcmMessage {}
