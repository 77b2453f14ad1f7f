import { BaseService } from "../../../../core/network/base_service";
import type { BaseResponse } from "../../../../core/network/base_response";

/** Notifications on the product API: the paged list, marking as seen, the push-token registration. */
export class NotificationServiceImpl extends BaseService {
  /** `type` is "CONTRACT", "GENERAL", or the empty text for every kind. */
  getNotification(page: number, type: string): Promise<BaseResponse> {
    return this.getData("v4/client/notifications/pagination", { page: String(page), type });
  }

  readNoti(ids: readonly string[]): Promise<BaseResponse> {
    return this.putData("v4/client/notifications/mark-seen", { ids: [...ids] });
  }

  sendFCMToken(token: string): Promise<BaseResponse> {
    return this.postData("v4/client/notifications/register", { messaging_token: token });
  }
}
