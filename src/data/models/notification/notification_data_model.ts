import { NotificationDetailType } from "../../../core/utils/constants/enums";
import type {
  Metadata,
  NotiContent,
  NotificationData,
} from "../../../domain/entities/notification/notification_data";
import { f, model } from "../model_kit";
import { PageableModel } from "../pageable_model";

/** What a notification refers to: a salary-advance contract or an insurance order. */
export class NotificationMetaDataModel
  extends model("NotificationMetaDataModel", {
    schemaVersion: f.int().default(1),
    // Optional, not defaulted: a made-up contract id would open someone else's contract page.
    contractId: f.int().optional(),
    contractStatus: f.text().default(""),
    orderCode: f.text().default(""),
  })
  implements Metadata {}

/** One notification. `seen` is set in place, so a notification equals only itself. */
export class NotificationContentModel
  extends model(
    "NotificationContentModel",
    {
      /** The id that marking as seen sends back. */
      id: f.text(),
      type: f.enum(NotificationDetailType).fallback(NotificationDetailType.general),
      imageUrl: f.text(),
      title: f.text(),
      body: f.text(),
      metadata: f.model(() => NotificationMetaDataModel).optional(),
      createdAt: f.dateTime(),
      seen: f.flag(),
    },
    { identity: true },
  )
  implements NotiContent {}

/** One page of notifications (GET "v4/client/notifications/pagination"). */
export class NotificationDataModel
  extends model("NotificationDataModel", {
    content: f.list(f.model(() => NotificationContentModel)),
    pageable: f.model(() => PageableModel),
    last: f.flag(),
    totalPages: f.int(),
    totalElements: f.int(),
    size: f.int(),
    number: f.int(),
    first: f.flag(),
    numberOfElements: f.int(),
    empty: f.flag(),
  })
  implements NotificationData {}
