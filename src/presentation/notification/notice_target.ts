import { NotificationDetailType } from "../../core/utils/constants/enums";
import type { NotiContent } from "../../domain/entities/notification/notification_data";

/** What a tap on a notice opens besides marking it seen. */
export type NoticeTarget =
  | { kind: "insurance"; orderCode: string }
  | { kind: "contract"; contractId: number }
  | { kind: "history" }
  | { kind: "none" };

/**
 * INSURANCE opens its order, CONTRACT its contract; a contract notice that names no contract opens
 * the history (never a made-up contract). Every other kind is only marked seen.
 */
export function noticeTarget(notice: Pick<NotiContent, "type" | "metadata">): NoticeTarget {
  const meta = notice.metadata;
  switch (notice.type) {
    case NotificationDetailType.insurance:
      return meta && meta.orderCode !== ""
        ? { kind: "insurance", orderCode: meta.orderCode }
        : { kind: "none" };
    case NotificationDetailType.ewaContract:
      return meta?.contractId !== undefined
        ? { kind: "contract", contractId: meta.contractId }
        : { kind: "history" };
    default:
      return { kind: "none" };
  }
}
