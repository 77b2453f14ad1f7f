import type { NotificationDetailType } from "../../../core/utils/constants/enums";

/** The data of a push message sent by the app's own back-end. */
export interface FcmMessage {
  readonly title: string;
  readonly body: string;
  readonly type: NotificationDetailType;
}
