import { NotificationDetailType } from "../../../core/utils/constants/enums";
import type { FcmMessage } from "../../../domain/entities/notification/fcm_message";
import { memberOr, object, text } from "../light_reader";

/** A push message's data map, as `FcmMessageModel` reads it, checked by hand (see `light_reader`). */
export function readFcmMessage(json: unknown): FcmMessage {
  const o = object(json);
  return {
    title: text(o, "title"),
    body: text(o, "body"),
    type: memberOr(o, "type", NotificationDetailType, NotificationDetailType.general),
  };
}
