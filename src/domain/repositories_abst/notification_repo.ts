import type { DataState } from "../../core/usecase/data_state";
import type { NotificationData } from "../entities/notification/notification_data";

/** The notification list, marking as seen, and the push-token registration. */
export abstract class NotificationRepo {
  abstract getNotification(page: number, type: string): Promise<DataState<NotificationData>>;
  /** The reply's result as it came. */
  abstract readNoti(ids: readonly string[]): Promise<DataState<unknown>>;
  /** The reply's result as it came. */
  abstract sendFCMToken(token: string): Promise<DataState<unknown>>;
}
