import type { NotificationDetailType } from "../../../core/utils/constants/enums";
import type { Page } from "../common/page";

/** What a notification refers to. */
export interface Metadata {
  readonly schemaVersion: number;
  /** The contract that a contract notification opens; none when the notification names none. */
  readonly contractId?: number | undefined;
  readonly contractStatus: string;
  /** The insurance order that an insurance notification opens. */
  readonly orderCode: string;
}

/** One notification; `seen` is set in place when the user opens it. */
export interface NotiContent {
  readonly id: string;
  readonly type: NotificationDetailType;
  readonly imageUrl: string;
  readonly title: string;
  readonly body: string;
  readonly metadata?: Metadata | undefined;
  readonly createdAt: Date;
  seen: boolean;
}

/** One page of notifications. */
export type NotificationData = Page<NotiContent>;
