/*
 * Lists notifications, marks them as read and registers a messaging token, each as one awaited
 * service call turned into a DataState. Just the list is decoded into a model.
 */
import type { DataState } from "../../core/usecase/data_state";
import { toDataState } from "../../core/usecase/to_data_state";
import type { NotificationData } from "../../domain/entities/notification/notification_data";
import type { NotificationRepo } from "../../domain/repositories_abst/notification_repo";
import type { NotificationServiceImpl } from "../datasource/remote/notification/notification_service_impl";
import { NotificationDataModel } from "../models/notification/notification_data_model";

export class NotificationRepoImpl implements NotificationRepo {
  constructor(readonly service: NotificationServiceImpl) {}

  async getNotification(page: number, type: string): Promise<DataState<NotificationData>> {
    return toDataState(await this.service.getNotification(page, type), (r) =>
      NotificationDataModel.fromJson(r),
    );
  }

  async readNoti(ids: readonly string[]): Promise<DataState<unknown>> {
    // The reader hands the result back untouched, which is why the type is unknown: a caller has
    // to check the data before using it.
    return toDataState(await this.service.readNoti(ids), (r) => r);
  }

  async sendFCMToken(token: string): Promise<DataState<unknown>> {
    // Passed through undecoded, as in readNoti.
    return toDataState(await this.service.sendFCMToken(token), (r) => r);
  }
}
