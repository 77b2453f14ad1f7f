import type { DataState } from "../../core/usecase/data_state";
import type { NotificationData } from "../entities/notification/notification_data";
import type { NotificationRepo } from "../repositories_abst/notification_repo";

/** Notifications: a page by kind ("CONTRACT", "GENERAL", or "" for all), marking as seen, the push token. */
export class NotificationUseCases {
  constructor(readonly repo: NotificationRepo) {}

  getNotification(page: number, type: string): Promise<DataState<NotificationData>> {
    return this.repo.getNotification(page, type);
  }

  readNoti(ids: readonly string[]): Promise<DataState<unknown>> {
    return this.repo.readNoti(ids);
  }

  sendFCMToken(token: string): Promise<DataState<unknown>> {
    return this.repo.sendFCMToken(token);
  }
}
